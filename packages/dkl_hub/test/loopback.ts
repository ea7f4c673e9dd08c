import http from 'node:http';
import net from 'node:net';
import { expect } from 'vitest';
import { Store } from '../src/index.ts';
import { TEST_PASSWORD } from './startHub.ts';

// Requests from loopback addresses of their own (the whole 127.0.0.0/8 is loopback), each as
// another machine on the classroom or event network.

export const json = { 'content-type': 'application/json', apikey: 'yerel' };
export const bearer = (token: string): Record<string, string> => ({ ...json, authorization: `Bearer ${token}` });

/** One request from `from` on a connection of its own; its status and body. */
export function request(
  url: string,
  options: { method?: string; path: string; headers?: Record<string, string>; body?: unknown; from: string },
): Promise<{ status: number; body: string }> {
  const u = new URL(url);
  const body = options.body === undefined ? undefined : JSON.stringify(options.body);
  return new Promise((resolve, reject) => {
    const req = http.request(
      {
        host: u.hostname, port: u.port, path: options.path, method: options.method ?? (body === undefined ? 'GET' : 'POST'),
        headers: options.headers ?? json, localAddress: options.from, agent: false,
      },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (c: string) => (text += c));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body: text }));
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

export interface Session {
  access_token: string;
  refresh_token: string;
  user: { id: string };
}

/** A caller at one loopback address with its session. */
export class Caller {
  constructor(
    readonly url: string,
    readonly from: string,
    public session: Session,
  ) {}

  static async signUp(url: string, from: string): Promise<Caller> {
    const r = await request(url, { path: '/auth/v1/signup', body: {}, from });
    expect(r.status, `sign-up from ${from}`).toBe(200);
    return new Caller(url, from, JSON.parse(r.body) as Session);
  }

  static async admin(url: string, from = '127.0.0.1'): Promise<Caller> {
    const r = await request(url, { path: '/auth/v1/token?grant_type=password', body: { password: TEST_PASSWORD }, from });
    expect(r.status, 'administrator sign-in').toBe(200);
    return new Caller(url, from, JSON.parse(r.body) as Session);
  }

  get userId(): string {
    return this.session.user.id;
  }

  send(path: string, body?: unknown, method?: string): Promise<{ status: number; body: string }> {
    return request(this.url, { path, body, from: this.from, headers: bearer(this.session.access_token), ...(method ? { method } : {}) });
  }

  rpc(name: string, args: unknown = {}): Promise<{ status: number; body: string }> {
    return this.send(`/rest/v1/rpc/${name}`, args);
  }

  /** Refreshes the session; the status of the answer. */
  async refresh(): Promise<number> {
    const r = await request(this.url, { path: '/auth/v1/token?grant_type=refresh_token', body: { refresh_token: this.session.refresh_token }, from: this.from });
    if (r.status === 200) this.session = JSON.parse(r.body) as Session;
    return r.status;
  }

  /** Whether its access token still signs it in. */
  async signedIn(): Promise<boolean> {
    return (await this.send('/auth/v1/user')).status === 200;
  }
}

/** A clock the test moves, and stores that read it (one per hub start). */
export function testClock(): { advance: (ms: number) => void; now: () => number; store: (file?: string) => Store } {
  let t = Date.UTC(2026, 3, 1);
  const now = (): number => t;
  return { now, advance: (ms) => (t += ms), store: (file) => new Store({ ...(file ? { file } : {}), now }) };
}

/** Waits until `done` holds, for at most `ms`. */
export async function until(done: () => boolean, ms: number): Promise<void> {
  const end = Date.now() + ms;
  while (!done() && Date.now() < end) await new Promise((r) => setTimeout(r, 20));
}

/**
 * From each address, `each` connections sending `head` (whole headers, a body announced and never
 * sent), reopened as the hub closes them, up to `renewals` in all.
 */
export function heldConnections(url: string, head: string, addresses: string[], each: number, renewals: number): { closedByHub: () => number; open: () => number; stop: () => void } {
  const u = new URL(url);
  const sockets = new Set<net.Socket>();
  let opened = 0;
  let closed = 0;
  let stopped = false;
  const open = (from: string): void => {
    if (stopped || opened >= addresses.length * each + renewals) return;
    opened++;
    const s = net.connect({ port: Number(u.port), host: '127.0.0.1', localAddress: from });
    sockets.add(s);
    s.on('error', () => undefined);
    s.resume();
    s.on('connect', () => s.write(head));
    s.on('close', () => {
      sockets.delete(s);
      if (stopped) return;
      closed++;
      open(from);
    });
  };
  for (const from of addresses) for (let i = 0; i < each; i++) open(from);
  return {
    closedByHub: () => closed,
    open: () => sockets.size,
    stop: () => {
      stopped = true;
      for (const s of sockets) s.destroy();
    },
  };
}
