/*
 * Drives a ControlPanelState with fake watches, a stubbed service and fake timers, and checks the
 * live data it keeps and the actions it runs. The setup function starts the state and hands back
 * the two watches it asked for; a test emits rows or flips a watch's health flags, then reads the
 * outcome from the state, the snacks or the stub calls. Work that depends on time, such as the
 * headset refresh and the drift samples, moves only when a test advances the clock. Single stub
 * answers are replaced to play a refusal or a failed read.
 */
import { lookupAppLocalizations } from '@daskel/l10n';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Emitter } from '../../core/Emitter.ts';
import { ValueNotifier } from '../../core/ValueNotifier.ts';
import { DeviceStatus, EventDevice, EventGroup, EventSession, Headset } from '../../models/event_session.model.ts';
import { ServiceException } from '../../services/errors.ts';
import type { WatchLike } from '../../services/live/SessionLive.ts';
import { ControlPanelState, MAX_SAMPLES, type ControlPanelService } from './ControlPanelState.ts';

const en = lookupAppLocalizations('en');

/**
 * The test emits rows into values and the state hears them through stream, which is the same
 * emitter. The usesLive flag selects which health signal matters for the banner: isLive when it is
 * true, failing reads when it is false.
 */
class FakeWatch<T> implements WatchLike<T> {
  readonly values = new Emitter<T>();
  readonly stream = this.values;
  readonly isLive = new ValueNotifier(false);
  readonly readsFailing = new ValueNotifier(false);
  disposed = false;
  constructor(readonly usesLive: boolean) {}
  /** A hub watch's read fails or succeeds again. */
  read(ok: boolean): void {
    // Both flags move together, so a successful read on a polling watch also counts as live.
    this.readsFailing.value = !ok;
    this.isLive.value = ok;
  }
  dispose(): void {
    this.disposed = true;
  }
}

/**
 * Positions count from 0 and names from 1, so position 0 is "Group 1", the name the delete
 * question is expected to contain.
 */
const group = (id: string, position: number): EventGroup =>
  EventGroup.fromMap({ id, name: `Group ${position + 1}`, position, session_id: 's1' });
const device = (id: string, userId: string, groupId: string | null = null): EventDevice =>
  new EventDevice(id, 's1', userId, `dev ${id}`, groupId, false);
/**
 * The default seen time is taken at each call, from the fake clock. A test that needs equal rows
 * from separate reads passes a fixed time instead.
 */
const headset = (userId: string, number: number, label: string | null = null, seenMs = Date.now()): Headset =>
  new Headset(userId, number, label, 'Quest 3', seenMs, new DeviceStatus({ userId, ready: true, driftMs: 12 }), []);

/**
 * Every action succeeds and every read is empty unless a test says otherwise. The return type of
 * headsetsOrNull is written out so that a test may also answer null, which stands for a failed
 * read.
 */
function fakeService() {
  return {
    fetchGroups: vi.fn(async () => []),
    watchGroups: vi.fn(() => () => () => undefined),
    fetchDevices: vi.fn(async () => []),
    watchDevices: vi.fn(() => () => () => undefined),
    watchPresence: vi.fn(() => async () => undefined),
    headsetsOrNull: vi.fn(async (): Promise<Map<string, Headset> | null> => new Map()),
    command: vi.fn(async (): Promise<void> => undefined),
    addGroup: vi.fn(async (): Promise<void> => undefined),
    deleteGroup: vi.fn(async (): Promise<void> => undefined),
    setGroupVideo: vi.fn(async (): Promise<void> => undefined),
    setGroupProjection: vi.fn(async (): Promise<void> => undefined),
    setGroupKiyafet: vi.fn(async (): Promise<void> => undefined),
    assignDevice: vi.fn(async (): Promise<void> => undefined),
    assignDevices: vi.fn(async (): Promise<void> => undefined),
    removeDevice: vi.fn(async (): Promise<void> => undefined),
    distributeDevices: vi.fn(async (): Promise<void> => undefined),
    setKioskPin: vi.fn(async (): Promise<void> => undefined),
    setKeepAwake: vi.fn(async (): Promise<void> => undefined),
    setKioskRelease: vi.fn(async (): Promise<void> => undefined),
  };
}

function setup({ usesLive = false, hubFailure = new ValueNotifier<string | null>(null) } = {}) {
  const svc = fakeService();
  const watches: FakeWatch<unknown>[] = [];
  const snacks: string[] = [];
  const state = new ControlPanelState(new EventSession('s1', 'Show', 'ABC123', false), {
    svc: svc as unknown as ControlPanelService,
    clock: { start: async () => undefined, nowMs: 0, dispose: () => undefined },
    snack: (t) => snacks.push(t),
    l: () => en,
    hubFailure,
    // Each watch is recorded in the order in which the state asks for it.
    watch: <T,>() => {
      const w = new FakeWatch<T>(usesLive);
      watches.push(w as FakeWatch<unknown>);
      return w;
    },
  });
  state.start();
  // This depends on the state asking for the groups watch first and the devices watch second. The
  // cast hides a change of that order from the type checker, and the tests would then emit rows
  // into the wrong watch.
  const [groupsWatch, devicesWatch] = watches as [FakeWatch<EventGroup[]>, FakeWatch<EventDevice[]>];
  return { svc, state, snacks, groupsWatch, devicesWatch };
}

// Fake timers replace Date as well, so the rows' seen times and the state's intervals run on one
// clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the control panel live data', () => {
  it('a poll that reads the same rows changes nothing; new data is told as a background change', async () => {
    const { svc, state, groupsWatch, devicesWatch } = setup();
    const seen = Date.now();
    // Each read builds a new map and a new row with equal contents, so the state can find them
    // unchanged only by comparing values, not references.
    svc.headsetsOrNull.mockImplementation(async () => new Map([['u1', headset('u1', 7, null, seen)]]));
    const heard: boolean[] = [];
    state.revision.subscribe(() => heard.push(state.changeInBackground));
    groupsWatch.values.emit([group('g1', 0)]);
    devicesWatch.values.emit([device('d1', 'u1', 'g1')]);
    // Advancing by zero lets the pending headset read settle without moving the clock.
    await vi.advanceTimersByTimeAsync(0);
    const before = { revision: state.revision.value, groups: state.groups, devices: state.sessionDevices, online: state.online };
    expect(heard.length).toBeGreaterThan(0);
    expect(heard.every((b) => b)).toBe(true);
    groupsWatch.values.emit([group('g1', 0)]);
    devicesWatch.values.emit([device('d1', 'u1', 'g1')]);
    await vi.advanceTimersByTimeAsync(0);
    expect(state.revision.value).toBe(before.revision);
    expect([state.groups, state.sessionDevices, state.online]).toEqual([before.groups, before.devices, before.online]);
    // Equal contents are not enough here: the same objects must remain, because a fresh array with
    // the same rows would look new to a view that compares by reference.
    expect(state.groups).toBe(before.groups);
    expect(state.sessionDevices).toBe(before.devices);
    expect(state.online).toBe(before.online);
    // The operator's own change is not a background one.
    state.toggleGroup('g1', true);
    expect(heard.at(-1)).toBe(false);
  });

  it('on the hub, whose watches only poll, shows the banner while a read fails and clears it when reads succeed', () => {
    const { state, groupsWatch, devicesWatch } = setup({ usesLive: false });
    groupsWatch.read(true);
    expect(state.banner).toBeNull();
    // One failing watch is enough for the banner, although the groups watch still reads well.
    devicesWatch.read(false);
    expect(state.banner).toBe(en.epCanliBaglantiKoptuYenidenBaglaniyor);
    devicesWatch.read(true);
    expect(state.banner).toBeNull();
  });

  it('says why the hub is given up on after a restart instead of reconnecting, and clears it when reads succeed again', () => {
    const hubFailure = new ValueNotifier<string | null>(null);
    const { state, groupsWatch, devicesWatch } = setup({ hubFailure });
    const given = en.bpMerkezAcilamadi('listen EADDRINUSE: address already in use 127.0.0.1:8787');
    // The steps run in order on one state, each starting from what the last one left. While reads
    // fail, the hub's failure text takes the place of the reconnecting text. In the "back" step
    // the banner clears although hubFailure still holds its text, so successful reads outweigh it.
    const steps: [string, () => void, string | null][] = [
      ['cut off', () => groupsWatch.read(false), en.epCanliBaglantiKoptuYenidenBaglaniyor],
      ['restart given up', () => (hubFailure.value = given), given],
      ['still cut off', () => devicesWatch.read(false), given],
      ['back', () => [groupsWatch, devicesWatch].forEach((w) => w.read(true)), null],
      ['cut off after the failure was cleared', () => { hubFailure.value = null; groupsWatch.read(false); }, en.epCanliBaglantiKoptuYenidenBaglaniyor],
    ];
    for (const [what, step, banner] of steps) {
      step();
      // The step's name sits in both arrays so that a failed comparison shows which step broke.
      expect([what, state.banner]).toEqual([what, banner]);
    }
    // After dispose a change of hubFailure must no longer reach the banner, which keeps its last
    // text.
    state.dispose();
    hubFailure.value = 'after dispose';
    expect(state.banner).toBe(en.epCanliBaglantiKoptuYenidenBaglaniyor);
  });

  it('shows the banner on the cloud while one watch is down and clears it when both are live', () => {
    const { state, groupsWatch, devicesWatch } = setup({ usesLive: true });
    // With usesLive set, both watches have to be live: one of the two still leaves the banner up.
    groupsWatch.isLive.value = true;
    expect(state.banner).toBe(en.epCanliBaglantiKoptuYenidenBaglaniyor);
    devicesWatch.isLive.value = true;
    expect(state.banner).toBeNull();
    devicesWatch.isLive.value = false;
    expect(state.banner).toBe(en.epCanliBaglantiKoptuYenidenBaglaniyor);
  });

  it('reads headsets at once for an unknown user, names devices at the 8 s refresh, and keeps the rows on a failed read', async () => {
    const { svc, state, devicesWatch } = setup();
    // A label of blanks counts as no label, so the name expected later is made with the headset's
    // number, 7.
    svc.headsetsOrNull.mockResolvedValue(new Map([['u1', headset('u1', 7, '  ')]]));
    devicesWatch.values.emit([device('d1', 'u1')]);
    // This is checked before anything is awaited, so the read must start within the emit itself
    // and not at the next refresh.
    expect(svc.headsetsOrNull).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(0);
    expect(state.online.has('u1')).toBe(true);
    // The row has arrived and the user is online, but the device keeps its own name until the
    // refresh.
    expect(state.sessionDevices[0]?.name).toBe('dev d1');
    // The same user again: no extra read.
    devicesWatch.values.emit([device('d1', 'u1')]);
    expect(svc.headsetsOrNull).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(8_000);
    expect(state.sessionDevices[0]?.name).toBe('Meta Quest 7');
    // Null means that the read failed, so the rows of the last good read stay instead of everyone
    // dropping offline at once.
    svc.headsetsOrNull.mockResolvedValue(null);
    await vi.advanceTimersByTimeAsync(8_000);
    expect(state.online.has('u1')).toBe(true);
    expect(state.headsets.get('u1')?.number).toBe(7);
    // Cut off from the backend, the kept row still ages out of the 35 s window, and the panel redraws.
    const revision = state.revision.value;
    // The row was made once at the start, so its seen time never moves. It was 16 s old at the
    // check above and is now 8 + 8 + 24 = 40 s old, past the 35 s window. No new row arrives in
    // that time, so the passing of time alone has to raise the revision.
    await vi.advanceTimersByTimeAsync(24_000);
    expect(state.online.has('u1')).toBe(false);
    expect(state.revision.value).toBeGreaterThan(revision);
  });

  it('keeps the last 72 drift samples, an empty one when nobody reports a drift', async () => {
    const { state } = setup();
    const t0 = Date.now();
    await vi.advanceTimersByTimeAsync(5_000);
    // Without any headset row the sample holds null and not 0, which would claim a measured drift
    // of nothing.
    expect(state.samples[0]?.maxDriftMs).toBeNull();
    await vi.advanceTimersByTimeAsync(79 * 5_000);
    // The list grows in place; the oldest eight of 80 are gone.
    expect(state.samples).toHaveLength(MAX_SAMPLES);
    // One sample comes every 5 s, so 80 are taken in 400 s. Keeping 72 drops the first eight: the
    // oldest left is the ninth, at 45 s, and the newest the eightieth, at 400 s.
    expect([state.samples[0]?.at, state.samples.at(-1)?.at]).toEqual([t0 + 9 * 5_000, t0 + 80 * 5_000]);
  });

  it('drops ticks of groups and devices that left the session', () => {
    const { state, groupsWatch, devicesWatch } = setup();
    groupsWatch.values.emit([group('g1', 0), group('g2', 1)]);
    devicesWatch.values.emit([device('d1', 'u1'), device('d2', 'u2')]);
    state.toggleGroup('g1', true);
    state.toggleGroup('g2', true);
    state.toggleDevice('d1', true);
    state.toggleDevice('d2', true);
    // An emission is the whole list, so an absent id means that the group has left. A tick that
    // stayed behind could aim a later command at a group the panel no longer shows.
    groupsWatch.values.emit([group('g2', 1)]);
    devicesWatch.values.emit([device('d1', 'u1')]);
    expect([...state.selectedGroups]).toEqual(['g2']);
    expect([...state.selectedDevices]).toEqual(['d1']);
  });

  it('stops its watches on dispose and ignores later deliveries', () => {
    const { state, groupsWatch, devicesWatch } = setup();
    state.dispose();
    expect(groupsWatch.disposed && devicesWatch.disposed).toBe(true);
    // The fake emitter still delivers after dispose, so the empty list shows that the state itself
    // no longer takes the rows.
    groupsWatch.values.emit([group('g1', 0)]);
    expect(state.groups).toEqual([]);
  });
});

describe('the control panel actions', () => {
  it('runs one action at a time and reports a refusal', async () => {
    const { svc, state, snacks } = setup();
    let finish: () => void = () => undefined;
    // The promise stays open until the test calls finish, which holds the state busy in between.
    svc.distributeDevices.mockImplementationOnce(() => new Promise<void>((r) => (finish = r)));
    const first = state.distribute();
    expect(state.busy).toBe(true);
    // A second action during a running one is turned down with false, not queued for later.
    expect(await state.addGroup()).toBe(false);
    expect(svc.addGroup).not.toHaveBeenCalled();
    finish();
    expect(await first).toBe(true);
    expect(state.busy).toBe(false);
    // The exception's own text becomes the snack. Busy has to fall back after a failure too, or no
    // further action could run.
    svc.addGroup.mockRejectedValueOnce(new ServiceException('nope'));
    expect(await state.addGroup()).toBe(false);
    expect(snacks).toEqual([en.epCihazlarGrubaEsitDagitildi(0), 'nope']);
    expect(state.busy).toBe(false);
  });

  // The gap in [0, 2] matters: one past the highest gives 3, while counting the groups would give
  // 2, a position already taken. Without groups the first position is 0.
  it.each([
    { positions: [], want: 0 },
    { positions: [0, 2], want: 3 },
  ])('adds a group after the highest position ($positions → $want)', async ({ positions, want }) => {
    const { svc, state, groupsWatch } = setup();
    groupsWatch.values.emit(positions.map((p) => group(`g${p}`, p)));
    await state.addGroup();
    expect(svc.addGroup).toHaveBeenCalledWith('s1', want);
  });

  it('sends group commands with the chosen start delay, and nothing without a ticked group', async () => {
    const { svc, state, snacks } = setup();
    await state.command([], 'play');
    expect(snacks).toEqual([en.adminOnceEnAzBirGrup]);
    // The fractional delay reaches the service as the whole number 1500.
    state.setDelay(1500.4);
    await state.command(['g1', 'g2'], 'play');
    expect(svc.command).toHaveBeenCalledWith(['g1', 'g2'], 'play', 1500);
  });

  it('removes the kiosk PIN only after a confirmation and saves a typed one', async () => {
    const { svc, state, snacks } = setup();
    // Null means the PIN question was left without an answer, so nothing is saved even though the
    // second callback would agree. An empty string asks for removal, which the next call refuses
    // at the confirmation.
    expect(await state.editKioskPin(async () => null, async () => true)).toBe(false);
    expect(await state.editKioskPin(async () => '', async () => false)).toBe(false);
    expect(svc.setKioskPin).not.toHaveBeenCalled();
    await state.editKioskPin(async () => '', async () => true);
    // Removal is sent to the service as null, not as the empty string that was typed.
    expect(svc.setKioskPin).toHaveBeenLastCalledWith('s1', null);
    await state.editKioskPin(async () => '4321', async () => true);
    expect(svc.setKioskPin).toHaveBeenLastCalledWith('s1', '4321');
    expect(snacks).toEqual([en.epKioskPinKaldirildi, en.epKioskPinKaydedildi]);
    // Serialises the state's enumerable fields to check that the typed PIN is not kept there once
    // it has been sent.
    expect(JSON.stringify(Object.values(state))).not.toContain('4321');
  });

  it('flips keep-awake only when the change was saved', async () => {
    const { svc, state } = setup();
    // The first save fails and leaves the flag at false, so the second toggle asks for true again.
    svc.setKeepAwake.mockRejectedValueOnce(new ServiceException('down'));
    await state.toggleKeepAwake();
    expect(state.keepAwake).toBe(false);
    await state.toggleKeepAwake();
    expect(svc.setKeepAwake).toHaveBeenLastCalledWith('s1', true);
    expect(state.keepAwake).toBe(true);
  });

  it('clears the device ticks after a bulk assignment, and keeps them after a failed one', async () => {
    const { svc, state, devicesWatch } = setup();
    devicesWatch.values.emit([device('d1', 'u1'), device('d2', 'u2')]);
    state.toggleDevice('d2', true);
    state.toggleDevice('d1', true);
    svc.assignDevices.mockRejectedValueOnce(new ServiceException('no'));
    await state.assignSelected('g1');
    // The ticks keep the order in which they were set, d2 before d1, and survive the failure so
    // that the operator can try again.
    expect([...state.selectedDevices]).toEqual(['d2', 'd1']);
    // Null is a valid target and leaves the devices without a group.
    await state.assignSelected(null);
    expect(svc.assignDevices).toHaveBeenLastCalledWith(['d2', 'd1'], null);
    expect(state.selectedDevices.size).toBe(0);
  });

  it('asks before deleting a group, naming its devices', async () => {
    const { svc, state, groupsWatch, devicesWatch } = setup();
    const g = group('g1', 0);
    groupsWatch.values.emit([g]);
    devicesWatch.values.emit([device('d1', 'u1', 'g1'), device('d2', 'u2', 'g1')]);
    const asked: string[] = [];
    // The comma expression records the question and then answers false, so one callback both
    // captures the text and refuses.
    await state.deleteGroup(g, async (m) => (asked.push(m), false));
    expect(svc.deleteGroup).not.toHaveBeenCalled();
    // The question carries the group's name and the count of devices assigned to it, here 2.
    expect(asked).toEqual([en.epSilinsinMiGruptakiCihazGrupsuz('Group 1', 2)]);
    await state.deleteGroup(g, async () => true);
    expect(svc.deleteGroup).toHaveBeenCalledWith('g1');
  });
});
