import { HubError } from '../errors.ts';
import type { Json, Row } from '../json.ts';
import type { Store } from '../store/Store.ts';
import { looseEqual } from './Query.ts';

const isNone = (v: Json | undefined): boolean => v === undefined || v === null;

/** Keeps derived columns consistent after an insert (`before` null) or a change. */
export function _beforeWrite(store: Store, table: string, row: Row, before: Row | null): void {
  switch (table) {
    case 'event_groups':
      if (before && looseSame(row['film_id'], before['film_id'])) {
        const streamSetAndNew = !isNone(row['stream_id']) && !looseSame(row['stream_id'], before['stream_id']);
        const streamNoneOrSame = isNone(row['stream_id']) || looseSame(row['stream_id'], before['stream_id']);
        const urlChanged = !looseSame(row['video_url'], before['video_url']);
        if (streamSetAndNew || (streamNoneOrSame && urlChanged)) row['film_id'] = null;
      }
      break;
    case 'polls':
      if (Object.hasOwn(row, 'status')) row['is_active'] = row['status'] === 'live';
      row['updated_at'] = store.nowIso();
      break;
    case 'poll_options':
      if (isNone(row['vote_count'])) row['vote_count'] = 0;
      _touchPoll(store, row['poll_id']);
      break;
    case 'event_sessions':
      if (typeof row['join_code'] === 'string') row['join_code'] = row['join_code'].toUpperCase();
      break;
  }
}

/** A stored value over its size cap: refused before anything is stored. */
export const tooLong = (name: string, max: number): HubError =>
  new HubError(400, '22001', `Değer çok uzun: ${name} (en çok ${max} karakter)`);

/**
 * Whether a join code is used by no session but the given ones. Codes are kept in capitals and
 * compared so; a join must always find exactly one session.
 */
export function joinCodeFree(store: Store, code: Json | undefined, except: readonly Row[]): boolean {
  if (typeof code !== 'string') return true;
  const wanted = code.toUpperCase();
  return !store
    .peek('event_sessions')
    .some((s) => !except.includes(s) && typeof s['join_code'] === 'string' && s['join_code'].toUpperCase() === wanted);
}

function looseSame(a: Json | undefined, b: Json | undefined): boolean {
  if (isNone(a) && isNone(b)) return true;
  if (isNone(a) || isNone(b)) return false;
  return looseEqual(a, b);
}

/** Removes a row with the rows that depend on it. */
export function _delete(store: Store, table: string, row: Row): void {
  // Found by its place and reported, so the table's indexes follow instead of being built again.
  store.removeRow(table, row);
  switch (table) {
    case 'event_sessions': {
      const id = row['id'];
      for (const g of store.peek('event_groups').filter((g) => looseSame(g['session_id'], id))) _delete(store, 'event_groups', g);
      store.removeWhere('event_devices', (d) => looseSame(d['session_id'], id));
      // The session's kiosk PIN goes with it.
      store.removeWhere('event_kiosk_secrets', (k) => looseSame(k['session_id'], id));
      break;
    }
    case 'event_groups': {
      // Reported row by row, so the devices' indexes and sorted copies are kept, not dropped.
      const members = store.peek('event_devices').filter((d) => looseSame(d['group_id'], row['id']));
      for (const d of members) d['group_id'] = null;
      store.noteRows('event_devices', members);
      break;
    }
    case 'polls':
      store.removeWhere('poll_options', (o) => looseSame(o['poll_id'], row['id']));
      store.removeWhere('poll_votes', (v) => looseSame(v['poll_id'], row['id']));
      break;
    case 'poll_options':
      _touchPoll(store, row['poll_id']);
      break;
  }
}

/**
 * The row whose key equals `key`, from the table's key index when `key` is text and the store keeps
 * one, else by a scan; `same` confirms a hit. Reads only: the table's indexes stay as they are.
 */
export function findByKey(store: Store, table: string, key: Json | undefined, same: (row: Row) => boolean): Row | undefined {
  if (typeof key === 'string') {
    const hit = store.byKey(table, key);
    if (hit === null) return undefined;
    if (hit !== undefined && same(hit)) return hit;
  }
  return store.peek(table).find(same);
}

/**
 * Checks a vote and counts it. Called only once the vote is sure to be stored, so a refused vote
 * never changes a count. A headset's vote comes with hundreds of others at once, so it reads by
 * the indexes and reports the two rows it changes.
 */
export function _vote(store: Store, vote: Row): void {
  const option = findByKey(store, 'poll_options', vote['option_id'], (o) => looseSame(o['id'], vote['option_id']) && looseSame(o['poll_id'], vote['poll_id']));
  if (!option) throw new HubError(400, 'P0001', 'Seçenek bu ankete ait değil');
  const sameVoter = (v: Row): boolean => looseSame(v['poll_id'], vote['poll_id']) && looseSame(v['user_id'], vote['user_id']);
  const voter = vote['user_id'];
  const byVoter = typeof voter === 'string' ? store.byColumn('poll_votes', 'user_id', voter) : undefined;
  if ((byVoter ?? store.peek('poll_votes')).some(sameVoter)) {
    throw new HubError(409, '23505', 'duplicate key value violates unique constraint');
  }
  const count = option['vote_count'];
  option['vote_count'] = (typeof count === 'number' ? count : 0) + 1;
  store.noteRows('poll_options', [option]);
  _touchPoll(store, vote['poll_id']);
}

/** Sets the poll's updated_at to now. */
export function _touchPoll(store: Store, pollId: Json | undefined): void {
  if (isNone(pollId)) return;
  const poll = findByKey(store, 'polls', pollId, (p) => looseSame(p['id'], pollId));
  if (!poll) return;
  poll['updated_at'] = store.nowIso();
  store.noteRows('polls', [poll]);
}
