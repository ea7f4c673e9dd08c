/*
 * Fixes how multilingual texts and option lists are read from loose JSON, and which language a
 * reader gets when the wanted one is missing. Malformed input must give an empty value instead of
 * an error.
 */
import { describe, expect, it } from 'vitest';
import { Metin, MetinListesi } from './Metin.ts';

describe('Metin', () => {
  // Columns are the case name, the JSON value, the language asked for and the text expected.
  const al: [string, unknown, string, string][] = [
    ['falls back past a missing and a blank language to Turkish', { tr: 'Güneş', en: '  ' }, 'de', 'Güneş'],
    ['takes the first non-blank entry when none of the three has one', { fr: 'Soleil' }, 'tr', 'Soleil'],
    ['returns the text untrimmed', { en: ' Sun ' }, 'en', ' Sun '],
    ['prefers English over Turkish', { tr: 'Ay', en: 'Moon' }, 'es', 'Moon'],
    ['gives the empty string when every text is blank', { tr: ' ', en: '' }, 'tr', ''],
    ['reads a plain string as Turkish', 'Mars', 'ar', 'Mars'],
    ['skips entries that are not strings', { tr: 'A', en: 3 }, 'en', 'A'],
  ];
  it.each(al)('%s', (_ad, json, dil, beklenen) => {
    expect(Metin.jsondan(json).al(dil)).toBe(beklenen);
  });

  it('is empty for anything but a string or an object, and keeps entry order', () => {
    // toBe compares identity: unusable input gives the shared empty instance, not a new one.
    expect(Metin.jsondan(5)).toBe(Metin.BOS);
    expect(Metin.jsondan(['a'])).toBe(Metin.BOS);
    expect(Metin.BOS.al('tr')).toBe('');
    expect(Metin.jsondan({ tr: 'A', en: 3 }).toJson()).toEqual({ tr: 'A' });
    // Key order is compared as a list because toEqual would accept any order.
    expect(Object.keys(Metin.jsondan({ es: 'x', ar: 'y', tr: 'z' }).toJson())).toEqual(['es', 'ar', 'tr']);
    expect(String(Metin.of({ en: 'Blue', tr: 'Mavi' }))).toBe('Mavi');
  });

  // JSON.parse makes "__proto__" an ordinary own key, but a plain assignment while writing would
  // hit the prototype setter and lose the entry.
  it('writes back every entry it read, a "__proto__" key included', () => {
    const metin = '{"__proto__":"x","tr":"Mavi"}';
    expect(JSON.stringify(Metin.jsondan(JSON.parse(metin)).toJson())).toBe(metin);
  });
});

describe('MetinListesi', () => {
  it('reads a plain array as Turkish, turning scalars into text', () => {
    expect(MetinListesi.jsondan(['A', 2, true, null]).al('tr')).toEqual(['A', '2', 'true', 'null']);
  });

  it('keeps only array entries of an object', () => {
    const l = MetinListesi.jsondan({ tr: ['A'], en: 'B' });
    expect([...l.girdiler.keys()]).toEqual(['tr']);
  });

  it('falls back past an empty list', () => {
    expect(MetinListesi.jsondan({ en: [], tr: ['Kırmızı', 'Mavi'] }).al('en')).toEqual(['Kırmızı', 'Mavi']);
    // A list counts as filled by its length alone, so one blank option is returned, where Metin
    // would skip a blank text.
    expect(MetinListesi.jsondan({ fr: ['  '] }).al('de')).toEqual(['  ']);
    expect(MetinListesi.jsondan(7).al('tr')).toEqual([]);
  });
});
