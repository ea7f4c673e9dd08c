import { createContext, Fragment, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';

/** Pushes pages on top of the current one. */
export interface Nav {
  /** Shows `page` on top; resolves when it is closed again. */
  push(page: ReactNode): Promise<void>;
  /** Closes the top page. */
  pop(): void;
  /**
   * Shows a dialog above every page, outside the page that opened it, so it outlives a rebuild of
   * that page. `build` gets the function that closes it; resolves with the value it was closed with.
   */
  showDialog<T>(build: (close: (value?: T) => void) => ReactNode): Promise<T | undefined>;
}

const NavContext = createContext<Nav | null>(null);

export function useNav(): Nav {
  const nav = useContext(NavContext);
  if (!nav) throw new TypeError('useNav outside a Navigator');
  return nav;
}

interface OpenDialog {
  id: number;
  node: ReactNode;
}

interface Route {
  id: number;
  page: ReactNode;
  closed: () => void;
}

/** A page stack over `home`. Covered pages stay mounted (hidden) so they keep their state. */
export function Navigator({ home }: { home: ReactNode }) {
  const [stack, setStack] = useState<Route[]>([]);
  const nextId = useRef(1);
  const push = useCallback(
    (page: ReactNode) =>
      new Promise<void>((resolve) => {
        const id = nextId.current++;
        setStack((s) => [...s, { id, page, closed: resolve }]);
      }),
    [],
  );
  const pop = useCallback(() => {
    setStack((s) => {
      const top = s[s.length - 1];
      if (!top) return s;
      queueMicrotask(top.closed);
      return s.slice(0, -1);
    });
  }, []);
  const [dialogs, setDialogs] = useState<OpenDialog[]>([]);
  const showDialog = useCallback(
    <T,>(build: (close: (value?: T) => void) => ReactNode) =>
      new Promise<T | undefined>((resolve) => {
        const id = nextId.current++;
        let done = false;
        const close = (value?: T): void => {
          if (done) return;
          done = true;
          setDialogs((d) => d.filter((x) => x.id !== id));
          resolve(value);
        };
        setDialogs((d) => [...d, { id, node: build(close) }]);
      }),
    [],
  );
  const nav = useMemo(() => ({ push, pop, showDialog }), [push, pop, showDialog]);
  return (
    <NavContext.Provider value={nav}>
      <div hidden={stack.length > 0}>{home}</div>
      {stack.map((r, i) => (
        <div key={r.id} hidden={i < stack.length - 1}>
          {r.page}
        </div>
      ))}
      {dialogs.map((d) => (
        <Fragment key={d.id}>{d.node}</Fragment>
      ))}
    </NavContext.Provider>
  );
}
