import Box from '@mui/material/Box';
import { Fragment, startTransition, useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';

/** The card's box in the library (`_Secilebilir` takes this size); every card has the same size. */
export const CARD_WIDTH = 280;
export const CARD_HEIGHT = 342;
const GAP = 12;
const ROW = CARD_HEIGHT + GAP;
/** How far beyond the visible part of the list cards stay rendered, so a scroll shows cards at once. */
const OVERSCAN_PX = 1200;
/**
 * At most this many cards join the page in the update that asks for them; more (a library opening with
 * hundreds of films) render in the background, in slices that leave the page free to answer.
 */
const SYNC_CARDS = 12;
/** The cards of one background batch. */
const BATCH_CARDS = 8;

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
  // Nothing before the first measurement, which comes before the first paint.
  const [shownView, setView] = useState<View>({ cols: 1, first: 0, last: -1 });

  const count = items.length;
  // The view as last rendered, for telling how many cards a new view adds.
  const view = useRef(shownView);
  view.current = shownView;
  // `asked`: the user scrolled, and waits for the cards; after a render or a resize (the list's own, as
  // its scroll bar comes, too), more cards come in background batches, except for the very first ones.
  const measure = useCallback((asked: boolean) => {
    const el = ref.current;
    if (!el || !scrollElement) return;
    const cols = Math.max(1, Math.floor((el.clientWidth + GAP) / (CARD_WIDTH + GAP)));
    // The grid's top as seen from the top of the scrolled area's window.
    const top = el.getBoundingClientRect().top - scrollElement.getBoundingClientRect().top;
    const first = Math.max(0, Math.floor((-top - OVERSCAN_PX) / ROW));
    // Below `first` when the grid lies wholly past the rendered stretch: no row then.
    const last = Math.floor((-top + scrollElement.clientHeight + OVERSCAN_PX) / ROW);
    const rows = Math.ceil(count / cols);
    const cur = view.current;
    const same = (v: View, w: View): boolean => v.cols === w.cols && v.first === w.first && v.last === w.last;
    const target: View = { cols, first, last };
    if (same(cur, target)) return;
    const has = (r: number): boolean => cur.cols === cols && r >= cur.first && r <= cur.last;
    let added = 0;
    for (let r = first; r <= Math.min(last, rows - 1); r++) if (!has(r)) added += cols;
    if (added <= SYNC_CARDS && (asked || cur.first > cur.last)) {
      setView(target);
      return;
    }
    // Many new cards: a batch at a time from the visible row outwards, each in a task of its own and in the
    // background; the measure after each batch's render asks for the next.
    const k = Math.max(1, Math.floor(BATCH_CARDS / cols));
    const overlaps = cur.cols === cols && cur.first <= cur.last && cur.last >= first && cur.first <= last;
    const visible = Math.min(Math.max(first, Math.floor(-top / ROW)), last);
    const batch: View = overlaps
      ? { cols, first: Math.max(first, cur.first - k), last: Math.min(last, cur.last + k) }
      : { cols, first: visible, last: Math.min(last, visible + k - 1) };
    setTimeout(() => startTransition(() => setView((v) => (same(v, batch) ? v : batch))), 0);
  }, [scrollElement, count]);

  // After every render: what stands above the grid may have grown or shrunk.
  useLayoutEffect(() => measure(false));
  useEffect(() => {
    const el = ref.current;
    if (!el || !scrollElement) return;
    const asked = (): void => measure(true);
    scrollElement.addEventListener('scroll', asked, { passive: true });
    const resized = new ResizeObserver(() => measure(false));
    resized.observe(el);
    resized.observe(scrollElement);
    return () => {
      scrollElement.removeEventListener('scroll', asked);
      resized.disconnect();
    };
  }, [measure, scrollElement]);

  const { cols, first, last } = shownView;
  const rows = Math.ceil(items.length / cols);
  const shown: ReactNode[] = [];
  for (let r = first; r <= Math.min(last, rows - 1); r++) {
    shown.push(
      <Box key={r} sx={{ position: 'absolute', top: r * ROW, insetInline: 0, display: 'flex', gap: `${GAP}px` }}>
        {items.slice(r * cols, (r + 1) * cols).map((item) => (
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
