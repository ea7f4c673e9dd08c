import type { Json, Row } from '../json.ts';
import { Store } from '../store/Store.ts';
import { jsonEqual } from './args.ts';

/**
 * `_byId`: the first row whose key column equals the value (no text/number conversion), or null.
 * The table is only read: a caller that changes the row reports it with `noteRows`.
 */
export function _byId(store: Store, table: string, value: Json | undefined): Row | null {
  if (value === undefined || value === null) return null;
  const key = Store.keyColumn(table);
  return store.peek(table).find((r) => jsonEqual(r[key], value)) ?? null;
}
