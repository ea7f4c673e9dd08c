/**
 * `daskel/device`: what the app asks of the device. This machine has no lock task (screen
 * pinning), so both lock-task calls are refused as on a device without it; the Wi-Fi facts come
 * from what Linux offers (/proc/net/wireless, /sys/class/net) and are absent where it offers none.
 */
import { readdir, readFile } from 'node:fs/promises';
import type { CHANNELS } from '../../contract/channels.ts';
import { PlatformError } from '../../errors.ts';
import type { ChannelOf } from '../channel.ts';

/** A wireless interface's line of /proc/net/wireless. */
export interface WirelessLine {
  readonly iface: string;
  /** Signal level, dBm. */
  readonly levelDbm: number;
}

/** The interfaces of /proc/net/wireless with a signal level in dBm (negative); other lines are skipped. */
export function parseProcNetWireless(text: string): WirelessLine[] {
  const out: WirelessLine[] = [];
  for (const line of text.split('\n')) {
    const m = /^\s*([^\s:]+):\s+\S+\s+(-?[\d.]+)\s+(-?[\d.]+)/.exec(line);
    if (!m) continue;
    const level = Number.parseFloat(m[3]!);
    if (Number.isFinite(level) && level < 0) out.push({ iface: m[1]!, levelDbm: Math.trunc(level) });
  }
  return out;
}

export interface WifiInfo {
  rssi?: number;
  transport?: string;
  linkSpeedMbps?: number;
}

/** What the channel reads of the system; tests pass fakes. */
export interface DeviceFacts {
  /** A file's text, or null when it cannot be read. */
  read(path: string): Promise<string | null>;
  /** The names of the network interfaces. */
  interfaces(): Promise<string[]>;
}

export const linuxFacts: DeviceFacts = {
  read: (path) => readFile(path, 'utf8').catch(() => null),
  interfaces: () => readdir('/sys/class/net').catch(() => []),
};

/** The connected network as far as Linux tells: Wi-Fi first, then a wired link; null when neither is up. */
export async function wifiInfo(facts: DeviceFacts): Promise<WifiInfo | null> {
  const up = async (iface: string): Promise<boolean> => (await facts.read(`/sys/class/net/${iface}/operstate`))?.trim() === 'up';
  const wireless = parseProcNetWireless((await facts.read('/proc/net/wireless')) ?? '');
  for (const w of wireless) {
    if (await up(w.iface)) return { rssi: w.levelDbm, transport: 'wifi' };
  }
  const wirelessNames = new Set(wireless.map((w) => w.iface));
  for (const iface of (await facts.interfaces()).sort()) {
    if (iface === 'lo' || wirelessNames.has(iface) || !(await up(iface))) continue;
    const speed = Number.parseInt((await facts.read(`/sys/class/net/${iface}/speed`))?.trim() ?? '', 10);
    return Number.isFinite(speed) && speed > 0 ? { transport: 'ethernet', linkSpeedMbps: speed } : { transport: 'ethernet' };
  }
  return null;
}

const noLockTask = (): never => {
  throw new PlatformError('unsupported', 'lock task is not available on this device');
};

export function deviceChannel(facts: DeviceFacts = linuxFacts): ChannelOf<typeof CHANNELS.device> {
  return {
    startLockTask: noLockTask,
    stopLockTask: noLockTask,
    getWifiInfo: () => wifiInfo(facts),
    // Linux hands broadcast datagrams to a bound socket without a multicast lock.
    cokluYayinKilidi: () => null,
  };
}
