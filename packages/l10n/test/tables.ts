// Helpers for the text tests: every table, and a way to read every member of one.
import { lookupAppLocalizations, supportedLanguageCodes, type AppLocalizations, type LanguageCode } from '../src/index.ts';

/** Expected values, one per language. */
export type PerLanguage<T> = { readonly [L in LanguageCode]: T };

/** A fresh table of every language. */
export function everyTable(): [LanguageCode, AppLocalizations][] {
  return supportedLanguageCodes.map((code) => [code, lookupAppLocalizations(code)]);
}

/** Every text key a table answers, read from its prototype chain. */
export function keysOf(table: AppLocalizations): string[] {
  const keys = new Set<string>();
  for (let p: object | null = Object.getPrototypeOf(table); p && p !== Object.prototype; p = Object.getPrototypeOf(p)) {
    for (const k of Object.getOwnPropertyNames(p)) if (k !== 'constructor') keys.add(k);
  }
  return [...keys].sort();
}

/**
 * Every text of a table, methods called with the given sample arguments (the same value for every parameter,
 * so counts, numbers and strings all pass through).
 */
export function textsOf(table: AppLocalizations, samples: readonly unknown[]): { key: string; text: unknown }[] {
  const member = table as unknown as Record<string, unknown>;
  const out: { key: string; text: unknown }[] = [];
  for (const key of keysOf(table)) {
    const value = member[key];
    if (typeof value === 'function') {
      for (const s of samples) out.push({ key: `${key}(${String(s)})`, text: value(...Array(value.length).fill(s)) });
    } else {
      out.push({ key, text: value });
    }
  }
  return out;
}

/**
 * Runs a text method of every language with the same arguments, for comparing with one expected text per language.
 */
export function renderAll(key: string, args: readonly unknown[]): PerLanguage<string> {
  const out: Partial<Record<LanguageCode, string>> = {};
  for (const [code, table] of everyTable()) {
    const m = (table as unknown as Record<string, unknown>)[key];
    out[code] = typeof m === 'function' ? String(m(...args)) : String(m);
  }
  return out as PerLanguage<string>;
}

/** The expected texts for the counts 0, 1 and 2, picked for one count. */
export function atCount(expected: PerLanguage<readonly [string, string, string]>, n: 0 | 1 | 2): PerLanguage<string> {
  return {
    en: expected.en[n],
    tr: expected.tr[n],
    de: expected.de[n],
    es: expected.es[n],
    fr: expected.fr[n],
    ar: expected.ar[n],
  };
}
