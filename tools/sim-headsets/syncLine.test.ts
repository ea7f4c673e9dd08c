/*
 * Checks the printed line against fixed fleets, where only joined headsets count: the inactive
 * one's 900 ms stays out, and -12 and 4 rank by size, giving p50 4 and p95 12.
 */
import { describe, expect, it } from 'vitest';
import { fleetSyncLine } from './syncLine.ts';

/**
 * Holds just the fields syncSampleOf reads.
 */
const h = (isActive: boolean, lastDriftMs: number | null, ready: boolean) => ({ isActive, lastDriftMs, status: () => ({ ready }) });

describe('fleetSyncLine', () => {
  it('counts joined and ready headsets and the spread of the gaps that are measured', () => {
    const fleet = [h(true, -12, true), h(true, 4, true), h(true, null, false), h(false, 900, true)];
    expect(fleetSyncLine(fleet, 'play')).toBe('sync: 3 joined · 2 ready · |drift| p50 4 · p95 12 · max 12 ms · last command: play');
    expect(fleetSyncLine([], null)).toBe('sync: 0 joined · 0 ready · |drift| — · last command: —');
  });
});
