/** A headset's latest screenshot, from `headset_snapshots`. */
import { JsonTypeError, asMap, parseIsoMs, reqString } from '../core/json.ts';

function decodeBase64(key: string, text: string): Uint8Array {
  let bin: string;
  try {
    bin = atob(text);
  } catch {
    throw new JsonTypeError(key, 'base64 text', text.slice(0, 40));
  }
  const bytes = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) bytes[i] = bin.charCodeAt(i);
  return bytes;
}

export class HeadsetSnapshot {
  constructor(
    readonly jpeg: Uint8Array,
    /** Epoch ms when it was taken. */
    readonly atMs: number,
  ) {}

  /** Both columns are required text; bad base64 or an unreadable time fails the row. */
  static fromMap(row: unknown): HeadsetSnapshot {
    const m = asMap(row);
    const jpeg = decodeBase64('jpeg', reqString(m, 'jpeg'));
    const at = reqString(m, 'at');
    const atMs = parseIsoMs(at);
    if (atMs === null) throw new JsonTypeError('at', 'an ISO-8601 time', at);
    return new HeadsetSnapshot(jpeg, atMs);
  }
}
