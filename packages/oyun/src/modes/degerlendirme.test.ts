/*
 * Pins down how an answer becomes points: a given value is first judged against the stored answer
 * as a ratio of 0, 0.5 or 1, and that ratio then scales the level and speed points. The cases sit
 * on the edges of tolerances, list counts and clock times, where a changed comparison or rounding
 * would show first. The functions are pure, so the tests need no clock or room and can run in any
 * order.
 */
import { describe, expect, it } from 'vitest';
import { Soru, type SoruTuru } from '../bank/Soru.ts';
import type { JsonDeger } from '../protocol/json.ts';
import { Metin, MetinListesi } from '../protocol/Metin.ts';
import { _tam, cevapOrani, puanHesapla } from './degerlendirme.ts';

/**
 * Options are filled in for all question types, though the judge reads just the type and the
 * stored answer.
 */
const soru = (tur: SoruTuru, cevap: JsonDeger, secenek = 4): Soru =>
  new Soru({
    id: 'q', seviye: 1, tur, cevap, soru: Metin.of({ tr: 'Soru?' }),
    secenekler: MetinListesi.of({ tr: Array.from({ length: secenek }, (_, i) => `s${i}`) }),
  });

describe('_tam', () => {
  // JSON does not tell 3.0 from 3, so both read as 3, while a numeric string, a boolean or a
  // one-element list is not coerced.
  it.each([
    [3, 3], [3.0, 3], [3.5, undefined], ['3', undefined], [true, undefined], [null, undefined], [[3], undefined],
  ])('reads %j as %j', (v, beklenen) => {
    expect(_tam(v)).toBe(beklenen);
  });
});

describe('cevapOrani', () => {
  // A tolerance of 5 percent on 100 allows 5 plus a rounding term of 101e-9, so 95 and 105 pass
  // and 94.9 fails. At a target of 0 just the term 1e-9 is left. An ordering earns 0.5 when twice
  // the matches exceed the length: 3 of 4 gives 6 > 4, but 2 of 4 gives 4 > 4, which fails.
  const durumlar: [string, Soru, unknown, number][] = [
    ['multiple choice with the right index', soru('secmeli', 2), 2, 1],
    ['multiple choice with 2.0', soru('secmeli', 2), 2.0, 1],
    ['multiple choice with the text 2', soru('secmeli', 2), '2', 0],
    ['multiple choice with another index', soru('secmeli', 2), 1, 0],
    ['numeric at the lower tolerance edge', soru('sayisal', { deger: 100, tolerans_yuzde: 5 }), 95, 1],
    ['numeric at the upper tolerance edge', soru('sayisal', { deger: 100, tolerans_yuzde: 5 }), 105, 1],
    ['numeric just below the tolerance', soru('sayisal', { deger: 100, tolerans_yuzde: 5 }), 94.9, 0],
    ['numeric just above the tolerance', soru('sayisal', { deger: 100, tolerans_yuzde: 5 }), 105.1, 0],
    ['numeric with a negative tolerance', soru('sayisal', { deger: 100, tolerans_yuzde: -5 }), 105, 1],
    ['numeric zero within 1e-9', soru('sayisal', { deger: 0 }), 5e-10, 1],
    ['numeric zero off by 1e-8', soru('sayisal', { deger: 0 }), 1e-8, 0],
    ['numeric with a text answer', soru('sayisal', { deger: 100, tolerans_yuzde: 5 }), '100', 0],
    ['ordering all in place', soru('siralama', [2, 0, 3, 1]), [2, 0, 3, 1], 1],
    ['ordering three of four in place', soru('siralama', [0, 1, 2, 3]), [0, 1, 2, 2], 0.5],
    ['ordering two of four in place', soru('siralama', [0, 1, 2, 3]), [0, 1, 3, 2], 0],
    ['ordering of the wrong length', soru('siralama', [0, 1, 2, 3]), [0, 1, 2], 0],
    ['ordering with a fraction', soru('siralama', [0, 1, 2, 3]), [0, 1.5, 2, 3], 0.5],
    ['ordering that is no list', soru('siralama', [0, 1, 2, 3]), '0123', 0],
    ['object choice trimmed and lower-cased', soru('nesne_sec', 'Mars'), '  mars ', 1],
    ['object choice whose stored answer starts with a blank', soru('nesne_sec', ' mars'), 'mars', 0],
    ['object choice with a number', soru('nesne_sec', 'mars'), 4, 0],
    ['true or false right', soru('dogru_yanlis', true), true, 1],
    ['true or false with 1', soru('dogru_yanlis', true), 1, 0],
    ['true or false with the text true', soru('dogru_yanlis', true), 'true', 0],
    ['any type given nothing', soru('secmeli', 0), undefined, 0],
  ];
  it.each(durumlar)('judges %s', (_ad, s, deger, oran) => {
    expect(cevapOrani(s, deger)).toBe(oran);
  });

  it('scores an unknown type 0', () => {
    // The cast gets a type outside the union past the compiler, to reach the judge's default
    // branch.
    const s = new Soru({ id: 'x', seviye: 1, tur: 'baska' as SoruTuru, cevap: 1, soru: Metin.of({ tr: 'a' }) });
    expect(cevapOrani(s, 1)).toBe(0);
  });
});

describe('puanHesapla', () => {
  // Level 3 gives a base of 30. Half of 20 s left gives 10,000 * 5 / 20,000 = 2.5, cut to 2, hence
  // 32, and a ratio of 0.5 halves that to 16. The remaining time is clamped to the range from 0 to
  // the full time.
  it.each([
    ['half the time left, right', 10_000, 1, 32],
    ['half the time left, half right', 10_000, 0.5, 16],
    ['all the time left', 20_000, 1, 35],
    ['more than the time left', 25_000, 1, 35],
    ['nothing left', 0, 1, 30],
    ['less than nothing left', -100, 1, 30],
    ['a wrong answer', 10_000, 0, 0],
    ['a ratio that is no number', 10_000, Number.NaN, 0],
  ])('at level 3 over 20 s: %s', (_ad, kalan, oran, puan) => {
    expect(puanHesapla(kalan, 3, 20_000, oran)).toBe(puan);
  });

  // A full time of 0 skips the division, which leaves the 40 base points of level 4.
  it('gives 10 per level when the question has no time', () => {
    expect(puanHesapla(5000, 4, 0, 1)).toBe(40);
  });

  // 19,999 * 5 / 20,000 is 4.99975, which truncates to 4; rounding would give 15 in total.
  it('reaches the fifth speed point only with the whole time left', () => {
    expect(puanHesapla(19_999, 1, 20_000, 1)).toBe(14);
  });
});
