/** The broadcast wall's own dark scheme, whatever the application's theme. */
import { createTheme, type Theme } from '@mui/material/styles';

export function wallTheme(direction: 'ltr' | 'rtl'): Theme {
  return createTheme({
    direction,
    palette: { mode: 'dark', primary: { main: '#8B7BFF', contrastText: 'rgba(0, 0, 0, 0.87)' }, background: { default: '#0A0E24', paper: '#111733' } },
    // labels as written, like the rest of the console, not in capitals
    typography: { button: { textTransform: 'none' } },
    shape: { borderRadius: 12 },
  });
}
