/**
 * Where the console may fetch a film from a headset's share. A headset publishes its share's
 * address itself, so only a private-network IPv4 address with a whole port is taken, and the
 * group's own headsets are asked before the rest of the session.
 */
import type { DeviceStatus } from '../models/DeviceStatus.ts';

/** 10/8, 172.16/12, 192.168/16, written as plain dotted digits. */
export function isPrivateIpv4(text: string): boolean {
  const m = /^(\d{1,3})\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/.exec(text);
  if (m === null) return false;
  const [a, b, c, d] = m.slice(1).map(Number) as [number, number, number, number];
  if ([a, b, c, d].some((x) => x > 255)) return false;
  return a === 10 || (a === 172 && b >= 16 && b <= 31) || (a === 192 && b === 168);
}

/** The status's share address of a film, when its address parts are acceptable. */
export function checkedShareAddress(status: DeviceStatus, filmId: string): string | null {
  if (status.pip === null || !isPrivateIpv4(status.pip)) return null;
  const port = status.pport;
  if (port !== null && (!Number.isInteger(port) || port < 1 || port > 65_535)) return null;
  return status.paylasimAdresi(filmId);
}

/** The first acceptable share of the film: the group's own headsets first, then the session's. */
export function shareAddressFor(filmId: string, groupUserIds: readonly string[], statuses: ReadonlyMap<string, DeviceStatus>): string | null {
  const own = new Set(groupUserIds);
  const ordered = [
    ...groupUserIds.map((u) => statuses.get(u)).filter((s): s is DeviceStatus => s !== undefined),
    ...[...statuses.entries()].filter(([u]) => !own.has(u)).map(([, s]) => s),
  ];
  for (const s of ordered) {
    const address = checkedShareAddress(s, filmId);
    if (address !== null) return address;
  }
  return null;
}
