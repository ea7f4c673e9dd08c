import { createHash, timingSafeEqual } from 'node:crypto';
import type { Json, Row } from '../json.ts';
import type { Store } from '../store/Store.ts';
import type { _User } from '../types.ts';

/** The hub administrator's fixed local login e-mail. */
export const HUB_ADMIN_EMAIL = 'merkez@daskel.local';
/** The placeholder anon key the app carries for the hub. */
export const HUB_ANON_KEY = 'yerel';
/** Lifetime of an access token in seconds (7 days). */
export const TOKEN_LIFETIME_S = 604800;

/**
 * Tokens are kept in the store only as their SHA-256 digest, so a copy of veri.json signs nobody in.
 * The token row keeps its `id` column; it holds the digest.
 */
export function tokenDigest(token: string): string {
  return createHash('sha256').update(token, 'utf8').digest('hex');
}

/** Compares two texts in time independent of where they differ. */
export function sameSecret(a: string, b: string): boolean {
  const da = createHash('sha256').update(a, 'utf8').digest();
  const db = createHash('sha256').update(b, 'utf8').digest();
  return timingSafeEqual(da, db);
}

export const b64 = (value: Json): string => Buffer.from(JSON.stringify(value), 'utf8').toString('base64url');

/** A JWT-shaped access token; the third part is random, not a signature. */
export function accessToken(user: _User, exp: number, store: Store, sessionId: string = store.uuid()): string {
  const header = b64({ alg: 'HS256', typ: 'JWT' });
  const payload = b64({
    sub: user.userId,
    exp,
    role: 'authenticated',
    aud: 'authenticated',
    is_anonymous: !user.admin,
    email: user.email ?? '',
    aal: 'aal1',
    session_id: sessionId,
  });
  return `${header}.${payload}.${store.randomCode(22)}`;
}

/** The user object of the sign-in answers. */
export function userJson(user: _User): Row {
  return {
    id: user.userId,
    aud: 'authenticated',
    role: 'authenticated',
    email: user.email ?? '',
    created_at: '2026-01-01T00:00:00Z',
    app_metadata: { provider: user.admin ? 'email' : 'anonymous' },
    user_metadata: {},
    is_anonymous: !user.admin,
    factors: [],
  };
}

/**
 * Issues a session: stores the token digests and answers the session object. A refresh continues
 * the session it came from (`sessionId`), so signing out ends every token of it. A refresh token
 * lives as long as the access token issued with it: a session unused for the token lifetime ends.
 */
export function issue(store: Store, user: _User, sessionId: string = store.uuid()): Row {
  const nowS = Math.floor(store.now() / 1000);
  const exp = nowS + TOKEN_LIFETIME_S;
  const token = accessToken(user, exp, store, sessionId);
  const refresh = store.randomCode(32);
  const tokens = store.table('auth_tokens');
  tokens.push({ id: tokenDigest(token), user_id: user.userId, admin: user.admin, exp, session_id: sessionId });
  store.table('auth_refresh').push({ id: tokenDigest(refresh), user_id: user.userId, admin: user.admin, exp, session_id: sessionId });
  dropExpired(store, nowS);
  store.touch();
  return {
    access_token: token,
    token_type: 'bearer',
    expires_in: TOKEN_LIFETIME_S,
    expires_at: exp,
    refresh_token: refresh,
    user: userJson(user),
  };
}

/**
 * Removes expired token and refresh rows. A refresh row an older hub stored without an expiry is
 * given the full lifetime from now, so it ends like the others.
 */
export function dropExpired(store: Store, nowS: number): void {
  for (const name of ['auth_tokens', 'auth_refresh']) {
    const rows = store.table(name);
    let w = 0;
    for (const r of rows) {
      let e = r['exp'];
      if (typeof e !== 'number' && name === 'auth_refresh') e = r['exp'] = nowS + TOKEN_LIFETIME_S;
      if (typeof e === 'number' && e < nowS) continue;
      rows[w++] = r;
    }
    rows.length = w;
  }
}

/** The token row of a digest: by the key index, every request asks for one. */
function tokenRow(store: Store, digest: string): Row | null {
  const hit = store.byKey('auth_tokens', digest);
  if (hit !== undefined) return hit !== null && hit['id'] === digest ? hit : null;
  return store.peek('auth_tokens').find((r) => r['id'] === digest) ?? null;
}

/** Ends the session of an access token: its token rows and its refresh rows. Whether anything was removed. */
export function endSession(store: Store, token: string): boolean {
  const row = tokenRow(store, tokenDigest(token));
  if (!row) return false;
  const session = row['session_id'];
  const ends = (r: Row): boolean => r === row || (typeof session === 'string' && r['session_id'] === session);
  for (const name of ['auth_tokens', 'auth_refresh']) {
    const rows = store.table(name);
    let w = 0;
    for (const r of rows) if (!ends(r)) rows[w++] = r;
    rows.length = w;
  }
  return true;
}

/** The caller of a bearer header, or null for none, an unknown token or an expired one. */
export function whoFromHeader(store: Store, authorization: string | undefined): _User | null {
  const h = authorization ?? '';
  if (!h.startsWith('Bearer ')) return null;
  const token = h.slice(7).trim();
  if (!token) return null;
  const row = tokenRow(store, tokenDigest(token));
  if (!row) return null;
  const exp = row['exp'];
  if (typeof exp !== 'number' || exp < Math.floor(store.now() / 1000)) return null;
  const admin = row['admin'] === true;
  return { userId: String(row['user_id']), admin, email: admin ? HUB_ADMIN_EMAIL : null };
}

/** The administrator's user id, kept in hub_settings and created on first use. */
export function adminId(store: Store): string {
  const settings = store.table('hub_settings');
  const row = settings.find((r) => r['id'] === 'admin');
  const id = row?.['user_id'];
  if (typeof id === 'string') return id;
  const fresh = store.uuid();
  if (row) row['user_id'] = fresh;
  else settings.push({ id: 'admin', user_id: fresh });
  store.touch();
  return fresh;
}
