// The hub beside json-server 0.17.4 (the usual local JSON REST store), each in its own process,
// measured with autocannon: the same films and devices, the same workloads, at 10,000 and 50,000
// rows. The device reads are the console's lists (one session's rows, newest first, a page) over
// a shuffled table; the in.() reads ask for many rows by key or several sessions at once, as the
// console does; writes are timed beside every kind of ordered read. The answers of every read
// with a known result and of every delete are checked; the goals are printed last.
//   npm run bench:hub [-- --duration 10]
import { execSync, spawn, type ChildProcess } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import autocannon from 'autocannon';
import { benchDevices, newestOf, newestOfSession } from './rows.ts';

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
  /** json-server answers in its own shape: its answers are checked by status alone. */
  hubOnlyCheck?: boolean;
  /** At most this many requests (a delete takes a row each time). */
  most?: number;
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
  // in.() by key: 50 films, answered in table order (by number, as seeded).
  const someFilms = (): number[] => Array.from({ length: 50 }, () => Math.floor(Math.random() * n));
  const filmsOf = (p: string): string[] => [...new Set([...p.matchAll(/f(\d+)/g)].map((m) => Number(m[1])))].sort((a, b) => a - b).map((i) => `f${i}`);
  const byKeys = (body: string, p: string) => ids(body).join() === filmsOf(p).join();
  // in.() of three sessions, newest first, a page.
  const threeSessions = (): string[] => [randomSession(), randomSession(), randomSession()];
  const sessionsOf = (p: string): string[] => [...p.matchAll(/(s\d+)/g)].map((m) => m[1] as string);
  // The newest 20 of several sessions are among the newest 20 of each: merged in the hub's order.
  const place = new Map(devices.map((d, i) => [String(d['id']), { at: String(d['joined_at']), i }]));
  const merged = (ss: readonly string[]): string[] =>
    [...new Set(ss)].flatMap((x) => expected.get(x) ?? []).sort((a, b) => {
      const pa = place.get(a) as { at: string; i: number };
      const pb = place.get(b) as { at: string; i: number };
      return pa.at < pb.at ? 1 : pa.at > pb.at ? -1 : pa.i - pb.i;
    }).slice(0, 20);
  const newestOfSessions = (body: string, p: string) => ids(body).join() === merged(sessionsOf(p)).join();
  if (merged(['s0', 's1']).join() !== newestOf(devices, new Set(['s0', 's1']), 20).join()) throw new Error('merged reference differs');
  // Films: a third are hidden, the sizes grow with the number; the largest visible ones and the
  // largest of a range, largest first.
  const largestVisible = Array.from({ length: n }, (_, i) => n - 1 - i).filter((i) => i % 3 !== 0).slice(0, 20).map((i) => `f${i}`);
  const largest = Array.from({ length: 20 }, (_, i) => `f${n - 1 - i}`);
  const half = 1_000_000 + Math.floor(n / 2);
  // Deletes: every film once at most, in a shuffled order.
  const doomed = Array.from({ length: n }, (_, i) => i).sort(() => Math.random() - 0.5);
  let nextDoomed = 0;
  const deleted = (body: string, p: string) => {
    const rows = JSON.parse(body) as { id: string }[];
    return rows.length === 1 && rows[0]?.id === /id=eq\.(f\d+)/.exec(p)?.[1];
  };
  // Time-stamp ranges over 1 % of the day the devices joined in, newest first, a page: the window
  // moves with every request. json-server has no "lt": its "lte" is one millisecond earlier.
  const DAY_MS = 86_400_000;
  const dayStart = Date.UTC(2026, 0, 1);
  const byTime = devices.map((d, i) => ({ id: String(d['id']), at: String(d['joined_at']), i }));
  byTime.sort((a, b) => (a.at < b.at ? 1 : a.at > b.at ? -1 : a.i - b.i));
  const randomWindow = (): [string, string, string] => {
    const from = dayStart + Math.floor(Math.random() * DAY_MS * 0.99);
    const iso = (t: number) => new Date(t).toISOString();
    return [iso(from), iso(from + DAY_MS / 100), iso(from + DAY_MS / 100 - 1)];
  };
  // The window of either store's request: the hub's [gte, lt), json-server's [gte, lte].
  const inWindowOf = (p: string): ((at: string) => boolean) => {
    const hub = /joined_at=gte\.([^&]+)&joined_at=lt\.([^&]+)/.exec(p);
    if (hub) return (at) => at >= (hub[1] as string) && at < (hub[2] as string);
    const js = /joined_at_gte=([^&]+)&joined_at_lte=([^&]+)/.exec(p);
    return (at) => js !== null && at >= (js[1] as string) && at <= (js[2] as string);
  };
  // The checker must not be slower than the hub: the window's newest row is found by a binary search.
  const newestFrom = (to: string): number => {
    let lo = 0;
    let hi = byTime.length;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if ((byTime[mid] as { at: string }).at > to) lo = mid + 1;
      else hi = mid;
    }
    return lo;
  };
  const newestInWindow = (body: string, p: string) => {
    const inWindow = inWindowOf(p);
    const last = /joined_at=lt\.([^&]+)|joined_at_lte=([^&]+)/.exec(p);
    const start = newestFrom(last?.[1] ?? last?.[2] ?? '');
    const want = byTime.slice(start, start + 40).filter((d) => inWindow(d.at)).slice(0, 20).map((d) => d.id);
    return want.length === 20 && ids(body).join() === want.join();
  };
  const prefer = { ...auth, prefer: 'return=representation' };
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
    { name: 'filter + order + limit', connections: 50, check: (body) => ids(body).join() === largestVisible.join(),
      hub: { method: 'GET', path: '/rest/v1/films?hidden=eq.false&order=size_bytes.desc&limit=20', headers: auth },
      js: { method: 'GET', path: '/films?hidden=false&_sort=size_bytes&_order=desc&_limit=20' } },
    { name: 'range + order + limit', connections: 50, check: (body) => ids(body).join() === largest.join(),
      hub: { method: 'GET', path: `/rest/v1/films?size_bytes=gte.${half}&order=size_bytes.desc&limit=20`, headers: auth },
      js: { method: 'GET', path: `/films?size_bytes_gte=${half}&_sort=size_bytes&_order=desc&_limit=20` } },
    { name: 'time range + order + limit', connections: 50, check: newestInWindow,
      hub: { method: 'GET', path: '/rest/v1/event_devices', headers: auth,
        setupRequest: (r) => {
          const [from, to] = randomWindow();
          return { ...r, path: `/rest/v1/event_devices?joined_at=gte.${from}&joined_at=lt.${to}&order=joined_at.desc&limit=20` };
        } },
      js: { method: 'GET', path: '/event_devices',
        setupRequest: (r) => {
          const [from, , last] = randomWindow();
          return { ...r, path: `/event_devices?joined_at_gte=${from}&joined_at_lte=${last}&_sort=joined_at&_order=desc&_limit=20` };
        } } },
    { name: 'in.() by key, 50', connections: 32, check: byKeys,
      hub: { method: 'GET', path: '/rest/v1/films', headers: auth,
        setupRequest: (r) => ({ ...r, path: `/rest/v1/films?id=in.(${someFilms().map((i) => `f${i}`).join(',')})` }) },
      js: { method: 'GET', path: '/films', setupRequest: (r) => ({ ...r, path: `/films?${someFilms().map((i) => `id=f${i}`).join('&')}` }) } },
    { name: 'in.() + order + limit', connections: 32, check: newestOfSessions,
      hub: { method: 'GET', path: '/rest/v1/event_devices', headers: auth,
        setupRequest: (r) => ({ ...r, path: `/rest/v1/event_devices?session_id=in.(${threeSessions().join(',')})&order=joined_at.desc&limit=20` }) },
      js: { method: 'GET', path: '/event_devices',
        setupRequest: (r) => ({ ...r, path: `/event_devices?${threeSessions().map((x) => `session_id=${x}`).join('&')}&_sort=joined_at&_order=desc&_limit=20` }) } },
    { name: 'POST', connections: 20,
      hub: { method: 'POST', path: '/rest/v1/films', headers: auth, setupRequest: (r) => ({ ...r, body: JSON.stringify({ id: fresh(), title: 'Yeni' }) }) },
      js: { method: 'POST', path: '/films', headers: json, setupRequest: (r) => ({ ...r, body: JSON.stringify({ id: fresh(), title: 'Yeni' }) }) } },
    { name: 'PATCH by key', connections: 20,
      hub: { method: 'PATCH', path: '/rest/v1/films?id=eq.f1', headers: auth, setupRequest: (r) => ({ ...r, path: `/rest/v1/films?id=eq.${randomId()}`, body: '{"title":"Yeni"}' }) },
      js: { method: 'PATCH', path: '/films/f1', headers: json, setupRequest: (r) => ({ ...r, path: `/films/${randomId()}`, body: '{"title":"Yeni"}' }) } },
    // Last: it takes rows away. Each request deletes a film no other did.
    { name: 'DELETE by key', connections: 20, check: deleted, hubOnlyCheck: true, most: Math.floor(n / 2),
      hub: { method: 'DELETE', path: '/rest/v1/films', headers: prefer, setupRequest: (r) => ({ ...r, path: `/rest/v1/films?id=eq.f${doomed[nextDoomed++ % n]}` }) },
      js: { method: 'DELETE', path: '/films', setupRequest: (r) => ({ ...r, path: `/films/f${doomed[nextDoomed++ % n]}` }) } },
  ];
}

async function run(port: number, w: Workload, request: autocannon.Request, label: string): Promise<{ rps: number; p99: number; errors: number }> {
  const check = w.hubOnlyCheck && label.endsWith('(json-server)') ? undefined : w.check;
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
  const r = await autocannon({
    url: `http://127.0.0.1:${port}`, connections: w.connections, duration: DURATION, requests: [checked],
    ...(w.most ? { maxOverallRequests: w.most } : {}),
  });
  // A run cut short by its request cap ends within a second: its rate is over its own length.
  const rps = w.most ? r.requests.total / Math.max(0.001, r.duration) : r.requests.average;
  return { rps, p99: r.latency.p99, errors: r.errors + r.non2xx };
}

/** Single writes (PATCH, POST, DELETE in turn) to `table`, one after the other, from their own process for `ms`: their latencies in ms. */
async function writesBeside(port: number, token: string, table: string, n: number, ms: number): Promise<number[]> {
  const proc = spawn(process.execPath, ['--import', 'tsx', path.join(here, 'writesChild.ts'), String(port), token, table, String(n), String(ms)], { stdio: ['ignore', 'pipe', 'inherit'] });
  let out = '';
  proc.stdout?.on('data', (d: Buffer) => (out += d.toString()));
  await new Promise((resolve) => proc.on('exit', resolve));
  const { times, failed } = JSON.parse(/^writes (.*)$/m.exec(out)?.[1] ?? '{"times":[],"failed":1}') as { times: number[]; failed: number };
  if (failed > 0) wrong.set(`writes to ${table}`, (wrong.get(`writes to ${table}`) ?? 0) + failed);
  return times;
}

const loadavg = (): string => readFileSync('/proc/loadavg', 'utf8').split(' ').slice(0, 3).join(' ');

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
  console.log(`${pad('workload', 28)}${pad('hub req/s', 12)}${pad('hub p99', 10)}${pad('json-server', 13)}${pad('js p99', 10)}ratio`);
  // Writes beside every kind of ordered read, each read checked, with single writes to the same
  // table alongside (first, while the store holds only the seeded rows).
  const beside: { read: string; p99: number }[] = [];
  for (const name of ['eq + order + limit', 'filter + order + limit', 'range + order + limit', 'time range + order + limit', 'in.() + order + limit']) {
    const reads = workloads(n, token).find((w) => w.name === name) as Workload;
    const table = reads.hub.path?.includes('films') ? 'films' : 'event_devices';
    const busy = run(hub.port, reads, reads.hub, `${reads.name} (hub, beside writes)`);
    const writes = await writesBeside(hub.port, token, table, n, DURATION * 1000 - 1000);
    await busy;
    const p99 = percentile(writes, 99);
    beside.push({ read: name, p99 });
    console.log(`writes beside ${name}: ${writes.length} writes (PATCH, POST, DELETE), p50 ${percentile(writes, 50).toFixed(1)} ms, p99 ${p99.toFixed(1)} ms`);
  }
  const rps = new Map<string, { hub: number; js: number }>();
  for (const w of workloads(n, token)) {
    const h = await run(hub.port, w, w.hub, `${w.name} (hub)`);
    const j = await run(js.port, w, w.js, `${w.name} (json-server)`);
    rps.set(w.name, { hub: h.rps, js: j.rps });
    const flag = h.errors + j.errors > 0 ? `  (errors: hub ${h.errors}, json-server ${j.errors})` : '';
    console.log(`${pad(w.name, 28)}${pad(h.rps.toFixed(0), 12)}${pad(`${h.p99} ms`, 10)}${pad(j.rps.toFixed(0), 13)}${pad(`${j.p99} ms`, 10)}${(h.rps / j.rps).toFixed(1)}x${flag}`);
  }
  const ordered = rps.get('eq + order + limit') ?? { hub: 0, js: 1 };
  const plain = rps.get('eq + limit') ?? { hub: 1, js: 1 };
  const vsJs = ordered.hub / ordered.js;
  const vsPlain = plain.hub / ordered.hub;
  const met = (ok: boolean) => `${ok ? 'met' : 'NOT met'} (load ${loadavg()})`;
  goals.push(
    `goal ${n} rows: eq + order + limit ${vsJs.toFixed(1)}x json-server (>= 20x): ${met(vsJs >= 20)}`,
    `goal ${n} rows: eq + limit / eq + order + limit ${vsPlain.toFixed(2)} (<= 2): ${met(vsPlain <= 2)}`,
  );
  for (const name of ['range + order + limit', 'time range + order + limit', 'in.() by key, 50', 'in.() + order + limit', 'DELETE by key']) {
    const x = rps.get(name) ?? { hub: 0, js: 1 };
    // json-server may answer none in a run: it then took longer than the run, a rate below one per run.
    const ratio = x.js > 0 ? x.hub / x.js : x.hub * DURATION;
    const shown = x.js > 0 ? `${ratio.toFixed(1)}x` : `> ${ratio.toFixed(0)}x (json-server answered none in ${DURATION} s)`;
    goals.push(`goal ${n} rows: ${name} ${shown} json-server (>= 20x): ${met(ratio >= 20)}`);
  }
  const worst = beside.reduce((a, b) => (b.p99 > a.p99 ? b : a));
  goals.push(`goal ${n} rows: write p99 beside any ordered read ${worst.p99.toFixed(1)} ms, beside ${worst.read} (< 50 ms): ${met(worst.p99 < 50)}`);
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
