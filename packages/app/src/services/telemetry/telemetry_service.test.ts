/*
 * Tests the telemetry sampler and the Wi-Fi reader with a fake battery, clock and device. The
 * sample tests call _collect directly and look at latest, which needs no timers. The timing tests
 * go through start with fake timers and count what updates emits, including after a battery event
 * and after dispose. The last group feeds readNetworkInfo raw device answers to separate a missing
 * answer from a malformed one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlatformError } from '../../core/platform.ts';
import type { DeviceTelemetry } from '../../models/DeviceTelemetry.ts';
import type { DeviceChannel } from '../device_channel.ts';
import type { BatteryReader, BatteryState } from './battery_io.ts';
import { readNetworkInfo, type NetworkInfo } from './network_probe_io.ts';
import { TelemetryService, type TelemetryClock } from './telemetry_service.ts';

/**
 * A battery whose readings and failures a test can change between two samples; fire stands for a
 * change event from the device.
 */
interface FakeBattery extends BatteryReader {
  levelValue: number;
  stateValue: BatteryState;
  failLevel: boolean;
  failState: boolean;
  fire(): void;
}

function fakeBattery(level = 50, state: BatteryState = 'discharging'): FakeBattery {
  const listeners = new Set<() => void>();
  const b: FakeBattery = {
    levelValue: level,
    stateValue: state,
    failLevel: false,
    failState: false,
    // Reads the fields of b at call time rather than the arguments, so a later change to
    // levelValue or failLevel takes effect on the next sample.
    async level() {
      if (b.failLevel) throw new Error('no battery');
      return b.levelValue;
    },
    async state() {
      if (b.failState) throw new Error('no battery state');
      return b.stateValue;
    },
    onStateChange(l) {
      listeners.add(l);
      // Removing the listener here is what lets dispose silence a later fire.
      return () => listeners.delete(l);
    },
    fire() {
      for (const l of listeners) l();
    },
  };
  return b;
}

function fakeClock(rtt: number | null = null, jit: number | null = null): TelemetryClock & { probes: number } {
  return {
    probes: 0,
    // Counts through this, so the service has to call probe as a method of the clock; a detached
    // call would fail.
    async probe() {
      this.probes++;
    },
    rttMs: rtt,
    jitterMs: jit,
  };
}

const noWifi = async (): Promise<NetworkInfo | null> => null;

/**
 * The result is read from latest, not from updates, so no subscriber is needed and the timer is
 * never started.
 */
async function oneSample(battery: BatteryReader, clock = fakeClock(), network = noWifi): Promise<DeviceTelemetry> {
  const t = new TelemetryService(clock, { battery, network });
  await t._collect();
  return t.latest;
}

describe('TelemetryService samples', () => {
  // One value above the range, one below and one inside it: 104 becomes 100, -3 becomes 0 and 57
  // passes unchanged.
  it.each([
    ['104 %', 104, 100],
    ['negative', -3, 0],
    ['in range', 57, 57],
  ])('limits a battery level reported as %s to 0..100', async (_name, level, expected) => {
    expect((await oneSample(fakeBattery(level))).battery).toBe(expected);
  });

  it.each([
    ['full', true],
    ['charging', true],
    ['discharging', false],
    ['unknown', false],
  ] as const)('counts the battery state %s as charging=%s', async (state, charging) => {
    // A full battery counts as charging, and an unknown state counts as false rather than null;
    // null is left for a read that failed or was skipped.
    expect((await oneSample(fakeBattery(80, state))).charging).toBe(charging);
  });

  it('keeps the level read before a failing state read and reads no battery again after that', async () => {
    const battery = fakeBattery(42, 'charging');
    // Level is read before state, so the sample already holds 42 when the state read throws.
    battery.failState = true;
    const t = new TelemetryService(fakeClock(), { battery, network: noWifi });
    await t._collect();
    expect(t.latest.battery).toBe(42);
    expect(t.latest.charging).toBeNull();
    expect(t.batteryUnavailable).toBe(true);

    battery.failState = false; // the battery service recovers: we no longer believe it
    await t._collect();
    // The level of the earlier sample is not carried over: each sample starts from null, and the
    // battery reads are now skipped.
    expect(t.latest.battery).toBeNull();
    expect(t.latest.charging).toBeNull();
  });

  it('leaves the Wi-Fi values absent without a device answer, and fills them from one', async () => {
    const clock = fakeClock(40, 5);
    const without = await oneSample(fakeBattery(), clock);
    expect([without.rssi, without.networkType, without.linkMbps]).toEqual([null, null, null]);
    expect(without.signalQuality).toBe('good'); // from the round trip alone
    // The same clock values as in the first sample, so the change from good to poor can only come
    // from the Wi-Fi answer.
    const withWifi = await oneSample(fakeBattery(), clock, async () => ({ rssi: -72, transport: 'wifi', linkSpeedMbps: 433.3 }));
    expect([withWifi.rssi, withWifi.networkType, withWifi.linkMbps]).toEqual([-72, 'wifi', 433.3]);
    expect(withWifi.signalQuality).toBe('poor');
  });

  it('probes the clock once per sample and carries its averages, absent before any timed call', async () => {
    // Null averages must reach the sample as null, not as 0, which would look like a perfect
    // connection.
    const clock = fakeClock(null, null);
    const first = await oneSample(fakeBattery(), clock);
    expect(clock.probes).toBe(1);
    expect([first.rttMs, first.jitterMs]).toEqual([null, null]);
  });

  it('drops a sample asked for while one is under way', async () => {
    let release!: () => void;
    const battery = fakeBattery();
    // The promise callback runs at once, so release is already set when the test calls it further
    // down.
    const gate = new Promise<void>((r) => (release = r));
    battery.level = async () => {
      await gate;
      return 10;
    };
    const t = new TelemetryService(fakeClock(), { battery, network: noWifi });
    const seen: DeviceTelemetry[] = [];
    t.updates.subscribe((s) => seen.push(s));
    // Not awaited: this sample runs up to the gate and stays there with the busy flag set.
    const a = t._collect();
    // Returns at once because of the flag. If it took a sample of its own it would wait at the
    // closed gate, and the test would hang instead of reaching release.
    await t._collect();
    release();
    await a;
    expect(seen).toHaveLength(1);
  });
});

describe('TelemetryService timing', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('samples at start, every 10 s and on a battery change between ticks', async () => {
    const battery = fakeBattery();
    const t = new TelemetryService(fakeClock(), { battery, network: noWifi });
    let count = 0;
    t.updates.subscribe(() => count++);
    t.start();
    // The start sample consists of promises only, so 1 ms is ample for it to finish, well before
    // the first tick.
    await vi.advanceTimersByTimeAsync(1);
    expect(count).toBe(1);
    // The clock now stands at 10 001 ms, just past the tick at 10 000.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(count).toBe(2);
    battery.fire();
    await vi.advanceTimersByTimeAsync(1);
    expect(count).toBe(3);
    // Reaches 20 002 ms and so takes in the tick at 20 000; the battery sample in between did not
    // replace it.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(count).toBe(4);
    t.dispose();
    // Three more ticks would fit into these 30 s if the interval had survived dispose.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(count).toBe(4);
  });

  it('logs a failing sample instead of leaving an unhandled rejection', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const clock = fakeClock();
    // The probe comes after the battery and network reads and has no catch of its own inside
    // _collect, so its failure ends the whole sample.
    clock.probe = () => Promise.reject(new Error('probe blew up'));
    const t = new TelemetryService(clock, { battery: fakeBattery(), network: noWifi });
    t.start();
    await vi.advanceTimersByTimeAsync(1);
    expect(debug).toHaveBeenCalledWith('telemetry: probe blew up');
    // the next tick still samples: the failure cleared the busy flag
    debug.mockClear();
    // The calls were cleared just before, so the expectation below can only be met by a log line
    // from this tick.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(debug).toHaveBeenCalledWith('telemetry: probe blew up');
    t.dispose();
    debug.mockRestore();
  });
});

describe('readNetworkInfo', () => {
  // Only getWifiInfo matters to the reader; the two lock calls are there to complete the
  // interface.
  const device = (answer: () => Promise<unknown>): DeviceChannel => ({
    startLockTask: async () => null,
    stopLockTask: async () => null,
    getWifiInfo: answer,
  });

  it('reads the three optional keys, the signal as an integer', async () => {
    // The fraction is cut off towards zero, so -55.6 gives -55 and not -56; the key that is absent
    // comes back as null.
    expect(await readNetworkInfo(device(async () => ({ rssi: -55.6, transport: 'wifi' })))).toEqual({
      rssi: -55,
      transport: 'wifi',
      linkSpeedMbps: null,
    });
  });

  it('gives none for no answer and for a platform refusal, and fails on another failure', async () => {
    expect(await readNetworkInfo(device(async () => null))).toBeNull();
    expect(await readNetworkInfo(device(() => Promise.reject(new PlatformError('unknown_method', 'x'))))).toBeNull();
    // A wrong type is not treated as a missing value: the call fails, and the message names the
    // offending key.
    await expect(readNetworkInfo(device(async () => ({ rssi: 'strong' })))).rejects.toThrow(/rssi/);
  });
});
