/**
 * Whether a Host header names this hub: a loopback name, or one of the addresses it has on the LAN
 * (the ones it announces). A page under any other name that resolves here (DNS rebinding) is not
 * the hub's own page, however its Origin matches its Host.
 */
export function isOwnHost(host: string, lanAddresses: readonly string[]): boolean {
  const m = /^(\[[^\]]*\]|[^:]*)(?::\d+)?$/.exec(host.trim().toLowerCase());
  let name = m?.[1] ?? '';
  if (name.endsWith('.')) name = name.slice(0, -1);
  if (name === '') return false;
  if (name === 'localhost' || name === '[::1]') return true;
  if (/^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(name)) return true;
  return lanAddresses.includes(name);
}
