import { createCipheriv, createDecipheriv, randomBytes } from 'node:crypto';
import { open, readFile, rename } from 'node:fs/promises';
import { join } from 'node:path';
import { PlatformError } from '../errors.ts';

export const SECRETS_FILE = 'secrets.json';
export const SECRETS_KEY_FILE = 'secrets.key';
const MAX_SECRET_CHARS = 4096;
/** AES-256 key length. */
const KEY_BYTES = 32;
const MAX_SECRETS = 100;

interface Sealed {
  iv: string;
  tag: string;
  data: string;
}

/** A file's content, or null when it does not exist; any other failure is passed on. */
async function readIfThere(path: string): Promise<Buffer | null> {
  try {
    return await readFile(path);
  } catch (e) {
    if ((e as NodeJS.ErrnoException).code === 'ENOENT') return null;
    throw e;
  }
}

async function writePrivate(path: string, data: string | Buffer): Promise<void> {
  const tmp = `${path}.${randomBytes(6).toString('hex')}.tmp`;
  const fh = await open(tmp, 'w', 0o600);
  try {
    await fh.writeFile(data);
    await fh.sync();
  } finally {
    await fh.close();
  }
  await rename(tmp, path);
}

/**
 * Secrets the app keeps for the operator (a remembered Wi-Fi password): each value sealed with
 * AES-256-GCM under a key of its own in a separate owner-only file, so the secret never lies in
 * the clear in the preference file or a backup of it.
 */
export class SecretStore {
  private writing: Promise<void> = Promise.resolve();

  private constructor(
    private readonly dir: string,
    private readonly key: Buffer,
    private readonly sealed: Map<string, Sealed>,
  ) {}

  static async open(dir: string): Promise<SecretStore> {
    const keyPath = join(dir, SECRETS_KEY_FILE);
    // Only a missing key file makes a new key: one that cannot be read now, or is damaged, must not
    // be replaced, or every secret sealed under it is lost.
    let key = await readIfThere(keyPath);
    if (key === null) {
      key = randomBytes(32);
      await writePrivate(keyPath, key);
    } else if (key.length !== KEY_BYTES) {
      throw new PlatformError('storage_failed', `the secret key file ${keyPath} holds ${key.length} bytes instead of ${KEY_BYTES}`);
    }
    const sealed = new Map<string, Sealed>();
    const text = (await readIfThere(join(dir, SECRETS_FILE)))?.toString('utf8') ?? null;
    if (text !== null) {
      try {
        for (const [k, v] of Object.entries(JSON.parse(text) as Record<string, Sealed>)) sealed.set(k, v);
      } catch {
        // An unreadable file holds nothing we can open; it is replaced at the next write.
      }
    }
    return new SecretStore(dir, key, sealed);
  }

  /** The secret under `key`, or null when there is none or it cannot be opened. */
  get(key: string): string | null {
    const s = this.sealed.get(key);
    if (!s) return null;
    try {
      const d = createDecipheriv('aes-256-gcm', this.key, Buffer.from(s.iv, 'base64'));
      d.setAAD(Buffer.from(key, 'utf8'));
      d.setAuthTag(Buffer.from(s.tag, 'base64'));
      return Buffer.concat([d.update(Buffer.from(s.data, 'base64')), d.final()]).toString('utf8');
    } catch {
      return null;
    }
  }

  async set(key: string, value: string): Promise<void> {
    if (value.length > MAX_SECRET_CHARS) throw new PlatformError('too_large', 'the secret is too long');
    if (!this.sealed.has(key) && this.sealed.size >= MAX_SECRETS) throw new PlatformError('too_large', 'too many secrets');
    const iv = randomBytes(12);
    const c = createCipheriv('aes-256-gcm', this.key, iv);
    c.setAAD(Buffer.from(key, 'utf8'));
    const data = Buffer.concat([c.update(value, 'utf8'), c.final()]);
    this.sealed.set(key, { iv: iv.toString('base64'), tag: c.getAuthTag().toString('base64'), data: data.toString('base64') });
    await this.save();
  }

  async remove(key: string): Promise<void> {
    if (this.sealed.delete(key)) await this.save();
  }

  private save(): Promise<void> {
    const text = JSON.stringify(Object.fromEntries(this.sealed));
    this.writing = this.writing.catch(() => undefined).then(() => writePrivate(join(this.dir, SECRETS_FILE), text));
    return this.writing;
  }
}
