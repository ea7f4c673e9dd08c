/*
 * Exercises the parameter readers and value helpers: which JSON types they take, which error they
 * raise, and what an absent value becomes. Inputs for the readers pass through readArgs first, as
 * in a real call.
 */
import { describe, expect, it } from 'vitest';
import { _ids, jsonEqual, optBool, optInt, optText, readArgs, roundHalfAway } from './args.ts';

describe('parameter readers', () => {
  it('read absent and null alike, and truncate numbers toward zero', () => {
    const a = readArgs({ n: 2.9, m: -2.9, t: 'x', b: false, z: null });
    // Truncation gives -2 for -2.9, where rounding down would give -3.
    expect([optInt(a, 'n'), optInt(a, 'm'), optInt(a, 'z'), optInt(a, 'absent')]).toEqual([2, -2, null, null]);
    expect([optText(a, 't'), optText(a, 'z'), optBool(a, 'b')]).toEqual(['x', null, false]);
  });

  // Each row wraps its read in a function, so the error is thrown inside the expectation and not
  // while the table is built.
  it.each([
    ['a number given as text (as every GET value is)', () => optInt(readArgs({ p: '5' }), 'p')],
    ['a text given as a number', () => optText(readArgs({ p: 5 }), 'p')],
    ['a truth value given as text', () => optBool(readArgs({ p: 'true' }), 'p')],
    ['a list given as text', () => _ids(readArgs({ p: 'a,b' }), 'p')],
  ])('refuse %s with a 400', (_what, read) => {
    expect(read).toThrow(expect.objectContaining({ status: 400, code: '22023' }));
  });

  it('refuse a body that is JSON but not an object', () => {
    for (const body of [[1], 'x', 3, null]) expect(() => readArgs(body)).toThrow(expect.objectContaining({ status: 400, code: 'PGRST102' }));
  });

  it('give list elements as text and compare JSON values without converting', () => {
    expect(_ids(readArgs({ p: ['a', 1, true] }), 'p')).toEqual(['a', '1', 'true']);
    expect(_ids(readArgs({}), 'p')).toEqual([]);
    expect([jsonEqual(1, '1'), jsonEqual({ a: [1] }, { a: [1] }), jsonEqual(null, null)]).toEqual([false, true, true]);
    // -1.5 is rounded by its size, 1.5 to 2, and then gets its sign back; Math.round alone would
    // give -1.
    expect([roundHalfAway(1250.5), roundHalfAway(-1.5), roundHalfAway(2.4)]).toEqual([1251, -2, 2]);
  });
});
