/** The space remote's state and operations: held directions, speed, flags, play and pause. */
import { type SpaceCtrl, type SpaceDir, SpaceRemote } from '../../core/space_remote.ts';
import { ValueNotifier } from '../../core/ValueNotifier.ts';
import type { GroupCommand } from '../../models/event_session.model.ts';
import { ServiceException } from '../../services/errors.ts';

/** What the remote needs of the fleet service. */
export interface SpaceRemoteDevices {
  setSpaceControl(groupIds: readonly string[], ctrl: SpaceCtrl): Promise<void>;
  command(groupIds: readonly string[], cmd: GroupCommand): Promise<void>;
}

export interface SpaceRemoteValue {
  readonly playing: boolean;
  readonly error: string | null;
  /** Grows with every change the dialog shows (pads, switches, distance). */
  readonly version: number;
}

/** Keyboard codes and the direction each one flies. */
export const spaceKeys: ReadonlyMap<string, SpaceDir> = new Map([
  ['ArrowUp', 'forward'], ['KeyW', 'forward'],
  ['ArrowDown', 'back'], ['KeyS', 'back'],
  ['ArrowLeft', 'left'], ['KeyA', 'left'],
  ['ArrowRight', 'right'], ['KeyD', 'right'],
  ['PageUp', 'up'], ['KeyE', 'up'],
  ['PageDown', 'down'], ['KeyQ', 'down'],
]);

export const SPEED_MIN = 0.5;
export const SPEED_MAX = 3.0;

export class SpaceRemoteState {
  readonly remote: SpaceRemote;
  readonly value: ValueNotifier<SpaceRemoteValue>;
  private open = true;

  constructor(
    private readonly devices: SpaceRemoteDevices,
    private readonly groupIds: readonly string[],
    private readonly nowMs: () => number,
    initial: SpaceCtrl | null,
    playing: boolean,
  ) {
    this.remote = new SpaceRemote(initial);
    this.value = new ValueNotifier<SpaceRemoteValue>({ playing, error: null, version: 0 });
  }

  private set(changes: Partial<SpaceRemoteValue>): void {
    if (!this.open) return;
    const v = this.value.value;
    this.value.value = { ...v, ...changes, version: v.version + 1 };
  }

  get moving(): boolean {
    const c = this.remote.current;
    return c.vx !== 0 || c.vy !== 0 || c.vz !== 0;
  }

  async _send(ctrl: SpaceCtrl | null): Promise<void> {
    if (ctrl === null) return;
    this.set({});
    try {
      await this.devices.setSpaceControl(this.groupIds, ctrl);
      if (this.value.value.error !== null) this.set({ error: null });
    } catch (e) {
      if (!(e instanceof ServiceException)) throw e;
      this.set({ error: e.message });
    }
  }

  /** A direction pressed or released; sends only when the held set changed. */
  _press(dir: SpaceDir, down: boolean): Promise<void> {
    const p = this.remote.pressed;
    if (down === p.has(dir)) return Promise.resolve();
    if (down) p.add(dir);
    else p.delete(dir);
    return this._send(this.remote.update(this.nowMs()));
  }

  /** Handles one keyboard event; false lets the key reach the rest of the screen. */
  _onKey(code: string, kind: 'down' | 'up', repeat: boolean): boolean {
    const dir = spaceKeys.get(code);
    if (repeat) return dir !== undefined;
    if (dir !== undefined) {
      void this._press(dir, kind === 'down');
      return true;
    }
    if (kind !== 'down') return false;
    if (code === 'Space') {
      void this._send(this.remote.stop(this.nowMs()));
      return true;
    }
    if (code === 'KeyH') {
      void this._send(this.remote.home(this.nowMs()));
      return true;
    }
    return false;
  }

  setSpeed(speed: number): Promise<void> {
    this.remote.speed = speed;
    this.set({});
    return this._send(this.remote.update(this.nowMs()));
  }

  setInfo(on: boolean): Promise<void> {
    return this._send(this.remote.setFlags({ info: on }));
  }

  setMusic(on: boolean): Promise<void> {
    return this._send(this.remote.setFlags({ music: on }));
  }

  stop(): Promise<void> {
    return this._send(this.remote.stop(this.nowMs()));
  }

  home(): Promise<void> {
    return this._send(this.remote.home(this.nowMs()));
  }

  /** Play or pause the groups; a pause also stops the walk where it is. */
  async _togglePlay(): Promise<void> {
    const before = this.value.value.playing;
    const next = !before;
    this.set({ playing: next });
    try {
      await this.devices.command(this.groupIds, next ? 'play' : 'pause');
      if (!next) {
        const stop = this.remote.stop(this.nowMs());
        // The pads and the distance show the walk standing at once.
        this.set({});
        await this.devices.setSpaceControl(this.groupIds, stop);
      }
      if (this.value.value.error !== null) this.set({ error: null });
    } catch (e) {
      if (!(e instanceof ServiceException)) throw e;
      this.set({ playing: before, error: e.message });
    }
  }

  /** Runs an input-mode or scene-choice action for the groups. */
  async picker(action: () => Promise<void>): Promise<void> {
    try {
      await action();
      if (this.value.value.error !== null) this.set({ error: null });
    } catch (e) {
      if (!(e instanceof ServiceException)) throw e;
      this.set({ error: e.message });
    }
  }

  /** The 250 ms repaint: only while the walk moves, so the distance follows it. */
  repaint(): void {
    if (this.moving) this.set({});
  }

  /** Closing stops a moving walk, without waiting. */
  close(): void {
    if (this.moving) this.devices.setSpaceControl(this.groupIds, this.remote.stop(this.nowMs())).catch(() => undefined);
    this.open = false;
  }
}
