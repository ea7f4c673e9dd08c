// The settings of one game start.
import type { AppLocalizations } from '@daskel/l10n';
import { currentL } from '../l10n/dil.ts';
import { OyunModu } from './kayitlar/OyunModu.ts';

/**
 * The optional fields are set for the quiz mode alone; `toJson` leaves them absent for the other
 * games.
 */
export interface OyunAyariJson {
  seviye: number[];
  kategori: string[];
  soru_sayisi: number;
  sure_sn: number;
  dil: string;
  akis?: 'bireysel' | 'birlikte';
  otomatik?: boolean;
  sorular?: string[];
}

export interface OyunAyariAlanlari {
  mod: OyunModu;
  seviye: ReadonlySet<number>;
  kategori: ReadonlySet<string>;
  soruSayisi: number;
  sureSn: number;
  dil: string;
  bireysel: boolean;
  otomatik: boolean;
  sorular?: readonly string[];
}

export class OyunAyari {
  readonly mod: OyunModu;
  readonly seviye: ReadonlySet<number>;
  readonly kategori: ReadonlySet<string>;
  readonly soruSayisi: number;
  readonly sureSn: number;
  readonly dil: string;
  readonly bireysel: boolean;
  readonly otomatik: boolean;
  readonly sorular: readonly string[];

  /**
   * The sets and the question list are copied, so a caller that later changes its own collections
   * does not alter these settings.
   */
  constructor(a: OyunAyariAlanlari) {
    this.mod = a.mod;
    this.seviye = new Set(a.seviye);
    this.kategori = new Set(a.kategori);
    this.soruSayisi = a.soruSayisi;
    this.sureSn = a.sureSn;
    this.dil = a.dil;
    this.bireysel = a.bireysel;
    this.otomatik = a.otomatik;
    this.sorular = [...(a.sorular ?? [])];
  }

  /**
   * A Set iterates in the order of insertion, so the sorting makes equal choices give equal lists:
   * levels picked as 3, then 1 are sent as [1, 3].
   */
  toJson(): OyunAyariJson {
    const j: OyunAyariJson = {
      seviye: [...this.seviye].sort((a, b) => a - b),
      kategori: [...this.kategori].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)),
      soru_sayisi: this.soruSayisi,
      sure_sn: this.sureSn,
      dil: this.dil,
    };
    if (this.mod === OyunModu.bilgiYarismasi) {
      j.akis = this.bireysel ? 'bireysel' : 'birlikte';
      j.otomatik = this.otomatik;
      // An empty list is left out instead of being sent as [].
      if (this.sorular.length > 0) j.sorular = [...this.sorular];
    }
    return j;
  }

  /**
   * `??` replaces only null and undefined, so `bireysel: false` or a count of 0 does take effect.
   * The chosen questions cannot be passed here and are carried over unchanged.
   */
  copyWith(a: Partial<Omit<OyunAyariAlanlari, 'sorular'>>): OyunAyari {
    return new OyunAyari({
      mod: a.mod ?? this.mod, seviye: a.seviye ?? this.seviye, kategori: a.kategori ?? this.kategori,
      soruSayisi: a.soruSayisi ?? this.soruSayisi, sureSn: a.sureSn ?? this.sureSn, dil: a.dil ?? this.dil,
      bireysel: a.bireysel ?? this.bireysel, otomatik: a.otomatik ?? this.otomatik, sorular: this.sorular,
    });
  }

  /** What must still be chosen before a start, or none. */
  eksik(l: AppLocalizations = currentL()): string | null {
    if (this.seviye.size === 0) return l.enAzBirSeviye;
    // Hand-picked questions make a category unnecessary, and the other two games need just a
    // level. The level is checked first, so its message wins when both are missing.
    if (this.mod === OyunModu.bilgiYarismasi && this.kategori.size === 0 && this.sorular.length === 0) return l.enAzBirKategori;
    return null;
  }
}
