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
  /** A supabase-js client against the hub, signed out. */
  client(): SupabaseClient;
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
    client: () =>
      createClient(url, 'yerel', {
        auth: { persistSession: false, autoRefreshToken: false },
        realtime: { transport: WebSocket as unknown as Transport },
      }),
    async close() {
      await hub.stop();
      if (!options.dir) await rm(dir, { recursive: true, force: true });
    },
  };
}
