// The hub beside json-server 0.17.4 (the usual local JSON REST store), each in its own process,
// measured with autocannon: the same films, the same five workloads, at 10,000 and 50,000 rows.
//   npm run bench:hub [-- --duration 10]
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import autocannon from 'autocannon';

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
}

function workloads(n: number, token: string): Workload[] {
  const auth = { apikey: 'yerel', authorization: `Bearer ${token}`, 'content-type': 'application/json' };
  const json = { 'content-type': 'application/json' };
  const randomId = () => `f${Math.floor(Math.random() * n)}`;
  let next = 0;
  const fresh = () => `new${process.pid}-${next++}`;
  return [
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

async function run(port: number, connections: number, request: autocannon.Request): Promise<{ rps: number; p99: number; errors: number }> {
  const r = await autocannon({ url: `http://127.0.0.1:${port}`, connections, duration: DURATION, requests: [request] });
  return { rps: r.requests.average, p99: r.latency.p99, errors: r.errors + r.non2xx };
}

const pad = (s: string, n: number) => s.padEnd(n);
for (const n of SIZES) {
  const hub = await start('hubChild.ts', n);
  const js = await start('jsonServerChild.ts', n);
  const res = await fetch(`http://127.0.0.1:${hub.port}/auth/v1/token?grant_type=password`, {
    method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ password: PASSWORD }),
  });
  const token = ((await res.json()) as { access_token: string }).access_token;
  console.log(`\n${n} rows, ${DURATION} s per run (hub: journal on)`);
  console.log(`${pad('workload', 24)}${pad('hub req/s', 12)}${pad('hub p99', 10)}${pad('json-server', 13)}${pad('js p99', 10)}ratio`);
  for (const w of workloads(n, token)) {
    const h = await run(hub.port, w.connections, w.hub);
    const j = await run(js.port, w.connections, w.js);
    const flag = h.errors + j.errors > 0 ? `  (errors: hub ${h.errors}, json-server ${j.errors})` : '';
    console.log(`${pad(w.name, 24)}${pad(h.rps.toFixed(0), 12)}${pad(`${h.p99} ms`, 10)}${pad(j.rps.toFixed(0), 13)}${pad(`${j.p99} ms`, 10)}${(h.rps / j.rps).toFixed(1)}x${flag}`);
  }
  hub.proc.stdin?.write('save\n');
  const [total, blocked] = (await waitLine(hub.lines, /^save (.*)$/)).split(' ');
  console.log(`one save of the hub: ${total} ms, holding the event loop ${blocked} ms`);
  hub.proc.kill();
  js.proc.kill();
}
