/*
 * Runs the teacher's client against fake channels and fake timers, checking what it sends, how
 * incoming messages change its state and when it reconnects. `kur` builds a client whose openings
 * are recorded, so the number of channels tells how many connections were made. A test then speaks
 * for the server through `al` and ends a connection through the listener's `son`. Advancing the
 * fake clock drives heartbeats and reconnect waits, and it also lets pending promises settle
 * before the next assertion.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { usePanelLanguage } from '../../test/support/panelLanguage.ts';
import { tarayici } from '../../test/support/testTarayici.ts';
import type { KanalDinleyici, SinifKanal } from './kanal.ts';
import { OyunAyari } from './oyun_ayari.ts';
import { BaglantiDurumu } from './kayitlar/BaglantiDurumu.ts';
import { OdaAsamasi } from './kayitlar/OdaDurumu.ts';
import { OyunModu } from './kayitlar/OyunModu.ts';
import { SinifIstemci } from './sinif_istemci.ts';
import type { SinifSahipligi } from './sinif_sahipligi.ts';
import { oyunAnligiOku } from './oyun_anligi_deposu.ts';

class SahteKanal implements SinifKanal {
  /**
   * Sent messages are kept parsed, in sending order, so index 0 is the opening message of that
   * connection.
   */
  giden: Record<string, unknown>[] = [];
  /**
   * Set while the client listens. Once it has unsubscribed, `al` delivers nothing, as on a
   * connection the client has let go.
   */
  d: KanalDinleyici | null = null;
  kapali = false;
  dinle(d: KanalDinleyici) {
    this.d = d;
    return () => (this.d = null);
  }
  gonder(m: string) {
    // Throws like a dead connection, which lets a send after closing take the client's failure
    // path.
    if (this.kapali) throw new Error('closed');
    this.giden.push(JSON.parse(m) as Record<string, unknown>);
  }
  kapat() {
    this.kapali = true;
    return Promise.resolve();
  }
  al(m: unknown) {
    // Strings go through untouched so that a test can deliver text that is not JSON; other values
    // are serialised first.
    this.d?.veri(typeof m === 'string' ? m : JSON.stringify(m));
  }
}

/** Another open screen of this console, holding the class or not. */
class SahteSahiplik implements SinifSahipligi {
  baskaTutuyor = false;
  alindi = 0;
  birakildi = false;
  al() {
    this.alindi++;
    // Taking the class ends the other screen's hold, so a later `baskasinda` answers false until a
    // test sets the flag again.
    this.baskaTutuyor = false;
  }
  baskasinda() {
    return Promise.resolve(this.baskaTutuyor);
  }
  birak() {
    this.birakildi = true;
  }
}

/**
 * `acilis.hata` can be switched during a test to refuse further openings. A refused opening adds
 * no channel, so an unchanged `kanallar.length` can mean either no attempt or a failed one; the
 * tests tell them apart by other state.
 */
function kur(sahiplik?: SinifSahipligi): { istemci: SinifIstemci; kanallar: SahteKanal[]; acilis: { hata: boolean } } {
  const kanallar: SahteKanal[] = [];
  const acilis = { hata: false };
  const istemci = new SinifIstemci({
    sahiplik,
    // The clock is looked up on each call and therefore follows the fake timers, which keeps
    // server time offsets exact.
    simdi: () => Date.now(),
    kanalAcici: () => {
      if (acilis.hata) return Promise.reject(new Error('refused'));
      const k = new SahteKanal();
      kanallar.push(k);
      return Promise.resolve(k);
    },
  });
  return { istemci, kanallar, acilis };
}

/**
 * A lobby with two teams and three players. `ek` is spread last, so a test can override any field,
 * such as `asama` or `takimlar`.
 */
const durum = (ek: Record<string, unknown> = {}) => ({
  t: 'durum', oda: 'ABC123', asama: 'lobi', takimlar: [{ id: 'k', puan: 0 }, { id: 'm', puan: 0 }],
  oyuncular: [{ id: 'p1', ad: 'Ada', takim: 'k' }, { id: 'p2', ad: 'Bora', takim: 'm' }, { id: 'p3', ad: 'Cem', takim: 'k' }],
  ...ek,
});

describe('SinifIstemci on a fake channel', () => {
  // The expected texts below are the English ones, and the client takes its `dil` from the panel
  // language when it is constructed.
  beforeAll(() => void usePanelLanguage('en'));
  // Heartbeat and reconnect waits are timers, and the score and countdown checks need a clock that
  // stands still between steps.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('sends every teacher command in the wire shape, "t" first', async () => {
    const { istemci, kanallar } = kur();
    await istemci.baglan('ws://x/sinif', 'Sınıf', { anahtar: ' k1 ', sabitKod: '123456' });
    const k = kanallar[0]!;
    expect(k.giden[0]).toEqual({ t: 'oda_kur', ad: 'Sınıf', dil: 'en', cihaz: istemci.cihaz, anahtar: 'k1', surum: 1, kod: '123456' });
    expect(istemci.cihaz).toMatch(/^ogretmen-[0-9a-z]{10}$/);
    // Both sets are given out of order on purpose: the wire form below expects the levels and the
    // categories sorted.
    const ayar = new OyunAyari({
      mod: OyunModu.bilgiYarismasi, seviye: new Set([3, 1]), kategori: new Set(['yildizlar', 'gunes_sistemi']),
      soruSayisi: 5, sureSn: 20, dil: 'tr', bireysel: false, otomatik: true,
    });
    // Each row pairs a command with its exact message. The two `takimKur` rows pin the limits: 1
    // is raised to 2 teams and 9 is lowered to 4.
    const tablo: [() => boolean, Record<string, unknown>][] = [
      [() => istemci.modBaslat(ayar), {
        t: 'mod_baslat', mod: 'bilgi_yarismasi',
        ayar: { seviye: [1, 3], kategori: ['gunes_sistemi', 'yildizlar'], soru_sayisi: 5, sure_sn: 20, dil: 'tr', otomatik: true, akis: 'birlikte' },
      }],
      [() => istemci.modBaslat(ayar.copyWith({ mod: OyunModu.yildizAvi })), {
        t: 'mod_baslat', mod: 'yildiz_avi', ayar: { seviye: [1, 3], kategori: ['gunes_sistemi', 'yildizlar'], soru_sayisi: 5, sure_sn: 20, dil: 'tr' },
      }],
      [() => istemci.bitir(), { t: 'bitir' }],
      [() => istemci.sonraki(), { t: 'sonraki' }],
      [() => istemci.duraklat(), { t: 'duraklat' }],
      [() => istemci.devam(), { t: 'devam' }],
      [() => istemci.beklemeyeAl(), { t: 'bekle' }],
      [() => istemci.serbestAyarla(true), { t: 'serbest', acik: true }],
      [() => istemci.sahneAc('mars_yuzeyi'), { t: 'sahne_ac', sahne: 'mars_yuzeyi' }],
      [() => istemci.otomatikAyarla(false), { t: 'otomatik', acik: false }],
      [() => istemci.otomatikDagit(), { t: 'otomatik_dagit' }],
      [() => istemci.takimKur(1), { t: 'takim_kur', sayi: 2 }],
      [() => istemci.takimKur(9), { t: 'takim_kur', sayi: 4 }],
      [() => istemci.takimAta('p1', null), { t: 'takim_ata', oyuncu: 'p1', takim: null }],
      [() => istemci.takimAta('p1', 'm'), { t: 'takim_ata', oyuncu: 'p1', takim: 'm' }],
      [() => istemci.uzaktanAyarla(true), { t: 'uzaktan', acik: true }],
      [() => istemci.elSecimAyarla(false), { t: 'girdi', el: false }],
      [() => istemci.merkezle(), { t: 'merkezle' }],
    ];
    for (const [gonder, beklenen] of tablo) {
      expect(gonder()).toBe(true);
      expect(k.giden.at(-1)).toEqual(beklenen);
      // `toEqual` ignores key order, so the leading "t" needs a check of its own.
      expect(Object.keys(k.giden.at(-1)!)[0]).toBe('t');
    }
    // One full heartbeat period passes, so the newest message is the heartbeat and not the last
    // command.
    vi.advanceTimersByTime(5000);
    expect(k.giden.at(-1)).toEqual({ t: 'nabiz' });
  });

  it('a blank key sends no "anahtar"; a blank name keeps the previous one; a command while lost is refused', async () => {
    const { istemci, kanallar } = kur();
    await istemci.baglan('ws://x/sinif', 'İlk', { anahtar: '  ' });
    // A second `baglan` on a live client closes the first channel and opens a new one. Options are
    // not carried over, while a blank name leaves `ad` at 'İlk'.
    await istemci.baglan('ws://x/sinif', '   ');
    expect(kanallar[0]!.kapali).toBe(true);
    expect(kanallar[1]!.giden[0]).not.toHaveProperty('anahtar');
    expect(kanallar[1]!.giden[0]!['ad']).toBe('İlk');
    // An end without a code counts as a loss; the client is then `kopuk`, and a command returns
    // false and sets `hata` instead of waiting in a queue.
    kanallar[1]!.d!.son();
    expect(istemci.durum).toBe(BaglantiDurumu.kopuk);
    expect(istemci.bitir()).toBe(false);
    expect(istemci.hata).toBe('No connection; the command could not be sent.');
  });

  it('stays out when its device took the room on another connection, until asked to take it back', async () => {
    const { istemci, kanallar } = kur();
    await istemci.baglan('ws://x/sinif', 'A');
    kanallar[0]!.al({ t: 'oda', oda: 'K1', asama: 'lobi' });
    kanallar[0]!.d!.son(4000);
    expect([istemci.durum, istemci.baskaEkranda]).toEqual([BaglantiDurumu.kopuk, true]);
    // A minute is far beyond the longest wait of 8 s, so a single channel proves that no reconnect
    // was scheduled.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(kanallar).toHaveLength(1);
    istemci.simdiDene();
    // Advancing by 0 ms moves no timer period but lets the asynchronous opening finish.
    await vi.advanceTimersByTimeAsync(0);
    expect(kanallar).toHaveLength(2);
    expect(kanallar[1]!.giden[0]).toMatchObject({ t: 'merhaba', oda: 'K1', rol: 'ogretmen' });
    expect([istemci.durum, istemci.baskaEkranda]).toEqual([BaglantiDurumu.bagli, false]);
    // any other end of the connection is a loss, reconnected on its own
    kanallar[1]!.d!.son(1001);
    expect(istemci.baskaEkranda).toBe(false);
    // The successful return reset the attempt counter, so the wait is the shortest one, 2 s.
    await vi.advanceTimersByTimeAsync(2000);
    expect(kanallar).toHaveLength(3);
  });

  it('reconnects after 2, 2, 4, 6, 8, 8 s and rejoins with "merhaba" for the known room', async () => {
    const { istemci, kanallar, acilis } = kur();
    await istemci.baglan('ws://x/sinif', 'A');
    kanallar[0]!.al({ t: 'oda', oda: 'K1', asama: 'lobi' });
    acilis.hata = true;
    kanallar[0]!.d!.son();
    // Each failed attempt counts up; measure the wait before each of them.
    const deneme = () => (istemci as unknown as { _deneme: number })._deneme;
    const bekleyisler: number[] = [];
    let onceki = 0;
    for (let i = 0; i < 6; i++) {
      const sayi = kanallar.length;
      let t = 0;
      while (t < 20_000) {
        // The clock moves in steps of 500 ms until the counter changes, so each measured wait is a
        // multiple of 500.
        await vi.advanceTimersByTimeAsync(500);
        t += 500;
        if (istemci.durum !== BaglantiDurumu.kopuk) break;
        if (deneme() !== onceki) break;
      }
      onceki = deneme();
      bekleyisler.push(t);
      expect(kanallar.length).toBe(sayi);
    }
    // The wait is 2000 ms times the failed attempts, held between 1 and 4. With 0, 1, 2, 3, 4 and
    // 5 attempts counted the factors are 1, 1, 2, 3, 4 and 4.
    expect(bekleyisler).toEqual([2000, 2000, 4000, 6000, 8000, 8000]);
    acilis.hata = false;
    // Six failures are counted by now, and the factor stays at 4, so the next attempt comes after
    // 8 s.
    await vi.advanceTimersByTimeAsync(8000);
    expect(istemci.durum).toBe(BaglantiDurumu.bagli);
    expect(kanallar.at(-1)!.giden[0]).toEqual({ t: 'merhaba', rol: 'ogretmen', oda: 'K1', ad: 'A', cihaz: istemci.cihaz, dil: 'en', surum: 1 });
  });

  it('turns incoming messages into the room state as listed', async () => {
    const { istemci, kanallar } = kur();
    await istemci.baglan('ws://x/sinif', 'A');
    const k = kanallar[0]!;
    const bildirim = vi.fn();
    istemci.subscribe(bildirim);
    // Rows are message, reader and expected value, and they build on each other, so their order
    // matters. The 'durum' row puts the server clock 60 s ahead; the hunt ending 90 s from local
    // now therefore has 30 s left. The first result records 1 right of 2 answered for q1, and the
    // repeated one replaces it with 0 of 2 instead of adding a record.
    const tablo: [unknown, () => unknown, unknown][] = [
      [{ t: 'oda', oda: 'ABC123', asama: 'lobi' }, () => istemci.oda, 'ABC123'],
      [durum({ ms: Date.now() + 60_000 }), () => istemci.odaDurumu?.oyuncular.length, 3],
      [{ t: 'soru', id: 'q1', no: '3', soru: { en: 'Which?', tr: 'Hangi?' }, secenekler: ['a', 'b'], sure_sn: 12.6 }, () => [istemci.soru?.no, istemci.soru?.soru, istemci.soru?.sureSn], [3, 'Which?', 13]],
      [{ t: 'cevap_durumu', soru: 'q1', cevaplayanlar: ['p1', 7, 'p3'] }, () => [...istemci.cevaplayanlar], ['p1', 'p3']],
      [{ t: 'cevap_durumu', soru: 'eski', cevaplayanlar: [] }, () => istemci.cevaplayanlar.size, 2],
      [{ t: 'soru_sonu', id: 'q1', dogru: 1, puanlar: [{ oyuncu: 'p1', kazanilan: 50 }], takimlar: [{ id: 'k', puan: 50 }, { id: 'm', puan: 0 }] },
        () => [istemci.soruKayitlari.map((r) => [r.soru, r.dogru, r.cevaplayan]), istemci.odaDurumu?.oyuncular[0]?.puan], [[['Which?', 1, 2]], 50]],
      [{ t: 'soru_sonu', id: 'q1', dogru: 1, puanlar: [] }, () => istemci.soruKayitlari.length, 1],
      [{ t: 'av_basla', takimyildiz: 'orion', takim: 'm', bitis_ms: Date.now() + 60_000 + 30_000 }, () => [istemci.olaylar.at(-1), istemci.toplamSn], ['Star hunt started: orion (Blue)', 30]],
      [{ t: 'kur_basla', cisimler: [1, 2, 3] }, () => istemci.olaylar.at(-1), 'Build the System started: 3 sky objects shuffled'],
      [{ t: 'yakalandi', oyuncu: 'zz', puan: 5 }, () => istemci.olaylar.at(-1), 'zz caught a star (+5)'],
      [{ t: 'yakalandi', puan: 5 }, () => istemci.olaylar.at(-1), 'A player caught a star (+5)'],
      [{ t: 'tamamlandi', sinif: true, takim: 'k', bonus: 100 }, () => istemci.olaylar.at(-1), 'The class completed the system! (+100)'],
      [{ t: 'tamamlandi', takim: 'q', bonus: 10 }, () => istemci.olaylar.at(-1), 'A team completed the constellation! (+10)'],
      [{ t: 'yerlesti', dogru: true, oyuncu: 'p2', cisim: 'mars' }, () => istemci.olaylar.at(-1), 'Bora: mars on the right orbit ✓'],
      [{ t: 'ilerleme', oyuncular: [{ oyuncu: 'p1', no: 2, toplam: 5 }, 3] }, () => istemci.ilerleme.map((p) => p.no), [2]],
      [{ t: 'red', istek: 'sahne_ac', sebep: 'bos' }, () => istemci.hata, 'The server rejected the request (sahne_ac: bos).'],
      [{ t: 'hata', kod: 'soru_yok', mesaj: 'x' }, () => istemci.hata, 'No questions match this level / category choice. Please widen your selection.'],
      [{ t: 'hata', kod: 'xyz', mesaj: '' }, () => istemci.hata, 'Server error (xyz).'],
      [{ t: 'oyun_sonu', mod: 'bilgi_yarismasi', kazanan: 'm', takimlar: [{ id: 'k', puan: 90 }, { id: 'm', puan: 90 }], en_zor_soru: 'q9' },
        () => [istemci.ozet().kazanan?.id, istemci.ozet().enZor?.soru], ['m', 'q9']],
      // the game end's question records add the questions the console saw no result of, and keep its own
      [{ t: 'oyun_sonu', mod: 'bilgi_yarismasi', en_zor_soru: 'q9', dogru_orani: 0.5, sorular: [{ id: 'q1', dogru: 9, cevap: 9 }, { id: 'q9', dogru: 1, cevap: 4 }, { dogru: 1 }] },
        () => [istemci.soruKayitlari.map((r) => [r.id, r.soru, r.dogru, r.cevaplayan]), istemci.ozet().enZor?.cevaplayan],
        [[['q1', 'Which?', 0, 2], ['q9', 'q9', 1, 4]], 4]],
    ];
    // A handled message must notify exactly once, even when it changes nothing visible, such as an
    // answer status for an old question.
    for (const [mesaj, oku, beklenen] of tablo) {
      const once = bildirim.mock.calls.length;
      k.al(mesaj);
      expect(oku(), JSON.stringify(mesaj)).toEqual(beklenen);
      expect(bildirim.mock.calls.length).toBe(once + 1);
    }
    const once = bildirim.mock.calls.length;
    // Text that does not parse, a value that is not a map, an unknown type and a list field of the
    // wrong kind must leave the state alone and notify nobody.
    for (const yok of ['not json', '[1]', { t: 'bilinmeyen' }, { t: 'durum', oyuncular: 'x' }]) k.al(yok);
    expect(bildirim.mock.calls.length).toBe(once);
    expect(istemci.odaDurumu?.oyuncular.length).toBe(3);
    // The last accepted room state was a lobby, so this one is a change into a game and clears the
    // event list.
    k.al(durum({ asama: 'oyun' }));
    expect(istemci.olaylar).toEqual([]); // entering a game resets the per-game state
    k.al({ t: 'oda_kapandi' });
    expect([istemci.durum, istemci.oda, istemci.hata]).toEqual([BaglantiDurumu.kapali, null, 'The room was closed.']);
    expect(istemci.odaDurumu?.asama ?? OdaAsamasi.lobi).toBe(OdaAsamasi.lobi);
  });

  it('a refused rejoin of the fixed room asks for it again without a warning; of another room it warns', async () => {
    // First the lost room equals the fixed code, so asking for it again gives the headsets the
    // same code and no warning is due. Then no code is fixed, and the new room will have another
    // one.
    for (const [sabit, uyari] of [['111111', null], [null, 'The server lost the room; a new room was set up. Enter the new code on the headsets.']] as const) {
      const { istemci, kanallar } = kur();
      await istemci.baglan('ws://x/sinif', 'A', { oda: '111111', sabitKod: sabit });
      const k = kanallar[0]!;
      k.al({ t: 'hata', kod: 'oda_yok' });
      expect(k.giden.map((m) => m['t'])).toEqual(['merhaba', 'oda_kur']);
      expect(k.giden[1]!['kod']).toBe(sabit ?? undefined);
      expect(istemci.hata).toBe(uyari);
      // This answer follows 'oda_kur', not a rejoin, so it is shown as a plain error; treating it
      // as a refused rejoin would ask for rooms without end.
      k.al({ t: 'hata', kod: 'oda_yok' });
      expect(istemci.hata).toBe('Room not found.');
    }
  });

  it('kalanSaniye rounds up and never goes below 0', async () => {
    const { istemci } = kur();
    // Fake time stands still, so 1 ms ahead stays 1 ms ahead and is rounded up to a full second.
    const simdi = istemci.sunucuSimdi;
    expect([istemci.kalanSaniye(simdi + 1), istemci.kalanSaniye(simdi - 5), istemci.kalanSaniye(null), istemci.takimCevapDurumu(null)])
      .toEqual([1, 0, 0, { cevaplayan: 0, toplam: 0 }]);
  });

  it('a reconnect of its own never takes the class from another open screen; only "Open here" and a new opening take it', async () => {
    const sahiplik = new SahteSahiplik();
    const { istemci, kanallar } = kur(sahiplik);
    await istemci.baglan('ws://x/sinif', 'A', { oda: 'K1' });
    expect(sahiplik.alindi).toBe(1);
    kanallar[0]!.al({ t: 'hosgeldin', oda: { oda: 'K1', asama: 'lobi' } });
    // the server went away; meanwhile the teacher opened the class in another tab
    sahiplik.baskaTutuyor = true;
    kanallar[0]!.d!.son(1006);
    // The timed attempt after 2 s asks `baskasinda`, finds a holder and stops; no opening is made
    // and no new wait is set.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(kanallar).toHaveLength(1);
    expect([istemci.durum, istemci.baskaEkranda]).toEqual([BaglantiDurumu.kopuk, true]);
    // "Open here" takes it back and connects at once
    istemci.simdiDene();
    await vi.advanceTimersByTimeAsync(0);
    expect([kanallar.length, sahiplik.alindi, istemci.durum, istemci.baskaEkranda]).toEqual([2, 2, BaglantiDurumu.bagli, false]);
    // "Try now" after a plain loss asks too: another screen holding the class keeps it
    kanallar[1]!.d!.son(1006);
    sahiplik.baskaTutuyor = true;
    // The connection was lost rather than taken, so this press goes through the ownership check
    // and does not call `al`.
    istemci.simdiDene();
    await vi.advanceTimersByTimeAsync(10_000);
    expect([kanallar.length, istemci.baskaEkranda]).toEqual([2, true]);
    // with no other holder a lost connection reconnects on its own, as before
    sahiplik.baskaTutuyor = false;
    // The client is marked as being on another screen by now, so this press takes the class. The
    // loss that follows finds no other holder, and the fourth channel comes from the timed
    // reconnect.
    istemci.simdiDene();
    await vi.advanceTimersByTimeAsync(0);
    kanallar[2]!.d!.son(1006);
    await vi.advanceTimersByTimeAsync(2000);
    expect([kanallar.length, istemci.durum]).toEqual([4, BaglantiDurumu.bagli]);
    istemci.dispose();
    expect(sahiplik.birakildi).toBe(true);
  });

  it('a screen of another server\'s class reconnects on its own while this console\'s holder keeps its own class', async () => {
    const tabs = tarayici();
    // The three clients act as screens of one browser, with ownership kept by the shared helper
    // rather than by the simple fake above.
    const ekran = (id: string) => kur(tabs.ekran(id));
    const a = ekran('a');
    const ayni = ekran('ayni');
    const baska = ekran('baska');
    await ayni.istemci.baglan('ws://127.0.5.1/sinif', 'A', { oda: 'K1' });
    await baska.istemci.baglan('ws://127.0.9.1/sinif', 'B', { oda: 'K2' });
    // Opened last with the same address as `ayni`, so this screen becomes the holder of that
    // class; `baska` is on another address.
    await a.istemci.baglan('ws://127.0.5.1/sinif', 'A', { oda: 'K1' });
    // Both connections drop at the same moment, so only the held address can explain why one
    // returns and the other stays out.
    for (const e of [ayni, baska]) e.kanallar[0]!.d!.son(1006);
    await vi.advanceTimersByTimeAsync(10_000);
    expect([ayni.kanallar.length, ayni.istemci.baskaEkranda]).toEqual([1, true]);
    expect([baska.kanallar.length, baska.istemci.durum, baska.istemci.baskaEkranda]).toEqual([2, BaglantiDurumu.bagli, false]);
    for (const e of [a, ayni, baska]) e.istemci.dispose();
  });

  it('"Open here" while the server is away takes the class and then reconnects as a lost connection', async () => {
    const sahiplik = new SahteSahiplik();
    const { istemci, kanallar, acilis } = kur(sahiplik);
    await istemci.baglan('ws://x/sinif', 'A', { oda: 'K1' });
    kanallar[0]!.d!.son(4000);
    acilis.hata = true;
    // Taking the class clears `baskaEkranda` before the attempt. The refused opening then counts
    // as an ordinary loss with one failed attempt, hence the 2 s wait below.
    istemci.simdiDene();
    await vi.advanceTimersByTimeAsync(0);
    // no longer "on another screen": the strip says the connection is lost, and attempts go on
    expect([istemci.durum, istemci.baskaEkranda, sahiplik.alindi]).toEqual([BaglantiDurumu.kopuk, false, 2]);
    acilis.hata = false;
    await vi.advanceTimersByTimeAsync(2000);
    expect([kanallar.length, istemci.durum]).toEqual([2, BaglantiDurumu.bagli]);
  });

  it('a screen that takes a running game up shows its last question and result until the next event', async () => {
    const ilk = kur();
    await ilk.istemci.baglan('ws://x/sinif', 'A', { oda: 'K1' });
    const k = ilk.kanallar[0]!;
    k.al({ t: 'hosgeldin', oda: { ...durum({ oda: 'K1' }), asama: 'oyun', mod: 'bilgi_yarismasi', akis: 'birlikte', ms: Date.now() } });
    k.al({ t: 'soru', id: 's2', no: 2, toplam: 5, soru: 'Kaç gezegen?', secenekler: ['7', '8'], sure_sn: 20, bitis_ms: Date.now() + 5000 });
    k.al({ t: 'cevap_durumu', soru: 's2', cevaplayanlar: ['p1', 'p2'] });
    k.al({ t: 'soru_sonu', id: 's2', dogru: 1, puanlar: [{ oyuncu: 'p1', kazanilan: 10 }], takimlar: [{ id: 'k', puan: 120 }, { id: 'm', puan: 110 }] });
    const anlik = ilk.istemci.oyunAnligi()!;
    // what a screen keeps goes through storage as text
    const yeniden = oyunAnligiOku(JSON.stringify(anlik));
    // The snapshot must survive being turned into text and back unchanged, since the next client
    // is given the reread copy.
    expect(yeniden).toEqual(anlik);
    ilk.istemci.dispose();

    const { istemci, kanallar } = kur();
    await istemci.baglan('ws://x/sinif', 'A', { oda: 'K1', oyun: yeniden });
    // This is the first room state the new client receives, so there is no earlier lobby to leave
    // and the restored question is not cleared, although the state says a game is running.
    kanallar[0]!.al({ t: 'hosgeldin', oda: { ...durum({ oda: 'K1' }), asama: 'oyun', mod: 'bilgi_yarismasi', akis: 'birlikte', takimlar: [{ id: 'k', puan: 120 }, { id: 'm', puan: 110 }] } });
    expect([istemci.soru?.id, istemci.soru?.no, istemci.soruSonu?.id, [...istemci.cevaplayanlar]]).toEqual(['s2', 2, 's2', ['p1', 'p2']]);
    expect(istemci.soruKayitlari.map((r) => [r.id, r.soru, r.dogru, r.cevaplayan])).toEqual([['s2', 'Kaç gezegen?', 1, 2]]);
    // the points were counted once, by the room state the server sent
    expect(istemci.odaDurumu?.oyuncular.find((p) => p.id === 'p1')?.puan).toBe(0);
    // The next question replaces the restored one and drops its result, as it would on a screen
    // that had stayed open.
    kanallar[0]!.al({ t: 'soru', id: 's3', no: 3, toplam: 5, soru: 'Sonraki', secenekler: ['a', 'b'] });
    expect([istemci.soru?.id, istemci.soruSonu]).toEqual(['s3', null]);

    // a kept game of another room, or a left lobby, is not taken up
    const baska = kur();
    // The address matches but the room is K9 instead of K1, so the snapshot is ignored as a whole.
    await baska.istemci.baglan('ws://x/sinif', 'A', { oda: 'K9', oyun: anlik });
    expect(baska.istemci.soru).toBeNull();
    expect(istemci.oyunAnligi()?.oda).toBe('K1');
    // Back in the lobby there is no running game to hand over.
    kanallar[0]!.al(durum({ oda: 'K1', asama: 'lobi' }));
    expect(istemci.oyunAnligi()).toBeNull();
    expect([oyunAnligiOku('{"adres":1}'), oyunAnligiOku('not json'), oyunAnligiOku(null)]).toEqual([null, null, null]);
  });
});
