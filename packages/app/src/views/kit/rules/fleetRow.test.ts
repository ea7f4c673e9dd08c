/*
 * Pins the limits at which a fleet row counts as a problem, the sort orders with their handling of
 * absent values, and the totals of fleetCounts. The row helper builds most rows from a few
 * options, and the sort tests compare device ids only.
 */
import { lookupAppLocalizations } from '@daskel/l10n';
import { describe, expect, it } from 'vitest';
import { NOW, makeDevice, makeHeadset, makeStatus } from '../../fleet/fleetFixtures.test-util.ts';
import { FleetRow, fleetCounts, signedMs, sortRows } from './fleetRow.ts';

const en = lookupAppLocalizations('en');

/**
 * A null number gives a row without a headset, while leaving it out gives number 1; online false
 * drops the status, and every live value with it.
 */
function row(id: string, o: { bat?: number | null; number?: number | null; group?: string | null; online?: boolean; drift?: number | null; ready?: boolean; rtt?: number | null; rssi?: number | null } = {}): FleetRow {
  const d = makeDevice(id);
  const h = o.number === null ? null : makeHeadset(d.userId, o.number ?? 1);
  const s = o.online === false ? null : makeStatus(d.userId, { ready: o.ready ?? true, driftMs: o.drift ?? null }, { battery: o.bat ?? null, rttMs: o.rtt ?? null, rssi: o.rssi ?? null });
  return new FleetRow(d, h, o.group ?? null, s);
}

describe('FleetRow.hasIssue', () => {
  // Pairs on either side of a limit: battery 29 against 30, drift -100 against -101. An unknown
  // value is no issue, but a missing status is.
  const cases: [string, FleetRow, boolean][] = [
    ['offline', row('a', { online: false }), true],
    ['battery 29', row('a', { bat: 29 }), true],
    ['battery 30', row('a', { bat: 30 }), false],
    ['rssi -71', row('a', { rssi: -71 }), true],
    ['drift -100', row('a', { drift: -100 }), false],
    ['drift -101', row('a', { drift: -101 }), true],
    ['not ready', row('a', { ready: false }), true],
    ['ready with unknown battery and signal', row('a'), false],
  ];
  it.each(cases)('%s', (_n, r, want) => expect(r.hasIssue).toBe(want));
});

describe('sortRows', () => {
  const ids = (rows: FleetRow[]): string[] => rows.map((r) => r.device.id);
  const rows = [row('none', { bat: null }), row('b80', { bat: 80 }), row('off', { online: false }), row('b12', { bat: 12 })];

  it('by battery ascending puts rows without a battery last, descending first', () => {
    // 'none' and 'off' both lack a battery and tie, so only the two rows with a value are
    // compared; descending moves the tied pair to the front.
    expect(ids(sortRows(rows, 'battery', true)).slice(0, 2)).toEqual(['b12', 'b80']);
    expect(ids(sortRows(rows, 'battery', false)).slice(2)).toEqual(['b80', 'b12']);
  });

  it('by name puts headsets without a row last and same numbers by name', () => {
    const r = [row('x', { number: null }), row('b', { number: 2 }), row('a', { number: 2 }), row('c', { number: 1 })];
    expect(ids(sortRows(r, 'name', true))).toEqual(['c', 'a', 'b', 'x']);
  });

  it('by group counts a missing name as "~": after ASCII letters, before Ü', () => {
    const r = [row('u', { group: 'Üst' }), row('none'), row('z', { group: 'Zeta' })];
    // By character code Z (U+005A) comes before ~ (U+007E), and ~ before Ü (U+00DC).
    expect(ids(sortRows(r, 'group', true))).toEqual(['z', 'none', 'u']);
  });

  it('keeps only rows with an issue when asked', () => {
    // 'none' drops out because it is online and ready; 'off' stays because offline is an issue,
    // and sorts last without a battery.
    expect(ids(sortRows(rows, 'battery', true, true))).toEqual(['b12', 'off']);
  });
});

describe('fleetCounts', () => {
  it('counts bands and signal of online rows and the slowest download', () => {
    const d1 = makeDevice('1'), d2 = makeDevice('2');
    const r = [
      new FleetRow(d1, null, null, makeStatus(d1.userId, { downloadPct: 40, kiosk: true, worn: false }, { battery: 29, rttMs: 81 })),
      new FleetRow(d2, null, null, makeStatus(d2.userId, { downloadPct: 70, error: 'x', errorAtMs: NOW - 1000 }, { rttMs: 80, jitterMs: 61 })),
      row('off', { online: false }),
    ];
    const c = fleetCounts(r, NOW, en);
    // The offline row adds to rows and issues only, which is why online is 2. The slowest download
    // is the lower of 40 and 70.
    expect(c).toMatchObject({ rows: 3, online: 2, lowBattery: 1, weakSignal: 1, kiosk: 1, notWorn: 1, errors: 1, downloading: 2, slowestDownload: 40, issues: 3 });
    // Sums to the 2 online rows: battery 29 is low, and the second device reports none.
    expect(c.battery).toEqual({ critical: 0, low: 1, ok: 0, good: 0, unknown: 1 });
    expect(c.signal).toEqual({ good: 0, fair: 1, poor: 1, unknown: 0 });
  });
});

it.each([[0, '0'], [12, '+12'], [-7, '-7']])('signs %i as %s', (v, t) => expect(signedMs(v)).toBe(t));
