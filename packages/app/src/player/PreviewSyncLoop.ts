/**
 * The console preview's step: keeps a muted video in step with a group's playback state, read
 * from a getter on every tick. Looser than the players (dead band 25 ms, 60 ms before a held
 * video is moved) and it learns its seek lead from the gap that calls for the seek. No DOM.
 */
import { debugLog } from '../core/debugLog.ts';
import { clamp, truncInt } from '../core/numbers.ts';
import type { EventGroup, PlaybackState } from '../models/event_session.model.ts';
import type { VideoProjection } from '../models/VideoProjection.ts';
import type { LoopTimers, SyncSurface } from './PlayerSyncLoop.ts';
import { SyncPolicy } from './SyncPolicy.ts';

export interface PreviewSurface extends SyncSurface {
  readonly muted: boolean;
  setMuted(muted: boolean): Promise<void>;
}

export interface PreviewSyncOptions {
  readonly surface: PreviewSurface;
  readonly group: () => EventGroup | null;
  readonly nowMs: () => number;
  /** A playable address of a hub film ("/media/…"), or null. */
  readonly localFilm: (group: EventGroup) => Promise<string | null>;
  /** The address to load for any other film (adds a token where one belongs). */
  readonly remoteAddress?: (url: string) => string;
  readonly redraw?: () => void;
  readonly timers?: LoopTimers;
  readonly tickMs?: number;
}

export const PREVIEW_INITIAL_LEAD_MS = 120;
const MAX_LEAD_MS = 600;
const HOLD_TOLERANCE_MS = 60;
const MIN_RATE_STEP = 0.004;
/** Gaps this large are a jump, not a lag: they teach the lead nothing. */
const LEAD_LEARN_LIMIT_MS = 2000;

const globalTimers: LoopTimers = {
  setTimeout: (fn, ms) => setTimeout(fn, ms),
  clearTimeout: (h) => clearTimeout(h as ReturnType<typeof setTimeout>),
};

export class PreviewSyncLoop {
  readonly policy = new SyncPolicy(SyncPolicy.previewOptions);
  loadedUrl: string | null = null;
  loadedProjection: VideoProjection | null = null;
  seekLeadMs = PREVIEW_INITIAL_LEAD_MS;
  currentRate = 1.0;
  scheduledSeq: number | null = null;
  shownDriftMs: number | null = null;
  unreachable = false;
  private started = false;
  private tickBusy = false;
  private tickTimer: unknown = null;
  private startTimer: unknown = null;
  private disposed = false;
  private readonly timers: LoopTimers;

  constructor(private readonly o: PreviewSyncOptions) {
    this.timers = o.timers ?? globalTimers;
  }

  get surface(): PreviewSurface {
    return this.o.surface;
  }

  /** Mutes the video and starts the 250 ms step. */
  start(): void {
    if (this.started || this.disposed) return;
    this.started = true;
    void this.o.surface.setMuted(true);
    const again = (): void => {
      if (this.disposed) return;
      void this.tick();
      this.tickTimer = this.timers.setTimeout(again, this.o.tickMs ?? 250);
    };
    this.tickTimer = this.timers.setTimeout(again, this.o.tickMs ?? 250);
  }

  dispose(): void {
    this.disposed = true;
    if (this.tickTimer !== null) this.timers.clearTimeout(this.tickTimer);
    if (this.startTimer !== null) this.timers.clearTimeout(this.startTimer);
    this.tickTimer = null;
    this.startTimer = null;
  }

  async tick(): Promise<void> {
    if (this.tickBusy || this.disposed) return;
    this.tickBusy = true;
    try {
      await this.syncOnce();
    } catch (e) {
      // a headset's share address carries its key as t=…: never into the log
      debugLog('preview sync', (e instanceof Error ? e.message : String(e)).replace(/([?&]t=)[^&\s"']+/g, '$1…'));
    } finally {
      this.tickBusy = false;
    }
  }

  async syncOnce(): Promise<void> {
    const group = this.o.group();
    const url = group?.videoUrl ?? null;
    const s = this.o.surface;
    if (group !== null && group.projection !== this.loadedProjection) {
      this.loadedProjection = group.projection;
      await s.setProjection(group.projection, group.stereo);
    }
    if (url !== this.loadedUrl) {
      this.loadedUrl = url;
      this.shownDriftMs = null;
      this.policy.reset();
      this.unreachable = false;
      if (url === null) {
        await s.pause();
      } else if (url.startsWith('/media/')) {
        const resolved = group === null ? null : await this.o.localFilm(group);
        if (resolved === null) {
          this.unreachable = true;
          await s.pause();
          this.redraw();
        } else {
          await s.load(resolved);
        }
      } else {
        await s.load(this.o.remoteAddress?.(url) ?? url);
      }
      return;
    }
    if (group === null || url === null || !s.isReady()) return;
    const p = group.playback;
    const now = this.o.nowMs();
    const dur = s.durationMs();
    let expected = p.expectedPositionMs(now);
    const pos = await s.positionMs();
    if (dur > 0 && expected > dur) expected = dur;
    if (!p.isPlaying || (dur > 0 && expected >= dur)) {
      if (s.isPlaying()) await s.pause();
      if (Math.abs(pos - expected) > HOLD_TOLERANCE_MS) await s.seekMs(expected);
      this.show(0);
      return;
    }
    if (p.anchorAtMs - now >= 1) {
      if (s.isPlaying()) await s.pause();
      if (Math.abs(pos - p.positionMs) > HOLD_TOLERANCE_MS) await s.seekMs(p.positionMs);
      if (p.commandSeq !== this.scheduledSeq) {
        this.scheduledSeq = p.commandSeq;
        if (this.startTimer !== null) this.timers.clearTimeout(this.startTimer);
        this.startTimer = this.timers.setTimeout(() => this.startAtAnchor(p), p.anchorAtMs - now);
      }
      return;
    }
    if (s.isPlaying()) {
      const drift = pos - expected;
      const d = this.policy.whilePlaying(drift, expected, now, this.seekLeadMs, p.playbackRate);
      if (d.action === 'rate' && d.rate !== null) {
        await this.speedTo(d.rate);
      } else if (d.action === 'seek' && d.seek !== null) {
        if (Math.abs(drift) < LEAD_LEARN_LIMIT_MS) this.seekLeadMs = clamp(this.seekLeadMs - truncInt(drift / 3), 0, MAX_LEAD_MS);
        await s.seekMs(d.seek);
      }
      this.show(drift);
      return;
    }
    const d = this.policy.whileStalled(expected, now, this.seekLeadMs, p.playbackRate);
    if (d.action === 'seek' && d.seek !== null) await s.seekMs(d.seek);
    await this.speedTo(p.playbackRate);
    await this.play();
  }

  /** Sound on or off; turning it on while the group plays starts the video too. */
  async toggleMute(): Promise<void> {
    const s = this.o.surface;
    await s.setMuted(!s.muted);
    if (!s.muted && this.o.group()?.playback.isPlaying === true) await this.play();
    this.redraw();
  }

  private async speedTo(rate: number): Promise<void> {
    if (Math.abs(rate - this.currentRate) < MIN_RATE_STEP) return;
    this.currentRate = rate;
    await this.o.surface.setRate(rate);
  }

  private async play(): Promise<void> {
    try {
      await this.o.surface.play();
    } catch {
      // the next stalled step plays again
    }
  }

  private startAtAnchor(armedWith: PlaybackState): void {
    this.startTimer = null;
    if (this.disposed || this.o.group()?.playback.commandSeq !== armedWith.commandSeq) return;
    void this.speedTo(armedWith.playbackRate).then(() => this.play());
  }

  private show(drift: number): void {
    this.shownDriftMs = drift;
    this.redraw();
  }

  private redraw(): void {
    if (!this.disposed) this.o.redraw?.();
  }
}
