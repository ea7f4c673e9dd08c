/*
 * Looks text keys up by name, renders them with sample arguments and compares the results with
 * literal sentences. One table goes through the six languages with `renderAll`, a second takes a
 * counted text through the Arabic number forms beside English, and the last test pins two Turkish
 * cable sentences to the character. The tests share no state.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../index.ts';
import { renderAll, type PerLanguage } from '../../test/tables.ts';

describe('panel words', () => {
  // A row is the key, its argument list and the expected string per language; an empty list goes
  // with a text that takes no values. The counts 1 and 12 show English moving from "point" to
  // "points" while Turkish keeps "puan".
  it.each<[string, readonly unknown[], PerLanguage<string>]>([
    ['sinifPuan', [1], { en: '1 point', tr: '1 puan', de: '1 Punkt', es: '1 punto', fr: '1 point', ar: 'نقطة واحدة' }],
    ['sinifPuan', [12], { en: '12 points', tr: '12 puan', de: '12 Punkte', es: '12 puntos', fr: '12 points', ar: '12 نقطة' }],
    ['sinifSoruSayisi', [7], { en: '7 questions', tr: '7 soru', de: '7 Fragen', es: '7 preguntas', fr: '7 questions', ar: '7 أسئلة' }],
    ['sureSn', [30], { en: '30 s', tr: '30 sn', de: '30 s', es: '30 s', fr: '30 s', ar: '30 ث' }],
    ['sureDk', [5], { en: '5 min', tr: '5 dk', de: '5 Min.', es: '5 min', fr: '5 min', ar: '5 د' }],
    ['gpUyumaz', [], { en: 'stays awake', tr: 'uyumaz', de: 'bleibt wach', es: 'no se suspende', fr: 'reste éveillé', ar: 'لا تنام' }],
    ['anketBaslik', ['Q'], { en: 'Poll: Q', tr: 'Anket: Q', de: 'Umfrage: Q', es: 'Encuesta: Q', fr: 'Sondage : Q', ar: 'استطلاع: Q' }],
    ['kabloGozlukTaninmadi', ['recovery'], { en: 'Headset not recognised (recovery)', tr: 'Gözlük tanınmadı (recovery)', de: 'Brille nicht erkannt (recovery)', es: 'Visor no reconocido (recovery)', fr: 'Casque non reconnu (recovery)', ar: 'لم يُتعرَّف على النظارة (recovery)' }],
  ])('%s with %j reads in every language as given', (key, args, expected) => {
    expect(renderAll(key, args)).toEqual(expected);
  });

  // Arabic counts take six forms: zero, one, two, few (3–10), many (11–99) and other, on the last two digits above 100.
  it.each<[number, string, string]>([
    [0, '0 نقطة', '0 points'],
    [1, 'نقطة واحدة', '1 point'],
    [2, 'نقطتان', '2 points'],
    [3, '3 نقاط', '3 points'],
    [10, '10 نقاط', '10 points'],
    [11, '11 نقطة', '11 points'],
    [99, '99 نقطة', '99 points'],
    [100, '100 نقطة', '100 points'],
    [101, '101 نقطة', '101 points'],
    [102, '102 نقطة', '102 points'],
    [103, '103 نقاط', '103 points'],
    [312, '312 نقطة', '312 points'],
  ])('sinifPuan of %i reads "%s" in Arabic and stays "%s" in English', (count, ar, en) => {
    // 312 ends in 12 and takes the many form, 103 ends in 03 and takes the few form, but 102 does
    // not get the dual word that 2 alone gets.
    expect(lookupAppLocalizations('ar').sinifPuan(count)).toBe(ar);
    // English judges the whole number, so 101 stays plural although it ends in 1.
    expect(lookupAppLocalizations('en').sinifPuan(count)).toBe(en);
  });

  it('the Turkish cable hints read as the cable engine writes them, so the engine and the panel agree', () => {
    const tr = lookupAppLocalizations('tr');
    expect(tr.kabloUsbHataAyiklamaIzni).toBe('Gözlüğü takıp "USB hata ayıklamaya izin ver" sorusunu onaylayın');
    expect(tr.kabloAgaBaglanamadi('Okul')).toBe('"Okul" ağına bağlanamadı: şifreyi ve ağın yakında olduğunu kontrol edin');
  });
});
