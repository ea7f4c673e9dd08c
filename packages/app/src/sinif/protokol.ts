// The teacher's side of the classroom protocol: the server address and the messages the client sends.
import {
  BosMesaj, Girdi, Merhaba, ModAyari, ModBaslat, OdaKur, OtomatikIlerle, PROTOKOL_SURUMU, SahneAc, Serbest, TakimAta,
  TakimKur, UzaktanKatilim, type Mesaj,
} from '@daskel/oyun/protocol';
import { clamp } from '../core/numbers.ts';
import { sinifAdresiCoz } from '../core/sinif_adresi.ts';
import type { OyunAyari } from './oyun_ayari.ts';

export { OYUN_VARSAYILAN_PORT, SINIF_YOLU } from '../core/sinif_adresi.ts';

export const SinifProtokol = {
  /** What the teacher typed as the game server's WebSocket address, or none when it is not one. */
  adresCoz: sinifAdresiCoz,
} as const;

/**
 * The single place where a message object becomes text; the commands below return that string and
 * send nothing themselves.
 */
function metin(m: Mesaj): string {
  return m.kodla();
}

/**
 * `anahtar` and `kod` are required here but may be null, so a caller has to state that it has
 * none.
 */
export interface OdaKurAlanlari {
  ad: string;
  dil: string;
  cihaz: string;
  anahtar: string | null;
  kod: string | null;
}

/** The JSON text of every message the teacher's client sends. */
export const SinifKomut = {
  odaKur(a: OdaKurAlanlari): string {
    // `||` rather than `??` turns an empty text into undefined as well, so a blank input field
    // counts the same as null.
    return metin(new OdaKur({
      ad: a.ad, dil: a.dil, cihaz: a.cihaz, anahtar: a.anahtar || undefined, kod: a.kod || undefined,
      surum: PROTOKOL_SURUMU,
    }));
  },
  // The role is fixed to the teacher's, and the protocol version goes along as it does in
  // `odaKur`.
  merhaba(a: { oda: string; ad: string; cihaz: string; dil: string }): string {
    return metin(new Merhaba({ rol: 'ogretmen', oda: a.oda, ad: a.ad, cihaz: a.cihaz, dil: a.dil, surum: PROTOKOL_SURUMU }));
  },
  modBaslat(ayar: OyunAyari): string {
    // Going through `toJson` keeps its rules in force here: sorted levels and categories, and
    // undefined `akis`, `otomatik` and `sorular` outside the quiz.
    const j = ayar.toJson();
    return metin(new ModBaslat(ayar.mod.wire, new ModAyari({
      seviye: j.seviye, kategori: j.kategori, soruSayisi: j.soru_sayisi, sureSn: j.sure_sn, dil: j.dil,
      akis: j.akis, otomatik: j.otomatik, sorular: j.sorular,
    })));
  },
  // The commands without data share one message class and differ just in the name passed to it, so
  // a mistyped name would still compile.
  nabiz: (): string => metin(new BosMesaj('nabiz')),
  odaKapat: (): string => metin(new BosMesaj('oda_kapat')),
  bitir: (): string => metin(new BosMesaj('bitir')),
  sonraki: (): string => metin(new BosMesaj('sonraki')),
  duraklat: (): string => metin(new BosMesaj('duraklat')),
  devam: (): string => metin(new BosMesaj('devam')),
  bekle: (): string => metin(new BosMesaj('bekle')),
  otomatikDagit: (): string => metin(new BosMesaj('otomatik_dagit')),
  merkezle: (): string => metin(new BosMesaj('merkezle')),
  serbest: (acik: boolean): string => metin(new Serbest(acik)),
  sahneAc: (sahne: string): string => metin(new SahneAc(sahne)),
  otomatik: (acik: boolean): string => metin(new OtomatikIlerle(acik)),
  // The fraction is cut before the limits apply: 3.9 asks for 3 teams, 1 for 2 and 7 for 4.
  takimKur: (sayi: number): string => metin(new TakimKur(clamp(Math.trunc(sayi), 2, 4))),
  // A null team is passed on as undefined, the form in which the message class takes a missing
  // value.
  takimAta: (oyuncu: string, takim: string | null): string => metin(new TakimAta(oyuncu, takim ?? undefined)),
  uzaktan: (acik: boolean): string => metin(new UzaktanKatilim(acik)),
  girdi: (el: boolean): string => metin(new Girdi(el)),
} as const;
