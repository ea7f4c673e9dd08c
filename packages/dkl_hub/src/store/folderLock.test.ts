/*
 * Exercises lockFolder with real sockets and real child processes, each test in a temporary folder
 * of its own so that no lock name is shared between tests. A refusal is a rejected promise
 * carrying FolderInUseError, and a grant is a release function the test has to call. The cases
 * cover holders in one process, two starters racing, and a holder in another process that gets
 * killed.
 */
import { spawn } from 'node:child_process';
import { mkdtemp, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { FolderInUseError, lockFolder } from './folderLock.ts';

const tmp = () => mkdtemp(path.join(os.tmpdir(), 'dkl-lock-'));

describe('lockFolder', () => {
  it('refuses a second holder until the first releases, then lets it in', async () => {
    const dir = await tmp();
    const file = path.join(dir, 'veri.json.lock');
    const release = await lockFolder(dir, file);
    const refused = await lockFolder(dir, file).catch((e: unknown) => e);
    expect(refused).toBeInstanceOf(FolderInUseError);
    // The refused call connected to the holder's socket and read back this process's own id, since
    // both calls run here.
    expect((refused as FolderInUseError).pid).toBe(process.pid);
    await release();
    // Takes the lock and releases it at once; this would reject if the first release had left the
    // name bound.
    await (await lockFolder(dir, file))();
  });

  it('keeps locks of different names in one folder apart', async () => {
    const dir = await tmp();
    const a = await lockFolder(dir, path.join(dir, 'hub.lock'));
    // The socket name is hashed from the folder and the base name of the file, so two base names
    // give two sockets.
    const b = await lockFolder(dir, path.join(dir, 'veri.json.lock'));
    await a();
    await b();
  });

  it('is not blocked by an old lock file naming a live process that is not a hub', async () => {
    const dir = await tmp();
    const file = path.join(dir, 'veri.json.lock');
    // A process id reused after a reboot: alive, but nothing to do with the folder.
    const other = spawn(process.execPath, ['-e', 'setTimeout(() => {}, 30000)'], { stdio: 'ignore' });
    try {
      // The content is not read when locking; the file is only deleted once the socket is held.
      await writeFile(file, `${other.pid}\n`);
      const release = await lockFolder(dir, file);
      await release();
    } finally {
      other.kill('SIGKILL');
    }
  });

  it('lets exactly one of two starters in, over 30 tries of a lock left by a killed holder', async () => {
    let bothRan = 0;
    for (let i = 0; i < 30; i++) {
      const dir = await tmp();
      const file = path.join(dir, 'veri.json.lock');
      await writeFile(file, '999999999\n');
      // Both calls start before either is awaited, so they compete for one socket name.
      const results = await Promise.allSettled([lockFolder(dir, file), lockFolder(dir, file)]);
      const won = results.filter((r) => r.status === 'fulfilled');
      // Counts a try with no winner as well as one with two.
      if (won.length !== 1) bothRan++;
      for (const r of results) {
        if (r.status === 'fulfilled') await r.value();
        else expect(r.reason).toBeInstanceOf(FolderInUseError);
      }
    }
    expect(bothRan).toBe(0);
  });

  it('is freed by the kernel when its holder is killed', async () => {
    const dir = await tmp();
    const file = path.join(dir, 'veri.json.lock');
    // The interval keeps the child running, because the lock's socket is unreferenced and would
    // let it exit.
    const script = `import(${JSON.stringify(new URL('./folderLock.ts', import.meta.url).href)}).then(async (m) => { await m.lockFolder(${JSON.stringify(dir)}, ${JSON.stringify(file)}); process.stdout.write('held\\n'); setInterval(() => {}, 1000); });`;
    const child = spawn(process.execPath, ['--import', 'tsx', '--input-type=module', '-e', script], { stdio: ['ignore', 'pipe', 'inherit'] });
    // Waits for the child's output, so that the parent cannot take the lock first.
    await new Promise<void>((resolve) => child.stdout.once('data', () => resolve()));
    await expect(lockFolder(dir, file)).rejects.toThrow(`process ${child.pid}`);
    child.kill('SIGKILL');
    // kill only sends the signal; the name is free once the process has ended.
    await new Promise((r) => child.once('exit', r));
    await (await lockFolder(dir, file))();
  }, 20_000);
});
