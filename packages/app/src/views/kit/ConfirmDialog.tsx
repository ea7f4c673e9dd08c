/*
 * Asks a question in a dialog and reports the answer through `close`: true from the confirm
 * button, false from everything else. It holds no open state, since `open` is fixed on, so the
 * caller has to stop rendering it once `close` has run.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import type { ReactNode } from 'react';
import { useL } from '../../l10n/DilBaglami.tsx';

/** A yes-or-no question; closing it any other way than the confirm button answers no. */
export function ConfirmDialog({
  title, message, confirmLabel, close, dataKey = 'confirm-dialog', confirmKey = 'confirm-yes', cancelKey = 'confirm-no',
}: {
  title?: string;
  /**
   * A string is wrapped as dialog text in which its line breaks show; any other node is placed in
   * the content as it is, with its own styling.
   */
  message: ReactNode;
  confirmLabel: string;
  close: (yes: boolean) => void;
  dataKey?: string;
  confirmKey?: string;
  cancelKey?: string;
}) {
  const l = useL();
  return (
    <Dialog open onClose={() => close(false)} data-key={dataKey}>
      {title !== undefined && <DialogTitle>{title}</DialogTitle>}
      <DialogContent>
        {typeof message === 'string' ? <DialogContentText sx={{ whiteSpace: 'pre-line' }}>{message}</DialogContentText> : message}
      </DialogContent>
      <DialogActions>
        <Button data-key={cancelKey} onClick={() => close(false)}>
          {l.vazgec}
        </Button>
        <Button data-key={confirmKey} variant="contained" onClick={() => close(true)}>
          {confirmLabel}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
