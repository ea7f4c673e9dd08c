import { useEffect, useState } from 'react';

/** A screen's state object whose work (timers, reads, subscriptions) runs between `start` and `dispose`. */
export interface Startable {
  start(): void;
  dispose(): void;
}

/**
 * The component's state object, made once and started while the component is on the page.
 * React may render a component and throw that render away (a page built in the background that
 * begins again when data arrives, a sibling still loading), making the object anew each time; so
 * such an object's constructor begins nothing, and only the one that was mounted ever runs.
 */
export function useStartedState<T extends Startable>(create: () => T): T {
  const [state] = useState(create);
  useEffect(() => {
    state.start();
    return () => state.dispose();
  }, [state]);
  return state;
}
