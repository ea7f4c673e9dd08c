import type { Row } from '../json.ts';

/**
 * Each row's place in its table as a rank that only grows: the table's rows are ranked in order
 * when it is first needed, and a row appended later ranks after them. This holds while rows are
 * only appended, changed in place or removed; a table taken whole to be changed freely is ranked
 * afresh.
 */
export class TableOrder {
  private readonly ranks = new WeakMap<Row, number>();
  private next = 0;

  static build(rows: readonly Row[]): TableOrder {
    const order = new TableOrder();
    for (const row of rows) order.rank(row);
    return order;
  }

  /** The row's rank; a row not seen before was just appended and ranks last. */
  rank(row: Row): number {
    let r = this.ranks.get(row);
    if (r === undefined) {
      r = this.next++;
      this.ranks.set(row, r);
    }
    return r;
  }

  /**
   * Where `row` is in `list`, a list in table order (the table, or part of it), found by its rank
   * without a pass over the list; -1 when it is not there.
   */
  indexIn(list: readonly Row[], row: Row): number {
    const want = this.ranks.get(row);
    if (want !== undefined) {
      let lo = 0;
      let hi = list.length;
      while (lo < hi) {
        const mid = (lo + hi) >> 1;
        if (this.rankOf(list[mid] as Row) < want) lo = mid + 1;
        else hi = mid;
      }
      if (list[lo] === row) return lo;
    }
    // Not ranked, or the list is not in rank order after all: look at every row.
    return list.indexOf(row);
  }

  /** Where a row of rank `rank` goes in `list` (in table order) to keep it so. */
  insertionIn(list: readonly Row[], rank: number): number {
    const last = list[list.length - 1];
    if (last === undefined || this.rankOf(last) < rank) return list.length;
    let lo = 0;
    let hi = list.length;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (this.rankOf(list[mid] as Row) < rank) lo = mid + 1;
      else hi = mid;
    }
    return lo;
  }

  private rankOf(row: Row): number {
    return this.ranks.get(row) ?? -1;
  }
}
