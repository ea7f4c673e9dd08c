/*
 * Runs `tableStream` against a hand-made client, so that each test plays the backend: it sends
 * channel statuses and row changes through the captured callbacks and checks what reaches the
 * sink. The timing tests use fake timers to step to either side of the merge window. The tests of
 * errors and closing run on real timers and wait one macrotask for pending promises.
 */
import type { SupabaseClient } from '@supabase/supabase-js';
import { describe, expect, it, vi } from 'vitest';
import { tableStream } from './table_stream.ts';

/** A client whose one channel is driven by the test. */
function fakeClient() {
  // One object stands for the channel at each step of the chain, as `on` and `subscribe` both
  // return it. `change` and `status` stay null until `tableStream(...)` is called with a sink, so
  // a test must open the stream before it drives them.
  const ch = {
    name: '',
    filter: null as unknown,
    change: null as (() => void) | null,
    status: null as ((s: string, e?: Error) => void) | null,
    on(_type: string, filter: unknown, cb: () => void) {
      ch.filter = filter;
      ch.change = cb;
      return ch;
    },
    subscribe(cb: (s: string, e?: Error) => void) {
      ch.status = cb;
      return ch;
    },
  };
  const removeChannel = vi.fn(async () => 'ok');
  const client = {
    channel: (name: string) => {
      ch.name = name;
      return ch;
    },
    removeChannel,
  } as unknown as SupabaseClient;
  return { client, ch, removeChannel };
}

/**
 * A zero timeout runs after the queued promise callbacks, so reads that settle at once have
 * reached the sink by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('table stream', () => {
  it('reads once subscribed, then answers a burst of changes with one read after the merge window', async () => {
    vi.useFakeTimers();
    try {
      const { client, ch } = fakeClient();
      let n = 0;
      const values: number[] = [];
      const close = tableStream(client, { table: 'event_groups', column: 'session_id', value: 's1', read: async () => ++n })({
        next: (v) => values.push(v), error: () => undefined, done: () => undefined,
      });
      expect(ch.filter).toEqual({ event: '*', schema: 'public', table: 'event_groups', filter: 'session_id=eq.s1' });
      ch.status!('SUBSCRIBED');
      await vi.advanceTimersByTimeAsync(0);
      expect(values).toEqual([1]);
      // The first change starts the 250 ms timer and the other 39 return early because it is
      // pending. The window is not extended by later changes: nothing is read at 249 ms, and one
      // read follows at 250 ms.
      for (let i = 0; i < 40; i++) ch.change!();
      await vi.advanceTimersByTimeAsync(249);
      expect(values).toEqual([1]);
      await vi.advanceTimersByTimeAsync(1);
      expect(values).toEqual([1, 2]);
      ch.change!();
      await vi.advanceTimersByTimeAsync(250);
      expect(values).toEqual([1, 2, 3]);
      close();
    } finally {
      // Without this, the later tests that await `flush` would wait on a fake timeout that nobody
      // advances.
      vi.useRealTimers();
    }
  });

  it('never runs two reads at once, and reads again after a read that a change may have missed', async () => {
    vi.useFakeTimers();
    try {
      const { client, ch } = fakeClient();
      const pending: ((v: string) => void)[] = [];
      const values: string[] = [];
      tableStream(client, { table: 't', column: 'id', value: 'x', mergeMs: 10, read: () => new Promise<string>((r) => pending.push(r)) })({
        next: (v) => values.push(v), error: () => undefined, done: () => undefined,
      });
      ch.status!('SUBSCRIBED');
      // The subscription's read is still pending, so this change only marks the stream dirty; no
      // merge timer is started.
      ch.change!();
      await vi.advanceTimersByTimeAsync(50);
      ch.change!();
      await vi.advanceTimersByTimeAsync(50);
      expect(pending).toHaveLength(1);
      pending[0]!('first');
      // Delivering 'first' finds the dirty mark and starts a new 10 ms window, so the second read
      // begins at 10 ms, not at 9.
      await vi.advanceTimersByTimeAsync(9);
      expect(pending).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(1);
      expect(pending).toHaveLength(2);
      pending[1]!('second');
      await vi.advanceTimersByTimeAsync(100);
      expect(values).toEqual(['first', 'second']);
      // The second read started with the dirty mark cleared and no change came during it, so no
      // third read follows.
      expect(pending).toHaveLength(2);
    } finally {
      vi.useRealTimers();
    }
  });

  it('surfaces channel errors, time-outs, failed reads and the end of the channel', async () => {
    const events: string[] = [];
    const open = (read: () => Promise<number>) => {
      const f = fakeClient();
      tableStream(f.client, { table: 't', column: 'id', value: 'x', read })({
        next: () => events.push('next'), error: (e) => events.push(`error ${String(e)}`), done: () => events.push('done'),
      });
      return f.ch;
    };
    open(async () => 1).status!('CHANNEL_ERROR', new Error('denied'));
    open(async () => 1).status!('TIMED_OUT');
    open(async () => 1).status!('CLOSED');
    open(async () => { throw new Error('offline'); }).status!('SUBSCRIBED');
    await flush();
    expect(events).toEqual(['error Error: denied', 'error Error: TIMED_OUT', 'done', 'error Error: offline']);
  });

  it('removes its channel when closed and delivers nothing afterwards', async () => {
    const { client, ch, removeChannel } = fakeClient();
    const next = vi.fn();
    const close = tableStream(client, { table: 't', column: 'id', value: 'x', read: async () => 1 })({ next, error: next, done: next });
    ch.status!('SUBSCRIBED');
    close();
    // Both the read still in flight and this late status find the stream closed, so neither calls
    // the sink.
    ch.status!('CLOSED');
    await flush();
    expect(next).not.toHaveBeenCalled();
    expect(removeChannel).toHaveBeenCalledTimes(1);
  });
});
