/**
 * The live poll of the player's group stream: which poll the overlay shows, the player's own
 * votes, and voting. A closed poll keeps showing its results for a while before it goes.
 */
import type { Unsubscribe } from '../../core/Emitter.ts';
import { debugLog } from '../../core/debugLog.ts';
import { isRestError, realCode } from '../../core/postgrest_error.ts';
import type { Poll } from '../../models/poll.ts';
import { ServiceException } from '../../services/errors.ts';
import type { SupabaseService } from '../../services/supabase_service.ts';

export type PollData = Pick<SupabaseService, 'listenPolls' | 'myVotes' | 'submitVote'>;

/** How long the results of a poll that closed while shown stay up. */
export const CLOSED_POLL_MS = 15_000;

/** The backend refused the vote as a second one by this user. */
function alreadyVoted(e: ServiceException): boolean {
  return isRestError(e.cause) && realCode(e.cause) === '23505';
}

export class PlayerPolls {
  watchedStreamId: string | null = null;
  shownPoll: Poll | null = null;
  /** Poll id → own option id; "" when a vote is known without its option. */
  readonly votes = new Map<string, string>();
  voting = false;
  private subscription: Unsubscribe | null = null;
  private closedPollTimer: ReturnType<typeof setTimeout> | null = null;
  private disposed = false;

  constructor(
    private readonly data: PollData,
    private readonly changed: () => void,
    private readonly toast: (text: string) => void,
  ) {}

  /** Follows the polls of a stream (null: none). */
  watch(streamId: string | null): void {
    if (streamId === this.watchedStreamId || this.disposed) return;
    this.watchedStreamId = streamId;
    this.subscription?.();
    this.subscription = null;
    this.clearClosedTimer();
    this.shownPoll = null;
    if (streamId === null) {
      this.changed();
      return;
    }
    let first = true;
    let mine = true;
    let received = 0;
    let applied = 0;
    const stop = this.data.listenPolls(streamId).listen(
      (polls) => {
        const n = ++received;
        void (async () => {
          if (first && polls.length > 0) {
            first = false;
            const known = await this.data.myVotes(polls.map((p) => p.id));
            if (!mine) return;
            for (const [poll, option] of known) this.votes.set(poll, option);
          }
          // a list that came in while the votes were read is newer: this one must not undo it
          if (!mine || n < applied) return;
          applied = n;
          this.onPolls(polls);
        })();
      },
      (e) => debugLog('headset polls', e),
    );
    this.subscription = () => {
      mine = false;
      stop();
    };
  }

  onPolls(polls: readonly Poll[]): void {
    const live = polls.filter((p) => p.status === 'live');
    const shown = this.shownPoll;
    if (live.length > 0) {
      this.shownPoll = live[0]!;
      this.clearClosedTimer();
    } else if (shown !== null) {
      const now = polls.find((p) => p.id === shown.id);
      if (now !== undefined && now.status === 'closed') {
        this.shownPoll = now;
        if (shown.status === 'live') {
          this.clearClosedTimer();
          this.closedPollTimer = setTimeout(() => {
            this.closedPollTimer = null;
            if (this.shownPoll?.id === now.id) {
              this.shownPoll = null;
              this.changed();
            }
          }, CLOSED_POLL_MS);
        }
      } else {
        this.shownPoll = null;
      }
    }
    this.changed();
  }

  async vote(optionId: string): Promise<void> {
    const poll = this.shownPoll;
    if (this.voting || poll === null) return;
    this.voting = true;
    this.changed();
    try {
      await this.data.submitVote(optionId, poll.id);
      this.votes.set(poll.id, optionId);
    } catch (e) {
      if (!(e instanceof ServiceException)) throw e;
      if (alreadyVoted(e) && !this.votes.has(poll.id)) this.votes.set(poll.id, '');
      this.toast(e.message);
    } finally {
      // cleared whatever went wrong, so the buttons never stay disabled
      this.voting = false;
      this.changed();
    }
  }

  dispose(): void {
    this.disposed = true;
    this.subscription?.();
    this.subscription = null;
    this.clearClosedTimer();
  }

  private clearClosedTimer(): void {
    if (this.closedPollTimer !== null) clearTimeout(this.closedPollTimer);
    this.closedPollTimer = null;
  }
}
