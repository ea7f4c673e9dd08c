/** Keeping short texts in their own reading order inside a line of the other direction. */
import type { ReactNode } from 'react';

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

/** A Latin run: a command, a name or a code, with the dashes that may lead it ("--lan"). */
const LATIN_RUN = /-*[A-Za-z0-9](?:[\x20-\x7E]*[A-Za-z0-9])?/g;

/**
 * A right-to-left sentence with each Latin run in it isolated left to right, so that "npm start -- --lan."
 * keeps its dashes and its full stop where they belong, on one line. A left-to-right text stays as it is.
 */
export function BidiRuns({ text }: { text: string }) {
  if (textDir(text) === 'ltr') return <>{text}</>;
  const parts: ReactNode[] = [];
  let last = 0;
  for (const m of text.matchAll(LATIN_RUN)) {
    if (m.index > last) parts.push(text.slice(last, m.index));
    // kept on one line: a command broken at its dashes reads as two
    parts.push(<bdi key={m.index} dir="ltr" style={{ whiteSpace: 'nowrap' }}>{m[0]}</bdi>);
    last = m.index + m[0].length;
  }
  parts.push(text.slice(last));
  return <>{parts}</>;
}

/** The text isolated for use inside a longer string (a label inside a sentence). */
export function isolatedText(text: string): string {
  return `${textDir(text) === 'rtl' ? '\u2067' : '\u2066'}${text}\u2069`;
}
