import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { lazy, Suspense, type ComponentType, type JSX } from 'react';

/** The spinner shown while a screen's code loads. */
export function ScreenLoading() {
  return (
    <Box data-key="screen-loading" sx={{ display: 'grid', placeItems: 'center', minHeight: 240, height: '100%' }}>
      <CircularProgress />
    </Box>
  );
}

/**
 * A screen loaded in its own chunk on first use, with the spinner meanwhile:
 * `lazyNamed(() => import('./X.tsx').then((m) => m.X), 'X')`. The import is a plain one, so a
 * missing file or export fails the type check and the build.
 */
export function lazyNamed<P extends object>(load: () => Promise<ComponentType<P>>, name: string): ComponentType<P> {
  const Lazy = lazy(async () => ({ default: await load() }));
  const Screen = (props: P): JSX.Element => (
    <Suspense fallback={<ScreenLoading />}>
      <Lazy {...props} />
    </Suspense>
  );
  Screen.displayName = `lazy(${name})`;
  return Screen;
}
