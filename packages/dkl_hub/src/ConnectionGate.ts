import type { Socket } from 'node:net';

/**
 * Admits the hub's connections: a cap per peer address, a total, and a time for request headers.
 * At the total the newcomer is not refused: the connection that has waited longest without
 * sending its headers, of the address holding the most connections, makes room. A few addresses
 * holding half-sent requests therefore cannot shut every other caller out.
 */
export class ConnectionGate {
  private readonly byAddress = new Map<string, number>();
  /** Connections without a request in progress (new, or idle between requests), longest waiting first. */
  private readonly waiting = new Map<string, Set<Socket>>();
  private readonly timers = new WeakMap<Socket, NodeJS.Timeout>();
  private readonly counted = new WeakSet<Socket>();
  /** When each connection began to wait for headers, in arrival order. */
  private readonly waitingSince = new WeakMap<Socket, number>();
  private ticks = 0;
  private open = 0;

  constructor(private readonly limit: { readonly max: number; readonly perAddress: number; readonly headersMs: number }) {}

  /** Open connections now. */
  get size(): number {
    return this.open;
  }

  /** A new connection: admitted (and counted until it closes), or destroyed. */
  admit(socket: Socket): void {
    const address = socket.remoteAddress ?? '';
    const mine = this.byAddress.get(address) ?? 0;
    if (mine >= this.limit.perAddress || (this.open >= this.limit.max && !this.makeRoom())) {
      socket.destroy();
      return;
    }
    this.counted.add(socket);
    this.open++;
    this.byAddress.set(address, mine + 1);
    socket.once('close', () => this.forget(socket, address));
    this.awaitHeaders(socket);
  }

  /** Its request headers arrived: no longer a candidate to make room. */
  requestStarted(socket: Socket): void {
    clearTimeout(this.timers.get(socket));
    this.waiting.get(socket.remoteAddress ?? '')?.delete(socket);
  }

  /** Its answer went out: it waits for the next request's headers, within the time-out again. */
  awaitHeaders(socket: Socket): void {
    if (!this.counted.has(socket) || socket.destroyed) return;
    clearTimeout(this.timers.get(socket));
    const timer = setTimeout(() => socket.destroy(), this.limit.headersMs);
    timer.unref();
    this.timers.set(socket, timer);
    const address = socket.remoteAddress ?? '';
    let set = this.waiting.get(address);
    if (!set) this.waiting.set(address, (set = new Set()));
    set.delete(socket);
    set.add(socket);
    this.waitingSince.set(socket, ++this.ticks);
  }

  /**
   * Closes the longest-waiting connection without headers of the address holding the most (of
   * addresses holding as many, the one waiting longest); whether one was found.
   */
  private makeRoom(): boolean {
    let victim: Socket | undefined;
    let most = 0;
    let since = Number.POSITIVE_INFINITY;
    for (const [address, set] of this.waiting) {
      const held = this.byAddress.get(address) ?? 0;
      const oldest: Socket | undefined = set.values().next().value;
      if (oldest === undefined || held < most) continue;
      const at = this.waitingSince.get(oldest) ?? 0;
      if (held === most && at >= since) continue;
      most = held;
      since = at;
      victim = oldest;
    }
    if (!victim) return false;
    this.forget(victim, victim.remoteAddress ?? '');
    victim.destroy();
    return true;
  }

  private forget(socket: Socket, address: string): void {
    if (!this.counted.has(socket)) return;
    this.counted.delete(socket);
    clearTimeout(this.timers.get(socket));
    this.open--;
    const set = this.waiting.get(address);
    set?.delete(socket);
    if (set?.size === 0) this.waiting.delete(address);
    const left = (this.byAddress.get(address) ?? 1) - 1;
    if (left > 0) this.byAddress.set(address, left);
    else this.byAddress.delete(address);
  }
}
