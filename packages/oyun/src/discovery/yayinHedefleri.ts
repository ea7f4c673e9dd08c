// Broadcast targets from the host's interface list. Pure: the list comes in.
import type { NetworkInterfaceInfo } from 'node:os';

function sayiya(adres: string): number | undefined {
  const parcalar = adres.split('.').map(Number);
  if (parcalar.length !== 4 || parcalar.some((p) => !Number.isInteger(p) || p < 0 || p > 255)) return undefined;
  return ((parcalar[0]! << 24) | (parcalar[1]! << 16) | (parcalar[2]! << 8) | parcalar[3]!) >>> 0;
}

function metne(n: number): string {
  return [n >>> 24, (n >>> 16) & 255, (n >>> 8) & 255, n & 255].join('.');
}

/**
 * The directed broadcast address of every IPv4 interface: loopback interfaces only, unless `lan`
 * also admits the others. Duplicates are dropped; the order follows the list.
 */
export function yayinHedefleri(
  arayuzler: Readonly<Record<string, readonly NetworkInterfaceInfo[] | undefined>>,
  lan: boolean,
): string[] {
  const sonuc: string[] = [];
  for (const liste of Object.values(arayuzler)) {
    for (const a of liste ?? []) {
      const aile: unknown = a.family;
      if (aile !== 'IPv4' && aile !== 4) continue;
      if (!a.internal && !lan) continue;
      const adres = sayiya(a.address);
      const maske = sayiya(a.netmask);
      if (adres === undefined || maske === undefined) continue;
      const yayin = metne((adres | ~maske) >>> 0);
      if (!sonuc.includes(yayin)) sonuc.push(yayin);
    }
  }
  return sonuc;
}
