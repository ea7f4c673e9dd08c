/*
 * Checks how simulator runs on one machine divide the fleet numbers through lock files, and that
 * the numbers lead to distinct device keys and loopback addresses. The lock tests each work in a
 * temporary directory of their own, so a simulator running on the same machine can't change the
 * outcome. Helpers record the directories and held fleets, and the hook after each test releases
 * the locks before deleting the directories.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { FleetInUseError, fleetIdentity, holdFleet, type HeldFleet } from './fleetSlot.ts';
import { sourceAddressFor } from './sourceAddress.ts';

describe('fleets running at once', () => {
  const dirs: string[] = [];
  const held: HeldFleet[] = [];
  const dir = (): string => {
    const d = mkdtempSync(path.join(os.tmpdir(), 'dkl-fleets-'));
    dirs.push(d);
    return d;
  };
  const hold = (o: Parameters<typeof holdFleet>[0]): HeldFleet => {
    const h = holdFleet(o);
    held.push(h);
    return h;
  };
  // `splice(0)` empties the list as it hands it over, so the next test starts with none. A fleet
  // the test itself released is no problem: a second `release` returns at once.
  afterEach(() => {
    for (const h of held.splice(0)) h.release();
    for (const d of dirs.splice(0)) rmSync(d, { recursive: true, force: true });
  });

  it('gives each run the lowest fleet no running one holds, and a released fleet to the next', () => {
    const d = dir();
    const a = hold({ dir: d });
    const b = hold({ dir: d });
    expect([a.fleet, b.fleet]).toEqual([1, 2]);
    a.release();
    expect(hold({ dir: d }).fleet).toBe(1);
    // Fleet 1 was just taken again and `b` still holds 2, so 3 is the lowest left.
    expect(hold({ dir: d }).fleet).toBe(3);
  });

  it('refuses a named fleet a running process holds, and takes over the lock of one that ended', () => {
    const d = dir();
    hold({ dir: d, wanted: 4 });
    // The holder is this very process, which counts as alive like any other.
    expect(() => holdFleet({ dir: d, wanted: 4 })).toThrow(FleetInUseError);
    // A process that has ended: its pid is free.
    const gone = spawnSync(process.execPath, ['-e', 'process.stdout.write(String(process.pid))'], { encoding: 'utf8' });
    writeFileSync(path.join(d, 'daskel-sim-fleet-5.lock'), gone.stdout);
    const taken = hold({ dir: d, wanted: 5 });
    expect(taken.fleet).toBe(5);
    expect(readFileSync(path.join(d, 'daskel-sim-fleet-5.lock'), 'utf8')).toBe(String(process.pid));
  });

  it('keeps the keys and addresses of fleet 1 and gives every other fleet its own', () => {
    const backend = 'http://127.0.0.1:8787';
    const ids = [1, 2, 3, 255].map(fleetIdentity);
    expect(ids[0]).toEqual({ fleet: 1, deviceKeyPrefix: 'daskel-sim-headset-', addressBlock: 0 });
    expect(new Set(ids.map((i) => i.deviceKeyPrefix)).size).toBe(ids.length);
    // The expected values show 50 headsets to an address: indexes 1, 51 and 1000 end in 1, 2 and
    // 20, while the second number is the fleet's block.
    const addresses = ids.flatMap((i) => [1, 51, 1000].map((n) => sourceAddressFor(backend, n, 50, i.addressBlock)));
    expect(new Set(addresses).size).toBe(addresses.length);
    expect(addresses.slice(0, 3)).toEqual(['127.0.1.1', '127.0.1.2', '127.0.1.20']);
    expect(addresses.slice(3, 6)).toEqual(['127.1.1.1', '127.1.1.2', '127.1.1.20']);
    expect(() => fleetIdentity(256)).toThrow(RangeError);
  });
});
