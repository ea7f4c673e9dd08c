import { AddressTally, addressToMakeRoomFrom } from '@daskel/limits';

/**
 * Request body bytes held at once over all requests (a body is buffered whole before it is
 * decoded). When a body would pass the total, the make-room rule names the address holding the most
 * body bytes, never one at or under its fair share, and its largest body read is cut (answered 503)
 * for the newcomer; when none may give, the newcomer is refused. A few addresses trickling large
 * bodies therefore cannot refuse every other caller's body.
 */
export class BodyBudget {
  private readonly tally = new AddressTally();
  private readonly reads = new Map<string, Set<BodyRead>>();

  constructor(readonly max: number) {}

  /** Bytes held now. */
  get inFlight(): number {
    return this.tally.total;
  }

  /** A body read from `address`; `cut` ends it when it must make room (it then gives its bytes back). */
  open(address: string, cut: () => void): BodyRead {
    const read = new BodyRead(this, address, cut);
    let mine = this.reads.get(address);
    if (!mine) this.reads.set(address, (mine = new Set()));
    mine.add(read);
    return read;
  }

  /** Whether `read` may hold `extra` bytes more, making room by the rule when the total is full. */
  grow(read: BodyRead, extra: number): boolean {
    while (this.tally.total + extra > this.max) {
      const giver = addressToMakeRoomFrom(this.tally, this.max, read.address, (a) => this.largestOf(a, read) !== undefined);
      const victim = giver === undefined ? undefined : this.largestOf(giver, read);
      if (!victim) return false;
      victim.cut();
      // A cut that did not give its bytes back would loop forever.
      if (victim.held > 0) this.close(victim);
    }
    this.tally.add(read.address, extra);
    read.held += extra;
    return true;
  }

  /** Gives back what `read` holds; it holds nothing more. */
  close(read: BodyRead): void {
    this.tally.remove(read.address, read.held);
    read.held = 0;
    const mine = this.reads.get(read.address);
    mine?.delete(read);
    if (mine?.size === 0) this.reads.delete(read.address);
  }

  /** The read of `address` holding the most bytes, other than `besides`. */
  private largestOf(address: string, besides: BodyRead): BodyRead | undefined {
    let best: BodyRead | undefined;
    for (const r of this.reads.get(address) ?? []) if (r !== besides && r.held > 0 && (!best || r.held > best.held)) best = r;
    return best;
  }
}

/** One body being read, and the bytes it holds of the budget. */
export class BodyRead {
  held = 0;

  constructor(
    private readonly budget: BodyBudget,
    readonly address: string,
    readonly cut: () => void,
  ) {}

  /** Holds at least `bytes` in all; false when the budget cannot make room. */
  hold(bytes: number): boolean {
    return bytes <= this.held || this.budget.grow(this, bytes - this.held);
  }

  close(): void {
    this.budget.close(this);
  }
}
