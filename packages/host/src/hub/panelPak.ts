import { gunzipSync, gzipSync } from 'node:zlib';

/** One file of a panel pack. */
export interface PakFile {
  /** Relative path, "/" between folders. */
  path: string;
  body: Uint8Array;
}

export interface PakLimits {
  /** Largest unpacked size of a pack. */
  maxUnpackedBytes: number;
  /** Most entries in a pack. */
  maxEntries: number;
}

export const defaultPakLimits: PakLimits = { maxUnpackedBytes: 256 * 1024 * 1024, maxEntries: 20_000 };

/** A pack that cannot be read. */
export class PakError extends Error {
  override readonly name = 'PakError';
  constructor(
    readonly code: 'bad_gzip' | 'too_large' | 'bad_header' | 'bad_list' | 'truncated',
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }
}

/**
 * The path an entry is written to, relative to the panel folder, or null when
 * the entry is refused: a path that climbs ("..") or starts at the root would
 * leave the panel folder. Empty and "." parts are dropped ("a//b.css" is
 * "a/b.css"); an entry with nothing left names no file.
 */
export function entryPath(p: string): string | null {
  if (p.startsWith('/') || p.startsWith('\\') || /^[A-Za-z]:/.test(p) || p.includes('\0')) return null;
  const parts = p.split('/').filter((s) => s !== '' && s !== '.');
  if (parts.some((s) => s === '..' || s.includes('\\'))) return null;
  return parts.length === 0 ? null : parts.join('/');
}

/**
 * Builds a pack: a gzip stream of N (unsigned 32-bit, big-endian), N bytes of
 * UTF-8 JSON listing {"p": path, "n": size} per file, then the bodies in list order.
 */
export function packPak(files: readonly PakFile[]): Uint8Array {
  const list = Buffer.from(JSON.stringify(files.map((f) => ({ p: f.path, n: f.body.length }))), 'utf8');
  const head = Buffer.alloc(4);
  head.writeUInt32BE(list.length, 0);
  // Fixed header fields (no file name, time 0) make the same files give the same bytes.
  return gzipSync(Buffer.concat([head, list, ...files.map((f) => Buffer.from(f.body))]), { level: 9 });
}

/** Reads a pack into its files, dropping refused entries (see `entryPath`); a damaged pack throws `PakError`. */
export function readPak(bytes: Uint8Array, limits: PakLimits = defaultPakLimits): PakFile[] {
  let raw: Buffer;
  try {
    raw = gunzipSync(bytes, { maxOutputLength: limits.maxUnpackedBytes });
  } catch (e) {
    const code = (e as NodeJS.ErrnoException).code === 'ERR_BUFFER_TOO_LARGE' ? 'too_large' : 'bad_gzip';
    throw new PakError(code, code === 'too_large' ? `the pack unpacks to more than ${limits.maxUnpackedBytes} bytes` : 'the pack is not a gzip stream', { cause: e });
  }
  if (raw.length < 4) throw new PakError('bad_header', 'the pack has no list length');
  const n = raw.readUInt32BE(0);
  if (4 + n > raw.length) throw new PakError('truncated', 'the pack list runs past the data');
  let list: unknown;
  try {
    list = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(raw.subarray(4, 4 + n)));
  } catch (e) {
    throw new PakError('bad_list', 'the pack list is not UTF-8 JSON', { cause: e });
  }
  if (!Array.isArray(list)) throw new PakError('bad_list', 'the pack list is not a list');
  if (list.length > limits.maxEntries) throw new PakError('too_large', `the pack has more than ${limits.maxEntries} entries`);
  const out: PakFile[] = [];
  let offset = 4 + n;
  for (const entry of list as unknown[]) {
    const e = entry as { p?: unknown; n?: unknown } | null;
    if (typeof e !== 'object' || e === null || typeof e.p !== 'string' || !Number.isSafeInteger(e.n) || (e.n as number) < 0) {
      throw new PakError('bad_list', 'a pack entry is not {"p": text, "n": size}');
    }
    const size = e.n as number;
    if (offset + size > raw.length) throw new PakError('truncated', `the body of ${e.p} runs past the data`);
    const path = entryPath(e.p);
    if (path !== null) out.push({ path, body: raw.subarray(offset, offset + size) });
    offset += size;
  }
  return out;
}
