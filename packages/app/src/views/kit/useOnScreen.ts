import { useCallback, useEffect, useRef, useState, type RefCallback } from 'react';

/** How far beyond the screen an element still counts as on it, so it is ready before it is scrolled in. */
const MARGIN = '50% 0px';

type Watcher = (onScreen: boolean) => void;

const watchers = new Map<Element, Watcher>();
let observer: IntersectionObserver | null = null;

/** One observer for every element: hundreds of tiles cost one set of intersection checks a frame. */
function sharedObserver(): IntersectionObserver | null {
  if (typeof IntersectionObserver === 'undefined') return null;
  observer ??= new IntersectionObserver((entries) => {
    for (const e of entries) watchers.get(e.target)?.(e.isIntersecting);
  }, { rootMargin: MARGIN });
  return observer;
}

/**
 * Whether the element given the returned ref is on (or near) the screen, followed as the page
 * scrolls. It counts as on the screen until the browser first says otherwise, and always where the
 * browser cannot tell. React gives the ref null as the element goes, which stops watching it.
 */
export function useOnScreen<T extends Element>(onLeave?: (element: T) => void): [RefCallback<T>, boolean] {
  const [onScreen, setOnScreen] = useState(true);
  const element = useRef<T | null>(null);
  // Told as the element leaves the screen, still as it was drawn (the page's layout is fresh then).
  const leave = useRef(onLeave);
  useEffect(() => {
    leave.current = onLeave;
  });
  const ref = useCallback((el: T | null) => {
    const o = sharedObserver();
    if (element.current !== null) {
      o?.unobserve(element.current);
      watchers.delete(element.current);
    }
    element.current = el;
    if (el === null || o === null) return;
    watchers.set(el, (on) => {
      if (!on) leave.current?.(el);
      setOnScreen(on);
    });
    o.observe(el);
  }, []);
  return [ref, onScreen];
}
