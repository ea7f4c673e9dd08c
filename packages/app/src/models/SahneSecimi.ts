import type { AppLocalizations } from '@daskel/l10n';

/** Who chooses the scene in a space scene; the value is its wire name (status key `sahne_secimi`). */
export type SahneSecimi = 'izleyici' | 'ogretmen';

export type SahneSecimiTexts = Pick<
  AppLocalizations,
  'sahneSecimiIzleyici' | 'sahneSecimiOgretmen' | 'sahneSecimiIzleyiciAciklama' | 'sahneSecimiOgretmenAciklama'
>;

const values: readonly SahneSecimi[] = ['izleyici', 'ogretmen'];

export const SahneSecimi = {
  values,

  /** The choice whose wire name is exactly `text`, else null (letter case counts). */
  coz(text: string | null | undefined): SahneSecimi | null {
    return values.find((m) => m === text) ?? null;
  },

  ad(choice: SahneSecimi, l: SahneSecimiTexts): string {
    return choice === 'izleyici' ? l.sahneSecimiIzleyici : l.sahneSecimiOgretmen;
  },

  aciklama(choice: SahneSecimi, l: SahneSecimiTexts): string {
    return choice === 'izleyici' ? l.sahneSecimiIzleyiciAciklama : l.sahneSecimiOgretmenAciklama;
  },
} as const;
