import { platform, type PlatformTransport } from '../core/platform.ts';

/** The app's own device channel: lock task and Wi-Fi facts, answered by the host. */
export interface DeviceChannel {
  startLockTask(): Promise<unknown>;
  stopLockTask(): Promise<unknown>;
  /** The Wi-Fi facts as the device reports them, or null (no answer). */
  getWifiInfo(): Promise<unknown>;
}

export const DEVICE_CHANNEL = 'daskel/device';

/** The device channel over the `/platform` connection. */
export function platformDeviceChannel(transport: () => PlatformTransport = platform): DeviceChannel {
  return {
    startLockTask: () => transport().call(DEVICE_CHANNEL, 'startLockTask'),
    stopLockTask: () => transport().call(DEVICE_CHANNEL, 'stopLockTask'),
    getWifiInfo: () => transport().call(DEVICE_CHANNEL, 'getWifiInfo'),
  };
}
