import { randomBytes } from 'node:crypto';
import { mkdir, open, readFile, rename, stat, unlink } from 'node:fs/promises';
import { join } from 'node:path';
import { PlatformError } from '../errors.ts';

/** A stored preference value: what the app's key-value store holds. */
export type PrefValue = string | number | boolean | string[];

export interface PrefsLimits {
  maxKeyLength: number;
  maxValueBytes: number;
  maxEntries: number;
  maxFileBytes: number;
}

export const defaultPrefsLimits: PrefsLimits = {
  maxKeyLength: 200,
  maxValueBytes: 64 * 1024,
  maxEntries: 1000,
  maxFileBytes: 4 * 1024 * 1024,
};

export const PREFS_FILE_NAME = 'prefs.json';

export function isPrefValue(v: unknown): v is PrefValue {
  if (typeof v === 'string' || typeof v === 'boolean') return true;
  if (typeof v === 'number') return Number.isFinite(v);
  return Array.isArray(v) && v.every((x) => typeof x === 'string');
}

/**
 * The preference store: one JSON object in the data folder. Every change
 * rewrites the whole file through a temporary file and a rename, so a crash
 * leaves either the old or the new file, never a torn one. The file is
 * readable by its owner only (it holds the hub password).
 */
export class PrefsFile {
  private writing: Promise<void> = Promise.resolve();

  private constructor(
    readonly path: string,
    private readonly values: Map<string, PrefValue>,
    private readonly limits: PrefsLimits,
  ) {}

  /** Opens (creating the folder when needed) the store in `dir`. */
  static async open(dir: string, limits: PrefsLimits = defaultPrefsLimits): Promise<PrefsFile> {
    await mkdir(dir, { recursive: true, mode: 0o700 });
    const path = join(dir, PREFS_FILE_NAME);
    const values = await PrefsFile.read(path, limits);
    return new PrefsFile(path, values, limits);
  }

  private static async read(path: string, limits: PrefsLimits): Promise<Map<string, PrefValue>> {
    let size: number;
    try {
      size = (await stat(path)).size;
    } catch (e) {
      if ((e as NodeJS.ErrnoException).code === 'ENOENT') return new Map();
      throw e;
    }
    let parsed: unknown = undefined;
    if (size <= limits.maxFileBytes) {
      try {
        parsed = JSON.parse(await readFile(path, 'utf8'));
      } catch {
        parsed = undefined;
      }
    }
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
      // Keep the unreadable file for the user instead of overwriting it on the next change.
      const aside = `${path}.unreadable-${Date.now()}`;
      await rename(path, aside);
      console.error(`prefs: ${path} could not be read; moved aside to ${aside}`);
      return new Map();
    }
    const values = new Map<string, PrefValue>();
    for (const [k, v] of Object.entries(parsed)) if (isPrefValue(v)) values.set(k, v);
    return values;
  }

  get(key: string): PrefValue | null {
    return this.values.get(key) ?? null;
  }

  getAll(): Record<string, PrefValue> {
    return Object.fromEntries(this.values);
  }

  /** Sets one value; resolves once the file on disk holds it. */
  async set(key: string, value: PrefValue): Promise<void> {
    this.checkKey(key);
    if (!isPrefValue(value)) throw new PlatformError('bad_args', 'value must be a string, a finite number, a flag or a list of strings');
    if (Buffer.byteLength(JSON.stringify(value)) > this.limits.maxValueBytes) {
      throw new PlatformError('too_large', `value is larger than ${this.limits.maxValueBytes} bytes`);
    }
    if (!this.values.has(key) && this.values.size >= this.limits.maxEntries) {
      throw new PlatformError('too_large', `more than ${this.limits.maxEntries} preferences`);
    }
    const had = this.values.has(key);
    const old = this.values.get(key);
    this.values.set(key, value);
    const text = this.text();
    // A file over the read limit would be set aside at the next start, with every preference in it.
    if (Buffer.byteLength(text) > this.limits.maxFileBytes) {
      if (had) this.values.set(key, old as PrefValue);
      else this.values.delete(key);
      throw new PlatformError('too_large', `the preferences would be larger than ${this.limits.maxFileBytes} bytes`);
    }
    await this.flush(text);
  }

  async remove(key: string): Promise<void> {
    this.checkKey(key);
    if (!this.values.delete(key)) return;
    await this.flush();
  }

  /** Resolves once every change made so far is on disk (or has failed). */
  settled(): Promise<void> {
    return this.writing.catch(() => undefined);
  }

  private checkKey(key: string): void {
    if (typeof key !== 'string' || key.length === 0 || key.length > this.limits.maxKeyLength) {
      throw new PlatformError('bad_args', `key must be a text of 1 to ${this.limits.maxKeyLength} characters`);
    }
  }

  /** The file's text for the current values. */
  private text(): string {
    return `${JSON.stringify(Object.fromEntries(this.values), null, 2)}\n`;
  }

  /** Writes the current values; writes are chained so the last change always lands last. */
  private flush(text: string = this.text()): Promise<void> {
    const next = this.writing.catch(() => undefined).then(() => this.writeAtomically(text));
    this.writing = next;
    return next;
  }

  private async writeAtomically(text: string): Promise<void> {
    const tmp = `${this.path}.${process.pid}.${randomBytes(4).toString('hex')}.tmp`;
    try {
      const fh = await open(tmp, 'wx', 0o600);
      try {
        await fh.writeFile(text, 'utf8');
        await fh.sync();
      } finally {
        await fh.close();
      }
      await rename(tmp, this.path);
    } catch (e) {
      await unlink(tmp).catch(() => undefined);
      throw new PlatformError('storage_failed', 'the preferences could not be saved', { cause: e });
    }
  }
}
