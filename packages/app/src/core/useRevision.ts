import { startTransition, useEffect, useState } from 'react';
import type { ValueNotifier } from './ValueNotifier.ts';

/**
 * Re-renders on every change of a revision counter, like `useValue`; a change that `inBackground`
 * calls background (a poll's data, not the operator's own action) renders as a transition, which
 * React draws in slices between frames, so a large screen redrawn for new data never blocks a tap.
 */
export function useRevision(notifier: ValueNotifier<number>, inBackground: () => boolean): number {
  const [seen, setSeen] = useState(notifier.value);
  useEffect(() => {
    const take = (): void => {
      const v = notifier.value;
      if (inBackground()) startTransition(() => setSeen(v));
      else setSeen(v);
    };
    const off = notifier.subscribe(take);
    // A change between the render and this subscription.
    setSeen(notifier.value);
    return off;
  }, [notifier, inBackground]);
  return seen;
}
