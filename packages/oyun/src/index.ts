// Public entry of the classroom game server library.

/** Protocol: every message class, the records inside them, texts, roles and avatars. */
export * from './protocol/messages.ts';
/** Protocol: text/frames ↔ messages (`coz`, `jsondan`, `kodla`, `cerceveCoz`). */
export { MESAJ_TIPLERI, cerceveCoz, coz, jsondan, kodla } from './protocol/codec.ts';
/** Protocol: limits of one connection. */
export * from './protocol/limits.ts';
/** Failures: `ProtokolHatasi`, the `hata` codes, the `red` reasons and the close codes. */
export * from './errors.ts';
/** Clock and random sources. */
export { SistemSaati, type Saat } from './clock/SistemSaati.ts';
export { TohumluRastgele, karistir, type SayiUreteci } from './clock/TohumluRastgele.ts';
export { kodRastgelesi, odaRastgelesi } from './clock/platformRastgele.ts';
/** Server: `OyunSunucusu` with its options, the connection and the room-manager interface. */
export { OYUN_PORTU, OyunSunucusu, SAGLIK_YOLU, SINIF_YOLU, type OyunSunucusuSecenekleri } from './server/OyunSunucusu.ts';
export { SoketBaglantisi } from './server/SoketBaglantisi.ts';
export {
  RetEdenOdaYoneticisi, surumHatasi, type Baglanti, type KatilmaSonucu, type OdaYoneticisiArayuzu, type SunucuOdasi,
} from './server/OdaYoneticisiArayuzu.ts';
/** Discovery: the UDP broadcaster and the broadcast targets of an interface list. */
export { KESIF_ARALIGI_MS, KESIF_PORTU, KesifYayini, YEREL_HEDEFLER, type KesifSecenekleri } from './discovery/KesifYayini.ts';
export { yayinHedefleri } from './discovery/yayinHedefleri.ts';
/** Rooms: the manager the server is built with, the room, its participants, teams and object sync. */
export {
  BOS_ODA_SURESI_MS, EN_FAZLA_ODA, OdaYoneticisi, type OdaYoneticisiSecenekleri,
} from './rooms/OdaYoneticisi.ts';
export {
  CIKARMA_MS, EN_FAZLA_IZLEYICI, EN_FAZLA_OYUNCU, KONUM_ARALIGI_MS, OGRETMEN_KOMUTLARI, Oda, SESSIZLIK_MS,
  type Asama, type OdaSecenekleri,
} from './rooms/Oda.ts';
export { Katilimci } from './rooms/Katilimci.ts';
export { EN_AZ_TAKIM, EN_FAZLA_TAKIM, TAKIM_TANIMLARI, Takim, type TakimTanimi } from './rooms/Takim.ts';
export { NesneEsitleme, TUT_ARALIGI_MS } from './rooms/NesneEsitleme.ts';
