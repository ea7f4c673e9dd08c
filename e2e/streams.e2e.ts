/*
 * Walks through streams, polls and the home page of the console on its embedded hub. In the first
 * block one page is shared and the tests build on each other: the first stores the stream's id and
 * renames it, and the poll test uses both. Votes come from separate clients through the app's own
 * service, while the console page is polled until it shows them. The second block writes its
 * streams through an admin client, then opens the console with its sign-in held back. Screenshots
 * are taken along the way only when DASKEL_SHOTS is set.
 */
import { rm } from 'node:fs/promises';
import { join } from 'node:path';
import { createClient, type SupabaseClientOptions } from '@supabase/supabase-js';
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { SupabaseService } from '../packages/app/src/services/supabase_service.ts';
import { buildApp, startHarness, type Harness } from './support/harness.ts';
import { firstStartAdmin } from './support/hubAdmin.ts';

/**
 * The socket constructor type the client expects, taken from its own options. Both levels are
 * optional there, hence the two NonNullable steps; viewer casts the ws class to it.
 */
type Transport = NonNullable<NonNullable<SupabaseClientOptions<'public'>['realtime']>['transport']>;

/**
 * Finds an element by its data-key, leaving out those inside an aria-hidden subtree. Playwright
 * refuses to act on a locator that matches twice, so a hidden copy of a key must not count.
 */
const k = (page: Page, key: string): Locator => page.locator(`[data-key="${key}"]:not([aria-hidden="true"] *)`);

/** A viewer of the stream on its own session, voting through the app's service. */
function viewer(h: Harness): SupabaseService {
  // The port is read at each call, so this works only once the harness has the hub running.
  const port = h.host.hubHost.current?.port;
  if (!port) throw new Error('the hub is not running');
  // Nothing of the session is stored, so each call starts signed out and acts as a voter of its
  // own.
  const client = createClient(`http://127.0.0.1:${port}`, 'yerel', {
    auth: { persistSession: false, autoRefreshToken: false },
    realtime: { transport: WebSocket as unknown as Transport },
  });
  return new SupabaseService(client);
}

/** The poll's option ids, in order, as a viewer reads them. */
async function optionIds(s: SupabaseService, pollId: string): Promise<string[]> {
  // The query below uses the client directly, so the sign-in has to be asked for here first.
  await s.ensureSignedIn();
  // throwOnError turns a failed query into a rejection, so data is not read as null below. The
  // order by position makes index 0 the first option of the poll.
  const { data } = await s.client.from('poll_options').select('id, position').eq('poll_id', pollId).order('position', { ascending: true }).throwOnError();
  return (data as { id: string }[]).map((o) => o.id);
}

const SHOTS = process.env.DASKEL_SHOTS;

/** Both steps of the start picker, at desktop and phone sizes. */
async function shootStartPicker(p: Page, locale: string): Promise<void> {
  // Returns before the picker is opened, so an ordinary run does not touch it here.
  if (!SHOTS) return;
  await k(p, 'admin-start').click();
  for (const step of ['day', 'time'] as const) {
    await k(p, `admin-start-${step}`).waitFor();
    for (const [w, hgt] of [[1280, 800], [390, 844]] as const) {
      await p.setViewportSize({ width: w, height: hgt });
      await p.screenshot({ path: join(SHOTS, `start-${step}-${locale}-${w}.png`) });
    }
    // Confirming the day leads on to the time step, which the next round of the loop waits for.
    if (step === 'day') await k(p, 'admin-start-day-ok').click();
  }
  // Puts the desktop size back and leaves the picker without confirming a time. The caller opens
  // the same picker again, so its time step has to be gone from the page first.
  await p.setViewportSize({ width: 1280, height: 800 });
  await p.keyboard.press('Escape');
  await k(p, 'admin-start-time').waitFor({ state: 'detached' });
}

describe('streams and polls in the console on the embedded hub', () => {
  let appDir: string;
  let h: Harness;
  let page: Page;
  beforeAll(async () => {
    appDir = await buildApp({ url: '', anonKey: '' });
    h = await startHarness(appDir);
    const ctx = await h.newContext('en-US');
    page = await ctx.newPage();
    await page.goto(h.host.url);
    await k(page, 'home-yayinlar').click();
    await k(page, 'streams-tab').waitFor();
  });
  afterAll(async () => {
    await h?.close();
    await rm(appDir, { recursive: true, force: true });
  });

  // Set by the first test and read by the poll test, which therefore cannot run alone.
  let streamId = '';

  it('adds a stream with its projection and start time, then edits it', async () => {
    await k(page, 'admin-title').fill('Launch night');
    await k(page, 'admin-video-url').fill('https://cdn.example.com/launch.m3u8');
    await k(page, 'admin-projection').click();
    await k(page, 'admin-projection-dome').click();
    await shootStartPicker(page, 'en');
    if (SHOTS) {
      // The Arabic pictures come from a context of their own, so the half-filled form on the
      // shared page stays as it is.
      const ar = await (await h.newContext('ar')).newPage();
      await ar.goto(h.host.url);
      await k(ar, 'home-yayinlar').click();
      await k(ar, 'streams-tab').waitFor();
      await shootStartPicker(ar, 'ar');
      await ar.context().close();
    }
    await k(page, 'admin-start').click();
    await k(page, 'admin-start-day').fill('2027-01-02');
    await k(page, 'admin-start-day-ok').click();
    await k(page, 'admin-start-time').fill('10:30');
    await k(page, 'admin-start-ok').click();
    expect(await k(page, 'admin-start').innerText()).toBe('01/02/2027, 10:30 AM');
    await k(page, 'admin-submit').click();

    // The key stream-row-subtitle starts with the same prefix; the text filter leaves it out,
    // since it holds the status and projection and not the title.
    const row = page.locator('[data-key^="stream-row-"]', { hasText: 'Launch night' });
    await row.waitFor();
    // The row's key carries the id: stream-row-abc gives abc.
    streamId = (await row.getAttribute('data-key'))!.slice('stream-row-'.length);
    expect(await row.locator('[data-key="stream-row-subtitle"]').innerText()).toBe('Soon · Dome');
    expect(await k(page, 'admin-title').inputValue()).toBe('');
    const watcher = viewer(h);
    await watcher.ensureSignedIn();
    const [stored] = (await watcher.getStreams(true)).filter((s) => s.id === streamId);
    // Worked out inside the page, so that the browser's time zone applies, as it did to the picked
    // time. Months count from 0, so this is 2 January 2027, 10:30.
    const expected = await page.evaluate(() => new Date(2027, 0, 2, 10, 30).getTime());
    // If the stream was not stored, both values are undefined and the comparison fails with a
    // readable difference.
    expect([stored?.startsAtMs, stored?.projection]).toEqual([expected, 'dome']);

    await k(page, `edit-${streamId}`).click();
    await k(page, 'edit-title').fill('Launch night II');
    await k(page, 'edit-save').click();
    await page.locator('[data-key^="stream-row-"]', { hasText: 'Launch night II' }).waitFor();
  });

  it('writes the start of a new stream in Arabic right to left: the day at the right, then the year, then the time', async () => {
    const ar = await (await h.newContext('ar')).newPage();
    await ar.setViewportSize({ width: 1280, height: 800 });
    await ar.goto(h.host.url);
    await k(ar, 'home-yayinlar').click();
    const start = k(ar, 'admin-start');
    await start.waitFor();
    // The order of characters in the string says nothing about where they are painted in
    // right-to-left text, so the positions are measured on screen.
    const left = await start.evaluate((button) => {
      const node = document.createTreeWalker(button, NodeFilter.SHOW_TEXT).nextNode() as Text;
      const text = node.data;
      // Gives the left edge of the first match of a pattern, by laying a range over just those
      // characters. In a text such as 02/01/2027, 10:30 the day covers characters 0 to 2 and the
      // year 6 to 10. A pattern that is not found throws, so a changed format is reported with its
      // text.
      const at = (pattern: RegExp): number => {
        const m = pattern.exec(text);
        if (!m) throw new Error(`no ${String(pattern)} in ${text}`);
        const range = document.createRange();
        range.setStart(node, m.index);
        range.setEnd(node, m.index + m[0].length);
        return range.getBoundingClientRect().left;
      };
      return { day: at(/^\d{2}/), year: at(/\d{4}/), time: at(/\d{2}:\d{2}/) };
    });
    // Right to left: the day, the month, the year, then the time.
    expect(left.day).toBeGreaterThan(left.year);
    expect(left.year).toBeGreaterThan(left.time);
    await ar.context().close();
  });

  it('composes a poll with blank-padded options, launches it, follows the votes, closes and takes it down', async () => {
    await k(page, `add-poll-${streamId}`).click();
    await k(page, 'poll-question').fill('Best planet?');
    await k(page, 'poll-option-0').fill('  Mars  ');
    await k(page, 'poll-option-1').fill(' Venus ');
    await k(page, 'poll-save').click();
    await k(page, 'poll-dialog').waitFor({ state: 'detached' });
    // The title is the one the first test's edit left behind.
    expect(await k(page, 'admin-snack').innerText()).toBe('Poll added to “Launch night II” as a draft.');

    await k(page, `polls-${streamId}`).click();
    const cardEl = k(page, 'poll-control-list').locator('.MuiCard-root', { hasText: 'Best planet?' });
    await cardEl.waitFor();
    const pollId = (await cardEl.getAttribute('data-key'))!.slice('poll-'.length);
    const bars = cardEl.locator('[data-key^="poll-bar-"] p:first-child');
    // The blanks typed around the options are gone, and their order is kept.
    expect(await bars.allInnerTexts()).toEqual(['Mars', 'Venus']);

    await k(page, `poll-launch-${pollId}`).click();
    // The close button shows that the launch has gone through; the votes are sent only after that.
    await k(page, `poll-close-${pollId}`).waitFor();

    const [mars, venus] = await optionIds(viewer(h), pollId);
    // Each vote uses a new viewer, so two count for Mars and one for Venus: 2 of 3 rounds to 67%
    // and 1 of 3 to 33%.
    await viewer(h).submitVote(mars!, pollId);
    await viewer(h).submitVote(mars!, pollId);
    await viewer(h).submitVote(venus!, pollId);
    const values = () => cardEl.locator('[data-key="poll-bar-value"]').allInnerTexts();
    await expect.poll(values, { timeout: 45_000 }).toEqual(['67% · 2', '33% · 1']);
    expect(await cardEl.locator('[data-key="poll-total"]').innerText()).toBe('3 votes · updating live');

    await k(page, `poll-close-${pollId}`).click();
    // Polled because an earlier message may still be on show when the click returns.
    await expect.poll(() => k(page, 'poll-control-snack').innerText()).toBe('Poll closed; showing results.');
    await expect.poll(() => cardEl.locator('[data-key="poll-status"]').innerText(), { timeout: 45_000 }).toBe('Closed');
    await k(page, `poll-unpublish-${pollId}`).click();
    await expect.poll(() => cardEl.locator('[data-key="poll-status"]').innerText(), { timeout: 45_000 }).toBe('Draft');
    expect(await k(page, `poll-launch-${pollId}`).textContent()).toBe('Send to headsets');
  });
});

describe('a first visit to the console on the embedded hub', () => {
  let appDir: string;
  let h: Harness;
  beforeAll(async () => {
    appDir = await buildApp({ url: '', anonKey: '' });
    h = await startHarness(appDir);
    const admin = await firstStartAdmin(h);
    // 86,400,000 ms is 24 hours, so the scheduled stream still lies ahead while the test runs.
    const soon = new Date(Date.now() + 86_400_000).toISOString();
    await admin.from('streams').insert([
      { title: 'Opening keynote', status: 'live', stream_url: 'http://127.0.0.1:9/live.m3u8' },
      { title: 'Planetarium tour', status: 'scheduled', starts_at: soon },
    ]).throwOnError();
  });
  afterAll(async () => {
    await h?.close();
    await rm(appDir, { recursive: true, force: true });
  });

  it('shows the live and upcoming streams once the hub sign-in has landed', async () => {
    for (const locale of ['en-US', 'ar']) {
      const ctx = await h.newContext(locale);
      // The console's own sign-in to the hub lands after the first read of the streams, as on a slow tablet.
      let firstRead: () => void = () => undefined;
      // Settles at the first answer to a read of the streams; later calls of firstRead change
      // nothing.
      const read = new Promise<void>((r) => (firstRead = r));
      ctx.on('response', (r) => {
        if (new URL(r.url()).pathname === '/rest/v1/streams') firstRead();
      });
      // Holds the token request until that first read is answered, then passes it on. If the
      // console waited for its sign-in before reading, neither would move and the wait for the
      // live streams would run out. The listener and this route are set before the page opens, so
      // that no early request slips by.
      await ctx.route((url) => url.pathname === '/auth/v1/token', async (route) => {
        await read;
        await route.fallback();
      });
      const page = await ctx.newPage();
      await page.setViewportSize({ width: 1280, height: 800 });
      await page.goto(h.host.url);
      await k(page, 'home-streams-live').waitFor({ timeout: 30_000 });
      expect(await k(page, 'home-streams-live').innerText()).toContain('Opening keynote');
      expect(await k(page, 'home-streams-upcoming').innerText()).toContain('Planetarium tour');
      // The note for an empty list must be gone too, not merely joined by the streams.
      expect(await k(page, 'home-streams-empty').count()).toBe(0);
      if (SHOTS) {
        for (const [w, hh] of [[1280, 800], [390, 844], [320, 640]] as const) {
          await page.setViewportSize({ width: w, height: hh });
          await k(page, 'home-streams-upcoming').scrollIntoViewIfNeeded();
          await page.screenshot({ path: join(SHOTS, `home-streams-${locale}-${w}.png`) });
        }
      }
      await ctx.close();
    }
  });
});
