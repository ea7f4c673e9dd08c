/**
 * A virtual playhead that follows a group's playback state the way the synchronized player
 * does: same sync policy, same 80 ms starting seek lead and lead adaptation. It models a
 * device whose video takes `startDelayMs` to move after a start or seek and whose playback
 * runs `rateError` too fast (or slow, when negative). Pure: the caller passes the times.
 */
import type { PlaybackState } from '../../packages/app/src/models/event_session.model.ts';
import { clamp, roundHalfAwayFromZero } from '../../packages/app/src/core/numbers.ts';
import { SyncPolicy, type SyncDecision, type SyncPolicyOptions } from '../../packages/app/src/player/SyncPolicy.ts';

export const INITIAL_SEEK_LEAD_MS = 80;
const MAX_SEEK_LEAD_MS = 600;

export interface VirtualPlayerOptions {
  /** From a start or seek until the picture moves. */
  readonly startDelayMs?: number;
  /** Fraction by which this device's playback runs fast (0.001: 1 ms per second). */
  readonly rateError?: number;
  readonly policy?: SyncPolicyOptions;
}

export interface PlayerInput {
  /** The device's own clock (ms; only differences matter). */
  readonly localMs: number;
  /** Backend-aligned time (epoch ms). */
  readonly serverMs: number;
  /** The group's state; null when nothing is loaded. */
  readonly playback: PlaybackState | null;
  /** Film length in ms, when known. */
  readonly durationMs: number | null;
  /** Held by the operator: stay paused whatever the group does. */
  readonly hold?: boolean;
}

export interface PlayerTick {
  /** Own position minus the expected one (ms, rounded); null when not comparing. */
  readonly driftMs: number | null;
  readonly decision: SyncDecision | null;
}

export class VirtualPlayer {
  readonly policy: SyncPolicy;
  private readonly startDelayMs: number;
  private readonly rateError: number;
  /** Media position in ms (fractional). */
  private pos = 0;
  private playing = false;
  /** Local time at which a started or sought video begins to move; null when moving. */
  private stalledUntil: number | null = null;
  private rate = 1;
  private lead = INITIAL_SEEK_LEAD_MS;
  private afterSeek = false;
  private lastLocal: number | null = null;
  private lastSeq: number | null = null;

  constructor(options: VirtualPlayerOptions = {}) {
    this.policy = new SyncPolicy(options.policy ?? SyncPolicy.playerOptions);
    this.startDelayMs = options.startDelayMs ?? 0;
    this.rateError = options.rateError ?? 0;
  }

  get positionMs(): number {
    return this.pos;
  }

  /** Where the playhead stands at local time `localMs` (after the last tick), without moving it. */
  positionAt(localMs: number, durationMs: number | null): number {
    const last = this.lastLocal;
    if (last === null || !this.playing) return this.pos;
    const from = this.stalledUntil === null ? last : Math.max(last, this.stalledUntil);
    const p = this.pos + Math.max(0, localMs - from) * this.rate * (1 + this.rateError);
    return durationMs !== null && durationMs > 0 ? Math.min(p, durationMs) : p;
  }

  get seekLeadMs(): number {
    return this.lead;
  }

  get isPlaying(): boolean {
    return this.playing && this.stalledUntil === null;
  }

  get currentRate(): number {
    return this.rate;
  }

  /** Forgets everything loaded (a new film, or the app reloading its player). */
  unload(): void {
    this.pos = 0;
    this.playing = false;
    this.stalledUntil = null;
    this.rate = 1;
    this.afterSeek = false;
    this.lastSeq = null;
    this.policy.reset();
  }

  tick(input: PlayerInput): PlayerTick {
    const { localMs, serverMs, playback, durationMs } = input;
    this.advance(localMs, durationMs);
    if (playback === null) {
      this.playing = false;
      this.stalledUntil = null;
      return { driftMs: null, decision: null };
    }
    if (this.lastSeq !== playback.commandSeq) {
      if (this.lastSeq !== null) this.policy.reset();
      this.lastSeq = playback.commandSeq;
    }
    const cap = (ms: number): number => (durationMs !== null && durationMs > 0 ? Math.min(ms, durationMs) : ms);
    if (input.hold === true || !playback.isPlaying || serverMs < playback.anchorAtMs) {
      // Paused, held or armed: show the group's position and wait.
      this.playing = false;
      this.stalledUntil = null;
      this.rate = playback.playbackRate;
      if (input.hold !== true) this.pos = cap(playback.positionMs);
      return { driftMs: null, decision: null };
    }
    const expected = cap(playback.expectedPositionMs(serverMs));
    const base = playback.playbackRate;
    let decision: SyncDecision;
    if (this.isPlaying) {
      const drift = this.pos - expected;
      if (this.afterSeek && Math.abs(drift) < this.policy.seekThresholdMs) {
        this.lead = clamp(this.lead - drift / 2, 0, MAX_SEEK_LEAD_MS);
        this.afterSeek = false;
      }
      decision = this.policy.whilePlaying(drift, expected, serverMs, this.lead, base);
    } else {
      decision = this.policy.whileStalled(expected, serverMs, this.lead, base);
    }
    this.apply(decision, localMs, durationMs);
    return { driftMs: roundHalfAwayFromZero(this.pos - expected), decision };
  }

  private apply(d: SyncDecision, localMs: number, durationMs: number | null): void {
    if (d.rate !== null) this.rate = d.rate;
    if (d.action === 'seek' && d.seek !== null) {
      this.pos = durationMs !== null && durationMs > 0 ? Math.min(d.seek, durationMs) : d.seek;
      this.playing = true;
      this.stalledUntil = this.startDelayMs > 0 ? localMs + this.startDelayMs : null;
      this.afterSeek = true;
    }
  }

  private advance(localMs: number, durationMs: number | null): void {
    const last = this.lastLocal;
    this.lastLocal = localMs;
    if (last === null || !this.playing) return;
    let from = last;
    if (this.stalledUntil !== null) {
      if (localMs < this.stalledUntil) return;
      from = Math.max(last, this.stalledUntil);
      this.stalledUntil = null;
    }
    const dt = Math.max(0, localMs - from);
    this.pos += dt * this.rate * (1 + this.rateError);
    if (durationMs !== null && durationMs > 0 && this.pos > durationMs) this.pos = durationMs;
  }
}
