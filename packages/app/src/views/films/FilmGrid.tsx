import Box from '@mui/material/Box';
import { Fragment, useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';

/** The card's box in the library (`_Secilebilir` takes this size); every card has the same size. */
export const CARD_WIDTH = 280;
export const CARD_HEIGHT = 342;
const GAP = 12;
const ROW = CARD_HEIGHT + GAP;
/** How far beyond the visible part of the list cards stay rendered, so a scroll shows cards at once. */
const OVERSCAN_PX = 1200;

interface View {
  cols: number;
  first: number;
  last: number;
}

/**
 * The cards of one library section in rows that wrap like text, with only the rows near the visible part
 * of `scrollElement` rendered; the rest keep their place as empty space, so the scroll bar and every row's
 * position stay as if all were there.
 */
export function FilmGrid<T extends { readonly id: string }>({
  items, scrollElement, children: card,
}: {
  items: readonly T[];
  scrollElement: HTMLElement | null;
  children: (item: T) => ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  // Before the first measurement: the rows a wide screen shows first.
  const [view, setView] = useState<View>({ cols: 4, first: 0, last: Math.ceil(OVERSCAN_PX / ROW) });

  const measure = useCallback(() => {
    const el = ref.current;
    if (!el || !scrollElement) return;
    const cols = Math.max(1, Math.floor((el.clientWidth + GAP) / (CARD_WIDTH + GAP)));
    // The grid's top as seen from the top of the scrolled area's window.
    const top = el.getBoundingClientRect().top - scrollElement.getBoundingClientRect().top;
    const first = Math.max(0, Math.floor((-top - OVERSCAN_PX) / ROW));
    const last = Math.max(first, Math.floor((-top + scrollElement.clientHeight + OVERSCAN_PX) / ROW));
    setView((v) => (v.cols === cols && v.first === first && v.last === last ? v : { cols, first, last }));
  }, [scrollElement]);

  // After every render: what stands above the grid may have grown or shrunk.
  useLayoutEffect(measure);
  useEffect(() => {
    const el = ref.current;
    if (!el || !scrollElement) return;
    scrollElement.addEventListener('scroll', measure, { passive: true });
    const resized = new ResizeObserver(measure);
    resized.observe(el);
    resized.observe(scrollElement);
    return () => {
      scrollElement.removeEventListener('scroll', measure);
      resized.disconnect();
    };
  }, [measure, scrollElement]);

  const rows = Math.ceil(items.length / view.cols);
  const shown: ReactNode[] = [];
  for (let r = view.first; r <= Math.min(view.last, rows - 1); r++) {
    shown.push(
      <Box key={r} sx={{ position: 'absolute', top: r * ROW, insetInline: 0, display: 'flex', gap: `${GAP}px` }}>
        {items.slice(r * view.cols, (r + 1) * view.cols).map((item) => (
          <Fragment key={item.id}>{card(item)}</Fragment>
        ))}
      </Box>,
    );
  }
  return (
    <Box ref={ref} data-rows={rows} sx={{ position: 'relative', width: '100%', height: rows === 0 ? 0 : rows * ROW - GAP }}>
      {shown}
    </Box>
  );
}
