/*
 * Feeds the summary a made-up run of two players sampled every 100 ms for 20 s, with errors placed
 * so that each figure can be worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import { percentile, syncSummary, type PlayerSample } from './syncSummary.ts';

describe('syncSummary', () => {
  it('takes nearest-rank percentiles', () => {
    const s = Array.from({ length: 100 }, (_, i) => i + 1);
    expect([percentile(s, 0.5), percentile(s, 0.95), percentile(s, 0.99), percentile([], 0.5)]).toEqual([50, 95, 99, 0]);
  });

  it('leaves out the warm-up and the stretch before a command settles, and times each command', () => {
    const samples: PlayerSample[] = [];
    for (let t = 0; t < 20_000; t += 100) {
      for (const player of [0, 1]) {
        // 300 ms off until 1 s, within 5 ms after; a seek at 10 s throws player 1 off for 2 s
        let errorMs = t < 1000 ? 300 : 5;
        if (player === 1 && t >= 10_000 && t < 12_000) errorMs = -400;
        samples.push({ player, tMs: t, errorMs, rateChanges: t >= 10_000 ? 1 : 0, seeks: 0 });
      }
    }
    // The steady stretches are 3000 to 9500 and from 13000 on, so the 300 ms start and the -400 ms
    // dip fall outside both and the maximum stays 5.
    const r = syncSummary(samples, [{ name: 'play', tMs: 0, issuedMs: 0 }, { name: 'seek', tMs: 10_000, issuedMs: 9_500 }], { firstWindowMs: 3000, settleMs: 3000, withinMs: 20 });
    expect(r.steady.max).toBe(5);
    // After the seek the players need 0 and 2000 ms; the nearest rank for 95 % of two values is
    // the second, hence 2000.
    expect(r.settleTimes).toEqual([{ name: 'play', p95Ms: 1000 }, { name: 'seek', p95Ms: 2000 }]);
    expect(r.goalMet).toBe(true);
  });
});
