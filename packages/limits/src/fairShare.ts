/**
 * The make-room rule for every total a server holds for its callers (connections, live sockets,
 * rooms, identities). When the total is full, a newcomer does not simply get refused, which would let
 * a few addresses holding everything lock the rest out, nor take the oldest place, which may be a
 * rightful user's. It takes the place of one held by the address holding the most, and only when
 * that address holds more than its fair share (the total divided among the addresses holding any,
 * the newcomer's counted) and at least two more than the newcomer's own address. So an address at or
 * under its fair share never loses a place, and one address cannot take from another as much as it
 * holds itself.
 *
 * Which of that address's places goes is the server's own choice (a connection waiting for its
 * request, a room without players): `canGive` says whether the address has such a place now.
 */

/** Places of a total counted by the address holding them. */
export class AddressTally {
  private readonly counts = new Map<string, number>();
  private sum = 0;

  /** Places held in all. */
  get total(): number {
    return this.sum;
  }

  /** Addresses holding at least one place. */
  get addresses(): number {
    return this.counts.size;
  }

  of(address: string): number {
    return this.counts.get(address) ?? 0;
  }

  /** `n` places (one by default) taken by `address`; a total of sizes (bytes) counts each unit as a place. */
  add(address: string, n = 1): void {
    if (n <= 0) return;
    this.counts.set(address, this.of(address) + n);
    this.sum += n;
  }

  /** `n` places (one by default) of `address` given back, at most what it holds. */
  remove(address: string, n = 1): void {
    const held = this.counts.get(address);
    if (held === undefined || n <= 0) return;
    const given = Math.min(held, n);
    if (held > given) this.counts.set(address, held - given);
    else this.counts.delete(address);
    this.sum -= given;
  }

  entries(): IterableIterator<[string, number]> {
    return this.counts.entries();
  }
}

/** The fair share of one address: `total` places shared among the holders and the newcomer. */
export function fairShare(tally: AddressTally, total: number, newcomer: string): number {
  const holders = tally.addresses + (tally.of(newcomer) === 0 ? 1 : 0);
  return total / Math.max(1, holders);
}

/**
 * The address that gives up one place for `newcomer` at the full `total`, or undefined when none
 * may: the newcomer is then refused. Of addresses holding as many, the first that can give wins.
 */
export function addressToMakeRoomFrom(
  tally: AddressTally,
  total: number,
  newcomer: string,
  canGive: (address: string) => boolean = () => true,
): string | undefined {
  const share = fairShare(tally, total, newcomer);
  const floor = Math.max(share, tally.of(newcomer) + 1);
  const above: [string, number][] = [];
  for (const entry of tally.entries()) if (entry[1] > floor && entry[0] !== newcomer) above.push(entry);
  above.sort((a, b) => b[1] - a[1]);
  for (const [address] of above) if (canGive(address)) return address;
  return undefined;
}
