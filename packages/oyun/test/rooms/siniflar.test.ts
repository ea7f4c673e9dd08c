// Whole classes over real WebSockets on loopback: a teacher, players and viewers against OdaYoneticisi.
import { afterEach, describe, expect, it } from 'vitest';
import { SoruBankasi } from '../../src/bank/SoruBankasi.ts';
import { TohumluRastgele } from '../../src/clock/TohumluRastgele.ts';
import { TakimyildizKatalogu } from '../../src/katalog/TakimyildizKatalogu.ts';
import type { Mesaj } from '../../src/protocol/Mesaj.ts';
import { Hata, Hosgeldin, OdaDurumu, OdaMesaji, Red } from '../../src/protocol/sunucuMesajlari.ts';
import type { Katilimci } from '../../src/rooms/Katilimci.ts';
import { OdaYoneticisi } from '../../src/rooms/OdaYoneticisi.ts';
import { Istemci, sunucuBaslat, type TestSunucusu } from '../yardimci.ts';

/**
 * The server of the running test, set by `sinif` and stopped in `afterEach`. There is one slot, so
 * a test calls `sinif` once; a second call would overwrite the reference and leave the first
 * server running.
 */
let acik: TestSunucusu<Katilimci> | undefined;
/**
 * Holds the client sockets a test opens, so they can be cut even when an assertion throws halfway.
 * Code that calls `Istemci.ac` directly has to push its result here itself, as the local helpers
 * below do.
 */
const istemciler: Istemci[] = [];

afterEach(async () => {
  // `splice(0)` empties the list while handing over its contents, so the next test starts with
  // none of these sockets.
  for (const i of istemciler.splice(0)) i.ws.terminate();
  // The optional chaining covers a test that failed before `sinif` had stored a server.
  await acik?.sunucu.durdur();
  acik = undefined;
});

/**
 * Starts a server with default limits, which the tests on caps below count on. The fixed seed
 * makes the manager's random draws repeat from run to run. The manager is returned too, so tests
 * can check rooms directly and not only through messages.
 */
async function sinif(): Promise<{ y: OdaYoneticisi; url: string }> {
  const y = new OdaYoneticisi(new SoruBankasi(), new TakimyildizKatalogu(), { odaRastgele: TohumluRastgele.tohumdan(3) });
  acik = await sunucuBaslat<Katilimci>({}, y);
  return { y, url: acik.url };
}

async function ac(url: string): Promise<Istemci> {
  const i = await Istemci.ac(url);
  istemciler.push(i);
  return i;
}

/** The next message of type `t`, skipping others. */
async function bekle<T extends Mesaj>(i: Istemci, t: string): Promise<T> {
  // Skipped messages are consumed, so waiting for a later type first loses the earlier ones. The
  // cast is unchecked: `T` must be the class that belongs to `t`, since the compiler does not link
  // the two.
  for (;;) {
    const m = await i.sonraki();
    if (m.t === t) return m as T;
  }
}

/**
 * The device is always `tablet-1`; a test that reconnects this teacher has to send the same
 * `cihaz`.
 */
async function ogretmenAc(url: string): Promise<{ o: Istemci; kod: string }> {
  const o = await ac(url);
  o.gonder({ t: 'oda_kur', ad: '5-A', dil: 'tr', cihaz: 'tablet-1', surum: 1 });
  const oda = await bekle<OdaMesaji>(o, 'oda');
  return { o, kod: oda.oda.oda };
}

/**
 * `alanlar` is spread last, so a caller can add fields or override the defaults. `sen` is the id
 * the server gave this player, which later messages carry as `oyuncu`.
 */
async function oyuncuKatil(url: string, kod: string, alanlar: Record<string, unknown> = {}): Promise<{ i: Istemci; sen: string }> {
  const i = await ac(url);
  i.gonder({ t: 'merhaba', rol: 'oyuncu', oda: kod, surum: 1, ...alanlar });
  const h = await bekle<Hosgeldin>(i, 'hosgeldin');
  return { i, sen: h.sen };
}

/** Reads the teacher's room states until one satisfies `kosul`. */
async function durumBekle(o: Istemci, kosul: (d: OdaDurumu) => boolean): Promise<OdaDurumu> {
  // The states passed over are gone afterwards, so a later call sees only what comes after the one
  // returned here.
  for (;;) {
    const d = await bekle<OdaDurumu>(o, 'durum');
    if (kosul(d)) return d;
  }
}

describe('a classroom over WebSockets', () => {
  it('lets a new teacher and a class of 40 in while fifty addresses hold a thousand idle sockets, and keeps the class when new idle ones come', async () => {
    const { url } = await sinif();
    const ac = async (adres: string): Promise<Istemci> => {
      const i = await Istemci.ac(url, { localAddress: adres });
      istemciler.push(i);
      return i;
    };
    // Every address at its cap of 20 unjoined sockets: the server's 1000 are taken.
    await Promise.all(Array.from({ length: 50 }, async (_, a) => {
      // Sockets open one after another within an address and in parallel across the fifty: 50 × 20
      // = 1000.
      for (let n = 0; n < 20; n++) await ac(`127.0.14.${a + 1}`);
    }));
    // This address holds no socket yet, but the server is full, so its connection needs a place
    // that an idle socket gives up.
    const o = await ac('127.0.15.1');
    o.gonder({ t: 'oda_kur', ad: '7-C', dil: 'en', cihaz: 'tablet-7c', surum: 1 });
    const kod = (await bekle<OdaMesaji>(o, 'oda')).oda.oda;
    const sinifi = await Promise.all(Array.from({ length: 40 }, async (_, n) => {
      const i = await ac(`127.0.16.${n + 1}`);
      i.gonder({ t: 'merhaba', rol: 'oyuncu', oda: kod, surum: 1, ad: `Ogrenci ${n}`, cihaz: `g-${n}` });
      // `bekle` would skip a refusal, so only a real welcome lets a student count as joined.
      await bekle<Hosgeldin>(i, 'hosgeldin');
      return i;
    }));
    // More idle sockets push out only idle ones.
    for (let n = 0; n < 20; n++) await ac(`127.0.17.${n + 1}`);
    // Checks 41 sockets, the teacher and forty students, after twenty more newcomers have needed
    // places on a full server.
    expect([o, ...sinifi].every((i) => i.ws.readyState === i.ws.OPEN)).toBe(true);
  }, 60_000);

  it('opens a room for a new teacher while twenty addresses hold the 200 rooms that no player joined', async () => {
    const { y, url } = await sinif();
    // Returns the refusal as well as the room, so that a full table shows up as a failed
    // expectation instead of a skipped message.
    const kur = async (adres: string, cihaz: string): Promise<Mesaj> => {
      const o = await Istemci.ac(url, { localAddress: adres });
      istemciler.push(o);
      o.gonder({ t: 'oda_kur', ad: 'x', dil: 'tr', cihaz, surum: 1 });
      for (;;) {
        const m = await o.sonraki();
        if (m.t === 'oda' || m.t === 'hata') return m;
      }
    };
    // Addresses take turns, while the ten rooms of one address open in parallel. The first code
    // listed therefore comes from the first address, and 20 × 10 fills the table to 200.
    for (let a = 0; a < 20; a++) {
      const odalar = await Promise.all(Array.from({ length: 10 }, (_, n) => kur(`127.0.18.${a + 1}`, `t-${a}-${n}`)));
      expect(odalar.every((m) => m.t === 'oda')).toBe(true);
    }
    expect(y.odalar.size).toBe(200);
    // Read before the newcomer arrives, because this is the room expected to make way. The size
    // staying at 200 shows that exactly one room went for the one that came.
    const ilk = y.odaKodlari()[0];
    expect((await kur('127.0.19.1', 'gercek-ogretmen')).t).toBe('oda');
    expect(y.odalar.size).toBe(200);
    expect(y.bul(ilk!)).toBeUndefined();
  }, 120_000);

  it('counts the places kept for an address\'s players against that address, so ghosts from one address cannot fill a second room', async () => {
    const { y, url } = await sinif();
    const ogretmen = async (adres: string, cihaz: string): Promise<string> => {
      const o = await Istemci.ac(url, { localAddress: adres });
      istemciler.push(o);
      o.gonder({ t: 'oda_kur', ad: '5-A', dil: 'tr', cihaz, surum: 1 });
      return (await bekle<OdaMesaji>(o, 'oda')).oda.oda;
    };
    // Returns either answer with the socket, since this test needs both welcomes and a refusal.
    const katil = async (adres: string, kod: string, cihaz: string): Promise<{ i: Istemci; m: Mesaj }> => {
      const i = await Istemci.ac(url, { localAddress: adres });
      istemciler.push(i);
      i.gonder({ t: 'merhaba', rol: 'oyuncu', oda: kod, surum: 1, ad: cihaz, cihaz });
      for (;;) {
        const m = await i.sonraki();
        if (m.t === 'hosgeldin' || m.t === 'hata') return { i, m };
      }
    };
    const a = await ogretmen('127.0.13.1', 'tablet-a');
    const b = await ogretmen('127.0.13.2', 'tablet-b');
    // One address fills room A with forty players that leave at once: their places stay for 120 s.
    const hayaletler = await Promise.all(Array.from({ length: 40 }, (_, n) => katil('127.0.13.9', a, `g${n}`)));
    expect(hayaletler.every((h) => h.m.t === 'hosgeldin')).toBe(true);
    for (const h of hayaletler) h.i.ws.terminate();
    // The server notices a terminated socket only some time later, hence the poll. Connected
    // players drop to 0 while the player list keeps 40, which is the difference between being
    // present and having a place kept.
    await expect.poll(() => y.bul(a)!.bagliOyuncular().length, { timeout: 30_000 }).toBe(0);
    expect(y.bul(a)!.oyuncular()).toHaveLength(40);
    // In room B it gets only what its cap of 60 leaves; the 21st is refused.
    for (let n = 0; n < 20; n++) expect((await katil('127.0.13.9', b, `b${n}`)).m.t).toBe('hosgeldin');
    const fazla = await katil('127.0.13.9', b, 'b20');
    expect(fazla.m).toBeInstanceOf(Hata);
    // The text matters as much as the code: `dolu` is also used for other limits, and room B has
    // only twenty players, so the refusal must name the address.
    expect([(fazla.m as Hata).kod, (fazla.m as Hata).mesaj]).toEqual(['dolu', 'adres bağlantı sınırına ulaştı']);
    // A student at another address gets in, and a headset of that address takes its own kept place back.
    expect((await katil('127.0.13.50', b, 'ogrenci')).m.t).toBe('hosgeldin');
    // The address is still at its cap, but `g0` already has a place in room A, so coming back adds
    // nothing to the count.
    expect((await katil('127.0.13.9', a, 'g0')).m.t).toBe('hosgeldin');
  }, 120_000);

  it('opens a room with a six-digit code and lists joining players in the teacher\'s state', async () => {
    const { url } = await sinif();
    const { o, kod } = await ogretmenAc(url);
    // The first digit is never 0, so a code keeps its six digits even if it is read as a number.
    expect(kod).toMatch(/^[1-9][0-9]{5}$/);
    // Joining one after the other fixes the ids: Ada is `p1` and Can `p2`. Ada sends no avatar and
    // is expected to get the default one.
    await oyuncuKatil(url, kod, { ad: 'Ada', cihaz: 'h1' });
    await oyuncuKatil(url, kod, { ad: 'Can', cihaz: 'h2', avatar: 'ufo' });
    const d = await durumBekle(o, (x) => x.oyuncular.length === 2);
    expect(d.oyuncular.map((p) => [p.id, p.ad, p.bagli, p.avatar])).toEqual([
      ['p1', 'Ada', true, 'astronot_kirmizi'], ['p2', 'Can', true, 'ufo'],
    ]);
  });

  it('lets a second connection of the same device take over, closing the first with 4000', async () => {
    const { url } = await sinif();
    const { o, kod } = await ogretmenAc(url);
    const ilk = await oyuncuKatil(url, kod, { ad: 'Ada', cihaz: 'h1' });
    // No name is sent this time, so finding `Ada` in the state below shows that the place kept its
    // data.
    const ikinci = await oyuncuKatil(url, kod, { cihaz: 'h1' });
    expect(ikinci.sen).toBe(ilk.sen);
    expect(await ilk.i.kapandi).toEqual({ kod: 4000, sebep: 'ayni cihaz yeniden baglandi' });
    const d = await durumBekle(o, (x) => x.oyuncular.length === 1);
    expect(d.oyuncular[0]).toMatchObject({ id: 'p1', ad: 'Ada', bagli: true });
    // The replaced connection's end did not mark the player disconnected.
    expect((await o.topla(100)).filter((m) => m instanceof OdaDurumu && m.oyuncular[0]?.bagli === false)).toEqual([]);
  });

  it('gives a reconnecting teacher its room back with its players, and closes the old socket', async () => {
    const { url } = await sinif();
    const { o, kod } = await ogretmenAc(url);
    await oyuncuKatil(url, kod, { cihaz: 'h1' });
    // Gives the room something to lose: one player and three teams have to survive the change of
    // sockets. Waiting for the state ensures the teams exist before the teacher returns.
    o.gonder({ t: 'takim_kur', sayi: 3 });
    await durumBekle(o, (d) => d.takimlar.length === 3);
    const yeni = await ac(url);
    // `oda_kur` with the code of an existing room and the same device is answered with
    // `hosgeldin`, not `oda`: the teacher resumes as `o1` and no new room is made.
    yeni.gonder({ t: 'oda_kur', ad: '5-A', cihaz: 'tablet-1', kod, surum: 1 });
    const h = await bekle<Hosgeldin>(yeni, 'hosgeldin');
    expect([h.sen, h.oda.oda, h.oda.oyuncular.length, h.oda.takimlar.length]).toEqual(['o1', kod, 1, 3]);
    expect(await o.kapandi).toEqual({ kod: 4000, sebep: 'ayni cihaz yeniden baglandi' });
  });

  it('refuses a player\'s teacher command, and a player posing as teacher', async () => {
    const { url, y } = await sinif();
    const { kod } = await ogretmenAc(url);
    const p = await oyuncuKatil(url, kod, { cihaz: 'h1' });
    // The refusal names the command, so each pass also proves that it answers the command just
    // sent.
    for (const komut of [{ t: 'takim_kur', sayi: 2 }, { t: 'oda_kapat' }, { t: 'mod_baslat', mod: 'sistemi_kur' }]) {
      p.i.gonder(komut);
      const h = await bekle<Hata>(p.i, 'hata');
      expect([h.kod, h.mesaj]).toEqual(['yetki', `${komut.t} yalnız öğretmen komutudur`]);
    }
    const sahte = await ac(url);
    // `h1` is the player's device, not the teacher's `tablet-1`, so asking for the teacher role
    // with it is refused.
    sahte.gonder({ t: 'merhaba', rol: 'ogretmen', oda: kod, cihaz: 'h1' });
    expect((await bekle<Hata>(sahte, 'hata')).kod).toBe('yetki');
    // The refused commands left no trace: no teams from `takim_kur`, and the room is still listed
    // despite `oda_kapat`.
    expect(y.bul(kod)?.takimlar).toEqual([]);
    expect(y.odaKodlari()).toEqual([kod]);
  });

  // Each row holds a team count and the expected sizes in team order. Sizes differ by at most one
  // and earlier teams take the extra players: 7 over 3 gives 3, 2, 2.
  it.each([
    [2, [4, 3]],
    [3, [3, 2, 2]],
    [4, [2, 2, 2, 1]],
  ])('sets up %i teams and deals seven players %j', async (sayi, dagilim) => {
    const { url } = await sinif();
    const { o, kod } = await ogretmenAc(url);
    for (let i = 0; i < 7; i++) await oyuncuKatil(url, kod, { cihaz: `h${i}` });
    o.gonder({ t: 'takim_kur', sayi });
    await durumBekle(o, (d) => d.takimlar.length === sayi);
    o.gonder({ t: 'otomatik_dagit' });
    // States sent before the deal still show players without a team, so the wait asks for all
    // seven to have one.
    const d = await durumBekle(o, (x) => x.oyuncular.length === 7 && x.oyuncular.every((p) => p.takim !== undefined));
    expect(d.takimlar.map((t) => d.oyuncular.filter((p) => p.takim === t.id).length)).toEqual(dagilim);
    // 5 lies just above the allowed range of 2 to 4.
    o.gonder({ t: 'takim_kur', sayi: 5 });
    expect((await bekle<Hata>(o, 'hata')).mesaj).toBe('takım sayısı 2..4 olmalı');
  });

  it('gives a grabbed object to the first player and refuses the second', async () => {
    const { url } = await sinif();
    const { o, kod } = await ogretmenAc(url);
    const a = await oyuncuKatil(url, kod, { cihaz: 'a' });
    const b = await oyuncuKatil(url, kod, { cihaz: 'b' });
    a.i.gonder({ t: 'tut', cisim: 'teleskop', p: [0, 1, 0], r: [0, 0, 0, 1] });
    // Player b waits for the copy of a's grab before trying, which makes the order certain; sent
    // at once over two sockets, either could arrive first.
    const kopya = await bekle<Mesaj>(b.i, 'tut');
    expect(kopya.toJson()).toMatchObject({ cisim: 'teleskop', oyuncu: a.sen });
    b.i.gonder({ t: 'tut', cisim: 'teleskop', p: [1, 1, 0], r: [0, 0, 0, 1] });
    const red = await bekle<Red>(b.i, 'red');
    expect([red.sebep, red.istek, red.cisim]).toEqual(['tutuluyor', 'tut', 'teleskop']);
    expect((await bekle<Mesaj>(o, 'tut')).toJson()).toMatchObject({ oyuncu: a.sen });
  });

  it('relays a local player\'s position to remote players and viewers only', async () => {
    const { url } = await sinif();
    const { o, kod } = await ogretmenAc(url);
    o.gonder({ t: 'uzaktan', acik: true });
    // Remote play has to be on before a player joins with `uzaktan: true`, so the teacher's state
    // is awaited first.
    await durumBekle(o, (d) => d.uzaktan);
    const yerel = await oyuncuKatil(url, kod, { cihaz: 'y1' });
    const yerel2 = await oyuncuKatil(url, kod, { cihaz: 'y2' });
    const uzak = await oyuncuKatil(url, kod, { cihaz: 'u1', uzaktan: true });
    const izleyici = await ac(url);
    izleyici.gonder({ t: 'merhaba', rol: 'izleyici', oda: kod });
    await bekle(izleyici, 'hosgeldin');
    await o.topla(50);
    yerel.i.gonder({ t: 'konum', bas: { p: [0, 1.6, 0], r: [0, 0, 0, 1] } });
    // The receivers are checked first: once they have the position it has been relayed, so its
    // absence from the others means something.
    for (const alan of [uzak.i, izleyici]) {
      expect((await bekle<Mesaj>(alan, 'konum')).toJson()).toMatchObject({ oyuncu: yerel.sen, bas: { p: [0, 1.6, 0] } });
    }
    for (const almayan of [o, yerel.i, yerel2.i]) {
      expect((await almayan.topla(100)).filter((m) => m.t === 'konum')).toEqual([]);
    }
  });

  it('closes the room on the teacher\'s command: everyone is told, closed with 4002, and the code is free', async () => {
    const { url, y } = await sinif();
    const { o, kod } = await ogretmenAc(url);
    const p = await oyuncuKatil(url, kod, { cihaz: 'h1' });
    const izleyici = await ac(url);
    izleyici.gonder({ t: 'merhaba', rol: 'izleyici', oda: kod });
    await bekle(izleyici, 'hosgeldin');
    o.gonder({ t: 'oda_kapat' });
    // Each socket must get the message before its close, so a client can tell a closed room from a
    // lost connection.
    for (const i of [o, p.i, izleyici]) {
      await bekle(i, 'oda_kapandi');
      expect(await i.kapandi).toEqual({ kod: 4002, sebep: 'oda kapandi' });
    }
    expect(y.odaKodlari()).toEqual([]);
    // A join with the old code now finds no room, which shows that the code is no longer in use.
    const gec = await ac(url);
    gec.gonder({ t: 'merhaba', rol: 'oyuncu', oda: kod });
    expect((await bekle<Hata>(gec, 'hata')).kod).toBe('oda_yok');
  });
});
