// What the server needs of the rooms: the manager before a connection has joined, the room after.
import type { Mesaj } from '../protocol/Mesaj.ts';
import type { Merhaba, OdaKur } from '../protocol/istemciMesajlari.ts';
import { Hata } from '../protocol/sunucuMesajlari.ts';
import { PROTOKOL_SURUMU } from '../protocol/sabitler.ts';

/** One client connection as rooms see it. Rooms compare connections by identity. */
export interface Baglanti {
  /** Once true, nothing more is sent or handled. */
  readonly kapali: boolean;
  /** The peer's network address, where the server knows it; per-address caps count by it. */
  readonly adres?: string;
  /** Encodes and sends one message; failures are ignored. */
  gonder(mesaj: Mesaj): void;
  /** Closes with a close code and reason; does nothing when already closed. */
  kapat(kod: number, sebep: string): void;
  /**
   * The sending of one message to `baglantilar`, where this connection's server can hold it once
   * for all of them; without it each connection is sent to on its own.
   */
  topluGonderim?(baglantilar: readonly Baglanti[]): TopluGonderim;
}

/** One message at a time to a fixed list of connections, each getting them in the order sent. */
export interface TopluGonderim {
  gonder(mesaj: Mesaj): void;
  /** The list is no longer used: what is still held goes to its connections. */
  birak(): void;
}

/** The sending to `baglantilar` their server offers, else one connection after the other. */
export function topluGonderim(baglantilar: readonly Baglanti[]): TopluGonderim {
  const sunan = baglantilar.find((b) => b.topluGonderim !== undefined);
  return sunan?.topluGonderim?.(baglantilar) ?? new TekTekGonderim(baglantilar);
}

/** Each message to each connection in turn. */
export class TekTekGonderim implements TopluGonderim {
  constructor(private readonly baglantilar: readonly Baglanti[]) {}
  gonder(mesaj: Mesaj): void {
    for (const b of this.baglantilar) b.gonder(mesaj);
  }
  birak(): void {}
}

/** A room as the server calls it, once a connection has joined it as participant `K`. */
export interface SunucuOdasi<K> {
  /** Every message of a joined participant. */
  mesajAl(katilimci: K, mesaj: Mesaj): void;
  /** The participant's connection `baglanti` ended. */
  koptu(katilimci: K, baglanti: Baglanti): void;
}

/** The answer to a join: an error to send, or the participant with its room. */
export type KatilmaSonucu<K> = Hata | { readonly katilimci: K; readonly oda: SunucuOdasi<K> };

/** The room manager the server hands unjoined connections to. */
export interface OdaYoneticisiArayuzu<K> {
  /** An `oda_kur` from a connection that has not joined. */
  odaKur(mesaj: OdaKur, baglanti: Baglanti): KatilmaSonucu<K>;
  /** A `merhaba` from a connection that has not joined. */
  katil(mesaj: Merhaba, baglanti: Baglanti): KatilmaSonucu<K>;
  /** One room tick, every 250 ms. */
  tik(): void;
  /**
   * Places kept in rooms for `adres` after their connections ended, but not the one `mesaj` would
   * take back; they count against the address's cap of joined connections.
   */
  tutulanYerler?(adres: string, mesaj: Merhaba | OdaKur): number;
  /** The codes of all rooms, in the order they were created (for discovery). */
  odaKodlari(): readonly string[];
}

/** `surum` absent or 1; otherwise the refusal both joins answer with. */
export function surumHatasi(surum: number | undefined): Hata | undefined {
  return surum === undefined || surum === PROTOKOL_SURUMU
    ? undefined
    : new Hata('surum', 'protokol sürümü desteklenmiyor');
}

/** A manager without rooms: every `oda_kur` finds the server full and every `merhaba` finds no room. */
export class RetEdenOdaYoneticisi implements OdaYoneticisiArayuzu<never> {
  odaKur(mesaj: OdaKur): KatilmaSonucu<never> {
    return surumHatasi(mesaj.surum) ?? new Hata('dolu', 'sunucu oda sınırına ulaştı');
  }

  katil(mesaj: Merhaba): KatilmaSonucu<never> {
    return surumHatasi(mesaj.surum) ?? new Hata('oda_yok', 'oda bulunamadı');
  }

  tik(): void {}

  odaKodlari(): readonly string[] {
    return [];
  }
}
