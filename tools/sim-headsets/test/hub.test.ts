/*
 * Runs whole fleets against a hub in the same process: commands go in through the hub's admin
 * client, and effects are read from its tables, from the fleet's events or from the headset
 * objects. The first group of tests shares one fleet of twelve and depends on its order, since
 * later tests use the group and film that the film test leaves behind. The second group starts its
 * own hub and fleet with faults switched on.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DeviceStatus } from '../../../packages/app/src/models/event_session.model.ts';
import { SimFleet } from '../SimFleet.ts';
import type { SimEvent } from '../SimHeadset.ts';
import { eventually, newSession, sleep, startHub, type HubFixture } from './hubFixture.ts';

/**
 * Used for the fleet and for the waits in the tests, so the two change together.
 */
const HEARTBEAT_MS = 600;

describe('a simulated fleet against an in-process hub', () => {
  let hub: HubFixture;
  let fleet: SimFleet;
  let session: { id: string; code: string };
  // Grows across all tests of this group; each test notes the length first and looks only at what
  // came after.
  const events: SimEvent[] = [];

  beforeAll(async () => {
    hub = await startHub();
    session = await newSession(hub.admin);
    // The code is passed in lower case, so joining must not depend on how it is typed. The fixed
    // seed belongs to the fleet's random choices, and the short intervals keep the waits below
    // brief.
    fleet = await SimFleet.start({
      backendUrl: hub.url, joinCode: session.code.toLowerCase(), count: 12, seed: 7,
      heartbeatMs: HEARTBEAT_MS, pollMs: 150, tickMs: 100, snapshotMs: 200, loadMs: 100, downloadMs: 300, restartMs: 300,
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
    // One full interval plus 200 ms of slack, so each headset has had a heartbeat since the join.
    await sleep(HEARTBEAT_MS + 200);
    // Taken before the queries, so their duration doesn't add to the measured age.
    const now = Date.now();
    const { data: devices } = await hub.admin.from('event_devices').select('*').eq('session_id', session.id);
    const { data: headsets } = await hub.admin.from('headsets').select('*');
    expect(devices).toHaveLength(12);
    expect(headsets).toHaveLength(12);
    const ids = new Set(fleet.headsets.map((h) => h.userId));
    for (const row of headsets as Record<string, unknown>[]) {
      expect(ids.has(row.user_id as string)).toBe(true);
      const seen = Date.parse(row.last_seen as string);
      // At most 900 ms old: one interval of 600 and 300 for delays.
      expect(now - seen).toBeLessThanOrEqual(HEARTBEAT_MS + 300);
      expect(row.model).toBe('Quest 3');
      const raw = row.last_status as Record<string, unknown>;
      // Checks the raw keys as stored, since a parsed status could hide a missing key behind a
      // default.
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
      // the app list arrives with the join, as a real headset sends it, before anyone asks
      expect((row.apps as { pkg: string }[] | null)?.map((x) => x.pkg), 'apps').toContain('com.daskel.app');
    }
    // Sorted as numbers; the default sort compares text and would put 10 before 2.
    const numbers = (headsets as { number: number }[]).map((h) => h.number).sort((a, b) => a - b);
    expect(numbers).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
  });

  it('carries out an identify command on the addressed headset only', async () => {
    const target = fleet.byIndex(5)!;
    const before = events.length;
    const { error } = await hub.admin.rpc('admin_device_command', { p_device: target.deviceId, p_type: 'identify', p_value: null, p_arg: null });
    expect(error).toBeNull();
    // Waits for the first command event of headset 5 before watching the others.
    await eventually(() => (events.slice(before).some((e) => e.kind === 'command' && e.headset === 5) ? true : undefined), 3_000, 'identify');
    await sleep(500); // several more polls of every headset
    const commands = events.slice(before).filter((e) => e.kind === 'command');
    // Compares the whole list, so a second run on headset 5 fails as well as a run on any other
    // headset.
    expect(commands).toEqual([expect.objectContaining({ headset: 5, type: 'identify' })]);
    // The status reaches the hub with a later heartbeat than the event, so it is polled for
    // separately.
    await eventually(async () => {
      const { data } = await hub.admin.from('headsets').select('last_status').eq('user_id', target.userId!).single();
      return (data as { last_status: { cmd?: string } }).last_status.cmd === 'identify' ? true : undefined;
    }, 2_000, 'identify in the status');
  });

  it('carries out volume, language and app list commands', async () => {
    const h = fleet.byIndex(2)!;
    const send = async (p_type: string, p_value: number | null, p_arg: string | null): Promise<void> => {
      // Marks the place before sending, so an earlier command of the same type can't satisfy the
      // wait. Returning only after the event keeps the three commands in order.
      const before = events.length;
      const { error } = await hub.admin.rpc('admin_device_command', { p_device: h.deviceId, p_type, p_value, p_arg });
      expect(error).toBeNull();
      await eventually(() => (events.slice(before).some((e) => e.kind === 'command' && e.headset === 2 && e.type === p_type) ? true : undefined), 3_000, p_type);
    };
    await send('volume', 35, null);
    // A launch with a dkl.dil. argument sets the language: "dkl.dil.en" shows up as dil "en" in
    // the status.
    await send('launch', null, 'dkl.dil.en');
    await send('list_apps', null, null);
    // The heartbeat that follows each command carries its effect.
    const row = await eventually(async () => {
      const { data } = await hub.admin.from('headsets').select('apps, last_status').eq('user_id', h.userId!).single();
      const r = data as { apps: { pkg: string }[] | null; last_status: unknown };
      // Once the last command is list_apps, the two sent before it have been carried out too, so
      // one row is enough to check all three.
      return DeviceStatus.fromPresence(r.last_status).lastCommand === 'list_apps' ? r : undefined;
    }, 2_000, 'the status after list_apps');
    expect(row.apps?.map((a) => a.pkg)).toContain('com.daskel.app');
    const s = DeviceStatus.fromPresence(row.last_status);
    expect([s.volume, s.dil]).toEqual([35, 'en']);
  });

  it('keeps refreshing its snapshot row while watched', async () => {
    const h = fleet.byIndex(3)!;
    const { error } = await hub.admin.rpc('admin_watch_device', { p_device: h.deviceId, p_seconds: 10 });
    expect(error).toBeNull();
    const read = async (): Promise<{ jpeg: string; at: string } | undefined> => {
      const { data } = await hub.admin.from('headset_snapshots').select('jpeg, at').eq('user_id', h.userId!);
      // Gives undefined while there is no row, which keeps the wait going.
      return (data as { jpeg: string; at: string }[] | null)?.[0];
    };
    const first = await eventually(read, 3_000, 'a first snapshot');
    const png = Buffer.from(first.jpeg, 'base64');
    // Bytes 1 to 3 of a PNG file spell "PNG" after the leading 0x89. The column is called jpeg but
    // holds the PNG the simulator draws.
    expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
    const later = await eventually(async () => {
      const r = await read();
      // A changed time shows the row was written again, even if the picture looks the same.
      return r && r.at !== first.at ? r : undefined;
    }, 3_000, 'a newer snapshot');
    expect(Date.parse(later.at)).toBeGreaterThan(Date.parse(first.at));
    const others = await hub.admin.from('headset_snapshots').select('user_id');
    // Only the watched headset may have a row; the other eleven upload nothing.
    expect((others.data as { user_id: string }[]).map((r) => r.user_id)).toEqual([h.userId]);
    // Sets the watch to 0 seconds, so the rest of the 10 doesn't run on into the next tests.
    await hub.admin.rpc('admin_watch_device', { p_device: h.deviceId, p_seconds: 0 });
  });

  it('plays a sent film in step: every headset settles inside the dead band', async () => {
    // Allowed on top of the 20 ms band once settled, so a reported drift of 35 ms still passes.
    const STAY_JITTER_MS = 15;
    const { error: fe } = await hub.admin.from('films').insert({ id: 'f-sim', title: 'Sim film', path: 'sim.mp4', duration_s: 120 });
    expect(fe).toBeNull();
    const { data: g, error: ge } = await hub.admin.from('event_groups').insert({ session_id: session.id, name: 'A' }).select('id').single();
    expect(ge).toBeNull();
    const groupId = (g as { id: string }).id;
    // The session has this one group, so spreading the devices puts all twelve into it.
    await hub.admin.rpc('event_distribute_devices', { p_session: session.id });
    // The headsets learn their group from their own polls, so the film is assigned only when each
    // one knows it.
    await eventually(() => (fleet.headsets.every((h) => h.groupId === groupId) ? true : undefined), 3_000, 'group assignment');
    const { error: ae } = await hub.admin.rpc('event_assign_film', { p_group_ids: [groupId], p_film_id: 'f-sim', p_autoplay: true, p_lead_ms: 1000 });
    expect(ae).toBeNull();
    // Download, lead, first seek, then rate corrections, which close the last of the gap slowly
    // (the rate factor is proportional to the drift): settled once all are inside the band.
    await eventually(() => (fleet.headsets.every((h) => h.lastDriftMs !== null && Math.abs(h.lastDriftMs) <= 20) ? true : undefined), 12_000, 'settling');
    // Each headset told once that it opened the film.
    const opened = events.flatMap((e) => (e.kind === 'film' && e.filmId === 'f-sim' ? [e.headset] : []));
    // Repeated events stay in the list, so a headset that opened the film twice makes it longer
    // than twelve and fails here.
    expect(opened.sort((a, b) => a - b)).toEqual(fleet.headsets.map((h) => h.index).sort((a, b) => a - b));
    expect(events.find((e) => e.kind === 'film')).toMatchObject({ url: '/media/sim.mp4' });
    // Three rounds about 750 ms apart show that the fleet stays in step and was not just inside
    // the band by chance.
    for (let round = 0; round < 3; round++) {
      await sleep(HEARTBEAT_MS + 150); // a heartbeat sent after the last one read
      const { data } = await hub.admin.from('headsets').select('user_id, last_status');
      const { data: grp } = await hub.admin.from('event_groups').select('*').eq('id', groupId).single();
      const group = grp as { position_ms: number; anchor_at: string; playback_rate: number };
      for (const row of data as { user_id: string; last_status: unknown }[]) {
        const s = DeviceStatus.fromPresence(row.last_status);
        expect(s.ready, row.user_id).toBe(true);
        // The film row's 120 s, reported in milliseconds.
        expect(s.durationMs).toBe(120_000);
        expect(s.films).toContain('f-sim');
        // Staying in step: a loaded machine's timer jitter may push one sample a few ms past
        // the band before the policy pulls it back, so allow that much, not a lost sync.
        expect(Math.abs(s.driftMs ?? Infinity), `reported drift of ${row.user_id}`).toBeLessThanOrEqual(20 + STAY_JITTER_MS);
      }
      // The truth behind the reports: each playhead against the hub's own clock, whatever the
      // headset's clock skew (up to 4 s here).
      for (const h of fleet.headsets) {
        // The hub runs in this process, so Date.now() is its clock. With position 0, an anchor 3 s
        // ago and rate 1, the playhead should be at 3000 ms.
        const expected = group.position_ms + (Date.now() - Date.parse(group.anchor_at)) * group.playback_rate;
        const pos = h.positionNowMs!;
        // The band, plus what the headset can't know about its clock offset, plus 10 ms for
        // measuring. With an uncertainty of 5 ms the limit is 35.
        expect(Math.abs(pos - expected), `true drift of #${h.index}`).toBeLessThanOrEqual(20 + (h.clock.uncertaintyMs ?? 0) + 10);
      }
    }
  }, 30_000);

  it('deletes the films a dkl.sil. launch names and reports the smaller list', async () => {
    const h = fleet.byIndex(4)!;
    const before = events.length;
    // The argument names two films, f-sim and not-held. Only f-sim is there, from the film test
    // before, hence "1 of 2".
    await hub.admin.rpc('admin_device_command', { p_device: h.deviceId, p_type: 'launch', p_value: null, p_arg: 'dkl.sil.f-sim.not-held' });
    const done = await eventually(() => events.slice(before).find((e) => e.kind === 'command' && e.headset === 4), 3_000, 'deletion');
    expect(done).toMatchObject({ type: 'launch', result: 'deleted 1 of 2 films' });
    await eventually(async () => {
      const { data } = await hub.admin.from('headsets').select('last_status').eq('user_id', h.userId!).single();
      const films = DeviceStatus.fromPresence((data as { last_status: unknown }).last_status).films;
      // Needs an empty list: a status without any film list would not show that the film was
      // deleted.
      return films?.length === 0 ? true : undefined;
    }, 2_000, 'a status without the deleted film');
  });

  it('comes back after a full app restart and keeps its heartbeat', async () => {
    const h = fleet.byIndex(8)!;
    const before = events.length;
    await hub.admin.rpc('admin_device_command', { p_device: h.deviceId, p_type: 'restart_app', p_value: null, p_arg: null });
    // Waits for the restart itself first, then for the join that follows, both counted from before
    // the command.
    await eventually(() => events.slice(before).find((e) => e.kind === 'command' && e.headset === 8 && e.result === 'app restarting'), 3_000, 'restart');
    await eventually(() => events.slice(before).find((e) => e.kind === 'joined' && e.headset === 8), 3_000, 'the join after the restart');
    // Read after the new join, so only heartbeats sent since then count. Two of them have to come
    // within three intervals, which is 1800 ms.
    const beats = h.heartbeats;
    await eventually(() => (h.heartbeats >= beats + 2 ? true : undefined), 3 * HEARTBEAT_MS, 'heartbeats after the restart');
    expect(h.isActive).toBe(true);
    const { data } = await hub.admin.from('event_devices').select('id').eq('user_id', h.userId!);
    // The same device id and no second row: the restart rejoins as the same device.
    expect(data).toEqual([{ id: h.deviceId }]);
  });

  it('flies through a space-walk scene with its group on its own aligned clock', async () => {
    const h = fleet.byIndex(6)!;
    // Start of the motion in hub time; the headset has to work out its offset from this on its own
    // skewed clock.
    const t0 = Date.now();
    const { error } = await hub.admin.from('event_groups').update({
      video_url: 'dkl://space?scene=moon', space_ctrl: { ox: 0, oy: 0, oz: 0, vx: 0, vy: 0, vz: 2, t0, seq: 1, info: true, music: true },
    }).eq('id', h.groupId!);
    expect(error).toBeNull();
    // The offset is null until the headset has the scene; it becomes undefined here so the wait
    // goes on.
    const off = await eventually(() => h.spaceOffsetNow() ?? undefined, 2_000, 'the space scene');
    // The distance in metres at 2 m/s: 500 ms after t0 the headset should be at 1 m.
    const truth = (2 * (Date.now() - t0)) / 1000;
    expect(off.x).toBe(0);
    expect(Math.abs(off.z - truth)).toBeLessThan(0.1); // 2 m/s: 50 ms of clock error
    await eventually(async () => {
      const { data } = await hub.admin.from('headsets').select('last_status').eq('user_id', h.userId!).single();
      const s = DeviceStatus.fromPresence((data as { last_status: unknown }).last_status);
      // A scene has no film position, so drift and duration must be cleared while the headset
      // still counts as ready.
      return s.ready && s.driftMs === null && s.durationMs === null ? true : undefined;
    }, 2_000, 'a ready status without drift in the scene');
  });
});

describe('fault options', () => {
  let hub: HubFixture;
  let fleet: SimFleet;
  const events: SimEvent[] = [];

  beforeAll(async () => {
    hub = await startHub();
    const session = await newSession(hub.admin);
    // Headsets 1 to 3 get one fault each and headset 4 none, so it serves as the comparison. The
    // drop comes 700 ms in, after about two heartbeats.
    fleet = await SimFleet.start({
      backendUrl: hub.url, joinCode: session.code, count: 4, heartbeatMs: 300, pollMs: 150, dropAfterMs: 700,
      deviceKeyPrefix: 'fault-test-', faults: { drop: [1], lowBattery: [2], error: [3] }, onEvent: (e) => events.push(e),
    });
  }, 30_000);

  afterAll(async () => {
    await fleet?.stop();
    await hub?.close();
  });

  it('drops one headset off, reports a low battery on another and an error on a third', async () => {
    await eventually(() => (events.some((e) => e.kind === 'dropped' && e.headset === 1) ? true : undefined), 3_000, 'drop');
    const seenAtDrop = await lastSeen(hub, fleet.byIndex(1)!.userId!);
    // Three heartbeat intervals, enough for a headset that still reports to change its last_seen.
    await sleep(900);
    expect(await lastSeen(hub, fleet.byIndex(1)!.userId!)).toBe(seenAtDrop);
    // Headset 4 moved on in the same time, so the standstill of headset 1 isn't the hub's.
    expect(Date.parse(await lastSeen(hub, fleet.byIndex(4)!.userId!))).toBeGreaterThan(Date.parse(seenAtDrop));
    const status = async (i: number): Promise<DeviceStatus> => {
      const { data } = await hub.admin.from('headsets').select('last_status').eq('user_id', fleet.byIndex(i)!.userId!).single();
      return DeviceStatus.fromPresence((data as { last_status: unknown }).last_status);
    };
    expect((await status(2)).telemetry.batteryBand).toBe('critical');
    const broken = await status(3);
    expect(broken.error).toBe('video.error.generic');
    expect(broken.errorAtMs).not.toBeNull();
    // The stored error is a key; the text comes from the labels passed in, and just the one label
    // this error needs is given.
    expect(broken.recentErrorText(Date.now(), { mVideoOynatilamadi: 'cannot play' } as never)).toBe('cannot play');
    const healthy = await status(4);
    expect([healthy.error, healthy.telemetry.batteryBand]).toEqual([null, 'good']);
  });
});

/**
 * Returns the time as the text the hub stores, so an unchanged value can be compared exactly.
 */
async function lastSeen(hub: HubFixture, userId: string): Promise<string> {
  const { data } = await hub.admin.from('headsets').select('last_seen').eq('user_id', userId).single();
  return (data as { last_seen: string }).last_seen;
}
