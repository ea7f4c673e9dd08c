/*
 * Recomputes the scheme from the seed with the colour library and compares it with the stored
 * values, so a changed seed or a mistyped colour fails here.
 */
import { argbFromHex, hexFromArgb, Hct, SchemeTonalSpot } from '@material/material-color-utilities';
import { describe, expect, it } from 'vitest';
import { SEED_COLOR, themeColors } from './themeColors.ts';

describe('themeColors', () => {
  it('are the dark tonal-spot scheme of the seed colour', () => {
    const s = new SchemeTonalSpot(Hct.fromInt(argbFromHex(SEED_COLOR)), true, 0);
    const expected = Object.fromEntries(
      Object.keys(themeColors).map((role) => [role, hexFromArgb((s as unknown as Record<string, number>)[role]!)]),
    );
    expect(themeColors).toEqual(expected);
  });
});
