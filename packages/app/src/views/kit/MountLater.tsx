import { startTransition, useEffect, useState, type ReactNode } from 'react';

/**
 * Its children join the page in a background task after the one that mounts it: a large screen
 * that opens all at once is built, styled and laid out in two shorter tasks instead of one long one.
 */
export function MountLater({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const t = setTimeout(() => startTransition(() => setShown(true)), 0);
    return () => clearTimeout(t);
  }, []);
  return shown ? children : null;
}
