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
/** Admission of a port's TCP connections: per-address cap, header time-out, total under the descriptor limit. */
export {
  BaglantiKapisi, TANIMLAYICI_YEDEGI, acikDosyaSiniri, tanimlayiciPayi, type BaglantiKapisiSecenekleri,
} from './server/BaglantiKapisi.ts';
export {
  RetEdenOdaYoneticisi, surumHatasi, type Baglanti, type KatilmaSonucu, type OdaYoneticisiArayuzu, type SunucuOdasi,
} from './server/OdaYoneticisiArayuzu.ts';
/** Discovery: the UDP broadcaster and the broadcast targets of an interface list. */
export { KESIF_ARALIGI_MS, KESIF_PORTU, KesifYayini, YEREL_HEDEFLER, type KesifSecenekleri } from './discovery/KesifYayini.ts';
export { yayinHedefleri } from './discovery/yayinHedefleri.ts';
/** Rooms: the manager the server is built with, the room, its participants, teams and object sync. */
export {
  BOS_ODA_SURESI_MS, EN_FAZLA_ODA, EN_FAZLA_ODA_ADRES_BASINA, OdaYoneticisi, TERK_EDILMIS_ODA_SURESI_MS, type OdaYoneticisiSecenekleri,
} from './rooms/OdaYoneticisi.ts';
export {
  CIKARMA_MS, EN_FAZLA_IZLEYICI, EN_FAZLA_OYUNCU, KONUM_ARALIGI_MS, OGRETMEN_KOMUTLARI, Oda, SESSIZLIK_MS,
  type Asama, type OdaSecenekleri,
} from './rooms/Oda.ts';
export { Katilimci } from './rooms/Katilimci.ts';
export { EN_AZ_TAKIM, EN_FAZLA_TAKIM, TAKIM_TANIMLARI, Takim, type TakimTanimi } from './rooms/Takim.ts';
export { NesneEsitleme, TUT_ARALIGI_MS } from './rooms/NesneEsitleme.ts';
/** Question bank: the questions of the quiz and the star hunt's bonus, filled once from files. */
export { SoruBankasi, type SecimSecenekleri } from './bank/SoruBankasi.ts';
/** One question of the bank, with the check that a file's question object is valid. */
export { SORU_TURLERI, Soru, type SoruAlanlari, type SoruTuru } from './bank/Soru.ts';
/** Reads every question file under a folder into a bank; problems become the bank's warnings. */
export { soruBankasiYukle } from './bank/load.ts';
/** The question files shipped with the game server. */
export { VARSAYILAN_SORU_KLASORU } from './bank/load.ts';
/** Constellation catalogue of the star hunt: stars by Hipparcos number, figure lines and catch order. */
export { Takimyildiz, TakimyildizKatalogu, TakimyildizYildizi } from './katalog/TakimyildizKatalogu.ts';
/** Reads the catalogue file; an unreadable file gives an empty catalogue with a warning. */
export { katalogYukle } from './katalog/load.ts';
/** Where the application ships the catalogue file. */
export { VARSAYILAN_KATALOG_YOLU } from './katalog/load.ts';
/** Mode engine: the contract between a room and the game it runs, and the three wire mode names. */
export { MOD_ADLARI, ModMotoru, type ModAdi } from './modes/ModMotoru.ts';
/** The engine of a mode by its wire name, or none for an unknown mode. */
export { motorOlustur } from './modes/motorOlustur.ts';
/** The quiz ("bilgi_yarismasi"), in the together or the individual flow. */
export { BilgiYarismasi } from './modes/BilgiYarismasi.ts';
/** The `soru` message of a question for one language, and a question's time in seconds. */
export { soruMesajiUret, soruSuresiSn } from './modes/BilgiYarismasi.ts';
/** The star hunt ("yildiz_avi"): teams trace constellations star by star. */
export { YildizAvi } from './modes/YildizAvi.ts';
/** Building the solar system ("sistemi_kur"): bodies dropped onto their orbits. */
export { SistemiKur } from './modes/SistemiKur.ts';
/** Scoring: how right an answer is (0, 0.5 or 1) and its whole points by time left and level. */
export { cevapOrani, puanHesapla } from './modes/degerlendirme.ts';
/** What an engine needs of its room, participants and teams, and who a broadcast reaches. */
export type { ModKatilimcisi, ModOdasi, ModTakimi, YayinSecenekleri } from './modes/ModOdasi.ts';
