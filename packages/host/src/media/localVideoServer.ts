/**
 * The video store on the console's own server: GET/HEAD serve a stored video with byte ranges (so
 * the page's <video> can seek), POST checks an upload before it starts, PUT stores one streamed
 * upload. Writes come only from the console's own page, and land only in the store.
 */
import { createReadStream, createWriteStream } from 'node:fs';
import { link, mkdir, realpath, rm, stat, statfs } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { randomBytes } from 'node:crypto';
import { isAbsolute, join, relative } from 'node:path';
import { Transform, type TransformCallback } from 'node:stream';
import { pipeline } from 'node:stream/promises';
import { parseRange } from '@daskel/dkl_hub';
import {
  candidateName, hasVideoExtension, localVideoUri, looksLikeVideo, relativeOfUri, SNIFF_BYTES, uploadName,
} from './videoFiles.ts';

/** Why an upload was refused; the page shows a text of its own for each. */
export type UploadRefusal = 'bad_name' | 'not_video' | 'no_space' | 'too_large' | 'length_required' | 'forbidden' | 'no_folder' | 'incomplete' | 'internal';

const STATUS: Record<UploadRefusal, number> = {
  bad_name: 400, not_video: 415, no_space: 507, too_large: 413, length_required: 411, forbidden: 403, no_folder: 503, incomplete: 400, internal: 500,
};

export interface LocalVideoOptions {
  /** The store folder; created when missing. */
  dir: string;
  /** Whether a request's Origin is the console's own page. */
  ownOrigin: (origin: string | undefined) => boolean;
  /** Largest upload accepted. */
  maxUploadBytes?: number;
  /** Free bytes left for an upload, kept so that the machine is not filled to the last byte. */
  reserveBytes?: number;
  /** Free bytes on the store's disk (tests pass a fake). */
  freeBytes?: (dir: string) => Promise<number>;
}

export const DEFAULT_MAX_UPLOAD_BYTES = 64 * 1024 ** 3;
export const DEFAULT_RESERVE_BYTES = 16 * 1024 ** 2;
/** A refused body is read away up to this much, so the page gets the answer; beyond it the connection is cut. */
const MAX_DRAIN_BYTES = 64 * 1024 ** 2;

class Refused extends Error {
  constructor(readonly code: UploadRefusal) {
    super(code);
  }
}

const diskFree = async (dir: string): Promise<number> => {
  const s = await statfs(dir);
  return s.bavail * s.bsize;
};

const VIDEO_TYPES: Record<string, string> = {
  '.mp4': 'video/mp4', '.m4v': 'video/mp4', '.mov': 'video/quicktime', '.mkv': 'video/x-matroska', '.webm': 'video/webm', '.avi': 'video/x-msvideo',
};

/**
 * Headers of every answer of the store: a stored file is a film or a download, never a page that
 * runs script under the console's origin, whatever its name or bytes.
 */
const FILM_ONLY = { 'X-Content-Type-Options': 'nosniff', 'Content-Security-Policy': 'sandbox' } as const;

/** The content type from the fixed list of video types; anything else is a download. */
function typeOf(name: string): Record<string, string> {
  const dot = name.lastIndexOf('.');
  const type = VIDEO_TYPES[dot < 0 ? '' : name.slice(dot).toLowerCase()];
  return type !== undefined ? { 'Content-Type': type } : { 'Content-Type': 'application/octet-stream', 'Content-Disposition': 'attachment' };
}

function answer(res: ServerResponse, status: number, body?: unknown, close = false): void {
  if (res.headersSent) return void res.end();
  const text = body === undefined ? '' : JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8', 'Content-Length': Buffer.byteLength(text), ...FILM_ONLY,
    'Cache-Control': 'no-store', ...(close ? { Connection: 'close' } : {}),
  });
  res.end(text);
}

/** Counts the body, refuses it past its announced length, and holds it back until its first bytes show a video. */
class UploadCheck extends Transform {
  received = 0;
  private head: Buffer[] = [];
  private headBytes = 0;
  private checked = false;

  constructor(private readonly length: number) {
    super();
  }

  override _transform(chunk: Buffer, _enc: BufferEncoding, done: TransformCallback): void {
    this.received += chunk.length;
    if (this.received > this.length) return done(new Refused('incomplete'));
    if (this.checked) return done(null, chunk);
    this.head.push(chunk);
    this.headBytes += chunk.length;
    if (this.headBytes < SNIFF_BYTES && this.received < this.length) return done();
    const all = Buffer.concat(this.head);
    this.head = [];
    if (!looksLikeVideo(all)) return done(new Refused('not_video'));
    this.checked = true;
    done(null, all);
  }

  override _flush(done: TransformCallback): void {
    if (!this.checked) return done(new Refused('not_video'));
    done();
  }
}

export interface LocalVideoServer {
  /** Answers a request under the store's path; false when the path is not the store's. */
  handle(req: IncomingMessage, res: ServerResponse): Promise<boolean>;
  /** Creates the store folder when it is missing. */
  ensureDir(): Promise<void>;
}

export function localVideoServer(options: LocalVideoOptions): LocalVideoServer {
  const maxUpload = options.maxUploadBytes ?? DEFAULT_MAX_UPLOAD_BYTES;
  const reserve = options.reserveBytes ?? DEFAULT_RESERVE_BYTES;
  const freeBytes = options.freeBytes ?? diskFree;
  const ensureDir = async (): Promise<void> => {
    await mkdir(options.dir, { recursive: true, mode: 0o700 });
  };

  /** The stored file a page address names, by its real path inside the store, or null. */
  const storedFile = async (url: string): Promise<{ path: string; size: number } | null> => {
    const rel = relativeOfUri(url);
    if (rel === null || !hasVideoExtension(rel)) return null;
    try {
      const [root, real] = await Promise.all([realpath(options.dir), realpath(join(options.dir, rel))]);
      const r = relative(root, real);
      if (r === '' || r.startsWith('..') || isAbsolute(r)) return null;
      const s = await stat(real);
      return s.isFile() ? { path: real, size: s.size } : null;
    } catch {
      return null;
    }
  };

  const serve = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    const file = await storedFile(req.url ?? '');
    if (file === null) return answer(res, 404, { code: 'not_found' });
    const base = { ...typeOf(file.path), 'Accept-Ranges': 'bytes', ...FILM_ONLY, 'Cache-Control': 'no-cache' };
    const range = parseRange(req.headers.range, file.size);
    if (range.kind === 'unsatisfiable') {
      res.writeHead(416, { ...base, 'Content-Range': `bytes */${file.size}` });
      return void res.end();
    }
    const [start, end] = range.kind === 'part' ? [range.start, range.end] : [0, file.size - 1];
    res.writeHead(range.kind === 'part' ? 206 : 200, {
      ...base, 'Content-Length': String(Math.max(0, end - start + 1)),
      ...(range.kind === 'part' ? { 'Content-Range': `bytes ${start}-${end}/${file.size}` } : {}),
    });
    if (req.method === 'HEAD' || file.size === 0) return void res.end();
    await pipeline(createReadStream(file.path, { start, end }), res).catch(() => res.destroy());
  };

  /** The checks that need no body: who asks, the name, the size and the room for it. */
  const precheck = async (req: IncomingMessage, length: number | null): Promise<string> => {
    if (!options.ownOrigin(req.headers.origin)) throw new Refused('forbidden');
    const raw = relativeOfUri(req.url ?? '');
    const name = raw === null || raw.includes('/') ? null : uploadName(raw);
    if (name === null) throw new Refused('bad_name');
    if (!hasVideoExtension(name)) throw new Refused('not_video');
    if (length === null) throw new Refused('length_required');
    if (length > maxUpload) throw new Refused('too_large');
    await ensureDir().catch(() => {
      throw new Refused('no_folder');
    });
    const free = await freeBytes(options.dir).catch(() => Number.POSITIVE_INFINITY);
    if (length + reserve > free) throw new Refused('no_space');
    return name;
  };

  const lengthOf = (v: string | undefined): number | null => (v !== undefined && /^\d{1,15}$/.test(v) ? Number(v) : null);

  /** Moves a finished part file to the first free name: a link never replaces a file. */
  const store = async (part: string, name: string): Promise<string> => {
    for (let i = 1; i <= 1000; i++) {
      const candidate = candidateName(name, i);
      try {
        await link(part, join(options.dir, candidate));
        return candidate;
      } catch (e) {
        if ((e as NodeJS.ErrnoException).code !== 'EEXIST') throw e;
      }
    }
    throw new Refused('internal');
  };

  const receive = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    const length = lengthOf(req.headers['content-length']);
    let name: string;
    try {
      name = await precheck(req, length);
    } catch (e) {
      return refuseBody(req, res, e);
    }
    // Hidden while it grows: neither the video list nor the hub's library scan sees a part file.
    const part = join(options.dir, `.${randomBytes(8).toString('hex')}.part`);
    const check = new UploadCheck(length!);
    let outcome: { stored: string } | { error: unknown };
    const sink = createWriteStream(part, { flags: 'wx', mode: 0o600 });
    try {
      // Not pipeline(req, …): that would destroy the request, and with it the socket the refusal goes out on.
      const written = pipeline(check, sink);
      // Not `req.complete`: a request cut while its body still waited to be read (the bytes after it
      // were a malformed next request) was complete, yet its body never reaches the check.
      const cut = (): void => {
        if (!check.writableEnded) check.destroy(new Refused('incomplete'));
      };
      req.on('close', cut);
      // Cut while it was being checked: its close has passed already.
      if (req.destroyed) cut();
      req.pipe(check);
      await written;
      if (check.received !== length) throw new Refused('incomplete');
      outcome = { stored: await store(part, name) };
    } catch (e) {
      outcome = { error: e };
    }
    // The part file is created when the sink opens, which can be after a refusal: wait for it.
    if (!sink.closed) await new Promise<void>((resolve) => sink.once('close', () => resolve()));
    // Gone before the page hears the answer: a refused or cut upload leaves nothing behind.
    await rm(part, { force: true });
    if ('stored' in outcome) answer(res, 201, { ad: outcome.stored, boyut: length, uri: localVideoUri(outcome.stored) });
    else refuseBody(req, res, outcome.error);
  };

  const refuseBody = (req: IncomingMessage, res: ServerResponse, e: unknown): void => {
    const code: UploadRefusal = e instanceof Refused ? e.code : req.destroyed || req.readableAborted ? 'incomplete' : 'internal';
    if (!(e instanceof Refused) && code === 'internal') console.debug(`video upload: ${String(e)}`);
    answer(res, STATUS[code], { code }, true);
    // Read a small rest away so that the page receives the answer; cut a large one.
    let drained = 0;
    req.on('data', (c: Buffer) => {
      drained += c.length;
      if (drained > MAX_DRAIN_BYTES) req.destroy();
    });
    req.resume();
  };

  return {
    ensureDir,
    handle: async (req, res) => {
      const url = req.url ?? '';
      if (!url.startsWith('/yerel-video/')) return false;
      switch (req.method) {
        case 'GET':
        case 'HEAD':
          await serve(req, res);
          break;
        case 'POST':
          try {
            await precheck(req, lengthOf(new URL(url, 'http://x').searchParams.get('boyut') ?? undefined));
            answer(res, 204);
          } catch (e) {
            refuseBody(req, res, e);
          }
          break;
        case 'PUT':
          await receive(req, res);
          break;
        default:
          res.setHeader('Allow', 'GET, HEAD, POST, PUT');
          answer(res, 405, { code: 'method_not_allowed' });
      }
      return true;
    },
  };
}

/** The file inside the store that a page address names (for copies to a headset), or null. */
export function fileOfLocalUri(dir: string, uri: string): string | null {
  const rel = relativeOfUri(uri);
  return rel === null ? null : join(dir, ...rel.split('/'));
}
