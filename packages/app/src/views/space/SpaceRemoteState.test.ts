/*
 * Runs the remote's state against fake devices and a clock that the tests move by hand. Inputs go
 * in through the same methods the dialog calls, and the checks look at the controls sent, their
 * sequence numbers and the notified value. Distances follow from speed and clock alone, so no test
 * waits for real time.
 */
import { describe, expect, it, vi } from 'vitest';
import { SpaceCtrl } from '../../core/space_remote.ts';
import { ServiceException } from '../../services/errors.ts';
import { SpaceRemoteState } from './SpaceRemoteState.ts';

/**
 * The clock starts at 10,000 ms and moves only through advance(). The fail option is read at each
 * send, so a test can change it later on the object it passed in.
 */
function make(o: { initial?: SpaceCtrl | null; playing?: boolean; fail?: boolean } = {}) {
  let now = 10_000;
  const sent: SpaceCtrl[] = [];
  const commands: string[] = [];
  const devices = {
    setSpaceControl: vi.fn(async (_g: readonly string[], c: SpaceCtrl) => {
      if (o.fail) throw new ServiceException('Could not send the remote command');
      sent.push(c);
    }),
    command: vi.fn(async (_g: readonly string[], c: string) => {
      commands.push(c);
    }),
  };
  const s = new SpaceRemoteState(devices, ['g1'], () => now, o.initial ?? null, o.playing ?? true);
  return { s, sent, commands, devices, advance: (ms: number) => (now += ms) };
}

describe('SpaceRemoteState', () => {
  it('sends one control on a key down, none on repeats, one on the key up', async () => {
    const { s, sent, advance } = make();
    expect(s._onKey('KeyW', 'down', false)).toBe(true);
    // Repeats return true, so the dialog still suppresses their default action, yet they add no
    // control.
    for (let i = 0; i < 5; i++) expect(s._onKey('KeyW', 'down', true)).toBe(true);
    advance(2000);
    s._onKey('KeyW', 'up', false);
    await Promise.resolve();
    expect(sent.map((c) => [c.vz, c.seq])).toEqual([[1, 1], [0, 2]]);
    // 1 m/s for the 2 s between press and release gives 2 m along z.
    expect(sent[1]!.oz).toBeCloseTo(2, 9);
  });

  it('flies diagonally at the set speed and reaches 20 m in 10 s at 2 m/s', async () => {
    const { s, sent, advance } = make();
    await s.setSpeed(2);
    // With nothing held, a new speed changes no movement, so there is nothing to send.
    expect(sent).toHaveLength(0);
    await s._press('forward', true);
    await s._press('right', true);
    // Two directions share the speed: 2 divided by the square root of 2 is about 1.414 on each
    // axis, which keeps the total at 2 m/s.
    expect(sent[1]!.vx).toBeCloseTo(Math.SQRT2, 9);
    expect(sent[1]!.vz).toBeCloseTo(Math.SQRT2, 9);
    await s._press('right', false);
    advance(10_000);
    // The clock stood still during the presses, so only the straight flight counts: 2 m/s for 10
    // s.
    expect(s.remote.current.distanceAt(10_000 + 10_000)).toBeCloseTo(20, 6);
  });

  it('stops on the space bar and goes home on H; other keys are not handled', async () => {
    const { s, sent } = make();
    await s._press('up', true);
    s._onKey('Space', 'down', false);
    s._onKey('KeyH', 'down', false);
    await Promise.resolve();
    // Going home gets its own sequence number although the walk already stands.
    expect(sent.map((c) => [c.vy, c.seq])).toEqual([[1, 1], [0, 2], [0, 3]]);
    expect(s.remote.pressed.size).toBe(0);
    expect(s._onKey('KeyX', 'down', false)).toBe(false);
  });

  it('pauses with the pause command and then a stop control, and redraws the walk standing', async () => {
    const { s, sent, commands } = make();
    await s._press('forward', true);
    const drawnMoving: boolean[] = [];
    // Records whether the walk moved at each notification. The last entry is false only if
    // listeners are told once more after the stop, not just when playing flips.
    s.value.subscribe(() => drawnMoving.push(s.moving));
    await s._togglePlay();
    expect(commands).toEqual(['pause']);
    expect(sent.at(-1)!.vz).toBe(0);
    expect(s.value.value.playing).toBe(false);
    expect(drawnMoving.at(-1)).toBe(false);
    expect(s.remote.pressed.size).toBe(0);
  });

  it('repaints only while the walk moves', async () => {
    const { s } = make();
    const v0 = s.value.value.version;
    s.repaint();
    expect(s.value.value.version).toBe(v0);
    await s._press('down', true);
    const v1 = s.value.value.version;
    s.repaint();
    // Exactly one step: a repaint raises the version once and sends nothing.
    expect(s.value.value.version).toBe(v1 + 1);
  });

  it('shows the failure, keeps its own state and clears the error after a good send', async () => {
    const o = { fail: true };
    const { s, devices } = make(o);
    await s._press('left', true);
    expect(s.value.value.error).toBe('Could not send the remote command');
    o.fail = false;
    devices.setSpaceControl.mockImplementation(async () => undefined);
    await s._press('left', false);
    expect(s.value.value.error).toBeNull();
    // The failed send used up number 1, so the release carries 2.
    expect(s.remote.current.seq).toBe(2);
  });

  it('sends one stop when closed while moving, none when standing, and continues a moving initial control', async () => {
    // A moving control with number 7; closing has to continue the count, so the stop carries 8.
    const moving = new SpaceCtrl(0, 0, 5, 0, 0, 1, 0, 7, true, true);
    const a = make({ initial: moving });
    a.s.close();
    await Promise.resolve();
    expect(a.sent.map((c) => [c.vz, c.seq])).toEqual([[0, 8]]);
    const b = make();
    b.s.close();
    // A standing walk is closed without a call to the devices.
    expect(b.devices.setSpaceControl).not.toHaveBeenCalled();
  });
});
