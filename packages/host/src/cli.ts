import { homedir } from 'node:os';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { defaultDataDir } from './dataDir.ts';
import { startHost } from './Host.ts';

const usage = `Usage: npm start -- [--port N] [--data DIR] [--lan]
  --port N    port of the console on 127.0.0.1 (default 8780)
  --data DIR  data folder (default ${defaultDataDir(process.env, homedir())})
  --lan       let headsets on the local network find this machine`;

function fail(message: string): never {
  console.error(`${message}\n\n${usage}`);
  process.exit(2);
}

let values: { port?: string; data?: string; lan?: boolean; help?: boolean };
try {
  ({ values } = parseArgs({
    options: {
      port: { type: 'string' },
      data: { type: 'string' },
      lan: { type: 'boolean', default: false },
      help: { type: 'boolean', short: 'h' },
    },
    strict: true,
  }));
} catch (e) {
  fail((e as Error).message);
}
if (values.help) {
  console.log(usage);
  process.exit(0);
}
const port = values.port === undefined ? 8780 : Number(values.port);
if (!Number.isInteger(port) || port < 0 || port > 65535 || !/^\d+$/.test(values.port ?? '8780')) {
  fail(`--port must be a whole number from 0 to 65535, not "${values.port}"`);
}
const dataDir = values.data ?? defaultDataDir(process.env, homedir());
const appDir = fileURLToPath(new URL('../../app/dist', import.meta.url));

try {
  const host = await startHost({ port, dataDir, lan: values.lan ?? false, appDir });
  console.log(`Daskel console: ${host.url}`);
  console.log(`Data folder: ${dataDir}`);
  const stop = (): void => {
    void host.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
} catch (e) {
  const err = e as NodeJS.ErrnoException;
  if (err.code === 'EADDRINUSE') fail(`Port ${port} is already in use; choose another with --port.`);
  if (err.code === 'EACCES') fail(`The data folder ${dataDir} cannot be written (${err.message}).`);
  throw e;
}
