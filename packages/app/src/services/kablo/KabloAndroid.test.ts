/*
 * Tests the pairing of library films with the device's video files, then the KabloAndroid service
 * that answers cable calls from those pairs. The service runs on a fake transport that logs method
 * names, an adb tool without devices and, where timing matters, a clock the test moves by hand.
 * Counting the logged "videolar" calls shows when a list was read again and when a cached one was
 * used. Two caches are involved: the scan behind rpc and the separate list behind adresBoyutla.
 */
import type { AdbArac } from '@daskel/kablo';
import { describe, expect, it } from 'vitest';
import { PlatformError, type PlatformTransport } from '../../core/platform.ts';
import { Film } from '../../models/film.ts';
import { eslestir, type TabletVideo } from './eslestir.ts';
import { KabloAndroid } from './KabloAndroid.ts';
import { currentL } from '../../l10n/dil.ts';
import { ServiceException } from '../errors.ts';

const film = (id: string, size: number, over: Record<string, unknown> = {}): Film =>
  Film.fromMap({ id, title: `Film ${id}`, path: `Okul/${id}.mp4`, size_bytes: size, ext: 'mp4', hidden: false, missing: false, ...over });
const video = (ad: string, boyut: number): TabletVideo => ({ ad, boyut, uri: `/v/${ad}` });

describe('eslestir', () => {
  it('matches each film once by size and name, in video order', () => {
    const lib = [film('a', 10), film('b', 10), film('c', 20)];
    // The name pass gives b.mp4 film b and the first a.mp4 film a. The second a.mp4 finds both
    // films of size 10 taken, so it stays unpaired. Names compare without extension, so c.mkv
    // still names film c.
    const m = eslestir(lib, [video('b.mp4', 10), video('a.mp4', 10), video('a.mp4', 10), video('c.mkv', 20)]);
    expect(m.map((f) => [f.id, f.uri])).toEqual([['b', '/v/b.mp4'], ['a', '/v/a.mp4'], ['c', '/v/c.mkv']]);
  });

  it('matches by exact size alone where the size is the only one, whatever the video is called', () => {
    // The name b.mp4 does not help film b: sizes 11 and 12 differ, and no pass pairs unequal
    // sizes.
    expect(eslestir([film('a', 10), film('b', 11)], [video('IMG_001.mp4', 10), video('b.mp4', 12)]).map((f) => [f.id, f.uri])).toEqual([['a', '/v/IMG_001.mp4']]);
  });

  it('uses the names to choose among videos and films of one size; the rest pair in order', () => {
    const lib = [film('a', 10), film('b', 10), film('c', 10)];
    // The name pass runs over all videos first and reserves c for c.mp4. Then IMG_1 takes a and
    // IMG_2 takes b, leaving IMG_3 without a film. Pairing in a single pass by order would have
    // given b to c.mp4.
    const m = eslestir(lib, [video('IMG_1.mp4', 10), video('c.mp4', 10), video('IMG_2.mp4', 10), video('IMG_3.mp4', 10)]);
    expect(m.map((f) => [f.id, f.uri])).toEqual([['a', '/v/IMG_1.mp4'], ['c', '/v/c.mp4'], ['b', '/v/IMG_2.mp4']]);
  });

  it('never matches a hidden film', () => {
    expect(eslestir([film('a', 10, { hidden: true })], [video('a.mp4', 10)])).toEqual([]);
  });

  it.each([
    ['clip', 'clip', 'mp4'],
    ['a.b', 'a.b.MOV', 'MOV'],
  ])('gives a film without an extension that of its video (title %s, video %s): %s', (title, ad, ext) => {
    // The extension is what follows the last dot of the video name, with its case kept: a.b.MOV
    // gives MOV. A name without a dot falls back to mp4.
    expect(eslestir([film('x', 5, { ext: null, title })], [video(ad, 5)])[0]?.ext).toBe(ext);
  });
});

/** A platform stand-in answering "videolar" from a list, counting the calls. */
function fakePlatform(videos: unknown[] | (() => unknown[])) {
  const calls: string[] = [];
  const transport: PlatformTransport = {
    call: async (_c, method: string) => {
      // Logged before the answer is made, so a call that then throws is counted too.
      calls.push(method);
      if (method === 'videolar') return typeof videos === 'function' ? videos() : videos;
      if (method === 'sec') return [{ ad: 'x.mp4', boyut: 3 }];
      throw new PlatformError('unknown_method', method);
    },
    events: () => () => undefined,
  };
  return { transport, calls };
}

/**
 * Passing this tool keeps the constructor from building a UsbAdb on the same transport, so the log
 * holds just the service's own calls.
 */
const noDevices: AdbArac = {
  cihazlar: async () => [],
  kabuk: async () => '',
  gonder: async () => undefined,
  al: async () => '',
  iptal: async () => undefined,
  yaz: async () => undefined,
};

describe('KabloAndroid', () => {
  it('answers the status with yerel, the unmatched count and the film list as a bare list', async () => {
    const p = fakePlatform([{ ad: 'a.mp4', boyut: 10, uri: '/v/a' }, { ad: 'z.mp4', boyut: 99, uri: '/v/z' }]);
    const k = new KabloAndroid({ transport: () => p.transport, arac: noDevices });
    k.kutuphane = [film('a', 10)];
    // Two videos less one match leaves eslesmeyen at 1.
    expect(await k.rpc('kablo_durum')).toEqual({ adb: true, otomatik: false, film_sayisi: 1, cihazlar: [], yerel: true, eslesmeyen: 1, video_hata: null });
    // This case returns its list directly instead of ending in the status, and leaves out uri and
    // ext.
    expect(await k.rpc('kablo_filmler')).toEqual([{ id: 'a', ad: 'Film a', boyut: 10 }]);
  });

  it('reads the videos at most every 20 s, and again at once after the library changes', async () => {
    let now = 0;
    const p = fakePlatform([]);
    const k = new KabloAndroid({ transport: () => p.transport, arac: noDevices, now: () => now });
    await k.rpc('kablo_durum');
    // One millisecond short of the interval, so the scan of time 0 still stands.
    now = 19_999;
    await k.rpc('kablo_durum');
    expect(p.calls.filter((c) => c === 'videolar')).toHaveLength(1);
    // The setter clears the scan time, so the next call scans at 19,999. At 40,000 that scan is
    // 20,001 ms old, which makes the third read.
    k.kutuphane = [film('a', 10)];
    await k.rpc('kablo_durum');
    now = 40_000;
    await k.rpc('kablo_durum');
    expect(p.calls.filter((c) => c === 'videolar')).toHaveLength(3);
  });

  it('keeps the earlier matches and shows the error when the video store fails', async () => {
    let fail = false;
    let now = 0;
    const p = fakePlatform(() => {
      if (fail) throw new PlatformError('unsupported', 'no video folder');
      return [{ ad: 'a.mp4', boyut: 10, uri: '/v/a' }];
    });
    const k = new KabloAndroid({ transport: () => p.transport, arac: noDevices, now: () => now });
    k.kutuphane = [film('a', 10)];
    await k.rpc('kablo_durum');
    fail = true;
    // Past the 20 s interval, so the failing read really happens. It throws before the matches are
    // replaced, which is why film_sayisi stays 1; the code "unsupported" selects the text.
    now = 30_000;
    // the platform's own words never reach the panel: a text of the panel's language does
    expect(await k.rpc('kablo_durum')).toMatchObject({ film_sayisi: 1, video_hata: currentL().kabloVideoKlasoruYok });
  });

  it('finds a video address by size, reading the list once within 30 s', async () => {
    let now = 0;
    const p = fakePlatform([{ ad: 'a.mp4', boyut: 10, uri: '/v/a' }]);
    const k = new KabloAndroid({ transport: () => p.transport, arac: noDevices, now: () => now });
    expect(await k.adresBoyutla(0)).toBeNull();
    expect(await k.adresBoyutla(-5)).toBeNull();
    // Sizes of zero or less are answered before the platform is asked.
    expect(p.calls).toEqual([]);
    expect(await k.adresBoyutla(10)).toBe('/v/a');
    now = 10_000;
    // The list of time 0 is reused, and a size missing from it gives null without a new read.
    expect(await k.adresBoyutla(11)).toBeNull();
    expect(p.calls).toEqual(['videolar']);
  });

  it('finds a video address only under the film\'s name when given the film', async () => {
    const p = fakePlatform([{ ad: 'tatil.mp4', boyut: 10, uri: '/v/tatil' }, { ad: 'a.mp4', boyut: 10, uri: '/v/a' }]);
    const k = new KabloAndroid({ transport: () => p.transport, arac: noDevices, now: () => 0 });
    // Both videos have size 10 and tatil.mp4 comes first, so the size alone would return the wrong
    // address.
    expect(await k.adresBoyutla(10, film('a', 10))).toBe('/v/a');
    expect(await k.adresBoyutla(10, film('b', 10))).toBeNull();
  });

  it('offers the files of the browser picker, and rescans after it', async () => {
    const p = fakePlatform([]);
    const file = new File([new Uint8Array(3)], 'x.mp4');
    // The clock stands still at 0, so a second scan can come only from sec() clearing the scan
    // time.
    const k = new KabloAndroid({ transport: () => p.transport, arac: noDevices, now: () => 0, secici: async () => [file] });
    await k.rpc('kablo_durum');
    expect(await k.sec()).toEqual([{ ad: 'x.mp4', boyut: 3, dosya: file }]);
    await k.rpc('kablo_durum');
    expect(p.calls.filter((c) => c === 'videolar')).toHaveLength(2);
  });

  it('copies a picked file into the video store and reads the videos again afterwards', async () => {
    let videos = [] as unknown[];
    const p = fakePlatform(() => videos);
    const file = new File([new Uint8Array(5)], 'Gezi.mp4');
    const k = new KabloAndroid({
      transport: () => p.transport, arac: noDevices, now: () => 0,
      yukle: async (f, o) => {
        o.onProgress?.(0.5);
        videos = [{ ad: 'Gezi (2).mp4', boyut: f.size, uri: '/yerel-video/Gezi%20(2).mp4' }];
        return { ad: 'Gezi (2).mp4', boyut: f.size, uri: '/yerel-video/Gezi%20(2).mp4' };
      },
    });
    // Fills the address cache with an empty list. With the clock at 0 it would stay valid, so
    // finding the file later proves that kopyala dropped it.
    expect(await k.adresBoyutla(5)).toBeNull();
    const steps: number[] = [];
    expect(await k.kopyala({ ad: 'Gezi.mp4', boyut: 5, dosya: file }, (o) => steps.push(o))).toEqual({ ad: 'Gezi (2).mp4', boyut: 5, uri: '/yerel-video/Gezi%20(2).mp4' });
    expect(steps).toEqual([0.5]);
    expect(await k.adresBoyutla(5)).toBe('/yerel-video/Gezi%20(2).mp4');
    // An entry without a File is refused before any upload starts.
    await expect(k.kopyala({ ad: 'yok.mp4', boyut: 1 }, () => undefined)).rejects.toBeInstanceOf(ServiceException);
  });
});
