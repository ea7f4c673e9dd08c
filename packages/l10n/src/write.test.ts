/*
 * Pins the exact text that numbers and other values take inside messages, and the count that
 * selects the singular form.
 */
import { describe, expect, it } from 'vitest';
import { pluralCategory, writeInt, writeObject } from './write.ts';

describe('writeInt', () => {
  // 1e21 is where `String()` turns to exponent notation, so that row fails if the BigInt step is
  // dropped; 2 ** 53 + 2 is still an exact double.
  it.each([
    [1500, '1500'],
    [0, '0'],
    [-0, '0'],
    [-7, '-7'],
    [1234567, '1234567'],
    [2 ** 53 + 2, '9007199254740994'],
    [1e21, '1000000000000000000000'],
  ])('writes %s as the plain digits %s', (n, text) => {
    expect(writeInt(n)).toBe(text);
  });
});

describe('writeObject', () => {
  it('keeps a string unchanged, blanks and quotes included', () => {
    expect(writeObject(' a "b" ')).toBe(' a "b" ');
    expect(writeObject('')).toBe('');
  });
  it('writes numbers as integers are written and other values in their text form', () => {
    expect(writeObject(1500)).toBe('1500');
    expect(writeObject({ toString: () => 'Anket eklenemedi' })).toBe('Anket eklenemedi');
    expect(writeObject(new Error('boom'))).toBe('Error: boom');
    expect(writeObject(null)).toBe('null');
  });
  it('writes an object without a prototype instead of throwing', () => {
    // `String()` throws a TypeError here, so the text comes from the catch branch.
    expect(writeObject(Object.create(null))).toBe('[object Object]');
  });
});

describe('pluralCategory', () => {
  // 21 guards against a rule on the last digit, -1 against one on the absolute value.
  it.each([
    [1, 'one'],
    [0, 'other'],
    [2, 'other'],
    [11, 'other'],
    [21, 'other'],
    [-1, 'other'],
  ] as const)('puts %s in the %s category', (n, category) => {
    expect(pluralCategory(n)).toBe(category);
  });
});
