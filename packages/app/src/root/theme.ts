import { argbFromHex, hexFromArgb, Hct, SchemeTonalSpot } from '@material/material-color-utilities';
import { createTheme, type Theme } from '@mui/material/styles';
import { controlTexts } from './controlTexts.ts';

/** The seed of the app's colour scheme. */
export const SEED_COLOR = '#6C3CE1';

/**
 * The dark Material 3 theme generated from the seed, in the given writing
 * direction, with the standard controls' texts in the panel language `kod`.
 */
export function daskelTheme(direction: 'ltr' | 'rtl', kod = 'tr'): Theme {
  const s = new SchemeTonalSpot(Hct.fromInt(argbFromHex(SEED_COLOR)), true, 0);
  const c = (argb: number): string => hexFromArgb(argb);
  return createTheme({
    direction,
    palette: {
      mode: 'dark',
      primary: { main: c(s.primary), contrastText: c(s.onPrimary) },
      secondary: { main: c(s.secondary), contrastText: c(s.onSecondary) },
      error: { main: c(s.error), contrastText: c(s.onError) },
      background: { default: c(s.surface), paper: c(s.surfaceContainer) },
      text: { primary: c(s.onSurface), secondary: c(s.onSurfaceVariant) },
      divider: c(s.outlineVariant),
    },
    // Material 3 writes button, tab and chip labels as typed (sentence case), not in capitals.
    typography: { button: { textTransform: 'none' } },
    shape: { borderRadius: 12 },
    transitions: { duration: { standard: 200 } },
  }, controlTexts(kod));
}

/** The scheme's tertiary colour (the toolkit's palette has no slot for it). */
export function tertiaryColor(): string {
  return hexFromArgb(new SchemeTonalSpot(Hct.fromInt(argbFromHex(SEED_COLOR)), true, 0).tertiary);
}

/** The scheme's primary container and the text colour made for it (the toolkit's palette has no slot for them). */
export function primaryContainerColors(): { background: string; text: string } {
  const s = new SchemeTonalSpot(Hct.fromInt(argbFromHex(SEED_COLOR)), true, 0);
  return { background: hexFromArgb(s.primaryContainer), text: hexFromArgb(s.onPrimaryContainer) };
}

/** The scheme's secondary container and the text colour made for it. */
export function secondaryContainerColors(): { background: string; text: string } {
  const s = new SchemeTonalSpot(Hct.fromInt(argbFromHex(SEED_COLOR)), true, 0);
  return { background: hexFromArgb(s.secondaryContainer), text: hexFromArgb(s.onSecondaryContainer) };
}
