import { createContext, Fragment, useCallback, useContext, useEffect, useMemo, useRef, useState, useTransition, type ReactNode } from 'react';
import { focusLost, focusViewWhenReady } from '../views/kit/focusView.ts';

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
  /** What held the focus when the page opened; it gets it back when the page closes. */
  opener: HTMLElement | null;
}

/** The key of a history entry's state that holds how many pages were open on it. */
const SAYFA_DERINLIGI = 'daskelSayfa';

function derinlik(state: unknown): number {
  const d = typeof state === 'object' && state !== null ? (state as Record<string, unknown>)[SAYFA_DERINLIGI] : undefined;
  return typeof d === 'number' ? d : 0;
}

/**
 * A page stack over `home`. Covered pages stay mounted (hidden) so they keep their state. Each
 * pushed page gets a browser history entry, so the browser's back button closes it too.
 */
export function Navigator({ home }: { home: ReactNode }) {
  const [stack, setStack] = useState<Route[]>([]);
  // While a new page is being built, the page under it takes no second tap.
  const [building, startBuilding] = useTransition();
  const routes = useRef<Route[]>([]);
  const nextId = useRef(1);
  /** Closes the pages above the first `n`. */
  const closeTo = useCallback((n: number) => {
    const closing = routes.current.slice(n);
    if (closing.length === 0) return;
    routes.current = routes.current.slice(0, n);
    setStack(routes.current);
    queueMicrotask(() => {
      for (const r of closing.reverse()) r.closed();
    });
  }, []);
  const push = useCallback(
    (page: ReactNode) =>
      new Promise<void>((resolve) => {
        const id = nextId.current++;
        const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
        routes.current = [...routes.current, { id, page, closed: resolve, opener }];
        // The page is built in the background, in slices, not inside the tap that opens it: a large
        // screen would hold that tap's task (and its ripple) for as long as it takes to build. It takes
        // the stack as it stands then, so a page closed meanwhile stays closed.
        startBuilding(() => setStack(() => routes.current));
        window.history.pushState({ [SAYFA_DERINLIGI]: routes.current.length }, '');
      }),
    [startBuilding],
  );
  const pop = useCallback(() => {
    const n = routes.current.length;
    if (n === 0) return;
    closeTo(n - 1);
    // Step the browser back over the page's own entry (and never out of the console).
    if (derinlik(window.history.state) === n) window.history.back();
  }, [closeTo]);
  useEffect(() => {
    // A reload keeps the entry's state, but no page is open any more.
    if (derinlik(window.history.state) !== 0) window.history.replaceState({ ...(window.history.state as object), [SAYFA_DERINLIGI]: 0 }, '');
    // Back (or forward) to an entry with fewer pages closes the ones above it.
    const onPop = (e: PopStateEvent): void => closeTo(Math.min(routes.current.length, derinlik(e.state)));
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }, [closeTo]);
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
  // The focus follows the pages: onto a new page's heading or first control, and back to what
  // opened a page when it closes (the page under it stayed mounted, so that is still there).
  const homeRef = useRef<HTMLDivElement>(null);
  const pageRefs = useRef(new Map<number, HTMLDivElement>());
  const shownBefore = useRef<Route[]>([]);
  useEffect(() => {
    const before = shownBefore.current;
    shownBefore.current = stack;
    const top = stack[stack.length - 1];
    const root = top ? pageRefs.current.get(top.id) : homeRef.current;
    if (!root) return undefined;
    if (stack.length < before.length) {
      const opener = before[stack.length]?.opener ?? null;
      if (opener?.isConnected && root.contains(opener)) opener.focus({ preventScroll: true });
      if (!focusLost()) return undefined;
    } else if (stack.length === before.length) {
      return undefined;
    }
    return focusViewWhenReady(root);
  }, [stack]);
  return (
    <NavContext.Provider value={nav}>
      <div ref={homeRef} hidden={stack.length > 0} inert={building && stack.length === 0}>{home}</div>
      {stack.map((r, i) => (
        <div
          key={r.id}
          ref={(el) => {
            if (el) pageRefs.current.set(r.id, el);
            else pageRefs.current.delete(r.id);
          }}
          hidden={i < stack.length - 1}
          inert={building && i === stack.length - 1}
        >
          {r.page}
        </div>
      ))}
      {dialogs.map((d) => (
        <Fragment key={d.id}>{d.node}</Fragment>
      ))}
    </NavContext.Provider>
  );
}
