// Hub benchmark on a store of 10,000 films: filtered selects, inserts and one flush.
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { Hub, Store } from '../src/index.ts';

const FILMS = 10_000;
const dir = await mkdtemp(path.join(os.tmpdir(), 'dkl-bench-'));
const store = new Store({ file: path.join(dir, 'veri.json') });
const films = store.table('films');
for (let i = 0; i < FILMS; i++) {
  films.push(
    store.withDefaults('films', {
      id: `f${i}`,
      title: `Film ${i} ${i % 7 === 0 ? 'Uzay' : 'Deniz'}`,
      path: `klasor${i % 20}/film_${i}.mp4`,
      ext: 'mp4',
      size_bytes: 1_000_000 + i,
      duration_ms: (i % 120) * 60_000,
      folder: `klasor${i % 20}`,
      hidden: i % 3 === 0,
      source: 'merkez',
    }),
  );
}
store.touch();

const password = 'BENCH1';
const hub = new Hub({ password, store, dir, host: '127.0.0.1', port: 0, discovery: false, log: () => {} });
const port = await hub.start();
const base = `http://127.0.0.1:${port}`;
const session = (await (
  await fetch(`${base}/auth/v1/token?grant_type=password`, { method: 'POST', body: JSON.stringify({ password }) })
).json()) as { access_token: string };
const auth = { authorization: `Bearer ${session.access_token}`, apikey: 'yerel' };

async function rate(label: string, n: number, run: (i: number) => Promise<void>): Promise<void> {
  const t0 = performance.now();
  for (let i = 0; i < n; i++) await run(i);
  const ms = performance.now() - t0;
  console.log(`${label}: ${Math.round((n * 1000) / ms)}/s (${n} in ${ms.toFixed(0)} ms)`);
}

// Three filters and an order, as the film library asks.
const select = `${base}/rest/v1/films?select=id,title,size_bytes&hidden=eq.false&folder=eq.klasor3&title=ilike.*uzay*&order=size_bytes.desc`;
const first = (await (await fetch(select, { headers: auth })).json()) as unknown[];
console.log(`films: ${FILMS}, rows per filtered select: ${first.length}`);
await rate('filtered selects over HTTP', 300, async () => {
  await (await fetch(select, { headers: auth })).arrayBuffer();
});
await rate('inserts over HTTP', 500, async (i) => {
  const r = await fetch(`${base}/rest/v1/films`, {
    method: 'POST',
    headers: { ...auth, 'content-type': 'application/json' },
    body: JSON.stringify({ id: `new${i}`, title: `Yeni ${i}` }),
  });
  if (r.status !== 201) throw new Error(`insert answered ${r.status}`);
});

const flushes: number[] = [];
for (let i = 0; i < 5; i++) {
  store.touch();
  const t0 = performance.now();
  await store.flush();
  flushes.push(performance.now() - t0);
}
const t0 = performance.now();
store.toJson();
const snapshotMs = performance.now() - t0;
flushes.sort((a, b) => a - b);
console.log(
  `flush of ${films.length} films: median ${flushes[2]?.toFixed(1)} ms (min ${flushes[0]?.toFixed(1)}, max ${flushes[4]?.toFixed(1)}); ` +
    `of which the synchronous snapshot ${snapshotMs.toFixed(1)} ms`,
);

await hub.stop();
await rm(dir, { recursive: true, force: true });
