/*
 * Exercises the state behind the classroom main screen together with a real SinifIstemci, faking
 * only what lies outside: the channel, the stored settings, the tablet server and the lesson data.
 * A typical test builds everything with kur, calls ac, sets up a remote or tablet class and then
 * plays the server by passing messages to the fake channel. Results are read from the state, from
 * the messages sent and from the stored entries. Tests about leaving and returning build a second
 * screen over the same stores.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { usePanelLanguage } from '../../test/support/panelLanguage.ts';
import { DediRizuzoDurumu, gozlukAdresi, type YerelSunucuArayuzu } from './DediRizuzoDurumu.ts';
import { DersKatalogu } from './ders/DersKatalogu.ts';
import { HazirDers } from './ders/HazirDers.ts';
import type { KanalDinleyici, SinifKanal } from './kanal.ts';
import { BaglantiDurumu } from './kayitlar/BaglantiDurumu.ts';
import { SinifIstemci } from './sinif_istemci.ts';
import { AktifSinif, TercihSinifOturumDeposu } from './sinif_oturumu.ts';
import { YerelSunucuHatasi } from './yerel_sunucu.ts';
import { oturumDeposu, type OyunAnligiDeposu } from './oyun_anligi_deposu.ts';

/**
 * An in-memory channel: giden records what the client sent, in order, and al delivers a message as
 * if the server had sent it.
 */
class Kanal implements SinifKanal {
  giden: Record<string, unknown>[] = [];
  d: KanalDinleyici | null = null;
  dinle(d: KanalDinleyici) {
    this.d = d;
    // After this the optional call in al finds no listener, so messages to a closed screen are
    // dropped without an error.
    return () => (this.d = null);
  }
  gonder(m: string) {
    // Parsing here lets the tests compare objects instead of text, and a message that is not valid
    // JSON fails at once.
    this.giden.push(JSON.parse(m) as Record<string, unknown>);
  }
  kapat() {
    return Promise.resolve();
  }
  al(m: unknown) {
    this.d?.veri(JSON.stringify(m));
  }
}

class Depo {
  /**
   * The map is exposed so that a test can prefill it or look at it directly. Handing the same Depo
   * to two kur calls makes the second screen see what the first one saved.
   */
  constructor(readonly v = new Map<string, string>()) {}
  getString(k: string) {
    return this.v.get(k) ?? null;
  }
  async set(k: string, x: unknown) {
    // Values are kept as text whatever their type, so a reader gets back a string even for a
    // number or a boolean.
    this.v.set(k, String(x));
  }
  async remove(k: string) {
    this.v.delete(k);
  }
}

/**
 * The argument is what calisiyorMu will answer; the property of the same name on the result tracks
 * the fake's current state. They can differ: with false passed in, baslat still turns the property
 * true.
 */
function yerelSunucu(calisiyor: boolean, ag: string[] = ['192.168.1.7:47017']) {
  const y: YerelSunucuArayuzu & { durduruldu: number; calisiyor: boolean } = {
    durduruldu: 0,
    calisiyor: false,
    disaridanKapandi: undefined,
    baslat: vi.fn(async () => {
      y.calisiyor = true;
      return 'ws://127.0.0.1:47017/sinif';
    }),
    calisiyorMu: vi.fn(async () => (y.calisiyor = calisiyor)),
    durdur: vi.fn(async () => {
      y.calisiyor = false;
      // Counting the stops shows that durdur was really called. The calisiyor property alone would
      // not, since calisiyorMu can set it to false too.
      y.durduruldu++;
    }),
    agAdresleri: vi.fn(async () => ag),
    diliUygula: vi.fn(async () => undefined),
  };
  return y;
}

/** The tab's session storage, which outlives a screen and a reload. */
function oturum() {
  const m = new Map<string, string>();
  // A missing key has to give null, as web storage does, rather than the undefined of a Map.
  return oturumDeposu({ getItem: (k) => m.get(k) ?? null, setItem: (k, v) => void m.set(k, v), removeItem: (k) => void m.delete(k) });
}

/**
 * Wires up one screen. Without options it has no tablet server, no hand-out, empty storage and a
 * game store of its own, so a test that needs something to survive must pass the shared store in.
 */
function kur(o: { depo?: Depo; yerel?: YerelSunucuArayuzu | null; odaDagit?: (a: string | null, oda: string) => Promise<void>; oyunDeposu?: OyunAnligiDeposu } = {}) {
  const kanallar: Kanal[] = [];
  // Each connection gets a new channel appended to the list, so kanallar[0] is the first
  // connection and kanallar[1] the one after it.
  const istemci = new SinifIstemci({ kanalAcici: async () => { const k = new Kanal(); kanallar.push(k); return k; } });
  const depo = o.depo ?? new Depo();
  const d = new DediRizuzoDurumu({
    ilkAdres: '', istemci, depo: new TercihSinifOturumDeposu(async () => depo), yerel: o.yerel ?? null, odaDagit: o.odaDagit,
    // No lessons and no scenes exist here, which is what makes the lesson naming a scene invalid
    // further down.
    katalog: async () => new DersKatalogu([], new Map(), null), sahneler: async () => [], cisimler: async () => undefined,
    oyunDeposu: o.oyunDeposu ?? oturum(),
  });
  return { d, istemci, kanallar, depo };
}

/**
 * Waits for one real timer turn, by which time promise chains that are ready to run have finished.
 * With fake timers it would never resolve.
 */
const bekle = () => new Promise((r) => setTimeout(r, 0));

describe('the classroom main screen state', () => {
  // The expected texts below are English. The void matters because Vitest would run a function
  // returned from beforeAll as teardown.
  beforeAll(() => void usePanelLanguage('en'));
  beforeEach(() => vi.useRealTimers());
  afterEach(() => vi.useRealTimers());

  it('hands the headsets a tablet address with the game server port, a remote class its own address', () => {
    // For a tablet class the stored loopback address is of no use to other devices, so a network
    // address takes its place. The port comes out the same whether or not the list entry carries
    // one, and an empty list gives null.
    const yerel = new AktifSinif(true, 'ws://127.0.0.1:47017/sinif', '111111', 'a');
    expect([
      gozlukAdresi(yerel, ['192.168.1.7:47017']), gozlukAdresi(yerel, ['192.168.1.7']), gozlukAdresi(yerel, []),
      gozlukAdresi(new AktifSinif(false, 'wss://x.example/oda', '1', 'a'), ['10.0.0.1:47017']),
      // the server listens on IPv4 only: an IPv6 address listed first is passed over
      gozlukAdresi(yerel, ['2001:db8::5:47017', '192.168.1.7:47017']), gozlukAdresi(yerel, ['2001:db8::5:47017']),
    ]).toEqual(['ws://192.168.1.7:47017/sinif', 'ws://192.168.1.7:47017/sinif', null, 'wss://x.example/oda', 'ws://192.168.1.7:47017/sinif', null]);
  });

  it('saves the class once connected, hands it out, and shows a failed hand-out as a warning', async () => {
    // The hand-out fails on purpose, after the class has connected; the class must stay saved all
    // the same.
    const dagit = vi.fn(async () => { throw new Error('Choose at least one group.'); });
    const { d, kanallar, depo } = kur({ odaDagit: dagit });
    await d.ac();
    d.uzakKur('ws://10.0.0.2:47017/sinif', 'Fen', null);
    // uzakKur is not awaited, so the channel exists only after this turn.
    await bekle();
    // The room code is first known from this message, which is why saving and handing out wait for
    // it.
    kanallar[0]!.al({ t: 'oda', oda: 'ABC123', asama: 'lobi' });
    await bekle();
    expect(JSON.parse(depo.v.get('sinif.aktif')!)).toEqual({ yerel: false, adres: 'ws://10.0.0.2:47017/sinif', oda: 'ABC123', ad: 'Fen' });
    expect(dagit).toHaveBeenCalledWith('ws://10.0.0.2:47017/sinif', 'ABC123');
    expect(d.dagitimHatasi).toBe('Choose at least one group.');
    // Another message type with the same room and stage, so nothing about the class has changed.
    kanallar[0]!.al({ t: 'durum', oda: 'ABC123', asama: 'lobi' });
    expect(dagit).toHaveBeenCalledTimes(1); // an unchanged class is not handed out again
    d.dispose();
  });

  it('a saved tablet class whose server is gone is forgotten; with the server running it is rejoined with the fixed code', async () => {
    const kayit = JSON.stringify({ yerel: true, adres: 'ws://127.0.0.1:47017/sinif', oda: '424242', ad: 'Fen' });
    // calisiyorMu answers false, so the saved tablet class points to a server that no longer runs.
    // No channel may be opened for it.
    const gitmis = kur({ depo: new Depo(new Map([['sinif.aktif', kayit]])), yerel: yerelSunucu(false) });
    await gitmis.d.ac();
    expect([gitmis.depo.v.has('sinif.aktif'), gitmis.kanallar.length, gitmis.d.geriDonuyor]).toEqual([false, 0, false]);

    const depo = new Depo(new Map([['sinif.aktif', kayit], ['sinif.sabit_oda', '424242'], ['sinif.son_oda_adi', 'Fen']]));
    const dagit = vi.fn(async () => undefined);
    const { d, istemci, kanallar } = kur({ depo, yerel: yerelSunucu(true), odaDagit: dagit });
    await d.ac();
    expect([d.geriSayac, d.sinifAdi, istemci.durum]).toEqual([1, 'Fen', BaglantiDurumu.bagli]);
    // The very first message must already carry the saved code, otherwise the client would not
    // rejoin the same room.
    expect(kanallar[0]!.giden[0]).toMatchObject({ t: 'merhaba', oda: '424242' });
    // The welcome nests the room one level deeper than an oda message does: the code is at
    // oda.oda.
    kanallar[0]!.al({ t: 'hosgeldin', oda: { oda: '424242', asama: 'lobi' } });
    expect(dagit).not.toHaveBeenCalled(); // the same class as saved: nothing is handed out again
    d.dispose();
  });

  it('ending a tablet class closes the room, stops the server and forgets the saved class', async () => {
    const y = yerelSunucu(false);
    const { d, kanallar, depo } = kur({ yerel: y });
    await d.ac();
    await d.yerelKur('Fen');
    kanallar[0]!.al({ t: 'oda', oda: '424242', asama: 'lobi' });
    // Moves off the first tab, so that the return to 0 checked below is a real change.
    d.sekmeSec(2);
    await bekle();
    expect(depo.v.has('sinif.aktif')).toBe(true);
    await d.sinifiKapat(true);
    // The room is closed as the last message on the channel; the server is stopped as well, which
    // the next check counts.
    expect(kanallar[0]!.giden.at(-1)).toEqual({ t: 'oda_kapat' });
    expect([y.durduruldu, depo.v.has('sinif.aktif'), d.sekme, d.agAdresleri]).toEqual([1, false, 0, []]);
    d.dispose();
  });

  it('ending a remote class also stops a tablet server an earlier start left running', async () => {
    const y = yerelSunucu(false);
    const { d, kanallar } = kur({ yerel: y });
    await d.ac();
    await d.yerelKur('Fen');
    // With false the tablet server keeps running, although the screen is done with its class.
    await d.sinifiKapat(false); // the teacher leaves the tablet class without ending it
    d.uzakKur('ws://10.0.0.5:47017/sinif', 'Fen', null);
    await bekle();
    // Index 1, because the remote class opened a second connection.
    kanallar[1]!.al({ t: 'oda', oda: '515151', asama: 'lobi' });
    await d.sinifiKapat(true);
    // One stop in all: leaving did not stop the server, and ending the remote class did.
    expect([y.durduruldu, y.calisiyor]).toEqual([1, false]);
    d.dispose();
  });

  it('a failed tablet start shows the server ready text, any other failure the generic one, and the client stays closed', async () => {
    // The first error type brings text meant for the screen and is shown unchanged; the second is
    // wrapped in a general sentence.
    for (const [hata, metin] of [
      [new YerelSunucuHatasi('port_acilamadi', 'Port 47017 is in use.'), 'Port 47017 is in use.'],
      [new Error('boom'), 'Could not start the local server: boom'],
    ] as const) {
      const y = yerelSunucu(false);
      // Replaces the fake's own baslat, so calisiyor stays false as well.
      y.baslat = vi.fn(async () => { throw hata; });
      const { d, istemci } = kur({ yerel: y });
      await d.ac();
      await d.yerelKur('Fen');
      // kuruluyor has to be false again after the failure, and the client must not have tried to
      // connect to a server that never started.
      expect([d.yerelHata, d.kuruluyor, istemci.durum]).toEqual([metin, false, BaglantiDurumu.kapali]);
      d.dispose();
    }
  });

  it('a class ended from the notification shows the notice and sends no oda_kapat', async () => {
    const y = yerelSunucu(false);
    const { d, kanallar } = kur({ yerel: y });
    await d.ac();
    await d.yerelKur('Fen');
    kanallar[0]!.al({ t: 'oda', oda: '424242', asama: 'lobi' });
    // The fake leaves this callback undefined, so the call works only because the state has
    // installed its own handler.
    y.disaridanKapandi!();
    await bekle();
    await bekle();
    expect(kanallar[0]!.giden.some((m) => m['t'] === 'oda_kapat')).toBe(false);
    // No stop is requested, since the server has already gone down by itself; the user only gets
    // the notice.
    expect([y.durduruldu, d.yerelHata]).toEqual([0, 'The class was ended from the notification; the tablet server has stopped.']);
    d.dispose();
  });

  it('an invalid lesson gives a notice with its first error and no running engine', async () => {
    const { d } = kur();
    await d.ac();
    // The list parses without trouble even though the scene is unknown; the scene is checked only
    // when the lesson starts.
    const [ders] = HazirDers.listeCoz(JSON.stringify([{ id: 'x', adimlar: [{ tur: 'kesif', sure_sn: 10, sahne: 'yok' }] }]));
    d.dersBaslat(ders!);
    expect([d.motor, d.bildirim?.metin, d.bildirim?.hata]).toEqual([null, 'Could not start the lesson: Step 1 (Exploration): scene "yok" does not exist.', true]);
    d.dispose();
  });

  it('a running lesson outlives its screen: the next screen of the same room takes it up and sends through its own connection', async () => {
    // Three steps leave one to move on to for both calls of sonraki, one from each screen.
    const [ders] = HazirDers.listeCoz(JSON.stringify([{ id: 'uc', adimlar: [1, 2, 3].map(() => ({ tur: 'giris', sure_sn: 600 })) }]));
    const depo = new Depo();
    const ilk = kur({ depo });
    await ilk.d.ac();
    ilk.d.uzakKur('ws://127.0.2.1:47017/sinif', 'Fen', null);
    await bekle();
    ilk.kanallar[0]!.al({ t: 'oda', oda: 'ABC123', asama: 'lobi' });
    await bekle();
    ilk.d.dersBaslat(ders!);
    const motor = ilk.d.motor!;
    motor.sonraki();
    // Disposing of the screen must not end the lesson, whose engine is looked at again below.
    ilk.d.dispose(); // the teacher leaves the classroom

    const ikinci = kur({ depo });
    await ikinci.d.ac();
    // Compared by identity: the second screen must take over the same engine, not build a similar
    // one from saved data.
    expect(ikinci.d.motor).toBe(motor);
    expect(motor.adimNo).toBe(1);
    motor.sonraki();
    expect(ikinci.kanallar[0]!.giden.at(-1)).toEqual({ t: 'bekle' });
    // The first channel stays at two, from the start of the lesson and the first sonraki. The
    // third message went out through the second screen's channel only.
    expect(ilk.kanallar[0]!.giden.filter((m) => m['t'] === 'bekle')).toHaveLength(2);
    // ending the class ends the lesson with it: the next screen starts without one
    ikinci.kanallar[0]!.al({ t: 'oda', oda: 'ABC123', asama: 'lobi' });
    // Ending the class, unlike dispose, also drops the kept engine, so the third screen finds
    // none.
    await ikinci.d.sinifiKapat(true);
    ikinci.d.dispose();
    const ucuncu = kur({ depo });
    await ucuncu.d.ac();
    expect(ucuncu.d.motor).toBeNull();
    ucuncu.d.dispose();
  });

  it('left between two questions, the next screen of the room shows the last question and its result', async () => {
    const depo = new Depo();
    // Shared by both screens on purpose; left to its default, kur would give each its own and
    // nothing would carry over.
    const oyunDeposu = oturum();
    const ilk = kur({ depo, oyunDeposu });
    await ilk.d.ac();
    ilk.d.uzakKur('ws://127.0.2.1:47017/sinif', 'Fen', null);
    await bekle();
    // Used twice: as the oda message for the first screen and inside the welcome for the second.
    const oyun = { t: 'oda', oda: 'ABC123', asama: 'oyun', mod: 'bilgi_yarismasi', akis: 'birlikte', takimlar: [{ id: 'k', puan: 120 }] };
    ilk.kanallar[0]!.al(oyun);
    ilk.kanallar[0]!.al({ t: 'soru', id: 's4', no: 4, toplam: 5, soru: 'Which planet?', secenekler: ['Mars', 'Venus'] });
    // Closes question s4 and opens no other, so the screen is left with a result showing and no
    // question running.
    ilk.kanallar[0]!.al({ t: 'soru_sonu', id: 's4', dogru: 0, puanlar: [], takimlar: [{ id: 'k', puan: 120 }] });
    await bekle();
    ilk.d.dispose(); // the teacher leaves the classroom

    const ikinci = kur({ depo, oyunDeposu });
    await ikinci.d.ac();
    // the server sends a returning teacher the room only: no question is open
    ikinci.kanallar[0]!.al({ t: 'hosgeldin', oda: oyun });
    // Neither value is in the welcome, so both must come from the kept game, and they must survive
    // the room message.
    expect([ikinci.istemci.soru?.no, ikinci.istemci.soruSonu?.id]).toEqual([4, 's4']);
    // the kept game was taken out of the store; this screen keeps it again when it is left
    expect(oyunDeposu.al()).toBeNull();
    ikinci.d.dispose();
    // Reading with al also removes the entry, so a value here proves that dispose wrote it anew.
    expect(oyunDeposu.al()?.soru?.['id']).toBe('s4');
  });

  it('the input mode without groups or a device service reports that no headset is connected', async () => {
    const { d } = kur();
    // Called without opening a class or passing a server, so there is nobody to send to; the
    // outcome must be a notice and not a rejected promise.
    await d.girisModu('el');
    expect(d.bildirim?.metin).toBe('Could not send the control mode: No connected headsets found.');
    d.dispose();
  });
});
