import type { Store } from '../store/Store.ts';
import { TOKEN_LIFETIME_S } from './tokens.ts';

/**
 * Anonymous identities kept that never joined an event. A fleet's headsets wait between events
 * without one (a few hundred); past this the least recently seen are forgotten, so sign-ups from
 * many addresses cannot grow the store without bound.
 */
export const MAX_UNJOINED_IDENTITIES = 1000;
/**
 * An identity that only signed up (no headset row, no event) is forgotten after this: a headset
 * reports itself, a player joins, right after signing up.
 */
export const UNJOINED_SIGN_UP_TTL_S = 3600;
/**
 * A sweep walks the token, headset and device tables, so it runs only this long after the last, or
 * after this many sign-ups since: the cap is passed by at most that many identities.
 */
export const IDENTITY_SWEEP_MS = 10_000;
export const IDENTITY_SWEEP_SIGN_UPS = 32;

const TABLES = ['auth_tokens', 'auth_refresh', 'headsets', 'headset_snapshots'] as const;

/**
 * Forgets anonymous identities that never joined an event: those that only signed up long ago,
 * and the least recently seen past `MAX_UNJOINED_IDENTITIES`. Their token, refresh, headset and
 * screenshot rows go. Gives how many were forgotten.
 */
export function forgetUnjoined(store: Store, nowMs: number, max = MAX_UNJOINED_IDENTITIES): number {
  const joined = new Set<unknown>();
  for (const d of store.peek('event_devices')) joined.add(d['user_id']);
  // Last sign of life per unjoined anonymous user, and whether it has a headset row.
  const seen = new Map<string, { at: number; headset: boolean }>();
  const note = (user: unknown, at: number, headset: boolean): void => {
    if (typeof user !== 'string' || joined.has(user)) return;
    const was = seen.get(user);
    if (!was) seen.set(user, { at, headset });
    else {
      was.at = Math.max(was.at, at);
      was.headset ||= headset;
    }
  };
  for (const name of ['auth_tokens', 'auth_refresh'] as const) {
    for (const r of store.peek(name)) {
      if (r['admin'] === true) continue;
      const exp = r['exp'];
      // Issued a lifetime before it ends (a used refresh token ends sooner, so it reads older); a row
      // an older hub stored without an expiry gets its lifetime from now at the next sign-in.
      note(r['user_id'], typeof exp === 'number' ? (exp - TOKEN_LIFETIME_S) * 1000 : nowMs, false);
    }
  }
  for (const r of store.peek('headsets')) {
    const at = Date.parse(String(r['last_seen'] ?? ''));
    note(r['user_id'], Number.isFinite(at) ? at : 0, true);
  }
  const gone = new Set<string>();
  const stale = nowMs - UNJOINED_SIGN_UP_TTL_S * 1000;
  for (const [user, s] of seen) if (!s.headset && s.at < stale) gone.add(user);
  const over = seen.size - gone.size - max;
  if (over > 0) {
    // Sign-ups that never reported first, then the headsets seen longest ago.
    const order = [...seen].filter(([u]) => !gone.has(u)).sort(([, a], [, b]) => Number(a.headset) - Number(b.headset) || a.at - b.at);
    for (const [user] of order.slice(0, over)) gone.add(user);
  }
  if (gone.size === 0) return 0;
  for (const name of TABLES) store.removeWhere(name, (r) => typeof r['user_id'] === 'string' && gone.has(r['user_id']));
  store.touch();
  return gone.size;
}
