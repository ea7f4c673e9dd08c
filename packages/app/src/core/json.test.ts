/*
 * Pins down how JSON row values are read and how integers are cut, by feeding small literals to
 * the readers and helpers and comparing exact results. Strict readers take a row and a key and
 * throw on a wrong kind, while lenient ones take a bare value and fall back. The time and integer
 * cases need no shared state, so each block stands alone.
 */
import { describe, expect, it } from 'vitest';
import {
  JsonTypeError, boolOr, boolOrNull, finiteOrNull, intOr, listOrEmpty, mapsIn, optBool, optInt, optIsoMs, optList, optReal,
  optString, parseIsoMs, plainText, realOr, reqInt, reqString, stringOr, textOrNull, truncIntOrNull,
} from './json.ts';
import { intDiv, roundHalfAwayFromZero, truncInt } from './numbers.ts';

describe('strict JSON readers', () => {
  // The fractions 2.9 and -2.9 tell truncation from rounding and flooring: -2.9 must read as -2,
  // where both of the others give -3.
  const row = { s: 'text', n: 2.9, neg: -2.9, b: true, l: [1], nil: null, o: { a: 1 } };

  it('reads values of the right kind and takes the default for missing keys and null', () => {
    expect(reqString(row, 's')).toBe('text');
    expect(optString(row, 'missing')).toBeNull();
    expect(stringOr(row, 'nil', 'd')).toBe('d');
    expect(reqInt(row, 'n')).toBe(2);
    expect(intOr(row, 'neg', 0)).toBe(-2);
    expect(optReal(row, 'n')).toBe(2.9);
    expect(realOr(row, 'missing', 1)).toBe(1);
    expect(optBool(row, 'b')).toBe(true);
    expect(boolOr(row, 'nil', false)).toBe(false);
    expect(optList(row, 'l')).toEqual([1]);
  });

  // Each read is wrapped in a function so that it throws inside the assertion, not while the table
  // is being built.
  it.each([
    ['text read from a number', () => optString(row, 'n')],
    ['required text missing', () => reqString(row, 'missing')],
    ['required text null', () => reqString(row, 'nil')],
    ['number read from text', () => optInt(row, 's')],
    ['number read from a truth value', () => intOr(row, 'b', 0)],
    ['real read from a list', () => realOr(row, 'l', 1)],
    ['truth value read from text', () => boolOr(row, 's', false)],
    ['truth value read from a number', () => optBool(row, 'n')],
    ['list read from an object', () => optList(row, 'o')],
    ['timestamp read from a number', () => optIsoMs(row, 'n')],
  ])('refuses %s', (_, read) => {
    expect(read).toThrow(JsonTypeError);
  });

  it('names the key and the expected kind in the error', () => {
    expect(() => optInt({ position: 'x' }, 'position')).toThrow(/position: expected a number, got string "x"/);
  });
});

describe('lenient JSON values', () => {
  it('takes the default for a value of the wrong kind', () => {
    // Expected lists match this one by position. NaN is a number but not finite, so the number
    // readers give null for it, while plainText still writes it out.
    const values = ['t', 2.7, -2.7, true, null, undefined, [1], { a: 1 }, Number.NaN];
    expect(values.map(textOrNull)).toEqual(['t', null, null, null, null, null, null, null, null]);
    expect(values.map(boolOrNull)).toEqual([null, null, null, true, null, null, null, null, null]);
    expect(values.map(finiteOrNull)).toEqual([null, 2.7, -2.7, null, null, null, null, null, null]);
    expect(values.map(truncIntOrNull)).toEqual([null, 2, -2, null, null, null, null, null, null]);
    expect(values.map(plainText)).toEqual(['t', '2.7', '-2.7', 'true', '', '', '[1]', '{"a":1}', 'NaN']);
  });

  it('reads a missing list field as empty, skips non-objects in it and refuses a field of another kind', () => {
    expect([listOrEmpty({}, 'l'), listOrEmpty({ l: null }, 'l')]).toEqual([[], []]);
    // The elements 2 and [3] are dropped before the callback runs; only a field that is not a list
    // at all makes the read fail.
    expect(mapsIn({ l: [{ a: 1 }, 2, [3], { a: 4 }] }, 'l', (e) => e.a)).toEqual([1, 4]);
    expect(() => mapsIn({ l: 'x' }, 'l', (e) => e)).toThrow(JsonTypeError);
  });
});

describe('ISO-8601 times', () => {
  // Offsets are subtracted to reach UTC: 12:30 at +02 is 10:30, and 05:00 at -0500 is 10:00. The
  // fraction .5 is padded to 500 ms, and .123456 is cut to 123.
  it.each([
    ['2024-03-01T10:00:00Z', Date.UTC(2024, 2, 1, 10)],
    ['2024-03-01T10:00:00.5+00:00', Date.UTC(2024, 2, 1, 10, 0, 0, 500)],
    ['2024-03-01 12:30:00+02', Date.UTC(2024, 2, 1, 10, 30)],
    ['2024-03-01T05:00:00.123456-0500', Date.UTC(2024, 2, 1, 10, 0, 0, 123)],
  ])('reads %s with its zone', (text, ms) => {
    expect(parseIsoMs(text)).toBe(ms);
  });

  it('reads a time without zone as local time', () => {
    // The expected value also comes from local date parts, so the test holds in whatever zone the
    // machine runs.
    expect(parseIsoMs('2024-03-01T10:00:00')).toBe(new Date(2024, 2, 1, 10).getTime());
  });

  // Month 13 and minute 61 fit the digit pattern and are stopped by the range checks; Date.UTC
  // alone would roll them over into a later time.
  it.each(['', 'yesterday', '2024-13-01T00:00:00Z', '2024-03-01T10:61:00Z', '1709287200000'])(
    'gives null for %j',
    (text) => {
      expect(parseIsoMs(text)).toBeNull();
    },
  );
});

describe('integer helpers', () => {
  // Math.round would turn -2.5 into -2. toBe tells 0 from -0, so -0.4 must come back as plain 0.
  it.each([
    [2.5, 3], [-2.5, -3], [1037.5, 1038], [1250.5, 1251], [-0.4, 0], [0.49, 0],
  ])('rounds %d half away from zero to %d', (x, r) => {
    expect(roundHalfAwayFromZero(x)).toBe(r);
  });

  it('truncates toward zero', () => {
    // -7 / 2 is -3.5 and must become -3; flooring would give -4.
    expect([truncInt(2.9), truncInt(-2.9), intDiv(-7, 2), intDiv(7, 2), intDiv(21, 2)]).toEqual([2, -2, -3, 3, 10]);
    expect(Object.is(truncInt(-0.5), -0)).toBe(false);
    expect(() => intDiv(1, 0)).toThrow(RangeError);
  });
});
