/**
 * When each anonymous identity last used its session, and the address it last came from. Kept in
 * memory only: a request costs a map entry, never a store write. What a restart loses is made up by
 * counting every identity the store holds as seen at the hub's start (`since`).
 */
export class SignsOfLife {
  private readonly seen = new Map<string, { address: string; at: number | null }>();

  constructor(readonly since: number) {}

  /** A request made with the identity's session. */
  used(userId: string, address: string, at: number): void {
    const was = this.seen.get(userId);
    if (was) {
      was.address = address;
      was.at = Math.max(was.at ?? at, at);
    } else this.seen.set(userId, { address, at });
  }

  /** A new identity: where it came from; signing up alone is no use of it. */
  signedUp(userId: string, address: string): void {
    if (!this.seen.has(userId)) this.seen.set(userId, { address, at: null });
  }

  /** When the identity last used its session since the start, if it did. */
  lastUse(userId: string): number | null {
    return this.seen.get(userId)?.at ?? null;
  }

  /** The address the identity last came from; "" when not known since the start. */
  address(userId: string): string {
    return this.seen.get(userId)?.address ?? '';
  }

  /** Keeps only the identities `keep` names (the others are gone from the store). */
  keepOnly(keep: (userId: string) => boolean): void {
    for (const userId of this.seen.keys()) if (!keep(userId)) this.seen.delete(userId);
  }

  get size(): number {
    return this.seen.size;
  }
}
