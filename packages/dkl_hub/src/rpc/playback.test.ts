/*
 * Pins down the playback arithmetic on plain values: the state after a group command, the anchor
 * time, and the position a player expects. Several cases feed the result of applyCommand back into
 * expectedPositionMs, since the two must agree for playback to go on without a jump.
 */
import { describe, expect, it } from 'vitest';
import { anchorMs, applyCommand, elapsedMs, expectedPositionMs, readGroupCommand, readPlayback, type PlaybackColumns } from './playback.ts';

const T0 = Date.UTC(2026, 4, 1, 10, 0, 0);
/**
 * The base state is a film playing at rate 1 that stood at 10000 ms at T0; each test overrides
 * only the columns it is about.
 */
const state = (o: Partial<PlaybackColumns> = {}): PlaybackColumns => ({ isPlaying: true, positionMs: 10000, anchorMs: T0, rate: 1, commandSeq: 4, ...o });

describe('group commands', () => {
  it('pause on a playing group freezes the position where the film stands now', () => {
    const r = applyCommand(state(), 'pause', T0 + 5000, T0 + 5000, null);
    expect(r).toEqual({ isPlaying: false, positionMs: 15000, anchorMs: T0 + 5000, commandSeq: 5 });
  });

  it('pause inside the start lead keeps the held position instead of going below it', () => {
    // The anchor lies 800 ms ahead, so the elapsed time of -800 is clamped to 0 and nothing is
    // taken off the position.
    const r = applyCommand(state({ anchorMs: T0 + 800 }), 'pause', T0, T0, null);
    expect(r.positionMs).toBe(10000);
    expect(expectedPositionMs({ ...state(), ...r, anchorMs: r.anchorMs }, T0 + 60000)).toBe(10000);
  });

  it('play while playing re-anchors without a jump; play while paused keeps the frozen position', () => {
    const now = T0 + 3000;
    const anchor = now + 800;
    const r = applyCommand(state(), 'play', now, anchor, null);
    // Play measures up to the new anchor, not up to now: 3000 ms already played plus the 800 ms
    // lead. At anchor + 2000 the old and the new state then both give 15800.
    expect(r.positionMs).toBe(10000 + 3800);
    const before = expectedPositionMs(state(), anchor + 2000);
    const after = expectedPositionMs({ ...state(), positionMs: r.positionMs, anchorMs: r.anchorMs }, anchor + 2000);
    expect(after).toBe(before);
    const paused = applyCommand(state({ isPlaying: false }), 'play', now, anchor, null);
    expect(paused).toMatchObject({ isPlaying: true, positionMs: 10000, anchorMs: anchor });
  });

  // Seek targets are clamped to 0..2^52, so -5 becomes 0 and 2^60 becomes 2^52; neither command
  // changes whether the group is playing.
  it.each([
    ['seek', -5, true, 0],
    ['seek', 90000, true, 90000],
    ['seek', 2 ** 60, false, 2 ** 52],
    ['restart', null, false, 0],
  ] as const)('%s to %s keeps the playing state (%s) and starts at %s from the anchor', (cmd, seek, playing, pos) => {
    const r = applyCommand(state({ isPlaying: playing }), cmd, T0 + 100, T0 + 900, seek);
    expect(r).toEqual({ isPlaying: playing, positionMs: pos, anchorMs: T0 + 900, commandSeq: 5 });
  });

  it('scales elapsed time by the rate and rounds half away from zero', () => {
    // 2501 ms at rate 0.5 is 1250.5, which rounds up to 1251.
    expect(elapsedMs(state({ rate: 0.5, anchorMs: 5000 }), 7501)).toBe(1251);
    // A negative rate would give -1000, but elapsed time never drops below 0.
    expect(elapsedMs(state({ rate: -1, anchorMs: 0 }), 1000)).toBe(0);
  });

  it('holds a row without a readable anchor where it stands', () => {
    // Without an anchor the elapsed time is 0, so pausing a playing row leaves its position at
    // 10000.
    const r = applyCommand(state({ anchorMs: null }), 'pause', T0, T0, null);
    expect(r.positionMs).toBe(10000);
  });

  it('refuses any other command with P0001 and its name', () => {
    expect(() => readGroupCommand('stop')).toThrow(expect.objectContaining({ status: 400, code: 'P0001', message: 'Bilinmeyen komut: stop' }));
    expect(() => readGroupCommand(undefined)).toThrow('Bilinmeyen komut: null');
  });
});

describe('anchor and expected position', () => {
  // A null lead takes the default, 900000 is cut to ten minutes, and -1 is raised to 0.
  it.each([
    [null, 800, T0 + 800],
    [900000, 800, T0 + 600000],
    [-1, 800, T0],
    [null, 1000, T0 + 1000],
  ])('lead %s with default %s anchors at %s', (lead, def, want) => {
    expect(anchorMs(T0, lead, def)).toBe(want);
  });

  it('follows the player rule: armed until the anchor, then running at the rate', () => {
    const s = state({ positionMs: 1000, anchorMs: 5000 });
    expect(expectedPositionMs(s, 4000)).toBe(1000);
    expect(expectedPositionMs(s, 7500)).toBe(3500);
    expect(expectedPositionMs({ ...s, rate: 0.5 }, 7501)).toBe(2251);
  });

  it('reads missing and odd columns with their defaults', () => {
    // A rate that is not a number falls back to 1, 3.7 is cut to 3, and an empty anchor reads as
    // null.
    expect(readPlayback({ playback_rate: 'fast', position_ms: 3.7, anchor_at: '' })).toEqual({
      isPlaying: false, positionMs: 3, anchorMs: null, rate: 1, commandSeq: 0,
    });
  });
});
