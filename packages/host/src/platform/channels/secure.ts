import type { SecretStore } from '../../prefs/SecretStore.ts';
import { PlatformError } from '../../errors.ts';
import { requireString, type Channel } from '../channel.ts';

const KEY = /^[A-Za-z0-9._-]{1,100}$/;

function keyOf(args: Record<string, unknown>): string {
  const key = requireString(args, 'key');
  if (!KEY.test(key)) throw new PlatformError('bad_args', 'key must be 1 to 100 letters, digits, ".", "_" or "-"');
  return key;
}

/** `secure`: the encrypted key-value storage for secrets the operator asks the app to remember. */
export function secureChannel(store: SecretStore): Channel {
  return {
    get: (args) => store.get(keyOf(args)),
    set: async (args) => {
      await store.set(keyOf(args), requireString(args, 'value'));
      return null;
    },
    remove: async (args) => {
      await store.remove(keyOf(args));
      return null;
    },
  };
}
