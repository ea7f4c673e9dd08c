import { PlatformError } from '../errors.ts';

/** What the device reports of its own Wi-Fi network; either member may be missing. */
export interface HotspotReply {
  ssid?: unknown;
  password?: unknown;
}

/** The device's side of the hotspot calls ("startHotspot", "hotspotInfo", "stopHotspot"). */
export interface Hotspot {
  startHotspot(): Promise<HotspotReply | null>;
  hotspotInfo(): Promise<HotspotReply | null>;
  stopHotspot(): Promise<void>;
}

/**
 * A computer has no tablet hotspot to open: starting is refused, no network is
 * open to describe, and stopping has nothing to close. A real provider can
 * replace this object without changing its callers.
 */
export const noHotspot: Hotspot = {
  startHotspot: () => Promise.reject(new PlatformError('unsupported', 'this device cannot open a Wi-Fi hotspot')),
  hotspotInfo: () => Promise.resolve(null),
  stopHotspot: () => Promise.resolve(),
};
