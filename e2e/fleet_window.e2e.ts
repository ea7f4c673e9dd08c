/*
 * Runs the groups screen in a browser against the embedded hub with 120 simulated headsets, and
 * checks that a list drawing only part of its cards still scrolls, selects, takes focus and
 * updates as if all were there. Setup creates a session with two groups through the admin client,
 * joins the fleet and spreads it over the groups. The tests then share one page, the admin client
 * and the recorded headset events. They need their written order: the first fills `order`, which
 * the second and fourth read.
 */
import { rm } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import type { SupabaseClient } from '@supabase/supabase-js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SimFleet } from '../tools/sim-headsets/SimFleet.ts';
import type { SimEvent } from '../tools/sim-headsets/SimHeadset.ts';
import { buildApp, startHarness, type Harness } from './support/harness.ts';
import { hubAdmin, hubUrl } from './support/hubAdmin.ts';
import { cardIdsByScrolling, drawnWhenSettled, scrollTo } from './support/scrollList.ts';

const key = (k: string): string => `[data-key="${k}"]`;
/** Many more cards than the screen holds: the fleet view draws only the rows near what is in view. */
const COUNT = 120;

describe(`the device groups screen with ${COUNT} headsets, more than it draws`, () => {
  let appDir: string;
  let h: Harness;
  let page: Page;
  let admin: SupabaseClient;
  let fleet: SimFleet | null = null;
  // Grows for the whole run and is never cleared, so a test must note the length first and read
  // only what comes after it.
  const events: SimEvent[] = [];
  let groupIds: string[] = [];
  /** Every card's device id, in card order (by headset number). */
  let order: string[] = [];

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
    const { data: s, error } = await admin.from('event_sessions').insert({ name: 'Long hall' }).select('id, join_code').single();
    if (error) throw error;
    const session = s as { id: string; join_code: string };
    const { data: g } = await admin.from('event_groups').insert([0, 1].map((p) => ({ session_id: session.id, name: `Row ${p + 1}`, position: p }))).select('id, position').throwOnError();
    // Sorted by position, not by the order the insert returned, so index 0 is surely 'Row 1' and
    // index 1 'Row 2'; a later test names the groups by index.
    groupIds = (g as { id: string; position: number }[]).sort((a, b) => a.position - b.position).map((x) => x.id);
    fleet = await SimFleet.start({ backendUrl: hubUrl(h), joinCode: session.join_code, count: COUNT, heartbeatMs: 2_000, pollMs: 1_000, seed: 7, onEvent: (e) => events.push(e) });
    // Stops at once with the number of failed joins; otherwise the wait for 120/120 below would
    // run out without saying why.
    if (fleet.failed.length > 0) throw new Error(`${fleet.failed.length} simulated headsets did not join`);
    await admin.rpc('event_distribute_devices', { p_session: session.id }).throwOnError();
    // The session, groups and headsets were made after the page opened, so the panel is loaded
    // afresh before its count is awaited.
    await page.reload();
    await page.locator(key('home-gozlukler')).click();
    await page.locator(key('device-groups-panel')).waitFor();
    await page.locator(key('online-chip')).filter({ hasText: `${COUNT}/${COUNT} headsets online` }).waitFor({ timeout: 60_000 });
  }, 180_000);

  afterAll(async () => {
    await fleet?.stop();
    await h?.close();
    // If the build itself failed, `appDir` is unset, and removing it would add a second error to
    // the real one.
    if (appDir) await rm(appDir, { recursive: true, force: true });
  });

  it('draws only the cards near the screen, and every headset\'s card, in number order, as the list scrolls to it', { timeout: 90_000 }, async () => {
    const drawn = await drawnWhenSettled(page, 'fleet-scroll', 'hs-card-');
    // Shows that some cards are left undrawn; with all 120 in the page, the checks that follow
    // would prove nothing about scrolling.
    expect(drawn).toBeLessThan(COUNT);
    order = await cardIdsByScrolling(page, 'fleet-scroll', 'hs-card-');
    expect(order).toHaveLength(COUNT);
    // Catches a card collected twice: 120 ids with one repeated pass the length check but give a
    // set of 119.
    expect(new Set(order).size).toBe(COUNT);
    const numbers = await Promise.all(order.slice(-5).map(async (id) => {
      await scrollTo(page, 'fleet-scroll', 'hs-card-', id);
      return Number((await page.locator(key(`hs-number-${id}`)).innerText()).slice(1));
    }));
    // Sorts a copy because sort works in place: sorting `numbers` itself would compare the array
    // with itself and pass in any order.
    expect(numbers).toEqual([...numbers].sort((a, b) => a - b));
    expect(numbers.at(-1)).toBe(COUNT);
  });

  it('shows a card scrolled into view whole and live: its headset moved to the other group shows that group', { timeout: 60_000 }, async () => {
    const last = order.at(-1)!;
    await scrollTo(page, 'fleet-scroll', 'hs-card-', last);
    const card = page.locator(key(`hs-card-${last}`));
    expect(await page.locator(key(`hs-number-${last}`)).innerText()).toBe(`#${COUNT}`);
    await expect.poll(() => page.locator(key(`hs-state-${last}`)).innerText(), { timeout: 20_000 }).toMatch(/^(Ready|Connected)$/);
    expect(await card.locator('[data-key^="headset-icon-"]').count()).toBe(1);
    expect(await page.locator(key(`hs-battery-${last}`)).innerText()).toMatch(/%/);
    const { data } = await admin.from('event_devices').select('group_id').eq('id', last).single().throwOnError();
    const other = groupIds.find((g) => g !== (data as { group_id: string }).group_id)!;
    const otherName = other === groupIds[0] ? 'Row 1' : 'Row 2';
    // Written through the admin client, not the page, so the new group name reaches the card only
    // if the card follows the hub's data without a reload.
    await admin.from('event_devices').update({ group_id: other }).eq('id', last).throwOnError();
    await expect.poll(() => card.innerText(), { timeout: 20_000 }).toContain(otherName);
  });

  it('selects every headset with select all, also those not drawn, and Identify reaches each', { timeout: 60_000 }, async () => {
    await page.locator(key('fleet-select-all')).click();
    expect(await page.locator(key('fleet-selection-count')).innerText()).toBe(`${COUNT} headsets selected`);
    const from = events.length;
    await page.locator(key('fleet-sel-find')).click();
    // Counts distinct headsets, so one that reports the command twice still counts once. The slice
    // is taken anew at each poll and so includes events that arrived meanwhile.
    const identified = (): number => new Set(events.slice(from).flatMap((e) => (e.kind === 'command' && e.type === 'identify' ? [e.headset] : []))).size;
    await expect.poll(identified, { timeout: 30_000 }).toBe(COUNT);
    await page.locator(key('fleet-sel-clear')).click();
    await expect.poll(() => page.locator(key('fleet-selection-count')).count()).toBe(0);
  });

  it('moves the keyboard focus from card to card in card order, past the cards drawn at first', { timeout: 90_000 }, async () => {
    // Earlier tests leave the list scrolled down; the first card must be drawn before its tick box
    // can take the focus.
    await page.locator(key('fleet-scroll')).evaluate((el) => el.scrollTo({ top: 0 }));
    const firstDrawn = await drawnWhenSettled(page, 'fleet-scroll', 'hs-card-');
    expect(firstDrawn).toBeLessThan(COUNT);
    await page.locator(`${key(`hs-select-${order[0]}`)} input`).focus();
    const reached: string[] = [order[0]!];
    // Each card holds five stops (tick box, card, three buttons); go on well past the first drawn rows.
    const want = Math.min(COUNT, firstDrawn + 12);
    // The press limit ends the loop if the focus gets stuck. With 20 cards drawn at first, `want`
    // is 32: about 160 presses are needed at five a card, and 256 are allowed.
    for (let presses = 0; reached.length < want && presses < want * 8; presses++) {
      await page.keyboard.press('Tab');
      const at = await page.evaluate(() => document.activeElement?.closest('[data-key^="hs-card-"]')?.getAttribute('data-key')?.slice('hs-card-'.length) ?? null);
      const where = at === null ? await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 300) ?? 'nothing') : '';
      expect(at, `the focus left the cards after ${reached.length}, for ${where}`).not.toBeNull();
      // Several stops lie in one card, so an id is added only when it changes. A focus jumping
      // back to an earlier card is added again and fails the comparison below.
      if (at !== reached.at(-1)) reached.push(at!);
    }
    expect(reached).toEqual(order.slice(0, want));
  });

  it('shows each headset\'s live picture on the broadcast wall as its group comes into view', { timeout: 120_000 }, async () => {
    await page.locator(key('open-broadcast')).click();
    await page.locator(key('broadcast-screen')).waitFor();
    for (const g of groupIds) {
      const section = page.locator(key(`broadcast-group-${g}`));
      await section.scrollIntoViewIfNeeded();
      const tiles = section.locator('[data-key^="broadcast-tile-"][data-shot]');
      // Without at least one tile, the next check would compare 0 with 0 and pass on an empty
      // group.
      await expect.poll(() => tiles.count()).toBeGreaterThan(0);
      await expect.poll(() => section.locator('[data-key^="broadcast-tile-"][data-shot="true"]').count(), { timeout: 30_000 }).toBe(await tiles.count());
    }
    expect(await page.locator('[data-key^="broadcast-tile-"][data-shot]').count()).toBe(COUNT);
    await page.locator(key('broadcast-back')).click();
  });
});
