import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { lazy, Suspense, type ComponentType, type JSX } from 'react';

/** What `import.meta.glob` gives for one screen file: no entry while the file does not exist. */
export type ScreenModules = Record<string, () => Promise<unknown>>;

/** The spinner shown while a screen's code loads. */
export function ScreenLoading() {
  return (
    <Box data-key="screen-loading" sx={{ display: 'grid', placeItems: 'center', minHeight: 240, height: '100%' }}>
      <CircularProgress />
    </Box>
  );
}

/** A screen loaded in its own chunk on first use, e.g. `lazyNamed(() => import('./X.tsx').then((m) => m.X))`. */
export function lazyNamed<P extends object>(load: () => Promise<ComponentType<P>>, name: string): ComponentType<P> {
  return lazyScreen<P>({ [name]: async () => ({ [name]: await load() }) }, name, () => null);
}

/**
 * A screen loaded in its own chunk on first use: the export `name` of the one module in
 * `modules`. While that file does not exist, `fallback` stands in for it.
 */
export function lazyScreen<P extends object>(modules: ScreenModules, name: string, fallback: ComponentType<P>): ComponentType<P> {
  const load = Object.values(modules)[0];
  if (!load) return fallback;
  const Lazy = lazy(async () => {
    const m = (await load()) as Record<string, unknown>;
    const C = m[name];
    if (typeof C !== 'function' && (typeof C !== 'object' || C === null)) throw new TypeError(`the screen module has no export ${name}`);
    return { default: C as ComponentType<P> };
  });
  const Screen = (props: P): JSX.Element => (
    <Suspense fallback={<ScreenLoading />}>
      <Lazy {...props} />
    </Suspense>
  );
  Screen.displayName = `lazy(${name})`;
  return Screen;
}
