/**
 * A small scripted stand-in for the cloud backend's sign-in paths (/auth/v1/: password token,
 * user, logout, TOTP factors) and the named functions and table the console's account screens use.
 * It listens on 127.0.0.1 only; each test scripts the accounts and organisations it needs.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Secret, TOTP } from 'otpauth';

/**
 * An account as a test scripts it. The objects are live: redeeming an invitation sets admin on the
 * same object, and a sign-up adds a new one to the list.
 */
export interface StandInUser {
  id: string;
  /** Null for an anonymous viewer. */
  email: string | null;
  password: string;
  admin: boolean;
  platformAdmin: boolean;
}

/**
 * An organisation in the field names of the wire format, since org_overview sends the whole object
 * and a PATCH body is merged straight into it.
 */
export interface StandInOrg {
  id: string;
  name: string;
  /**
   * While this is null, no code can be redeemed for the organisation; platform_rotate_invite sets
   * a new one.
   */
  invite_code: string | null;
  headsets_used: number;
  headsets_recent: number;
  events: number;
  admins: number;
  contact_name: string | null;
  phone: string | null;
  email: string | null;
  tax_no: string | null;
}

/**
 * A TOTP factor. It starts unverified, becomes verified with the first correct code, and leaves
 * the list only when deleted.
 */
interface Factor {
  id: string;
  userId: string;
  status: 'verified' | 'unverified';
  secret: string;
  friendly_name: string;
}

/**
 * Encodes a value as one base64url JSON segment of a token.
 */
const b64 = (o: unknown): string => Buffer.from(JSON.stringify(o)).toString('base64url');

/**
 * Tests fill the public lists, call start and point the console at the returned port. Each request
 * then goes through handle, which reads and changes those same lists, so a test can also check the
 * outcome there.
 */
export class CloudStandIn {
  readonly users: StandInUser[] = [];
  readonly orgs: StandInOrg[] = [];
  /** Organisation ids whose update the backend answers with no row (gone, or not ours). */
  readonly updateRefused = new Set<string>();
  /** The rows `org_headsets` answers. */
  readonly orgHeadsets: Record<string, unknown>[] = [];
  private readonly factors: Factor[] = [];
  /**
   * Maps each issued access token to its user and sign-in level. A request is recognised by
   * finding its whole token here; the token's content is for the client to read.
   */
  private readonly tokens = new Map<string, { userId: string; aal: 'aal1' | 'aal2' }>();
  private server: Server | null = null;
  /**
   * One counter for ids, new users and invitation codes, so numbers do not repeat but may skip
   * within one kind.
   */
  private n = 0;
  port = 0;

  async start(): Promise<number> {
    this.server = createServer((req, res) => {
      // A request it cannot read (a body that is not JSON) gets a 400, not an unhandled rejection.
      this.handle(req, res).catch(() => {
        // Headers can be sent only once, so the status is left alone when an answer has already
        // begun.
        if (!res.headersSent) res.writeHead(400, { 'Content-Type': 'application/json' });
        res.end(JSON.stringify({ code: 'PGRST100', message: 'unreadable request', details: null, hint: null }));
      });
    });
    // Port 0 lets the system choose a free port, which is known only once the server listens;
    // hence the address is read afterwards.
    await new Promise<void>((r) => this.server!.listen(0, '127.0.0.1', r));
    this.port = (this.server.address() as AddressInfo).port;
    return this.port;
  }

  async close(): Promise<void> {
    // Also resolves when start was never called, so a teardown can call it in either case.
    await new Promise<void>((r) => (this.server ? this.server.close(() => r()) : r()));
  }

  /** The current code of a user's verified factor (for a test that plays the authenticator app). */
  codeFor(secret: string): string {
    // The digits and period must agree with the check in handle, which relies on the library's
    // defaults of 6 and 30.
    return new TOTP({ secret: Secret.fromBase32(secret), digits: 6, period: 30 }).generate();
  }

  hasVerifiedFactor(userId: string): boolean {
    return this.factors.some((f) => f.userId === userId && f.status === 'verified');
  }

  private id(prefix: string): string {
    return `${prefix}-${++this.n}`;
  }

  /**
   * The user as the auth client expects it. Unverified factors are listed too, and a user without
   * an e-mail is marked anonymous.
   */
  private userJson(u: StandInUser) {
    return {
      id: u.id,
      aud: 'authenticated',
      role: 'authenticated',
      email: u.email,
      is_anonymous: u.email === null,
      app_metadata: {},
      user_metadata: {},
      created_at: '2026-01-01T00:00:00Z',
      factors: this.factors
        .filter((f) => f.userId === u.id)
        .map((f) => ({ id: f.id, factor_type: 'totp', status: f.status, friendly_name: f.friendly_name, created_at: '2026-01-01T00:00:00Z', updated_at: '2026-01-01T00:00:00Z' })),
    };
  }

  private session(u: StandInUser, aal: 'aal1' | 'aal2') {
    // Token times are in seconds, not milliseconds; the session lasts an hour.
    const exp = Math.floor(Date.now() / 1000) + 3600;
    // The counter in the last segment keeps two sessions of one user apart even within the same
    // second; otherwise they would share one entry in tokens.
    const access = `${b64({ alg: 'HS256', typ: 'JWT' })}.${b64({ sub: u.id, aal, amr: [{ method: 'password', timestamp: exp - 3600 }], exp, role: 'authenticated', email: u.email })}.${Buffer.from(this.id('signature')).toString('base64url')}`;
    this.tokens.set(access, { userId: u.id, aal });
    // The refresh token carries the user and level in its text, such as refresh-u1-aal2-7, so a
    // refresh needs no table of its own.
    return { access_token: access, refresh_token: this.id(`refresh-${u.id}-${aal}`), token_type: 'bearer', expires_in: 3600, expires_at: exp, user: this.userJson(u) };
  }

  /**
   * Gives null for a missing header, an unknown token, or a user who is no longer in the list.
   */
  private who(req: IncomingMessage): { user: StandInUser; aal: 'aal1' | 'aal2' } | null {
    const h = req.headers.authorization ?? '';
    const t = this.tokens.get(h.replace(/^Bearer /, ''));
    const user = t ? this.users.find((u) => u.id === t.userId) : undefined;
    return t && user ? { user, aal: t.aal } : null;
  }

  /**
   * Answers in a fixed order: preflight, the sign-in paths that need no session, the other auth
   * paths, then the REST paths. Each branch returns, so the first match wins.
   */
  private async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const cors = {
      'Access-Control-Allow-Origin': req.headers.origin ?? '*',
      'Access-Control-Allow-Methods': 'GET, HEAD, POST, PATCH, PUT, DELETE',
      'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] ?? '*',
      'Access-Control-Expose-Headers': 'Content-Range',
    };
    // Only undefined means no body. A plain false, as is_app_admin may answer, still has to go out
    // as JSON.
    const send = (status: number, body?: unknown): void => {
      res.writeHead(status, { ...cors, ...(body === undefined ? {} : { 'Content-Type': 'application/json' }) });
      res.end(body === undefined ? undefined : JSON.stringify(body));
    };
    // Browsers send the preflight without the Authorization header, so it is answered before any
    // session is looked up.
    if (req.method === 'OPTIONS') return send(204);
    let raw = '';
    for await (const chunk of req) raw += String(chunk);
    // An empty body reads as an empty object. Text that is not JSON throws here and ends in the
    // 400 that start sends.
    const body = (raw ? JSON.parse(raw) : {}) as Record<string, unknown>;
    const url = new URL(req.url ?? '/', 'http://stand-in');
    const path = url.pathname;
    const authError = (status: number, code: string, msg: string) => send(status, { code: status, error_code: code, msg });

    if (path === '/auth/v1/token' && url.searchParams.get('grant_type') === 'password') {
      const u = this.users.find((x) => x.email === body.email && x.password === body.password);
      if (!u) return authError(400, 'invalid_credentials', 'Invalid login credentials');
      return send(200, this.session(u, 'aal1'));
    }
    if (path === '/auth/v1/token' && url.searchParams.get('grant_type') === 'refresh_token') {
      // The first group is greedy, so user ids may contain hyphens: refresh-u-1-aal2-7 gives u-1
      // and aal2.
      const m = /^refresh-(.+)-(aal[12])-\d+$/.exec(String(body.refresh_token ?? ''));
      const u = m ? this.users.find((x) => x.id === m[1]) : undefined;
      if (!m || !u) return authError(400, 'refresh_token_not_found', 'Invalid Refresh Token');
      // The new session keeps the level of the old one, so a refresh does not undo a second-factor
      // sign-in.
      return send(200, this.session(u, m[2] as 'aal1' | 'aal2'));
    }
    if (path === '/auth/v1/logout') return send(204);
    if (path === '/auth/v1/signup') {
      const email = typeof body.email === 'string' ? body.email : null;
      if (email !== null && this.users.some((x) => x.email === email)) return authError(422, 'user_already_exists', 'User already registered');
      // Without an e-mail it is an anonymous viewer's sign-up.
      const u: StandInUser = { id: `new${++this.n}`, email, password: String(body.password ?? ''), admin: false, platformAdmin: false };
      // The user must be in the list, or who would not recognise the token issued next.
      this.users.push(u);
      return send(200, this.session(u, 'aal1'));
    }

    const me = this.who(req);
    if (path.startsWith('/auth/v1/')) {
      if (!me) return authError(401, 'bad_jwt', 'invalid JWT');
      if (path === '/auth/v1/user') return send(200, this.userJson(me.user));
      if (path === '/auth/v1/factors' && req.method === 'POST') {
        const secret = new Secret({ size: 20 }).base32;
        const f: Factor = { id: this.id('factor'), userId: me.user.id, status: 'unverified', secret, friendly_name: String(body.friendly_name ?? '') };
        this.factors.push(f);
        const uri = new TOTP({ issuer: String(body.issuer ?? 'Daskel'), label: me.user.email ?? me.user.id, secret: Secret.fromBase32(secret) }).toString();
        return send(200, { id: f.id, type: 'totp', friendly_name: f.friendly_name, totp: { qr_code: '<svg/>', secret, uri } });
      }
      const m = /^\/auth\/v1\/factors\/([^/]+)(\/challenge|\/verify)?$/.exec(path);
      // The factor must belong to the caller; someone else's gets the same 404 as one that does
      // not exist.
      const f = m ? this.factors.find((x) => x.id === m[1] && x.userId === me.user.id) : undefined;
      if (!m || !f) return authError(404, 'mfa_factor_not_found', 'Factor not found');
      if (m[2] === '/challenge') return send(200, { id: this.id('challenge'), type: 'totp', expires_at: Math.floor(Date.now() / 1000) + 300 });
      if (m[2] === '/verify') {
        // A window of 1 also accepts the code of the period before or after. validate returns the
        // offset, where 0 is a match, so the result is compared with null and not tested for
        // truth.
        const ok = new TOTP({ secret: Secret.fromBase32(f.secret) }).validate({ token: String(body.code ?? ''), window: 1 }) !== null;
        if (!ok) return authError(422, 'mfa_verification_failed', 'Invalid TOTP code entered');
        f.status = 'verified';
        // The higher level comes with a new token; the one used for this request stays at aal1.
        return send(200, this.session(me.user, 'aal2'));
      }
      if (req.method === 'DELETE') {
        // An unverified factor can be removed at aal1, so an enrolment that was broken off can be
        // cleared away.
        if (f.status === 'verified' && me.aal !== 'aal2') return authError(403, 'insufficient_aal', 'AAL2 required to unenroll verified factor');
        this.factors.splice(this.factors.indexOf(f), 1);
        return send(200, { id: f.id });
      }
      return authError(404, 'not_found', 'not found');
    }

    const restError = (status: number, code: string, message: string) => send(status, { code, message, details: null, hint: null });
    if (!me) return restError(401, 'PGRST301', 'JWT required');
    if (path === '/rest/v1/rpc/is_app_admin') return send(200, me.user.admin);
    if (path === '/rest/v1/rpc/is_platform_admin') return send(200, me.user.platformAdmin);
    if (path === '/rest/v1/rpc/redeem_org_invite') {
      // The null check keeps a request whose p_code is null from matching an organisation without
      // a code.
      const o = this.orgs.find((x) => x.invite_code !== null && x.invite_code === body.p_code);
      if (!o) return restError(400, 'P0002', 'invalid invitation code');
      me.user.admin = true;
      return send(200, { id: o.id });
    }
    if (path === '/rest/v1/rpc/org_overview') return send(200, this.orgs.map((o) => ({ org_id: o.id, ...o })));
    if (path === '/rest/v1/rpc/org_headsets') return send(200, this.orgHeadsets);
    if (path === '/rest/v1/rpc/platform_rotate_invite') {
      const o = this.orgs.find((x) => x.id === body.p_org);
      if (!o) return restError(400, 'P0002', 'organisation not found');
      // The old code is overwritten, so it stops working at once.
      o.invite_code = `NEW${++this.n}CODE`;
      return send(200, o.invite_code);
    }
    if (path === '/rest/v1/organizations' && req.method === 'POST') {
      // The order of the spread matters: the defaults come first, the body replaces them, and the
      // id comes last so that the body cannot set it.
      this.orgs.push({ invite_code: null, headsets_used: 0, headsets_recent: 0, events: 0, admins: 0, ...body, id: this.id('org') } as StandInOrg);
      return send(201);
    }
    if (path === '/rest/v1/organizations' && req.method === 'PATCH') {
      // The filter arrives as id=eq.org-3, and the prefix is cut off to leave org-3.
      const id = (url.searchParams.get('id') ?? '').replace(/^eq\./, '');
      const o = this.orgs.find((x) => x.id === id);
      // An update that touches no row is a 200 with an empty list, so the caller has to look at
      // the rows and not the status.
      if (!o || this.updateRefused.has(id)) return send(200, []);
      Object.assign(o, body);
      return send(200, [{ id }]);
    }
    return restError(404, 'PGRST202', `no route ${req.method} ${path}`);
  }
}
