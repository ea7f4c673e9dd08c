// What the app and the host say to each other. Data and plain types only: the app imports this
// module in the browser, so it must never reach for Node.

/** Channel names, methods and events of the platform socket. */
export * from './channels.ts';
/** The socket's request, answer and event frames. */
export type { PlatformEvent, PlatformRequest, PlatformResponse } from './envelope.ts';
/** The failure codes a channel answers with. */
export { PLATFORM_ERROR_CODES, isPlatformErrorCode, type PlatformErrorCode } from './errorCodes.ts';
/** The host's own failure texts of the cable channel. */
export { CABLE_FAILURES, type CableFailure } from './cableFailures.ts';
/** The tables and limit of the cloud import. */
export { IMPORT_TABLES, MAX_IMPORT_ROWS, type ImportTable } from './hubImport.ts';
/** The classroom service's task data, message and button. */
export { BITIR_DUGMESI, GOREV_ANAHTARLARI, SINIF_DURDU, SINIF_PORTU } from './sinifGorevi.ts';
/** The tablet server's failure, thrown on both sides. */
export { YerelSunucuHatasi, type YerelSunucuHatasiKodu } from './YerelSunucuHatasi.ts';
