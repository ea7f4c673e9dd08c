import { CHANNELS } from '@daskel/host/contract';
import { platform, type PlatformTransport } from './platform.ts';

export type PrefValue = string | number | boolean | string[];

/**
 * The key-value preference store, kept by the host (`prefs` channel). Values
 * are read once when the store opens and then served from memory; writes go
 * to the host and resolve once it has saved them.
 */
export class Prefs {
  private constructor(
    private readonly transport: PlatformTransport,
    private readonly values: Map<string, PrefValue>,
  ) {}

  static async load(transport: PlatformTransport): Promise<Prefs> {
    const all = await transport.call(CHANNELS.prefs, 'getAll');
    const values = new Map<string, PrefValue>();
    if (all && typeof all === 'object') for (const [k, v] of Object.entries(all)) values.set(k, v as PrefValue);
    return new Prefs(transport, values);
  }

  getString(key: string): string | null {
    const v = this.values.get(key);
    return typeof v === 'string' ? v : null;
  }

  getBool(key: string): boolean | null {
    const v = this.values.get(key);
    return typeof v === 'boolean' ? v : null;
  }

  async set(key: string, value: PrefValue): Promise<void> {
    this.values.set(key, value);
    await this.transport.call(CHANNELS.prefs, 'set', { key, value });
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
    await this.transport.call(CHANNELS.prefs, 'remove', { key });
  }
}

let opening: Promise<Prefs> | null = null;

/** Opens the process's preference store; a failed open is retried by the next caller. */
export function openPrefs(): Promise<Prefs> {
  if (!opening) {
    const p = Prefs.load(platform());
    opening = p;
    p.catch(() => {
      if (opening === p) opening = null;
    });
  }
  return opening;
}

/** Forgets the opened store, for tests. */
export function resetPrefs(): void {
  opening = null;
}
