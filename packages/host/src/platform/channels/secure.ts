import type { SecretStore } from '../../prefs/SecretStore.ts';
import type { CHANNELS } from '../../contract/channels.ts';
import { PlatformError } from '../../errors.ts';
import { requireString, type ChannelOf } from '../channel.ts';

const KEY = /^[A-Za-z0-9._-]{1,100}$/;

function keyOf(args: Record<string, unknown>): string {
  const key = requireString(args, 'key');
  if (!KEY.test(key)) throw new PlatformError('bad_args', 'key must be 1 to 100 letters, digits, ".", "_" or "-"');
  return key;
}

/**
 * `secure`: the encrypted key-value storage for secrets the operator asks the app to remember.
 * Without a store (its files could not be read) every call is refused, and nothing is overwritten.
 */
export function secureChannel(secrets: SecretStore | null): ChannelOf<typeof CHANNELS.secure> {
  const need = (): SecretStore => {
    if (!secrets) throw new PlatformError('storage_failed', 'the secret storage cannot be read');
    return secrets;
  };
  return {
    get: (args) => {
      const key = keyOf(args);
      return need().get(key);
    },
    set: async (args) => {
      const key = keyOf(args);
      await need().set(key, requireString(args, 'value'));
      return null;
    },
    remove: async (args) => {
      const key = keyOf(args);
      await need().remove(key);
      return null;
    },
  };
}
