/*
 * Plays a teacher's console in a browser page against groups of simulated headsets: it measures
 * the lobby and projector layouts, then runs whole games and a lost connection. The tests share
 * one page, one game server and the list of connected bot groups, and they must run in order,
 * since each begins on the screen the one before it left. Layout helpers measure inside the
 * browser and return plain data, which the tests poll until the page has settled. The game tests
 * compare what the console shows with what the bots themselves received.
 */
import { mkdir, rm } from 'node:fs/promises';
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { OdaYoneticisi, OyunSunucusu, katalogYukle, soruBankasiYukle, type SoruBankasi } from '@daskel/oyun';
import { SinifBotlari } from '../tools/sinif-bots/SinifBotlari.ts';
import { buildApp, startHarness, type Harness } from './support/harness.ts';

/**
 * Skips elements that sit inside an aria-hidden subtree, so a key on a screen hidden behind an
 * open layer does not match. Nothing here narrows the result to one element: a click or wait on a
 * key that matches twice fails, as Playwright locators are strict.
 */
const k = (page: Page, key: string): Locator => page.locator(`[data-key="${key}"]:not([aria-hidden="true"] *)`);
/**
 * Takes the first match, so unlike a click it does not fail on a repeated key. It waits for the
 * element to exist before reading.
 */
const metin = async (page: Page, key: string) => (await k(page, key).first().innerText()).trim();
/**
 * When unset, no folder is made and every screenshot step is skipped; the checks stay the same.
 */
const SHOTS = process.env.DASKEL_SHOTS;

/** Elements under `secici` whose text is cut: wider or taller than the box that shows it. */
function kesilenler(page: Page, secici: string): Promise<string[]> {
  // Looks at the matched elements and all their descendants. Scroll and client sizes are whole
  // pixels, so one pixel of difference is allowed: 121 in a box of 120 passes, 122 is reported.
  // Overflow that stays visible is not a cut, unless the element is set to end in an ellipsis. A
  // selector that matches nothing also gives an empty list, so callers first make sure that the
  // part they measure is on screen.
  return page.locator(secici).evaluateAll((els) => els.flatMap((e) => [e, ...e.querySelectorAll('*')])
    .filter((c) => c.scrollWidth > c.clientWidth + 1 || c.scrollHeight > c.clientHeight + 1)
    .filter((c) => getComputedStyle(c).overflow !== 'visible' || getComputedStyle(c).textOverflow === 'ellipsis')
    .map((c) => `${(c.textContent ?? '').slice(0, 40)}: ${c.scrollWidth}x${c.scrollHeight} in ${c.clientWidth}x${c.clientHeight}`));
}

/** The projector lobby's rows: the code's line inside its box, each row whole, nothing outside the page. */
function lobiOlculeri(page: Page) {
  // The function runs inside the page, so it can use nothing from this module; its `k` is a
  // rectangle, not the locator helper. Rectangles are reduced to booleans and numbers before they
  // are returned to the test.
  return page.evaluate(() => {
    const r = (e: Element | null) => e?.getBoundingClientRect() ?? null;
    const kutu = document.querySelector('[data-key="buyuk-oda-kodu"]')!;
    // The line of text is measured apart from the box around it, because a line too large for its
    // box keeps its own size and so gives the overflow away.
    const satir = r(kutu.firstElementChild)!;
    const k = r(kutu)!;
    const sayfa = r(document.querySelector('[data-key="buyuk-ekran-sayfa"]'))!;
    const lobi = document.querySelector('[data-key="buyuk-lobi"]')!;
    // Pictures and teams may be absent, and then their checks pass. The code box, the page and the
    // lobby must exist, otherwise the evaluation throws.
    const avatarlar = r(document.querySelector('[data-key="buyuk-avatarlar"]'));
    const takimlar = r(document.querySelector('[data-key="buyuk-takimlar"]'));
    // Each comparison allows one pixel for fractional layout. The number of pictures is returned
    // as well, so that a lobby which fits only because some are left out does not pass.
    return {
      kodTam: satir.height <= k.height + 1 && satir.width <= k.width + 1 && k.top >= sayfa.top - 1,
      kodYukseklik: Math.round(k.height),
      satirYukseklik: Math.round(satir.height),
      lobiKaymiyor: lobi.scrollHeight <= lobi.clientHeight + 1,
      avatarlarSayfada: avatarlar === null || avatarlar.bottom <= sayfa.bottom + 1,
      takimlarKodunAltinda: takimlar === null || takimlar.top >= k.bottom - 1,
      avatarSayisi: document.querySelectorAll('[data-key="buyuk-avatarlar"] > *').length,
    };
  });
}

describe('a class of 40 headsets', () => {
  let appDir: string;
  let h: Harness;
  let page: Page;
  let sunucu: OyunSunucusu;
  let banka: SoruBankasi;
  let adres: string;
  // Groups still connected. Tests empty it with `splice(0)` while closing them, so a group closed
  // there is not closed again at the end.
  const botGruplari: SinifBotlari[] = [];

  beforeAll(async () => {
    if (SHOTS) await mkdir(SHOTS, { recursive: true });
    appDir = await buildApp({ url: '', anonKey: '' });
    h = await startHarness(appDir);
    banka = await soruBankasiYukle();
    // Port 0 lets the system pick a free port. The real one is known only once the server listens,
    // which is why the address is built after `baslat`.
    sunucu = new OyunSunucusu(0, new OdaYoneticisi(banka, await katalogYukle()), { adres: '127.0.0.1', gunluk: () => {} });
    await sunucu.baslat();
    adres = `ws://127.0.0.1:${sunucu.dinlenenPort}/sinif`;
    // The English locale matters: later tests compare whole English sentences.
    page = await (await h.newContext('en-US')).newPage();
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto(h.host.url);
    await k(page, 'home').waitFor();
  });
  afterAll(async () => {
    // Bots go first, then the server they talk to. The optional calls cover a setup that failed
    // before the server or the harness existed.
    for (const b of botGruplari) b.kapat();
    await sunucu?.durdur();
    await h?.close();
    await rm(appDir, { recursive: true, force: true });
  });

  // Must be called from the home screen. It opens a room on the game server started above, not on
  // the one the harness runs.
  async function sinifKur(p: Page): Promise<string> {
    await k(p, 'home-uzay-sinifi').click();
    await k(p, 'sinif-bulut').click();
    await k(p, 'sinif-adres').fill(adres);
    await k(p, 'sinif-oda-kur').click();
    // The code field shows four dots until a room code has arrived; reading it earlier would hand
    // the dots to the bots as the room.
    await k(p, 'oda-kodu').filter({ hasNotText: '····' }).waitFor();
    return metin(p, 'oda-kodu');
  }

  /** Bots until the room holds `hedef`, each on a loopback address of its own. */
  async function botlarKatilsin(oda: string, tohum: number, sayi: number): Promise<void> {
    // Adds `sayi` bots to those already in the room. Their answer key reads the same question bank
    // the server was given, and yields undefined for an unknown id.
    botGruplari.push(await SinifBotlari.katil({
      adres, oda, sayi, tohum, ayriAdresler: true, dogrulukOrani: 0.8, dusunmeMs: [50, 400], cevapAnahtari: (id) => banka.bul(id)?.cevap,
    }));
  }

  it('the projector keeps the room code whole with 12, 30 and 40 headsets, with and without teams, at 1280x800 and 1920x1080', async () => {
    // The round with teams comes last and does not leave its room: the next test relies on that
    // room, its teams and its 40 headsets.
    for (const takimli of [false, true]) {
      const oda = await sinifKur(page);
      if (takimli) {
        await k(page, 'takim-sayisi-3').click();
        await k(page, 'takim-m').waitFor();
      }
      let katilan = 0;
      for (const hedef of [12, 30, 40]) {
        // Only the difference joins: 12 bots, then 18, then 10. The seeds differ for every group,
        // 12, 30 and 40 without teams and 112, 130 and 140 with them.
        await botlarKatilsin(oda, (takimli ? 100 : 0) + hedef, hedef - katilan);
        katilan = hedef;
        await expect.poll(() => metin(page, 'bagli-sayisi'), { timeout: 45_000 }).toBe(`${hedef} headsets connected`);
        if (takimli) {
          // Dealt out again after every join. The count covers only players shown inside a team,
          // so reaching `hedef` means nobody is left without one.
          await k(page, 'otomatik-dagit').click();
          await expect.poll(() => page.locator('[data-key^="takim-"] [data-key^="oyuncu-"]').count()).toBe(hedef);
        }
        await k(page, 'ust-buyuk-ekran').click();
        await k(page, 'buyuk-lobi').waitFor();
        for (const [w, hh] of [[1280, 800], [1920, 1080]] as const) {
          await page.setViewportSize({ width: w, height: hh });
          // Polled because the layout needs time to settle after a resize.
          await expect.poll(() => lobiOlculeri(page), { timeout: 45_000 }).toMatchObject({
            kodTam: true, lobiKaymiyor: true, avatarlarSayfada: true, takimlarKodunAltinda: true, avatarSayisi: hedef,
          });
          // Measured once more so that a failure prints the two heights, labelled with headset
          // count, teams and width, where the check above gives only a boolean.
          const o = await lobiOlculeri(page);
          expect(o.kodYukseklik, `${hedef} ${takimli} ${w}`).toBeGreaterThanOrEqual(o.satirYukseklik - 1);
          if (SHOTS) await page.screenshot({ path: join(SHOTS, `projector-lobby-${hedef}${takimli ? '-teams' : ''}-en-${w}.png`) });
        }
        // Back to the console's usual size before the projector closes, as the next group is added
        // from the lobby.
        await page.setViewportSize({ width: 1280, height: 800 });
        await k(page, 'buyuk-kapat').click();
      }
      // The next round calls `sinifKur`, which starts from the home screen, so the room is left,
      // its bots closed and the page taken back there.
      if (!takimli) {
        await k(page, 'odadan-cik').click();
        await k(page, 'cik-onay').click();
        await k(page, 'sinif-oda-kur').waitFor();
        for (const b of botGruplari.splice(0)) b.kapat();
        await k(page, 'geri').click();
        await k(page, 'home').waitFor();
      }
    }
  }, 240_000);

  it('at phone widths the tabs, the game set-up and the projector keep their labels whole, in English and Arabic', async () => {
    // A separate context brings its own locale and its own storage. The room it shows is the one
    // left open by the test before.
    const ar = await (await h.newContext('ar')).newPage();
    await ar.goto(h.host.url);
    await k(ar, 'home-uzay-sinifi').click();
    // the Arabic page takes the class; the English one waits for it
    await k(ar, 'oda-kodu').filter({ hasNotText: '····' }).waitFor();
    // The Arabic page goes first because it holds the class at this point; the English page takes
    // it back only when its turn comes.
    for (const [p, dil] of [[ar, 'ar'], [page, 'en']] as const) {
      if (p === page) {
        await k(page, 'sinif-simdi-dene').click();
        await k(page, 'sinif-kopuk').waitFor({ state: 'detached' });
      }
      for (const w of [1280, 390, 320]) {
        await p.setViewportSize({ width: w, height: w > 400 ? 800 : 760 });
        await k(p, 'sekme-0').click();
        await expect.poll(() => kesilenler(p, '[role="tablist"]'), { timeout: 45_000 }).toEqual([]);
        if (SHOTS) await p.screenshot({ path: join(SHOTS, `lobby-teams-${dil}-${w}.png`) });
        await k(p, 'sekme-2').click();
        // Waits for the panel's content, because a panel not yet drawn would give an empty list
        // and pass.
        await k(p, 'mod-baslat').waitFor();
        // the section titles, the level one the longest
        await expect.poll(() => kesilenler(p, '[role="tabpanel"] .MuiTypography-subtitle1'), { timeout: 45_000 }).toEqual([]);
        if (SHOTS) await p.screenshot({ path: join(SHOTS, `mode-${dil}-${w}.png`) });
        await k(p, 'sekme-1').click();
        await k(p, 'sahne-mars_yuzeyi').waitFor();
        // an age reads "8+" in either direction: the digit stands left of the plus
        expect(await k(p, 'sahne-yas-mars_yuzeyi').evaluate((el) => {
          // The text content is "8+" whichever way it is drawn, so the order is read from the
          // screen: a range around each single character gives its left edge, and the digit's must
          // be the smaller one.
          const yer = (i: number) => {
            const r = document.createRange();
            const dugum = document.createTreeWalker(el, NodeFilter.SHOW_TEXT).nextNode()!;
            r.setStart(dugum, i);
            r.setEnd(dugum, i + 1);
            return r.getBoundingClientRect().left;
          };
          return `${el.textContent} ${yer(0) < yer(1) ? 'ltr' : 'rtl'}`;
        })).toBe('8+ ltr');
        if (SHOTS) await p.screenshot({ path: join(SHOTS, `scenes-${dil}-${w}.png`) });
        await k(p, 'sekme-3').click();
        if (SHOTS) await p.screenshot({ path: join(SHOTS, `lessons-${dil}-${w}.png`) });
        await k(p, 'sekme-0').click();
        await k(p, 'ust-buyuk-ekran').click();
        await k(p, 'buyuk-lobi').waitFor();
        await expect.poll(() => kesilenler(p, '[data-key^="buyuk-takim-"]'), { timeout: 45_000 }).toEqual([]);
        if (SHOTS) await p.screenshot({ path: join(SHOTS, `projector-lobby-teams-${dil}-${w}.png`) });
        // The large projector size is visited once per language, from the widest round, and the
        // width is put back before the overlay closes.
        if (w === 1280) {
          await p.setViewportSize({ width: 1920, height: 1080 });
          await expect.poll(() => kesilenler(p, '[data-key^="buyuk-takim-"]'), { timeout: 45_000 }).toEqual([]);
          expect(await lobiOlculeri(p)).toMatchObject({ kodTam: true, lobiKaymiyor: true, avatarlarSayfada: true });
          if (SHOTS) await p.screenshot({ path: join(SHOTS, `projector-lobby-teams-${dil}-1920.png`) });
          await p.setViewportSize({ width: 1280, height: 800 });
        }
        await k(p, 'buyuk-kapat').click();
      }
      await p.setViewportSize({ width: 1280, height: 800 });
    }
    await ar.context().close();
  }, 240_000);

  it('a class of 40 on this machine plays a quiz, a star hunt and the solar system; left and reloaded between questions, the console shows where the quiz stands', async () => {
    // Leaves the cloud room of the tests above and closes its bots; this class runs on the
    // harness's own server.
    await k(page, 'odadan-cik').click();
    await k(page, 'cik-onay').click();
    await k(page, 'sinif-oda-kur').waitFor();
    for (const b of botGruplari.splice(0)) b.kapat();
    await k(page, 'sinif-yerel').click();
    await k(page, 'sinif-oda-kur').click();
    await k(page, 'oda-kodu').filter({ hasNotText: '····' }).waitFor({ timeout: 45_000 });
    const oda = await metin(page, 'oda-kodu');
    // The bots connect to the harness's class port, while their answers still come from the bank
    // loaded here, so the lookup depends on both using the same question ids.
    const botlar = await SinifBotlari.katil({
      adres: `ws://127.0.0.1:${h.classPort}/sinif`, oda, sayi: 40, tohum: 40, ayriAdresler: true, dogrulukOrani: 0.8, dusunmeMs: [50, 600],
      cevapAnahtari: (id) => banka.bul(id)?.cevap,
    });
    botGruplari.push(botlar);
    await expect.poll(() => metin(page, 'bagli-sayisi'), { timeout: 45_000 }).toBe('40 headsets connected');
    await k(page, 'takim-sayisi-4').click();
    await k(page, 'takim-s').waitFor();
    await k(page, 'otomatik-dagit').click();
    // Read from the bots rather than the page: it holds only when the team assignment has reached
    // every headset.
    await expect.poll(() => botlar.botlar.every((b) => b.takim !== null)).toBe(true);

    // a quiz all together, moved on by the teacher
    await k(page, 'sekme-2').click();
    await k(page, 'soru-sayisi-5').click();
    await k(page, 'akis-birlikte').click();
    await k(page, 'otomatik-ilerle').click();
    await k(page, 'mod-baslat').click();
    // Adds up the first number of every "answered / total" label, so four teams at "10 / 10" give
    // 40. A label of another form counts as 0.
    const cevaplayan = async () => (await page.locator('[data-key^="cevap-sayisi-"]').allInnerTexts())
      .reduce((t, x) => t + Number(/^(\d+) \//.exec(x)?.[1] ?? 0), 0);
    for (let no = 1; no <= 5; no++) {
      await expect.poll(() => metin(page, 'soru-no'), { timeout: 45_000 }).toBe(`Question ${no} / 5`);
      await k(page, 'soru-bitti').waitFor({ timeout: 45_000 });
      // Read once, without polling: when a question is shown as over, every headset's answer must
      // already be counted.
      expect(await cevaplayan()).toBe(40);
      if (no === 2) {
        // between two questions the teacher leaves the classroom and comes back, then reloads the page
        const soru = await metin(page, 'soru-metni');
        const bitti = await metin(page, 'soru-bitti');
        // Two ways out with different effects: going back keeps the app running, while a reload
        // drops everything the page held in memory. Both end on the home screen, and the same
        // question must be there on return.
        for (const ayril of [() => k(page, 'geri').click(), () => page.reload()]) {
          await ayril();
          await k(page, 'home').waitFor();
          await k(page, 'home-uzay-sinifi').click();
          await k(page, 'canli-oyun').waitFor({ timeout: 45_000 });
          await expect.poll(() => metin(page, 'soru-no')).toBe('Question 2 / 5');
          // Question and closing text must equal those read before leaving, and the waiting state
          // must not show.
          expect([await metin(page, 'soru-metni'), await metin(page, 'soru-bitti'), await k(page, 'soru-bekleniyor').count()]).toEqual([soru, bitti, 0]);
          expect(await cevaplayan()).toBe(40);
          expect(await metin(page, 'sonraki')).toBe('Next question');
        }
        if (SHOTS) await page.screenshot({ path: join(SHOTS, 'quiz-between-questions-en-1280.png') });
      }
      // On questions 1 to 4 this opens the next one; after the fifth it leads to the winner screen
      // awaited below.
      await k(page, 'sonraki').click();
    }
    await k(page, 'kazanan').waitFor({ timeout: 45_000 });
    expect(await page.locator('[data-key^="puan-"]').count()).toBe(4);

    // a star hunt, run until the teacher ends it: it has no end of its own before its time is up
    const oyunAc = async (mod: string) => {
      await k(page, 'yeni-oyun').click();
      await k(page, `mod-${mod}`).click();
      await k(page, 'sure-180').click();
      await k(page, 'mod-baslat').click();
    };
    await oyunAc('yildiz_avi');
    // Waits for a first catch, so the game is ended only after the class has really played.
    await k(page, 'canli-oyun').getByText(/caught a star|completed the constellation/).first().waitFor({ timeout: 45_000 });
    if (SHOTS) await page.screenshot({ path: join(SHOTS, 'yildiz_avi-40-en-1280.png') });
    await k(page, 'bitir').click();
    await k(page, 'bitir-onay').click();
    await k(page, 'kazanan').waitFor({ timeout: 45_000 });

    // the solar system built together ends itself once the class has placed every body, long before
    // its time is up; a Finish here would race that end and, arriving after it, take the class to the lobby
    const oncekiSinifPuani = botlar.botlar[0]!.sonuc?.sinifPuan ?? 0;
    await oyunAc('sistemi_kur');
    // The winner screen counts too: the bots may finish before a placement message is noticed.
    await k(page, 'canli-oyun').getByText(/on the (right|wrong) orbit|completed the system/).first().or(k(page, 'kazanan')).waitFor({ timeout: 45_000 });
    if (SHOTS) await page.screenshot({ path: join(SHOTS, 'sistemi_kur-40-en-1280.png') });
    await k(page, 'kazanan').waitFor({ timeout: 45_000 });
    // Each bot gets the result in its own time, hence the poll. The mode tells this result from
    // that of the star hunt.
    await expect.poll(() => botlar.botlar.every((b) => b.sonuc?.mod === 'sistemi_kur' && b.sonuc.sinifPuan > oncekiSinifPuani), { timeout: 45_000 }).toBe(true);
    // Nobody dropped out over the three games, and the bots' own counters show that stars were
    // caught and bodies placed.
    expect(botlar.botlar.filter((b) => b.bagli)).toHaveLength(40);
    expect(botlar.botlar.reduce((t, b) => t + b.yakalamaSayisi, 0)).toBeGreaterThan(0);
    expect(botlar.botlar.reduce((t, b) => t + b.yerlestirmeSayisi, 0)).toBeGreaterThan(0);
  }, 240_000);

  it('of two tabs of one console, one that reconnects on its own never takes the class from the one the teacher took it in', async () => {
    await k(page, 'odadan-cik').click();
    await k(page, 'cik-onay').click();
    await k(page, 'sinif-oda-kur').waitFor();
    for (const b of botGruplari.splice(0)) b.kapat();
    // Back to the server started in this file, because the test has to stop and restart it. No
    // bots join this room.
    await k(page, 'sinif-bulut').click();
    await k(page, 'sinif-adres').fill(adres);
    await k(page, 'sinif-oda-kur').click();
    await k(page, 'oda-kodu').filter({ hasNotText: '····' }).waitFor();
    // Both messages appear in the same strip, so the text tells a class taken elsewhere from a
    // lost server.
    const seritte = (p: Page, metin: string) => k(p, 'sinif-kopuk').filter({ hasText: metin });
    const BASKA = 'This class is now open on another screen.';
    const KOPTU = 'Connection to the server lost';
    // a second tab of the same console opens the class and takes it; the first one says so
    const ikinci = await page.context().newPage();
    await ikinci.setViewportSize({ width: 1280, height: 800 });
    await ikinci.goto(h.host.url);
    await k(ikinci, 'home-uzay-sinifi').click();
    await k(ikinci, 'oda-kodu').filter({ hasNotText: '····' }).waitFor();
    await seritte(page, BASKA).waitFor();
    // "Open here" in the first tab takes it back
    await k(page, 'sinif-simdi-dene').click();
    await k(page, 'sinif-kopuk').waitFor({ state: 'detached' });
    await seritte(ikinci, BASKA).waitFor();

    // the game server goes away; the first tab tries again on its own...
    const port = sunucu.dinlenenPort;
    await sunucu.durdur();
    await seritte(page, KOPTU).waitFor();
    // ...and the teacher takes the class in the second tab
    await k(ikinci, 'sinif-simdi-dene').click();
    await k(ikinci, 'sinif-simdi-dene').waitFor();
    // the first tab's next attempt finds the class held by the second and stays out
    await seritte(page, BASKA).waitFor({ timeout: 45_000 });

    // Stored in the shared variable so that `afterAll` stops this server and not the one already
    // stopped.
    sunucu = new OyunSunucusu(port, new OdaYoneticisi(banka, await katalogYukle()), { adres: '127.0.0.1', gunluk: () => {} });
    await sunucu.baslat();
    await k(ikinci, 'sinif-kopuk').waitFor({ state: 'detached', timeout: 45_000 });
    await k(ikinci, 'oda-kodu').filter({ hasNotText: '····' }).waitFor();
    // past the longest reconnect wait, the second tab still holds the class and the first waits
    await page.waitForTimeout(10_000);
    expect([await seritte(page, BASKA).count(), await k(ikinci, 'sinif-kopuk').count()]).toEqual([1, 0]);
    expect(await k(ikinci, 'sekme-2').count()).toBe(1);
    // Starting a game proves that the second tab can still direct the class, beyond merely showing
    // it.
    await k(ikinci, 'sekme-2').click();
    await k(ikinci, 'mod-baslat').click();
    await k(ikinci, 'canli-oyun').waitFor();
    expect(await k(ikinci, 'sinif-uyari').filter({ hasText: 'No connection' }).count()).toBe(0);
    if (SHOTS) {
      await page.screenshot({ path: join(SHOTS, 'other-tab-waits-en-1280.png') });
      await ikinci.screenshot({ path: join(SHOTS, 'holding-tab-en-1280.png') });
    }
    await k(ikinci, 'bitir').click();
    await k(ikinci, 'bitir-onay').click();
    await ikinci.close();
  }, 240_000);
});
