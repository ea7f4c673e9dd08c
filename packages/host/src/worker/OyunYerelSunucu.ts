// The game server of the classroom service: the question bank and the catalogue the app ships, a
// room manager with the teacher's fixed room, the server itself and its discovery announcements.
import { getSystemErrorMap } from 'node:util';
import type { AppLocalizations } from '@daskel/l10n';
import {
  OYUN_PORTU, OdaYoneticisi, OyunSunucusu, TakimyildizKatalogu, katalogYukle, soruBankasiYukle, type Katilimci,
  type KesifSecenekleri, type SoruBankasi,
} from '@daskel/oyun';
import { YerelSunucuHatasi } from '../errors.ts';

export interface OyunYerelSunucuSecenekleri {
  /** Bind address of the game server. */
  readonly adres: string;
  readonly kesif: KesifSecenekleri;
  /** The question files and the constellation catalogue; the app's own by default. */
  readonly soruKlasoru?: string;
  readonly katalogYolu?: string;
  readonly gunluk?: (ne: string, hata: unknown) => void;
}

interface Tutulan {
  readonly sunucu: OyunSunucusu<Katilimci>;
  readonly yonetici: OdaYoneticisi;
}

// One game server per execution context (the service's worker), whichever object started it.
let tutulan: Tutulan | undefined;

/** A failure of `listen` carries the system's error number; anything else is not a socket error. */
function soketHatasi(e: unknown): { errno: number; message: string } | undefined {
  if (!(e instanceof Error)) return undefined;
  const s = e as NodeJS.ErrnoException;
  return typeof s.errno === 'number' && typeof s.syscall === 'string' ? { errno: s.errno, message: s.message } : undefined;
}

/** The operating system's text of an error number ("address already in use"). */
function sistemMetni(errno: number): string | undefined {
  return getSystemErrorMap().get(errno)?.[1];
}

export class OyunYerelSunucu {
  constructor(private readonly o: OyunYerelSunucuSecenekleri) {}

  /**
   * Starts the game server (when none runs here) with the fixed room `oda` of teacher device
   * `ogretmen`, then (again) the discovery under the class name `ad`. On a running server the fixed
   * room is reserved again and the discovery restarted, so a new class name or room applies at once;
   * the port needs a new start. Answers the loopback address of the server.
   */
  async baslat(
    ad: string,
    oda: string | undefined,
    ogretmen: string | undefined,
    { port = OYUN_PORTU, dil, l }: { port?: number; dil: string; l: AppLocalizations },
  ): Promise<string> {
    let t = tutulan;
    if (!t) {
      const yonetici = new OdaYoneticisi(await this._bankaYukle(), await this._katalogYukle(), { gunluk: this.o.gunluk });
      if (oda !== undefined && ogretmen !== undefined) yonetici.sabitOdaAyir(ad, dil, oda, ogretmen);
      const sunucu = new OyunSunucusu<Katilimci>(port, yonetici, { adres: this.o.adres, kesif: this.o.kesif, gunluk: this.o.gunluk });
      try {
        await sunucu.baslat();
      } catch (e) {
        const s = soketHatasi(e);
        if (!s) throw e;
        throw new YerelSunucuHatasi('port_acilamadi', l.yerelPortAcilamadiBaskaBirUygulama(port, sistemMetni(s.errno) ?? s.message), { cause: e });
      }
      t = { sunucu, yonetici };
      tutulan = t;
    } else if (oda !== undefined && ogretmen !== undefined) {
      t.yonetici.sabitOdaAyir(ad, dil, oda, ogretmen);
    }
    try {
      await t.sunucu.kesifiBaslat(ad);
    } catch (e) {
      // The class runs without announcements; the headsets can still be given the address.
      this.o.gunluk?.('sinif kesif', e);
    }
    return `ws://127.0.0.1:${t.sunucu.dinlenenPort}/sinif`;
  }

  /** Forgets the server first, so nothing can reach a server that is stopping, then stops it. */
  async durdur(): Promise<void> {
    const t = tutulan;
    tutulan = undefined;
    await t?.sunucu.durdur();
  }

  get calisiyor(): boolean {
    return tutulan !== undefined;
  }

  /** The bound port of the running server. */
  get port(): number | undefined {
    return tutulan?.sunucu.dinlenenPort;
  }

  odaKodlari(): readonly string[] {
    return tutulan?.yonetici.odaKodlari() ?? [];
  }

  /** Connected players of every room (viewers and teachers not counted). */
  bagliGozluk(): number {
    let n = 0;
    for (const oda of tutulan?.yonetici.odalar.values() ?? []) n += oda.bagliOyuncular().length;
    return n;
  }

  private async _bankaYukle(): Promise<SoruBankasi> {
    return soruBankasiYukle(this.o.soruKlasoru);
  }

  private async _katalogYukle(): Promise<TakimyildizKatalogu> {
    try {
      return await katalogYukle(this.o.katalogYolu);
    } catch {
      return new TakimyildizKatalogu();
    }
  }
}
