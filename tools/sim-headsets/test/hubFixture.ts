// A hub in-process on 127.0.0.1 (port 0, temp folder) with a signed-in administrator client.
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { createClient, type SupabaseClient, type SupabaseClientOptions } from '@supabase/supabase-js';
import WebSocket from 'ws';
import { Hub, HUB_ADMIN_EMAIL, HUB_ANON_KEY } from '@daskel/dkl_hub';

/**
 * Taken from the client's own option type, so the cast of `WebSocket` below follows the library.
 * The two `NonNullable` steps strip the optional levels on the way to `transport`.
 */
type Transport = NonNullable<NonNullable<SupabaseClientOptions<'public'>['realtime']>['transport']>;

const PASSWORD = 'sim-test-password';

export interface HubFixture {
  readonly hub: Hub;
  readonly url: string;
  readonly admin: SupabaseClient;
  close(): Promise<void>;
}

/**
 * The hub has to be started before the URL can be built: port 0 lets the system choose, and
 * `start` gives the real number. A refused sign-in is thrown here, so a caller that gets a fixture
 * has an `admin` already signed in.
 */
export async function startHub(): Promise<HubFixture> {
  const dir = await mkdtemp(path.join(os.tmpdir(), 'dkl-sim-'));
  const hub = new Hub({ password: PASSWORD, dir, host: '127.0.0.1', port: 0, discovery: false, log: () => {} });
  const port = await hub.start();
  const url = `http://127.0.0.1:${port}`;
  const admin = createClient(url, HUB_ANON_KEY, {
    auth: { persistSession: false, autoRefreshToken: false },
    realtime: { transport: WebSocket as unknown as Transport },
  });
  const { error } = await admin.auth.signInWithPassword({ email: HUB_ADMIN_EMAIL, password: PASSWORD });
  if (error) throw error;
  return {
    hub, url, admin,
    // Stops the hub before deleting the folder it was given, so nothing is removed under a running
    // hub.
    async close() {
      await hub.stop();
      await rm(dir, { recursive: true, force: true });
    },
  };
}

/** A new event session; gives its id and join code. */
export async function newSession(admin: SupabaseClient, name = 'Sim test'): Promise<{ id: string; code: string }> {
  // Only the name is sent; the id and join code are read back from the inserted row.
  const { data, error } = await admin.from('event_sessions').insert({ name }).select('id, join_code').single();
  if (error) throw error;
  const row = data as { id: string; join_code: string };
  return { id: row.id, code: row.join_code };
}

/** Polls `check` every 50 ms until it gives a value other than undefined, or fails after `ms`. */
export async function eventually<T>(check: () => Promise<T | undefined> | T | undefined, ms = 5_000, what = 'condition'): Promise<T> {
  // The deadline is looked at after a try, so `check` runs at least once even with `ms` 0, and a
  // slow try may end past it. Null, false and 0 count as results; only undefined means "not yet".
  const until = Date.now() + ms;
  let last: unknown;
  for (;;) {
    try {
      const v = await check();
      if (v !== undefined) return v;
    } catch (e) {
      // A throw counts as "not yet" too, which lets callers poll with assertions. The latest one
      // is kept for the timeout message.
      last = e;
    }
    if (Date.now() > until) throw new Error(`timed out waiting for ${what}${last ? `: ${String(last)}` : ''}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

export const sleep = (ms: number): Promise<void> => new Promise((r) => setTimeout(r, ms));
