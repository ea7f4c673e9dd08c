import { mkdir, mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { adbRunner } from '../../adb/run.ts';
import { kabloChannel } from './kablo.ts';

const FAKE_ADB = fileURLToPath(new URL('../../../../../tools/fake-adb/adb', import.meta.url));
const FILMS = '/sdcard/Android/data/com.daskel.app/files/films';

describe('the cable channel', () => {
  let adbDir: string;
  let videos: string;
  beforeEach(async () => {
    adbDir = await mkdtemp(join(tmpdir(), 'daskel-kablo-ch-'));
    videos = join(adbDir, 'videos');
    await mkdir(videos);
    process.env.FAKE_ADB_DIR = adbDir;
    // At 512 KiB a second a 200 KiB film takes about 0.4 s, long enough for two copies started
    // together to overlap.
    process.env.FAKE_ADB_BYTES_PER_SEC = String(512 * 1024);
  });
  afterEach(async () => {
    delete process.env.FAKE_ADB_BYTES_PER_SEC;
    // Cleared here too, because a test that fails before its own delete would otherwise leave the
    // cut in force for the next one.
    delete process.env.FAKE_ADB_CUT_PUSH_TO;
    await rm(adbDir, { recursive: true, force: true });
  });

  it('keeps both films when two headsets send one name at the same time, and leaves no part file', async () => {
    const serials = ['S1', 'S2'];
    await writeFile(join(adbDir, 'devices.json'), JSON.stringify(serials.map((serial) => ({ serial, state: 'device' }))));
    for (const [i, s] of serials.entries()) {
      await mkdir(join(adbDir, s, FILMS), { recursive: true });
      // The fill byte marks the origin: S1's film is all 1s and S2's all 2s, so one byte tells
      // later whose film landed.
      await writeFile(join(adbDir, s, FILMS, 'g.mp4'), Buffer.alloc(200 * 1024, i + 1));
    }
    // With this name taken, the second film has to skip from "Gezi.mp4" past "(2)" to "(3)".
    await writeFile(join(videos, 'Gezi (2).mp4'), 'already here');
    const ch = kabloChannel({ runner: adbRunner(FAKE_ADB), videoDir: () => videos });
    const landed = await Promise.all(serials.map((seri) => ch.al!({ seri, kaynak: `${FILMS}/g.mp4`, ad: 'Gezi.mp4' }) as Promise<string>));
    expect(new Set(landed).size).toBe(2);
    const bytes = await Promise.all(landed.map(async (f) => (await readFile(f))[0]));
    // Sorted, since either headset may win the plain name; a lost or overwritten film would give a
    // repeated byte.
    expect(bytes.sort()).toEqual([1, 2]);
    expect((await readdir(videos)).sort()).toEqual(['Gezi (2).mp4', 'Gezi (3).mp4', 'Gezi.mp4']);
    expect(await readFile(join(videos, 'Gezi (2).mp4'), 'utf8')).toBe('already here');
  }, 20_000);

  it('writes a headset file whole or not at all when the cable goes half way', async () => {
    await writeFile(join(adbDir, 'devices.json'), JSON.stringify([{ serial: 'S1', state: 'device' }]));
    const index = `${FILMS}/index.json`;
    await mkdir(join(adbDir, 'S1', FILMS), { recursive: true });
    await writeFile(join(adbDir, 'S1', index), '{"old":1}');
    const ch = kabloChannel({ runner: adbRunner(FAKE_ADB), videoDir: () => videos });
    const veri = Buffer.from(JSON.stringify({ old: 1, new: 'x'.repeat(100) })).toString('base64');
    process.env.FAKE_ADB_CUT_PUSH_TO = index;
    await expect(ch.yaz!({ seri: 'S1', hedef: index, veri })).rejects.toThrow('device offline');
    expect(await readFile(join(adbDir, 'S1', index), 'utf8')).toBe('{"old":1}');
    delete process.env.FAKE_ADB_CUT_PUSH_TO;
    await ch.yaz!({ seri: 'S1', hedef: index, veri });
    expect(JSON.parse(await readFile(join(adbDir, 'S1', index), 'utf8'))).toMatchObject({ old: 1 });
    // The exact listing shows that neither the cut copy nor the repeated one left a temporary file
    // on the headset.
    expect(await readdir(join(adbDir, 'S1', FILMS))).toEqual(['index.json']);
  });

  it('lists the videos by the address the page plays them at, and copies one to a headset by that address', async () => {
    await writeFile(join(adbDir, 'devices.json'), JSON.stringify([{ serial: 'S1', state: 'device' }]));
    await mkdir(join(videos, 'alt'));
    await writeFile(join(videos, 'alt', 'Ay Yüzeyi.mp4'), Buffer.alloc(1000, 3));
    // This file really exists one level above the film folder, so the refusal below cannot come
    // from a missing file.
    await writeFile(join(adbDir, 'outside.mp4'), 'x');
    const ch = kabloChannel({ runner: adbRunner(FAKE_ADB), videoDir: () => videos });
    expect(await ch.videolar!({})).toEqual([{ ad: 'Ay Yüzeyi.mp4', boyut: 1000, uri: '/yerel-video/alt/Ay%20Y%C3%BCzeyi.mp4' }]);
    await ch.gonder!({ seri: 'S1', kaynak: '/yerel-video/alt/Ay%20Y%C3%BCzeyi.mp4', hedef: `${FILMS}/f1.mp4` });
    expect((await readFile(join(adbDir, 'S1', FILMS, 'f1.mp4'))).length).toBe(1000);
    // Decoded, "..%2Foutside.mp4" becomes "../outside.mp4", which climbs out of the film folder.
    await expect(ch.gonder!({ seri: 'S1', kaynak: '/yerel-video/..%2Foutside.mp4', hedef: `${FILMS}/f2.mp4` })).rejects.toThrow('not a video of this machine');
  });
});
