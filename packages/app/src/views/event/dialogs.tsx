/*
 * Lets code await a dialog's answer as a promise. The host keeps a list of open dialogs; calling
 * the close function given to a dialog removes its entry and resolves the caller's promise with
 * the value. Components below the host reach this through the context hook, and the yes-or-no
 * dialog is content whose close takes a boolean.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { createContext, useCallback, useContext, useState, type ReactNode } from 'react';
import { useL } from '../../l10n/DilBaglami.tsx';

/** Opens a dialog and resolves with what it closes with. */
export type ShowDialog = <T>(render: (close: (value: T) => void) => ReactNode) => Promise<T>;

/**
 * The null default marks a missing host, which the hook turns into an error.
 */
const DialogContext = createContext<ShowDialog | null>(null);

interface Open {
  readonly id: number;
  readonly node: ReactNode;
}

/** Hosts the dialogs of one screen, one over the other when a dialog opens another. */
export function DialogHost({ children }: { children: ReactNode }) {
  const [open, setOpen] = useState<Open[]>([]);
  const show = useCallback<ShowDialog>(
    <T,>(render: (close: (value: T) => void) => ReactNode) =>
      new Promise<T>((resolve) => {
        // Identifies the entry for removal and serves as its React key, so closing one dialog
        // leaves the others mounted.
        const id = Math.random();
        let done = false;
        const close = (value: T): void => {
          // The first close wins; a second click changes nothing.
          if (done) return;
          done = true;
          setOpen((list) => list.filter((o) => o.id !== id));
          resolve(value);
        };
        // The content is rendered once, here, so later changes in the caller do not reach it; a
        // dialog that changes needs state of its own. The updater form matters because show is
        // created once and would otherwise see an old list.
        setOpen((list) => [...list, { id, node: render(close) }]);
      }),
    [],
  );
  return (
    <DialogContext.Provider value={show}>
      {children}
      {open.map((o) => (
        <DialogSlot key={o.id}>{o.node}</DialogSlot>
      ))}
    </DialogContext.Provider>
  );
}

function DialogSlot({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export function useShowDialog(): ShowDialog {
  const show = useContext(DialogContext);
  if (!show) throw new TypeError('useShowDialog outside a DialogHost');
  return show;
}

/** A yes-or-no question; closing it any other way than the confirm button answers no. */
export function ConfirmDialog({
  title, message, confirmLabel, close, dataKey = 'confirm-dialog', confirmKey = 'confirm-yes',
}: {
  title?: string;
  message: ReactNode;
  confirmLabel: string;
  close: (yes: boolean) => void;
  dataKey?: string;
  confirmKey?: string;
}) {
  const l = useL();
  return (
    <Dialog open onClose={() => close(false)} data-key={dataKey}>
      {title !== undefined && <DialogTitle>{title}</DialogTitle>}
      <DialogContent>
        {typeof message === 'string' ? <DialogContentText sx={{ whiteSpace: 'pre-line' }}>{message}</DialogContentText> : message}
      </DialogContent>
      <DialogActions>
        <Button data-key="confirm-no" onClick={() => close(false)}>
          {l.vazgec}
        </Button>
        <Button data-key={confirmKey} variant="contained" onClick={() => close(true)}>
          {confirmLabel}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
