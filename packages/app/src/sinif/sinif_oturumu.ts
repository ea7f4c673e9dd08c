// The saved class: what brings the classroom back to a running class after a reload.
import { isJsonMap } from '../core/json.ts';
import { openPrefs, type Prefs } from '../core/prefs.ts';

export const PREF_SABIT_ODA = 'sinif.sabit_oda';
export const PREF_CIHAZ = 'sinif.cihaz';
export const PREF_AKTIF = 'sinif.aktif';
export const PREF_SON_ADRES = 'sinif.son_adres';
export const PREF_SON_ODA_ADI = 'sinif.son_oda_adi';

/**
 * Six digits with no leading zero, so the code keeps its length if it is ever handled as a number.
 */
const SABIT_KOD = /^[1-9][0-9]{5}$/;

/**
 * Returns a whole number from 0 to `ust` - 1. `ust` must be a whole number from 1 to 2^32: above
 * that the limit becomes 0 and the loop would never end.
 */
function guvenliSayi(ust: number): number {
  // Rejection sampling keeps every value equally likely.
  const sinir = Math.floor(0x1_0000_0000 / ust) * ust;
  const b = new Uint32Array(1);
  for (;;) {
    crypto.getRandomValues(b);
    // For `ust` = 900000 the limit is 4772 * 900000 = 4294800000. Draws from there up to
    // 4294967295 are thrown away, because their remainders would favour 0 to 167295.
    if (b[0]! < sinir) return b[0]! % ust;
  }
}

export function sabitOdaKoduGecerli(kod: string | null | undefined): boolean {
  return typeof kod === 'string' && SABIT_KOD.test(kod);
}

/**
 * The draw of 0 to 899999 is shifted to 100000 to 999999, so the result passes
 * `sabitOdaKoduGecerli` without a retry.
 */
export function yeniSabitOdaKodu(): string {
  return String(100000 + guvenliSayi(900000));
}

/**
 * Appends ten base-36 characters, each drawn separately from 0-9 and a-z.
 */
export function yeniOgretmenKimligi(): string {
  let s = 'ogretmen-';
  for (let i = 0; i < 10; i++) s += guvenliSayi(36).toString(36);
  return s;
}

export class AktifSinif {
  constructor(readonly yerel: boolean, readonly adres: string, readonly oda: string, readonly ad: string) {}

  toJson(): { yerel: boolean; adres: string; oda: string; ad: string } {
    return { yerel: this.yerel, adres: this.adres, oda: this.oda, ad: this.ad };
  }

  /**
   * Turns parsed JSON of unknown shape into a class, or null when the address or `oda` is
   * unusable. A missing `ad` is tolerated and gets a default.
   */
  static fromJson(v: unknown): AktifSinif | null {
    if (!isJsonMap(v)) return null;
    const a = v['adres'];
    const adres = a === undefined || a === null ? '' : String(a);
    // A bare host and port ("h:47017") is not an address with a scheme.
    if (!/^[a-zA-Z][a-zA-Z0-9+.-]*:\/\//.test(adres)) return null;
    try {
      new URL(adres);
    } catch {
      return null;
    }
    const oda = v['oda'];
    if (typeof oda !== 'string' || oda === '') return null;
    const ad = v['ad'];
    // Anything but a literal true counts as not local, so an entry without `yerel` is treated as a
    // remote class.
    return new AktifSinif(v['yerel'] === true, adres, oda, typeof ad === 'string' && ad !== '' ? ad : 'Roza Dedudi');
  }

  esit(o: AktifSinif | null): boolean {
    return o !== null && o.yerel === this.yerel && o.adres === this.adres && o.oda === this.oda && o.ad === this.ad;
  }
}

export type GeriDonus = { tur: 'OdayaDon'; aktif: AktifSinif } | { tur: 'GeriDonusYok'; sil: boolean };

/**
 * A local class is given up when its server is not running, and `sil` tells the caller to drop the
 * saved entry. For a remote class the server flag has no bearing.
 */
export function geriDonusKarari(aktif: AktifSinif, sunucuCalisiyor: boolean): GeriDonus {
  if (aktif.yerel && !sunucuCalisiyor) return { tur: 'GeriDonusYok', sil: true };
  return { tur: 'OdayaDon', aktif };
}

export interface SinifOturumDeposu {
  sabitOdaKodu(): Promise<string>;
  cihaz(): Promise<string>;
  aktif(): Promise<AktifSinif | null>;
  aktifKaydet(s: AktifSinif): Promise<void>;
  aktifSil(): Promise<void>;
  sonGirdiler(): Promise<{ adres: string; odaAdi: string }>;
  sonGirdileriKaydet(odaAdi: string, o?: { adres?: string | null }): Promise<void>;
}

type Depo = Pick<Prefs, 'getString' | 'set' | 'remove'>;

/**
 * Opens the preferences anew for each operation. Failures to open, write or remove are swallowed,
 * so callers get a default or a generated value instead of a rejection.
 */
export class TercihSinifOturumDeposu implements SinifOturumDeposu {
  /**
   * Keeps the generated code for the life of this instance, so repeated calls agree even when it
   * could not be saved.
   */
  private uretilenKod: string | null = null;
  private uretilenCihaz: string | null = null;

  constructor(private readonly depoAc: () => Promise<Depo> = openPrefs) {}

  private async depo(): Promise<Depo | null> {
    try {
      // The await is needed: returning the bare promise would let a rejection slip past this
      // catch.
      return await this.depoAc();
    } catch {
      return null;
    }
  }

  /**
   * Reports false for a missing store or a failed write, so a caller can stop a sequence of
   * writes.
   */
  private static async yaz(d: Depo | null, anahtar: string, deger: string): Promise<boolean> {
    if (!d) return false;
    try {
      await d.set(anahtar, deger);
      return true;
    } catch {
      return false;
    }
  }

  async sabitOdaKodu(): Promise<string> {
    const d = await this.depo();
    const kayitli = d?.getString(PREF_SABIT_ODA) ?? null;
    if (sabitOdaKoduGecerli(kayitli)) return kayitli!;
    // Check and assignment run with no await between them, so overlapping calls that both found no
    // valid code still share one.
    this.uretilenKod ??= yeniSabitOdaKodu();
    // The result is ignored on purpose: an unsaved code is still returned, and the next call tries
    // the write again.
    await TercihSinifOturumDeposu.yaz(d, PREF_SABIT_ODA, this.uretilenKod);
    return this.uretilenKod;
  }

  async cihaz(): Promise<string> {
    const d = await this.depo();
    const kayitli = d?.getString(PREF_CIHAZ) ?? null;
    // Any non-empty stored id is accepted; unlike the room code, its format is not checked.
    if (kayitli !== null && kayitli !== '') return kayitli;
    this.uretilenCihaz ??= yeniOgretmenKimligi();
    await TercihSinifOturumDeposu.yaz(d, PREF_CIHAZ, this.uretilenCihaz);
    return this.uretilenCihaz;
  }

  async aktif(): Promise<AktifSinif | null> {
    const metin = (await this.depo())?.getString(PREF_AKTIF) ?? null;
    if (metin === null) return null;
    try {
      // Malformed JSON throws and a well-formed but unusable entry gives null, so both look like
      // no saved class. The stored text is left in place.
      return AktifSinif.fromJson(JSON.parse(metin));
    } catch {
      return null;
    }
  }

  async aktifKaydet(s: AktifSinif): Promise<void> {
    await TercihSinifOturumDeposu.yaz(await this.depo(), PREF_AKTIF, JSON.stringify(s.toJson()));
  }

  async aktifSil(): Promise<void> {
    const d = await this.depo();
    try {
      await d?.remove(PREF_AKTIF);
    } catch {
      // a failed removal leaves a class that the next start checks again
    }
  }

  async sonGirdiler(): Promise<{ adres: string; odaAdi: string }> {
    const d = await this.depo();
    return { adres: d?.getString(PREF_SON_ADRES) ?? '', odaAdi: d?.getString(PREF_SON_ODA_ADI) ?? '' };
  }

  /**
   * Blank inputs are skipped, so they leave earlier saved values alone. The address goes first,
   * and if its write fails the name is not attempted.
   */
  async sonGirdileriKaydet(odaAdi: string, o: { adres?: string | null } = {}): Promise<void> {
    const d = await this.depo();
    if (o.adres && o.adres.trim() !== '') {
      if (!(await TercihSinifOturumDeposu.yaz(d, PREF_SON_ADRES, o.adres.trim()))) return;
    }
    if (odaAdi.trim() !== '') await TercihSinifOturumDeposu.yaz(d, PREF_SON_ODA_ADI, odaAdi.trim());
  }
}
