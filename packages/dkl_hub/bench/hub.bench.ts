// The hub beside json-server 0.17.4 (the usual local JSON REST store), each in its own process,
// measured with autocannon: the same films and devices, the same workloads, at 10,000 and 50,000
// rows. The device reads are the console's lists (one session's rows, newest first, a page) over
// a shuffled table, every answer checked; the goals are printed last.
//   npm run bench:hub [-- --duration 10]
import { execSync, spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import autocannon from 'autocannon';
import { benchDevices, newestOfSession } from './rows.ts';

const here = path.dirname(fileURLToPath(import.meta.url));
const durationArg = process.argv.indexOf('--duration');
const DURATION = durationArg > 0 ? Number(process.argv[durationArg + 1]) : 10;
const SIZES = [10_000, 50_000];
const PASSWORD = 'BENCH1';

interface Child {
  proc: ChildProcess;
  port: number;
  lines: string[];
}

async function start(script: string, n: number): Promise<Child> {
  const proc = spawn(process.execPath, ['--import', 'tsx', path.join(here, script), String(n), PASSWORD], { stdio: ['pipe', 'pipe', 'inherit'] });
  const lines: string[] = [];
  let buf = '';
  proc.stdout?.on('data', (d: Buffer) => {
    buf += d.toString();
    let i: number;
    while ((i = buf.indexOf('\n')) >= 0) {
      lines.push(buf.slice(0, i));
      buf = buf.slice(i + 1);
    }
  });
  const port = await waitLine(lines, /^port (\d+)$/);
  return { proc, port: Number(port), lines };
}

async function waitLine(lines: string[], re: RegExp): Promise<string> {
  for (let t = 0; t < 1200; t++) {
    const hit = lines.map((l) => re.exec(l)).find((m) => m);
    if (hit) {
      lines.splice(lines.findIndex((l) => re.test(l)), 1);
      return hit[1] as string;
    }
    await new Promise((r) => setTimeout(r, 50));
  }
  throw new Error(`no line ${re}`);
}

interface Workload {
  name: string;
  connections: number;
  hub: autocannon.Request;
  js: autocannon.Request;
  /** Checks one answer's body; a wrong one is counted. */
  check?: (body: string, path: string) => boolean;
}

/** Answers that failed their workload's check, by workload and store. */
const wrong = new Map<string, number>();

function workloads(n: number, token: string): Workload[] {
  const auth = { apikey: 'yerel', authorization: `Bearer ${token}`, 'content-type': 'application/json' };
  const json = { 'content-type': 'application/json' };
  const randomId = () => `f${Math.floor(Math.random() * n)}`;
  let next = 0;
  const fresh = () => `new${process.pid}-${next++}`;
  const sessions = Math.max(1, Math.floor(n / 100));
  const devices = benchDevices(n);
  const expected = new Map<string, string[]>();
  for (let s = 0; s < sessions; s++) expected.set(`s${s}`, newestOfSession(devices, `s${s}`, 20));
  const randomSession = () => `s${Math.floor(Math.random() * sessions)}`;
  const sessionOf = (p: string): string => /session_id=(?:eq\.)?(s\d+)/.exec(p)?.[1] ?? '';
  const ids = (body: string): string[] => (JSON.parse(body) as { id: string }[]).map((r) => r.id);
  const newestFirst = (body: string, p: string) => ids(body).join() === (expected.get(sessionOf(p)) ?? []).join();
  const ofSession = (body: string, p: string) => {
    const rows = JSON.parse(body) as { session_id: string }[];
    return rows.length === 20 && rows.every((r) => r.session_id === sessionOf(p));
  };
  return [
    { name: 'eq + order + limit', connections: 32, check: newestFirst,
      hub: { method: 'GET', path: '/rest/v1/event_devices', headers: auth,
        setupRequest: (r) => ({ ...r, path: `/rest/v1/event_devices?session_id=eq.${randomSession()}&order=joined_at.desc&limit=20` }) },
      js: { method: 'GET', path: '/event_devices', setupRequest: (r) => ({ ...r, path: `/event_devices?session_id=${randomSession()}&_sort=joined_at&_order=desc&_limit=20` }) } },
    { name: 'eq + limit', connections: 32, check: ofSession,
      hub: { method: 'GET', path: '/rest/v1/event_devices', headers: auth,
        setupRequest: (r) => ({ ...r, path: `/rest/v1/event_devices?session_id=eq.${randomSession()}&limit=20` }) },
      js: { method: 'GET', path: '/event_devices', setupRequest: (r) => ({ ...r, path: `/event_devices?session_id=${randomSession()}&_limit=20` }) } },
    { name: 'GET by key', connections: 50,
      hub: { method: 'GET', path: '/rest/v1/films?id=eq.f1', headers: auth, setupRequest: (r) => ({ ...r, path: `/rest/v1/films?id=eq.${randomId()}` }) },
      js: { method: 'GET', path: '/films/f1', setupRequest: (r) => ({ ...r, path: `/films/${randomId()}` }) } },
    { name: 'GET filter, 10 rows', connections: 50,
      hub: { method: 'GET', path: '/rest/v1/films?grp=eq.7', headers: auth },
      js: { method: 'GET', path: '/films?grp=7' } },
    { name: 'filter + order + limit', connections: 50,
      hub: { method: 'GET', path: '/rest/v1/films?hidden=eq.false&order=size_bytes.desc&limit=20', headers: auth },
      js: { method: 'GET', path: '/films?hidden=false&_sort=size_bytes&_order=desc&_limit=20' } },
    { name: 'POST', connections: 20,
      hub: { method: 'POST', path: '/rest/v1/films', headers: auth, setupRequest: (r) => ({ ...r, body: JSON.stringify({ id: fresh(), title: 'Yeni' }) }) },
      js: { method: 'POST', path: '/films', headers: json, setupRequest: (r) => ({ ...r, body: JSON.stringify({ id: fresh(), title: 'Yeni' }) }) } },
    { name: 'PATCH by key', connections: 20,
      hub: { method: 'PATCH', path: '/rest/v1/films?id=eq.f1', headers: auth, setupRequest: (r) => ({ ...r, path: `/rest/v1/films?id=eq.${randomId()}`, body: '{"title":"Yeni"}' }) },
      js: { method: 'PATCH', path: '/films/f1', headers: json, setupRequest: (r) => ({ ...r, path: `/films/${randomId()}`, body: '{"title":"Yeni"}' }) } },
  ];
}

async function run(port: number, w: Workload, request: autocannon.Request, label: string): Promise<{ rps: number; p99: number; errors: number }> {
  const check = w.check;
  const setup = request.setupRequest as ((r: autocannon.Request, c: object) => autocannon.Request) | undefined;
  const checked: autocannon.Request = check
    ? {
        ...request,
        onResponse: (status, body, context) => {
          const p = (context as { path?: string }).path ?? '';
          if (status !== 200 || !check(body, p)) wrong.set(label, (wrong.get(label) ?? 0) + 1);
        },
        setupRequest: (r, context) => {
          const next = setup ? setup(r, context) : r;
          (context as { path?: string }).path = next.path ?? '';
          return next;
        },
      }
    : request;
  const r = await autocannon({ url: `http://127.0.0.1:${port}`, connections: w.connections, duration: DURATION, requests: [checked] });
  return { rps: r.requests.average, p99: r.latency.p99, errors: r.errors + r.non2xx };
}

/** PATCHes of single device rows, one after the other, from their own process for `ms`: their latencies in ms. */
async function patchesBeside(port: number, token: string, n: number, ms: number): Promise<number[]> {
  const proc = spawn(process.execPath, ['--import', 'tsx', path.join(here, 'patchChild.ts'), String(port), token, String(n), String(ms)], { stdio: ['ignore', 'pipe', 'inherit'] });
  let out = '';
  proc.stdout?.on('data', (d: Buffer) => (out += d.toString()));
  await new Promise((resolve) => proc.on('exit', resolve));
  const { times, failed } = JSON.parse(/^patches (.*)$/m.exec(out)?.[1] ?? '{"times":[],"failed":1}') as { times: number[]; failed: number };
  if (failed > 0) wrong.set('PATCH', (wrong.get('PATCH') ?? 0) + failed);
  return times;
}

const percentile = (xs: number[], p: number): number => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor((p / 100) * s.length))] ?? 0;
};

const pad = (s: string, n: number) => s.padEnd(n);
const goals: string[] = [];
for (const n of SIZES) {
  const hub = await start('hubChild.ts', n);
  const js = await start('jsonServerChild.ts', n);
  const res = await fetch(`http://127.0.0.1:${hub.port}/auth/v1/token?grant_type=password`, {
    method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ password: PASSWORD }),
  });
  const token = ((await res.json()) as { access_token: string }).access_token;
  console.log(`\n${n} rows, ${DURATION} s per run (hub: journal on)`);
  console.log(`${pad('workload', 24)}${pad('hub req/s', 12)}${pad('hub p99', 10)}${pad('json-server', 13)}${pad('js p99', 10)}ratio`);
  // Writes beside the console's lists: the ordered reads, with single PATCHes alongside (first, while
  // the store holds only the seeded rows).
  const reads = workloads(n, token)[0] as Workload;
  const busy = run(hub.port, reads, reads.hub, `${reads.name} (hub)`);
  const patches = await patchesBeside(hub.port, token, n, DURATION * 1000 - 1000);
  await busy;
  const p99 = percentile(patches, 99);
  console.log(`PATCH beside ordered reads: ${patches.length} PATCHes, p50 ${percentile(patches, 50).toFixed(1)} ms, p99 ${p99.toFixed(1)} ms`);
  const rps = new Map<string, { hub: number; js: number }>();
  for (const w of workloads(n, token)) {
    const h = await run(hub.port, w, w.hub, `${w.name} (hub)`);
    const j = await run(js.port, w, w.js, `${w.name} (json-server)`);
    rps.set(w.name, { hub: h.rps, js: j.rps });
    const flag = h.errors + j.errors > 0 ? `  (errors: hub ${h.errors}, json-server ${j.errors})` : '';
    console.log(`${pad(w.name, 24)}${pad(h.rps.toFixed(0), 12)}${pad(`${h.p99} ms`, 10)}${pad(j.rps.toFixed(0), 13)}${pad(`${j.p99} ms`, 10)}${(h.rps / j.rps).toFixed(1)}x${flag}`);
  }
  const ordered = rps.get('eq + order + limit') ?? { hub: 0, js: 1 };
  const plain = rps.get('eq + limit') ?? { hub: 1, js: 1 };
  const vsJs = ordered.hub / ordered.js;
  const vsPlain = plain.hub / ordered.hub;
  const met = (ok: boolean) => (ok ? 'met' : 'NOT met');
  goals.push(
    `goal ${n} rows: eq + order + limit ${vsJs.toFixed(1)}x json-server (>= 20x): ${met(vsJs >= 20)}`,
    `goal ${n} rows: eq + limit / eq + order + limit ${vsPlain.toFixed(2)} (<= 2): ${met(vsPlain <= 2)}`,
    `goal ${n} rows: PATCH p99 beside ordered reads ${p99.toFixed(1)} ms (< 50 ms): ${met(p99 < 50)}`,
  );
  hub.proc.stdin?.write('save\n');
  const [total, blocked] = (await waitLine(hub.lines, /^save (.*)$/)).split(' ');
  console.log(`one save of the hub: ${total} ms, holding the event loop ${blocked} ms`);
  hub.proc.kill();
  js.proc.kill();
}
const wrongTotal = [...wrong.values()].reduce((a, b) => a + b, 0);
console.log('');
for (const [k, v] of wrong) console.log(`wrong answers: ${k}: ${v}`);
goals.push(`goal: every checked answer right: ${wrongTotal === 0 ? 'met' : `NOT met (${wrongTotal} wrong)`}`);
console.log(`machine: ${execSync('uptime').toString().trim()}`);
for (const g of goals) console.log(g);
