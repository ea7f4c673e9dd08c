import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

/** Which sides of a horizontally scrolling box hide more content, in reading order. */
export interface MoreToScroll {
  readonly start: boolean;
  readonly end: boolean;
}

/** Reads the sides from a box's scroll position; right-to-left boxes scroll to negative offsets. */
export function moreToScroll(box: Pick<HTMLElement, 'scrollLeft' | 'scrollWidth' | 'clientWidth'>): MoreToScroll {
  const offset = Math.abs(box.scrollLeft);
  const hidden = box.scrollWidth - box.clientWidth;
  return { start: hidden > 1 && offset > 1, end: hidden > 1 && offset < hidden - 1 };
}

/**
 * Follows a horizontally scrolling box, so that a screen can hint at the content past its
 * edges (an overlay scrollbar, or one below the fold, gives no such hint).
 */
export function useMoreToScroll<T extends HTMLElement>(): [RefObject<T | null>, MoreToScroll, () => void] {
  const ref = useRef<T | null>(null);
  const [more, setMore] = useState<MoreToScroll>({ start: false, end: false });
  const measure = useCallback((): void => {
    const box = ref.current;
    if (!box) return;
    const next = moreToScroll(box);
    setMore((m) => (m.start === next.start && m.end === next.end ? m : next));
  }, []);
  useEffect(() => {
    const box = ref.current;
    if (!box) return;
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    return () => observer.disconnect();
  }, [measure]);
  return [ref, more, measure];
}
