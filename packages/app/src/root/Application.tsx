/*
 * Wraps the app in its styling and language providers, all driven by one panel language code. The
 * code gives the writing direction, and both feed the document's attributes, the style cache and
 * the theme, so they change together.
 */
import { CacheProvider } from '@emotion/react';
import { textDirection } from '@daskel/l10n';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect, useMemo, type ReactNode } from 'react';
import { AppLocalizationsProvider, useDilKod } from '../l10n/DilBaglami.tsx';
import { styleCacheFor } from './styleCache.ts';
import { daskelTheme } from './theme.ts';

/** Theme, language and writing direction; rebuilt whenever the panel language changes. */
export function Application({ children }: { children: ReactNode }) {
  const kod = useDilKod();
  const dir = textDirection(kod);
  useEffect(() => {
    document.title = 'Daskel';
    document.documentElement.lang = kod;
    document.documentElement.dir = dir;
  }, [kod, dir]);
  // Memoised so that a render in the same language hands `ThemeProvider` the same theme object.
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
