import type { NetworkInterfaceInfo } from 'node:os';

/** One IPv4 address of this machine that a component may bind to or broadcast from. */
export interface HostInterface {
  name: string;
  address: string;
  netmask: string;
  /** The directed broadcast address of the subnet (127.255.255.255 for loopback). */
  broadcast: string;
  loopback: boolean;
}

function toInt(dotted: string): number | null {
  const parts = dotted.split('.');
  if (parts.length !== 4) return null;
  let n = 0;
  for (const p of parts) {
    if (!/^\d{1,3}$/.test(p)) return null;
    const v = Number(p);
    if (v > 255) return null;
    n = n * 256 + v;
  }
  return n;
}

function fromInt(n: number): string {
  return [24, 16, 8, 0].map((s) => Math.floor(n / 2 ** s) % 256).join('.');
}

/** The directed broadcast address of `address` in the subnet `netmask`, or null for malformed input. */
export function broadcastAddress(address: string, netmask: string): string | null {
  const a = toInt(address);
  const m = toInt(netmask);
  if (a === null || m === null) return null;
  // Unsigned arithmetic: `|` and `~` would go through signed 32-bit integers.
  const host = 0xffffffff - m;
  return fromInt(a - (a % (host + 1)) + host);
}

function isLoopback(address: string): boolean {
  return address.startsWith('127.');
}

/**
 * The IPv4 interfaces that components may use. Without `lan` only loopback is
 * listed, so nothing that broadcasts can send a packet off this machine.
 */
export function listInterfaces(
  all: NodeJS.Dict<NetworkInterfaceInfo[]>,
  lan: boolean,
): HostInterface[] {
  const out: HostInterface[] = [];
  for (const [name, infos] of Object.entries(all)) {
    for (const info of infos ?? []) {
      if (info.family !== 'IPv4') continue;
      const loopback = isLoopback(info.address);
      if (!lan && !loopback) continue;
      const broadcast = broadcastAddress(info.address, info.netmask);
      if (broadcast === null) continue;
      out.push({ name, address: info.address, netmask: info.netmask, broadcast, loopback });
    }
  }
  if (!out.some((i) => i.loopback)) {
    // Some containers list no loopback entry; loopback still works there.
    out.push({ name: 'lo', address: '127.0.0.1', netmask: '255.0.0.0', broadcast: '127.255.255.255', loopback: true });
  }
  return out;
}
