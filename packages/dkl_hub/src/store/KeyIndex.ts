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

/**
 * The rows of one table by the value of one column, for equality filters on columns other than
 * the key: the rows in table order under each value, found as `eq.<text>` finds them.
 */
export class ColumnIndex {
  private constructor(
    private readonly texts: Map<string, Row[]>,
    private readonly numbers: Map<number, Row[]>,
  ) {}

  static build(rows: readonly Row[], col: string): ColumnIndex {
    const texts = new Map<string, Row[]>();
    const numbers = new Map<number, Row[]>();
    for (const row of rows) {
      if (typeof row !== 'object' || row === null || !Object.hasOwn(row, col)) continue;
      const v = row[col];
      if (v === undefined || v === null) continue;
      if (typeof v === 'number') {
        const list = numbers.get(v);
        if (list) list.push(row);
        else numbers.set(v, [row]);
      } else {
        const t = _str(v);
        const list = texts.get(t);
        if (list) list.push(row);
        else texts.set(t, [row]);
      }
    }
    return new ColumnIndex(texts, numbers);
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
}
