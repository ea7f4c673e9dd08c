/**
 * Presence: the player's throttled sender of its live status and the console's reading of the
 * whole set. Cloud only; on the hub the heartbeat carries the status.
 */
import { debugLog } from '../core/debugLog.ts';
import { DeviceStatus, type PresenceMap } from '../models/DeviceStatus.ts';
import type { PresenceChannel } from './realtime/presence_channel.ts';

/** Sends a presence map; true when the send was accepted. */
export type PresenceSend = (presence: PresenceMap) => Promise<boolean>;

export interface PresenceTimings {
  /** Least time between two sends caused by changes. */
  readonly minGapMs: number;
  /** A status is sent again at least this often while connected. */
  readonly keepAliveMs: number;
  /** A refused send is retried after this long. */
  readonly retryMs: number;
}

export const PRESENCE_TIMINGS: PresenceTimings = { minGapMs: 2_000, keepAliveMs: 20_000, retryMs: 3_000 };

type Timer = ReturnType<typeof setTimeout>;

/**
 * Decides when a player's status goes out: on a significant change at most every 2 s (changes
 * within the gap are gathered into one send of the latest status), every 20 s as a keep-alive,
 * 3 s after a refused send, and at once after every (re)connection. Never two sends at a time.
 */
export class PresenceScheduler {
  private connected = false;
  private sending = false;
  private pending = false;
  private disposed = false;
  private latest: DeviceStatus | null = null;
  private lastAccepted: DeviceStatus | null = null;
  private gapTimer: Timer | null = null;
  private retryTimer: Timer | null = null;
  private readonly _heartbeatTimer: ReturnType<typeof setInterval>;

  constructor(
    private readonly send: PresenceSend,
    private readonly timings: PresenceTimings = PRESENCE_TIMINGS,
  ) {
    this._heartbeatTimer = setInterval(() => {
      if (this.connected && this.latest !== null) void this._sendNow();
    }, timings.keepAliveMs);
  }

  get isConnected(): boolean {
    return this.connected;
  }

  update(status: DeviceStatus): void {
    this.latest = status;
    if (!this.connected) return;
    if (!status.differsSignificantly(this.lastAccepted)) return;
    if (this.gapTimer !== null) {
      this.pending = true;
      return;
    }
    void this._sendNow();
  }

  onConnected(): void {
    this.connected = true;
    this.lastAccepted = null;
    if (this.latest !== null) void this._sendNow();
  }

  onDisconnected(): void {
    this.connected = false;
    this.lastAccepted = null;
    this.clearRetry();
  }

  dispose(): void {
    this.disposed = true;
    clearInterval(this._heartbeatTimer);
    if (this.gapTimer !== null) clearTimeout(this.gapTimer);
    this.gapTimer = null;
    this.clearRetry();
  }

  private clearRetry(): void {
    if (this.retryTimer !== null) clearTimeout(this.retryTimer);
    this.retryTimer = null;
  }

  async _sendNow(): Promise<void> {
    if (this.latest === null || !this.connected || this.disposed) return;
    if (this.sending) {
      this.pending = true;
      return;
    }
    this.sending = true;
    this.pending = false;
    if (this.gapTimer !== null) clearTimeout(this.gapTimer);
    this.gapTimer = setTimeout(() => {
      this.gapTimer = null;
      if (this.pending && !this.disposed) void this._sendNow();
    }, this.timings.minGapMs);
    const status = this.latest;
    let accepted: boolean;
    try {
      accepted = await this.send(status.toPresence());
    } catch (e) {
      debugLog('presence track', e);
      accepted = false;
    }
    this.sending = false;
    if (this.disposed) return;
    if (accepted) {
      this.lastAccepted = status;
    } else {
      this.clearRetry();
      this.retryTimer = setTimeout(() => {
        this.retryTimer = null;
        void this._sendNow();
      }, this.timings.retryMs);
    }
  }
}

/** A player's presence on its session's channel. Made by `EventSyncService.reportPresence`. */
export class PresenceReporter {
  private readonly _scheduler: PresenceScheduler;

  private constructor(
    private readonly channel: PresenceChannel,
    timings: PresenceTimings,
  ) {
    this._scheduler = new PresenceScheduler((m) => channel.track(m), timings);
    channel.subscribe((status, error) => {
      if (status === 'SUBSCRIBED') {
        this._scheduler.onConnected();
      } else {
        debugLog(`presence kanalı: ${status} ${error?.message ?? ''}`);
        this._scheduler.onDisconnected();
      }
    });
  }

  /** Subscribes the channel and starts the throttled sender. */
  static _(channel: PresenceChannel, timings: PresenceTimings = PRESENCE_TIMINGS): PresenceReporter {
    return new PresenceReporter(channel, timings);
  }

  update(status: DeviceStatus): void {
    this._scheduler.update(status);
  }

  get isConnected(): boolean {
    return this._scheduler.isConnected;
  }

  /** Stops sending, leaves the presence set and removes the channel. Not reusable. */
  async close(): Promise<void> {
    this._scheduler.dispose();
    try {
      await this.channel.untrack();
    } catch {
      // leaving the set is best effort; the channel removal below ends it anyway
    }
    await this.channel.remove();
  }
}

/**
 * The statuses of a presence state, by headset user id. An entry counts only under the presence
 * key it was tracked with, and only when its payload names that same user: a payload naming
 * another headset would otherwise speak for it. A payload that does not read is skipped, so one
 * bad peer cannot blank the console. The statuses come as sent; the watcher's error tracker
 * decides which errors have recovered.
 */
export function presenceStatuses(state: Record<string, readonly unknown[]>): Map<string, DeviceStatus> {
  const out = new Map<string, DeviceStatus>();
  for (const [key, presences] of Object.entries(state)) {
    const last = presences[presences.length - 1];
    if (last === undefined) continue;
    let status: DeviceStatus;
    try {
      status = DeviceStatus.fromPresence(last);
    } catch (e) {
      debugLog('presence okunamadı', e);
      continue;
    }
    if (status.userId === '') continue;
    if (status.userId !== key) {
      debugLog(`presence anahtarı eşleşmiyor: ${key}`);
      continue;
    }
    out.set(status.userId, status);
  }
  return out;
}

/** Subscribes the console's channel; every sync hands over the whole map. Gives the unsubscribe function. */
export function listenPresence(channel: PresenceChannel, onSync: (statuses: Map<string, DeviceStatus>) => void): () => Promise<void> {
  channel.onSync(() => onSync(presenceStatuses(channel.presenceState())));
  channel.subscribe(() => undefined);
  return () => channel.remove();
}
