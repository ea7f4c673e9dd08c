/** A headset's latest screenshot, from `headset_snapshots`. */
import { bytesToBase64 } from '../core/base64.ts';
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
  #dataUrl: string | undefined;

  constructor(
    readonly jpeg: Uint8Array,
    /** Epoch ms when it was taken. */
    readonly atMs: number,
    /** The base64 text it came as, when it came as text. */
    private readonly base64?: string,
  ) {}

  /**
   * The picture as an image address. A data address needs no blob registered with the browser and
   * revoked again, which a wall of hundreds of pictures renewed every 2 s would do hundreds of times.
   */
  get dataUrl(): string {
    this.#dataUrl ??= `data:image/jpeg;base64,${this.base64 ?? bytesToBase64(this.jpeg)}`;
    return this.#dataUrl;
  }

  /** Both columns are required text; bad base64 or an unreadable time fails the row. */
  static fromMap(row: unknown): HeadsetSnapshot {
    const m = asMap(row);
    const text = reqString(m, 'jpeg');
    const jpeg = decodeBase64('jpeg', text);
    const at = reqString(m, 'at');
    const atMs = parseIsoMs(at);
    if (atMs === null) throw new JsonTypeError('at', 'an ISO-8601 time', at);
    return new HeadsetSnapshot(jpeg, atMs, text);
  }
}
