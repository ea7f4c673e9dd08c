/*
 * Checks KabloAktarici against a fake tool and a clock moved by hand, so no cable, adb or headset
 * is needed. setup plugs in one headset, S1, and a transfer started with aktar copies films into
 * the folder of each installed app and enters them in that folder's index.json. Results are read
 * from three sides: the commands and pushes the fake tool recorded, the files and index the
 * headset then holds, and the record durum gives for it. Tests that act in the middle of a copy
 * set manual on the tool, which holds a copy until release.
 */
import { describe, expect, it } from 'vitest';
import type { KabloFilm } from './arac.ts';
import { KabloAktarici } from './KabloAktarici.ts';
import { tirnakla } from './kabukMetni.ts';
import { elZamani, FakeArac, headset, kelimeler } from '../test/fakeArac.ts';

const APP = '/sdcard/Android/data/com.daskel.app/files/films';
const FLEET = '/sdcard/Android/data/com.daskel.fleet/files/films';
const GB = 2 ** 30;
/**
 * Bytes that a transfer must leave free on the headset: 500 × 1,048,576.
 */
const RESERVE = 524_288_000;

const film = (id: string, boyut = 1000, ext = 'mp4'): KabloFilm => ({ id, ad: `Film ${id}`, uri: `/media/${id}.${ext}`, boyut, ext });

function setup(filmler: KabloFilm[], h = headset()) {
  const arac = new FakeArac();
  arac.headsets.set('S1', h);
  const zaman = elZamani();
  const k = new KabloAktarici({ filmler: () => filmler, arac, zaman });
  // Asks durum afresh at each call, so a test sees the record as it is now and not as it was at
  // setup.
  const rec = async () => (await k.durum()).cihazlar.find((c) => c.seri === 'S1');
  // A missing index reads as an empty object, so a folder that was never written to compares equal
  // to {}.
  const index = (dir: string) => JSON.parse(h.index?.get(`${dir}/index.json`) ?? '{}') as Record<string, Record<string, unknown>>;
  return { arac, k, h, zaman, rec, index };
}

describe('KabloAktarici transfers', () => {
  it('fills only the installed app and registers each film in its index', async () => {
    // The second film's extension comes with a dot and in capitals, yet its file must be named
    // b.mp4.
    const { k, h, rec, index } = setup([film('a'), film('b', 2000, '.MP4')]);
    await k.aktar('S1');
    expect([...h.files.keys()].filter((f) => !f.endsWith('index.json')).sort()).toEqual([`${APP}/a.mp4`, `${APP}/b.mp4`]);
    expect(index(APP).b).toMatchObject({ FilmId: 'b', FileName: 'b.mp4', SizeBytes: 2000, DownloadedBytes: 2000, Complete: true, Title: 'Film b' });
    expect(index(FLEET)).toEqual({});
    // yuzde is a fraction, so 1 means finished.
    expect(await rec()).toMatchObject({ calisiyor: false, toplam: 2, tamam: 2, yuzde: 1, hata: null, aktarilan: null });
  });

  it('fills both apps and counts both copies in the space check', async () => {
    const both = ['com.daskel.fleet', 'com.daskel.app'];
    // Two copies of 1 GB need 2 GB above the reserve. Exactly that much is enough; one byte less,
    // below, stops the job before the first push.
    const ok = setup([film('a', GB)], headset({ packages: both, freeBytes: RESERVE + 2 * GB }));
    await ok.k.aktar('S1');
    expect(ok.arac.pushes).toEqual([`${FLEET}/a.mp4`, `${APP}/a.mp4`]);
    const tight = setup([film('a', GB)], headset({ packages: both, freeBytes: RESERVE + 2 * GB - 1 }));
    await tight.k.aktar('S1');
    expect(tight.arac.pushes).toEqual([]);
    // The free figure includes the reserve: 524,288,000 + 2 GB - 1 bytes is about 2.49 GB, shown
    // as 2.5. That is why it can exceed the 2.0 needed and still be too little.
    expect((await tight.rec())?.hata).toBe('Gözlükte yer yok: 2.0 GB gerekli, 2.5 GB boş');
  });

  it.each([
    ['1 GB minus 1 byte above the reserve', RESERVE + GB - 1, false],
    ['exactly 1 GB above the reserve', RESERVE + GB, true],
  ])('with %s free, a 1 GB film runs: %s', async (_n, free, runs) => {
    const { k, arac } = setup([film('a', GB)], headset({ freeBytes: free }));
    await k.aktar('S1');
    expect(arac.pushes.length > 0).toBe(runs);
  });

  // The first text has no row below its header, and the second has a word in the Available column.
  // Free space that cannot be read must not count as zero, so the 100 GB film is still sent.
  it.each([['a single line', 'Filesystem 1K-blocks Used Available'], ['a non-numeric field', 'Filesystem x\n/dev/fuse 1 1 lots 1% /s']])(
    'skips the space check when df gives %s',
    async (_n, df) => {
      const { k, arac } = setup([film('a', 100 * GB)], headset({ dfText: df }));
      await k.aktar('S1');
      expect(arac.pushes).toEqual([`${APP}/a.mp4`]);
    },
  );

  it('copies again a film whose index entry is not fully downloaded, and skips a complete one', async () => {
    const h = headset();
    h.files.set(`${APP}/index.json`, 1);
    // The byte counts decide: a has 1000 of 1000 and is skipped, b has 400 of 1000 and is copied
    // again.
    h.index = new Map([[`${APP}/index.json`, JSON.stringify({ a: { SizeBytes: 1000, DownloadedBytes: 1000 }, b: { SizeBytes: 1000, DownloadedBytes: 400 } })]]);
    const { k, arac, rec } = setup([film('a'), film('b')], h);
    await k.aktar('S1');
    expect(arac.pushes).toEqual([`${APP}/b.mp4`]);
    // The skipped film counts as done, so the record says 2 of 2 after a single push.
    expect(await rec()).toMatchObject({ toplam: 2, tamam: 2 });
  });

  it('reports a missing app, and an app whose name only begins like ours does not count', async () => {
    const { k, rec, arac } = setup([film('a')], headset({ packages: ['com.daskel.appx', 'com.daskel.fleetwood'] }));
    await k.aktar('S1');
    expect((await rec())?.hata).toBe('Gözlükte Daskel uygulaması yüklü değil');
    expect(arac.pushes).toEqual([]);
  });

  it('cancelled during the second of five: one film sent, no partial second file, the first registered', async () => {
    const { k, arac, h, rec, index } = setup(['1', '2', '3', '4', '5'].map((id) => film(id)));
    // Set before the job starts, or the first copy would run through without waiting.
    arac.manual = true;
    const job = k.aktar('S1');
    // Gives the job a turn to reach its first copy, so that release has something to let go.
    await new Promise((r) => setTimeout(r, 0));
    arac.release('S1');
    // Cancelling any earlier could fall between two films, where there is no partial file to
    // remove.
    while (arac.copying('S1') !== `${APP}/2.mp4`) await new Promise((r) => setTimeout(r, 0));
    await k.iptal('S1');
    await job;
    expect((await rec())?.hata).toBe('İptal edildi · 1 film gönderildi');
    expect(h.files.has(`${APP}/2.mp4`)).toBe(false);
    expect(h.files.get(`${APP}/1.mp4`)).toBe(1000);
    // Film 1 is in the index although the job never finished, so a later transfer can skip it.
    expect(Object.keys(index(APP))).toEqual(['1']);
    expect(arac.shell.some((c) => c.komut === `rm -f ${tirnakla(`${APP}/2.mp4`)}`)).toBe(true);
  });

  it('a failed copy removes the partial file and names the film', async () => {
    const { k, arac, h, rec } = setup([film('a')]);
    arac.failPush = `${APP}/a.mp4`;
    await k.aktar('S1');
    expect(h.files.has(`${APP}/a.mp4`)).toBe(false);
    expect((await rec())?.hata).toBe('Film a kopyalanamadı: write failed');
  });

  it('marks a headset unplugged during a copy and keeps its record listed after the job', async () => {
    const { k, arac, rec } = setup([film('a')]);
    arac.manual = true;
    const job = k.aktar('S1');
    while (!arac.copying('S1')) await new Promise((r) => setTimeout(r, 0));
    // Taking the headset out of the map is how the fake unplugs it. The object is kept so that it
    // can be put back.
    const h = arac.headsets.get('S1')!;
    arac.headsets.delete('S1');
    expect((await k.durum()).cihazlar[0]).toMatchObject({ seri: 'S1', hata: 'Kablo çıkarıldı' });
    // The headset is back only while release runs and is gone again in the same turn, so the job
    // carries on without it.
    arac.headsets.set('S1', h);
    arac.release('S1');
    arac.headsets.delete('S1');
    await job;
    expect((await k.durum()).cihazlar.map((c) => c.seri)).toEqual(['S1']);
    expect(await rec()).toBeDefined();
  });

  it('never sends a film whose id is not fit for a file name', async () => {
    // Used as a file name, the first id would lead out of the films folder. It is left out without
    // stopping the film after it.
    const { k, arac } = setup([film('../../x'), film('ok')]);
    await k.aktar('S1');
    expect(arac.pushes).toEqual([`${APP}/ok.mp4`]);
  });
});

describe('KabloAktarici auto mode', () => {
  it('leaves a headset alone after a full transfer but not after one restricted to some films', async () => {
    const { k, arac, zaman } = setup([film('a')]);
    // The set names the only film there is, yet the transfer still counts as restricted, so auto
    // mode must not take this headset as done.
    await k.aktar('S1', new Set(['a']));
    arac.pushes.length = 0;
    // With the files and index gone, a pass that does look at the headset has something to copy,
    // so an empty push list means it was left alone.
    arac.headsets.get('S1')!.files.clear();
    arac.headsets.get('S1')!.index?.clear();
    k.otomatik = true;
    await zaman.tick();
    // The tick starts the transfer but does not wait for its end, so the copy gets a moment to
    // finish.
    await new Promise((r) => setTimeout(r, 10));
    expect(arac.pushes).toEqual([`${APP}/a.mp4`]);
    arac.pushes.length = 0;
    arac.headsets.get('S1')!.files.clear();
    arac.headsets.get('S1')!.index?.clear();
    await zaman.tick();
    await new Promise((r) => setTimeout(r, 10));
    // The headset is empty again, but the full transfer of the pass before is remembered and not
    // checked anew.
    expect(arac.pushes).toEqual([]);
    k.kapat();
  });

  it('retries a headset without the apps at every pass', async () => {
    const { k, zaman, rec, arac } = setup([film('a')], headset({ packages: [] }));
    k.otomatik = true;
    await zaman.tick();
    await zaman.tick();
    // A failed attempt must not mark the headset as done, so each of the two passes has to ask for
    // the packages again.
    expect(arac.shell.filter((c) => c.komut === 'pm list packages').length).toBeGreaterThanOrEqual(2);
    expect((await rec())?.hata).toBe('Gözlükte Daskel uygulaması yüklü değil');
    k.kapat();
  });

  it('answers without a tool: no adb, no devices, whatever auto mode was asked', async () => {
    const k = new KabloAktarici({ filmler: () => [film('a'), film('b')] });
    k.otomatik = true;
    // Setting otomatik has no effect without a tool and reads back as false, while the films are
    // still counted.
    expect(await k.durum()).toEqual({ adb: false, otomatik: false, film_sayisi: 2, cihazlar: [] });
    await expect(k.aktar('S1')).rejects.toThrow('Bu cihazda kablo aktarma yok');
  });
});

describe('KabloAktarici films on a headset', () => {
  // Writes the same index into both app folders but adds no film files, so what these tests list
  // comes from the index alone.
  const both = (index: Record<string, unknown>) => {
    const h = headset({ packages: ['com.daskel.fleet', 'com.daskel.app'] });
    h.index = new Map([[`${FLEET}/index.json`, JSON.stringify(index)], [`${APP}/index.json`, JSON.stringify(index)]]);
    h.files.set(`${FLEET}/index.json`, 1);
    h.files.set(`${APP}/index.json`, 1);
    return h;
  };

  it('lists a film held by both apps once, with both packages', async () => {
    const { k } = setup([], both({ x: { SizeBytes: 5, DownloadedBytes: 5, FileName: 'x.mp4', Title: 'Gezi' }, y: { SizeBytes: 5, DownloadedBytes: 2, FileName: 'y.mp4' } }));
    // y has 2 of its 5 bytes and is left out. For x, dosya points to the copy of the first
    // package.
    expect(await k.gozlukFilmleri('S1')).toEqual([{ id: 'x', ad: 'Gezi', boyut: 5, dosya: `${FLEET}/x.mp4`, paketler: ['com.daskel.fleet', 'com.daskel.app'] }]);
  });

  it('refuses a file name that climbs out of the folder: not listed, not pulled, not deleted', async () => {
    const { k, arac } = setup([], both({ evil: { SizeBytes: 5, DownloadedBytes: 5, FileName: '../../../../data/secret' } }));
    expect(await k.gozlukFilmleri('S1')).toEqual([]);
    await expect(k.al('S1', 'evil')).rejects.toThrow('Film gözlükte yok');
    // Deleting resolves quietly when there is nothing it may delete, whereas al above rejects.
    await k.sil('S1', 'evil');
    expect(arac.shell.filter((c) => c.komut.startsWith('rm'))).toEqual([]);
    expect(arac.pulls).toEqual([]);
  });

  it('pulls with a file name made from the title, each of \\ / : * ? " < > | a blank', async () => {
    const { k, arac } = setup([], both({ x: { SizeBytes: 5, DownloadedBytes: 5, FileName: 'x.MOV', Title: 'Gezi: 1/2' } }));
    // The colon becomes a blank beside the one already there, hence two blanks after Gezi, and the
    // slash becomes one. The extension is taken from the headset's file name with its capitals
    // kept.
    expect(await k.al('S1', 'x')).toBe('/films/Gezi  1 2.MOV');
    expect(arac.pulls).toEqual([{ kaynak: `${FLEET}/x.MOV`, ad: 'Gezi  1 2.MOV' }]);
  });

  it('takes no extension from the folder for a headset file that has none', async () => {
    const { k, arac } = setup([], both({ x: { SizeBytes: 5, DownloadedBytes: 5, FileName: 'x', Title: 'Gezi' } }));
    await k.al('S1', 'x');
    // The folder path contains dots, as in com.daskel.fleet, so the extension has to be looked for
    // in the file name alone.
    expect(arac.pulls).toEqual([{ kaynak: `${FLEET}/x`, ad: 'Gezi' }]);
  });

  it('deletes a film and its index entry in every app folder', async () => {
    const { k, h, arac } = setup([], both({ x: { SizeBytes: 5, DownloadedBytes: 5, FileName: 'x.mp4' }, z: { SizeBytes: 1, DownloadedBytes: 1, FileName: 'z.mp4' } }));
    await k.sil('S1', 'x');
    // Word 2 of the split command is the path that follows rm and -f.
    expect(arac.shell.filter((c) => c.komut.startsWith('rm')).map((c) => kelimeler(c.komut)[2])).toEqual([`${FLEET}/x.mp4`, `${APP}/x.mp4`]);
    expect(Object.keys(JSON.parse(h.index!.get(`${APP}/index.json`)!))).toEqual(['z']);
  });
});

describe('KabloAktarici Wi-Fi', () => {
  it('sends a network name with a single quote so the shell receives it unchanged', async () => {
    const { k, arac } = setup([]);
    expect(await k.wifiBagla('S1', "  Ayşe'nin ağı ", "p'w")).toBeNull();
    const connect = arac.shell.find((c) => c.komut.includes('connect-network'))!;
    // The outer blanks of the name are trimmed, while the inner one and the quotes arrive intact.
    // Splitting the command as a shell would shows that each value is still a single word.
    expect(kelimeler(connect.komut)).toEqual(['cmd', 'wifi', 'connect-network', "Ayşe'nin ağı", 'wpa2', "p'w"]);
  });

  it('answers a blank name, and the not-connected text after ten checks', async () => {
    const { k, arac } = setup([]);
    expect(await k.wifiBagla('S1', '  ', '')).toBe('Ağ adı boş');
    // Replaces the tool's shell so that the status check keeps reporting Wi-Fi as off. The failure
    // comes back as text, where null would mean connected.
    arac.kabuk = async (_s, komut) => (komut === 'cmd wifi status' ? 'Wifi is disabled' : '');
    expect(await k.wifiBagla('S1', 'Okul', '')).toBe('"Okul" ağına bağlanamadı: şifreyi ve ağın yakında olduğunu kontrol edin');
  });
});
