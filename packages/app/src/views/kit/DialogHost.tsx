// The dialogs of one screen: one over the other when a dialog opens another.
import { createContext, Fragment, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

export type DialogRender<T> = (close: (value: T) => void) => ReactNode;

/** Opens a dialog and resolves with what it closes with. */
export type ShowDialog = <T>(render: DialogRender<T>) => Promise<T>;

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
          let done = false;
          const close = (value: T): void => {
            if (done) return;
            done = true;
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
  return [host, <>{shown.map((d) => <Fragment key={d.id}>{d.node}</Fragment>)}</>];
}

const DialogContext = createContext<DialogHost | null>(null);

/** Hosts the dialogs of one screen for everything below it (`useShowDialog`, `useScreenDialogs`). */
export function DialogHost({ children }: { children: ReactNode }) {
  const [host, dialogs] = useDialogHost();
  return (
    <DialogContext.Provider value={host}>
      {children}
      {dialogs}
    </DialogContext.Provider>
  );
}

/** The dialogs of the screen around: they stay open while the part that opened them is built anew. */
export function useScreenDialogs(): DialogHost {
  const host = useContext(DialogContext);
  if (!host) throw new TypeError('useScreenDialogs outside a DialogHost');
  return host;
}

export function useShowDialog(): ShowDialog {
  const host = useScreenDialogs();
  return useMemo<ShowDialog>(() => (render) => host.open(render), [host]);
}
