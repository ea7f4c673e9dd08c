// The cable transfer end to end below the screen: the app's tablet-side service and engine,
// over the host's real platform socket, running the fake adb for one simulated headset.
import { existsSync } from 'node:fs';
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { startHost, type RunningHost } from '@daskel/host';
import {
  PlatformError, type PlatformCallErrorCode, type PlatformEvent, type PlatformTransport,
} from '../../../packages/app/src/core/platform.ts';
import { Film } from '../../../packages/app/src/models/film.ts';
import { KabloAndroid } from '../../../packages/app/src/services/kablo/KabloAndroid.ts';

const FAKE_ADB = fileURLToPath(new URL('../adb', import.meta.url));
const SERIAL = '1WMHH815';
const FILMS = '/sdcard/Android/data/com.daskel.app/files/films';

/** The app's platform calls over a real socket to the host, with the console's Origin. */
async function transportTo(host: RunningHost): Promise<PlatformTransport & { close(): void }> {
  const ws = new WebSocket(`ws://127.0.0.1:${host.port}/platform`, { headers: { Origin: `http://127.0.0.1:${host.port}` } });
  // A connection that fails before it opens rejects here, so beforeAll fails with the cause
  // instead of waiting for a socket that never opens.
  await new Promise<void>((resolve, reject) => {
    ws.once('open', () => resolve());
    ws.once('error', reject);
  });
  let next = 1;
  // Calls still waiting for their answer, by id. Answers are matched by id and not by order, so
  // several calls can share the one socket.
  const pending = new Map<number, { resolve: (v: unknown) => void; reject: (e: unknown) => void }>();
  ws.on('message', (data) => {
    const m = JSON.parse(String(data)) as { id?: number; result?: unknown; error?: { code: PlatformCallErrorCode; message: string } };
    // A message without an id, or with one that no call waits for, is dropped.
    const p = m.id === undefined ? undefined : pending.get(m.id);
    if (!p) return;
    pending.delete(m.id as number);
    if (m.error) p.reject(new PlatformError(m.error.code, m.error.message));
    else p.resolve(m.result);
  });
  return {
    call: (channel, method, args = {}) =>
      new Promise((resolve, reject) => {
        const id = next++;
        // Stored before the send, so the answer always finds its entry.
        pending.set(id, { resolve, reject });
        ws.send(JSON.stringify({ id, channel, method, args }));
      }),
    // No event is ever delivered and the returned unsubscribe does nothing; the tests learn of
    // progress by polling the status in until.
    events: (_l: (e: PlatformEvent) => void) => () => undefined,
    close: () => ws.close(),
  };
}

/**
 * A playable film record without any file behind it. The path is relative to the media folder, and
 * size should match what library writes there.
 */
const film = (id: string, path: string, size: number, title = `Film ${id}`): Film =>
  Film.fromMap({ id, title, path, size_bytes: size, ext: 'mp4', projection: 'flat', stereo: 'mono', playable: 'ok', hidden: false, missing: false });

describe('cable transfer through the host and adb', () => {
  let dataDir: string;
  let adbDir: string;
  let media: string;
  let host: RunningHost;
  let transport: PlatformTransport & { close(): void };
  const device = (over: Record<string, unknown> = {}) => ({ serial: SERIAL, state: 'device', model: 'Quest_3', packages: ['com.daskel.app'], ...over });
  // join treats the leading slash of a device path as a plain separator, so /sdcard/x ends up
  // inside the folder named after the serial, under adbDir.
  const onHeadset = (p: string) => join(adbDir, SERIAL, p);

  // One host and one socket serve all the tests; only the headset's folder is replaced between
  // them. Port 0 lets the system pick free ports, so a host already running on the machine does
  // not clash.
  beforeAll(async () => {
    dataDir = await mkdtemp(join(tmpdir(), 'daskel-kablo-data-'));
    media = join(dataDir, 'merkez', 'media');
    await mkdir(join(media, 'Okul'), { recursive: true });
    host = await startHost({ port: 0, dataDir, lan: false, appDir: dataDir, hub: { port: 0, discovery: false }, eslesme: { listenPort: 0, codePort: 0 }, adb: FAKE_ADB });
    transport = await transportTo(host);
  });
  // If beforeAll stopped part way, transport or host is still undefined; the optional calls let
  // the cleanup go on to remove the data folder.
  afterAll(async () => {
    transport?.close();
    await host?.close();
    await rm(dataDir, { recursive: true, force: true });
  });
  beforeEach(async () => {
    adbDir = await mkdtemp(join(tmpdir(), 'daskel-fake-adb-'));
    // The host runs in this same process, so the environment is how a test hands it the new
    // headset folder and the copy speed. The speed is cleared because the cancel test sets one,
    // which would otherwise carry over into the tests after it.
    process.env.FAKE_ADB_DIR = adbDir;
    delete process.env.FAKE_ADB_BYTES_PER_SEC;
    await writeFile(join(adbDir, 'devices.json'), JSON.stringify([device()]));
  });

  // Film i gets bytes + i bytes, all of value i, so the sizes differ and a mixed-up copy shows: by
  // default f1 has 2001 bytes and f2 has 2002.
  async function library(n: number, bytes = 2000): Promise<Film[]> {
    const out: Film[] = [];
    for (let i = 1; i <= n; i++) {
      await writeFile(join(media, 'Okul', `f${i}.mp4`), Buffer.alloc(bytes + i, i));
      out.push(film(`f${i}`, `Okul/f${i}.mp4`, bytes + i));
    }
    return out;
  }

  // Polls up to 300 times with 50 ms between, so it gives up after 15 seconds plus the time of the
  // calls. Only the first device is looked at, since the tests list a single headset; while none
  // is listed it keeps waiting.
  async function until(k: KabloAndroid, done: (c: Record<string, unknown>) => boolean): Promise<Record<string, unknown>> {
    for (let i = 0; i < 300; i++) {
      const d = (await k.rpc('kablo_durum')) as { cihazlar: Record<string, unknown>[] };
      const c = d.cihazlar[0];
      if (c && done(c)) return c;
      await new Promise((r) => setTimeout(r, 50));
    }
    throw new Error('timed out');
  }

  it('shows the headset, and copies two films into its folder and index', async () => {
    const k = new KabloAndroid({ transport: () => transport });
    k.kutuphane = await library(2);
    const d = (await k.rpc('kablo_durum')) as Record<string, unknown>;
    expect(d).toMatchObject({ adb: true, yerel: true, film_sayisi: 2, eslesmeyen: 0, video_hata: null });
    // The model is written as Quest_3 in devices.json and must be shown with a space.
    expect(d.cihazlar).toEqual([expect.objectContaining({ seri: SERIAL, model: 'Quest 3', baglanti: 'device', hata: null })]);
    await k.rpc('kablo_aktar', { p_seri: SERIAL });
    // Not running is also true before the copy starts, so the count of two is what proves that it
    // ran to its end.
    const c = await until(k, (c) => c.calisiyor === false && c.tamam === 2);
    expect(c.hata).toBeNull();
    const index = JSON.parse(await readFile(onHeadset(`${FILMS}/index.json`), 'utf8')) as Record<string, { SizeBytes: number }>;
    expect(Object.keys(index).sort()).toEqual(['f1', 'f2']);
    expect((await readFile(onHeadset(`${FILMS}/f2.mp4`))).length).toBe(2002);
    expect(await k.rpc('kablo_gozluk', { p_seri: SERIAL })).toEqual([
      expect.objectContaining({ id: 'f1', boyut: 2001, paketler: ['com.daskel.app'] }),
      expect.objectContaining({ id: 'f2', boyut: 2002 }),
    ]);
  });

  it('cancelled during the second of five: no partial file on the headset and the outcome text', async () => {
    // At 256 KiB a second a film of 300 KiB takes about 1.2 seconds, long enough for the 50 ms
    // polling to catch the second one under way.
    process.env.FAKE_ADB_BYTES_PER_SEC = String(256 * 1024);
    const k = new KabloAndroid({ transport: () => transport });
    k.kutuphane = await library(5, 300 * 1024);
    await k.rpc('kablo_aktar', { p_seri: SERIAL });
    await until(k, (c) => c.tamam === 1 && c.calisiyor === true && c.aktarilan === 'Film f2');
    // Moves the cancel into the middle of f2: 300 ms at that speed is about 77 KiB of its 300.
    await new Promise((r) => setTimeout(r, 300));
    await k.rpc('kablo_iptal', { p_seri: SERIAL });
    const c = await until(k, (c) => c.calisiyor === false);
    // Only f1 was complete, so the text counts one film; f2 must leave neither a file nor an index
    // entry.
    expect(c.hata).toBe('İptal edildi · 1 film gönderildi');
    expect(existsSync(onHeadset(`${FILMS}/f1.mp4`))).toBe(true);
    expect(existsSync(onHeadset(`${FILMS}/f2.mp4`))).toBe(false);
    expect(Object.keys(JSON.parse(await readFile(onHeadset(`${FILMS}/index.json`), 'utf8')) as object)).toEqual(['f1']);
  }, 120_000);

  it('pulls a headset film into the video folder, and refuses an index name that climbs out', async () => {
    // The headset folder is new for this test and no transfer has made the films folder yet.
    await mkdir(onHeadset(FILMS), { recursive: true });
    // An ISO media box first, as a real film has: the pull takes video files only.
    const film = Buffer.alloc(1234, 7);
    // In such a box the first four bytes are its size and the next four its type, so ftyp goes at
    // offset 4 and the brand isom follows it.
    film.write('ftypisom', 4, 'latin1');
    await writeFile(onHeadset(`${FILMS}/g1.mp4`), film);
    await writeFile(join(adbDir, SERIAL, 'secret.txt'), 'keep');
    await writeFile(
      onHeadset(`${FILMS}/index.json`),
      JSON.stringify({
        g1: { FileName: 'g1.mp4', SizeBytes: 1234, DownloadedBytes: 1234, Title: 'Gezi: Ankara' },
        evil: { FileName: '../../../../../secret.txt', SizeBytes: 4, DownloadedBytes: 4, Title: 'x' },
      }),
    );
    const k = new KabloAndroid({ transport: () => transport });
    // The index holds two entries, but the one whose file name climbs out of the folder must not
    // be listed.
    expect(((await k.rpc('kablo_gozluk', { p_seri: SERIAL })) as { id: string }[]).map((f) => f.id)).toEqual(['g1']);
    await k.rpc('kablo_al', { p_seri: SERIAL, p_film: 'g1' });
    // The pull runs on after the call has answered: wait for the file it brings.
    const pulled = join(media, 'Gezi  Ankara.mp4');
    // The colon in the title becomes a space, which beside the space already there gives two in
    // the file name. After 200 rounds of 50 ms the loop ends without an error, and the read below
    // fails if the file never came.
    for (let i = 0; i < 200 && !existsSync(pulled); i++) await new Promise((r) => setTimeout(r, 50));
    // Seeing the file does not prove the pull is over, so its length is read only once the device
    // is idle.
    await until(k, (c) => c.calisiyor === false);
    expect((await readFile(pulled)).length).toBe(1234);
    // Both calls name the entry directly, so leaving it out of the listing is not enough: taking
    // and deleting must each turn it down.
    await k.rpc('kablo_al', { p_seri: SERIAL, p_film: 'evil' });
    await k.rpc('kablo_sil', { p_seri: SERIAL, p_film: 'evil' });
    expect(await readFile(join(adbDir, SERIAL, 'secret.txt'), 'utf8')).toBe('keep');
    const log = (await readFile(join(adbDir, 'log.jsonl'), 'utf8')).split('\n').filter(Boolean);
    expect(log.some((l) => l.includes('secret'))).toBe(false);
    // The fake adb creates refused.jsonl at its first refusal, so a missing file means it accepted
    // the syntax of every command it got.
    expect(existsSync(join(adbDir, 'refused.jsonl'))).toBe(false);
  });

  it('answers a transfer without a serial and an unknown name with the status, starting nothing', async () => {
    const k = new KabloAndroid({ transport: () => transport });
    k.kutuphane = await library(1);
    // The first pair is a known call without its serial, the second an unknown call with a valid
    // one.
    for (const [name, p] of [['kablo_aktar', {}], ['kablo_nope', { p_seri: SERIAL }]] as const) {
      expect(await k.rpc(name, p)).toMatchObject({ adb: true, yerel: true, cihazlar: [expect.objectContaining({ seri: SERIAL, calisiyor: false })] });
    }
    // A transfer goes on after its call has answered, so one started by mistake gets time to reach
    // the log before it is read.
    await new Promise((r) => setTimeout(r, 300));
    const log = (await readFile(join(adbDir, 'log.jsonl'), 'utf8')).split('\n').filter(Boolean);
    expect(log.some((l) => l.includes('push') || l.includes('mkdir'))).toBe(false);
  });

  it('joins a Wi-Fi network the headset knows, with a quote in its name', async () => {
    // Replaces the list from beforeEach with a headset that knows one network, given as name and
    // password. The quote and the spaces would split or end a shell word if they were passed on
    // unescaped.
    await writeFile(join(adbDir, 'devices.json'), JSON.stringify([device({ networks: { "Ayşe'nin ağı": 'gizli şifre' } })]));
    const k = new KabloAndroid({ transport: () => transport });
    expect(await k.rpc('kablo_wifi', { p_seri: SERIAL, p_ssid: "Ayşe'nin ağı", p_sifre: 'gizli şifre' })).toMatchObject({ adb: true });
  }, 120_000);
});
