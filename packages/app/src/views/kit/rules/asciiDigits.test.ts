/*
 * Checks asciiDigits on all ten digits of both ranges, on a mixed text whose letters and hyphen
 * must survive, and on one without such digits.
 */
import { describe, expect, it } from 'vitest';
import { asciiDigits } from './asciiDigits.ts';

describe('asciiDigits', () => {
  it.each([
    ['Arabic-Indic digits', '٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['Extended Arabic-Indic digits', '۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['both kinds mixed with ASCII ones and letters', 'ab١2۳-٤', 'ab123-4'],
    ['a text without any', 'Quest 3', 'Quest 3'],
  ])('writes %s as ASCII digits', (_name, text, ascii) => {
    expect(asciiDigits(text)).toBe(ascii);
  });
});
