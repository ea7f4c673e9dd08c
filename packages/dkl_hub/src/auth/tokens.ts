import { createCipheriv, createDecipheriv, createHash, randomBytes, timingSafeEqual } from 'node:crypto';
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
 * Refresh rows kept per user: the administrator signs in from a few consoles and panels, a headset
 * holds one session. Past it the user's oldest sessions can no longer be refreshed.
 */
export const MAX_REFRESH_ROWS_PER_USER = 32;
/**
 * Access tokens kept per session: the newest, and a few before it that requests in flight during a
 * refresh still carry. Older ones of the session end, so refreshing in a loop stores nothing more.
 */
export const MAX_ACCESS_TOKENS_PER_SESSION = 4;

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
 * the session it came from (`sessionId`), so signing out ends every token of it. A refresh token has
 * no expiry: a headset kept in its case for weeks signs back in with it, under its own number.
 */
export function issue(store: Store, user: _User, sessionId: string = store.uuid()): Row {
  const nowS = Math.floor(store.now() / 1000);
  const exp = nowS + TOKEN_LIFETIME_S;
  const token = accessToken(user, exp, store, sessionId);
  const refresh = store.randomCode(32);
  dropExpired(store, nowS);
  // An event's headsets sign up together: rows are added and removed one by one and reported, so a
  // sign-up compares no whole table and the key index every request reads its token from stays built.
  store.addRow('auth_tokens', { id: tokenDigest(token), user_id: user.userId, admin: user.admin, exp, session_id: sessionId });
  store.addRow('auth_refresh', { id: tokenDigest(refresh), user_id: user.userId, admin: user.admin, session_id: sessionId });
  keepNewest(store, 'auth_tokens', (r) => r['session_id'] === sessionId, MAX_ACCESS_TOKENS_PER_SESSION);
  keepNewest(store, 'auth_refresh', (r) => r['user_id'] === user.userId, MAX_REFRESH_ROWS_PER_USER);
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
 * Whether a refresh row can no longer be used: only a used one ends, once its reuse window is over.
 * An unused row lives until it is used or its session signs out (an `exp` an earlier hub wrote on
 * unused rows is not an end).
 */
export function refreshRowEnded(row: Row, nowS: number): boolean {
  return row['child'] !== undefined && typeof row['exp'] === 'number' && row['exp'] < nowS;
}

/** Removes expired access tokens, and used refresh rows past their reuse window. */
export function dropExpired(store: Store, nowS: number): void {
  store.removeWhere('auth_tokens', (r) => typeof r['exp'] === 'number' && r['exp'] < nowS);
  store.removeWhere('auth_refresh', (r) => refreshRowEnded(r, nowS));
}

/** Removes the oldest rows (rows are kept in issue order) matching `mine` past the newest `max`. */
function keepNewest(store: Store, name: string, mine: (r: Row) => boolean, max: number): void {
  let count = 0;
  for (const r of store.peek(name)) if (mine(r)) count++;
  let drop = count - max;
  if (drop <= 0) return;
  store.removeWhere(name, (r) => {
    if (drop === 0 || !mine(r)) return false;
    drop--;
    return true;
  });
}

/**
 * A session reply sealed under a refresh token: only a caller holding that token opens it, so the
 * stored text signs nobody in (the store keeps the token itself only as its digest).
 */
export function sealFor(token: string, reply: Row): string {
  const iv = randomBytes(12);
  const cipher = createCipheriv('aes-256-gcm', sealKey(token), iv);
  const body = Buffer.concat([cipher.update(JSON.stringify(reply), 'utf8'), cipher.final()]);
  return Buffer.concat([iv, cipher.getAuthTag(), body]).toString('base64');
}

/** The reply `sealFor` sealed under `token`, or null when it does not open. */
export function openWith(token: string, sealed: Json | undefined): Row | null {
  if (typeof sealed !== 'string') return null;
  const all = Buffer.from(sealed, 'base64');
  if (all.length < 29) return null;
  try {
    const decipher = createDecipheriv('aes-256-gcm', sealKey(token), all.subarray(0, 12));
    decipher.setAuthTag(all.subarray(12, 28));
    const text = Buffer.concat([decipher.update(all.subarray(28)), decipher.final()]).toString('utf8');
    const value = JSON.parse(text) as Json;
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? value : null;
  } catch {
    return null;
  }
}

/** A key of its own per token, apart from the digest the store keeps. */
const sealKey = (token: string): Buffer => createHash('sha256').update('dkl-refresh-child\0', 'utf8').update(token, 'utf8').digest();

/** Whether an access token still has its row (its session was not ended). */
export function tokenAlive(store: Store, token: string): boolean {
  return tokenRow(store, tokenDigest(token)) !== null;
}

/** The token row of a digest: by the key index, every request asks for one. */
function tokenRow(store: Store, digest: string): Row | null {
  return rowOfDigest(store, 'auth_tokens', digest);
}

/** The row of `auth_tokens` or `auth_refresh` whose key is this digest, by the table's key index. */
export function rowOfDigest(store: Store, table: 'auth_tokens' | 'auth_refresh', digest: string): Row | null {
  const hit = store.byKey(table, digest);
  if (hit !== undefined) return hit !== null && hit['id'] === digest ? hit : null;
  return store.peek(table).find((r) => r['id'] === digest) ?? null;
}

/** Ends the session of an access token: its token rows and its refresh rows. Whether anything was removed. */
export function endSession(store: Store, token: string): boolean {
  const row = tokenRow(store, tokenDigest(token));
  if (!row) return false;
  const session = row['session_id'];
  const ends = (r: Row): boolean => r === row || (typeof session === 'string' && r['session_id'] === session);
  for (const name of ['auth_tokens', 'auth_refresh']) store.removeWhere(name, ends);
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
