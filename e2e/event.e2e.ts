/*
 * Drives the event panel in a browser against a running hub while simulated headsets take part,
 * and checks the results both on the page and in the hub's tables through an admin client. The two
 * tests share one harness and one fleet and must run in order. The first creates the session,
 * starts eight headsets and stops one of them; the second opens that same session and counts on
 * seven still being online. Each test opens its own browser contexts, so what passes from one to
 * the other is the hub's data and the running fleet.
 */
import { rm } from 'node:fs/promises';
import { join } from 'node:path';
import { lookupAppLocalizations } from '@daskel/l10n';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SimFleet } from '../tools/sim-headsets/SimFleet.ts';
import { buildApp, startHarness, type Harness } from './support/harness.ts';
import { hubAdmin, hubUrl, rows } from './support/hubAdmin.ts';

const SHOTS = process.env.DASKEL_SHOTS;

const key = (k: string): string => `[data-key="${k}"]`;

/**
 * Returns the ids in document order, which is how the first test tells its groups apart. The
 * function given to `evaluate` runs inside the page and can't see variables of this module, so the
 * prefix is written out in it.
 */
async function groupIds(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-key^="group-card-"]')].map((e) => (e.getAttribute('data-key') ?? '').slice('group-card-'.length)),
  );
}

describe('running an event from the event panel with simulated headsets', () => {
  let appDir: string;
  let h: Harness;
  let fleet: SimFleet | null = null;
  beforeAll(async () => {
    appDir = await buildApp({ url: '', anonKey: '' });
    h = await startHarness(appDir);
  });
  // The headsets stop before the hub they talk to, and the app directory goes last, once nothing
  // serves from it. The optional calls cover a setup or first test that failed before the harness
  // or fleet existed.
  afterAll(async () => {
    await fleet?.stop();
    await h?.close();
    await rm(appDir, { recursive: true, force: true });
  });

  it('creates a session, sorts joined headsets, plays two groups with a start delay and sets the session options', { timeout: 240_000 }, async () => {
    const ctx = await h.newContext('en-US');
    const page = await ctx.newPage();
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto(h.host.url);
    await page.locator(key('home-etkinlik')).click();
    await page.locator(key('session-picker-page')).waitFor();
    // The picker leads back to the page that opened it.
    await page.locator(`${key('session-picker-page')} ${key('geri')}`).click();
    await page.locator(key('home-etkinlik')).click();
    await page.locator(key('sessions-empty')).waitFor();
    expect(await page.locator(key('group-count')).innerText()).toBe('4');
    // The form starts at four groups, so one press leaves three, the number that the card count
    // and the distribution message below rely on.
    await page.locator(key('group-count-minus')).click();
    await page.locator(key('new-session-name')).fill('Hall A');
    await page.locator(key('create-session')).click();
    await page.locator(key('control-panel')).waitFor();
    expect(await page.locator(key('control-panel')).getAttribute('data-layout')).toBe('columns');
    await expect.poll(() => groupIds(page)).toHaveLength(3);
    // The greedy pattern drops everything up to the last colon of the first line, so a text such
    // as "Code: AB12" leaves "AB12". The fleet joins with this value, so leftover label text would
    // make the joins fail.
    const code = (await page.locator(key('join-code')).innerText()).replace(/^.*:\s*/, '').trim();
    expect(code).toMatch(/^[A-Z0-9]{4,}$/);

    fleet = await SimFleet.start({ backendUrl: hubUrl(h), joinCode: code, count: 8, heartbeatMs: 2_000, pollMs: 500, seed: 21 });
    expect(fleet.failed).toEqual([]);
    await page.locator(key('tab-devices')).click();
    // Rows come with the hub's one-second poll; each headset is online after its first heartbeat.
    await expect.poll(() => page.locator('[data-key^="device-row-"][data-online="true"]').count(), { timeout: 45_000 }).toBe(8);
    // A row's group choice shows "Ungrouped" whole, not cut to "Ungroup...".
    const choice = page.locator('[data-key^="device-group-"] [role="combobox"]').first();
    expect(await choice.innerText()).toBe('Ungrouped');
    // `innerText` returns the full word even when CSS paints an ellipsis over its end, so the text
    // check above can't notice a cut. Comparing the content's width with the box's does.
    expect(await choice.evaluate((e) => e.scrollWidth <= e.clientWidth)).toBe(true);

    // One headset goes quiet now; at the end it must be shown offline.
    const quiet = fleet.byIndex(8)!;
    // Stopping it this early lets the 35 s window run down during the steps in between, so the
    // last check has less to wait for. The object is kept because its `deviceId` finds the row
    // later.
    await quiet.stop();

    await page.locator(key('distribute')).click();
    await page.locator(key('snack')).filter({ hasText: 'Devices distributed evenly across 3 groups.' }).waitFor({ state: 'attached' });
    const admin = await hubAdmin(h);
    // The page has shown just the join code, so the session id is looked up through the row of a
    // headset that joined with it. The table checks below are all narrowed by this id or by a
    // group's id.
    const sessionId = (await rows(admin, 'event_devices', 'id', fleet.headsets[0]!.deviceId!))[0]!.session_id as string;
    // All eight rows need a group, the stopped headset's too: distribution goes by who joined, not
    // by who is online.
    await expect.poll(async () => (await rows(admin, 'event_devices', 'session_id', sessionId)).filter((d) => d.group_id !== null).length).toBe(8);

    // The first two groups get a video and are played. The third is left alone, so that a bulk
    // command reaching too far shows up as `g3` playing.
    const [g1, g2, g3] = await groupIds(page);
    for (const g of [g1, g2]) {
      await page.locator(key(`url-${g}`)).fill('http://127.0.0.1:9/show.mp4');
      await page.locator(key(`url-${g}-save`)).click();
      await page.locator(key('snack')).filter({ hasText: 'video updated' }).waitFor({ state: 'attached' });
      await page.locator(key(`group-check-${g}`)).check();
    }
    // The number of devices is left open because it depends on which two groups are picked: eight
    // headsets split evenly over three groups make 3, 3 and 2, so two groups hold five or six.
    expect(await page.locator(key('bulk-count')).innerText()).toMatch(/^2 groups selected · [0-9]+ devices$/);
    const slider = page.locator(`${key('delay-slider')} input`);
    await slider.focus();
    // Seven steps from the slider's default must land on 1500 ms. A change to the default or to
    // the step size needs a new count here, and the 1500 checked in the table further down has to
    // follow.
    for (let i = 0; i < 7; i++) await slider.press('ArrowRight');
    expect(await page.locator(key('delay-text')).innerText()).toBe('Start delay: 1500 ms');

    await page.locator(key('bulk-play')).click();
    await expect.poll(async () => (await rows(admin, 'event_groups', 'session_id', sessionId)).filter((g) => g.is_playing === true).length).toBe(2);
    const played = (await rows(admin, 'event_groups', 'session_id', sessionId)).filter((g) => g.is_playing === true);
    // Both sides are sorted because `toEqual` compares order too, and the table read promises
    // none.
    expect(played.map((g) => g.id).sort()).toEqual([g1, g2].sort());
    // Both times come from the same row, so neither the test's clock nor the time the request took
    // enters the difference. It has to be the chosen delay to the millisecond.
    for (const g of played) expect(Date.parse(g.anchor_at as string) - Date.parse(g.updated_at as string)).toBe(1500);
    expect((await rows(admin, 'event_groups', 'id', g3!))[0]!.is_playing).toBe(false);
    // The headsets play along and their drift reaches the cards (heartbeat, then the 8 s read).
    for (const g of [g1, g2]) await page.locator(key(`group-drift-${g}`)).waitFor({ timeout: 45_000 });
    await page.locator(key(`group-playing-${g1}`)).waitFor();

    const seqBefore = (await rows(admin, 'event_groups', 'id', g1!))[0]!.command_seq as number;
    await page.locator(key('bulk-pause')).click();
    // Waiting for the pause to be stored before pressing restart keeps the two commands apart, so
    // each one is seen to raise `command_seq`.
    await expect.poll(async () => (await rows(admin, 'event_groups', 'id', g1!))[0]!.is_playing).toBe(false);
    await page.locator(key('bulk-restart')).click();
    // Pause and restart add one each: from 5 the counter must reach 7. A command sent twice would
    // overshoot and a lost one would fall short, and either fails the poll.
    await expect.poll(async () => (await rows(admin, 'event_groups', 'id', g1!))[0]!.command_seq).toBe(seqBefore + 2);
    expect((await rows(admin, 'event_groups', 'id', g1!))[0]!.position_ms).toBe(0);

    // Asks the hub rather than the dialog, so a success message without a stored PIN would not
    // pass.
    const pinRequired = async (): Promise<unknown> => (await admin.rpc('event_kiosk_pin_required', { p_session: sessionId })).data;
    await page.locator(key('kiosk-pin')).click();
    // Too short: the dialog stays open with the rule, and the digits typed stay.
    await page.locator(key('kiosk-pin-field')).pressSequentially('12');
    await page.locator(key('kiosk-pin-save')).click();
    expect(await page.locator(key('kiosk-pin-help')).innerText()).toContain('PIN must be 4–8 digits');
    expect(await page.locator(key('kiosk-pin-field')).inputValue()).toBe('12');
    // These keys go in after the "12" already there. The letters are dropped and the six digits
    // join on, which fills the field to eight.
    await page.locator(key('kiosk-pin-field')).pressSequentially('ab345678');
    expect(await page.locator(key('kiosk-pin-field')).inputValue()).toBe('12345678');
    // a PIN pasted with its separator keeps all eight digits
    await page.locator(key('kiosk-pin-field')).fill('');
    // `insertText` delivers all nine characters in one input event, as a paste does. A field that
    // cut to eight characters before dropping the hyphen would end up with 8765432.
    await page.keyboard.insertText('8765-4321');
    expect(await page.locator(key('kiosk-pin-field')).inputValue()).toBe('87654321');
    expect(await page.locator(key('kiosk-pin-field')).getAttribute('type')).toBe('password');
    await page.locator(key('kiosk-pin-save')).click();
    await page.locator(key('snack')).filter({ hasText: 'Kiosk PIN saved.' }).waitFor({ state: 'attached' });
    expect(await pinRequired()).toBe(true);
    await page.locator(key('kiosk-pin')).click();
    // Nothing is typed this time: saving an empty field leads to the question whether to remove
    // the PIN.
    await page.locator(key('kiosk-pin-save')).click();
    await page.locator(key('kiosk-pin-remove-confirm')).click();
    await page.locator(key('snack')).filter({ hasText: 'Kiosk PIN removed.' }).waitFor({ state: 'attached' });
    expect(await pinRequired()).toBe(false);

    const keepAwake = async (): Promise<unknown> => (await rows(admin, 'event_sessions', 'id', sessionId))[0]!.keep_awake;
    expect(await keepAwake()).toBe(false);
    await page.locator(key('keep-awake-toggle')).click();
    await expect.poll(keepAwake).toBe(true);
    await expect.poll(() => page.locator(key('keep-awake-toggle')).getAttribute('aria-pressed')).toBe('true');

    // The quiet headset leaves the 35 s online window.
    const quietRow = page.locator(key(`device-row-${quiet.deviceId}`));
    // The 50 s limit is longer than the online window, so the check holds even if the last
    // heartbeat came just before the stop. The attribute is text, hence 'false' in quotes.
    await expect.poll(() => quietRow.getAttribute('data-online'), { timeout: 50_000, interval: 1_000 }).toBe('false');
    expect(await page.locator(key(`device-line-${quiet.deviceId}`)).innerText()).toBe('offline');
    // Never a reconnecting banner on the hub.
    expect(await page.locator(key('connection-banner')).count()).toBe(0);
    // Narrower, the open devices pane stays open as the third tab.
    await page.setViewportSize({ width: 900, height: 800 });
    await expect.poll(() => page.locator(key('control-panel')).getAttribute('data-layout')).toBe('tabs');
    await page.locator(key('devices-pane')).waitFor();
    await ctx.close();

    // In Arabic the session's Latin name keeps its own direction. This page has no clipboard API,
    // as over plain http on the local network: the join code is copied all the same.
    const ar = await h.newContext('ar');
    // Init scripts run before the page's own, and this one is added before the page is opened, so
    // the app finds no clipboard from its first line on.
    await ar.addInitScript(() => Object.defineProperty(navigator, 'clipboard', { value: undefined }));
    const arPage = await ar.newPage();
    await arPage.setViewportSize({ width: 390, height: 844 });
    await arPage.goto(h.host.url);
    await arPage.locator(key('home-etkinlik')).click();
    await arPage.locator('[data-key="sessions"] [data-key^="session-"]').first().click();
    const title = arPage.locator(key('panel-title'));
    expect(await title.innerText()).toBe('Hall A');
    expect(await arPage.evaluate(() => document.documentElement.dir)).toBe('rtl');
    expect(await title.evaluate((e) => getComputedStyle(e).direction)).toBe('ltr');
    const groupName = arPage.locator('[data-key^="group-name-"]').first();
    expect(await groupName.innerText()).toMatch(/^Group \d$/);
    expect(await groupName.evaluate((e) => getComputedStyle(e).direction)).toBe('ltr');
    // the icon-only buttons of the panel are named from the Arabic table
    const arL = lookupAppLocalizations('ar');
    // The button's key is also passed as the assertion message, so a failure says which of the two
    // names was wrong.
    for (const [name, button] of [[arL.geri, 'panel-back'], [arL.epKioskCikisPinI, 'kiosk-pin']] as const) {
      expect(await arPage.getByRole('button', { name, exact: true }).getAttribute('data-key'), button).toBe(button);
    }
    // keep-awake was switched on above, so its name says so
    expect(await arPage.getByRole('button', { name: arL.epUykuKapaliGozluklerCikarilincaDa, exact: true }).getAttribute('data-key')).toBe('keep-awake-toggle');
    if (SHOTS) await arPage.screenshot({ path: join(SHOTS, 'event-panel-ar-390.png') });
    await arPage.locator(key('join-code')).click();
    await arPage.locator(key('snack')).filter({ hasText: lookupAppLocalizations('ar').epKatilmaKoduKopyalandi }).waitFor({ state: 'attached' });
    await ar.close();
  });

  it('carries on after the console restarts under an open page: banner while cut off, then the hub and headsets are back', { timeout: 240_000 }, async () => {
    const ctx = await h.newContext('en-US');
    const page = await ctx.newPage();
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto(h.host.url);
    await page.locator(key('home-etkinlik')).click();
    await page.locator('[data-key="sessions"] [data-key^="session-"]').first().click();
    await page.locator(key('tab-devices')).click();
    const online = page.locator('[data-key^="device-row-"][data-online="true"]');
    // Seven of the eight: the first test stopped the last headset, and it still has its row in the
    // session.
    await expect.poll(() => online.count(), { timeout: 45_000 }).toBe(7);
    expect(await page.locator(key('connection-banner')).count()).toBe(0);
    // The fleet table is wider than its pane here: a fade marks the side with more columns.
    await page.locator(key('tab-fleet')).click();
    const scroller = page.locator(key('fleet-table-scroll'));
    await scroller.scrollIntoViewIfNeeded();
    await page.locator(key('fleet-table-more-end')).waitFor();
    expect(await page.locator(key('fleet-table-more-start')).count()).toBe(0);
    // A target of the full scroll width lies beyond the furthest position, and the browser clamps
    // it to the end. The start fade must then appear and the end fade go.
    await scroller.evaluate((c) => c.scrollTo({ left: c.scrollWidth }));
    await page.locator(key('fleet-table-more-start')).waitFor();
    await page.locator(key('fleet-table-more-end')).waitFor({ state: 'detached' });
    await page.locator(key('tab-devices')).click();

    // The callback holds what has to be seen while the host is down; the checks after this call
    // need it up again.
    await h.restartHost(async () => {
      // Cut off: the hub's reads fail, and the panel says so.
      await page.locator(key('connection-banner')).waitFor({ timeout: 45_000 });
    });
    // Back without a reload: the page starts the hub again, the banner goes and the headsets are online.
    await page.locator(key('connection-banner')).waitFor({ state: 'detached', timeout: 45_000 });
    await expect.poll(() => online.count(), { timeout: 45_000 }).toBe(7);
    // Right after removing an online headset its status no longer counts.
    expect(await page.locator(key('tab-devices')).innerText()).toBe('Devices (7/8)');
    // This simulated headset keeps running; just its row is removed. Online and total must both
    // drop by one, from 7/8 to 6/7, and the label is read once without polling, so a count that
    // lags behind the row fails.
    const removed = fleet!.byIndex(1)!;
    await page.locator(key(`device-remove-${removed.deviceId}`)).click();
    await page.locator(key(`device-row-${removed.deviceId}`)).waitFor({ state: 'detached' });
    expect(await page.locator(key('tab-devices')).innerText()).toBe('Devices (6/7)');
    await page.locator(key('panel-back')).click();
    await page.locator('[data-key="sessions"] [data-key^="session-"]').first().waitFor();
    await ctx.close();
  });
});
