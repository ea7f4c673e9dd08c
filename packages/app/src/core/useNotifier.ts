import { useCallback, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from './ChangeNotifier.ts';

/** Re-renders whenever the notifier notifies; nothing to watch for null. */
export function useNotifier(n: Pick<ChangeNotifier, 'subscribe' | 'version'> | null): void {
  useSyncExternalStore(
    useCallback((onChange: () => void) => (n ? n.subscribe(onChange) : () => undefined), [n]),
    () => n?.version ?? 0,
  );
}
