import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import type { ReactNode } from 'react';
import { useL } from '../../l10n/DilBaglami.tsx';

/** A form dialog's two buttons: cancel, and the one that saves; both wait while it saves. */
export function SaveActions({ saving, onCancel, saveKey, saveLabel, onSave }: {
  saving: boolean;
  onCancel: () => void;
  saveKey: string;
  saveLabel: ReactNode;
  onSave: () => void;
}) {
  const l = useL();
  return (
    <DialogActions>
      <Button disabled={saving} onClick={onCancel}>
        {l.vazgec}
      </Button>
      <Button data-key={saveKey} variant="contained" disabled={saving} onClick={onSave}>
        {saveLabel}
      </Button>
    </DialogActions>
  );
}
