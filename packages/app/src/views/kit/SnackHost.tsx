import Portal from '@mui/material/Portal';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { createContext, useCallback, useContext, useState, type ReactNode } from 'react';

/**
 * A message carries no action: presses go through it to the controls it may cover (on a phone, a
 * card's own play and pause), and a pointer resting on it does not keep it up.
 */
export const SNACK_LETS_PRESSES_THROUGH = { pointerEvents: 'none' } as const;

/** Shows a one-line message; a new one replaces the one showing. */
export type SnackFn = (text: string, error?: boolean) => void;

interface Shown {
  readonly id: number;
  readonly text: string;
  readonly error: boolean;
}

/** The message bar of one screen: show, the node to render inside it, hide. Nothing shows once the screen is gone. */
export function useSnackHost(dataKey = 'snack'): [SnackFn, ReactNode, () => void] {
  const [shown, setShown] = useState<Shown | null>(null);
  const [open, setOpen] = useState(false);
  const show = useCallback<SnackFn>((text, error = false) => {
    setShown((s) => ({ id: (s?.id ?? 0) + 1, text, error }));
    setOpen(true);
  }, []);
  const hide = useCallback(() => setOpen(false), []);
  const node = (
    // On the page body, so a message still shows once the next screen covers this one.
    <Portal>
      <Snackbar
        key={shown?.id ?? 0}
        open={open && shown !== null}
        sx={SNACK_LETS_PRESSES_THROUGH}
        autoHideDuration={4000}
        onClose={(_, reason) => {
          if (reason !== 'clickaway') setOpen(false);
        }}
      >
        <SnackbarContent
          data-key={dataKey}
          data-error={shown?.error ? 'true' : 'false'}
          message={shown?.text ?? ''}
          sx={(t) => (shown?.error ? { bgcolor: t.palette.error.main, color: t.palette.error.contrastText } : {})}
        />
      </Snackbar>
    </Portal>
  );
  return [show, node, hide];
}

const SnackContext = createContext<SnackFn | null>(null);

/** The message bar of one screen; everything below it reports through `useSnack`. */
export function SnackHost({ children }: { children: ReactNode }) {
  const [show, node] = useSnackHost();
  return (
    <SnackContext.Provider value={show}>
      {children}
      {node}
    </SnackContext.Provider>
  );
}

/** The nearest message bar; outside any host, messages are dropped. */
export function useSnack(): SnackFn {
  return useContext(SnackContext) ?? (() => undefined);
}
