/**
 * The live picture of one event session: the group and device watches, the presence
 * subscription and the periodic headset read, started together and ended together. The screen
 * that owns it holds the picture and decides what the group and device lists change.
 */
import type { Unsubscribe } from '../../core/Emitter.ts';
import { ResilientWatch, type LiveConnect } from '../../core/resilient_watch.ts';
import type { ValueNotifier } from '../../core/ValueNotifier.ts';
import type { DeviceStatus, EventDevice, EventGroup, Headset } from '../../models/event_session.model.ts';
import { ONLINE_WINDOW_MS } from '../../models/DeviceStatus.ts';
import type { EventSyncService } from '../event_sync_service.ts';
import type { HataToparlanmaIzleyici } from '../online_statuses.ts';
import { keepUnchangedRows, keepUnchangedValues } from './keepUnchanged.ts';

/** What a screen needs of a live watch. */
export interface WatchLike<T> {
  readonly stream: { subscribe(listener: (value: T) => void): Unsubscribe };
  readonly isLive: ValueNotifier<boolean>;
  /** False where the backend has no live stream and the watch only polls. */
  readonly usesLive: boolean;
  /** Whether its last read failed (absent: never). */
  readonly readsFailing?: ValueNotifier<boolean>;
  dispose(): void;
}

export type WatchFactory = <T>(poll: () => Promise<T>, connect: LiveConnect<T>) => WatchLike<T>;

export const resilientWatch: WatchFactory = (poll, connect) => new ResilientWatch({ poll, connect });

/** A server-aligned clock as the panels use it. */
export interface ClockLike {
  start(): Promise<void>;
  readonly nowMs: number;
  dispose(): void;
}

export const HEADSET_REFRESH_MS = 8_000;

/**
 * Whether the data arrive live. A watch that only polls (the hub has no live stream) counts as
 * live while its reads succeed: polling is its normal way, a failing read is a lost connection.
 */
export function watchesLive(watches: readonly (WatchLike<unknown> | null)[]): boolean {
  return watches.every((w) => w === null || (w.usesLive ? w.isLive.value : w.readsFailing?.value !== true));
}

/** Subscribes `onLive` to every flag that decides `watchesLive`. */
export function watchLiveSubscriptions(watches: readonly WatchLike<unknown>[], onLive: () => void): Unsubscribe[] {
  return watches.flatMap((w) => [w.isLive.subscribe(onLive), ...(w.readsFailing ? [w.readsFailing.subscribe(onLive)] : [])]);
}

export type SessionSource = Pick<
  EventSyncService,
  'fetchGroups' | 'watchGroups' | 'fetchDevices' | 'watchDevices' | 'watchPresence' | 'headsetsOrNull'
>;

/**
 * The screen that shows the session and holds its picture: the core writes presence and headset
 * rows into it while it is shown and the session is still watched.
 */
export interface SessionPicture {
  readonly shown: boolean;
  readonly sessionDevices: readonly EventDevice[];
  presence: ReadonlyMap<string, DeviceStatus>;
  /** A device of a user without a row here makes an immediate read. */
  headsets: ReadonlyMap<string, Headset>;
  /** A state change: the screen re-renders. */
  changed(): void;
  /** A change the data brought, not the operator (default `changed`): the screen may redraw it in the background. */
  changedInBackground?(): void;
}

/** What each screen makes of the deliveries it keeps in its own way. */
export interface SessionDeliveries {
  groups(groups: EventGroup[]): void;
  devices(devices: EventDevice[]): void;
  /** Either watch's live state may have changed. */
  live(live: boolean): void;
  /** After every timed headset read, whatever it gave. */
  headsetRefresh?(): void;
}

export interface SessionLiveOptions {
  readonly watch?: WatchFactory;
  /** The screen's tracker of recovered errors: presence statuses pass through it. */
  readonly errors: HataToparlanmaIzleyici;
  /** The clock by which the screen counts headsets online (default `Date.now`). */
  readonly now?: () => number;
}

export class SessionLive {
  private watched = false;
  private groupsWatch: WatchLike<EventGroup[]> | null = null;
  private devicesWatch: WatchLike<EventDevice[]> | null = null;
  private subs: Unsubscribe[] = [];
  private presenceOff: (() => Promise<void>) | null = null;
  private headsetTimer: ReturnType<typeof setInterval> | null = null;
  private expiryTimer: ReturnType<typeof setTimeout> | null = null;
  /** The lists last handed on (null: none yet); a poll that reads the same hands nothing on. */
  private lastGroups: EventGroup[] | null = null;
  private lastDevices: EventDevice[] | null = null;

  constructor(
    readonly sessionId: string,
    private readonly source: SessionSource,
    private readonly picture: SessionPicture,
    private readonly on: SessionDeliveries,
    private readonly options: SessionLiveOptions,
  ) {}

  /** Whether both watches deliver live (true once disposed: nothing is down). */
  get live(): boolean {
    return watchesLive([this.groupsWatch, this.devicesWatch]);
  }

  private get active(): boolean {
    return this.watched && this.picture.shown;
  }

  /** Starts both watches, presence and the headset timer. */
  start(): void {
    if (this.watched) return;
    this.watched = true;
    const { source, sessionId: sid } = this;
    const watch = this.options.watch ?? resilientWatch;
    const gw = watch(() => source.fetchGroups(sid), source.watchGroups(sid));
    const dw = watch(() => source.fetchDevices(sid), source.watchDevices(sid));
    this.groupsWatch = gw;
    this.devicesWatch = dw;
    this.subs.push(...watchLiveSubscriptions([gw, dw], () => {
      if (this.active) this.on.live(this.live);
    }));
    this.subs.push(gw.stream.subscribe((groups) => {
      if (!this.active) return;
      const kept = this.lastGroups === null ? groups : keepUnchangedRows(this.lastGroups, groups);
      if (kept === null) return;
      this.lastGroups = kept;
      this.on.groups(kept);
    }));
    this.subs.push(dw.stream.subscribe((devices) => this.onDevices(devices)));
    this.presenceOff = source.watchPresence(sid, (statuses) => {
      if (!this.active) return;
      const presence = keepUnchangedValues(this.picture.presence, this.options.errors.gozleHepsi(statuses));
      if (presence === this.picture.presence) return;
      this.picture.presence = presence;
      this.backgroundChange();
    });
    this.headsetTimer = setInterval(() => {
      void this.readHeadsets().then(() => {
        if (this.active) this.on.headsetRefresh?.();
      });
    }, HEADSET_REFRESH_MS);
    this.armExpiry();
  }

  /** Ends what `start` began: subscriptions, presence, the watches, then the timer. */
  dispose(): void {
    if (!this.watched) return;
    this.watched = false;
    for (const off of this.subs.splice(0)) off();
    void this.presenceOff?.();
    this.presenceOff = null;
    this.groupsWatch?.dispose();
    this.devicesWatch?.dispose();
    this.groupsWatch = null;
    this.devicesWatch = null;
    if (this.headsetTimer !== null) clearInterval(this.headsetTimer);
    this.headsetTimer = null;
    this.clearExpiry();
    this.lastGroups = null;
    this.lastDevices = null;
  }

  private backgroundChange(): void {
    if (this.picture.changedInBackground) this.picture.changedInBackground();
    else this.picture.changed();
  }

  private onDevices(devices: EventDevice[]): void {
    if (!this.active) return;
    const kept = this.lastDevices === null ? devices : keepUnchangedRows(this.lastDevices, devices);
    if (kept === null) return;
    this.lastDevices = kept;
    const unknown = kept.some((d) => !this.picture.headsets.has(d.userId));
    this.on.devices(kept);
    if (unknown) void this.readHeadsets();
  }

  /**
   * Reads the headset rows. A failed read keeps the rows the owner has (the fleet does not blink
   * offline); so does a read that ends after the session stopped being watched.
   */
  async readHeadsets(): Promise<void> {
    const rows = await this.source.headsetsOrNull(this.picture.sessionDevices.map((d) => d.userId));
    if (!this.active || rows === null) return;
    // Unchanged rows keep their objects; the screen still redraws, as who counts as online moves with the time.
    this.picture.headsets = keepUnchangedValues(this.picture.headsets, rows);
    this.backgroundChange();
    this.armExpiry();
  }

  /**
   * Redraws the screen the moment the next headset's last sighting grows too old to count it
   * online: while the backend does not answer no read comes to say so, and the kept rows must not
   * hold the fleet online.
   */
  private armExpiry(): void {
    this.clearExpiry();
    if (!this.active) return;
    const now = (this.options.now ?? Date.now)();
    let next = Infinity;
    for (const h of this.picture.headsets.values()) {
      if (h.lastSeenMs === null) continue;
      const until = h.lastSeenMs + ONLINE_WINDOW_MS;
      if (until >= now && until < next) next = until;
    }
    if (next === Infinity) return;
    // Online while seen at most the window ago: the first millisecond past it is offline.
    this.expiryTimer = setTimeout(() => {
      this.expiryTimer = null;
      if (!this.active) return;
      this.backgroundChange();
      this.armExpiry();
    }, next - now + 1);
  }

  private clearExpiry(): void {
    if (this.expiryTimer !== null) clearTimeout(this.expiryTimer);
    this.expiryTimer = null;
  }
}
