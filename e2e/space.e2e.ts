/*
 * Steers a space walk from the console's device groups panel and checks it at both ends: the
 * control stored on each group in the hub database, and the events the simulated headsets report.
 * The tests run in order and share one remote, opened by the first and closed by the last.
 * Sequence numbers are compared with the value read just before each action, because they keep
 * rising from test to test.
 */
import { rm } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import type { SupabaseClient } from '@supabase/supabase-js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SimFleet } from '../tools/sim-headsets/SimFleet.ts';
import type { SimEvent } from '../tools/sim-headsets/SimHeadset.ts';
import { buildApp, startHarness, type Harness } from './support/harness.ts';
import { hubAdmin, hubUrl, rows } from './support/hubAdmin.ts';

const key = (k: string): string => `[data-key="${k}"]`;
/**
 * The control stored on a group. `seq` rises by one with every start or stop, `vx`, `vy` and `vz`
 * are all zero once stopped, and `oz` carries the forward distance the remote displays.
 */
type Ctrl = { seq: number; vx: number; vy: number; vz: number; oz: number };
type SpaceEvent = Extract<SimEvent, { kind: 'space' }>;

describe('the space walk from the device groups panel', () => {
  let appDir: string;
  let h: Harness;
  let page: Page;
  let admin: SupabaseClient;
  let fleet: SimFleet | null = null;
  let g1 = '', g2 = '', g3 = '';
  const events: SimEvent[] = [];
  // Gives null until a first control has been written. The group itself must exist.
  const ctrlOf = async (g: string): Promise<Ctrl | null> => ((await rows(admin, 'event_groups', 'id', g))[0]!.space_ctrl as Ctrl | null) ?? null;
  // The list is never cleared, so checks also match on the scene or the sequence number to leave
  // out events of earlier tests.
  const spaceEvents = (): SpaceEvent[] => events.filter((e): e is SpaceEvent => e.kind === 'space');

  beforeAll(async () => {
    appDir = await buildApp({ url: '', anonKey: '' });
    h = await startHarness(appDir);
    const ctx = await h.newContext('en-US');
    page = await ctx.newPage();
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto(h.host.url);
    await page.locator(key('home-gozlukler')).click();
    await page.locator(key('groups-open-event-panel')).waitFor();
    admin = await hubAdmin(h);
    const { data: s, error } = await admin.from('event_sessions').insert({ name: 'Planetarium' }).select('id, join_code').single();
    if (error) throw error;
    const session = s as { id: string; join_code: string };
    const { data: g } = await admin.from('event_groups')
      .insert([0, 1, 2].map((p) => ({ session_id: session.id, name: `Crew ${p + 1}`, position: p }))).select('id, position');
    // The ids are matched by position, so the order in which the inserted rows come back does not
    // matter.
    const byPos = new Map((g as { id: string; position: number }[]).map((r) => [r.position, r.id]));
    [g1, g2, g3] = [byPos.get(0)!, byPos.get(1)!, byPos.get(2)!];
    fleet = await SimFleet.start({ backendUrl: hubUrl(h), joinCode: session.join_code, count: 4, heartbeatMs: 1_000, pollMs: 150, seed: 3, onEvent: (e) => events.push(e) });
    expect(fleet.failed).toEqual([]);
    for (const x of fleet.headsets) {
      // Headsets 1 and 2 go to the first group, 3 to the second and 4 to the third.
      await admin.from('event_devices').update({ group_id: x.index <= 2 ? g1 : x.index === 3 ? g2 : g3 }).eq('id', x.deviceId!);
    }
    // The page was loaded before the session and its groups existed; the reload opens the panel
    // with them in place.
    await page.reload();
    await page.locator(key('home-gozlukler')).click();
    await page.locator(key('device-groups-panel')).waitFor();
  }, 240_000);

  afterAll(async () => {
    await fleet?.stop();
    await h?.close();
    // The folder is unset if the build itself failed.
    if (appDir) await rm(appDir, { recursive: true, force: true });
  });

  it('starts the moon on the ticked groups and opens the remote playing', { timeout: 30_000 }, async () => {
    await page.locator(`${key(`group-check-${g1}`)}`).check();
    await page.locator(`${key(`group-check-${g2}`)}`).check();
    await page.locator(key('bulk-space')).click();
    // The prefix also matches the button that opens the remote, which is why the last scene is
    // second from the end.
    const order = await page.locator(`${key('space-picker')} [data-key^="space-"]`).evaluateAll((els) => els.map((e) => e.getAttribute('data-key')));
    expect(order[0]).toBe('space-earth-orbit');
    expect(order.at(-2)).toBe('space-asteroids');
    expect(order.at(-1)).toBe('space-open-remote');
    await page.locator(key('space-moon')).click();
    await page.locator(key('space-remote')).waitFor();
    expect(await page.locator(key('space-remote-title')).textContent()).toBe('Space remote · Moon');
    expect(await page.locator(key('space-playpause')).innerText()).toBe('Stop');
    // Each direction pad is a button a screen reader names, though it shows only an arrow.
    for (const name of ['Forward (towards the shuttle)', 'Back', 'Left', 'Right', 'Up', 'Down']) {
      expect(await page.locator(key('space-remote')).getByRole('button', { name, exact: true }).count(), name).toBe(1);
    }
    for (const g of [g1, g2]) expect((await rows(admin, 'event_groups', 'id', g))[0]!.video_url).toBe('dkl://space?scene=moon');
    // The group left unticked must stay untouched, as a null or missing address shows.
    expect((await rows(admin, 'event_groups', 'id', g3))[0]!.video_url ?? null).toBeNull();
    // A set counts each headset once, however many events it sends: two in the first group and one
    // in the second make 3.
    await expect.poll(() => new Set(spaceEvents().filter((e) => e.scene === 'moon').map((e) => e.headset)).size, { timeout: 45_000 }).toBe(3);
  });

  it('holding W for 2 s writes one start and one stop, whatever the key repeats', { timeout: 30_000 }, async () => {
    // A group with no control yet counts as 0, so the start is expected as 1 and the stop as 2.
    const before = (await ctrlOf(g1))?.seq ?? 0;
    // No click first: the remote has the keys from the moment it opens.
    await page.keyboard.down('w');
    // Eight waits of 250 ms make the 2 s. Pressing a key that is already down sends a repeated
    // keydown, as a real keyboard does.
    for (let i = 0; i < 8; i++) {
      await page.waitForTimeout(250);
      await page.keyboard.down('w'); // a repeat of the held key
    }
    await page.keyboard.up('w');
    await expect.poll(async () => (await ctrlOf(g1))?.seq, { timeout: 45_000 }).toBe(before + 2);
    const c = (await ctrlOf(g1))!;
    expect([c.vx, c.vy, c.vz]).toEqual([0, 0, 0]);
    // The key is held in real time, so the distance is checked as a range and not as one exact
    // value.
    expect(c.oz).toBeGreaterThan(1.5);
    expect(c.oz).toBeLessThan(3);
    // Both ticked groups receive the same control, sequence number included.
    expect(await ctrlOf(g2)).toEqual(c);
    await expect.poll(() => spaceEvents().some((e) => e.headset === 1 && e.seq === before + 1 && e.moving), { timeout: 45_000 }).toBe(true);
    await expect.poll(() => spaceEvents().some((e) => e.headset === 1 && e.seq === before + 2 && !e.moving), { timeout: 45_000 }).toBe(true);
    // The hold lasts a little over 2 s, so the whole metres shown follow the control written.
    expect(await page.locator(key('space-distance')).innerText()).toBe(`Distance from start: ${c.oz.toFixed(0)} m`);
  });

  it('flies at 2.5 m/s on the headsets after the speed is set to 2.5', { timeout: 30_000 }, async () => {
    const slider = page.locator(`${key('space-speed')} input`);
    await slider.focus();
    for (let i = 0; i < 3; i++) await slider.press('ArrowRight');
    expect(await page.locator(key('space-speed-text')).innerText()).toBe('2.5 m/s');
    const before = (await ctrlOf(g1))!.seq;
    await page.keyboard.down('d');
    // Headset 3 is in the second group while the number was read from the first; that works
    // because both groups carry the same control.
    await expect.poll(() => spaceEvents().find((e) => e.headset === 3 && e.seq === before + 1)?.speed, { timeout: 45_000 }).toBe(2.5);
    const seen = spaceEvents().find((e) => e.headset === 3 && e.seq === before + 1)!;
    expect(seen.text).toMatch(/^space moon seq \d+: moving \(2\.50, 0\.00, 0\.00\) at 2\.50 m\/s/);
    // Released only after the headset has reported the movement, as a quick release could replace
    // the start before it was read.
    await page.keyboard.up('d');
    await expect.poll(async () => (await ctrlOf(g1))?.seq, { timeout: 45_000 }).toBe(before + 2);
  });

  it('closing while moving writes exactly one stop', { timeout: 30_000 }, async () => {
    // Takes the focus off the speed slider, where the arrow key would change the speed.
    await page.locator(key('space-remote-title')).click();
    const before = (await ctrlOf(g1))!.seq;
    await page.keyboard.down('ArrowUp');
    await expect.poll(async () => (await ctrlOf(g1))?.seq, { timeout: 45_000 }).toBe(before + 1);
    // The key is still down while the remote closes, so the stop must come from closing. The
    // release that follows must not write a second one.
    await page.locator(key('space-close')).click();
    await page.locator(key('space-remote')).waitFor({ state: 'detached' });
    await page.keyboard.up('ArrowUp');
    await expect.poll(async () => (await ctrlOf(g1))?.seq, { timeout: 45_000 }).toBe(before + 2);
    // Leaves time for a surplus write to show up; the number must still be two above the start
    // value.
    await page.waitForTimeout(1_000);
    const c = (await ctrlOf(g1))!;
    expect([c.seq, c.vz]).toEqual([before + 2, 0]);
  });
});
