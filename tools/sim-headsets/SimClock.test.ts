/*
 * Checks how a clock offset is picked from round-trip samples and kept between updates, using a
 * hand-set local time.
 */
import { describe, expect, it } from 'vitest';
import { bestFix, SimClock } from './SimClock.ts';

describe('SimClock', () => {
  it('trusts the sample with the shortest round trip and takes the middle of it', () => {
    const fix = bestFix([
      { sentMs: 0, serverMs: 10_060, receivedMs: 100 },
      { sentMs: 200, serverMs: 10_205, receivedMs: 210 },
      { sentMs: 300, serverMs: 99_999, receivedMs: 250 }, // answer before the call: unusable
    ]);
    // The 10 ms trip wins: 10205 - (200 + 5) = 10000.
    expect(fix).toEqual({ offsetMs: 10_000, uncertaintyMs: 5 });
  });

  it('keeps local time until the first fix and keeps the old fix when a set has no usable sample', () => {
    let local = 1_000;
    const c = new SimClock(() => local);
    expect([c.nowMs, c.uncertaintyMs]).toEqual([1_000, null]);
    c.update([{ sentMs: 1_000, serverMs: 51_001, receivedMs: 1_002 }]);
    local = 2_000;
    // The answer belongs to local 1001, so the offset is 51001 - 1001 = 50000, added to 2000.
    expect(c.nowMs).toBe(52_000);
    c.update([]);
    expect(c.offsetMs).toBe(50_000);
  });
});
