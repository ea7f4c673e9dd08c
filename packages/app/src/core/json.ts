/**
 * Strict readers for JSON rows. Every record's `fromMap` goes through these, so a row
 * answers the same way everywhere: a missing key (or JSON null) takes the caller's
 * default, a value of the wrong kind fails the whole row with a `JsonTypeError`.
 * Messages whose every field has a default (the game server's) use the lenient value
 * readers at the end instead: there a value of the wrong kind takes the default too.
 */
import { roundHalfAwayFromZero, truncInt } from './numbers.ts';

export type JsonMap = Readonly<Record<string, unknown>>;

/** A row value of the wrong kind (or a missing required one). */
export class JsonTypeError extends TypeError {
  override readonly name = 'JsonTypeError';
  constructor(
    readonly key: string,
    readonly expected: string,
    readonly got: unknown,
  ) {
    super(`${key}: expected ${expected}, got ${describe(got)}`);
  }
}

function describe(v: unknown): string {
  if (v === undefined) return 'nothing';
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'a list';
  return typeof v === 'object' ? 'an object' : `${typeof v} ${JSON.stringify(v)}`;
}

export function isJsonMap(v: unknown): v is JsonMap {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** The row itself must be an object. */
export function asMap(v: unknown, what = 'row'): JsonMap {
  if (!isJsonMap(v)) throw new JsonTypeError(what, 'an object', v);
  return v;
}

const absent = (v: unknown): v is null | undefined => v === undefined || v === null;

// ---- text

export function reqString(m: JsonMap, key: string): string {
  const v = m[key];
  if (typeof v !== 'string') throw new JsonTypeError(key, 'text', v);
  return v;
}

export function optString(m: JsonMap, key: string): string | null {
  const v = m[key];
  if (absent(v)) return null;
  if (typeof v !== 'string') throw new JsonTypeError(key, 'text', v);
  return v;
}

export function stringOr(m: JsonMap, key: string, fallback: string): string {
  return optString(m, key) ?? fallback;
}

// ---- numbers (JSON numbers are always finite; anything else is refused)

function num(key: string, v: unknown): number {
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new JsonTypeError(key, 'a number', v);
  return v;
}

/** Any JSON number, fraction dropped. */
export function reqInt(m: JsonMap, key: string): number {
  return truncInt(num(key, m[key]));
}

export function optInt(m: JsonMap, key: string): number | null {
  const v = m[key];
  return absent(v) ? null : truncInt(num(key, v));
}

export function intOr(m: JsonMap, key: string, fallback: number): number {
  return optInt(m, key) ?? fallback;
}

export function optReal(m: JsonMap, key: string): number | null {
  const v = m[key];
  return absent(v) ? null : num(key, v);
}

export function realOr(m: JsonMap, key: string, fallback: number): number {
  return optReal(m, key) ?? fallback;
}

// ---- truth values

export function optBool(m: JsonMap, key: string): boolean | null {
  const v = m[key];
  if (absent(v)) return null;
  if (typeof v !== 'boolean') throw new JsonTypeError(key, 'a truth value', v);
  return v;
}

export function boolOr(m: JsonMap, key: string, fallback: boolean): boolean {
  return optBool(m, key) ?? fallback;
}

// ---- lists

export function optList(m: JsonMap, key: string): readonly unknown[] | null {
  const v = m[key];
  if (absent(v)) return null;
  if (!Array.isArray(v)) throw new JsonTypeError(key, 'a list', v);
  return v;
}

/** A list field that may be missing: absent or null gives an empty list, another kind fails. */
export function listOrEmpty(m: JsonMap, key: string): readonly unknown[] {
  return optList(m, key) ?? [];
}

/** The objects of a list field, each read by `read`; elements of other kinds are skipped. */
export function mapsIn<T>(m: JsonMap, key: string, read: (e: JsonMap) => T): T[] {
  return listOrEmpty(m, key).filter(isJsonMap).map(read);
}

/** The text form of a JSON scalar, as list elements of ids are read ("12" for 12). */
export function textOf(v: unknown): string {
  if (typeof v === 'string') return v;
  if (v === null || v === undefined) return 'null';
  if (typeof v === 'object') return JSON.stringify(v);
  return String(v);
}

// ---- times

const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?\s*(Z|z|[+-]\d{2}(?::?\d{2})?)?$/;

/**
 * An ISO-8601 date-time as epoch milliseconds, or null when it does not parse.
 * A text without zone designator is local time (as the backend's naive timestamps are meant);
 * a date alone is local midnight. Fractions beyond milliseconds are dropped.
 */
export function parseIsoMs(text: string): number | null {
  const p = ISO.exec(text.trim());
  if (!p) return null;
  const [, ys, mos, ds, hs = '0', mis = '0', ss = '0', frac = '', zone] = p;
  const y = Number(ys), mo = Number(mos), d = Number(ds);
  const h = Number(hs), mi = Number(mis), s = Number(ss);
  const ms = frac === '' ? 0 : Number(frac.slice(0, 3).padEnd(3, '0'));
  if (mo < 1 || mo > 12 || d < 1 || d > 31 || h > 24 || mi > 59 || s > 59) return null;
  if (h === 24 && (mi !== 0 || s !== 0 || ms !== 0)) return null;
  if (zone === undefined) {
    const local = new Date(y, mo - 1, d, h, mi, s, ms);
    local.setFullYear(y); // years 0–99 would otherwise be read as 19xx
    return local.getTime();
  }
  let t = Date.UTC(y, mo - 1, d, h, mi, s, ms);
  const utc = new Date(t);
  utc.setUTCFullYear(y);
  t = utc.getTime();
  if (zone !== 'Z' && zone !== 'z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    const oh = Number(digits.slice(0, 2));
    const om = digits.length > 2 ? Number(digits.slice(2, 4)) : 0;
    if (om > 59) return null;
    t -= sign * (oh * 60 + om) * 60_000;
  }
  return Number.isFinite(t) ? t : null;
}

/** A timestamp column: text or null; text that does not parse gives null; another kind fails. */
export function optIsoMs(m: JsonMap, key: string): number | null {
  const s = optString(m, key);
  return s === null ? null : parseIsoMs(s);
}

// ---- lenient values: the wrong kind takes the default

export function textOrNull(v: unknown): string | null {
  return typeof v === 'string' ? v : null;
}

export function boolOrNull(v: unknown): boolean | null {
  return typeof v === 'boolean' ? v : null;
}

export function finiteOrNull(v: unknown): number | null {
  return typeof v === 'number' && Number.isFinite(v) ? v : null;
}

/** A finite number cut to a whole number, else null. */
export function truncIntOrNull(v: unknown): number | null {
  const n = finiteOrNull(v);
  return n === null ? null : truncInt(n);
}

const WHOLE_NUMBER = /^[+-]?\d+$/;

/** A whole number: numbers rounded half away from zero, digit texts parsed, anything else the fallback. */
export function wholeNumberOr(v: unknown, fallback = 0): number {
  if (typeof v === 'number' && Number.isFinite(v)) return Number.isInteger(v) ? v : roundHalfAwayFromZero(v);
  if (typeof v === 'string' && WHOLE_NUMBER.test(v.trim())) return Number.parseInt(v.trim(), 10);
  return fallback;
}

/** A value as plain text for display: texts as they are, numbers and truth values written out, none as ''. */
export function plainText(v: unknown): string {
  if (typeof v === 'string') return v;
  if (v === null || v === undefined) return '';
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  return JSON.stringify(v);
}
