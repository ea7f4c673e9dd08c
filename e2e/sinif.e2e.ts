import { rm } from 'node:fs/promises';
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '@daskel/l10n';
import { OdaYoneticisi, OyunSunucusu, katalogYukle, soruBankasiYukle, type SoruBankasi } from '@daskel/oyun';
import { SinifBotlari } from '../tools/sinif-bots/SinifBotlari.ts';
import { SinifBotu } from '../tools/sinif-bots/SinifBotu.ts';
import { buildApp, startHarness, type Harness } from './support/harness.ts';

const k = (page: Page, key: string): Locator => page.locator(`[data-key="${key}"]:not([aria-hidden="true"] *)`);
const metin = async (page: Page, key: string) => (await k(page, key).first().innerText()).trim();
const SHOTS = process.env.DASKEL_SHOTS;

/** The contrast ratio of an element's text colour on its own background. */
function kontrast(page: Page, key: string): Promise<number> {
  return k(page, key).first().evaluate((el) => {
    const rgb = (c: string) => (c.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
    const lum = (c: string) => {
      const [r, g, b] = rgb(c).map((v) => v / 255).map((v) => (v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4)) as [number, number, number];
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const st = getComputedStyle(el);
    const [a, b] = [lum(st.color), lum(st.backgroundColor)].sort((x, y) => y - x) as [number, number];
    return (a + 0.05) / (b + 0.05);
  });
}

describe('the classroom with classroom bots on loopback', () => {
  let appDir: string;
  let h: Harness;
  let page: Page;
  let sunucu: OyunSunucusu;
  let banka: SoruBankasi;
  let adres: string;
  let botlar: SinifBotlari | null = null;

  beforeAll(async () => {
    appDir = await buildApp({ url: '', anonKey: '' });
    h = await startHarness(appDir);
    banka = await soruBankasiYukle();
    sunucu = new OyunSunucusu(0, new OdaYoneticisi(banka, await katalogYukle()), { adres: '127.0.0.1', gunluk: () => {} });
    await sunucu.baslat();
    adres = `ws://127.0.0.1:${sunucu.dinlenenPort}/sinif`;
    const ctx = await h.newContext('en-US');
    page = await ctx.newPage();
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto(h.host.url);
    await k(page, 'home').waitFor();
  });
  afterAll(async () => {
    botlar?.kapat();
    await sunucu?.durdur();
    await h?.close();
    await rm(appDir, { recursive: true, force: true });
  });

  async function sinifiAc(): Promise<void> {
    if (await k(page, 'geri').count()) await k(page, 'geri').click();
    await k(page, 'home').waitFor();
    await k(page, 'home-uzay-sinifi').click();
  }

  it('runs a class: room, 12 bots in 3 teams, a drag, a scene, a 5-question together quiz, result, projector, reload, leave', async () => {
    await sinifiAc();
    // The class is hosted on this machine: the host runs the game server in its worker.
    await k(page, 'sinif-yerel').click();
    await k(page, 'sinif-oda-adi').fill('Science 6A');
    await k(page, 'sinif-oda-kur').click();
    await k(page, 'oda-kodu').filter({ hasNotText: '····' }).waitFor({ timeout: 45_000 });
    const kod = await metin(page, 'oda-kodu');
    expect(await metin(page, 'sinif-baslik')).toContain(kod);
    const yerelPort = h.classPort;
    expect((await fetch(`http://127.0.0.1:${yerelPort}/saglik`)).status).toBe(200);

    botlar = await SinifBotlari.katil({
      // Thinking up to 1.5 s keeps each question open long enough for the projector to be opened
      // on one, however busy the machine.
      adres: `ws://127.0.0.1:${yerelPort}/sinif`, oda: kod, sayi: 12, dogrulukOrani: 0.8, dusunmeMs: [400, 1500], cevapAnahtari: (id) => banka.bul(id)?.cevap,
    });
    await expect.poll(() => metin(page, 'bagli-sayisi'), { timeout: 45_000 }).toBe('12 headsets connected');

    await k(page, 'takim-sayisi-3').click();
    await k(page, 'takim-m').waitFor();
    await k(page, 'otomatik-dagit').click();
    await expect.poll(() => botlar!.botlar.every((b) => b.takim !== null)).toBe(true);

    // drag one player of the red team onto the blue team (a long press starts the drag)
    const bot = botlar.botlar.find((b) => b.takim === 'k')!;
    const cip = k(page, `oyuncu-${bot.sen}`);
    await k(page, 'takim-m').scrollIntoViewIfNeeded();
    const hedef = await k(page, 'takim-m').boundingBox();
    const kaynak = await cip.boundingBox();
    await page.mouse.move(kaynak!.x + 20, kaynak!.y + 15);
    await page.mouse.down();
    await page.waitForTimeout(400);
    await page.mouse.move(hedef!.x + hedef!.width / 2, hedef!.y + hedef!.height - 20, { steps: 8 });
    await page.mouse.up();
    await expect.poll(() => bot.takim).toBe('m');
    await expect.poll(() => k(page, "takim-m").locator(`[data-key="oyuncu-${bot.sen}"]`).count()).toBe(1);

    await k(page, 'sahne-ac').click();
    await k(page, 'sahne-mars_yuzeyi').click();
    await expect.poll(() => botlar!.botlar.every((b) => b.gelenler.some((m) => m.t === 'sahne_ac' && (m as { sahne?: string }).sahne === 'mars_yuzeyi'))).toBe(true);
    await expect.poll(() => metin(page, 'secili-sahne')).toBe('On the headsets: Surface of Mars');

    await k(page, 'sekme-2').click();
    await k(page, 'soru-sayisi-5').click();
    await k(page, 'akis-birlikte').click();
    await k(page, 'mod-baslat').click();
    await k(page, 'soru-no').waitFor();
    await k(page, 'cevap-sayisi-k').waitFor();
    // each question: the console counts every bot's answer before the question closes (auto-advance moves on)
    const gorulen = new Set<string>();
    let projektor = false;
    const son = Date.now() + 60_000;
    while (!(await k(page, 'kazanan').count()) && Date.now() < son) {
      // one snapshot of the page, so the question number and its counts belong together
      const an = await page.evaluate(() => {
        const q = (key: string) => document.querySelector(`[data-key="${key}"]`)?.textContent?.trim() ?? null;
        return { bitti: q('soru-bitti') !== null, no: q('soru-no'), sayilar: ['k', 'm', 'y'].map((t) => q(`cevap-sayisi-${t}`)) };
      });
      if (an.bitti && an.no !== null && !gorulen.has(an.no)) {
        const sayilar = an.sayilar.map((x) => /^(\d+) \/ (\d+)/.exec(x ?? '')!.slice(1).map(Number));
        expect(sayilar.reduce((s, [c]) => s + c!, 0), `${an.no} ${JSON.stringify(sayilar)}`).toBe(12);
        gorulen.add(an.no);
      } else if (!projektor && gorulen.size >= 1 && (await k(page, 'kalan-sure').count())) {
        projektor = true;
        await k(page, 'buyuk-ekran').click();
        await k(page, 'buyuk-soru').waitFor();
        expect((await metin(page, 'buyuk-soru-metni')).length).toBeGreaterThan(5);
        // on a phone the team boxes under the question still hold both their lines
        await page.setViewportSize({ width: 390, height: 844 });
        await expect.poll(() => page.locator('[data-key^="buyuk-takim-"]').evaluateAll((els) => els.map((e) => e.scrollHeight - e.clientHeight))).toEqual([0, 0, 0]);
        // ...and show them whole, smaller, rather than cut ("96 points · ...")
        await expect.poll(() => page.locator('[data-key^="buyuk-takim-"]').evaluateAll((els) => els.flatMap((e) => [e, ...e.querySelectorAll('*')])
          .filter((c) => c.scrollWidth > c.clientWidth + 1).map((c) => c.textContent))).toEqual([]);
        if (SHOTS) await page.screenshot({ path: join(SHOTS, 'projector-question-en-390.png') });
        await page.setViewportSize({ width: 1280, height: 800 });
        await k(page, 'buyuk-kapat').click();
      }
      await page.waitForTimeout(150);
    }
    await k(page, 'kazanan').waitFor({ timeout: 45_000 });
    expect(projektor, 'the projector opened on an open question').toBe(true);
    expect(gorulen.size).toBeGreaterThanOrEqual(3);
    expect([...gorulen]).toContain('Question 5 / 5');
    expect(await metin(page, 'kazanan')).toMatch(/^(Winner: Team|Tie: )/);
    expect(await metin(page, 'kazanan')).toMatch(/\d+ points?$/);
    const sira = await page.locator('[data-key^="puan-"]').evaluateAll((els) => els.map((e) => e.getAttribute('data-key')));
    expect(sira).toHaveLength(3);
    // The winner's title shrinks to the width of a phone instead of being cut, on the result and on the projector.
    const kesilenler = (karte: Locator) => karte.evaluate((el) => [...el.querySelectorAll('*')]
      .filter((c) => c.scrollWidth > c.clientWidth + 1).map((c) => `${c.textContent}: ${c.scrollWidth} > ${c.clientWidth}`));
    await page.setViewportSize({ width: 390, height: 844 });
    await expect.poll(() => kesilenler(k(page, 'kazanan').first())).toEqual([]);
    await k(page, 'sonuc-buyuk-ekran').click();
    const projektorKarti = k(page, 'buyuk-ekran-sayfa').locator('[data-key="kazanan"]');
    await projektorKarti.waitFor();
    await expect.poll(() => kesilenler(projektorKarti)).toEqual([]);
    if (SHOTS) await page.screenshot({ path: join(SHOTS, 'projector-result-en-390.png') });
    await k(page, 'buyuk-kapat').click();
    await page.setViewportSize({ width: 1280, height: 800 });

    await page.reload();
    await k(page, 'home').waitFor();
    await sinifiAc();
    await expect.poll(() => metin(page, 'sinif-baslik'), { timeout: 45_000 }).toContain(kod);
    await k(page, 'kazanan').waitFor();

    // Leaving by the browser's back button, then by the app bar's, keeps the class: the server
    // runs on, the headsets stay in the room, and each opening returns to the same room.
    for (const leave of [() => page.goBack(), () => k(page, 'geri').click()]) {
      await leave();
      await k(page, 'home').waitFor();
      expect(await k(page, 'sinif').count()).toBe(0);
      expect((await fetch(`http://127.0.0.1:${yerelPort}/saglik`)).status).toBe(200);
      await page.waitForTimeout(500);
      expect(botlar.botlar.every((b) => b.bagli)).toBe(true);
      await k(page, 'home-uzay-sinifi').click();
      await expect.poll(() => metin(page, 'sinif-baslik'), { timeout: 45_000 }).toContain(kod);
      await k(page, 'kazanan').waitFor();
    }

    // The class server's strip and its "end class" button, started from the English panel, read
    // in the panel language of a console opened in Arabic.
    const ar = await (await h.newContext('ar')).newPage();
    await ar.setViewportSize({ width: 1280, height: 800 });
    await ar.goto(h.host.url);
    await k(ar, 'home-uzay-sinifi').click();
    await expect.poll(() => metin(ar, 'sinif-baslik'), { timeout: 45_000 }).toContain(kod);
    const arL = lookupAppLocalizations('ar');
    await expect.poll(() => metin(ar, 'sinif-servis-bildirimi-bitir')).toBe(arL.sinifiBitir);
    await expect.poll(() => metin(ar, 'sinif-servis-bildirimi-metin')).toBe(arL.servisOdaKapatmakIcinSinifiBitir(kod));
    expect(await metin(ar, 'sinif-servis-bildirimi-baslik')).toBe(arL.servisDediRizuzoSunucusuAcikGozluk(12));
    if (SHOTS) {
      await ar.screenshot({ path: join(SHOTS, 'strip-ar-1280.png') });
      await ar.setViewportSize({ width: 390, height: 844 });
      await ar.screenshot({ path: join(SHOTS, 'strip-ar-390.png') });
    }
    await ar.context().close();

    await k(page, 'odadan-cik').click();
    await k(page, 'cik-onay').click();
    await k(page, 'sinif-oda-kur').waitFor();
    await expect.poll(() => botlar!.botlar.every((b) => !b.bagli)).toBe(true);
    // Leaving stops the game server this machine hosted.
    await expect.poll(() => fetch(`http://127.0.0.1:${yerelPort}/saglik`).then(() => 'open', () => 'closed'), { timeout: 45_000 }).toBe('closed');
    botlar.kapat();
    botlar = null;
  }, 240_000);

  it('runs a ready lesson from the catalogue through its steps with the bots', async () => {
    await k(page, 'sinif-bulut').click();
    await k(page, 'sinif-adres').fill(adres);
    await k(page, 'sinif-oda-kur').click();
    await k(page, 'oda-kodu').filter({ hasNotText: '····' }).waitFor();
    const kod = await metin(page, 'oda-kodu');
    botlar = await SinifBotlari.katil({ adres, oda: kod, sayi: 4, dogrulukOrani: 1, dusunmeMs: [30, 120], cevapAnahtari: (id) => banka.bul(id)?.cevap, tohum: 7 });
    await expect.poll(() => metin(page, 'bagli-sayisi')).toBe('4 headsets connected');
    await k(page, 'sekme-3').click();
    // an English panel offers the English lessons only, each with its curriculum outcomes
    await k(page, 'ders-baslat-gunes_sistemi_en').waitFor();
    expect(await page.locator('[data-key^="ders-kart-"]').evaluateAll((els) => els.map((e) => e.getAttribute('data-key')!.endsWith('_en')))).toEqual([true, true, true, true, true]);
    expect(await k(page, 'ders-kart-gunes_sistemi_en').innerText()).not.toContain('to be confirmed');
    if (SHOTS) await page.screenshot({ path: join(SHOTS, 'lessons-en-1280.png') });
    await k(page, 'ders-baslat-gunes_sistemi_en').click();
    await expect.poll(() => metin(page, 'ders-adim')).toBe('Step 1/6 · Introduction: Looking at the sky');
    if (SHOTS) await page.screenshot({ path: join(SHOTS, 'lesson-en-1280.png') });
    expect(await kontrast(page, 'ders-simdi')).toBeGreaterThanOrEqual(4.5);
    const sahneAcik = (id: string) => botlar!.botlar.every((b) => b.durum?.sahne === id && !b.durum.bekleme);

    await k(page, 'ders-sonraki').click();
    await expect.poll(() => sahneAcik('gunes_sistemi_maket')).toBe(true);
    expect(await metin(page, 'ders-ayrinti')).toBe('On the headsets: Solar System Model · free exploration on');

    await k(page, 'ders-sonraki').click(); // the quick question: three questions at each student's pace
    await k(page, 'ilerleme-paneli').waitFor();
    await k(page, 'yeni-oyun').waitFor({ timeout: 30_000 }); // every bot finished: the result shows under the lesson
    expect(await k(page, 'siralama-tablosu').locator('[data-key^="siralama-"]').count()).toBe(4);
    // the hardest question of a quiz at each student's pace is named by its text, never its id
    expect(await metin(page, 'en-zor')).not.toMatch(/\b[a-z]+_[a-z_]+\b/);
    expect((await metin(page, 'en-zor')).split('\n').at(-1)!.length).toBeGreaterThan(10);
    expect(await metin(page, 'dogru-orani-deger')).toMatch(/^\d+%$/);
    expect(await metin(page, 'dogru-orani')).not.toContain('No question records');
    if (SHOTS) await page.screenshot({ path: join(SHOTS, 'result-en-1280.png'), fullPage: true });
    // on the projector the ranking's first row sits clear of the close button
    await k(page, 'sonuc-buyuk-ekran').click();
    await k(page, 'buyuk-kapat').waitFor();
    const kapat = (await k(page, 'buyuk-kapat').boundingBox())!;
    const ilkSatir = (await page.locator('[data-key="buyuk-ekran-sayfa"] [data-key^="siralama-"]').nth(1).boundingBox())!;
    expect(ilkSatir.y).toBeGreaterThanOrEqual(kapat.y + kapat.height);
    if (SHOTS) await page.screenshot({ path: join(SHOTS, 'projector-ranking-en-1280.png') });
    await k(page, 'buyuk-kapat').click();

    await k(page, 'ders-sonraki').click();
    await expect.poll(() => sahneAcik('ay_dunya')).toBe(true);
    await k(page, 'ders-sonraki').click(); // the competition: five questions all together
    await k(page, 'soru-no').waitFor();
    await k(page, 'yeni-oyun').waitFor({ timeout: 45_000 });
    await k(page, 'ders-sonraki').click();
    await k(page, 'ders-sonraki').click();
    await k(page, 'ders-bitti').waitFor();
    // the room still shows the competition's result, so the finished lesson sits compact above it
    expect(await k(page, 'ders-paneli').innerText()).toContain('6 steps completed.');
    await k(page, 'ders-kapat').click();
    await k(page, 'ders-paneli').waitFor({ state: 'detached' });
    await k(page, 'yeni-oyun').click(); // without the lesson the result leads to a new game
    await k(page, 'mod-baslat').waitFor();

    // A star hunt counts its minutes in seconds: the three digits stay inside the countdown ring.
    await k(page, 'mod-yildiz_avi').click();
    await k(page, 'sure-180').click();
    await k(page, 'mod-baslat').click();
    const halka = page.locator('[data-kalan]').first();
    await expect.poll(async () => Number(await halka.getAttribute('data-kalan').catch(() => '0'))).toBeGreaterThanOrEqual(100);
    const sayi = halka.getByText(/^\d{3}$/);
    const [h0, s0] = [(await halka.boundingBox())!, (await sayi.boundingBox())!];
    const ic = h0.width / 6 - 0.5; // the number's box inside the ring, less a rounding
    expect(s0.x).toBeGreaterThanOrEqual(h0.x + ic);
    expect(s0.x + s0.width).toBeLessThanOrEqual(h0.x + h0.width - ic);
    if (SHOTS) await page.screenshot({ path: join(SHOTS, 'star-hunt-en-1280.png') });
    await k(page, 'bitir').click();
    await k(page, 'bitir-onay').click();
    await k(page, 'kazanan').waitFor();
    await k(page, 'yeni-oyun').click();
    await k(page, 'mod-baslat').waitFor();

    // A console reloaded while a question is open still shows who has answered it.
    const yavas = new SinifBotu({ adres, oda: kod, ad: 'Slow', cihaz: 'bot-yavas', dusunmeMs: [60_000, 60_000] });
    await yavas.katil();
    await k(page, 'mod-bilgi_yarismasi').click();
    await k(page, 'akis-birlikte').click();
    await k(page, 'sure-60').click();
    await k(page, 'mod-baslat').click();
    const cevaplayan = async () => {
      const sayilar = await page.locator('[data-key^="cevap-sayisi-"]').allInnerTexts();
      return sayilar.reduce((s, x) => s + Number(/^(\d+) \//.exec(x)?.[1] ?? 0), 0);
    };
    await expect.poll(cevaplayan, { timeout: 45_000 }).toBe(4);
    await page.reload();
    await k(page, 'home-uzay-sinifi').click();
    await k(page, 'soru-no').waitFor();
    expect(await k(page, 'soru-bitti').count()).toBe(0);
    await expect.poll(cevaplayan).toBe(4);
    await k(page, 'bitir').click();
    await k(page, 'bitir-onay').click();
    await k(page, 'kazanan').waitFor();
    yavas.kapat();
    await k(page, 'yeni-oyun').click();
    await k(page, 'mod-baslat').waitFor();

    // An Arabic panel has no lessons of its own: it offers the English ones, and the units are Arabic.
    const ar = await (await h.newContext('ar')).newPage();
    await ar.setViewportSize({ width: 1280, height: 800 });
    await ar.goto(h.host.url);
    await k(ar, 'home-uzay-sinifi').click();
    // the console's class is kept on this machine, so the second page opens the same room
    await k(ar, 'oda-kodu').filter({ hasNotText: '····' }).waitFor();
    // the first page leaves the room to the newer one and waits, instead of taking it back every 2 s
    const baskaEkranda = (p: Page, metin: string) => k(p, 'sinif-kopuk').filter({ hasText: metin });
    await baskaEkranda(page, 'This class is now open on another screen.').waitFor();
    await page.waitForTimeout(4_500);
    expect(await baskaEkranda(page, 'This class is now open on another screen.').count()).toBe(1);
    // a tab switch on the waiting page keeps it waiting, without taking the room back
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    await page.waitForTimeout(2_500);
    expect(await baskaEkranda(page, 'This class is now open on another screen.').count()).toBe(1);
    expect(await k(ar, 'sinif-kopuk').count()).toBe(0);
    if (SHOTS) {
      await page.screenshot({ path: join(SHOTS, 'other-screen-en-1280.png') });
      await page.setViewportSize({ width: 390, height: 844 });
      await page.screenshot({ path: join(SHOTS, 'other-screen-en-390.png') });
      await page.setViewportSize({ width: 1280, height: 800 });
    }
    if (SHOTS) await ar.screenshot({ path: join(SHOTS, 'lobby-ar-1280.png') });
    // a phone-wide app bar shortens the name before the room code, never the code
    await ar.setViewportSize({ width: 390, height: 844 });
    const odaKodu = await metin(ar, 'oda-kodu');
    const kodKutusu = k(ar, 'sinif-baslik-kod');
    expect((await kodKutusu.innerText()).trim()).toContain(odaKodu);
    const [bar, kodYeri] = [(await k(ar, 'sinif-baslik').boundingBox())!, (await kodKutusu.boundingBox())!];
    expect(kodYeri.x).toBeGreaterThanOrEqual(bar.x - 0.5);
    expect(kodYeri.x + kodYeri.width).toBeLessThanOrEqual(bar.x + bar.width + 0.5);
    if (SHOTS) {
      await ar.screenshot({ path: join(SHOTS, 'lobby-ar-390.png') });
      // the projector's team boxes in Arabic, at both widths
      await k(ar, 'ust-buyuk-ekran').click();
      await k(ar, 'buyuk-kapat').waitFor();
      await ar.screenshot({ path: join(SHOTS, 'projector-lobby-ar-390.png') });
      await ar.setViewportSize({ width: 1280, height: 800 });
      await ar.screenshot({ path: join(SHOTS, 'projector-lobby-ar-1280.png') });
      await ar.setViewportSize({ width: 390, height: 844 });
      await k(ar, 'buyuk-kapat').click();
    }
    // the scene picker, whose descriptions may come in English; a scene's age badge is as wide as its label
    await k(ar, 'sahne-ac').click();
    await k(ar, 'sahne-mars_yuzeyi').waitFor();
    const rozet = (await ar.locator('[data-key^="sahne-yas-"]').first().boundingBox())!;
    const kart = (await ar.locator('[data-key^="sahne-"]:has([data-key^="sahne-yas-"])').first().boundingBox())!;
    expect(rozet.width).toBeLessThan(kart.width / 3);
    if (SHOTS) {
      await ar.screenshot({ path: join(SHOTS, 'scenes-ar-390.png') });
      await ar.setViewportSize({ width: 1280, height: 800 });
      await ar.screenshot({ path: join(SHOTS, 'scenes-ar-1280.png') });
    }
    await ar.setViewportSize({ width: 1280, height: 800 });
    await k(ar, 'sekme-2').click();
    await k(ar, 'mod-baslat').waitFor();
    expect(await ar.locator('[data-key^="sure-"]').allInnerTexts()).toContain('30 ث');
    if (SHOTS) await ar.screenshot({ path: join(SHOTS, 'mode-ar-1280.png') });
    await k(ar, 'sekme-3').click();
    await k(ar, 'ders-baslat-gunes_sistemi_en').waitFor();
    expect(await ar.locator('[data-key^="ders-kart-"]').count()).toBe(5);
    expect(await k(ar, 'ders-kart-gunes_sistemi_en').innerText()).toMatch(/\d+ د/);
    if (SHOTS) await ar.screenshot({ path: join(SHOTS, 'lessons-ar-1280.png') });
    // a running English lesson keeps its texts left to right in the Arabic panel
    await k(ar, 'ders-baslat-gunes_sistemi_en').click();
    const yon = (key: string) => k(ar, key).first().evaluate((el) => getComputedStyle(el).direction);
    expect([await yon('ders-anlatim'), await yon('ders-gorev'), await yon('ders-adim')]).toEqual(['ltr', 'ltr', 'rtl']);
    if (SHOTS) {
      await ar.screenshot({ path: join(SHOTS, 'lesson-ar-1280.png') });
      await ar.setViewportSize({ width: 390, height: 844 });
      await ar.screenshot({ path: join(SHOTS, 'lesson-ar-390.png'), fullPage: true });
      await ar.setViewportSize({ width: 1280, height: 800 });
    }
    await k(ar, 'ders-bitir').click();
    await k(ar, 'ders-bitir-onay').click();
    await k(ar, 'ders-kapat').click();
    await k(ar, 'sekme-3').click();
    await ar.setViewportSize({ width: 390, height: 844 });
    if (SHOTS) await ar.screenshot({ path: join(SHOTS, 'lessons-ar-390.png') });
    // the first page takes its room back; the Arabic one now says so in its language
    await k(page, 'sinif-simdi-dene').click();
    await k(page, 'sinif-kopuk').waitFor({ state: 'detached' });
    await baskaEkranda(ar, 'هذا الفصل مفتوح الآن على شاشة أخرى.').waitFor();
    expect(await k(ar, 'sinif-simdi-dene').innerText()).toBe('افتح هنا');
    if (SHOTS) {
      await ar.screenshot({ path: join(SHOTS, 'other-screen-ar-390.png') });
      await ar.setViewportSize({ width: 1280, height: 800 });
      await ar.screenshot({ path: join(SHOTS, 'other-screen-ar-1280.png') });
    }
    await ar.context().close();
    if (SHOTS) {
      // the same room's lobby in English and Turkish, for a look at both widths
      for (const dil of ['en', 'tr']) {
        const p = await (await h.newContext(dil)).newPage();
        await p.goto(h.host.url);
        await k(p, 'home-uzay-sinifi').click();
        await k(p, 'oda-kodu').filter({ hasNotText: '····' }).waitFor();
        for (const [w, hh] of [[1280, 800], [390, 844]] as const) {
          await p.setViewportSize({ width: w, height: hh });
          await p.screenshot({ path: join(SHOTS, `lobby-${dil}-${w}.png`) });
        }
        await p.context().close();
      }
    }
  }, 240_000);
});
