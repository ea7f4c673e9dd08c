import { readFile, rm, writeFile } from 'node:fs/promises';
import { resolve } from 'node:path';

/** Lock files this process holds, so one left by an earlier run with our process id counts as stale. */
const held = new Set<string>();

/** The folder is already used by a running hub. */
export class FolderInUseError extends Error {
  override readonly name = 'FolderInUseError';
  constructor(
    readonly folder: string,
    readonly pid: number,
  ) {
    super(`the hub folder ${folder} is in use by another hub (process ${pid})`);
  }
}

function alive(pid: number): boolean {
  if (!Number.isSafeInteger(pid) || pid <= 0) return false;
  try {
    process.kill(pid, 0);
    return true;
  } catch (e) {
    // EPERM: the process exists but belongs to someone else.
    return (e as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/**
 * Takes the lock file `file` (holding this process's id) for `folder`, so two hubs
 * never write one store. A lock whose process is gone is taken over. Gives the
 * release function; fails with `FolderInUseError` while another hub holds it, or
 * with the file system's error when the folder cannot be written.
 */
export async function lockFolder(folder: string, file: string): Promise<() => Promise<void>> {
  const path = resolve(file);
  for (let attempt = 0; ; attempt++) {
    try {
      await writeFile(path, `${process.pid}\n`, { flag: 'wx', mode: 0o600 });
      held.add(path);
      return async () => {
        held.delete(path);
        await rm(path, { force: true });
      };
    } catch (e) {
      if ((e as NodeJS.ErrnoException).code !== 'EEXIST') throw e;
    }
    const pid = Number((await readFile(path, 'utf8').catch(() => '')).trim());
    const ours = pid === process.pid;
    // A second clash right after taking over a stale lock means another hub just took it.
    if (attempt > 0 || (ours && held.has(path)) || (!ours && alive(pid))) throw new FolderInUseError(folder, pid);
    await rm(path, { force: true });
  }
}
