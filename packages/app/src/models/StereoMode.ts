import type { AppLocalizations } from '@daskel/l10n';

/** The stereo layout of a video; the value is the wire name of a `stereo` column. */
export type StereoMode = 'mono' | 'tb' | 'sbs';

const values: readonly StereoMode[] = ['mono', 'tb', 'sbs'];

export const StereoMode = {
  values,
  /** Exact wire name, else mono (none included). */
  parse(text: string | null | undefined): StereoMode {
    return values.find((v) => v === text) ?? 'mono';
  },
  label(s: StereoMode, l: Pick<AppLocalizations, 'stereoUstAlt' | 'stereoYanYana'>): string {
    switch (s) {
      case 'mono': return 'Mono';
      case 'tb': return l.stereoUstAlt;
      case 'sbs': return l.stereoYanYana;
    }
  },
} as const;
