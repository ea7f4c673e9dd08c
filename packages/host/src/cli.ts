/*
 * Starts the host from the command line. The arguments are parsed first, so bad ones end with exit
 * code 2 and help with 0 before any host exists. The settings then go to `startHost`, and the
 * first SIGINT or SIGTERM closes the host before the process exits.
 */
import { homedir } from 'node:os';
import { fileURLToPath } from 'node:url';
import { parseCliArgs } from './cliArgs.ts';
import { defaultDataDir } from './dataDir.ts';
import { startHost } from './Host.ts';

const usage = `Usage: npm start -- [--port N] [--data DIR] [--lan] [--adb PROGRAM]
  --port N       port of the console on 127.0.0.1 (default 8780)
  --data DIR     data folder (default ${defaultDataDir(process.env, homedir())})
  --lan          let headsets on the local network find this machine
  --adb PROGRAM  the adb program of the cable transfer (default adb on the PATH)`;

function fail(message: string): never {
  console.error(`${message}\n\n${usage}`);
  process.exit(2);
}

const parsed = parseCliArgs(process.argv.slice(2));
// `fail` is declared to return `never`, which lets the compiler rule the error shape out of
// `parsed` below this line.
if ('error' in parsed) fail(parsed.error);
const { options } = parsed;
if (options.help) {
  console.log(usage);
  process.exit(0);
}
const port = options.port;
const dataDir = options.data ?? defaultDataDir(process.env, homedir());
const appDir = fileURLToPath(new URL('../../app/dist', import.meta.url));

try {
  const host = await startHost({ port, dataDir, lan: options.lan, appDir, ...(options.adb === null ? {} : { adb: options.adb }) });
  console.log(`Daskel console: ${host.url}`);
  console.log(`Data folder: ${dataDir}`);
  const stop = (): void => {
    void host.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
} catch (e) {
  const err = e as NodeJS.ErrnoException;
  // These two codes have a cause the user can act on; other errors are thrown on with their stack.
  if (err.code === 'EADDRINUSE') fail(`Port ${port} is already in use; choose another with --port.`);
  if (err.code === 'EACCES') fail(`The data folder ${dataDir} cannot be written (${err.message}).`);
  throw e;
}
