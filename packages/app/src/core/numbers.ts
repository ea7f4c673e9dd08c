/** Rounds half away from zero (2.5 → 3, −2.5 → −3); `Math.round` rounds −2.5 to −2. */
export function roundHalfAwayFromZero(x: number): number {
  const r = x < 0 ? -Math.round(-x) : Math.round(x);
  return r === 0 ? 0 : r; // no −0
}

/** Drops the fraction (2.9 → 2, −2.9 → −2). */
export function truncInt(x: number): number {
  const r = Math.trunc(x);
  return r === 0 ? 0 : r;
}

/** Integer division truncating toward zero (−7 ÷ 2 = −3). */
export function intDiv(a: number, b: number): number {
  if (b === 0) throw new RangeError('intDiv: division by zero');
  return truncInt(a / b);
}

/** Limits x to lo … hi. */
export function clamp(x: number, lo: number, hi: number): number {
  return x < lo ? lo : x > hi ? hi : x;
}
