// Thousands of half-open connections on the host's ports, against a host process with a small
// descriptor limit: the console page, preference and hub writes, a new teacher and a class of 40
// must all keep working.
import { spawn, type ChildProcess } from 'node:child_process';
import { createSocket } from 'node:dgram';
import { readdirSync } from 'node:fs';
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { connect, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { HUB_ANON_KEY } from '@daskel/dkl_hub';

const REPO = fileURLToPath(new URL('../../../', import.meta.url));
const FIXTURE = fileURLToPath(new URL('./fixtures/hostProcess.ts', import.meta.url));
/** Small enough that the attack below took every descriptor before the ports had caps. */
const DESCRIPTORS = 1024;

let root: string;
let child: ChildProcess;
let ports: { console: number; hub: number; class: number };
const attack: Socket[] = [];
const renewals = new Set<NodeJS.Timeout>();
let stopping = false;

async function freeUdpPort(): Promise<number> {
  const s = createSocket('udp4');
  await new Promise<void>((r) => s.bind(0, '127.0.0.1', () => r()));
  const { port } = s.address();
  await new Promise<void>((r) => s.close(() => r()));
  return port;
}

async function until<T>(what: string, f: () => Promise<T>, ok: (v: T) => boolean, ms = 20_000): Promise<T> {
  const end = Date.now() + ms;
  let last: unknown;
  for (;;) {
    try {
      const v = await f();
      if (ok(v)) return v;
      last = v;
    } catch (e) {
      last = e;
    }
    if (Date.now() > end) throw new Error(`${what}: ${String(last)}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** Opens a WebSocket, sends one message and gives the first answer of kind `t`. */
function exchange(url: string, message: object, t: string, options: WebSocket.ClientOptions = {}): Promise<{ ws: WebSocket; answer: Record<string, unknown> }> {
  return new Promise((resolve, reject) => {
    const ws = new WebSocket(url, options);
    const timer = setTimeout(() => {
      ws.terminate();
      reject(new Error(`no ${t}`));
    }, 30_000);
    ws.once('error', (e) => {
      clearTimeout(timer);
      reject(e);
    });
    ws.once('open', () => ws.send(JSON.stringify(message)));
    ws.on('message', (data) => {
      const m = JSON.parse(data.toString()) as Record<string, unknown>;
      if (m.t !== t && !('id' in m)) return;
      clearTimeout(timer);
      resolve({ ws, answer: m });
    });
  });
}

beforeAll(async () => {
  root = await mkdtemp(join(tmpdir(), 'daskel-halfopen-'));
  child = spawn('prlimit', [`--nofile=${DESCRIPTORS}:${DESCRIPTORS}`, '--', process.execPath, '--import', 'tsx', FIXTURE, root, String(await freeUdpPort())], {
    cwd: REPO, stdio: ['ignore', 'pipe', 'pipe'],
  });
  child.stderr!.resume();
  ports = await new Promise((resolve, reject) => {
    let out = '';
    child.stdout!.on('data', (c: Buffer) => {
      out += c.toString();
      const line = out.split('\n').find((l) => l.startsWith('{'));
      if (line) resolve(JSON.parse(line) as typeof ports);
    });
    child.once('exit', (code) => reject(new Error(`host exited with ${code}`)));
  });
  // 3,000 connections that never send a request, from 30 addresses, half on the game port and half on the
  // console's, each opened again a second after the host closes it: either half alone took more
  // descriptors than the host has before the ports had caps.
  const open = (i: number): void => {
    const s = connect({ host: '127.0.0.1', port: i % 2 === 1 ? ports.console : ports.class, localAddress: `127.0.9.${1 + (i % 30)}` });
    s.on('error', () => undefined);
    s.once('close', () => {
      if (stopping) return;
      const t = setTimeout(() => {
        renewals.delete(t);
        open(i);
      }, 1000);
      renewals.add(t);
    });
    attack[i] = s;
  };
  for (let i = 0; i < 3000; i++) open(i);
  // Until the host has taken in what it will: its descriptor count stops growing.
  const fds = (): number => readdirSync(`/proc/${child.pid}/fd`).length;
  let last = -1;
  const end = Date.now() + 20_000;
  while (Date.now() < end) {
    await new Promise((r) => setTimeout(r, 1000));
    const now = fds();
    if (now >= DESCRIPTORS - 8 || Math.abs(now - last) <= 10) break;
    last = now;
  }
}, 60_000);

afterAll(async () => {
  stopping = true;
  for (const t of renewals) clearTimeout(t);
  for (const s of attack) s.destroy();
  if (child.exitCode === null) {
    const exited = new Promise((r) => child.once('exit', r));
    child.kill('SIGTERM');
    await exited;
  }
  await rm(root, { recursive: true, force: true });
}, 120_000);

describe('a host under thousands of half-open connections', () => {
  it('still serves the console page, takes preference and hub writes, and lets a new teacher and a class of 40 in', async () => {
    const page = await until('console page', async () => (await fetch(`http://127.0.0.1:${ports.console}/`)).text(), (t) => t.includes('<title>Daskel</title>'));
    expect(page).toContain('Daskel');

    const origin = `http://127.0.0.1:${ports.console}`;
    const pref = await until('preference write', async () => {
      const { ws, answer } = await exchange(`ws://127.0.0.1:${ports.console}/platform`, { id: 1, channel: 'prefs', method: 'set', args: { key: 'probe', value: 'yazildi' } }, '', { origin });
      ws.close();
      return answer;
    }, (a) => 'result' in a);
    expect(pref).toEqual({ id: 1, result: null });
    expect(JSON.parse(await readFile(join(root, 'data', 'prefs.json'), 'utf8'))).toMatchObject({ probe: 'yazildi' });

    // A headset's anonymous sign-up, as supabase-js sends it: the hub stores a new identity.
    const up = await until('hub sign-up', async () => {
      const r = await fetch(`http://127.0.0.1:${ports.hub}/auth/v1/signup`, {
        method: 'POST', headers: { apikey: HUB_ANON_KEY, Authorization: `Bearer ${HUB_ANON_KEY}`, 'Content-Type': 'application/json' }, body: '{"data":{}}',
      });
      return (await r.json()) as { user?: { id?: string } };
    }, (r) => typeof r.user?.id === 'string');
    const id = up.user?.id ?? '';
    expect(id).not.toBe('');
    // The hub's store reaches its files with it.
    await until('hub write on disk', async () => {
      const dir = join(root, 'data', 'merkez');
      const texts = await Promise.all((await readdir(dir)).filter((f) => !f.startsWith('media')).map((f) => readFile(join(dir, f), 'utf8').catch(() => '')));
      return texts.some((t) => t.includes(id));
    }, (found) => found);

    const url = `ws://127.0.0.1:${ports.class}/sinif`;
    const teacher = await until('new teacher', () => exchange(url, { t: 'oda_kur', ad: '6-B', dil: 'en', cihaz: 'tablet-2' }, 'oda', { localAddress: '127.0.10.1' }), () => true);
    const kod = teacher.answer.oda as string;
    expect(kod).toMatch(/^\d{6}$/);
    const students = await Promise.all(Array.from({ length: 40 }, (_, i) =>
      until(`student ${i}`, () => exchange(url, { t: 'merhaba', rol: 'oyuncu', oda: kod, ad: `Ogrenci ${i}`, cihaz: `gozluk-${i}` }, 'hosgeldin', { localAddress: `127.0.11.${i + 1}` }), () => true)));
    expect(students.length).toBe(40);
    for (const s of [teacher, ...students]) s.ws.terminate();
  }, 120_000);
});
