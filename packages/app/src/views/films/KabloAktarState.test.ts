/*
 * Drives a real KabloAktarState through a fake cable service, fake dialogs and a fake Wi-Fi store.
 * setup() wires these up and records calls, messages, saved networks and added films, which the
 * tests then compare. The refresh test runs on a fake clock because it counts polls; the commands
 * are simply awaited.
 */
import { lookupAppLocalizations } from '@daskel/l10n';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PlatformError } from '../../core/platform.ts';
import { Film } from '../../models/film.ts';
import { ServiceException } from '../../services/errors.ts';
import { KabloAktarState, type KabloMap, type KabloServisi, type KabloUi } from './KabloAktarState.ts';

/**
 * Expected messages come from the Turkish texts, while the state takes its own through currentL(),
 * so the two languages have to agree.
 */
const l = lookupAppLocalizations('tr');
/**
 * An idle, connected headset in the raw form the status carries, before cihazOku parses it.
 */
const cihaz = (seri: string, over: KabloMap = {}): KabloMap => ({ seri, model: 'Quest 3', baglanti: 'device', calisiyor: false, toplam: 0, tamam: 0, yuzde: 0, aktarilan: null, hata: null, ...over });

function setup(over: { sec?: () => Promise<KabloMap[]>; ui?: Partial<KabloUi>; kutuphane?: Film[]; kopyala?: KabloServisi['kopyala'] } = {}) {
  // rpc reads this variable at each call, so setDevices changes what the next poll reports.
  let cihazlar: KabloMap[] = [cihaz('A1')];
  const calls: Array<[string, KabloMap]> = [];
  const servis: KabloServisi = {
    kutuphane: [],
    rpc: vi.fn(async (ad: string, p: KabloMap = {}) => {
      // Recorded before the branches below, so a command that fails is counted too.
      calls.push([ad, p]);
      if (ad === 'kablo_filmler') return [{ id: 'f1', ad: 'Moon', boyut: 10 }];
      if (ad === 'kablo_gozluk') return [];
      // The one failing command: a network name that is empty once trimmed.
      if (ad === 'kablo_wifi' && p.p_ssid === '') throw new ServiceException('Ağ adı boş');
      // Other names, kablo_durum among them, get the status map. komut ignores what its own
      // command returns, so this does no harm there.
      return { adb: true, otomatik: false, cihazlar };
    }),
    sec: over.sec ?? (async () => []),
    ...(over.kopyala ? { kopyala: over.kopyala } : {}),
  };
  const snacks: Array<[string, boolean]> = [];
  const saved: Array<[string, string]> = [];
  const added: unknown[] = [];
  const reloads = { n: 0 };
  const ui: KabloUi = {
    snack: (t, e = false) => snacks.push([t, e]),
    confirmDelete: async () => true,
    askWifi: async () => ({ ad: '  Okul ', sifre: ' p@ss ' }),
    askBicim: async (d) => ({ title: d, projection: 'flat' }),
    ...over.ui,
  };
  // The last argument replaces the pause after adding films, so no test waits the real 300 ms.
  const s = new KabloAktarState(servis, ui, { read: async () => ({ ad: '', sifre: '' }), write: async (a, b) => void saved.push([a, b]) },
    async (f) => void added.push(f), () => reloads.n++, async () => undefined);
  // Each list refresh asks for kablo_filmler exactly once, so this counts refreshes.
  const listReads = () => calls.filter(([ad]) => ad === 'kablo_filmler').length;
  return { s, servis, calls, snacks, saved, added, reloads, listReads, setDevices: (d: KabloMap[]) => (cihazlar = d) };
}

// Runs after a failed test as well, so a fake clock cannot leak into the next one.
afterEach(() => vi.useRealTimers());

describe('the cable card refresh', () => {
  it('reads the lists on the first quiet poll, then every fifth, and at once when a headset comes or a job ends', async () => {
    vi.useFakeTimers();
    const t = setup();
    t.s.start([], 2_000);
    // Advancing by 0 fires no interval tick but lets the poll begun by start() settle.
    await vi.advanceTimersByTimeAsync(0);
    expect(t.listReads()).toBe(1); // a new headset
    await vi.advanceTimersByTimeAsync(2_000);
    expect(t.listReads()).toBe(2); // first quiet poll (counter 0)
    // The polls at 4, 6, 8 and 10 s find the counter at 1 to 4, none divisible by 5. The one at 12
    // s finds 5 and reads again.
    await vi.advanceTimersByTimeAsync(8_000);
    expect(t.listReads()).toBe(2);
    await vi.advanceTimersByTimeAsync(2_000);
    expect(t.listReads()).toBe(3); // fifth quiet poll
    // A second headset arrives while the first copies: only the idle one is asked for its films.
    t.setDevices([cihaz('A1', { calisiyor: true }), cihaz('B2')]);
    await vi.advanceTimersByTimeAsync(2_000);
    expect(t.listReads()).toBe(4);
    t.setDevices([cihaz('A1'), cihaz('B2')]);
    await vi.advanceTimersByTimeAsync(2_000);
    expect(t.listReads()).toBe(5); // the job ended
    const asked = t.calls.filter(([ad]) => ad === 'kablo_gozluk').map(([, p]) => p.p_seri);
    // In order: A1 at 0, 2 and 12 s, B2 alone at 14 s while A1 copies, then both at 16 s.
    expect(asked).toEqual(['A1', 'A1', 'A1', 'B2', 'A1', 'B2']);
    t.s.dispose();
    // Five more periods would bring the counter from 6 to 10 and cause another read, so an
    // unchanged count proves that the timer stopped.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(t.listReads()).toBe(5);
  });

  it('hands a new library list to the service once and a repeated one not again', () => {
    const t = setup();
    const list = [Film.fromMap({ id: 'a', path: 'a.mp4' })];
    t.s.setKutuphane(list);
    // Emptied by hand to expose a second write: passing the same array, or null, must leave it
    // empty.
    t.servis.kutuphane = [];
    t.s.setKutuphane(list);
    t.s.setKutuphane(null);
    expect(t.servis.kutuphane).toEqual([]);
  });
});

describe('the cable card commands', () => {
  it('adds only picked files the library lacks, each after the format dialog', async () => {
    const lib = [Film.fromMap({ id: 'a', path: 'a.mp4', size_bytes: 500 }), Film.fromMap({ id: 'h', path: 'h.mp4', size_bytes: 700, hidden: true })];
    // Files match the library by size. 500 equals the visible film a and is skipped, 700 equals
    // only a hidden film and is still offered, and the nameless third file falls back to film.mp4.
    const t = setup({ sec: async () => [{ ad: 'Moon.mp4', boyut: 500 }, { ad: 'Sea.mp4', boyut: 700 }, { boyut: 800 }] });
    t.s.setKutuphane(lib);
    await t.s.filmEkleSec();
    expect(t.added).toEqual([
      { dosyaAdi: 'Sea.mp4', boyut: 700, title: 'Sea.mp4', projection: 'flat' },
      { dosyaAdi: 'film.mp4', boyut: 800, title: 'film.mp4', projection: 'flat' },
    ]);
    expect([t.snacks, t.reloads.n]).toEqual([[[l.kabloFilmKutuphaneyeEklendi(2), false]], 1]);
  });

  it.each([
    ['every dialog cancelled', async () => [{ ad: 'x.mp4', boyut: 1 }], [[l.kabloSecilenFilmlerZatenKutuphanede, false]]],
    ['no picker on this device', async () => Promise.reject(new PlatformError('unsupported', 'no picker')), [[l.kabloDosyaSecilemedi('no picker'), true]]],
  ] as const)('reports %s', async (_name, sec, snacks) => {
    // The second row never reaches askBicim, because the rejected pick ends the command first.
    const t = setup({ sec: sec as () => Promise<KabloMap[]>, ui: { askBicim: async () => null } });
    await t.s.filmEkleSec();
    expect(t.snacks).toEqual(snacks);
  });

  it('copies each picked file into the video store after its format dialog, with its progress, and adds it under the stored name', async () => {
    const file = new File([new Uint8Array(4)], 'Gezi.mp4');
    const seen: Array<[string, number] | null> = [];
    const t = setup({
      sec: async () => [{ ad: 'Gezi.mp4', boyut: 4, dosya: file }],
      kopyala: async (v, ilerleme) => {
        ilerleme(0.25);
        // Read in the middle of the copy, since the state sets kopya back to null as soon as the
        // copy settles.
        seen.push(t.s.kopya === null ? null : [t.s.kopya.ad, t.s.kopya.oran]);
        return { ad: 'Gezi (2).mp4', boyut: v.boyut as number, uri: '/yerel-video/Gezi%20(2).mp4' };
      },
    });
    await t.s.filmEkleSec();
    expect(seen).toEqual([['Gezi.mp4', 0.25]]);
    expect(t.s.kopya).toBeNull();
    // The stored name becomes both dosyaAdi and yol, while the title keeps what the format dialog
    // returned.
    expect(t.added).toEqual([{ dosyaAdi: 'Gezi (2).mp4', boyut: 4, title: 'Gezi.mp4', projection: 'flat', yol: 'Gezi (2).mp4' }]);
    expect(t.snacks).toEqual([[l.kabloFilmKutuphaneyeEklendi(1), false]]);
  });

  it('shows the text of a refused or stopped copy and adds nothing', async () => {
    const file = new File([new Uint8Array(4)], 'notlar.mp4');
    const t = setup({
      sec: async () => [{ ad: 'notlar.mp4', boyut: 4, dosya: file }],
      // This copy settles only through its abort signal, so the command can end only if the stop
      // reaches it.
      kopyala: (_v, _i, signal) => new Promise((_r, reject) => {
        signal?.addEventListener('abort', () => reject(new ServiceException(l.kabloKopyalamaIptalEdildi('notlar.mp4'))));
      }),
    });
    const running = t.s.filmEkleSec();
    // The controller exists only once the pick and the dialog have resolved. Stopping earlier
    // would do nothing and leave the copy waiting forever.
    await vi.waitFor(() => expect(t.s.kopya).not.toBeNull());
    t.s.kopyayiDurdur();
    await running;
    expect(t.added).toEqual([]);
    // the failure's text is the last word: the film is not "already in the library"
    expect(t.snacks).toEqual([[l.kabloKopyalamaIptalEdildi('notlar.mp4'), true]]);
  });

  it('remembers the Wi-Fi name trimmed and the password as typed, and shows the failure text', async () => {
    const t = setup();
    await t.s.wifiBagla('A1');
    expect(t.saved).toEqual([['Okul', ' p@ss ']]);
    expect(t.calls).toContainEqual(['kablo_wifi', { p_seri: 'A1', p_ssid: 'Okul', p_sifre: ' p@ss ' }]);
    expect(t.snacks).toEqual([[l.kabloGozlukAginaBaglandi('Okul'), false]]);
    // A name of spaces is trimmed to nothing and refused by the fake service. busy must still end
    // up false, or the panel's buttons would stay locked.
    const empty = setup({ ui: { askWifi: async () => ({ ad: '  ', sifre: '' }) } });
    await empty.s.wifiBagla('A1');
    expect([empty.snacks, empty.s.busy]).toEqual([[['Ağ adı boş', true]], false]);
  });
});
