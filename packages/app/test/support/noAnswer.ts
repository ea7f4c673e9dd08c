/** A backend that never answers, for time-out tests on a fake clock. */
import type { SupabaseClient, SupabaseClientOptions } from '@supabase/supabase-js';
import WebSocket from 'ws';
import { createBackendClient } from '../../src/core/backend_client.ts';

type Transport = NonNullable<NonNullable<SupabaseClientOptions<'public'>['realtime']>['transport']>;

/** A `fetch` that never answers but gives up when its signal aborts, as the real one does. */
export function unanswered(): { fetch: typeof fetch; calls: () => number } {
  let calls = 0;
  const f: typeof fetch = (_input, init) => {
    calls++;
    return new Promise((_resolve, reject) => {
      const signal = init?.signal;
      signal?.addEventListener('abort', () => reject(signal.reason));
    });
  };
  return { fetch: f, calls: () => calls };
}

/** A backend client made as the app makes its own, over `f`. */
export function clientOver(f: typeof fetch, timeoutMs?: number): SupabaseClient {
  return createBackendClient('http://127.0.0.1:9', 'yerel', {
    auth: { persistSession: false, autoRefreshToken: false },
    // Node 20 has no WebSocket of its own; nothing here opens one.
    realtime: { transport: WebSocket as unknown as Transport },
    fetch: f,
    ...(timeoutMs !== undefined ? { timeoutMs } : {}),
  });
}

/** Follows `p` so that a test can look at it while the fake clock stands still. */
export function settling<T>(p: PromiseLike<T>): { settled: () => boolean; outcome: () => unknown } {
  let done = false;
  let outcome: unknown;
  Promise.resolve(p).then(
    (v) => ((done = true), (outcome = v)),
    (e: unknown) => ((done = true), (outcome = e)),
  );
  return { settled: () => done, outcome: () => outcome };
}
