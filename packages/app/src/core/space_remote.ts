/**
 * The space-walk motion of a group: the `space_ctrl` record every headset turns into the same
 * position with the server clock, and the remote that produces new records from held keys.
 */
import { asMap, intOr, isJsonMap } from './json.ts';
import { clamp, roundHalfAwayFromZero } from './numbers.ts';

const MAX_SPEED = 3; // m/s, per axis on reading
const MAX_SECONDS = 300; // a motion runs for at most this long
const MAX_OFFSET = 400; // metres from the scene's origin, per axis

export interface SpaceOffset {
  readonly x: number;
  readonly y: number;
  readonly z: number;
}

export interface SpaceCtrlJson {
  ox: number; oy: number; oz: number;
  vx: number; vy: number; vz: number;
  t0: number; seq: number;
  info: boolean; music: boolean;
}

function finiteOr0(v: unknown): number {
  return typeof v === 'number' && Number.isFinite(v) ? v : 0;
}

const round3 = (v: number): number => roundHalfAwayFromZero(v * 1000) / 1000;

export class SpaceCtrl {
  constructor(
    readonly ox: number,
    readonly oy: number,
    readonly oz: number,
    readonly vx: number,
    readonly vy: number,
    readonly vz: number,
    /** Backend epoch ms at which the motion from the origin starts. */
    readonly t0: number,
    readonly seq: number,
    readonly info: boolean,
    readonly music: boolean,
  ) {}

  /** The control of a group that has none. */
  static readonly defaults = new SpaceCtrl(0, 0, 0, 0, 0, 0, 0, 0, true, true);

  /**
   * Reads the column leniently (odd numbers become 0, speeds are limited), except that a t0 or
   * seq of another kind than a number fails. Anything but an object gives null.
   */
  static fromJson(value: unknown): SpaceCtrl | null {
    if (!isJsonMap(value)) return null;
    const m = asMap(value, 'space_ctrl');
    const v = (k: string): number => clamp(finiteOr0(m[k]), -MAX_SPEED, MAX_SPEED);
    return new SpaceCtrl(
      finiteOr0(m.ox), finiteOr0(m.oy), finiteOr0(m.oz),
      v('vx'), v('vy'), v('vz'),
      intOr(m, 't0', 0), intOr(m, 'seq', 0),
      m.info !== false, m.music !== false,
    );
  }

  toJson(): SpaceCtrlJson {
    return {
      ox: round3(this.ox), oy: round3(this.oy), oz: round3(this.oz),
      vx: round3(this.vx), vy: round3(this.vy), vz: round3(this.vz),
      t0: this.t0, seq: this.seq, info: this.info, music: this.music,
    };
  }

  /** Where the group is at backend time `nowMs`: the origin before t0, frozen 300 s after it. */
  offsetAt(nowMs: number): SpaceOffset {
    const t = clamp((nowMs - this.t0) / 1000, 0, MAX_SECONDS);
    const axis = (o: number, v: number): number => clamp(o + v * t, -MAX_OFFSET, MAX_OFFSET);
    return { x: axis(this.ox, this.vx), y: axis(this.oy, this.vy), z: axis(this.oz, this.vz) };
  }

  distanceAt(nowMs: number): number {
    const { x, y, z } = this.offsetAt(nowMs);
    return Math.sqrt(x * x + y * y + z * z);
  }

  copyWith(changes: Partial<SpaceCtrlJson>): SpaceCtrl {
    const c = { ...this.fields(), ...changes };
    return new SpaceCtrl(c.ox, c.oy, c.oz, c.vx, c.vy, c.vz, c.t0, c.seq, c.info, c.music);
  }

  private fields(): SpaceCtrlJson {
    const { ox, oy, oz, vx, vy, vz, t0, seq, info, music } = this;
    return { ox, oy, oz, vx, vy, vz, t0, seq, info, music };
  }
}

/** Remote directions; x grows to the right, y upwards, z forwards. */
export type SpaceDir = 'forward' | 'back' | 'left' | 'right' | 'up' | 'down';
export const spaceDirs: readonly SpaceDir[] = ['forward', 'back', 'left', 'right', 'up', 'down'];

const MIN_REMOTE_SPEED = 0.2;
const MAX_REMOTE_SPEED = 3.0;

/**
 * The remote's state: which keys are held and how fast to fly. Each operation that produces a
 * control makes it current and returns it; the caller writes it to the groups.
 */
export class SpaceRemote {
  current: SpaceCtrl;
  /** Metres per second; limited to 0.2 … 3 when used. */
  speed = 1.0;
  readonly pressed = new Set<SpaceDir>();

  constructor(initial?: SpaceCtrl | null) {
    this.current = initial ?? SpaceCtrl.defaults;
  }

  /** A new control for the held keys, or null when the velocity stays the same. */
  update(nowMs: number): SpaceCtrl | null {
    const p = (d: SpaceDir): number => (this.pressed.has(d) ? 1 : 0);
    const x = p('right') - p('left');
    const y = p('up') - p('down');
    const z = p('forward') - p('back');
    const speed = clamp(this.speed, MIN_REMOTE_SPEED, MAX_REMOTE_SPEED);
    const g = Math.sqrt(x * x + y * y + z * z);
    // Normalised, so diagonals fly as fast as straight moves.
    const [vx, vy, vz] = g > 0 ? [(x / g) * speed, (y / g) * speed, (z / g) * speed] : [0, 0, 0];
    const c = this.current;
    if (vx === c.vx && vy === c.vy && vz === c.vz) return null;
    return this.next(nowMs, vx, vy, vz);
  }

  /** Releases every key and holds the position reached at `nowMs`. */
  stop(nowMs: number): SpaceCtrl {
    this.pressed.clear();
    return this.next(nowMs, 0, 0, 0);
  }

  /** Releases every key and returns to the scene's origin. */
  home(nowMs: number): SpaceCtrl {
    this.pressed.clear();
    this.current = this.current.copyWith({
      ox: 0, oy: 0, oz: 0, vx: 0, vy: 0, vz: 0, t0: nowMs, seq: this.current.seq + 1,
    });
    return this.current;
  }

  /** Changes the flags only (null keeps one); the motion goes on unchanged. */
  setFlags(flags: { info?: boolean | null; music?: boolean | null }): SpaceCtrl {
    const c = this.current;
    this.current = c.copyWith({ info: flags.info ?? c.info, music: flags.music ?? c.music, seq: c.seq + 1 });
    return this.current;
  }

  private next(nowMs: number, vx: number, vy: number, vz: number): SpaceCtrl {
    const o = this.current.offsetAt(nowMs);
    this.current = this.current.copyWith({
      ox: o.x, oy: o.y, oz: o.z, vx, vy, vz, t0: nowMs, seq: this.current.seq + 1,
    });
    return this.current;
  }
}
