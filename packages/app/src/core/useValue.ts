import { useSyncExternalStore } from 'react';
import type { ValueNotifier } from './ValueNotifier.ts';

/** Reads a ValueNotifier in a component and re-renders on its changes. */
export function useValue<T>(notifier: ValueNotifier<T>): T {
  return useSyncExternalStore(
    (onChange) => notifier.subscribe(onChange),
    () => notifier.value,
  );
}
