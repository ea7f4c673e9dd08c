/** Cable transfer of films to headsets over adb: the engine, its tool interface and its texts. */
export type { AdbArac, AdbCihaz, Ilerleme, KabloFilm, Zamanlayici } from './arac.ts';
export { gercekZamanlayici } from './arac.ts';
export { KabloAktarici, PAKETLER, type GozlukFilmi, type KabloDurumu, type KabloAktariciSecenekleri } from './KabloAktarici.ts';
export { BILINMEYEN_MODEL, KabloCihaz, baglantiIpucu } from './KabloCihaz.ts';
/** A failed cable job, with the code callers branch on. */
export { KabloHatasi, type KabloHatasiKodu } from './errors.ts';
export { dizin, GUVENLI_AD, tirnakla } from './kabukMetni.ts';
