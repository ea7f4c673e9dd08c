import Box from '@mui/material/Box';
import { Fragment, startTransition, useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';

/** How far beyond the visible part of the list cards stay rendered, so a scroll shows cards at once. */
const OVERSCAN_PX = 1200;
/**
 * At most this many cards join the page in the update that asks for them (a scroll); more (a list
 * opening with hundreds of cards) render in the background, in slices that leave the page free to answer.
 */
const SYNC_CARDS = 12;

interface View {
  readonly cols: number;
  readonly first: number;
  readonly last: number;
}

const same = (v: View, w: View): boolean => v.cols === w.cols && v.first === w.first && v.last === w.last;

export interface WindowedGridProps<T> {
  readonly items: readonly T[];
  /** The scrolled element the grid sits in (with other content above or below it, if any). */
  readonly scrollElement: HTMLElement | null;
  /** Every card has this height. */
  readonly cardHeight: number;
  /** Between cards, across and down. */
  readonly gap: number;
  /** How many columns a grid of this width (px) has. */
  readonly columnsFor: (width: number) => number;
  /** The grid's `grid-template-columns` for that many columns. */
  readonly template: (cols: number) => string;
  readonly dataKey?: string;
  /** About how many cards join in one background batch (at least a row): fewer where each card costs more. */
  readonly cardsPerBatch?: number;
  readonly children: (item: T) => ReactNode;
}

/**
 * Cards of equal height in columns, with only the rows near the visible part of `scrollElement`
 * rendered; the rows above and below keep their place as empty space, so the scroll bar and every
 * card's position stay as if all were there. The cards stay in their order in the page, so reading
 * and keyboard order follow the list; a card reached by the keyboard is scrolled to and brings its
 * neighbours with it. Where the browser cannot tell how high the scrolled area is (no layout), every
 * row is rendered.
 */
export function WindowedGrid<T extends { readonly id: string }>({
  items, scrollElement, cardHeight, gap, columnsFor, template, dataKey, cardsPerBatch = 8, children: card,
}: WindowedGridProps<T>) {
  const ref = useRef<HTMLDivElement>(null);
  // Nothing before the first measurement, which comes before the first paint.
  const [shownView, setView] = useState<View>({ cols: 1, first: 0, last: -1 });
  const row = cardHeight + gap;
  const count = items.length;
  // The view as last rendered, for telling how many cards a new view adds.
  const view = useRef(shownView);
  view.current = shownView;
  const columns = useRef(columnsFor);
  columns.current = columnsFor;
  // `asked`: the user scrolled and waits for the cards, and a few join at once (as do the cards of a grid
  // no larger than a batch); more, and those a render or a resize adds, come in background batches.
  const measure = useCallback((asked: boolean) => {
    const el = ref.current;
    if (!el || !scrollElement) return;
    const cols = Math.max(1, columns.current(el.getBoundingClientRect().width));
    const rows = Math.ceil(count / cols);
    const height = scrollElement.clientHeight;
    // The grid's top as seen from the top of the scrolled area's window.
    const top = el.getBoundingClientRect().top - scrollElement.getBoundingClientRect().top;
    const first = height === 0 ? 0 : Math.max(0, Math.floor((-top - OVERSCAN_PX) / row));
    // Below `first` when the grid lies wholly past the rendered stretch: no row then.
    const last = height === 0 ? rows - 1 : Math.min(rows - 1, Math.floor((-top + height + OVERSCAN_PX) / row));
    const cur = view.current;
    const target: View = { cols, first, last };
    if (same(cur, target)) return;
    const has = (r: number): boolean => cur.cols === cols && r >= cur.first && r <= cur.last;
    let added = 0;
    for (let r = first; r <= last; r++) if (!has(r)) added += cols;
    if (asked ? added <= SYNC_CARDS : cur.first > cur.last && added <= Math.min(SYNC_CARDS, cardsPerBatch)) {
      setView(target);
      return;
    }
    // Many new cards: a batch at a time outwards from the row in sight, each in a task of its own and in
    // the background; the measure after each batch's render asks for the next.
    const k = Math.max(1, Math.floor(cardsPerBatch / cols));
    const overlaps = cur.cols === cols && cur.first <= cur.last && cur.last >= first && cur.first <= last;
    const visible = Math.min(Math.max(first, Math.floor(-top / row)), last);
    const batch: View = overlaps
      ? { cols, first: Math.max(first, cur.first - k), last: Math.min(last, cur.last + k) }
      : { cols, first: visible, last: Math.min(last, visible + k - 1) };
    const grow = (): void => startTransition(() => setView((v) => (same(v, batch) ? v : batch)));
    // A grid that shows nothing yet gets its first cards in the render right after this one.
    if (cur.first > cur.last) grow();
    else setTimeout(grow, 0);
  }, [scrollElement, count, row, cardsPerBatch]);

  // After every render: what stands above the grid may have grown or shrunk.
  useLayoutEffect(() => measure(false));
  useEffect(() => {
    const el = ref.current;
    if (!el || !scrollElement) return;
    const asked = (): void => measure(true);
    scrollElement.addEventListener('scroll', asked, { passive: true });
    if (typeof ResizeObserver === 'undefined') return () => scrollElement.removeEventListener('scroll', asked);
    const resized = new ResizeObserver(() => measure(false));
    resized.observe(el);
    resized.observe(scrollElement);
    return () => {
      scrollElement.removeEventListener('scroll', asked);
      resized.disconnect();
    };
  }, [measure, scrollElement]);

  const { cols, first, last } = shownView;
  const rows = Math.ceil(count / cols);
  const fromRow = Math.min(rows, Math.max(0, first));
  const toRow = Math.max(fromRow, Math.min(rows, last + 1));
  const from = fromRow * cols;
  const to = Math.min(count, toRow * cols);
  return (
    <Box
      ref={ref}
      data-key={dataKey}
      data-rows={rows}
      sx={{
        display: 'grid', gap: `${gap}px`, gridTemplateColumns: template(cols), gridAutoRows: `${cardHeight}px`,
        // The rows not rendered, each with the gap beside it, as space above and below the rendered ones.
        paddingTop: `${fromRow * row}px`, paddingBottom: `${(rows - toRow) * row}px`,
      }}
    >
      {items.slice(from, to).map((item) => (
        <Fragment key={item.id}>{card(item)}</Fragment>
      ))}
    </Box>
  );
}
