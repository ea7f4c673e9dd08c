import { CHANNELS, type ChannelMethod } from '@daskel/host/contract';
import { KabloAktarici, KabloHatasi, type AdbArac, type KabloFilm, type Zamanlayici } from '@daskel/kablo';
import { platform, PlatformError, type PlatformTransport } from '../../core/platform.ts';
import { ServiceException } from '../errors.ts';
import type { Film } from '../../models/film.ts';
import { ayniAd, eslestir, videolariOku, type TabletVideo } from './eslestir.ts';
import { UsbAdb } from './UsbAdb.ts';
import { pickFiles, VIDEO_ACCEPT } from '../../core/filePicker.ts';
import { currentL } from '../../l10n/dil.ts';
import { uploadVideo, type StoredVideo, type UploadOptions } from './videoUpload.ts';

/** The tablet's videos are read again at most this often. */
export const TARAMA_ARALIGI_MS = 20_000;
/** How long `adresBoyutla` trusts its list. */
export const ADRES_ONBELLEK_MS = 30_000;

export type KabloYaniti = Record<string, unknown> | Record<string, unknown>[];

export interface KabloAndroidOrtami {
  transport(): PlatformTransport;
  arac?: AdbArac;
  zaman?: Zamanlayici;
  now?: () => number;
  /** The file picker of this device (the browser's). */
  secici?: () => Promise<File[]>;
  /** Copies a picked file into this device's video store. */
  yukle?: (file: File, o: UploadOptions) => Promise<StoredVideo>;
}

/** A picked file copied into the video store, as the cable card goes on with it. */
export interface KopyalananVideo {
  readonly ad: string;
  readonly boyut: number;
  readonly uri: string;
}

/** A failure shown as it stands; the hub answers the same names with the same texts. */
function hata(metin: string, cause: unknown = null): ServiceException {
  return new ServiceException(metin, cause);
}

/** The hub's text for a missing or mistyped serial. */
const SERI_GEREKLI = 'Geçersiz parametre: p_seri (metin bekleniyor)';

function seriOku(p: Record<string, unknown>, gerekli: boolean): string | null {
  const v = p.p_seri;
  if (v === undefined || v === null) {
    if (gerekli) throw hata(SERI_GEREKLI);
    return null;
  }
  if (typeof v !== 'string') throw hata(SERI_GEREKLI);
  return v;
}

const metinHali = (v: unknown): string => (v === undefined || v === null ? '' : typeof v === 'string' ? v : JSON.stringify(v));

/**
 * The tablet's own cable transfer: answers the cable function names locally, with the same
 * replies as the hub, copying the library films that the tablet holds as video files.
 */
export class KabloAndroid {
  readonly aktarici: KabloAktarici;
  private _kutuphane: readonly Film[] = [];
  private eslesenler: KabloFilm[] = [];
  private eslesmeyen = 0;
  private taramaZamani: number | null = null;
  private videoHata: string | null = null;
  private adresOnbellek: { videolar: TabletVideo[]; zaman: number } | null = null;
  private readonly ortam: Required<Pick<KabloAndroidOrtami, 'transport' | 'now' | 'secici' | 'yukle'>>;

  constructor(ortam: KabloAndroidOrtami = { transport: platform }) {
    this.ortam = {
      transport: ortam.transport, now: ortam.now ?? (() => Date.now()),
      secici: ortam.secici ?? (() => pickFiles(VIDEO_ACCEPT)), yukle: ortam.yukle ?? uploadVideo,
    };
    this.aktarici = new KabloAktarici({
      filmler: () => this.eslesenler,
      arac: ortam.arac ?? new UsbAdb(ortam.transport),
      zaman: ortam.zaman,
    });
  }

  set kutuphane(filmler: readonly Film[]) {
    this._kutuphane = filmler;
    this.taramaZamani = null;
  }

  get kutuphane(): readonly Film[] {
    return this._kutuphane;
  }

  private call(method: ChannelMethod<typeof CHANNELS.kablo>): Promise<unknown> {
    return this.ortam.transport().call(CHANNELS.kablo, method);
  }

  async _videolariTara(): Promise<void> {
    const now = this.ortam.now();
    if (this.taramaZamani !== null && now - this.taramaZamani < TARAMA_ARALIGI_MS) return;
    this.taramaZamani = now;
    try {
      const videolar = videolariOku(await this.call('videolar'));
      this.eslesenler = eslestir(this._kutuphane, videolar);
      this.eslesmeyen = videolar.length - this.eslesenler.length;
      this.videoHata = null;
    } catch (e) {
      if (!(e instanceof PlatformError)) throw e;
      const l = currentL();
      this.videoHata = e.code === 'unsupported' ? l.kabloVideoKlasoruYok : l.kabloVideolarOkunamadi;
    }
  }

  private async durum(): Promise<Record<string, unknown>> {
    const d = await this.aktarici.durum();
    return { ...d, yerel: true, eslesmeyen: this.eslesmeyen, video_hata: this.videoHata };
  }

  /** The cable function `ad` answered on this device. */
  async rpc(ad: string, p: Record<string, unknown> = {}): Promise<KabloYaniti> {
    await this._videolariTara();
    try {
      switch (ad) {
        case 'kablo_durum':
          break;
        case 'kablo_aktar': {
          // Without a serial nothing starts; the answer is the status.
          const seri = seriOku(p, false);
          const filmler = Array.isArray(p.p_filmler) ? new Set(p.p_filmler.map(metinHali)) : undefined;
          if (seri !== null) void this.aktarici.aktar(seri, filmler).catch(() => undefined);
          break;
        }
        case 'kablo_otomatik':
          this.aktarici.otomatik = p.p_acik === true;
          break;
        case 'kablo_filmler':
          return this.eslesenler.map((f) => ({ id: f.id, ad: f.ad, boyut: f.boyut }));
        case 'kablo_gozluk':
          return (await this.aktarici.gozlukFilmleri(seriOku(p, true) as string)) as unknown as Record<string, unknown>[];
        case 'kablo_wifi': {
          const sonuc = await this.aktarici.wifiBagla(seriOku(p, true) as string, metinHali(p.p_ssid), metinHali(p.p_sifre));
          if (sonuc !== null) throw hata(sonuc);
          break;
        }
        case 'kablo_iptal':
          await this.aktarici.iptal(seriOku(p, true) as string);
          break;
        case 'kablo_sil':
          await this.aktarici.sil(seriOku(p, true) as string, metinHali(p.p_film));
          break;
        case 'kablo_al': {
          const seri = seriOku(p, true) as string;
          void this.aktarici.al(seri, metinHali(p.p_film)).then(
            () => {
              this.taramaZamani = null;
            },
            () => undefined,
          );
          break;
        }
        default:
          // An unknown cable function changes nothing and answers the status.
          break;
      }
    } catch (e) {
      if (e instanceof ServiceException) throw e;
      if (e instanceof KabloHatasi) throw hata(e.message, e);
      if (e instanceof PlatformError) throw hata(e.message || e.code, e);
      throw e;
    }
    return this.durum();
  }

  /**
   * The address of a tablet video of exactly this size, or null. Given the film, the video must
   * also carry its name, as a size alone can name another film's file.
   */
  async adresBoyutla(boyut: number, film?: Pick<Film, 'id' | 'title' | 'path'>): Promise<string | null> {
    if (!(boyut > 0)) return null;
    try {
      const now = this.ortam.now();
      if (!this.adresOnbellek || now - this.adresOnbellek.zaman > ADRES_ONBELLEK_MS) {
        this.adresOnbellek = { videolar: videolariOku(await this.call('videolar')), zaman: now };
      }
      return this.adresOnbellek.videolar.find((v) => v.boyut === boyut && (!film || ayniAd(film, v)))?.uri ?? null;
    } catch {
      return null;
    }
  }

  /**
   * The video files the operator picks in this device's file picker, each as {ad, boyut, dosya};
   * the next call reads the tablet's videos again.
   */
  async sec(): Promise<Record<string, unknown>[]> {
    const files = await this.ortam.secici();
    this.taramaZamani = null;
    return files.map((dosya) => ({ ad: dosya.name, boyut: dosya.size, dosya }));
  }

  /**
   * Copies a picked file into this device's video store (streamed, under a free name), so the
   * hub serves it and the cable copies it; rejects with a ready text, also when cancelled.
   */
  async kopyala(secilen: Record<string, unknown>, ilerleme: (oran: number) => void, signal?: AbortSignal): Promise<KopyalananVideo> {
    const dosya = secilen.dosya;
    if (!(dosya instanceof File)) throw hata(currentL().kabloKopyalanamadi(typeof secilen.ad === 'string' ? secilen.ad : ''));
    try {
      const v = await this.ortam.yukle(dosya, { onProgress: ilerleme, ...(signal ? { signal } : {}) });
      return { ad: v.ad, boyut: v.boyut, uri: v.uri };
    } finally {
      this.taramaZamani = null;
      this.adresOnbellek = null;
    }
  }
}

let yerel: KabloAndroid | null = null;

/** The process's own cable transfer. */
export function kabloYerel(): KabloAndroid {
  yerel ??= new KabloAndroid();
  return yerel;
}
