/** One row of `headsets`: a headset of the fleet with its last reported status and apps. */
import { type JsonMap, asMap, isJsonMap, optIsoMs, optString, reqInt, reqString } from '../core/json.ts';
import { DeviceStatus } from './DeviceStatus.ts';

export interface InstalledApp {
  /** Android package name. */
  readonly pkg: string;
  readonly label: string;
}

export class Headset {
  constructor(
    readonly userId: string,
    readonly number: number,
    readonly label: string | null,
    readonly model: string | null,
    /** Epoch ms; null when missing or unparsable. */
    readonly lastSeenMs: number | null,
    readonly lastStatus: DeviceStatus | null,
    readonly apps: readonly InstalledApp[],
  ) {}

  /** Fails on a missing `user_id` or `number` and on a value of the wrong kind. */
  static fromMap(row: unknown): Headset {
    const m: JsonMap = asMap(row);
    const status = m.last_status;
    return new Headset(
      reqString(m, 'user_id'),
      reqInt(m, 'number'),
      optString(m, 'label'),
      optString(m, 'model'),
      optIsoMs(m, 'last_seen'),
      isJsonMap(status) ? DeviceStatus.fromPresence(status) : null,
      readApps(m.apps),
    );
  }

  /** The operator's label, else "Meta Quest <number>". */
  get displayName(): string {
    const l = this.label?.trim() ?? '';
    return l !== '' ? l : `Meta Quest ${this.number}`;
  }
}

function readApps(v: unknown): InstalledApp[] {
  if (!Array.isArray(v)) return [];
  const out: InstalledApp[] = [];
  for (const e of v) {
    if (!isJsonMap(e) || typeof e.pkg !== 'string') continue;
    out.push({ pkg: e.pkg, label: typeof e.label === 'string' ? e.label : e.pkg });
  }
  return out;
}
