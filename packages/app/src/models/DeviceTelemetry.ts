/** The telemetry part of a device status, and the bands the fleet screens sort it into. */
import type { AppLocalizations } from '@daskel/l10n';
import { type JsonMap, optBool, optInt, optReal, optString } from '../core/json.ts';

export type BatteryBand = 'critical' | 'low' | 'ok' | 'good' | 'unknown';
export type SignalQuality = 'good' | 'fair' | 'poor' | 'unknown';

export const BatteryBand = {
  values: ['critical', 'low', 'ok', 'good', 'unknown'] as readonly BatteryBand[],
  of(battery: number | null): BatteryBand {
    if (battery === null) return 'unknown';
    if (battery < 15) return 'critical';
    if (battery < 30) return 'low';
    return battery <= 60 ? 'ok' : 'good';
  },
  label(b: BatteryBand, l: Pick<AppLocalizations, 'pilKritik' | 'pilDusuk' | 'pilYeterli' | 'pilIyi' | 'bilinmiyor'>): string {
    switch (b) {
      case 'critical': return l.pilKritik;
      case 'low': return l.pilDusuk;
      case 'ok': return l.pilYeterli;
      case 'good': return l.pilIyi;
      case 'unknown': return l.bilinmiyor;
    }
  },
} as const;

export const SignalQuality = {
  values: ['good', 'fair', 'poor', 'unknown'] as readonly SignalQuality[],
  /** By Wi-Fi strength when known, else by the round trip and its jitter. */
  of(rssi: number | null, rttMs: number | null, jitterMs: number | null): SignalQuality {
    if (rssi !== null) return rssi >= -60 ? 'good' : rssi >= -70 ? 'fair' : 'poor';
    if (rttMs === null) return 'unknown';
    const jit = jitterMs ?? 0;
    if (rttMs <= 80 && jit <= 25) return 'good';
    return rttMs <= 200 && jit <= 60 ? 'fair' : 'poor';
  },
  label(q: SignalQuality, l: Pick<AppLocalizations, 'sinyalIyi' | 'sinyalOrta' | 'sinyalZayif' | 'bilinmiyor'>): string {
    switch (q) {
      case 'good': return l.sinyalIyi;
      case 'fair': return l.sinyalOrta;
      case 'poor': return l.sinyalZayif;
      case 'unknown': return l.bilinmiyor;
    }
  },
} as const;

export interface DeviceTelemetryFields {
  /** `bat`: battery percent 0–100. */
  readonly battery: number | null;
  /** `chg`: charging (also true when full). */
  readonly charging: boolean | null;
  /** `rssi`: Wi-Fi strength in dBm. */
  readonly rssi: number | null;
  /** `net`: transport type as the device reports it. */
  readonly networkType: string | null;
  /** `dl`: Wi-Fi link speed in Mbps. */
  readonly linkMbps: number | null;
  /** `rtt`: round trip to the backend in ms. */
  readonly rttMs: number | null;
  /** `jit`: jitter of that round trip in ms. */
  readonly jitterMs: number | null;
}

export type DeviceTelemetryMap = {
  bat: number | null;
  chg: boolean | null;
  rssi: number | null;
  net: string | null;
  dl: number | null;
  rtt: number | null;
  jit: number | null;
};

export class DeviceTelemetry implements DeviceTelemetryFields {
  readonly battery: number | null;
  readonly charging: boolean | null;
  readonly rssi: number | null;
  readonly networkType: string | null;
  readonly linkMbps: number | null;
  readonly rttMs: number | null;
  readonly jitterMs: number | null;

  constructor(f: Partial<DeviceTelemetryFields> = {}) {
    this.battery = f.battery ?? null;
    this.charging = f.charging ?? null;
    this.rssi = f.rssi ?? null;
    this.networkType = f.networkType ?? null;
    this.linkMbps = f.linkMbps ?? null;
    this.rttMs = f.rttMs ?? null;
    this.jitterMs = f.jitterMs ?? null;
  }

  /** Nothing known. */
  static readonly empty = new DeviceTelemetry();

  /** Reads the seven keys; a value of the wrong kind fails. */
  static fromMap(m: JsonMap): DeviceTelemetry {
    return new DeviceTelemetry({
      battery: optInt(m, 'bat'),
      charging: optBool(m, 'chg'),
      rssi: optInt(m, 'rssi'),
      networkType: optString(m, 'net'),
      linkMbps: optReal(m, 'dl'),
      rttMs: optInt(m, 'rtt'),
      jitterMs: optInt(m, 'jit'),
    });
  }

  /** All seven keys, nulls included. */
  toMap(): DeviceTelemetryMap {
    return {
      bat: this.battery, chg: this.charging, rssi: this.rssi, net: this.networkType,
      dl: this.linkMbps, rtt: this.rttMs, jit: this.jitterMs,
    };
  }

  copyWith(changes: Partial<DeviceTelemetryFields>): DeviceTelemetry {
    return new DeviceTelemetry({ ...this, ...changes });
  }

  get batteryBand(): BatteryBand {
    return BatteryBand.of(this.battery);
  }

  get signalQuality(): SignalQuality {
    return SignalQuality.of(this.rssi, this.rttMs, this.jitterMs);
  }
}
