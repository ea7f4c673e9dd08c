import type { AppLocalizations } from '@daskel/l10n';

/** The headset's input mode; the value is its wire name (command argument and status key `giris`). */
export type GirisModu = 'otomatik' | 'bakis' | 'el';

export type GirisModuTexts = Pick<
  AppLocalizations,
  | 'girisOtomatik' | 'girisBakisla' | 'girisYalnizEl'
  | 'girisOtomatikAciklama' | 'girisBakislaAciklama' | 'girisYalnizElAciklama'
>;

const values: readonly GirisModu[] = ['otomatik', 'bakis', 'el'];

export const GirisModu = {
  values,

  /** The mode whose wire name is exactly `text`, else null (letter case counts). */
  coz(text: string | null | undefined): GirisModu | null {
    return values.find((m) => m === text) ?? null;
  },

  /** Localized label. */
  ad(mode: GirisModu, l: GirisModuTexts): string {
    switch (mode) {
      case 'otomatik': return l.girisOtomatik;
      case 'bakis': return l.girisBakisla;
      case 'el': return l.girisYalnizEl;
    }
  },

  /** Localized one-line description. */
  aciklama(mode: GirisModu, l: GirisModuTexts): string {
    switch (mode) {
      case 'otomatik': return l.girisOtomatikAciklama;
      case 'bakis': return l.girisBakislaAciklama;
      case 'el': return l.girisYalnizElAciklama;
    }
  },
} as const;
