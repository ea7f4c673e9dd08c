import { useCallback, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from './ChangeNotifier.ts';

type Notifier = Pick<ChangeNotifier, 'subscribe' | 'version'>;

/** Re-renders whenever the notifier notifies; nothing to watch for null. */
export function useNotifier(n: Notifier | null): void {
  useNotified(n, (x) => x?.version ?? 0);
}

/**
 * What `read` takes from the notifier (`read(null)` without one), re-rendering only when a notification
 * changes it: a screen that shows one thing of a busy service is not drawn again for the rest.
 * `read` must give a primitive or the same object for the same state (it is compared with Object.is).
 */
export function useNotified<N extends Notifier, T>(n: N | null, read: (n: N | null) => T): T {
  return useSyncExternalStore(
    useCallback((onChange: () => void) => (n ? n.subscribe(onChange) : () => undefined), [n]),
    () => read(n),
  );
}
