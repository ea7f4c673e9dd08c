import type { Row } from '../json.ts';
import { _str, readNumber } from '../rest/values.ts';
import type { TableOrder } from './TableOrder.ts';

/**
 * The rows of one table by their key column, for equality filters (`eq.<text>`): a text key is
 * found by its text, a number key by the number the text reads as. A table whose keys are not
 * unique gets no index (`get` answers undefined and the caller scans).
 */
export class KeyIndex {
  private constructor(
    private readonly key: string,
    private texts: Map<string, Row> | null,
    private readonly numbers: Map<number, Row>,
  ) {}

  static build(rows: readonly Row[], key: string): KeyIndex {
    const texts = new Map<string, Row>();
    const numbers = new Map<number, Row>();
    for (const row of rows) {
      const v = row[key];
      if (v === undefined || v === null) continue;
      if (typeof v === 'number') {
        if (numbers.has(v)) return new KeyIndex(key, null, numbers);
        numbers.set(v, row);
      } else {
        const t = _str(v);
        if (texts.has(t)) return new KeyIndex(key, null, numbers);
        texts.set(t, row);
      }
    }
    return new KeyIndex(key, texts, numbers);
  }

  /** The row whose key equals the filter text; null for none; undefined when this index cannot tell. */
  get(text: string): Row | null | undefined {
    if (!this.texts) return undefined;
    const byText = this.texts.get(text);
    const n = this.numbers.size > 0 ? readNumber(text) : null;
    const byNumber = n !== null ? this.numbers.get(n) : undefined;
    // A text key and a number key can both equal one filter text: let the caller scan.
    if (byText !== undefined && byNumber !== undefined) return undefined;
    return byText ?? byNumber ?? null;
  }

  /** A row added or changed in place: found by its key from now on (a duplicate key disables the index). */
  add(row: Row): void {
    if (!this.texts) return;
    const v = row[this.key];
    if (v === undefined || v === null) return;
    if (typeof v === 'number') {
      const there = this.numbers.get(v);
      if (there && there !== row) this.disable();
      else this.numbers.set(v, row);
    } else {
      const t = _str(v);
      const there = this.texts.get(t);
      if (there && there !== row) this.disable();
      else this.texts.set(t, row);
    }
  }

  remove(row: Row): void {
    const v = row[this.key];
    if (typeof v === 'number') {
      if (this.numbers.get(v) === row) this.numbers.delete(v);
    } else if (v !== undefined && v !== null && this.texts?.get(_str(v)) === row) {
      this.texts.delete(_str(v));
    }
  }

  /** Whether no two rows share a key (as long as the index is kept up to date). */
  get unique(): boolean {
    return this.texts !== null;
  }

  private disable(): void {
    this.texts = null;
  }
}

/** The rows filed under one value, in table order, with each row's rank beside it. */
interface Bucket {
  readonly rows: Row[];
  readonly ranks: number[];
}

/** Where a row sits in a column index: its bucket and the value the bucket is kept under. */
interface Place {
  readonly bucket: Bucket;
  readonly rank: number;
  readonly text: string | null;
  readonly number: number | null;
}

/**
 * The rows of one table by the value of one column, for equality filters on columns other than
 * the key: the rows in table order under each value, found as `eq.<text>` finds them. Writes keep
 * it up to date (`put`, `remove`), so a busy table is not indexed afresh after every change.
 */
export class ColumnIndex {
  private readonly texts = new Map<string, Bucket>();
  private readonly numbers = new Map<number, Bucket>();
  private readonly place = new WeakMap<Row, Place>();

  /** `order` ranks the table's rows: the buckets keep table order by it. */
  private constructor(
    private readonly col: string,
    private readonly order: TableOrder,
  ) {}

  static build(rows: readonly Row[], col: string, order: TableOrder): ColumnIndex {
    const index = new ColumnIndex(col, order);
    for (const row of rows) index.put(row);
    return index;
  }

  /** The rows whose column equals the filter text; undefined when this index cannot tell. */
  get(text: string): readonly Row[] | undefined {
    const bucket = this.bucket(text);
    return bucket === undefined ? undefined : (bucket?.rows ?? []);
  }

  /** The bucket for a filter text: null for none, undefined when this index cannot tell. */
  private bucket(text: string): Bucket | null | undefined {
    const byText = this.texts.get(text);
    const n = this.numbers.size > 0 ? readNumber(text) : null;
    const byNumber = n !== null ? this.numbers.get(n) : undefined;
    // Text and number values can both equal one filter text: their table order is not kept here.
    if (byText !== undefined && byNumber !== undefined) return undefined;
    return byText ?? byNumber ?? null;
  }

  /**
   * The rows whose column equals any of the filter texts (`in.(...)`), each once, in table order;
   * undefined when this index cannot tell for one of them.
   */
  getAny(texts: readonly string[]): readonly Row[] | undefined {
    // "5" and "5.0" find the same bucket; a row is filed under one value only, so buckets differ.
    const buckets = new Set<Bucket>();
    for (const text of new Set(texts)) {
      const bucket = this.bucket(text);
      if (bucket === undefined) return undefined;
      if (bucket !== null) buckets.add(bucket);
    }
    if (buckets.size <= 1) return buckets.values().next().value?.rows ?? [];
    const out: { row: Row; rank: number }[] = [];
    for (const b of buckets) for (let i = 0; i < b.rows.length; i++) out.push({ row: b.rows[i] as Row, rank: b.ranks[i] as number });
    out.sort((x, y) => x.rank - y.rank);
    return out.map((o) => o.row);
  }

  /** A row appended to the table, or changed in place: filed under its value now. */
  put(row: Row): void {
    if (typeof row !== 'object' || row === null) return;
    const v = Object.hasOwn(row, this.col) ? row[this.col] : undefined;
    const was = this.place.get(row);
    if (v === undefined || v === null) {
      if (was) this.take(row, was);
      return;
    }
    const number = typeof v === 'number' ? v : null;
    const text = number === null ? _str(v) : null;
    if (was && was.number === number && was.text === text) return;
    if (was) this.take(row, was);
    const map = number !== null ? this.numbers : this.texts;
    const at = (number ?? text) as never;
    let bucket = (map as Map<unknown, Bucket>).get(at);
    if (!bucket) {
      bucket = { rows: [], ranks: [] };
      (map as Map<unknown, Bucket>).set(at, bucket);
    }
    const rank = was?.rank ?? this.order.rank(row);
    const i = firstAtOrAfter(bucket.ranks, rank);
    bucket.rows.splice(i, 0, row);
    bucket.ranks.splice(i, 0, rank);
    this.place.set(row, { bucket, rank, text, number });
  }

  /** A row taken out of the table. */
  remove(row: Row): void {
    const was = this.place.get(row);
    if (was) this.take(row, was);
  }

  private take(row: Row, was: Place): void {
    const { rows, ranks } = was.bucket;
    const at = firstAtOrAfter(ranks, was.rank);
    const i = rows[at] === row ? at : rows.indexOf(row);
    if (i >= 0) {
      rows.splice(i, 1);
      ranks.splice(i, 1);
    }
    if (rows.length === 0) {
      if (was.number !== null) this.numbers.delete(was.number);
      else if (was.text !== null) this.texts.delete(was.text);
    }
    this.place.delete(row);
  }
}

/** The first place in an ascending list of ranks whose rank is `rank` or more. */
function firstAtOrAfter(ranks: readonly number[], rank: number): number {
  const n = ranks.length;
  if (n === 0 || (ranks[n - 1] as number) < rank) return n;
  let lo = 0;
  let hi = n;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if ((ranks[mid] as number) < rank) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}
