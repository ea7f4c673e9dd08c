/**
 * A simulated headset's playhead driven by the app's own sync loop: the loop steers a simulated
 * video (running a little fast or slow, landing its seeks late) exactly as it steers a real one
 * on a phone, so the simulator's fleet shows the sync the players achieve.
 */
import { EventGroup, type PlaybackState } from '../../packages/app/src/models/event_session.model.ts';
import { PlayerSyncLoop } from '../../packages/app/src/player/PlayerSyncLoop.ts';
import { SimulatedVideoSurface } from '../../packages/app/src/player/SimulatedVideoSurface.ts';
import type { Timers } from './timers.ts';
import type { PlayerInput, PlayerTick } from './VirtualPlayer.ts';

export interface LoopPlayerOptions {
  /** The headset's own monotonic time (ms). */
  readonly localNow: () => number;
  /** Its server-aligned time, and whether the clock has synced. */
  readonly serverNow: () => number;
  readonly synced: () => boolean;
  /** From a seek until the picture moves. */
  readonly startDelayMs?: number;
  readonly rateError?: number;
  readonly timers?: Timers;
}

const FILM = 'sim://film';

export class LoopPlayer {
  readonly surface: SimulatedVideoSurface;
  readonly loop: PlayerSyncLoop;
  private lastSeq: number | null = null;
  private drift: number | null = null;

  constructor(o: LoopPlayerOptions) {
    this.surface = new SimulatedVideoSurface({
      nowMs: o.localNow, rateError: o.rateError ?? 0, seekLandMs: () => o.startDelayMs ?? 0, frameMs: 1000 / 72,
    });
    const clock = { get offsetMs() { return o.synced() ? 0 : null; }, get nowMs() { return o.serverNow(); } };
    this.loop = new PlayerSyncLoop({
      surface: this.surface, clock, report: (d) => { this.drift = d; }, ...(o.timers ? { timers: o.timers } : {}),
    });
  }

  get positionMs(): number {
    return this.surface.truePositionMs();
  }

  positionAt(_localMs: number, _durationMs: number | null): number {
    return this.surface.truePositionMs();
  }

  get seekLeadMs(): number {
    return this.loop.seekLeadMs;
  }

  get isPlaying(): boolean {
    return this.surface.isPlaying();
  }

  get currentRate(): number {
    return this.loop.currentRate;
  }

  /** Forgets the loaded film (a new film, or the app reloading its player). */
  unload(): void {
    this.lastSeq = null;
    this.drift = null;
    void this.loop.loadVideo(null);
  }

  /** One 200 ms step: hands the group's state to the loop and runs its step. */
  tick(input: PlayerInput): PlayerTick {
    this.surface.setDurationMs(input.durationMs ?? 0);
    if (input.playback === null || input.hold === true) {
      void this.surface.pause();
      if (input.playback === null && this.lastSeq !== null) {
        this.lastSeq = null;
        void this.loop.onGroup(null);
      }
      this.drift = null;
      return { driftMs: null, decision: null };
    }
    if (input.playback.commandSeq !== this.lastSeq || this.loop.loadedUrl === null) {
      this.lastSeq = input.playback.commandSeq;
      void this.loop.onGroup(groupOf(input.playback));
    }
    void this.loop.tick();
    // Only a running video has a gap: held, armed or paused, the headset reports none.
    const p = input.playback;
    const running = p.isPlaying && input.serverMs >= p.anchorAtMs && this.surface.isPlaying();
    return { driftMs: !running || this.drift === null ? null : Math.round(this.drift), decision: null };
  }
}

function groupOf(p: PlaybackState): EventGroup {
  return new EventGroup('sim', '', 0, FILM, null, false, false, p, 'flat', 'mono', null, null);
}
