/*
 * Runs `SessionLive` against a fake source, fake watches and a plain picture object, with the test
 * pushing each delivery by hand. Every `start` creates the group watch first and the device watch
 * second, so after the first start `watches[0]` carries groups and `watches[1]` devices. Endings
 * go into `ended` in the order they happen, and `changes` counts the redraws asked of the picture.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Emitter } from '../../core/Emitter.ts';
import { ValueNotifier } from '../../core/ValueNotifier.ts';
import { EventDevice, Headset, type DeviceStatus, type EventGroup } from '../../models/event_session.model.ts';
import { HEADSET_REFRESH_MS, SessionLive, type SessionPicture, type SessionSource, type WatchLike } from './SessionLive.ts';

class FakeWatch<T> implements WatchLike<T> {
  readonly values = new Emitter<T>();
  readonly stream = this.values;
  readonly isLive = new ValueNotifier(false);
  readonly usesLive = false;
  disposed = false;
  dispose(): void {
    this.disposed = true;
  }
}

const device = (id: string, userId: string): EventDevice => new EventDevice(id, 's1', userId, `dev ${id}`, null, false);
const row = (userId: string): Headset => new Headset(userId, 1, null, null, Date.now(), null, []);

function setup() {
  const ended: string[] = [];
  const watches: FakeWatch<unknown>[] = [];
  let presence: (m: Map<string, DeviceStatus>) => void = () => undefined;
  const source = {
    fetchGroups: async () => [], watchGroups: () => () => () => undefined,
    fetchDevices: async () => [], watchDevices: () => () => () => undefined,
    watchPresence: vi.fn((_sid: string, cb: (m: Map<string, DeviceStatus>) => void) => {
      presence = cb;
      return async () => void ended.push('presence');
    }),
    headsetsOrNull: vi.fn(async (ids: Iterable<string>): Promise<Map<string, Headset> | null> => new Map([...ids].map((u) => [u, row(u)]))),
  } as unknown as SessionSource & { headsetsOrNull: ReturnType<typeof vi.fn> };
  const picture: SessionPicture & { changes: number } = {
    shown: true, sessionDevices: [], presence: new Map(), headsets: new Map(), changes: 0,
    changed() {
      this.changes++;
    },
  };
  const groups: EventGroup[][] = [];
  const live = new SessionLive('s1', source, picture, {
    groups: (g) => groups.push(g),
    // The list must reach the picture, because `readHeadsets` takes its user ids from
    // `picture.sessionDevices`.
    devices: (d) => (picture as { sessionDevices: readonly EventDevice[] }).sessionDevices = d,
    live: () => undefined,
  }, {
    watch: <T,>() => {
      const w = new FakeWatch<T>();
      // Bound before `dispose` is replaced; otherwise the wrapper would call itself.
      const dispose = w.dispose.bind(w);
      w.dispose = () => (ended.push('watch'), dispose());
      watches.push(w as FakeWatch<unknown>);
      return w;
    },
  });
  // The wrapper looks `presence` up at call time, since `start` replaces the initial empty
  // callback.
  return { live, source, picture, watches, groups, ended, presence: (m: Map<string, DeviceStatus>) => presence(m) };
}

// Only the interval functions are faked. `Date.now` and `setTimeout` stay real, so advancing 8 s
// fires the periodic read but not the expiry timer.
beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }));
afterEach(() => vi.useRealTimers());

describe('a session live picture', () => {
  it('reads headsets at once for an unknown user and every 8 s, and not for known users', async () => {
    const { live, source, picture, watches } = setup();
    live.start();
    (watches[1] as FakeWatch<EventDevice[]>).values.emit([device('d1', 'u1')]);
    // Moves no time; it lets the read begun by the delivery finish and store its rows.
    await vi.advanceTimersByTimeAsync(0);
    expect(source.headsetsOrNull).toHaveBeenCalledTimes(1);
    expect([...picture.headsets.keys()]).toEqual(['u1']);
    // u1 has a headset row by now, so this delivery starts no read and the second call comes from
    // the interval alone.
    (watches[1] as FakeWatch<EventDevice[]>).values.emit([device('d1', 'u1')]);
    await vi.advanceTimersByTimeAsync(HEADSET_REFRESH_MS);
    expect(source.headsetsOrNull).toHaveBeenCalledTimes(2);
  });

  it('ends subscriptions, presence and watches on dispose, drops what arrives after, and starts anew', async () => {
    const { live, source, picture, watches, groups, ended, presence } = setup();
    live.start();
    let answer: (m: Map<string, Headset>) => void = () => undefined;
    // Keeps the read open, so that its answer can arrive after `dispose`.
    source.headsetsOrNull.mockImplementationOnce(() => new Promise((r) => (answer = r)));
    const read = live.readHeadsets();
    live.dispose();
    expect(ended).toEqual(['presence', 'watch', 'watch']);
    // The three late arrivals are stopped in different ways: the group listener is unsubscribed,
    // while the presence callback and the finished read each find the session no longer active.
    (watches[0] as FakeWatch<EventGroup[]>).values.emit([]);
    presence(new Map());
    answer(new Map([['u9', row('u9')]]));
    await read;
    await vi.advanceTimersByTimeAsync(HEADSET_REFRESH_MS);
    // The single call is the read held open above; with the interval cleared, 8 s add no other.
    expect([groups.length, picture.headsets.size, picture.changes, source.headsetsOrNull.mock.calls.length]).toEqual([0, 0, 0, 1]);
    live.start();
    // Two watches from each of the two starts. They count as live because they only poll and
    // report no failing reads.
    expect(watches).toHaveLength(4);
    expect(live.live).toBe(true);
  });
});
