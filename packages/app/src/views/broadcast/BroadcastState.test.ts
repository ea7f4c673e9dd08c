/*
 * Drives BroadcastState and kpis without a page, through getters and callbacks that the tests
 * supply. The state's start() is never called, so its intervals do not run and each pull is made
 * by hand. Two clocks are at work: advance() moves the time the state reads for renewals and
 * picture age, while the fake timers only release the later slices of watch requests. Tests
 * dispose the state at their end, which itself sends a stop to the headsets still watched.
 */
import { lookupAppLocalizations } from '@daskel/l10n';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DeviceStatus, DeviceTelemetry, EventDevice, EventGroup } from '../../models/event_session.model.ts';
import { HeadsetSnapshot } from '../../models/HeadsetSnapshot.ts';
import { GroupOverview } from '../../services/group_overview.ts';
import { BroadcastState, kpis, type BroadcastProps } from './BroadcastState.ts';

const l = lookupAppLocalizations('en');
const NOW = Date.parse('2026-03-01T10:00:00Z');
/**
 * The device id and the user id differ on purpose: watch requests carry the first (a), snapshot
 * requests the second (u-a), so a mix-up shows in the expected calls.
 */
const dev = (id: string, group: string) => EventDevice.fromMap({ id, session_id: 's', user_id: `u-${id}`, name: id, group_id: group }, l);
/**
 * The video address makes it a film group, which preview() looks for; over comes last, so a test
 * can replace any field.
 */
const grp = (id: string, over: Record<string, unknown> = {}) => EventGroup.fromMap({ id, name: id, video_url: 'https://x.test/a.mp4', ...over });
const status = (userId: string, over: Partial<ConstructorParameters<typeof DeviceStatus>[0]> = {}) => new DeviceStatus({ userId, ready: true, ...over });

function wall(groups: GroupOverview[]) {
  // Kept apart from the fake timers: moving it fires no timer, and running timers does not age a
  // picture.
  let now = NOW;
  const watch = vi.fn(async (_id: string, _s: number) => undefined);
  const props: BroadcastProps = {
    title: 'T', groups: () => groups, headsets: () => new Map(), nowMs: () => now,
    onCommand: vi.fn(async () => undefined), onSeek: vi.fn(async () => undefined), onWatch: watch,
    onSnapshots: vi.fn(async () => new Map()),
  };
  const state = new BroadcastState(props, () => l);
  return { state, watch, props, advance: (ms: number) => { now += ms; } };
}

beforeEach(() => { vi.useFakeTimers(); });
afterEach(() => { vi.useRealTimers(); });

describe('BroadcastState screenshot cycle', () => {
  // There is no status for u-c, so c counts as offline and must not turn up in any request below.
  const statuses = new Map([['u-a', status('u-a')], ['u-b', status('u-b')]]);
  const groups = [
    new GroupOverview(grp('g1'), [dev('a', 'g1')], statuses, null, null),
    new GroupOverview(grp('g2'), [dev('b', 'g2'), dev('c', 'g2')], statuses, null, null),
  ];

  it('asks new online headsets for 60 s, renews every 30 s, and stops those out of view', async () => {
    const t = wall(groups);
    await t.state.pullShots();
    // The last renewal starts at 0, so the first pull counts as a full one and asks everybody
    // online.
    expect(t.watch.mock.calls).toEqual([['a', 60], ['b', 60]]);
    expect(t.props.onSnapshots).toHaveBeenCalledWith(['u-a', 'u-b']);
    t.watch.mockClear();
    t.advance(2000);
    await t.state.pullShots();
    expect(t.watch.mock.calls).toEqual([]);
    // 2 s and 28 s make exactly 30 s since the first pull, the earliest moment for a renewal.
    t.advance(28_000);
    await t.state.pullShots();
    expect(t.watch.mock.calls).toEqual([['a', 60], ['b', 60]]);
    t.watch.mockClear();
    t.state.setFilter('g2');
    await t.state.pullShots();
    // Changing the filter sends nothing by itself; the next pull finds a watched but no longer
    // visible and sends it 0 seconds. b is still within its renewal and is not asked.
    expect(t.watch.mock.calls).toEqual([['a', 0]]);
    expect(t.props.onSnapshots).toHaveBeenLastCalledWith(['u-b']);
    t.state.dispose();
  });

  it('keeps the picture it holds for a headset whose upload is the same, so its tile does not load it again', async () => {
    const t = wall(groups);
    const first = new Map([['u-a', new HeadsetSnapshot(new Uint8Array([1, 2]), NOW - 1000)], ['u-b', new HeadsetSnapshot(new Uint8Array([3]), NOW - 1000)]]);
    vi.mocked(t.props.onSnapshots).mockResolvedValueOnce(first);
    await t.state.pullShots();
    // u-a repeats time and length in a new object, so the held one must stay. u-b has the same
    // length but a later time, which makes it a new upload.
    const again = new Map([['u-a', new HeadsetSnapshot(new Uint8Array([1, 2]), NOW - 1000)], ['u-b', new HeadsetSnapshot(new Uint8Array([4]), NOW + 1000)]]);
    vi.mocked(t.props.onSnapshots).mockResolvedValueOnce(again);
    t.advance(2000);
    await t.state.pullShots();
    expect(t.state.shots.get('u-a')).toBe(first.get('u-a'));
    expect(t.state.shots.get('u-b')).toBe(again.get('u-b'));
    vi.mocked(t.props.onSnapshots).mockResolvedValueOnce(new Map([['u-b', again.get('u-b')!]]));
    t.advance(2000);
    await t.state.pullShots();
    // A headset missing from the newest answer loses its picture; the old map is not merged in.
    expect([...t.state.shots.keys()]).toEqual(['u-b']);
    t.state.dispose();
  });

  it('renews only once a full 30 s have passed, not at a second boundary before', async () => {
    const t = wall(groups);
    t.advance(999);
    await t.state.pullShots();
    t.watch.mockClear();
    // 29,002 ms after the renewal counts as 29 whole seconds, so nothing is due. Comparing clock
    // seconds would go wrong here: the renewal fell in second 0 and this pull in second 30. The
    // 998 ms below complete the 30,000.
    t.advance(29_002);
    await t.state.pullShots();
    expect(t.watch.mock.calls).toEqual([]);
    t.advance(998);
    await t.state.pullShots();
    expect(t.watch.mock.calls).toEqual([['a', 60], ['b', 60]]);
    t.state.dispose();
  });

  it('stops every watched headset when live images go off and when the page goes', async () => {
    const t = wall(groups);
    await t.state.pullShots();
    t.watch.mockClear();
    t.state.setLiveImages(false);
    expect(t.watch.mock.calls).toEqual([['a', 0], ['b', 0]]);
    t.state.setLiveImages(true);
    // Switching on has already sent both asks before it returns, so they are cleared here and only
    // the stops sent by dispose() are counted.
    t.watch.mockClear();
    // Lets the pull begun by switching on settle before the page goes.
    await vi.advanceTimersByTimeAsync(0);
    t.state.dispose();
    expect(t.watch.mock.calls).toEqual([['a', 0], ['b', 0]]);
  });

  it('asks a headset whose ask failed again at the next pull, not 30 s later', async () => {
    const t = wall(groups);
    t.watch.mockImplementation(async (id) => {
      if (id === 'b') throw new Error('offline');
    });
    await t.state.pullShots();
    t.watch.mockReset();
    t.advance(2000);
    await t.state.pullShots();
    // The failed ask took b out of the watched set, so it is asked as if new, while a waits for
    // its renewal. The list is not cleared before the third pull, so the same single entry there
    // means that b was not asked twice.
    expect(t.watch.mock.calls).toEqual([['b', 60]]);
    t.advance(2000);
    await t.state.pullShots();
    expect(t.watch.mock.calls).toEqual([['b', 60]]);
    t.state.dispose();
  });

  it('asks an event of headsets a slice a task, to the last one, also to stop as the page goes', async () => {
    const ids = Array.from({ length: 100 }, (_, i) => `h${i}`);
    const many = new Map(ids.map((id) => [`u-${id}`, status(`u-${id}`)]));
    const t = wall([new GroupOverview(grp('g1'), ids.map((id) => dev(id, 'g1')), many, null, null)]);
    await t.state.pullShots();
    // 100 asks go out as 40, 40 and 20. Only the first slice is sent during the pull; the others
    // wait on timers.
    expect(t.watch.mock.calls.length).toBeLessThan(100);
    await vi.runAllTimersAsync();
    expect(t.watch.mock.calls.map(([id, s]) => `${id}:${s}`).sort()).toEqual(ids.map((id) => `${id}:60`).sort());
    t.watch.mockClear();
    t.state.dispose();
    // The stops are sliced too, so 60 of them leave after the state is disposed. Running all
    // timers can end only because no interval was started.
    await vi.runAllTimersAsync();
    expect(t.watch.mock.calls.map(([id, s]) => `${id}:${s}`).sort()).toEqual(ids.map((id) => `${id}:0`).sort());
  });

  it('shows a screenshot only while it is under 15 s old', async () => {
    const t = wall(groups);
    // 14,999 ms is 14 whole seconds and still shown; one more millisecond makes 15 and hides it.
    t.state.shots = new Map([['u-a', { jpeg: new Uint8Array(), atMs: NOW - 14_999 } as never]]);
    expect(t.state.shotFor('u-a', true)).not.toBeNull();
    t.advance(1);
    expect(t.state.shotFor('u-a', true)).toBeNull();
    t.state.dispose();
  });

  it('lets one action per group run at a time', async () => {
    const t = wall(groups);
    let release!: () => void;
    const slow = new Promise<void>((r) => { release = r; });
    const first = t.state.act('g1', () => slow);
    const second = vi.fn(async () => undefined);
    // The first action marks g1 as busy before it first waits, so this call returns at once
    // without running its action. Releasing has to come before awaiting the first, which would
    // otherwise never end.
    await t.state.act('g1', second);
    release();
    await first;
    expect(second).not.toHaveBeenCalled();
    t.state.dispose();
  });

  it('previews the first playing film group until the operator chooses', () => {
    const playing = [
      new GroupOverview(grp('g1'), [], statuses, null, null),
      new GroupOverview(grp('g2', { is_playing: true }), [], statuses, null, null),
    ];
    const t = wall(playing);
    // This call also stores g2 as the previewed group. Without it the toggle below would find none
    // stored and choose g2 instead of clearing it.
    expect(t.state.preview()).toBe('g2');
    t.state.togglePreview('g2');
    // Null is now the operator's choice, so it does not fall back to the playing group.
    expect(t.state.preview()).toBeNull();
    t.state.dispose();
  });
});

describe('kpis', () => {
  it('counts attention at more than 100 ms, battery under 20, no status, or an active error', () => {
    const tel = (battery: number) => new DeviceTelemetry({ battery });
    // a sits on both limits, 100 ms and 20 percent, and is not counted. b is over by drift in the
    // negative direction, c by battery, and d, which has no status, counts for attention but not
    // as online: 3 and 3.
    const st = new Map([
      ['u-a', status('u-a', { driftMs: 100, telemetry: tel(20) })],
      ['u-b', status('u-b', { driftMs: -101 })],
      ['u-c', status('u-c', { telemetry: tel(19), inVr: true })],
    ]);
    const gs = [new GroupOverview(grp('g1', { is_playing: true }), ['a', 'b', 'c', 'd'].map((x) => dev(x, 'g1')), st, null, null)];
    expect(kpis(gs, NOW, l)).toEqual({ playing: 1, groups: 1, online: 3, devices: 4, inVr: 1, attention: 3 });
    expect(kpis([], NOW, l)).toEqual({ playing: 0, groups: 0, online: 0, devices: 0, inVr: 0, attention: 0 });
  });
});
