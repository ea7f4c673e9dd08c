// The tablet server over the host's foreground service: the game server runs in the service, which
// outlives the classroom screen. The app writes the start parameters into the task data the two
// share, starts the service and waits until the game server answers; the service tells the app
// when the class was ended from its notification.
//
// It implements `YerelSunucu` (yerel_sunucu.ts) by shape: that module's factory makes one of these,
// so importing the interface here would tie the two modules in a circle.
import {
  BITIR_DUGMESI, CHANNEL_EVENTS, CHANNELS, GOREV_ANAHTARLARI, SINIF_DURDU, SINIF_PORTU, YerelSunucuHatasi,
  type ChannelMethod,
} from '@daskel/host/contract';
import { platform } from '../core/platform.ts';
import { currentL, Dil } from '../l10n/dil.ts';
import { sunucuYanitVeriyor, yerelAgAdresleri } from './yerel_sunucu_io.ts';

/** How long a start waits for the game server to answer its health path. */
export const BASLATMA_ZAMAN_ASIMI_MS = 12_000;
/** Between two health probes while a start waits. */
export const YOKLAMA_ARALIGI_MS = 300;

const kanal = (method: ChannelMethod<typeof CHANNELS.foreground>, args?: Record<string, unknown>): Promise<unknown> =>
  platform().call(CHANNELS.foreground, method, args);

// Process-wide, as the service is: the receiver is set up once, and the service's message goes to
// the instance last started or asked.
let hazir = false;
let etkin: AndroidServisYerelSunucu | null = null;

function _hazirla(): void {
  if (hazir) return;
  hazir = true;
  platform().events((e) => {
    if (e.channel === CHANNELS.foreground && e.event === CHANNEL_EVENTS[CHANNELS.foreground].data) _servistenVeri(e.data);
  });
}

function _servistenVeri(veri: unknown): void {
  if (veri !== SINIF_DURDU || !etkin) return;
  etkin.calisiyor = false;
  etkin.disaridanKapandi?.();
}

/** Forgets the process-wide receiver and instance, for tests that replace the platform. */
export function yerelSunucuDurumunuSifirla(): void {
  hazir = false;
  etkin = null;
}

const adresi = (port: number): string => `ws://127.0.0.1:${port}/sinif`;
const bekle = (ms: number): Promise<void> => new Promise((r) => setTimeout(r, ms));

export interface AndroidServisYerelSunucuSecenekleri {
  /** 47017 unless told otherwise (tests pass a free port). */
  port?: number;
  baslatmaZamanAsimiMs?: number;
}

export class AndroidServisYerelSunucu {
  readonly baslatmaZamanAsimiMs: number;
  /** True after a successful start, the last answer of `calisiyorMu`; false after a stop or the service's stop message. */
  calisiyor = false;
  port: number;
  disaridanKapandi: (() => void) | undefined;
  private readonly varsayilanPort: number;

  constructor({ port = SINIF_PORTU, baslatmaZamanAsimiMs = BASLATMA_ZAMAN_ASIMI_MS }: AndroidServisYerelSunucuSecenekleri = {}) {
    this.varsayilanPort = port;
    this.port = port;
    this.baslatmaZamanAsimiMs = baslatmaZamanAsimiMs;
  }

  async baslat(ad: string, oda: string, ogretmen: string): Promise<string> {
    _hazirla();
    // eslint-disable-next-line @typescript-eslint/no-this-alias -- the platform's stop callback goes to the service last used
    etkin = this;
    this.port = this.varsayilanPort;
    const l = currentL();
    if (await this.calisiyorMu()) {
      if (this.port === this.varsayilanPort) {
        // Running on our port: the new class name, room, teacher and language are applied by the
        // running service itself; only another port needs the service started anew.
        await this._veriYaz(ad, oda, ogretmen);
        await this._servisiBaslat(l);
        this.calisiyor = true;
        return adresi(this.port);
      }
      await this.durdur();
      this.port = this.varsayilanPort;
    }
    await this._veriYaz(ad, oda, ogretmen);
    await this._servisiBaslat(l);

    const son = Date.now() + this.baslatmaZamanAsimiMs;
    for (;;) {
      if (Date.now() >= son) {
        await this._servisiDurdur();
        throw new YerelSunucuHatasi('sunucu_yanitsiz', l.servisSunucuServisiAcildiAmaSunucu);
      }
      if (await sunucuYanitVeriyor(this.port)) break;
      const hata = await kanal('getData', { key: GOREV_ANAHTARLARI.hata }).catch(() => null);
      if (typeof hata === 'string' && hata !== '') {
        await this._servisiDurdur();
        throw new YerelSunucuHatasi('servis_hatasi', hata);
      }
      await bekle(YOKLAMA_ARALIGI_MS);
    }
    this.calisiyor = true;
    return adresi(this.port);
  }

  async calisiyorMu(): Promise<boolean> {
    _hazirla();
    // eslint-disable-next-line @typescript-eslint/no-this-alias -- the platform's stop callback goes to the service last used
    etkin = this;
    try {
      if ((await kanal('isRunning')) !== true) {
        this.calisiyor = false;
      } else {
        const p = await kanal('getData', { key: GOREV_ANAHTARLARI.port });
        if (typeof p === 'number') this.port = p;
        this.calisiyor = await sunucuYanitVeriyor(this.port);
      }
    } catch {
      this.calisiyor = false;
    }
    return this.calisiyor;
  }

  async durdur(): Promise<void> {
    this.calisiyor = false;
    await this._servisiDurdur();
  }

  async diliUygula(): Promise<void> {
    if (!this.calisiyor) return;
    try {
      await kanal('saveData', { key: GOREV_ANAHTARLARI.dil, value: Dil.ben.kod });
      await kanal('update', { buttons: [{ id: BITIR_DUGMESI, text: currentL().sinifiBitir }] });
    } catch {
      // The notification keeps its language: a host out of reach shows no strip anyway.
    }
  }

  agAdresleri(): Promise<string[]> {
    return yerelAgAdresleri(this.port);
  }

  /** The start parameters, in the service's order; an old failure text must not be read as a new one. */
  private async _veriYaz(ad: string, oda: string, ogretmen: string): Promise<void> {
    const k = GOREV_ANAHTARLARI;
    for (const [key, value] of [[k.oda, oda], [k.ogretmen, ogretmen], [k.ad, ad], [k.port, this.varsayilanPort], [k.dil, Dil.ben.kod]] as const) {
      await kanal('saveData', { key, value });
    }
    await kanal('removeData', { key: k.hata });
  }

  /** Starts the service (a running one applies the new task data); a refusal is the teacher's to read. */
  private async _servisiBaslat(l: ReturnType<typeof currentL>): Promise<void> {
    try {
      await kanal('start', {
        title: l.servisDediRizuzoSunucusuAcikGozluk(0),
        text: l.servisSunucuAciliyor,
        buttons: [{ id: BITIR_DUGMESI, text: l.sinifiBitir }],
      });
    } catch (e) {
      throw new YerelSunucuHatasi('servis_baslatilamadi', l.servisSunucuServisiBaslatilamadi(e instanceof Error ? e.message : e), { cause: e });
    }
  }

  private async _servisiDurdur(): Promise<void> {
    try {
      if ((await kanal('isRunning')) === true) await kanal('stop');
    } catch {
      // Stopping is best effort: a host that cannot be reached has no service to stop.
    }
  }
}

/** The default factory: the foreground service on the given port (47017 unless told), 12 s to start. */
export function yerelSunucuOlustur(port?: number): AndroidServisYerelSunucu {
  return new AndroidServisYerelSunucu(port === undefined ? {} : { port });
}
