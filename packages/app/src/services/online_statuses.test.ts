/*
 * Exercises the error tracker, which remembers what it saw, and the merge of presence with
 * heartbeats, which is given its clock. Call order matters in the tracker tests: the first status
 * with an error time becomes the baseline, and later ones are compared with that baseline, not
 * with their predecessor. Each test makes its own tracker so that no baseline carries over.
 */
import { describe, expect, it } from 'vitest';
import { DeviceStatus } from '../models/DeviceStatus.ts';
import { Headset } from '../models/headset.ts';
import { HataToparlanmaIzleyici, mergeOnlineStatuses } from './online_statuses.ts';

describe('HataToparlanmaIzleyici', () => {
  const first = new DeviceStatus({ userId: 'u', error: 'x', errorAtMs: 100, ready: true, driftMs: 5, lastCommand: 'play' });

  it('clears an error once the headset is ready and has moved on, and keeps it cleared', () => {
    const t = new HataToparlanmaIzleyici();
    expect(t.gozle(first).errorCleared).toBe(false);
    expect(t.gozle(first).errorCleared).toBe(false); // nothing moved
    // Drift did move from 5 to 6, but a download percentage that is not null keeps the error
    // before movement is even compared.
    expect(t.gozle(first.copyWith({ driftMs: 6, downloadPct: 10 })).errorCleared).toBe(false); // downloading
    expect(t.gozle(first.copyWith({ driftMs: 6 })).errorCleared).toBe(true);
    // Not being ready would block a first recovery; here error time 100 is already marked
    // recovered, and that mark is checked first.
    expect(t.gozle(first.copyWith({ ready: false })).errorCleared).toBe(true);
  });

  it('starts over for a new error time and forgets a headset without error', () => {
    const t = new HataToparlanmaIzleyici();
    t.gozle(first);
    t.gozle(first.copyWith({ driftMs: 9 }));
    const again = first.copyWith({ errorAtMs: 200 });
    expect(t.gozle(again).errorCleared).toBe(false);
    // A status without an error time deletes the entry, so drift 1 below becomes a new baseline
    // and not a move away from 5.
    t.gozle(new DeviceStatus({ userId: 'u' }));
    expect(t.gozle(again.copyWith({ driftMs: 1 })).errorCleared).toBe(false); // first sight again
  });

  it('watches every status of a sync in its order', () => {
    const t = new HataToparlanmaIzleyici();
    t.gozle(first);
    const other = new DeviceStatus({ userId: 'v' });
    const got = t.gozleHepsi(new Map([['u', first.copyWith({ driftMs: 6 })], ['v', other]]));
    expect([...got.keys()]).toEqual(['u', 'v']);
    expect([got.get('u')?.errorCleared, got.get('v')]).toEqual([true, other]);
  });
});

describe('the online rule', () => {
  const row = (userId: string, extra: Record<string, unknown> = {}) => ({ user_id: userId, number: 3, ...extra });
  const NOW = Date.UTC(2024, 0, 1, 12);
  const iso = (ms: number) => new Date(ms).toISOString();

  it('adds headsets seen within 35 s, and never over a live presence entry', () => {
    const live = new DeviceStatus({ userId: 'p', ready: true });
    const stored = { user_id: 'a', ready: true, err: 'x', err_at: 1 };
    // The window includes its edge: a, at exactly 35 000 ms, stays, while b, one millisecond
    // older, is dropped.
    const headsets = new Map([
      ['p', Headset.fromMap(row('p', { last_seen: iso(NOW), last_status: { user_id: 'p' } }))],
      ['a', Headset.fromMap(row('a', { last_seen: iso(NOW - 35_000), last_status: stored }))],
      ['b', Headset.fromMap(row('b', { last_seen: iso(NOW - 35_001) }))],
      ['c', Headset.fromMap(row('c', { last_seen: iso(NOW - 1000) }))],
      ['d', Headset.fromMap(row('d'))],
    ]);
    const merged = mergeOnlineStatuses(headsets, NOW, new Map([['p', live]]), new HataToparlanmaIzleyici());
    expect([...merged.keys()]).toEqual(['p', 'a', 'c']);
    expect(merged.get('p')).toBe(live);
    expect(merged.get('a')?.error).toBe('x');
    expect(merged.get('c')).toEqual(DeviceStatus.blank('c'));
  });
});
