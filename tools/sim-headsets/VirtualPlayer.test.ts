/*
 * Runs a simulated player against hand-made group states and checks the drift, seek lead and
 * position it reports. No real clock is involved: the run helper feeds in times 200 ms apart and
 * collects one drift per tick. A player keeps its state between calls, so a test that calls run
 * twice continues the second range where the first ended.
 */
import { describe, expect, it } from 'vitest';
import { PlaybackState } from '../../packages/app/src/models/event_session.model.ts';
import { VirtualPlayer } from './VirtualPlayer.ts';

const TICK = 200;

/** Runs the player on a 200 ms tick from `fromMs` to `toMs` (server time = local time here). */
function run(p: VirtualPlayer, state: PlaybackState, fromMs: number, toMs: number, durationMs: number | null = 600_000) {
  const drifts: (number | null)[] = [];
  // Both ends are included, so 0 to 2,000 makes 11 ticks.
  for (let t = fromMs; t <= toMs; t += TICK) drifts.push(p.tick({ localMs: t, serverMs: t, playback: state, durationMs }).driftMs);
  return drifts;
}

describe('VirtualPlayer', () => {
  // Playback is anchored at 1,000, so ticks at 0 to 800 find the player armed and give null; at
  // 1,400 the group stands at 400.
  const playing = new PlaybackState(true, 0, 1_000, 1, 1);

  it.each([
    ['an exact device', 0, 0],
    ['a slow starter running fast', 250, 0.004],
    ['a quick starter running slow', 30, -0.004],
  ])('settles %s inside the dead band and stays there', (_name, startDelayMs, rateError) => {
    const p = new VirtualPlayer({ startDelayMs, rateError });
    const drifts = run(p, playing, 0, 30_000);
    // The last 50 of 151 ticks, from 20,200 to 30,000 ms, which leaves the earlier seeks and
    // corrections out of the check.
    const settled = drifts.slice(-50);
    expect(settled.every((d) => d !== null && Math.abs(d) <= 21)).toBe(true);
    expect(p.isPlaying).toBe(true);
  });

  it('moves its seek lead by half the drift found after a seek', () => {
    const p = new VirtualPlayer({ startDelayMs: 240 });
    // Seek at 1000 to 80 ms ahead; the picture moves from 1240, so at 1400 it stands at
    // 80 + 160 while 400 is expected: drift -160, lead 80 + 80.
    const drifts = run(p, playing, 0, 1_400);
    expect(drifts.at(-1)).toBe(-160);
    expect(p.seekLeadMs).toBe(160);
    // The lead is adapted once per seek, when afterSeek is cleared, so ordinary ticks leave it at
    // 160.
    run(p, playing, 1_600, 6_000);
    expect(p.seekLeadMs).toBe(160);
  });

  it('holds at the group position while armed, paused or held, and reports no drift', () => {
    const p = new VirtualPlayer();
    expect(run(p, new PlaybackState(true, 5_000, 50_000, 1, 1), 0, 2_000)).toEqual(Array(11).fill(null));
    expect(p.positionMs).toBe(5_000);
    expect(run(p, new PlaybackState(false, 7_000, 0, 1, 2), 2_200, 3_000).every((d) => d === null)).toBe(true);
    expect(p.positionMs).toBe(7_000);
    const held = new VirtualPlayer();
    run(held, playing, 0, 3_000);
    const at = held.positionMs;
    // The tick first advances the playhead to 3,200 and then pauses it, so the position grows once
    // more before it freezes.
    expect(held.tick({ localMs: 3_200, serverMs: 3_200, playback: playing, durationMs: null, hold: true }).driftMs).toBeNull();
    const stoppedAt = held.positionMs;
    expect(stoppedAt).toBeGreaterThan(at);
    held.tick({ localMs: 4_000, serverMs: 4_000, playback: playing, durationMs: null, hold: true });
    expect(held.positionMs).toBe(stoppedAt);
    expect(held.isPlaying).toBe(false);
  });

  it('follows a seek of the group at once, even inside the seek cooldown', () => {
    const p = new VirtualPlayer({ startDelayMs: 100 });
    run(p, playing, 0, 4_000);
    // A new command 500 ms after the last correction: the new sequence resets the cooldown.
    const sought = new PlaybackState(true, 60_000, 4_800, 1, 2);
    // Ticks at 4,200 to 4,600 are still armed at 60,000; from 4,800 the group rolls and reaches
    // 64,200 at 9,000.
    const drifts = run(p, sought, 4_200, 9_000);
    // Infinity makes a null drift fail the check.
    expect(Math.abs(drifts.at(-1) ?? Infinity)).toBeLessThanOrEqual(20);
    expect(p.positionMs).toBeGreaterThan(60_000 + 3_000);
  });

  it('stops at the end of the film with no drift', () => {
    const p = new VirtualPlayer({ rateError: 0.004 });
    const drifts = run(p, playing, 0, 14_000, 10_000);
    // The group reaches the 10,000 ms end at 11,000; from there both own and expected positions
    // are capped.
    expect(p.positionMs).toBe(10_000);
    expect(drifts.at(-1)).toBe(0);
  });

  it('tells its position between ticks without moving it', () => {
    const p = new VirtualPlayer();
    run(p, playing, 0, 6_000);
    const at = p.positionMs;
    expect(p.positionAt(6_100, null)).toBeCloseTo(at + 100 * p.currentRate, 3);
    expect(p.positionMs).toBe(at);
  });
});
