// A full server, full rooms and a full room table, filled from a few addresses over real sockets,
// beside a class of 40 on 40 addresses: the newcomers of other addresses still get in and the class
// keeps working.
import { afterEach, describe, expect, it } from 'vitest';
import { SoruBankasi } from '../../src/bank/SoruBankasi.ts';
import { TohumluRastgele } from '../../src/clock/TohumluRastgele.ts';
import { TakimyildizKatalogu } from '../../src/katalog/TakimyildizKatalogu.ts';
import type { Mesaj } from '../../src/protocol/Mesaj.ts';
import { Hata, type Hosgeldin, type OdaDurumu, type OdaMesaji } from '../../src/protocol/sunucuMesajlari.ts';
import type { Katilimci } from '../../src/rooms/Katilimci.ts';
import { SESSIZLIK_MS } from '../../src/rooms/Oda.ts';
import { OdaYoneticisi, type OdaYoneticisiSecenekleri } from '../../src/rooms/OdaYoneticisi.ts';
import type { OyunSunucusuSecenekleri } from '../../src/server/OyunSunucusu.ts';
import { ElleSaat, Istemci, olana, sunucuBaslat, type TestSunucusu } from '../yardimci.ts';

let acik: TestSunucusu<Katilimci> | undefined;
const istemciler: Istemci[] = [];

afterEach(async () => {
  for (const i of istemciler.splice(0)) i.ws.terminate();
  await acik?.sunucu.durdur();
  acik = undefined;
});

async function sunucu(secenekler: OyunSunucusuSecenekleri, yonetici: OdaYoneticisiSecenekleri = {}): Promise<string> {
  const y = new OdaYoneticisi(new SoruBankasi(), new TakimyildizKatalogu(), { odaRastgele: TohumluRastgele.tohumdan(5), ...yonetici });
  acik = await sunucuBaslat<Katilimci>(secenekler, y);
  return acik.url;
}

async function ac(url: string, adres: string): Promise<Istemci> {
  const i = await Istemci.ac(url, { localAddress: adres });
  istemciler.push(i);
  return i;
}

/** The first answer to a join: the room ("oda", "hosgeldin") or the refusal. */
async function yanit(i: Istemci): Promise<Mesaj> {
  for (;;) {
    const m = await i.sonraki(5000);
    if (m instanceof Hata || m.t === 'oda' || m.t === 'hosgeldin') return m;
  }
}

async function ogretmen(url: string, adres: string, cihaz: string): Promise<{ o: Istemci; kod: string }> {
  const o = await ac(url, adres);
  o.gonder({ t: 'oda_kur', ad: cihaz, dil: 'tr', cihaz, surum: 1 });
  const m = await yanit(o);
  if (m.t !== 'oda') throw new Error(`no room: ${m.kodla()}`);
  return { o, kod: (m as OdaMesaji).oda.oda };
}

async function katil(url: string, adres: string, kod: string, cihaz: string): Promise<{ i: Istemci; m: Mesaj }> {
  const i = await ac(url, adres);
  i.gonder({ t: 'merhaba', rol: 'oyuncu', oda: kod, ad: cihaz, cihaz, surum: 1 });
  return { i, m: await yanit(i) };
}

/** A class of 40, each headset on its own address, all in the room. */
async function sinif(url: string, ag: string, kod: string): Promise<Istemci[]> {
  const ogrenciler = await Promise.all(Array.from({ length: 40 }, (_, n) => katil(url, `${ag}.${n + 1}`, kod, `${ag}-g${n}`)));
  expect(ogrenciler.map((o) => o.m.t)).toEqual(Array.from({ length: 40 }, () => 'hosgeldin'));
  return ogrenciler.map((o) => o.i);
}

/** Waits for a room state, as the teacher sees it, in which `kosul` holds. */
async function durumBekle(o: Istemci, kosul: (d: OdaDurumu) => boolean): Promise<void> {
  for (;;) {
    const m = await o.sonraki(5000);
    if (m.t === 'durum' && kosul(m as OdaDurumu)) return;
  }
}

const acikmi = (i: Istemci): boolean => i.ws.readyState === i.ws.OPEN;

describe('a server filled from a few addresses', () => {
  it('lets a new teacher, its student and a student coming back in while joined sockets of eight addresses hold every live place', async () => {
    const url = await sunucu({ enFazlaBaglanti: 200 });
    const { o, kod } = await ogretmen(url, '127.0.20.1', 'tablet-5a');
    const sinifi = await sinif(url, '127.0.21', kod);
    // Each address opens two rooms and joins players to them in batches of ten until the server is full.
    const saldiri: Istemci[] = [];
    await Promise.all(Array.from({ length: 8 }, async (_, a) => {
      const adres = `127.0.30.${a + 1}`;
      const odalar = [await ogretmen(url, adres, `x${a}-1`), await ogretmen(url, adres, `x${a}-2`)];
      saldiri.push(...odalar.map((r) => r.o));
      for (let parti = 0; parti < 2; parti++) {
        await Promise.all(Array.from({ length: 10 }, async (_, n) => {
          const x = await katil(url, adres, odalar[n % 2]!.kod, `x${a}-${parti}-${n}`).catch(() => undefined);
          if (x) saldiri.push(x.i);
        }));
      }
    }));
    expect(acik!.sunucu.baglantiSayisi).toBe(200);

    const yeni = await ogretmen(url, '127.0.22.1', 'tablet-6b');
    expect((await katil(url, '127.0.23.1', yeni.kod, 'g-6b')).m.t).toBe('hosgeldin');
    // A student's Wi-Fi drops; the attack takes the freed place at once; the student comes back.
    sinifi[0]!.ws.terminate();
    await olana(() => acik!.sunucu.baglantiSayisi === 199);
    await katil(url, '127.0.30.1', kod, 'x-yeniden').catch(() => undefined);
    const geri = await katil(url, '127.0.21.1', kod, '127.0.21-g0');
    expect(geri.m.t).toBe('hosgeldin');
    expect(acik!.sunucu.baglantiSayisi).toBe(200);

    expect([...sinifi.slice(1), o, yeni.o, geri.i].every(acikmi)).toBe(true);
    // Back in its own place: forty players, all present, the one that came back once.
    const sen = (geri.m as Hosgeldin).sen;
    await durumBekle(o, (d) => d.oyuncular.length === 40 && d.oyuncular.every((p) => p.bagli) && d.oyuncular.filter((p) => p.id === sen && p.ad === '127.0.21-g0').length === 1);
    const kapanan = await Promise.all(saldiri.filter((x) => !acikmi(x)).map((x) => x.kapandi));
    expect(kapanan.length).toBeGreaterThanOrEqual(3);
    expect(new Set(kapanan.map((k) => `${k.kod} ${k.sebep}`))).toEqual(new Set(['1013 sunucu dolu']));
  }, 60_000);

  it('closes a student of the address holding the most for a newcomer, never the teacher who came back last', async () => {
    const url = await sunucu({ enFazlaBaglanti: 6 });
    const { o, kod } = await ogretmen(url, '127.0.24.1', 'tablet-5a');
    const ogrenciler = [];
    for (let n = 0; n < 4; n++) ogrenciler.push((await katil(url, '127.0.24.1', kod, `g${n}`)).i);
    // The teacher's screen reconnects: its socket is now the newest of its address.
    const geri = await ac(url, '127.0.24.1');
    geri.gonder({ t: 'merhaba', rol: 'ogretmen', oda: kod, ad: 'tablet-5a', cihaz: 'tablet-5a', surum: 1 });
    expect((await yanit(geri)).t).toBe('hosgeldin');
    expect((await o.kapandi).kod).toBe(4000);
    await ac(url, '127.0.25.1');
    await olana(() => acik!.sunucu.baglantiSayisi === 6);

    await ac(url, '127.0.26.1');
    const kapanan = await Promise.race([geri, ...ogrenciler].map((i) => i.kapandi.then((k) => ({ ogretmen: i === geri, ...k }))));
    expect(kapanan).toEqual({ ogretmen: false, kod: 1013, sebep: 'sunucu dolu' });
    expect(ogrenciler.filter(acikmi)).toHaveLength(3);
  }, 60_000);

  it('keeps a waiting teacher\'s room open while five addresses fill the room table, and its class of 40 joins it', async () => {
    const url = await sunucu({}, { enFazlaOda: 40 });
    const calisan = await ogretmen(url, '127.0.40.1', 'tablet-5a');
    const calisanSinif = await sinif(url, '127.0.41', calisan.kod);
    // Opened a minute before its students type the code.
    const bekleyen = await ogretmen(url, '127.0.42.1', 'tablet-6b');
    const reddedilen: string[] = [];
    await Promise.all(Array.from({ length: 5 }, async (_, a) => {
      for (let n = 0; n < 10; n++) {
        const o = await ac(url, `127.0.43.${a + 1}`);
        o.gonder({ t: 'oda_kur', ad: 'x', dil: 'tr', cihaz: `x${a}-${n}`, surum: 1 });
        const m = await yanit(o);
        if (m instanceof Hata) reddedilen.push(`${m.kod} ${m.mesaj}`);
      }
    }));
    const ogrenciler = await sinif(url, '127.0.44', bekleyen.kod);
    // The attack was refused once its addresses held their shares.
    expect(reddedilen.length).toBeGreaterThan(0);
    expect(new Set(reddedilen)).toEqual(new Set(['dolu sunucu oda sınırına ulaştı']));
    // Another new teacher still finds a room: one of the attack's goes.
    expect((await ogretmen(url, '127.0.45.1', 'tablet-7c')).kod).toMatch(/^[1-9]\d{5}$/);
    expect([...calisanSinif, ...ogrenciler, calisan.o, bekleyen.o].every(acikmi)).toBe(true);
  }, 60_000);

  it('gives the places one address keeps for players that left at once to students of other addresses', async () => {
    // The rooms' clock: the places go once their players have been away for the silence time.
    const saat = new ElleSaat();
    const url = await sunucu({}, { saat });
    const calisan = await ogretmen(url, '127.0.50.1', 'tablet-5a');
    const calisanSinif = await sinif(url, '127.0.51', calisan.kod);
    const { o, kod } = await ogretmen(url, '127.0.52.1', 'tablet-6b');
    // Forty players of one address join and vanish: their places are kept for two minutes.
    const hayaletler = await Promise.all(Array.from({ length: 40 }, (_, n) => katil(url, '127.0.53.1', kod, `h${n}`)));
    for (const h of hayaletler) h.i.ws.terminate();
    await durumBekle(o, (d) => d.oyuncular.length === 40 && d.oyuncular.every((p) => !p.bagli));
    saat.ms += SESSIZLIK_MS;
    // A full class already in a room gives nothing to that address.
    expect((await katil(url, '127.0.53.1', calisan.kod, 'h-41')).m).toMatchObject({ kod: 'dolu', mesaj: 'oda dolu' });

    // Students of 39 addresses: the ghost address keeps one place, as any one of them holds.
    const ogrenciler = await Promise.all(Array.from({ length: 39 }, (_, n) => katil(url, `127.0.54.${n + 1}`, kod, `g${n}`)));
    expect(ogrenciler.map((x) => x.m.t)).toEqual(Array.from({ length: 39 }, () => 'hosgeldin'));
    expect((await katil(url, '127.0.54.100', kod, 'g-kirkinci')).m).toMatchObject({ kod: 'dolu', mesaj: 'oda dolu' });
    expect([...calisanSinif, ...ogrenciler.map((x) => x.i), calisan.o, o].every(acikmi)).toBe(true);
  }, 60_000);
});
