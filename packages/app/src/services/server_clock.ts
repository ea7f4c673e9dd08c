/** The server clock of a screen or player, over the backend client's `server_time_ms`. */
import type { SupabaseClient } from '@supabase/supabase-js';
import { ServerClock, type ServerClockOptions } from '../core/ServerClock.ts';
import { currentL } from '../l10n/dil.ts';

/**
 * How long one clock sample may take. A sample slower than this could not align the clock to a
 * second anyway, and a backend that hangs must not hold a screen's start for the request time-out
 * of every sample.
 */
export const SERVER_TIME_SAMPLE_TIMEOUT_MS = 2_000;

export interface ServerClockForOptions extends ServerClockOptions {
  /** Time-out of one sample in ms (default `SERVER_TIME_SAMPLE_TIMEOUT_MS`). */
  readonly sampleTimeoutMs?: number;
}

/** A new `ServerClock` over this backend client; its failures carry texts of the panel language. */
export function serverClockFor(client: SupabaseClient, options: ServerClockForOptions = {}): ServerClock {
  const timeoutMs = options.sampleTimeoutMs ?? SERVER_TIME_SAMPLE_TIMEOUT_MS;
  return new ServerClock(
    async () => {
      // A timer of the page's own rather than AbortSignal.timeout, which a fake clock cannot move.
      const controller = new AbortController();
      const timer = setTimeout(() => controller.abort(new DOMException('server_time_ms timed out', 'TimeoutError')), timeoutMs);
      try {
        const { data } = await client.rpc('server_time_ms').abortSignal(controller.signal).throwOnError();
        return data;
      } finally {
        clearTimeout(timer);
      }
    },
    currentL,
    options,
  );
}
