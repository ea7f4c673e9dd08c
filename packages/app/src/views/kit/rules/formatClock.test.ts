/*
 * Checks the clock text at its edges: dropped milliseconds, the switch to hours at 3,600,000 ms
 * and negative input.
 */
import { describe, expect, it } from 'vitest';
import { formatClock } from './formatClock.ts';

describe('formatClock', () => {
  it.each([
    [0, '00:00'], [999, '00:00'], [59_999, '00:59'], [61_000, '01:01'], [3_599_999, '59:59'],
    [3_600_000, '1:00:00'], [36_125_000, '10:02:05'], [-5_000, '00:00'],
  ])('writes %i ms as %s', (ms, text) => {
    expect(formatClock(ms)).toBe(text);
  });
});
