/**
 * The drift-correction rule of every player: seek when far off, nudge the rate when near, keep
 * the group's rate inside the dead band. Its only memory is the seek cooldown.
 */
import { clamp } from '../core/numbers.ts';

export type SyncAction = 'none' | 'seek' | 'rate';

export class SyncDecision {
  constructor(
    readonly action: SyncAction,
    /** Position in ms to seek to. */
    readonly seek: number | null,
    /** Playback speed to set. */
    readonly rate: number | null,
  ) {}

  toString(): string {
    return `SyncDecision(${this.action}, seek: ${this.seek}, rate: ${this.rate})`;
  }
}

export interface SyncPolicyOptions {
  readonly seekThresholdMs: number;
  readonly deadBandMs: number;
  readonly seekCooldownMs: number;
  readonly hardSeekMs: number;
  readonly maxRateDelta: number;
}

/** Drift at which the rate factor moves by 1 (so 0.08 is reached at 120 ms). */
const RATE_SCALE_MS = 1500;

export class SyncPolicy {
  /** The synchronized player's values. */
  static readonly playerOptions: SyncPolicyOptions = {
    seekThresholdMs: 350, deadBandMs: 20, seekCooldownMs: 3000, hardSeekMs: 4000, maxRateDelta: 0.08,
  };
  /** The console preview's values. */
  static readonly previewOptions: SyncPolicyOptions = { ...SyncPolicy.playerOptions, deadBandMs: 25 };

  readonly seekThresholdMs: number;
  readonly deadBandMs: number;
  readonly seekCooldownMs: number;
  readonly hardSeekMs: number;
  readonly maxRateDelta: number;
  /** Server time before which no seek is made; null at first and after `reset`. */
  noSeekUntilMs: number | null = null;

  constructor(options: SyncPolicyOptions = SyncPolicy.playerOptions) {
    this.seekThresholdMs = options.seekThresholdMs;
    this.deadBandMs = options.deadBandMs;
    this.seekCooldownMs = options.seekCooldownMs;
    this.hardSeekMs = options.hardSeekMs;
    this.maxRateDelta = options.maxRateDelta;
  }

  /**
   * While the video plays. `driftMs` is the player's position minus the expected one
   * (positive: ahead).
   */
  whilePlaying(
    driftMs: number, expectedMs: number, serverNowMs: number, seekLeadMs: number, baseRate: number,
  ): SyncDecision {
    const m = Math.abs(driftMs);
    const seekAllowed = this.noSeekUntilMs === null || serverNowMs >= this.noSeekUntilMs || m > this.hardSeekMs;
    if (m > this.seekThresholdMs && seekAllowed) return this.seekTo(expectedMs, serverNowMs, seekLeadMs, baseRate);
    if (m > this.deadBandMs) {
      const factor = clamp(1 - driftMs / RATE_SCALE_MS, 1 - this.maxRateDelta, 1 + this.maxRateDelta);
      return new SyncDecision('rate', null, baseRate * factor);
    }
    return new SyncDecision('rate', null, baseRate);
  }

  /** While the group plays but this player's video does not (buffering, not started). */
  whileStalled(expectedMs: number, serverNowMs: number, seekLeadMs: number, baseRate: number): SyncDecision {
    if (this.noSeekUntilMs !== null && serverNowMs < this.noSeekUntilMs) return new SyncDecision('none', null, baseRate);
    return this.seekTo(expectedMs, serverNowMs, seekLeadMs, baseRate);
  }

  /** Forgets the cooldown (a new command, or a new video). */
  reset(): void {
    this.noSeekUntilMs = null;
  }

  private seekTo(expectedMs: number, serverNowMs: number, seekLeadMs: number, baseRate: number): SyncDecision {
    this.noSeekUntilMs = serverNowMs + this.seekCooldownMs;
    return new SyncDecision('seek', expectedMs + seekLeadMs, baseRate);
  }
}
