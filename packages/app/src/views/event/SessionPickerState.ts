/** The session picker's list and creation form. */
import type { AppLocalizations } from '@daskel/l10n';
import { ValueNotifier } from '../../core/ValueNotifier.ts';
import type { EventSession } from '../../models/event_session.model.ts';
import { failureText, labelled, ServiceException } from '../../services/errors.ts';
import type { EventSyncService } from '../../services/event_sync_service.ts';

export const MIN_GROUPS = 1;
export const MAX_GROUPS = 50;
export const DEFAULT_GROUPS = 4;

export type SessionList =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly text: string }
  | { readonly kind: 'loaded'; readonly sessions: readonly EventSession[] };

export class SessionPickerState {
  readonly revision = new ValueNotifier(0);
  list: SessionList = { kind: 'loading' };
  name = '';
  groupCount = DEFAULT_GROUPS;
  busy = false;
  /**
   * False before start and after dispose. It gates change notices, the pick callback and failure
   * texts, so late answers do not reach a picker that is gone.
   */
  private alive = false;
  private loadSeq = 0;

  constructor(
    private readonly svc: Pick<EventSyncService, 'mySessions' | 'createSession'>,
    private readonly snack: (text: string) => void,
    private readonly l: () => AppLocalizations,
  ) {}

  private changed(): void {
    if (this.alive) this.revision.value = this.revision.value + 1;
  }

  /** Shown (again): the list loads. */
  start(): Promise<void> {
    this.alive = true;
    return this.load();
  }

  dispose(): void {
    this.alive = false;
  }

  async load(): Promise<void> {
    // Numbers the loads so that the newest one decides the list. If load 1 answers after load 2
    // has begun, its seq 1 no longer equals 2 and its result or error is dropped.
    const seq = ++this.loadSeq;
    this.list = { kind: 'loading' };
    this.changed();
    try {
      const sessions = await this.svc.mySessions();
      if (seq === this.loadSeq) this.list = { kind: 'loaded', sessions };
    } catch (e) {
      if (seq === this.loadSeq) this.list = { kind: 'failed', text: failureText(e) };
    }
    this.changed();
  }

  setName(name: string): void {
    this.name = name;
    this.changed();
  }

  stepGroups(by: 1 | -1): void {
    // Clamps after adding: 50 + 1 gives 51 and is cut to 50, 1 - 1 gives 0 and is raised to 1.
    this.groupCount = Math.min(MAX_GROUPS, Math.max(MIN_GROUPS, this.groupCount + by));
    this.changed();
  }

  /** Creates the session and hands it on; a failure of any kind is shown and keeps the form. */
  async create(onPicked: (s: EventSession) => void): Promise<void> {
    // Stops a second press during a running creation from making another session.
    if (this.busy) return;
    this.busy = true;
    this.changed();
    try {
      const session = await this.svc.createSession(this.name, this.groupCount);
      if (this.alive) onPicked(session);
    } catch (e) {
      // A ServiceException already carries text for the operator; other errors get a label in
      // front.
      if (this.alive) this.snack(e instanceof ServiceException ? e.message : labelled(this.l().esEtkinlikOlusturulamadi, failureText(e)));
    } finally {
      // Runs after success and failure alike; left true, it would block every later create.
      this.busy = false;
      this.changed();
    }
  }
}
