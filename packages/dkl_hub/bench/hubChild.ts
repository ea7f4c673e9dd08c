// One hub with N films for the benchmark, in its own process; prints its port, then the time of
// one save and how long that save held the event loop.
import { rmSync } from 'node:fs';
import { mkdtemp } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { Hub, Store, type Row } from '../src/index.ts';
import { benchDevices, benchFilms } from './rows.ts';

const n = Number(process.argv[2]);
const password = process.argv[3] ?? 'BENCH1';
const dir = await mkdtemp(path.join(os.tmpdir(), 'dkl-bench-hub-'));
// The bench ends this process with SIGTERM: the store it wrote goes with it.
process.once('SIGTERM', () => {
  rmSync(dir, { recursive: true, force: true });
  process.exit(0);
});
const store = new Store({ file: path.join(dir, 'veri.json') });
const hub = new Hub({ password, store, host: '127.0.0.1', port: 0, discovery: false, log: () => {} });
const port = await hub.start();
const films = store.rows('films');
for (const f of benchFilms(n)) films.push(store.withDefaults('films', f));
store.noteRows('films', films);
const devices = store.rows('event_devices');
for (const d of benchDevices(n)) devices.push(store.withDefaults('event_devices', d));
store.noteRows('event_devices', devices);
store.touch();
await store.flush();
process.stdout.write(`port ${port}\n`);

process.stdin.on('data', async () => {
  // One changed row, then one save: its whole time, and the time until the loop runs again.
  const row = store.peek('films')[0] as Row;
  row['title'] = `changed ${Date.now()}`;
  store.noteRows('films', [row]);
  store.touch();
  const t0 = performance.now();
  let blocked = 0;
  setImmediate(() => {
    blocked = performance.now() - t0;
  });
  await store.flush();
  const total = performance.now() - t0;
  process.stdout.write(`save ${total.toFixed(1)} ${blocked.toFixed(1)}\n`);
});
