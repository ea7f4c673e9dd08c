/** Geometry of the drift sparkline and the hover rule of its tile. Pure. */

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Sparkline {
  readonly baseline: { readonly y: number };
  readonly points: readonly Point[];
  /** x of the hover guide, when the hovered sample has a value. */
  readonly guideX: number | null;
  readonly marker: Point | null;
}

/** Small gaps are drawn against this full scale. */
export const SPARK_MIN_SCALE = 50;

export function sparkline(values: readonly (number | null)[], w: number, h: number, hovered: number | null): Sparkline {
  const baseline = { y: h - 1 };
  const n = values.length;
  const present = values.filter((v): v is number => v !== null);
  if (n < 2 || present.length === 0) return { baseline, points: [], guideX: null, marker: null };
  const scale = Math.max(Math.max(...present), SPARK_MIN_SCALE);
  const pointAt = (i: number, v: number): Point => ({ x: (i / (n - 1)) * w, y: h - 1 - (v / scale) * (h - 6) });
  const points: Point[] = [];
  values.forEach((v, i) => {
    if (v !== null) points.push(pointAt(i, v));
  });
  const hv = hovered !== null && hovered >= 0 && hovered < n ? values[hovered] : null;
  if (hovered !== null && hv != null) {
    return { baseline, points, guideX: (hovered / (n - 1)) * w, marker: pointAt(hovered, hv) };
  }
  return { baseline, points, guideX: null, marker: points[points.length - 1] ?? null };
}

/**
 * The sample under the pointer: round(x / width × (n − 1)), clamped; null with fewer than two
 * samples. The product is rounded half up, so a pointer exactly on a half step picks the later
 * sample.
 */
export function hoverIndex(x: number, width: number, n: number): number | null {
  if (n < 2 || width <= 0) return null;
  const i = Math.floor((x / width) * (n - 1) + 0.5);
  return Math.min(n - 1, Math.max(0, i));
}

/** Whole minutes (rounded up) from the first sample to the last; 0 without samples. */
export function historyMinutes(samplesAtMs: readonly number[]): number {
  if (samplesAtMs.length === 0) return 0;
  const seconds = Math.trunc((samplesAtMs[samplesAtMs.length - 1]! - samplesAtMs[0]!) / 1000);
  return Math.ceil(seconds / 60);
}

/** "14:05:09" of a local time. */
export function clockText(atMs: number): string {
  const d = new Date(atMs);
  const two = (v: number): string => String(v).padStart(2, '0');
  return `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}
