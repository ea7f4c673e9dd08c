import { CHANNELS } from '@daskel/host/contract';
import { platform, type PlatformTransport } from '../core/platform.ts';

/** The app's own device channel: lock task and Wi-Fi facts, answered by the host. */
export interface DeviceChannel {
  startLockTask(): Promise<unknown>;
  stopLockTask(): Promise<unknown>;
  /** The Wi-Fi facts as the device reports them, or null (no answer). */
  getWifiInfo(): Promise<unknown>;
}

/** The device channel over the `/platform` connection. */
export function platformDeviceChannel(transport: () => PlatformTransport = platform): DeviceChannel {
  return {
    startLockTask: () => transport().call(CHANNELS.device, 'startLockTask'),
    stopLockTask: () => transport().call(CHANNELS.device, 'stopLockTask'),
    getWifiInfo: () => transport().call(CHANNELS.device, 'getWifiInfo'),
  };
}
