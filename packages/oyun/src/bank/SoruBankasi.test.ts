/*
 * Exercises the path from raw file text to drawn questions: parsing that remembers how numbers
 * were written, validation with its warnings, and seeded selection from a filled bank. Small
 * builders make a valid question and wrap it in a file, so a case states just what differs from
 * the valid form. Where the spelling of a number matters, the cases write JSON by hand, because
 * serialising 3.0 would yield 3. Each case fills its own bank, so warnings and ids do not carry
 * over between cases.
 */
import { describe, expect, it } from 'vitest';
import { TohumluRastgele } from '../clock/TohumluRastgele.ts';
import { jsonCoz, jsonTamsayiMi } from './jsonCoz.ts';
import { SoruBankasi } from './SoruBankasi.ts';

type Nesne = Record<string, unknown>;
/**
 * Valid as it stands: index 1 lies within two options. `over` is spread last so that it can
 * replace any field.
 */
const secmeli = (over: Nesne = {}): Nesne => ({
  id: 'q1', seviye: 2, tur: 'secmeli', soru: 'Hangisi?', secenekler: ['A', 'B'], cevap: 1, ...over,
});
/**
 * `JSON.stringify` leaves out keys whose value is undefined, which is how a case removes a field.
 * `ek` adds root entries such as the file's category.
 */
const dosya = (sorular: unknown[], ek: Nesne = {}): string => JSON.stringify({ ...ek, sorular });

function yukle(metin: string): SoruBankasi {
  const b = new SoruBankasi();
  b.jsonEkle(metin, 'f.json');
  return b;
}

describe('jsonCoz', () => {
  it('tells integers from integral reals and keeps every value', () => {
    // The fractions make `jsonCoz` use its own walker instead of returning the `JSON.parse` result
    // directly. A plain assignment of 2.5 to "__proto__" would be ignored and lose the entry.
    const v = jsonCoz('{"a": 3, "b": 3.0, "c": [1, 1e0, "x.y"], "__proto__": 2.5}') as Nesne;
    expect(v).toEqual(JSON.parse('{"a": 3, "b": 3, "c": [1, 1, "x.y"], "__proto__": 2.5}'));
    expect(Object.getPrototypeOf(v)).toBe(Object.prototype);
    expect([jsonTamsayiMi(v, 'a'), jsonTamsayiMi(v, 'b')]).toEqual([true, false]);
    // The nested array is a container of its own, so its marks are looked up on `c` and not on
    // `v`.
    const c = v['c'] as unknown[];
    expect([jsonTamsayiMi(c, 0), jsonTamsayiMi(c, 1)]).toEqual([true, false]);
  });

  it('lets the last of repeated keys decide', () => {
    // The first value marks the key as a real; the second must clear that mark.
    const v = jsonCoz('{"a": 1.0, "a": 1}') as Nesne;
    expect(jsonTamsayiMi(v, 'a')).toBe(true);
  });

  it('throws the parser error for bad text', () => {
    expect(() => jsonCoz('{')).toThrow(SyntaxError);
  });
});

describe('SoruBankasi.jsonEkle validation', () => {
  // Each row breaks one rule and is otherwise good enough to get past the checks before it,
  // because `dogrula` stops at the first problem. The expected text starts with the file label
  // that `jsonEkle` adds.
  const uyarilar: [string, unknown, string][] = [
    ['a missing id', secmeli({ id: '' }), 'f.json: id yok'],
    ['a level 6', secmeli({ seviye: 6 }), 'f.json: q1: seviye 1..5 olmalı'],
    ['an unknown type', secmeli({ tur: 'test' }), 'f.json: q1: bilinmeyen tür test'],
    ['no type', secmeli({ tur: undefined }), 'f.json: q1: bilinmeyen tür null'],
    ['a blank question text', secmeli({ soru: '   ' }), 'f.json: q1: soru metni yok'],
    ['an answer index past the options', secmeli({ cevap: 2 }), 'f.json: q1: cevap indeksi seçenek dışında'],
    ['a text answer index', secmeli({ cevap: '1' }), 'f.json: q1: secmeli cevap int olmalı'],
    ['a number for true or false', { ...secmeli(), tur: 'dogru_yanlis', cevap: 1 }, 'f.json: q1: dogru_yanlis cevap bool olmalı'],
    ['a numeric answer without deger', { ...secmeli(), tur: 'sayisal', cevap: { birim: 'km' } }, 'f.json: q1: sayisal cevap {deger} olmalı'],
    ['an empty ordering', { ...secmeli(), tur: 'siralama', cevap: [] }, 'f.json: q1: siralama cevap [int] olmalı'],
    ['an ordering of texts', { ...secmeli(), tur: 'siralama', cevap: ['0', '1'] }, 'f.json: q1: siralama cevap [int] olmalı'],
    ['an empty object answer', { ...secmeli(), tur: 'nesne_sec', cevap: '' }, 'f.json: q1: nesne_sec cevap cisim id olmalı'],
  ];
  // The first column serves only the test title.
  it.each(uyarilar)('refuses %s with its warning', (_ad, soru, uyari) => {
    const b = yukle(dosya([soru]));
    expect(b.sorular).toHaveLength(0);
    expect(b.uyarilar).toEqual([uyari]);
  });

  // One ordering for each way to fail: a duplicate, a missing index, and an index past the last
  // option.
  it.each(['[0, 2, 2]', '[0, 1]', '[0, 1, 3]'])('refuses the ordering %s of three options as no permutation', (c) => {
    const b = yukle(`{"sorular": [{"id": "s", "seviye": 1, "tur": "siralama", "soru": "x", "secenekler": ["a","b","c"], "cevap": ${c}}]}`);
    expect(b.uyarilar).toEqual(['f.json: s: siralama cevabı seçeneklerin permütasyonu olmalı']);
  });

  it('refuses a level written 3.0 and an answer index written 1.0', () => {
    // Written as raw text to keep 3.0 and 1.0 as literals. Question c is valid and must still load
    // after two refusals.
    const b = yukle(`{"sorular": [
      {"id": "a", "seviye": 3.0, "tur": "secmeli", "soru": "x", "secenekler": ["a","b"], "cevap": 1},
      {"id": "b", "seviye": 3, "tur": "secmeli", "soru": "x", "secenekler": ["a","b"], "cevap": 1.0},
      {"id": "c", "seviye": 1, "tur": "siralama", "soru": "x", "secenekler": ["a","b","c"], "cevap": [2, 0, 1]}]}`);
    expect(b.uyarilar).toEqual(['f.json: a: seviye 1..5 olmalı', 'f.json: b: secmeli cevap int olmalı']);
    expect(b.sorular.map((s) => s.id)).toEqual(['c']);
  });

  it('accepts a question text given only in English', () => {
    const b = yukle(dosya([secmeli({ soru: { en: 'Which?' } })]));
    expect(b.uyarilar).toEqual([]);
    // Asking for the Turkish text gives the English one when no Turkish is present, so validation
    // does not see an empty text.
    expect(b.bul('q1')?.soru.al('tr')).toBe('Which?');
  });

  it('skips a repeated id across files and keeps the first', () => {
    const b = new SoruBankasi();
    expect(b.jsonEkle(dosya([secmeli({ cevap: 0 })]), 'a.json')).toBe(1);
    // Only q2 counts as added. The warning carries no file name because `ekle`, which raises it,
    // receives just the question.
    expect(b.jsonEkle(dosya([secmeli({ cevap: 1 }), secmeli({ id: 'q2' })]), 'b.json')).toBe(1);
    expect(b.uyarilar).toEqual(['q1: tekrarlanan id atlandı']);
    expect(b.bul('q1')?.cevap).toBe(0);
  });

  it('warns about bad JSON and about a root without a question list', () => {
    const b = new SoruBankasi();
    expect(b.jsonEkle('{', 'x.json')).toBe(0);
    expect(b.jsonEkle('[]', 'y.json')).toBe(0);
    // An empty list is a valid file: it adds nothing and warns about nothing, so the slice below
    // holds a single entry.
    expect(b.jsonEkle('{"sorular": []}', 'z.json')).toBe(0);
    // The reason in brackets comes from the JavaScript engine, so only its presence is checked.
    expect(b.uyarilar[0]).toMatch(/^x\.json: geçersiz JSON \(.+\)$/);
    expect(b.uyarilar.slice(1)).toEqual(['y.json: "sorular" listesi yok']);
  });

  it('reads the defaults: file category, own time, tags and body', () => {
    // Wrong types in optional fields fall back silently: tag 3 is dropped, body 7 becomes
    // undefined and category 4 yields to the file's. The last list entry is no object and is
    // skipped without a warning.
    const b = yukle(dosya([
      secmeli({ id: 'a', sure_sn: 12.7, etiketler: ['x', 3], cisim: 7, kaynak: 'not' }),
      secmeli({ id: 'b', sure_sn: -5, kategori: 'yildizlar' }),
      secmeli({ id: 'c', sure_sn: 0.5, kategori: 4 }),
      'not an object',
    ], { kategori: 'gunes_sistemi' }));
    expect(b.uyarilar).toEqual([]);
    const [a, bb, c] = b.sorular;
    expect([a?.kategori, a?.sureSn, a?.etiketler, a?.cisim]).toEqual(['gunes_sistemi', 12, ['x'], undefined]);
    expect([bb?.kategori, bb?.sureSn]).toEqual(['yildizlar', 30]);
    // 0.5 passes the test for being above 0 and is then truncated to 0, so the default of 30 does
    // not apply.
    expect([c?.kategori, c?.sureSn]).toEqual(['gunes_sistemi', 0]);
    expect(yukle(dosya([secmeli()])).bul('q1')?.kategori).toBe('');
  });

  it('gives a numeric question its unit', () => {
    const b = yukle(dosya([{ ...secmeli(), tur: 'sayisal', cevap: { deger: 8, birim: 'gezegen' } }]));
    expect(b.bul('q1')?.birim).toBe('gezegen');
  });
});

describe('SoruBankasi.sec', () => {
  // Thirteen questions, q0 to q12, with levels cycling 1, 2, 3. Odd numbers are 'tek' and even
  // ones 'cift'; q12 alone is true or false.
  function banka(): SoruBankasi {
    const sorular = Array.from({ length: 13 }, (_, i) =>
      secmeli({ id: `q${i}`, seviye: (i % 3) + 1, kategori: i % 2 ? 'tek' : 'cift', tur: i === 12 ? 'dogru_yanlis' : 'secmeli', cevap: i === 12 ? true : 0 }));
    return yukle(dosya(sorular));
  }

  it('gives the unasked questions first, then asked ones', () => {
    const b = banka();
    const sorulanlar = new Set(Array.from({ length: 10 }, (_, i) => `q${i}`));
    const secilen = b.sec(sorulanlar, TohumluRastgele.tohumdan(7), 5, []);
    expect(secilen).toHaveLength(5);
    // q0 to q9 count as asked, which leaves three new questions for the first three places. Sets
    // are compared because the order within each part is shuffled.
    expect(new Set(secilen.slice(0, 3).map((s) => s.id))).toEqual(new Set(['q10', 'q11', 'q12']));
    expect(secilen.slice(3).every((s) => sorulanlar.has(s.id))).toBe(true);
    expect(new Set(secilen.map((s) => s.id)).size).toBe(5);
  });

  it('filters by level, category and type, and returns all when fewer match', () => {
    const b = banka();
    const r = TohumluRastgele.tohumdan(1);
    expect(b.sec(new Set(), r, 50, [2]).every((s) => s.seviye === 2)).toBe(true);
    // `every` also holds for an empty result, so the count matters: level 2 is q1, q4, q7 and q10.
    expect(b.sec(new Set(), r, 50, [2])).toHaveLength(4);
    // Sorting as text puts q11 before q3.
    expect(b.sec(new Set(), r, 50, [], { kategoriler: ['tek'], turler: ['secmeli'] }).map((s) => s.id).sort())
      .toEqual(['q1', 'q11', 'q3', 'q5', 'q7', 'q9']);
    expect(b.sec(new Set(), r, 50, [], { ek: (s) => s.id === 'q4' }).map((s) => s.id)).toEqual(['q4']);
    expect(b.sec(new Set(), r, 0, [])).toEqual([]);
  });

  it('is reproducible for one seed and leaves the asked set alone', () => {
    const b = banka();
    const sorulanlar = new Set(['q1']);
    // Each call gets a fresh generator from the same seed; sharing one would let the first call
    // affect the second.
    const a = b.sec(sorulanlar, TohumluRastgele.tohumdan(42), 13, []).map((s) => s.id);
    const c = b.sec(sorulanlar, TohumluRastgele.tohumdan(42), 13, []).map((s) => s.id);
    expect(a).toEqual(c);
    // All 13 are drawn, so the single asked question must come last.
    expect(a.at(-1)).toBe('q1');
    expect(sorulanlar).toEqual(new Set(['q1']));
  });
});
