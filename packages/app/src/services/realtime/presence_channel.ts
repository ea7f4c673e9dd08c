/**
 * The session's presence channel over supabase-js, behind a small interface so that the
 * sender's throttle and the listener can be tested with a fake channel.
 */
import type { RealtimeChannel, SupabaseClient } from '@supabase/supabase-js';
import type { PresenceMap } from '../../models/DeviceStatus.ts';

/** The realtime channel of a session's presence. */
export const presenceChannelName = (sessionId: string): string => `event-presence:${sessionId}`;

/** "SUBSCRIBED", "TIMED_OUT", "CLOSED" or "CHANNEL_ERROR". */
export type ChannelStatus = string;

/** What the presence sender and listener need of a channel. */
export interface PresenceChannel {
  /** True exactly when the backend accepted the payload. */
  track(payload: PresenceMap): Promise<boolean>;
  untrack(): Promise<void>;
  /** Registers the handler of presence syncs; call before `subscribe`. */
  onSync(handler: () => void): void;
  /** Presence key → the presences tracked under it, oldest first. */
  presenceState(): Record<string, readonly unknown[]>;
  subscribe(onStatus: (status: ChannelStatus, error: Error | null) => void): void;
  /** Removes the channel from the client. */
  remove(): Promise<void>;
}

/**
 * The one realtime channel of a session on one client, shared by every presence user of it (the
 * console's listeners, a player's sender). The client gives every caller of one topic the same
 * channel, so users that each opened their own would collide: a second listener could no longer
 * register its handler, a sender would ride on a listener's channel, and closing one would remove
 * the channel of all. Here each user keeps its own handlers; the channel is removed with the last
 * user. The channel is keyed by its sender's user id, since the consoles trust a status only under
 * the key of the headset it names; a sender joining a channel opened with another key reopens it.
 */
class SharedPresence {
  private channel: RealtimeChannel | null = null;
  /** The key the open channel was joined with. */
  private channelKey = '';
  /** The key the channel should have: the latest sender's, else the one it has. */
  private key = '';
  private last: { status: ChannelStatus; error: Error | null } | null = null;
  /** Opening and removing run one after the other: a new channel of the topic must not meet the old one. */
  private queue: Promise<void> = Promise.resolve();
  readonly users = new Set<SharedPresenceUser>();

  constructor(
    private readonly client: SupabaseClient,
    private readonly sessionId: string,
    private readonly release: () => void,
  ) {}

  join(user: SharedPresenceUser): void {
    this.users.add(user);
    if (user.key !== null) this.key = user.key;
    void this.whenReady(() => this.reconcile());
  }

  async leave(user: SharedPresenceUser): Promise<void> {
    if (!this.users.delete(user)) return;
    if (this.users.size > 0) return;
    await this.whenReady(() => this.reconcile());
  }

  /** Runs after any opening or removal under way. */
  whenReady<T>(work: (channel: RealtimeChannel | null) => Promise<T>): Promise<T> {
    const run = this.queue.then(() => work(this.channel));
    this.queue = run.then(
      () => undefined,
      () => undefined,
    );
    return run;
  }

  presenceState(): Record<string, readonly unknown[]> {
    return this.channel?.presenceState() ?? {};
  }

  /** The channel's last status, for a user that subscribes after it came. */
  lastStatus(): { status: ChannelStatus; error: Error | null } | null {
    return this.last;
  }

  get hasOtherSenders(): boolean {
    return [...this.users].filter((u) => u.key !== null).length > 1;
  }

  /** Brings the channel in line with its users: removed with the last, reopened for a new key. */
  private async reconcile(): Promise<void> {
    const old = this.channel;
    if (old !== null && (this.users.size === 0 || this.channelKey !== this.key)) {
      this.channel = null;
      this.last = null;
      const r = await this.client.removeChannel(old).catch(() => 'error' as const);
      if (this.users.size === 0) {
        this.release();
        if (r === 'error') throw new Error('presence channel could not be removed');
        return;
      }
    }
    if (this.users.size === 0) {
      this.release();
      return;
    }
    if (this.channel === null) this.open(this.key);
  }

  private open(key: string): void {
    const channel = this.client.channel(presenceChannelName(this.sessionId), {
      config: { broadcast: { ack: false, self: false }, presence: { key, enabled: true }, private: false },
    });
    this.channel = channel;
    this.channelKey = key;
    channel.on('presence', { event: 'sync' }, () => {
      if (this.channel !== channel) return;
      for (const u of this.users) u.synced();
    });
    channel.subscribe((status, err) => {
      if (this.channel !== channel) return;
      this.last = { status, error: err ?? null };
      for (const u of this.users) u.status(status, err ?? null);
    });
  }
}

/** The shared channels of each client, by session id. */
const shared = new WeakMap<SupabaseClient, Map<string, SharedPresence>>();

function sharedPresence(client: SupabaseClient, sessionId: string): SharedPresence {
  let bySession = shared.get(client);
  if (!bySession) {
    bySession = new Map();
    shared.set(client, bySession);
  }
  const sessions = bySession;
  let entry = sessions.get(sessionId);
  if (!entry) {
    const made: SharedPresence = new SharedPresence(client, sessionId, () => {
      if (sessions.get(sessionId) === made) sessions.delete(sessionId);
    });
    entry = made;
    sessions.set(sessionId, entry);
  }
  return entry;
}

/** One user's view of the shared channel. */
class SharedPresenceUser implements PresenceChannel {
  private syncHandler: (() => void) | null = null;
  private statusHandler: ((status: ChannelStatus, error: Error | null) => void) | null = null;
  private removed = false;

  constructor(
    private readonly entry: SharedPresence,
    /** The sender's presence key; null for a listener. */
    readonly key: string | null,
  ) {
    entry.join(this);
  }

  synced(): void {
    if (!this.removed) this.syncHandler?.();
  }

  status(status: ChannelStatus, error: Error | null): void {
    if (!this.removed) this.statusHandler?.(status, error);
  }

  track(payload: PresenceMap): Promise<boolean> {
    return this.entry.whenReady(async (channel) => channel !== null && (await channel.track(payload)) === 'ok');
  }

  async untrack(): Promise<void> {
    // Another sender of this client speaks under the same key: its next send takes the place.
    if (this.entry.hasOtherSenders) return;
    await this.entry.whenReady(async (channel) => {
      if (channel !== null) await channel.untrack();
    });
  }

  onSync(handler: () => void): void {
    this.syncHandler = handler;
  }

  presenceState(): Record<string, readonly unknown[]> {
    return this.entry.presenceState();
  }

  subscribe(onStatus: (status: ChannelStatus, error: Error | null) => void): void {
    this.statusHandler = onStatus;
    const last = this.entry.lastStatus();
    if (last !== null) {
      queueMicrotask(() => this.status(last.status, last.error));
      if (last.status === 'SUBSCRIBED') queueMicrotask(() => this.synced());
    }
  }

  async remove(): Promise<void> {
    if (this.removed) return;
    this.removed = true;
    await this.entry.leave(this);
  }
}

/**
 * The player's end: broadcasts without acknowledgement and without its own echo; presence keyed
 * by the headset's user id; not private.
 */
export function playerPresenceChannel(client: SupabaseClient, sessionId: string, userId: string): PresenceChannel {
  return new SharedPresenceUser(sharedPresence(client, sessionId), userId);
}

/** The console's end: listens on the session's channel, whoever opened it. */
export function consolePresenceChannel(client: SupabaseClient, sessionId: string): PresenceChannel {
  return new SharedPresenceUser(sharedPresence(client, sessionId), null);
}
