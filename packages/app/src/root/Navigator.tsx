import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';

/** Pushes pages on top of the current one. */
export interface Nav {
  /** Shows `page` on top; resolves when it is closed again. */
  push(page: ReactNode): Promise<void>;
  /** Closes the top page. */
  pop(): void;
}

const NavContext = createContext<Nav | null>(null);

export function useNav(): Nav {
  const nav = useContext(NavContext);
  if (!nav) throw new TypeError('useNav outside a Navigator');
  return nav;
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
  const nav = useMemo(() => ({ push, pop }), [push, pop]);
  return (
    <NavContext.Provider value={nav}>
      <div hidden={stack.length > 0}>{home}</div>
      {stack.map((r, i) => (
        <div key={r.id} hidden={i < stack.length - 1}>
          {r.page}
        </div>
      ))}
    </NavContext.Provider>
  );
}
