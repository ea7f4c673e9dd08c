import type { Json, Row } from '../json.ts';
import type { Store } from '../store/Store.ts';
import { colInt } from './args.ts';

/** A device key is the text a headset keeps across sign-ins; only 16 to 128 characters count. */
export function isDeviceKey(v: Json | undefined): v is string {
  return typeof v === 'string' && v.length >= 16 && v.length <= 128;
}

/** `_nextNumber`: the lowest number from 1 up that no headset holds. */
export function _nextNumber(headsets: readonly Row[]): number {
  const taken = new Set<number>();
  for (const h of headsets) {
    const n = colInt(h['number']);
    if (n !== null) taken.add(n);
  }
  let n = 1;
  while (taken.has(n)) n++;
  return n;
}

/**
 * `_claim`: a headset that signs in under a new user id with a known device key takes its old row back,
 * so it keeps its number and its session memberships (the older device row of a session wins).
 */
export function _claim(store: Store, userId: string, key: Json | undefined): void {
  if (!isDeviceKey(key)) return;
  // Nearly every call changes nothing: find that out without taking the table whole, which would
  // compare every headset row at the next touch.
  const seen = store.peek('headsets');
  const claims = seen.some((h) => h['device_key'] === key && h['user_id'] !== userId);
  const ownRow = seen.find((h) => h['user_id'] === userId);
  if (!claims) {
    if (ownRow && (ownRow['device_key'] === null || ownRow['device_key'] === undefined)) {
      ownRow['device_key'] = key;
      store.noteRows('headsets', [ownRow]);
    }
    return;
  }
  const headsets = store.table('headsets');
  const other = headsets.find((h) => h['device_key'] === key && h['user_id'] !== userId);
  const own = headsets.find((h) => h['user_id'] === userId);
  if (other) {
    if (own) headsets.splice(headsets.indexOf(own), 1);
    const old = other['user_id'];
    other['user_id'] = userId;
    const devices = store.table('event_devices');
    const oldSessions = devices.filter((d) => d['user_id'] === old).map((d) => d['session_id']);
    store.removeWhere('event_devices', (d) => d['user_id'] === userId && oldSessions.some((s) => s === d['session_id']));
    for (const d of devices) if (d['user_id'] === old) d['user_id'] = userId;
  } else if (own && (own['device_key'] === null || own['device_key'] === undefined)) {
    own['device_key'] = key;
  }
}

/**
 * `_ensureHeadset`: the caller's headset row, created with the next free number when missing. The
 * caller changes it in place and reports it with `noteRows`.
 */
export function _ensureHeadset(store: Store, userId: string, key: Json | undefined): Row {
  const headsets = store.rows('headsets');
  const found = headsets.find((h) => h['user_id'] === userId);
  if (found) return found;
  const usable = isDeviceKey(key) && !headsets.some((h) => h['device_key'] === key);
  const row = store.withDefaults('headsets', { user_id: userId, number: _nextNumber(headsets), device_key: usable ? key : null });
  store.addRow('headsets', row);
  return row;
}
