/*
 * Runs the video store behind a real HTTP server on a loopback port and checks both its answers
 * and the files left on disk. Each test calls `start`, which creates the store folder, listens and
 * sets `base` and `origin`; the requests then go through `put`, `fetch`, `request` or a bare
 * socket. `afterEach` closes the server that `start` made, so a test that skips `start` would
 * break the cleanup. Many checks poll the folder, because the server tidies up on its own time
 * after a client has gone.
 */
import { request, createServer, type Server } from 'node:http';
import { connect, type AddressInfo } from 'node:net';
import { mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { localVideoServer, type LocalVideoOptions } from './localVideoServer.ts';

/**
 * Sixteen bytes, with "ftypisom" at offsets 4 to 11, which the byte range test reads back.
 */
const MP4_HEAD = Buffer.from([0, 0, 0, 0x20, ...Buffer.from('ftypisom'), 0, 0, 2, 0]);
/**
 * `size` must be at least the 16 bytes of the head, as `Buffer.alloc` throws on a negative length.
 */
const video = (size: number): Buffer => Buffer.concat([MP4_HEAD, Buffer.alloc(size - MP4_HEAD.length, 7)]);

describe('the video store on the console server', () => {
  let root: string;
  let dir: string;
  let server: Server;
  let base: string;
  let origin: string;

  const start = async (extra: Partial<LocalVideoOptions> = {}): Promise<void> => {
    // `ownOrigin` reads `origin` at the time it is called, so it can be passed here although the
    // port, and with it the origin, is known only after listening.
    const videos = localVideoServer({ dir, ownOrigin: (o) => o === origin, ...extra });
    // Some tests write files straight into `dir`, so they have to call `start` first.
    await videos.ensureDir();
    server = createServer((req, res) => {
      void videos.handle(req, res).then((handled) => {
        // `handle` resolves to a falsy value for a request it did not answer; without this 404 the
        // client would wait for ever.
        if (!handled) res.writeHead(404).end();
      });
    });
    // Port 0 lets the system pick a free port, so test files running in parallel do not collide.
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', () => r()));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    origin = base;
  };
  beforeEach(async () => {
    root = await mkdtemp(join(tmpdir(), 'daskel-videos-'));
    // The store lies two folders below `root`, so a test can put a file outside it that "../../"
    // would reach.
    dir = join(root, 'merkez', 'media');
  });
  afterEach(async () => {
    // `close` waits for open connections to end, and cut or kept-alive ones could hold it up, so
    // they are dropped first.
    server.closeAllConnections();
    await new Promise<void>((r) => server.close(() => r()));
    await rm(root, { recursive: true, force: true });
  });

  // Through node:http, whose path is sent as written: fetch would fold a ".." segment away.
  const put = (name: string, body: Buffer, headers: Record<string, string> = {}) =>
    new Promise<{ status: number; json: () => Promise<unknown> }>((resolve, reject) => {
      // Encoding turns "a/b.mp4" into "a%2Fb.mp4", one segment, while ".." stays as it is.
      // `headers` is spread last, so a test can replace the Origin.
      const req = request({ host: '127.0.0.1', port: new URL(base).port, path: `/yerel-video/${encodeURIComponent(name)}`, method: 'PUT', headers: { Origin: origin, 'Content-Length': body.length, ...headers } }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, json: async () => JSON.parse(Buffer.concat(chunks).toString()) as unknown }));
      });
      req.on('error', reject);
      req.end(body);
    });
  // Part files are listed too, so an empty result means that no upload left anything. A missing
  // folder counts as empty.
  const storeFiles = async (): Promise<string[]> => (await readdir(dir).catch(() => [])).sort();

  it('stores streamed uploads under free names and serves them with byte ranges', async () => {
    await start();
    const a = await put('Gezi.mp4', video(5000));
    expect(a.status).toBe(201);
    expect(await a.json()).toEqual({ ad: 'Gezi.mp4', boyut: 5000, uri: '/yerel-video/Gezi.mp4' });
    // The same name again must not overwrite the first film: the second gets " (2)", with the
    // space as %20 in its uri.
    const b = await put('Gezi.mp4', video(3000));
    expect(await b.json()).toEqual({ ad: 'Gezi (2).mp4', boyut: 3000, uri: '/yerel-video/Gezi%20(2).mp4' });
    expect(await storeFiles()).toEqual(['Gezi (2).mp4', 'Gezi.mp4']);
    expect((await readFile(join(dir, 'Gezi.mp4'))).length).toBe(5000);

    // Both ends of a range are included, so 4-11 is eight bytes: "ftypisom".
    const part = await fetch(`${base}/yerel-video/Gezi.mp4`, { headers: { Range: 'bytes=4-11' } });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe('bytes 4-11/5000');
    expect(part.headers.get('content-type')).toBe('video/mp4');
    expect(Buffer.from(await part.arrayBuffer()).toString()).toBe('ftypisom');
    const whole = await fetch(`${base}/yerel-video/Gezi%20(2).mp4`);
    expect(whole.status).toBe(200);
    expect((await whole.arrayBuffer()).byteLength).toBe(3000);
  });

  it.each([
    ['a path out of the store', '/yerel-video/..%2F..%2Fprefs.json'],
    ['a climbing segment', '/yerel-video/%2e%2e/secret.mp4'],
    ['a hidden part file', '/yerel-video/.x.part'],
    ['a file that is not a video', '/yerel-video/notes.txt'],
  ])('serves nothing for %s', async (_what, path) => {
    await start();
    // These three files really exist, so a 404 for them means refused, not just absent.
    await writeFile(join(root, 'prefs.json'), '{}');
    await writeFile(join(dir, '.x.part'), 'x');
    await writeFile(join(dir, 'notes.txt'), 'x');
    expect((await fetch(`${base}${path}`)).status).toBe(404);
  });

  it.each<[string, string, Buffer, Record<string, string>, number, string]>([
    ['a file without a video extension', 'notes.txt', Buffer.from('hello, world!'), {}, 415, 'not_video'],
    ['a .mp4 name over bytes that are no video', 'fake.mp4', Buffer.from('hello, world! not a film'), {}, 415, 'not_video'],
    ['a name with a slash', 'a/b.mp4', video(100), {}, 400, 'bad_name'],
    ['a name of two dots', '..', video(100), {}, 400, 'bad_name'],
    ['a name with a control character', 'sat\nir.mp4', video(100), {}, 400, 'bad_name'],
    ['a file larger than the free space', 'big.mp4', video(4000), {}, 507, 'no_space'],
    ['a page of another origin', 'Gezi.mp4', video(100), { Origin: 'http://evil.example' }, 403, 'forbidden'],
  ])('refuses %s with a code of its own and keeps no file', async (_what, name, body, headers, status, code) => {
    // With 3000 bytes free and no reserve, only the 4000-byte film is too large. The other bodies
    // are 100 bytes or less, so each row meets its own refusal and not `no_space`.
    await start({ freeBytes: async () => 3000, reserveBytes: 0 });
    const r = await put(name, body, headers);
    expect([r.status, await r.json()]).toEqual([status, { code }]);
    expect(await storeFiles()).toEqual([]);
  });

  it('checks an upload before it starts', async () => {
    await start({ freeBytes: async () => 3000, reserveBytes: 0 });
    // Sends only the name and, in `boyut`, the size, without a body. With 3000 bytes free, 2000
    // passes and 5000 does not; notes.txt would fit, so its refusal is about the name.
    const check = (name: string, size: number) =>
      fetch(`${base}/yerel-video/${encodeURIComponent(name)}?boyut=${size}`, { method: 'POST', headers: { Origin: origin } });
    expect((await check('Gezi.mp4', 2000)).status).toBe(204);
    expect(await (await check('Gezi.mp4', 5000)).json()).toEqual({ code: 'no_space' });
    expect(await (await check('notes.txt', 10)).json()).toEqual({ code: 'not_video' });
  });

  it('answers every request of the store as a film or a download, never as a page', async () => {
    await start();
    // Written straight to disk, past the upload checks, so the store has to serve HTML under a
    // video name.
    await writeFile(join(dir, 'page.mp4'), '<!doctype html><script>alert(1)</script>');
    // Covers a whole film, a range starting at 900 in a file of 40 bytes, a name that is no video,
    // and a DELETE, so error answers are held to the same headers.
    for (const [path, init] of [['/yerel-video/page.mp4', {}], ['/yerel-video/page.mp4', { headers: { Range: 'bytes=900-' } }], ['/yerel-video/notes.html', {}],
      ['/yerel-video/Gezi.mp4', { method: 'DELETE' }]] as const) {
      const r = await fetch(`${base}${path}`, init);
      expect([path, r.headers.get('x-content-type-options'), r.headers.get('content-security-policy')]).toEqual([path, 'nosniff', 'sandbox']);
      expect(r.headers.get('content-type')).toMatch(/^(video\/mp4|application\/json)/);
    }
  });

  it('leaves no part file however an upload is refused or cut', async () => {
    await start({ freeBytes: async () => 1_000_000, reserveBytes: 0 });
    // Cut at every stage: before the body, inside the sniffed head, after it, and right at the end.
    const cuts = [0, 1, 6, 12, 13, 100, 4096, 9_999];
    // `i % 5` picks the content and `i % 8` the cut. As 5 and 8 share no factor, the 80 uploads
    // cover each of the 40 pairs twice.
    await Promise.all(Array.from({ length: 80 }, (_, i) => new Promise<void>((resolve) => {
      const body = i % 5 === 4 ? Buffer.from('<html>not a film at all</html>'.padEnd(10_000, ' ')) : video(10_000);
      // Announces 10,000 bytes while the longest cut sends 9,999, so no upload can ever be
      // complete.
      const req = request(`${base}/yerel-video/Cut${i}.mp4`, { method: 'PUT', headers: { Origin: origin, 'Content-Length': 10_000 } });
      // An upload may end by error, answer or close, in varying order. The first one settles the
      // promise and later calls do nothing.
      req.on('error', () => resolve());
      req.on('response', (res) => {
        res.resume();
        res.on('end', resolve);
      });
      req.on('close', () => resolve());
      req.write(body.subarray(0, cuts[i % cuts.length]), () => setImmediate(() => req.destroy()));
    })));
    // The client is finished before the server has noticed the cut and removed its file, so the
    // folder is polled instead of read once.
    await expect.poll(async () => (await readdir(dir)).filter((f) => f.endsWith('.part')), { timeout: 30_000 }).toEqual([]);
  });

  it('removes the part file of an upload cut off half way', async () => {
    await start();
    const req = request(`${base}/yerel-video/Gezi.mp4`, { method: 'PUT', headers: { Origin: origin, 'Content-Length': 100_000 } });
    req.on('error', () => undefined);
    req.write(video(40_000));
    // Waits until the part file is on disk; cutting earlier could pass without there ever being a
    // file to remove.
    await expect.poll(async () => (await storeFiles()).length, { timeout: 30_000 }).toBe(1);
    req.destroy();
    await expect.poll(storeFiles, { timeout: 30_000 }).toEqual([]);
  });

  it('leaves no part file when a body runs past its announced length and the page hangs up', async () => {
    await start({ freeBytes: async () => 1_000_000, reserveBytes: 0 });
    const { port } = new URL(base);
    // Bytes past the announced length are a malformed next request, which the server cuts.
    const runOn = (i: number) => new Promise<string>((resolve) => {
      // A bare socket, so that more bytes than the announced length can be sent: 100 belong to the
      // body and the other 912 run on.
      const s = connect({ host: '127.0.0.1', port: Number(port) });
      let answer = '';
      s.on('data', (c: Buffer) => (answer += c.toString('latin1')));
      s.on('error', () => undefined);
      // Keeps only the status line, or "" when the connection closed without an answer.
      s.on('close', () => resolve(answer.split('\r\n')[0] ?? ''));
      s.write(`PUT /yerel-video/Over${i}.mp4 HTTP/1.1\r\nHost: 127.0.0.1\r\nOrigin: ${origin}\r\nContent-Length: 100\r\n\r\n`);
      s.end(video(1012));
    });
    const answers = await Promise.all(Array.from({ length: 25 }, (_, i) => runOn(i)));
    // The server may refuse or just hang up, depending on timing, but a 2xx would mean the upload
    // was accepted.
    expect(answers.every((a) => a === '' || a.startsWith('HTTP/1.1 4'))).toBe(true);
    await expect.poll(storeFiles, { timeout: 30_000 }).toEqual([]);
  });

  it('leaves no part file behind after many refused and cut uploads at once', { timeout: 120_000 }, async () => {
    await start();
    const page = Buffer.from('<!doctype html><script>1</script>'.repeat(200));
    const answers = await Promise.all(Array.from({ length: 200 }, (_, i) => put(`Film ${i}.mp4`, page)));
    // The set folds 200 statuses into one value, so a single different answer fails the check.
    expect(new Set(answers.map((a) => a.status))).toEqual(new Set([415]));
    // Uploads cut right after their first bytes.
    await Promise.all(
      Array.from({ length: 200 }, (_, i) => new Promise<void>((resolve) => {
        const req = request(`${base}/yerel-video/Cut${i}.mp4`, { method: 'PUT', headers: { Origin: origin, 'Content-Length': 100_000 } });
        req.on('error', () => resolve());
        req.on('close', () => resolve());
        // Odd uploads stop after the 16-byte head and even ones after 5000 bytes, all far short of
        // the announced 100,000.
        req.write(i % 2 ? MP4_HEAD : video(5000), () => req.destroy());
      })),
    );
    // A good upload must still work after the 400 failed ones, and it has to be the only file
    // left.
    expect((await put('Gezi.mp4', video(5000))).status).toBe(201);
    await expect.poll(storeFiles, { timeout: 30_000 }).toEqual(['Gezi.mp4']);
  });
});
