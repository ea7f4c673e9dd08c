/*
 * Drives the built console in a browser through start-up in three situations: without cloud
 * settings, with them, and with language files that never finish loading. Each describe block
 * builds its own app folder and starts its own harness, and each test opens a fresh browser
 * context in the locale it needs. The tests of a block share that harness and its data folder, so
 * their order matters: the German test relies on no language being saved yet, and the test after
 * it saves Arabic.
 */
import { readFile, rm } from 'node:fs/promises';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildApp, startHarness, type Harness } from './support/harness.ts';

describe('start-up without cloud settings', () => {
  let appDir: string;
  let h: Harness;
  beforeAll(async () => {
    appDir = await buildApp({ url: '', anonKey: '' });
    // Switched off by hand: otherwise the offline hub starts on without cloud settings.
    h = await startHarness(appDir, { prefs: { 'dkl.merkez.acik': false } });
  });
  afterAll(async () => {
    // The harness is still unset when startHarness fails, and the optional call then lets the
    // folder be removed all the same.
    await h?.close();
    await rm(appDir, { recursive: true, force: true });
  });

  it('shows "Setup required:" followed by what is missing', async () => {
    const ctx = await h.newContext('en-US');
    const page = await ctx.newPage();
    await page.goto(h.host.url);
    const text = await page.locator('[data-key="setup-needed"]').innerText();
    expect(text.startsWith('Setup required:\n')).toBe(true);
    expect(text).toContain('SUPABASE_URL ve SUPABASE_ANON_KEY tanımlı değil.');
    expect(text).toContain('env.example.json');
    // count() does not wait, but the text read above has already waited for the setup notice, so
    // the page is past its blank stage here.
    expect(await page.locator('[data-key="home"]').count()).toBe(0);
    await ctx.close();
  });
});

describe('the console with cloud settings', () => {
  let appDir: string;
  let h: Harness;
  beforeAll(async () => {
    // A loopback address: start-up reads only the stored session and sends nothing there.
    appDir = await buildApp({ url: 'http://127.0.0.1:9', anonKey: 'e2e-anon-key' });
    h = await startHarness(appDir);
  });
  afterAll(async () => {
    await h?.close();
    await rm(appDir, { recursive: true, force: true });
  });

  it('speaks German for a de-AT browser with no saved language', async () => {
    const ctx = await h.newContext('de-AT');
    const page = await ctx.newPage();
    await page.goto(h.host.url);
    await page.locator('[data-key="home"]').waitFor();
    expect(await page.locator('html').getAttribute('lang')).toBe('de');
    expect(await page.locator('[data-key="home"] h5').innerText()).toBe('Kontrollzentrum');
    expect(await page.locator('[data-key="home-filmler"]').innerText()).toContain('Filmbibliothek');
    // The prefix ends in a hyphen, so the "home" element itself is not counted, only keys such as
    // home-filmler.
    expect(await page.locator('[data-key^="home-"]').count()).toBeGreaterThanOrEqual(7);
    await ctx.close();
  });

  it('turns the page right to left when Arabic is chosen and saves panel_dil', async () => {
    const ctx = await h.newContext('en-US');
    const page = await ctx.newPage();
    await page.goto(h.host.url);
    await page.locator('[data-key="home"]').waitFor();
    expect(await page.locator('html').getAttribute('dir')).toBe('ltr');
    await page.locator('[data-key="dil-secici"]').click();
    await page.getByRole('menuitem', { name: 'العربية' }).click();
    await page.waitForFunction(() => document.documentElement.dir === 'rtl');
    expect(await page.locator('html').getAttribute('lang')).toBe('ar');
    const prefsFile = join(h.dataDir, 'prefs.json');
    // The file is written some time after the click, so it is read again until it matches. A file
    // that does not exist yet counts as an empty object instead of failing the read, and other
    // saved keys are allowed beside panel_dil.
    await expect
      .poll(async () => JSON.parse(await readFile(prefsFile, 'utf8').catch(() => '{}')) as Record<string, unknown>)
      .toMatchObject({ panel_dil: 'ar' });

    // The saved choice wins over the browser language on the next start.
    await page.reload();
    await page.locator('[data-key="home"]').waitFor();
    expect(await page.locator('html').getAttribute('dir')).toBe('rtl');
    await ctx.close();
  });

  it('opens the sign-in gate from a console tile and returns home', async () => {
    const ctx = await h.newContext('en-US');
    const page = await ctx.newPage();
    await page.goto(h.host.url);
    await page.locator('[data-key="home-etkinlik"]').click();
    // No session on the cloud: the gate shows its login page.
    await page.locator('[data-key="login"]').waitFor();
    await page.locator('[data-key="geri"]').click();
    await page.locator('[data-key="home"]').waitFor({ state: 'visible' });
    await ctx.close();
  });
});

describe('start-up while a language\'s texts never arrive', () => {
  let appDir: string;
  let h: Harness;
  beforeAll(async () => {
    appDir = await buildApp({ url: 'http://127.0.0.1:9', anonKey: 'e2e-anon-key' });
    h = await startHarness(appDir, { prefs: { panel_dil: 'en' } });
  });
  afterAll(async () => {
    await h?.close();
    await rm(appDir, { recursive: true, force: true });
  });

  it('shows the console in the saved language when the device language\'s texts hang', async () => {
    const ctx = await h.newContext('de-DE');
    // The German text files are held: their requests never end.
    const held: string[] = [];
    // Matches names such as /assets/de-abc.js and /assets/app_localizations_de-abc.js. The handler
    // neither continues, fulfils nor aborts the route, which is what keeps the request open, and
    // it must be in place before the page is opened.
    await ctx.route(/\/assets\/(app_localizations_)?de-[\w-]+\.js$/, (route) => {
      held.push(route.request().url());
    });
    const page = await ctx.newPage();
    await page.goto(h.host.url);
    await page.locator('[data-key="home"]').waitFor({ timeout: 30_000 });
    // Proves that the German files were really asked for; without this the test could pass with
    // nothing held.
    expect(held.length).toBeGreaterThan(0);
    expect(await page.locator('html').getAttribute('lang')).toBe('en');
    expect(await page.locator('[data-key="home"] h5').innerText()).toBe('Control Center');
    await ctx.close();
  });
});
