// Test harness: a game server on 127.0.0.1 port 0, ws clients that queue what they receive, fake rooms.
import WebSocket from 'ws';
import type { Saat } from '../src/clock/SistemSaati.ts';
import { coz } from '../src/protocol/codec.ts';
import type { Mesaj } from '../src/protocol/Mesaj.ts';
import type { Merhaba, OdaKur } from '../src/protocol/istemciMesajlari.ts';
import { Hata } from '../src/protocol/sunucuMesajlari.ts';
import { ProtokolHatasi } from '../src/errors.ts';
import {
  RetEdenOdaYoneticisi, type Baglanti, type KatilmaSonucu, type OdaYoneticisiArayuzu, type SunucuOdasi,
} from '../src/server/OdaYoneticisiArayuzu.ts';
import { OyunSunucusu, type OyunSunucusuSecenekleri } from '../src/server/OyunSunucusu.ts';

/** A clock the test sets by hand. */
export class ElleSaat implements Saat {
  /**
   * Starts at a fixed time and moves only when a test writes to `ms`, so deadlines can be compared
   * exactly.
   */
  constructor(public ms = 1_700_000_000_000) {}
  simdiMs(): number {
    return this.ms;
  }
}

/** A room that records what reaches it; `patla` makes its handler fail. */
export class KayitOdasi implements SunucuOdasi<string> {
  readonly alinan: [string, Mesaj][] = [];
  readonly kopan: string[] = [];
  patla = false;
  /**
   * With `patla` set it throws before recording, so the failed message does not show up in
   * `alinan`.
   */
  mesajAl(k: string, m: Mesaj): void {
    if (this.patla) throw new Error('oda bozuk');
    this.alinan.push([k, m]);
  }
  koptu(k: string): void {
    this.kopan.push(k);
  }
}

/** Admits every `merhaba` whose name is not "ret" into one room; refuses `oda_kur`. */
export class KabulEdenYonetici implements OdaYoneticisiArayuzu<string> {
  readonly oda = new KayitOdasi();
  readonly baglantilar: Baglanti[] = [];
  tikler = 0;
  kodlar: string[] = [];
  odaKur(_m: OdaKur): KatilmaSonucu<string> {
    return new Hata('dolu', 'sunucu oda sınırına ulaştı');
  }
  katil(m: Merhaba, b: Baglanti): KatilmaSonucu<string> {
    // Refusals are returned as a `Hata`, not thrown. This one comes before the push, so
    // `baglantilar` holds admitted connections only.
    if (m.ad === 'ret') return new Hata('oda_yok', 'oda bulunamadı');
    this.baglantilar.push(b);
    // The name itself is the participant key, so two clients with the same name cannot be told
    // apart in the room's records.
    return { katilimci: m.ad, oda: this.oda };
  }
  tik(): void {
    this.tikler++;
  }
  odaKodlari(): readonly string[] {
    return this.kodlar;
  }
}

export interface TestSunucusu<K> {
  sunucu: OyunSunucusu<K>;
  url: string;
  taban: string;
  gunluk: string[];
}

export async function sunucuBaslat<K = never>(
  secenekler: OyunSunucusuSecenekleri = {},
  yonetici: OdaYoneticisiArayuzu<K> = new RetEdenOdaYoneticisi() as unknown as OdaYoneticisiArayuzu<K>,
): Promise<TestSunucusu<K>> {
  const gunluk: string[] = [];
  // Port 0 lets the system pick a free port. `secenekler` is spread last and can override these
  // defaults; a caller that passes its own `gunluk` leaves the returned array empty.
  const sunucu = new OyunSunucusu(0, yonetici, {
    adres: '127.0.0.1',
    gunluk: (ne, e) => gunluk.push(`${ne}: ${String(e)}`),
    ...secenekler,
  });
  await sunucu.baslat();
  // The real port is known only after `baslat`, so the addresses are built here.
  const taban = `127.0.0.1:${sunucu.dinlenenPort}`;
  return { sunucu, url: `ws://${taban}/sinif`, taban: `http://${taban}`, gunluk };
}

export interface Kapanis {
  kod: number;
  sebep: string;
}

/** A ws client whose received messages wait in a queue. */
export class Istemci {
  readonly ws: WebSocket;
  private readonly kuyruk: Mesaj[] = [];
  /**
   * Room for one waiter only: let one `sonraki` call settle before making another.
   */
  private bekleyen: ((m: Mesaj) => void) | undefined;
  readonly acildi: Promise<void>;
  readonly kapandi: Promise<Kapanis>;

  constructor(url: string, secenekler: WebSocket.ClientOptions = {}) {
    this.ws = new WebSocket(url, secenekler);
    // An "error" event without a listener would throw in Node. Failures before opening still
    // reject `acildi` below.
    this.ws.on('error', () => {});
    this.acildi = new Promise((coz, reddet) => {
      this.ws.once('open', () => coz());
      // Once this event has a listener, ws leaves a refused upgrade to it and raises no "error",
      // so the rejection has to happen here.
      this.ws.once('unexpected-response', (_req, res) => reddet(new Error(`HTTP ${res.statusCode}`)));
      this.ws.once('error', reddet);
    });
    this.kapandi = new Promise((coz) => this.ws.once('close', (kod, sebep) => coz({ kod, sebep: sebep.toString() })));
    // Attached in the constructor, before the socket can open, so that no early message is missed.
    this.ws.on('message', (veri) => {
      const m = coz(veri.toString());
      if (m instanceof ProtokolHatasi) throw m;
      if (this.bekleyen) {
        const b = this.bekleyen;
        // Cleared before the call, so a message goes either to the waiter or to the queue, never
        // to both.
        this.bekleyen = undefined;
        b(m);
      } else this.kuyruk.push(m);
    });
  }

  static async ac(url: string, secenekler?: WebSocket.ClientOptions): Promise<Istemci> {
    const i = new Istemci(url, secenekler);
    await i.acildi;
    return i;
  }

  gonder(veri: string | Buffer | object): void {
    // Strings and buffers go out untouched, which lets a test send broken JSON such as "{"; other
    // objects are encoded first.
    this.ws.send(typeof veri === 'string' || Buffer.isBuffer(veri) ? veri : JSON.stringify(veri));
  }

  /** The next message, or a failure after `ms`. */
  sonraki(ms = 2000): Promise<Mesaj> {
    const m = this.kuyruk.shift();
    if (m) return Promise.resolve(m);
    return new Promise((coz, reddet) => {
      const z = setTimeout(() => reddet(new Error('no message')), ms);
      this.bekleyen = (x) => {
        clearTimeout(z);
        coz(x);
      };
    });
  }

  /** Everything received within `ms`. */
  async topla(ms: number): Promise<Mesaj[]> {
    await bekle(ms);
    // Also returns messages queued before the call, and empties the queue so that later reads
    // start fresh.
    return this.kuyruk.splice(0);
  }

  kapat(): void {
    this.ws.close();
  }
}

export function bekle(ms: number): Promise<void> {
  return new Promise((coz) => setTimeout(coz, ms));
}

/** Waits until `kosul` holds, polling. */
export async function olana(kosul: () => boolean, ms = 2000): Promise<void> {
  // Measured in real time, not on an `ElleSaat`. A condition that already holds returns at once
  // without a pause.
  const son = Date.now() + ms;
  while (!kosul()) {
    if (Date.now() > son) throw new Error('condition not reached');
    await bekle(5);
  }
}

export function hataOf(m: Mesaj): { kod: string; mesaj: string } {
  // Throws with the encoded message, so a failing test shows what came instead. The plain object
  // returned below can be compared directly with a literal.
  if (!(m instanceof Hata)) throw new Error(`expected hata, got ${m.kodla()}`);
  return { kod: m.kod, mesaj: m.mesaj };
}
