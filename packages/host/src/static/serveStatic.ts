import { createReadStream } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, resolve, sep } from 'node:path';
import { CompressedCopies, isCompressible } from './compressedCopy.ts';
import { negotiateEncoding } from './negotiateEncoding.ts';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * The file under `root` that a request path names, or null when the path is
 * malformed or leaves `root`. Pure, so traversal tricks are tested without a server.
 */
export function resolveStaticPath(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0] ?? '');
  } catch {
    return null;
  }
  if (decoded.includes('\0') || !decoded.startsWith('/')) return null;
  const base = resolve(root);
  const full = resolve(base, `.${decoded}`);
  if (full !== base && !full.startsWith(base + sep)) return null;
  return full;
}

/**
 * The file at `path` (a folder's index.html for a folder), by its real path, or null when it is
 * missing or a symbolic link leads it out of `root`.
 */
interface StaticFile {
  readonly path: string;
  readonly size: number;
  readonly mtimeMs: number;
}

async function fileAt(root: string, path: string): Promise<StaticFile | null> {
  try {
    const [realRoot, real] = await Promise.all([realpath(root), realpath(path)]);
    if (real !== realRoot && !real.startsWith(realRoot + sep)) return null;
    const s = await stat(real);
    if (s.isFile()) return { path: real, size: s.size, mtimeMs: s.mtimeMs };
    if (s.isDirectory()) return fileAt(root, resolve(real, 'index.html'));
  } catch {
    // missing: fall through
  }
  return null;
}

function plain(res: ServerResponse, status: number, text: string): void {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', 'X-Content-Type-Options': 'nosniff' });
  res.end(text);
}

/** Serves the built app; unknown paths without a file extension get index.html (the app routes itself). */
export async function serveStatic(root: string, req: IncomingMessage, res: ServerResponse): Promise<void> {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.setHeader('Allow', 'GET, HEAD');
    return plain(res, 405, 'method not allowed');
  }
  const path = resolveStaticPath(root, req.url ?? '/');
  if (path === null) return plain(res, 400, 'bad path');
  let file = await fileAt(root, path);
  if (!file && extname(path) === '') file = await fileAt(root, resolve(root, 'index.html'));
  if (!file) {
    if (!(await fileAt(root, resolve(root, 'index.html')))) {
      return plain(res, 503, 'The console is not built yet: run `npm run build`.');
    }
    return plain(res, 404, 'not found');
  }
  const type = contentTypes[extname(file.path).toLowerCase()] ?? 'application/octet-stream';
  const baseTag = `${file.size.toString(36)}-${Math.floor(file.mtimeMs).toString(36)}`;
  const headers: Record<string, string | number> = {
    'Content-Type': type,
    'X-Content-Type-Options': 'nosniff',
    // No other site may lay the live console under its own page; the console frames nothing of its own.
    'Content-Security-Policy': "frame-ancestors 'none'",
    'X-Frame-Options': 'DENY',
    // Built assets carry a hash in their name; the page itself must always be fresh.
    'Cache-Control': type.startsWith('text/html') ? 'no-cache' : 'public, max-age=31536000, immutable',
  };
  const compressible = isCompressible(type, file.size);
  if (compressible) headers.Vary = 'Accept-Encoding';

  // A range names bytes of the file as it is, so range requests get the file uncompressed.
  const range = req.headers.range;
  const coding = compressible && range === undefined ? negotiateEncoding(req.headers['accept-encoding']) : 'identity';
  if (coding !== 'identity') {
    const body = await copies.get(file.path, file.size, file.mtimeMs, coding).catch(() => null);
    if (body) {
      const etag = `"${baseTag}-${coding}"`;
      Object.assign(headers, { ETag: etag, 'Content-Encoding': coding });
      if (notModified(req, etag)) return void res.writeHead(304, headers).end();
      res.writeHead(200, { ...headers, 'Content-Length': body.length });
      return void res.end(req.method === 'HEAD' ? undefined : body);
    }
  }

  const etag = `"${baseTag}"`;
  Object.assign(headers, { ETag: etag, 'Accept-Ranges': 'bytes' });
  if (notModified(req, etag)) return void res.writeHead(304, headers).end();
  const ifRange = req.headers['if-range'];
  const span = range !== undefined && (ifRange === undefined || ifRange === etag) ? byteRange(range, file.size) : null;
  if (span === 'unsatisfiable') {
    res.writeHead(416, { ...headers, 'Content-Range': `bytes */${file.size}` });
    return void res.end();
  }
  if (span) {
    res.writeHead(206, {
      ...headers,
      'Content-Range': `bytes ${span.start}-${span.end}/${file.size}`,
      'Content-Length': span.end - span.start + 1,
    });
  } else {
    res.writeHead(200, { ...headers, 'Content-Length': file.size });
  }
  if (req.method === 'HEAD') return void res.end();
  createReadStream(file.path, span ?? {}).on('error', () => res.destroy()).pipe(res);
}

const copies = new CompressedCopies();

function notModified(req: IncomingMessage, etag: string): boolean {
  const header = req.headers['if-none-match'];
  if (header === undefined) return false;
  return header.split(',').some((t) => {
    const tag = t.trim();
    return tag === '*' || tag === etag || tag === `W/${etag}`;
  });
}

/**
 * The bytes a single `Range: bytes=…` header asks for, inclusive; null for a header this server answers with
 * the whole file (another unit, several ranges, malformed), 'unsatisfiable' for a range past the end.
 */
export function byteRange(header: string, size: number): { start: number; end: number } | 'unsatisfiable' | null {
  const m = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!m || (m[1] === '' && m[2] === '')) return null;
  let start: number;
  let end: number;
  if (m[1] === '') {
    const suffix = Number(m[2]);
    if (suffix === 0) return 'unsatisfiable';
    start = Math.max(0, size - suffix);
    end = size - 1;
  } else {
    start = Number(m[1]);
    end = m[2] === '' ? size - 1 : Math.min(Number(m[2]), size - 1);
    if (m[2] !== '' && Number(m[2]) < start) return null;
  }
  if (start >= size) return 'unsatisfiable';
  return { start, end };
}
