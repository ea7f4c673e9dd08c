/**
 * A fleet whose backend falls silent, in chromium on the embedded hub with simulated headsets: once
 * no headset has been heard of for 35 s (the console, and so its hub, stopped), the groups panel and
 * the broadcast wall count none online; when the hub answers again every headset comes back.
 */
import { rm } from 'node:fs/promises';
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { EventSyncService } from '../packages/app/src/services/event_sync_service.ts';
import { SimFleet } from '../tools/sim-headsets/SimFleet.ts';
import { buildApp, startHarness, type Harness } from './support/harness.ts';
import { firstStartAdmin, hubUrl, rows } from './support/hubAdmin.ts';

const k = (page: Page, key: string): Locator => page.locator(`[data-key="${key}"]:not([aria-hidden="true"] *)`);
const SHOTS = process.env.DASKEL_SHOTS;
const COUNT = 21;

describe('the fleet while the backend is silent', () => {
  let appDir: string;
  let h: Harness;
  let fleet: SimFleet | null = null;

  beforeAll(async () => {
    appDir = await buildApp({ url: '', anonKey: '' });
    h = await startHarness(appDir);
    const admin = await firstStartAdmin(h);
    const es = new EventSyncService(admin);
    const session = await es.createSession('Dome night', 1);
    fleet = await SimFleet.start({ backendUrl: hubUrl(h), joinCode: session.joinCode, count: COUNT, heartbeatMs: 1_000, pollMs: 500, seed: 7 });
    expect(fleet.failed).toEqual([]);
    for (let i = 0; (await rows(admin, 'event_devices', 'session_id', session.id)).length < COUNT; i++) {
      if (i > 600) throw new Error('the simulated headsets did not join');
      await new Promise((r) => setTimeout(r, 100));
    }
    const g = (await es.fetchGroups(session.id))[0]!.id;
    await es.assignDevices((await rows(admin, 'event_devices', 'session_id', session.id)).map((d) => d.id as string), g);
  }, 240_000);
  afterAll(async () => {
    await fleet?.stop();
    await h?.close();
    await rm(appDir, { recursive: true, force: true });
  });

  /** The wall's online figure, opened from the panel and closed again; `shots` names its screenshots. */
  async function wallOnline(page: Page, shots?: string): Promise<string> {
    await k(page, 'open-broadcast').click();
    const figure = k(page, 'broadcast-kpi-online-value');
    await figure.waitFor({ timeout: 30_000 });
    const text = await figure.innerText();
    if (SHOTS && shots) {
      for (const [w, hh] of [[1280, 800], [390, 844], [320, 640]] as const) {
        await page.setViewportSize({ width: w, height: hh });
        await figure.waitFor();
        await page.screenshot({ path: join(SHOTS, `${shots}-${w}.png`) });
      }
      await page.setViewportSize({ width: 1280, height: 800 });
    }
    await k(page, 'broadcast-back').click();
    await k(page, 'admin-panel').waitFor();
    return text;
  }

  it('counts no headset online after 35 s without news, and all again once the hub answers', { timeout: 240_000 }, async () => {
    const pages: Page[] = [];
    for (const locale of ['en-US', 'ar']) {
      const page = await (await h.newContext(locale)).newPage();
      await page.setViewportSize({ width: 1280, height: 800 });
      await page.goto(h.host.url);
      await k(page, 'home-gozlukler').click();
      await expect.poll(() => k(page, 'online-chip').innerText(), { timeout: 60_000 }).toContain(`${COUNT}/${COUNT}`);
      // The wall's code is loaded while the console still serves it.
      await expect.poll(() => wallOnline(page), { timeout: 60_000 }).toBe(`${COUNT}/${COUNT}`);
      pages.push(page);
    }
    const [en] = pages as [Page, Page];

    await h.restartHost(async () => {
      // No headset is heard of any more: after 35 s none counts online, though every read fails.
      for (const page of pages) {
        await expect.poll(() => k(page, 'online-chip').innerText(), { timeout: 90_000 }).toContain(`0/${COUNT}`);
      }
      expect(await k(en, 'online-chip').innerText()).toBe(`0/${COUNT} headsets online`);
      expect(await k(en, 'groups-tab-headsets').count() === 0 || (await k(en, 'groups-tab-headsets').innerText()).includes(`0/${COUNT}`)).toBe(true);
      for (const [i, page] of pages.entries()) expect(await wallOnline(page, `silent-wall-${i === 0 ? 'en' : 'ar'}`)).toBe(`0/${COUNT}`);
      if (SHOTS) {
        for (const [i, page] of pages.entries()) {
          for (const [w, hh] of [[1280, 800], [390, 844], [320, 640]] as const) {
            await page.setViewportSize({ width: w, height: hh });
            await page.locator(`[data-key="device-groups-panel"]`).waitFor();
            await page.screenshot({ path: join(SHOTS, `silent-${i === 0 ? 'en' : 'ar'}-${w}.png`) });
          }
          await page.setViewportSize({ width: 1280, height: 800 });
        }
      }
    });

    // The hub answers again: every headset comes back without a reload.
    for (const page of pages) {
      await expect.poll(() => k(page, 'online-chip').innerText(), { timeout: 60_000 }).toContain(`${COUNT}/${COUNT}`);
      expect(await wallOnline(page)).toBe(`${COUNT}/${COUNT}`);
    }
    for (const page of pages) await page.context().close();
  });
});
