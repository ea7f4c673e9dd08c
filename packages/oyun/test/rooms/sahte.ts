// Stand-ins for driving rooms without sockets: a connection that records what it was sent, a hand-set clock.
import { SoruBankasi } from '../../src/bank/SoruBankasi.ts';
import type { Saat } from '../../src/clock/SistemSaati.ts';
import { TohumluRastgele } from '../../src/clock/TohumluRastgele.ts';
import { TakimyildizKatalogu } from '../../src/katalog/TakimyildizKatalogu.ts';
import type { JsonNesne } from '../../src/protocol/json.ts';
import type { Mesaj } from '../../src/protocol/Mesaj.ts';
import { Merhaba, type MerhabaAlanlari } from '../../src/protocol/istemciMesajlari.ts';
import { Hata } from '../../src/protocol/sunucuMesajlari.ts';
import type { Katilimci } from '../../src/rooms/Katilimci.ts';
import { Oda, type OdaSecenekleri } from '../../src/rooms/Oda.ts';
import type { Baglanti } from '../../src/server/OdaYoneticisiArayuzu.ts';

export class ElleSaat implements Saat {
  constructor(public ms = 1_700_000_000_000) {}
  simdiMs(): number {
    return this.ms;
  }
  ilerle(ms: number): number {
    this.ms += ms;
    return this.ms;
  }
}

/** A connection that keeps every message as the JSON object that would go on the wire. */
export class SahteBaglanti implements Baglanti {
  constructor(readonly adres?: string) {}
  kapali = false;
  kapanis: { kod: number; sebep: string } | undefined;
  gelen: JsonNesne[] = [];
  /** Runs when the connection closes, as the server's end of a connection would. */
  bitince: (() => void) | undefined;

  gonder(m: Mesaj): void {
    if (!this.kapali) this.gelen.push(JSON.parse(m.kodla()) as JsonNesne);
  }

  kapat(kod: number, sebep: string): void {
    if (this.kapali) return;
    this.kapali = true;
    this.kapanis = { kod, sebep };
    this.bitince?.();
  }

  /** The peer went away. */
  kop(): void {
    this.kapali = true;
    this.bitince?.();
  }

  /** Everything received since the last call. */
  al(): JsonNesne[] {
    return this.gelen.splice(0);
  }

  /** The types received since the last call. */
  tipler(): string[] {
    return this.al().map((m) => String(m['t']));
  }
}

export interface Oturum {
  k: Katilimci;
  b: SahteBaglanti;
}

export function yeniOda(saat = new ElleSaat(), secenekler: OdaSecenekleri = {}, tohum = 7): Oda {
  return new Oda('123456', '5-A', new SoruBankasi(), new TakimyildizKatalogu(), TohumluRastgele.tohumdan(tohum), {
    saat,
    ...secenekler,
  });
}

/** Joins `oda` with a fresh connection; fails the test when the room refuses. */
export function katil(oda: Oda, a: MerhabaAlanlari = {}): Oturum {
  const b = new SahteBaglanti();
  const s = oda.katil(new Merhaba({ rol: 'oyuncu', oda: oda.kod, ...a }), b);
  if (s instanceof Hata) throw new Error(`join refused: ${s.kod} ${s.mesaj}`);
  b.bitince = () => oda.koptu(s, b);
  return { k: s, b };
}

/** Adds the connected teacher as `oda_kur` does. */
export function ogretmen(oda: Oda, cihaz = 'tablet-1'): Oturum {
  const b = new SahteBaglanti();
  const k = oda.ogretmenEkle(b, cihaz, 'tr');
  b.bitince = () => oda.koptu(k, b);
  return { k, b };
}

/** Clears what every session has received. */
export function temizle(...oturumlar: Oturum[]): void {
  for (const o of oturumlar) o.b.al();
}
