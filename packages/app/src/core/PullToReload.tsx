import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { type ReactNode, type TouchEvent, useRef, useState } from 'react';

/** How far a pull must travel (px) before letting go reloads. */
const TRIGGER_PX = 64;
const MAX_PULL_PX = 96;

/** Whether everything scrollable from `el` up to `root` is at its top. */
function atTop(el: EventTarget | null, root: HTMLElement): boolean {
  for (let n = el instanceof Element ? el : null; n !== null; n = n.parentElement) {
    if (n.scrollTop > 0) return false;
    if (n === root) break;
  }
  return true;
}

interface Gesture {
  readonly x: number;
  readonly y: number;
  readonly top: boolean;
  /** Decided on the first clear move: vertical pulls only, never sideways swipes. */
  vertical: boolean | null;
}

/**
 * The console page's pull-down indicator. It follows vertical pulls of any scrollable inside the
 * content at its top and ignores horizontal swipes; letting go far enough runs `onReload` (by
 * default nothing: the console panels keep themselves current) and shows the spinner until it ends.
 */
export function PullToReload({ children, onReload = reload }: { children: ReactNode; onReload?: () => Promise<void> }) {
  const root = useRef<HTMLDivElement>(null);
  const gesture = useRef<Gesture | null>(null);
  const [pull, setPull] = useState(0);
  const [reloading, setReloading] = useState(false);

  const start = (e: TouchEvent<HTMLDivElement>) => {
    const t = e.touches[0];
    if (!t || !root.current || e.touches.length > 1) return;
    gesture.current = { x: t.clientX, y: t.clientY, top: atTop(e.target, root.current), vertical: null };
  };

  const move = (e: TouchEvent<HTMLDivElement>) => {
    const g = gesture.current;
    const t = e.touches[0];
    if (!g || !t) return;
    const dx = t.clientX - g.x, dy = t.clientY - g.y;
    if (g.vertical === null && Math.max(Math.abs(dx), Math.abs(dy)) > 8) g.vertical = Math.abs(dy) > Math.abs(dx);
    if (g.vertical && g.top) setPull(Math.max(0, Math.min(MAX_PULL_PX, dy)));
  };

  const end = () => {
    const reached = pull >= TRIGGER_PX;
    gesture.current = null;
    setPull(0);
    if (!reached) return;
    setReloading(true);
    void onReload()
      .catch(() => undefined)
      .then(() => setReloading(false));
  };

  const shown = reloading || pull > 0;
  return (
    <Box ref={root} onTouchStart={start} onTouchMove={move} onTouchEnd={end} onTouchCancel={end} sx={{ position: 'relative', height: '100%' }}>
      {shown ? (
        <Box
          data-key="pull-to-reload"
          sx={{ position: 'absolute', top: reloading ? 16 : pull / 2, left: 0, right: 0, display: 'flex', justifyContent: 'center', zIndex: 1, pointerEvents: 'none' }}
        >
          <CircularProgress size={28} variant={reloading ? 'indeterminate' : 'determinate'} value={Math.min(100, (pull / TRIGGER_PX) * 100)} />
        </Box>
      ) : null}
      {children}
    </Box>
  );
}

/** The console has nothing to reload: every panel keeps itself current. */
async function reload(): Promise<void> {}
