import type { HostInterface } from '../net/interfaces.ts';

/** Whether an IPv4 address lies in 10/8, 172.16/12 or 192.168/16. */
export function isPrivateIPv4(address: string): boolean {
  const p = address.split('.');
  if (p.length !== 4 || p.some((s) => !/^\d{1,3}$/.test(s) || Number(s) > 255)) return false;
  const [a, b] = [Number(p[0]), Number(p[1])];
  return a === 10 || (a === 172 && b >= 16 && b <= 31) || (a === 192 && b === 168);
}

/** The device's private IPv4 addresses, in listed order (loopback and link-local never count). */
export function lanAddresses(interfaces: readonly HostInterface[]): string[] {
  return interfaces.filter((i) => !i.loopback && isPrivateIPv4(i.address)).map((i) => i.address);
}
