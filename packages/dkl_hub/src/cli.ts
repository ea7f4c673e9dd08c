#!/usr/bin/env node
import { parseArgs } from 'node:util';
import { hubPassword, PASSWORD_ENV } from './cliPassword.ts';
import { Hub } from './hub.ts';
import { FolderInUseError } from './store/folderLock.ts';

/**
 * parseArgs is strict by default: an unknown option or a stray positional argument throws here,
 * before the usage check below.
 */
const { values } = parseArgs({
  options: {
    port: { type: 'string', default: '8787' },
    dir: { type: 'string' },
    password: { type: 'string' },
    'password-file': { type: 'string' },
    lan: { type: 'boolean', default: false },
    host: { type: 'string' },
    panel: { type: 'string' },
  },
});

/**
 * Both failures before the hub exists, an unreadable file here and bad arguments below, exit with
 * 2; a failed start exits with 1.
 */
function readPassword(): string | undefined {
  try {
    return hubPassword({ password: values.password, passwordFile: values['password-file'] }, process.env);
  } catch (e) {
    process.stderr.write(`hub: cannot read the password file: ${e instanceof Error ? e.message : String(e)}\n`);
    process.exit(2);
  }
}

/**
 * Text such as "abc" becomes NaN and fails the integer test; 0 passes, and the system then picks a
 * free port.
 */
const port = Number(values.port);
const password = readPassword();
if (!values.dir || !password || !Number.isInteger(port) || port < 0 || port > 65535) {
  process.stderr.write(
    `usage: hub --port P --dir D (--password PW | --password-file FILE | ${PASSWORD_ENV}=PW) [--lan] [--host ADDR] [--panel DIR]\n`,
  );
  process.exit(2);
}

const lan = values.lan ?? false;
const hub = new Hub({
  password,
  dir: values.dir,
  port,
  // Without --lan the hub stays on this machine.
  host: values.host ?? (lan ? '0.0.0.0' : '127.0.0.1'),
  lan,
  panelDir: values.panel ?? null,
});

/**
 * With --port 0 this is the port actually chosen, so the printed address uses it instead of the
 * requested one.
 */
let bound: number;
try {
  bound = await hub.start();
} catch (e) {
  // One line for the operator: a folder in use, a port taken, a folder that cannot be written.
  const why = e instanceof FolderInUseError ? e.message : `cannot start: ${e instanceof Error ? e.message : String(e)}`;
  process.stderr.write(`hub: ${why}\n`);
  process.exit(1);
}
process.stdout.write(`Daskel Merkez: http://127.0.0.1:${bound}\n`);

/**
 * A second signal during shutdown is ignored, because exiting early could cut off the store's
 * closing write and the release of the folder lock.
 */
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
