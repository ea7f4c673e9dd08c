import { PlatformError } from '../../core/platform.ts';
import { asMap, optInt, optReal, optString } from '../../core/json.ts';
import { platformDeviceChannel, type DeviceChannel } from '../device_channel.ts';

/** The device's answer about its Wi-Fi. */
export interface NetworkInfo {
  /** Signal in dBm. */
  readonly rssi: number | null;
  /** Network type as the device names it. */
  readonly transport: string | null;
  readonly linkSpeedMbps: number | null;
}

/**
 * The Wi-Fi facts of "getWifiInfo", or null when the device has none to give (no answer, no such
 * method, a refusal). An answer of the wrong shape fails.
 */
export async function readNetworkInfo(device: DeviceChannel = platformDeviceChannel()): Promise<NetworkInfo | null> {
  let answer: unknown;
  try {
    answer = await device.getWifiInfo();
  } catch (e) {
    if (e instanceof PlatformError) return null;
    throw e;
  }
  if (answer === null || answer === undefined) return null;
  const m = asMap(answer, 'getWifiInfo');
  return { rssi: optInt(m, 'rssi'), transport: optString(m, 'transport'), linkSpeedMbps: optReal(m, 'linkSpeedMbps') };
}
