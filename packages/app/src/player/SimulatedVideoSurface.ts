/**
 * A video surface without a picture that behaves like a real device's player: it runs a little
 * fast or slow, a seek shows the target at once but only moves again once it has landed, and a
 * rate change or a start takes effect one frame later. Time and chance come in, so benchmarks and
 * simulated headsets drive the sync loop through it exactly as a screen drives a real video.
 */
import type { StereoMode } from '../models/StereoMode.ts';
import type { VideoProjection } from '../models/VideoProjection.ts';
import type { SyncSurface } from './PlayerSyncLoop.ts';

export interface SimulatedSurfaceOptions {
  /** Monotonic ms. */
  readonly nowMs: () => number;
  /** Fraction by which playback runs fast (−0.02 … 0.02: 2 % slow … fast). */
  readonly rateError?: number;
  /** How long a seek takes to land (drawn per seek). */
  readonly seekLandMs?: () => number;
  /** One frame: the delay of a rate change and of a start. */
  readonly frameMs?: number;
  /** Film length once loaded; 0 keeps it unknown. */
  readonly durationMs?: number;
  /** How long a load takes. */
  readonly loadMs?: number;
}

export class SimulatedVideoSurface implements SyncSurface {
  projection: VideoProjection = 'flat';
  stereo: StereoMode = 'mono';
  source: string | null = null;
  private ready = false;
  private playing = false;
  /** Position (ms) at `anchorT`, from which the playhead moves at `rate`. */
  private anchorPos = 0;
  private anchorT = 0;
  private rate = 1;
  /** Until this time the playhead stands (a seek landing, a start, a rate change). */
  private holdUntil = 0;
  private pendingRate: { rate: number; at: number } | null = null;
  private o: Required<SimulatedSurfaceOptions>;

  constructor(options: SimulatedSurfaceOptions) {
    this.o = {
      rateError: 0, seekLandMs: () => 0, frameMs: 1000 / 72, durationMs: 0, loadMs: 0, ...options,
    };
  }

  /** A film length learnt after loading (0: unknown). */
  setDurationMs(ms: number): void {
    this.o = { ...this.o, durationMs: ms };
  }

  /** The true position now (what a viewer would see). */
  truePositionMs(): number {
    const now = this.o.nowMs();
    this.applyPendingRate(now);
    if (!this.playing) return this.anchorPos;
    const from = Math.max(this.anchorT, this.holdUntil);
    const p = this.anchorPos + Math.max(0, now - from) * this.rate * (1 + this.o.rateError);
    const dur = this.durationMs();
    return dur > 0 ? Math.min(p, dur) : p;
  }

  async load(url: string): Promise<void> {
    this.ready = false;
    this.playing = false;
    this.source = url;
    if (this.o.loadMs > 0) await new Promise((r) => setTimeout(r, this.o.loadMs));
    this.rebase(0);
    this.rate = 1;
    this.pendingRate = null;
    this.ready = true;
  }

  async play(): Promise<void> {
    if (!this.ready || this.playing) return;
    this.rebase(this.truePositionMs());
    this.playing = true;
    this.holdUntil = Math.max(this.holdUntil, this.o.nowMs() + this.o.frameMs);
  }

  async pause(): Promise<void> {
    if (!this.playing) return;
    this.rebase(this.truePositionMs());
    this.playing = false;
  }

  async seekMs(ms: number): Promise<void> {
    if (!this.ready) return;
    this.rebase(Math.max(0, ms));
    this.holdUntil = this.o.nowMs() + this.o.seekLandMs();
  }

  async setRate(rate: number): Promise<void> {
    this.pendingRate = { rate, at: this.o.nowMs() + this.o.frameMs };
  }

  async setProjection(projection: VideoProjection, stereo: StereoMode): Promise<void> {
    this.projection = projection;
    this.stereo = stereo;
  }

  async positionMs(): Promise<number> {
    return this.ready ? Math.trunc(this.truePositionMs()) : 0;
  }

  durationMs(): number {
    return this.ready ? this.o.durationMs : 0;
  }

  isReady(): boolean {
    return this.ready;
  }

  isPlaying(): boolean {
    return this.ready && this.playing;
  }

  async xrSupported(): Promise<boolean> {
    return false;
  }

  private applyPendingRate(now: number): void {
    const p = this.pendingRate;
    if (p === null || now < p.at) return;
    this.pendingRate = null;
    // up to the switch the playhead ran at the old rate
    this.anchorPos = this.positionAt(p.at);
    this.anchorT = p.at;
    this.rate = p.rate;
  }

  private positionAt(t: number): number {
    if (!this.playing) return this.anchorPos;
    const from = Math.max(this.anchorT, this.holdUntil);
    return this.anchorPos + Math.max(0, t - from) * this.rate * (1 + this.o.rateError);
  }

  private rebase(pos: number): void {
    this.anchorPos = pos;
    this.anchorT = this.o.nowMs();
  }
}
