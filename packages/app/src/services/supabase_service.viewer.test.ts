/*
 * Checks how SupabaseService delivers a poll list and when it refuses chat input, with no network
 * involved. A fake client counts fetches and keeps the callbacks the service registers, so a test
 * plays the server by calling them. The cloud tests expect a fetch at the start and after channel
 * events, while the hub tests expect plain polling. Fake timers drive the polling tests, and
 * Backend.current, a module-wide setting, picks the path before each of them. The chat test uses a
 * client that throws on any access.
 */
import type { SupabaseClient } from '@supabase/supabase-js';
import { PostgrestError } from '@supabase/supabase-js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Backend } from '../core/backend.ts';
import { currentL } from '../l10n/dil.ts';
import type { Poll } from '../models/poll.ts';
import type { ServiceException } from './errors.ts';
import { SupabaseService } from './supabase_service.ts';

/**
 * The test's handle on one opened channel: change and status call whatever the service registered
 * last.
 */
interface FakeChannel {
  name: string;
  change: () => void;
  status: (status: string, err?: Error) => void;
}

/** A backend client on the cloud path: counts poll fetches, records channels. */
function cloudClient(answer: () => Promise<{ data: unknown[] }> = async () => ({ data: [] })) {
  const state = { fetches: 0, channels: [] as FakeChannel[], removed: [] as string[] };
  // Each builder step returns the same object, so the filters and their order don't matter here.
  // Only throwOnError ends the chain, and that is where a fetch is counted.
  const query = {
    select: () => query,
    eq: () => query,
    neq: () => query,
    order: () => query,
    limit: () => query,
    throwOnError: () => {
      state.fetches++;
      return answer();
    },
  };
  const client = {
    from: () => query,
    channel(name: string) {
      // Both callbacks start as no-ops, so firing one before the service has registered its own
      // does nothing.
      const ch: FakeChannel = { name, change: () => undefined, status: () => undefined };
      const api = {
        on(_type: string, _filter: unknown, handler: () => void) {
          ch.change = handler;
          return api;
        },
        subscribe(cb: (status: string, err?: Error) => void) {
          ch.status = cb;
          return api;
        },
      };
      state.channels.push(ch);
      // The name goes onto the very object that on and subscribe return, so removeChannel can read
      // it whichever of them the service kept.
      return Object.assign(api, { name });
    },
    async removeChannel(ch: { name: string }) {
      state.removed.push(ch.name);
    },
  };
  return { state, service: new SupabaseService(client as unknown as SupabaseClient) };
}

describe('listenPolls on the cloud', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    Backend.current = Backend.cloud;
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('fetches at once, merges five changes within 250 ms into one fetch, and does nothing before listening', async () => {
    const { state, service } = cloudClient();
    const seq = service.listenPolls('s1');
    // Building the sequence must cost nothing; the first fetch belongs to listen.
    expect(state.fetches).toBe(0);
    const values: Poll[][] = [];
    const cancel = seq.listen((v) => values.push(v));
    // Advancing by 0 ms moves no timer forward but lets the pending promises of the first fetch
    // settle.
    await vi.advanceTimersByTimeAsync(0);
    expect(state.fetches).toBe(1);
    const ch = state.channels[0]!;
    // The changes fall at 0, 40, 80, 120 and 160 ms, and the clock stands at 200 ms after the
    // loop. Another 250 ms therefore covers a window counted from the first change as well as one
    // counted from the last.
    for (let i = 0; i < 5; i++) {
      ch.change();
      await vi.advanceTimersByTimeAsync(40);
    }
    await vi.advanceTimersByTimeAsync(250);
    expect(state.fetches).toBe(2);
    expect(values).toHaveLength(2);
    cancel();
  });

  it('removes the channel on cancel, and the next sequence opens a channel of a new name', async () => {
    const { state, service } = cloudClient();
    const cancel = service.listenPolls('s1').listen(() => undefined);
    cancel();
    expect(state.removed).toEqual([state.channels[0]!.name]);
    // Listens and cancels in one expression; the trailing call is the cancel function that listen
    // returned.
    service.listenPolls('s1').listen(() => undefined)();
    expect(state.channels[1]!.name).not.toBe(state.channels[0]!.name);
    expect(state.channels[1]!.name).toMatch(/^polls:s1:\d+$/);
    await vi.advanceTimersByTimeAsync(1000);
    expect(state.fetches).toBe(2); // one each at start, none after cancelling
  });

  it('reports a lost channel and failed fetches as error events and stays open', async () => {
    // Read at each fetch, so flipping it later makes the next fetch succeed without a new client.
    let fail = true;
    const { state, service } = cloudClient(async () => {
      if (fail) throw new PostgrestError({ message: 'boom', details: '', hint: '', code: 'XX000' });
      return { data: [] };
    });
    const errors: ServiceException[] = [];
    const values: Poll[][] = [];
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const cancel = service.listenPolls('s1').listen(
      (v) => values.push(v),
      (e) => errors.push(e),
    );
    await vi.advanceTimersByTimeAsync(0);
    state.channels[0]!.status('CHANNEL_ERROR', new Error('socket closed'));
    fail = false;
    // Subscribing again after the loss must trigger a new fetch, which is the one that yields the
    // single value below.
    state.channels[0]!.status('SUBSCRIBED');
    await vi.advanceTimersByTimeAsync(250);
    // The order matters: the failed first fetch comes before the lost channel, and neither ends
    // the sequence.
    expect(errors.map((e) => e.message)).toEqual([currentL().sbAnketlerYuklenemedi('boom'), currentL().sbCanliAnketBaglantisiKoptuYeniden]);
    expect(values).toHaveLength(1);
    expect(debug).toHaveBeenCalledWith('listenPolls realtime: CHANNEL_ERROR Error: socket closed');
    cancel();
    debug.mockRestore();
  });

  it('refuses a second listener', () => {
    const { service } = cloudClient();
    const seq = service.listenPolls('s1');
    const cancel = seq.listen(() => undefined);
    expect(() => seq.listen(() => undefined)).toThrow(TypeError);
    cancel();
  });
});

describe('listenPolls on the hub', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    Backend.current = Backend.localHub;
  });
  afterEach(() => {
    vi.useRealTimers();
    // Without this the hub setting would leak into whatever runs next in this module.
    Backend.current = Backend.cloud;
  });

  it('fetches at once and then every 2 s, opens no channel, and stops when cancelled', async () => {
    const { state, service } = cloudClient();
    const values: Poll[][] = [];
    const cancel = service.listenPolls('s1').listen((v) => values.push(v));
    await vi.advanceTimersByTimeAsync(0);
    expect([state.fetches, values.length]).toEqual([1, 1]);
    // One millisecond short of the period there is still one fetch; the next millisecond brings
    // the second.
    await vi.advanceTimersByTimeAsync(1_999);
    expect(state.fetches).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect([state.fetches, values.length]).toEqual([2, 2]);
    // The clock goes from 2 s to 6 s, adding the fetches at 4 s and 6 s: 2 + 2 = 4.
    await vi.advanceTimersByTimeAsync(4_000);
    expect(state.fetches).toBe(4);
    expect(state.channels).toEqual([]);
    cancel();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(state.fetches).toBe(4);
  });
});

describe('chat and votes without a backend call', () => {
  it('refuses 501 characters before any sign-in, and sends nothing for blanks', async () => {
    let calls = 0;
    // Reading any property counts and throws. The counter is needed as well, because an error
    // swallowed by the service would otherwise go unnoticed.
    const client = new Proxy({}, { get: () => { calls++; throw new Error('no backend call expected'); } });
    const svc = new SupabaseService(client as SupabaseClient);
    // The text is 503 characters as typed and 501 without the outer blanks, so it exceeds 500
    // either way.
    await expect(svc.sendMessage(` ${'a'.repeat(501)} `, 's')).rejects.toThrow(currentL().sbMesajEnFazla500Karakter);
    await expect(svc.sendMessage('   ', 's')).resolves.toBeUndefined();
    expect(calls).toBe(0);
  });
});
