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
  // Beside the WCAG rules: a control's name holds the words it shows, so that a voice-control user
  // can say them (off by default in axe), and a dialog has a name to be announced by.
  const { violations } = await new AxeBuilder({ page })
    .options({ rules: { 'label-content-name-mismatch': { enabled: true }, 'aria-dialog-name': { enabled: true } } })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze();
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
  let joinCode = '';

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
    joinCode = session.join_code;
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

  /** Opens a class hosted here with four bots in it, the first time; later it is there already. */
  async function odayaGir(page: Page): Promise<void> {
    if (!botlar) {
      await k(page, 'sinif-yerel').click();
      await k(page, 'sinif-oda-adi').fill('Science 6A');
      await k(page, 'sinif-oda-kur').click();
      await k(page, 'oda-kodu').filter({ hasNotText: '····' }).waitFor({ timeout: 45_000 });
      const kod = (await k(page, 'oda-kodu').innerText()).trim();
      botlar = await SinifBotlari.katil({ adres: `ws://127.0.0.1:${h.classPort}/sinif`, oda: kod, sayi: 4, dogrulukOrani: 1, dusunmeMs: [50, 200] });
    }
    await k(page, 'oda-kodu').filter({ hasNotText: '····' }).waitFor({ timeout: 45_000 });
    await expect.poll(() => page.locator('[data-key^="oyuncu-"]').count(), { timeout: 45_000 }).toBeGreaterThanOrEqual(4);
  }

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
        await expect.poll(async () => Number(/(\d+)\s*\/\s*\d+/.exec(await k(page, 'online-chip').innerText())?.[1] ?? 0), { timeout: 45_000 }).toBeGreaterThanOrEqual(5);
        await k(page, 'ungrouped-chip').waitFor();
        // The counts and the connection sit in polite live regions, which read out their changes.
        const regions = await page.locator('[role="status"]').allInnerTexts();
        for (const chip of ['online-chip', 'ungrouped-chip', 'panel-connection']) expect(regions).toContain(await k(page, chip).innerText());
        await look('groups');
        if (width < 600) {
          await k(page, 'groups-tab-headsets').click();
          await look('groups-headsets');
        }
        // A headset's detail dialog, and the monitor wall.
        await page.locator('[data-key^="hs-open-"]').first().click();
        await k(page, 'headset-detail').waitFor();
        await look('headset-detail');
        await page.keyboard.press('Escape');
        await k(page, 'headset-detail').waitFor({ state: 'detached' });
        await k(page, 'fleet-monitor').click();
        await k(page, 'monitor').waitFor();
        await look('monitor');
        await k(page, 'monitor-close').click();
        await k(page, 'monitor').waitFor({ state: 'detached' });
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
        await k(page, 'player-connect').waitFor();
        await look('player');
        // Joined, the player's status line is read out as it changes.
        await k(page, 'player-code-input').fill(joinCode);
        await k(page, 'player-name-input').fill('Tablet');
        await k(page, 'player-connect').click();
        await k(page, 'player-status').waitFor();
        const status = (await k(page, 'player-status').innerText()).trim();
        expect(status.length).toBeGreaterThan(5);
        await expect.poll(() => page.locator('[role="status"]').allInnerTexts()).toContain(status);
        await look('player-joined');

        // The classroom: hosted here, four bots in the room, its four tabs.
        await home();
        await k(page, 'home-uzay-sinifi').click();
        if (!botlar) {
          await k(page, 'sinif-oda-kur').waitFor();
          await look('class-server');
        }
        await odayaGir(page);
        for (const tab of [0, 1, 2, 3]) {
          await k(page, `sekme-${tab}`).click();
          await page.waitForTimeout(300);
          await look(`class-tab-${tab}`);
        }
        await k(page, 'sekme-0').click();
      }
      await ctx.close();
    }
    expect(findings).toEqual([]);
  });

  it('reaches and uses every classroom tab by keyboard alone, and keeps the focus on the view that opens', { timeout: 240_000 }, async () => {
    const ctx = await h.newContext('en-US');
    const page = await ctx.newPage();
    await page.setViewportSize({ width: 1280, height: 800 });
    /** The focused element's key and role, and whether the focus fell back to the page. */
    const focused = () => page.evaluate(() => {
      const a = document.activeElement as HTMLElement | null;
      const keyed = a?.closest('[data-key]');
      return {
        key: keyed?.getAttribute('data-key') ?? null,
        role: a?.getAttribute('role') ?? null,
        lost: a === null || a === document.body,
      };
    });
    const inside = (sel: string) => page.evaluate((s) => Boolean(document.activeElement?.closest(s)), sel);
    /** Presses Tab (or Shift+Tab) until the focus is on `key`, at most `max` times. */
    const tabTo = async (key: string, max = 80, back = false) => {
      for (let i = 0; i < max; i++) {
        if ((await focused()).key === key) return;
        await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
      }
      expect((await focused()).key).toBe(key);
    };

    // Confirming the film picker leaves the focus in the panel, not on the page.
    await page.goto(h.host.url);
    await k(page, 'home-gozlukler').click();
    await k(page, 'device-groups-panel').waitFor();
    await page.locator('[data-key^="group-check-"]').first().check();
    await k(page, 'bulk-send-film').click();
    await k(page, 'pick-film-nebula-1').click();
    await k(page, 'film-picker-confirm').click();
    await k(page, 'snack').waitFor({ state: 'attached' });
    await expect.poll(async () => (await focused()).lost, { timeout: 45_000 }).toBe(false);
    expect(await inside(key('device-groups-panel'))).toBe(true);

    // A home tile opened by keyboard puts the focus on the classroom's heading or first control.
    await page.goto(h.host.url);
    await k(page, 'home').waitFor();
    await tabTo('home-uzay-sinifi');
    await page.keyboard.press('Enter');
    await k(page, 'sinif').waitFor();
    await expect.poll(() => inside(key('sinif')), { timeout: 45_000 }).toBe(true);
    // a heading that took the focus draws no focus ring across the app bar
    expect(await page.evaluate(() => `${document.activeElement!.tagName} ${getComputedStyle(document.activeElement!).outlineStyle}`)).toMatch(/^H[1-6] none$/);
    await odayaGir(page);

    // Only the chosen tab is in the Tab order; the arrow keys move along the tabs, Enter opens one.
    await tabTo('sekme-0');
    expect((await focused()).role).toBe('tab');
    await page.keyboard.press('Tab');
    expect((await focused()).role).not.toBe('tab');
    await page.keyboard.press('Shift+Tab');
    expect((await focused()).key).toBe('sekme-0');
    const panels = ['oda-kodu', 'sahne-mars_yuzeyi', 'mod-baslat', 'ders-baslat-gunes_sistemi_en'];
    for (const i of [1, 2, 3, 0]) {
      await page.keyboard.press('ArrowRight');
      expect((await focused()).key).toBe(`sekme-${i}`);
      await page.keyboard.press('Enter');
      expect(await k(page, `sekme-${i}`).getAttribute('aria-selected')).toBe('true');
      await k(page, panels[i]!).waitFor();
    }
    await page.keyboard.press('ArrowLeft');
    expect((await focused()).key).toBe('sekme-3');
    await page.keyboard.press('Home');
    expect((await focused()).key).toBe('sekme-0');
    await page.keyboard.press('End');
    await page.keyboard.press(' ');
    await k(page, panels[3]!).waitFor();

    // In Arabic the tabs run right to left, and so do the arrow keys.
    const ar = await (await h.newContext('ar')).newPage();
    await ar.setViewportSize({ width: 390, height: 844 });
    await ar.goto(h.host.url);
    await k(ar, 'home-uzay-sinifi').click();
    await k(ar, 'sekme-0').focus();
    await ar.keyboard.press('ArrowLeft');
    expect(await ar.evaluate(() => document.activeElement?.getAttribute('data-key'))).toBe('sekme-1');
    await ar.keyboard.press('Enter');
    await k(ar, 'sahne-mars_yuzeyi').waitFor();
    await ar.context().close();

    // "Start activity" by keyboard, all together: the focus moves into the game that replaces the form.
    // (The Arabic console took the class over; this one takes it back by opening it again.)
    await page.goto(h.host.url);
    await k(page, 'home').waitFor();
    await tabTo('home-uzay-sinifi');
    await page.keyboard.press('Enter');
    await odayaGir(page);
    await tabTo('sekme-0');
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Enter');
    await tabTo('akis-birlikte');
    await page.keyboard.press('Enter');
    await tabTo('mod-baslat');
    await page.keyboard.press('Enter');
    await k(page, 'canli-oyun').waitFor();
    await expect.poll(() => inside(key('canli-oyun')), { timeout: 45_000 }).toBe(true);
    await ctx.close();

    // The running game with a question's explanation, read by axe in both languages at both sizes
    // (each console that opens the class takes it over).
    const findings: Finding[] = [];
    for (const locale of LOCALES) {
      for (const [width, height] of SIZES) {
        const c = await h.newContext(locale);
        const p = await c.newPage();
        await p.setViewportSize({ width, height });
        await p.goto(h.host.url);
        await k(p, 'home-uzay-sinifi').click();
        await k(p, 'aciklama').waitFor({ timeout: 30_000 });
        findings.push(...(await axe(p, `class-game (${locale} ${width})`)));
        if (SHOTS) await p.screenshot({ path: join(SHOTS, `a11y-class-game-${locale}-${width}.png`) });
        await c.close();
      }
    }
    expect(findings).toEqual([]);

  });
});
