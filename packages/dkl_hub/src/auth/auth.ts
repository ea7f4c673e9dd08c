import { HubError } from '../errors.ts';
import { isRow, type Json } from '../json.ts';
import type { Store } from '../store/Store.ts';
import type { _User, HubRequest, HubResponse } from '../types.ts';
import { SignInLimiter } from './limiter.ts';
import { adminId, HUB_ADMIN_EMAIL, issue, sameSecret, tokenDigest, userJson } from './tokens.ts';

export { SignInLimiter };

export interface AuthDeps {
  readonly store: Store;
  readonly password: string;
  readonly limiter: SignInLimiter;
  who(req: HubRequest): _User | null;
}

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
      return { status: 200, json: issue(store, { userId: store.uuid(), admin: false, email: null }) };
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
      return { status: 200, json: userJson(who) };
    }
    case 'logout': {
      const h = req.headers['authorization'] ?? '';
      if (h.startsWith('Bearer ')) {
        const digest = tokenDigest(h.slice(7));
        const tokens = store.table('auth_tokens');
        const before = tokens.length;
        for (let i = tokens.length - 1; i >= 0; i--) if (tokens[i]?.['id'] === digest) tokens.splice(i, 1);
        if (tokens.length !== before) store.touch();
      }
      return { status: 204 };
    }
    default:
      return notFound;
  }
}

function passwordGrant(req: HubRequest, password: Json | undefined, deps: AuthDeps): HubResponse {
  const now = deps.store.now();
  const peer = req.remoteAddress;
  if (deps.limiter.blocked(peer, now)) {
    return {
      status: 429,
      json: { code: 429, error_code: 'over_request_rate_limit', msg: 'Çok fazla hatalı deneme; biraz sonra yeniden deneyin' },
    };
  }
  if (typeof password !== 'string' || !sameSecret(password, deps.password)) {
    deps.limiter.fail(peer, now);
    return { status: 400, json: { code: 400, error_code: 'invalid_credentials', msg: 'Invalid login credentials' } };
  }
  deps.limiter.succeed(peer);
  const user: _User = { userId: adminId(deps.store), admin: true, email: HUB_ADMIN_EMAIL };
  return { status: 200, json: issue(deps.store, user) };
}

function refreshGrant(token: Json | undefined, store: Store): HubResponse {
  const rows = store.table('auth_refresh');
  const i = typeof token === 'string' ? rows.findIndex((r) => r['id'] === tokenDigest(token)) : -1;
  const row = rows[i];
  if (!row) {
    return { status: 400, json: { code: 400, error_code: 'refresh_token_not_found', msg: 'Invalid Refresh Token' } };
  }
  rows.splice(i, 1);
  const admin = row['admin'] === true;
  const user: _User = { userId: String(row['user_id']), admin, email: admin ? HUB_ADMIN_EMAIL : null };
  return { status: 200, json: issue(store, user) };
}
