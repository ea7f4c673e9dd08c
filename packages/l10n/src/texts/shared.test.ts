/*
 * Checks the labels shared between screens: a table of exact renderings in the six languages, then
 * two rules the table does not spell out. One is that German may equal English for three labels
 * where the other languages must differ, the other is the stored character order of Arabic.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../index.ts';
import { renderAll, type PerLanguage } from '../../test/tables.ts';

describe('shared texts', () => {
  // The sign of `epFarkMs` is the caller's task: 12 comes with "+", while -7 comes with an empty
  // string because the number brings its own minus. 1500 is expected without a thousands
  // separator.
  it.each<[string, readonly unknown[], PerLanguage<string>]>([
    ['epFarkMs', ['+', 12], { en: 'gap +12 ms', tr: 'fark +12ms', de: 'Abweichung +12 ms', es: 'desfase +12 ms', fr: 'écart +12 ms', ar: 'الفرق +12 مللي ث' }],
    ['epFarkMs', ['', -7], { en: 'gap -7 ms', tr: 'fark -7ms', de: 'Abweichung -7 ms', es: 'desfase -7 ms', fr: 'écart -7 ms', ar: 'الفرق -7 مللي ث' }],
    ['epFarkMs', ['', 0], { en: 'gap 0 ms', tr: 'fark 0ms', de: 'Abweichung 0 ms', es: 'desfase 0 ms', fr: 'écart 0 ms', ar: 'الفرق 0 مللي ث' }],
    ['filoCevrimdisi2', [1500], { en: '1500 offline', tr: '1500 çevrimdışı', de: '1500 offline', es: '1500 desconectados', fr: '1500 hors ligne', ar: '1500 غير متصلة' }],
    ['filoCevrimdisi2', [0], { en: '0 offline', tr: '0 çevrimdışı', de: '0 offline', es: '0 desconectados', fr: '0 hors ligne', ar: '0 غير متصلة' }],
    ['kapat', [], { en: 'Close', tr: 'Kapat', de: 'Schließen', es: 'Cerrar', fr: 'Fermer', ar: 'إغلاق' }],
    ['tekrarDene', [], { en: 'Try again', tr: 'Tekrar dene', de: 'Erneut versuchen', es: 'Reintentar', fr: 'Réessayer', ar: 'إعادة المحاولة' }],
    ['dediRizuzo', [], { en: 'Dadoz Evudo', tr: 'Roza Dedudi', de: 'Redudevavevezo', es: 'Zezed oda zerurod', fr: "Zarevo vu v'avizaz", ar: 'rud idedaz' }],
  ])('%s with %j reads in every language as given', (key, args, expected) => {
    expect(renderAll(key, args)).toEqual(expected);
  });

  it('German shares three English words while every other language has its own', () => {
    const en = lookupAppLocalizations('en');
    const de = lookupAppLocalizations('de');
    expect([de.gpCevrimdisi2, de.yayinCanli, de.filoCevrimdisi2(3)]).toEqual([en.gpCevrimdisi2, en.yayinCanli, en.filoCevrimdisi2(3)]);
    // This list is written out by hand, so a new language has to be added here to be compared.
    for (const code of ['tr', 'es', 'fr', 'ar'] as const) {
      const t = lookupAppLocalizations(code);
      expect(t.gpCevrimdisi2).not.toBe(en.gpCevrimdisi2);
      expect(t.yayinCanli).not.toBe(en.yayinCanli);
      expect(t.filoCevrimdisi2(3)).not.toBe(en.filoCevrimdisi2(3));
    }
  });

  it('keeps the Arabic texts in logical order: the first letter typed comes first', () => {
    const ar = lookupAppLocalizations('ar');
    // 0x0625 is the single code point of the first letter of the Arabic "Close". Text stored in
    // display order, or with that letter split into base and mark, would fail.
    expect(ar.kapat.codePointAt(0)).toBe(0x0625);
    expect(ar.filoCevrimdisi2(5).startsWith('5 ')).toBe(true);
  });
});
