/*
 * Checks that the clock built by `makePlayerState` still gets an offset when the first backend
 * call hangs, using a fake client that counts its calls.
 */
import type { SupabaseClient } from '@supabase/supabase-js';
import { afterEach, describe, expect, it } from 'vitest';
import type { EventSyncService } from '../../services/event_sync_service.ts';
import type { SupabaseService } from '../../services/supabase_service.ts';
import { makePlayerState } from './playerServices.ts';
import type { VrSyncPlayerState } from './VrSyncPlayerState.ts';

/** A backend whose first `server_time_ms` call never answers unless aborted; later calls answer. */
function hangingOnceClient(): SupabaseClient {
  let calls = 0;
  return {
    rpc: () => {
      const call = ++calls;
      let signal: AbortSignal | null = null;
      const builder = {
        abortSignal(s: AbortSignal) { signal = s; return builder; },
        throwOnError() { return builder; },
        // Having `then` makes the builder awaitable. `signal` is read at that moment, so
        // `abortSignal` must come earlier in the chain; without a signal the first call would stay
        // pending for good.
        then(ok: (v: { data: number }) => unknown, fail: (e: unknown) => unknown) {
          return new Promise<{ data: number }>((resolve, reject) => {
            if (call > 1) resolve({ data: Date.now() });
            else signal?.addEventListener('abort', () => reject(new Error('aborted')));
          }).then(ok, fail);
        },
      };
      return builder;
    },
  } as unknown as SupabaseClient;
}

describe('makePlayerState', () => {
  let state: VrSyncPlayerState | null = null;
  afterEach(() => { state?.dispose(); state = null; });

  it('gives up a clock sample that hangs and syncs on the next one', async () => {
    const events = { client: hangingOnceClient() } as unknown as EventSyncService;
    state = makePlayerState(events, {} as SupabaseService, false);
    // Call 1 settles only by abort and call 2 answers at once. Timers are real here, hence the
    // long test limit. `PlayerClock` doesn't expose `sync`, so the cast reaches it.
    await (state.clock as unknown as { sync(n: number): Promise<void> }).sync(2);
    expect(state.clock.offsetMs).not.toBeNull();
  }, 120_000);
});
