/*
 * Checks the wildcard matcher and the stamp test against tables of inputs, each row ending in the
 * expected answer.
 */
import { describe, expect, it } from 'vitest';
import { _like, isStoreStamp } from './values.ts';

describe('_like', () => {
  // "ab*ba" fails on "aba" because its fixed ends may not overlap: 3 - 2 leaves 1, less than the
  // prefix length 2. Patterns with a line break between two wildcards, such as "x*\ny*", go
  // through the row-by-row table instead of the piece search.
  const cases: Array<[string, string, boolean]> = [
    ['Ay Yüzeyi', '*ay*', false],
    ['uzay', '*ay*', true],
    ['ay', '*ay*', true],
    ['axb', 'a_b', false],
    ['a_b', 'a_b', true],
    ['abc', 'abc', true],
    ['abc', 'ab', false],
    ['abc', '%', true],
    ['', '*', true],
    ['', '', true],
    ['ab', 'a**b', true],
    ['aXbYc', 'a*b*c', true],
    ['abab', '*ab', true],
    ['aba', 'ab*ba', false],
    ['abba', 'ab*ba', true],
    ['a\nb', 'a*b', false],
    ['a\nb', 'a\n*', true],
    ['ab\nc', 'a*', false],
    ['ab', '*\n*', false],
    ['xa\nz\nyb', 'x*\ny*', false],
    ['a\nb', 'a\nb*', true],
    ['xa\nyb', 'x*\ny*', true],
    ['xa\nyb', 'x*a\ny*', true],
    ['x\ny', '*\n*', true],
  ];
  for (const [text, pattern, want] of cases) {
    it(`${JSON.stringify(pattern)} on ${JSON.stringify(text)} is ${want}`, () => expect(_like(text, pattern)).toBe(want));
  }

  // A backtracking match of these took minutes, far past the test's time limit.
  it('answers patterns of many wildcards at once', () => {
    // The text does not end in "b", so the fixed ending settles this before any middle piece is
    // searched.
    expect(_like('a'.repeat(40), `${'*a'.repeat(2000)}*b`)).toBe(false);
    expect(_like('Ay Yuzeyi 360 belgesel film', `${'*'.repeat(5000)}x`)).toBe(false);
  });
});

describe('isStoreStamp', () => {
  // Month 13 fits the digit pattern but does not parse. The lower-case row fits readInstant's
  // case-blind pattern, so only the strict stamp pattern refuses it.
  it.each([
    ['2026-05-01T10:15:30.123Z', true],
    ['0999-01-01T00:00:00.000Z', true],
    ['2026-05-01T10:15:30Z', false],
    ['2026-05-01T10:15:30.123456Z', false],
    ['2026-05-01T13:15:30.123+03:00', false],
    ['2026-05-01', false],
    // Read as 2 March: its text would sort before 1 March's while its instant comes after.
    ['2026-02-30T00:00:00.000Z', false],
    ['2026-13-01T00:00:00.000Z', false],
    ['2026-05-01t10:15:30.123z', false],
  ])('%s: %s', (text, stamp) => expect(isStoreStamp(text)).toBe(stamp));
});
