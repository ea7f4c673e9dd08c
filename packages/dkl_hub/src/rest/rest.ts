import { HubError, noRight } from '../errors.ts';
import { copyRow, isRow, setCol, type Json, type Row } from '../json.ts';
import type { RowSpans } from '../store/SortedCopy.ts';
import { Store } from '../store/Store.ts';
import type { _User, HubRequest, HubResponse } from '../types.ts';
import { looseEqual, Query, type Visible } from './Query.ts';
import { KNOWN_TABLES, mayRead, PRIVATE_TABLES, visibleRows } from './rules.ts';
import { _beforeWrite, _delete, _vote, findByKey, joinCodeFree, tooLong } from './writes.ts';

export interface RestDeps {
  readonly store: Store;
  who(req: HubRequest): _User | null;
  need(req: HubRequest): _User;
}

const METHODS = new Set(['GET', 'HEAD', 'POST', 'PATCH', 'DELETE']);

/** Largest vote row a headset may store, as JSON text. */
export const MAX_VOTE_ROW_CHARS = 2048;

interface Reply {
  readonly method: string;
  readonly prefer: string;
  readonly single: boolean;
  readonly query: Query;
  readonly store: Store;
  readonly visible: Visible;
}

/** Answers one request under /rest/v1/<table>. */
export async function handleRest(req: HubRequest, table: string, deps: RestDeps): Promise<HubResponse> {
  if (PRIVATE_TABLES.has(table)) throw noRight();
  if (!METHODS.has(req.method)) throw new HubError(405, 'P0001', 'Yöntem desteklenmiyor');
  const { store } = deps;
  const caller = deps.who(req);
  const query = new Query(table, req.query);
  const embedded = query.embeddedTables();
  if (embedded.some((t) => PRIVATE_TABLES.has(t))) throw noRight();
  const stored = new Set(store.tableNames());
  const unknown = embedded.find((t) => !KNOWN_TABLES.has(t) && !stored.has(t));
  if (unknown !== undefined) {
    throw new HubError(400, 'PGRST200', `Could not find a relationship between '${table}' and '${unknown}' in the schema cache`);
  }
  const prefer = (req.headers['prefer'] ?? '').toLowerCase();
  const r: Reply = {
    method: req.method,
    prefer,
    single: (req.headers['accept'] ?? '').includes('vnd.pgrst.object'),
    query,
    store,
    visible: (t, rows) => visibleRows(caller, t, rows),
  };
  switch (req.method) {
    case 'POST':
      return insert(req, table, deps, r);
    case 'PATCH':
      return change(req, table, deps, r);
    case 'DELETE':
      return remove(req, table, deps, r);
    default: {
      // A caller's filter never runs over a table it cannot read, and fills no cache.
      if (!mayRead(caller, table)) return reply(r, [], 200, 0, 0);
      const indexed = indexedCandidates(store, table, query);
      const inOrder = sortedCandidates(store, table, query, indexed?.rows);
      const pool = poolOf(caller, table, inOrder ?? indexed?.rows ?? store.peek(table));
      // Rows an index gave for one filter pass that filter, and rows of a range's part of a sorted
      // copy pass its range filters: only the others are tested.
      const skip = new Set(inOrder ? (Array.isArray(inOrder) ? [] : (query.orderedRange()?.filters ?? [])) : indexed ? [indexed.filter] : []);
      const passes = (row: Row): boolean => query.matchesBesides(row, skip);
      // Without a count, rows already in the answer's order are read only as far as the page.
      if ((inOrder || !query.order) && !prefer.includes('count=')) return reply(r, query.page(query.firstMatches(pool, passes)), 200, 0, 0);
      const visible: Row[] = [];
      for (const row of pool) if (passes(row)) visible.push(row);
      return reply(r, inOrder ? query.page(visible) : query.sortedPage(visible), 200, visible.length, query.pageStart(visible.length));
    }
  }
}

/** The rows a caller may read of those a read starts from; parts of a sorted copy are read where they lie. */
function poolOf(caller: _User | null, table: string, rows: readonly Row[] | RowSpans): Iterable<Row> {
  if (Array.isArray(rows)) return visibleRows(caller, table, rows);
  return caller?.admin ? rows : visibleRows(caller, table, [...rows]);
}

/**
 * An equality filter whose indexed rows are at most this share of the table is answered from the
 * index, its matches sorted; one that keeps more reads the table's sorted copy instead.
 */
const SELECTIVE_SHARE = 1 / 8;

/**
 * The whole table in the query's order, when that is the cheaper way to an ordered answer: an
 * `order` without a key filter and without a selective indexed filter. Filtering a table kept in
 * the query's order gives the same rows, in the same order, as sorting what matched (the sort is
 * stable), without a sort per request.
 */
function sortedCandidates(store: Store, table: string, query: Query, indexed: readonly Row[] | undefined): readonly Row[] | RowSpans | undefined {
  if (!query.order || !store.indexesColumns(table)) return undefined;
  if (indexed !== undefined && indexed.length <= store.peek(table).length * SELECTIVE_SHARE) return undefined;
  return store.sortedRows(table, query.order, query.ordering(), query.orderedRange());
}

async function insert(req: HubRequest, table: string, deps: RestDeps, r: Reply): Promise<HubResponse> {
  const caller = deps.need(req);
  const body = await req.body();
  const given: Row[] | null = Array.isArray(body) ? (body.every((x) => isRow(x)) ? (body as Row[]) : null) : isRow(body as Json) ? [body as Row] : null;
  if (!given) throw new HubError(400, 'PGRST102', 'Gövde bir JSON nesnesi ya da nesne dizisi olmalı');
  if (!caller.admin && table !== 'poll_votes') throw noRight();
  const { store, prefer } = r;
  const ignore = prefer.includes('resolution=ignore-duplicates');
  const merge = ignore || prefer.includes('resolution=merge-duplicates');
  // A caller other than the administrator may only add its own votes: the conflict column is fixed
  // and a vote never merges into a stored one.
  const voter = table === 'poll_votes' && !caller.admin;
  const conflict = (voter ? null : req.query.get('on_conflict')?.[0]) ?? Store.keyColumn(table);
  const keys = conflict.split(',').map((k) => k.trim()).filter(Boolean);
  const rows = store.rows(table);
  const result: Row[] = [];
  let changed = false;
  const single = keys.length === 1 && keys[0] === Store.keyColumn(table);
  const added: Row[] = [];
  const merged: [row: Row, before: Row][] = [];
  try {
    for (const g of given) {
      const copy = copyRow(g);
      if (voter && JSON.stringify(copy).length > MAX_VOTE_ROW_CHARS) throw tooLong('poll_votes', MAX_VOTE_ROW_CHARS);
      if (table === 'poll_votes') copy['user_id'] = caller.userId;
      if (table === 'event_sessions' && (copy['owner_id'] === undefined || copy['owner_id'] === null)) copy['owner_id'] = caller.userId;
      const hasKey = keys.length > 0 && keys.every((k) => !isNoneCell(own(copy, k)));
      const same = (row: Row): boolean => keys.every((k) => !isNoneCell(own(row, k)) && looseEqual(own(row, k), own(copy, k)));
      const existing = hasKey ? findByKey(store, table, single ? own(copy, keys[0] as string) : undefined, same) : undefined;
      if (!existing) {
        if (table === 'poll_votes') _vote(store, copy);
        const row = store.withDefaults(table, copy);
        _beforeWrite(store, table, row, null);
        if (table === 'event_sessions' && !joinCodeFree(store, row['join_code'], [])) throw duplicate();
        rows.push(row);
        added.push(row);
        store.noteRows(table, [row]);
        changed = true;
        result.push(row);
      } else if (!merge || voter) {
        throw duplicate();
      } else if (!ignore) {
        if (table === 'event_sessions' && Object.hasOwn(copy, 'join_code') && !joinCodeFree(store, copy['join_code'], [existing])) throw duplicate();
        merged.push([existing, copyRow(existing)]);
        for (const k of Object.keys(copy)) setCol(existing, k, copy[k] as Json);
        store.noteRows(table, [existing]);
        changed = true;
        result.push(existing);
      }
    }
    if (changed) store.touch();
  } catch (e) {
    // Rows stored before a refused one stay stored, and must reach the file. A fault of the hub's
    // own (answered 500) keeps none of this request's rows: the caller is told it failed.
    if (!(e instanceof HubError) && changed) undoInsert(store, table, added, merged);
    if (changed) store.touch();
    throw e;
  }
  return reply(r, result, 201, result.length, 0);
}

async function change(req: HubRequest, table: string, deps: RestDeps, r: Reply): Promise<HubResponse> {
  const caller = deps.need(req);
  if (!caller.admin) throw noRight();
  const patch = await req.body();
  if (!isRow(patch as Json)) throw new HubError(400, 'PGRST102', 'Gövde bir JSON nesnesi olmalı');
  const { store, query } = r;
  const matched = candidates(store, table, query).filter((row) => query.matches(row));
  if (r.single && matched.length !== 1) throw notOne(matched.length);
  if (table === 'event_sessions' && matched.length > 0 && Object.hasOwn(patch as Row, 'join_code')) {
    // One code for several sessions, or another session's code, would leave a join ambiguous.
    if (matched.length > 1 || !joinCodeFree(store, (patch as Row)['join_code'], matched)) throw duplicate();
  }
  for (const row of matched) {
    const before = copyRow(row);
    for (const k of Object.keys(patch as Row)) setCol(row, k, (patch as Row)[k] as Json);
    _beforeWrite(store, table, row, before);
  }
  store.noteRows(table, matched);
  if (matched.length > 0) store.touch();
  return reply(r, matched, 200, matched.length, 0);
}

async function remove(req: HubRequest, table: string, deps: RestDeps, r: Reply): Promise<HubResponse> {
  const caller = deps.need(req);
  if (!caller.admin) throw noRight();
  const { store, query } = r;
  const matched = candidates(store, table, query).filter((row) => query.matches(row));
  if (r.single && matched.length !== 1) throw notOne(matched.length);
  for (const row of matched) _delete(store, table, row);
  if (matched.length > 0) store.touch();
  return reply(r, matched, 200, matched.length, 0);
}

/**
 * The rows a query can match, in table order: by the table's key index when it filters the key
 * column for equality, else the fewest rows an index gives for one of its top-level `eq` or `in`
 * filters, else every row. The query's own filters still run over them.
 */
function candidates(store: Store, table: string, query: Query): readonly Row[] {
  return indexedCandidates(store, table, query)?.rows ?? store.peek(table);
}

/**
 * The rows `candidates` takes from an index, with the place among the query's filters of the one
 * filter they all pass (-1 for none); undefined when no index answers for the query.
 */
function indexedCandidates(store: Store, table: string, query: Query): { rows: readonly Row[]; filter: number } | undefined {
  const value = query.keyEquals(Store.keyColumn(table));
  if (value !== null) {
    const hit = store.byKey(table, value);
    if (hit !== undefined) return { rows: hit === null ? [] : [hit], filter: -1 };
  }
  let best: { rows: readonly Row[]; filter: number } | undefined;
  for (const [col, text, at] of query.eqFilters()) {
    const rows = store.byColumn(table, col, text);
    if (rows !== undefined && (best === undefined || rows.length < best.rows.length)) best = { rows, filter: at };
  }
  for (const [col, texts, at] of query.inFilters()) {
    const rows = store.byColumnAny(table, col, texts);
    if (rows !== undefined && (best === undefined || rows.length < best.rows.length)) best = { rows, filter: at };
  }
  return best;
}

/** Takes an insert's rows back out and puts merged rows back as they were. */
function undoInsert(store: Store, table: string, added: readonly Row[], merged: readonly (readonly [Row, Row])[]): void {
  const gone = new Set(added);
  const rows = store.rows(table);
  let w = 0;
  for (const row of rows) if (!gone.has(row)) rows[w++] = row;
  rows.length = w;
  store.noteRemoved(table, added);
  for (const [row, before] of [...merged].reverse()) {
    for (const k of Object.keys(row)) delete row[k];
    for (const k of Object.keys(before)) setCol(row, k, before[k] as Json);
  }
  store.noteRows(table, merged.map(([row]) => row));
}

/** A row's own column (never an inherited member such as "constructor"). */
const own = (row: Row, col: string): Json | undefined => (Object.hasOwn(row, col) ? row[col] : undefined);
const isNoneCell = (v: Json | undefined): boolean => v === undefined || v === null;

const duplicate = (): HubError => new HubError(409, '23505', 'duplicate key value');

const notOne = (n: number): HubError =>
  new HubError(406, 'PGRST116', 'JSON object requested, multiple (or no) rows returned', {
    details: `The result contains ${n} rows`,
  });

/**
 * Shapes the answer. Writes return rows only with Prefer return=representation, as the cloud does;
 * a count gives Content-Range over all matching rows, not only the page.
 */
function reply(r: Reply, rows: readonly Row[], status: number, total: number, start: number): HubResponse {
  const headers: Record<string, string> = {};
  if (r.prefer.includes('count=')) {
    headers['Content-Range'] = rows.length === 0 ? `*/${total}` : `${start}-${start + rows.length - 1}/${total}`;
  }
  const read = r.method === 'GET' || r.method === 'HEAD';
  if (!read && !r.prefer.includes('return=representation')) {
    return { status: status === 200 ? 204 : status, headers };
  }
  const shaped = rows.map((row) => r.query.project(row, r.store, r.visible));
  if (r.single) {
    if (shaped.length !== 1) throw notOne(shaped.length);
    return { status, headers, json: shaped[0] as Row };
  }
  return { status, headers, json: shaped };
}
