/*
 * Checks that _labels gives trimmed texts for two to eight usable options and throws the expected
 * error for other input.
 */
import { describe, expect, it } from 'vitest';
import { _labels } from './pollLabels.ts';

describe('poll option cleaning', () => {
  it('trims, drops blanks and keeps the given order', () => {
    expect(_labels(['  Evet ', '   ', 'Hayır'])).toEqual(['Evet', 'Hayır']);
    expect(_labels([1, 2, 3])).toEqual(['1', '2', '3']);
  });

  // Each inner array is one argument list, so [[]] passes an empty list; ['a', ' '] fails because
  // one label is left.
  it.each([[[]], [['a']], [['a', ' ']], [undefined], [Array.from({ length: 9 }, (_, i) => `o${i}`)]])(
    'refuses %j with the 2–8 options error',
    (opts) => {
      expect(() => _labels(opts)).toThrow(expect.objectContaining({ status: 400, code: '22023', message: 'Anket 2–8 seçenek içermeli' }));
    },
  );

  it('accepts eight options and refuses options that are not a list', () => {
    expect(_labels(Array.from({ length: 8 }, (_, i) => `o${i}`))).toHaveLength(8);
    expect(() => _labels('a,b')).toThrow(expect.objectContaining({ status: 400, code: '22023' }));
  });
});
