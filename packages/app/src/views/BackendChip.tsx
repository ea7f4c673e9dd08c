/*
 * Reads the current backend on each render to pick the chip's icon and label, and keeps one open
 * flag that both the chip and the drawer change.
 */
import Chip from '@mui/material/Chip';
import Drawer from '@mui/material/Drawer';
import { useState } from 'react';
import { Backend } from '../core/backend.ts';
import { useL } from '../l10n/DilBaglami.tsx';
import { homeTargets } from './homeTargets.tsx';
import CloudIcon from '@mui/icons-material/Cloud';
import HotspotIcon from '@mui/icons-material/WifiTethering';

/** App-bar chip: cloud or offline hub; a tap opens the offline-mode sheet as a bottom sheet. */
export function BackendChip() {
  const l = useL();
  // The sheet's content is rendered only while this is true, so closing drops it at once and the
  // next opening builds it anew.
  const [open, setOpen] = useState(false);
  // A null url means the cloud; any other value shows the hub.
  const cloud = Backend.current.url === null;
  return (
    <>
      <Chip
        data-key="backend-chip"
        variant="outlined"
        icon={cloud ? <CloudIcon /> : <HotspotIcon />}
        label={cloud ? l.merkezInternetli : l.merkezInternetsizMerkez}
        onClick={() => setOpen(true)}
      />
      <Drawer
        anchor="bottom"
        open={open}
        onClose={() => setOpen(false)}
        slotProps={{ paper: { sx: { maxHeight: '100dvh', borderTopLeftRadius: 16, borderTopRightRadius: 16 } } }}
      >
        {open && homeTargets.offlineModeSheet(l)}
      </Drawer>
    </>
  );
}
