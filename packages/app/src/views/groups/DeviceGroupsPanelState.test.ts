/*
 * Drives the real panel state through its public methods against mocked services and checks what
 * it sends, shows and redraws. Each case calls `setup`, which builds and starts a state, then lets
 * the first loads settle by advancing the fake timers by zero. After that `feed` pushes groups and
 * devices into hand-driven watches, while headset rows come from the `headsetsOrNull` mock. That
 * order matters, because the watches exist only once a session has been selected. Results are read
 * from the mocks' recorded calls, the collected snacks and the revision counter, and nothing is
 * shared between two setups unless a case passes it in.
 */
import { lookupAppLocalizations } from '@daskel/l10n';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Emitter } from '../../core/Emitter.ts';
import { SpaceCtrl } from '../../core/space_remote.ts';
import { ValueNotifier } from '../../core/ValueNotifier.ts';
import { DeviceStatus, DeviceTelemetry, EventDevice, EventGroup, EventSession, Headset } from '../../models/event_session.model.ts';
import { Film } from '../../models/film.ts';
import { Poll } from '../../models/poll.ts';
import { ServiceException } from '../../services/errors.ts';
import type { WatchLike } from '../../services/live/SessionLive.ts';
import { DeviceGroupsPanelState, type GroupsPanelDeps } from './DeviceGroupsPanelState.ts';

/**
 * Used both as the state's own texts and for most expected snacks, so those expectations follow a
 * change of wording.
 */
const en = lookupAppLocalizations('en');

/**
 * A watch that does nothing by itself: a value arrives only when a case emits it on `values`,
 * which is the same emitter as `stream`. No timer or fetch of its own can bring in a list that the
 * case did not write.
 */
class FakeWatch<T> implements WatchLike<T> {
  readonly values = new Emitter<T>();
  readonly stream = this.values;
  readonly isLive = new ValueNotifier(false);
  readonly usesLive = false;
  dispose(): void {}
}

/**
 * `extra` is spread last, so it can replace the defaults as well as add columns, as the case that
 * renames a group does.
 */
const group = (id: string, extra: Record<string, unknown> = {}): EventGroup =>
  EventGroup.fromMap({ id, name: `Group ${id}`, position: 0, session_id: 's1', ...extra });
const device = (id: string, userId: string, groupId: string | null): EventDevice => new EventDevice(id, 's1', userId, `dev ${id}`, groupId, false);
/**
 * A null `status` builds an offline headset: no status and last seen 60 s ago, past the 35 s limit
 * for being online. Any other value, even an empty object, gives a row seen just now. The time is
 * taken when the helper is called, not when the panel reads the row.
 */
const seen = (userId: string, number: number, status: Partial<ConstructorParameters<typeof DeviceStatus>[0]> | null, label: string | null = null): Headset =>
  new Headset(userId, number, label, null, status === null ? Date.now() - 60_000 : Date.now(), status === null ? null : new DeviceStatus({ userId, ...status }), []);
const film = (id: string): Film => Film.fromMap({ id, title: `Film ${id}`, path: `${id}.mp4` });
const poll = (id: string, groupIds: string[]): Poll => new Poll(id, `Q ${id}`, 'live', true, groupIds, []);

/** The panel's server-aligned now in these cases. */
const CLOCK_MS = 50_000;

/**
 * `chosen` stands for the remembered event. The state reads it and writes to the same object, so a
 * case that keeps its own reference can see what was remembered.
 */
function setup(chosen: { id: string | null } = { id: null }) {
  // One mock serves many device methods, so its call count cannot tell them apart. A method whose
  // calls a case inspects needs a `vi.fn` of its own.
  const call = vi.fn(async (..._args: unknown[]): Promise<void> => undefined);
  const devices = {
    sessions: vi.fn(async () => [new EventSession('s1', 'One', 'AAA', false), new EventSession('s2', 'Two', 'BBB', true)]),
    fetchGroups: vi.fn(async () => []), watchGroups: vi.fn(() => () => () => undefined),
    fetchDevices: vi.fn(async () => []), watchDevices: vi.fn(() => () => () => undefined),
    watchPresence: vi.fn(() => async () => undefined),
    headsetsOrNull: vi.fn(async (): Promise<Map<string, Headset> | null> => new Map()),
    command: vi.fn(async (..._a: unknown[]): Promise<void> => undefined),
    seek: call, setSpaceControl: vi.fn(async (..._a: unknown[]): Promise<void> => undefined), sendStreamToGroups: call,
    setGroupKiyafet: call, setGroupTelsiz: call, endGroups: call, renameGroup: call, assignDevices: call, distributeDevices: call,
    renameHeadset: vi.fn(async (..._a: unknown[]): Promise<void> => undefined),
    setHeadsetNumber: vi.fn(async (..._a: unknown[]): Promise<void> => undefined),
    startSinif: vi.fn(async (..._a: unknown[]): Promise<void> => undefined), setKeepAwake: call,
    events: { deviceCommands: vi.fn(async (..._a: unknown[]): Promise<void> => undefined) },
  };
  const films = { list: vi.fn(async () => [film('f1')]), sendToGroups: vi.fn(async (..._a: unknown[]): Promise<void> => undefined) };
  const admin = {
    liveGroupPolls: vi.fn(async () => [] as Poll[]),
    createGroupPoll: vi.fn(async () => poll('new', ['g1'])),
    setPollStatus: vi.fn(async (..._a: unknown[]): Promise<void> => undefined),
    pollById: vi.fn(async () => poll('new', ['g1'])),
  };
  // Pairs of text and error flag, in the order shown; false means an ordinary message.
  const snacks: [string, boolean][] = [];
  const watches: FakeWatch<unknown>[] = [];
  const waits: number[] = [];
  const libraryChanges = new Emitter<void>();
  const state = new DeviceGroupsPanelState({
    devices, films, admin, libraryChanges,
    data: { getStreams: vi.fn(async () => []) },
    clock: { start: async () => undefined, nowMs: CLOCK_MS, dispose: () => undefined },
    snack: (t: string, e = false) => snacks.push([t, e]),
    l: () => en,
    localCopy: async () => null,
    // The order of creation matters: the first watch made carries the groups and the second the
    // devices, and `feed` relies on these positions.
    watch: <T,>() => {
      const w = new FakeWatch<T>();
      watches.push(w as FakeWatch<unknown>);
      return w;
    },
    // Records the requested delay and resolves at once, so a command that waits finishes without
    // any timer being advanced.
    wait: async (ms: number) => {
      waits.push(ms);
    },
    chosenEvent: { id: async () => chosen.id, remember: (id: string) => (chosen.id = id) },
  } as unknown as GroupsPanelDeps);
  // `start` does not wait for its loads. Until the session list has arrived and a session is
  // selected, `watches` is empty and `feed` would fail on `watches[0]`, which is why cases flush
  // pending promises first.
  state.start();
  // Groups go in before devices, as two separate updates. The targets are the first two watches,
  // so this feeds the session selected first, not one selected later.
  const feed = (groups: EventGroup[], devs: EventDevice[]): void => {
    (watches[0] as FakeWatch<EventGroup[]>).values.emit(groups);
    (watches[1] as FakeWatch<EventDevice[]>).values.emit(devs);
  };
  return { state, devices, films, admin, snacks, feed, waits, libraryChanges };
}

// `Date` is not in the list, so `Date.now` keeps real time. Advancing the timers fires polls but
// does not age headset rows; a case that needs ages to grow must fake the clock as well.
beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] }));
afterEach(() => vi.useRealTimers());

describe('the hub polled every second', () => {
  it('a poll that reads the same rows changes nothing; a changed headset leaves the others as they were', async () => {
    const { state, devices, feed } = setup();
    await vi.advanceTimersByTimeAsync(0);
    const at = Date.now();
    // Builds a new map, headsets and statuses on each call, with the same `at`. Only the battery
    // of u2 can differ between two reads, so any object that stays identical was kept by the
    // panel.
    const rows = (battery2: number) => new Map([
      ['u1', new Headset('u1', 1, null, 'Quest 3', at, new DeviceStatus({ userId: 'u1', ready: true }), [])],
      ['u2', new Headset('u2', 2, null, 'Quest 3', at, new DeviceStatus({ userId: 'u2', telemetry: new DeviceTelemetry({ battery: battery2 }) }), [])],
    ]);
    // Every read parses fresh objects, as the backend client does.
    const read = (): [EventGroup[], EventDevice[]] => [[group('g1')], [device('d1', 'u1', 'g1'), device('d2', 'u2', 'g1')]];
    // An implementation rather than a resolved value: `mockResolvedValue` would hand back the same
    // map each time, and the identity checks would then prove nothing.
    devices.headsetsOrNull.mockImplementation(async () => rows(80));
    feed(...read());
    await vi.advanceTimersByTimeAsync(0);
    // Reading `named` and `online` here also fills the caches that the later reads are compared
    // with.
    const before = { revision: state.revision.value, groups: state.groups, named: state.named, online: state.online };
    expect(before.online.size).toBe(2);

    feed(...read());
    await vi.advanceTimersByTimeAsync(0);
    expect(state.revision.value).toBe(before.revision);
    expect([state.groups, state.named, state.online]).toEqual([before.groups, before.named, before.online]);
    // `toEqual` would also pass for equal copies. `toBe` demands the very same objects, which is
    // what lets a screen skip redrawing them.
    expect(state.groups).toBe(before.groups);
    expect(state.named).toBe(before.named);
    expect(state.online).toBe(before.online);

    devices.headsetsOrNull.mockImplementation(async () => rows(40));
    await state.pollHeadsets();
    // One changed status gives a new map, but the entry for u1 is carried over as the same object.
    // The battery has no part in a device's name or group, so `named` stays the same list even
    // though the headset rows are new.
    expect(state.online).not.toBe(before.online);
    expect(state.online.get('u1')).toBe(before.online.get('u1'));
    expect(state.online.get('u2')?.telemetry.battery).toBe(40);
    expect(state.named).toBe(before.named);
  });
});

describe('headsets while the backend does not answer', () => {
  it('counts a headset online until 35 s after it was last seen and then redraws without it, though every read fails', async () => {
    vi.useFakeTimers(); // the clock as well: ages grow with it
    const { state, devices, feed } = setup();
    await vi.advanceTimersByTimeAsync(0);
    const at = Date.now();
    const row = (userId: string, n: number, seenAt: number) => new Headset(userId, n, null, null, seenAt, new DeviceStatus({ userId, ready: true, driftMs: 17 }), []);
    // u2 was last seen 10 s before u1, so the two pass the 35 s limit at different moments: u2
    // after 25 s of waiting and u1 after 35 s.
    devices.headsetsOrNull.mockResolvedValue(new Map([['u1', row('u1', 1, at)], ['u2', row('u2', 2, at - 10_000)]]));
    feed([group('g1')], [device('d1', 'u1', 'g1'), device('d2', 'u2', 'g1')]);
    await vi.advanceTimersByTimeAsync(0);
    expect(state.online.size).toBe(2);
    // From here on every read fails; the rows the panel has stay.
    devices.headsetsOrNull.mockResolvedValue(null);
    // u2 is now exactly 35,000 ms old and still counts, so the limit is inclusive. The next single
    // millisecond takes it to 35,001 and drops it.
    await vi.advanceTimersByTimeAsync(25_000);
    const drawn = state.revision.value;
    expect(state.overviews()[0]?.online).toBe(2);
    await vi.advanceTimersByTimeAsync(1);
    // No read succeeded in between, so this redraw can only come from the panel's own countdown to
    // the moment a headset goes offline.
    expect(state.revision.value).toBeGreaterThan(drawn);
    expect([...state.online.keys()]).toEqual(['u1']);
    // 25,000 + 1 + 10,000 makes 35,001 ms since u1 was seen, one past the limit.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(state.revision.value).toBeGreaterThan(drawn + 1);
    const [ov] = state.overviews();
    // The kept rows still say ready with a drift of 17, yet offline headsets count towards
    // neither. With nobody online the largest drift is null, not 0.
    expect([state.online.size, ov?.online, ov?.ready, ov?.maxDriftMs]).toEqual([0, 0, 0, null]);
    // Nothing left to count down: no more redraws while the backend stays silent.
    const quiet = state.revision.value;
    await vi.advanceTimersByTimeAsync(60_000);
    expect(state.revision.value).toBe(quiet);
  });
});

describe('the device groups panel data', () => {
  it('selects the first session of the first load and opens the broadcast screen once', async () => {
    const { state, devices } = setup();
    await vi.advanceTimersByTimeAsync(0);
    expect(state.session?.id).toBe('s1');
    expect(devices.watchPresence).toHaveBeenCalledWith('s1', expect.any(Function));
    // The flag lives in this object and not in the state, which is what lets it hold across two
    // panels.
    const opening = { opened: false };
    expect(state.takeBroadcastOpening(opening)).toBe(true);
    // With a session already selected, a reload replaces the list but neither reads the remembered
    // event nor selects anew.
    await state.loadSessions();
    expect(state.takeBroadcastOpening(opening)).toBe(false);
    expect(state.session?.id).toBe('s1');
    // a panel built anew for the same opening of the console does not open the wall again
    const again = setup().state;
    await vi.advanceTimersByTimeAsync(0);
    expect(again.takeBroadcastOpening(opening)).toBe(false);
    expect(again.takeBroadcastOpening({ opened: false })).toBe(true);
  });

  it('selects the event the operator chose last (on any screen) and remembers a choice from the menu', async () => {
    const chosen = { id: 's2' as string | null };
    const { state } = setup(chosen);
    await vi.advanceTimersByTimeAsync(0);
    expect(state.session?.id).toBe('s2');
    // `select` remembers by default. The selection made while loading passes false, so merely
    // opening the panel does not overwrite the stored choice.
    state.select(state.sessions![0]!);
    expect(chosen.id).toBe('s1');
    // A remembered event that is gone gives the newest.
    const gone = setup({ id: 'deleted' });
    await vi.advanceTimersByTimeAsync(0);
    expect(gone.state.session?.id).toBe('s1');
  });

  it('keeps its film map current as the library changes: a film sent or added elsewhere is read in', async () => {
    const { state, films, feed, libraryChanges } = setup();
    await vi.advanceTimersByTimeAsync(0);
    expect([...state.library.films.keys()]).toEqual(['f1']);
    films.list.mockResolvedValue([film('f1'), film('f2')]);
    // The group shows f2, which the map read at the start does not have, so its arrival triggers
    // the second `list` call.
    feed([group('g1', { film_id: 'f2', video_url: '/media/f2.mp4' })], []);
    await vi.advanceTimersByTimeAsync(0);
    expect([...state.library.films.keys()]).toEqual(['f1', 'f2']);
    expect(films.list).toHaveBeenCalledTimes(2);
    // a film the library does not hold is asked for once, not on every group update
    feed([group('g1', { film_id: 'gone' })], []);
    feed([group('g1', { film_id: 'gone', name: 'renamed' })], []);
    await vi.advanceTimersByTimeAsync(0);
    // The three reads are the start, the missing f2 and the first sight of `gone`. The second
    // update with `gone` adds none; without that rule an unknown film would cause a read on each
    // group update.
    expect(films.list).toHaveBeenCalledTimes(3);
    films.list.mockResolvedValue([film('f1'), film('f2'), film('f3')]);
    libraryChanges.emit();
    await vi.advanceTimersByTimeAsync(0);
    expect(state.library.films.has('f3')).toBe(true);
    state.dispose();
    // The count stays at four, the fourth being the change before `dispose`: a disposed state no
    // longer follows the library.
    libraryChanges.emit();
    expect(films.list).toHaveBeenCalledTimes(4);
  });

  it('reads headsets at once for a new user, keeps them after a failed read and refreshes polls every 4 s', async () => {
    const { state, devices, admin, feed } = setup();
    await vi.advanceTimersByTimeAsync(0);
    // The label holds only blanks, so it counts as no label and the name is built from the number
    // 4.
    devices.headsetsOrNull.mockResolvedValue(new Map([['u1', seen('u1', 4, { ready: true }, '  ')]]));
    feed([group('g1')], [device('d1', 'u1', 'g1')]);
    await vi.advanceTimersByTimeAsync(0);
    expect(state.named[0]?.name).toBe('Meta Quest 4');
    // Null means the read failed, unlike an empty map, which is a valid answer with no headsets.
    devices.headsetsOrNull.mockResolvedValue(null);
    await vi.advanceTimersByTimeAsync(8_000);
    expect(state.online.has('u1')).toBe(true);
    expect(admin.liveGroupPolls).toHaveBeenCalledWith(['g1']);
  });

  it('drops headset rows and live polls that arrive for a session left meanwhile', async () => {
    const { state, devices, admin, feed } = setup();
    await vi.advanceTimersByTimeAsync(0);
    feed([group('g1')], [device('d1', 'u1', 'g1')]);
    await vi.advanceTimersByTimeAsync(0);
    let rows: (m: Map<string, Headset>) => void = () => undefined;
    let polls: (p: Poll[]) => void = () => undefined;
    // Holds a single read open and keeps its resolver, so the case decides when the answer
    // arrives. Later reads fall back to the default empty map.
    devices.headsetsOrNull.mockImplementationOnce(() => new Promise((r) => (rows = r)));
    admin.liveGroupPolls.mockImplementationOnce(() => new Promise((r) => (polls = r)));
    // Both reads must have reached their mocks before the session changes. Only then are `rows`
    // and `polls` the real resolvers; otherwise the answers below would go to the no-op functions
    // and the final wait would never end.
    const headsetRead = state.pollHeadsets();
    const pollRead = state.polls.refresh();
    state.select(state.sessions![1]!);
    rows(new Map([['u1', seen('u1', 4, { ready: true })]]));
    polls([poll('p1', ['g1'])]);
    await Promise.all([headsetRead, pollRead]);
    expect([state.session?.id, state.headsets.size, state.polls.live]).toEqual(['s2', 0, []]);
  });
});

describe('the device groups panel actions', () => {
  it('pause freezes a running space walk where it is; play writes no control', async () => {
    const { state, devices, feed } = setup();
    await vi.advanceTimersByTimeAsync(0);
    // A walk moving at 2 along one axis since 40,000, with sequence number 3. The panel's clock
    // stands at 50,000, so the pause comes ten seconds into the movement.
    const ctrl = new SpaceCtrl(0, 0, 0, 2, 0, 0, 40_000, 3, true, false);
    feed([group('g1', { video_url: 'dkl://space?scene=moon', space_ctrl: ctrl.toJson() }), group('g2', { video_url: 'http://x/a.mp4' })], []);
    await state.command(['g1', 'g2'], 'play');
    expect(devices.setSpaceControl).not.toHaveBeenCalled();
    await state.command(['g1', 'g2'], 'pause');
    expect(devices.command).toHaveBeenLastCalledWith(['g1', 'g2'], 'pause');
    expect(devices.setSpaceControl).toHaveBeenCalledTimes(1);
    const [ids, sent] = devices.setSpaceControl.mock.calls[0] as [string[], SpaceCtrl];
    // g2 shows an ordinary video, so it gets the pause command but no space control.
    expect(ids).toEqual(['g1']);
    // The pause is a new control: velocities zero, sequence one higher, start time set to now. The
    // info and music settings carry over.
    expect(sent.toJson()).toMatchObject({ vx: 0, vy: 0, vz: 0, seq: 4, t0: 50_000, info: true, music: false });
    // Ten seconds after the pause the position is still the one reached at 50,000, so the walk
    // neither jumps back to its start nor drifts on.
    expect(sent.offsetAt(60_000)).toEqual(ctrl.offsetAt(50_000));
  });

  it('warns before sending a film that online headsets lack, naming only those', async () => {
    const { state, devices, films, feed } = setup();
    await vi.advanceTimersByTimeAsync(0);
    // u1 has the film. u2 reports an empty film list, so it lacks it, and not being ready does not
    // excuse it. u3 reports no list at all, so nothing is known and it is not named. u4 is offline
    // and left out.
    devices.headsetsOrNull.mockResolvedValue(new Map([
      ['u1', seen('u1', 1, { ready: true, films: ['f1'] })],
      ['u2', seen('u2', 2, { ready: false, films: [] })],
      ['u3', seen('u3', 3, { ready: true })],
      ['u4', seen('u4', 4, null)],
    ]));
    feed([group('g1'), group('g2')], [device('d1', 'u1', 'g1'), device('d2', 'u2', 'g2'), device('d3', 'u3', 'g1'), device('d4', 'u4', 'g2')]);
    await vi.advanceTimersByTimeAsync(0);
    const warned: string[][] = [];
    const pick = async () => ({ film: film('f1'), startTogether: true });
    // The comma expression notes the names and then answers false, which declines the sending.
    await state.library.sendFilm(['g1', 'g2'], pick, async (_f, names) => (warned.push([...names]), false));
    expect(warned).toEqual([['Meta Quest 2']]);
    expect(films.sendToGroups).not.toHaveBeenCalled();
    // Still only the read from the start: a declined sending does not refresh the library, while
    // the completed one below does.
    expect(films.list).toHaveBeenCalledTimes(1);
    await state.library.sendFilm(['g1', 'g2'], pick, async () => true);
    expect(films.sendToGroups).toHaveBeenCalledWith(true, expect.objectContaining({ id: 'f1' }), ['g1', 'g2']);
    expect(films.list).toHaveBeenCalledTimes(2);
  });

  it('ends the polls of the ticked groups at once, and asks before ending every live poll', async () => {
    const { state, admin, snacks, feed } = setup();
    await vi.advanceTimersByTimeAsync(0);
    feed([group('g1'), group('g2'), group('g3')], []);
    admin.liveGroupPolls.mockResolvedValue([poll('p1', ['g1']), poll('p2', ['g2'])]);
    await state.polls.refresh();
    // g3 has no live poll, so the error is shown without the confirmation being asked.
    await state.polls.end(['g3'], async () => true);
    expect(snacks.at(-1)).toEqual([en.dgSeciliGruplardaCanliAnketYok, true]);
    // The callback throws if it is ever called, so this proves that ending polls by ticked groups
    // needs no confirmation. Of the two ticked groups only g2 has a poll, so one poll is closed.
    await state.polls.end(['g2', 'g3'], async () => {
      throw new Error('asked without need');
    });
    expect(admin.setPollStatus.mock.calls).toEqual([['p2', 'closed']]);
    const asked: string[][] = [];
    // An empty selection means all live polls. The `liveGroupPolls` mock keeps answering with
    // both, so p2 is listed again although it was closed above.
    await state.polls.end([], async (polls) => (asked.push(polls.map((p) => p.id)), false));
    expect(asked).toEqual([['p1', 'p2']]);
    expect(admin.setPollStatus).toHaveBeenCalledTimes(1);
    await state.polls.end([], async () => true);
    // One call from ending p2 earlier plus two from closing both polls now; the declined request
    // added none.
    expect(admin.setPollStatus).toHaveBeenCalledTimes(3);
    expect(snacks.at(-1)).toEqual([en.dgAnketBitirildi2(2), false]);
  });

  it('sends a group poll and opens its results once; nothing without a group or when the compose is cancelled', async () => {
    const { state, admin, snacks, feed } = setup();
    await vi.advanceTimersByTimeAsync(0);
    feed([group('g1')], []);
    const opened: string[] = [];
    const open = async (p: Poll): Promise<void> => {
      opened.push(p.id);
    };
    // The compose callback would give a valid poll, so the missing group alone stops the sending.
    await state.polls.send([], async () => ({ question: 'Q', options: ['A', 'B'], hideAfterVote: false }), open);
    expect(snacks.at(-1)).toEqual([en.adminOnceEnAzBirGrup, true]);
    // A null answer means the operator cancelled.
    await state.polls.send(['g1'], async () => null, open);
    expect(admin.createGroupPoll).not.toHaveBeenCalled();
    await state.polls.send(['g1'], async () => ({ question: 'Q', options: ['A', 'B'], hideAfterVote: true }), open);
    expect(admin.createGroupPoll).toHaveBeenCalledWith(['g1'], 'Q', ['A', 'B'], true);
    expect(opened).toEqual(['new']);
    expect(snacks.at(-1)).toEqual([en.dgAnketGrubaGonderildi(1), false]);
  });

  it('sends a headset command to all the headsets in one write, stamped with the server clock; list_apps reads the rows again after 4 s', async () => {
    const { state, devices, waits } = setup();
    await vi.advanceTimersByTimeAsync(0);
    // The starting reads also count, so the later check compares with this number. The fake timers
    // stand still meanwhile, so no periodic poll can add to it.
    const before = devices.headsetsOrNull.mock.calls.length;
    await state.headsetCommand(['d1', 'd2', 'd3'], 'list_apps');
    expect(devices.events.deviceCommands.mock.calls).toEqual([[['d1', 'd2', 'd3'], 'list_apps', { arg: null, value: null, atMs: CLOCK_MS, nameOf: expect.any(Function) }]]);
    expect(waits).toEqual([4_000]);
    expect(devices.headsetsOrNull.mock.calls.length).toBe(before + 1);
    devices.events.deviceCommands.mockRejectedValueOnce(new ServiceException('down'));
    // The error rejects the promise instead of becoming a snack, since this method does not go
    // through the runner. The caller has to handle it.
    await expect(state.headsetCommand(['d1', 'd2', 'd3'], 'identify')).rejects.toThrow('down');
  });

  // A null `number` or `label` means that no such write is expected. ' 12 ' is trimmed to 12,
  // which differs from 7, so it is written; an empty number is not all digits and is skipped.
  // Names are compared trimmed but written as typed, so two blanks against 'Old' send the blanks
  // and report a removal. Without a headset row the number is ignored and the old name counts as
  // empty.
  it.each([
    { what: 'a new number and a new name', row: seen('u1', 7, null, 'Old'), answer: { number: ' 12 ', name: 'Stage left' }, number: 12, label: 'Stage left', texts: ['Numara: 12', 'Name: Stage left'] },
    { what: 'the same number and the same name with blanks', row: seen('u1', 7, null, 'Old'), answer: { number: '7', name: ' Old ' }, number: null, label: null, texts: [] },
    { what: 'an emptied number and a blank name', row: seen('u1', 7, null, 'Old'), answer: { number: '', name: '  ' }, number: null, label: '  ', texts: ['Name removed.'] },
    { what: 'no headset row', row: null, answer: { number: '5', name: 'X' }, number: null, label: 'X', texts: ['Name: X'] },
  ])('renames a headset: $what', async ({ row, answer, number, label, texts }) => {
    const { state, devices, snacks } = setup();
    await vi.advanceTimersByTimeAsync(0);
    await state.applyHeadsetRename(device('d1', 'u1', null), row, answer);
    expect(devices.setHeadsetNumber.mock.calls).toEqual(number === null ? [] : [['u1', number]]);
    expect(devices.renameHeadset.mock.calls).toEqual(label === null ? [] : [['u1', label]]);
    // The order matters as well: the number is written and reported before the name.
    expect(snacks.map((s) => s[0])).toEqual(texts);
  });

  it('commands for groups without headsets fail; recentering skips offline headsets', async () => {
    const { state, devices, snacks, feed } = setup();
    await vi.advanceTimersByTimeAsync(0);
    devices.headsetsOrNull.mockResolvedValue(new Map([['u1', seen('u1', 1, { ready: true })], ['u2', seen('u2', 2, { ready: true })]]));
    // u3 has no headset row, so d3 belongs to g1 but counts as offline.
    const devs = [device('d1', 'u1', 'g1'), device('d2', 'u2', 'g1'), device('d3', 'u3', 'g1')];
    feed([group('g1'), group('g2')], devs);
    await vi.advanceTimersByTimeAsync(0);
    // g2 exists but holds no device. This command rejects with the text, whereas recentering
    // without an online headset shows a snack and resolves to false.
    await expect(state.space.girisModuGruplara(['g2'], 'el')).rejects.toThrow(en.dgSeciliGruplardaGozlukYok);
    await state.merkezle(devs);
    expect(devices.events.deviceCommands.mock.calls).toEqual([[['d1', 'd2'], 'recenter', { atMs: CLOCK_MS, nameOf: expect.any(Function) }]]);
    // A failure names the headsets as their cards do.
    const { nameOf } = devices.events.deviceCommands.mock.calls[0]![2] as { nameOf: (id: string) => string };
    // Known ids give the card names built from the headset numbers; an id that is not in the
    // session comes back unchanged.
    expect(['d1', 'd2', 'gone'].map(nameOf)).toEqual(['Meta Quest 1', 'Meta Quest 2', 'gone']);
    await state.merkezle([device('d3', 'u3', 'g1')]);
    expect(snacks.at(-1)).toEqual([en.dgGruptakiGozluklerinHicbiriCevrimiciDegil, true]);
  });

  // A missing port is filled in, and a bare host also gets the scheme and the path. A complete
  // address passes unchanged, so applying the rule twice does no harm, and null stays null.
  it.each([
    ['ws://10.0.0.5/sinif', 'ws://10.0.0.5:47017/sinif'],
    ['10.0.0.5', 'ws://10.0.0.5:47017/sinif'],
    ['ws://10.0.0.5:47017/sinif', 'ws://10.0.0.5:47017/sinif'],
    [null, null],
  ])('hands the class address %s to the headsets as %s', async (given, sent) => {
    const { state, devices } = setup();
    await state.classroom.odaDagit(['g1'], given, 'R42');
    expect(devices.startSinif).toHaveBeenCalledWith(['g1'], { adres: sent, oda: 'R42' });
  });
});
