import type { Json } from '../json.ts';

// Written so that no two parts can take the same digits: a long run of digits never backtracks.
const NUMBER = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;
const DATE = /^(\d{4}-\d{2}-\d{2})(?:[T ](\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?)(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

/** A text read as a number, or null. */
export function readNumber(text: string): number | null {
  return NUMBER.test(text) ? Number(text) : null;
}

/** A text read as an ISO-8601 date or date-time (UTC when it names no zone), as epoch ms, or null. */
export function readInstant(text: string): number | null {
  const m = DATE.exec(text);
  if (!m) return null;
  const iso = m[2] === undefined ? `${m[1]}T00:00:00Z` : `${m[1]}T${m[2]}${m[3] ?? 'Z'}`;
  const t = Date.parse(iso);
  return Number.isNaN(t) ? null : t;
}

const STAMP = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

/**
 * Whether a text is a time stamp exactly as the store writes them (UTC, milliseconds, "Z"). Such
 * texts all have one width, so their text order is their order in time.
 */
export function isStoreStamp(text: string): boolean {
  if (!STAMP.test(text)) return false;
  const t = readInstant(text);
  // A date such as 02-30 reads as another day: its text no longer sorts where its instant does.
  return t !== null && new Date(t).toISOString() === text;
}

/** The text form of a value as filters compare it. */
export function _str(v: Json | undefined): string {
  if (v === undefined || v === null) return 'null';
  if (typeof v === 'boolean') return v ? 'true' : 'false';
  if (typeof v === 'number') {
    if (Number.isInteger(v) && Math.abs(v) < 1e15) return v.toFixed(0);
    return String(v);
  }
  if (typeof v === 'string') return v;
  return JSON.stringify(v);
}

/** Splits at the commas outside parentheses and double quotes. */
export function _splitTop(text: string): string[] {
  const out: string[] = [];
  let depth = 0;
  let quoted = false;
  let start = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (c === '"') quoted = !quoted;
    else if (!quoted && c === '(') depth++;
    else if (!quoted && c === ')') depth--;
    else if (!quoted && depth === 0 && c === ',') {
      out.push(text.slice(start, i));
      start = i + 1;
    }
  }
  out.push(text.slice(start));
  return out;
}

/** The elements of an `in` list "(a,b,"c")". */
export function _list(text: string): string[] {
  let t = text;
  if (t.startsWith('(') && t.endsWith(')')) t = t.slice(1, -1);
  if (t === '') return [];
  return t.split(',').map((e) => (e.length >= 2 && e.startsWith('"') && e.endsWith('"') ? e.slice(1, -1) : e));
}

/** Whether `value` contains `wanted` (objects by members, lists by elements). */
export function _sub(value: Json | undefined, wanted: Json): boolean {
  if (wanted !== null && typeof wanted === 'object' && !Array.isArray(wanted)) {
    if (value === null || value === undefined || typeof value !== 'object' || Array.isArray(value)) return false;
    return Object.keys(wanted).every((k) => Object.hasOwn(value, k) && _sub(value[k], wanted[k] as Json));
  }
  if (Array.isArray(wanted)) {
    if (!Array.isArray(value)) return false;
    return wanted.every((w) => value.some((v) => _sub(v, w)));
  }
  if (value === undefined) return wanted === null;
  if (typeof value === 'number' && typeof wanted === 'number') return value === wanted;
  return value === wanted;
}

/** Reads a `cs`/`ov` operand: JSON, else a {a,b} array literal of texts, else undefined (unreadable). */
export function readArrayOperand(text: string): Json | undefined {
  try {
    return JSON.parse(text) as Json;
  } catch {
    if (text.startsWith('{') && text.endsWith('}')) return _list(text.slice(1, -1));
    return undefined;
  }
}

const LINE_BREAK = /[\n\r\u2028\u2029]/;
const hasBreak = (text: string, from: number, to: number): boolean => from < to && LINE_BREAK.test(text.slice(from, to));

/**
 * Whether `pattern` matches the whole text: "*" and "%" stand for any run of characters within one
 * line, every other character for itself. Matched without a regular expression, whose backtracking
 * on a pattern such as "*a*a*a*a…" could hold the hub for minutes.
 */
export function _like(text: string, pattern: string): boolean {
  const parts = pattern.split(/[*%]/);
  if (parts.length === 1) return text === pattern;
  const first = parts[0] as string;
  const last = parts[parts.length - 1] as string;
  const stop = text.length - last.length;
  if (stop < first.length || !text.startsWith(first) || !text.endsWith(last)) return false;
  const middle = parts.slice(1, -1).filter((s) => s !== '');
  if (middle.some((s) => LINE_BREAK.test(s))) return likeTable(text, pattern);
  // Taking each piece at its first place is never worse: it leaves the most text for the rest.
  let at = first.length;
  for (const piece of middle) {
    const found = text.indexOf(piece, at);
    if (found < 0 || found + piece.length > stop || hasBreak(text, at, found)) return false;
    at = found + piece.length;
  }
  return !hasBreak(text, at, stop);
}

/** The general matcher, row by row over the pattern: time proportional to text × pattern length. */
function likeTable(text: string, pattern: string): boolean {
  const n = text.length;
  const breaks = new Uint8Array(n);
  for (let j = 0; j < n; j++) breaks[j] = LINE_BREAK.test(text[j] as string) ? 1 : 0;
  let row = new Uint8Array(n + 1);
  let next = new Uint8Array(n + 1);
  row[0] = 1;
  for (let i = 0; i < pattern.length; i++) {
    const ch = pattern[i] as string;
    if (ch === '*' || ch === '%') {
      next[0] = row[0] as number;
      for (let j = 1; j <= n; j++) next[j] = row[j] || (next[j - 1] && !breaks[j - 1]) ? 1 : 0;
    } else {
      next[0] = 0;
      for (let j = 1; j <= n; j++) next[j] = row[j - 1] && text[j - 1] === ch ? 1 : 0;
    }
    [row, next] = [next, row];
  }
  return row[n] === 1;
}
