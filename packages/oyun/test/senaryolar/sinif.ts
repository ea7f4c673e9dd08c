// A class for game scenarios: a real server and room manager on loopback with the fixture bank and
// catalogue, a hand-set clock that only moves when the test says so, and bots on real WebSockets.
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import WebSocket from 'ws';
import { soruBankasiYukle } from '../../src/bank/load.ts';
import { TohumluRastgele } from '../../src/clock/TohumluRastgele.ts';
import { ProtokolHatasi } from '../../src/errors.ts';
import { TakimyildizKatalogu } from '../../src/katalog/TakimyildizKatalogu.ts';
import { coz } from '../../src/protocol/codec.ts';
import type { Mesaj } from '../../src/protocol/Mesaj.ts';
import type { Hosgeldin, OdaDurumu, OdaMesaji } from '../../src/protocol/sunucuMesajlari.ts';
import type { Katilimci } from '../../src/rooms/Katilimci.ts';
import { OdaYoneticisi } from '../../src/rooms/OdaYoneticisi.ts';
import { OyunSunucusu } from '../../src/server/OyunSunucusu.ts';
import { ElleSaat } from '../yardimci.ts';

const FIXTURES = fileURLToPath(new URL('./fixtures/', import.meta.url));

/** A bot: one WebSocket client that keeps every message it got, in order, and reads them in turn. */
export class Bot {
  /** Everything received, in arrival order. */
  readonly gelen: Mesaj[] = [];
  /** The same messages as the JSON objects that came over the wire. */
  readonly gelenHam: Record<string, unknown>[] = [];
  private okunan = 0;
  private uyandir: (() => void) | undefined;

  private constructor(readonly ws: WebSocket) {
    ws.on('error', () => {});
    ws.on('message', (veri) => {
      const m = coz(veri.toString());
      if (m instanceof ProtokolHatasi) throw m;
      this.gelen.push(m);
      this.gelenHam.push(JSON.parse(veri.toString()) as Record<string, unknown>);
      this.uyandir?.();
    });
  }

  static async ac(url: string): Promise<Bot> {
    const ws = new WebSocket(url);
    await new Promise<void>((coz, reddet) => {
      ws.once('open', () => coz());
      ws.once('error', reddet);
    });
    return new Bot(ws);
  }

  gonder(o: Record<string, unknown>): void {
    this.ws.send(JSON.stringify(o));
  }

  /** The next unread message of type `t` (and `kosul`); the ones before it count as read. */
  async bekle<T extends Mesaj>(t: string, kosul: (m: T) => boolean = () => true, ms = 2000): Promise<T> {
    const son = Date.now() + ms;
    for (;;) {
      for (let i = this.okunan; i < this.gelen.length; i++) {
        const m = this.gelen[i] as Mesaj;
        if (m.t === t && kosul(m as T)) {
          this.okunan = i + 1;
          return m as T;
        }
      }
      const kalan = son - Date.now();
      if (kalan <= 0) {
        throw new Error(`no ${t}; got ${this.gelen.slice(this.okunan).map((m) => m.t).join(', ') || 'nothing'}`);
      }
      await new Promise<void>((coz) => {
        const z = setTimeout(coz, kalan);
        this.uyandir = () => {
          clearTimeout(z);
          this.uyandir = undefined;
          coz();
        };
      });
    }
  }

  /** The types of every message received, keeping only those in `tipler`. */
  tipler(tipler: readonly string[]): string[] {
    return this.gelen.map((m) => m.t).filter((t) => tipler.includes(t));
  }

  /** The wire object of a message this bot received. */
  ham(m: Mesaj): Record<string, unknown> {
    return this.gelenHam[this.gelen.indexOf(m)] ?? {};
  }

  /** Every message of type `t` received so far. */
  hepsi<T extends Mesaj>(t: string): T[] {
    return this.gelen.filter((m) => m.t === t) as T[];
  }
}

export interface Sinif {
  url: string;
  saat: ElleSaat;
  sunucu: OyunSunucusu<Katilimci>;
  /** Moves the clock on by `ms` and runs one room tick at the new time. */
  ilerle(ms: number): void;
}

const acik: { sunucu: OyunSunucusu<Katilimci>; botlar: Bot[] }[] = [];
let sonBotlar: Bot[] = [];

/** A fixture bank, and the fixture catalogue unless one is given. */
export async function sinifAc({ katalog }: { katalog?: TakimyildizKatalogu } = {}): Promise<Sinif> {
  const banka = await soruBankasiYukle(`${FIXTURES}sorular`);
  if (banka.uyarilar.length > 0) throw new Error(`fixture bank: ${banka.uyarilar.join('; ')}`);
  const kat = katalog ?? TakimyildizKatalogu.jsondan(await readFile(`${FIXTURES}takimyildizlar.json`, 'utf8'));
  const saat = new ElleSaat();
  const yonetici = new OdaYoneticisi(banka, kat, {
    saat,
    odaRastgele: TohumluRastgele.tohumdan(7),
    // The clock jumps by whole question times; nobody should count as silent for it.
    oda: { sessizlikMs: 3_600_000, cikarmaMs: 7_200_000 },
  });
  const sunucu = new OyunSunucusu(0, yonetici, { adres: '127.0.0.1', gunluk: () => {} });
  await sunucu.baslat();
  sonBotlar = [];
  acik.push({ sunucu, botlar: sonBotlar });
  return {
    url: `ws://127.0.0.1:${sunucu.dinlenenPort}/sinif`,
    saat,
    sunucu,
    ilerle(ms: number): void {
      saat.ms += ms;
      sunucu.tik();
    },
  };
}

/** Closes every bot and server opened since the last call (for `afterEach`). */
export async function sinifKapat(): Promise<void> {
  for (const { sunucu, botlar } of acik.splice(0)) {
    for (const b of botlar) b.ws.terminate();
    await sunucu.durdur();
  }
}

async function bot(s: Sinif): Promise<Bot> {
  const b = await Bot.ac(s.url);
  sonBotlar.push(b);
  return b;
}

/** The teacher opens a room; returns its bot and the room code. */
export async function ogretmenGir(s: Sinif): Promise<{ o: Bot; kod: string }> {
  const o = await bot(s);
  o.gonder({ t: 'oda_kur', ad: '5-A', dil: 'tr', cihaz: 'tablet-1', surum: 1 });
  const oda = await o.bekle<OdaMesaji>('oda');
  return { o, kod: oda.oda.oda };
}

/** A player joins room `kod` as `ad`; returns its bot and its id. */
export async function oyuncuGir(s: Sinif, kod: string, ad: string): Promise<{ b: Bot; sen: string }> {
  const b = await bot(s);
  b.gonder({ t: 'merhaba', rol: 'oyuncu', oda: kod, ad, cihaz: `gozluk-${ad}`, surum: 1 });
  const h = await b.bekle<Hosgeldin>('hosgeldin');
  return { b, sen: h.sen };
}

/** The teacher sets up two teams and puts each player in the team given; waits for the state showing it. */
export async function takimlariKur(o: Bot, atama: Record<string, string>): Promise<void> {
  o.gonder({ t: 'takim_kur', sayi: 2 });
  for (const [oyuncu, takim] of Object.entries(atama)) o.gonder({ t: 'takim_ata', oyuncu, takim });
  await o.bekle<OdaDurumu>('durum', (d) =>
    d.takimlar.length === 2 && Object.entries(atama).every(([id, t]) => d.oyuncular.find((p) => p.id === id)?.takim === t),
  );
}

/** The teacher starts mode `mod`; waits for the state in stage "oyun". */
export async function modBaslat(o: Bot, mod: string, ayar: Record<string, unknown>): Promise<void> {
  o.gonder({ t: 'mod_baslat', mod, ayar });
  await o.bekle<OdaDurumu>('durum', (d) => d.asama === 'oyun' && d.mod === mod);
}
