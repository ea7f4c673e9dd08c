import http from 'node:http';
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { createClient, type SupabaseClient, type SupabaseClientOptions } from '@supabase/supabase-js';
import WebSocket from 'ws';
import { Hub, type HubOptions } from '../src/index.ts';

export const TEST_PASSWORD = 'TESTPW';

export interface TestHub {
  hub: Hub;
  url: string;
  dir: string;
  /** A supabase-js client against the hub, signed out; its requests come from `from` (a loopback address) when given. */
  client(from?: string): SupabaseClient;
  close(): Promise<void>;
}

type Transport = NonNullable<NonNullable<SupabaseClientOptions<'public'>['realtime']>['transport']>;

/** Starts a hub on 127.0.0.1 port 0 in a fresh temp folder, without discovery. */
export async function startHub(options: Partial<HubOptions> = {}): Promise<TestHub> {
  const dir = options.dir ?? (await mkdtemp(path.join(os.tmpdir(), 'dkl-hub-')));
  const hub = new Hub({ password: TEST_PASSWORD, dir, host: '127.0.0.1', port: 0, discovery: false, log: () => {}, ...options });
  const port = await hub.start();
  const url = `http://127.0.0.1:${port}`;
  return {
    hub,
    url,
    dir,
    client: (from?: string) =>
      createClient(url, 'yerel', {
        auth: { persistSession: false, autoRefreshToken: false },
        realtime: { transport: WebSocket as unknown as Transport },
        ...(from ? { global: { fetch: fetchFrom(from) } } : {}),
      }),
    async close() {
      await hub.stop();
      if (!options.dir) await rm(dir, { recursive: true, force: true });
    },
  };
}

/** A fetch whose requests leave from the given local (loopback) address, as another headset's would. */
export function fetchFrom(localAddress: string): typeof fetch {
  return async (input, init) => {
    const request = new Request(input, init);
    const body = request.body ? Buffer.from(await request.arrayBuffer()) : undefined;
    const url = new URL(request.url);
    return new Promise<Response>((resolve, reject) => {
      const req = http.request(
        { host: url.hostname, port: url.port, path: `${url.pathname}${url.search}`, method: request.method, headers: Object.fromEntries(request.headers), localAddress },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (c: Buffer) => chunks.push(c));
          res.on('end', () => {
            const headers = new Headers();
            for (const [k, v] of Object.entries(res.headers)) if (v !== undefined) headers.set(k, Array.isArray(v) ? v.join(', ') : v);
            const status = res.statusCode ?? 500;
            resolve(new Response(status === 204 || status === 304 ? null : Buffer.concat(chunks), { status, headers }));
          });
          res.on('error', reject);
        },
      );
      req.on('error', reject);
      req.end(body);
    });
  };
}
