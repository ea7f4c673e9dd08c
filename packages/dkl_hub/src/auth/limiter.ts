/** Counts events (failed password sign-ins, anonymous sign-ups) per peer address within a sliding window. */
export class SignInLimiter {
  private readonly maxFailures: number;
  private readonly windowMs: number;
  private readonly failures = new Map<string, number[]>();

  constructor(options?: { maxFailures: number; windowMs: number }) {
    this.maxFailures = options?.maxFailures ?? 10;
    this.windowMs = options?.windowMs ?? 10 * 60_000;
  }

  /** True while the address has used up its failures in the window. */
  blocked(address: string, now: number): boolean {
    return this.recent(address, now).length >= this.maxFailures;
  }

  fail(address: string, now: number): void {
    const list = this.recent(address, now);
    list.push(now);
    this.failures.set(address, list);
    // Keep the map from growing without bound under many peers.
    if (this.failures.size > 10_000) {
      for (const [k] of this.failures) {
        if (this.recent(k, now).length === 0) this.failures.delete(k);
      }
    }
  }

  succeed(address: string): void {
    this.failures.delete(address);
  }

  private recent(address: string, now: number): number[] {
    const list = (this.failures.get(address) ?? []).filter((t) => now - t < this.windowMs);
    if (list.length) this.failures.set(address, list);
    else this.failures.delete(address);
    return list;
  }
}
