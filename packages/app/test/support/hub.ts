/// <reference types="node" />
/** A real hub on 127.0.0.1 port 0 in a temp folder, and supabase-js clients against it that count their table requests. */
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import type { SupabaseClient, SupabaseClientOptions } from '@supabase/supabase-js';
import WebSocket from 'ws';
import { Hub } from '@daskel/dkl_hub';
import { HUB_LOGIN_EMAIL } from '../../src/core/backend.ts';
import { createBackendClient } from '../../src/core/backend_client.ts';

export const HUB_TEST_PASSWORD = 'hub-test-pw';

type Transport = NonNullable<NonNullable<SupabaseClientOptions<'public'>['realtime']>['transport']>;

export interface CountedClient {
  readonly client: SupabaseClient;
  /** Requests made so far to the table and function paths. */
  readonly restRequests: () => number;
  /** Requests made so far to any path (sign-in included). */
  readonly requests: () => number;
}

export interface TestHub {
  readonly hub: Hub;
  readonly url: string;
  /** A new client, signed out. */
  client(): SupabaseClient;
  /** A new client, signed out, that counts its table requests. */
  countedClient(): CountedClient;
  /** A new client signed in as the hub's administrator. */
  admin(): Promise<CountedClient>;
  /** A new client signed in as a fresh anonymous user (a headset). */
  headset(): Promise<CountedClient & { userId: string }>;
  close(): Promise<void>;
}

/** A client of any backend address (a dead one, for offline cases), made as the app makes its own. */
export function counted(url: string, timeoutMs?: number): CountedClient {
  let rest = 0;
  let all = 0;
  const fetchCounting: typeof fetch = (input, init) => {
    const u = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    all++;
    if (u.includes('/rest/v1/')) rest++;
    return fetch(input, init);
  };
  const client = createBackendClient(url, 'yerel', {
    auth: { persistSession: false, autoRefreshToken: false },
    realtime: { transport: WebSocket as unknown as Transport },
    fetch: fetchCounting,
    ...(timeoutMs !== undefined ? { timeoutMs } : {}),
  });
  return { client, restRequests: () => rest, requests: () => all };
}

export async function startTestHub(): Promise<TestHub> {
  const dir = await mkdtemp(path.join(os.tmpdir(), 'dkl-app-hub-'));
  const hub = new Hub({ password: HUB_TEST_PASSWORD, dir, host: '127.0.0.1', port: 0, discovery: false, log: () => undefined });
  const url = `http://127.0.0.1:${await hub.start()}`;
  const made: SupabaseClient[] = [];
  const countedClient = (): CountedClient => {
    const c = counted(url);
    made.push(c.client);
    return c;
  };
  return {
    hub,
    url,
    client: () => countedClient().client,
    countedClient,
    async admin() {
      const c = countedClient();
      const { error } = await c.client.auth.signInWithPassword({ email: HUB_LOGIN_EMAIL, password: HUB_TEST_PASSWORD });
      if (error) throw error;
      return c;
    },
    async headset() {
      const c = countedClient();
      const { data, error } = await c.client.auth.signInAnonymously();
      if (error || !data.user) throw error ?? new Error('no anonymous user');
      return { ...c, userId: data.user.id };
    },
    async close() {
      for (const c of made) await c.removeAllChannels();
      await hub.stop();
      await rm(dir, { recursive: true, force: true });
    },
  };
}

/** Waits until `check` holds, polling every 50 ms, for at most `ms` (a ceiling that a busy machine does not reach). */
export async function eventually(check: () => boolean, ms = 30_000): Promise<void> {
  const until = Date.now() + ms;
  while (!check()) {
    if (Date.now() > until) throw new Error('condition not met in time');
    await new Promise((r) => setTimeout(r, 50));
  }
}
