/*
 * Checks the fleet views on a page of their own, fed by eleven simulated headsets and one device
 * row that never connects. The setup opens the page once to bring up the hub, fills the hub with
 * the fleet, then reopens the page on that session. The tests share this page and the list of
 * recorded commands, so they run in order and put filters, selections, dialogs and window size
 * back before the next one starts. Commands are checked both on the page and in what the headsets
 * say they carried out.
 */
import { rm } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { gridFit } from '../packages/app/src/views/fleet/monitor/monitorLevel.ts';
import { buildFleetPage } from './fleet/fleetPage.ts';
import { commandsOf, type FleetSetup, setUpFleet } from './fleet/fleetSetup.ts';
import { startHarness, type Harness } from './support/harness.ts';
import { rows } from './support/hubAdmin.ts';

const key = (k: string): string => `[data-key="${k}"]`;

describe('the fleet views over twelve simulated headsets', () => {
  let appDir: string;
  let h: Harness;
  let s: FleetSetup;
  let page: Page;
  // Turns a headset's number, counted from 1, into the id of its device row, which the page uses
  // in its keys.
  const dev = (index: number): string => s.fleet.byIndex(index)!.deviceId!;

  beforeAll(async () => {
    // Returns a temporary copy of a build cached for the run, so deleting appDir afterwards leaves
    // the cache intact.
    appDir = await buildFleetPage(inject('e2eBuildCache'));
    h = await startHarness(appDir);
    const ctx = await h.newContext('en-US');
    page = await ctx.newPage();
    await page.setViewportSize({ width: 1280, height: 800 });
    // The first start of the page turns the embedded hub on and signs in to it.
    await page.goto(h.host.url);
    // setUpFleet needs a running hub to write to, so the first load has to finish before it is
    // called.
    await page.locator(key('fleet-page')).waitFor();
    // Eleven connected headsets plus the ghost row make the twelve that the tests expect.
    s = await setUpFleet(h, 11);
    await page.goto(`${h.host.url}?session=${s.sessionId}&lang=en&sampleMs=1000`);
  }, 240_000);

  afterAll(async () => {
    await s?.stop();
    await h?.close();
    // A build that failed leaves appDir undefined, and passing that to rm would add a second
    // error.
    if (appDir) await rm(appDir, { recursive: true, force: true });
  });

  it('summarises the fleet and counts each filter chip', { timeout: 240_000 }, async () => {
    const summary = page.locator(key('fleet-summary'));
    // The states come from the setup: #4 downloads, #2 has 12 percent battery, #3 is not worn, #5
    // reports an error and the ghost is offline. The parts add up to 11, so they are not a
    // complete split of the 12.
    await expect.poll(() => summary.innerText(), { timeout: 45_000 })
      .toBe('12 headsets · 6 ready · 1 downloading · 1 low battery · 1 not on head · 1 with problems · 1 offline');
    const chips = await page.locator('[data-key^="fleet-filter-"]').evaluateAll((els) => els.map((e) => `${e.getAttribute('data-key')}=${e.textContent}`));
    // Order is checked along with the numbers. Ungrouped is 4 because the groups take #1 to #8,
    // leaving #9, #10, #11 and the ghost.
    expect(chips).toEqual([
      'fleet-filter-all=All 12', 'fleet-filter-online=Online 11', 'fleet-filter-offline=Offline 1',
      'fleet-filter-attention=Attention 4', 'fleet-filter-lowBattery=Low battery 1', 'fleet-filter-ungrouped=Ungrouped 4',
    ]);
    // Models repeat every four headsets, so #4 gets index (4 - 1) % 4 = 3, the Quest Pro.
    expect(await page.locator(`${key(`hs-card-${dev(4)}`)} ${key('headset-icon-questPro')}`).count()).toBe(1);
    expect(await page.locator(key(`hs-number-${s.ghostId}`)).innerText()).toBe('–');
    await page.locator(key('fleet-filter-lowBattery')).click();
    await expect.poll(() => page.locator('[data-key^="hs-card-"]').count()).toBe(1);
    expect(await page.locator(key(`hs-card-${dev(2)}`)).count()).toBe(1);
    await page.locator(key('fleet-filter-all')).click();
  });

  it('sends one restart to one headset after the confirmation', { timeout: 240_000 }, async () => {
    await page.locator(key(`hs-restart-${dev(1)}`)).click();
    await page.locator(key('confirm-restart')).click();
    await page.locator(key('fleet-snack')).filter({ hasText: 'Sent to 1 headset.' }).waitFor();
    // Compares the full command list, so a restart delivered twice would fail as well.
    await expect.poll(() => commandsOf(s.events, 1), { timeout: 45_000 }).toEqual(['restart_app']);
    const others = s.fleet.headsets.filter((x) => x.index !== 1).flatMap((x) => commandsOf(s.events, x.index));
    expect(others).toEqual([]);
  });

  it('identifies the selected headsets in the order they were selected', { timeout: 240_000 }, async () => {
    // Deliberately not in ascending order: sending by headset number instead of by selection would
    // give timestamps that fail the check below.
    for (const i of [9, 7, 10]) await page.locator(`${key(`hs-select-${dev(i)}`)} input`).check();
    expect(await page.locator(key('fleet-selection-count')).innerText()).toBe('3 headsets selected');
    await page.locator(key('fleet-sel-find')).click();
    await page.locator(key('fleet-snack')).filter({ hasText: 'Sent to 3 headsets.' }).waitFor();
    for (const i of [9, 7, 10]) await expect.poll(() => commandsOf(s.events, i), { timeout: 45_000 }).toEqual(['identify']);
    const at = await Promise.all([9, 7, 10].map(async (i) => {
      const cmd = (await rows(s.admin, 'event_devices', 'id', dev(i)))[0]!.command as { at: string };
      return Date.parse(cmd.at);
    }));
    // Sorts a copy, since sort works in place and would otherwise compare the array with itself.
    // Equal timestamps pass.
    expect([...at].sort((a, b) => a - b)).toEqual(at);
    await page.locator(key('fleet-sel-clear')).click();
  });

  it("offers the selected headsets' apps under Open app without anyone asking them for a list", { timeout: 240_000 }, async () => {
    for (const i of [2, 3]) await page.locator(`${key(`hs-select-${dev(i)}`)} input`).check();
    await page.locator(key('fleet-sel-app')).click();
    const dialog = page.locator(key('app-pick-dialog'));
    await dialog.locator(key('app-pick-com.daskel.app')).waitFor({ timeout: 45_000 });
    expect(await dialog.innerText()).not.toContain("hasn't arrived yet");
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    // Closing the dialog leaves the selection to be cleared separately, so that the next test
    // starts without one.
    await page.locator(key('fleet-sel-clear')).click();
  });

  it('shows the live screen in the detail dialog once it is watched', { timeout: 240_000 }, async () => {
    await page.locator(key(`hs-open-${dev(6)}`)).click();
    await page.locator(key('headset-detail')).waitFor();
    await page.locator(key('detail-watch')).click();
    await page.locator(key('detail-screen-image')).waitFor({ timeout: 60_000 });
    await page.locator(key('detail-close')).click();
    await page.locator(key('headset-detail')).waitFor({ state: 'detached' });
    // Closing while watching stops the uploads.
    const watching = async (): Promise<boolean> => {
      // Watching counts as over when the field is empty or its time has passed, so the poll
      // accepts either outcome.
      const until = (await rows(s.admin, 'event_devices', 'id', dev(6)))[0]!.watch_until;
      return typeof until === 'string' && Date.parse(until) > Date.now();
    };
    await expect.poll(watching, { timeout: 45_000 }).toBe(false);
  });

  it('lays out the monitor wall for 12 tiles at 1200 × 800 as the grid fit computes', { timeout: 240_000 }, async () => {
    await page.setViewportSize({ width: 1200, height: 800 });
    await page.locator(key('fleet-monitor')).click();
    const grid = page.locator(key('monitor-grid'));
    await grid.waitFor();
    expect(await page.locator('[data-key^="monitor-tile-"]').count()).toBe(12);
    // A missing attribute reads as 0, so this waits until the wall has worked out its columns.
    await expect.poll(async () => Number(await grid.getAttribute('data-columns'))).toBeGreaterThan(0);
    const box = (await grid.boundingBox())!;
    // Uses the measured size of the grid, not the 1200 × 800 window, because the grid may not fill
    // it.
    const fit = gridFit(12, box.width, box.height);
    expect(Number(await grid.getAttribute('data-columns'))).toBe(fit.columns);
    const tile = (await page.locator(key(`monitor-tile-${dev(1)}`)).boundingBox())!;
    // With 0 digits of precision the difference must stay below half a pixel, which leaves room
    // for browser rounding.
    expect(tile.width).toBeCloseTo(fit.tileWidth, 0);
    expect(tile.height).toBeCloseTo(fit.tileHeight, 0);
    expect(await page.locator(key(`monitor-tile-${s.ghostId}`)).getAttribute('data-level')).toBe('off');
    expect(await page.locator(key(`monitor-tile-${dev(5)}`)).getAttribute('data-level')).toBe('bad');
    await page.locator(key('monitor-close')).click();
    await page.setViewportSize({ width: 1280, height: 800 });
  });

  it('puts the low battery first by battery and captions the drift history', { timeout: 240_000 }, async () => {
    await page.goto(`${h.host.url}?session=${s.sessionId}&lang=en&view=dashboard&sampleMs=1000`);
    await page.locator(key('fleet-table')).waitFor();
    await expect.poll(() => page.locator('[data-key^="fleet-row-"]').count(), { timeout: 45_000 }).toBe(12);
    // A function, so that every poll reads the first row again while the order settles.
    const first = () => page.locator('[data-key^="fleet-row-"]').first().getAttribute('data-key');
    await expect.poll(first, { timeout: 45_000 }).toBe(`fleet-row-${dev(2)}`);
    expect(await page.locator(key('fleet-low-battery')).innerText()).toContain('1');
    await expect.poll(() => page.locator(key('fleet-drift-caption')).innerText(), { timeout: 45_000 }).toBe('last 1 min');
  });
});
