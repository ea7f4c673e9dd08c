/**
 * A live table watch that survives broken streams: the live stream where the backend has one,
 * a safety-net poll, fast polling while the stream is down and reconnects with a growing delay.
 * Every value, from either source, goes out on one stream as the complete current state.
 */
import { Backend } from './backend.ts';
import { debugLog } from './debugLog.ts';
import { Emitter, type Unsubscribe } from './Emitter.ts';
import { ValueNotifier } from './ValueNotifier.ts';

/** Where an open live stream delivers. */
export interface LiveSink<T> {
  next(value: T): void;
  error(error: unknown): void;
  /** The stream ended. */
  done(): void;
}

/**
 * Opens the live stream of T and returns the function that closes it. May throw. Events that
 * arrive after closing are ignored, so an adapter need not guard against them.
 */
export type LiveConnect<T> = (sink: LiveSink<T>) => Unsubscribe;

export interface ResilientWatchOptions<T> {
  /** Reads the current T once. */
  readonly poll: () => Promise<T>;
  readonly connect: LiveConnect<T>;
  /** Poll interval while the live stream is down (default 4 s). */
  readonly pollWhenDownMs?: number;
}

const POLL_WHILE_LIVE_MS = 20_000;
const POLL_ON_HUB_MS = 1_000;
const BACKOFF_MS = [1_000, 2_000, 5_000, 10_000] as const;

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

export class ResilientWatch<T> {
  /** True on the cloud, which has realtime; the hub is only polled. Decided once. */
  readonly usesLive: boolean;
  readonly pollWhenDownMs: number;
  /** Whether data is arriving live (on the hub: whether polls succeed). */
  readonly isLive = new ValueNotifier(false);
  /** Whether the last read failed: on the hub, whose watch only polls, the sign of a lost connection. */
  readonly readsFailing = new ValueNotifier(false);

  private readonly pollFn: () => Promise<T>;
  private readonly connectFn: LiveConnect<T>;
  private readonly output = new Emitter<T>();
  private subscription: { readonly token: object; close: Unsubscribe | null } | null = null;
  private reconnectTimer: ReturnType<typeof setTimeout> | null = null;
  private pollTimer: ReturnType<typeof setTimeout> | null = null;
  private backoffIndex = 0;
  private disposed = false;
  private pollFailureLogged = false;

  constructor(options: ResilientWatchOptions<T>) {
    this.usesLive = Backend.current.url === null;
    this.pollFn = options.poll;
    this.connectFn = options.connect;
    this.pollWhenDownMs = options.pollWhenDownMs ?? 4_000;
    if (this.usesLive) this.connectLive();
    // Zero delay: the first poll runs once the constructing code has subscribed.
    this.schedulePoll(true);
  }

  /** The values. Only listeners present at the time hear a value. */
  get stream(): Pick<Emitter<T>, 'subscribe'> {
    return this.output;
  }

  /** Resubscribes at once with a fresh back-off (cloud), then polls at once (everywhere). */
  reconnectNow(): void {
    if (this.usesLive && !this.disposed) {
      this.backoffIndex = 0;
      this.clearReconnect();
      this.connectLive();
    }
    this.schedulePoll(true);
  }

  /** Final: nothing is emitted afterwards, not even by a poll or stream event under way. */
  dispose(): void {
    this.disposed = true;
    this.closeSubscription();
    this.clearReconnect();
    if (this.pollTimer !== null) clearTimeout(this.pollTimer);
    this.pollTimer = null;
    this.output.clear();
  }

  private connectLive(): void {
    if (this.disposed || !this.usesLive) return;
    this.closeSubscription();
    const sub: { readonly token: object; close: Unsubscribe | null } = { token: {}, close: null };
    this.subscription = sub;
    const current = (): boolean => !this.disposed && this.subscription === sub;
    // Cancel on error or end: the subscription is dropped before going down.
    const end = (reason: string): void => {
      if (!current()) return;
      this.closeSubscription();
      this.down(reason);
    };
    try {
      const close = this.connectFn({
        next: (value) => {
          if (!current()) return;
          this.backoffIndex = 0;
          if (!this.isLive.value) {
            this.isLive.value = true;
            this.schedulePoll();
          }
          this.emit(value);
        },
        error: (e) => end(`hata: ${errorText(e)}`),
        done: () => end('kapandı'),
      });
      if (current()) sub.close = close;
      else close(); // ended while opening
    } catch (e) {
      if (this.subscription === sub) this.subscription = null;
      this.down(`açılamadı: ${errorText(e)}`);
    }
  }

  private closeSubscription(): void {
    const sub = this.subscription;
    this.subscription = null;
    sub?.close?.();
  }

  private clearReconnect(): void {
    if (this.reconnectTimer !== null) clearTimeout(this.reconnectTimer);
    this.reconnectTimer = null;
  }

  private down(reason: string): void {
    if (this.disposed) return;
    debugLog(`canlı izleme koptu (${reason}), yeniden bağlanılıyor`);
    this.isLive.value = false;
    this.schedulePoll(true);
    this.clearReconnect();
    const delay = BACKOFF_MS[Math.min(this.backoffIndex, BACKOFF_MS.length - 1)]!;
    this.backoffIndex++;
    this.reconnectTimer = setTimeout(() => {
      this.reconnectTimer = null;
      this.connectLive();
    }, delay);
  }

  private schedulePoll(immediate = false): void {
    if (this.pollTimer !== null) clearTimeout(this.pollTimer);
    this.pollTimer = null;
    if (this.disposed) return;
    const interval = !this.usesLive ? POLL_ON_HUB_MS : this.isLive.value ? POLL_WHILE_LIVE_MS : this.pollWhenDownMs;
    const timer = setTimeout(() => {
      if (this.pollTimer === timer) this.pollTimer = null;
      void this.pollOnce().then(() => this.schedulePoll());
    }, immediate ? 0 : interval);
    this.pollTimer = timer;
  }

  private async pollOnce(): Promise<void> {
    let value: T;
    try {
      value = await this.pollFn();
    } catch (e) {
      if (this.disposed) return;
      this.readsFailing.value = true;
      if (this.usesLive) {
        debugLog('yoklama başarısız', e);
      } else {
        // On the hub a run of failures is one line, not one a second.
        if (this.isLive.value || !this.pollFailureLogged) debugLog('yoklama başarısız', e);
        this.pollFailureLogged = true;
        this.isLive.value = false;
      }
      return;
    }
    if (this.disposed) return;
    this.readsFailing.value = false;
    this.emit(value);
    if (!this.usesLive && !this.isLive.value) this.isLive.value = true;
  }

  private emit(value: T): void {
    if (!this.disposed) this.output.emit(value);
  }
}
