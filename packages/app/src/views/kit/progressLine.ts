import { clamp } from '../../core/numbers.ts';
import type { PlaybackState } from '../../models/event_session.model.ts';

/** What the position line shows at one moment. */
export interface ProgressLine {
  /** Ms until a scheduled start; 0 once the anchor is reached or while paused. */
  readonly startsInMs: number;
  readonly positionMs: number;
  /** 0..1, or null when the film's length is unknown. */
  readonly fraction: number | null;
  readonly durationMs: number | null;
}

/**
 * The group's position at `nowMs` from its playback state alone, held at the film's end; while a
 * drag is going on the dragged fraction stands in for it.
 */
export function progressLine(
  state: PlaybackState, nowMs: number, durationMs: number | null, dragValue: number | null,
): ProgressLine {
  const startsInMs = state.isPlaying ? state.anchorAtMs - nowMs : 0;
  let positionMs = state.expectedPositionMs(nowMs);
  if (durationMs !== null && durationMs > 0 && durationMs < positionMs) positionMs = durationMs;
  let fraction = durationMs === null || durationMs < 1 ? null : clamp(positionMs / durationMs, 0, 1);
  if (dragValue !== null) {
    fraction = dragValue;
    if (durationMs !== null) positionMs = Math.round(dragValue * durationMs);
  }
  return { startsInMs, positionMs, fraction, durationMs };
}
