/*
 * Runs three simulated headsets against an in-process hub and compares what they report with what
 * they were configured or told to do. The first test reads the status rows the hub stored; the
 * second changes the group's row and follows the events headset 3 emits. Both share one hub,
 * session and fleet, and the events list gathers everything from the start.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DeviceStatus } from '../../../packages/app/src/models/event_session.model.ts';
import { SimFleet } from '../SimFleet.ts';
import type { SimEvent } from '../SimHeadset.ts';
import { eventually, newSession, startHub, type HubFixture } from './hubFixture.ts';

describe('headset states and space rows in the simulator', () => {
  let hub: HubFixture;
  let fleet: SimFleet;
  let session: { id: string; code: string };
  const events: SimEvent[] = [];

  beforeAll(async () => {
    hub = await startHub();
    session = await newSession(hub.admin);
    // Headset 3 has no entry in perHeadset and so shows the defaults next to the two configured
    // ones.
    fleet = await SimFleet.start({
      backendUrl: hub.url, joinCode: session.code, count: 3, heartbeatMs: 300, pollMs: 100,
      perHeadset: {
        1: { model: 'Quest Pro', worn: false, charging: true },
        2: { model: 'Quest 3S', downloadPct: 40, rssi: -80 },
      },
      onEvent: (e) => events.push(e),
    });
  }, 20_000);

  afterAll(async () => {
    await fleet?.stop();
    await hub?.close();
  });

  it('reports each headset with its own model and states', async () => {
    // Rows appear as the headsets report, so this polls until all three are there.
    const rows = await eventually(async () => {
      const { data } = await hub.admin.from('headsets').select('*');
      return (data as Record<string, unknown>[] | null)?.length === 3 ? (data as Record<string, unknown>[]) : undefined;
    });
    // The query sets no order, so rows are matched to headsets by user id and not by position.
    const byUser = new Map(rows.map((r) => [r.user_id as string, r]));
    const row = (i: number) => byUser.get(fleet.byIndex(i)!.userId!)!;
    const status = (i: number) => DeviceStatus.fromPresence(row(i).last_status);
    expect([row(1).model, row(2).model, row(3).model]).toEqual(['Quest Pro', 'Quest 3S', 'Quest 3']);
    expect([status(1).worn, status(1).telemetry.charging]).toEqual([false, true]);
    expect([status(2).downloadPct, status(2).telemetry.rssi]).toEqual([40, -80]);
    expect([status(3).worn, status(3).downloadPct]).toEqual([true, null]);
  });

  it('follows the scene and each motion of its group and tells it', async () => {
    const { data } = await hub.admin.from('event_groups').insert({ session_id: session.id, name: 'A', position: 0 }).select('id').single();
    const groupId = (data as { id: string }).id;
    const h = fleet.byIndex(3)!;
    // Only headset 3 joins the group, and the scene is set after that, so the events looked at
    // below come from a member.
    await hub.admin.from('event_devices').update({ group_id: groupId }).eq('id', h.deviceId!);
    await hub.admin.from('event_groups').update({ video_url: 'dkl://space?scene=moon' }).eq('id', groupId);
    const spoken = () => events.filter((e): e is Extract<SimEvent, { kind: 'space' }> => e.kind === 'space' && e.headset === 3);
    await eventually(() => (spoken().length > 0 ? true : undefined), 5_000, 'the scene');
    // No motion has been written yet, so the first event tells of a scene at rest.
    expect(spoken()[0]).toMatchObject({ scene: 'moon', moving: false });
    // A motion from the origin at 2.5 m/s along z, starting now. The speed is the length of (0, 0,
    // 2.5), which is 2.5.
    const ctrl = { ox: 0, oy: 0, oz: 0, vx: 0, vy: 0, vz: 2.5, t0: Date.now(), seq: 4, info: true, music: false };
    await hub.admin.from('event_groups').update({ space_ctrl: ctrl }).eq('id', groupId);
    // Looks for seq 4 because the earlier event for the resting scene is still in the list.
    const moved = await eventually(() => spoken().find((e) => e.seq === 4), 5_000, 'the motion');
    expect([moved.moving, moved.speed]).toEqual([true, 2.5]);
    expect(moved.text).toMatch(/^space moon seq 4: moving \(0\.00, 0\.00, 2\.50\) at 2\.50 m\/s/);
    // The offset grows with the time since t0, so it must have left zero by now.
    expect(h.spaceOffsetNow()!.z).toBeGreaterThan(0);
  });
});
