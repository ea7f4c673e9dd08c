/*
 * Checks the theme that wallTheme builds: its dark palette, text direction, button labels and the
 * contrast of text on its primary colour.
 */
import { getContrastRatio } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { wallTheme } from './wallTheme.ts';

describe('wallTheme', () => {
  it('is dark on the wall background and keeps button labels as written', () => {
    const t = wallTheme('rtl');
    expect([t.palette.mode, t.palette.background.default, t.direction, t.typography.button.textTransform])
      .toEqual(['dark', '#0A0E24', 'rtl', 'none']);
  });

  it('writes on its violet (the chosen group filter) in a colour that reads at 4.5:1 or better', () => {
    const { main, contrastText } = wallTheme('ltr').palette.primary;
    // 4.5:1 is the WCAG AA minimum for text of normal size.
    expect(getContrastRatio(main, contrastText)).toBeGreaterThanOrEqual(4.5);
  });
});
