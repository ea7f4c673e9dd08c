/*
 * Checks that the number writer puts off building its formatter until a finite number is written,
 * keeps that one, and falls back to plain text for non-finite values and refused locales.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import buildFormatNumber from './buildFormatNumber.ts';

afterEach(() => {
  vi.restoreAllMocks();
});

/** Counts the number formatters built from now on. */
function countFormatters(): () => number {
  // Kept from before the spy goes in: calling `Intl.NumberFormat` inside the replacement would run
  // the replacement again without end.
  const Real = Intl.NumberFormat;
  let built = 0;
  vi.spyOn(Intl, 'NumberFormat').mockImplementation(function (...args: ConstructorParameters<typeof Intl.NumberFormat>) {
    built++;
    return new Real(...args);
  } as unknown as typeof Intl.NumberFormat);
  return () => built;
}

describe('buildFormatNumber', () => {
  it('builds its formatter when it first writes a number, once, and writes numbers as the platform does', () => {
    // Made before the counting starts, so this formatter does not add to `built`.
    const expected = new Intl.NumberFormat('tr-TR').format(1500);
    const built = countFormatters();
    const format = buildFormatNumber('tr-TR');
    expect(built()).toBe(0);
    expect(format(1500)).toBe(expected);
    expect(format(2_000_000)).toBe('2.000.000');
    expect(built()).toBe(1);
  });

  it.each([
    [Number.NaN, 'NaN'],
    [Number.POSITIVE_INFINITY, 'Infinity'],
  ])('writes %s as its text form without building a formatter', (value, text) => {
    const built = countFormatters();
    // The finite check comes before the formatter is built, so the count stays at 0.
    expect(buildFormatNumber('tr-TR')(value)).toBe(text);
    expect(built()).toBe(0);
  });

  it('writes plain digits for a locale the platform refuses', () => {
    expect(buildFormatNumber('not a locale!')(1500)).toBe('1500');
  });
});
