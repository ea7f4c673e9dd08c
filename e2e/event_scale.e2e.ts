import { rm } from 'node:fs/promises';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildApp, startHarness, type Harness } from './support/harness.ts';
import { composeGroupPoll, sendGroupPoll } from './support/groupPoll.ts';
import { hubAdmin, hubUrl } from './support/hubAdmin.ts';
import { cardIdsByScrolling } from './support/scrollList.ts';
import { Simulator } from './support/simulator.ts';

const key = (k: string): string => `[data-key="${k}"]`;
/** More headsets than one address may sign up on the hub, and more ids than one request line holds. */
const COUNT = 450;

describe('an event of 450 headsets on the hub', () => {
  let appDir: string;
  let h: Harness;
  let sim: Simulator | null = null;
  beforeAll(async () => {
    appDir = await buildApp({ url: '', anonKey: '' });
    h = await startHarness(appDir);
  });
  afterAll(async () => {
    await sim?.stop();
    await h?.close();
    await rm(appDir, { recursive: true, force: true });
  });

  it('joins every simulated headset, shows them all online on the device groups screen, Identify reaches each, every headset\'s vote on a poll is counted, and the broadcast wall shows each headset\'s picture', { timeout: 240_000 }, async () => {
    const ctx = await h.newContext('en-US');
    const page = await ctx.newPage();
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto(h.host.url);
    await page.locator(key('home-gozlukler')).click();
    await page.locator(key('groups-open-event-panel')).waitFor();
    const admin = await hubAdmin(h);
    const { data: s, error } = await admin.from('event_sessions').insert({ name: 'Expo hall' }).select('id, join_code').single();
    if (error) throw error;
    const session = s as { id: string; join_code: string };
    await admin.from('event_groups').insert([0, 1].map((p) => ({ session_id: session.id, name: `Hall ${p + 1}`, position: p }))).throwOnError();

    // `npm run sim` in a process of its own, as beside a real console: fifty headsets to a loopback address.
    const running = (sim = new Simulator(['--backend', hubUrl(h), '--code', session.join_code, '--count', String(COUNT), '--votes']));
    await running.allRunning(COUNT, 120_000);
    await admin.rpc('event_distribute_devices', { p_session: session.id }).throwOnError();

    await page.reload();
    await page.locator(key('home-gozlukler')).click();
    await page.locator(key('device-groups-panel')).waitFor();
    await expect.poll(() => page.locator(key('online-chip')).innerText(), { timeout: 60_000 }).toBe(`${COUNT}/${COUNT} headsets online`);
    // The fleet view draws the cards near what is in view: every headset's card is there as the list scrolls to it.
    expect(new Set(await cardIdsByScrolling(page, 'fleet-scroll', 'hs-card-')).size).toBe(COUNT);

    await page.locator(key('fleet-select-all')).click();
    expect(await page.locator(key('fleet-selection-count')).innerText()).toBe(`${COUNT} headsets selected`);
    await page.locator(key('fleet-sel-find')).click();
    const identified = (): number => new Set(running.matching(/^#\d+ identify:/).map((l) => l.text.split(' ')[0])).size;
    await expect.poll(identified, { timeout: 30_000 }).toBe(COUNT);
    await page.locator(key('fleet-sel-clear')).click();

    // A poll to both halls from the command bar: each headset votes once, and the live card counts them all.
    await page.locator(key('select-all')).click();
    await composeGroupPoll(page, 'Again?', ['Yes', 'No']);
    await sendGroupPoll(page);
    const card = page.locator('[data-key^="live-poll-votes-"]');
    await expect.poll(() => card.innerText(), { timeout: 45_000 }).toMatch(new RegExp(`^Live poll · ${COUNT} votes · `));
    expect(new Set(running.matching(/^#\d+ poll_vote /).map((l) => l.text.split(' ')[0])).size).toBe(COUNT);

    // The broadcast wall from the home screen: each headset is asked once for its pictures (again
    // only when an ask did not get through), and each tile, those below the screen too, shows one.
    // Each ask by when the page sent it (the browser's own clock, which no delay of the answer moves).
    const asked = new Map<string, number[]>();
    page.on('response', (r) => {
      if (!r.ok() || !r.url().endsWith('/rest/v1/rpc/admin_watch_device')) return;
      const device = String((r.request().postDataJSON() as { p_device?: unknown }).p_device);
      asked.set(device, [...(asked.get(device) ?? []), r.request().timing().startTime]);
    });
    await page.goBack();
    await page.locator(key('home-yayin-ekrani')).click();
    // A group off the screen is drawn again as it comes into view: each group in turn shows every picture.
    await expect.poll(() => page.locator('[data-key^="broadcast-group-"]').count(), { timeout: 30_000 }).toBe(2);
    for (const section of await page.locator('[data-key^="broadcast-group-"]').all()) {
      await section.scrollIntoViewIfNeeded();
      const tiles = await section.locator('[data-key^="broadcast-tile-"][data-shot]').count();
      await expect.poll(() => section.locator('[data-key^="broadcast-tile-"][data-shot="true"]').count(), { timeout: 45_000 }).toBe(tiles);
    }
    expect(await page.locator('[data-key^="broadcast-tile-"][data-shot]').count()).toBe(COUNT);
    await page.waitForTimeout(4_000);
    // The wall renews its asks every 30 s: every headset was asked, and none again sooner.
    expect(asked.size).toBe(COUNT);
    const sooner = [...asked].filter(([, at]) => at.some((t, i) => i > 0 && t - at[i - 1]! < 25_000)).map(([device]) => device);
    expect(sooner).toEqual([]);
    await ctx.close();
  });
});
