/*
 * Pins the exact wording of home screen and core texts. Table rows go through renderAll, which
 * gives one result per language to compare with the expected set, while the other cases look up
 * single languages to check number writing and wording that differs between keys.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../index.ts';
import { renderAll, type PerLanguage } from '../../test/tables.ts';

describe('home and core texts', () => {
  // Each row holds a text key, the arguments for it and the expected result per language. The
  // seconds of sureDkSn come in as the string '05', so the zero in "1 min 05 s" is the caller's
  // padding and not added by the text.
  it.each<[string, readonly unknown[], PerLanguage<string>]>([
    ['kurulumGerekli', ['No env.json'], { en: 'Setup required:\nNo env.json', tr: 'Kurulum gerekli:\nNo env.json', de: 'Einrichtung erforderlich:\nNo env.json', es: 'Configuración necesaria:\nNo env.json', fr: 'Configuration requise :\nNo env.json', ar: 'يلزم الإعداد:\nNo env.json' }],
    ['mDkOnce', [5], { en: '5 min ago', tr: '5 dk önce', de: 'vor 5 Min.', es: 'hace 5 min', fr: 'il y a 5 min', ar: 'قبل 5 د' }],
    ['sureDkSn', [1, '05'], { en: '1 min 05 s', tr: '1 dk 05 sn', de: '1 Min. 05 s', es: '1 min 05 s', fr: '1 min 05 s', ar: '1 د 05 ث' }],
    ['sonHata', [3, 'timeout'], { en: 'Last error (3): timeout', tr: 'Son hata (3): timeout', de: 'Letzter Fehler (3): timeout', es: 'Último error (3): timeout', fr: 'Dernière erreur (3) : timeout', ar: 'آخر خطأ (3): timeout' }],
    ['pilKritik', [], { en: 'Critical (<15%)', tr: 'Kritik (<15%)', de: 'Kritisch (<15%)', es: 'Crítica (<15%)', fr: 'Critique (<15%)', ar: 'حرجة (<15%)' }],
    ['pilDusuk', [], { en: 'Low (15–30%)', tr: 'Düşük (15–30%)', de: 'Niedrig (15–30%)', es: 'Baja (15–30%)', fr: 'Faible (15–30%)', ar: 'منخفضة (15–30%)' }],
  ])('%s with %j reads in every language as given', (key, args, expected) => {
    expect(renderAll(key, args)).toEqual(expected);
  });

  it('writes whole numbers of durations without grouping', () => {
    const en = lookupAppLocalizations('en');
    // A grouped number would read "3,600 s" here. In the next check the minutes stay "5", without
    // a leading zero.
    expect(en.sureSn(3600)).toBe('3600 s');
    expect(en.sureSaDk(12, 5)).toBe('12 h 5 min');
    // Zero minutes are still written, and 1000 hours get no Turkish grouping dot.
    expect(lookupAppLocalizations('tr').sureSaDk(1000, 0)).toBe('1000 sa 0 dk');
  });

  it('keeps texts that read alike in one language apart in another', () => {
    const en = lookupAppLocalizations('en');
    const es = lookupAppLocalizations('es');
    expect([en.anaSimdiCanli, en.anketYayinda]).toEqual(['Live now', 'Live']);
    // Spanish uses one wording for both keys, where English has "Live now" and "Live". Merging the
    // keys because they match in one language would lose that difference in another.
    expect(es.anaSimdiCanli).toBe(es.anketYayinda);
    expect(lookupAppLocalizations('de').anketYayinda).toBe('Live');
  });

  it('names the moon and solar-system scenes as the space scene titles', () => {
    expect(renderAll('uzayAy', [])).toEqual({ en: 'Moon', tr: 'Ay', de: 'Mond', es: 'Luna', fr: 'Lune', ar: 'القمر' });
    expect(lookupAppLocalizations('en').uzayGunesSistemi).toBe('Solar System');
  });
});
