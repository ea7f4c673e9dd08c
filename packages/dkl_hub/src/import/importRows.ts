import { copyRow, isRow, MAX_JSON_DEPTH, nestsDeeperThan, setCol, type Json, type Row } from '../json.ts';
import { joinCodeFree } from '../rest/writes.ts';
import { Store } from '../store/Store.ts';

export { adminId } from '../auth/tokens.ts';

const keyText = (v: Json | undefined): string | null => {
  if (v === undefined || v === null) return null;
  return typeof v === 'string' ? v : JSON.stringify(v);
};

/**
 * A session copied in with a join code another hub session uses keeps its own stored code, or gets a
 * fresh one when it is new: a join must always find exactly one session.
 */
function keepJoinCodeUnique(store: Store, copy: Row, existing: Row | undefined): void {
  if (joinCodeFree(store, copy['join_code'], existing ? [existing] : [])) return;
  if (existing) delete copy['join_code'];
  else copy['join_code'] = store._uniqueCode();
}

/**
 * Merges rows copied from elsewhere (the cloud) into a hub table. A row whose key
 * (the table's key column) is already there updates the first such row: the copy's
 * columns win and columns only the hub row has stay. Any other row is added with
 * the table's defaults. Importing the same rows again therefore adds nothing.
 * Gives the number of rows merged; entries that are not objects, and rows nested
 * deeper than a request body may be (they would break every later flush), are skipped.
 */
export function importRows(store: Store, table: string, rows: readonly unknown[]): number {
  const key = Store.keyColumn(table);
  const target = store.table(table);
  // Index once, so a large film list does not cost a scan per row.
  const byKey = new Map<string, Row>();
  for (const r of target) {
    const k = keyText(r[key]);
    if (k !== null && !byKey.has(k)) byKey.set(k, r);
  }
  let merged = 0;
  for (const raw of rows) {
    if (!isRow(raw as Json) || nestsDeeperThan(raw as Json, MAX_JSON_DEPTH)) continue;
    const copy = copyRow(raw as Row);
    const k = keyText(copy[key]);
    const existing = k === null ? undefined : byKey.get(k);
    if (table === 'event_sessions') keepJoinCodeUnique(store, copy, existing);
    if (existing) {
      for (const col of Object.keys(copy)) setCol(existing, col, copy[col] as Json);
    } else {
      const row = store.withDefaults(table, copy);
      target.push(row);
      const nk = keyText(row[key]);
      if (nk !== null && !byKey.has(nk)) byKey.set(nk, row);
    }
    merged++;
  }
  store.touch();
  return merged;
}
