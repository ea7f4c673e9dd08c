import { startTransition, useEffect, useState } from 'react';
import type { Revision } from './Revision.ts';

/**
 * Re-renders on every change of a revision counter, like `useValue`; a change the revision calls
 * background (a poll's data, not the operator's own action) renders as a transition, which React
 * draws in slices between frames, so a large screen redrawn for new data never blocks a tap.
 */
export function useRevision(revision: Revision): number {
  const [seen, setSeen] = useState(revision.value);
  useEffect(() => {
    const take = (): void => {
      const v = revision.value;
      if (revision.inBackground) startTransition(() => setSeen(v));
      else setSeen(v);
    };
    const off = revision.subscribe(take);
    // A change between the render and this subscription.
    setSeen(revision.value);
    return off;
  }, [revision]);
  return seen;
}
