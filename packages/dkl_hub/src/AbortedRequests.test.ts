/*
 * Runs the abort counter on fake timers, so `Date.now()` and `setTimeout` advance together and a
 * reporting period passes without real waiting.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AbortedRequests } from './AbortedRequests.ts';

afterEach(() => {
  vi.useRealTimers();
});

describe('AbortedRequests', () => {
  it('says the first at once and the rest together when the minute ends, without waiting for another', () => {
    vi.useFakeTimers({ now: 0 });
    const said: number[] = [];
    const counter = new AbortedRequests((n) => said.push(n), () => Date.now());
    for (let i = 0; i < 40; i++) counter.note();
    expect(said).toEqual([1]);
    // One millisecond short of the period, the timer set by the second note still holds back the
    // other 39.
    vi.advanceTimersByTime(59_999);
    expect(said).toEqual([1]);
    vi.advanceTimersByTime(1);
    expect(said).toEqual([1, 39]);
    // A quiet minute says nothing; the next one is said at once again.
    vi.advanceTimersByTime(120_000);
    counter.note();
    expect(said).toEqual([1, 39, 1]);
    counter.note();
    // Closing says the pending one early and clears its timer.
    counter.close();
    expect(said).toEqual([1, 39, 1, 1]);
    expect(vi.getTimerCount()).toBe(0);
  });
});
