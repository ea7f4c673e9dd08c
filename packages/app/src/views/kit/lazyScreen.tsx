import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { createContext, lazy, Suspense, useCallback, useContext, useState, type ComponentType, type JSX } from 'react';
import { debugLog } from '../../core/debugLog.ts';
import { useL } from '../../l10n/DilBaglami.tsx';

/** The spinner shown while a screen's code loads. */
export function ScreenLoading() {
  return (
    <Box data-key="screen-loading" sx={{ display: 'grid', placeItems: 'center', minHeight: 240, height: '100%' }}>
      <CircularProgress />
    </Box>
  );
}

/** Loads the screen's code again. */
const RetryLoad = createContext<() => void>(() => undefined);

/** Shown in place of a screen whose code could not be fetched (the console was away, say). */
function ScreenLoadFailed() {
  const l = useL();
  const retry = useContext(RetryLoad);
  return (
    <Box data-key="screen-load-failed" sx={{ display: 'grid', placeItems: 'center', alignContent: 'center', gap: 2, minHeight: 240, height: '100%', p: 2, textAlign: 'center' }}>
      <Typography>{l.authSunucuyaUlasilamadiBaglantiniziKontrolEdin}</Typography>
      <Button data-key="screen-load-retry" variant="outlined" onClick={retry}>{l.tekrarDene}</Button>
    </Box>
  );
}

/**
 * A screen loaded in its own chunk on first use, with the spinner meanwhile:
 * `lazyNamed(() => import('./X.tsx').then((m) => m.X), 'X')`. The import is a plain one, so a
 * missing file or export fails the type check and the build. A fetch that fails shows a message
 * with a retry instead of taking the page down, and the next use fetches again.
 */
export function lazyNamed<P extends object>(load: () => Promise<ComponentType<P>>, name: string): ComponentType<P> {
  const fresh = (): ComponentType<P> =>
    lazy(async () => {
      try {
        return { default: await load() };
      } catch (e) {
        debugLog(`screen ${name}`, e);
        current = fresh();
        return { default: ScreenLoadFailed as ComponentType<P> };
      }
    });
  let current = fresh();
  const Screen = (props: P): JSX.Element => {
    const [Lazy, setLazy] = useState(() => current);
    const retry = useCallback(() => setLazy(() => current), []);
    return (
      <RetryLoad.Provider value={retry}>
        <Suspense fallback={<ScreenLoading />}>
          <Lazy {...props} />
        </Suspense>
      </RetryLoad.Provider>
    );
  };
  Screen.displayName = `lazy(${name})`;
  return Screen;
}
