/*
 * Drives the presence sender and listener against a fake channel under a fake clock, so send times
 * can be checked to the millisecond. The fake logs each `track` call and keeps the callbacks
 * registered on it, which the tests then fire by hand. Building the reporter already subscribes
 * it, so `status` is set before a test body runs, but nothing goes out until the test reports
 * 'SUBSCRIBED'.
 */
import type { SupabaseClient } from '@supabase/supabase-js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Backend } from '../core/backend.ts';
import { DeviceStatus, type PresenceMap } from '../models/DeviceStatus.ts';
import { EventSyncService } from './event_sync_service.ts';
import { listenPresence, PresenceReporter, presenceStatuses } from './presence.ts';
import type { ChannelStatus, PresenceChannel } from './realtime/presence_channel.ts';

class FakeChannel implements PresenceChannel {
  /**
   * `at` comes from the faked clock, which starts at 0, so it reads as milliseconds since the test
   * began.
   */
  readonly sent: { at: number; drift: unknown }[] = [];
  /** Answers of the next track calls; accepted once they run out. */
  readonly answers: (boolean | Error)[] = [];
  state: Record<string, readonly unknown[]> = {};
  status: ((s: ChannelStatus, e: Error | null) => void) | null = null;
  sync: (() => void) | null = null;
  untrackFails = false;
  untracked = 0;
  removed = 0;

  async track(p: PresenceMap): Promise<boolean> {
    this.sent.push({ at: Date.now(), drift: p.drift_ms });
    // `shift` on an empty queue gives undefined, which turns into true; a queued false stays,
    // because `??` replaces only null and undefined.
    const a = this.answers.shift() ?? true;
    if (a instanceof Error) throw a;
    return a;
  }
  async untrack(): Promise<void> {
    this.untracked++;
    if (this.untrackFails) throw new Error('gone');
  }
  onSync(handler: () => void): void {
    this.sync = handler;
  }
  presenceState(): Record<string, readonly unknown[]> {
    return this.state;
  }
  subscribe(onStatus: (s: ChannelStatus, e: Error | null) => void): void {
    this.status = onStatus;
  }
  async remove(): Promise<void> {
    this.removed++;
  }
}

const status = (driftMs: number, over: Partial<ConstructorParameters<typeof DeviceStatus>[0]> = {}): DeviceStatus =>
  new DeviceStatus({ userId: 'u1', driftMs, ready: true, ...over });

let ch: FakeChannel;
let reporter: PresenceReporter;

beforeEach(() => {
  // The clock must be faked before the reporter is built, since its constructor starts the
  // keep-alive interval.
  vi.useFakeTimers({ now: 0 });
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  ch = new FakeChannel();
  reporter = PresenceReporter._(ch);
});

afterEach(async () => {
  // Closing comes before the real timers return, so the scheduler's timers are cleared on the
  // clock that made them.
  await reporter.close();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('presence throttle', () => {
  it('sends a burst of significant changes at once and then at most every 2 s, carrying the latest status', async () => {
    ch.status!('SUBSCRIBED', null);
    for (let i = 0; i < 30; i++) {
      // The gap timer due at 2000 fires during the advance from 1800, before the update for 2000
      // is made, so that send carries 9 * 20 = 180 and not 200.
      reporter.update(status(i * 20));
      // The async advance also lets promises settle, so an accepted send is on record before the
      // next update is compared with it.
      await vi.advanceTimersByTimeAsync(200);
    }
    // 30 updates over 6 s: at 0, 2000 and 4000 ms, plus the gathered change at 6000 ms.
    expect(ch.sent.map((s) => s.at)).toEqual([0, 2000, 4000, 6000]);
    // Each gathered send carries the status handed in last before the gap ended (at 1800, 3800, 5800 ms).
    expect(ch.sent.map((s) => s.drift)).toEqual([0, 180, 380, 580]);
  });

  it('sends nothing for insignificant changes until the 20 s keep-alive', async () => {
    ch.status!('SUBSCRIBED', null);
    reporter.update(status(100));
    await vi.advanceTimersByTimeAsync(0);
    for (let t = 0; t < 19_000; t += 1000) {
      reporter.update(status(100 + (t % 2000 === 0 ? 10 : 0))); // 10 ms of drift is not significant
      await vi.advanceTimersByTimeAsync(1000);
    }
    expect(ch.sent).toHaveLength(1);
    // The keep-alive interval runs from the reporter's creation at 0 and is not restarted by
    // sends, so it is due at exactly 20 000 ms.
    await vi.advanceTimersByTimeAsync(1000);
    expect(ch.sent.map((s) => s.at)).toEqual([0, 20_000]);
  });

  it('retries a refused send after 3 s and stops once a retry is accepted', async () => {
    // The sends at 0 and 3000 use up these two failures; the one at 6000 finds the queue empty and
    // is accepted.
    ch.answers.push(false, new Error('socket closed'));
    ch.status!('SUBSCRIBED', null);
    reporter.update(status(0));
    await vi.advanceTimersByTimeAsync(2999);
    expect(ch.sent).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(ch.sent).toHaveLength(2); // thrown: counts as refused too
    await vi.advanceTimersByTimeAsync(3000);
    expect(ch.sent).toHaveLength(3);
    // This ends at 6000 + 13 000 = 19 000 ms, so a fourth entry could only be an unwanted retry.
    await vi.advanceTimersByTimeAsync(13_000); // up to just before the keep-alive
    expect(ch.sent.map((s) => s.at)).toEqual([0, 3000, 6000]);
  });

  it('stops sending while disconnected and sends the latest status at once after reconnecting, even unchanged', async () => {
    ch.status!('SUBSCRIBED', null);
    reporter.update(status(0));
    await vi.advanceTimersByTimeAsync(0);
    ch.status!('CHANNEL_ERROR', new Error('boom'));
    expect(reporter.isConnected).toBe(false);
    // While down, the status is only stored as the latest; reconnecting sends it without another
    // update.
    reporter.update(status(500));
    await vi.advanceTimersByTimeAsync(25_000); // no keep-alive while down
    expect(ch.sent).toHaveLength(1);
    ch.status!('SUBSCRIBED', null);
    await vi.advanceTimersByTimeAsync(0);
    expect(reporter.isConnected).toBe(true);
    expect(ch.sent.map((s) => s.drift)).toEqual([0, 500]);
  });

  it('sends nothing before the channel is subscribed, then the status handed in meanwhile', async () => {
    reporter.update(status(42));
    // This passes the keep-alive tick at 20 000 ms, which must check the connection as well.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(ch.sent).toHaveLength(0);
    ch.status!('SUBSCRIBED', null);
    await vi.advanceTimersByTimeAsync(0);
    expect(ch.sent.map((s) => s.drift)).toEqual([42]);
  });

  it('close stops every timer, leaves the set ignoring an untrack failure and removes the channel', async () => {
    ch.status!('SUBSCRIBED', null);
    reporter.update(status(0));
    ch.untrackFails = true;
    // `track` logged its entry synchronously during the update, but its answer arrives after
    // disposal, so it is dropped and sets no retry.
    await reporter.close();
    // The scheduler still counts as connected here; its disposed check is what keeps this update
    // from going out.
    reporter.update(status(900));
    await vi.advanceTimersByTimeAsync(60_000);
    expect(ch.sent).toHaveLength(1);
    expect([ch.untracked, ch.removed]).toEqual([1, 1]);
  });
});

describe('presence listener', () => {
  const payload = (userId: string, drift: number): Record<string, unknown> => ({ presence_ref: 'r', user_id: userId, drift_ms: drift, ready: true });

  it('files each entry under its presence key, taking the latest presence of the key', () => {
    // Key c has an empty list, hence no last presence, and gets no entry.
    const got = presenceStatuses({ a: [payload('a', 1), payload('a', 2)], b: [payload('b', 3)], c: [] });
    expect([...got].map(([k, s]) => [k, s.driftMs])).toEqual([['a', 2], ['b', 3]]);
  });

  it('skips an entry whose payload speaks for another headset, has no user id or does not read', () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // The entry under mallory names a. Filed by its payload, it would replace a's drift of 1 with
    // 999.
    const got = presenceStatuses(
      { a: [payload('a', 1)], mallory: [payload('a', 999)], blank: [payload('', 5)], bad: [{ user_id: 'bad', ready: 'yes' }] },
    );
    expect([...got.keys()]).toEqual(['a']);
    expect(got.get('a')?.driftMs).toBe(1);
  });

  it('hands the whole map to the listener on every sync and removes the channel when unsubscribed', async () => {
    // Inside this test `console` is the fake channel and hides the global of that name.
    const console = new FakeChannel();
    const seen: string[][] = [];
    const stop = listenPresence(console, (m) => seen.push([...m.keys()]));
    console.state = { a: [payload('a', 0)] };
    console.sync!();
    // The listener reads the state at each sync, so swapping the object is enough; an empty state
    // must still be handed over, or a player who left would stay on screen.
    console.state = {};
    console.sync!(); // the player left
    await stop();
    expect(seen).toEqual([['a'], []]);
    expect(console.removed).toBe(1);
  });

  it('does nothing on the hub: no channel, no call, and an unsubscribe that completes at once', async () => {
    const was = Backend.current;
    Backend.current = Backend.localHub;
    try {
      // Opening a channel throws, so the test fails if the service touches realtime on the hub.
      const client = { channel: () => { throw new Error('no realtime on the hub'); } } as unknown as SupabaseClient;
      const onSync = vi.fn();
      const stop = new EventSyncService(client).watchPresence('s1', onSync);
      await expect(stop()).resolves.toBeUndefined();
      expect(onSync).not.toHaveBeenCalled();
    } finally {
      // `Backend.current` is shared state; restoring it in `finally` keeps a failed expectation
      // from leaving later tests on the hub.
      Backend.current = was;
    }
  });
});
