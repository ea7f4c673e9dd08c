#!/usr/bin/env node
import { parseArgs } from 'node:util';
import { Hub } from './hub.ts';

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: '8787' },
    dir: { type: 'string' },
    password: { type: 'string' },
    lan: { type: 'boolean', default: false },
    host: { type: 'string' },
    panel: { type: 'string' },
  },
});

const port = Number(values.port);
if (!values.dir || !values.password || !Number.isInteger(port) || port < 0 || port > 65535) {
  process.stderr.write('usage: hub --port P --dir D --password PW [--lan] [--host ADDR] [--panel DIR]\n');
  process.exit(2);
}

const lan = values.lan ?? false;
const hub = new Hub({
  password: values.password,
  dir: values.dir,
  port,
  // Without --lan the hub stays on this machine.
  host: values.host ?? (lan ? '0.0.0.0' : '127.0.0.1'),
  lan,
  panelDir: values.panel ?? null,
});

const bound = await hub.start();
process.stdout.write(`Daskel Merkez: http://127.0.0.1:${bound}\n`);

let stopping = false;
const stop = (): void => {
  if (stopping) return;
  stopping = true;
  hub.stop().then(
    () => process.exit(0),
    (err: unknown) => {
      process.stderr.write(`hub stop: ${String(err)}\n`);
      process.exit(1);
    },
  );
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
