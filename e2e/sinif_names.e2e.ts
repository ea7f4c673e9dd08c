/** The classroom in Arabic and English at every width: a player's Latin name keeps its start. */
import { rm } from 'node:fs/promises';
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SinifBotlari } from '../tools/sinif-bots/SinifBotlari.ts';
import { buildApp, startHarness, type Harness } from './support/harness.ts';

const SHOTS = process.env.DASKEL_SHOTS;
/**
 * The narrower sizes leave less room for the name, so it is cut there if it does not fit.
 */
const WIDTHS = [[1280, 800], [390, 844], [320, 640]] as const;
/**
 * Written left to right even on the right-to-left Arabic page, which is where a cut could fall on
 * the start of the name.
 */
const LONG_PLAYER = 'Alexandra Konstantinopoulou-Whitfield';

/**
 * Takes the first match, so a key present twice does not stop a click or a wait.
 */
const k = (page: Page, key: string): Locator => page.locator(`[data-key="${key}"]:not([aria-hidden="true"] *)`).first();

/** Whether the text's first letters stand inside the element's box (a name cut at its end, not its start). */
const startShown = (el: Locator, start: string): Promise<boolean> => el.evaluate((e, s) => {
  // The letters must lie within a single text node; the walk skips nodes that lack them.
  const walker = document.createTreeWalker(e, NodeFilter.SHOW_TEXT);
  for (let n = walker.nextNode(); n !== null; n = walker.nextNode()) {
    const i = n.textContent!.indexOf(s);
    if (i < 0) continue;
    const r = document.createRange();
    r.setStart(n, i);
    r.setEnd(n, i + s.length);
    // The left edge of the first letter is measured where the text is laid out, even if it is
    // clipped from view. With a box from 100 to 200, an edge at 99.5 passes, while 99 or 200
    // fails.
    const x = r.getClientRects()[0]!.left;
    const b = e.getBoundingClientRect();
    return x >= b.left - 0.5 && x < b.right;
  }
  // A missing name is an error of its own, not reported as a name whose start is hidden.
  throw new Error(`"${s}" is not in ${e.textContent}`);
}, start);

describe('a player\'s name in the classroom lobby and on the projector', () => {
  let appDir: string;
  let h: Harness;
  const bots: SinifBotlari[] = [];

  beforeAll(async () => {
    appDir = await buildApp({ url: '', anonKey: '' });
    h = await startHarness(appDir);
  });
  afterAll(async () => {
    for (const b of bots) b.kapat();
    await h?.close();
    await rm(appDir, { recursive: true, force: true });
  });

  it('keeps the start of a Latin name in the player\'s chip and under their picture, in Arabic too', { timeout: 180_000 }, async () => {
    // Made in the first locale only and kept for the second, so both consoles show the same player
    // in the same room.
    let bot: SinifBotlari | null = null;
    for (const locale of ['en-US', 'ar']) {
      const ctx = await h.newContext(locale);
      const page = await ctx.newPage();
      await page.setViewportSize({ width: 1280, height: 800 });
      await page.goto(h.host.url);
      await k(page, 'home-uzay-sinifi').click();
      const code = k(page, 'oda-kodu');
      // The class runs on this machine: a second console opens the same room.
      if (bot === null) {
        await k(page, 'sinif-yerel').click();
        await k(page, 'sinif-oda-adi').fill('Science 6A');
        await k(page, 'sinif-oda-kur').click();
        await code.filter({ hasNotText: '····' }).waitFor({ timeout: 45_000 });
        // The name is only a prefix here, so later lookups match it as part of the text shown.
        bot = await SinifBotlari.katil({ adres: `ws://127.0.0.1:${h.classPort}/sinif`, oda: (await code.innerText()).trim(), sayi: 1, adOnEki: `${LONG_PLAYER} ` });
        bots.push(bot);
      }
      // The chip is keyed by the id the bot holds for itself.
      const name = k(page, `oyuncu-${bot.botlar[0]!.sen!}`).getByText(LONG_PLAYER);
      for (const [width, height] of WIDTHS) {
        await page.setViewportSize({ width, height });
        await name.waitFor({ timeout: 45_000 });
        // Brings the chip into the screenshot. The check does not depend on it, since the letter
        // and its box move together.
        await name.scrollIntoViewIfNeeded();
        if (SHOTS) await page.screenshot({ path: join(SHOTS, `name-classroom-player-${locale}-${width}.png`) });
        expect(await startShown(name, 'Alex'), `${locale} ${width}`).toBe(true);
        // and under the player's picture on the projector's lobby
        await k(page, 'ust-buyuk-ekran').click();
        const onWall = k(page, 'buyuk-avatarlar').getByText(LONG_PLAYER);
        await onWall.waitFor();
        if (SHOTS) await page.screenshot({ path: join(SHOTS, `name-projector-lobby-${locale}-${width}.png`) });
        expect(await startShown(onWall, 'Alex'), `${locale} ${width} projector`).toBe(true);
        await k(page, 'buyuk-kapat').click();
        // The next width looks for the chip in the lobby again, so the projector must be gone
        // first.
        await k(page, 'buyuk-lobi').waitFor({ state: 'detached' });
      }
      await ctx.close();
    }
  });
});
