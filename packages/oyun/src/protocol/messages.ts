// The message union: one import for every message class, record and text type.
import type { BilinmeyenMesaj, BosMesaj } from './Mesaj.ts';
import type { KonumMetni } from './KonumMetni.ts';
import type {
  Birak, Cevap, Girdi, Konum, Merhaba, ModBaslat, OdaKur, OtomatikIlerle, SahneAc, SahneSec, Serbest, TakimAta,
  TakimKur, Tut, UzaktanKatilim, Yakala,
} from './istemciMesajlari.ts';
import type {
  AvBasla, BittiMesaji, CevapDurumu, CevapSonucu, Hata, Hosgeldin, IlerlemeMesaji, KurBasla, OdaDurumu, OdaMesaji,
  OyunSonu, Red, SoruMesaji, SoruSonu, Tamamlandi, Yakalandi, Yerlesti,
} from './sunucuMesajlari.ts';

export * from './Mesaj.ts';
export * from './istemciMesajlari.ts';
export * from './sunucuMesajlari.ts';
export * from './kayitlar.ts';
export * from './Metin.ts';
export * from './sabitler.ts';
export type { JsonDeger, JsonNesne, HamNesne } from './json.ts';

/** Every message the codec can give for a frame a client sends. */
export type IstemciMesaji =
  | Merhaba | OdaKur | TakimKur | TakimAta | SahneSec | SahneAc | ModBaslat | OtomatikIlerle | Serbest
  | UzaktanKatilim | Girdi | Cevap | Yakala | Tut | Birak | Konum | KonumMetni | BosMesaj | BilinmeyenMesaj;

/** Every message the server sends. */
export type SunucuMesaji =
  | OdaMesaji | Hosgeldin | OdaDurumu | Hata | Red | SoruMesaji | CevapDurumu | CevapSonucu | BittiMesaji
  | IlerlemeMesaji | SoruSonu | AvBasla | Yakalandi | Tamamlandi | KurBasla | Yerlesti | OyunSonu
  | SahneAc | Girdi | Tut | Birak | Konum | KonumMetni | BosMesaj;
