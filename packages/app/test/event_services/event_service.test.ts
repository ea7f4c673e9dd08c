// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { Backend } from '../../src/core/backend.ts';
import { allRowsOf } from '../../src/core/hubHost.ts';
import { ResilientWatch } from '../../src/core/resilient_watch.ts';
import { currentL } from '../../src/l10n/dil.ts';
import { DeviceStatus } from '../../src/models/DeviceStatus.ts';
import { DeviceTelemetry } from '../../src/models/DeviceTelemetry.ts';
import type { EventDevice, EventGroup, EventSession } from '../../src/models/event_session.model.ts';
import { DeviceService } from '../../src/services/device_service.ts';
import { ServiceException } from '../../src/services/errors.ts';
import { EventSyncService } from '../../src/services/event_sync_service.ts';
import { HataToparlanmaIzleyici, mergeOnlineStatuses } from '../../src/services/online_statuses.ts';
import { GroupOverview } from '../../src/services/group_overview.ts';
import { counted, eventually, startTestHub, type CountedClient, type TestHub } from '../support/hub.ts';

/**
 * Calls EventSyncService and DeviceService against one test hub that serves the whole run of
 * tests, then reads the stored rows back to see what the calls really wrote. The admin client is
 * shared by both services, so its request counter covers what either of them sends. Headsets come
 * in through clients of their own, which join a session by its code and report with heartbeats.
 * Rows stay on the hub from test to test, so the tests make sessions of their own and look up
 * results by the ids they got back.
 */
let hub: TestHub;
let admin: CountedClient;
let es: EventSyncService;
let ds: DeviceService;

// The backend switch is global, so it is set before the services are built and put back in
// afterAll. Both services receive the same admin client; requestsOf depends on that, because it
// reads a counter on that one client.
beforeAll(async () => {
  Backend.current = Backend.localHub;
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  hub = await startTestHub();
  admin = await hub.admin();
  es = new EventSyncService(admin.client);
  ds = new DeviceService(es, admin.client);
});

// Undoes the global changes of beforeAll: the backend returns to the cloud setting and the console
// spy is lifted, so nothing set here outlives the tests.
afterAll(async () => {
  await hub.close();
  Backend.current = Backend.cloud;
  vi.restoreAllMocks();
});

/** A headset that signed in anonymously and joined the session. */
async function joinHeadset(session: EventSession, name: string) {
  // Joining goes through the headset's own client and therefore does not raise the admin's request
  // count. The result keeps the client and userId from the hub next to the service and the device
  // row, so a test can act as the headset or look it up as admin.
  const h = await hub.headset();
  const events = new EventSyncService(h.client);
  const device = await events.join(session.joinCode, name);
  return { ...h, events, device };
}

/** Runs `op` and tells how many table or function requests it made. */
async function requestsOf(op: () => Promise<unknown>): Promise<number> {
  const before = admin.restRequests();
  // The error is dropped so that a refused call still reaches the second counter reading. A test
  // that also cares about the message has to run the call again with rejects.
  await op().catch(() => undefined);
  return admin.restRequests() - before;
}

/**
 * Reads the row anew on each call, so a check made after a command sees the stored state. A
 * missing group throws with its id; a test that expects a deleted group calls fetchGroup itself.
 */
async function groupRow(id: string): Promise<EventGroup> {
  const g = await es.fetchGroup(id);
  if (!g) throw new Error(`no group ${id}`);
  return g;
}

describe('sessions and groups', () => {
  it('creates a blank-named session with three named and positioned groups, listed highest position first', async () => {
    const l = currentL();
    // A name of blanks alone counts as no name and gets the localized default. Group names count
    // from 1 and positions from 0, so three groups end with number 3 at position 2, which heads
    // the list.
    const s = await es.createSession('   ', 3);
    expect(s.name).toBe(l.esEtkinlik);
    expect(s.joinCode).toMatch(/^[A-Z0-9]{6}$/);
    const groups = await es.fetchGroups(s.id);
    expect(groups.map((g) => [g.name, g.position])).toEqual([[l.esGrup(3), 2], [l.esGrup(2), 1], [l.esGrup(1), 0]]);
    // Zero groups is a valid count: the session exists and its group list is empty, not null.
    const later = await es.createSession('  Morning show ', 0);
    expect(later.name).toBe('Morning show');
    expect(await es.fetchGroups(later.id)).toEqual([]);
    const mine = await es.mySessions();
    // Only the two newest ids are compared, so other sessions of the same admin on this hub would
    // not disturb the check.
    expect(mine.map((x) => x.id).slice(0, 2)).toEqual([later.id, s.id]);
  });

  it('renames a group trimmed with single blanks, refuses 41 characters without a request, and deletes it', async () => {
    const s = await es.createSession('Rename', 0);
    // The second argument is the position, and the default name is one higher: position 4 gives
    // group number 5.
    await es.addGroup(s.id, 4);
    const [g] = await es.fetchGroups(s.id);
    expect(g!.name).toBe(currentL().esGrup(5));
    // The ends are trimmed and the inner run of blanks and a tab becomes one blank, so the stored
    // name is 'Red team'.
    await ds.renameGroup(g!.id, '  Red \t  team  ');
    expect((await groupRow(g!.id)).name).toBe('Red team');
    // Forty characters is the last length accepted; the next lines go one over.
    await ds.renameGroup(g!.id, 'x'.repeat(40));
    // After tidying, this name is 20 + 1 + 20 = 41 characters, one too many. The count of 0 shows
    // that the length is checked before the hub is asked.
    expect(await requestsOf(() => ds.renameGroup(g!.id, ` ${'x'.repeat(20)}   ${'y'.repeat(20)} `))).toBe(0);
    await expect(ds.renameGroup(g!.id, 'a'.repeat(41))).rejects.toThrow(currentL().cihazGrupAdiEnFazlaKarakter(40));
    // A name of whitespace is empty once trimmed and gets its own message, not the one about
    // length.
    await expect(ds.renameGroup(g!.id, ' \n ')).rejects.toThrow(currentL().cihazGrupAdiBosOlamaz);
    await es.deleteGroup(g!.id);
    expect(await es.fetchGroup(g!.id)).toBeNull();
  });

  it('an anonymous user without a session is signed in and has no sessions', async () => {
    const fresh = hub.countedClient();
    // The test makes no sign-in call itself. The auth session is read after mySessions, since that
    // call is expected to leave an anonymous user behind.
    expect(await new EventSyncService(fresh.client).mySessions()).toEqual([]);
    const { data } = await fresh.client.auth.getSession();
    expect(data.session?.user.is_anonymous).toBe(true);
  });

  it('refuses a doubly pasted video address without writing, and a new address clears the film', async () => {
    const s = await es.createSession('Video', 1);
    const [g] = await es.fetchGroups(s.id);
    // The address is stored without its outer blanks, and setting it does not start playback: the
    // group stands paused at position 0.
    await es.setGroupVideo(g!.id, ' https://cdn.test/a.mp4 ');
    const before = await groupRow(g!.id);
    expect([before.videoUrl, before.playback.isPlaying, before.playback.positionMs]).toEqual(['https://cdn.test/a.mp4', false, 0]);
    // The same address twice in a row is refused. Reading the row afterwards shows that the former
    // address is still there, so the refusal changed nothing.
    await expect(es.setGroupVideo(g!.id, 'https://cdn.test/a.mp4https://cdn.test/a.mp4')).rejects.toThrow(currentL().muAdresIkiKezYapistirilmisGibi);
    expect((await groupRow(g!.id)).videoUrl).toBe('https://cdn.test/a.mp4');
    // A blank address is the way to clear a group's video; the column then holds null, not an
    // empty string.
    await es.setGroupVideo(g!.id, '   ');
    expect((await groupRow(g!.id)).videoUrl).toBeNull();
  });
});

describe('live watch on the hub', () => {
  it('follows groups and devices through ResilientWatch polling every second', async () => {
    const s = await es.createSession('Watch', 1);
    // Each watch gets two sources: poll fetches a whole list, connect opens the live channel. On
    // the local hub the lists arrive by polling, which is why usesLive is false below while isLive
    // is true.
    const groups = new ResilientWatch<EventGroup[]>({ poll: () => ds.fetchGroups(s.id), connect: ds.watchGroups(s.id) });
    const devices = new ResilientWatch<EventDevice[]>({ poll: () => ds.fetchDevices(s.id), connect: ds.watchDevices(s.id) });
    let lastGroups: EventGroup[] = [];
    let lastDevices: EventDevice[] = [];
    // Each delivery replaces the former list, so the waits below look at the newest state and do
    // not depend on how many deliveries came before.
    groups.stream.subscribe((v) => (lastGroups = v));
    devices.stream.subscribe((v) => (lastDevices = v));
    try {
      // Waits for the first list before a group is added. Otherwise the first delivery could
      // already hold two groups and would not prove that a later change arrives.
      await eventually(() => lastGroups.length === 1);
      expect([groups.usesLive, groups.isLive.value]).toEqual([false, true]);
      // The watch's pace (a poll a second) is proven on a fake clock beside it; here, that the hub's data arrive.
      await es.addGroup(s.id, 1);
      await eventually(() => lastGroups.length === 2);
      expect(lastGroups.map((g) => g.position)).toEqual([1, 0]);
      const a = await joinHeadset(s, 'Quest A');
      const b = await joinHeadset(s, 'Quest B');
      await eventually(() => lastDevices.length === 2);
      // latest joined first
      expect(lastDevices.map((d) => d.userId)).toEqual([b.userId, a.userId]);
    } finally {
      // Disposed in finally, so a failed expectation does not leave two watches asking the hub
      // while later tests run.
      groups.dispose();
      devices.dispose();
    }
  });
});

describe('group commands', () => {
  it('sends play, seek and restart 800 ms ahead and pause at once, one sequence step per group and command', async () => {
    const s = await es.createSession('Commands', 2);
    const [g1, g2] = await es.fetchGroups(s.id);
    // Reads both sequence numbers from the hub, so one comparison shows which group moved and
    // which stayed.
    const seq = async () => [(await groupRow(g1!.id)).playback.commandSeq, (await groupRow(g2!.id)).playback.commandSeq];
    expect(await seq()).toEqual([0, 0]);
    // The hub shares this clock: its "now" lies between the readings around the call, however long it took.
    let before = Date.now();
    // The first group is listed twice. Both sequences must still go from 0 to 1; sending once per
    // list entry would leave the first at 2.
    await ds.command([g1!.id, g1!.id, g2!.id], 'play');
    let after = Date.now();
    expect(await seq()).toEqual([1, 1]);
    let p = (await groupRow(g1!.id)).playback;
    expect(p.isPlaying).toBe(true);
    // Play is anchored 800 ms in the future. If the hub's clock reads 10_000 when the command
    // arrives, the anchor is 10_800, and taking 800 off must land between the two readings.
    expect(p.anchorAtMs - 800).toBeGreaterThanOrEqual(before);
    expect(p.anchorAtMs - 800).toBeLessThanOrEqual(after);
    before = Date.now();
    await ds.command([g1!.id], 'pause');
    after = Date.now();
    p = (await groupRow(g1!.id)).playback;
    expect([p.isPlaying, p.commandSeq]).toEqual([false, 2]);
    // Pause has no lead, so the anchor itself must lie between the readings.
    expect(p.anchorAtMs).toBeGreaterThanOrEqual(before);
    expect(p.anchorAtMs).toBeLessThanOrEqual(after);
    await ds.seek([g2!.id], 90_000);
    p = (await groupRow(g2!.id)).playback;
    // This group has had play and seek, hence sequence 2; the pause sent to the other group did
    // not count here.
    expect([p.positionMs, p.commandSeq]).toEqual([90_000, 2]);
    // Zero is a valid target, the start of the film. Refusal begins below it, as the next test
    // shows with -1.
    await ds.seek([g2!.id], 0);
    expect((await groupRow(g2!.id)).playback.positionMs).toBe(0);
  });

  it('refuses an empty group list and a negative or missing seek position without a request', async () => {
    const l = currentL();
    await expect(ds.command([], 'play')).rejects.toThrow(l.filmEnAzBirGrupSecin);
    // No group 'g' was created. The position is checked first, so the id does not matter.
    await expect(ds.seek(['g'], -1)).rejects.toThrow(l.cihazAtlanacakKonumGecersiz);
    // A seek sent through command carries no position and fails with the same message as a
    // negative one.
    await expect(ds.command(['g'], 'seek')).rejects.toThrow(l.cihazAtlanacakKonumGecersiz);
    // These calls sit just past a limit or lack a target: empty lists, headset numbers 0 and
    // 10_000, a label of 41 characters. The loop looks at the request count alone, since
    // requestsOf drops the errors.
    for (const op of [() => ds.command([], 'play'), () => ds.seek(['g'], -1), () => es.command([], 'play', 800),
      () => es.assignDevices([], null), () => es.setKioskRelease([], true), () => es.setHeadsetNumber('u', 0),
      () => es.setHeadsetNumber('u', 10_000), () => es.renameHeadset('u', 'n'.repeat(41))]) {
      expect(await requestsOf(op)).toBe(0);
    }
  });

  it('ends groups, clearing what they show, and starts the classroom and a space scene without the old film', async () => {
    const l = currentL();
    const s = await es.createSession('Ends', 2);
    const [g1, g2] = await es.fetchGroups(s.id);
    // Address and room become query parameters of one dkl address, so the colon and slashes of the
    // ws address must be percent-encoded, or they would mix with the outer address.
    await ds.startSinif([g1!.id, g1!.id], { adres: 'ws://10.0.0.2:8080', oda: 'AB12' });
    expect((await groupRow(g1!.id)).videoUrl).toBe('dkl://sinif?adres=ws%3A%2F%2F10.0.0.2%3A8080&oda=AB12');
    // An ordinary film address is not a space scene and is refused; the group is then started with
    // a proper one and must be playing with no film id.
    await expect(ds.startSpace([g2!.id], 'https://cdn.test/x.mp4')).rejects.toThrow(l.esGecersizUzaySahnesi);
    await ds.startSpace([g2!.id], 'dkl://space?scene=moon');
    const g = await groupRow(g2!.id);
    expect([g.videoUrl, g.playback.isPlaying, g.filmId]).toEqual(['dkl://space?scene=moon', true, null]);
    // One call ends groups that show different kinds of content. Address, stream and film are
    // cleared together and playback stops, so nothing of the former show remains in the row.
    await ds.endGroups([g1!.id, g2!.id]);
    for (const id of [g1!.id, g2!.id]) {
      const e = await groupRow(id);
      expect([e.videoUrl, e.streamId, e.filmId, e.playback.isPlaying]).toEqual([null, null, null, false]);
    }
    await expect(ds.endGroups([])).rejects.toThrow(l.filmEnAzBirGrupSecin);
  });
});

describe('kiosk PIN', () => {
  it('is set, required, checked and removed', async () => {
    const s = await es.createSession('Kiosk', 0);
    expect(await es.kioskPinRequired(s.id)).toBe(false);
    await es.setKioskPin(s.id, ' 4321 ');
    expect(await es.kioskPinRequired(s.id)).toBe(true);
    // The PIN is checked through the headset's own client, while the admin sets it. It was saved
    // with blanks around it, and the bare digits match, so it is stored trimmed.
    const player = await joinHeadset(s, 'Kiosk headset');
    expect(await player.events.checkKioskPin(s.id, '4321')).toBe(true);
    expect(await player.events.checkKioskPin(s.id, '1111')).toBe(false);
    await es.setKioskPin(s.id, null);
    expect(await es.kioskPinRequired(s.id)).toBe(false);
    // Once the PIN is removed, the check accepts the same entry it refused a moment ago: without a
    // PIN there is nothing to compare.
    expect(await player.events.checkKioskPin(s.id, '1111')).toBe(true);
  });

  // Null removes the PIN, but blanks and an empty string are refused, so an empty input field
  // cannot switch the lock off by accident. The lengths 3 and 9 lie just outside 4 to 8, and
  // digits of other scripts do not count as digits.
  it.each([['blanks', '    '], ['empty', ''], ['3 digits', '123'], ['9 digits', '123456789'], ['a letter', '12a4'], ['Arabic digits', '١٢٣٤']])(
    'refuses a PIN of %s before any request',
    async (_name, pin) => {
      // The call runs twice, once for the request count and once for the message, because
      // requestsOf drops the error.
      expect(await requestsOf(() => es.setKioskPin('s', pin))).toBe(0);
      await expect(es.setKioskPin('s', pin)).rejects.toThrow(new ServiceException(currentL().esPin48HaneliRakamOlmali));
    },
  );
});

describe('join and heartbeat', () => {
  it('joins with the code and the heartbeat shows in headsets', async () => {
    const s = await es.createSession('Join', 1);
    const h = await joinHeadset(s, 'Front row');
    expect([h.device.sessionId, h.device.userId, h.device.name]).toEqual([s.id, h.userId, 'Front row']);
    const status = new DeviceStatus({ userId: h.userId, ready: true, driftMs: 12, telemetry: new DeviceTelemetry({ battery: 77 }) });
    const before = Date.now();
    // The headset sends the heartbeat and the admin reads it back. The model comes from the second
    // argument; drift and battery come from the status.
    expect(await h.events.heartbeat(status, 'Quest 3')).toBe(true);
    const after = Date.now();
    // The answer is a Map by user id, and naming the same id twice is allowed.
    const seen = (await es.headsets([h.userId, h.userId])).get(h.userId);
    expect([seen?.model, seen?.lastStatus?.driftMs, seen?.lastStatus?.telemetry.battery]).toEqual(['Quest 3', 12, 77]);
    // Seen when the heartbeat came (the hub shares this clock), however long the calls took.
    expect(seen?.lastSeenMs).toBeGreaterThanOrEqual(before);
    expect(seen?.lastSeenMs).toBeLessThanOrEqual(after);
    // The raw text has 44 characters but 40 after trimming. It is accepted, so the limit applies
    // to the trimmed label.
    await es.renameHeadset(h.userId, `  ${'n'.repeat(40)}  `);
    expect((await es.headsets([h.userId])).get(h.userId)?.label).toBe('n'.repeat(40));
    // Renaming a headset that has no row is an error, not a silent success.
    await expect(es.renameHeadset('nobody', 'x')).rejects.toThrow(currentL().esGozlukKaydiBulunamadiGozlukYeni);
  });

  it('reports an unknown code as a failure to join, and a heartbeat that cannot reach the backend as false', async () => {
    const h = await hub.headset();
    // Catching the rejection turns it into a value, so both its class and its message can be
    // checked from a single call.
    const e = await new EventSyncService(h.client).join('NOPE00', 'x').catch((x: unknown) => x);
    // The hub's own text for a code it does not know (P0002) is shown as it stands.
    expect(e).toBeInstanceOf(ServiceException);
    expect((e as ServiceException).message).toBe('Etkinlik kodu bulunamadı');
    // Nothing listens on loopback port 9.
    const offline = new EventSyncService(counted('http://127.0.0.1:9').client);
    // An unreachable backend makes heartbeat resolve to false; it does not reject, so the caller
    // can go on to the next beat without a catch.
    expect(await offline.heartbeat(DeviceStatus.blank('u'), 'Quest')).toBe(false);
  });
});

describe('a command to many headsets', () => {
  it('writes one record to every device row in one request, and a single headset through the named function', async () => {
    const s = await es.createSession('Identify', 0);
    const heads = [await joinHeadset(s, 'A'), await joinHeadset(s, 'B'), await joinHeadset(s, 'C')];
    const ids = heads.map((h) => h.device.id);
    // Reads the command column directly and gives null for a row that has had no command. These
    // reads use the admin client too, so they must stay outside requestsOf.
    const commandOf = async (id: string) =>
      ((await admin.client.from('event_devices').select('command').eq('id', id).single().throwOnError()).data as { command: Record<string, unknown> | null }).command;
    // A fixed time makes the stored record exact: atMs goes in as milliseconds and comes back as
    // ISO text.
    const at = Date.parse('2026-03-01T10:00:00.000Z');
    // Four ids name three rows, as the first is repeated, and one request must cover them.
    expect(await requestsOf(() => es.deviceCommands([...ids, ids[0]!], 'volume', { value: 40, atMs: at }))).toBe(1);
    const written = await Promise.all(ids.map(commandOf));
    expect(written.map((c) => [c?.type, c?.value, c?.arg, c?.at])).toEqual(ids.map(() => ['volume', 40, null, '2026-03-01T10:00:00.000Z']));
    // The three rows share one record, so they also share its id and the set holds a single value.
    expect(new Set(written.map((c) => c?.id)).size).toBe(1);
    await es.deviceCommands([ids[0]!], 'identify', { atMs: at });
    const single = await commandOf(ids[0]!);
    // A new command gets a new id. Only the first row was addressed; the others still hold the
    // volume command, which a check below relies on.
    expect([single?.type, single?.id === written[0]?.id]).toEqual(['identify', false]);
    // An input mode that is not accepted fails the whole call, and the third row still holds its
    // earlier command.
    await expect(es.deviceCommands(ids, 'giris_modu', { arg: 'nose', atMs: at })).rejects.toBeInstanceOf(ServiceException);
    expect((await commandOf(ids[2]!))?.type).toBe('volume');
    // A row the write does not reach is not reported as sent: the named function says it is gone.
    const e = await es.deviceCommands([ids[1]!, 'no-such-device'], 'identify', { atMs: at }).catch((x: unknown) => x);
    expect(e).toBeInstanceOf(ServiceException);
    expect((e as ServiceException).message).toContain('Gözlük bulunamadı');
    // The failure does not undo what arrived: the existing device keeps its new command although
    // the call as a whole was rejected.
    expect((await commandOf(ids[1]!))?.type).toBe('identify');
  });
});

describe('screenshots', () => {
  it('asks a headset to upload and reads its latest screenshot', async () => {
    const s = await es.createSession('Screens', 0);
    const h = await joinHeadset(s, 'Shot');
    expect(await ds.snapshots([])).toEqual(new Map());
    // A headset that has uploaded nothing yields null, and an empty list of headsets yields an
    // empty map.
    expect(await ds.snapshot(h.userId)).toBeNull();
    await ds.watchDevice(h.device.id, 10);
    // btoa takes one byte per character, so the text starts with the bytes ff d8, the opening
    // marker of a JPEG. The check below finds them again after the round trip.
    await h.client.rpc('device_snapshot', { p_jpeg: btoa('\xff\xd8jpeg') }).throwOnError();
    const one = await ds.snapshot(h.userId);
    expect([...(one?.jpeg ?? [])].slice(0, 2)).toEqual([0xff, 0xd8]);
    // The map leaves out a headset without a picture, so two ids give one entry.
    expect((await ds.snapshots([h.userId, 'nobody'])).size).toBe(1);
    await ds.watchDevice(h.device.id, 0);
  });
});

describe('group overview', () => {
  it('counts online, in-VR, ready and low-battery headsets and the largest drift of one group', async () => {
    const s = await es.createSession('Overview', 2);
    const [g, other] = await es.fetchGroups(s.id);
    const a = await joinHeadset(s, 'A');
    const b = await joinHeadset(s, 'B');
    const c = await joinHeadset(s, 'C');
    const d = await joinHeadset(s, 'D');
    // Battery 20 while charging still counts as low. The negative drift tests that size counts,
    // not sign: 900 must win over the 300 of the next headset.
    await a.events.heartbeat(new DeviceStatus({ userId: a.userId, ready: true, inVr: true, driftMs: -900, telemetry: new DeviceTelemetry({ battery: 20, charging: true }) }), 'Q');
    await b.events.heartbeat(new DeviceStatus({ userId: b.userId, ready: true, driftMs: 300, durationMs: 60_000, telemetry: new DeviceTelemetry({ battery: 80 }) }), 'Q');
    await c.events.heartbeat(new DeviceStatus({ userId: c.userId, ready: false, telemetry: new DeviceTelemetry({ battery: 29 }) }), 'Q');
    // This headset goes to the other group. Its drift of 5000 would become the maximum if its
    // values leaked into the first group's figures.
    await d.events.heartbeat(new DeviceStatus({ userId: d.userId, ready: true, inVr: true, driftMs: 5000 }), 'Q');
    await ds.assignDevices([a.device.id, b.device.id, c.device.id], g!.id);
    await ds.assignDevices([d.device.id], other!.id);
    // A device row whose headset never reported: in the group, not online.
    await admin.client.from('event_devices').insert({ session_id: s.id, user_id: 'ghost', name: 'Ghost', group_id: g!.id }).throwOnError();

    const devices = await ds.fetchDevices(s.id);
    const headsets = await ds.headsets(devices.map((x) => x.userId));
    // The statuses are built from the heartbeats stored on the hub; the map is empty and the
    // tracker is new, so neither brings in earlier state.
    const statuses = mergeOnlineStatuses(headsets, Date.now(), new Map(), new HataToparlanmaIzleyici());
    const [ov] = GroupOverview.build(devices, new Map(), [g!], statuses, new Map());
    // Sorted, because the order of devices is not what is tested. The row that never reported
    // belongs to the group and is listed.
    expect(ov!.devices.map((x) => x.name).sort()).toEqual(['A', 'B', 'C', 'Ghost']);
    // A, B and C reported, so online is 3; A and B are ready; A alone is in VR; A (20) and C (29)
    // are low on battery; the drift is A's 900; the duration is the one B sent.
    expect([ov!.online, ov!.ready, ov!.inXr, ov!.lowBattery, ov!.maxDriftMs, ov!.durationMs]).toEqual([3, 2, 1, 2, 900, 60_000]);
    expect(ov!.nowShowing(currentL())).toBe(currentL().cihazYayinYok);
    expect((await ds.devicesInGroups([other!.id])).map((x) => x.name)).toEqual(['D']);
  });
});

describe('an event of a thousand headsets', () => {
  it('reads every headset row and moves every device, where one id list would pass the request-line limit', async () => {
    const now = new Date().toISOString();
    // Each id has 39 characters, so a thousand of them come to 39,000 before separators. That is
    // what makes a single list in the request line too long.
    const ids = Array.from({ length: 1_000 }, (_, i) => `big-event-${String(i).padStart(4, '0')}-${'x'.repeat(24)}`);
    const rows = ids.map((user_id, i) => ({ user_id, number: 5_000 + i, last_seen: now, model: 'Quest 3' }));
    await admin.client.from('headsets').insert(rows).throwOnError();
    const got = await es.headsetsOrNull([...ids, ids[0]!]);
    expect(got?.size).toBe(1_000);
    // The last id must carry 5_000 + 999 = 5_999, which shows that the end of the list was read
    // and matched to the right headset.
    expect(got?.get(ids[999]!)?.number).toBe(5_999);

    const s = await es.createSession('Hall', 1);
    const [group] = await es.fetchGroups(s.id);
    const devices = ids.map((user_id, i) => ({ id: `big-device-${String(i).padStart(4, '0')}-${'y'.repeat(24)}`, session_id: s.id, user_id, name: `H${i}`, joined_at: now }));
    await admin.client.from('event_devices').insert(devices).throwOnError();
    await es.assignDevices(devices.map((d) => d.id), group!.id);
    // This also needs fetchDevices to return the full thousand; a list cut short would fail here
    // even if the assignment had worked.
    expect((await es.fetchDevices(s.id)).filter((d) => d.groupId === group!.id)).toHaveLength(1_000);
  });

  it('reaches every connected headset with the input mode and a film deletion, through the newest device row of each', { timeout: 120_000 }, async () => {
    const now = new Date().toISOString();
    const earlier = new Date(Date.now() - 3_600_000).toISOString();
    // The prefix and the numbers from 7_000 up differ from those of the test before, whose
    // thousand headset rows are still on the hub.
    const ids = Array.from({ length: 1_000 }, (_, i) => `wide-event-${String(i).padStart(4, '0')}-${'x'.repeat(24)}`);
    await admin.client.from('headsets').insert(ids.map((user_id, i) => ({ user_id, number: 7_000 + i, last_seen: now }))).throwOnError();
    const old = await es.createSession('Last year', 0);
    const s = await es.createSession('Arena', 0);
    const deviceId = (tag: string, i: number) => `${tag}-${String(i).padStart(4, '0')}-${'y'.repeat(24)}`;
    // Each headset gets two device rows: one joined an hour ago in the old session, one joined
    // now. Only the join time tells the service which of them to address.
    await admin.client.from('event_devices').insert([
      ...ids.map((user_id, i) => ({ id: deviceId('was', i), session_id: old.id, user_id, name: `W${i}`, joined_at: earlier })),
      ...ids.map((user_id, i) => ({ id: deviceId('now', i), session_id: s.id, user_id, name: `N${i}`, joined_at: now })),
    ]).throwOnError();
    const ds = new DeviceService(es, admin.client);

    expect(await ds.komutBagliGozluklere('el', s.id)).toBe(1_000);
    // The deletion is given user ids and no session, so the service has to find the newest row of
    // each headset itself.
    expect(await ds.filmleriGozluklerdenSilRaporu(ids, ['moon'])).toEqual({ sent: 1_000, failed: [] });
    // Reads the 2,000 rows in ranges. Ordering by id keeps the ranges consistent; without a fixed
    // order a row could be skipped or come twice.
    const commands = await allRowsOf((a, b) => admin.client.from('event_devices').select('id, command').in('session_id', [s.id, old.id]).order('id', { ascending: true }).range(a, b));
    const typeOf = new Map(commands.map((r) => [r['id'] as string, (r['command'] as { type?: string; arg?: string } | null)]));
    // A row holds one command, so the deletion has replaced the input mode sent just before it.
    expect(ids.every((_, i) => typeOf.get(deviceId('now', i))?.arg === 'dkl.sil.moon')).toBe(true);
    // Compared with null on purpose: the old row must have been read and hold no command. A row
    // missing from the map would give undefined and fail.
    expect(ids.every((_, i) => typeOf.get(deviceId('was', i)) === null)).toBe(true);
  });
});
