import type { Json } from '../json.ts';

const NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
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

/** Reads a `cs`/`ov` operand: JSON, else a {a,b} array literal of texts, else null. */
export function readArrayOperand(text: string): Json {
  try {
    return JSON.parse(text) as Json;
  } catch {
    if (text.startsWith('{') && text.endsWith('}')) return _list(text.slice(1, -1));
    return null;
  }
}
