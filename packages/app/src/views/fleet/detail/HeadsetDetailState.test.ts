/*
 * Drives the state object without React, on a fake clock with 2 s ticks and mock callbacks. The
 * tests follow the watch from its first request through renewal, failed fetches and closing, then
 * check command results and language names.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HeadsetSnapshot } from '../../../models/HeadsetSnapshot.ts';
import { gozlukDiliAdi, HeadsetDetailState } from './HeadsetDetailState.ts';

// The state falls back to Date.now, so this clock also decides when a watch is due for renewal.
beforeEach(() => vi.useFakeTimers({ now: 1_000_000 }));
afterEach(() => vi.useRealTimers());

/**
 * Returns a state whose timer is already running; over replaces the snapshot or watch stub where a
 * test needs a failure.
 */
function make(over: { snapshot?: () => Promise<HeadsetSnapshot | null>; watch?: (id: string, s: number) => Promise<void> } = {}) {
  const watch = vi.fn(over.watch ?? (async () => undefined));
  const command = vi.fn(async () => undefined);
  const snapshot = vi.fn(over.snapshot ?? (async () => new HeadsetSnapshot(new Uint8Array([1]), Date.now())));
  const s = new HeadsetDetailState({ deviceId: 'd1', userId: 'u1', groupId: 'g1', onCommand: command, onWatch: watch, onSnapshot: snapshot });
  s.start(2000);
  return { s, watch, command, snapshot };
}

describe('HeadsetDetailState', () => {
  it('renews the watch when the last ask is 30 s old, not at 29 s', async () => {
    const { s, watch } = make();
    await s._startWatch();
    expect(watch.mock.calls).toEqual([['d1', 60]]);
    // The last tick in this span sees an age of 28 s, and 28 > 29 is false, so no renewal goes
    // out.
    await vi.advanceTimersByTimeAsync(28_000);
    expect(watch).toHaveBeenCalledTimes(1);
    // The tick at 30 s finds 30 > 29 and asks for another 60 s.
    await vi.advanceTimersByTimeAsync(2_000);
    expect(watch.mock.calls).toEqual([['d1', 60], ['d1', 60]]);
    s.dispose();
  });

  it('keeps the newest snapshot and keeps watching when a fetch fails, showing the error', async () => {
    let fail = false;
    const { s } = make({ snapshot: async () => { if (fail) throw new Error('gone'); return new HeadsetSnapshot(new Uint8Array([7]), 5); } });
    await s._startWatch();
    await vi.advanceTimersByTimeAsync(2000);
    expect(s.value.value.snapshot?.atMs).toBe(5);
    fail = true;
    await vi.advanceTimersByTimeAsync(2000);
    // A failed fetch changes only the error text; the shot stamped 5 from the earlier tick stays.
    expect([s.value.value.watching, s.value.value.watchError, s.value.value.snapshot?.atMs]).toEqual([true, 'gone', 5]);
    s.dispose();
  });

  it('turns watching off when the first ask fails', async () => {
    const { s } = make({ watch: async () => { throw new Error('no function'); } });
    await s._startWatch();
    expect([s.value.value.watching, s.value.value.watchError]).toEqual([false, 'no function']);
    s.dispose();
  });

  it('sends exactly one stop when closed while watching, and none when not watching', async () => {
    const a = make();
    await a.s._startWatch();
    a.s.dispose();
    // A request for 0 seconds is the stop signal, so only those calls are counted.
    expect(a.watch.mock.calls.filter((c) => c[1] === 0)).toHaveLength(1);
    const b = make();
    b.s.dispose();
    expect(b.watch).not.toHaveBeenCalled();
  });

  it('writes the result line of the last command, with the value and argument by name', async () => {
    const { s, command } = make();
    await s._cmd('volume', 'Volume 40%', { value: 40 });
    expect(command.mock.calls).toEqual([[['d1'], 'volume', { value: 40 }]]);
    expect(s.value.value.result).toBe('✓ Volume 40%');
    // Rejects with a plain object and an empty message, so only the warning prefix is checked, not
    // the wording after it.
    command.mockRejectedValueOnce({ message: '' });
    await s._cmd('identify', 'x');
    expect(s.value.value.result?.startsWith('⚠ ')).toBe(true);
    s.dispose();
  });
});

// Null is read as tr, while it is absent from the list and falls back to the same name.
it.each([[null, 'Türkçe'], ['en', 'English'], ['it', 'Türkçe'], ['es', 'Español']])('names the headset language %s %s', (c, n) =>
  expect(gozlukDiliAdi(c)).toBe(n),
);
