/*
 * Checks which characters survive typing into the PIN field, including digits from other scripts
 * and input longer than eight.
 */
import { describe, expect, it } from 'vitest';
import { pinInput } from './KioskPinDialog.tsx';

describe('the kiosk PIN field', () => {
  it.each([
    ['ASCII digits and letters', '12ab34', '1234'],
    ['Arabic-Indic digits', '١٢٣٤', '1234'],
    ['Extended Arabic-Indic digits, beyond eight', '۱۲۳۴۵۶۷۸۹', '12345678'],
  ])('keeps the digits of %s', (_name, typed, kept) => {
    expect(pinInput(typed)).toBe(kept);
  });
});
