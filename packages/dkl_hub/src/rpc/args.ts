import { HubError } from '../errors.ts';
import { isRow, type Json, type Row } from '../json.ts';

/** The parameters of one call, by name. */
export type Args = Readonly<Row>;

/** A parameter of the wrong JSON type: a caller's mistake, so a 400 and never a 500. */
export const wrongType = (name: string, wanted: string): HubError =>
  new HubError(400, '22023', `Geçersiz parametre: ${name} (${wanted} bekleniyor)`);

/** The call's parameters: a JSON object; {} for an empty body. Anything else is refused. */
export function readArgs(value: Json): Args {
  if (!isRow(value)) throw new HubError(400, 'PGRST102', 'Gövde bir JSON nesnesi olmalı');
  return value;
}

/** The raw value of a parameter; undefined when absent. */
export function arg(args: Args, name: string): Json | undefined {
  return Object.hasOwn(args, name) ? args[name] : undefined;
}

/** Absent and null mean the same: the backend's functions default every parameter to null. */
export const isNone = (v: Json | undefined): v is null | undefined => v === undefined || v === null;

/** A text parameter, or null when absent. */
export function optText(args: Args, name: string): string | null {
  const v = arg(args, name);
  if (isNone(v)) return null;
  if (typeof v !== 'string') throw wrongType(name, 'metin');
  return v;
}

/** A number parameter truncated toward zero, or null when absent. Text (as every GET value is) is refused. */
export function optInt(args: Args, name: string): number | null {
  const v = arg(args, name);
  if (isNone(v)) return null;
  if (typeof v !== 'number' || !Number.isFinite(v)) throw wrongType(name, 'sayı');
  return Math.trunc(v) + 0;
}

/** A truth-value parameter, or null when absent. */
export function optBool(args: Args, name: string): boolean | null {
  const v = arg(args, name);
  if (isNone(v)) return null;
  if (typeof v !== 'boolean') throw wrongType(name, 'doğru/yanlış');
  return v;
}

/** The text form of a JSON value, as the functions compare and print them. */
export function textForm(v: Json | undefined): string {
  if (v === undefined || v === null) return 'null';
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  return JSON.stringify(v);
}

/** `_ids`: a list parameter as the text forms of its elements; [] when absent. */
export function _ids(args: Args, name: string): string[] {
  const v = arg(args, name);
  if (isNone(v)) return [];
  if (!Array.isArray(v)) throw wrongType(name, 'liste');
  return v.map(textForm);
}

/** Equality of JSON values, with no conversion between text and number. */
export function jsonEqual(a: Json | undefined, b: Json | undefined): boolean {
  if (a === b) return true;
  if (a === undefined || b === undefined || a === null || b === null) return false;
  if (typeof a !== 'object' || typeof b !== 'object') return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((x, i) => jsonEqual(x, b[i]));
  }
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  return ka.length === kb.length && ka.every((k) => Object.hasOwn(b, k) && jsonEqual(a[k], b[k]));
}

/** A stored column read as an integer (truncated), or null when it holds no number. */
export function colInt(v: Json | undefined): number | null {
  return typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) + 0 : null;
}

/** A stored time column in epoch milliseconds, or null when it does not parse. */
export function colTime(v: Json | undefined): number | null {
  if (typeof v !== 'string' || v.trim() === '') return null;
  const t = Date.parse(v);
  return Number.isNaN(t) ? null : t;
}

/** Rounds half away from zero (Math.round rounds half toward +infinity). */
export function roundHalfAway(x: number): number {
  return (Math.sign(x) * Math.round(Math.abs(x))) + 0;
}

export const clamp = (x: number, lo: number, hi: number): number => Math.min(hi, Math.max(lo, x));
