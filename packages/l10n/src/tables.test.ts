import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from './index.ts';
import { everyTable, keysOf, textsOf } from '../test/tables.ts';

// Control, format (direction marks, zero-width characters, soft hyphen), private-use and unassigned characters,
// every space other than the plain blank, line and paragraph separators, and the remaining default-ignorable
// characters (variation selectors, fillers). The line break is the one control character texts may hold.
const INVISIBLE =
  // eslint-disable-next-line no-misleading-character-class -- fillers and variation selectors are listed one by one on purpose
  /[\p{Cc}\p{Cf}\p{Co}\p{Cn}\p{Zl}\p{Zp}\u034F\u115F\u1160\u17B4\u17B5\u180B-\u180F\u3164\uFE00-\uFE0F\uFFA0]|(?! )\p{Zs}/u;
const SAMPLES = [0, 1, 2, -7, 1500, 'x', ''] as const;

function firstInvisible(text: string): string | undefined {
  const m = INVISIBLE.exec(text.replaceAll('\n', ''));
  return m ? `U+${m[0].codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')}` : undefined;
}

describe('the six tables', () => {
  const english = lookupAppLocalizations('en');
  const keys = keysOf(english);

  it('answer the same keys, with methods of the same arity', () => {
    expect(keys.length).toBeGreaterThan(0);
    const shape = (t: typeof english) =>
      keysOf(t).map((k) => {
        const v = (t as unknown as Record<string, unknown>)[k];
        return typeof v === 'function' ? `${k}/${v.length}` : `${k}:${typeof v}`;
      });
    for (const [, table] of everyTable()) expect(shape(table)).toEqual(shape(english));
  });

  it.each(everyTable())('%s: every text is a non-empty string without tabs, odd spaces or invisible characters', (_code, table) => {
    const problems: string[] = [];
    for (const { key, text } of textsOf(table, SAMPLES)) {
      if (typeof text !== 'string') problems.push(`${key}: not a string`);
      else if (text.trim() === '') problems.push(`${key}: empty`);
      else {
        const bad = firstInvisible(text);
        if (bad) problems.push(`${key}: ${bad}`);
      }
    }
    expect(problems).toEqual([]);
  });

  it('have no member left unset or undefined in any language', () => {
    for (const [code, table] of everyTable()) {
      for (const { key, text } of textsOf(table, SAMPLES)) {
        expect(String(text), `${code} ${key}`).not.toMatch(/undefined|\{\d|\[object Object\]/);
      }
    }
  });

  it('the invisible-character check itself catches what it must and lets through what it may', () => {
    for (const c of ['\t', '\u00A0', '\u202F', '\u200B', '\u200E', '\u200F', '\u061C', '\u2066', '\uFEFF', '\u00AD', '\r', '\u2028'])
      expect(firstInvisible(`a${c}b`), JSON.stringify(c)).toBeDefined();
    for (const ok of ['a b', 'a\nb', 'تعذّر', '« x »', 'e\u0301'])
      expect(firstInvisible(ok), ok).toBeUndefined();
  });
});
