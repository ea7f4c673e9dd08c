/**
 * The viewer's page of one live stream: its polls with one vote per poll from this page, and its
 * chat. One subscription of each is kept for the page's life, so a panel shown again (a tab
 * switch, a change of layout) shows the current lists at once.
 */
import { ChangeNotifier } from '../../core/ChangeNotifier.ts';
import type { Unsubscribe } from '../../core/Emitter.ts';
import type { ChatMessage } from '../../models/chat_message.ts';
import type { Poll } from '../../models/poll.ts';
import type { LiveStream } from '../../models/stream.ts';
import { ServiceException } from '../../services/errors.ts';
import type { SupabaseService } from '../../services/supabase_service.ts';

export type StreamData = Pick<SupabaseService, 'listenPolls' | 'myVotes' | 'submitVote' | 'listenChat' | 'sendMessage' | 'currentUser'>;

/** The latest delivery of a live list: none yet, a list, or a failure's message. */
export type Delivery<T> = { readonly kind: 'waiting' } | { readonly kind: 'list'; readonly items: readonly T[] } | { readonly kind: 'error'; readonly message: string };

export const MESSAGE_INPUT_MAX = 500;

export class StreamScreenState extends ChangeNotifier {
  polls: Delivery<Poll> = { kind: 'waiting' };
  chat: Delivery<ChatMessage> = { kind: 'waiting' };
  readonly myVotes = new Map<string, string>();
  readonly votesInFlight = new Set<string>();
  input = '';
  sending = false;
  myUserId: string | null = null;
  toast: { readonly text: string; readonly id: number } | null = null;
  private votesLoaded = false;
  private gone = false;
  private readonly stops: Unsubscribe[] = [];

  constructor(readonly stream: LiveStream, private readonly data: StreamData) {
    super();
  }

  /** Begins following the stream's polls and chat. */
  start(): void {
    if (this.stops.length > 0 || this.gone) return;
    const { data, stream } = this;
    this.stops.push(data.listenPolls(stream.id).listen(
      (list) => {
        this.polls = { kind: 'list', items: list };
        void this.loadMyVotes(list);
        this.changed();
      },
      (e) => {
        this.polls = { kind: 'error', message: e.message };
        this.changed();
      },
    ));
    this.stops.push(data.listenChat(stream.id).listen(
      (list) => {
        this.chat = { kind: 'list', items: list };
        this.changed();
      },
      (e) => {
        this.chat = { kind: 'error', message: e.message };
        this.changed();
      },
    ));
    void data.currentUser().then((u) => {
      this.myUserId = u?.id ?? null;
      this.changed();
    }, () => undefined);
  }

  setInput(text: string): void {
    this.input = text;
    this.changed();
  }

  /** Earlier votes of this viewer, asked once, for the first polls seen. */
  async loadMyVotes(polls: readonly Poll[]): Promise<void> {
    if (this.votesLoaded || polls.length === 0) return;
    this.votesLoaded = true;
    const known = await this.data.myVotes(polls.map((p) => p.id));
    if (this.gone || known.size === 0) return;
    for (const [poll, option] of known) this.myVotes.set(poll, option);
    this.changed();
  }

  async vote(poll: Poll, optionId: string): Promise<void> {
    if (this.votesInFlight.has(poll.id) || this.myVotes.has(poll.id)) return;
    this.votesInFlight.add(poll.id);
    this.changed();
    try {
      await this.data.submitVote(optionId, poll.id);
      if (!this.gone) this.myVotes.set(poll.id, optionId);
    } catch (e) {
      if (!(e instanceof ServiceException)) throw e;
      this.showToast(e.message);
    } finally {
      this.votesInFlight.delete(poll.id);
      this.changed();
    }
  }

  async send(): Promise<void> {
    if (this.input.trim() === '' || this.sending) return;
    this.sending = true;
    this.changed();
    try {
      await this.data.sendMessage(this.input, this.stream.id);
      if (!this.gone) this.input = '';
      // the first message may have signed the viewer in
      if (this.myUserId === null) this.myUserId = (await this.data.currentUser())?.id ?? null;
    } catch (e) {
      if (!(e instanceof ServiceException)) throw e;
      this.showToast(e.message);
    } finally {
      this.sending = false;
      this.changed();
    }
  }

  showToast(text: string): void {
    if (this.gone) return;
    this.toast = { text, id: (this.toast?.id ?? 0) + 1 };
    this.changed();
  }

  override dispose(): void {
    this.gone = true;
    for (const stop of this.stops) stop();
    super.dispose();
  }

  private changed(): void {
    if (!this.gone) this.notifyListeners();
  }
}
