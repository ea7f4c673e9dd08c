import type { Row } from '../json.ts';
import type { OrderedRange } from '../rest/Query.ts';
import { isStoreStamp } from '../rest/values.ts';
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
  /** How many rows sort by none in the first term, and by a number or another value in each term. */
  private nulls = 0;
  private readonly numbers: number[] = [];
  private readonly others: number[] = [];
  /** Of the others, those that are not time stamps as the store writes them; counted once asked for. */
  private unstamped: number | null = null;

  constructor(
    table: readonly Row[],
    private readonly ordering: RowOrdering,
    private readonly order: TableOrder,
  ) {
    const keyed = table.map((row) => {
      const key = ordering.key(row);
      this.keys.set(row, key);
      this.count(key, 1);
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
    this.count(key, 1);
    this.rows.splice(this.after(key, this.order.rank(row)), 0, row);
  }

  /** A row taken out of the table. */
  remove(row: Row): void {
    const key = this.keys.get(row);
    if (key === undefined) return;
    this.keys.delete(row);
    this.count(key, -1);
    const at = this.after(key, this.order.rank(row) - 0.5);
    const i = this.rows[at] === row ? at : this.rows.indexOf(row);
    if (i >= 0) this.rows.splice(i, 1);
  }

  /**
   * The rows that can pass the range filters on the first sort column, in this copy's order:
   * every row left out fails one of them. Found by a binary search for each filter's ends,
   * without reading the other rows. Undefined when the column's values do not keep a filter's
   * passing rows together (numbers mixed with texts, or an instant compared with texts that are
   * not all the store's time stamps); the caller then reads every row.
   */
  within(range: OrderedRange): RowSpans | undefined {
    if (!this.total) return undefined;
    if ((this.others[0] ?? 0) > 0 && range.tests.some((t) => t.instant) && this.unstampedCount() > 0) return undefined;
    const n = this.rows.length;
    // The rows without a value lie at one end, whatever the direction.
    let lo = range.nullsFirst ? this.nulls : 0;
    let hi = range.nullsFirst ? n : n - this.nulls;
    const valued = [lo, hi] as const;
    // Every value is one of the store's stamps when an instant is compared with texts at all.
    const stamps = (this.others[0] ?? 0) > 0;
    for (const t of range.tests) {
      const byText = stamps && t.instant ? t.passesStamp : undefined;
      const pass = byText
        ? (i: number): boolean => byText(this.keys.get(this.rows[i] as Row)?.[0] as string)
        : (i: number): boolean => t.passes(range.value(this.rows[i] as Row));
      // Ascending, low values come first: lt/lte keep a prefix of the valued rows, gt/gte a suffix.
      if (t.keepsLow === range.desc) lo = firstWhere(lo, hi, pass);
      else hi = firstWhere(lo, hi, (i) => !pass(i));
      if (lo >= hi) break;
    }
    const inRange: [number, number] = [lo, Math.max(lo, hi)];
    // A missing value is below everything: it passes lt and lte and fails gt and gte.
    if (this.nulls === 0 || !range.tests.every((t) => t.keepsLow)) return new RowSpans(this.rows, [inRange]);
    return new RowSpans(this.rows, range.nullsFirst ? [[0, valued[0]], inRange] : [inRange, [valued[1], n]]);
  }

  /**
   * Whether the order is one order at all. Numbers compare numerically with each other but by
   * their text with other values, so a term that holds both can rank a before b before c before a
   * (10 before "3" before 5 before 10): sorting the whole table then gives another order than
   * sorting the rows a filter kept. Such a copy is not used; the matching rows are sorted instead.
   */
  get total(): boolean {
    return this.numbers.every((n, i) => n === 0 || (this.others[i] ?? 0) === 0);
  }

  private count(key: readonly unknown[], by: 1 | -1): void {
    for (let i = 0; i < key.length; i++) {
      const v = key[i];
      if (v === null || v === undefined) {
        if (i === 0) this.nulls += by;
      } else if (typeof v === 'number') {
        this.numbers[i] = (this.numbers[i] ?? 0) + by;
      } else {
        this.others[i] = (this.others[i] ?? 0) + by;
        if (i === 0 && this.unstamped !== null && !isStamp(v)) this.unstamped += by;
      }
    }
  }

  private unstampedCount(): number {
    if (this.unstamped === null) {
      let n = 0;
      for (const row of this.rows) {
        const v = this.keys.get(row)?.[0];
        if (v !== null && v !== undefined && typeof v !== 'number' && !isStamp(v)) n++;
      }
      this.unstamped = n;
    }
    return this.unstamped;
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

/**
 * Parts of a sorted copy's rows, read in order where they lie: a read that takes a page of a large
 * range copies no part of the table.
 */
export class RowSpans implements Iterable<Row> {
  constructor(
    private readonly rows: readonly Row[],
    private readonly spans: readonly (readonly [from: number, to: number])[],
  ) {}

  *[Symbol.iterator](): Iterator<Row> {
    for (const [from, to] of this.spans) for (let i = from; i < to; i++) yield this.rows[i] as Row;
  }
}

const isStamp = (v: unknown): boolean => typeof v === 'string' && isStoreStamp(v);

/** The first place in [lo, hi) where `holds` is true, for a test false up to some place and true from there; hi when none. */
function firstWhere(lo: number, hi: number, holds: (i: number) => boolean): number {
  let a = lo;
  let b = hi;
  while (a < b) {
    const mid = (a + b) >> 1;
    if (holds(mid)) b = mid;
    else a = mid + 1;
  }
  return a;
}
