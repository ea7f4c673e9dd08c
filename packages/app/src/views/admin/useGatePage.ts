import { useEffect } from 'react';
import type { ChangeNotifier } from '../../core/ChangeNotifier.ts';
import { useNotifier } from '../../core/useNotifier.ts';
import { usePageLeaving } from './FadeSwitcher.tsx';

/** A sign-in page's state: what the page follows, tells when it is left, and disposes with it. */
export interface GatePageState extends Pick<ChangeNotifier, 'subscribe' | 'version'> {
  leave(): void;
  dispose(): void;
}

/** Repaints on the state's changes, tells it when the page is being left; true while it is. */
export function useGatePage(state: GatePageState): boolean {
  const leaving = usePageLeaving();
  useNotifier(state);
  useEffect(() => () => state.dispose(), [state]);
  useEffect(() => {
    if (leaving) state.leave();
  }, [leaving, state]);
  return leaving;
}
