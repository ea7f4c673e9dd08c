// A place in a screen where its dialogs and its snack bar are shown.
import Snackbar from '@mui/material/Snackbar';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

export type DialogRender<T> = (close: (value: T) => void) => ReactNode;

export interface DialogHost {
  /** Shows a dialog; resolves with the value it closes with. */
  open<T>(render: DialogRender<T>): Promise<T>;
  /** False once the screen is gone: answers that arrive then are dropped. */
  alive(): boolean;
}

/** Dialogs opened from this screen; render the returned node inside it. */
export function useDialogHost(): [DialogHost, ReactNode] {
  const [shown, setShown] = useState<{ id: number; node: ReactNode }[]>([]);
  const next = useRef(1);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const host = useMemo<DialogHost>(
    () => ({
      open<T>(render: DialogRender<T>): Promise<T> {
        return new Promise<T>((resolve) => {
          const id = next.current++;
          const close = (value: T): void => {
            setShown((s) => s.filter((d) => d.id !== id));
            resolve(value);
          };
          setShown((s) => [...s, { id, node: render(close) }]);
        });
      },
      alive: () => mounted.current,
    }),
    [],
  );
  return [host, <>{shown.map((d) => <div key={d.id}>{d.node}</div>)}</>];
}

export type ShowSnack = (text: string) => void;

/** A snack bar of this screen; nothing shows once the screen is gone. */
export function useSnackHost(): [ShowSnack, ReactNode] {
  const [snack, setSnack] = useState<{ id: number; text: string } | null>(null);
  const next = useRef(1);
  const show = useCallback<ShowSnack>((text) => setSnack({ id: next.current++, text }), []);
  const node = (
    <Snackbar
      key={snack?.id ?? 0}
      open={snack !== null}
      message={<span data-key="fleet-snack">{snack?.text}</span>}
      autoHideDuration={4000}
      onClose={(_e, reason) => {
        if (reason !== 'clickaway') setSnack(null);
      }}
    />
  );
  return [show, node];
}
