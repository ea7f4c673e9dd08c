import { createHash } from 'node:crypto';
import { mkdir, rm, stat } from 'node:fs/promises';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

/** The folder is already used by a running hub. */
export class FolderInUseError extends Error {
  override readonly name = 'FolderInUseError';
  constructor(
    readonly folder: string,
    /** The holder's process id, 0 when it did not say. */
    readonly pid: number,
  ) {
    super(`the hub folder ${folder} is in use by another hub${pid > 0 ? ` (process ${pid})` : ''}`);
  }
}

/** A takeover guard older than this was left by a process killed in the middle of one. */
const STALE_GUARD_MS = 10_000;
/** How long the holder's answer to "who are you" may take. */
const ASK_TIMEOUT_MS = 2_000;

/**
 * The lock is a listening local socket: binding a name is exclusive, and the kernel frees the name
 * when the process ends, however it ends. On Linux the name is abstract (no file, nothing stale);
 * on Windows it is a named pipe; elsewhere it is a socket file in the temporary folder, which a
 * killed holder leaves behind and the next start takes over.
 * The name comes from the folder's device and inode, which only users who can reach the folder
 * know, so nobody else can occupy it in advance.
 */
async function lockAddress(folder: string, name: string): Promise<string> {
  const s = await stat(folder, { bigint: true });
  const id = createHash('sha256').update(`${s.dev}:${s.ino}:${s.birthtimeNs}\0${name}`).digest('hex').slice(0, 32);
  if (process.platform === 'linux') return `\0daskel-lock-${id}`;
  if (process.platform === 'win32') return `\\\\.\\pipe\\daskel-lock-${id}`;
  return path.join(os.tmpdir(), `daskel-lock-${id}.sock`);
}

function listen(address: string): Promise<net.Server | null> {
  return new Promise((resolve, reject) => {
    // Whoever connects learns the holder's process id, for the refusal's message.
    const server = net.createServer((sock) => {
      sock.on('error', () => undefined);
      sock.end(`${process.pid}\n`);
    });
    server.once('error', (e: NodeJS.ErrnoException) => (e.code === 'EADDRINUSE' ? resolve(null) : reject(e)));
    server.listen(address, () => {
      server.removeAllListeners('error');
      server.on('error', () => undefined);
      // The lock never keeps the process alive on its own.
      server.unref();
      resolve(server);
    });
  });
}

/** The process id the holder of `address` answers, 0 if it says nothing, or null if nobody listens. */
function askHolder(address: string): Promise<number | null> {
  return new Promise((resolve) => {
    let text = '';
    const sock = net.connect(address);
    const timer = setTimeout(() => sock.destroy(), ASK_TIMEOUT_MS);
    sock.setEncoding('utf8');
    sock.on('data', (d: string) => {
      if (text.length < 32) text += d;
    });
    sock.on('error', (e: NodeJS.ErrnoException) => {
      clearTimeout(timer);
      resolve(e.code === 'ECONNREFUSED' || e.code === 'ENOENT' ? null : 0);
    });
    sock.on('close', () => {
      clearTimeout(timer);
      const pid = Number(text.trim());
      resolve(Number.isSafeInteger(pid) && pid > 0 ? pid : 0);
    });
  });
}

/** Replaces a socket file nobody listens on; two starters take turns through a guard folder. */
async function takeOver(address: string, folder: string): Promise<net.Server> {
  const guard = `${address}.takeover`;
  try {
    await mkdir(guard);
  } catch (e) {
    if ((e as NodeJS.ErrnoException).code !== 'EEXIST') throw e;
    const age = Date.now() - (await stat(guard).then((s) => s.mtimeMs, () => Date.now()));
    if (age > STALE_GUARD_MS) await rm(guard, { recursive: true, force: true });
    throw new FolderInUseError(folder, 0);
  }
  try {
    const pid = await askHolder(address);
    if (pid !== null) throw new FolderInUseError(folder, pid);
    await rm(address, { force: true });
    const server = await listen(address);
    if (!server) throw new FolderInUseError(folder, 0);
    return server;
  } finally {
    await rm(guard, { recursive: true, force: true });
  }
}

/**
 * Takes the lock named `file` for `folder`, so two hubs never write one store, and gives the
 * release function. The kernel ends the lock with the process, so neither a killed hub nor a
 * process that later gets its id blocks the next start. Fails with `FolderInUseError` while
 * another process holds it. A lock file an older version left at `file` is removed.
 */
export async function lockFolder(folder: string, file: string): Promise<() => Promise<void>> {
  const address = await lockAddress(folder, path.basename(file));
  let server = await listen(address);
  if (!server) {
    const pid = await askHolder(address);
    if (pid !== null || !address.startsWith(os.tmpdir())) throw new FolderInUseError(folder, pid ?? 0);
    server = await takeOver(address, folder);
  }
  // Older versions kept a process id in this file; it means nothing now.
  await rm(path.resolve(file), { force: true }).catch(() => undefined);
  const held = server;
  return () => new Promise<void>((resolve) => held.close(() => resolve()));
}
