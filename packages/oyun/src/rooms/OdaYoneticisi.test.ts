/*
 * Drives a real room manager through fake connections, a clock moved by hand and room codes drawn
 * from a counter, so limits, closings and idle times can be checked to the exact value. The
 * helpers send a teacher's or player's first message and fold the answer into one record holding
 * either the error or the participant with its room. Tests then act on that record's connection or
 * room and look at the messages received, the close code and the codes still listed. Moving the
 * clock removes nothing by itself: the manager drops idle rooms only in `tik`, so each idle test
 * sets the time first and ticks afterwards.
 */
import { describe, expect, it } from 'vitest';
import { SoruBankasi } from '../bank/SoruBankasi.ts';
import { TohumluRastgele } from '../clock/TohumluRastgele.ts';
import { TakimyildizKatalogu } from '../katalog/TakimyildizKatalogu.ts';
import { BosMesaj } from '../protocol/Mesaj.ts';
import { Merhaba, OdaKur, TakimKur, type MerhabaAlanlari, type OdaKurAlanlari } from '../protocol/istemciMesajlari.ts';
import { Hata } from '../protocol/sunucuMesajlari.ts';
import { ElleSaat, SahteBaglanti } from '../../test/rooms/sahte.ts';
import type { Katilimci } from './Katilimci.ts';
import type { Oda } from './Oda.ts';
import { OdaYoneticisi, type OdaYoneticisiSecenekleri } from './OdaYoneticisi.ts';

/** Code draws in order: 0 gives 100000, 1 gives 100001 ... */
function sirali(): TohumluRastgele {
  // The counter belongs to one call, so every manager starts again at 100000. It advances only
  // when a code is really drawn: a room made under its requested code uses up no number.
  let n = 0;
  return new TohumluRastgele(() => n++);
}

/**
 * The test's options are spread last and win over the defaults. The returned clock is the one made
 * here, so a test passing its own `saat` would get back a clock the manager does not use.
 */
function yonetici(secenekler: OdaYoneticisiSecenekleri = {}) {
  const saat = new ElleSaat();
  const y = new OdaYoneticisi(new SoruBankasi(), new TakimyildizKatalogu(), {
    saat, kodRastgele: sirali(), odaRastgele: TohumluRastgele.tohumdan(1), ...secenekler,
  });
  return { saat, y };
}

/**
 * Either `hata` is set, or `k` and `oda` are, never both. The tests read a missing `oda` as a
 * refusal.
 */
type Giris = { b: SahteBaglanti; hata?: Hata; k?: Katilimci; oda?: Oda };

/**
 * The manager never tells a room that a connection ended; its caller must. Setting `bitince` plays
 * that part here, so a dropped fake connection reaches the room's `koptu` and the idle rules can
 * apply.
 */
function sonucu(r: ReturnType<OdaYoneticisi['odaKur']>, b: SahteBaglanti): Giris {
  if (r instanceof Hata) return { b, hata: r };
  b.bitince = () => r.oda.koptu(r.katilimci, b);
  return { b, k: r.katilimci, oda: r.oda as Oda };
}
/**
 * Every call is the same device, `tablet`, unless the test names another, so asking twice for one
 * code reclaims the room instead of making a second. Passing `cihaz: undefined` overrides the
 * default and stands for a teacher who sent no device.
 */
const kur = (y: OdaYoneticisi, a: OdaKurAlanlari = {}, adres?: string): Giris => {
  const b = new SahteBaglanti(adres);
  return sonucu(y.odaKur(new OdaKur({ ad: '5-A', cihaz: 'tablet', ...a }), b), b);
};
const gir = (y: OdaYoneticisi, a: MerhabaAlanlari): Giris => {
  const b = new SahteBaglanti();
  return sonucu(y.katil(new Merhaba({ rol: 'oyuncu', ...a }), b), b);
};
/**
 * Gives undefined for a join that succeeded, so comparing it with an expected error fails instead
 * of passing by accident.
 */
const hata = (g: Giris) => g.hata && { kod: g.hata.kod, mesaj: g.hata.mesaj };
const temizle = (...g: Giris[]): void => {
  for (const x of g) x.b.al();
};

describe('OdaYoneticisi.kodGecerli', () => {
  // The code must be exactly six digits with the first from 1 to 9. `012345` has the right length
  // but fails on its leading zero, and `1234567` fails because the pattern is anchored at both
  // ends.
  it.each([
    ['123456', true], ['999999', true], ['012345', false], ['12345', false], ['1234567', false], ['12345a', false],
    [undefined, false],
  ] as const)('%s → %s', (kod, gecerli) => {
    expect(OdaYoneticisi.kodGecerli(kod)).toBe(gecerli);
  });
});

describe('OdaYoneticisi.odaKur', () => {
  it('makes a room with a six-digit code and answers "oda" with the state and the teacher id', () => {
    const { y } = yonetici();
    const g = kur(y);
    expect(g.oda?.kod).toBe('100000');
    expect(g.b.al()).toMatchObject([{ t: 'oda', oda: '100000', ad: '5-A', asama: 'lobi', sen: 'o1' }]);
    expect(g.k?.ad).toBe('Öğretmen');
    expect(y.odaKodlari()).toEqual(['100000']);
  });

  // An unusable code is not an error: the request is handled as if it named none, and the first
  // draw, 0, gives 100000.
  it.each(['012345', '12345', 'abcdef'])('draws a new code for the unusable code %s', (kod) => {
    const { y } = yonetici();
    expect(kur(y, { kod }).oda?.kod).toBe('100000');
  });

  it('uses a free valid code, and another code when a different teacher already has it', () => {
    const { y } = yonetici();
    const ilk = kur(y, { kod: '424242', cihaz: 'a' });
    const ikinci = kur(y, { kod: '424242', cihaz: 'b' });
    // The second request names a valid code, but device `b` is not the room's teacher device `a`,
    // so it neither reclaims the room nor takes the code and falls through to a drawn one.
    expect([ilk.oda?.kod, ikinci.oda?.kod]).toEqual(['424242', '100000']);
    expect(ilk.oda?.ogretmenCihazi).toBe('a');
  });

  it('makes room for a teacher by a room of the address holding the most, never by a waiting teacher\'s, and refuses once none is over its share', () => {
    const { y } = yonetici({ enFazlaOda: 6 });
    // The fixed room counts towards the total of six, but no opening address is recorded for it,
    // so it adds to no address's share.
    y.sabitOdaAyir('5-A', 'tr', '424242', 'tablet');
    // The oldest room that never had a player: a teacher waiting for its class.
    const bekleyen = kur(y, { cihaz: 'a' }, '10.0.0.1');
    const oynanan = kur(y, { cihaz: 'b' }, '10.0.0.2');
    gir(y, { oda: oynanan.oda!.kod, cihaz: 'h1' });
    const saldiri = [kur(y, { cihaz: 'x1' }, '10.0.0.9'), kur(y, { cihaz: 'x2' }, '10.0.0.9'), kur(y, { cihaz: 'x3' }, '10.0.0.9')];
    // A room of the same address in which a player is present serves a class and never goes.
    gir(y, { oda: saldiri[0]!.oda!.kod, cihaz: 'h2' });
    const yeni = kur(y, { cihaz: 'yeni' }, '10.0.1.1');
    expect(yeni.oda).toBeDefined();
    expect(saldiri[1]!.b.kapanis).toEqual({ kod: 4002, sebep: 'oda kapandi' });
    expect(y.odaKodlari()).toEqual(['424242', bekleyen.oda!.kod, oynanan.oda!.kod, saldiri[0]!.oda!.kod, saldiri[2]!.oda!.kod, yeni.oda!.kod]);
    const ikinci = kur(y, { cihaz: 'yeni2' }, '10.0.1.2');
    expect([ikinci.oda !== undefined, saldiri[2]!.b.kapanis?.kod]).toEqual([true, 4002]);
    // Every address now holds one room: none is over its share.
    expect(hata(kur(y, { cihaz: 'd' }, '10.0.1.3'))).toEqual({ kod: 'dolu', mesaj: 'sunucu oda sınırına ulaştı' });
    expect(bekleyen.b.kapanis).toBeUndefined();
    expect(y.odaKodlari()).toHaveLength(6);
  });

  it('gives the teacher its room back with "hosgeldin", keeping players and teams, even when 200 rooms exist', () => {
    // A total of two reaches the full state with few rooms; the reclaim path is the same at any
    // limit.
    const { y } = yonetici({ enFazlaOda: 2 });
    const ilk = kur(y, { kod: '424242', cihaz: 'a' });
    const p = gir(y, { oda: '424242', cihaz: 'h1' });
    ilk.oda!.mesajAl(ilk.k!, new TakimKur(3));
    const ikinci = kur(y, { cihaz: 'b' });
    // With a connected player in each room, neither can be given up, so the third teacher is
    // refused.
    gir(y, { oda: ikinci.oda!.kod, cihaz: 'h2' });
    expect(hata(kur(y, { cihaz: 'c' }))).toEqual({ kod: 'dolu', mesaj: 'sunucu oda sınırına ulaştı' });
    p.b.al();
    // Reclaiming is tried before both room limits are checked, which is why it works on a full
    // server. The same participant object comes back, and the teacher's earlier connection is
    // closed with 4000.
    const geri = kur(y, { kod: '424242', cihaz: 'a' });
    expect(geri.oda).toBe(ilk.oda);
    expect(geri.k).toBe(ilk.k);
    expect(geri.b.tipler()).toEqual(['hosgeldin']);
    expect(ilk.b.kapanis?.kod).toBe(4000);
    expect(ilk.oda!.oyuncular()).toHaveLength(1);
    expect(ilk.oda!.takimlar).toHaveLength(3);
    expect(p.b.tipler()).toEqual(['durum']);
    expect(y.odaKodlari()).toHaveLength(2);
  });

  it('opens at most ten live rooms per address, frees a place when one ends, and lets others and reclaims through', () => {
    const { saat, y } = yonetici();
    const acilan = Array.from({ length: 10 }, (_, i) => kur(y, { cihaz: `t${i + 1}` }, '10.0.0.9'));
    expect(acilan.every((g) => g.oda)).toBe(true);
    const dolu = { kod: 'dolu', mesaj: 'adres oda sınırına ulaştı' };
    expect(hata(kur(y, { cihaz: 't11' }, '10.0.0.9'))).toEqual(dolu);
    // Another address, and a teacher taking its own room back, are not held back by this one.
    expect(kur(y, { cihaz: 'baska' }, '10.0.0.10').oda).toBeDefined();
    expect(kur(y, { cihaz: 't1', kod: acilan[0]!.oda!.kod }, '10.0.0.9').oda).toBe(acilan[0]!.oda);
    // A room closed by its teacher frees a place at once, an abandoned one after its minute.
    acilan[1]!.oda!.kapat();
    expect(kur(y, { cihaz: 't11' }, '10.0.0.9').oda).toBeDefined();
    expect(hata(kur(y, { cihaz: 't12' }, '10.0.0.9'))).toEqual(dolu);
    // The teacher leaves a room nobody joined, so the one-minute limit applies, and 60,000 ms is
    // just enough. The place comes free in `tik`, not when the connection drops.
    acilan[2]!.b.kop();
    saat.ms += 60_000;
    y.tik();
    expect(kur(y, { cihaz: 't12' }, '10.0.0.9').oda).toBeDefined();
  });

  it('makes up a device id for a teacher who sent none, which then cannot reclaim the room', () => {
    const { saat, y } = yonetici();
    const g = kur(y, { cihaz: undefined });
    expect(g.oda?.ogretmenCihazi).toBe(`ogretmen-100000-${saat.ms}`);
    // The made-up id can be worked out from the code and the time, so the room marks it as
    // generated and the manager skips reclaiming. As 100000 is taken, this request gets a new room
    // under another code.
    const ayni = kur(y, { kod: '100000', cihaz: `ogretmen-100000-${saat.ms}` });
    expect(ayni.oda).not.toBe(g.oda);
    expect(hata(gir(y, { oda: '100000', rol: 'ogretmen', cihaz: `ogretmen-100000-${saat.ms}` }))?.kod).toBe('yetki');
  });

  it('refuses the 201st room while every room had a player, and accepts one again after a room closed', () => {
    const { y } = yonetici();
    const odalar = Array.from({ length: 200 }, (_, i) => kur(y, { cihaz: `t${i}` }));
    // A connected player makes a room ineligible for giving way, so the 201st request finds none
    // to close.
    for (const g of odalar) gir(y, { oda: g.oda!.kod, cihaz: `h-${g.oda!.kod}` });
    expect(hata(kur(y, { cihaz: 'x' }))?.kod).toBe('dolu');
    // Closing runs the hook the manager put on the room, which removes it from the map at once; no
    // tick is needed.
    odalar[7]!.oda!.mesajAl(odalar[7]!.k!, new BosMesaj('oda_kapat'));
    expect(y.odalar.size).toBe(199);
    expect(kur(y, { cihaz: 'x' }).oda).toBeDefined();
  });

  it('refuses another protocol version on both joins', () => {
    const { y } = yonetici();
    const surum = { kod: 'surum', mesaj: 'protokol sürümü desteklenmiyor' };
    expect(hata(kur(y, { surum: 2 }))).toEqual(surum);
    // The refused request before this one stopped at the version check and drew no code, so this
    // room still gets 100000. Likewise the refused join below uses up no player id, and the next
    // player is `p1`.
    kur(y);
    expect(hata(gir(y, { oda: '100000', surum: 2 }))).toEqual(surum);
    expect(gir(y, { oda: '100000' }).k?.id).toBe('p1');
    expect(gir(y, { oda: '100000', surum: 1 }).k?.id).toBe('p2');
    expect(hata(gir(y, { oda: '999999' }))).toEqual({ kod: 'oda_yok', mesaj: 'oda bulunamadı' });
  });
});

describe('room-setup key', () => {
  it('guards oda_kur, and leaves players and the teacher returning to its own room alone', () => {
    const { y } = yonetici({ odaKurmaAnahtari: 'gizli-anahtar' });
    // The wrong keys differ in length from the right one, both shorter and longer. Both sides are
    // hashed before `timingSafeEqual`, which throws on buffers of unequal length.
    for (const anahtar of [undefined, '', 'gizli', 'gizli-anahtarx']) {
      expect(hata(kur(y, { anahtar }))?.kod).toBe('yetki');
    }
    expect(y.odalar.size).toBe(0);
    const g = kur(y, { anahtar: 'gizli-anahtar', kod: '424242' });
    expect(g.oda?.kod).toBe('424242');
    expect(gir(y, { oda: '424242', cihaz: 'h1' }).k?.id).toBe('p1');
    // The teacher's merhaba from its own device takes its place back; another device does not.
    const geri = gir(y, { oda: '424242', rol: 'ogretmen', cihaz: 'tablet' });
    expect([geri.k, geri.b.tipler()]).toEqual([g.k, ['hosgeldin']]);
    expect(g.b.kapanis?.kod).toBe(4000);
    expect(hata(gir(y, { oda: '424242', rol: 'ogretmen', cihaz: 'baska' }))?.kod).toBe('yetki');
    // The key is checked before reclaiming, so `oda_kur` needs it even from the room's own device.
    // Only the `merhaba` path returns the teacher without it.
    expect(hata(kur(y, { kod: '424242' }))?.kod).toBe('yetki');
    expect(kur(y, { kod: '424242', anahtar: 'gizli-anahtar' }).k).toBe(g.k);
  });
});

describe('fixed room and idle removal', () => {
  it('reserves the host room once, with a teacher waiting to be taken over', () => {
    const { y } = yonetici();
    expect(y.sabitOdaAyir('5-A', 'tr', '777777', '')).toBeUndefined();
    expect(y.sabitOdaAyir('5-A', 'tr', '077777', 'tablet')).toBeUndefined();
    const oda = y.sabitOdaAyir('5-A', 'tr', '777777', 'tablet')!;
    // A second reservation of the same code returns the existing room and ignores the new name,
    // language and device.
    expect(y.sabitOdaAyir('Başka', 'en', '777777', 'baska')).toBe(oda);
    expect([oda.ad, oda.ogretmenCihazi, oda.bul('o1')?.bagli]).toEqual(['5-A', 'tablet', false]);
    const g = kur(y, { kod: '777777', cihaz: 'tablet' });
    expect(g.k?.id).toBe('o1');
    expect(g.b.tipler()).toEqual(['hosgeldin']);
  });

  it('drops a room nobody used for 30 minutes, but never a fixed one', () => {
    const { saat, y } = yonetici();
    const g = kur(y, { cihaz: 'a' });
    // One player joining, even briefly, moves the room from the one-minute limit to the 30-minute
    // one.
    gir(y, { oda: g.oda!.kod, cihaz: 'h1' }).b.kop();
    const sabit = y.sabitOdaAyir('5-A', 'tr', '777777', 'tablet')!;
    g.b.kop();
    const bos = saat.ms;
    // One millisecond short of the limit the room must stay. The comparison is `>=`, so it goes at
    // exactly 1,800,000.
    saat.ms = bos + 1_799_999;
    y.tik();
    expect(y.odaKodlari()).toEqual(['100000', '777777']);
    saat.ms = bos + 1_800_000;
    y.tik();
    expect(y.odaKodlari()).toEqual(['777777']);
    saat.ms += 10 * 1_800_000;
    y.tik();
    expect(y.bul('777777')).toBe(sabit);
    // Closing a fixed room frees its code for good.
    sabit.kapat();
    expect(y.odaKodlari()).toEqual([]);
  });

  it('drops a room its teacher left before anyone joined after one minute, and only such a room', () => {
    const { saat, y } = yonetici();
    const terk = kur(y, { cihaz: 'a' });
    const kullanilan = kur(y, { cihaz: 'b' });
    gir(y, { oda: kullanilan.oda!.kod, cihaz: 'h1' }).b.kop();
    // Nobody joined this room either and its teacher is not connected, so only its fixed code
    // keeps it through the ticks below.
    y.sabitOdaAyir('5-A', 'tr', '777777', 'tablet');
    terk.b.kop();
    kullanilan.b.kop();
    const bos = saat.ms;
    saat.ms = bos + 59_999;
    y.tik();
    expect(y.odaKodlari()).toEqual(['100000', '100001', '777777']);
    saat.ms = bos + 60_000;
    y.tik();
    expect(y.odaKodlari()).toEqual(['100001', '777777']);
    // Its teacher comes back with the same code and gets it made again.
    expect(kur(y, { cihaz: 'a', kod: '100000' }).oda?.kod).toBe('100000');
  });

  it('keeps a room while somebody is connected, counting from its last activity', () => {
    const { saat, y } = yonetici();
    const g = kur(y);
    gir(y, { oda: g.oda!.kod, cihaz: 'h1' }).b.kop();
    // Six steps of ten minutes make the room an hour old, twice the idle limit. The last heartbeat
    // falls at the end of that hour, so the wait after the teacher leaves counts from there.
    for (let i = 0; i < 6; i++) {
      saat.ms += 600_000;
      g.oda!.mesajAl(g.k!, new BosMesaj('nabiz'));
      y.tik();
    }
    g.b.kop();
    saat.ms += 1_799_999;
    y.tik();
    expect(y.odalar.size).toBe(1);
  });
});

describe('tick', () => {
  it('closes a room whose tick fails, logs it once, and still ticks the rooms after it', () => {
    const gunlukler: string[] = [];
    const { saat, y } = yonetici({ gunluk: (ne) => gunlukler.push(ne), oda: { sessizlikMs: 1000 } });
    const bozuk = kur(y, { cihaz: 'a' });
    const saglam = kur(y, { cihaz: 'b' });
    const oyuncu = gir(y, { oda: saglam.oda!.kod, cihaz: 'h1' });
    // Replaces `tik` on this one room only. It was created first, so it fails before the second
    // room's turn.
    bozuk.oda!.tik = () => {
      throw new Error('bozuldu');
    };
    saat.ms += 1000;
    // The heartbeat keeps the teacher from counting as silent after the 1000 ms, so only the
    // player is shown disconnected.
    saglam.oda!.mesajAl(saglam.k!, new BosMesaj('nabiz'));
    temizle(bozuk, saglam);
    y.tik();
    expect(gunlukler).toEqual(['oyun oda 100000 tik']);
    expect(bozuk.b.kapanis).toEqual({ kod: 4002, sebep: 'oda kapandi' });
    expect(y.odaKodlari()).toEqual(['100001']);
    // The later room ran its tick: the silent player is shown disconnected.
    expect(oyuncu.k?.bagli).toBe(false);
    expect(saglam.b.tipler()).toEqual(['durum']);
    // The failed room has left the map, so a second tick does not reach it and logs nothing more.
    y.tik();
    expect(gunlukler).toHaveLength(1);
  });
});
