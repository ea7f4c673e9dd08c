import type { Row } from '../json.ts';
import { _str, readNumber } from '../rest/values.ts';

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

  private disable(): void {
    this.texts = null;
  }
}

/** Where a row sits in a column index: its list and the value the list is kept under. */
interface Place {
  readonly list: Row[];
  readonly text: string | null;
  readonly number: number | null;
}

/**
 * The rows of one table by the value of one column, for equality filters on columns other than
 * the key: the rows in table order under each value, found as `eq.<text>` finds them. Writes keep
 * it up to date (`put`, `remove`), so a busy table is not indexed afresh after every change.
 */
export class ColumnIndex {
  private readonly texts = new Map<string, Row[]>();
  private readonly numbers = new Map<number, Row[]>();
  /** Each row's rank in table order: rows are only appended, changed in place or removed. */
  private readonly rank = new WeakMap<Row, number>();
  private readonly place = new WeakMap<Row, Place>();
  private nextRank = 0;

  private constructor(private readonly col: string) {}

  static build(rows: readonly Row[], col: string): ColumnIndex {
    const index = new ColumnIndex(col);
    for (const row of rows) index.put(row);
    return index;
  }

  /** The rows whose column equals the filter text; undefined when this index cannot tell. */
  get(text: string): readonly Row[] | undefined {
    const byText = this.texts.get(text);
    const n = this.numbers.size > 0 ? readNumber(text) : null;
    const byNumber = n !== null ? this.numbers.get(n) : undefined;
    // Text and number values can both equal one filter text: their table order is not kept here.
    if (byText !== undefined && byNumber !== undefined) return undefined;
    return byText ?? byNumber ?? [];
  }

  /** A row appended to the table, or changed in place: filed under its value now. */
  put(row: Row): void {
    if (typeof row !== 'object' || row === null) return;
    let rank = this.rank.get(row);
    if (rank === undefined) {
      rank = this.nextRank++;
      this.rank.set(row, rank);
    }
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
    let list = (map as Map<unknown, Row[]>).get(at);
    if (!list) {
      list = [];
      (map as Map<unknown, Row[]>).set(at, list);
    }
    this.insertByRank(list, row, rank);
    this.place.set(row, { list, text, number });
  }

  /** A row taken out of the table. */
  remove(row: Row): void {
    const was = this.place.get(row);
    if (was) this.take(row, was);
    this.rank.delete(row);
  }

  private take(row: Row, was: Place): void {
    const i = was.list.indexOf(row);
    if (i >= 0) was.list.splice(i, 1);
    if (was.list.length === 0) {
      if (was.number !== null) this.numbers.delete(was.number);
      else if (was.text !== null) this.texts.delete(was.text);
    }
    this.place.delete(row);
  }

  private insertByRank(list: Row[], row: Row, rank: number): void {
    const last = list[list.length - 1];
    if (last === undefined || (this.rank.get(last) ?? -1) < rank) {
      list.push(row);
      return;
    }
    let lo = 0;
    let hi = list.length;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if ((this.rank.get(list[mid] as Row) ?? -1) < rank) lo = mid + 1;
      else hi = mid;
    }
    list.splice(lo, 0, row);
  }
}
