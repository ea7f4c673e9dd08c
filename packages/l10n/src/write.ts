// How arguments are written into texts. The tables join fixed pieces with these, so nothing is parsed at run time.

/** Plural category of a count: only exactly 1 takes the "one" form, in every language. */
export type PluralCategory = 'one' | 'other';

/** The plural category of `n`: "one" for exactly 1, "other" for 0, 2 and more, and negative counts. */
export function pluralCategory(n: number): PluralCategory {
  return n === 1 ? 'one' : 'other';
}

const arabicRules = new Intl.PluralRules('ar');

/**
 * The Arabic plural category of `n`, from the platform's rules: zero, one, two, few (3–10),
 * many (11–99) and other (100 and more), each counted on the last two digits above 100.
 */
export function arabicPluralCategory(n: number): Intl.LDMLPluralRule {
  return arabicRules.select(n);
}

/**
 * Writes an integer in plain decimal digits: no grouping, no leading zeros, its own minus sign.
 * @example writeInt(1500) // "1500"
 */
export function writeInt(n: number): string {
  // BigInt keeps large integers in digits, where String() would switch to exponent notation;
  // it also writes -0 as "0".
  return Number.isInteger(n) ? BigInt(n).toString() : String(n);
}

/** Writes any value in its text form; a string stays unchanged and an integer is written as `writeInt` does. */
export function writeObject(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return writeInt(value);
  try {
    return String(value);
  } catch {
    // Objects without a prototype have no toString of their own.
    return Object.prototype.toString.call(value);
  }
}
