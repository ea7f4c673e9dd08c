/*
 * Drives the built console in real browser pages and checks how it works with its embedded hub:
 * signing in, losing the console, and switching between hub and cloud. Pages are read through
 * data-key selectors, and the results are compared with two other views of the same state: the
 * host object held by the test process and the prefs.json file in the data directory. The first
 * block shares one running harness between its tests, while the second starts one in each test
 * because the preferences and the hub port differ. Order matters in both: the first block ends
 * with the hub down, and in the second the first test closes its harness before the next test
 * replaces it.
 */
import { createServer, type Server } from 'node:net';
import { readFile, rm, stat } from 'node:fs/promises';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '@daskel/l10n';
import { buildApp, startHarness, type Harness } from './support/harness.ts';

const SHOTS = process.env.DASKEL_SHOTS;

/**
 * Reads the file afresh on each call, so a test sees what the host last wrote. A file that cannot
 * be read counts as an empty object, but malformed JSON still throws.
 */
const readPrefs = async (h: Harness): Promise<Record<string, unknown>> =>
  JSON.parse(await readFile(join(h.dataDir, 'prefs.json'), 'utf8').catch(() => '{}')) as Record<string, unknown>;

/**
 * Each call gets its own browser context, so no stored session carries over from an earlier page.
 * The caller closes it through page.context().
 */
async function openHome(h: Harness): Promise<Page> {
  const ctx = await h.newContext('en-US');
  const page = await ctx.newPage();
  await page.goto(h.host.url);
  await page.locator('[data-key="home"]').waitFor();
  return page;
}

const chip = (page: Page) => page.locator('[data-key="backend-chip"]');
const note = (page: Page) => page.locator('[data-key="backend-note"] p').first();

/** Waits for the home screen of a new backend generation (every switch rebuilds the screens). */
async function nextHome(page: Page, before: string): Promise<void> {
  // The order of the two waits matters: the old screens have a "home" element too, so waiting for
  // that alone could succeed before the switch has happened.
  await page.locator(`[data-key="${before}"]`).waitFor({ state: 'detached' });
  await page.locator('[data-key="home"]').waitFor();
}

/**
 * Finds the element whose data-key is "backend-" followed by digits only. The anchored pattern
 * accepts "backend-3" but passes over "backend-chip" and "backend-note". Call it before the click
 * that switches, because nextHome needs the key that is about to disappear.
 */
async function generationKey(page: Page): Promise<string> {
  return page.evaluate(() => {
    const el = [...document.querySelectorAll('[data-key]')].find((e) => /^backend-\d+$/.test(e.getAttribute('data-key') ?? ''));
    return el?.getAttribute('data-key') ?? '';
  });
}

describe('a fresh machine without cloud settings', () => {
  let appDir: string;
  let h: Harness;
  beforeAll(async () => {
    appDir = await buildApp({ url: '', anonKey: '' });
    h = await startHarness(appDir);
  });
  afterAll(async () => {
    // The optional call covers a failed beforeAll, which leaves h unset. The host is closed before
    // the directory it was built in is removed.
    await h?.close();
    await rm(appDir, { recursive: true, force: true });
  });

  it('opens the console on the embedded hub, signed in with the hub password', async () => {
    const page = await openHome(h);
    expect(await chip(page).innerText()).toBe('Offline hub');
    // The chip shows only what the page believes; this asks the host itself whether a hub is
    // running.
    expect(h.host.hubHost.current).not.toBeNull();
    // The hub's own account signs in by itself: its session is stored by the client.
    await page.waitForFunction(() => Object.keys(localStorage).some((k) => k.endsWith('-auth-token')));
    // The stream list comes from the hub too: it has none yet.
    await page.locator('[data-key="home-streams-empty"]').waitFor();
    const dir = join(h.dataDir, 'merkez');
    expect(await readFile(join(dir, 'panel', 'index.html'), 'utf8')).toContain('Daskel Merkez');
    // Without the m flag, $ matches only at the very end, so even a trailing newline in this file
    // would fail the check.
    expect(await readFile(join(dir, 'panel.surum'), 'utf8')).toMatch(/^\d+$/);
    await page.context().close();
  });

  it('shows the hub address and the password kept in the preferences', async () => {
    const page = await openHome(h);
    await chip(page).click();
    await page.locator('[data-key="offline-mode"]').waitFor();
    const password = page.locator('[data-key="hub-password"]');
    // The password may be filled in after the sheet appears, so its shape is polled first and the
    // exact comparison with the preferences comes after.
    await expect.poll(() => password.innerText()).toMatch(/^[A-Z0-9]{6}$/);
    const prefs = await readPrefs(h);
    expect(await password.innerText()).toBe(prefs['dkl.merkez.sifre']);
    // The mask drops the file type bits: a regular file with mode 0o100600 gives 0o600, which
    // means read and write for the owner and nothing for anyone else.
    expect((await stat(join(h.dataDir, 'prefs.json'))).mode & 0o777).toBe(0o600);
    expect(await page.locator('[data-key="hub-address"]').allInnerTexts()).toEqual([`http://127.0.0.1:${h.host.hubHost.port}`]);
    // No hotspot on this machine: the sheet offers to open one.
    expect(await page.locator('[data-key="hub-wifi"]').count()).toBe(1);
    expect(await page.locator('[data-key="hub-on"]').count()).toBe(0);
    await page.context().close();
  });

  it('opens a screen tapped while the console restarts once it is back, after saying it could not load it', async () => {
    const l = lookupAppLocalizations('ar');
    const ctx = await h.newContext('ar');
    const page = await ctx.newPage();
    const crashes: string[] = [];
    // Collects uncaught page errors, so that the final check can show the failed screen load was
    // handled rather than merely displayed.
    page.on('pageerror', (e) => crashes.push(e.message));
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto(h.host.url);
    await page.locator('[data-key="home"]').waitFor();
    // The callback runs while the console is away. The retry button is pressed only after
    // restartHost has resolved, when the code can be fetched.
    await h.restartHost(async () => {
      // the player screen's code was never fetched on this page, and the console is away
      await page.locator('[data-key="home-izle"]').click();
      await page.locator('[data-key="screen-load-failed"]').waitFor();
      expect(await page.locator('[data-key="screen-load-failed"]').innerText()).toContain(l.authSunucuyaUlasilamadiBaglantiniziKontrolEdin);
      if (SHOTS) await page.screenshot({ path: join(SHOTS, 'screen-load-failed-ar-390.png') });
    });
    await page.locator('[data-key="screen-load-retry"]').click();
    await page.locator('[data-key="player-code-input"]').waitFor({ timeout: 45_000 });
    expect(crashes).toEqual([]);
    await ctx.close();
  });

  it('tells the offline-mode sheet that the console is away in the panel language, not the platform English', { timeout: 240_000 }, async () => {
    const sheets: { ctx: Awaited<ReturnType<Harness['newContext']>>; page: Page; kod: string; width: number }[] = [];
    // Both sheets have to be open before the restart, since a page cannot be loaded from a console
    // that is away.
    for (const [locale, kod, width, height] of [['en-US', 'en', 1280, 800], ['ar', 'ar', 390, 844]] as const) {
      const ctx = await h.newContext(locale);
      const page = await ctx.newPage();
      await page.setViewportSize({ width, height });
      await page.goto(h.host.url);
      await chip(page).click();
      await page.locator('[data-key="hub-wifi"]').waitFor();
      sheets.push({ ctx, page, kod, width });
    }
    await h.restartHost(async () => {
      for (const { page, kod, width } of sheets) {
        await page.locator('[data-key="hub-wifi"]').click();
        const message = page.locator('[data-key="hub-message"]');
        await message.waitFor({ timeout: 45_000 });
        // An exact comparison, so a browser's own network error text, even appended to the
        // translated sentence, would fail.
        expect(await message.innerText()).toBe(lookupAppLocalizations(kod).authSunucuyaUlasilamadiBaglantiniziKontrolEdin);
        if (SHOTS) await page.screenshot({ path: join(SHOTS, `hub-sheet-away-${kod}-${width}.png`) });
      }
    });
    for (const { ctx } of sheets) await ctx.close();
  });

  // Last in this block: the hub stays down afterwards.
  it('says why in the connection banner when the hub cannot start again after the console restarts', { timeout: 240_000 }, async () => {
    const en = await h.newContext('en-US');
    const enPage = await en.newPage();
    await enPage.setViewportSize({ width: 1280, height: 800 });
    await enPage.goto(h.host.url);
    await enPage.locator('[data-key="home-etkinlik"]').click();
    await enPage.locator('[data-key="new-session-name"]').fill('Hall R');
    await enPage.locator('[data-key="create-session"]').click();
    await enPage.locator('[data-key="control-panel"]').waitFor();
    const ar = await h.newContext('ar');
    const arPage = await ar.newPage();
    await arPage.setViewportSize({ width: 390, height: 844 });
    await arPage.goto(h.host.url);
    await arPage.locator('[data-key="home-etkinlik"]').click();
    // Opens the session that the English page has just created, so both pages show a control
    // panel, where the banner is expected.
    await arPage.locator('[data-key="sessions"] [data-key^="session-"]').first().click();
    await arPage.locator('[data-key="control-panel"]').waitFor();
    // Locators are looked up at each use, so they can be made before any banner exists.
    const banners = [enPage, arPage].map((p) => p.locator('[data-key="connection-banner"]'));
    let blocker: Server | null = null;
    try {
      const hubPort = h.host.hubHost.port;
      await h.restartHost(async () => {
        for (const b of banners) await b.waitFor({ timeout: 45_000 });
        expect(await banners[0]!.innerText()).toBe(lookupAppLocalizations('en').epCanliBaglantiKoptuYenidenBaglaniyor);
        // Something else takes the hub's port while the console is down.
        blocker = await new Promise<Server>((resolve) => {
          const b = createServer();
          // Resolves once the port is really bound. Because restartHost awaits this callback, the
          // blocker holds the port before the console returns.
          b.listen(hubPort, '127.0.0.1', () => resolve(b));
        });
      });
      // The page's attempts to start the hub again end, and the banner says why.
      for (const b of banners) await expect.poll(() => b.innerText(), { timeout: 30_000 }).toMatch(/EADDRINUSE/);
      expect(await banners[0]!.innerText()).toMatch(/^Could not open the hub: /);
      // Formatting the message without a reason leaves its fixed opening words, and trim removes
      // the space before the missing reason. The anchor then requires the banner to begin with
      // them.
      expect(await banners[1]!.innerText()).toMatch(new RegExp(`^${lookupAppLocalizations('ar').bpMerkezAcilamadi('').trim()}`));
      if (SHOTS) {
        await enPage.screenshot({ path: join(SHOTS, 'hub-restart-failed-en-1280.png') });
        await arPage.screenshot({ path: join(SHOTS, 'hub-restart-failed-ar-390.png') });
        await enPage.setViewportSize({ width: 390, height: 844 });
        await arPage.setViewportSize({ width: 1280, height: 800 });
        await enPage.screenshot({ path: join(SHOTS, 'hub-restart-failed-en-390.png') });
        await arPage.screenshot({ path: join(SHOTS, 'hub-restart-failed-ar-1280.png') });
      }
    } finally {
      // Waits for the close callback, so the port is free again before the block's cleanup goes
      // on.
      if (blocker) await new Promise((r) => blocker!.close(r));
      await en.close();
      await ar.close();
    }
  });
});

describe('switching between the cloud and the hub', () => {
  let appDir: string;
  // Reassigned by each test, so afterAll closes only the harness started last.
  let h: Harness;
  let blocker: Server | null = null;
  beforeAll(async () => {
    // A loopback cloud that nobody answers; "localhost" keeps its stored session apart from the hub's.
    appDir = await buildApp({ url: 'http://localhost:9', anonKey: 'e2e-anon-key' });
  });
  afterAll(async () => {
    await h?.close();
    if (blocker) await new Promise((r) => blocker!.close(r));
    await rm(appDir, { recursive: true, force: true });
  });

  it('shows the one-time notes when the offline mode is switched off and on again', async () => {
    // The seeded preference makes the console start on the hub although this build has a cloud
    // address.
    h = await startHarness(appDir, { prefs: { 'dkl.merkez.acik': true } });
    const page = await openHome(h);
    expect(await chip(page).innerText()).toBe('Offline hub');

    let gen = await generationKey(page);
    await chip(page).click();
    await page.locator('[data-key="hub-off"]').click();
    await nextHome(page, gen);
    expect(await note(page).textContent()).toBe('Switched back to online mode.');
    expect(await chip(page).innerText()).toBe('Online');
    expect(h.host.hubHost.current).toBeNull();
    expect(await readPrefs(h)).toMatchObject({ 'dkl.merkez.acik': false, 'dkl.merkez.wifi': false });

    gen = await generationKey(page);
    await chip(page).click();
    await page.locator('[data-key="hub-on"]').click();
    await nextHome(page, gen);
    // Nobody is signed in to the cloud, so nothing was imported.
    expect(await note(page).textContent()).toBe('Offline hub started. ');
    expect(await chip(page).innerText()).toBe('Offline hub');
    expect(await readPrefs(h)).toMatchObject({ 'dkl.merkez.acik': true });

    // The note is shown once: a reload shows none.
    await page.reload();
    await page.locator('[data-key="home"]').waitFor();
    expect(await page.locator('[data-key="backend-note"]').count()).toBe(0);
    await page.context().close();
    // The next test assigns a new harness to h, so this one has to be closed here.
    await h.close();
  });

  it('ends on the cloud with the start error and the offline mode off when the hub port is taken', async () => {
    // Port 0 lets the system pick a free port. Keeping the server open is what makes that port
    // taken when the hub is told to use it.
    blocker = await new Promise<Server>((resolve) => {
      const s = createServer();
      s.listen(0, '127.0.0.1', () => resolve(s));
    });
    const port = (blocker.address() as { port: number }).port;
    h = await startHarness(appDir, { hubPort: port });
    const page = await openHome(h);
    expect(await chip(page).innerText()).toBe('Online');

    const gen = await generationKey(page);
    await chip(page).click();
    await page.locator('[data-key="hub-on"]').click();
    // This waits out the first switch only. The rebuild for the way back may come later, which is
    // why the note below is polled.
    await nextHome(page, gen);
    // Two switches: to the hub, which does not start, and back to the cloud with the error.
    await expect.poll(() => note(page).textContent()).toMatch(/^Could not open the hub: .*EADDRINUSE/);
    expect(await chip(page).innerText()).toBe('Online');
    expect(await readPrefs(h)).toMatchObject({ 'dkl.merkez.acik': false });
    expect(h.host.hubHost.current).toBeNull();
    await page.context().close();
  });
});
