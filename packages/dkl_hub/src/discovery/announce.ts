/** The announcement datagram: {"dkl":"merkez","url":...,"name":...}, keys in this order. */
export function announcement(address: string, httpPort: number, name: string): string {
  return JSON.stringify({ dkl: 'merkez', url: `http://${address}:${httpPort}`, name });
}

const isLoopback = (a: string): boolean => a.startsWith('127.');

/**
 * Where one address's announcement goes. Loopback addresses announce to 127.255.255.255 only.
 * Other addresses go to their /24 broadcast (and to 255.255.255.255 when the device has exactly one
 * private address), and only when the hub may use the LAN; otherwise nothing leaves the machine.
 */
export function destinations(address: string, all: readonly string[], lan: boolean): string[] {
  if (isLoopback(address)) return ['127.255.255.255'];
  if (!lan) return [];
  const p = address.split('.');
  if (p.length !== 4) return [];
  const out = [`${p[0]}.${p[1]}.${p[2]}.255`];
  if (all.filter((a) => !isLoopback(a)).length === 1) out.push('255.255.255.255');
  return out;
}

/** Whether a datagram is a search ({"dkl":"ara"}). */
export function isSearch(data: Buffer): boolean {
  try {
    const v: unknown = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(data));
    return typeof v === 'object' && v !== null && !Array.isArray(v) && (v as { dkl?: unknown }).dkl === 'ara';
  } catch {
    return false;
  }
}

/** The address to answer a search from `sender` with: same first three numbers, else the first; null for none. */
export function answerAddress(addresses: readonly string[], sender: string, lan: boolean): string | null {
  // Without the LAN only loopback peers get an answer, so nothing leaves the machine.
  if (!lan && !isLoopback(sender)) return null;
  const prefix = sender.split('.').slice(0, 3).join('.');
  return addresses.find((a) => a.split('.').slice(0, 3).join('.') === prefix) ?? addresses[0] ?? null;
}
