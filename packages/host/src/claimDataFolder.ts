import { mkdir, readdir, rm } from 'node:fs/promises';
import { join } from 'node:path';
import { FolderInUseError, lockFolder } from '@daskel/dkl_hub';

/** The lock a running host holds on its data folder. */
export const HOST_LOCK = 'host.lock';

/**
 * Temporary files the host writes beside their targets before a rename: the preference file's,
 * the secret store's (`<name>.<random>.tmp`), a cable pull's (`.<film>.<random>.part`) and an
 * upload's (`.<random>.part`). A process killed between the write and the rename leaves them behind.
 */
const TEMP_FILES: ReadonlyArray<{ folder: readonly string[]; name: RegExp }> = [
  { folder: [], name: /^(prefs\.json|secrets\.key|secrets\.json)\.(\d+\.)?[0-9a-f]{8,12}\.tmp$/ },
  { folder: ['merkez', 'media'], name: /^\.(.+\.[0-9a-f]{12}|[0-9a-f]{16})\.part$/ },
];

/** Removes the temporary files of `TEMP_FILES` in `dataDir`; gives how many were removed. */
export async function removeStaleTemp(dataDir: string): Promise<number> {
  let removed = 0;
  for (const { folder, name } of TEMP_FILES) {
    const dir = join(dataDir, ...folder);
    for (const entry of await readdir(dir, { withFileTypes: true }).catch(() => [])) {
      if (!entry.isFile() || !name.test(entry.name)) continue;
      await rm(join(dir, entry.name), { force: true });
      removed++;
    }
  }
  return removed;
}

/**
 * Makes the data folder and takes its lock for as long as the host runs; holding it, no other
 * host writes there, so the temporary files found now are stale and are removed. While another
 * host holds the folder nothing is removed (and the host still starts, as it always did).
 * Gives the release function.
 */
export async function claimDataFolder(dataDir: string): Promise<() => Promise<void>> {
  await mkdir(dataDir, { recursive: true, mode: 0o700 });
  let release: () => Promise<void>;
  try {
    release = await lockFolder(dataDir, join(dataDir, HOST_LOCK));
  } catch (e) {
    if (e instanceof FolderInUseError) return async () => undefined;
    throw e;
  }
  await removeStaleTemp(dataDir);
  return release;
}
