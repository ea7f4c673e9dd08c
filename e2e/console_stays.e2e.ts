/**
 * The console stays as the operator left it, in chromium on the embedded hub with simulated
 * headsets and classroom bots: a tab switch (the backend client re-checks its session) keeps the
 * Films tab and its search, an open event page, the broadcast wall (pushed once) and the
 * classroom's game tab; a tab switch while the host restarts keeps the console; a self-paced quiz
 * shows what the class did; a running lesson survives leaving the classroom; the wall's title
 * keeps the event name on a phone.
 */
import { rm } from 'node:fs/promises';
import { join } from 'node:path';
import type { SupabaseClient } from '@supabase/supabase-js';
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { soruBankasiYukle, type SoruBankasi } from '@daskel/oyun';
import { EventSyncService } from '../packages/app/src/services/event_sync_service.ts';
import { SimFleet } from '../tools/sim-headsets/SimFleet.ts';
import { SinifBotlari } from '../tools/sinif-bots/SinifBotlari.ts';
import { buildApp, startHarness, type Harness } from './support/harness.ts';
import { firstStartAdmin, hubUrl, rows } from './support/hubAdmin.ts';

const k = (page: Page, key: string): Locator => page.locator(`[data-key="${key}"]:not([aria-hidden="true"] *)`);
const SHOTS = process.env.DASKEL_SHOTS;

/**
 * A tab switch as the browser reports it (the event goes to the document and bubbles up to the
 * window, where the backend client listens): the client re-reads its session and the console
 * checks the admin rights again. Resolves once that check has been answered and the page has drawn.
 */
async function tabSwitch(page: Page): Promise<void> {
  const answered = page.waitForResponse((r) => r.url().includes('/rpc/is_platform_admin'), { timeout: 45_000 });
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange', { bubbles: true })));
  await answered;
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 300))));
}

/** Marks an element, so that a later look tells whether it is still the same one (not built anew). */
async function mark(l: Locator): Promise<void> {
  await l.evaluate((el) => el.setAttribute('data-stays', '1'));
}
const stillMarked = (l: Locator): Promise<string | null> => l.getAttribute('data-stays', { timeout: 2_000 }).catch(() => null);

describe('the console stays as the operator left it', () => {
  let appDir: string;
  let h: Harness;
  let admin: SupabaseClient;
  let banka: SoruBankasi;
  let fleet: SimFleet | null = null;
  let botlar: SinifBotlari | null = null;
  let page: Page;

  beforeAll(async () => {
    appDir = await buildApp({ url: '', anonKey: '' });
    h = await startHarness(appDir);
    admin = await firstStartAdmin(h);
    banka = await soruBankasiYukle();
    const es = new EventSyncService(admin);
    const session = await es.createSession('Science Museum Night Gala', 2);
    fleet = await SimFleet.start({ backendUrl: hubUrl(h), joinCode: session.joinCode, count: 3, heartbeatMs: 1_000, pollMs: 500, seed: 5 });
    expect(fleet.failed).toEqual([]);
    for (let i = 0; (await rows(admin, 'event_devices', 'session_id', session.id)).length < 3; i++) {
      if (i > 100) throw new Error('the simulated headsets did not join');
      await new Promise((r) => setTimeout(r, 100));
    }
    const g = (await es.fetchGroups(session.id))[0]!.id;
    await es.assignDevices((await rows(admin, 'event_devices', 'session_id', session.id)).map((d) => d.id as string), g);
    page = await (await h.newContext('en-US')).newPage();
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto(h.host.url);
    await k(page, 'home').waitFor();
  }, 240_000);
  afterAll(async () => {
    botlar?.kapat();
    await fleet?.stop();
    await h?.close();
    await rm(appDir, { recursive: true, force: true });
  });

  /** Each case starts on a freshly loaded home screen, as after opening the console. */
  async function home(): Promise<void> {
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto(h.host.url);
    await k(page, 'home').waitFor();
  }

  it('keeps an open headset detail, still live, and the monitor wall when the window narrows and widens, as a tablet turned', { timeout: 240_000 }, async () => {
    await home();
    await k(page, 'home-gozlukler').click();
    /** Turns the window to a phone's width or back to a laptop's, once the panel has laid itself out again. */
    const turn = async (to: 'phone' | 'laptop'): Promise<void> => {
      await page.setViewportSize(to === 'phone' ? { width: 390, height: 844 } : { width: 1280, height: 800 });
      await page.locator(`[data-key="device-groups-panel"][data-layout="${to === 'phone' ? 'tabs' : 'columns'}"]`).waitFor();
    };
    await turn('laptop');
    const card = page.locator('[data-key^="hs-open-"]').first();
    const deviceId = (await card.getAttribute('data-key'))!.slice('hs-open-'.length);
    const userId = (await rows(admin, 'event_devices', 'id', deviceId))[0]!.user_id as string;
    await card.click();
    const detail = k(page, 'headset-detail');
    await detail.waitFor();
    await mark(detail);
    await turn('phone');
    expect(await stillMarked(detail)).toBe('1');
    // The view behind it was built anew for the phone; the dialog still shows the newest data.
    await admin.from('headsets').update({ label: 'Dome left' }).eq('user_id', userId).throwOnError();
    await expect.poll(() => k(page, 'detail-title').innerText(), { timeout: 45_000 }).toContain('Dome left');
    if (SHOTS) await page.screenshot({ path: join(SHOTS, 'stays-detail-turned-390.png') });
    // A look at another browser tab leaves it open too.
    await tabSwitch(page);
    expect(await stillMarked(detail)).toBe('1');
    await turn('laptop');
    expect(await stillMarked(detail)).toBe('1');
    await page.keyboard.press('Escape');
    await detail.waitFor({ state: 'detached' });

    await k(page, 'fleet-monitor').click();
    const monitor = k(page, 'monitor');
    await monitor.waitFor();
    await mark(monitor);
    for (const to of ['phone', 'laptop'] as const) {
      await turn(to);
      expect(await stillMarked(monitor), to).toBe('1');
    }
    await k(page, 'monitor-close').click();
    await monitor.waitFor({ state: 'detached' });
  });

  it('keeps the Films tab and its typed search, and the open event page, across tab switches', { timeout: 240_000 }, async () => {
    await home();
    await k(page, 'home-gozlukler').click();
    // The headset cards, which join the page a row at a time, are not built again by a tab switch.
    const cards = page.locator('[data-key^="hs-card-"]');
    await expect.poll(() => cards.count(), { timeout: 45_000 }).toBe(3);
    await mark(cards.first());
    await tabSwitch(page);
    expect(await cards.count()).toBe(3);
    expect(await stillMarked(cards.first())).toBe('1');
    await k(page, 'tab-filmler').click();
    await k(page, 'film-search').fill('kubbe');
    await mark(k(page, 'admin-panel'));
    await tabSwitch(page);
    await tabSwitch(page);
    expect(await k(page, 'tab-filmler').getAttribute('aria-selected')).toBe('true');
    expect(await k(page, 'film-search').inputValue()).toBe('kubbe');
    expect(await stillMarked(k(page, 'admin-panel'))).toBe('1');
    await k(page, 'geri').click();
    await k(page, 'home-etkinlik').click();
    // the event list, unless the console goes straight to the event chosen last
    await page.locator('[data-key="control-panel"], [data-key="sessions"] [data-key^="session-"]').first().waitFor();
    if (await k(page, 'control-panel').count() === 0) await page.locator('[data-key="sessions"] [data-key^="session-"]').first().click();
    await k(page, 'control-panel').waitFor();
    await mark(k(page, 'control-panel'));
    await tabSwitch(page);
    expect(await k(page, 'control-panel').isVisible()).toBe(true);
    expect(await stillMarked(k(page, 'control-panel'))).toBe('1');
  });

  it('pushes the broadcast wall once however often the tab is switched, and its phone title keeps the event name', { timeout: 240_000 }, async () => {
    await home();
    await k(page, 'home-yayin-ekrani').click();
    await k(page, 'broadcast-screen').waitFor({ timeout: 45_000 });
    for (let i = 0; i < 3; i++) await tabSwitch(page);
    expect(await page.locator('[data-key="broadcast-screen"]').count()).toBe(1);
    // Back leaves the wall for the console, not for another copy of the wall.
    await k(page, 'broadcast-back').click();
    await k(page, 'admin-panel').waitFor();
    expect(await page.locator('[data-key="broadcast-screen"]').count()).toBe(0);

    // On a phone the title shows the whole event name and the four figures share one row.
    for (const locale of ['en-US', 'ar']) {
      const p = locale === 'en-US' ? page : await (await h.newContext(locale)).newPage();
      if (p !== page) {
        await p.goto(h.host.url);
        await k(p, 'home-gozlukler').click();
      }
      for (const [w, hh] of [[390, 844], [1280, 800]] as const) {
        await p.setViewportSize({ width: w, height: hh });
        await k(p, 'open-broadcast').click();
        const title = k(p, 'broadcast-screen').getByText('Science Museum Night Gala', { exact: false }).first();
        await title.waitFor({ timeout: 45_000 });
        expect(await title.evaluate((el) => el.scrollHeight <= el.clientHeight + 1 && el.scrollWidth <= el.clientWidth + 1)).toBe(true);
        const cards = await p.locator('[data-key^="broadcast-kpi-"]:not([data-key$="-value"])').evaluateAll((els) => els.map((e) => e.getBoundingClientRect().toJSON() as DOMRect));
        expect(cards).toHaveLength(4);
        if (w === 390) {
          expect(new Set(cards.map((c) => Math.round(c.top))).size).toBe(1);
          for (const c of cards) expect(c.width).toBeLessThan(w / 4);
          // and each figure fits its card
          const over = await p.locator('[data-key^="broadcast-kpi-"][data-key$="-value"]').evaluateAll((els) => els.filter((e) => e.scrollWidth > e.clientWidth + 1).map((e) => `${e.textContent} ${e.scrollWidth}/${e.clientWidth}`));
          expect(over).toEqual([]);
        }
        if (SHOTS) await p.screenshot({ path: join(SHOTS, `wall-${locale}-${w}.png`) });
        await k(p, 'broadcast-back').click();
        await k(p, 'admin-panel').waitFor();
      }
      if (p !== page) await p.context().close();
    }
  });

  let kod = '';
  it('shows a self-paced quiz\'s accuracy and question records, kept through a tab switch, and keeps the game tab', { timeout: 240_000 }, async () => {
    await home();
    await k(page, 'home-uzay-sinifi').click();
    await k(page, 'sinif-yerel').click();
    await k(page, 'sinif-oda-adi').fill('Science 6A');
    await k(page, 'sinif-oda-kur').click();
    await k(page, 'oda-kodu').filter({ hasNotText: '····' }).waitFor({ timeout: 45_000 });
    kod = (await k(page, 'oda-kodu').innerText()).trim();
    botlar = await SinifBotlari.katil({
      adres: `ws://127.0.0.1:${h.classPort}/sinif`, oda: kod, sayi: 12, dogrulukOrani: 0.7, dusunmeMs: [30, 150], cevapAnahtari: (id) => banka.bul(id)?.cevap, tohum: 3,
    });
    await expect.poll(() => k(page, 'bagli-sayisi').innerText(), { timeout: 45_000 }).toBe('12 headsets connected');

    // The defaults: 10 questions, each student at their own pace; every bot answers all of them.
    await k(page, 'sekme-2').click();
    await k(page, 'akis-bireysel').click();
    await k(page, 'mod-baslat').click();
    await k(page, 'yeni-oyun').waitFor({ timeout: 60_000 });
    const sonuc = async () => ({
      siralama: await k(page, 'siralama-tablosu').locator('[data-key^="siralama-"]').count(),
      oran: await k(page, 'dogru-orani-deger').innerText(),
      kayit: (await k(page, 'dogru-orani').innerText()).split('\n').at(-1),
      enZor: await k(page, 'en-zor-deger').innerText(),
      enZorMetni: (await k(page, 'en-zor').innerText()).split('\n').at(-1)!,
    });
    const ilk = await sonuc();
    expect(ilk).toMatchObject({ siralama: 12, kayit: '10 questions' });
    expect(ilk.oran).toMatch(/^\d+%$/);
    // the hardest question by its text, with how many of those who answered it got it right
    expect(ilk.enZor).toMatch(/^\d+%$/);
    expect(ilk.enZor).not.toBe('0%');
    expect(ilk.enZorMetni.length).toBeGreaterThan(10);
    await k(page, 'dogru-orani').scrollIntoViewIfNeeded();
    if (SHOTS) await page.screenshot({ path: join(SHOTS, 'quiz-result-en-1280.png') });
    await tabSwitch(page);
    expect(await sonuc()).toEqual(ilk);
    // A second console (in Arabic) that opens the classroom now gets the same result from the server.
    const ar = await (await h.newContext('ar')).newPage();
    await ar.setViewportSize({ width: 1280, height: 800 });
    await ar.goto(h.host.url);
    await k(ar, 'home-uzay-sinifi').click();
    await k(ar, 'dogru-orani').waitFor({ timeout: 45_000 });
    await expect.poll(() => k(ar, 'dogru-orani-deger').innerText()).not.toBe('—');
    expect(await k(ar, 'en-zor-deger').innerText()).not.toBe('—');
    expect(await k(ar, 'siralama-tablosu').locator('[data-key^="siralama-"]').count()).toBe(12);
    for (const [w, hh] of [[1280, 800], [390, 844]] as const) {
      await ar.setViewportSize({ width: w, height: hh });
      await k(ar, 'dogru-orani').scrollIntoViewIfNeeded();
      if (SHOTS) await ar.screenshot({ path: join(SHOTS, `quiz-result-ar-${w}.png`) });
    }
    await ar.context().close();

    // A new game's settings stay on their tab through a tab switch.
    await k(page, 'yeni-oyun').click();
    await k(page, 'mod-baslat').waitFor();
    await k(page, 'soru-sayisi-5').click();
    await tabSwitch(page);
    expect(await k(page, 'sekme-2').getAttribute('aria-selected')).toBe('true');
    expect(await k(page, 'soru-sayisi-5').getAttribute('class')).toContain('MuiChip-filled');
  });

  it('keeps a running lesson when the classroom is left and opened again, and names the open scene', { timeout: 240_000 }, async () => {
    await home();
    await k(page, 'home-uzay-sinifi').click();
    await expect.poll(() => k(page, 'sinif-baslik').innerText(), { timeout: 45_000 }).toContain(kod);
    await page.locator('[data-key="sekme-3"], [data-key="yeni-oyun"]').first().waitFor();
    if (await k(page, 'yeni-oyun').count()) await k(page, 'yeni-oyun').click();
    await k(page, 'sekme-3').click();
    await k(page, 'ders-baslat-gunes_sistemi_en').click();
    await k(page, 'ders-sonraki').click();
    const adim = (await k(page, 'ders-adim').innerText()).trim();
    expect(adim).toMatch(/^Step 2\/6/);
    await k(page, 'geri').click();
    await k(page, 'home').waitFor();
    await k(page, 'home-uzay-sinifi').click();
    await k(page, 'ders-paneli').waitFor({ timeout: 45_000 });
    expect((await k(page, 'ders-adim').innerText()).trim()).toBe(adim);
    // and it goes on from there: its quick question reaches the headsets through the new connection
    await k(page, 'ders-sonraki').click();
    await expect.poll(() => k(page, 'ders-adim').innerText()).toMatch(/^Step 3\/6/);
    await k(page, 'ilerleme-paneli').waitFor({ timeout: 45_000 });
    await k(page, 'yeni-oyun').waitFor({ timeout: 30_000 }); // every bot finished
    await k(page, 'ders-bitir').click();
    await k(page, 'ders-bitir-onay').click();
    await k(page, 'ders-kapat').click();
    await k(page, 'yeni-oyun').click();

    // The lobby names the open scene, never its id.
    await k(page, 'sekme-1').click();
    await k(page, 'sahne-ay_dunya').click();
    await k(page, 'sekme-0').click();
    await expect.poll(() => k(page, 'bekleme-durumu').innerText()).toBe('Scene open: Moon and Earth');
    for (const [w, hh] of [[1280, 800], [390, 844]] as const) {
      await page.setViewportSize({ width: w, height: hh });
      if (SHOTS) await page.screenshot({ path: join(SHOTS, `lobby-scene-en-${w}.png`) });
    }
    const ar = await (await h.newContext('ar')).newPage();
    await ar.goto(h.host.url);
    await k(ar, 'home-uzay-sinifi').click();
    await expect.poll(() => k(ar, 'bekleme-durumu').innerText(), { timeout: 45_000 }).toContain('Moon and Earth');
    for (const [w, hh] of [[1280, 800], [390, 844]] as const) {
      await ar.setViewportSize({ width: w, height: hh });
      if (SHOTS) await ar.screenshot({ path: join(SHOTS, `lobby-scene-ar-${w}.png`) });
    }
    await ar.context().close();
  });

  it('keeps the console with its connection banner through a tab switch while the host restarts, and checks again once it is back', { timeout: 240_000 }, async () => {
    botlar?.kapat();
    botlar = null;
    await home();
    await k(page, 'home-etkinlik').click();
    await page.locator('[data-key="control-panel"], [data-key="sessions"] [data-key^="session-"]').first().waitFor();
    if (await k(page, 'control-panel').count() === 0) await page.locator('[data-key="sessions"] [data-key^="session-"]').first().click();
    await k(page, 'control-panel').waitFor();
    await mark(k(page, 'control-panel'));
    const failed: string[] = [];
    page.on('requestfailed', (r) => {
      if (r.url().includes('/rpc/is_app_admin')) failed.push(r.url());
    });
    await h.restartHost(async () => {
      await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange', { bubbles: true })));
      await expect.poll(() => failed.length, { timeout: 45_000 }).toBeGreaterThan(0);
      // the check could not reach the hub: the console stays and says the connection is gone
      await k(page, 'connection-banner').waitFor({ timeout: 45_000 });
      expect(await k(page, 'not-admin-text').count()).toBe(0);
      expect(await stillMarked(k(page, 'control-panel'))).toBe('1');
    });
    // The check runs again by itself once the hub answers, and the operator stays.
    await page.waitForResponse((r) => r.url().includes('/rpc/is_app_admin') && r.ok(), { timeout: 45_000 });
    await k(page, 'connection-banner').waitFor({ state: 'detached', timeout: 30_000 });
    expect(await k(page, 'not-admin-text').count()).toBe(0);
    expect(await stillMarked(k(page, 'control-panel'))).toBe('1');
  });
});
