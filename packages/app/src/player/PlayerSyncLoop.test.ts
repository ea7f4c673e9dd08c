/*
 * Drives the sync loop step by step against a fake video surface and checks the calls it makes and
 * the drift and readiness it reports. Two times run apart here: the loop reads `clock.nowMs`,
 * which a test sets by hand, while its timers follow vitest's fake timers, so moving one does not
 * move the other. Most tests start from `loaded`, set clock and position, run `syncOnce` or
 * `onGroup`, then compare the recorded calls. One group uses a simulated surface with a speed
 * error instead, to see the loop settle over a minute.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventGroup } from '../models/event_session.model.ts';
import { FakeVideoSurface } from './fake_video_surface.ts';
import { INITIAL_START_LEAD_MS, PlayerSyncLoop } from './PlayerSyncLoop.ts';
import { SimulatedVideoSurface } from './SimulatedVideoSurface.ts';

const T0 = Date.parse('2026-03-01T10:00:00Z');
const FILM = 'http://127.0.0.1/media/a.mp4';

interface GroupInit {
  seq?: number; playing?: boolean; pos?: number; anchor?: number; rate?: number; url?: string | null; stream?: string | null;
}
/**
 * With `playing` true the film should be at `pos` when the clock reads `anchor` and run on from
 * there: an anchor at T0 - 10,000 with `pos` 0 puts the target at 10,000 ms at T0.
 */
function group({ seq = 1, playing = true, pos = 0, anchor = T0, rate = 1, url = FILM, stream = null }: GroupInit = {}): EventGroup {
  return EventGroup.fromMap({
    id: 'g1', name: 'Group 1', video_url: url, is_playing: playing, position_ms: pos,
    anchor_at: new Date(anchor).toISOString(), playback_rate: rate, command_seq: seq, stream_id: stream,
  });
}

describe('loading the group film', () => {
  it('loads a hub path at the address it is given for it', async () => {
    const surface = new FakeVideoSurface();
    const loop = new PlayerSyncLoop({
      surface, clock: { offsetMs: 0, nowMs: T0 }, report: () => undefined,
      address: (url) => (url.startsWith('/media/') ? `http://127.0.0.1:8787${url}` : url),
    });
    await loop.onGroup(group({ url: '/media/Gezi.mp4', playing: false }));
    expect(surface.calls).toContain('load http://127.0.0.1:8787/media/Gezi.mp4');
    // `loadedUrl` keeps the group's own form of the URL, not the resolved address handed to the
    // surface.
    expect(loop.loadedUrl).toBe('/media/Gezi.mp4');
    loop.dispose();
  });
});

interface Rig {
  loop: PlayerSyncLoop;
  surface: FakeVideoSurface;
  clock: { offsetMs: number | null; nowMs: number };
  reports: Array<[number | null, boolean]>;
}

function rig(): Rig {
  const surface = new FakeVideoSurface();
  const clock = { offsetMs: 0 as number | null, nowMs: T0 };
  const reports: Array<[number | null, boolean]> = [];
  // The clock object is passed by reference, so a later change to `clock.nowMs` or
  // `clock.offsetMs` is what the loop sees at its next step.
  const loop = new PlayerSyncLoop({ surface, clock, report: (d, r) => reports.push([d, r]) });
  return { loop, surface, clock, reports };
}

/** A rig whose film is loaded and, when `at` is given, running at that position. */
async function loaded(g: EventGroup, at: number | null = null, duration = 600_000): Promise<Rig> {
  const r = rig();
  r.surface.duration = duration;
  // Sets the loop's fields directly instead of going through `onGroup`, so that no sync step runs
  // before the test's own.
  r.loop.group = g;
  r.loop.loadedUrl = g.videoUrl;
  await r.surface.load(FILM);
  if (at !== null) {
    r.surface.position = at;
    r.surface.playing = true;
  }
  // Forgets the setup's own load call, so the expected lists hold just what the loop does
  // afterwards.
  r.surface.calls.length = 0;
  return r;
}

beforeEach(() => {
  // Must come before a loop arms a timer; otherwise start and retry delays would run in real time.
  vi.useFakeTimers();
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('PlayerSyncLoop: waiting for the anchor', () => {
  it('holds the video at the position and starts it at the anchor, arming one timer per command', async () => {
    const r = await loaded(group({ pos: 5000, anchor: T0 + 800 }));
    r.surface.position = 5000;
    await r.loop.syncOnce();
    expect(r.surface.calls).toEqual([]);
    r.surface.position = 4900;
    r.clock.nowMs = T0 + 200;
    await r.loop.syncOnce();
    expect(r.surface.calls).toEqual(['seek 5000']);
    expect(r.reports).toEqual([[0, true], [0, true]]);
    // given one start lead early, so that the picture moves at the anchor
    await vi.advanceTimersByTimeAsync(799 - INITIAL_START_LEAD_MS);
    // The second step ran with the clock 600 ms before the anchor. A timer armed there would have
    // fired after 600 ms less the lead, so a video still standing at 799 less the lead shows that
    // the first timer alone counts.
    expect(r.surface.playing).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(r.surface.calls.filter((c) => c === 'play')).toEqual(['play']);
    // the first gap measured after the start corrects that lead by half
    r.clock.nowMs = T0 + 1000;
    // The target is 5000 + 200 = 5200 and the video is at 5170, so it is 30 ms behind and the lead
    // grows by 15.
    r.surface.position = 5000 + 200 - 30;
    await r.loop.syncOnce();
    expect(r.loop.startLeadMs).toBe(INITIAL_START_LEAD_MS + 15);
  });

  it('starts a video held a little ahead that much later, leaving it unseeked', async () => {
    const r = await loaded(group({ pos: 5000, anchor: T0 + 800 }));
    // At 30 ms ahead the start is put off by 30 ms instead of seeking, whereas the 100 ms gap in
    // the test above was worth a seek.
    r.surface.position = 5030;
    await r.loop.syncOnce();
    expect(r.surface.calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(800 - INITIAL_START_LEAD_MS + 29);
    expect(r.surface.playing).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(r.surface.playing).toBe(true);
  });

  it('lets only the newest command start the video and clears the seek cooldown', async () => {
    const r = await loaded(group({ seq: 5, anchor: T0 + 800 }));
    await r.loop.onGroup(group({ seq: 5, anchor: T0 + 800 }));
    // Advancing by 0 moves no time but lets pending promise work finish before the next command
    // arrives.
    await vi.advanceTimersByTimeAsync(0);
    r.loop.policy.noSeekUntilMs = T0 + 10_000;
    await r.loop.onGroup(group({ seq: 6, anchor: T0 + 1500 }));
    expect(r.loop.policy.noSeekUntilMs).toBeNull();
    await vi.advanceTimersByTimeAsync(0);
    await vi.advanceTimersByTimeAsync(1000);
    // The timer of command 5 would have been due before T0 + 800; no play after 1000 ms shows that
    // command 6 cancelled its effect.
    expect(r.surface.calls).not.toContain('play');
    await vi.advanceTimersByTimeAsync(500);
    expect(r.surface.calls.filter((c) => c === 'play')).toEqual(['play']);
  });
});

describe('PlayerSyncLoop: a new command', () => {
  // The loop's periodic step is not started here: only the command itself can move the video.
  it('pauses a running video at the paused position as the command arrives, not at a later step', async () => {
    const r = await loaded(group({ seq: 1, anchor: T0 - 10_000 }), 10_000);
    r.clock.nowMs = T0 + 500;
    r.surface.position = 10_500;
    await r.loop.onGroup(group({ seq: 2, playing: false, pos: 10_400, anchor: T0 + 400 }));
    await vi.advanceTimersByTimeAsync(0);
    // The video has run to 10,500, 100 ms past the paused position, so it is stopped first and
    // then taken back to exactly 10,400.
    expect(r.surface.calls).toEqual(['pause', 'seek 10400']);
    expect(r.surface.playing).toBe(false);
  });

  it('holds a sought position as the command arrives and starts it at the anchor', async () => {
    const r = await loaded(group({ seq: 1, anchor: T0 - 10_000 }), 10_000);
    await r.loop.onGroup(group({ seq: 2, pos: 20_000, anchor: T0 + 800 }));
    await vi.advanceTimersByTimeAsync(0);
    // No seek lead is added, since a standing video does not fall behind while it seeks: 20,000,
    // not 20,080.
    expect(r.surface.calls).toEqual(['pause', 'seek 20000']);
    r.surface.position = 20_000;
    await vi.advanceTimersByTimeAsync(800 - INITIAL_START_LEAD_MS);
    expect(r.surface.calls.at(-1)).toBe('play');
  });
});

describe('PlayerSyncLoop: running', () => {
  it('starts a late joiner with the lead, then adapts the lead from the first measured drift', async () => {
    const r = await loaded(group({ anchor: T0 - 60_000, rate: 1 }));
    await r.loop.syncOnce();
    // The target at T0 is 60,000, and the seek aims 80 ms further to make up for the time the seek
    // itself takes.
    expect(r.surface.calls).toEqual(['seek 60080', 'play']);
    expect(r.reports.at(-1)).toEqual([null, true]);
    // still standing at the target: not measured yet
    r.clock.nowMs = T0 + 100;
    await r.loop.syncOnce();
    expect([r.loop.seekLeadMs, r.loop.justSeeked]).toEqual([80, true]);
    // landed 141 ms after the seek and ran since: 61 ms behind
    r.clock.nowMs = T0 + 300;
    // Position 60,239 against a target of 60,300 gives -61; half of that, cut to 30, raises the
    // lead from 80 to 110.
    r.surface.position = 60_080 + 159;
    await r.loop.syncOnce();
    expect(r.loop.seekLeadMs).toBe(110);
    expect(r.reports.at(-1)).toEqual([-61, true]);
  });

  it('restarts a stalled video without a seek while the seek cooldown runs', async () => {
    const r = await loaded(group({ anchor: T0 - 10_000, rate: 1.5 }), 10_000);
    r.surface.playing = false;
    r.loop.policy.noSeekUntilMs = T0 + 1000;
    await r.loop.syncOnce();
    expect(r.surface.calls).toEqual(['rate 1.5', 'play']);
    // Without a seek there is no landing to measure, so `justSeeked` stays false and the next
    // drift must not change the seek lead.
    expect([r.reports, r.loop.justSeeked]).toEqual([[[null, true]], false]);
  });

  it('seeks at +400 ms, nudges the rate inside the cooldown, and seeks past 4 s anyway', async () => {
    const r = await loaded(group({ anchor: T0 - 10_000 }), 10_400);
    await r.loop.syncOnce();
    expect(r.surface.calls).toEqual(['seek 10080']);
    r.clock.nowMs = T0 + 1000;
    r.surface.position = 11_400;
    // Cleared by hand so that the next gap of 400 ms is handled as ordinary drift and not as the
    // residual of the seek.
    r.loop.justSeeked = false;
    await r.loop.syncOnce();
    // 1 - 400 / 1500 would be about 0.73, but the rate is held at its lower limit of 0.92.
    expect(r.surface.calls.at(-1)).toBe('rate 0.92');
    r.clock.nowMs = T0 + 2000;
    r.surface.position = 17_000;
    await r.loop.syncOnce();
    // 17,000 against a target of 12,000 is 5 s ahead, past the 4 s from which the cooldown no
    // longer holds a seek back.
    expect(r.surface.calls.at(-1)).toBe(`seek ${12_000 + r.loop.seekLeadMs}`);
  });

  it.each([
    [20, null], [21, 1 - 21 / 1500], [-200, 1.08],
  ])('drift %d ms sets rate %s', async (drift, rate) => {
    const r = await loaded(group({ anchor: T0 - 10_000 }), 10_000 + drift);
    await r.loop.syncOnce();
    expect(r.surface.calls).toEqual(rate === null ? [] : [`rate ${rate}`]);
    expect(r.reports).toEqual([[drift, true]]);
  });

  it('does not send a rate that differs by less than 0.004 from the current one', async () => {
    const r = await loaded(group({ anchor: T0 - 10_000 }), 10_021);
    await r.loop.syncOnce();
    // 24 ms ahead asks for 0.984, just 0.002 below the 0.986 already set, so nothing is sent.
    r.surface.position = 10_024;
    await r.loop.syncOnce();
    expect(r.surface.calls).toEqual([`rate ${1 - 21 / 1500}`]);
    expect(r.loop.currentRate).toBeCloseTo(0.986, 3);
  });

  it.each([
    [-61, 80, 110], [1, 80, 80], [45, 80, 58], [350, 80, 80], [-349, 500, 600], [300, 100, 0],
  ])('a residual of %d ms after a seek turns lead %d into %d', async (residual, lead, adapted) => {
    const r = await loaded(group({ anchor: T0 - 10_000 }), 10_000 + residual);
    r.loop.seekLeadMs = lead;
    r.loop.justSeeked = true;
    // The cooldown keeps this step from seeking, which would set `justSeeked` again.
    r.loop.policy.noSeekUntilMs = T0 + 5000;
    await r.loop.syncOnce();
    expect([r.loop.seekLeadMs, r.loop.justSeeked]).toEqual([adapted, false]);
  });
});

describe('PlayerSyncLoop on a device whose video runs off speed', () => {
  it.each([0.02, -0.02, 0.007])('holds a video running %d off within the dead band without oscillating', async (rateError) => {
    let t = 0;
    const surface = new SimulatedVideoSurface({ nowMs: () => t, rateError, seekLandMs: () => 150, durationMs: 600_000 });
    const clock = { offsetMs: 0, nowMs: T0 };
    const drifts: number[] = [];
    const loop = new PlayerSyncLoop({ surface, clock, report: (d) => { if (d !== null) drifts.push(d); } });
    loop.group = group({ anchor: T0 - 60_000 });
    await surface.load(FILM);
    // Surface and clock advance together by 200 ms a step. Left uncorrected, an error of 0.02
    // would add 4 ms per step, or 1200 ms over the minute.
    for (; t <= 60_000; t += 200) {
      clock.nowMs = T0 + t;
      await loop.syncOnce();
      // Changes made while the loop is still learning the speed error are not counted; the limit
      // of 10 covers the remaining 40 s.
      if (t === 20_000) loop.rateChanges = 0;
    }
    // The last 150 measured drifts, about the final 30 s, each of which must lie within the 20 ms
    // dead band.
    const settled = drifts.slice(-150).map(Math.abs);
    expect(Math.max(...settled)).toBeLessThanOrEqual(20);
    expect(loop.rateChanges).toBeLessThanOrEqual(10);
    // Two digits mean a difference below 0.005, so even for 0.007 an estimate left at 0 would
    // fail.
    expect(loop.speedErrorEstimate).toBeCloseTo(rateError, 2);
  });
});

describe('PlayerSyncLoop: the film end and missing pieces', () => {
  it('pauses at the end of the film and reports drift 0, ready', async () => {
    const r = await loaded(group({ anchor: T0 - 700_000 }), 599_990);
    await r.loop.syncOnce();
    // The target of 700,000 lies past the 600,000 ms film, so the video is paused where it is, 10
    // ms before the end, without a seek.
    expect(r.surface.calls).toEqual(['pause']);
    expect(r.reports).toEqual([[0, true]]);
  });

  it('holds a paused group that lies past the end at the end', async () => {
    const r = await loaded(group({ playing: false, pos: 900_000 }), 100_000);
    await r.loop.syncOnce();
    expect(r.surface.calls).toEqual(['pause', 'seek 600000']);
  });

  it('neither caps nor ends while the duration is unknown', async () => {
    // A duration of 0 stands for unknown: the target stays at 700,000, where the video already is,
    // giving drift 0.
    const r = await loaded(group({ anchor: T0 - 700_000 }), 700_000, 0);
    await r.loop.syncOnce();
    expect(r.surface.calls).toEqual([]);
    expect(r.reports).toEqual([[0, true]]);
  });

  it('plays nothing before the first clock sync, even with the film loaded', async () => {
    const r = await loaded(group({ anchor: T0 - 1000 }));
    r.clock.offsetMs = null;
    await r.loop.syncOnce();
    expect([r.surface.calls, r.reports]).toEqual([[], [[null, false]]]);
  });

  it('pauses and reports not ready when the group loses its film', async () => {
    const r = await loaded(group({ anchor: T0 - 1000 }), 1000);
    // A URL of blanks counts as no film.
    await r.loop.onGroup(group({ url: '  ', seq: 2 }));
    await vi.advanceTimersByTimeAsync(0);
    expect(r.surface.calls).toContain('pause');
    expect(r.reports.at(-1)).toEqual([null, false]);
  });

  it('keeps the film when the row goes and comes back with it', async () => {
    const r = await loaded(group());
    await r.loop.onGroup(null);
    await r.loop.syncOnce();
    expect(r.reports.at(-1)).toEqual([null, false]);
    await r.loop.onGroup(group());
    // The loop remembers its loaded film while the row is gone, so the same URL coming back needs
    // no second load.
    expect(r.surface.calls.filter((c) => c.startsWith('load'))).toEqual([]);
  });
});

describe('PlayerSyncLoop: loading', () => {
  it('drops the retry of a failed load once the group switched to another film', async () => {
    const r = rig();
    r.surface.failNextLoad = new Error('404');
    await r.loop.onGroup(group({ url: 'http://127.0.0.1/media/bad.mp4' }));
    await vi.advanceTimersByTimeAsync(0);
    await r.loop.onGroup(group({ url: FILM }));
    // Long enough for the 5 s retry of the bad film to come due twice, had it not been dropped.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(r.surface.calls.filter((c) => c.startsWith('load'))).toEqual(['load http://127.0.0.1/media/bad.mp4', `load ${FILM}`]);
  });

  it('retries a failed load every 5 s while the group keeps the film', async () => {
    const r = rig();
    r.surface.failNextLoad = new Error('offline');
    await r.loop.onGroup(group());
    await vi.advanceTimersByTimeAsync(4999);
    expect(r.surface.calls.filter((c) => c.startsWith('load'))).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    // The failure was set for one load, so this second attempt succeeds and the surface becomes
    // ready.
    expect(r.surface.calls.filter((c) => c.startsWith('load'))).toHaveLength(2);
    expect(r.surface.isReady()).toBe(true);
  });

  it('resets the rate to 1 on a new film and drops a superseded load', async () => {
    const r = await loaded(group({ anchor: T0 - 10_000 }), 10_200);
    await r.loop.syncOnce();
    expect(r.loop.currentRate).not.toBe(1);
    let release!: () => void;
    const slow = new Promise<void>((res) => { release = res; });
    const load = r.surface.load.bind(r.surface);
    // Holds back the slow film until `release` is called, so that its load ends after the newer
    // one; other films go straight to the bound original.
    r.surface.load = async (u) => { if (u.endsWith('slow.mp4')) await slow; return load(u); };
    const first = r.loop.loadVideo('http://127.0.0.1/media/slow.mp4');
    // Checked before the load is awaited: the rate goes back to 1 as the load begins, not when it
    // ends.
    expect(r.loop.currentRate).toBe(1);
    await r.loop.loadVideo(FILM);
    await vi.advanceTimersByTimeAsync(0);
    const reportsAfterNewest = r.reports.length;
    release();
    await first;
    await vi.advanceTimersByTimeAsync(0);
    // The late end of the first load must neither report again nor put its own URL in place of the
    // newer film's.
    expect(r.reports.length).toBe(reportsAfterNewest);
    expect(r.loop.loadedUrl).toBe(FILM);
  });

  it('logs a failing step and carries on with the next tick', async () => {
    const r = await loaded(group({ playing: false, pos: 2000 }));
    r.surface.seekMs = () => Promise.reject(new Error('seek refused'));
    await r.loop.tick();
    expect(r.reports).toEqual([]);
    expect(console.debug).toHaveBeenCalledWith('sync tick: seek refused');
    // Seeking still fails, but a video already at the paused position needs none, so this tick
    // gets through to its report.
    r.surface.position = 2000;
    await r.loop.tick();
    expect(r.reports).toEqual([[0, true]]);
  });
});
