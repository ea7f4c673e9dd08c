import { HubError } from '../errors.ts';
import type { Json, Row } from '../json.ts';
import { setCol } from '../json.ts';
import type { RowOrdering } from '../store/SortedCopy.ts';
import { Store } from '../store/Store.ts';
import type { QueryParams } from '../types.ts';
import { _like, _list, _splitTop, _str, _sub, isStoreStamp, readArrayOperand, readInstant, readNumber } from './values.ts';

type Pred = (row: Row) => boolean;

/** One sort term of `order`. */
export interface OrderTerm {
  readonly col: string;
  readonly desc: boolean;
  readonly nullsFirst: boolean;
}

type SelectItem =
  | { readonly kind: 'star' }
  | { readonly kind: 'col'; readonly name: string; readonly col: string }
  | { readonly kind: 'embed'; readonly table: string; readonly query: Query };

/** One top-level range filter (gt, gte, lt, lte) on the column a query sorts by first. */
export interface RangeTest {
  /** True for lt and lte: low values pass, and so does none. */
  readonly keepsLow: boolean;
  /** Whether the operand reads as a date-time, so that time stamps compare as instants. */
  readonly instant: boolean;
  passes(value: Json | undefined): boolean;
  /**
   * The same test for a value that is one of the store's own time stamps, by its text (no date
   * read); absent when the operand is no date-time within the years such stamps can hold.
   */
  readonly passesStamp?: (text: string) => boolean;
}

/** The range filters on the first sort column, with that column's direction. */
export interface OrderedRange {
  readonly desc: boolean;
  readonly nullsFirst: boolean;
  readonly tests: readonly RangeTest[];
  /** The places of those filters among the query's `filters`. */
  readonly filters: readonly number[];
  /** The row's value in that column, as the filters read it. */
  value(row: Row): Json | undefined;
}

/** Rows of `table` the caller may see; embeds go through it too. */
export type Visible = (table: string, rows: readonly Row[]) => readonly Row[];

const badFilter = (text: string): HubError => new HubError(400, 'PGRST100', `failed to parse filter (${text})`);
const badTree = (text: string): HubError => new HubError(400, 'PGRST100', `failed to parse logic tree (${text})`);
const badSelect = (text: string): HubError => new HubError(400, 'PGRST100', `failed to parse select parameter (${text})`);

/** Deepest nesting of and/or trees and of embedded selects: far beyond any real query, well inside the stack. */
export const MAX_QUERY_DEPTH = 32;

/**
 * Longest like/ilike pattern. Matching costs up to text length times pattern length, so the pattern
 * is bounded as the stored texts are; a search typed by a user is far shorter.
 */
export const MAX_LIKE_PATTERN = 256;

/**
 * Longest total of all like/ilike patterns of one request: each term costs a pass over the text of
 * every row, so many short patterns cost as much as one long one.
 */
export const MAX_LIKE_PATTERNS_TOTAL = 1024;

/**
 * Most filter work one request may take: one step per condition tested on a row, plus operand
 * elements times stored elements for `cs`/`ov` and the text's length for like/ilike. About a few
 * tens of milliseconds; a request past it is refused rather than holding every other caller.
 */
export const MAX_FILTER_WORK = 4_000_000;

const tooMuchWork = (): HubError =>
  new HubError(400, '54001', `Süzgeçler bir istek için çok fazla iş gerektiriyor (en çok ${MAX_FILTER_WORK} adım)`);

/** Counts the filter work of one request and refuses past its bound. */
class Work {
  private used = 0;
  patterns = 0;
  spend(n: number): void {
    this.used += n;
    if (this.used > MAX_FILTER_WORK) throw tooMuchWork();
  }
}

/** The PostgREST query of one REST request: filters, order, paging and the selected shape. */
export class Query {
  readonly table: string;
  readonly select: string;
  readonly order: string | null = null;
  readonly limit: number | null = null;
  readonly offset: number | null = null;
  /** The filters as given: (column, condition). */
  readonly filters: ReadonlyArray<readonly [string, string]>;
  private readonly preds: Pred[];
  private readonly terms: OrderTerm[];
  private readonly items: SelectItem[];

  /** `depth` is how deep this query sits inside the embeds of another. */
  constructor(table: string, params: QueryParams, depth = 0) {
    this.table = table;
    let select = '*';
    let order: string | null = null;
    let limit: number | null = null;
    let offset: number | null = null;
    const filters: Array<readonly [string, string]> = [];
    const preds: Pred[] = [];
    const work = new Work();
    for (const [name, values] of params) {
      for (const value of values) {
        switch (name) {
          case 'select':
            select = value;
            break;
          case 'order':
            order = value;
            break;
          case 'limit':
            limit = readInt(value);
            break;
          case 'offset':
            offset = readInt(value);
            break;
          case 'on_conflict':
          case 'columns':
            break;
          default: {
            // Texts cut from the query string stay views into it, and compare several times
            // slower than texts of their own; each filter compares against many rows.
            const flat = [flatten(name), flatten(value)] as const;
            filters.push(flat);
            preds.push(compileParam(flat[0], flat[1], work));
          }
        }
      }
    }
    this.select = select;
    this.order = order;
    this.limit = limit;
    this.offset = offset;
    this.filters = filters;
    this.preds = preds;
    this.terms = parseOrder(order);
    this.items = parseSelect(select, depth);
  }

  /** The top-level `eq` filters on columns, as (column, text, the filter's place among `filters`). */
  eqFilters(): [string, string, number][] {
    const out: [string, string, number][] = [];
    this.filters.forEach(([name, cond], at) => {
      if (cond.startsWith('eq.') && !/^(not\.)?(or|and)$/.test(name)) out.push([name, cond.slice(3), at]);
    });
    return out;
  }

  /** The top-level `in` filters on columns, as (column, element texts, the filter's place among `filters`). */
  inFilters(): [string, string[], number][] {
    const out: [string, string[], number][] = [];
    this.filters.forEach(([name, cond], at) => {
      if (cond.startsWith('in.') && !/^(not\.)?(or|and)$/.test(name)) out.push([name, _list(cond.slice(3)), at]);
    });
    return out;
  }

  /** The text of a top-level `eq` filter on `col` (as in `id=eq.<text>`), or null when there is none. */
  keyEquals(col: string): string | null {
    for (const [name, cond] of this.filters) if (name === col && cond.startsWith('eq.')) return cond.slice(3);
    return null;
  }

  /**
   * The top-level range filters on the column `order` sorts by first (none when there are none):
   * in a table kept in that order the rows they pass lie together.
   */
  orderedRange(): OrderedRange | null {
    if (this.range === undefined) this.range = this.readRange();
    return this.range;
  }

  private range: OrderedRange | null | undefined;

  private readRange(): OrderedRange | null {
    const first = this.terms[0];
    if (first === undefined) return null;
    const tests: RangeTest[] = [];
    const filters: number[] = [];
    this.filters.forEach(([name, cond], at) => {
      const m = name === first.col ? /^(gt|gte|lt|lte)\.(.*)$/s.exec(cond) : null;
      if (!m) return;
      const op = m[1] as string;
      const operand = m[2] as string;
      const instant = readInstant(operand);
      // Two of the store's stamps compare as texts the way their instants do.
      const stamp = instant === null ? null : new Date(instant).toISOString();
      const passesStamp = stamp !== null && isStoreStamp(stamp) ? textTest(op, stamp) : undefined;
      tests.push({ keepsLow: op.startsWith('lt'), instant: instant !== null, passes: compileOperator(op, operand, cond, new Work()), ...(passesStamp ? { passesStamp } : {}) });
      filters.push(at);
    });
    if (tests.length === 0) return null;
    const col = first.col;
    return { desc: first.desc, nullsFirst: first.nullsFirst, tests, filters, value: (row) => cell(row, col) };
  }

  /** True when the row passes every filter. */
  matches(row: Row): boolean {
    for (const p of this.preds) if (!p(row)) return false;
    return true;
  }

  /** True when the row passes every filter but those at the places in `skip` (which the row is known to pass). */
  matchesBesides(row: Row, skip: ReadonlySet<number>): boolean {
    const preds = this.preds;
    for (let i = 0; i < preds.length; i++) if (!skip.has(i) && !(preds[i] as Pred)(row)) return false;
    return true;
  }

  /** Sorted by `order`, then cut by `offset` and `limit` (a new list). */
  arrange(rows: readonly Row[]): Row[] {
    return this.page(this.sort(rows));
  }

  /** The order `order` names, for a table kept sorted by it. */
  ordering(): RowOrdering {
    const terms = this.terms;
    return {
      key: (row) => terms.map((t) => sortValue(cell(row, t.col))),
      compare: (a, b) => compareValues(a as SortValue[], b as SortValue[], terms),
    };
  }

  /**
   * The first rows that pass every filter, enough for the page (offset and limit applied); the
   * rest are not read. Only for an answer that does not count every match.
   */
  firstMatches(rows: Iterable<Row>, passes: (row: Row) => boolean = (row) => this.matches(row)): Row[] {
    const keep = this.limit === null ? Number.POSITIVE_INFINITY : Math.max(0, this.offset ?? 0) + Math.max(0, this.limit);
    const out: Row[] = [];
    for (const row of rows) {
      if (out.length >= keep) break;
      if (passes(row)) out.push(row);
    }
    return out;
  }

  /** Sorted by `order` (a new list). */
  sort(rows: readonly Row[]): Row[] {
    if (this.terms.length === 0 || rows.length < 2) return rows.slice();
    // Each row's sort values are read once, not once per comparison (the sort is stable).
    const terms = this.terms;
    const keyed = rows.map((row) => ({ row, values: terms.map((t) => sortValue(cell(row, t.col))) }));
    keyed.sort((a, b) => compareValues(a.values, b.values, terms));
    return keyed.map((k) => k.row);
  }

  /**
   * `page(sort(rows))` without sorting every row: when the page is a small part of the rows, only
   * the first offset + limit in order are kept while the rows are read (ties keep table order).
   */
  sortedPage(rows: readonly Row[]): Row[] {
    const keep = this.limit === null ? -1 : Math.max(0, this.offset ?? 0) + Math.max(0, this.limit);
    if (this.terms.length === 0 || keep < 0 || keep * 4 > rows.length) return this.page(this.sort(rows));
    const terms = this.terms;
    const best: { row: Row; values: SortValue[] }[] = [];
    // A row's values are read into one scratch list and kept only when the row makes the page.
    let values: SortValue[] = new Array<SortValue>(terms.length);
    for (const row of rows) {
      for (let i = 0; i < terms.length; i++) values[i] = sortValue(cell(row, (terms[i] as OrderTerm).col));
      const worst = best[best.length - 1];
      if (best.length === keep && (keep === 0 || compareValues(values, (worst as { values: SortValue[] }).values, terms) >= 0)) continue;
      // After every kept row that sorts the same or before: equal rows stay in table order.
      let lo = 0;
      let hi = best.length;
      while (lo < hi) {
        const mid = (lo + hi) >> 1;
        if (compareValues((best[mid] as { values: SortValue[] }).values, values, terms) <= 0) lo = mid + 1;
        else hi = mid;
      }
      best.splice(lo, 0, { row, values });
      values = new Array<SortValue>(terms.length);
      if (best.length > keep) best.pop();
    }
    return this.page(best.map((b) => b.row));
  }

  /** Offset and limit applied; also gives where the page starts. */
  page(rows: readonly Row[]): Row[] {
    const n = rows.length;
    const start = clamp(this.offset ?? 0, 0, n);
    const end = this.limit === null ? n : clamp(start + this.limit, start, n);
    return rows.slice(start, end);
  }

  /** Where `page` starts in a list of n rows. */
  pageStart(n: number): number {
    return clamp(this.offset ?? 0, 0, n);
  }

  /** The names of every table the select embeds, nested ones included. */
  embeddedTables(): string[] {
    const out: string[] = [];
    for (const it of this.items) if (it.kind === 'embed') out.push(it.table, ...it.query.embeddedTables());
    return out;
  }

  /** The row shaped by `select`; embedded rows come from the store, filtered by `visible`. */
  project(row: Row, store: Store, visible: Visible = (_t, rows) => rows): Row {
    const out: Row = {};
    for (const it of this.items) {
      if (it.kind === 'star') {
        for (const k of Object.keys(row)) setCol(out, k, row[k] as Json);
      } else if (it.kind === 'col') {
        setCol(out, it.name, Object.hasOwn(row, it.col) ? (row[it.col] as Json) : null);
      } else {
        const fk = `${_singular(this.table)}_id`;
        const key = row[Store.keyColumn(this.table)];
        const related =
          key === undefined || key === null
            ? []
            : store.peek(it.table).filter((r) => r[fk] !== undefined && r[fk] !== null && looseEqual(r[fk], key));
        setCol(out, it.table, visible(it.table, related).map((r) => it.query.project(r, store, visible)));
      }
    }
    return out;
  }
}

/**
 * A row's own column: a name such as "constructor" must not reach what every object inherits.
 * What a row inherits is a function or the prototype itself, never a stored value, so only such
 * a value needs the slower look at the row's own columns.
 */
const cell = (row: Row, col: string): Json | undefined => {
  const v = row[col];
  if (v === undefined) return undefined;
  if (typeof v === 'function' || v === Object.prototype) return Object.hasOwn(row, col) ? v : undefined;
  return v;
};

/** Removes one trailing "s". */
export function _singular(table: string): string {
  return table.endsWith('s') ? table.slice(0, -1) : table;
}

/** A copy of the text that is not a view into a larger one. */
function flatten(text: string): string {
  return text.length < 13 ? text : Buffer.from(text, 'utf8').toString('utf8');
}

function readInt(text: string): number | null {
  return /^[+-]?\d+$/.test(text.trim()) ? Number.parseInt(text, 10) : null;
}

const clamp = (v: number, lo: number, hi: number): number => Math.min(Math.max(v, lo), hi);

export function looseEqual(a: Json | undefined, b: Json | undefined): boolean {
  if (typeof a === 'number' && typeof b === 'number') return a === b;
  return _str(a) === _str(b);
}

function parseOrder(order: string | null): OrderTerm[] {
  if (!order) return [];
  return order.split(',').map((term) => {
    const parts = term.trim().split('.');
    const rest = parts.slice(1);
    return { col: parts[0] ?? '', desc: rest.includes('desc'), nullsFirst: rest.includes('nullsfirst') };
  });
}

/** A cell as sorting compares it: none, a number, a boolean, or its text form. */
type SortValue = null | number | boolean | string;

const sortValue = (v: Json | undefined): SortValue =>
  v === undefined || v === null ? null : typeof v === 'number' || typeof v === 'boolean' ? v : _str(v);

function compareValues(a: readonly SortValue[], b: readonly SortValue[], terms: readonly OrderTerm[]): number {
  for (let i = 0; i < terms.length; i++) {
    const t = terms[i] as OrderTerm;
    const va = a[i] as SortValue;
    const vb = b[i] as SortValue;
    if (va === null && vb === null) continue;
    if (va === null || vb === null) return (va === null ? -1 : 1) * (t.nullsFirst ? 1 : -1);
    let c: number;
    if (typeof va === 'number' && typeof vb === 'number') c = va - vb;
    else if (typeof va === 'boolean' && typeof vb === 'boolean') c = Number(va) - Number(vb);
    else {
      const sa = typeof va === 'string' ? va : _str(va);
      const sb = typeof vb === 'string' ? vb : _str(vb);
      c = sa < sb ? -1 : sa > sb ? 1 : 0;
    }
    if (c !== 0) return t.desc ? -c : c;
  }
  return 0;
}

function parseSelect(select: string, depth: number): SelectItem[] {
  const items: SelectItem[] = [];
  for (const rawItem of _splitTop(select)) {
    const item = rawItem.trim();
    if (!item) continue;
    const open = item.indexOf('(');
    if (open > 0 && item.endsWith(')')) {
      let name = item.slice(0, open).trim();
      const colon = name.lastIndexOf(':');
      if (colon >= 0) name = name.slice(colon + 1);
      const inner = item.slice(open + 1, -1);
      if (depth >= MAX_QUERY_DEPTH) throw badSelect(select);
      items.push({ kind: 'embed', table: name, query: new Query(name, new Map([['select', [inner]]]), depth + 1) });
    } else if (item === '*') {
      items.push({ kind: 'star' });
    } else {
      const colon = item.lastIndexOf(':');
      items.push(colon >= 0 ? { kind: 'col', name: item.slice(0, colon), col: item.slice(colon + 1) } : { kind: 'col', name: item, col: item });
    }
  }
  return items;
}

/** One query parameter that is a filter: a column condition, or an `or`/`and` tree. */
function compileParam(name: string, value: string, work: Work): Pred {
  const logic = /^(not\.)?(or|and)$/.exec(name);
  if (logic) return compileTree(logic[2] as 'or' | 'and', logic[1] !== undefined, value, 0, work);
  return compileCondition(name, value, false, work);
}

function compileTree(kind: 'or' | 'and', negate: boolean, value: string, depth: number, work: Work): Pred {
  if (!value.startsWith('(') || !value.endsWith(')') || depth >= MAX_QUERY_DEPTH) throw badTree(value);
  // An unbalanced tree would leave a part such as "and(x.eq.1" to be read as a column condition.
  if (depth === 0 && !balanced(value)) throw badTree(value);
  const parts = _splitTop(value.slice(1, -1)).map((p) => p.trim());
  if (parts.some((p) => p === '')) throw badTree(value);
  const preds = parts.map((p) => {
    const nested = /^(not\.)?(or|and)(\(.*\))$/.exec(p);
    if (nested) return compileTree(nested[2] as 'or' | 'and', nested[1] !== undefined, nested[3] as string, depth + 1, work);
    const dot = p.indexOf('.');
    if (dot <= 0 || /[()]/.test(p.slice(0, dot))) throw badTree(value);
    return compileCondition(p.slice(0, dot), p.slice(dot + 1), true, work);
  });
  const all = kind === 'and';
  const pred: Pred = all ? (r) => preds.every((f) => f(r)) : (r) => preds.some((f) => f(r));
  return negate ? (r) => !pred(r) : pred;
}

/** Whether every parenthesis outside double quotes closes, and none closes before it opens. */
function balanced(text: string): boolean {
  let depth = 0;
  let quoted = false;
  for (const c of text) {
    if (c === '"') quoted = !quoted;
    else if (!quoted && c === '(') depth++;
    else if (!quoted && c === ')' && --depth < 0) return false;
  }
  return depth === 0 && !quoted;
}

/**
 * A condition such as "eq.5", "not.in.(a,b)" on one column. An unknown operator or a condition
 * without one is refused: a filter must never quietly match every row, least of all for a change
 * or a removal.
 */
function compileCondition(col: string, condition: string, inTree: boolean, work: Work): Pred {
  let cond = condition;
  let negate = false;
  if (cond.startsWith('not.')) {
    negate = true;
    cond = cond.slice(4);
  }
  const dot = cond.indexOf('.');
  if (dot < 0) throw badFilter(condition);
  const op = cond.slice(0, dot);
  let operand = cond.slice(dot + 1);
  if (inTree && op !== 'in' && operand.length >= 2 && operand.startsWith('"') && operand.endsWith('"')) {
    operand = operand.slice(1, -1);
  }
  const test = compileOperator(op, operand, condition, work);
  return negate
    ? (r) => {
        work.spend(1);
        return !test(cell(r, col));
      }
    : (r) => {
        work.spend(1);
        return test(cell(r, col));
      };
}

type Test = (v: Json | undefined) => boolean;

/** The elements a containment test walks over in a value: list elements or object members. */
const elements = (v: Json | undefined): number =>
  v !== null && typeof v === 'object' ? (Array.isArray(v) ? v.length : Object.keys(v).length) : 1;

function compileOperator(op: string, operand: string, condition: string, work: Work): Test {
  switch (op) {
    case 'eq':
      return eqTest(operand);
    case 'neq': {
      const eq = eqTest(operand);
      return (v) => !eq(v);
    }
    case 'gt':
    case 'gte':
    case 'lt':
    case 'lte': {
      const cmp = cmpTest(operand);
      if (op === 'gt') return (v) => cmp(v) > 0;
      if (op === 'gte') return (v) => cmp(v) >= 0;
      if (op === 'lt') return (v) => cmp(v) < 0;
      return (v) => cmp(v) <= 0;
    }
    case 'in': {
      // As eq against each element, in one look-up: numbers numerically, all else by text.
      const texts = new Set(_list(operand));
      const numbers = new Set<number>();
      for (const t of texts) {
        const n = readNumber(t);
        if (n !== null) numbers.add(n);
      }
      return (v) => {
        if (v === undefined || v === null) return false;
        if (typeof v === 'number') return numbers.has(v);
        return texts.has(_str(v));
      };
    }
    case 'is':
      if (operand === 'null') return (v) => v === undefined || v === null;
      if (operand === 'true') return (v) => v === true;
      if (operand === 'false') return (v) => v === false;
      // Any other operand is refused: negated, a test that never passes would pass every row.
      throw badFilter(condition);
    case 'cs': {
      const wanted = readArrayOperand(operand);
      if (wanted === undefined) throw badFilter(condition);
      const size = elements(wanted);
      return (v) => {
        work.spend(size * elements(v));
        return _sub(v, wanted);
      };
    }
    case 'ov': {
      // Overlap of two lists: the app asks for polls whose group_ids share an id with its groups.
      const wanted = readArrayOperand(operand);
      if (!Array.isArray(wanted)) throw badFilter(condition);
      return (v) => {
        if (!Array.isArray(v)) return false;
        work.spend(wanted.length * v.length);
        return v.some((e) => wanted.some((w) => _sub(e, w)));
      };
    }
    case 'like':
    case 'ilike': {
      const ci = op === 'ilike';
      if (operand.length > MAX_LIKE_PATTERN) {
        throw new HubError(400, 'PGRST100', `failed to parse filter (${op}: the pattern is longer than ${MAX_LIKE_PATTERN} characters)`);
      }
      work.patterns += operand.length;
      if (work.patterns > MAX_LIKE_PATTERNS_TOTAL) {
        throw new HubError(400, 'PGRST100', `failed to parse filter (${op}: the patterns are longer than ${MAX_LIKE_PATTERNS_TOTAL} characters in all)`);
      }
      const pattern = ci ? operand.toLowerCase() : operand;
      // A line break inside the pattern needs the general matcher: text length times pattern length.
      const general = pattern.split(/[*%]/).slice(1, -1).some((piece) => /[\n\r\u2028\u2029]/.test(piece));
      return (v) => {
        if (v === undefined || v === null) return false;
        const text = _str(v);
        work.spend(general ? text.length * pattern.length : text.length + pattern.length);
        return _like(ci ? text.toLowerCase() : text, pattern);
      };
    }
    default:
      throw badFilter(condition);
  }
}

/** A range operator on texts compared by character codes. */
function textTest(op: string, operand: string): (text: string) => boolean {
  if (op === 'gt') return (t) => t > operand;
  if (op === 'gte') return (t) => t >= operand;
  if (op === 'lt') return (t) => t < operand;
  return (t) => t <= operand;
}

/** `_eq`: numbers numerically, everything else by its text form. */
function eqTest(operand: string): Test {
  const n = readNumber(operand);
  return (v) => {
    if (v === undefined || v === null) return false;
    if (typeof v === 'number') return n !== null && n === v;
    return _str(v) === operand;
  };
}

/** `_cmp`: a missing value is below everything; numbers numerically; instants; else texts. */
function cmpTest(operand: string): (v: Json | undefined) => number {
  const n = readNumber(operand) ?? 0;
  const instant = readInstant(operand);
  return (v) => {
    if (v === undefined || v === null) return -1;
    if (typeof v === 'number') return v - n;
    const s = _str(v);
    if (instant !== null) {
      const t = readInstant(s);
      if (t !== null) return t - instant;
    }
    return s < operand ? -1 : s > operand ? 1 : 0;
  };
}
