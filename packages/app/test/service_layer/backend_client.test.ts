// @vitest-environment node
/**
 * The service layer's robustness with the real backend client against a real hub: failures surface
 * with one request each (no retries), shared presence channels, merged re-reads, bad headset rows,
 * and hub film addresses. The time-outs themselves are checked on a fake clock beside their code.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import net from 'node:net';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { Backend } from '../../src/core/backend.ts';
import { resolveMediaUrlAgainst } from '../../src/core/media_url.ts';
import { ResilientWatch } from '../../src/core/resilient_watch.ts';
import { lookupAppLocalizations } from '@daskel/l10n';
import { DeviceStatus } from '../../src/models/DeviceStatus.ts';
import type { EventDevice, EventSession } from '../../src/models/event_session.model.ts';
import { DeviceService } from '../../src/services/device_service.ts';
import { ServiceException } from '../../src/services/errors.ts';
import { EventSyncService } from '../../src/services/event_sync_service.ts';
import { FilmService } from '../../src/services/film_service.ts';
import { serverClockFor } from '../../src/services/server_clock.ts';
import { counted, eventually, HUB_TEST_PASSWORD, startTestHub, type CountedClient, type TestHub } from '../support/hub.ts';
import { usePanelLanguage } from '../support/panelLanguage.ts';
import { startRealtimeFront, type RealtimeFront } from '../support/realtime_front.ts';

/**
 * Expected texts come from the same English table that usePanelLanguage('en') selects, so
 * rewording a translation does not break these tests.
 */
const en = lookupAppLocalizations('en');

let hub: TestHub;
let admin: CountedClient;
let es: EventSyncService;

beforeAll(async () => {
  usePanelLanguage('en');
  Backend.current = Backend.localHub;
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  hub = await startTestHub();
  admin = await hub.admin();
  es = new EventSyncService(admin.client);
});

afterAll(async () => {
  await hub.close();
  Backend.current = Backend.cloud;
  vi.restoreAllMocks();
});

/** Signed-in headset clients of `url` that joined the session. */
async function joinHeadsets(url: string, session: EventSession, count: number): Promise<{ client: CountedClient; device: EventDevice }[]> {
  // The joins run at the same time, but Promise.all keeps the index order: entry 0 is H1 and entry
  // 1 is H2, whichever finishes first. One failed sign-in or join rejects the whole call.
  return Promise.all(
    Array.from({ length: count }, async (_, i) => {
      // Each headset needs a client of its own, because a client holds one signed-in user at a
      // time and every device here must belong to a different user.
      const c = counted(url);
      const { error } = await c.client.auth.signInAnonymously();
      if (error) throw error;
      const device = await new EventSyncService(c.client).join(session.joinCode, `H${i + 1}`);
      return { client: c, device };
    }),
  );
}

/** The failure of `op`, and how many requests of `c` it made. */
async function failure(c: CountedClient, op: () => Promise<unknown>): Promise<{ requests: number; error: unknown }> {
  // The count is a difference, so earlier requests of the client do not matter. Requests that
  // other work makes on the same client while op runs would be counted too, so pass a client that
  // is otherwise idle.
  const before = c.requests();
  try {
    await op();
  } catch (error) {
    return { requests: c.requests() - before, error };
  }
  // This stands after the try block, so the catch above cannot mistake it for the failure of op.
  throw new Error('the operation did not fail');
}

describe('failures surface without retries', () => {
  let hanging: net.Server;
  // Accepted sockets are kept because afterAll has to destroy them itself: the server never ends
  // them.
  const sockets: net.Socket[] = [];
  let hangingUrl: string;
  let refusedUrl: string;

  beforeAll(async () => {
    // Accepts connections and never answers.
    hanging = net.createServer((socket) => sockets.push(socket));
    // Port 0 lets the system pick a free port, which is known only once the server is listening,
    // so the address is read after this wait.
    await new Promise<void>((r) => hanging.listen(0, '127.0.0.1', r));
    hangingUrl = `http://127.0.0.1:${(hanging.address() as net.AddressInfo).port}`;
    // Listening and closing again yields a port that was just free and has no listener left, so a
    // connection to it is refused at once instead of hanging.
    const closed = net.createServer();
    await new Promise<void>((r) => closed.listen(0, '127.0.0.1', r));
    refusedUrl = `http://127.0.0.1:${(closed.address() as net.AddressInfo).port}`;
    await new Promise<void>((r) => closed.close(() => r()));
  });

  afterAll(async () => {
    // The sockets go first, because the callback of close() runs only after the open connections
    // have ended. One hanging socket would block the cleanup.
    for (const socket of sockets) socket.destroy();
    await new Promise<void>((r) => hanging.close(() => r()));
  });

  it('a watch over the hub reports not-live once the hub stops, and a read of a stopped hub fails with one request', async () => {
    // This test stops its hub, so it starts a separate one. The shared hub has to stay up for the
    // tests that follow.
    const own = await startTestHub();
    try {
      const c = await own.admin();
      const events = new EventSyncService(c.client);
      const s = await events.createSession('Stop', 1);
      const watch = new ResilientWatch({ poll: () => events.fetchGroups(s.id), connect: events.watchGroups(s.id) });
      // A client of its own, so that the watch's polls do not count as the read's requests.
      const reader = own.countedClient();
      try {
        // The watch has to be live once before the hub stops. Otherwise the wait for not-live
        // below could be met by a watch that had never connected.
        await eventually(() => watch.isLive.value);
        await own.hub.stop();
        await eventually(() => !watch.isLive.value);
        const read = await failure(reader, () => new EventSyncService(reader.client).fetchGroups(s.id));
        expect(read.requests).toBe(1);
      } finally {
        // The watch is disposed before the hub is closed, also when a check fails, so it does not
        // outlive the test.
        watch.dispose();
      }
    } finally {
      await own.close();
    }
  });

  // The table is built while the tests are being collected, before beforeAll has set the two
  // addresses. Functions delay the read until the test runs; plain values would be undefined here.
  it.each([
    ['never answers', () => hangingUrl],
    ['refuses the connection', () => refusedUrl],
  ])('when the backend %s, the anonymous sign-in and the calls give the connection texts', async (_what, url) => {
    const c = counted(url(), 300);
    const events = new EventSyncService(c.client);
    const devices = new DeviceService(events, c.client);
    // Each entry holds the operation, its exact message and the number of requests it may make.
    // The first two messages are the general connection text with the text of the failed operation
    // put into it.
    const cases: [() => Promise<unknown>, string, number][] = [
      [() => events.mySessions(), en.adminBaglantiniziKontrolEdin(en.esEtkinliklerYuklenemedi), 1],
      [() => devices.renameGroup('g1', 'Red'), en.adminBaglantiniziKontrolEdin(en.cihazGrupAdiDegistirilemedi), 1],
      // One request per sample.
      [() => serverClockFor(c.client, { sampleTimeoutMs: 200 }).sync(2), en.esSunucuSaatiAlinamadiServerTime, 2],
    ];
    // The cases share one client and its request counter, so they have to run one after another
    // for the differences to stay separate.
    for (const [op, text, requests] of cases) {
      const f = await failure(c, op);
      expect(f.error).toBeInstanceOf(ServiceException);
      expect((f.error as ServiceException).message).toBe(text);
      expect(f.requests).toBe(requests);
    }
  });
});

describe('realtime on one client', () => {
  let front: RealtimeFront;

  beforeAll(async () => {
    front = await startRealtimeFront(hub.url);
    Backend.current = Backend.cloud;
  });

  afterAll(async () => {
    // Goes back to localHub, not to cloud as the outer afterAll does, because the later describe
    // blocks still run against the hub.
    Backend.current = Backend.localHub;
    await front.close();
  });

  it('two listeners and a sender of one session on one client all work, and closing one leaves the others working', async () => {
    const consoleClient = counted(front.url);
    const { data, error } = await consoleClient.client.auth.signInAnonymously();
    if (error || !data.user) throw error ?? new Error('no user');
    const consoleUser = data.user.id;
    const consoleEvents = new EventSyncService(consoleClient.client);
    const s = await es.createSession('Presence', 0);
    const [player] = await joinHeadsets(front.url, s, 1);
    const playerUser = player!.device.userId;
    const fast = { minGapMs: 50, keepAliveMs: 20_000, retryMs: 100 };

    // One list per listener. Each callback appends the full map it was given, so the last entry is
    // that listener's current view.
    const seen: Map<string, DeviceStatus>[][] = [[], []];
    const stop1 = consoleEvents.watchPresence(s.id, (m) => seen[0]!.push(m));
    const stop2 = consoleEvents.watchPresence(s.id, (m) => seen[1]!.push(m));
    const own = consoleEvents.reportPresence(s.id, consoleUser, fast);
    own.update(new DeviceStatus({ userId: consoleUser, driftMs: 5, ready: true }));
    const remote = new EventSyncService(player!.client.client).reportPresence(s.id, playerUser, fast);
    remote.update(new DeviceStatus({ userId: playerUser, driftMs: 10, ready: true }));

    // Before the first callback the list is empty. The empty map then makes has() answer false, so
    // the waits below go on instead of failing on undefined.
    const latest = (i: number) => seen[i]!.at(-1) ?? new Map<string, DeviceStatus>();
    // Each listener must see both users: the one reported from the same client and the one from
    // the separate headset client.
    for (const i of [0, 1]) await eventually(() => latest(i).has(consoleUser) && latest(i).has(playerUser));
    expect(latest(1).get(playerUser)!.driftMs).toBe(10);

    await stop1();
    // The length is taken after stop1 has resolved. Once the second listener has seen 700, the
    // same update has demonstrably been delivered, so an unchanged length shows that the first
    // listener is really detached.
    const before = seen[0]!.length;
    remote.update(new DeviceStatus({ userId: playerUser, driftMs: 700, ready: true }));
    await eventually(() => latest(1).get(playerUser)?.driftMs === 700);
    expect(seen[0]).toHaveLength(before);

    await own.close();
    // Closing the sender takes this client's own user out of the presence map, while the second
    // listener on that client keeps receiving: it still sees the change to 900 below.
    await eventually(() => !latest(1).has(consoleUser));
    remote.update(new DeviceStatus({ userId: playerUser, driftMs: 900, ready: false }));
    await eventually(() => latest(1).get(playerUser)?.driftMs === 900);
    // Two listeners and a sender shared the channel. With the first listener and the sender gone,
    // the second listener still holds it, so exactly one is left; stopping that one brings the
    // count to 0.
    expect(consoleClient.client.getChannels()).toHaveLength(1);

    await stop2();
    expect(consoleClient.client.getChannels()).toHaveLength(0);
    await remote.close();
  });

  it('distributing 40 devices re-reads the device stream at most 3 times', async () => {
    // Signs in through the front's address, so that the changes announced with front.change below
    // can reach this client's device stream.
    const c = await (async () => {
      const x = counted(front.url);
      const { error } = await x.client.auth.signInWithPassword({ email: 'merkez@daskel.local', password: HUB_TEST_PASSWORD });
      if (error) throw error;
      return x;
    })();
    const events = new EventSyncService(c.client);
    const devices = new DeviceService(events, c.client);
    const s = await events.createSession('Forty', 2);
    const joined = await joinHeadsets(front.url, s, 40);
    // The spy calls through to the real method and is set before the stream opens, so the initial
    // read counts towards the limit of 3 as well.
    const reads = vi.spyOn(events, 'fetchDevices');
    const values: EventDevice[][] = [];
    const close = events.watchDevices(s.id)({ next: (v) => values.push(v), error: () => undefined, done: () => undefined });
    try {
      // Waiting for the first value keeps the initial read apart from the re-reads that the
      // distribution causes.
      await eventually(() => values.length === 1);
      await devices.distributeDevices(s.id);
      // The backend reports every updated row.
      for (const j of joined) front.change('event_devices', { id: j.device.id, session_id: s.id });
      // The last value must show a group for every device, so the few reads that were made are
      // also shown to have ended with the complete result.
      await eventually(() => values.at(-1)!.every((d) => d.groupId !== null));
      // A pause for late re-reads. Counting right after the final value could miss one that was
      // still pending.
      await new Promise((r) => setTimeout(r, 600));
      // With one re-read per reported row, 40 changes and the initial read would make 41 calls. A
      // limit of 3 holds only if the changes are merged.
      expect(reads.mock.calls.length).toBeLessThanOrEqual(3);
    } finally {
      close();
    }
  });
});

describe('reads that outlive bad data', () => {
  it('skips a headsets row with a mistyped status key, keeps the others, and logs it once', async () => {
    const s = await es.createSession('Bad row', 0);
    const [good, bad] = await joinHeadsets(hub.url, s, 2);
    // Writes the status directly through the RPC instead of building a DeviceStatus, which makes
    // it possible to store a value of the wrong type.
    const heartbeat = (c: CountedClient, status: Record<string, unknown>) =>
      c.client.rpc('device_heartbeat', { p_status: status, p_model: 'Quest 3', p_ua: null }).throwOnError();
    await heartbeat(good!.client, { user_id: good!.device.userId, ready: true, vol: 50 });
    // Differs from the good row only in the type of vol: the text '50' instead of the number 50.
    await heartbeat(bad!.client, { user_id: bad!.device.userId, ready: true, vol: '50' });
    const debug = vi.mocked(console.debug);
    // Drops the calls recorded by earlier tests but keeps the silent implementation, so the count
    // below covers this test alone.
    debug.mockClear();
    const ids = [good!.device.userId, bad!.device.userId];
    // Two rounds with two reads each meet the bad row four times, yet only one log line about it
    // is allowed.
    for (let i = 0; i < 2; i++) {
      expect([...(await es.headsets(ids)).keys()]).toEqual([good!.device.userId]);
      // This list also covers headsets that other tests left on the shared hub, so membership is
      // checked here instead of the exact content.
      const all = (await es.allHeadsets()).map((h) => h.userId);
      expect(all).toContain(good!.device.userId);
      expect(all).not.toContain(bad!.device.userId);
    }
    const lines = debug.mock.calls.map((c) => String(c[0])).filter((t) => t.includes(bad!.device.userId));
    expect(lines).toHaveLength(1);
  });
});

describe('hub film addresses', () => {
  it('a film sent with event_assign_film loads as video from the hub through the resolver', async () => {
    const mediaDir = hub.hub.mediaDir!;
    await mkdir(path.join(mediaDir, 'tablet'), { recursive: true });
    // The space in the name makes the test cover an address that needs escaping. The content is
    // 4096 equal bytes, more than the range requested below.
    await writeFile(path.join(mediaDir, 'tablet', 'Deniz alti.mp4'), Buffer.alloc(4096, 7));
    // The file was written while the hub was already running, so this call comes before the film
    // list is read.
    hub.hub.medyaTara();
    const films = new FilmService(admin.client);
    const film = (await films.list()).find((f) => f.path.endsWith('Deniz alti.mp4'));
    expect(film).toBeDefined();
    const s = await es.createSession('Film', 1);
    const [group] = await es.fetchGroups(s.id);
    await films.sendToGroups(false, film!, [group!.id]);
    const address = (await es.fetchGroup(group!.id))!.videoUrl!;
    // The stored address is relative to the hub. The resolver puts the hub's own base address in
    // front of it.
    expect(address.startsWith('/media/')).toBe(true);
    const url = resolveMediaUrlAgainst(address, hub.url);
    expect(url.startsWith(`${hub.url}/media/`)).toBe(true);
    // Both ends of a byte range are included, so 0-99 asks for 100 bytes. A server that ignored
    // the header would answer 200 with all 4096.
    const res = await fetch(url, { headers: { Range: 'bytes=0-99' } });
    expect(res.status).toBe(206);
    expect(res.headers.get('content-type')).toMatch(/^video\//);
    expect((await res.arrayBuffer()).byteLength).toBe(100);
  });
});
