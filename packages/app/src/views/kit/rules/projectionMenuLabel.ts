import type { AppLocalizations } from '@daskel/l10n';
import { currentL } from '../../../l10n/dil.ts';
import type { VideoProjection } from '../../../models/VideoProjection.ts';

/** The menu text of a projection, in the given text table (by default the current panel language's). */
export function projectionMenuLabel(p: VideoProjection, l: Pick<AppLocalizations, 'projDuzVideo' | 'projKubbePlanetaryumUzayCadiri'> = currentL()): string {
  switch (p) {
    case 'flat':
      return l.projDuzVideo;
    case '360':
      return '360° (VR)';
    case '180':
      return '180° (VR)';
    case 'dome':
      return l.projKubbePlanetaryumUzayCadiri;
  }
}
