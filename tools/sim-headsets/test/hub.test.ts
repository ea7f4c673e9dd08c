import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DeviceStatus } from '../../../packages/app/src/models/event_session.model.ts';
import { SimFleet } from '../SimFleet.ts';
import type { SimEvent } from '../SimHeadset.ts';
import { eventually, newSession, sleep, startHub, type HubFixture } from './hubFixture.ts';

const HEARTBEAT_MS = 600;

describe('a simulated fleet against an in-process hub', () => {
  let hub: HubFixture;
  let fleet: SimFleet;
  let session: { id: string; code: string };
  const events: SimEvent[] = [];

  beforeAll(async () => {
    hub = await startHub();
    session = await newSession(hub.admin);
    fleet = await SimFleet.start({
      backendUrl: hub.url, joinCode: session.code.toLowerCase(), count: 12, seed: 7,
      heartbeatMs: HEARTBEAT_MS, pollMs: 150, tickMs: 100, snapshotMs: 200, loadMs: 100, downloadMs: 300,
      jitterMs: 10, maxClockSkewMs: 4_000, maxRateError: 0.0005,
      onEvent: (e) => events.push(e),
    });
  }, 30_000);

  afterAll(async () => {
    await fleet?.stop();
    await hub?.close();
  });

  it('joins all twelve, each with a device row and a fresh, full status within one heartbeat', async () => {
    expect(fleet.failed).toEqual([]);
    expect(fleet.headsets).toHaveLength(12);
    await sleep(HEARTBEAT_MS + 200);
    const now = Date.now();
    const { data: devices } = await hub.admin.from('event_devices').select('*').eq('session_id', session.id);
    const { data: headsets } = await hub.admin.from('headsets').select('*');
    expect(devices).toHaveLength(12);
    expect(headsets).toHaveLength(12);
    const ids = new Set(fleet.headsets.map((h) => h.userId));
    for (const row of headsets as Record<string, unknown>[]) {
      expect(ids.has(row.user_id as string)).toBe(true);
      const seen = Date.parse(row.last_seen as string);
      expect(now - seen).toBeLessThanOrEqual(HEARTBEAT_MS + 300);
      expect(row.model).toBe('Quest 3');
      const raw = row.last_status as Record<string, unknown>;
      for (const key of ['user_id', 'drift_ms', 'ready', 'clock_err_ms', 'kiosk', 'fs', 'xr', 'dur', 'bat', 'chg', 'rssi', 'net', 'rtt', 'jit']) {
        expect(raw, key).toHaveProperty(key);
      }
      const s = DeviceStatus.fromPresence(raw);
      expect(s.userId).toBe(row.user_id);
      expect(s.inVr).toBe(true);
      expect(s.version).toBe('sim-1.0');
      expect(s.films).toEqual([]);
      expect(s.telemetry.battery).toBeGreaterThan(50);
      expect(s.telemetry.rssi).toBeLessThan(-40);
      expect(s.clockErrMs).not.toBeNull();
    }
    const numbers = (headsets as { number: number }[]).map((h) => h.number).sort((a, b) => a - b);
    expect(numbers).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
  });
});
