/*
 * Follows a stream's polls through a subscription and sends status changes to the admin service.
 * The two directions are separate: set() never edits the list, so a changed status shows up when
 * the subscription delivers it. Listeners are notified on every delivery, on errors and when a
 * poll enters or leaves the busy set.
 */
import { ChangeNotifier } from '../../core/ChangeNotifier.ts';
import type { Unsubscribe } from '../../core/Emitter.ts';
import { currentL } from '../../l10n/dil.ts';
import type { Poll, PollStatus } from '../../models/poll.ts';
import type { AdminService } from '../../services/admin_service.ts';
import { failureText, type ServiceException } from '../../services/errors.ts';
import type { SupabaseService } from '../../services/supabase_service.ts';

/** One stream's polls as they change, and the status changes under way. */
export class PollControlState extends ChangeNotifier {
  /**
   * Null until the first delivery; errors leave it alone, so the last good list survives them.
   */
  polls: readonly Poll[] | null = null;
  error: ServiceException | null = null;
  /**
   * Replaced by a new Set on each change and never altered in place, so a holder of the old one
   * sees no change under it.
   */
  busy: ReadonlySet<string> = new Set();
  private stop: Unsubscribe | null = null;
  private shown = true;

  constructor(
    private readonly streamId: string,
    private readonly data: Pick<SupabaseService, 'listenPolls'>,
    private readonly admin: Pick<AdminService, 'setPollStatus'>,
    private readonly snack: (message: string, error: boolean) => void,
  ) {
    super();
  }

  /** Begins following the stream's polls. */
  start(): void {
    if (this.stop !== null || !this.shown) return;
    this.stop = this.data.listenPolls(this.streamId, true).listen(
      (polls) => {
        this.polls = polls;
        // A fresh list proves the subscription works again, so an earlier error is cleared.
        this.error = null;
        this.notifyListeners();
      },
      (e) => {
        this.error = e;
        this.notifyListeners();
      },
    );
  }

  async set(poll: Poll, status: PollStatus): Promise<void> {
    // The guard is per poll: a second press on the same poll is ignored, while other polls can
    // change at the same time.
    if (this.busy.has(poll.id)) return;
    this.busy = new Set(this.busy).add(poll.id);
    this.notifyListeners();
    try {
      await this.admin.setPollStatus(poll.id, status);
      // Looked up after the await, so the message uses the language current when the change
      // finishes.
      const l = currentL();
      if (this.shown) {
        this.snack(
          status === 'closed' ? l.anketAnketKapatildiSonuclarGosteriliyor : status === 'live' ? l.anketAnketGozluklereGonderildi : l.anketAnketYayindanKaldirildiTaslak,
          false,
        );
      }
    } catch (e) {
      if (this.shown) this.snack(failureText(e), true);
    }
    if (!this.shown) return;
    // Copies the set as it is now, not as it was before the await. If a and b are both busy and a
    // finishes first, {a, b} becomes {b}; restoring an older copy would lose b.
    const next = new Set(this.busy);
    next.delete(poll.id);
    this.busy = next;
    this.notifyListeners();
  }

  override dispose(): void {
    this.shown = false;
    // The handle is null if start() never ran, hence the optional call.
    this.stop?.();
    super.dispose();
  }
}
