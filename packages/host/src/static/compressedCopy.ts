import { readFile } from 'node:fs/promises';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { ContentCoding } from './negotiateEncoding.ts';

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/** Files below this size gain less from compression than the headers cost. */
const MIN_SIZE = 1024;
/** The compressed copies kept in memory, in bytes; the built app needs a few megabytes. */
const MAX_CACHED_BYTES = 64 * 1024 * 1024;

/** Whether a content type is worth compressing (text, scripts, data, vector images, icons, wasm). */
export function isCompressible(contentType: string, size: number): boolean {
  if (size < MIN_SIZE) return false;
  return /^(text\/|application\/(json|javascript|wasm|manifest\+json)|image\/(svg\+xml|x-icon))/.test(contentType);
}

interface Entry {
  readonly bytes: Promise<Buffer | null>;
  size: number;
}

/**
 * Compressed copies of static files, made once per file version (path, size, modification time) and kept
 * in memory up to a cap, oldest dropped first. Compression runs on libuv's pool, off the event loop; requests
 * that arrive while a copy is being made share it.
 */
export class CompressedCopies {
  private readonly entries = new Map<string, Entry>();
  private total = 0;

  constructor(private readonly maxBytes = MAX_CACHED_BYTES) {}

  /** The file compressed with `coding`, or null when compressing does not make it smaller or reading fails. */
  get(path: string, size: number, mtimeMs: number, coding: Exclude<ContentCoding, 'identity'>): Promise<Buffer | null> {
    const key = `${coding}:${size}:${mtimeMs}:${path}`;
    const hit = this.entries.get(key);
    if (hit) {
      this.entries.delete(key);
      this.entries.set(key, hit);
      return hit.bytes;
    }
    const entry: Entry = {
      size: 0,
      bytes: readFile(path)
        .then((raw) =>
          coding === 'br'
            ? brotli(raw, {
                params: {
                  [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
                  [constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
                },
              })
            : gzipAsync(raw, { level: constants.Z_BEST_COMPRESSION }),
        )
        .then((out) => (out.length < size ? out : null)),
    };
    this.entries.set(key, entry);
    entry.bytes.then(
      (out) => {
        if (this.entries.get(key) !== entry) return;
        entry.size = out?.length ?? 0;
        this.total += entry.size;
        this.trim();
      },
      // A file that cannot be read now may be readable later: forget the failure.
      () => {
        if (this.entries.get(key) === entry) this.entries.delete(key);
      },
    );
    return entry.bytes;
  }

  private trim(): void {
    for (const [key, entry] of this.entries) {
      if (this.total <= this.maxBytes) break;
      this.entries.delete(key);
      this.total -= entry.size;
    }
  }
}
