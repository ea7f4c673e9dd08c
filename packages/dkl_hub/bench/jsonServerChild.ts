// json-server 0.17.4 with the same films and devices, in its own process; prints its port.
import { rmSync } from 'node:fs';
import { mkdtemp, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import type { AddressInfo } from 'node:net';
import jsonServer from 'json-server';
import { benchDevices, benchFilms } from './rows.ts';

const n = Number(process.argv[2]);
const dir = await mkdtemp(path.join(os.tmpdir(), 'dkl-bench-js-'));
// The bench ends this process with SIGTERM: the store it wrote goes with it.
process.once('SIGTERM', () => {
  rmSync(dir, { recursive: true, force: true });
  process.exit(0);
});
const db = path.join(dir, 'db.json');
await writeFile(db, JSON.stringify({ films: benchFilms(n), event_devices: benchDevices(n) }));
const app = jsonServer.create();
app.use(jsonServer.defaults({ logger: false }));
app.use(jsonServer.router(db));
const server = app.listen(0, '127.0.0.1', () => {
  process.stdout.write(`port ${(server.address() as AddressInfo).port}\n`);
});
