// The tablet-hosted game server as the classroom screen sees it: start, check, stop, the addresses
// to give the class, and the call that the class was ended from outside the screen.
import { yerelSunucuOlustur } from './sinif_servisi_android.ts';

/** The tablet server's failure, the one class the host's service throws as well. */
export { YerelSunucuHatasi, type YerelSunucuHatasiKodu } from '@daskel/host/contract';

/** The tablet server; one per classroom screen, made by `YerelSunucu.olustur`. */
export interface YerelSunucu {
  /**
   * Starts the server for class `ad` with the fixed room `oda` of teacher device `ogretmen` and
   * answers its address ("ws://127.0.0.1:47017/sinif") once it answers. Throws `YerelSunucuHatasi`
   * for every failure the teacher should read.
   */
  baslat(ad: string, oda: string, ogretmen: string): Promise<string>;
  /** Whether the service runs and its game server answers. */
  calisiyorMu(): Promise<boolean>;
  /** Marked running: after a successful start or the last check answered yes; false after a stop. */
  readonly calisiyor: boolean;
  /** Hands a running service the panel language, for its notification and its "end class" button; never fails. */
  diliUygula(): Promise<void>;
  /** Stops the service if it runs; never fails. */
  durdur(): Promise<void>;
  /** This machine's addresses for the class, each "address:port". */
  agAdresleri(): Promise<string[]>;
  /** Set by the screen: the class was ended from the service's notification (or the service died). */
  disaridanKapandi: (() => void) | undefined;
}

/**
 * The factory the screen makes its tablet server with; another platform (or a test) replaces
 * `olustur`. By default `yerelSunucuOlustur`: the foreground service on port 47017, 12 s to start.
 */
export const YerelSunucu: { olustur: (port?: number) => YerelSunucu } = {
  olustur: (port) => yerelSunucuOlustur(port),
};
