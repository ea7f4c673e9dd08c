import type { Row } from '../json.ts';
import type { _User } from '../types.ts';

/** Tables no REST request may reach. */
export const PRIVATE_TABLES: ReadonlySet<string> = new Set(['auth_tokens', 'auth_refresh', 'hub_settings', 'event_kiosk_secrets']);

/** Tables a signed-in caller who is not the administrator may read. */
export const READABLE_TABLES: ReadonlySet<string> = new Set([
  'event_devices', 'event_groups', 'event_sessions', 'polls', 'poll_options', 'poll_votes', 'films', 'streams', 'agents', 'headsets',
]);

/**
 * Every table the hub's own code names. An embed may name one of these (or a table already stored):
 * any other name is an error, never a new table.
 */
export const KNOWN_TABLES: ReadonlySet<string> = new Set([
  ...READABLE_TABLES, ...PRIVATE_TABLES, 'headset_snapshots', 'chat_messages',
]);

/** Of these, such a caller sees only the rows whose user_id is theirs. */
export const OWN_ROW_TABLES: ReadonlySet<string> = new Set(['event_devices', 'poll_votes', 'headsets']);

/** Whether `caller` may read any row of `table` at all. */
export function mayRead(caller: _User | null, table: string): boolean {
  return caller !== null && (caller.admin || READABLE_TABLES.has(table));
}

/** The rows of `table` that `caller` may read: none without a caller, all for the administrator. */
export function visibleRows(caller: _User | null, table: string, rows: readonly Row[]): readonly Row[] {
  if (!caller) return [];
  if (caller.admin) return rows;
  if (!READABLE_TABLES.has(table)) return [];
  if (OWN_ROW_TABLES.has(table)) return rows.filter((r) => r['user_id'] === caller.userId);
  return rows;
}
