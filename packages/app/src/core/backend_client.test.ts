// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clientOver as client, settling as watch, unanswered } from '../../test/support/noAnswer.ts';
import { fetchWithTimeout } from './backend_client.ts';
import { TimeoutError } from './timeout.ts';

// The time-outs are setTimeout calls, so with fake timers the ten-second and one-minute waits
// below take no real time.
beforeEach(() => vi.useFakeTimers({ now: 0 }));
afterEach(() => vi.useRealTimers());

describe('the backend client', () => {
  it('gives up a request that gets no answer at its time-out, not before', async () => {
    const never = unanswered();
    const r = watch(fetchWithTimeout(never.fetch, 300)('http://127.0.0.1:9/rest/v1/x'));
    // One millisecond short of the limit and then the last one: together they pin the time-out to
    // exactly 300 ms.
    await vi.advanceTimersByTimeAsync(299);
    expect(r.settled()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(r.outcome()).toBeInstanceOf(TimeoutError);
  });

  // The undefined row falls back to BACKEND_REQUEST_TIMEOUT_MS, so both the override and the
  // default are covered.
  it.each([
    ['its own time-out', 300, 300],
    ['the default of 10 s', undefined, 10_000],
  ])('fails a read of a backend that never answers after %s, with one request', async (_name, timeoutMs, after) => {
    const never = unanswered();
    const r = watch(client(never.fetch, timeoutMs).from('event_groups').select('*'));
    await vi.advanceTimersByTimeAsync(after - 1);
    expect(r.settled()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(r.settled()).toBe(true);
    expect((r.outcome() as { error: { message: string } | null }).error?.message).toContain('timed out');
    // The retries supabase-js makes by itself come after 1, 2 and 4 s, so a minute is ample for
    // one to show up in the count.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(never.calls()).toBe(1);
  });

  it.each([
    ['the connection fails', async () => Promise.reject(new TypeError('fetch failed'))],
    ['the backend answers 503', async () => new Response('{"message":"busy"}', { status: 503, headers: { 'content-type': 'application/json' } })],
  ])('reports a failed read at once when %s, without trying again', async (_name, answer) => {
    let calls = 0;
    const failing: typeof fetch = () => {
      calls++;
      return answer();
    };
    const r = watch(client(failing).from('event_groups').select('*'));
    // Advancing by 0 ms lets pending promises run without moving the clock, so a client waiting 1
    // s for a retry would still be unsettled here.
    await vi.advanceTimersByTimeAsync(0);
    expect(r.settled()).toBe(true);
    expect((r.outcome() as { error: unknown }).error).not.toBeNull();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(calls).toBe(1);
  });
});
