import { CHANNEL_EVENTS, CHANNELS } from '@daskel/host/contract';
import { debugLog } from '../../core/debugLog.ts';
import { platform, type PlatformEvent, type PlatformTransport } from '../../core/platform.ts';
import type { Unsubscribe } from '../../core/Emitter.ts';
import { currentL } from '../../l10n/dil.ts';
import { duyuruCoz, kodMesaji, type EslesmemisGozluk } from './duyuru.ts';

/** An entry is forgotten this long after its last announcement. */
export const DUYURU_OMRU_MS = 8000;
export const BUDAMA_ARALIGI_MS = 3000;
/** The code goes out three times, this far apart. */
export const KOD_TEKRAR = 3;
export const KOD_ARALIGI_MS = 300;
/** The host takes at most this many targets per send. */
export const KOD_PARTISI = 256;
/** At most this many headsets are kept; a newcomer beyond it pushes out the one heard longest ago. */
export const EN_COK_GOZLUK = 1024;

/** What the listener needs of its surroundings; tests pass fakes. */
export interface AgEslesmeOrtami {
  transport(): PlatformTransport;
  now(): number;
  setInterval(fn: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
  wait(ms: number): Promise<void>;
  /** The word shown for a headset that announced no model. */
  gozlukSozcugu(): string;
}

const tarayici: AgEslesmeOrtami = {
  transport: platform,
  now: () => Date.now(),
  setInterval: (fn, ms) => setInterval(fn, ms),
  clearInterval: (h) => clearInterval(h as ReturnType<typeof setInterval>),
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  gozlukSozcugu: () => currentL().gozluk,
};

/**
 * The unpaired headsets heard on the local network. Listening runs while at least one
 * listener is subscribed; the host owns the UDP socket and hands each announcement over.
 */
export class AgEslesmeIo {
  private readonly gozlukMap = new Map<string, EslesmemisGozluk>();
  private readonly dinleyiciler = new Set<() => void>();
  private dinliyor = false;
  /** The start under way; true once it gave up because every listener had left. */
  private baslatiliyor: Promise<boolean> | null = null;
  private olayAboneligi: Unsubscribe | null = null;
  private budamaZamanlayici: unknown = null;

  constructor(private readonly ortam: AgEslesmeOrtami = tarayici) {}

  /** The headsets heard within the last 8 s, sorted by id. */
  get gozlukler(): EslesmemisGozluk[] {
    const sinir = this.ortam.now() - DUYURU_OMRU_MS;
    return [...this.gozlukMap.values()].filter((g) => g.sonDuyulma > sinir).sort((a, b) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));
  }

  dinle(dinleyici: () => void): void {
    this.dinleyiciler.add(dinleyici);
    void this._baslat();
  }

  /** Removes a listener; the last one stops the listening. */
  birak(dinleyici: () => void): void {
    this.dinleyiciler.delete(dinleyici);
    if (this.dinleyiciler.size === 0) void this.durdur();
  }

  /** Sends the code to these headsets three times over, then forgets them. The number addressed. */
  async kodGonder(gozlukler: readonly EslesmemisGozluk[], kod: string): Promise<number> {
    const hedefler = gozlukler.map((g) => ({ adres: g.adres, metin: kodMesaji(g.id, kod) }));
    for (let tur = 0; tur < KOD_TEKRAR; tur++) {
      for (let i = 0; i < hedefler.length; i += KOD_PARTISI) {
        await this.ortam.transport().call(CHANNELS.eslesme, 'gonder', { hedefler: hedefler.slice(i, i + KOD_PARTISI) });
      }
      await this.ortam.wait(KOD_ARALIGI_MS);
    }
    for (const g of gozlukler) this.gozlukMap.delete(g.id);
    this._haber();
    return gozlukler.length;
  }

  async _baslat(): Promise<void> {
    if (this.dinliyor) return;
    if (this.baslatiliyor) {
      // A start that gave up because everyone had left: a listener that came meanwhile starts anew.
      if ((await this.baslatiliyor) && this.dinleyiciler.size > 0) return this._baslat();
      return;
    }
    this.baslatiliyor = (async () => {
      const t = this.ortam.transport();
      await t.call(CHANNELS.device, 'cokluYayinKilidi').catch(() => undefined);
      this.olayAboneligi ??= t.events((e) => this.olay(e));
      try {
        await t.call(CHANNELS.eslesme, 'dinle');
      } catch (e) {
        // No port, no network: nothing is heard; the next subscriber tries again.
        debugLog('eslesme dinle', e);
        this.olayAboneligi?.();
        this.olayAboneligi = null;
        return false;
      }
      if (this.dinleyiciler.size === 0) {
        // Everyone left while the socket was opening.
        await t.call(CHANNELS.eslesme, 'birak').catch(() => undefined);
        this.olayAboneligi?.();
        this.olayAboneligi = null;
        return true;
      }
      this.dinliyor = true;
      this.budamaZamanlayici = this.ortam.setInterval(() => this.buda(), BUDAMA_ARALIGI_MS);
      return false;
    })().finally(() => {
      this.baslatiliyor = null;
    });
    await this.baslatiliyor;
  }

  /** Calls every listener once, on a copy so a listener may subscribe or leave meanwhile. */
  _haber(): void {
    for (const d of [...this.dinleyiciler]) d();
  }

  private olay(e: PlatformEvent): void {
    if (e.channel !== CHANNELS.eslesme || e.event !== CHANNEL_EVENTS[CHANNELS.eslesme].duyuru) return;
    const d = e.data as { metin?: unknown; adres?: unknown } | null;
    if (!d || typeof d.metin !== 'string' || typeof d.adres !== 'string') return;
    const g = duyuruCoz(d.metin, d.adres, this.ortam.now(), this.ortam.gozlukSozcugu());
    if (!g) return;
    const yeni = !this.gozlukMap.has(g.id);
    if (yeni && this.gozlukMap.size >= EN_COK_GOZLUK) {
      let eski: EslesmemisGozluk | null = null;
      for (const x of this.gozlukMap.values()) if (eski === null || x.sonDuyulma < eski.sonDuyulma) eski = x;
      if (eski) this.gozlukMap.delete(eski.id);
    }
    this.gozlukMap.set(g.id, g);
    if (yeni) this._haber();
  }

  private buda(): void {
    const sinir = this.ortam.now() - DUYURU_OMRU_MS;
    let degisti = false;
    for (const [id, g] of this.gozlukMap) {
      if (g.sonDuyulma < sinir) {
        this.gozlukMap.delete(id);
        degisti = true;
      }
    }
    if (degisti) this._haber();
  }

  private async durdur(): Promise<void> {
    await this.baslatiliyor;
    if (!this.dinliyor || this.dinleyiciler.size > 0) return;
    this.dinliyor = false;
    this.ortam.clearInterval(this.budamaZamanlayici);
    this.budamaZamanlayici = null;
    this.olayAboneligi?.();
    this.olayAboneligi = null;
    await this.ortam.transport().call(CHANNELS.eslesme, 'birak').catch((e: unknown) => debugLog('eslesme birak', e));
  }
}

let tek: AgEslesmeIo | null = null;

/** The process-wide pairing listener. */
export function agEslesme(): AgEslesmeIo {
  tek ??= new AgEslesmeIo();
  return tek;
}
