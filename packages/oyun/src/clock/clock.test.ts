/*
 * Checks the clock and the random sources with scripted inputs where an exact result matters, and
 * with seeded or platform generators where only range, spread or repeatability does. The scripted
 * source hands out prepared draws and records the bounds asked for, so a shuffle can be checked
 * both by its result and by how it drew. Each case builds its own sources, so no state passes
 * between them.
 */
import { describe, expect, it } from 'vitest';
import { SistemSaati } from './SistemSaati.ts';
import { TohumluRastgele, karistir } from './TohumluRastgele.ts';
import { kodRastgelesi } from './platformRastgele.ts';

/**
 * Answers draws from `cevaplar` in order, then 0 once they run out. `sinirlar` stays the same
 * array, so a test reads it after the shuffle has filled it.
 */
function kaydeden(cevaplar: number[]): { r: TohumluRastgele; sinirlar: number[] } {
  const sinirlar: number[] = [];
  const r = new TohumluRastgele((ust) => {
    sinirlar.push(ust);
    return cevaplar.shift() ?? 0;
  });
  return { r, sinirlar };
}

describe('SistemSaati', () => {
  it('floors microseconds to milliseconds, downwards before the epoch', () => {
    // -1500 / 1000 is -1.5, which floors to -2; cutting off the fraction would give -1.
    expect(new SistemSaati(() => -1500).simdiMs()).toBe(-2);
    expect(new SistemSaati(() => 1999).simdiMs()).toBe(1);
    // By default the wall clock: between two readings of it, however long the call took.
    const once = Date.now();
    const simdi = new SistemSaati().simdiMs();
    const sonra = Date.now();
    expect(simdi).toBeGreaterThanOrEqual(once);
    expect(simdi).toBeLessThanOrEqual(sonra);
  });
});

describe('karistir', () => {
  it('draws nothing for zero or one element', () => {
    for (const liste of [[], ['a']]) {
      const { r, sinirlar } = kaydeden([]);
      const kopya = [...liste];
      karistir(kopya, r);
      expect(kopya).toEqual(liste);
      expect(sinirlar).toEqual([]);
    }
  });

  it('swaps two elements exactly when the one draw is 0', () => {
    for (const [cekilen, beklenen] of [[0, ['b', 'a']], [1, ['a', 'b']]] as const) {
      const { r, sinirlar } = kaydeden([cekilen]);
      const l = ['a', 'b'];
      karistir(l, r);
      expect(l).toEqual(beklenen);
      expect(sinirlar).toEqual([2]);
    }
  });

  it('draws n-1 numbers with bounds n down to 2', () => {
    const { r, sinirlar } = kaydeden([0, 0, 0, 0]);
    const l = [1, 2, 3, 4, 5];
    karistir(l, r);
    expect(sinirlar).toEqual([5, 4, 3, 2]);
    // With every draw 0, each step swaps the last open place with the first: 52341, 42351, 32451,
    // 23451.
    expect(l).toEqual([2, 3, 4, 5, 1]);
  });

  it('is reproducible from a seed and keeps every element', () => {
    const a = Array.from({ length: 30 }, (_, i) => i);
    const b = [...a];
    karistir(a, TohumluRastgele.tohumdan(42));
    karistir(b, TohumluRastgele.tohumdan(42));
    expect(a).toEqual(b);
    expect([...a].sort((x, y) => x - y)).toEqual(Array.from({ length: 30 }, (_, i) => i));
    expect(a).not.toEqual(Array.from({ length: 30 }, (_, i) => i));
  });
});

describe('TohumluRastgele', () => {
  it('stays in range and spreads over every value', () => {
    for (const r of [TohumluRastgele.tohumdan(7), kodRastgelesi()]) {
      const gorulen = new Set<number>();
      // With 2000 draws over six values, missing one is practically impossible, which matters
      // because the platform source has no fixed seed.
      for (let i = 0; i < 2000; i++) {
        const x = r.sayi(6);
        expect(x).toBeGreaterThanOrEqual(0);
        expect(x).toBeLessThan(6);
        gorulen.add(x);
      }
      expect(gorulen.size).toBe(6);
    }
  });

  it('refuses bounds below 1 or not integral', () => {
    const r = TohumluRastgele.tohumdan(1);
    expect(() => r.sayi(0)).toThrow(RangeError);
    expect(() => r.sayi(2.5)).toThrow(RangeError);
    // Bound 1 leaves a single possible value, so `sayi` returns it without drawing.
    expect(r.sayi(1)).toBe(0);
  });
});
