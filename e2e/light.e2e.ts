/*
 * Checks that the console fetches and draws no more than it needs: which scripts and languages
 * arrive at start, and how many film cards are on the page at once. The first test records script
 * responses and looks for one translated question in their bodies to tell which languages came.
 * The second inserts 200 films directly into the hub, then scrolls and searches for them in the
 * library. Both use the same console, which keeps the chosen language, so each test picks the
 * language it needs and finishes in English.
 */
import { rm } from 'node:fs/promises';
import { join } from 'node:path';
import { lookupAppLocalizations, supportedLanguageCodes } from '@daskel/l10n';
import type { Page, Response } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildApp, startHarness, type Harness } from './support/harness.ts';
import { hubAdmin } from './support/hubAdmin.ts';

const SHOTS = process.env.DASKEL_SHOTS;
const key = (k: string): string => `[data-key="${k}"]`;

/** The scripts a page loads, with their bodies and how they travelled. */
function recordScripts(page: Page): Array<{ url: string; encoding: string | undefined; body: Promise<string> }> {
  const scripts: Array<{ url: string; encoding: string | undefined; body: Promise<string> }> = [];
  // Attach this before goto, since earlier responses are not reported. The returned array keeps
  // growing as the page loads more scripts.
  page.on('response', (r: Response) => {
    // Testing the path alone keeps a query string after ".js" from hiding a script.
    if (!new URL(r.url()).pathname.endsWith('.js')) return;
    // Reading starts at once and the promise is stored. A body that cannot be read becomes an
    // empty string, so one failure does not reject the later Promise.all.
    scripts.push({ url: r.url(), encoding: r.headers()['content-encoding'], body: r.text().catch(() => '') });
  });
  return scripts;
}

/** Picks the panel language on the home screen (the choice is the console's, kept for every page). */
async function chooseLanguage(page: Page, name: string): Promise<void> {
  await page.locator(key('dil-secici')).click();
  await page.getByRole('menuitem', { name }).click();
  // Waits until the menu has gone, so it cannot get in the way of the next click.
  await page.getByRole('menuitem', { name }).waitFor({ state: 'detached' });
}

describe('a console that loads light', () => {
  let appDir: string;
  let h: Harness;
  beforeAll(async () => {
    appDir = await buildApp({ url: '', anonKey: '' });
    h = await startHarness(appDir);
  });
  afterAll(async () => {
    await h?.close();
    await rm(appDir, { recursive: true, force: true });
  });

  it("sends its scripts compressed, with the panel language's texts only, and German's once German is chosen; builds no number formatter at start", { timeout: 240_000 }, async () => {
    const ctx = await h.newContext('en-US');
    // Building a number formatter is the first use of the platform's number data, costly on a tablet:
    // the home screen writes no number and builds none as it starts.
    await ctx.addInitScript(() => {
      const Real = Intl.NumberFormat;
      const w = window as unknown as { numberFormatsBuilt: number };
      w.numberFormatsBuilt = 0;
      // A plain function because an arrow function cannot be called with new. The object it
      // returns becomes the result of new, so callers still get a real formatter.
      Intl.NumberFormat = function (...args: ConstructorParameters<typeof Intl.NumberFormat>) {
        w.numberFormatsBuilt++;
        return new Real(...args);
      } as unknown as typeof Intl.NumberFormat;
    });
    const page = await ctx.newPage();
    const scripts = recordScripts(page);
    await page.goto(h.host.url);
    await page.locator(key('home')).waitFor();
    const question = (code: string): string => lookupAppLocalizations(code).anaNeYapmakIstiyorsun;
    expect(await page.locator(key('home')).innerText()).toContain(question('en'));
    // Lets scripts requested after the first drawing arrive too, before the formatters and files
    // are counted.
    await page.waitForLoadState('networkidle');
    expect(await page.evaluate(() => (window as unknown as { numberFormatsBuilt: number }).numberFormatsBuilt)).toBe(0);

    expect(scripts.length).toBeGreaterThan(0);
    // Files under a kibibyte gain nothing from compression and travel as they are.
    const bodies = await Promise.all(scripts.map(async (s) => ({ ...s, size: Buffer.byteLength(await s.body) })));
    // Mapping to URLs makes a failure name the scripts that travelled uncompressed.
    expect(bodies.filter((s) => s.size > 1024 && s.encoding !== 'br').map((s) => s.url)).toEqual([]);
    // Keeps the check above from passing merely because there were no large scripts.
    expect(bodies.filter((s) => s.size > 1024).length).toBeGreaterThanOrEqual(2);
    // Goes through the growing array on each call, so a call after the language switch includes
    // the scripts fetched for it.
    const loaded = async (): Promise<string> => (await Promise.all(scripts.map((s) => s.body))).join('\n');
    const atStart = await loaded();
    // English, and Turkish that the hub's fixed messages are matched in; no other language.
    const inScripts = (text: string, code: string): boolean => text.includes(question(code));
    expect(supportedLanguageCodes.filter((c) => inScripts(atStart, c))).toEqual(['en', 'tr']);

    await page.locator(key('dil-secici')).click();
    await page.getByRole('menuitem', { name: 'Deutsch' }).click();
    await expect.poll(() => page.locator(key('home')).innerText(), { timeout: 45_000 }).toContain(question('de'));
    expect(await page.locator('html').getAttribute('lang')).toBe('de');
    const afterSwitch = await loaded();
    // The record still holds the scripts from the start, so English and Turkish remain and only
    // German is new.
    expect(supportedLanguageCodes.filter((c) => inScripts(afterSwitch, c))).toEqual(['de', 'en', 'tr']);
    await chooseLanguage(page, 'English');
    await expect.poll(() => page.locator(key('home')).innerText()).toContain(question('en'));
    await ctx.close();
  });

  it('shows a library of 200 films a screen at a time, every film reachable by scrolling and by search', { timeout: 240_000 }, async () => {
    const ctx = await h.newContext('en-US');
    const page = await ctx.newPage();
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto(h.host.url);
    await page.locator(key('home-filmler')).click();
    await page.locator(key('film-library')).waitFor();
    const admin = await hubAdmin(h);
    const projections = ['flat', '360', 'dome'] as const;
    // Titles are padded to three digits, so they sort in number order and a search for one matches
    // no other. Film 137 gets the id many-137, and since 137 % 3 is 2, the projection "dome".
    const films = Array.from({ length: 200 }, (_, i) => ({
      id: `many-${i}`, title: `Film ${String(i).padStart(3, '0')}`, path: `many/${i}.mp4`, size_bytes: 1_000_000 + i, projection: projections[i % 3],
    }));
    await admin.from('films').insert(films).throwOnError();

    for (const [locale, name] of [['ar', 'العربية'], ['en-US', 'English']] as const) {
      // English reuses the first page and its context, which is closed after the loop; Arabic gets
      // a context of its own, closed inside it.
      const c = locale === 'en-US' ? ctx : await h.newContext(locale);
      const p = locale === 'en-US' ? page : await c.newPage();
      await p.setViewportSize({ width: 1280, height: 800 });
      await p.goto(h.host.url);
      await p.locator(key('home')).waitFor();
      await chooseLanguage(p, name);
      await p.locator(key('home-filmler')).click();
      const cards = p.locator('[data-key^="film-send-"]');
      await cards.first().waitFor();
      // The summary counts all 200; the page holds the cards near the screen only.
      expect(await p.locator(key('film-summary')).innerText()).toMatch(/\b200\b/);
      expect(await cards.count()).toBeLessThan(60);
      if (SHOTS) {
        for (const [w, hgt] of [[1280, 800], [390, 844]] as const) {
          await p.setViewportSize({ width: w, height: hgt });
          await p.screenshot({ path: join(SHOTS, `films-200-${locale}-${w}.png`) });
        }
        await p.setViewportSize({ width: 1280, height: 800 });
      }
      // The long walk through the list is done once, in English; the other language stops after
      // the summary and card counts.
      if (locale !== 'en-US') {
        await c.close();
        continue;
      }

      // Scrolling down the list brings every film in on the way; the last section's last film at the end.
      const list = p.locator(key('film-listesi'));
      const seen = new Set<string>();
      // The limit ends the loop even if the bottom is never reached; the check for unseen films
      // would then report what was missed.
      for (let step = 0; step < 200; step++) {
        // Cards leave the page as others enter, so ids are gathered at every step. Cutting the
        // prefix turns "film-send-many-137" into "many-137", the film's id.
        const ids = await p.locator('[data-key^="film-send-many-"]').evaluateAll((els) => els.map((e) => e.getAttribute('data-key')!.slice('film-send-'.length)));
        for (const id of ids) seen.add(id);
        const atEnd = await list.evaluate((el) => {
          // One pixel of tolerance allows for fractional positions: 4399.5 + 600 against a height
          // of 5000 counts as the end. The ids were read before this test, so the last screen is
          // included.
          const end = el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
          el.scrollTop += el.clientHeight;
          return end;
        });
        if (atEnd) break;
        // Gives the list time to draw the cards for the new position before they are read.
        await p.waitForTimeout(50);
      }
      expect(films.filter((f) => !seen.has(f.id)).map((f) => f.id)).toEqual([]);
      expect(await cards.count()).toBeLessThan(60);

      // Search finds a film far down the list.
      await list.evaluate((el) => (el.scrollTop = 0));
      await p.locator(key('film-search')).fill('Film 137');
      await expect.poll(() => cards.count()).toBe(1);
      await p.locator(key('film-many-137')).waitFor();

      // A card's tooltip shows at its button on hover and on keyboard focus, and the button keeps its name.
      const edit = lookupAppLocalizations('en').duzenle;
      const menu = p.locator(key('film-menu-many-137'));
      const tip = p.getByRole('tooltip');
      await menu.hover();
      await expect.poll(() => tip.innerText()).toBe(edit);
      // Takes the pointer off the button, so the tooltip seen next can only come from keyboard
      // focus.
      await p.mouse.move(0, 0);
      await tip.waitFor({ state: 'detached' });
      await p.locator(key('film-send-many-137')).focus();
      // Going back with a real key press from the send button lands on the menu button before it,
      // as a keyboard user would.
      await p.keyboard.press('Shift+Tab');
      await expect.poll(() => tip.innerText()).toBe(edit);
      // Gives false when the button is not focused and its label otherwise, so one comparison
      // checks both.
      expect(await menu.evaluate((e) => e === document.activeElement && e.getAttribute('aria-label'))).toBe(edit);
      await p.keyboard.press('Escape');
      await tip.waitFor({ state: 'detached' });
      await p.locator(key('film-search')).fill('');
      await expect.poll(async () => (await cards.count()) > 1).toBe(true);
    }
    await ctx.close();
  });
});
