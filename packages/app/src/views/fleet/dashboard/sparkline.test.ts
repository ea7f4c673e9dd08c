/*
 * Pins the chart geometry, the hover rounding and the minute caption with exact numbers, on a
 * chart 200 wide and 36 high.
 */
import { describe, expect, it } from 'vitest';
import { historyMinutes, hoverIndex, sparkline } from './sparkline.ts';

const W = 200, H = 36;

describe('sparkline', () => {
  it('draws only the baseline with fewer than two samples or no values', () => {
    for (const v of [[], [10], [null, null]]) {
      const s = sparkline(v, W, H, null);
      // The baseline lies one pixel above the bottom edge: 36 − 1 = 35.
      expect([s.baseline.y, s.points.length, s.marker]).toEqual([35, 0, null]);
    }
  });

  it('draws a 20 ms peak 40 % up the 30 px range and a 200 ms peak at y = 5', () => {
    // The scale does not go below 50, so 20 rises 20 / 50 × 30 = 12.
    expect(sparkline([0, 20], W, H, null).points[1]).toEqual({ x: 200, y: 35 - 12 });
    const big = sparkline([100, 200, null, 50], W, H, null);
    // With 200 as the scale, 50 rises 7.5; the null adds no point but keeps its place on the x
    // axis.
    expect(big.points.map((p) => p.y)).toEqual([20, 5, 27.5]);
    big.points.forEach((p, i) => expect(p.x).toBeCloseTo([0, W / 3, W][i]!, 9));
  });

  it('puts the marker on the hovered value, or on the last point when that value is absent', () => {
    const s = sparkline([10, 40, null, 30], W, H, 1);
    expect(s.guideX).toBeCloseTo(W / 3, 9);
    expect(s.marker).toEqual(s.points[1]);
    const none = sparkline([10, 40, null, 30], W, H, 2);
    // Index 2 is null, so the guide goes and the marker falls back to the final 30.
    expect([none.guideX, none.marker]).toEqual([null, none.points[2]]);
  });
});

describe('hoverIndex', () => {
  const cases: [number, number, number | null][] = [
    [W, 72, 71], [W / 100, 72, 1], [W / 200, 72, 0], [-5, 72, 0], [W * 2, 72, 71], [50, 1, null], [W * 0.49, 3, 1], [W * 0.2, 3, 0],
  ];
  it.each(cases)('x %f with %i samples gives %s', (x, n, i) => expect(hoverIndex(x, W, n)).toBe(i));
});

describe('historyMinutes', () => {
  // 72 samples span 71 × 5 = 355 s, rounded up to 6 minutes.
  it.each([[[], 0], [[0], 0], [[0, 5000], 1], [Array.from({ length: 72 }, (_, i) => i * 5000), 6]])('%j → %i', (at, m) =>
    expect(historyMinutes(at as number[])).toBe(m),
  );
});
