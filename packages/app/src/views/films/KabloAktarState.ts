/**
 * The cable panel's state: the last cable status of this device, its matched films and each
 * plugged headset's films, refreshed on a timer; and the panel's commands.
 */
import { ChangeNotifier } from '../../core/ChangeNotifier.ts';
import { hostOutOfReachText } from '../../core/platform.ts';
import { currentL } from '../../l10n/dil.ts';
import type { Film } from '../../models/film.ts';
import type { VideoProjection } from '../../models/VideoProjection.ts';
import type { KabloAndroid, KabloYaniti } from '../../services/kablo/KabloAndroid.ts';
import { kabloHataMetni, kabloMotorMetni } from '../kit/kabloMetin.ts';

/** Quiet polls between two film-list refreshes (the first quiet poll refreshes too). */
export const LISTE_HER = 5;
/** After films were added, the device needs a moment before its video list shows them. */
export const EKLE_SONRASI_MS = 300;

export type KabloMap = Record<string, unknown>;

export interface KabloCihazi {
  readonly seri: string;
  readonly model: string | null;
  readonly baglanti: string;
  readonly calisiyor: boolean;
  readonly toplam: number;
  readonly tamam: number;
  readonly yuzde: number;
  readonly aktarilan: string | null;
  readonly hata: string | null;
}

export interface KabloFilmi {
  readonly id: string;
  readonly ad: string;
  readonly boyut: number;
}

export interface EklenecekFilm {
  readonly dosyaAdi: string;
  readonly boyut: number;
  readonly title: string;
  readonly projection: VideoProjection;
  /** Where the file was copied in this device's video store, when it was copied there. */
  readonly yol?: string;
}

/** A picked file on its way into the video store. */
export interface Kopya {
  readonly ad: string;
  /** 0 to 1. */
  readonly oran: number;
}

/** What the panel asks of its screen: messages and dialogs. */
export interface KabloUi {
  snack(text: string, error?: boolean): void;
  confirmDelete(ad: string): Promise<boolean>;
  askWifi(ad: string, sifre: string): Promise<{ ad: string; sifre: string } | null>;
  askBicim(dosyaAdi: string): Promise<{ title: string; projection: VideoProjection } | null>;
}

/** Where the remembered Wi-Fi network is kept: the name as a preference, the password encrypted. */
export interface WifiStore {
  read(): Promise<{ ad: string; sifre: string }>;
  write(ad: string, sifre: string): Promise<void>;
}

export type KabloServisi = Pick<KabloAndroid, 'rpc' | 'sec'> & Partial<Pick<KabloAndroid, 'kopyala'>> & { kutuphane: readonly Film[] };

/** A list of copied maps; anything else is empty. */
export function _liste(v: unknown): KabloMap[] {
  return Array.isArray(v) ? v.filter((e): e is KabloMap => typeof e === 'object' && e !== null && !Array.isArray(e)).map((e) => ({ ...e })) : [];
}

const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
const text = (v: unknown): string | null => (typeof v === 'string' ? v : null);

export function cihazOku(m: KabloMap): KabloCihazi {
  const hata = text(m.hata);
  return {
    seri: text(m.seri) ?? '',
    model: text(m.model),
    baglanti: text(m.baglanti) ?? '',
    calisiyor: m.calisiyor === true,
    toplam: num(m.toplam),
    tamam: num(m.tamam),
    yuzde: num(m.yuzde),
    aktarilan: text(m.aktarilan),
    hata: hata === null ? null : kabloMotorMetni(hata, currentL()),
  };
}

export function filmOku(m: KabloMap): KabloFilmi {
  return { id: text(m.id) ?? String(m.id ?? ''), ad: text(m.ad) ?? '', boyut: num(m.boyut) };
}

const isMap = (v: KabloYaniti | unknown): v is KabloMap => typeof v === 'object' && v !== null && !Array.isArray(v);

export class KabloAktarState extends ChangeNotifier {
  durum: KabloMap | null = null;
  filmler: KabloFilmi[] = [];
  readonly gozlukFilmleri = new Map<string, KabloFilmi[]>();
  acik = new Set<string>();
  sayac = 0;
  busy = false;
  /** The file being copied into the video store, or null. */
  kopya: Kopya | null = null;
  private kopyaIptal: AbortController | null = null;
  private timer: ReturnType<typeof setInterval> | null = null;
  private shown = true;
  private kutuphane: readonly Film[] | null = null;

  constructor(
    private readonly servis: KabloServisi,
    private readonly ui: KabloUi,
    private readonly wifi: WifiStore,
    private readonly filmEkle: (f: EklenecekFilm) => Promise<void>,
    private readonly kutuphaneyiYenile: () => unknown,
    private readonly wait: (ms: number) => Promise<void> = (ms) => new Promise((r) => setTimeout(r, ms)),
  ) {
    super();
  }

  start(kutuphane: readonly Film[] | null, aralikMs: number): void {
    if (kutuphane !== null) this.setKutuphane(kutuphane);
    void this._yenile();
    this.timer = setInterval(() => void this._yenile(), aralikMs);
  }

  /** A new library list goes to the device's matcher; the same list again changes nothing. */
  setKutuphane(list: readonly Film[] | null): void {
    if (list === null || list === this.kutuphane) return;
    this.kutuphane = list;
    this.servis.kutuphane = list;
  }

  override dispose(): void {
    this.shown = false;
    this.kopyaIptal?.abort();
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
    super.dispose();
  }

  private changed(): void {
    if (this.shown) this.notifyListeners();
  }

  get cihazlar(): KabloCihazi[] {
    return _liste(this.durum?.cihazlar).map(cihazOku);
  }

  get gorunur(): boolean {
    return this.durum !== null && this.durum.adb === true;
  }

  /** Tablet films the headset does not hold. */
  eksikler(seri: string): KabloFilmi[] {
    const held = new Set((this.gozlukFilmleri.get(seri) ?? []).map((f) => f.id));
    return this.filmler.filter((f) => !held.has(f.id));
  }

  toggleListe(seri: string): void {
    const next = new Set(this.acik);
    if (!next.delete(seri)) next.add(seri);
    this.acik = next;
    this.changed();
  }

  async _yenile(): Promise<void> {
    try {
      const yanit = await this.servis.rpc('kablo_durum');
      if (!this.shown || !isMap(yanit)) return;
      const once = new Map(this.cihazlar.map((c) => [c.seri, c]));
      this.durum = { ...yanit };
      this.changed();
      const degisti = this.cihazlar.some((c) => {
        const p = once.get(c.seri);
        return p === undefined || p.baglanti !== c.baglanti || (p.calisiyor && !c.calisiyor);
      });
      if (degisti) {
        await this._listeleriYenile();
      } else {
        const n = this.sayac++;
        if (n % LISTE_HER === 0) await this._listeleriYenile();
      }
    } catch {
      this.changed();
    }
  }

  async _listeleriYenile(): Promise<void> {
    try {
      const filmler = _liste(await this.servis.rpc('kablo_filmler')).map(filmOku);
      const yeni = new Map<string, KabloFilmi[]>();
      for (const c of this.cihazlar) {
        if (c.baglanti !== 'device' || c.calisiyor) continue;
        try {
          yeni.set(c.seri, _liste(await this.servis.rpc('kablo_gozluk', { p_seri: c.seri })).map(filmOku));
        } catch {
          // that headset keeps its last list
        }
      }
      if (!this.shown) return;
      this.filmler = filmler;
      const seriler = new Set(this.cihazlar.map((c) => c.seri));
      for (const s of [...this.gozlukFilmleri.keys()]) if (!seriler.has(s)) this.gozlukFilmleri.delete(s);
      for (const [s, l] of yeni) this.gozlukFilmleri.set(s, l);
      this.changed();
    } catch {
      // the old lists stay
    }
  }

  /** Runs one cable command; the outcome goes to the message bar, then everything refreshes. */
  async komut(ad: string, p: KabloMap = {}, basari?: string): Promise<void> {
    this.busy = true;
    this.changed();
    try {
      await this.servis.rpc(ad, p);
      if (basari !== undefined && this.shown) this.ui.snack(basari);
    } catch (e) {
      if (this.shown) this.ui.snack(kabloMotorMetni(kabloHataMetni(e, currentL()), currentL()), true);
    }
    await this._yenile();
    await this._listeleriYenile();
    if (this.shown) {
      this.busy = false;
      this.changed();
    }
  }

  otomatik(acik: boolean): Promise<void> {
    return this.komut('kablo_otomatik', { p_acik: acik });
  }

  eksikleriGonder(seri: string): Promise<void> {
    return this.komut('kablo_aktar', { p_seri: seri });
  }

  gonder(seri: string, f: KabloFilmi): Promise<void> {
    return this.komut('kablo_aktar', { p_seri: seri, p_filmler: [f.id] }, currentL().kabloGonderiliyor(f.ad));
  }

  al(seri: string, f: KabloFilmi): Promise<void> {
    return this.komut('kablo_al', { p_seri: seri, p_film: f.id }, currentL().kabloAliniyorIlerlemeYukaridaGorunur(f.ad));
  }

  iptal(seri: string): Promise<void> {
    return this.komut('kablo_iptal', { p_seri: seri }, currentL().kabloDurduruluyor);
  }

  async sil(seri: string, f: KabloFilmi): Promise<void> {
    if (!(await this.ui.confirmDelete(f.ad)) || !this.shown) return;
    await this.komut('kablo_sil', { p_seri: seri, p_film: f.id }, currentL().kabloGozluktenSilindi(f.ad));
  }

  async wifiBagla(seri: string): Promise<void> {
    let kayitli = { ad: '', sifre: '' };
    try {
      kayitli = await this.wifi.read();
    } catch {
      // nothing remembered
    }
    const cevap = await this.ui.askWifi(kayitli.ad, kayitli.sifre);
    if (cevap === null || !this.shown) return;
    const ad = cevap.ad.trim();
    try {
      await this.wifi.write(ad, cevap.sifre);
    } catch {
      // remembering is a convenience; connecting goes on
    }
    await this.komut('kablo_wifi', { p_seri: seri, p_ssid: ad, p_sifre: cevap.sifre }, currentL().kabloGozlukAginaBaglandi(ad));
  }

  /** Picks videos on this device and adds those the library lacks, each after the format dialog. */
  async filmEkleSec(): Promise<void> {
    let secilen: KabloMap[];
    try {
      secilen = await this.servis.sec();
    } catch (e) {
      if (this.shown) this.ui.snack(currentL().kabloDosyaSecilemedi(kabloHataMetni(e, currentL())), true);
      return;
    }
    let eklenen = 0;
    let hatali = 0;
    for (const v of secilen) {
      const boyut = Math.trunc(num(v.boyut));
      const dosyaAdi = text(v.ad) ?? 'film.mp4';
      if ((this.kutuphane ?? []).some((f) => !f.hidden && f.sizeBytes === boyut)) continue;
      if (!this.shown) return;
      const cevap = await this.ui.askBicim(dosyaAdi);
      if (cevap === null) continue;
      let kopyalanan: { ad: string; yol?: string } = { ad: dosyaAdi };
      if (this.servis.kopyala !== undefined && v.dosya !== undefined) {
        try {
          const k = await this.kopyala(v, dosyaAdi);
          kopyalanan = { ad: k.ad, yol: k.ad };
        } catch (e) {
          if (this.shown) this.ui.snack(hostOutOfReachText(e, currentL()) ?? (e instanceof Error ? e.message : String(e)), true);
          hatali++;
          continue;
        }
      }
      try {
        await this.filmEkle({ dosyaAdi: kopyalanan.ad, boyut, title: cevap.title, projection: cevap.projection, ...(kopyalanan.yol !== undefined ? { yol: kopyalanan.yol } : {}) });
      } catch (e) {
        if (this.shown) this.ui.snack(kabloMotorMetni(kabloHataMetni(e, currentL()), currentL()), true);
        hatali++;
        continue;
      }
      eklenen++;
    }
    if (secilen.length === 0 || !this.shown) return;
    const l = currentL();
    // A failure's text stays up: "already in the library" would not be true of the failed file.
    if (eklenen > 0) this.ui.snack(l.kabloFilmKutuphaneyeEklendi(eklenen));
    else if (hatali === 0) this.ui.snack(l.kabloSecilenFilmlerZatenKutuphanede);
    void this.kutuphaneyiYenile();
    await this.wait(EKLE_SONRASI_MS);
    await this._listeleriYenile();
  }

  /** Copies one picked file into the video store, showing its progress; the card's stop button cancels it. */
  private async kopyala(v: KabloMap, ad: string): Promise<{ ad: string }> {
    const iptal = new AbortController();
    this.kopyaIptal = iptal;
    this.kopya = { ad, oran: 0 };
    this.changed();
    try {
      return await this.servis.kopyala!(v, (oran) => {
        if (this.kopyaIptal !== iptal) return;
        this.kopya = { ad, oran: Math.min(1, Math.max(0, oran)) };
        this.changed();
      }, iptal.signal);
    } finally {
      if (this.kopyaIptal === iptal) {
        this.kopyaIptal = null;
        this.kopya = null;
        this.changed();
      }
    }
  }

  /** Stops the running copy; the store keeps nothing of it. */
  kopyayiDurdur(): void {
    this.kopyaIptal?.abort();
  }
}
