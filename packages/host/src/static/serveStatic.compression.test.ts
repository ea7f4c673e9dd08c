/*
 * Runs coding negotiation and range parsing as pure functions over tables, then the static handler
 * behind a real HTTP server on loopback. The serving tests share one temporary folder and one
 * server, both set up beforehand; they only read from them, so no test depends on another. Replies
 * come through Node's plain HTTP client, which never decompresses, so the assertions see the
 * headers and bytes exactly as sent.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { request, createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { negotiateEncoding } from './negotiateEncoding.ts';
import { byteRange, serveStatic } from './serveStatic.ts';

describe('negotiateEncoding', () => {
  // A coding's own entry beats the wildcard: in `*;q=0.2, br;q=0` brotli stays at 0 and gzip takes
  // 0.2, so gzip wins. A weight outside 0 to 1 or not a number counts as 0, which is why `br;q=2`
  // ends in identity.
  it.each<[string | undefined, string]>([
    [undefined, 'identity'],
    ['', 'identity'],
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['x-gzip', 'gzip'],
    ['br;q=0.5, gzip;q=0.8', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['BR;Q=1, gzip;q=1', 'br'],
    ['gzip;q=0, br;q=0', 'identity'],
    ['*', 'br'],
    ['*;q=0', 'identity'],
    ['*;q=0.2, br;q=0', 'gzip'],
    ['deflate, compress', 'identity'],
    ['identity, br;q=0.5', 'identity'],
    ['br;q=2', 'identity'],
    ['br;q=abc, gzip', 'gzip'],
  ])('Accept-Encoding %j chooses %s', (header, expected) => {
    // Called without `offered`, so the default order applies; only a strictly higher weight
    // replaces the best so far, which gives brotli the ties.
    expect(negotiateEncoding(header)).toBe(expected);
  });
});

describe('byteRange', () => {
  // For 100 bytes, `bytes=-10` starts at 100 - 10 = 90 and ends at 99, and an end of 500 is cut to
  // 99. Null makes the server send the whole file, while 'unsatisfiable' becomes a 416, so the two
  // must not be mixed up.
  it.each<[string, number, ReturnType<typeof byteRange>]>([
    ['bytes=0-9', 100, { start: 0, end: 9 }],
    ['bytes=90-', 100, { start: 90, end: 99 }],
    ['bytes=-10', 100, { start: 90, end: 99 }],
    ['bytes=50-500', 100, { start: 50, end: 99 }],
    ['bytes=100-', 100, 'unsatisfiable'],
    ['bytes=-0', 100, 'unsatisfiable'],
    ['bytes=9-1', 100, null],
    ['bytes=0-1,5-6', 100, null],
    ['items=0-1', 100, null],
  ])('%s of %i bytes', (header, size, expected) => {
    expect(byteRange(header, size)).toEqual(expected);
  });
});

/**
 * A reply read to its end; `body` holds the bytes as received, still compressed when a coding was
 * applied.
 */
interface Reply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

describe('serveStatic compression', () => {
  let dir: string;
  let server: Server;
  let port: number;
  // Repetitive, so it shrinks to well under a third, and pure ASCII, so `script.length` is also
  // the file's size in bytes, which the range test relies on.
  const script = `export const rows = [${Array.from({ length: 2000 }, (_, i) => `"film ${i}"`).join(',')}];\n`;

  beforeAll(async () => {
    dir = await mkdtemp(join(tmpdir(), 'daskel-static-'));
    await writeFile(join(dir, 'index.html'), '<!doctype html><title>x</title>');
    await writeFile(join(dir, 'app.js'), script);
    // Equal bytes would compress very well, so an uncompressed reply cannot be put down to the
    // content. The type follows from the extension alone.
    await writeFile(join(dir, 'cover.png'), Buffer.alloc(4096, 7));
    server = createServer((req, res) => void serveStatic(dir, req, res));
    // Port 0 lets the system pick a free one, so the port is known only after listening has begun.
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
    port = (server.address() as AddressInfo).port;
  });
  afterAll(async () => {
    // Closing waits for open connections, so no reply is still reading the folder when it is
    // removed.
    await new Promise((r) => server.close(r));
    await rm(dir, { recursive: true, force: true });
  });

  // Resolves for every status, error statuses included; only a failed request rejects.
  function get(path: string, headers: Record<string, string> = {}, method = 'GET'): Promise<Reply> {
    return new Promise((resolve, reject) => {
      const req = request({ host: '127.0.0.1', port, path, method, headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
      });
      req.on('error', reject);
      req.end();
    });
  }

  const decode: Record<string, (b: Buffer) => Buffer> = {
    br: brotliDecompressSync,
    gzip: gunzipSync,
    identity: (b) => b,
  };

  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip;q=1, br;q=0.5', 'gzip'],
    ['', 'identity'],
  ])('with Accept-Encoding %j sends %s, whole and with its own length and tag', async (accept, coding) => {
    // The empty case sends no `Accept-Encoding` header at all, not an empty one.
    const reply = await get('/app.js', accept === '' ? {} : { 'Accept-Encoding': accept });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe(coding === 'identity' ? undefined : coding);
    // Expected on the identity reply too: a cache has to know that another header value would have
    // brought other bytes.
    expect(reply.headers.vary).toBe('Accept-Encoding');
    expect(Number(reply.headers['content-length'])).toBe(reply.body.length);
    expect(decode[coding]!(reply.body).toString()).toBe(script);
    if (coding !== 'identity') expect(reply.body.length).toBeLessThan(script.length / 3);
  });

  // The tag is built from size and modification time, with `-br` or `-gzip` added for a compressed
  // copy, so one file has three tags.
  it('tags each coding apart and answers a matching tag with 304', async () => {
    const tags = await Promise.all(['br', 'gzip', 'identity'].map(async (c) => (await get('/app.js', { 'Accept-Encoding': c })).headers.etag));
    expect(new Set(tags).size).toBe(3);
    const again = await get('/app.js', { 'Accept-Encoding': 'br', 'If-None-Match': String(tags[0]) });
    expect([again.status, again.body.length, again.headers['content-encoding']]).toEqual([304, 0, 'br']);
    // The brotli tag must not match here, or a client would keep brotli bytes as if they were the
    // gzip reply.
    const otherCoding = await get('/app.js', { 'Accept-Encoding': 'gzip', 'If-None-Match': String(tags[0]) });
    expect(otherCoding.status).toBe(200);
  });

  it('answers HEAD with the headers of GET and no body', async () => {
    const [head, full] = await Promise.all([
      get('/app.js', { 'Accept-Encoding': 'br' }, 'HEAD'),
      get('/app.js', { 'Accept-Encoding': 'br' }),
    ]);
    expect(head.body.length).toBe(0);
    for (const h of ['content-length', 'content-encoding', 'etag', 'vary', 'content-type']) expect(head.headers[h]).toBe(full.headers[h]);
  });

  it('serves a range of the file as it is, uncompressed', async () => {
    // Both ends are inclusive: 7-16 is ten bytes, "const rows", hence `slice(7, 17)` below.
    const part = await get('/app.js', { 'Accept-Encoding': 'br', Range: 'bytes=7-16' });
    expect(part.status).toBe(206);
    expect(part.headers['content-encoding']).toBeUndefined();
    expect(part.headers['content-range']).toBe(`bytes 7-16/${script.length}`);
    expect(part.body.toString()).toBe(script.slice(7, 17));
    // The last byte is at `script.length - 1`, so a start equal to the length is the first one
    // past the end.
    const past = await get('/app.js', { Range: `bytes=${script.length}-` });
    expect([past.status, past.headers['content-range']]).toEqual([416, `bytes */${script.length}`]);
  });

  it('leaves images and small files uncompressed', async () => {
    for (const path of ['/cover.png', '/index.html']) {
      const reply = await get(path, { 'Accept-Encoding': 'br, gzip' });
      expect(reply.status).toBe(200);
      expect(reply.headers['content-encoding']).toBeUndefined();
    }
  });
});
