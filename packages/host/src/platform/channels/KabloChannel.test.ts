/*
 * Drives `KabloChannel` through its channel methods, running a fake adb program as a real child
 * process so that argument lists, exit codes and killed copies are exercised. A headset is a
 * folder named by its serial under a fresh temporary directory, and `devices.json` there gives
 * each one's state. The tests therefore set up and check headset files with plain file calls,
 * while `videos` in the same directory plays this machine's film folder. Environment variables set
 * the fake's copy speed and make a push break off. One test talks to a real adb instead, on its
 * own server port.
 */
import { spawnSync } from 'node:child_process';
import { mkdir, mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { adbRunner, type AdbRunner } from '../../adb/run.ts';
import { KabloChannel } from './KabloChannel.ts';

/**
 * Resolved from this module's own address, five levels up to the folder that holds `packages`, so
 * the working directory of the test run does not matter.
 */
const FAKE_ADB = fileURLToPath(new URL('../../../../../tools/fake-adb/adb', import.meta.url));
/**
 * Absolute, as the channel demands of headset paths. `join(adbDir, serial, FILMS)` still lands
 * inside the headset's folder, because `join`, unlike `resolve`, does not restart at a leading
 * slash.
 */
const FILMS = '/sdcard/Android/data/com.daskel.app/files/films';
/**
 * When adb is not installed `spawnSync` does not throw but gives a null status, so this is false.
 * It must be known while the tests are being collected, since `skipIf` reads it then.
 */
const REAL_ADB = spawnSync('adb', ['version']).status === 0;
/**
 * 4 + 8 + 4 = 16 bytes, so `film` needs a size of at least 16, and the first fill byte of a film
 * sits at index 16.
 */
const MP4_HEAD = Buffer.from([0, 0, 0, 0x20, ...Buffer.from('ftypisom'), 0, 0, 2, 0]);
/** A film of `size` bytes: an MP4 head, then `fill`. */
const film = (size: number, fill: number): Buffer => Buffer.concat([MP4_HEAD, Buffer.alloc(size - MP4_HEAD.length, fill)]);

/** A free loopback port, for an adb server of this test's own. */
async function freePort(): Promise<number> {
  const srv = createServer();
  // Port 0 lets the system choose an unused port.
  await new Promise<void>((r) => srv.listen(0, '127.0.0.1', r));
  const { port } = srv.address() as { port: number };
  // The port must be released before it is returned, or the adb server could not bind it.
  await new Promise((r) => srv.close(r));
  return port;
}

describe('the cable channel', () => {
  let adbDir: string;
  let videos: string;
  beforeEach(async () => {
    adbDir = await mkdtemp(join(tmpdir(), 'daskel-kablo-ch-'));
    videos = join(adbDir, 'videos');
    await mkdir(videos);
    process.env.FAKE_ADB_DIR = adbDir;
    process.env.FAKE_ADB_BYTES_PER_SEC = String(512 * 1024);
  });
  afterEach(async () => {
    delete process.env.FAKE_ADB_BYTES_PER_SEC;
    // Cleared here as well as in the test that sets it, so a failed expectation there cannot cut
    // pushes in later tests.
    delete process.env.FAKE_ADB_CUT_PUSH_TO;
    await rm(adbDir, { recursive: true, force: true });
  });

  it('keeps both films when two headsets send one name at the same time, and leaves no part file', async () => {
    const serials = ['S1', 'S2'];
    await writeFile(join(adbDir, 'devices.json'), JSON.stringify(serials.map((serial) => ({ serial, state: 'device' }))));
    for (const [i, s] of serials.entries()) {
      await mkdir(join(adbDir, s, FILMS), { recursive: true });
      // The fill byte, 1 for S1 and 2 for S2, later tells whose film landed where.
      await writeFile(join(adbDir, s, FILMS, 'g.mp4'), film(200 * 1024, i + 1));
    }
    // Takes the second name in advance: the first pull links `Gezi.mp4`, the other finds that and
    // `Gezi (2).mp4` taken and ends at `Gezi (3).mp4`.
    await writeFile(join(videos, 'Gezi (2).mp4'), 'already here');
    const ch = new KabloChannel({ runner: adbRunner(FAKE_ADB), videoDir: () => videos }).channel;
    const landed = await Promise.all(serials.map((seri) => ch.al!({ seri, kaynak: `${FILMS}/g.mp4`, ad: 'Gezi.mp4' }) as Promise<string>));
    expect(new Set(landed).size).toBe(2);
    const bytes = await Promise.all(landed.map(async (f) => (await readFile(f))[MP4_HEAD.length]));
    // Sorted because either headset may finish first; what counts is that both contents survived.
    expect(bytes.sort()).toEqual([1, 2]);
    // `readdir` lists dot files too, so a leftover hidden part file would show up here.
    expect((await readdir(videos)).sort()).toEqual(['Gezi (2).mp4', 'Gezi (3).mp4', 'Gezi.mp4']);
    expect(await readFile(join(videos, 'Gezi (2).mp4'), 'utf8')).toBe('already here');
  }, 120_000);

  it('takes films only from a headset: a page or a picture, by its name or by its bytes, is refused and leaves nothing', async () => {
    await writeFile(join(adbDir, 'devices.json'), JSON.stringify([{ serial: 'S1', state: 'device' }]));
    await mkdir(join(adbDir, 'S1', FILMS), { recursive: true });
    const page = Buffer.from('<!doctype html><script>localStorage.clear()</script>');
    await writeFile(join(adbDir, 'S1', FILMS, 'notes.html'), page);
    await writeFile(join(adbDir, 'S1', FILMS, 'pic.svg'), '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>');
    await writeFile(join(adbDir, 'S1', FILMS, 'fake.mp4'), page);
    await writeFile(join(adbDir, 'S1', FILMS, 'real.mp4'), film(4096, 9));
    const ch = new KabloChannel({ runner: adbRunner(FAKE_ADB), videoDir: () => videos }).channel;
    // The first two and the last are refused by the name in `ad`, before any copy starts.
    // `fake.mp4` passes that check, is pulled, and is refused on its first bytes.
    for (const [source, ad] of [['notes.html', 'notes.html'], ['pic.svg', 'pic.svg'], ['fake.mp4', 'fake.mp4'], ['real.mp4', 'page.html']]) {
      await expect(ch.al!({ seri: 'S1', kaynak: `${FILMS}/${source}`, ad }), `${source} as ${ad}`).rejects.toMatchObject({ code: 'bad_args' });
    }
    expect(await readdir(videos)).toEqual([]);
    expect(await ch.al!({ seri: 'S1', kaynak: `${FILMS}/real.mp4`, ad: 'Real.mp4' })).toBe(join(videos, 'Real.mp4'));
    expect(await readdir(videos)).toEqual(['Real.mp4']);
  }, 120_000);

  it('writes a headset file whole or not at all when the cable goes half way', async () => {
    await writeFile(join(adbDir, 'devices.json'), JSON.stringify([{ serial: 'S1', state: 'device' }]));
    const index = `${FILMS}/index.json`;
    await mkdir(join(adbDir, 'S1', FILMS), { recursive: true });
    await writeFile(join(adbDir, 'S1', index), '{"old":1}');
    const ch = new KabloChannel({ runner: adbRunner(FAKE_ADB), videoDir: () => videos }).channel;
    const veri = Buffer.from(JSON.stringify({ old: 1, new: 'x'.repeat(100) })).toString('base64');
    process.env.FAKE_ADB_CUT_PUSH_TO = index;
    await expect(ch.yaz!({ seri: 'S1', hedef: index, veri })).rejects.toThrow('device offline');
    // The push goes to a `.yeni` file beside the index, and the `mv` over the index runs only
    // after a push that exits with 0.
    expect(await readFile(join(adbDir, 'S1', index), 'utf8')).toBe('{"old":1}');
    delete process.env.FAKE_ADB_CUT_PUSH_TO;
    await ch.yaz!({ seri: 'S1', hedef: index, veri });
    expect(JSON.parse(await readFile(join(adbDir, 'S1', index), 'utf8'))).toMatchObject({ old: 1 });
    expect(await readdir(join(adbDir, 'S1', FILMS))).toEqual(['index.json']);
  });

  it('answers a failing headset command with its output, and adb\'s own failure as an error', async () => {
    await writeFile(join(adbDir, 'devices.json'), JSON.stringify([{ serial: 'S1', state: 'device' }, { serial: 'S2', state: 'unauthorized' }]));
    const ch = new KabloChannel({ runner: adbRunner(FAKE_ADB), videoDir: () => videos }).channel;
    // `cat` fails here, so the channel asks `get-state`; the answer `device` means the command
    // itself failed, and its empty output is returned.
    expect(await ch.kabuk!({ seri: 'S1', komut: `cat '${FILMS}/index.json' 2>/dev/null` })).toBe('');
    await expect(ch.kabuk!({ seri: 'NOSUCH01', komut: 'pm list packages' })).rejects.toThrow("device 'NOSUCH01' not found");
    await expect(ch.kabuk!({ seri: 'S2', komut: 'pm list packages' })).rejects.toThrow('unauthorized');
  });

  it.skipIf(!REAL_ADB)('reports the real adb\'s failure for a headset that is not there (skipped without adb on PATH)', async () => {
    const port = await freePort();
    const real = adbRunner('adb');
    // Its own adb server on a free loopback port, so parallel runs never share one.
    const runner: AdbRunner = { run: (args, o) => real.run(['-P', String(port), ...args], o) };
    try {
      const ch = new KabloChannel({ runner, videoDir: () => videos }).channel;
      expect(await ch.cihazlar!({})).toEqual([]);
      await expect(ch.kabuk!({ seri: 'NOSUCH01', komut: 'pm list packages' })).rejects.toThrow("device 'NOSUCH01' not found");
    } finally {
      // The adb server runs on in the background after its client exits, so it is stopped even
      // when an expectation failed. The `catch` keeps a failing stop from hiding that first error.
      await real.run(['-P', String(port), 'kill-server'], { timeoutMs: 10_000 }).catch(() => undefined);
    }
  }, 120_000);

  it('lists the videos by the address the page plays them at, and copies one to a headset by that address', async () => {
    await writeFile(join(adbDir, 'devices.json'), JSON.stringify([{ serial: 'S1', state: 'device' }]));
    await mkdir(join(videos, 'alt'));
    // No MP4 head is needed: listing goes by extension, and a push does not look at the content.
    await writeFile(join(videos, 'alt', 'Ay Yüzeyi.mp4'), Buffer.alloc(1000, 3));
    // A real file just outside the video folder, so if `..%2F` were decoded and followed, only the
    // folder check in `sourceFile` would refuse it.
    await writeFile(join(adbDir, 'outside.mp4'), 'x');
    const ch = new KabloChannel({ runner: adbRunner(FAKE_ADB), videoDir: () => videos }).channel;
    expect(await ch.videolar!({})).toEqual([{ ad: 'Ay Yüzeyi.mp4', boyut: 1000, uri: '/yerel-video/alt/Ay%20Y%C3%BCzeyi.mp4' }]);
    await ch.gonder!({ seri: 'S1', kaynak: '/yerel-video/alt/Ay%20Y%C3%BCzeyi.mp4', hedef: `${FILMS}/f1.mp4` });
    expect((await readFile(join(adbDir, 'S1', FILMS, 'f1.mp4'))).length).toBe(1000);
    await expect(ch.gonder!({ seri: 'S1', kaynak: '/yerel-video/..%2Foutside.mp4', hedef: `${FILMS}/f2.mp4` })).rejects.toThrow('not a video of this machine');
  });

  it('stops the copies still running when it closes, and leaves no cut file on the headset', async () => {
    await writeFile(join(adbDir, 'devices.json'), JSON.stringify([{ serial: 'S1', state: 'device' }, { serial: 'S2', state: 'device' }]));
    await mkdir(join(adbDir, 'S2', FILMS), { recursive: true });
    await writeFile(join(adbDir, 'S2', FILMS, 'g.mp4'), Buffer.alloc(2 * 1024 * 1024, 2));
    await writeFile(join(videos, 'Gezi.mp4'), Buffer.alloc(2 * 1024 * 1024, 1));
    // 2 MiB at 256 KiB a second takes about 8 seconds, which leaves time to close in mid-copy.
    process.env.FAKE_ADB_BYTES_PER_SEC = String(256 * 1024);
    const kablo = new KabloChannel({ runner: adbRunner(FAKE_ADB), videoDir: () => videos });
    const push = Promise.resolve(kablo.channel.gonder!({ seri: 'S1', kaynak: '/yerel-video/Gezi.mp4', hedef: `${FILMS}/f1.mp4` }));
    const pull = Promise.resolve(kablo.channel.al!({ seri: 'S2', kaynak: `${FILMS}/g.mp4`, ad: 'Geri.mp4' }));
    // Both promises reject while `close` is still awaited, before the expectations below attach to
    // them; without these handlers that would count as unhandled rejections.
    push.catch(() => undefined);
    pull.catch(() => undefined);
    // both are under way: the push has written part of its file
    await expect.poll(async () => (await readdir(join(adbDir, 'S1', FILMS)).catch(() => [])).length, { timeout: 30_000 }).toBe(1);
    await kablo.close();
    await expect(push).rejects.toThrow('cancelled');
    // `close` waits for the copy to end, but `pull` deletes its part file after that, so its
    // rejection must be awaited before the video folder is read.
    await expect(pull).rejects.toThrow('cancelled');
    expect(await readdir(join(adbDir, 'S1', FILMS))).toEqual([]);
    expect(await readdir(videos)).toEqual(['Gezi.mp4']);
  }, 120_000);
});
