/*
 * Drives the pure scheduling function with made-up arrival times, so no real clock or timer takes
 * part. A small relay loop feeds each returned slot into the next call, as a caller must, and the
 * cases check which arrivals get through.
 */
import { describe, expect, it } from 'vitest';
import { TohumluRastgele } from '../clock/TohumluRastgele.ts';
import { konumSirasi } from './konumAraligi.ts';

/** Relays `varislar` (arrival times in order) and returns the times that were relayed. */
function aktar(varislar: number[], aralik = 80): number[] {
  let sonraki = 0;
  const gecen: number[] = [];
  for (const t of varislar) {
    const s = konumSirasi(t, sonraki, aralik);
    sonraki = s.sonraki;
    if (s.gecer) gecen.push(t);
  }
  return gecen;
}

describe('konumSirasi', () => {
  it('relays every position of a 12.5 Hz sender with ±15 ms jitter', () => {
    const r = TohumluRastgele.tohumdan(7);
    const varislar = Array.from({ length: 1250 }, (_, i) => 1_000_000 + i * 80 + r.sayi(31) - 15);
    expect(aktar(varislar)).toHaveLength(1250);
  });

  // The arrival at 1210 is 50 ms behind slot 1160, yet the next slot becomes 1240, not 1290.
  // Counted from the arrival, 1240 would come 50 ms early, past the 40 ms tolerance, and be
  // dropped.
  it('does not let one late position cost the next one sent on time', () => {
    const varislar = [1000, 1080, 1210, 1240, 1320, 1400];
    expect(aktar(varislar)).toEqual(varislar);
  });

  // The extra one comes from the tolerance: 5000 passes, 5040 passes 40 ms before slot 5080, then
  // one every 80 ms up to 14960, 126 in all.
  it('holds a flooding sender to one position per interval, with one extra at most', () => {
    const varislar = Array.from({ length: 10_000 }, (_, i) => 5000 + i); // one a millisecond for 10 s
    const gecen = aktar(varislar);
    expect(gecen.length).toBeGreaterThanOrEqual(125);
    expect(gecen.length).toBeLessThanOrEqual(126);
  });

  it('a sender at twice the rate is cut to the interval, never let through at its own pace', () => {
    const varislar = Array.from({ length: 500 }, (_, i) => 5000 + i * 40);
    expect(aktar(varislar).length).toBeLessThanOrEqual(251);
  });

  it('starts over when the clock steps back', () => {
    const ileri = konumSirasi(10_000, 0, 80);
    expect(ileri).toEqual({ gecer: true, sonraki: 10_080 });
    expect(konumSirasi(2_000, ileri.sonraki, 80)).toEqual({ gecer: true, sonraki: 2_080 });
  });
});
