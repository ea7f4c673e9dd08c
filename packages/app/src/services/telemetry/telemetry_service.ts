import { debugLog } from '../../core/debugLog.ts';
import { Emitter, type Unsubscribe } from '../../core/Emitter.ts';
import { clamp, roundHalfAwayFromZero } from '../../core/numbers.ts';
import type { ServerClock } from '../../core/ServerClock.ts';
import { DeviceTelemetry } from '../../models/DeviceTelemetry.ts';
import { browserBattery, type BatteryReader } from './battery_io.ts';
import { readNetworkInfo, type NetworkInfo } from './network_probe_io.ts';

export const TELEMETRY_PERIOD_MS = 10_000;

export interface TelemetryDeps {
  battery?: BatteryReader;
  network?: () => Promise<NetworkInfo | null>;
}

/** What telemetry needs of the player's clock: one timed call, then its averages. */
export type TelemetryClock = Pick<ServerClock, 'probe' | 'rttMs' | 'jitterMs'>;

/**
 * Measures the player's device every 10 s and on every battery change: battery, Wi-Fi and the
 * round trip to the backend.
 */
export class TelemetryService {
  private readonly battery: BatteryReader;
  private readonly network: () => Promise<NetworkInfo | null>;
  private readonly output = new Emitter<DeviceTelemetry>();
  private timer: ReturnType<typeof setInterval> | null = null;
  private batterySub: Unsubscribe | null = null;
  private closed = false;
  private _latest = DeviceTelemetry.empty;
  private _batteryUnavailable = false;
  private collecting = false;

  constructor(
    private readonly clock: TelemetryClock,
    deps: TelemetryDeps = {},
  ) {
    this.battery = deps.battery ?? browserBattery();
    this.network = deps.network ?? (() => readNetworkInfo());
  }

  /** The newest sample (every value absent before the first). */
  get latest(): DeviceTelemetry {
    return this._latest;
  }

  /** Set for good after the first failing battery read. */
  get batteryUnavailable(): boolean {
    return this._batteryUnavailable;
  }

  get updates(): Pick<Emitter<DeviceTelemetry>, 'subscribe'> {
    return this.output;
  }

  /** Starts (or restarts) sampling: one sample now, then every 10 s and on battery changes. */
  start(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.sample();
    this.timer = setInterval(() => this.sample(), TELEMETRY_PERIOD_MS);
    this.batterySub?.();
    this.batterySub = null;
    try {
      this.batterySub = this.battery.onStateChange(() => this.sample());
    } catch {
      // no battery service: ticks only
    }
  }

  dispose(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
    this.batterySub?.();
    this.batterySub = null;
    this.closed = true;
    this.output.clear();
  }

  /** A tick or battery event: nobody waits for it, so its failure ends here. */
  private sample(): void {
    this._collect().catch((e: unknown) => debugLog('telemetry', e));
  }

  /** Takes one sample; a sample already under way makes this a no-op. */
  async _collect(): Promise<void> {
    if (this.collecting) return;
    this.collecting = true;
    try {
      let level: number | null = null;
      let charging: boolean | null = null;
      if (!this._batteryUnavailable) {
        try {
          level = await this.battery.level();
          const state = await this.battery.state();
          charging = state === 'charging' || state === 'full';
        } catch {
          this._batteryUnavailable = true;
        }
      }
      let net: NetworkInfo | null = null;
      try {
        net = await this.network();
      } catch (e) {
        debugLog('network info', e);
      }
      await this.clock.probe();
      const sample = new DeviceTelemetry({
        battery: level === null ? null : clamp(roundHalfAwayFromZero(level), 0, 100),
        charging,
        rssi: net?.rssi ?? null,
        networkType: net?.transport ?? null,
        linkMbps: net?.linkSpeedMbps ?? null,
        rttMs: this.clock.rttMs,
        jitterMs: this.clock.jitterMs,
      });
      this._latest = sample;
      if (!this.closed) this.output.emit(sample);
    } finally {
      this.collecting = false;
    }
  }
}
