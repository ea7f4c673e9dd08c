import { randomBytes } from 'node:crypto';
import { promises as fsp } from 'node:fs';
import path from 'node:path';
import { copyRow, isRow, setCol, type Json, type Row } from '../json.ts';
import { Journal, journalFiles, openJournalFile, readEntries, syncDir, type JournalOp, type OpenJournal } from './journal.ts';
import { ColumnIndex, KeyIndex } from './KeyIndex.ts';
import type { OrderedRange } from '../rest/Query.ts';
import { SortedCopy, type RowOrdering, type RowSpans } from './SortedCopy.ts';
import { TableOrder } from './TableOrder.ts';
import { nodePersistFs, writeAtomic, type PersistFs } from './persist.ts';

/** Alphabet of join codes and token characters: capitals without I and O, digits 2 to 9. */
export const CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/** Below this many rows a table is scanned rather than indexed by column. */
const COLUMN_INDEX_MIN_ROWS = 512;

/**
 * Whole tables kept sorted by an `order` text, for reads that filter little and take a page: at
 * most this many (each holds one reference and one sort key per row), the least recently used
 * dropped first.
 */
export const MAX_SORTED_COPIES = 8;

/**
 * A change of more rows than this drops the table's sorted copies rather than moving each row in
 * each of them: sorting once at the next read is then cheaper.
 */
const SORTED_MOVE_MAX_ROWS = 64;

/** Rows gathered for a save between two turns of the event loop. */
const SAVE_SLICE_ROWS = 4096;

/** Tables that live in memory only and never reach the store file. */
const MEMORY_ONLY = new Set(['headset_snapshots']);

export interface StoreOptions {
  /** The store file (veri.json); without one the store lives in memory only. */
  file?: string;
  /** Clock in epoch milliseconds. */
  now?: () => number;
  /** Secure random bytes. */
  random?: (n: number) => Uint8Array;
  /** File operations of the atomic write. */
  fs?: PersistFs;
  /**
   * Keep a journal of every change beside the file, synced before a write is answered, so an
   * acknowledged write survives the process dying (default true with a file).
   */
  journal?: boolean;
  /** Opens a journal file (tests pass failing ones). */
  openJournal?: OpenJournal;
  /** Answer equality filters on a table's key from an index (default true; off only to compare). */
  keyIndex?: boolean;
}

/**
 * The hub's tables in memory, loaded from and written to one JSON file every few seconds, with a
 * journal of the changes since the last write beside it.
 *
 * Changes are found in two ways. Code that changes rows it got from `rows` (or `peek`) says which
 * with `noteRows` / `noteRemoved` and then `touch`es. Everything else takes a table with `table`,
 * changes it in place and `touch`es: the tables it took are then compared row by row with what was
 * last journaled. Each touch appends one journal entry; `durable` resolves once it is on disk.
 */
export class Store {
  readonly file: string | null;
  private readonly tables = new Map<string, Row[]>();
  private changedFlag = false;
  private readonly clock: () => number;
  private readonly random: (n: number) => Uint8Array;
  private readonly fs: PersistFs;
  private flushing: Promise<void> = Promise.resolve();
  private readonly journalOn: boolean;
  private journal: Journal | null = null;
  /** Tables taken with `table` since the last touch: compared at the next one. */
  private readonly taken = new Set<string>();
  /** Tables taken with `table` since the last save: their rows are written afresh. */
  private readonly takenSinceSave = new Set<string>();
  /** Each row's JSON as last journaled or saved. */
  private rowJson = new WeakMap<Row, string>();
  /** Each row's key as last journaled, so a key changed in place also removes the old one. */
  private rowKey = new WeakMap<Row, Json | undefined>();
  /** The rows of each table as last journaled, to find deleted ones. */
  private readonly known = new Map<string, Set<Row>>();
  private ops: JournalOp[] = [];
  private readonly indexes = new Map<string, KeyIndex>();
  /**
   * Indexes of other columns, built on a filter's first use, kept up to date by the changes callers
   * report (`noteRows`, `noteRemoved`) and dropped when a table is taken whole with `table`.
   */
  private readonly columnIndexes = new Map<string, Map<string, ColumnIndex>>();
  /** Whole tables in a given order by "<table>\n<order>", least recently used first; kept up to date by reported changes. */
  private readonly sorted = new Map<string, SortedCopy>();
  /** Each indexed table's row ranks, which keep index lists and sorted copies in table order. */
  private readonly orders = new Map<string, TableOrder>();

  constructor(options: StoreOptions = {}) {
    this.file = options.file ?? null;
    this.clock = options.now ?? Date.now;
    this.random = options.random ?? ((n) => randomBytes(n));
    this.fs = options.fs ?? nodePersistFs;
    this.journalOn = this.file !== null && options.journal !== false;
    this.keyIndexOn = options.keyIndex !== false;
    this.openJournal = options.openJournal ?? openJournalFile;
  }

  private readonly openJournal: OpenJournal;

  private readonly keyIndexOn: boolean;

  /** The key column: the default conflict key of inserts and the join column of embeds. */
  static keyColumn(table: string): string {
    if (table === 'headsets' || table === 'headset_snapshots') return 'user_id';
    if (table === 'event_kiosk_secrets') return 'session_id';
    return 'id';
  }

  /** Current time in epoch milliseconds (the store's clock). */
  now(): number {
    return this.clock();
  }

  /** Counts the journal entries made: a request that did not move it changed nothing to wait for. */
  get revision(): number {
    return this.entries;
  }

  private entries = 0;
  /** The entries up to this one are held by a saved store file. */
  private savedEntries = 0;

  /** True when something changed since the last successful write. */
  get changed(): boolean {
    return this.changedFlag;
  }

  /**
   * Marks the store changed; the next flush writes it. The changes since the last touch go to the
   * journal as one entry.
   */
  touch(): void {
    this.changedFlag = true;
    for (const t of this.taken) this.compare(t);
    this.taken.clear();
    if (this.ops.length === 0) return;
    const ops = wholeTablesOnce(this.ops);
    this.ops = [];
    this.entries++;
    // A failed journal write is kept by the journal and reported by `durable`.
    this.journal?.append(ops, this.entries).catch(() => undefined);
  }

  /**
   * Resolves once every change touched so far is on disk. Fails when a journal entry made after
   * `since` (a `revision`; by default everything not yet in a saved store file) could not be
   * written and no save holds it yet.
   */
  async durable(since?: number): Promise<void> {
    if (!this.journal) return;
    await this.journal.settled();
    const failed = this.journal.failure;
    if (failed && failed.entry > Math.max(since ?? 0, this.savedEntries)) throw failed.error;
  }

  /**
   * The rows of a table, created empty (without marking a change) when absent. Change them in place
   * and touch: the table is then compared with what was last journaled.
   */
  table(name: string): Row[] {
    this.taken.add(name);
    this.takenSinceSave.add(name);
    this.indexes.delete(name);
    this.columnIndexes.delete(name);
    this.orders.delete(name);
    this.dropSorted(name);
    return this.rows(name);
  }

  /**
   * The rows of a table for a change the caller reports itself with `noteRows` / `noteRemoved`
   * before it touches; no comparison runs.
   */
  rows(name: string): Row[] {
    let rows = this.tables.get(name);
    if (!rows) {
      rows = [];
      this.tables.set(name, rows);
      this.known.set(name, new Set());
    }
    return rows;
  }

  /** The rows of a table if it exists, without creating it. */
  peek(name: string): readonly Row[] {
    return this.tables.get(name) ?? [];
  }

  /**
   * The row whose key column equals `value` as a filter's text would (`eq.<value>`), from the
   * table's key index; undefined when the table has no usable index (the caller then scans).
   */
  byKey(table: string, value: string): Row | null | undefined {
    if (!this.keyIndexOn) return undefined;
    return this.keyIndex(table).get(value);
  }

  private keyIndex(table: string): KeyIndex {
    let index = this.indexes.get(table);
    if (!index) {
      index = KeyIndex.build(this.peek(table), Store.keyColumn(table));
      this.indexes.set(table, index);
    }
    return index;
  }

  private orderOf(table: string): TableOrder {
    let order = this.orders.get(table);
    if (!order) {
      order = TableOrder.build(this.peek(table));
      this.orders.set(table, order);
    }
    return order;
  }

  /**
   * The rows whose column `col` equals `value` as a filter's text would, in table order, from an
   * index of that column; undefined when there is none to use (small tables are scanned).
   */
  byColumn(table: string, col: string, value: string): readonly Row[] | undefined {
    return this.columnIndex(table, col)?.get(value);
  }

  /**
   * The rows whose column `col` equals any of `values` as an `in.(...)` filter's elements would,
   * each once, in table order; undefined when there is no index to use.
   */
  byColumnAny(table: string, col: string, values: readonly string[]): readonly Row[] | undefined {
    return this.columnIndex(table, col)?.getAny(values);
  }

  private columnIndex(table: string, col: string): ColumnIndex | undefined {
    if (!this.indexesColumns(table)) return undefined;
    let perTable = this.columnIndexes.get(table);
    if (!perTable) {
      perTable = new Map();
      this.columnIndexes.set(table, perTable);
    }
    let index = perTable.get(col);
    if (!index) {
      index = ColumnIndex.build(this.peek(table), col, this.orderOf(table));
      perTable.set(col, index);
    }
    return index;
  }

  /** Whether `byColumn` would answer for this table (it is large enough to index). */
  indexesColumns(table: string): boolean {
    return this.keyIndexOn && this.peek(table).length >= COLUMN_INDEX_MIN_ROWS;
  }

  /**
   * The whole table in the order `order` names, as a stable sort by `ordering` gives it, kept up to
   * date by the changes reported (at most MAX_SORTED_COPIES are kept); undefined for small tables
   * (sorting what matched is cheap there) and for an order that mixes numbers with other values in
   * one term (SortedCopy.total). With a `range`, only the part of it those filters can pass
   * (SortedCopy.within).
   */
  sortedRows(table: string, order: string, ordering: RowOrdering, range?: OrderedRange | null): readonly Row[] | RowSpans | undefined {
    if (!this.indexesColumns(table)) return undefined;
    const id = `${table}\n${order}`;
    let copy = this.sorted.get(id);
    if (copy) {
      this.sorted.delete(id);
    } else {
      copy = new SortedCopy(this.peek(table), ordering, this.orderOf(table));
      if (this.sorted.size >= MAX_SORTED_COPIES) this.sorted.delete(this.sorted.keys().next().value as string);
    }
    this.sorted.set(id, copy);
    if (!copy.total) return undefined;
    return (range ? copy.within(range) : undefined) ?? copy.rows;
  }

  /** Appends one row to a table and reports it (`noteRows`). */
  addRow(table: string, row: Row): void {
    this.rows(table).push(row);
    this.noteRows(table, [row]);
  }

  /**
   * Takes one row out of a table, found by its rank rather than by a pass over the table, and
   * reports it removed (`noteRemoved`).
   */
  removeRow(table: string, row: Row): void {
    const rows = this.rows(table);
    const i = this.orderOf(table).indexIn(rows, row);
    if (i >= 0) rows.splice(i, 1);
    this.noteRemoved(table, [row]);
  }

  /**
   * Takes every row `drop` picks out of a table in one pass, keeping the others' order, and reports
   * them removed (`noteRemoved`); gives how many went.
   */
  removeWhere(table: string, drop: (row: Row) => boolean): number {
    const rows = this.rows(table);
    const removed: Row[] = [];
    let w = 0;
    for (const r of rows) {
      if (drop(r)) removed.push(r);
      else rows[w++] = r;
    }
    rows.length = w;
    if (removed.length > 0) this.noteRemoved(table, removed);
    return removed.length;
  }

  /** How many sorted copies are kept (for tests of the bound). */
  get sortedCopies(): number {
    return this.sorted.size;
  }

  private dropSorted(table: string): void {
    for (const id of this.sortedOf(table)) this.sorted.delete(id);
  }

  private sortedOf(table: string): string[] {
    const prefix = `${table}\n`;
    return [...this.sorted.keys()].filter((id) => id.startsWith(prefix));
  }

  /** The column indexes and sorted copies follow rows added or changed in place. */
  private reindex(table: string, rows: readonly Row[]): void {
    if (rows.length === 0) return;
    const copies = this.sortedOf(table);
    if (rows.length > SORTED_MOVE_MAX_ROWS) this.dropSorted(table);
    else for (const id of copies) for (const row of rows) this.sorted.get(id)?.put(row);
    const perTable = this.columnIndexes.get(table);
    if (perTable) for (const index of perTable.values()) for (const row of rows) index.put(row);
  }

  /** Rows of `table` added or changed in place since the last touch, as the caller knows. */
  noteRows(table: string, rows: readonly Row[]): void {
    this.reindex(table, rows);
    if (MEMORY_ONLY.has(table)) {
      // Never journaled, but read by key like any other table.
      for (const row of rows) this.indexes.get(table)?.add(row);
      return;
    }
    const known = this.knownOf(table);
    const key = Store.keyColumn(table);
    for (const row of rows) {
      const json = JSON.stringify(row);
      if (this.rowJson.get(row) === json && known.has(row)) continue;
      const k = row[key];
      const was = known.has(row) ? this.rowKey.get(row) : k;
      this.rowJson.set(row, json);
      this.rowKey.set(row, k);
      known.add(row);
      if (was !== k) {
        // The key changed in place (rare): the whole table goes, so the row under its old key
        // goes too and the row keeps its place.
        this.indexes.delete(table);
        this.ops.push({ t: [table, this.peek(table)] });
        continue;
      }
      if (unusableKey(k)) this.ops.push({ t: [table, this.peek(table)] });
      else this.ops.push({ p: [table, row] });
      this.indexes.get(table)?.add(row);
    }
  }

  /** Rows of `table` taken out since the last touch, as the caller knows. */
  noteRemoved(table: string, rows: readonly Row[]): void {
    if (rows.length > SORTED_MOVE_MAX_ROWS) this.dropSorted(table);
    else for (const id of this.sortedOf(table)) for (const row of rows) this.sorted.get(id)?.remove(row);
    const perTable = this.columnIndexes.get(table);
    if (perTable) for (const index of perTable.values()) for (const row of rows) index.remove(row);
    if (MEMORY_ONLY.has(table)) {
      for (const row of rows) this.indexes.get(table)?.remove(row);
      return;
    }
    const known = this.knownOf(table);
    const key = Store.keyColumn(table);
    // With unique keys (as the key index knows them) no other row holds a removed row's key.
    const unique = this.keyIndexOn && rows.length > 0 && this.keyIndex(table).unique;
    for (const row of rows) {
      known.delete(row);
      this.indexes.get(table)?.remove(row);
      const k = row[key];
      if (k === undefined || k === null || typeof k === 'object' || (!unique && this.peek(table).some((r) => r[key] === k))) this.ops.push({ t: [table, this.peek(table)] });
      else this.ops.push({ d: [table, k] });
    }
  }

  private knownOf(table: string): Set<Row> {
    let k = this.known.get(table);
    if (!k) {
      k = new Set();
      this.known.set(table, k);
    }
    return k;
  }

  /** Journals the rows of a table taken with `table` that differ from what was last journaled. */
  private compare(table: string): void {
    if (MEMORY_ONLY.has(table)) return;
    const rows = this.peek(table);
    const before = this.knownOf(table);
    const key = Store.keyColumn(table);
    const now = new Set<Row>();
    const keys = new Set<unknown>();
    let keyed = true;
    const puts: Row[] = [];
    for (const row of rows) {
      if (typeof row !== 'object' || row === null) {
        // Not a row: only a broken store holds one; the table is journaled whole.
        keyed = false;
        continue;
      }
      now.add(row);
      const k = row[key];
      if (unusableKey(k) || keys.has(k)) keyed = false;
      keys.add(k);
      const json = JSON.stringify(row);
      if (this.rowJson.get(row) !== json || !before.has(row)) {
        // A key changed in place (rare): the whole table goes, so the row keeps its place.
        if (before.has(row) && this.rowKey.get(row) !== k) keyed = false;
        this.rowJson.set(row, json);
        this.rowKey.set(row, k);
        puts.push(row);
      }
    }
    const gone = [...before].filter((r) => !now.has(r)).map((r) => this.rowKey.get(r));
    this.known.set(table, now);
    if (puts.length === 0 && gone.length === 0) return;
    // Rows without a unique key cannot be replayed one by one: the whole table goes instead.
    if (!keyed || gone.some((k) => unusableKey(k) || keys.has(k))) {
      this.ops.push({ t: [table, rows] });
      return;
    }
    for (const k of gone) this.ops.push({ d: [table, k as Json] });
    for (const r of puts) this.ops.push({ p: [table, r] });
  }

  tableNames(): string[] {
    return [...this.tables.keys()];
  }

  /**
   * Replaces the tables by the file's content when the file exists, then replays the journal of
   * the changes made after it was written; later changes go to a new journal file.
   */
  async load(): Promise<void> {
    if (!this.file) return;
    let text: string | null = null;
    try {
      text = await fsp.readFile(this.file, 'utf8');
    } catch (e) {
      if ((e as NodeJS.ErrnoException).code !== 'ENOENT') throw e;
    }
    if (text !== null) this.replaceFromJson(text);
    if (!this.journalOn) return;
    const files = await journalFiles(this.file);
    const replay = new Replay(this.tables);
    for (const f of files) for (const ops of readEntries(await fsp.readFile(f.file, 'utf8'))) for (const op of ops) replay.apply(op);
    if (replay.applied) {
      replay.finish();
      this.resetTracking();
      // The replayed changes reach the store file at the next save, which also drops the journal.
      this.changedFlag = true;
    }
    this.journal = new Journal(this.file, (files.at(-1)?.seq ?? 0) + 1, this.openJournal);
  }

  /** Forgets what was journaled: the tables as they are now count as journaled. */
  private resetTracking(): void {
    this.taken.clear();
    this.takenSinceSave.clear();
    this.ops = [];
    this.indexes.clear();
    this.columnIndexes.clear();
    this.orders.clear();
    this.sorted.clear();
    this.rowJson = new WeakMap();
    this.rowKey = new WeakMap();
    this.known.clear();
    for (const [name, rows] of this.tables) {
      this.known.set(name, new Set(rows));
      const key = Store.keyColumn(name);
      for (const row of rows) this.rowKey.set(row, row[key]);
    }
    for (const name of this.tables.keys()) this.takenSinceSave.add(name);
  }

  /** Replaces the tables by a store document ({"tables": {...}}); nothing changes when it is malformed. */
  replaceFromJson(text: string): void {
    const doc: unknown = JSON.parse(text);
    if (!isRow(doc as Json)) throw new TypeError('store file: top level is not an object');
    const tables = (doc as Row)['tables'];
    if (!isRow(tables as Json)) throw new TypeError('store file: "tables" is not an object');
    const next = new Map<string, Row[]>();
    for (const [name, rows] of Object.entries(tables as Row)) {
      if (!Array.isArray(rows) || !rows.every((r) => isRow(r))) {
        throw new TypeError(`store file: table "${name}" is not an array of objects`);
      }
      next.set(name, (rows as Row[]).map(copyRow));
    }
    this.tables.clear();
    for (const [k, v] of next) this.tables.set(k, v);
    this.resetTracking();
  }

  /** The store document as written to the file. */
  toJson(): string {
    return this.documentParts().join('');
  }

  /**
   * The store document in parts to be written one after the other. Rows keep the JSON they were
   * journaled with, so only the tables taken in place since the last save are written afresh, and
   * the texts are gathered without joining them: a save holds the event loop only briefly.
   */
  private documentParts(): string[] {
    const parts: string[] = ['{"tables":{'];
    let first = true;
    for (const [name, rows] of this.tables) {
      if (MEMORY_ONLY.has(name)) continue;
      const fresh = this.takenSinceSave.has(name);
      parts.push(`${first ? '' : ','}${JSON.stringify(name)}:[`);
      first = false;
      for (let i = 0; i < rows.length; i++) {
        const row = rows[i] as Row;
        let json = fresh ? undefined : this.rowJson.get(row);
        if (json === undefined) {
          json = JSON.stringify(row);
          // A row that differs from its journaled JSON is compared again at the next touch.
          if (!fresh) this.rowJson.set(row, json);
        }
        parts.push(i === 0 ? json : `,${json}`);
      }
      parts.push(']');
    }
    parts.push('}}');
    return parts;
  }

  /** The tables' rows as they are now, and whether each is written afresh. */
  private snapshot(): { name: string; rows: readonly Row[]; fresh: boolean }[] {
    const out: { name: string; rows: readonly Row[]; fresh: boolean }[] = [];
    for (const [name, rows] of this.tables) if (!MEMORY_ONLY.has(name)) out.push({ name, rows: rows.slice(), fresh: this.takenSinceSave.has(name) });
    return out;
  }

  /**
   * The store document of a snapshot in parts, yielding to the event loop every SAVE_SLICE_ROWS
   * rows. Rows keep the JSON they were journaled with where it is known; no JSON is remembered
   * here, since a row may since have changed in place.
   */
  private async gather(snapshot: readonly { name: string; rows: readonly Row[]; fresh: boolean }[]): Promise<string[]> {
    const parts: string[] = ['{"tables":{'];
    let first = true;
    let since = 0;
    for (const { name, rows, fresh } of snapshot) {
      parts.push(`${first ? '' : ','}${JSON.stringify(name)}:[`);
      first = false;
      for (let i = 0; i < rows.length; i++) {
        const row = rows[i] as Row;
        const json = (fresh ? undefined : this.rowJson.get(row)) ?? JSON.stringify(row);
        parts.push(i === 0 ? json : `,${json}`);
        if (++since >= SAVE_SLICE_ROWS) {
          since = 0;
          await new Promise<void>((resolve) => setImmediate(resolve));
        }
      }
      parts.push(']');
    }
    parts.push('}}');
    return parts;
  }

  /**
   * Writes the file when the store changed. The snapshot is taken before the first wait, so a change
   * made during the write is marked by its own touch. A failed write leaves the store marked changed,
   * so the next flush tries again. Flushes run one after the other.
   */
  flush(): Promise<void> {
    const run = this.flushing.then(() => this.flushOnce());
    this.flushing = run.catch(() => undefined);
    return run;
  }

  private async flushOnce(): Promise<void> {
    if (!this.file || !this.changedFlag) return;
    // Changes made in place but not yet touched belong to this save as well.
    if (this.taken.size > 0) this.touch();
    const fast = this.fs === nodePersistFs;
    // A large store is gathered over several turns of the event loop from a list of its rows taken
    // now, so requests go on meanwhile. A row changed after this point may reach the file in its
    // newer form; the journal from here on replays that change over it either way.
    const snapshot = fast && this.journal ? this.snapshot() : null;
    const text = snapshot ? null : fast ? this.documentParts() : this.toJson();
    const upTo = this.entries;
    this.takenSinceSave.clear();
    this.changedFlag = false;
    // Later changes go to a new journal file; the complete ones are dropped once the save is on disk.
    const sealed = this.journal?.rotate() ?? null;
    try {
      await writeAtomic(this.file, snapshot ? await this.gather(snapshot) : (text as string | string[]), this.fs);
      if (fast) await syncDir(path.dirname(this.file));
    } catch (e) {
      this.changedFlag = true;
      throw e;
    }
    this.savedEntries = Math.max(this.savedEntries, upTo);
    if (sealed !== null) await this.journal?.removeUpTo(sealed);
  }

  /** Writes what is unsaved and closes the journal (the store is no longer used). */
  async close(): Promise<void> {
    await this.flush();
    await this.journal?.close();
  }

  /** UTC ISO-8601 time stamp with milliseconds, e.g. 2026-05-01T10:15:30.123Z. */
  nowIso(time?: number | Date): string {
    const t = time === undefined ? this.clock() : time;
    return new Date(t).toISOString();
  }

  /** A random version-4 UUID. */
  uuid(): string {
    const b = Uint8Array.from(this.random(16));
    b[6] = ((b[6] ?? 0) & 0x0f) | 0x40;
    b[8] = ((b[8] ?? 0) & 0x3f) | 0x80;
    const h = Array.from(b, (x) => x.toString(16).padStart(2, '0')).join('');
    return `${h.slice(0, 8)}-${h.slice(8, 12)}-${h.slice(12, 16)}-${h.slice(16, 20)}-${h.slice(20)}`;
  }

  /** n characters drawn uniformly from CODE_ALPHABET. */
  randomCode(n = 6): string {
    // 32 divides 256, so taking the low five bits of each byte is uniform.
    const bytes = this.random(n);
    let out = '';
    for (let i = 0; i < n; i++) out += CODE_ALPHABET[(bytes[i] ?? 0) & 31];
    return out;
  }

  /** A six-character join code no event session uses. */
  _uniqueCode(): string {
    const used = new Set(this.peek('event_sessions').map((r) => r['join_code']));
    let code: string;
    do code = this.randomCode(6);
    while (used.has(code));
    return code;
  }

  /** The table's default columns overlaid by the given row (a new row; the given one is unchanged). */
  withDefaults(table: string, row: Row): Row {
    const t = this.nowIso();
    const base = this.defaults(table, t);
    for (const k of Object.keys(row)) setCol(base, k, row[k] as Json);
    return base;
  }

  private defaults(table: string, t: string): Row {
    switch (table) {
      case 'event_sessions':
        return { id: this.uuid(), join_code: this._uniqueCode(), created_at: t, keep_awake: false, org_id: null, owner_id: null };
      case 'event_groups':
        return {
          id: this.uuid(), position: 0, video_url: null, is_playing: false, position_ms: 0, anchor_at: t,
          playback_rate: 1.0, command_seq: 0, updated_at: t, stream_id: null, film_id: null, projection: 'flat',
          stereo: 'mono', preload: [], space_ctrl: null, kiyafet: 'serbest', telsiz: false,
        };
      case 'event_devices':
        return { id: this.uuid(), group_id: null, joined_at: t, command: null, watch_until: null };
      case 'headsets':
        return {
          label: null, model: null, user_agent: null, first_seen: t, last_seen: null, last_status: null,
          apps: null, device_key: null, org_id: null,
        };
      case 'polls':
      case 'poll_options':
      case 'poll_votes':
      case 'streams':
      case 'chat_messages':
        return { id: this.uuid(), created_at: t };
      case 'films':
        return {
          hidden: false, missing: false, edited: false, projection: 'flat', stereo: 'mono', playable: 'unknown',
          cloud_url: null, org_id: null, created_at: t, updated_at: t,
        };
      case 'headset_snapshots':
      case 'event_kiosk_secrets':
        return {};
      default:
        return { id: this.uuid() };
    }
  }
}

/**
 * The ops of one entry with each table that goes whole written once, without the row ops it holds
 * anyway: a whole table is written as it is when the entry is appended, so it already holds every
 * row change made to it before and after in the same entry. Many rows without a usable key then
 * cost one copy of their table, not one per row.
 */
function wholeTablesOnce(ops: readonly JournalOp[]): JournalOp[] {
  const whole = new Set<string>();
  for (const op of ops) if ('t' in op) whole.add(op.t[0]);
  if (whole.size === 0) return ops as JournalOp[];
  const written = new Set<string>();
  const out: JournalOp[] = [];
  for (const op of ops) {
    const table = 't' in op ? op.t[0] : 'p' in op ? op.p[0] : op.d[0];
    if (!whole.has(table)) out.push(op);
    else if ('t' in op && !written.has(table)) {
      out.push(op);
      written.add(table);
    }
  }
  return out;
}

/** A key that cannot find its row again on replay: the whole table is journaled instead. */
const unusableKey = (k: Json | undefined): boolean => k === undefined || k === null || typeof k === 'object';

/**
 * Applies journaled changes to the tables, finding rows by key through a map so that a long
 * journal replays in time linear in its length. Replaying an entry twice gives the same tables.
 */
class Replay {
  applied = false;
  private readonly positions = new Map<string, Map<unknown, number>>();
  private readonly holes = new Set<string>();

  constructor(private readonly tables: Map<string, Row[]>) {}

  private rowsOf(name: string): Row[] {
    let rows = this.tables.get(name);
    if (!rows) {
      rows = [];
      this.tables.set(name, rows);
    }
    return rows;
  }

  private positionsOf(name: string): Map<unknown, number> {
    let m = this.positions.get(name);
    if (!m) {
      const map = new Map<unknown, number>();
      const key = Store.keyColumn(name);
      this.rowsOf(name).forEach((r, i) => {
        if (r && !map.has(r[key])) map.set(r[key], i);
      });
      this.positions.set(name, map);
      m = map;
    }
    return m;
  }

  apply(op: JournalOp): void {
    this.applied = true;
    if ('t' in op) {
      const [name, rows] = op.t;
      this.holes.delete(name);
      this.tables.set(name, rows.filter((r) => isRow(r as Json)).map(copyRow));
      this.positions.delete(name);
      return;
    }
    const [name, x] = 'p' in op ? op.p : op.d;
    const rows = this.rowsOf(name);
    const at = this.positionsOf(name);
    if ('p' in op) {
      if (!isRow(x as Json)) return;
      const value = (x as Row)[Store.keyColumn(name)];
      const i = at.get(value);
      if (i !== undefined) rows[i] = copyRow(x as Row);
      else {
        at.set(value, rows.length);
        rows.push(copyRow(x as Row));
      }
    } else {
      const i = at.get(x);
      if (i === undefined) return;
      // A hole for now; the table is closed up once the replay ends.
      (rows as (Row | undefined)[])[i] = undefined;
      at.delete(x);
      this.holes.add(name);
    }
  }

  /** Closes up the holes the deletes left. */
  finish(): void {
    for (const name of this.holes) {
      const rows = this.rowsOf(name);
      let w = 0;
      for (const r of rows) if (r !== undefined) rows[w++] = r;
      rows.length = w;
    }
    this.holes.clear();
  }
}
