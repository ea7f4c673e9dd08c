/*
 * Checks how pairing announcements are parsed and how the listener keeps its list of heard
 * headsets, using a fake host and a clock moved by hand. Announcements enter through the fake
 * event stream, host calls are recorded with the fake time, and subscribers count their
 * notifications. Listening starts and stops asynchronously, so the tests let pending promises
 * finish before they announce or read the calls. A fresh fake per test keeps clock, calls and
 * subscribers apart.
 */
import { describe, expect, it } from 'vitest';
import { Emitter } from '../../core/Emitter.ts';
import type { PlatformEvent, PlatformTransport } from '../../core/platform.ts';
import { AgEslesmeIo, type AgEslesmeOrtami } from './ag_eslesme_io.ts';
import { duyuruCoz } from './duyuru.ts';

describe('duyuruCoz', () => {
  // Each row holds a name, the received text, the expected id (null when the text is refused) and
  // the expected model. Lengths 8 and 32 are accepted while 7 and 33 are refused, and a missing
  // model becomes the fallback word passed in below.
  const cases: [string, string, string | null, string?][] = [
    ['an 8-character lower-case id', '{"dkl":"eslesmemis","id":"0123abcd","model":"Quest 3"}', '0123abcd', 'Quest 3'],
    ['a 32-character id', `{"dkl":"eslesmemis","id":"${'a'.repeat(32)}"}`, 'a'.repeat(32), 'Headset'],
    ['a numeric id, by its text form', '{"dkl":"eslesmemis","id":12345678}', '12345678', 'Headset'],
    ['capitals', '{"dkl":"eslesmemis","id":"0123ABCD"}', null],
    ['7 characters', '{"dkl":"eslesmemis","id":"0123abc"}', null],
    ['33 characters', `{"dkl":"eslesmemis","id":"${'a'.repeat(33)}"}`, null],
    ['no id', '{"dkl":"eslesmemis"}', null],
    ['another type', '{"dkl":"kod","id":"0123abcd"}', null],
    ['not JSON', 'eslesmemis 0123abcd', null],
    ['a list', '[{"dkl":"eslesmemis","id":"0123abcd"}]', null],
  ];
  it.each(cases)('reads %s', (_name, text, id, model) => {
    const g = duyuruCoz(text, '127.0.0.1', 5, 'Headset');
    // Runs before the conditional check, so a wrongly refused text fails here and is not skipped.
    expect(g?.id ?? null).toBe(id);
    if (g) expect(g).toEqual({ id, model, adres: '127.0.0.1', sonDuyulma: 5 });
  });
});

/** A host stand-in: records calls, lets the test deliver announcements, runs a hand-moved clock. */
function fakeOrtam(hold: (method: string) => Promise<void> | undefined = () => undefined) {
  const events = new Emitter<PlatformEvent>();
  const calls: { method: string; args: Record<string, unknown>; at: number }[] = [];
  let now = 1_000_000;
  // There is room for one interval only; null means none is running, which is what `listening`
  // reports.
  let interval: { fn: () => void; ms: number; next: number } | null = null;
  const transport: PlatformTransport = {
    call: async (channel, method, args = {}) => {
      // Recorded before the hold, so a test can see a call that has started but not yet finished.
      calls.push({ method: `${channel}.${method}`, args, at: now });
      await hold(`${channel}.${method}`);
      return null;
    },
    events: (l) => events.subscribe(l),
  };
  // Fires each due tick at its own time. With a 3000 ms interval started at 1,000,000, advancing
  // 8000 ticks at 1,003,000 and 1,006,000 and then stops at 1,008,000.
  const advance = (ms: number): void => {
    const end = now + ms;
    while (interval && interval.next <= end) {
      now = interval.next;
      // Moved on before the callback runs, because the callback may clear the interval and leave
      // null behind.
      interval.next += interval.ms;
      interval.fn();
    }
    now = end;
  };
  const ortam: AgEslesmeOrtami = {
    transport: () => transport,
    now: () => now,
    setInterval: (fn, ms) => {
      interval = { fn, ms, next: now + ms };
      return interval;
    },
    clearInterval: () => {
      interval = null;
    },
    // Moves the fake clock instead of sleeping, so pauses show up in the recorded call times and
    // due ticks fire during them.
    wait: async (ms) => advance(ms),
    gozlukSozcugu: () => 'Headset',
  };
  const announce = (id: string, adres = '127.0.0.1'): void =>
    events.emit({ channel: 'eslesme', event: 'duyuru', data: { metin: JSON.stringify({ dkl: 'eslesmemis', id }), adres } });
  return { ortam, calls, announce, advance, listening: () => interval !== null };
}

/**
 * A real zero timer: promise callbacks already queued run before it fires, and the fake clock
 * stays where it is.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('AgEslesmeIo', () => {
  it('listens for a listener that comes while the last one is still being let go', async () => {
    let release = (): void => undefined;
    // Only the stop call is held open; `release` is a no-op until that call has been made.
    const f = fakeOrtam((m) => (m === 'eslesme.birak' ? new Promise<void>((r) => (release = r)) : undefined));
    const io = new AgEslesmeIo(f.ortam);
    const first = (): void => undefined;
    // Shown and gone again while the socket opens, then shown anew (as a quick remount does).
    io.dinle(first);
    io.birak(first);
    await settle();
    // The listener left before the socket was open, yet the start is carried through and then
    // undone, in this order.
    expect(f.calls.map((c) => c.method)).toEqual(['daskel/device.cokluYayinKilidi', 'eslesme.dinle', 'eslesme.birak']);
    let n = 0;
    // Arrives while the stop is still pending, so listening has to begin again once that stop
    // completes.
    io.dinle(() => n++);
    release();
    await settle();
    f.announce('0123abcd');
    expect(n).toBe(1);
    expect(f.listening()).toBe(true);
  });

  it('notifies once per new headset, not for each repeated announcement', async () => {
    const f = fakeOrtam();
    const io = new AgEslesmeIo(f.ortam);
    let n = 0;
    io.dinle(() => n++);
    await settle();
    for (let i = 0; i < 5; i++) {
      f.announce('0123abcd');
      f.advance(1000);
    }
    // Five announcements over 5 s only refresh the entry, and the prune at 3 s finds nothing to
    // remove, so neither adds a notification.
    expect(n).toBe(1);
    expect(io.gozlukler.map((g) => g.id)).toEqual(['0123abcd']);
  });

  it('drops a silent headset from the list after 8 s and from the map with one notification at the next prune', async () => {
    const f = fakeOrtam();
    const io = new AgEslesmeIo(f.ortam);
    let n = 0;
    io.dinle(() => n++);
    await settle();
    f.announce('bbbbbbbb');
    f.announce('aaaaaaaa');
    // Announced b first, listed a first: the list is ordered by id, not by arrival.
    expect(io.gozlukler.map((g) => g.id)).toEqual(['aaaaaaaa', 'bbbbbbbb']);
    f.advance(8000);
    // 8 s old: no longer "less than 8 s", even before the pruner runs.
    expect(io.gozlukler).toEqual([]);
    const before = n;
    f.advance(3000);
    // The prune at 9 s removes both headsets but notifies once for the pair.
    expect(n - before).toBe(1);
  });

  it('prunes every 3 s, so a silent headset leaves the map at the first prune after its 8 s', async () => {
    const f = fakeOrtam();
    const io = new AgEslesmeIo(f.ortam);
    const started = f.ortam.now();
    const notified: number[] = [];
    io.dinle(() => notified.push(f.ortam.now() - started));
    await settle();
    f.advance(1500);
    f.announce('0123abcd');
    // Its 8 s end at 9.5 s: the prune at 9 s keeps it, the one at 12 s removes it.
    f.advance(20_000);
    // One notification for the arrival and one for the removal; the prunes at 3, 6, 9, 15, 18 and
    // 21 s change nothing and stay silent.
    expect(notified).toEqual([1500, 12_000]);
  });

  it('sends the code three times over the list 300 ms apart, then forgets those headsets', async () => {
    const f = fakeOrtam();
    const io = new AgEslesmeIo(f.ortam);
    io.dinle(() => undefined);
    await settle();
    f.announce('0123abcd');
    f.announce('89abcdef', '127.0.0.2');
    const sent = await io.kodGonder(io.gozlukler, '4821');
    // Counts headsets, not messages: two headsets over three rounds still give 2.
    expect(sent).toBe(2);
    const sends = f.calls.filter((c) => c.method === 'eslesme.gonder');
    expect(sends).toHaveLength(3);
    expect(sends[1]!.at - sends[0]!.at).toBe(300);
    expect(sends[2]!.at - sends[1]!.at).toBe(300);
    expect(sends[0]!.args.hedefler).toEqual([
      { adres: '127.0.0.1', metin: '{"dkl":"kod","id":"0123abcd","kod":"4821"}' },
      { adres: '127.0.0.2', metin: '{"dkl":"kod","id":"89abcdef","kod":"4821"}' },
    ]);
    // The three sends span only 600 ms, so the sending empties the list, not the 8 s limit.
    expect(io.gozlukler).toEqual([]);
  });

  it('sends a large crowd in batches the host takes, and keeps at most 1024 heard, dropping the oldest', async () => {
    const f = fakeOrtam();
    const io = new AgEslesmeIo(f.ortam);
    io.dinle(() => undefined);
    await settle();
    // Pads to eight hexadecimal digits, the shortest id the parser accepts; 1029 becomes 00000405.
    const id = (i: number) => i.toString(16).padStart(8, '0');
    for (let i = 0; i < 1030; i++) {
      f.announce(id(i));
      if (i === 0) f.advance(1); // the first is heard longest ago
    }
    f.announce(id(1029)); // a repeat refreshes, it does not push anyone out
    expect([io.gozlukler.length, io.gozlukler.some((g) => g.id === id(0)), io.gozlukler.some((g) => g.id === id(1029))]).toEqual([1024, false, true]);
    // One more than a batch of 256, which forces a second batch holding a single headset.
    const list = io.gozlukler.slice(0, 257);
    expect(await io.kodGonder(list, '4821')).toBe(257);
    const sizes = f.calls.filter((c) => c.method === 'eslesme.gonder').map((c) => (c.args.hedefler as unknown[]).length);
    // Each round goes through the whole list before the next begins, hence 256 and 1 three times
    // over.
    expect(sizes).toEqual([256, 1, 256, 1, 256, 1]);
    expect(io.gozlukler.length).toBe(1024 - 257);
  });

  it('shares one listening for two subscribers and stops it with the last release', async () => {
    const f = fakeOrtam();
    const io = new AgEslesmeIo(f.ortam);
    const a = (): void => undefined;
    const b = (): void => undefined;
    io.dinle(a);
    io.dinle(b);
    // Subscribing the same callback again adds no second hold, so the single release of `a` below
    // is enough to let it go.
    io.dinle(a);
    await settle();
    expect(f.calls.filter((c) => c.method === 'eslesme.dinle')).toHaveLength(1);
    io.birak(a);
    await settle();
    expect(f.listening()).toBe(true);
    io.birak(b);
    await settle();
    expect(f.listening()).toBe(false);
    expect(f.calls.filter((c) => c.method === 'eslesme.birak')).toHaveLength(1);
    io.dinle(a);
    await settle();
    // A full stop is not final: the next subscriber opens the listening a second time.
    expect(f.calls.filter((c) => c.method === 'eslesme.dinle')).toHaveLength(2);
  });

  it('calls a callback subscribed twice once per notification', async () => {
    const f = fakeOrtam();
    const io = new AgEslesmeIo(f.ortam);
    let n = 0;
    const cb = (): void => {
      n++;
    };
    io.dinle(cb);
    io.dinle(cb);
    await settle();
    f.announce('0123abcd');
    expect(n).toBe(1);
  });
});
