import type { Json } from '../json.ts';
import type { Store } from '../store/Store.ts';
import { colInt } from './args.ts';

/** The `hub_settings` row listing the headset numbers the operator gave by hand. */
const ROW_ID = 'operator_numbers';

/**
 * Numbers the operator set by hand (`admin_set_headset_number`): the headsets holding them are
 * never forgotten to make room, as the operator may have written the number on the headset.
 */
export function operatorNumbers(store: Store): Set<number> {
  const row = store.peek('hub_settings').find((r) => r['id'] === ROW_ID);
  const list = row?.['numbers'];
  const out = new Set<number>();
  if (Array.isArray(list)) for (const n of list) {
    const v = colInt(n);
    if (v !== null) out.add(v);
  }
  return out;
}

/** Removes numbers from the operator's list, then adds others (the caller touches the store). */
export function changeOperatorNumbers(store: Store, add: readonly Json[], remove: readonly Json[] = []): void {
  const numbers = operatorNumbers(store);
  for (const n of remove) {
    const v = colInt(n);
    if (v !== null) numbers.delete(v);
  }
  for (const n of add) {
    const v = colInt(n);
    if (v !== null) numbers.add(v);
  }
  const settings = store.table('hub_settings');
  const row = settings.find((r) => r['id'] === ROW_ID);
  const list = [...numbers].sort((a, b) => a - b);
  if (row) row['numbers'] = list;
  else settings.push({ id: ROW_ID, numbers: list });
}
