/*
 * Checks the hub's plain HTTP side: CORS, self-description, film ranges, the media and panel
 * folders, the folder scan and recovery from a failing handler. Tests that need files first build
 * a temporary tree holding a hub folder and, beside it, a file that must never be served. Most
 * requests go through fetch, but path tests write to a raw socket because fetch resolves dot
 * segments before sending. After each test the hub is closed first and the tree it served from is
 * deleted second.
 */
import { mkdir, symlink, writeFile, rm } from 'node:fs/promises';
import { mkdtemp } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import net from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { startHub, TEST_PASSWORD, type TestHub } from './startHub.ts';

let h: TestHub;
let outside: string;
afterEach(async () => {
  await h?.close();
  // The path is not cleared afterwards, so later tests that make no tree delete it again; `force`
  // keeps a folder that is already gone from failing them.
  if (outside) await rm(outside, { recursive: true, force: true });
});

/** Sends a raw request line, so paths reach the hub exactly as written. */
function raw(port: number, target: string): Promise<string> {
  return new Promise((resolve, reject) => {
    // Ending the socket right after the request closes only the sending side. `Connection: close`
    // makes the hub end its side after the answer, and that end is what resolves the promise.
    const s = net.connect(port, '127.0.0.1', () => s.end(`GET ${target} HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n`));
    let out = '';
    s.on('data', (d) => (out += d.toString()));
    s.on('end', () => resolve(out));
    s.on('error', reject);
  });
}

/**
 * Lays out the tree, then starts the hub on it. The secret file lies one level above the hub
 * folder, so it can be reached only by climbing out of it or through the link placed in media.
 */
async function withFiles(): Promise<void> {
  outside = await mkdtemp(path.join(os.tmpdir(), 'dkl-outside-'));
  await writeFile(path.join(outside, 'secret.mp4'), 'SECRET');
  const dir = path.join(outside, 'hub');
  const media = path.join(dir, 'media');
  const panel = path.join(dir, 'panel');
  await mkdir(path.join(media, 'alt'), { recursive: true });
  await mkdir(panel, { recursive: true });
  // A round 1000 bytes, so valid offsets run from 0 to 999 and the range cases can be checked by
  // hand.
  await writeFile(path.join(media, 'film.mp4'), Buffer.alloc(1000, 7));
  await writeFile(path.join(media, 'b.mp4'), 'B');
  await symlink(path.join(outside, 'secret.mp4'), path.join(media, 'link.mp4'));
  await writeFile(path.join(panel, 'index.html'), '<h1>panel</h1>');
  await writeFile(path.join(panel, 'app.js'), 'x=1');
  h = await startHub({ dir, panelDir: panel });
}

describe('HTTP frame', () => {
  it('answers OPTIONS anywhere with 204 and the fixed CORS headers, whatever the preflight asks for', async () => {
    h = await startHub();
    // `x-custom` is not in the list expected below, which shows that the answer does not echo what
    // was asked for.
    const r = await fetch(`${h.url}/no/such/route`, { method: 'OPTIONS', headers: { 'access-control-request-headers': 'apikey,x-custom' } });
    expect(r.status).toBe(204);
    expect(r.headers.get('access-control-allow-origin')).toBe('*');
    expect(r.headers.get('access-control-allow-headers')).toBe(
      'authorization, apikey, content-type, prefer, range, accept, accept-profile, content-profile, x-client-info, x-supabase-api-version',
    );
    expect(r.headers.get('access-control-expose-headers')).toContain('content-range');
    expect(await r.text()).toBe('');
  });

  it('describes itself with the address the caller used', async () => {
    h = await startHub();
    const r = await fetch(`${h.url}/dkl-merkez.json`);
    // Compared as text, so key order and spacing count too, not just the parsed values.
    expect(await r.text()).toBe(`{"dkl":"merkez","name":"Daskel Merkez","api":"${h.url}"}`);
    const other = await fetch(`${h.url}/realtime/v1/websocket`);
    expect(other.status).toBe(404);
    expect(await other.json()).toEqual({ message: 'merkezde yok' });
  });

  it('serves byte ranges of films', async () => {
    await withFiles();
    const get = (range?: string, method = 'GET') => fetch(`${h.url}/media/film.mp4`, { method, ...(range ? { headers: { range } } : {}) });
    // Columns are the Range header, status, Content-Range and body length. An end before the
    // start, 100-50, yields the single byte 100; -500 means the last 500 bytes, 500 to 999; 1000
    // is one past the last byte, hence 416.
    const cases: Array<[string | undefined, number, string | null, number]> = [
      [undefined, 200, null, 1000],
      ['bytes=0-', 206, 'bytes 0-999/1000', 1000],
      ['bytes=100-50', 206, 'bytes 100-100/1000', 1],
      ['bytes=-500', 206, 'bytes 500-999/1000', 500],
      ['bytes=1000-', 416, 'bytes */1000', 0],
    ];
    for (const [range, status, cr, len] of cases) {
      const r = await get(range);
      expect(r.status, range).toBe(status);
      expect(r.headers.get('content-range'), range).toBe(cr);
      expect((await r.arrayBuffer()).byteLength, range).toBe(len);
    }
    // Both ends of a range are included, so 0-9 is 10 bytes. HEAD must announce that length
    // although it sends no body.
    const head = await get('bytes=0-9', 'HEAD');
    expect(head.status).toBe(206);
    expect(head.headers.get('content-length')).toBe('10');
    expect(head.headers.get('content-type')).toBe('video/mp4');
  });

  it('serves the media folder as films only: other files as downloads, every answer sandboxed', async () => {
    await withFiles();
    const media = path.join(h.dir, 'media');
    await writeFile(path.join(media, 'notes.html'), '<script>localStorage.x=1</script>');
    await writeFile(path.join(media, 'pic.svg'), '<svg xmlns="http://www.w3.org/2000/svg"><script>1</script></svg>');
    await writeFile(path.join(media, 'Ders.MKV'), 'x');
    await writeFile(path.join(media, 'film.mp4.html'), 'x');
    await writeFile(path.join(media, 'README'), 'x');
    // Columns are target, request headers, status, content type and disposition. Only the last
    // extension decides, in either case: `Ders.MKV` is a film, while `film.mp4.html` is a download
    // even when a range is asked for. The 404 is the hub's own JSON, so it carries no attachment
    // header.
    const cases: Array<[string, Record<string, string>, number, string, string | null]> = [
      ['/media/film.mp4', {}, 200, 'video/mp4', null],
      ['/media/film.mp4', { range: 'bytes=0-9' }, 206, 'video/mp4', null],
      ['/media/film.mp4', { range: 'bytes=5000-' }, 416, 'video/mp4', null],
      ['/media/Ders.MKV', {}, 200, 'video/x-matroska', null],
      ['/media/notes.html', {}, 200, 'application/octet-stream', 'attachment'],
      ['/media/pic.svg', {}, 200, 'application/octet-stream', 'attachment'],
      ['/media/film.mp4.html', { range: 'bytes=0-0' }, 206, 'application/octet-stream', 'attachment'],
      ['/media/README', {}, 200, 'application/octet-stream', 'attachment'],
      ['/media/missing.html', {}, 404, 'application/json; charset=utf-8', null],
    ];
    // HEAD has to give the same status and headers as GET, so each case runs under both.
    for (const method of ['GET', 'HEAD']) {
      for (const [target, headers, status, type, disposition] of cases) {
        const r = await fetch(`${h.url}${target}`, { method, headers });
        const what = `${method} ${target} ${JSON.stringify(headers)}`;
        expect(r.status, what).toBe(status);
        expect(r.headers.get('content-type'), what).toBe(type);
        expect(r.headers.get('content-disposition'), what).toBe(disposition);
        expect(r.headers.get('x-content-type-options'), what).toBe('nosniff');
        expect(r.headers.get('content-security-policy'), what).toBe('sandbox');
        await r.arrayBuffer();
      }
    }
  });

  it('keeps media and panel paths inside their folders', async () => {
    await withFiles();
    const port = h.hub.port ?? 0;
    // The first two targets would resolve to `b.mp4`, which exists inside media, yet they must get
    // 404: a parent segment is refused even if it does not leave the folder. The link has a plain
    // path, so it can be caught only by looking at where it leads.
    for (const target of ['/media/alt/../b.mp4', '/media/alt/%2E%2E/b.mp4', '/media/..%2F..%2Fetc%2Fpasswd', '/media/link.mp4', '/media/missing.mp4']) {
      const res = await raw(port, target);
      expect(res.split('\r\n')[0], target).toBe('HTTP/1.1 404 Not Found');
      expect(res, target).not.toContain('SECRET');
    }
    // Unknown panel paths normally get `index.html` with 200, so the 404 shows that a climbing
    // path does not reach that fallback.
    const panelEscape = await raw(port, '/%2E%2E/%2E%2E/etc/passwd');
    expect(panelEscape.split('\r\n')[0]).toBe('HTTP/1.1 404 Not Found');
  });

  it('serves panel files, falling back to index.html for other paths', async () => {
    await withFiles();
    const deep = await fetch(`${h.url}/some/deep/route`);
    // The fallback page is checked again on each load, while the script may be reused for 300
    // seconds.
    expect(deep.headers.get('cache-control')).toBe('no-cache');
    expect(await deep.text()).toBe('<h1>panel</h1>');
    const js = await fetch(`${h.url}/app.js`);
    expect(js.headers.get('content-type')).toBe('application/javascript');
    expect(js.headers.get('cache-control')).toBe('public, max-age=300');
  });

  it('scans the media folder into films once and marks vanished files missing', async () => {
    await withFiles();
    const media = path.join(h.dir, 'media');
    await writeFile(path.join(media, 'Ay_Yuzeyi__360.mp4'), 'x');
    await writeFile(path.join(media, 'Kubbe 180.mov'), 'x');
    await writeFile(path.join(media, '.hidden.mp4'), 'x');
    await writeFile(path.join(media, 'notes.txt'), 'x');
    // The four are `film.mp4`, `b.mp4` and the two named above; the hidden file, the text file and
    // the link are skipped. The result counts newly added films, which is why the second scan
    // gives 0.
    expect(h.hub.medyaTara()).toBe(4);
    // Fetched once and searched again after the later scans, so their changes must appear in this
    // same array.
    const films = h.hub.store.table('films');
    const byPath = (p: string) => films.find((f) => f['path'] === p);
    // The title is the file name without its extension, with runs of underscores turned into one
    // space; the 360 in the name sets the projection, as 180 gives `dome` below.
    expect(byPath('Ay_Yuzeyi__360.mp4')).toMatchObject({ title: 'Ay Yuzeyi 360', projection: '360', source: 'merkez', hidden: false });
    expect(byPath('Kubbe 180.mov')?.['projection']).toBe('dome');
    expect(byPath('link.mp4')).toBeUndefined();
    expect(h.hub.medyaTara()).toBe(0);
    await rm(path.join(media, 'b.mp4'));
    h.hub.medyaTara();
    // A vanished file keeps its row and is only flagged, so the film can still be found by its
    // path.
    expect(byPath('b.mp4')?.['missing']).toBe(true);
    expect(byPath('film.mp4')?.['id']).toMatch(/^[0-9a-f]{16}$/);
  });

  it('answers an unexpected handler failure with 500 and keeps running', async () => {
    h = await startHub();
    const c = h.client();
    await c.auth.signInWithPassword({ email: 'a@b.c', password: TEST_PASSWORD });
    // A table whose rows are not objects can only come from a broken store; the hub must survive it.
    h.hub.store.table('films').push(null as unknown as Record<string, never>);
    // The filter needs the `id` of each row, and reading it from the null row is what fails inside
    // the handler.
    const r = await c.from('films').select('*').eq('id', '1');
    expect(r.status).toBe(500);
    expect((await fetch(`${h.url}/dkl-merkez.json`)).status).toBe(200);
  });
});
