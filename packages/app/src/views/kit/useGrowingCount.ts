import { startTransition, useEffect, useState } from 'react';

/**
 * How many of `total` items to render: `first` in the render that mounts them, then `step` more in
 * each background task after, until all are there. A long list thus joins the page in slices that
 * leave it free to answer, instead of in one long freeze; once all have come, later items come the
 * same way.
 */
export function useGrowingCount(total: number, first: number, step: number): number {
  const [count, setCount] = useState(first);
  useEffect(() => {
    if (Math.max(count, first) >= total) return;
    const t = setTimeout(() => startTransition(() => setCount((c) => Math.min(total, Math.max(c, first) + step))), 0);
    return () => clearTimeout(t);
  }, [count, total, first, step]);
  return Math.min(total, Math.max(count, first));
}
