import { useLayoutEffect, useRef, useState } from 'react';

/**
 * The element's current width in px, followed as it resizes, and whether it has been measured (the first
 * measure comes before the first paint; what depends on the width can wait for it). With `orWindow`, the
 * window's width stands in before the first measure and while the element has none (a page laid out by it).
 */
export function useWidth<T extends HTMLElement>(orWindow = false): [React.RefObject<T | null>, number, boolean] {
  const ref = useRef<T | null>(null);
  const [width, setWidth] = useState(() => (orWindow && typeof window !== 'undefined' ? window.innerWidth : 0));
  const [measured, setMeasured] = useState(false);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const or = (w: number): number => (orWindow ? w || window.innerWidth : w);
    setWidth(or(el.getBoundingClientRect().width));
    setMeasured(true);
    if (typeof ResizeObserver === 'undefined') {
      if (!orWindow) return;
      const measure = (): void => setWidth(or(el.getBoundingClientRect().width));
      window.addEventListener('resize', measure);
      return () => window.removeEventListener('resize', measure);
    }
    const ro = new ResizeObserver((entries) => {
      const w = entries[0]?.contentRect.width;
      if (w !== undefined) setWidth(or(w));
    });
    ro.observe(el);
    return () => ro.disconnect();
  }, [orWindow]);
  return [ref, width, measured];
}
