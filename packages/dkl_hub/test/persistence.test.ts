/*
 * Runs the store's writer and the whole hub as child processes, ends them with signals, and checks
 * what the next reader finds on disk. A process must be stopped from outside because an in-process
 * close would never show a write cut off halfway. Both tests follow one order: start a child, wait
 * for its output to show that it is working, signal it, wait for its exit, and only then read the
 * file or start a successor on the same directory.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtemp, readFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createClient, type SupabaseClientOptions } from '@supabase/supabase-js';
import WebSocket from 'ws';
import { describe, expect, it } from 'vitest';

const here = path.dirname(fileURLToPath(import.meta.url));

// Node itself runs the script (tsx as a loader), so SIGKILL hits the writer and not a wrapper.
function run(args: string[]): ChildProcess {
  return spawn(process.execPath, ['--import', 'tsx', ...args], { stdio: ['ignore', 'pipe', 'pipe'], cwd: path.join(here, '..') });
}

async function waitFor(child: ChildProcess, pattern: RegExp): Promise<string> {
  // Stderr is collected only for the timeout message; the pattern is tried when stdout arrives,
  // against everything gathered so far, so a match split over two chunks is still found. A child
  // that dies early surfaces as the 20-second timeout.
  return new Promise((resolve, reject) => {
    let out = '';
    const timer = setTimeout(() => reject(new Error(`timed out waiting for ${pattern}: ${out}`)), 20_000);
    child.stderr?.on('data', (d: Buffer) => {
      out += d.toString();
    });
    child.stdout?.on('data', (d: Buffer) => {
      out += d.toString();
      const m = pattern.exec(out);
      if (m) {
        clearTimeout(timer);
        resolve(m[0]);
      }
    });
  });
}

/**
 * Resolves to null when a signal ended the process and to a number when it exited by itself.
 */
const exited = (c: ChildProcess) => new Promise<number | null>((r) => c.once('exit', (code) => r(code)));

describe('store file on disk', () => {
  it('is always readable after the writer is killed during flushes', async () => {
    const file = path.join(await mkdtemp(path.join(os.tmpdir(), 'dkl-kill-')), 'veri.json');
    for (let round = 0; round < 4; round++) {
      const child = run([path.join(here, 'flushWorker.ts'), file]);
      await waitFor(child, /\.{2}/);
      // Waits 0, 37, 74 and 111 ms over the four rounds, so the kill lands at different points of
      // the writing.
      await new Promise((r) => setTimeout(r, 37 * round));
      child.kill('SIGKILL');
      await exited(child);
      const doc = JSON.parse(await readFile(file, 'utf8')) as { tables: { films: unknown[] } };
      expect(doc.tables.films).toHaveLength(20000);
    }
  }, 60_000);

  const cli = path.join(here, '../src/cli.ts');
  type Transport = NonNullable<NonNullable<SupabaseClientOptions<'public'>['realtime']>['transport']>;
  const client = (url: string) =>
    createClient(url, 'yerel', { auth: { persistSession: false, autoRefreshToken: false }, realtime: { transport: WebSocket as unknown as Transport } });

  it('keeps every change acknowledged more than one flush interval before a crash, and all changes on SIGTERM', async () => {
    const dir = await mkdtemp(path.join(os.tmpdir(), 'dkl-restart-'));
    const start = async () => {
      const child = run([cli, '--port', '0', '--dir', dir, '--password', 'PWTEST']);
      const line = await waitFor(child, /http:\/\/127\.0\.0\.1:\d+/);
      const c = client(line);
      await c.auth.signInWithPassword({ email: 'a@b.c', password: 'PWTEST' });
      return { child, c };
    };
    const a = await start();
    expect((await a.c.from('films').insert({ id: 'early' })).error).toBeNull();
    // SIGKILL gives the hub no chance to save, so `early` has to reach the disk during this wait.
    await new Promise((r) => setTimeout(r, 2600));
    a.child.kill('SIGKILL');
    await exited(a.child);

    const b = await start();
    expect((await b.c.from('films').select('id')).data).toEqual([{ id: 'early' }]);
    expect((await b.c.from('films').insert({ id: 'late' })).error).toBeNull();
    b.child.kill('SIGTERM');
    // Nothing waits between inserting `late` and SIGTERM, so the shutdown itself must save it.
    // Code 0 also shows that the hub handled the signal, since dying from it would give null.
    expect(await exited(b.child)).toBe(0);

    const c = await start();
    expect((await c.c.from('films').select('id').order('id')).data).toEqual([{ id: 'early' }, { id: 'late' }]);
    c.child.kill('SIGTERM');
    await exited(c.child);
  }, 60_000);
});
