import { createTheme, decomposeColor, recomposeColor, type Theme } from '@mui/material/styles';
import { controlTexts } from './controlTexts.ts';
import { themeColors as s } from './themeColors.ts';

export { SEED_COLOR } from './themeColors.ts';

/**
 * The dark Material 3 theme generated from the seed, in the given writing
 * direction, with the standard controls' texts in the panel language `kod`.
 */
export function daskelTheme(direction: 'ltr' | 'rtl', kod = 'tr'): Theme {
  return createTheme({
    direction,
    palette: {
      mode: 'dark',
      primary: { main: s.primary, contrastText: s.onPrimary },
      secondary: { main: s.secondary, contrastText: s.onSecondary },
      error: { main: s.error, contrastText: s.onError },
      background: { default: s.surface, paper: s.surfaceContainer },
      text: { primary: s.onSurface, secondary: s.onSurfaceVariant },
      divider: s.outlineVariant,
    },
    // Material 3 writes button, tab and chip labels as typed (sentence case), not in capitals.
    typography: { button: { textTransform: 'none' } },
    shape: { borderRadius: 12 },
    // A filled button under the pointer is tinted towards its text colour (the Material 3 hover
    // layer), not darkened: the toolkit's darker shade leaves the text below 4.5:1.
    components: {
      MuiButton: {
        variants: ([[s.primary, s.onPrimary, 'primary'], [s.secondary, s.onSecondary, 'secondary'], [s.error, s.onError, 'error']] as const).map(([main, on, color]) => ({
          props: { variant: 'contained' as const, color },
          style: { '&:hover': { backgroundColor: hoverLayer(main, on) } },
        })),
      },
    },
    transitions: { duration: { standard: 200 } },
  }, controlTexts(kod));
}

/** `main` with 8 % of `on` laid over it. */
function hoverLayer(main: string, on: string): string {
  const a = decomposeColor(main).values;
  const b = decomposeColor(on).values;
  return recomposeColor({ type: 'rgb', values: [0, 1, 2].map((i) => Math.round(a[i]! * 0.92 + b[i]! * 0.08)) as [number, number, number] });
}

/** The scheme's tertiary colour (the toolkit's palette has no slot for it). */
export function tertiaryColor(): string {
  return s.tertiary;
}

/** The scheme's primary container and the text colour made for it (the toolkit's palette has no slot for them). */
export function primaryContainerColors(): { background: string; text: string } {
  return { background: s.primaryContainer, text: s.onPrimaryContainer };
}

/** The scheme's secondary container and the text colour made for it. */
export function secondaryContainerColors(): { background: string; text: string } {
  return { background: s.secondaryContainer, text: s.onSecondaryContainer };
}
