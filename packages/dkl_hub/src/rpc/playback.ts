import { HubError } from '../errors.ts';
import type { Row } from '../json.ts';
import { clamp, colInt, colTime, roundHalfAway } from './args.ts';

/** Largest position or elapsed time written (2^52 ms): far past any film, still an exact integer. */
export const MAX_POSITION_MS = 4503599627370496;
/** Longest lead of an anchor: ten minutes. */
export const MAX_LEAD_MS = 600000;
/** Default leads: a group command, and the start of a newly assigned film or stream. */
export const COMMAND_LEAD_MS = 800;
export const START_LEAD_MS = 1000;

export const GROUP_COMMANDS = ['play', 'pause', 'restart', 'seek'] as const;
export type GroupCommand = (typeof GROUP_COMMANDS)[number];

export function readGroupCommand(v: unknown): GroupCommand {
  if (typeof v === 'string' && (GROUP_COMMANDS as readonly string[]).includes(v)) return v as GroupCommand;
  const shown = v === undefined || v === null ? 'null' : typeof v === 'string' ? v : JSON.stringify(v);
  throw new HubError(400, 'P0001', `Bilinmeyen komut: ${shown}`);
}

/** `_anchor`: now plus the lead (the default when absent), the lead held to 0..10 minutes. */
export function anchorMs(nowMs: number, leadMs: number | null, defaultLeadMs: number): number {
  return nowMs + clamp(leadMs ?? defaultLeadMs, 0, MAX_LEAD_MS);
}

/** The playback columns of a group row as the functions read them. */
export interface PlaybackColumns {
  readonly isPlaying: boolean;
  readonly positionMs: number;
  /** Null when anchor_at holds no readable time. */
  readonly anchorMs: number | null;
  readonly rate: number;
  readonly commandSeq: number;
}

export function readPlayback(group: Row): PlaybackColumns {
  const rate = group['playback_rate'];
  return {
    isPlaying: group['is_playing'] === true,
    positionMs: colInt(group['position_ms']) ?? 0,
    anchorMs: colTime(group['anchor_at']),
    rate: typeof rate === 'number' && Number.isFinite(rate) ? rate : 1.0,
    commandSeq: colInt(group['command_seq']) ?? 0,
  };
}

/**
 * Media time played from the old anchor until t. Never negative: before the anchor (inside the start
 * lead) nothing has played yet, so a pause there keeps the held position. A row without a readable
 * anchor (one imported with an empty value) counts as not advanced, so it holds where it stands.
 */
export function elapsedMs(state: PlaybackColumns, t: number): number {
  if (state.anchorMs === null) return 0;
  const whole = Math.trunc(t - state.anchorMs);
  return clamp(roundHalfAway(whole * state.rate), 0, MAX_POSITION_MS);
}

/** The new playback columns after a group command. */
export interface CommandResult {
  readonly isPlaying: boolean;
  readonly positionMs: number;
  readonly anchorMs: number;
  readonly commandSeq: number;
}

/**
 * The playback state after `command` at `nowMs`, with the new anchor `newAnchorMs`. Keeps the position
 * continuous: pause freezes where the film stands now, play while playing re-anchors without a jump.
 */
export function applyCommand(
  state: PlaybackColumns,
  command: GroupCommand,
  nowMs: number,
  newAnchorMs: number,
  seekMs: number | null,
): CommandResult {
  let pos = state.positionMs;
  switch (command) {
    case 'restart':
      pos = 0;
      break;
    case 'seek':
      pos = clamp(seekMs ?? 0, 0, MAX_POSITION_MS);
      break;
    case 'pause':
      if (state.isPlaying) pos += elapsedMs(state, nowMs);
      break;
    case 'play':
      if (state.isPlaying) pos += elapsedMs(state, newAnchorMs);
      break;
  }
  return {
    isPlaying: command === 'play' ? true : command === 'pause' ? false : state.isPlaying,
    positionMs: pos,
    anchorMs: command === 'pause' ? nowMs : newAnchorMs,
    commandSeq: state.commandSeq + 1,
  };
}

/** What a player expects at server time t: held until the anchor, then running at the rate. */
export function expectedPositionMs(state: PlaybackColumns, t: number): number {
  if (!state.isPlaying || state.anchorMs === null || t <= state.anchorMs) return state.positionMs;
  return state.positionMs + roundHalfAway((t - state.anchorMs) * state.rate);
}
