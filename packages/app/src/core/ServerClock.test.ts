/*
 * Checks the server clock's offset, uncertainty, round-trip averages and resync timer against a
 * scripted backend. Each test queues steps, and every call to the fake backend takes one and moves
 * a hand-driven monotonic time by its round trip, so the measured values are exact. Fake timers
 * drive only the resync interval; they don't move that monotonic time.
 */
import { lookupAppLocalizations } from '@daskel/l10n';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ServiceException } from '../services/errors.ts';
import { ServerClock, clockStepped } from './ServerClock.ts';

const en = lookupAppLocalizations('en');
const WALL = 1_700_000_000_000;

/**
 * One planned answer: a server time at the given offset, an arbitrary value returned as it is, or
 * an error to throw.
 */
type Step = { rtt: number; offset: number } | { rtt: number; answer: unknown } | Error;

/** A backend whose answers take the planned round trips and carry the planned offsets. */
function rig() {
  let mono = 0;
  const plan: Step[] = [];
  const call = vi.fn(async (): Promise<unknown> => {
    const step = plan.shift();
    const t0 = WALL + mono;
    // Running out of steps fails like a broken backend. The tests of failing syncs rely on this
    // and simply plan nothing.
    if (step === undefined) throw new Error('unplanned call');
    if (step instanceof Error) {
      mono += 5;
      throw step;
    }
    // Time moves while the call runs, so the clock sees a round trip of exactly `rtt`. With `rtt`
    // 30 and offset 1000 the answer is the start time plus 15 plus 1000.
    mono += step.rtt;
    // The server's time sits in the middle of the round trip.
    return 'answer' in step ? step.answer : t0 + Math.trunc(step.rtt / 2) + step.offset;
  });
  // The wall clock stands still; local time advances through the monotonic one alone, which is why
  // `local()` adds `mono` to `WALL`.
  const clock = new ServerClock(call, () => en, { monotonicMs: () => mono, wallMs: () => WALL });
  return {
    clock,
    call,
    plan: (...steps: Step[]) => plan.push(...steps),
    advance: (ms: number) => (mono += ms),
    local: () => WALL + mono,
  };
}

/** A clock synchronised at offset 1000 with uncertainty 15. */
async function synced() {
  const r = rig();
  r.plan({ rtt: 30, offset: 1000 });
  await r.clock.sync(1);
  return r;
}

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('ServerClock.sync', () => {
  it('keeps the first of the shortest round trips', async () => {
    const r = rig();
    r.plan({ rtt: 40, offset: 1 }, { rtt: 30, offset: 2 }, { rtt: 30, offset: 3 }, { rtt: 50, offset: 4 });
    await r.clock.sync(4);
    // Two samples tie at 30 ms and the earlier one wins, giving offset 2. The uncertainty is half
    // that round trip, 15.
    expect([r.clock.offsetMs, r.clock.uncertaintyMs]).toEqual([2, 15]);
  });

  it('takes the first offset as it is, and the local time plus it as now', async () => {
    const r = rig();
    expect([r.clock.offsetMs, r.clock.uncertaintyMs, r.clock.nowMs]).toEqual([null, null, WALL]);
    r.plan({ rtt: 30, offset: 1234 });
    await r.clock.sync(1);
    expect([r.clock.offsetMs, r.clock.uncertaintyMs]).toEqual([1234, 15]);
    r.advance(500);
    expect(r.clock.nowMs).toBe(r.local() + 1234);
  });

  it('smooths a sample within 200 ms and jumps to one further off', async () => {
    const r = rig();
    r.plan({ rtt: 30, offset: 1000 }, { rtt: 30, offset: 1150 }, { rtt: 30, offset: 1350 });
    await r.clock.sync(1);
    await r.clock.sync(1);
    expect(r.clock.offsetMs).toBe(1038); // (1150 + 3000) / 4 = 1037.5
    await r.clock.sync(1);
    expect(r.clock.offsetMs).toBe(1350); // 312 ms away
  });

  it('skips failing and non-number samples and fails only when none succeeded', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const r = rig();
    // The numeric string comes back in 10 ms, the shortest trip, yet it must not win: only the
    // last step counts, with uncertainty 20 / 2 = 10.
    r.plan(new Error('network'), { rtt: 10, answer: '1700000000000' }, { rtt: 20, offset: 7 });
    await r.clock.sync(3);
    expect([r.clock.offsetMs, r.clock.uncertaintyMs, r.clock.rttMs]).toEqual([7, 10, 20]);
    expect(debug).toHaveBeenCalledWith('ServerClock örnek hatası: network');

    r.plan(new Error('a'), new Error('b'));
    // The promise is kept so both expectations look at the same failure; a second `sync` would
    // make further calls.
    const failure = r.clock.sync(2);
    await expect(failure).rejects.toBeInstanceOf(ServiceException);
    await expect(failure).rejects.toThrow('Could not get the server time (server_time_ms RPC).');
    // A sync that fails completely leaves the earlier offset in force.
    expect(r.clock.offsetMs).toBe(7);
  });

  it('averages the round trip and its jitter', async () => {
    const r = rig();
    r.plan({ rtt: 100, offset: 0 }, { rtt: 60, offset: 0 });
    await r.clock.sync(1);
    expect([r.clock.rttMs, r.clock.jitterMs]).toEqual([100, null]);
    await r.clock.sync(1);
    // The average moves a quarter of the way from 100 to 60, which gives 90. Jitter needs two
    // trips, so it was null before and now starts at their difference, 40.
    expect([r.clock.rttMs, r.clock.jitterMs]).toEqual([90, 40]);
  });
});

describe('ServerClock.probe', () => {
  // Columns: round trip, sample offset, then expected offset and uncertainty, each starting from
  // 1000 ± 15. The first row gives (1070 + 3000) / 4 = 1017.5, rounded to 1018. In the second, 80
  // exceeds 15 + 10 + 50 = 75, so the sample is taken whole.
  it.each([
    ['smooths a precise sample', 20, 1070, 1018, 15],
    ['follows a stepped clock', 20, 1080, 1080, 10],
    ['ignores an imprecise sample', 40, 1070, 1000, 15],
  ])('%s', async (_, rtt, sampleOffset, offset, uncertainty) => {
    const r = await synced();
    r.plan({ rtt, offset: sampleOffset });
    await r.clock.probe();
    expect([r.clock.offsetMs, r.clock.uncertaintyMs]).toEqual([offset, uncertainty]);
  });

  it('before the first sync only feeds the averages, also from an answer that is no number', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const r = rig();
    r.plan({ rtt: 100, offset: 500 }, { rtt: 60, answer: null }, new Error('down'));
    await r.clock.probe();
    await r.clock.probe();
    await expect(r.clock.probe()).resolves.toBeUndefined();
    // The null answer's 60 ms trip still counts towards the averages, while the thrown error
    // changes nothing and doesn't reject.
    expect([r.clock.offsetMs, r.clock.rttMs, r.clock.jitterMs]).toEqual([null, 90, 40]);
  });
});

// The limit is the uncertainty plus half the round trip plus 50, in either direction. A difference
// exactly at the limit is no step: 925 is 75 away and passes, 924 is 76 away and doesn't.
describe('clockStepped', () => {
  it.each([
    [1000, 15, 1070, 20, false],
    [1000, 15, 1080, 20, true],
    [1000, 15, 925, 21, false], // 75 = 15 + 10 + 50
    [1000, 15, 924, 21, true],
  ])('offset %d ± %d, sample %d with rtt %d: %s', (cur, unc, sample, rtt, stepped) => {
    expect(clockStepped(cur, unc, sample, rtt)).toBe(stepped);
  });
});

describe('ServerClock.start', () => {
  it('syncs with 8 samples, then resyncs with 5 every minute until disposed', async () => {
    vi.useFakeTimers();
    const r = rig();
    r.plan(...Array.from({ length: 8 }, () => ({ rtt: 30, offset: 1000 })));
    await r.clock.start();
    expect(r.call).toHaveBeenCalledTimes(8);
    r.plan(...Array.from({ length: 5 }, () => ({ rtt: 30, offset: 1100 })));
    await vi.advanceTimersByTimeAsync(60_000);
    expect(r.call).toHaveBeenCalledTimes(13);
    // 1100 is within 200 ms of 1000, so it is smoothed: (1100 + 3000) / 4 = 1025.
    expect(r.clock.offsetMs).toBe(1025);

    vi.spyOn(console, 'debug').mockImplementation(() => {});
    await vi.advanceTimersByTimeAsync(60_000); // every sample fails: ignored
    expect(r.call).toHaveBeenCalledTimes(18);
    expect(r.clock.offsetMs).toBe(1025);

    r.clock.dispose();
    await vi.advanceTimersByTimeAsync(180_000);
    expect(r.call).toHaveBeenCalledTimes(18);
  });

  it('arms no resync when disposed while its first sync is still under way', async () => {
    vi.useFakeTimers();
    const r = rig();
    r.plan(...Array.from({ length: 8 }, () => ({ rtt: 30, offset: 1000 })));
    const started = r.clock.start();
    // Runs before the first answer has been handled, so `start` has to notice the disposal after
    // its sync ends. An interval armed anyway would show up as extra calls in the three minutes
    // below.
    r.clock.dispose();
    await started;
    expect(r.clock.offsetMs).toBe(1000); // the sync under way still completes
    await vi.advanceTimersByTimeAsync(180_000);
    expect(r.call).toHaveBeenCalledTimes(8);
  });

  it('fails when all 8 samples fail and then runs no resync', async () => {
    vi.useFakeTimers();
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const r = rig();
    await expect(r.clock.start()).rejects.toBeInstanceOf(ServiceException);
    expect(r.call).toHaveBeenCalledTimes(8);
    await vi.advanceTimersByTimeAsync(120_000);
    expect(r.call).toHaveBeenCalledTimes(8);
    // Without an offset, now is plain local time, here 40 ms on after eight unplanned calls would
    // be wrong: those throw before time moves, so it equals `WALL`.
    expect(r.clock.nowMs).toBe(r.local());
  });
});
