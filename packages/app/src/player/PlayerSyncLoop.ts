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
  /** The address to load for the group's video_url (a hub path is not an address of this page). */
  readonly address?: (videoUrl: string) => string;
}

export const INITIAL_SEEK_LEAD_MS = 80;
export const MAX_SEEK_LEAD_MS = 600;
/** A started video shows its next frame a frame later at the earliest (60 Hz). */
export const INITIAL_START_LEAD_MS = 16;
export const MAX_START_LEAD_MS = 200;
/** Off by more than this, a paused or waiting video is moved to its place. */
const HOLD_TOLERANCE_MS = 40;
/** Rate changes smaller than this are not worth a platform call. */
const MIN_RATE_STEP = 0.004;
/** A corrective seek whose video has not moved on by this much has not landed yet. */
const LANDED_MS = 5;
/** Waiting longer than this for a seek to land, the video counts as landed (and stalled). */
const LANDING_GIVE_UP_MS = 1000;
/** Shortest stretch over which the video's own speed is measured. */
const SPEED_SAMPLE_MIN_MS = 150;
/** A measured speed this far off the set one is a jump or a stall, not the device's error. */
const SPEED_SAMPLE_MAX_ERROR = 0.05;
const SPEED_SMOOTHING = 0.1;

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
  /**
   * How much faster than set this device's video runs (0.01: 1 % fast), learnt while it plays.
   * Rates handed to the surface are divided by 1 + this, so that a device that runs fast or slow
   * holds the group's pace instead of sitting at the edge of the dead band.
   */
  speedErrorEstimate = 0;
  private speedSamples = 0;
  /** Stretches still to pass over: the first one after a start or a landed seek holds its stand. */
  private speedSkip = 0;
  /** Rate last handed to the surface. */
  sentRate = 1.0;
  /**
   * How long before the anchor the start is given: a video starts moving a little after it is
   * told to, and a start that is late by that much would sit inside the dead band for good.
   * Learnt from the first gap measured after each start at the anchor, like the seek lead.
   */
  startLeadMs = INITIAL_START_LEAD_MS;
  private justStarted = false;
  /** Target of the last corrective seek until the video moves on from it, with its server time. */
  private landing: { readonly target: number; readonly sinceMs: number } | null = null;
  /** Position and server time of the last running step, while the set rate stayed the same. */
  private lastRun: { readonly pos: number; readonly now: number; readonly rate: number } | null = null;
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
    this.sentRate = 1.0;
    this.justSeeked = false;
    this.justStarted = false;
    this.landing = null;
    this.lastRun = null;
    if (url === null) {
      await this.surface.pause();
      this.redraw();
      return;
    }
    try {
      await this.surface.load(this.o.address?.(url) ?? url);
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

    if (!p.isPlaying || p.anchorAtMs - now >= 1 || (dur > 0 && expected >= dur)) this.lastRun = null;
    if (!p.isPlaying) {
      if (s.isPlaying()) await s.pause();
      if (Math.abs(pos - expected) > HOLD_TOLERANCE_MS) await s.seekMs(expected);
      this.o.report(0, true);
      return;
    }
    if (p.anchorAtMs - now >= 1) {
      if (s.isPlaying()) await s.pause();
      let heldOffMs = pos - p.positionMs;
      if (Math.abs(heldOffMs) > HOLD_TOLERANCE_MS) {
        await s.seekMs(p.positionMs);
        heldOffMs = 0;
      }
      if (p.commandSeq !== this.scheduledSeq) {
        this.scheduledSeq = p.commandSeq;
        this.clear('startTimer');
        // A video held a little ahead of the position starts that much later (behind: earlier),
        // so that it runs level with the group from the anchor on.
        const delay = p.anchorAtMs - now - this.startLeadMs + heldOffMs / p.playbackRate;
        this.startTimer = this.timers.setTimeout(() => this.startAtAnchor(p), Math.max(0, Math.round(delay)));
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
      if (this.landing !== null) {
        // Measured before the picture runs again, the gap would say "behind" by the landing
        // time and teach the lead (and the rate) the wrong thing: wait for the video to move.
        if (pos - this.landing.target < LANDED_MS && now - this.landing.sinceMs < LANDING_GIVE_UP_MS) {
          // standing, as good as stalled: no gap to tell yet
          this.o.report(null, true);
          return;
        }
        this.landing = null;
        this.lastRun = null;
        this.speedSkip = 1;
      }
      const measured = this.learnSpeed(pos, now);
      if (this.justStarted) {
        this.justStarted = false;
        if (Math.abs(drift) < this.policy.seekThresholdMs) {
          this.startLeadMs = clamp(this.startLeadMs - truncInt(drift / 2), 0, MAX_START_LEAD_MS);
        }
      }
      if (this.justSeeked) {
        this.justSeeked = false;
        if (Math.abs(drift) < this.policy.seekThresholdMs) {
          this.seekLeadMs = clamp(this.seekLeadMs - truncInt(drift / 2), 0, MAX_SEEK_LEAD_MS);
        }
      }
      const d = this.policy.whilePlaying(drift, expected, now, this.seekLeadMs, p.playbackRate);
      if (d.action === 'seek' && d.seek !== null) {
        await this.correctiveSeek(d.seek, now);
      } else if (d.action === 'rate' && d.rate !== null) {
        const before = this.sentRate;
        await this.setSpeed(d.rate);
        if (measured || this.sentRate !== before) this.lastRun = { pos, now, rate: this.sentRate };
      }
      this.o.report(drift, true);
      return;
    }
    this.lastRun = null;
    const d = this.policy.whileStalled(expected, now, this.seekLeadMs, p.playbackRate);
    if (d.action === 'seek' && d.seek !== null) await this.correctiveSeek(d.seek, now);
    await this.setSpeed(p.playbackRate);
    await this.play();
    this.speedSkip = 1;
    this.o.report(null, true);
  }

  async setSpeed(rate: number): Promise<void> {
    const toSend = rate / (1 + this.speedErrorEstimate);
    if (Math.abs(rate - this.currentRate) < MIN_RATE_STEP && Math.abs(toSend - this.sentRate) < MIN_RATE_STEP) return;
    this.currentRate = rate;
    this.sentRate = toSend;
    this.rateChanges++;
    await this.surface.setRate(toSend);
  }

  private async correctiveSeek(target: number, now: number): Promise<void> {
    await this.surface.seekMs(target);
    this.seeks++;
    this.justSeeked = true;
    this.justStarted = false;
    this.landing = { target, sinceMs: now };
    this.lastRun = null;
  }

  /**
   * One measurement of the video's own speed since the last running step; gives whether it was
   * taken (else that step stays the start of the stretch).
   */
  private learnSpeed(pos: number, now: number): boolean {
    const last = this.lastRun;
    if (last === null) return true;
    if (now - last.now < SPEED_SAMPLE_MIN_MS) return false;
    if (this.speedSkip > 0) {
      this.speedSkip--;
      return true;
    }
    const sample = (pos - last.pos) / ((now - last.now) * last.rate) - 1;
    if (Math.abs(sample) <= SPEED_SAMPLE_MAX_ERROR) {
      // a plain mean over the first samples, so that a fresh player learns its speed in a second
      this.speedSamples++;
      const weight = Math.max(SPEED_SMOOTHING, 1 / this.speedSamples);
      this.speedErrorEstimate += weight * (sample - this.speedErrorEstimate);
    }
    return true;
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
      this.justStarted = true;
      this.lastRun = null;
      this.speedSkip = 1;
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
