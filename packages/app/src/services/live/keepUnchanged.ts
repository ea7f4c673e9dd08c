/**
 * Keeps what did not change between two reads. The hub is polled every second and each read
 * parses fresh objects; a screen compares by identity, so a row that reads the same keeps its
 * old object and a read that changes nothing is told apart from one that does.
 */
import { dequal } from 'dequal';

/** `next` with each row equal to the row of the same id in `prev` replaced by that row; null when the whole list is unchanged. */
export function keepUnchangedRows<T extends { readonly id: string }>(prev: readonly T[], next: readonly T[]): T[] | null {
  const old = new Map(prev.map((r) => [r.id, r]));
  let same = prev.length === next.length;
  const out = next.map((r, i) => {
    const was = old.get(r.id);
    const kept = was !== undefined && dequal(was, r) ? was : r;
    if (kept !== prev[i]) same = false;
    return kept;
  });
  return same ? null : out;
}

/**
 * `next` with each value equal to the value under the same key in `prev` replaced by it; `prev`
 * itself when nothing changed. `same` tells equal values apart when a cheaper test than comparing
 * them whole says it (a picture by its upload).
 */
export function keepUnchangedValues<K, V>(prev: ReadonlyMap<K, V>, next: ReadonlyMap<K, V>, same: (a: V, b: V) => boolean = dequal): ReadonlyMap<K, V> {
  let unchanged = prev.size === next.size;
  const out = new Map<K, V>();
  for (const [k, v] of next) {
    const was = prev.get(k);
    const kept = was !== undefined && (was === v || same(was, v)) ? was : v;
    if (kept !== was) unchanged = false;
    out.set(k, kept);
  }
  return unchanged ? prev : out;
}
