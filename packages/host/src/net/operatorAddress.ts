/**
 * Whether a peer is the operator's own browser: the console's own loopback address, which the
 * console's address names. Such a peer is this machine's user, trusted with the data folder
 * already, so the console's per-address cap, meant for other machines, does not hold it.
 */
export function isOperatorAddress(address: string): boolean {
  return address === '127.0.0.1' || address === '::1' || address === '::ffff:127.0.0.1';
}
