/**
 * Keeps one player's video in step with its group: loads the group's film, holds it before the
 * start anchor and starts it there, corrects drift by seeks and small rate changes, stops at the
 * film's end, and reports the measured drift after every step. No DOM: the surface, the clock and
 * the timers come in, so the headset simulator and the benchmark run the very same loop.
 */
import { debugLog } from '../core/debugLog.ts';
import { clamp, truncInt } from '../core/numbers.ts';
import type { EventGroup, PlaybackState } from '../models/event_session.model.ts';
import type { StereoMode } from '../models/StereoMode.ts';
import type { VideoProjection } from '../models/VideoProjection.ts';
import { SyncPolicy } from './SyncPolicy.ts';

/** What the loop needs of a video surface. */
export interface SyncSurface {
  readonly projection: VideoProjection;
  readonly stereo: StereoMode;
  load(url: string): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  seekMs(ms: number): Promise<void>;
  setRate(rate: number): Promise<void>;
  setProjection(projection: VideoProjection, stereo: StereoMode): Promise<void>;
  positionMs(): Promise<number>;
  /** 0 while unknown. */
  durationMs(): number;
  isReady(): boolean;
  isPlaying(): boolean;
  xrSupported(): Promise<boolean>;
}

/** Server-aligned time. */
export interface SyncClock {
  /** Null until the first successful sync. */
  readonly offsetMs: number | null;
  readonly nowMs: number;
}

export interface LoopTimers {
  setTimeout(fn: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const globalTimers: LoopTimers = {
  setTimeout: (fn, ms) => setTimeout(fn, ms),
  clearTimeout: (h) => clearTimeout(h as ReturnType<typeof setTimeout>),
};

export interface PlayerSyncLoopOptions {
  readonly surface: SyncSurface;
  readonly clock: SyncClock;
  /** Called after every completed step with the drift (null: not measured) and the ready flag. */
  readonly report: (driftMs: number | null, ready: boolean) => void;
  /** The current group's stream id (null without a group or stream). */
  readonly onStreamId?: (streamId: string | null) => void;
  /** Something shown changed. */
  readonly redraw?: () => void;
  readonly policy?: SyncPolicy;
  readonly timers?: LoopTimers;
  readonly tickMs?: number;
  /** Wait before a failed film load is tried again. */
  readonly retryMs?: number;
}

export const INITIAL_SEEK_LEAD_MS = 80;
export const MAX_SEEK_LEAD_MS = 600;
/** Off by more than this, a paused or waiting video is moved to its place. */
const HOLD_TOLERANCE_MS = 40;
/** Rate changes smaller than this are not worth a platform call. */
const MIN_RATE_STEP = 0.004;

/** A bare video address: trimmed, blank as none. */
function urlOf(group: EventGroup | null): string | null {
  const u = group?.videoUrl?.trim() ?? '';
  return u === '' ? null : u;
}

export class PlayerSyncLoop {
  readonly surface: SyncSurface;
  readonly clock: SyncClock;
  readonly policy: SyncPolicy;
  group: EventGroup | null = null;
  loadedUrl: string | null = null;
  loadGeneration = 0;
  seekLeadMs = INITIAL_SEEK_LEAD_MS;
  justSeeked = false;
  currentRate = 1.0;
  scheduledSeq: number | null = null;
  xrAvailable = false;
  /** Corrective seeks made (steps that found the video running or stalled). */
  seeks = 0;
  /** Rate changes handed to the surface. */
  rateChanges = 0;
  private tickBusy = false;
  private startTimer: unknown = null;
  private tickTimer: unknown = null;
  private retryTimer: unknown = null;
  private disposed = false;
  private readonly timers: LoopTimers;
  private readonly tickMs: number;
  private readonly retryMs: number;

  constructor(private readonly o: PlayerSyncLoopOptions) {
    this.surface = o.surface;
    this.clock = o.clock;
    this.policy = o.policy ?? new SyncPolicy(SyncPolicy.playerOptions);
    this.timers = o.timers ?? globalTimers;
    this.tickMs = o.tickMs ?? 200;
    this.retryMs = o.retryMs ?? 5000;
  }

  /** Starts the periodic step. */
  start(): void {
    if (this.disposed || this.tickTimer !== null) return;
    const again = (): void => {
      if (this.disposed) return;
      void this.tick();
      this.tickTimer = this.timers.setTimeout(again, this.tickMs);
    };
    this.tickTimer = this.timers.setTimeout(again, this.tickMs);
  }

  /** Stops the step, the armed start and a pending load retry. The surface stays its owner's. */
  dispose(): void {
    this.disposed = true;
    this.clear('tickTimer');
    this.clear('startTimer');
    this.clear('retryTimer');
  }

  /** A new value of the group watch (null: the row is gone). */
  async onGroup(group: EventGroup | null): Promise<void> {
    const previousSeq = this.group?.playback.commandSeq ?? null;
    this.group = group;
    this.o.onStreamId?.(group?.streamId ?? null);
    if (group === null) {
      this.redraw();
      return;
    }
    if (group.projection !== this.surface.projection || group.stereo !== this.surface.stereo) {
      await this.surface.setProjection(group.projection, group.stereo);
      await this.refreshXr();
    }
    const url = urlOf(group);
    if (url !== this.loadedUrl) void this.loadVideo(url);
    if (group.playback.commandSeq !== previousSeq) {
      this.clear('startTimer');
      this.scheduledSeq = null;
      this.policy.reset();
      void this.tick();
    }
    this.redraw();
  }

  async loadVideo(url: string | null): Promise<void> {
    const g = ++this.loadGeneration;
    this.loadedUrl = url;
    this.clear('startTimer');
    this.clear('retryTimer');
    this.scheduledSeq = null;
    this.currentRate = 1.0;
    this.justSeeked = false;
    if (url === null) {
      await this.surface.pause();
      this.redraw();
      return;
    }
    try {
      await this.surface.load(url);
      if (g === this.loadGeneration && !this.disposed) {
        await this.refreshXr();
        void this.tick();
      }
    } catch (e) {
      if (g === this.loadGeneration && !this.disposed) {
        debugLog('video load', e);
        this.retryTimer = this.timers.setTimeout(() => {
          this.retryTimer = null;
          if (!this.disposed && g === this.loadGeneration && this.loadedUrl === url) void this.loadVideo(url);
        }, this.retryMs);
      }
    }
    this.redraw();
  }

  /** One step, unless one is running. Errors are logged and dropped: the next tick starts afresh. */
  async tick(): Promise<void> {
    if (this.tickBusy || this.disposed) return;
    this.tickBusy = true;
    try {
      await this.syncOnce();
    } catch (e) {
      debugLog('sync tick', e);
    } finally {
      this.tickBusy = false;
    }
  }

  async syncOnce(): Promise<void> {
    const group = this.group;
    const s = this.surface;
    if (!s.isReady() || this.clock.offsetMs === null || group === null || urlOf(group) === null) {
      this.o.report(null, false);
      return;
    }
    const p = group.playback;
    const now = this.clock.nowMs;
    const dur = s.durationMs();
    let expected = p.expectedPositionMs(now);
    const pos = await s.positionMs();
    if (dur > 0 && expected > dur) expected = dur;

    if (!p.isPlaying) {
      if (s.isPlaying()) await s.pause();
      if (Math.abs(pos - expected) > HOLD_TOLERANCE_MS) await s.seekMs(expected);
      this.o.report(0, true);
      return;
    }
    if (p.anchorAtMs - now >= 1) {
      if (s.isPlaying()) await s.pause();
      if (Math.abs(pos - p.positionMs) > HOLD_TOLERANCE_MS) await s.seekMs(p.positionMs);
      if (p.commandSeq !== this.scheduledSeq) {
        this.scheduledSeq = p.commandSeq;
        this.clear('startTimer');
        this.startTimer = this.timers.setTimeout(() => this.startAtAnchor(p), p.anchorAtMs - now);
      }
      this.o.report(0, true);
      return;
    }
    if (dur > 0 && expected >= dur) {
      if (s.isPlaying()) await s.pause();
      this.o.report(0, true);
      return;
    }
    if (s.isPlaying()) {
      const drift = pos - expected;
      if (this.justSeeked) {
        this.justSeeked = false;
        if (Math.abs(drift) < this.policy.seekThresholdMs) {
          this.seekLeadMs = clamp(this.seekLeadMs - truncInt(drift / 2), 0, MAX_SEEK_LEAD_MS);
        }
      }
      const d = this.policy.whilePlaying(drift, expected, now, this.seekLeadMs, p.playbackRate);
      if (d.action === 'seek' && d.seek !== null) {
        await s.seekMs(d.seek);
        this.seeks++;
        this.justSeeked = true;
      } else if (d.action === 'rate' && d.rate !== null) {
        await this.setSpeed(d.rate);
      }
      this.o.report(drift, true);
      return;
    }
    const d = this.policy.whileStalled(expected, now, this.seekLeadMs, p.playbackRate);
    if (d.action === 'seek' && d.seek !== null) {
      await s.seekMs(d.seek);
      this.seeks++;
      this.justSeeked = true;
    }
    await this.setSpeed(p.playbackRate);
    await this.play();
    this.o.report(null, true);
  }

  async setSpeed(rate: number): Promise<void> {
    if (Math.abs(rate - this.currentRate) < MIN_RATE_STEP) return;
    this.currentRate = rate;
    this.rateChanges++;
    await this.surface.setRate(rate);
  }

  async play(): Promise<void> {
    try {
      await this.surface.play();
    } catch (e) {
      // the next step finds the video stalled and starts it again
      debugLog('play', e);
    }
  }

  async refreshXr(): Promise<void> {
    const xr = this.surface.projection === 'flat' ? false : await this.surface.xrSupported();
    if (xr !== this.xrAvailable) {
      this.xrAvailable = xr;
      this.redraw();
    }
  }

  private startAtAnchor(armedWith: PlaybackState): void {
    this.startTimer = null;
    if (this.disposed || this.group?.playback.commandSeq !== armedWith.commandSeq) return;
    void (async () => {
      await this.setSpeed(armedWith.playbackRate);
      await this.play();
    })().catch((e: unknown) => debugLog('play', e));
  }

  private clear(which: 'tickTimer' | 'startTimer' | 'retryTimer'): void {
    const h = this[which];
    if (h !== null) this.timers.clearTimeout(h);
    this[which] = null;
  }

  private redraw(): void {
    if (!this.disposed) this.o.redraw?.();
  }
}
