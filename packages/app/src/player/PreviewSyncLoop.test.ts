/*
 * Drives the preview loop one step at a time against a fake video surface and checks the calls it
 * records, the learnt seek lead and the shown drift. The clock handed to the loop stands still at
 * T0, so a group whose anchor lies 10 s back is expected at 10000 ms in each step. Timers are
 * faked separately: advancing them fires an armed start but does not move that clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventGroup } from '../models/event_session.model.ts';
import { FakeVideoSurface } from './fake_video_surface.ts';
import { PreviewSyncLoop } from './PreviewSyncLoop.ts';

const T0 = Date.parse('2026-03-01T10:00:00Z');
const group = (over: Record<string, unknown> = {}) => EventGroup.fromMap({
  id: 'g1', name: 'G', video_url: 'https://cdn.test/films/a.mp4', is_playing: true, position_ms: 0,
  anchor_at: new Date(T0 - 10_000).toISOString(), playback_rate: 1, command_seq: 1, film_id: 'f1', ...over,
});

function rig(g: EventGroup | null, localFilm: (g: EventGroup) => Promise<string | null> = async () => null) {
  const surface = new FakeVideoSurface();
  surface.duration = 600_000;
  let current = g;
  const loop = new PreviewSyncLoop({ surface, group: () => current, nowMs: () => T0, localFilm });
  // The loop reads its group through the getter on each step, so set() takes effect at the next
  // one.
  return { loop, surface, set: (x: EventGroup | null) => { current = x; } };
}

/** A preview whose film is loaded, playing at `at`. */
async function running(at: number, g = group()) {
  const r = rig(g);
  // The first step only loads the film and returns, so position and playing state are set
  // afterwards and the recorded calls emptied.
  await r.loop.syncOnce();
  r.surface.position = at;
  r.surface.playing = true;
  r.surface.calls.length = 0;
  return r;
}

beforeEach(() => { vi.useFakeTimers(); vi.spyOn(console, 'debug').mockImplementation(() => undefined); });
afterEach(() => { vi.useRealTimers(); vi.restoreAllMocks(); });

describe('PreviewSyncLoop', () => {
  it.each([
    [26, ['rate 0.9826666666666667']], [25, []],
  ])('drift %d ms gives %j', async (drift, calls) => {
    const r = await running(10_000 + drift);
    await r.loop.syncOnce();
    expect(r.surface.calls).toEqual(calls);
  });

  it('raises the lead from the gap that calls for the seek, and leaves it for a jump', async () => {
    const r = await running(9_400);
    await r.loop.syncOnce();
    // The gap is 9400 − 10000 = −600. The seek still uses the old lead (10000 + 120); only then
    // does the lead grow by 600/3 to 320.
    expect([r.surface.calls, r.loop.seekLeadMs]).toEqual([['seek 10120'], 320]);
    const j = await running(7_500);
    await j.loop.syncOnce();
    // A gap of −2500 is beyond the 2000 ms learning limit, so the lead stays at 120.
    expect([j.surface.calls, j.loop.seekLeadMs]).toEqual([['seek 10120'], 120]);
  });

  it.each([[50, []], [61, ['seek 20000']]])('holds a paused group %d ms off with %j and shows drift 0', async (off, calls) => {
    const r = await running(20_000 + off, group({ is_playing: false, position_ms: 20_000 }));
    r.surface.playing = false;
    await r.loop.syncOnce();
    expect([r.surface.calls, r.loop.shownDriftMs]).toEqual([calls, 0]);
  });

  it('resolves a hub film through the local copy, else marks it unreachable and stays paused', async () => {
    const hub = group({ video_url: '/media/x.mp4' });
    const found = rig(hub, async () => 'http://10.0.0.4:47020/film/f1?t=k');
    await found.loop.syncOnce();
    expect(found.surface.calls).toContain('load http://10.0.0.4:47020/film/f1?t=k');
    const none = rig(hub);
    await none.loop.syncOnce();
    expect([none.loop.unreachable, none.surface.calls]).toEqual([true, ['projection flat mono', 'pause']]);
  });

  it('resets the policy on a new film and keeps an armed start checking its command', async () => {
    const r = await running(0, group({ anchor_at: new Date(T0 + 500).toISOString(), command_seq: 4 }));
    await r.loop.syncOnce();
    r.loop.policy.noSeekUntilMs = T0 + 9999;
    r.set(group({ video_url: 'https://cdn.test/films/b.mp4', anchor_at: new Date(T0 + 500).toISOString(), command_seq: 5 }));
    // This step loads the new film and returns before arming anything, so the timer armed for
    // command 4 is still pending. It fires after 500 ms, finds command 5 and does not play.
    await r.loop.syncOnce();
    expect(r.loop.policy.noSeekUntilMs).toBeNull();
    await vi.advanceTimersByTimeAsync(600);
    expect(r.surface.calls).not.toContain('play');
  });

  it('unmutes a paused group without starting it', async () => {
    const r = await running(0, group({ is_playing: false }));
    r.surface.playing = false;
    await r.surface.setMuted(true);
    await r.loop.toggleMute();
    expect([r.surface.muted, r.surface.calls.includes('play')]).toEqual([false, false]);
  });
});

describe('PreviewSyncLoop logging', () => {
  it('keeps a share key out of the log of a failed load', async () => {
    const r = rig(group({ video_url: '/media/x.mp4' }), async () => 'http://10.0.0.4:47020/film/f1?t=secret-key');
    r.surface.failNextLoad = new Error('media error 4: http://10.0.0.4:47020/film/f1?t=secret-key');
    // Goes through tick() because the masking sits in its catch; syncOnce() would reject with the
    // raw message.
    await r.loop.tick();
    expect(console.debug).toHaveBeenCalledWith('preview sync: media error 4: http://10.0.0.4:47020/film/f1?t=…');
  });
});
