/*
 * Picks icon and label by one check of the current backend: a null url counts as the cloud, any
 * other value as the hub. The check runs on each render, and a tap only pushes the sheet.
 */
import Chip from '@mui/material/Chip';
import { Backend } from '../../core/backend.ts';
import { useL } from '../../l10n/DilBaglami.tsx';
import { useNav } from '../../root/Navigator.tsx';
import { homeTargets } from '../homeTargets.tsx';
import { CloudIcon, HotspotIcon } from './icons.tsx';

/** App-bar chip: cloud or offline hub; a tap opens the offline-mode sheet. */
export function BackendChip() {
  const l = useL();
  const nav = useNav();
  const cloud = Backend.current.url === null;
  return (
    <Chip
      data-key="backend-chip"
      variant="outlined"
      icon={cloud ? <CloudIcon /> : <HotspotIcon />}
      label={cloud ? l.merkezInternetli : l.merkezInternetsizMerkez}
      onClick={() => void nav.push(homeTargets.offlineModeSheet(l))}
    />
  );
}
