/** A JSON value as the store and the wire carry it. */
export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
/** One table row: column name to JSON value, in insertion order. */
export type Row = { [column: string]: Json };

export const isRow = (v: unknown): v is Row => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Sets a column without ever touching the prototype: a column named "__proto__" arriving from the
 * network must stay a plain column.
 */
export function setCol(row: Row, column: string, value: Json): void {
  if (column === '__proto__') {
    Object.defineProperty(row, column, { value, enumerable: true, writable: true, configurable: true });
  } else {
    row[column] = value;
  }
}

/** Copies a row column by column (see setCol). */
export function copyRow(row: Row): Row {
  const out: Row = {};
  for (const k of Object.keys(row)) setCol(out, k, row[k] as Json);
  return out;
}

/** Deepest nesting of lists and objects a request body may have. */
export const MAX_JSON_DEPTH = 100;

/**
 * Whether a value nests lists and objects deeper than `max` levels. Checked without recursion: a
 * value too deep to write back as JSON would fail every answer and every store flush that holds it.
 */
export function nestsDeeperThan(value: Json, max: number): boolean {
  const stack: Array<[Json, number]> = [[value, 0]];
  while (stack.length) {
    const [v, depth] = stack.pop() as [Json, number];
    if (v === null || typeof v !== 'object') continue;
    if (depth + 1 > max) return true;
    for (const child of Array.isArray(v) ? v : Object.values(v)) stack.push([child, depth + 1]);
  }
  return false;
}
