/**
 * Longest stretch table reads take together before the event loop turns again. Every request that
 * arrived meanwhile (a write among them) is only read from its socket once the loop turns, so under
 * many reading connections a write waited for all of their answers first.
 */
export const READ_STRETCH_MS = 2;

/**
 * Takes table reads in stretches of at most READ_STRETCH_MS: a read that arrives once the current
 * stretch has used its time waits, in arrival order, for the loop to turn (reading every socket
 * that has a request) and runs in the next stretch. Reads still run whole, one after the other;
 * only when they start changes.
 */
export class ReadTurns {
  private readonly waiting: (() => void)[] = [];
  /** When the current stretch began; null between stretches. */
  private began: number | null = null;

  constructor(
    private readonly now: () => number = () => performance.now(),
    private readonly stretchMs: number = READ_STRETCH_MS,
  ) {}

  /**
   * Null when the read may run now; otherwise a promise that resolves when its turn comes. Every
   * read let in (at once or later) calls `leave` when it is done.
   */
  enter(): Promise<void> | null {
    if (this.waiting.length === 0 && this.hasTime()) return null;
    return new Promise<void>((resolve) => this.waiting.push(resolve));
  }

  /** A read let in has finished: the next waiting one runs while the stretch has time left. */
  leave(): void {
    if (this.waiting.length > 0 && this.hasTime()) this.waiting.shift()?.();
  }

  /** How many reads wait for their turn. */
  get queued(): number {
    return this.waiting.length;
  }

  /** Whether the current stretch (opened now when there is none) has time left. */
  private hasTime(): boolean {
    if (this.began === null) {
      this.began = this.now();
      // The stretch ends when the loop reaches its immediates, after this turn's sockets were read.
      setImmediate(() => this.nextStretch());
    }
    return this.now() - this.began < this.stretchMs;
  }

  private nextStretch(): void {
    this.began = null;
    if (this.waiting.length > 0 && this.hasTime()) this.waiting.shift()?.();
  }
}
