/*
 * Checks each projection's menu text: two come from the language table, two are fixed.
 */
import { lookupAppLocalizations } from '@daskel/l10n';
import { describe, expect, it } from 'vitest';
import { projectionMenuLabel } from './projectionMenuLabel.ts';

describe('projectionMenuLabel', () => {
  it('names each projection in the given language', () => {
    const en = lookupAppLocalizations('en');
    expect((['flat', '360', '180', 'dome'] as const).map((p) => projectionMenuLabel(p, en))).toEqual([
      en.projDuzVideo,
      '360° (VR)',
      '180° (VR)',
      en.projKubbePlanetaryumUzayCadiri,
    ]);
    // Pins the real English wording, since the list above compares table entries with themselves.
    expect(en.projDuzVideo).toBe('Flat video');
  });
});
