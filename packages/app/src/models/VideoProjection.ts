import type { AppLocalizations } from '@daskel/l10n';

/** How a video is mapped around the viewer; the value is the wire name of a `projection` column. */
export type VideoProjection = 'flat' | '360' | '180' | 'dome';

const values: readonly VideoProjection[] = ['flat', '360', '180', 'dome'];

export const VideoProjection = {
  values,
  /** Exact wire name, else flat (none included). */
  parse(text: string | null | undefined): VideoProjection {
    return values.find((v) => v === text) ?? 'flat';
  },
  label(p: VideoProjection, l: Pick<AppLocalizations, 'projDuz' | 'projKubbe'>): string {
    switch (p) {
      case 'flat': return l.projDuz;
      case '360': return '360°';
      case '180': return '180°';
      case 'dome': return l.projKubbe;
    }
  },
} as const;
