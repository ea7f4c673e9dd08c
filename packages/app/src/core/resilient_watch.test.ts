/*
 * Drives ResilientWatch through its live stream, polling, back-off and disposal on a fake clock.
 * The rig stands in for both sources: tests push events into captured sinks, choose what a poll
 * answers, and read back the emitted values, closed subscriptions and connection times.
 * Backend.current decides the mode when a watch is constructed, so the hub tests set it before
 * building their rig. Time moves only through tick, which also lets promises settle.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Backend } from './backend.ts';
import { type LiveSink, ResilientWatch } from './resilient_watch.ts';

/** A watch over a fake live stream and a fake poll, with every emitted value recorded. */
function rig(options: { pollWhenDownMs?: number } = {}) {
  const sinks: LiveSink<string>[] = [];
  const closed: number[] = [];
  const connectAt: number[] = [];
  let opening: (() => void) | null = null;
  const connect = vi.fn((sink: LiveSink<string>) => {
    connectAt.push(Date.now());
    // push returns the new length, so this is the sink's own position; closed records the same
    // number when that subscription is cancelled.
    const index = sinks.push(sink) - 1;
    // Runs after the sink is recorded, so a throw here leaves a sink in the list but hands the
    // watch no close function.
    opening?.();
    return () => closed.push(index);
  });
  let answer: () => Promise<string> = async () => 'polled';
  const poll = vi.fn(() => answer());
  const watch = new ResilientWatch({ poll, connect, ...options });
  const values: string[] = [];
  watch.stream.subscribe((v) => values.push(v));
  return {
    watch, poll, connect, connectAt, closed, values,
    sink: () => sinks[sinks.length - 1]!,
    sinkAt: (i: number) => sinks[i]!,
    answerWith: (f: () => Promise<string>) => (answer = f),
    throwOnOpen: (f: (() => void) | null) => (opening = f),
  };
}

let debug: ReturnType<typeof vi.spyOn>;
const lines = (): string[] => debug.mock.calls.map((c: unknown[]) => String(c[0]));
/**
 * The async form is needed because the watch arms its next poll only after the previous poll's
 * promise has settled; a synchronous advance would not run that chain.
 */
const tick = (ms: number) => vi.advanceTimersByTimeAsync(ms);

beforeEach(() => {
  vi.useFakeTimers({ now: 0 });
  debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  // Backend.current is shared state that the hub tests change, while the cloud tests rely on it
  // without setting it.
  Backend.current = Backend.cloud;
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('ResilientWatch on the cloud', () => {
  it('subscribes at once and polls right after construction', async () => {
    const r = rig();
    // The constructor connects synchronously but puts the first poll behind a zero-delay timer, so
    // no poll has run yet.
    expect([r.watch.usesLive, r.connect.mock.calls.length, r.poll.mock.calls.length]).toEqual([true, 1, 0]);
    await tick(0);
    expect(r.values).toEqual(['polled']);
    expect(r.watch.isLive.value).toBe(false); // polls never make it live
  });

  it('reconnects after 1, 2, 5, 10 and 10 s while the stream keeps failing', async () => {
    const r = rig();
    const failedAt: number[] = [];
    for (let i = 0; i < 5; i++) {
      failedAt.push(Date.now());
      r.sink().error(new Error('socket closed'));
      // Ten seconds covers the longest wait, so a new sink is open before the next round's error.
      await tick(10_000);
    }
    // connectAt[0] is the connection made at construction, so the reconnect answering failure i
    // sits at i + 1.
    const waits = failedAt.map((t, i) => r.connectAt[i + 1]! - t);
    expect(waits).toEqual([1000, 2000, 5000, 10_000, 10_000]);
    expect(lines()).toContain('canlı izleme koptu (hata: socket closed), yeniden bağlanılıyor');
    expect(r.closed).toEqual([0, 1, 2, 3, 4]); // cancelled on error
  });

  it('starts the back-off over once the stream delivers', async () => {
    const r = rig();
    r.sink().error('x');
    await tick(1000);
    r.sink().done();
    await tick(2000);
    // The error and the end above used up the 1 s and 2 s waits; this value resets the back-off,
    // so the next wait is 1 s instead of 5 s.
    r.sink().next('live');
    expect(r.watch.isLive.value).toBe(true);
    r.sink().done();
    expect(r.watch.isLive.value).toBe(false);
    const before = r.connect.mock.calls.length;
    await tick(999);
    expect(r.connect.mock.calls.length).toBe(before);
    await tick(1);
    expect(r.connect.mock.calls.length).toBe(before + 1);
    expect(lines()).toContain('canlı izleme koptu (kapandı), yeniden bağlanılıyor');
  });

  it('polls every 4 s while down, every 20 s once live, and passes on both sources in order', async () => {
    const r = rig();
    await tick(0);
    expect(r.poll).toHaveBeenCalledTimes(1);
    await tick(4000);
    expect(r.poll).toHaveBeenCalledTimes(2);
    // Going live at 4 s cancels the poll due at 8 s and sets one for 24 s. The later 'b' leaves
    // that timer alone, since the watch is already live.
    r.sink().next('a');
    await tick(19_999);
    expect(r.poll).toHaveBeenCalledTimes(2); // the down-interval poll was replaced
    await tick(1);
    expect(r.poll).toHaveBeenCalledTimes(3);
    r.sink().next('b');
    expect(r.values).toEqual(['polled', 'polled', 'a', 'polled', 'b']);
  });

  it('uses the given down interval and polls at once when the stream breaks', async () => {
    const r = rig({ pollWhenDownMs: 3000 });
    await tick(0);
    r.sink().next('a');
    r.sink().error('gone');
    await tick(0);
    expect(r.poll).toHaveBeenCalledTimes(2);
    await tick(3000);
    expect(r.poll).toHaveBeenCalledTimes(3);
  });

  it('goes down when opening the stream throws', async () => {
    const r = rig();
    r.throwOnOpen(() => {
      throw new Error('no channel');
    });
    // The first connection opened normally; breaking it makes the reconnect one second later run
    // into the throw.
    r.sink().error('x');
    await tick(1000);
    expect(lines()).toContain('canlı izleme koptu (açılamadı: no channel), yeniden bağlanılıyor');
    expect(r.watch.isLive.value).toBe(false);
  });

  it('ignores events of a subscription it has left', async () => {
    const r = rig();
    const old = r.sinkAt(0);
    // Replaces subscription 0 synchronously. Callbacks compare their own subscription with the
    // current one, so the old sink can neither emit nor trigger another reconnect.
    r.watch.reconnectNow();
    old.next('stale');
    old.error('stale');
    expect(r.closed).toEqual([0]);
    expect(r.values).toEqual([]);
    expect(lines()).toEqual([]);
  });

  it('reconnectNow drops a live subscription, resets the back-off and polls at once', async () => {
    const r = rig();
    r.sink().error('x');
    // If this counted, the back-off would advance twice and the reconnect would come after 2 s,
    // not within the 1 s tick below.
    r.sink().error('again'); // ignored: already cancelled
    await tick(1000);
    r.sink().error('y'); // next wait would be 2 s
    r.watch.reconnectNow();
    expect(r.connect).toHaveBeenCalledTimes(3);
    await tick(0);
    r.sink().error('z');
    await tick(1000);
    expect(r.connect).toHaveBeenCalledTimes(4);
  });

  it('logs failed polls on every failure', async () => {
    const r = rig();
    r.answerWith(async () => {
      throw new Error('timeout');
    });
    await tick(8000);
    // Polls run at 0, 4 and 8 s, and in cloud mode each failure is logged.
    expect(lines().filter((l) => l === 'yoklama başarısız: timeout')).toHaveLength(3);
  });
});

describe('ResilientWatch on the hub', () => {
  beforeEach(() => {
    Backend.current = Backend.localHub;
  });

  it('only polls, every second, and is live while polls succeed', async () => {
    const r = rig();
    expect([r.watch.usesLive, r.connect.mock.calls.length]).toEqual([false, 0]);
    await tick(0);
    expect([r.values.length, r.watch.isLive.value]).toEqual([1, true]);
    await tick(3000);
    expect(r.values.length).toBe(4);
  });

  it('logs a run of failures once and again after a success', async () => {
    const r = rig();
    let fail = true;
    r.answerWith(async () => {
      if (fail) throw new Error('refused');
      return 'ok';
    });
    await tick(5000);
    expect([r.watch.isLive.value, r.watch.readsFailing.value]).toEqual([false, true]);
    // One poll at 0 s and one at the end of each of the five seconds.
    expect(r.poll).toHaveBeenCalledTimes(6);
    expect(lines()).toEqual(['yoklama başarısız: refused']);
    fail = false;
    await tick(1000);
    expect([r.watch.isLive.value, r.watch.readsFailing.value]).toEqual([true, false]);
    fail = true;
    await tick(3000);
    // The success at 6 s made the watch live again, which lets the failure at 7 s log; those at 8
    // and 9 s find it already down and stay silent.
    expect(lines()).toEqual(['yoklama başarısız: refused', 'yoklama başarısız: refused']);
  });

  it('turns not live at the next poll, a second after the hub stops answering', async () => {
    const r = rig();
    await tick(0);
    expect(r.watch.isLive.value).toBe(true);
    r.answerWith(async () => {
      throw new Error('refused');
    });
    // The last good poll ran at 0 s and the next is due at 1000 ms, so the failure cannot be
    // noticed earlier.
    await tick(999);
    expect(r.watch.isLive.value).toBe(true);
    await tick(1);
    expect(r.watch.isLive.value).toBe(false);
  });

  it('reconnectNow only polls at once', async () => {
    const r = rig();
    await tick(0);
    r.watch.reconnectNow();
    await tick(0);
    expect([r.connect.mock.calls.length, r.poll.mock.calls.length]).toEqual([0, 2]);
  });

  it('keeps its choice when the backend changes later', () => {
    const r = rig();
    // The mode was fixed in the constructor, so reconnectNow still skips the live stream.
    Backend.current = Backend.cloud;
    r.watch.reconnectNow();
    expect(r.connect).not.toHaveBeenCalled();
  });
});

describe('ResilientWatch.dispose', () => {
  it('emits nothing and arms nothing after dispose, even from a poll under way', async () => {
    const r = rig();
    let release!: (v: string) => void;
    r.answerWith(() => new Promise((resolve) => (release = resolve)));
    // release is assigned only when the poll is called, so the poll must have started before the
    // test can finish it.
    await tick(0);
    expect(r.poll).toHaveBeenCalledTimes(1);
    const sink = r.sink();
    r.watch.dispose();
    release('late');
    sink.next('late too');
    sink.error('late error');
    // Longer than the 20 s live poll interval and the 10 s longest back-off, so any timer left
    // armed would show up in the counts below.
    await tick(60_000);
    expect(r.values).toEqual([]);
    expect(r.poll).toHaveBeenCalledTimes(1);
    expect(r.connect).toHaveBeenCalledTimes(1);
    // Only dispose closes the subscription; the late error finds it gone and does not close it
    // twice.
    expect(r.closed).toEqual([0]);
    expect(lines()).toEqual([]);
  });
});
