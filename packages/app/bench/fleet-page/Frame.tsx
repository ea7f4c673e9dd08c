// Theme, writing direction and texts of the panel language around a test page.
import { CacheProvider } from '@emotion/react';
import { textDirection } from '@daskel/l10n';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect, useMemo, type ReactNode } from 'react';
import { AppLocalizationsProvider, useDilKod } from '../../src/l10n/DilBaglami.tsx';
import { styleCacheFor } from '../../src/root/styleCache.ts';
import { daskelTheme } from '../../src/root/theme.ts';

/**
 * Text direction follows from the language code alone, so `lang`, `dir`, the style cache and the
 * theme all change together when the language does.
 */
export function Frame({ children }: { children: ReactNode }) {
  const kod = useDilKod();
  const dir = textDirection(kod);
  // Sets the attributes on the page's root element after the render. There is no cleanup, so the
  // last values stay once the frame unmounts.
  useEffect(() => {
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
