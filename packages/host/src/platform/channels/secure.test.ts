/*
 * Checks the order of refusals in the secure channel, using no store at all.
 */
import { describe, expect, it } from 'vitest';
import { secureChannel } from './secure.ts';

describe('the secure channel', () => {
  it('refuses every call when the secret storage could not be read', async () => {
    const ch = secureChannel(null);
    for (const m of ['get', 'set', 'remove'] as const) {
      // Here get throws at once while set and remove reject; calling inside then turns both into a
      // rejection.
      await expect(Promise.resolve().then(() => ch[m]!({ key: 'kablo_wifi_sifre', value: 'x' }))).rejects.toMatchObject({ code: 'storage_failed' });
    }
  });

  it('refuses a key outside the allowed characters', async () => {
    const ch = secureChannel(null);
    // The answer is bad_args although the store is null, so the key is checked first.
    await expect(Promise.resolve().then(() => ch.get!({ key: '../x' }))).rejects.toMatchObject({ code: 'bad_args' });
  });
});
