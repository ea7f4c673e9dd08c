import { realpathSync, statSync } from 'node:fs';
import path from 'node:path';

/**
 * Resolves a request path inside a folder, or null. Segments are tested after percent-decoding,
 * so "%2E%2E" and "%2F" cannot climb out; a file whose real path (links resolved) lies outside
 * the folder is refused too.
 */
export function _safe(folder: string | null, requestPath: string): string | null {
  if (!folder) return null;
  let decoded: string;
  try {
    decoded = decodeURIComponent(requestPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const segments = decoded.split(/[/\\]/).filter((s) => s !== '' && s !== '.');
  if (segments.includes('..')) return null;
  return segments.length ? `${folder.replace(/[/\\]+$/, '')}/${segments.join('/')}` : folder;
}

/** Whether `file` is inside `folder` once links are resolved (missing files count as inside). */
export function staysInside(folder: string, file: string): boolean {
  let realFolder: string;
  let realFile: string;
  try {
    realFolder = realpathSync(folder);
  } catch {
    return false;
  }
  try {
    realFile = realpathSync(file);
  } catch {
    return true;
  }
  const rel = path.relative(realFolder, realFile);
  return rel === '' || (!rel.startsWith('..') && !path.isAbsolute(rel));
}

/** A regular file's size, or null when it is missing, not a file, or escapes the folder. */
export function fileInside(folder: string, file: string): number | null {
  if (!staysInside(folder, file)) return null;
  try {
    const st = statSync(file);
    return st.isFile() ? st.size : null;
  } catch {
    return null;
  }
}

const TYPES: Readonly<Record<string, string>> = {
  html: 'text/html; charset=utf-8',
  js: 'application/javascript',
  mjs: 'application/javascript',
  json: 'application/json',
  css: 'text/css',
  wasm: 'application/wasm',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  svg: 'image/svg+xml',
  ico: 'image/x-icon',
  ttf: 'font/ttf',
  otf: 'font/otf',
  woff2: 'font/woff2',
  mp4: 'video/mp4',
  webm: 'video/webm',
  mkv: 'video/x-matroska',
  mov: 'video/quicktime',
};

/** The content type of a file path by its extension. */
export function _type(file: string): string {
  const dot = file.lastIndexOf('.');
  const ext = dot < 0 ? '' : file.slice(dot + 1).toLowerCase();
  return Object.hasOwn(TYPES, ext) ? (TYPES[ext] as string) : 'application/octet-stream';
}

/** The byte range of a `range` header for a file of `length` bytes. */
export type RangeAnswer = { kind: 'whole' } | { kind: 'part'; start: number; end: number } | { kind: 'unsatisfiable' };

export function parseRange(header: string | undefined, length: number): RangeAnswer {
  const m = header ? /bytes=(\d*)-(\d*)/.exec(header) : null;
  if (!m) return { kind: 'whole' };
  const first = m[1] ?? '';
  const second = m[2] ?? '';
  let start: number;
  let end: number;
  if (first === '') {
    if (second === '') {
      start = 0;
    } else {
      start = length - Number(second);
    }
    end = length - 1;
  } else {
    start = Number(first);
    end = second === '' ? length - 1 : Number(second);
  }
  if (start >= length || start < 0) return { kind: 'unsatisfiable' };
  end = Math.min(Math.max(end, start), length - 1);
  return { kind: 'part', start, end };
}

/** 64-bit FNV-1a of the UTF-8 bytes, as 16 lower-case hex digits: the film id of a relative path. */
export function _kimlik(text: string): string {
  let h = 0xcbf29ce484222325n;
  const prime = 0x100000001b3n;
  const mask = 0xffffffffffffffffn;
  for (const b of Buffer.from(text, 'utf8')) {
    h ^= BigInt(b);
    h = (h * prime) & mask;
  }
  return h.toString(16).padStart(16, '0');
}
