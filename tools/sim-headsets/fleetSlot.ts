/**
 * Which fleet a simulator run is among those running at the same time on this machine. Fleet 1
 * keeps the device keys and source addresses the simulator always used (so a rerun keeps its
 * headset numbers); fleet k uses keys and a loopback block of its own, so the hub never takes the
 * headsets of one run for those of another. A run holds its fleet by a lock file naming its
 * process; the lock of a process that is gone is taken over.
 */
import { closeSync, openSync, readFileSync, unlinkSync, writeSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/** Fleets 1..MAX_FLEETS: the block of fleet k is 127.(k-1).x.y. */
export const MAX_FLEETS = 255;

export interface FleetIdentity {
  readonly fleet: number;
  /** Device keys are this text plus the headset's index. */
  readonly deviceKeyPrefix: string;
  /** The second number of the headsets' loopback source addresses. */
  readonly addressBlock: number;
}

export function fleetIdentity(fleet: number): FleetIdentity {
  if (!Number.isInteger(fleet) || fleet < 1 || fleet > MAX_FLEETS) throw new RangeError(`fleet must be 1 to ${MAX_FLEETS}: ${fleet}`);
  return {
    fleet,
    deviceKeyPrefix: fleet === 1 ? 'daskel-sim-headset-' : `daskel-sim-f${fleet}-headset-`,
    addressBlock: fleet - 1,
  };
}

export class FleetInUseError extends Error {
  override readonly name = 'FleetInUseError';
}

export interface HeldFleet extends FleetIdentity {
  /** Gives the fleet up (once the headsets stopped). */
  release(): void;
}

const lockFile = (dir: string, fleet: number): string => path.join(dir, `daskel-sim-fleet-${fleet}.lock`);

function alive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (e) {
    // EPERM: the process exists under another user.
    return (e as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/** Takes the lock of one fleet; false when a living process holds it. */
function tryLock(file: string): boolean {
  for (let attempt = 0; attempt < 2; attempt++) {
    try {
      const fd = openSync(file, 'wx', 0o644);
      writeSync(fd, String(process.pid));
      closeSync(fd);
      return true;
    } catch (e) {
      if ((e as NodeJS.ErrnoException).code !== 'EEXIST') throw e;
    }
    let holder = Number.NaN;
    try {
      holder = Number.parseInt(readFileSync(file, 'utf8'), 10);
    } catch {
      // Gone meanwhile: try again.
    }
    if (Number.isInteger(holder) && holder > 0 && alive(holder)) return false;
    // A lock left by a process that ended without giving it up.
    try {
      unlinkSync(file);
    } catch {
      // Another run took it over first; the next try tells.
    }
  }
  return false;
}

/**
 * Holds fleet `wanted`, or the lowest free one when none is named. Fails with FleetInUseError when
 * the named fleet (or every fleet) is held by a running process.
 */
export function holdFleet(options: { readonly wanted?: number | null; readonly dir?: string } = {}): HeldFleet {
  const dir = options.dir ?? os.tmpdir();
  const candidates = options.wanted ? [fleetIdentity(options.wanted).fleet] : Array.from({ length: MAX_FLEETS }, (_, i) => i + 1);
  for (const fleet of candidates) {
    const file = lockFile(dir, fleet);
    if (!tryLock(file)) continue;
    let held = true;
    const release = (): void => {
      if (!held) return;
      held = false;
      process.off('exit', release);
      try {
        if (readFileSync(file, 'utf8') === String(process.pid)) unlinkSync(file);
      } catch {
        // Already gone.
      }
    };
    process.on('exit', release);
    return { ...fleetIdentity(fleet), release };
  }
  throw new FleetInUseError(options.wanted ? `fleet ${options.wanted} is already running (see ${lockFile(dir, options.wanted)})` : `all ${MAX_FLEETS} fleets are running`);
}
