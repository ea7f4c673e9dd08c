import { describe, expect, it } from 'vitest';
import { _like } from './values.ts';

describe('_like', () => {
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
    expect(_like('a'.repeat(40), `${'*a'.repeat(2000)}*b`)).toBe(false);
    expect(_like('Ay Yuzeyi 360 belgesel film', `${'*'.repeat(5000)}x`)).toBe(false);
  });
});
