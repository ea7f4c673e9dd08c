import http from 'node:http';
import { createReadStream, readFileSync } from 'node:fs';
import { mkdir } from 'node:fs/promises';
import type { AddressInfo, Socket } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { HubError, notSignedIn, noRight } from './errors.ts';
import { MAX_JSON_DEPTH, nestsDeeperThan, type Json } from './json.ts';
import { route, type RouteHandlers } from './router.ts';
import { Store } from './store/Store.ts';
import { lockFolder } from './store/folderLock.ts';
import type { _User, HubRequest, HubResponse, QueryParams, RpcContext, RpcHub } from './types.ts';
import { adminId, HUB_ANON_KEY, whoFromHeader } from './auth/tokens.ts';
import { handleAuth, SignInLimiter } from './auth/auth.ts';
import { isOwnHost } from './auth/ownHost.ts';
import { forgetUnjoined, IDENTITY_SWEEP_MS, IDENTITY_SWEEP_SIGN_UPS, MAX_UNJOINED_IDENTITIES } from './auth/identities.ts';
import { SignsOfLife } from './auth/SignsOfLife.ts';
import { handleRest } from './rest/rest.ts';
import { medyaTara, scanMedia, serveMedia, serveStatic } from './media/media.ts';
import { Announcer } from './discovery/Announcer.ts';
import { defaultLanAddresses } from './discovery/addresses.ts';
import { dispatchRpc } from './rpc/dispatch.ts';
import { ConnectionGate } from './ConnectionGate.ts';
import { AbortedRequests, callerWentAway } from './AbortedRequests.ts';
import { BodyBudget } from './BodyBudget.ts';
import { ReadTurns } from './ReadTurns.ts';

/** Largest request body read, in bytes. */
export const DEFAULT_MAX_BODY_BYTES = 8 * 1024 * 1024;
/**
 * Request body bytes held at once over all requests: a body is buffered whole before it is decoded,
 * so many large bodies together must not take the memory and the event loop. At the total the
 * make-room rule decides whose body is cut for a newcomer (`BodyBudget`).
 */
export const DEFAULT_MAX_BODY_BYTES_IN_FLIGHT = 32 * 1024 * 1024;
/** Largest body of a named function that takes no parameters (supabase-js sends "{}" or nothing). */
export const MAX_EMPTY_ARGS_BODY_BYTES = 1024;
/** Named functions without parameters. */
const FUNCTIONS_WITHOUT_ARGS: ReadonlySet<string> = new Set(['server_time_ms', 'is_app_admin', 'is_platform_admin', 'mfa_ok']);
/**
 * Open connections, in all and per peer address. Each takes a descriptor (a film being streamed
 * two), and the store's files need theirs: the total is also held to half of what the process's
 * descriptor limit leaves after a reserve (`connectionCap`). A classroom's headsets each have their
 * own address; a simulated fleet on one machine shares one. At the total a newcomer still gets in
 * by the make-room rule: a connection serving nobody, of the address holding the most, is closed for it.
 * An event of 1,000 headsets keeps two connections each, with the console's beside them.
 */
export const DEFAULT_CONNECTION_LIMIT = { max: 4096, perAddress: 256 } as const;
/** Descriptors kept for the store, its journal, film files and the process itself. */
const DESCRIPTOR_RESERVE = 64;

/** The total connection cap under the process's open-file limit (Linux); `wanted` where it cannot be read. */
function connectionCap(wanted: number): number {
  let text: string;
  try {
    text = readFileSync('/proc/self/limits', 'utf8');
  } catch {
    return wanted;
  }
  const soft = /^Max open files\s+(\d+)/m.exec(text)?.[1];
  if (soft === undefined) return wanted;
  return Math.max(16, Math.min(wanted, Math.floor((Number(soft) - DESCRIPTOR_RESERVE) / 2)));
}
/** Time a connection gets to send its request headers, and to stay idle between requests. */
export const DEFAULT_CONNECTION_TIMEOUTS = { headersMs: 10_000, idleMs: 5_000 } as const;

/** Period of the store flush. */
export const DEFAULT_FLUSH_MS = 2000;
/** Anonymous sign-ups per address: a classroom's headsets each have their own address. */
export const DEFAULT_SIGN_UP_LIMIT = { max: 60, windowMs: 10 * 60_000 } as const;

const CORS_ALLOW_HEADERS =
  'authorization, apikey, content-type, prefer, range, accept, accept-profile, content-profile, x-client-info, x-supabase-api-version';

export interface HubOptions {
  /** The hub password (a setting of the host; never built in, never logged). */
  password: string;
  /** Data folder: holds veri.json and, unless mediaDir is given, the media folder "media". */
  dir?: string;
  /** The store; by default one on dir/veri.json (in memory only without dir). */
  store?: Store;
  /** Film files served under /media/. */
  mediaDir?: string | null;
  /** Unpacked web panel files; none serves no panel. */
  panelDir?: string | null;
  /** TCP port (default 8787; 0 picks a free one). */
  port?: number;
  /** Bind address (default 0.0.0.0). */
  host?: string;
  /** Announce on the LAN; otherwise discovery stays on loopback. */
  lan?: boolean;
  /** The device's IPv4 addresses to announce; by default from the network interfaces. */
  lanAddresses?: () => string[];
  /** UDP ports of discovery, or false for none. */
  discovery?: { announcePort?: number; searchPort?: number; periodMs?: number } | false;
  flushMs?: number;
  maxBodyBytes?: number;
  /** Body bytes held at once over all requests (default 32 MiB); past it a request answers 503. */
  maxBodyBytesInFlight?: number;
  /**
   * Open connections in all and per address (default 4096, within the descriptor limit, and 256). Past
   * its address's cap a connection is closed at once; at the total one serving nobody makes room.
   */
  connectionLimit?: { max: number; perAddress: number };
  /** Header and keep-alive idle time-outs (default 10 s and 5 s); a body stalled for the header time ends too. */
  connectionTimeouts?: { headersMs: number; idleMs: number };
  /** Failed password sign-ins allowed per address and window. */
  signInLimit?: { maxFailures: number; windowMs: number };
  /** Anonymous sign-ups allowed per address and window (default 60 in 10 minutes). */
  signUpLimit?: { max: number; windowMs: number };
  /** Anonymous identities kept that never joined an event (default `MAX_UNJOINED_IDENTITIES`, 1000). */
  unjoinedIdentities?: number;
  /**
   * Whether a browser page of this origin is the console and may sign in with the password. Pages of
   * the hub's own panel may always; requests without an Origin (not from a browser page) too.
   */
  consoleOrigin?: (origin: string) => boolean;
  /** Debug lines "what: error". */
  log?: (what: string, error: unknown) => void;
}

/** The local hub: an HTTP server standing in for the cloud backend, over a JSON store. */
export class Hub {
  /** The display name. */
  readonly name = 'Daskel Merkez';
  readonly store: Store;
  readonly mediaDir: string | null;
  readonly panelDir: string | null;
  private readonly password: string;
  private readonly options: HubOptions;
  private readonly limiter: SignInLimiter;
  private readonly signUps: SignInLimiter;
  /** When identities that never joined an event were last swept (store time), and sign-ups since. */
  private identitiesSweptAt = Number.NEGATIVE_INFINITY;
  private signUpsSinceSweep = 0;
  /** Uses of anonymous sessions since the start, in memory. */
  private life = new SignsOfLife(Number.NEGATIVE_INFINITY);
  private server: http.Server | null = null;
  /** Body bytes being read now, over all requests. */
  private readonly bodies: BodyBudget;
  /** Table reads in stretches, so requests arriving under many readers are read in between. */
  private readonly reads = new ReadTurns();
  private flushTimer: NodeJS.Timeout | null = null;
  private announcer: Announcer | null = null;
  private boundPort: number | null = null;
  private gate: ConnectionGate | null = null;
  private readonly aborted = new AbortedRequests(
    (n) => this.log('hub request', `${n} aborted by ${n === 1 ? 'its caller' : 'their callers'} since the last report`),
    () => this.store.now(),
  );

  constructor(options: HubOptions) {
    if (typeof options.password !== 'string' || options.password === '') {
      throw new TypeError('Hub: a password is required');
    }
    this.options = options;
    this.password = options.password;
    this.store = options.store ?? new Store(options.dir ? { file: path.join(options.dir, 'veri.json') } : {});
    this.mediaDir = options.mediaDir !== undefined ? options.mediaDir : options.dir ? path.join(options.dir, 'media') : null;
    this.panelDir = options.panelDir ?? null;
    this.bodies = new BodyBudget(options.maxBodyBytesInFlight ?? DEFAULT_MAX_BODY_BYTES_IN_FLIGHT);
    this.limiter = new SignInLimiter(options.signInLimit);
    const up = options.signUpLimit ?? DEFAULT_SIGN_UP_LIMIT;
    this.signUps = new SignInLimiter({ maxFailures: up.max, windowMs: up.windowMs });
  }

  /** Open connections now (0 while stopped). */
  get connections(): number {
    return this.gate?.size ?? 0;
  }

  /** The bound port while running, else null. */
  get port(): number | null {
    return this.boundPort;
  }

  /** Loads the store, starts the server, the flush timer and discovery; gives the bound port. */
  async start(): Promise<number> {
    if (this.server) throw new TypeError('Hub: already started');
    // Two hubs on one store would overwrite each other's file and journal.
    const file = this.store.file;
    if (file && !this.releaseLock) {
      // A new folder is made here: the lock needs it before the store writes anything.
      await mkdir(path.dirname(file), { recursive: true, mode: 0o700 });
      this.releaseLock = await lockFolder(path.dirname(file), `${file}.lock`);
    }
    try {
      await this.store.load();
      this.life = new SignsOfLife(this.store.now());
      return await this.listen();
    } catch (e) {
      await this.unlock();
      throw e;
    }
  }

  private releaseLock: (() => Promise<void>) | null = null;

  private async unlock(): Promise<void> {
    const release = this.releaseLock;
    this.releaseLock = null;
    await release?.();
  }

  private async listen(): Promise<number> {
    const timeouts = this.options.connectionTimeouts ?? DEFAULT_CONNECTION_TIMEOUTS;
    const options: http.ServerOptions = {
      headersTimeout: timeouts.headersMs,
      // Whole requests get longer than their headers; a film's answer is not bound by it.
      requestTimeout: Math.max(timeouts.headersMs, 60_000),
      keepAliveTimeout: timeouts.idleMs,
      // How often stalled headers are looked for: well inside the time-out.
      connectionsCheckingInterval: Math.max(50, Math.min(1000, Math.floor(timeouts.headersMs / 4))),
    };
    const server = http.createServer(options, (req, res) => {
      this.serve(req, res).catch((err: unknown) => {
        if (callerWentAway(err)) this.aborted.note();
        else this.log('hub request', err);
        try {
          if (!res.headersSent) res.statusCode = 500;
          res.end();
        } catch {
          // the socket is gone; nothing left to answer
        }
      });
    });
    const limit = this.options.connectionLimit ?? DEFAULT_CONNECTION_LIMIT;
    // A connection must bring complete request headers within the time-out, on connecting and after
    // each answer (Node's own headersTimeout did not end such connections here), and a body must not
    // stall for longer (Node's requestTimeout would hold it for a minute).
    const gate = (this.gate = new ConnectionGate({ max: connectionCap(limit.max), perAddress: limit.perAddress, headersMs: timeouts.headersMs }));
    server.on('request', (req: http.IncomingMessage, res: http.ServerResponse) => {
      gate.requestStarted(req);
      res.once('finish', () => gate.answered(req.socket));
    });
    server.on('connection', (socket: Socket) => gate.admit(socket));
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(this.options.port ?? 8787, this.options.host ?? '0.0.0.0', () => {
        server.off('error', reject);
        resolve();
      });
    });
    this.server = server;
    this.boundPort = (server.address() as AddressInfo).port;
    this.flushTimer = setInterval(() => {
      this.store.flush().catch((err: unknown) => this.log('hub flush', err));
    }, this.options.flushMs ?? DEFAULT_FLUSH_MS);
    if (this.options.discovery !== false) {
      const d = this.options.discovery ?? {};
      const lan = this.options.lan ?? false;
      this.announcer = new Announcer({
        name: this.name,
        lan,
        addresses: this.options.lanAddresses ?? (() => defaultLanAddresses(lan)),
        ...(d.announcePort !== undefined ? { announcePort: d.announcePort } : {}),
        ...(d.searchPort !== undefined ? { searchPort: d.searchPort } : {}),
        ...(d.periodMs !== undefined ? { periodMs: d.periodMs } : {}),
      });
      await this.announcer.start(this.boundPort);
    }
    return this.boundPort;
  }

  /** Stops timers and discovery, flushes the store once more and closes the server. */
  async stop(): Promise<void> {
    if (this.flushTimer) clearInterval(this.flushTimer);
    this.flushTimer = null;
    this.announcer?.stop();
    this.announcer = null;
    // Close the server first, so no request can change the store after the last write.
    const server = this.server;
    this.server = null;
    this.boundPort = null;
    this.gate?.close();
    this.aborted.close();
    if (server) {
      await new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      });
    }
    try {
      await this.store.close();
    } finally {
      await this.unlock();
    }
  }

  /** The caller from the bearer token, or null. */
  _who(req: HubRequest): _User | null {
    const who = whoFromHeader(this.store, req.headers['authorization']);
    // A request made with the session keeps its identity from being forgotten as unused.
    if (who && !who.admin) this.life.used(who.userId, req.remoteAddress, this.store.now());
    return who;
  }

  /** The caller, or HubError 401 ("42501" when no token was sent, "PGRST301" for an unknown or expired one). */
  _need(req: HubRequest): _User {
    const who = this._who(req);
    if (who) return who;
    const h = req.headers['authorization'] ?? '';
    if (h === `Bearer ${HUB_ANON_KEY}` || !h.includes('.')) throw notSignedIn();
    throw new HubError(401, 'PGRST301', 'JWT expired');
  }

  /**
   * The caller of a table request or a named function: null when anonymous (no bearer, or the
   * publishable key), else the live token's user. Any other bearer is refused with 401 as `_need`
   * refuses it, so a client with a stale session is told so instead of reading as nobody.
   */
  _caller(req: HubRequest): _User | null {
    const who = this._who(req);
    if (who) return who;
    const h = req.headers['authorization'];
    if (h === undefined || !h.startsWith('Bearer ')) return null;
    const token = h.slice(7).trim();
    if (token === '' || token === HUB_ANON_KEY) return null;
    return this._need(req);
  }

  /** Whether a password sign-in may come from this request's page (see `consoleOrigin`). */
  private passwordOriginAllowed(req: HubRequest): boolean {
    const origin = req.headers['origin'];
    if (origin === undefined) return true;
    const host = req.headers['host'];
    if (host !== undefined && origin.toLowerCase() === `http://${host.toLowerCase()}` && isOwnHost(host, this.ownAddresses())) return true;
    return this.options.consoleOrigin?.(origin) ?? false;
  }

  /** The hub's own addresses: those it announces, those of the device's interfaces, and its bind address. */
  private ownAddresses(): string[] {
    const lan = this.options.lan ?? false;
    const bind = this.options.host;
    const list = [...(this.options.lanAddresses ?? (() => defaultLanAddresses(lan)))()];
    for (const nics of Object.values(os.networkInterfaces())) {
      for (const nic of nics ?? []) list.push(nic.family === 'IPv6' ? `[${nic.address.toLowerCase()}]` : nic.address);
    }
    if (bind && bind !== '0.0.0.0' && bind !== '::') list.push(bind);
    return list;
  }

  /** The hub's base URL as the caller addressed it. */
  _origin(req: HubRequest): string {
    const host = req.headers['host'];
    if (!host) return `http://localhost:${this.boundPort ?? 8787}`;
    const m = /^(\[[^\]]*\]|[^:]*)(?::(\d+))?$/.exec(host);
    const name = m?.[1] || 'localhost';
    const port = m?.[2] ?? '80';
    return `http://${name}:${port}`;
  }

  /** Scans the media folder into `films`; the number of rows added. */
  medyaTara(): number {
    return medyaTara(this.store, this.mediaDir);
  }

  /** The facilities named functions use. */
  private rpcHub(): RpcHub {
    return {
      name: this.name,
      mediaDir: this.mediaDir ?? '',
      medyaTara: () => this.medyaTara(),
      scanMedia: () => scanMedia(this.store, this.mediaDir),
      adminId: () => adminId(this.store),
    };
  }

  /** Calls a named function as the given caller (for the host and for tests). */
  async rpc(name: string, args: Json, caller: _User | null, peer = ''): Promise<HubResponse> {
    const ctx: RpcContext = {
      store: this.store,
      caller,
      peer,
      now: () => this.store.now(),
      uid: () => {
        if (!caller) throw notSignedIn();
        return caller;
      },
      admin: () => {
        if (!caller?.admin) throw noRight();
      },
      hub: this.rpcHub(),
    };
    // The function marks the store changed itself when it changed data.
    return dispatchRpc(ctx, name, args);
  }

  // Route handlers.

  describe(req: HubRequest): HubResponse {
    return { status: 200, json: { dkl: 'merkez', name: this.name, api: this._origin(req) } };
  }

  auth(req: HubRequest, rest: string): Promise<HubResponse> {
    return handleAuth(req, rest, {
      store: this.store,
      password: this.password,
      limiter: this.limiter,
      signUps: this.signUps,
      forgetUnjoined: (address) => this.forgetUnjoined(address),
      signedUp: (userId, address) => this.life.signedUp(userId, address),
      who: (r) => this._who(r),
      passwordOriginAllowed: (r) => this.passwordOriginAllowed(r),
    });
  }

  /**
   * Before a sign-up, room is kept for the newcomer within the cap: a sweep walks whole tables, so
   * it runs every few seconds or every few dozen sign-ups, whichever comes first.
   */
  private forgetUnjoined(newcomer: string): void {
    const now = this.store.now();
    const recent = now - this.identitiesSweptAt < IDENTITY_SWEEP_MS && now >= this.identitiesSweptAt;
    if (recent && ++this.signUpsSinceSweep < IDENTITY_SWEEP_SIGN_UPS) return;
    this.identitiesSweptAt = now;
    this.signUpsSinceSweep = 0;
    const max = Math.max(0, (this.options.unjoinedIdentities ?? MAX_UNJOINED_IDENTITIES) - 1);
    forgetUnjoined(this.store, { now, max, newcomer, life: this.life });
  }

  async _rpc(req: HubRequest, name: string): Promise<HubResponse> {
    let args: Json;
    if (req.method === 'GET' || req.method === 'HEAD') {
      const o: { [k: string]: Json } = {};
      for (const [k, vs] of req.query) if (vs.length) Object.defineProperty(o, k, { value: vs[vs.length - 1], enumerable: true, writable: true, configurable: true });
      args = o;
    } else {
      const body = await req.body(FUNCTIONS_WITHOUT_ARGS.has(name) ? MAX_EMPTY_ARGS_BODY_BYTES : undefined);
      args = body === undefined ? {} : body;
    }
    return this.rpc(name, args, this._caller(req), req.remoteAddress);
  }

  rest(req: HubRequest, table: string): Promise<HubResponse> {
    return handleRest(req, table, { store: this.store, who: (r) => this._caller(r), need: (r) => this._need(r) });
  }

  media(req: HubRequest, rest: string): Promise<HubResponse> {
    return serveMedia(req, rest, this.mediaDir);
  }

  static(req: HubRequest): Promise<HubResponse> {
    return serveStatic(req, this.panelDir);
  }

  // The HTTP shell: decode, route, encode.

  private log(what: string, error: unknown): void {
    (this.options.log ?? ((w, e) => console.error(`${w}: ${String(e)}`)))(what, error);
  }

  private async serve(req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Headers', CORS_ALLOW_HEADERS);
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PATCH, PUT, DELETE, OPTIONS, HEAD');
    res.setHeader('Access-Control-Expose-Headers', 'content-range, content-length, accept-ranges');
    const method = (req.method ?? 'GET').toUpperCase();
    if (method === 'OPTIONS') {
      res.statusCode = 204;
      res.end();
      return;
    }
    const hubReq = this.decode(req, method);
    const revision = this.store.revision;
    let answer: HubResponse;
    const read = isTableRead(hubReq);
    if (read) await this.reads.enter();
    try {
      answer = await route(this.routes, hubReq);
    } catch (err) {
      if (!(err instanceof HubError)) throw err;
      answer = { status: err.status, json: { code: err.code, message: err.message, details: err.details, hint: null } };
    } finally {
      if (read) this.reads.leave();
    }
    // A change is answered only once it would survive the process dying; a request that changed
    // nothing neither waits for the disk nor fails with another request's write.
    if (this.store.revision !== revision) await this.store.durable(revision);
    await this.write(res, method, answer);
  }

  /** Route handlers with the rpc entry under its route name. */
  private readonly routes: RouteHandlers = {
    describe: (r) => this.describe(r),
    auth: (r, rest) => this.auth(r, rest),
    rpc: (r, name) => this._rpc(r, name),
    rest: (r, t) => this.rest(r, t),
    media: (r, rest) => this.media(r, rest),
    static: (r) => this.static(r),
  };

  private decode(req: http.IncomingMessage, method: string): HubRequest {
    const raw = req.url ?? '/';
    const q = raw.indexOf('?');
    const pathPart = q < 0 ? raw : raw.slice(0, q);
    const query = new Map<string, string[]>();
    if (q >= 0) {
      for (const [k, v] of new URLSearchParams(raw.slice(q + 1))) {
        const list = query.get(k);
        if (list) list.push(v);
        else query.set(k, [v]);
      }
    }
    const headers: Record<string, string | undefined> = {};
    for (const [k, v] of Object.entries(req.headers)) headers[k] = Array.isArray(v) ? v.join(', ') : v;
    const limit = this.options.maxBodyBytes ?? DEFAULT_MAX_BODY_BYTES;
    let bodyPromise: Promise<Json | undefined> | null = null;
    return {
      method,
      path: pathPart,
      query: query as QueryParams,
      headers,
      remoteAddress: req.socket.remoteAddress ?? '',
      body: (maxBytes?: number) => (bodyPromise ??= readBody(req, Math.min(limit, maxBytes ?? limit), this.bodies)),
    };
  }

  private async write(res: http.ServerResponse, method: string, a: HubResponse): Promise<void> {
    res.statusCode = a.status;
    for (const [k, v] of Object.entries(a.headers ?? {})) res.setHeader(k, v);
    if (a.file) {
      if (method === 'HEAD') {
        res.end();
        return;
      }
      const stream = createReadStream(a.file.path, {
        ...(a.file.start !== undefined ? { start: a.file.start } : {}),
        ...(a.file.end !== undefined ? { end: a.file.end } : {}),
      });
      await new Promise<void>((resolve, reject) => {
        stream.on('error', reject);
        res.on('close', () => {
          stream.destroy();
          resolve();
        });
        stream.pipe(res);
      });
      return;
    }
    if (a.json === undefined || a.json === null) {
      res.end();
      return;
    }
    const text = JSON.stringify(a.json);
    res.setHeader('Content-Type', 'application/json; charset=utf-8');
    res.setHeader('Content-Length', Buffer.byteLength(text));
    res.end(method === 'HEAD' ? undefined : text);
  }
}

/** A read of a table (not of a named function): such reads take turns (ReadTurns). */
function isTableRead(req: HubRequest): boolean {
  return (req.method === 'GET' || req.method === 'HEAD') && req.path.startsWith('/rest/v1/') && !req.path.startsWith('/rest/v1/rpc/');
}

/**
 * Reads a body (at most `limit` bytes, within what all requests may hold together) and decodes it
 * as UTF-8 JSON. Room for the whole announced length is taken first, so a body that cannot fit is
 * refused before it is read; a body cut to make room for another is answered 503 like one refused.
 */
function readBody(req: http.IncomingMessage, limit: number, budget: BodyBudget): Promise<Json | undefined> {
  const declared = Number(req.headers['content-length']);
  if (Number.isFinite(declared) && declared > limit) return Promise.reject(tooLarge(limit));
  return new Promise<Buffer>((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let done = false;
    const end = (err: unknown, whole?: Buffer): void => {
      if (done) return;
      done = true;
      read.close();
      if (whole) resolve(whole);
      else reject(err);
    };
    const read = budget.open(req.socket.remoteAddress ?? '', () => end(busy()));
    if (Number.isFinite(declared) && declared > 0 && !read.hold(declared)) {
      end(busy());
      return;
    }
    // Once ended, the rest of the body still flows and is dropped, so the connection can take its
    // next request.
    req.on('data', (chunk: Buffer) => {
      if (done) return;
      size += chunk.length;
      if (size > limit) {
        // A body past its limit is not read on: its connection stalls and ends.
        end(tooLarge(limit));
        req.pause();
      } else if (!read.hold(size)) end(busy());
      else chunks.push(chunk);
    });
    req.on('end', () => end(undefined, Buffer.concat(chunks)));
    req.on('error', (e: unknown) => end(e));
  }).then(decodeBody);
}

/** A body's JSON value; undefined when it is empty. */
function decodeBody(whole: Buffer): Json | undefined {
  let text: string;
  try {
    text = new TextDecoder('utf-8', { fatal: true }).decode(whole);
  } catch (err) {
    throw new HubError(400, 'PGRST100', err instanceof Error ? err.message : 'invalid UTF-8', { cause: err });
  }
  if (text.trim() === '') return undefined;
  let value: Json;
  try {
    value = JSON.parse(text) as Json;
  } catch (err) {
    throw new HubError(400, 'PGRST100', err instanceof Error ? err.message : 'invalid JSON', { cause: err });
  }
  if (nestsDeeperThan(value, MAX_JSON_DEPTH)) {
    throw new HubError(400, 'PGRST100', `Gövde ${MAX_JSON_DEPTH} düzeyden derin iç içe`);
  }
  return value;
}

const tooLarge = (limit: number): HubError => new HubError(413, 'PGRST413', `İstek gövdesi ${limit} baytı aşıyor`);
const busy = (): HubError => new HubError(503, '53000', 'Merkez şu an çok fazla istek gövdesi okuyor; biraz sonra yeniden deneyin');
