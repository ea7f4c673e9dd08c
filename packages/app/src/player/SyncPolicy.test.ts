/*
 * Checks the numeric edges of the drift rule by passing fixed drifts and server times to a policy
 * and comparing the decisions it returns. The cases outside a cooldown build a fresh policy, so no
 * earlier seek can affect them. The cooldown cases share one policy whose noSeekUntilMs carries
 * over from call to call, so their lines depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { SyncDecision, SyncPolicy } from './SyncPolicy.ts';

const EXPECTED = 10_000;
const LEAD = 80;

describe('SyncPolicy.whilePlaying', () => {
  // The threshold and the dead band are exclusive: 350 still steers the rate and 351 seeks to
  // 10080, while 20 keeps the base rate and 21 corrects it. At 350 the raw factor would be 1 - 350
  // / 1500 = 0.77, so the clamp gives 0.92.
  it.each<[number, SyncDecision]>([
    [350, new SyncDecision('rate', null, 1 * 0.92)],
    [351, new SyncDecision('seek', EXPECTED + LEAD, 1)],
    [-351, new SyncDecision('seek', EXPECTED + LEAD, 1)],
    [20, new SyncDecision('rate', null, 1)],
    [-20, new SyncDecision('rate', null, 1)],
    [21, new SyncDecision('rate', null, 1 - 21 / 1500)],
    [60, new SyncDecision('rate', null, 0.96)],
    [-60, new SyncDecision('rate', null, 1.04)],
    [200, new SyncDecision('rate', null, 0.92)],
    [-200, new SyncDecision('rate', null, 1.08)],
  ])('outside any cooldown, drift %d ms gives %s', (drift, decision) => {
    const d = new SyncPolicy().whilePlaying(drift, EXPECTED, 50_000, LEAD, 1);
    expect(d.action).toBe(decision.action);
    expect(d.seek).toBe(decision.seek);
    expect(d.rate).toBeCloseTo(decision.rate!, 12);
  });

  it('scales the correction by the base rate', () => {
    // 300 ms behind gives 1 + 300 / 1500 = 1.2, clamped to 1.08 before the base rate multiplies
    // it, so the result is 2.16.
    expect(new SyncPolicy().whilePlaying(-300, EXPECTED, 0, LEAD, 2).rate).toBeCloseTo(2 * 1.08, 12);
  });

  it('waits out the cooldown after a seek unless more than 4 s off', () => {
    const p = new SyncPolicy();
    expect(p.whilePlaying(500, EXPECTED, 10_000, LEAD, 1).action).toBe('seek');
    expect(p.noSeekUntilMs).toBe(13_000);
    // Far beyond 350 ms, but 11000 is before 13000, so the drift is steered at the clamped rate
    // instead.
    expect(p.whilePlaying(1000, EXPECTED, 11_000, LEAD, 1)).toEqual(new SyncDecision('rate', null, 0.92));
    expect(p.whilePlaying(4000, EXPECTED, 11_000, LEAD, 1).action).toBe('rate');
    expect(p.whilePlaying(4001, EXPECTED, 11_000, LEAD, 1).action).toBe('seek');
    // The forced seek restarts the cooldown from its own time: 11000 + 3000.
    expect(p.noSeekUntilMs).toBe(14_000);
    expect(p.whilePlaying(1000, EXPECTED, 14_000, LEAD, 1).action).toBe('seek');
  });

  it('uses the dead band of the console preview', () => {
    const preview = new SyncPolicy(SyncPolicy.previewOptions);
    expect(preview.whilePlaying(25, EXPECTED, 0, 120, 1).rate).toBe(1);
    expect(preview.whilePlaying(26, EXPECTED, 0, 120, 1).rate).toBeCloseTo(1 - 26 / 1500, 12);
  });
});

describe('SyncPolicy.whileStalled', () => {
  it('seeks at most once every 3 s, and again at once after reset', () => {
    const p = new SyncPolicy();
    expect(p.whileStalled(EXPECTED, 1000, LEAD, 1.5)).toEqual(new SyncDecision('seek', EXPECTED + LEAD, 1.5));
    // One millisecond before 1000 + 3000; the cooldown ends exactly at 4000.
    expect(p.whileStalled(EXPECTED, 3999, LEAD, 1.5)).toEqual(new SyncDecision('none', null, 1.5));
    expect(p.whileStalled(EXPECTED, 4000, LEAD, 1.5).action).toBe('seek');
    p.reset();
    expect(p.noSeekUntilMs).toBeNull();
    // The seek at 4000 had blocked seeking until 7000, so only the reset lets this one through.
    expect(p.whileStalled(EXPECTED, 4001, LEAD, 1.5).action).toBe('seek');
  });

  it('prints its decision', () => {
    expect(String(new SyncDecision('seek', 10_080, 1))).toBe('SyncDecision(seek, seek: 10080, rate: 1)');
    expect(String(new SyncDecision('rate', null, 0.96))).toBe('SyncDecision(rate, seek: null, rate: 0.96)');
  });
});
