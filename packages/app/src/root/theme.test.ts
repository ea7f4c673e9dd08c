/*
 * Checks the built theme by its resulting values: mode, direction, the hue of the primary colour,
 * label casing and text contrast. The contrast tests compare two pairings, a container with its
 * own text colour and the palette's dark shade with the body text. The second pairing has to fall
 * short, which shows why the containers carry text colours of their own.
 */
import { getContrastRatio } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { daskelTheme, primaryContainerColors, secondaryContainerColors } from './theme.ts';

describe('daskelTheme', () => {
  it('is dark, keeps the direction, and draws a violet primary from the seed', () => {
    const t = daskelTheme('rtl', 'ar');
    expect(t.palette.mode).toBe('dark');
    expect(t.direction).toBe('rtl');
    const hex = t.palette.primary.main;
    // Cuts the two hex digits of each channel out of `#rrggbb`: `#cebdfe` gives 206, 189 and 254.
    const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)) as [number, number, number];
    // A dark scheme's primary is a light tone of the seed's hue: blue and red above green.
    expect(b).toBeGreaterThan(g);
    expect(r).toBeGreaterThan(g);
    expect(t.palette.background.default).not.toBe(hex);
  });

  it('keeps button and tab labels as written, as Material 3 does', () => {
    expect(daskelTheme('ltr', 'en').typography.button.textTransform).toBe('none');
  });

  it('gives the primary container a text colour that reads at 4.5:1 or better, where the body text on the dark primary does not', () => {
    const t = daskelTheme('ltr', 'en');
    const { background, text } = primaryContainerColors();
    expect(getContrastRatio(background, text)).toBeGreaterThanOrEqual(4.5);
    // The theme sets no `dark` shade, so the toolkit derives this one from `main`.
    expect(getContrastRatio(t.palette.primary.dark, t.palette.text.primary)).toBeLessThan(4.5);
  });

  it('gives the secondary container a text colour that reads at 4.5:1 or better, where the body text on the dark secondary does not', () => {
    const t = daskelTheme('ltr', 'en');
    const { background, text } = secondaryContainerColors();
    expect(getContrastRatio(background, text)).toBeGreaterThanOrEqual(4.5);
    expect(getContrastRatio(t.palette.secondary.dark, t.palette.text.primary)).toBeLessThan(4.5);
  });
});
