import type { NetworkInterfaceInfo } from 'node:os';

/**
 * The addresses the class is told to reach this machine on, each "address:port". With `lan`: every
 * address of every interface in the order listed (both families), without loopback and link-local
 * ones. Without `lan` the game server listens on loopback only, so that is the one address shown.
 */
export function agAdresleri(all: NodeJS.Dict<NetworkInterfaceInfo[]>, lan: boolean, port: number): string[] {
  if (!lan) return [`127.0.0.1:${port}`];
  const out: string[] = [];
  for (const infos of Object.values(all)) {
    for (const info of infos ?? []) {
      if (info.internal || info.address.startsWith('127.') || info.address === '::1') continue;
      if (/^fe[89ab]/i.test(info.address) || info.address.startsWith('169.254.')) continue;
      out.push(`${info.address}:${port}`);
    }
  }
  return out;
}
