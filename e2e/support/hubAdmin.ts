import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { createClient, type SupabaseClient, type SupabaseClientOptions } from '@supabase/supabase-js';
import WebSocket from 'ws';
import type { Harness } from './harness.ts';

type Transport = NonNullable<NonNullable<SupabaseClientOptions<'public'>['realtime']>['transport']>;

/** The embedded hub's address as the test process reaches it. */
export function hubUrl(h: Harness): string {
  const port = h.host.hubHost.current?.port;
  if (!port) throw new TypeError('the embedded hub is not running');
  return `http://127.0.0.1:${port}`;
}

/** A backend client signed in as the hub's admin (with the password kept in the preferences). */
export async function hubAdmin(h: Harness): Promise<SupabaseClient> {
  const prefs = JSON.parse(await readFile(join(h.dataDir, 'prefs.json'), 'utf8')) as Record<string, unknown>;
  const password = prefs['dkl.merkez.sifre'];
  if (typeof password !== 'string') throw new TypeError('no hub password in the preferences');
  const client = createClient(hubUrl(h), 'yerel', {
    auth: { persistSession: false, autoRefreshToken: false },
    realtime: { transport: WebSocket as unknown as Transport },
  });
  const { error } = await client.auth.signInWithPassword({ email: 'merkez@daskel.local', password });
  if (error) throw error;
  return client;
}

/** Rows of a table matching one column, read as the admin. */
export async function rows(client: SupabaseClient, table: string, column: string, value: string): Promise<Record<string, unknown>[]> {
  const { data, error } = await client.from(table).select('*').eq(column, value);
  if (error) throw error;
  return data as Record<string, unknown>[];
}

/**
 * Opens the console once, so its first start switches the embedded hub on, and waits until the
 * hub's admin can sign in.
 */
export async function firstStartAdmin(h: Harness): Promise<SupabaseClient> {
  const ctx = await h.newContext('en-US');
  try {
    const page = await ctx.newPage();
    await page.goto(h.host.url);
    await page.locator('[data-key="home-izle"]').waitFor();
    for (let i = 0; ; i++) {
      try {
        return await hubAdmin(h);
      } catch (e) {
        if (i > 60) throw e;
        await new Promise((r) => setTimeout(r, 250));
      }
    }
  } finally {
    await ctx.close();
  }
}
