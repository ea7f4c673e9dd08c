import { HubError } from '../errors.ts';
import { isRow, type Json } from '../json.ts';
import type { Store } from '../store/Store.ts';
import type { _User, HubRequest, HubResponse } from '../types.ts';
import { SignInLimiter } from './limiter.ts';
import { adminId, endSession, HUB_ADMIN_EMAIL, issue, openWith, refreshRowEnded, rowOfDigest, sameSecret, sealFor, tokenAlive, tokenDigest, userJson } from './tokens.ts';

export { SignInLimiter };

export interface AuthDeps {
  readonly store: Store;
  readonly password: string;
  readonly limiter: SignInLimiter;
  /** Anonymous sign-ups per address and window (counted on every sign-up). */
  readonly signUps: SignInLimiter;
  /** Makes room for a new anonymous identity from `address`: forgets others that never joined an event. */
  forgetUnjoined(address: string): void;
  /** A new anonymous identity came from `address`. */
  signedUp(userId: string, address: string): void;
  who(req: HubRequest): _User | null;
  /**
   * Whether the request may try the password: a browser page only from the hub's own panel or the
   * console. Another page must not be able to use up the console's tries.
   */
  passwordOriginAllowed(req: HubRequest): boolean;
}

const tooMany = (msg: string): HubResponse => ({ status: 429, json: { code: 429, error_code: 'over_request_rate_limit', msg } });

const notFound: HubResponse = { status: 404, json: { msg: 'yok' } };

/** Answers the sign-in paths under /auth/v1/ (`rest` is the part of the path after it). */
export async function handleAuth(req: HubRequest, rest: string, deps: AuthDeps): Promise<HubResponse> {
  const { store } = deps;
  if (rest.startsWith('factors')) return { status: 200, json: [] };
  switch (rest) {
    case 'signup': {
      if (req.method !== 'POST') return notFound;
      const body = await req.body();
      if (isRow(body as Json) && (body as { email?: Json }).email != null) {
        throw new HubError(422, 'signup_disabled', 'Merkezde yeni hesap açılmaz');
      }
      // Each sign-up stores a session; an address gets a bounded number of them per window. There is
      // no cap for the whole hub, which many addresses together would use up for every new headset:
      // the store is bounded by forgetting identities that never joined an event instead.
      const now = store.now();
      if (deps.signUps.blocked(req.remoteAddress, now)) return tooMany('Bu adresten çok fazla yeni oturum; biraz sonra yeniden deneyin');
      deps.signUps.fail(req.remoteAddress, now);
      deps.forgetUnjoined(req.remoteAddress);
      const userId = store.uuid();
      deps.signedUp(userId, req.remoteAddress);
      return { status: 200, json: issue(store, { userId, admin: false, email: null }) };
    }
    case 'token': {
      if (req.method !== 'POST') return notFound;
      const grant = req.query.get('grant_type')?.[0];
      const raw = await req.body();
      const body = raw === undefined ? {} : raw;
      if (grant !== 'password' && grant !== 'refresh_token') throw new HubError(400, 'P0001', 'Desteklenmeyen giriş');
      if (!isRow(body)) throw new HubError(400, 'PGRST102', 'Giriş isteği bir JSON nesnesi olmalı');
      if (grant === 'password') return passwordGrant(req, body['password'], deps);
      return refreshGrant(body['refresh_token'], store);
    }
    case 'user': {
      const who = deps.who(req);
      if (!who) return { status: 401, json: { code: 401, msg: 'invalid JWT' } };
      // The hub's accounts have nothing a user could change; a change must not pass for done.
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        return { status: 403, json: { code: 403, error_code: 'user_update_disabled', msg: 'Merkezde hesap bilgileri değiştirilemez' } };
      }
      return { status: 200, json: userJson(who) };
    }
    case 'logout': {
      // Ends the whole session, its refresh tokens included.
      const h = req.headers['authorization'] ?? '';
      if (h.startsWith('Bearer ') && endSession(store, h.slice(7).trim())) store.touch();
      return { status: 204 };
    }
    default:
      return notFound;
  }
}

function passwordGrant(req: HubRequest, password: Json | undefined, deps: AuthDeps): HubResponse {
  if (!deps.passwordOriginAllowed(req)) {
    return { status: 403, json: { code: 403, error_code: 'origin_not_allowed', msg: 'Bu sayfadan merkeze parola ile giriş yapılamaz' } };
  }
  const now = deps.store.now();
  const peer = req.remoteAddress;
  if (deps.limiter.blocked(peer, now)) return tooMany('Çok fazla hatalı deneme; biraz sonra yeniden deneyin');
  if (typeof password !== 'string' || !sameSecret(password, deps.password)) {
    deps.limiter.fail(peer, now);
    return { status: 400, json: { code: 400, error_code: 'invalid_credentials', msg: 'Invalid login credentials' } };
  }
  deps.limiter.succeed(peer);
  const user: _User = { userId: adminId(deps.store), admin: true, email: HUB_ADMIN_EMAIL };
  return { status: 200, json: issue(deps.store, user) };
}

/** Seconds a refresh token may be used again after its first use, as the cloud backend's reuse interval. */
export const REFRESH_TOKEN_REUSE_S = 10;

function refreshGrant(token: Json | undefined, store: Store): HubResponse {
  const row = typeof token === 'string' ? rowOfDigest(store, 'auth_refresh', tokenDigest(token)) : null;
  const nowS = Math.floor(store.now() / 1000);
  if (!row || refreshRowEnded(row, nowS) || typeof token !== 'string') {
    if (row) {
      store.removeRow('auth_refresh', row);
      store.touch();
    }
    return notFoundToken;
  }
  // A used token stays valid for a short while, so a client whose answer was lost can ask again.
  // It then gets the session's tokens its first use made, as the cloud's sign-in service answers
  // the active child: a reuse stores nothing new. After that window the token is gone.
  if (row['child'] !== undefined) {
    const child = openWith(token, row['child']);
    const access = child?.['access_token'];
    const childRefresh = child?.['refresh_token'];
    const childExp = child?.['expires_at'];
    if (!child || typeof access !== 'string' || typeof childRefresh !== 'string' || typeof childExp !== 'number') return notFoundToken;
    // Signed out meanwhile: the child is gone with its session.
    if (!tokenAlive(store, access) || rowOfDigest(store, 'auth_refresh', tokenDigest(childRefresh)) === null) return notFoundToken;
    return { status: 200, json: { ...child, expires_in: Math.max(0, childExp - nowS) } };
  }
  // The first use starts the reuse window; an unused row has no end of its own.
  row['exp'] = nowS + REFRESH_TOKEN_REUSE_S;
  const admin = row['admin'] === true;
  const user: _User = { userId: String(row['user_id']), admin, email: admin ? HUB_ADMIN_EMAIL : null };
  const session = row['session_id'];
  const reply = issue(store, user, typeof session === 'string' ? session : undefined);
  // The issue may have dropped this row (its user held the most refresh rows): then it stays gone.
  row['child'] = sealFor(token, reply);
  if (rowOfDigest(store, 'auth_refresh', tokenDigest(token)) === row) store.noteRows('auth_refresh', [row]);
  store.touch();
  return { status: 200, json: reply };
}

const notFoundToken: HubResponse = { status: 400, json: { code: 400, error_code: 'refresh_token_not_found', msg: 'Invalid Refresh Token' } };
