import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SimFleet } from '../tools/sim-headsets/SimFleet.ts';
import { SinifBotlari } from '../tools/sinif-bots/SinifBotlari.ts';
import { FAKE_ADB, buildApp, startHarness, type Harness } from './support/harness.ts';
import { firstStartAdmin, hubUrl } from './support/hubAdmin.ts';

const SHOTS = process.env.DASKEL_SHOTS;
const key = (k: string): string => `[data-key="${k}"]`;
const k = (page: Page, name: string): Locator => page.locator(`${key(name)}:not([aria-hidden="true"] *)`).first();

const SIZES = [[1280, 800], [390, 844]] as const;
const LOCALES = ['en-US', 'ar'] as const;

/** One axe finding a user of assistive technology runs into: critical or serious. */
interface Finding { screen: string; rule: string; impact: string; targets: string[] }

async function axe(page: Page, screen: string): Promise<Finding[]> {
  // Let enter transitions settle: a half-faded element reads as a false contrast failure.
  await page.waitForTimeout(400);
  const { violations } = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).analyze();
  return violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => ({ screen, rule: v.id, impact: v.impact!, targets: v.nodes.slice(0, 4).map((n) => n.target.join(' ')) }));
}

describe('every main screen of the console read by axe', () => {
  let appDir: string;
  let adbDir: string;
  let h: Harness;
  let fleet: SimFleet | null = null;
  let botlar: SinifBotlari | null = null;
  let sessionId = '';

  beforeAll(async () => {
    adbDir = await mkdtemp(join(tmpdir(), 'daskel-e2e-adb-'));
    await writeFile(join(adbDir, 'devices.json'), JSON.stringify([{ serial: '1WMHH815', state: 'device', model: 'Quest_3', packages: ['com.daskel.app'] }]));
    process.env.FAKE_ADB_DIR = adbDir;
    appDir = await buildApp({ url: '', anonKey: '' });
    h = await startHarness(appDir, { adb: FAKE_ADB });
    const admin = await firstStartAdmin(h);
    const { data: s, error } = await admin.from('event_sessions').insert({ name: 'Dome show' }).select('id, join_code').single();
    if (error) throw error;
    const session = s as { id: string; join_code: string };
    sessionId = session.id;
    await admin.from('event_groups').insert([0, 1].map((p) => ({ session_id: session.id, name: `Group ${p + 1}`, position: p }))).throwOnError();
    await admin.from('films').insert({ id: 'nebula-1', title: 'Nebula', path: 'nebula.mp4', duration_s: 600 }).throwOnError();
    fleet = await SimFleet.start({ backendUrl: hubUrl(h), joinCode: session.join_code, count: 5, heartbeatMs: 2_000, pollMs: 500, seed: 52, films: ['nebula-1'] });
    expect(fleet.failed).toEqual([]);
    // Four in groups, one left ungrouped, so the panel shows both kinds of headset.
    await admin.rpc('event_distribute_devices', { p_session: session.id }).throwOnError();
    await admin.from('event_devices').update({ group_id: null }).eq('id', fleet.byIndex(5)!.deviceId!).throwOnError();
  });
  afterAll(async () => {
    botlar?.kapat();
    await fleet?.stop();
    await h?.close();
    await rm(appDir, { recursive: true, force: true });
    await rm(adbDir, { recursive: true, force: true });
    delete process.env.FAKE_ADB_DIR;
  });

  it('finds no critical or serious violation in English and Arabic, on a laptop and a phone', { timeout: 300_000 }, async () => {
    const findings: Finding[] = [];
    for (const locale of LOCALES) {
      const ctx = await h.newContext(locale);
      const page = await ctx.newPage();
      for (const [width, height] of SIZES) {
        await page.setViewportSize({ width, height });
        const at = `${locale} ${width}`;
        const look = async (screen: string) => {
          findings.push(...(await axe(page, `${screen} (${at})`)));
          if (SHOTS) await page.screenshot({ path: join(SHOTS, `a11y-${screen}-${locale}-${width}.png`) });
        };
        const home = async () => {
          await page.goto(h.host.url);
          await k(page, 'home').waitFor();
        };

        await home();
        await look('home');

        // The device groups panel, its headsets (a tab of their own on a phone).
        await k(page, 'home-gozlukler').click();
        await k(page, 'device-groups-panel').waitFor();
        await expect.poll(() => k(page, 'online-chip').innerText(), { timeout: 20_000 }).toMatch(/5/);
        await look('groups');
        if (width < 600) {
          await k(page, 'groups-tab-headsets').click();
          await look('groups-headsets');
        }
        await k(page, 'tab-filmler').click();
        await k(page, 'kablo-cihaz-1WMHH815').waitFor();
        await look('films');
        await k(page, 'tab-yayinlar').click();
        await page.waitForTimeout(300);
        await look('streams');

        // The event control screen: the session picker, then the panel with its groups, fleet and devices.
        await home();
        await k(page, 'home-etkinlik').click();
        await k(page, `session-${sessionId}`).waitFor();
        await look('sessions');
        await k(page, `session-${sessionId}`).click();
        await k(page, 'control-panel').waitFor();
        await page.locator('[data-key^="group-card-"]').first().waitFor();
        await look('control-groups');
        for (const tab of ['tab-fleet', 'tab-devices']) {
          await k(page, tab).click();
          await page.waitForTimeout(300);
          await look(`control-${tab}`);
        }

        await home();
        await k(page, 'home-yayin-ekrani').click();
        await k(page, 'broadcast-back').waitFor();
        await look('broadcast');

        await home();
        await k(page, 'home-izle').click();
        await page.waitForTimeout(500);
        await look('player');

        // The classroom: hosted here, four bots in the room, its four tabs.
        await home();
        await k(page, 'home-uzay-sinifi').click();
        if (!botlar) {
          await k(page, 'sinif-oda-kur').waitFor();
          await look('class-server');
          await k(page, 'sinif-yerel').click();
          await k(page, 'sinif-oda-adi').fill('Science 6A');
          await k(page, 'sinif-oda-kur').click();
          await k(page, 'oda-kodu').filter({ hasNotText: '····' }).waitFor({ timeout: 20_000 });
          const kod = (await k(page, 'oda-kodu').innerText()).trim();
          botlar = await SinifBotlari.katil({ adres: `ws://127.0.0.1:${h.classPort}/sinif`, oda: kod, sayi: 4, dogrulukOrani: 1, dusunmeMs: [50, 200] });
        }
        await k(page, 'oda-kodu').filter({ hasNotText: '····' }).waitFor({ timeout: 20_000 });
        await expect.poll(() => page.locator('[data-key^="oyuncu-"]').count(), { timeout: 10_000 }).toBeGreaterThanOrEqual(4);
        for (const tab of [0, 1, 2, 3]) {
          await k(page, `sekme-${tab}`).click();
          await page.waitForTimeout(300);
          await look(`class-tab-${tab}`);
        }
        await k(page, 'sekme-0').click();
      }
      await ctx.close();
    }
    if (process.env.A11Y_OUT) await writeFile(process.env.A11Y_OUT, JSON.stringify(findings, null, 1));
    expect(findings).toEqual([]);
  });
});
