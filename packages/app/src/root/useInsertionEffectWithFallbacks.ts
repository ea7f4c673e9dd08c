// Stands in for @emotion/use-insertion-effect-with-fallbacks in the built app.
import { useInsertionEffect } from 'react';

/**
 * The style engine writes a component's new style rules while the component renders, as it does
 * without insertion effects, instead of in the commit. A large screen built in the background is
 * rendered in short slices between frames, and its rules (hundreds the first time a screen opens)
 * are written in those slices; in the commit, which runs at once, they made one long freeze. A
 * render that is dropped leaves rules nothing uses, which is harmless: each is written once.
 */
export function useInsertionEffectAlwaysWithSyncFallback(create: () => unknown): void {
  create();
}

/** Page-wide styles (`GlobalStyles`) keep the insertion effect: they change with their props and clean up. */
export const useInsertionEffectWithLayoutFallback = useInsertionEffect;
