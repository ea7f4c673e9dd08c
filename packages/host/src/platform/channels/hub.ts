import { PlatformError } from '../../errors.ts';
import type { PrefsFile } from '../../prefs/PrefsFile.ts';
import type { Channel } from '../channel.ts';

/**
 * `hub`: hosting the local hub. This host does not embed the hub yet, so
 * `start` always fails (the app then stays on the cloud) and there is no
 * hub password.
 */
export function hubChannel(prefs: PrefsFile): Channel {
  return {
    start: () => {
      throw new PlatformError('hub_unavailable', 'the local hub cannot start on this host');
    },
    password: () => null,
    hotspotWanted: () => prefs.get('dkl.merkez.wifi') === true,
    startHotspot: () => {
      throw new PlatformError('unsupported', 'this host cannot open a Wi-Fi hotspot');
    },
  };
}
