/*
 * Checks driftLine on both sides of its 20 ms colour limit, at 350 ms and beyond it, and that a
 * zero gap has no sign.
 */
import { describe, expect, it } from 'vitest';
import { AMBER, driftLine, GREEN, RED } from './PlayerHud.tsx';

describe('driftLine', () => {
  it.each([
    [21, '+21 ms', AMBER], [0, '0 ms', GREEN], [-20, '-20 ms', GREEN], [350, '+350 ms', AMBER], [-400, '-400 ms', RED],
  ])('shows a gap of %d ms as %s', (drift, text, color) => {
    expect(driftLine(drift)).toEqual({ text, color });
  });

  it('shows no gap as a dimmed dash', () => {
    expect(driftLine(null)).toEqual({ text: '—', color: 'rgba(255,255,255,0.54)' });
  });
});
