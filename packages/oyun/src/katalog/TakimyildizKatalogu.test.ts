/*
 * Checks how catalogue text becomes constellations: the target order drawn from the figure's
 * lines, the filtering of stars, and the warnings left by bad records. Small helpers turn plain
 * objects into JSON, so those cases pass through the same reader as a real file. Raw text is used
 * where the spelling of a number or broken syntax is the point.
 */
import { describe, expect, it } from 'vitest';
import { TakimyildizKatalogu } from './TakimyildizKatalogu.ts';

const yildizlar = [{ hip: 10, ad: 'On', ra: 1.5, dec: -2, kadir: 0.5 }, { hip: 20 }, { hip: 30 }];
const katalog = (takimyildizlar: unknown[]): TakimyildizKatalogu =>
  TakimyildizKatalogu.jsondan(JSON.stringify({ takimyildizlar }));
/**
 * With `cizgiler` undefined, JSON.stringify leaves the key out, so that case reads a record
 * without lines.
 */
const sira = (cizgiler?: unknown): readonly number[] | undefined =>
  katalog([{ id: 'x', yildizlar, cizgiler }]).bul('x')?.hedefSirasi;

describe('Takimyildiz.hedefSirasi', () => {
  it.each([
    ['two lines in a row', [[0, 1], [1, 2]], [10, 20, 30]],
    ['a single reversed line', [[2, 1]], [30, 20]],
    ['no lines', undefined, [10, 20, 30]],
    ['a line and its reverse', [[0, 1], [1, 0]], [10, 20]],
    ['only broken lines', [[0, 5], [0, 1, 2], [0, -1], [0, 1.5]], [10, 20, 30]],
    ['a line onto itself', [[1, 1]], [20]],
  ])('follows the figure: %s', (_ad, cizgiler, beklenen) => {
    expect(sira(cizgiler)).toEqual(beklenen);
  });
});

describe('TakimyildizKatalogu.jsondan', () => {
  it('reads stars with names and positions and skips stars without an integer hip', () => {
    // Written as text because JSON.stringify would turn 12.0 into 12. The reader refuses 12.0 and
    // "5", so `a` keeps star 7 alone and `b`, left without stars, is dropped without a warning.
    const k = TakimyildizKatalogu.jsondan(`{"takimyildizlar": [
      {"id": "a", "ad": {"tr": "A", "en": "Ay"}, "yildizlar": [{"hip": 12.0}, {"hip": "5"}, {"hip": 7, "ra": 3, "kadir": "x"}]},
      {"id": "b", "yildizlar": [{"hip": 1.0}]}]}`);
    expect(k.uyarilar).toEqual([]);
    expect(k.hepsi.map((t) => t.id)).toEqual(['a']);
    const [y] = k.bul('a')!.yildizlar;
    expect([y?.hip, y?.ra, y?.dec, y?.kadir]).toEqual([7, 3, undefined, undefined]);
    expect(k.bul('a')!.ad.al('en')).toBe('Ay');
    expect(katalog([{ id: 'x', yildizlar }]).bul('x')!.yildizlar[0]).toMatchObject({ hip: 10, ra: 1.5, dec: -2, kadir: 0.5 });
  });

  it('warns about broken constellations and goes on', () => {
    // The three broken records lack a star list, have a numeric id, and are not an object.
    const k = katalog([{ id: 'a' }, { id: 3, yildizlar }, 'x', { id: 'b', yildizlar }]);
    expect(k.uyarilar).toEqual(Array(3).fill('bozuk takımyıldız kaydı atlandı'));
    expect(k.hepsi.map((t) => t.id)).toEqual(['b']);
  });

  it('lets a repeated id replace the content at the first place', () => {
    const k = katalog([{ id: 'a', yildizlar }, { id: 'b', yildizlar }, { id: 'a', yildizlar: [{ hip: 99 }] }]);
    expect(k.hepsi.map((t) => t.id)).toEqual(['a', 'b']);
    expect(k.bul('a')!.hedefSirasi).toEqual([99]);
  });

  it('gives one warning and an empty catalogue for bad text or a missing list', () => {
    const bozuk = TakimyildizKatalogu.jsondan('{');
    expect(bozuk.uyarilar).toHaveLength(1);
    // The text in brackets comes from the parser, so only its surroundings are fixed here.
    expect(bozuk.uyarilar[0]).toMatch(/^geçersiz JSON \(.+\)$/);
    expect(TakimyildizKatalogu.jsondan('[]').uyarilar).toEqual(['"takimyildizlar" listesi yok']);
    const bos = katalog([]);
    expect([bos.hepsi, bos.uyarilar]).toEqual([[], []]);
  });
});
