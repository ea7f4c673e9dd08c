import os from 'node:os';

/** Whether an IPv4 address is in a private range (10/8, 172.16/12, 192.168/16). */
export function isPrivateIPv4(a: string): boolean {
  const p = a.split('.').map(Number);
  if (p.length !== 4 || p.some((n) => !Number.isInteger(n) || n < 0 || n > 255)) return false;
  const [x, y] = p as [number, number, number, number];
  return x === 10 || (x === 172 && y >= 16 && y <= 31) || (x === 192 && y === 168);
}

/** The addresses to announce: the private IPv4 addresses with lan, else loopback only. */
export function defaultLanAddresses(lan: boolean): string[] {
  if (!lan) return ['127.0.0.1'];
  const out: string[] = [];
  for (const list of Object.values(os.networkInterfaces())) {
    for (const i of list ?? []) if (i.family === 'IPv4' && !i.internal && isPrivateIPv4(i.address)) out.push(i.address);
  }
  return out;
}
