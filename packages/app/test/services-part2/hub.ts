/// <reference types="node" />
/** A real hub on 127.0.0.1 port 0 in a temp folder, and supabase-js clients against it (Node, ws transport). */
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import type { SupabaseClient, SupabaseClientOptions } from '@supabase/supabase-js';
import WebSocket from 'ws';
import { Hub } from '@daskel/dkl_hub';
import { createBackendClient } from '../../src/core/backend_client.ts';

export const HUB_TEST_PASSWORD = 'hub-test-pw';

/**
 * Takes the transport type out of the client options. Each level is optional, so undefined has to
 * be removed at every step.
 */
type Transport = NonNullable<NonNullable<SupabaseClientOptions<'public'>['realtime']>['transport']>;

export interface TestHub {
  readonly hub: Hub;
  readonly url: string;
  readonly dir: string;
  /** A new client, signed out. */
  client(): SupabaseClient;
  close(): Promise<void>;
}

export async function startTestHub(options: { mediaDir?: string } = {}): Promise<TestHub> {
  // Every hub gets a fresh folder, so hubs running side by side do not share files.
  const dir = await mkdtemp(path.join(os.tmpdir(), 'dkl-app-hub-'));
  const hub = new Hub({
    password: HUB_TEST_PASSWORD,
    dir,
    host: '127.0.0.1',
    port: 0,
    discovery: false,
    log: () => undefined,
    ...(options.mediaDir !== undefined ? { mediaDir: options.mediaDir } : {}),
  });
  // The hub was asked for port 0, so the address can be built only from the port that start()
  // returns.
  const port = await hub.start();
  const url = `http://127.0.0.1:${port}`;
  const clients: SupabaseClient[] = [];
  return {
    hub,
    url,
    dir,
    client() {
      // Sessions are neither stored nor refreshed, so clients do not share a sign-in and leave no
      // refresh timer behind.
      const c = createBackendClient(url, 'yerel', {
        auth: { persistSession: false, autoRefreshToken: false },
        realtime: { transport: WebSocket as unknown as Transport },
      });
      clients.push(c);
      return c;
    },
    async close() {
      // Channels are removed while the hub still runs; the folder goes last, after the hub that
      // works in it has stopped.
      for (const c of clients) await c.removeAllChannels();
      await hub.stop();
      await rm(dir, { recursive: true, force: true });
    },
  };
}
