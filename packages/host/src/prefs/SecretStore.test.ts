import { mkdtemp, readFile, rm, stat } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SECRETS_FILE, SECRETS_KEY_FILE, SecretStore } from './SecretStore.ts';

/** A file whose reading fails as a bad disk does (null: every read works). */
const unreadable = vi.hoisted(() => ({ path: null as string | null }));
vi.mock('node:fs/promises', async (importOriginal) => {
  const fs = await importOriginal<typeof import('node:fs/promises')>();
  const readFile = (async (path: unknown, ...rest: unknown[]) => {
    if (unreadable.path !== null && String(path) === unreadable.path) throw Object.assign(new Error('EIO: i/o error, read'), { code: 'EIO' });
    return (fs.readFile as (...a: unknown[]) => Promise<unknown>)(path, ...rest);
  }) as typeof fs.readFile;
  return { ...fs, readFile };
});

describe('SecretStore', () => {
  let dir: string;
  beforeEach(async () => {
    dir = await mkdtemp(join(tmpdir(), 'daskel-secrets-'));
  });
  afterEach(async () => rm(dir, { recursive: true, force: true }));

  it('keeps a secret across a reopen without writing it in the clear, both files owner-only', async () => {
    const s = await SecretStore.open(dir);
    await s.set('kablo_wifi_sifre', 'gizli-şifre-123');
    const again = await SecretStore.open(dir);
    expect(again.get('kablo_wifi_sifre')).toBe('gizli-şifre-123');
    expect(await readFile(join(dir, SECRETS_FILE), 'utf8')).not.toContain('gizli');
    for (const f of [SECRETS_FILE, SECRETS_KEY_FILE]) expect((await stat(join(dir, f))).mode & 0o777).toBe(0o600);
  });

  it('gives nothing for a value moved to another key or sealed under another key file', async () => {
    const s = await SecretStore.open(dir);
    await s.set('a', 'one');
    const text = JSON.parse(await readFile(join(dir, SECRETS_FILE), 'utf8')) as Record<string, unknown>;
    const { writeFile } = await import('node:fs/promises');
    await writeFile(join(dir, SECRETS_FILE), JSON.stringify({ b: text.a }));
    expect((await SecretStore.open(dir)).get('b')).toBeNull();
    await rm(join(dir, SECRETS_KEY_FILE));
    await writeFile(join(dir, SECRETS_FILE), JSON.stringify(text));
    expect((await SecretStore.open(dir)).get('a')).toBeNull();
  });

  it('keeps the key and the secrets when a file cannot be read for a moment', async () => {
    await (await SecretStore.open(dir)).set('a', 'one');
    for (const f of [SECRETS_KEY_FILE, SECRETS_FILE]) {
      unreadable.path = join(dir, f);
      await expect(SecretStore.open(dir)).rejects.toThrow('EIO');
      unreadable.path = null;
      expect((await SecretStore.open(dir)).get('a')).toBe('one');
    }
  });

  it('refuses a key file of the wrong length and leaves it and the secrets as they are', async () => {
    await (await SecretStore.open(dir)).set('a', 'one');
    const key = await readFile(join(dir, SECRETS_KEY_FILE));
    const sealed = await readFile(join(dir, SECRETS_FILE), 'utf8');
    const { writeFile } = await import('node:fs/promises');
    for (const damaged of [key.subarray(0, 31), Buffer.concat([key, Buffer.from('\n')]), Buffer.alloc(0)]) {
      await writeFile(join(dir, SECRETS_KEY_FILE), damaged);
      await expect(SecretStore.open(dir), `${damaged.length} bytes`).rejects.toMatchObject({ code: 'storage_failed' });
      expect(await readFile(join(dir, SECRETS_KEY_FILE))).toEqual(damaged);
      expect(await readFile(join(dir, SECRETS_FILE), 'utf8')).toBe(sealed);
    }
    await writeFile(join(dir, SECRETS_KEY_FILE), key);
    expect((await SecretStore.open(dir)).get('a')).toBe('one');
  });

  it('removes a secret', async () => {
    const s = await SecretStore.open(dir);
    await s.set('a', 'one');
    await s.remove('a');
    expect((await SecretStore.open(dir)).get('a')).toBeNull();
  });
});
