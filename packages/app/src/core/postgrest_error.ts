import { PostgrestError } from '@supabase/supabase-js';

/**
 * The backend's REST error, recognised by its exact type. Services call
 * `.throwOnError()` on their queries (or rethrow `new PostgrestError(error)`)
 * so that what they throw is of this type.
 */
export function isRestError(e: unknown): e is PostgrestError {
  return e instanceof PostgrestError;
}

/** The error's JSON body when a backend sent its whole error object as the message text. */
export function errorBody(e: Pick<PostgrestError, 'message'>): Record<string, unknown> | null {
  const text = typeof e.message === 'string' ? e.message.trim() : '';
  if (!text.startsWith('{')) return null;
  try {
    const v: unknown = JSON.parse(text);
    return typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

function textForm(v: unknown): string {
  return typeof v === 'string' ? v : typeof v === 'object' ? JSON.stringify(v) : String(v);
}

/** The code inside the body when there is one, else the error's own code (none when empty). */
export function realCode(e: Pick<PostgrestError, 'message' | 'code'>): string | null {
  const body = errorBody(e);
  if (body && body.code !== undefined && body.code !== null) return textForm(body.code);
  return e.code === undefined || e.code === null || e.code === '' ? null : String(e.code);
}

/** The message inside the body when there is one, else the error's own message. */
export function realMessage(e: Pick<PostgrestError, 'message'>): string {
  const body = errorBody(e);
  if (body && body.message !== undefined && body.message !== null) return textForm(body.message);
  return String(e.message ?? '');
}
