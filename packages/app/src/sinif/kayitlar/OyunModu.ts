// The three games, with the question categories and levels a game is set up from.
import type { AppLocalizations } from '@daskel/l10n';
import { currentL } from '../../l10n/dil.ts';

/** The three games, by wire name. */
export class OyunModu {
  private constructor(readonly wire: 'bilgi_yarismasi' | 'yildiz_avi' | 'sistemi_kur') {}
  static readonly bilgiYarismasi = new OyunModu('bilgi_yarismasi');
  static readonly yildizAvi = new OyunModu('yildiz_avi');
  static readonly sistemiKur = new OyunModu('sistemi_kur');
  static readonly values: readonly OyunModu[] = [OyunModu.bilgiYarismasi, OyunModu.yildizAvi, OyunModu.sistemiKur];

  static coz(v: unknown): OyunModu | null {
    return OyunModu.values.find((m) => m.wire === v) ?? null;
  }

  ad(l: AppLocalizations = currentL()): string {
    if (this === OyunModu.bilgiYarismasi) return l.modBilgiYarismasi;
    if (this === OyunModu.yildizAvi) return l.modYildizAvi;
    return l.modSistemiKur;
  }
}

/** The question categories in their order, named in the current panel language. */
export function soruKategorileri(l: AppLocalizations = currentL()): ReadonlyMap<string, string> {
  return new Map([
    ['gunes_sistemi', l.katGunesSistemi],
    ['yildizlar', l.katYildizlar],
    ['gokyuzu_takimyildiz', l.katGokyuzuTakimyildiz],
    ['kozmoloji_galaksiler', l.katKozmoloji],
    ['uzay_kesfi_tarih', l.katUzayKesfi],
    ['astrofizik_hesap', l.katAstrofizik],
    ['bilim_tarihi_kultur', l.katBilimTarihi],
  ]);
}

/** The five levels, named in the current panel language. */
export function seviyeAdlari(l: AppLocalizations = currentL()): ReadonlyMap<number, string> {
  return new Map([
    [1, l.seviyeIlkokul],
    [2, l.seviyeOrtaokul],
    [3, l.seviyeLise],
    [4, l.seviyeFenLisesi],
    [5, l.seviyeOlimpiyat],
  ]);
}
