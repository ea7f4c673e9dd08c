import { describe, expect, it } from 'vitest';
import { wallTheme } from './wallTheme.ts';

describe('wallTheme', () => {
  it('is dark on the wall background and keeps button labels as written', () => {
    const t = wallTheme('rtl');
    expect([t.palette.mode, t.palette.background.default, t.direction, t.typography.button.textTransform])
      .toEqual(['dark', '#0A0E24', 'rtl', 'none']);
  });
});
