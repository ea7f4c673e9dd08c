import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import type { SupabaseClient } from '@supabase/supabase-js';
import { expect } from 'vitest';
import { Store, type Row } from '../../src/index.ts';
import { startHub, TEST_PASSWORD, type TestHub } from '../startHub.ts';

/** A hub in a temp folder whose clock the test moves by hand. */
export interface RpcHub extends TestHub {
  store: Store;
  /** The hub's current time in epoch milliseconds. */
  now(): number;
  advance(ms: number): void;
  /** A client signed in as the hub administrator. */
  admin(): Promise<SupabaseClient>;
  /** A client signed in anonymously, as a headset's player is (from the loopback address `from` when given). */
  anon(from?: string): Promise<SupabaseClient>;
  /** Appends rows straight into a table. */
  seed(table: string, ...rows: Row[]): Row[];
  /** The store as a hub that crashed now would load it again: its file and its journal. */
  reloaded(): Promise<Store>;
}

export async function startRpcHub(): Promise<RpcHub> {
  const dir = await mkdtemp(path.join(os.tmpdir(), 'dkl-rpc-'));
  // A whole second, so the stored ISO times and the arithmetic agree to the millisecond.
  let t = Math.floor(Date.now() / 1000) * 1000;
  const store = new Store({ file: path.join(dir, 'veri.json'), now: () => t });
  const h = await startHub({ dir, store, mediaDir: path.join(dir, 'media') });
  return {
    ...h,
    store,
    now: () => t,
    advance: (ms) => {
      t += ms;
    },
    async admin() {
      const c = h.client();
      const { error } = await c.auth.signInWithPassword({ email: 'merkez@daskel.local', password: TEST_PASSWORD });
      expect(error).toBeNull();
      return c;
    },
    async anon(from?: string) {
      const c = h.client(from);
      const { error } = await c.auth.signInAnonymously();
      expect(error).toBeNull();
      return c;
    },
    seed(table, ...rows) {
      const made = rows.map((r) => store.withDefaults(table, r));
      store.table(table).push(...made);
      return made;
    },
    async reloaded() {
      await store.durable();
      const copy = new Store({ file: path.join(dir, 'veri.json') });
      await copy.load();
      return copy;
    },
    async close() {
      await h.close();
      await rm(dir, { recursive: true, force: true });
    },
  };
}

/** Calls a named function and expects success; gives its data. */
export async function ok<T = unknown>(c: SupabaseClient, fn: string, args?: Record<string, unknown>): Promise<T> {
  const { data, error, status } = await c.rpc(fn, args);
  expect(error, `${fn}: ${JSON.stringify(error)}`).toBeNull();
  expect(status).toBe(200);
  return data as T;
}

/** Calls a named function and expects the given refusal. */
export async function refused(c: SupabaseClient, fn: string, args: Record<string, unknown> | undefined, status: number, code: string, message?: string): Promise<void> {
  const r = await c.rpc(fn, args);
  expect(r.status, `${fn} ${JSON.stringify(args)}: ${JSON.stringify(r.error)}`).toBe(status);
  expect(r.error?.code).toBe(code);
  if (message !== undefined) expect(r.error?.message).toBe(message);
}

export const ms = (iso: unknown): number => Date.parse(String(iso));
