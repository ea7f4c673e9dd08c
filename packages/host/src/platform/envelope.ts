import type { PlatformRequest, PlatformResponse } from '../contract/envelope.ts';
import { PlatformError } from '../errors.ts';

export type { PlatformEvent, PlatformRequest, PlatformResponse } from '../contract/envelope.ts';

/** Decodes one incoming text frame; a malformed one gives a PlatformError (with the id when one was readable). */
export function parseRequest(text: string): { request: PlatformRequest } | { id: number | string | null; error: PlatformError } {
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    return { id: null, error: new PlatformError('bad_request', 'the message is not JSON') };
  }
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) {
    return { id: null, error: new PlatformError('bad_request', 'the message is not an object') };
  }
  const m = raw as Record<string, unknown>;
  const id = typeof m.id === 'number' || typeof m.id === 'string' ? m.id : null;
  if (id === null) return { id: null, error: new PlatformError('bad_request', 'the message has no id') };
  if (typeof m.channel !== 'string' || typeof m.method !== 'string') {
    return { id, error: new PlatformError('bad_request', 'channel and method must be texts') };
  }
  const args = m.args ?? {};
  if (typeof args !== 'object' || args === null || Array.isArray(args)) {
    return { id, error: new PlatformError('bad_request', 'args must be an object') };
  }
  return { request: { id, channel: m.channel, method: m.method, args: args as Record<string, unknown> } };
}

/** Turns any failure into its wire answer; unknown failures never put their text on the wire. */
export function errorResponse(id: number | string | null, error: unknown): PlatformResponse {
  if (error instanceof PlatformError) return { id, error: { code: error.code, message: error.message } };
  return { id, error: { code: 'internal', message: 'internal error' } };
}
