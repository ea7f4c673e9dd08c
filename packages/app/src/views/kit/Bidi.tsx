/** Keeping short texts in their own reading order inside a line of the other direction. */

/** Letters of the right-to-left scripts (Hebrew, Arabic and their presentation forms). */
const RTL_LETTER = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/u;
const LETTER = /\p{L}/u;

/**
 * The direction of a text: that of its first letter, left to right when it has none. A label
 * such as "360°" or "5 MB" has no right-to-left letter, and in an Arabic line its number would
 * otherwise change places with its unit.
 */
export function textDir(text: string): 'ltr' | 'rtl' {
  const first = LETTER.exec(text)?.[0];
  return first !== undefined && RTL_LETTER.test(first) ? 'rtl' : 'ltr';
}

/** The text isolated from its line, in its own direction. */
export function Bidi({ text }: { text: string }) {
  return <bdi dir={textDir(text)}>{text}</bdi>;
}

/** The text isolated for use inside a longer string (a label inside a sentence). */
export function isolatedText(text: string): string {
  return `${textDir(text) === 'rtl' ? '\u2067' : '\u2066'}${text}\u2069`;
}
