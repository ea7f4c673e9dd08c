/** How often at most the hub says how many requests their callers gave up. */
export const ABORT_REPORT_MS = 60_000;

/**
 * Requests whose callers went away before their answer: counted, and said at most once a period
 * (a line each would flood the log while many connections are cut, as the hub cuts stalled bodies).
 * The first is said at once; those after it within the period are said together when it ends.
 */
export class AbortedRequests {
  private unsaid = 0;
  private saidAt = Number.NEGATIVE_INFINITY;
  private timer: NodeJS.Timeout | null = null;

  constructor(
    private readonly say: (count: number) => void,
    private readonly now: () => number,
    private readonly periodMs = ABORT_REPORT_MS,
  ) {}

  note(): void {
    this.unsaid++;
    const since = this.now() - this.saidAt;
    if (since >= this.periodMs || since < 0) this.sayNow();
    else if (!this.timer) {
      this.timer = setTimeout(() => this.sayNow(), this.periodMs - since);
      this.timer.unref();
    }
  }

  /** Says what is still unsaid (the hub stops). */
  close(): void {
    if (this.unsaid > 0) this.sayNow();
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }

  private sayNow(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.saidAt = this.now();
    if (this.unsaid === 0) return;
    const count = this.unsaid;
    this.unsaid = 0;
    this.say(count);
  }
}

/** Whether a request failed because its caller went away (Node's "aborted": the connection reset or closed early). */
export function callerWentAway(err: unknown): boolean {
  const code = (err as { code?: unknown } | null)?.code;
  return code === 'ECONNRESET' || code === 'ERR_STREAM_PREMATURE_CLOSE';
}
