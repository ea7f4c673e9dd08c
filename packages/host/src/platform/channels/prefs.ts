/*
 * Puts the preference store behind channel calls whose arguments arrive unchecked: keys must be
 * texts and values must pass the store's own type test before the store is touched.
 */
import type { CHANNELS } from '../../contract/channels.ts';
import { PlatformError } from '../../errors.ts';
import { isPrefValue, type PrefsFile } from '../../prefs/PrefsFile.ts';
import { requireString, type ChannelOf } from '../channel.ts';

/** `prefs`: the app's key-value preference store. */
export function prefsChannel(prefs: PrefsFile): ChannelOf<typeof CHANNELS.prefs> {
  return {
    getAll: () => prefs.getAll(),
    get: (args) => prefs.get(requireString(args, 'key')),
    set: async (args) => {
      const key = requireString(args, 'key');
      // Besides refusing bad input, this check narrows the unknown value to the type that set
      // accepts.
      if (!isPrefValue(args.value)) {
        throw new PlatformError('bad_args', 'value must be a text, a finite number, a flag or a list of texts');
      }
      await prefs.set(key, args.value);
      return null;
    },
    remove: async (args) => {
      await prefs.remove(requireString(args, 'key'));
      return null;
    },
  };
}
