// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clientOver, settling, unanswered } from '../../test/support/noAnswer.ts';
import { currentL } from '../l10n/dil.ts';
import { ServiceException } from './errors.ts';
import { serverClockFor } from './server_clock.ts';

beforeEach(() => {
  // The time-out under test is a plain `setTimeout`, so it moves only when a test advances the
  // fake clock.
  vi.useFakeTimers({ now: 0 });
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('serverClockFor', () => {
  it.each([
    ['2 s by default', undefined, 2_000],
    ['the time-out it is given', 200, 200],
  ])('gives up each clock sample of a backend that never answers after %s, well inside the request time-out', async (_name, sampleTimeoutMs, each) => {
    const never = unanswered();
    const clock = serverClockFor(clientOver(never.fetch, 60_000), sampleTimeoutMs === undefined ? {} : { sampleTimeoutMs });
    const sync = settling(clock.sync(2));
    // Samples run one after the other. With 2_000 ms, the first call is still pending at 1_999; at
    // 2_000 it is aborted and the second starts; at 4_000 that one is aborted too and `sync`
    // settles with the failure. The wait therefore grows with the number of samples.
    await vi.advanceTimersByTimeAsync(each - 1);
    expect([sync.settled(), never.calls()]).toEqual([false, 1]);
    await vi.advanceTimersByTimeAsync(1);
    expect([sync.settled(), never.calls()]).toEqual([false, 2]);
    await vi.advanceTimersByTimeAsync(each);
    expect(sync.outcome()).toBeInstanceOf(ServiceException);
    expect((sync.outcome() as ServiceException).message).toBe(currentL().esSunucuSaatiAlinamadiServerTime);
    clock.dispose();
  });
});
