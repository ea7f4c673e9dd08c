/*
 * Keeps a poll up to date by polling on an interval and carries out the request to close it.
 * start() sets the interval, each tick replaces the poll and notifies, and dispose() ends both the
 * ticks and the effect of answers still on their way. Both async methods check the shown flag
 * after awaiting, since a promise cannot be recalled once the state is gone.
 */
import { ChangeNotifier } from '../../core/ChangeNotifier.ts';
import { currentL } from '../../l10n/dil.ts';
import type { Poll } from '../../models/poll.ts';

export interface Timers {
  setInterval(fn: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
}

/**
 * Wrapped in arrows so the global functions are looked up at call time; the handle stays unknown
 * in the interface because its type differs between platforms.
 */
const realTimers: Timers = {
  setInterval: (fn, ms) => setInterval(fn, ms),
  clearInterval: (h) => clearInterval(h as ReturnType<typeof setInterval>),
};

/**
 * One poll's live counts: fetched again every period (a failed fetch is skipped silently),
 * and the close-poll action.
 */
export class GroupPollResultsState extends ChangeNotifier {
  poll: Poll;
  closing = false;
  errorText: string | null = null;
  private timer: unknown = null;
  /**
   * Turns false in dispose() and never back, so a disposed state cannot be started again.
   */
  private shown = true;

  constructor(
    poll: Poll,
    private readonly fetchPoll: (id: string) => Promise<Poll>,
    private readonly closePoll: (id: string) => Promise<void>,
    private readonly refreshEveryMs: number,
    private readonly timers: Timers = realTimers,
  ) {
    super();
    this.poll = poll;
  }

  /** Begins the refreshes. */
  start(): void {
    // A second start() would overwrite the handle and leave the first interval with nothing to
    // clear it.
    if (this.timer !== null || !this.shown) return;
    this.timer = this.timers.setInterval(() => void this.refresh(), this.refreshEveryMs);
  }

  private async refresh(): Promise<void> {
    try {
      const p = await this.fetchPoll(this.poll.id);
      // The answer may arrive after dispose(); it is then dropped without notifying.
      if (!this.shown) return;
      this.poll = p;
      this.notifyListeners();
    } catch {
      // The next tick tries again.
    }
  }

  async close(): Promise<void> {
    // A second press during a running close sends no second request.
    if (this.closing) return;
    this.closing = true;
    this.notifyListeners();
    const id = this.poll.id;
    try {
      await this.closePoll(id);
      // The close call returns no poll, so the new status and final counts have to be fetched.
      const p = await this.fetchPoll(id);
      if (this.shown) this.poll = p;
    } catch {
      if (this.shown) this.errorText = currentL().anketAnketKapatilamadi;
    }
    if (!this.shown) return;
    // Reached after success and failure alike, which enables the button again for another try.
    this.closing = false;
    this.notifyListeners();
  }

  override dispose(): void {
    this.shown = false;
    if (this.timer !== null) this.timers.clearInterval(this.timer);
    super.dispose();
  }
}
