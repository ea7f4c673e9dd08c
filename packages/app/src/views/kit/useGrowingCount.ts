import { startTransition, useEffect, useLayoutEffect, useState } from 'react';

/**
 * How many of `total` items to render: `first` in a background render right after the one that asks
 * for them, then `step` more in each background task after, until all are there. A long list thus
 * joins the page in slices that leave it free to answer, instead of in one long freeze, and not
 * inside the task that mounts the screen around it; items that come later come the same way.
 */
export function useGrowingCount(total: number, first: number, step: number): number {
  const [count, setCount] = useState(0);
  useLayoutEffect(() => {
    if (count < Math.min(total, first)) startTransition(() => setCount((c) => Math.max(c, first)));
  }, [count, total, first]);
  useEffect(() => {
    if (count < Math.min(total, first) || count >= total) return;
    const t = setTimeout(() => startTransition(() => setCount((c) => Math.min(total, c + step))), 0);
    return () => clearTimeout(t);
  }, [count, total, first, step]);
  return Math.min(total, count);
}
