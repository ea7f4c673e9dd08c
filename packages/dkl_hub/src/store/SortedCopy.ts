import type { Row } from '../json.ts';
import type { TableOrder } from './TableOrder.ts';

/** How a query orders rows: each row's sort key, and how two keys compare (0 for a tie). */
export interface RowOrdering {
  key(row: Row): readonly unknown[];
  compare(a: readonly unknown[], b: readonly unknown[]): number;
}

/**
 * A whole table in one order, ties in table order, as a stable sort of the table gives it. A row
 * added or changed is moved to its new place and a removed one taken out, so a write costs a
 * search and a move instead of sorting the table again at the next read.
 */
export class SortedCopy {
  readonly rows: Row[];
  /** Each row's key as it was sorted: a row changed in place is found by it. */
  private readonly keys = new WeakMap<Row, readonly unknown[]>();

  constructor(
    table: readonly Row[],
    private readonly ordering: RowOrdering,
    private readonly order: TableOrder,
  ) {
    const keyed = table.map((row) => {
      const key = ordering.key(row);
      this.keys.set(row, key);
      // Ranked now, in table order: a row ranked only at a later write would rank after newer ones.
      order.rank(row);
      return { row, key };
    });
    // Array.prototype.sort is stable: ties keep table order.
    keyed.sort((a, b) => ordering.compare(a.key, b.key));
    this.rows = keyed.map((k) => k.row);
  }

  /** A row appended to the table or changed in place: it goes where it sorts now. */
  put(row: Row): void {
    const key = this.ordering.key(row);
    const was = this.keys.get(row);
    // A change that leaves the row's sort key as it was leaves its place too.
    if (was !== undefined && was.length === key.length && was.every((v, i) => v === key[i])) {
      this.keys.set(row, key);
      return;
    }
    this.remove(row);
    this.keys.set(row, key);
    this.rows.splice(this.after(key, this.order.rank(row)), 0, row);
  }

  /** A row taken out of the table. */
  remove(row: Row): void {
    const key = this.keys.get(row);
    if (key === undefined) return;
    this.keys.delete(row);
    const at = this.after(key, this.order.rank(row) - 0.5);
    const i = this.rows[at] === row ? at : this.rows.indexOf(row);
    if (i >= 0) this.rows.splice(i, 1);
  }

  /** The first place whose row sorts after a row of this key and rank. */
  private after(key: readonly unknown[], rank: number): number {
    let lo = 0;
    let hi = this.rows.length;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      const row = this.rows[mid] as Row;
      const c = this.ordering.compare(this.keys.get(row) ?? this.ordering.key(row), key) || this.order.rank(row) - rank;
      if (c <= 0) lo = mid + 1;
      else hi = mid;
    }
    return lo;
  }
}
