/** The fleet dashboard's rows, drift samples, counts and sort orders. Pure. */
import type { AppLocalizations } from '@daskel/l10n';
import { currentL } from '../../../l10n/dil.ts';
import type { DeviceStatus } from '../../../models/DeviceStatus.ts';
import { BatteryBand, DeviceTelemetry, SignalQuality } from '../../../models/DeviceTelemetry.ts';
import type { EventDevice } from '../../../models/event_session.model.ts';
import type { Headset } from '../../../models/headset.ts';

/** A headset without a headsets row sorts after every numbered one. */
export const NO_NUMBER = 2 ** 30;

/** One device of the session as the dashboard shows it. */
export class FleetRow {
  constructor(
    readonly device: EventDevice,
    readonly headset: Headset | null,
    readonly groupName: string | null,
    /** The merged live status; null means offline. */
    readonly status: DeviceStatus | null,
  ) {}

  get telemetry(): DeviceTelemetry {
    return this.status?.telemetry ?? DeviceTelemetry.empty;
  }

  get online(): boolean {
    return this.status !== null;
  }

  get batteryBand(): BatteryBand {
    return this.telemetry.batteryBand;
  }

  get signalQuality(): SignalQuality {
    return this.telemetry.signalQuality;
  }

  get hasIssue(): boolean {
    const s = this.status;
    if (s === null) return true;
    const band = this.batteryBand;
    if (band === 'critical' || band === 'low') return true;
    if (this.signalQuality === 'poor') return true;
    if (Math.abs(s.driftMs ?? 0) > 100) return true;
    return !s.ready;
  }
}

/** One point of the drift history. */
export class FleetSample {
  constructor(
    /** Local epoch ms. */
    readonly at: number,
    readonly maxDriftMs: number | null,
  ) {}
}

/** The largest absolute drift over the statuses that report one. */
export function maxAbsDrift(statuses: Iterable<DeviceStatus | null>): number | null {
  let max: number | null = null;
  for (const s of statuses) {
    if (s?.driftMs == null) continue;
    const d = Math.abs(s.driftMs);
    if (max === null || d > max) max = d;
  }
  return max;
}

export interface FleetCounts {
  readonly rows: number;
  readonly online: number;
  readonly ready: number;
  readonly lowBattery: number;
  readonly weakSignal: number;
  readonly kiosk: number;
  readonly notWorn: number;
  readonly errors: number;
  readonly downloading: number;
  /** The slowest download's percent, null when none runs. */
  readonly slowestDownload: number | null;
  readonly maxDriftMs: number | null;
  readonly issues: number;
  readonly battery: Readonly<Record<BatteryBand, number>>;
  readonly signal: Readonly<Record<SignalQuality, number>>;
}

export function fleetCounts(rows: readonly FleetRow[], nowMs: number, l: AppLocalizations = currentL()): FleetCounts {
  let online = 0, ready = 0, lowBattery = 0, weakSignal = 0, kiosk = 0, notWorn = 0, errors = 0, downloading = 0, issues = 0;
  let slowest: number | null = null;
  const battery: Record<BatteryBand, number> = { critical: 0, low: 0, ok: 0, good: 0, unknown: 0 };
  const signal: Record<SignalQuality, number> = { good: 0, fair: 0, poor: 0, unknown: 0 };
  for (const r of rows) {
    if (r.hasIssue) issues++;
    const s = r.status;
    if (s === null) continue;
    online++;
    const band = r.batteryBand, q = r.signalQuality;
    battery[band]++;
    signal[q]++;
    if (s.ready) ready++;
    if (band === 'critical' || band === 'low') lowBattery++;
    if (q === 'poor') weakSignal++;
    if (s.kiosk) kiosk++;
    if (s.worn === false) notWorn++;
    if (s.activeErrorText(nowMs, l) !== null) errors++;
    if (s.downloadPct !== null) {
      downloading++;
      if (slowest === null || s.downloadPct < slowest) slowest = s.downloadPct;
    }
  }
  return {
    rows: rows.length, online, ready, lowBattery, weakSignal, kiosk, notWorn, errors, downloading,
    slowestDownload: slowest, maxDriftMs: maxAbsDrift(rows.map((r) => r.status)), issues, battery, signal,
  };
}

export type SortKey = 'name' | 'group' | 'battery' | 'signal' | 'rtt' | 'drift';
export const sortKeys: readonly SortKey[] = ['name', 'group', 'battery', 'signal', 'rtt', 'drift'];

/** A present value before an absent one; two absent ones are equal. */
function cmpNullable(a: number | null, b: number | null): number {
  if (a === null) return b === null ? 0 : 1;
  if (b === null) return -1;
  return a - b;
}

/** Plain comparison by character code. */
function cmpText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

export function rowNumber(r: FleetRow): number {
  return r.headset?.number ?? NO_NUMBER;
}

export function compareRows(key: SortKey, a: FleetRow, b: FleetRow): number {
  switch (key) {
    case 'name': return rowNumber(a) - rowNumber(b) || cmpText(a.device.name, b.device.name);
    case 'group': return cmpText(a.groupName ?? '~', b.groupName ?? '~');
    case 'battery': return cmpNullable(a.telemetry.battery, b.telemetry.battery);
    case 'signal': return SignalQuality.values.indexOf(a.signalQuality) - SignalQuality.values.indexOf(b.signalQuality);
    case 'rtt': return cmpNullable(a.telemetry.rttMs, b.telemetry.rttMs);
    case 'drift': {
      const d = (r: FleetRow): number | null => (r.status?.driftMs == null ? null : Math.abs(r.status.driftMs));
      return cmpNullable(d(a), d(b));
    }
  }
}

/** Descending is the exact reverse of ascending: rows without a value come first then. */
export function sortRows(rows: readonly FleetRow[], key: SortKey, ascending: boolean, problemsOnly = false): FleetRow[] {
  const kept = problemsOnly ? rows.filter((r) => r.hasIssue) : [...rows];
  return kept.sort((a, b) => (ascending ? compareRows(key, a, b) : compareRows(key, b, a)));
}

/** "+12", "0", "-7": a plus sign from 1 on, a negative brings its own minus. */
export function signedMs(driftMs: number): string {
  return driftMs >= 1 ? `+${driftMs}` : String(driftMs);
}
