import { CacheProvider } from '@emotion/react';
import { textDirection } from '@daskel/l10n';
import Box from '@mui/material/Box';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useEffect, useMemo, type ReactNode } from 'react';
import { appGeneration } from '../core/backend.ts';
import { useValue } from '../core/useValue.ts';
import { AppLocalizationsProvider, useDilKod, useL } from '../l10n/DilBaglami.tsx';
import { failureText } from '../services/errors.ts';
import { HomeScreen } from '../views/HomeScreen.tsx';
import { Navigator } from './Navigator.tsx';
import { GenerationServices } from './services.ts';
import { ServicesContext } from './ServicesContext.tsx';
import { styleCacheFor } from './styleCache.ts';
import { daskelTheme } from './theme.ts';

/** Theme, language and writing direction; rebuilt whenever the panel language changes. */
function Application({ children }: { children: ReactNode }) {
  const kod = useDilKod();
  const dir = textDirection(kod);
  useEffect(() => {
    document.title = 'Daskel';
    document.documentElement.lang = kod;
    document.documentElement.dir = dir;
  }, [kod, dir]);
  const theme = useMemo(() => daskelTheme(dir, kod), [dir, kod]);
  return (
    <CacheProvider value={styleCacheFor(dir)}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <AppLocalizationsProvider>{children}</AppLocalizationsProvider>
      </ThemeProvider>
    </CacheProvider>
  );
}

function SetupNeeded({ error }: { error: unknown }) {
  const l = useL();
  return (
    <Box data-key="setup-needed" sx={{ minHeight: '100vh', display: 'grid', placeItems: 'center', p: '24px' }}>
      <Typography sx={{ textAlign: 'center', whiteSpace: 'pre-line' }}>{l.kurulumGerekli(failureText(error))}</Typography>
    </Box>
  );
}

/** One backend generation: its services and a fresh screen tree. */
function Generation({ generation }: { generation: number }) {
  const services = useMemo(() => new GenerationServices(generation), [generation]);
  useEffect(() => () => services.dispose(), [services]);
  return (
    <ServicesContext.Provider value={services}>
      <Application>
        <div data-key={`backend-${generation}`}>
          <Navigator home={<HomeScreen />} />
        </div>
      </Application>
    </ServicesContext.Provider>
  );
}

/**
 * The root. With `initError` set (the backend client could not be set up)
 * it only shows what is wrong; otherwise each backend switch replaces every
 * service and screen.
 */
export function DaskelApp({ initError }: { initError: unknown }) {
  const generation = useValue(appGeneration);
  if (initError !== null && initError !== undefined) {
    return (
      <Application>
        <SetupNeeded error={initError} />
      </Application>
    );
  }
  return <Generation key={`backend-${generation}`} generation={generation} />;
}
