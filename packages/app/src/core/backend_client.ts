/**
 * Makes the backend client (supabase-js) the way every part of the app needs it: no automatic
 * retries, and a time-out on every request.
 *
 * The client's own retry of GET requests (three more tries after 1 s, 2 s and 4 s) would stretch
 * every failed read to 7 s and the live watch's 1 s and 4 s polls with it; the watch, the clock
 * and the screens decide themselves when to try again. Without a time-out a request to a backend
 * that accepts the connection but never answers would hold a screen's busy state for ever.
 */
import { createClient, type SupabaseClient, type SupabaseClientOptions } from '@supabase/supabase-js';
import { TimeoutError } from './timeout.ts';

/** How long one backend request may take unless its caller asks for less. */
export const BACKEND_REQUEST_TIMEOUT_MS = 10_000;

export interface BackendClientOptions {
  readonly auth?: SupabaseClientOptions<'public'>['auth'];
  readonly realtime?: SupabaseClientOptions<'public'>['realtime'];
  /** The request function underneath (default the global `fetch`). */
  readonly fetch?: typeof fetch;
  /** Time-out of one request in ms (default `BACKEND_REQUEST_TIMEOUT_MS`). */
  readonly timeoutMs?: number;
}

/**
 * `fetch` that gives up after `timeoutMs`, failing with a `TimeoutError`. A caller's own abort
 * signal (a shorter time-out, a cancel) still works.
 */
export function fetchWithTimeout(inner: typeof fetch, timeoutMs: number): typeof fetch {
  return (input, init) => {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(new TimeoutError(`backend request timed out after ${timeoutMs} ms`)), timeoutMs);
    const own = init?.signal;
    const signal = own ? AbortSignal.any([own, controller.signal]) : controller.signal;
    return inner(input, { ...init, signal }).finally(() => clearTimeout(timer));
  };
}

/** The query side of the client, whose retry switch supabase-js does not pass on from its options. */
interface WithRest {
  rest?: { retry?: boolean };
}

/** A backend client with retries off and a time-out on every request. */
export function createBackendClient(url: string, anonKey: string, options: BackendClientOptions = {}): SupabaseClient {
  const client = createClient(url, anonKey, {
    ...(options.auth ? { auth: options.auth } : {}),
    ...(options.realtime ? { realtime: options.realtime } : {}),
    global: { fetch: fetchWithTimeout(options.fetch ?? ((i, o) => fetch(i, o)), options.timeoutMs ?? BACKEND_REQUEST_TIMEOUT_MS) },
  });
  const rest = (client as unknown as WithRest).rest;
  if (rest) rest.retry = false;
  return client;
}
