import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { focusLost, focusViewWhenReady } from '../kit/focusView.ts';

const fadeIn = keyframes`from { opacity: 0; } to { opacity: 1; }`;
const fadeOut = keyframes`from { opacity: 1; } to { opacity: 0; }`;

const LeavingPage = createContext(false);

/** True once the page this is called in has been replaced and is fading out. */
export function usePageLeaving(): boolean {
  return useContext(LeavingPage);
}

interface Shown {
  /** Grows with every change, so a page that comes back is built anew. */
  readonly serial: number;
  readonly key: string;
}

interface Leaving extends Shown {
  readonly node: ReactNode;
}

/**
 * Shows `children` under `pageKey`; when the key changes, the old page fades out while the new
 * one fades in. The current page stays the same element as long as its key stays, so it keeps
 * its state; a page that comes back after another is built anew.
 */
export function FadeSwitcher({ pageKey, children, durationMs = 220 }: { pageKey: string; children: ReactNode; durationMs?: number }) {
  const [current, setCurrent] = useState<Shown>({ serial: 0, key: pageKey });
  const [leaving, setLeaving] = useState<readonly Leaving[]>([]);
  const lastNode = useRef<ReactNode>(children);

  if (current.key !== pageKey) {
    // Adjusting state during render: the old page never misses a frame.
    const old: Leaving = { ...current, node: lastNode.current };
    setLeaving((l) => [...l, old]);
    setCurrent({ serial: current.serial + 1, key: pageKey });
  }

  useEffect(() => {
    lastNode.current = children;
  });

  // The old page went inert with the focus in it (a sign-in sent by Enter): the focus moves on to
  // the new page's heading or first control, as it does on a page opened from a tile.
  const currentRef = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const root = currentRef.current;
    if (current.serial === 0 || !root || !focusLost()) return undefined;
    return focusViewWhenReady(root);
  }, [current.serial]);

  useEffect(() => {
    if (leaving.length === 0) return;
    const t = setTimeout(() => setLeaving([]), durationMs);
    return () => clearTimeout(t);
  }, [leaving, durationMs]);

  const layer = { gridArea: '1 / 1', minWidth: 0, minHeight: 0 } as const;
  // One keyed list, so the page that starts leaving keeps its instance (and its state) while it
  // fades instead of being built again; it is inert, out of reach of taps, focus and lookups.
  const layers = [
    ...leaving.map((x) => (
      <Box key={x.serial} inert aria-hidden sx={{ ...layer, pointerEvents: 'none', animation: `${fadeOut} ${durationMs}ms ease forwards` }}>
        <LeavingPage.Provider value>{x.node}</LeavingPage.Provider>
      </Box>
    )),
    <Box key={current.serial} ref={currentRef} data-key={current.key} sx={{ ...layer, animation: current.serial === 0 ? 'none' : `${fadeIn} ${durationMs}ms ease` }}>
      <LeavingPage.Provider value={false}>{children}</LeavingPage.Provider>
    </Box>,
  ];
  return <Box sx={{ display: 'grid', minHeight: '100dvh' }}>{layers}</Box>;
}
