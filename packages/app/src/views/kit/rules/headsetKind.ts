/** Which headset model a model text names. */
import type { AppLocalizations } from '@daskel/l10n';
import { currentL } from '../../../l10n/dil.ts';

/**
 * 'other' covers a missing or empty text and models without a kind here.
 */
export type HeadsetKind = 'quest3' | 'quest3s' | 'quest2' | 'questPro' | 'other';

export const headsetKinds: readonly HeadsetKind[] = ['quest3', 'quest3s', 'quest2', 'questPro', 'other'];

/** Lower-cased with the space characters (only those) removed; "quest3s" is tested first. */
export function headsetKindOf(model: string | null | undefined): HeadsetKind {
  // "Meta Quest 3" becomes "metaquest3", so a maker's name in front does no harm to the substring
  // tests below.
  const m = (model ?? '').toLowerCase().replaceAll(' ', '');
  // "quest3s" also contains "quest3"; with the two tests swapped, every 3S would read as a Quest
  // 3.
  if (m.includes('quest3s')) return 'quest3s';
  if (m.includes('quest3')) return 'quest3';
  if (m.includes('questpro')) return 'questPro';
  if (m.includes('quest2')) return 'quest2';
  return 'other';
}

/**
 * Model names are the same in every language; only 'other' needs the text table, whose default is
 * looked up at each call.
 */
export function headsetKindLabel(kind: HeadsetKind, l: Pick<AppLocalizations, 'gozluk'> = currentL()): string {
  switch (kind) {
    case 'quest3': return 'Quest 3';
    case 'quest3s': return 'Quest 3S';
    case 'quest2': return 'Quest 2';
    case 'questPro': return 'Quest Pro';
    case 'other': return l.gozluk;
  }
}
