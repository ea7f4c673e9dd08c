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
