/*
 * Runs the built app in a browser page against a host from the harness and checks the sign-in
 * gate, the console's tabs and the language switch. The tests share one page and one host, so each
 * starts where the one before left off and their order matters: the first signs out, the second
 * uses up the password tries, the third signs in again and the fourth needs that session.
 */
import { readFile, rm } from 'node:fs/promises';
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildApp, startHarness, type Harness } from './support/harness.ts';

/** An element by its key, leaving out a page that is fading out. */
const k = (page: Page, key: string): Locator => page.locator(`[data-key="${key}"]:not([aria-hidden="true"] *)`);

/**
 * Reads the preferences file anew on each call. A missing or empty password throws here, so a
 * sign-in test fails with the cause instead of waiting on the login form.
 */
async function hubPassword(h: Harness): Promise<string> {
  const prefs = JSON.parse(await readFile(join(h.dataDir, 'prefs.json'), 'utf8')) as Record<string, unknown>;
  const pw = prefs['dkl.merkez.sifre'];
  if (typeof pw !== 'string' || pw === '') throw new Error('the hub has no password in the preferences');
  return pw;
}

/** Back to the home screen, then a tile. */
async function openTile(page: Page, tile: string): Promise<void> {
  // count() answers at once, while a click on a missing button would wait until it timed out; this
  // lets the helper start from the home screen too.
  if (await k(page, 'geri').count()) await k(page, 'geri').click();
  await k(page, 'home').waitFor();
  await k(page, tile).click();
}

describe('the sign-in gate and the console on the embedded hub', () => {
  let appDir: string;
  let h: Harness;
  let page: Page;
  beforeAll(async () => {
    appDir = await buildApp({ url: '', anonKey: '' });
    h = await startHarness(appDir);
    const ctx = await h.newContext('en-US');
    page = await ctx.newPage();
    await page.goto(h.host.url);
    await k(page, 'home').waitFor();
  });
  afterAll(async () => {
    // h is unset when startHarness threw; the optional call lets the cleanup go on to remove the
    // build directory.
    await h?.close();
    await rm(appDir, { recursive: true, force: true });
  });

  it('lets the signed-in hub admin into the console; sign-out asks first, then shows the login', async () => {
    await openTile(page, 'home-gozlukler');
    await k(page, 'admin-panel').waitFor();
    expect(await k(page, 'admin-panel').locator('[role="tab"]').count()).toBe(3);

    await k(page, 'hesap-menu').click();
    await k(page, 'hesap-logout').click();
    await k(page, 'logout-confirm').waitFor();
    // Escape must only drop the question: the panel is checked after the dialog has left the page,
    // to show that the session outlived it.
    await page.keyboard.press('Escape');
    await k(page, 'logout-confirm').waitFor({ state: 'detached' });
    expect(await k(page, 'admin-panel').isVisible()).toBe(true);

    await k(page, 'hesap-menu').click();
    await k(page, 'hesap-logout').click();
    await k(page, 'logout-confirm').click();
    await k(page, 'login').waitFor();
  });

  it('opens the login from a tile with the hub user name, and locks after five wrong passwords', async () => {
    await openTile(page, 'home-filmler');
    await k(page, 'login').waitFor();
    expect(await k(page, 'login-user').inputValue()).toBe('merkez');
    expect(await k(page, 'login-password').evaluate((el) => el === document.activeElement)).toBe(true);
    expect(await k(page, 'open-invite-join').count()).toBe(0);

    for (let i = 1; i <= 5; i++) {
      await k(page, 'login-password').fill(`wrong-${i}`);
      await k(page, 'login-submit').click();
      // The emptied field marks the try as handled. Without this wait the next fill could run into
      // the clearing and lose its text.
      await expect.poll(() => k(page, 'login-password').inputValue()).toBe('');
      await k(page, 'login-banner').waitFor();
    }
    expect(await k(page, 'login-submit').isDisabled()).toBe(true);
    // Takes the first run of digits in the banner. With no digits the result is NaN, which fails
    // both comparisons below, so a banner without a number cannot pass.
    const seconds = async () => Number(/(\d+)/.exec(await k(page, 'login-banner').innerText())?.[1]);
    const first = await seconds();
    // Two seconds of slack below the 30 s lock, for the time between the fifth answer and this
    // reading.
    expect(first).toBeGreaterThanOrEqual(28);
    // Counting down (each second of it is checked on a fake clock beside the login state); the
    // ceiling stays inside the 30 s lock.
    await expect.poll(seconds, { timeout: 20_000 }).toBeLessThan(first);
  });

  it('signs in with the hub password and opens the streams tab from its tile', async () => {
    await openTile(page, 'home-gozlukler');
    await k(page, 'login').waitFor();
    await k(page, 'login-password').fill(await hubPassword(h));
    await k(page, 'login-password').press('Enter');
    await k(page, 'admin-panel').waitFor();
    expect(await k(page, 'admin-panel').locator('[role="tab"]').count()).toBe(3);

    await openTile(page, 'home-yayinlar');
    await k(page, 'streams-tab').waitFor();
    expect(await k(page, 'tab-yayinlar').getAttribute('aria-selected')).toBe('true');

    // On a phone the three tabs fit on the screen.
    await page.setViewportSize({ width: 390, height: 844 });
    // Polled because the layout may still be settling after the resize. The right edge is checked
    // next: x 270 with width 120 gives 390 and just fits.
    await expect.poll(async () => (await k(page, 'tab-gosterim').boundingBox())?.x).toBeGreaterThanOrEqual(0);
    const last = (await k(page, 'tab-yayinlar').boundingBox())!;
    expect(last.x + last.width).toBeLessThanOrEqual(390);
    // The next test uses the same page, so the wide viewport is put back.
    await page.setViewportSize({ width: 1280, height: 800 });
  });

  it('switches the page to Arabic from the account menu, right to left', async () => {
    await k(page, 'hesap-menu').click();
    expect(await k(page, 'hesap-dil').innerText()).toContain('English');
    await k(page, 'hesap-dil').click();
    await k(page, 'dil-ar').click();
    // The direction changes some time after the click; the menu is reopened only then, to read the
    // language name anew.
    await page.waitForFunction(() => document.documentElement.dir === 'rtl');
    await k(page, 'hesap-menu').click();
    expect(await k(page, 'hesap-dil').innerText()).toContain('العربية');
    await page.keyboard.press('Escape');
  });
});
