// Lenient value readers shared by every message reader: a field that is missing, of the
// wrong JSON type or out of shape reads as none (undefined); they never throw.
import type { HamNesne, JsonDeger, JsonNesne } from './json.ts';

/** Default cap of a list read from the wire. */
export const LISTE_SINIRI = 500;

// Integral reals beyond the 64-bit range read as none.
const INT_SINIRI = 2 ** 63;

/** A JSON string, cut to its first `sinir` UTF-16 code units. */
export function _str(v: unknown, sinir: number): string | undefined {
  if (typeof v !== 'string') return undefined;
  return v.length > sinir ? v.slice(0, sinir) : v;
}

/** A JSON integer, or a finite real without fraction (3.0). */
export function _int(v: unknown): number | undefined {
  if (typeof v !== 'number' || !Number.isInteger(v) || Math.abs(v) >= INT_SINIRI) return undefined;
  return v === 0 ? 0 : v; // no -0
}

/** Any finite JSON number. */
export function _num(v: unknown): number | undefined {
  return typeof v === 'number' && Number.isFinite(v) ? v : undefined;
}

/** A JSON boolean, else the field's default. */
export function _bool(v: unknown, varsayilan: boolean): boolean {
  return typeof v === 'boolean' ? v : varsayilan;
}

/**
 * The reader's results for the array's elements, skipping those that give none;
 * reading stops once `sinir` results are held. Anything but an array gives the empty list.
 */
export function _liste<T>(v: unknown, oku: (e: unknown) => T | undefined, sinir: number = LISTE_SINIRI): T[] {
  const sonuc: T[] = [];
  if (!Array.isArray(v)) return sonuc;
  for (const e of v) {
    if (sonuc.length >= sinir) break;
    const r = oku(e);
    if (r !== undefined) sonuc.push(r);
  }
  return sonuc;
}

/** A copy of a JSON object (spread, so a "__proto__" key stays a plain entry). */
export function _map(v: unknown): HamNesne | undefined {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return undefined;
  return { ...(v as Record<string, unknown>) };
}

/** An array of exactly `n` finite numbers. */
export function _vektor(v: unknown, n: number): number[] | undefined {
  if (!Array.isArray(v) || v.length !== n) return undefined;
  const sonuc: number[] = [];
  for (const e of v) {
    const x = _num(e);
    if (x === undefined) return undefined;
    sonuc.push(x);
  }
  return sonuc;
}

/** A value taken unchanged (an answer, a right answer): only its presence matters. */
export function _ham(v: unknown): JsonDeger | undefined {
  return v === undefined ? undefined : (v as JsonDeger);
}

/** Leaves out every top-level entry without a value; nested objects are not touched. */
export function _temiz(nesne: Record<string, JsonDeger | undefined>): JsonNesne {
  const sonuc: JsonNesne = {};
  for (const [k, v] of Object.entries(nesne)) {
    if (v !== undefined && v !== null) sonuc[k] = v;
  }
  return sonuc;
}

/** Writes a field without a value as JSON null (messages that keep their nulls). */
export function _bos<T extends JsonDeger>(v: T | undefined): T | null {
  return v === undefined ? null : v;
}
