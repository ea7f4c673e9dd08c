/*
 * Drives the film library's cable card in a browser against a running host, with a replacement adb
 * program in place of a real headset. Data travels through folders: a case describes headsets in
 * devices.json or puts films in a headset's folder, clicks in the page, then reads the texts shown
 * and the files that landed. One host and one media folder serve the whole suite, so order
 * matters: the first case makes the library learn the two films that the restart case later finds
 * missing on its headset.
 */
import { randomBytes } from 'node:crypto';
import { mkdir, mkdtemp, readdir, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { lookupAppLocalizations } from '@daskel/l10n';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildApp, startHarness, type Harness } from './support/harness.ts';

const FAKE_ADB = fileURLToPath(new URL('../tools/fake-adb/adb', import.meta.url));
const SERIAL = '1WMHH815';
/**
 * Has no leading slash because it is joined below adbDir and the serial, where the replacement adb
 * keeps each headset's storage.
 */
const FILMS = 'sdcard/Android/data/com.daskel.app/files/films';
const key = (k: string): string => `[data-key="${k}"]`;
/**
 * Filtering by text makes a wait pass over a message with other words that is still on screen
 * under the same key.
 */
const snack = (page: Page, k: string, text: string | RegExp) => page.locator(key(k)).filter({ hasText: text });
/**
 * When this is unset, the screenshots and the extra Arabic page of the pull case are skipped; no
 * expect depends on it.
 */
const SHOTS = process.env.DASKEL_SHOTS;

describe('the cable transfer card in the film library', () => {
  let appDir: string;
  let adbDir: string;
  let h: Harness;
  beforeAll(async () => {
    adbDir = await mkdtemp(join(tmpdir(), 'daskel-e2e-adb-'));
    await writeFile(join(adbDir, 'devices.json'), JSON.stringify([{ serial: SERIAL, state: 'device', model: 'Quest_3', packages: ['com.daskel.app'] }]));
    // Both variables are set before startHarness, so that processes started from here on can
    // inherit them.
    process.env.FAKE_ADB_DIR = adbDir;
    // Slow enough that a copy shows its progress for a few seconds.
    process.env.FAKE_ADB_BYTES_PER_SEC = '150000';
    appDir = await buildApp({ url: '', anonKey: '' });
    h = await startHarness(appDir, { adb: FAKE_ADB });
    const media = join(h.dataDir, 'merkez', 'media');
    await mkdir(media, { recursive: true });
    // The two lengths differ on purpose, since later checks tell the films apart by size. At
    // 150000 bytes per second, 850000 bytes take a little under six seconds, long enough to catch
    // the progress row.
    await writeFile(join(media, 'Gezegenler.mp4'), randomBytes(400_000));
    await writeFile(join(media, 'Ay_Turu.mp4'), randomBytes(450_000));
  });
  afterAll(async () => {
    // The host closes before its folders are deleted. h is still undefined if the setup failed
    // before the harness started.
    await h?.close();
    await rm(appDir, { recursive: true, force: true });
    await rm(adbDir, { recursive: true, force: true });
    // Removed so that other tests run by the same process do not inherit this suite's adb
    // settings.
    delete process.env.FAKE_ADB_DIR;
    delete process.env.FAKE_ADB_BYTES_PER_SEC;
  });

  it('shows the plugged headset, the progress of a transfer and its result', { timeout: 240_000 }, async () => {
    const ctx = await h.newContext('en-US');
    const page = await ctx.newPage();
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto(h.host.url);
    await page.locator(key('home-filmler')).click();
    const card = page.locator(key('kablo-aktar'));
    await card.waitFor();
    await page.locator(key(`kablo-cihaz-${SERIAL}`)).waitFor();
    // The label shows the model with its underscore as a space and the last four characters of the
    // serial: Quest_3 and 1WMHH815 give "Quest 3 · …H815".
    expect(await page.locator(key(`kablo-cihaz-${SERIAL}`)).innerText()).toContain('Quest 3 · …H815');

    // Once the library knows the two files, the card offers them to the headset.
    await page.locator(key('film-sync')).click();
    await expect.poll(() => page.locator(key(`kablo-durum-${SERIAL}`)).innerText(), { timeout: 45_000 }).toBe('0 films on the headset · 2 films missing');
    expect(await card.innerText()).toContain('· 2 films on this device');
    await page.locator(key(`kablo-aktar-${SERIAL}`)).click();
    const progress = page.locator(key(`kablo-ilerleme-${SERIAL}`));
    await progress.waitFor({ timeout: 45_000 });
    // Read once while the copy runs, so either film may be under way: an ending such as " · 47% ·
    // 1/2 films" passes, "2/2 films" does not.
    expect(await progress.innerText()).toMatch(/ · \d+% · [01]\/2 films$/);
    await page.locator(key(`kablo-iptal-${SERIAL}`)).waitFor();
    // A failed read of the status becomes an empty string, which does not match, so the poll goes
    // on until the final text appears.
    await expect.poll(() => page.locator(key(`kablo-durum-${SERIAL}`)).innerText().catch(() => ''), { timeout: 30_000 })
      .toBe('✅ 2 films on the headset · everything on this device is there');
    const folder = join(adbDir, SERIAL, FILMS);
    const index = JSON.parse(await readFile(join(folder, 'index.json'), 'utf8')) as Record<string, { SizeBytes: number }>;
    // sort() without a comparator orders numbers as text; that is right here only because both
    // sizes have six digits.
    expect(Object.values(index).map((e) => e.SizeBytes).sort()).toEqual([400_000, 450_000]);
    // The index key is also the file's name. An entry without its file makes stat reject, and a
    // file cut short differs from its SizeBytes.
    for (const id of Object.keys(index)) expect((await stat(join(folder, `${id}.mp4`))).size).toBe(index[id]!.SizeBytes);

    // The lists show both films as held; "Add film" opens this machine's file picker, and a file
    // of a library film's size is not copied again.
    await page.locator(key(`kablo-liste-${SERIAL}`)).click();
    await expect.poll(() => page.locator('[data-key^="kablo-var-"]').count()).toBe(2);
    const picked = join(adbDir, 'Gezegenler kopya.mp4');
    // Fresh random bytes under a new name: only the length, 400000, equals that of Gezegenler.mp4,
    // so a match can come from the size alone.
    await writeFile(picked, randomBytes(400_000));
    // The wait starts before the click and is awaited after it; awaiting it here would block, as
    // the click is what opens the chooser.
    const chooser = page.waitForEvent('filechooser');
    await page.locator(key('kablo-film-ekle')).click();
    await (await chooser).setFiles(picked);
    await snack(page, 'kablo-snack', 'The selected films are already in the library').waitFor();
    // A film that is already held counts as a normal outcome, so the message must not be styled as
    // an error.
    expect(await page.locator(key('kablo-snack')).getAttribute('data-error')).toBe('false');
    expect(await readdir(join(h.dataDir, 'merkez', 'media'))).toEqual(['Ay_Turu.mp4', 'Gezegenler.mp4']);
    await ctx.close();
  });

  it("tells an unauthorized headset's owner and a failed Wi-Fi join what to do in the panel language", { timeout: 240_000 }, async () => {
    // Replaces the device list under the running host, so the card has to pick up the change. The
    // password listed for Okul differs from the one typed further down, which makes the join fail.
    await writeFile(join(adbDir, 'devices.json'), JSON.stringify([
      { serial: SERIAL, state: 'device', model: 'Quest_3', packages: ['com.daskel.app'], networks: { Okul: 'dogru-sifre' } },
      { serial: 'UNAUTH01', state: 'unauthorized' },
    ]));
    for (const [locale, hint, wifiFailure] of [
      ['en-US', 'Put on the headset and accept the "Allow USB debugging" prompt', 'Could not join the "Okul" network: check the password and that the network is nearby'],
      ['ar', 'ضع النظارة واقبل سؤال «السماح بتصحيح أخطاء USB»', 'تعذّر الاتصال بالشبكة «Okul»: تحقّق من كلمة المرور ومن أن الشبكة قريبة'],
    ] as const) {
      const ctx = await h.newContext(locale);
      const page = await ctx.newPage();
      await page.setViewportSize({ width: 1280, height: 800 });
      await page.goto(h.host.url);
      await page.locator(key('home-filmler')).click();
      await expect.poll(() => page.locator(key('kablo-hata-UNAUTH01')).innerText().catch(() => ''), { timeout: 45_000 }).toBe(hint);
      // adb does not tell such a headset's model: the card calls it a headset in the panel language
      expect(await page.locator(key('kablo-cihaz-UNAUTH01')).innerText()).toMatch(new RegExp(`^${lookupAppLocalizations(locale === 'ar' ? 'ar' : 'en').gozluk} · …TH01`));
      // the serial's tail keeps its ellipsis in front, on its left, in the Arabic card as in the English one
      const ellipsisFirst = await page.locator(key('kablo-cihaz-UNAUTH01')).evaluate((el) => {
        // A Range needs a text node and an offset, so the walk looks for the single node that
        // holds the whole tail.
        const w = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
        for (let n = w.nextNode() as Text | null; n; n = w.nextNode() as Text | null) {
          const i = n.data.indexOf('…TH01');
          if (i < 0) continue;
          // Measures where one character is drawn, by the left edge of a range from j to j + 1.
          // The text order alone would not show how right-to-left layout places it.
          const left = (j: number): number => {
            const r = document.createRange();
            r.setStart(n!, j);
            r.setEnd(n!, j + 1);
            return r.getBoundingClientRect().left;
          };
          // i is the ellipsis and i + 1 the T after it, so true means the ellipsis is drawn to the
          // left.
          return left(i) < left(i + 1);
        }
        // If no text node holds the tail, null fails the check below instead of passing unnoticed.
        return null;
      });
      expect(ellipsisFirst, locale).toBe(true);
      if (SHOTS) {
        await page.screenshot({ path: join(SHOTS, `cable-${locale}-1280.png`) });
        await page.setViewportSize({ width: 390, height: 844 });
        await page.screenshot({ path: join(SHOTS, `cable-${locale}-390.png`), fullPage: true });
        // Returns to the wide layout, so the steps after it run the same with or without
        // screenshots.
        await page.setViewportSize({ width: 1280, height: 800 });
      }
      if (locale === 'ar') {
        await page.locator(key(`kablo-wifi-${SERIAL}`)).click();
        await page.locator(key('wifi-ad')).fill('Okul');
        await page.locator(key('wifi-sifre')).fill('yanlis');
        await page.locator(key('wifi-tamam')).click();
        await snack(page, 'kablo-snack', wifiFailure).waitFor({ timeout: 40_000 });
        await page.setViewportSize({ width: 390, height: 844 });
        if (SHOTS) await page.screenshot({ path: join(SHOTS, `cable-${locale}-390.png`) });
      }
      await ctx.close();
    }
  });

  it('stops a copy cut by a console restart under the open page, leaves nothing half copied, and sends again', { timeout: 240_000 }, async () => {
    // A serial not used before has an empty folder, which the "0 films on the headset" below
    // relies on; the first case left two films under SERIAL.
    const serial = 'RSTR0001';
    await writeFile(join(adbDir, 'devices.json'), JSON.stringify([{ serial, state: 'device', model: 'Quest_3', packages: ['com.daskel.app'] }]));
    const ctx = await h.newContext('en-US');
    const page = await ctx.newPage();
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto(h.host.url);
    await page.locator(key('home-filmler')).click();
    const status = page.locator(key(`kablo-durum-${serial}`));
    await expect.poll(() => status.innerText().catch(() => ''), { timeout: 45_000 }).toBe('0 films on the headset · 2 films missing');
    await page.locator(key(`kablo-aktar-${serial}`)).click();
    await page.locator(key(`kablo-ilerleme-${serial}`)).waitFor({ timeout: 45_000 });
    const folder = join(adbDir, serial, FILMS);
    // a film file is being written when the console goes away
    await expect.poll(async () => (await readdir(folder).catch(() => [])).filter((f) => f.endsWith('.mp4')).length, { timeout: 45_000 }).toBe(1);
    await h.restartHost();
    // the page is back on the new host and says, in its language, that the copy did not finish
    const failure = page.locator(key(`kablo-hata-${serial}`));
    const en = lookupAppLocalizations('en');
    // The pattern accepts either title, because the case does not fix which film is copied first.
    await expect.poll(() => failure.innerText().catch(() => ''), { timeout: 45_000 }).toMatch(/^Could not copy "[^"]+": /);
    // The reason after the colon must be the panel's own translated text; a raw network error
    // would fail here.
    expect((await failure.innerText()).endsWith(`: ${en.authSunucuyaUlasilamadiBaglantiniziKontrolEdin}`)).toBe(true);
    // every film file left on the headset is one its index registers whole; nothing lands later
    await new Promise((r) => setTimeout(r, 4000));
    // If the cut came before any film was registered, there may be no index; it then reads as
    // empty, and the folder must hold no film file either.
    const index = JSON.parse(await readFile(join(folder, 'index.json'), 'utf8').catch(() => '{}')) as Record<string, { FileName: string; SizeBytes: number }>;
    const registered = Object.values(index).map((e) => e.FileName).sort();
    expect((await readdir(folder)).filter((f) => f !== 'index.json').sort()).toEqual(registered);
    for (const e of Object.values(index)) expect((await stat(join(folder, e.FileName))).size).toBe(e.SizeBytes);
    await page.locator(key(`kablo-aktar-${serial}`)).click();
    await expect.poll(() => status.innerText().catch(() => ''), { timeout: 30_000 }).toBe('✅ 2 films on the headset · everything on this device is there');
    await ctx.close();
  });
  it('takes only films back from a headset: a page stored there as a film is refused and nothing lands here', { timeout: 240_000 }, async () => {
    const serial = 'PULL0001';
    await writeFile(join(adbDir, 'devices.json'), JSON.stringify([{ serial, state: 'device', model: 'Quest_3', packages: ['com.daskel.app'] }]));
    const folder = join(adbDir, serial, FILMS);
    await mkdir(folder, { recursive: true });
    // Padded to 2000 single-byte characters, so its length equals the size in the index and a size
    // mismatch cannot be the reason for the refusal.
    const page = Buffer.from('<!doctype html><script>localStorage.clear()</script>'.padEnd(2000, ' '));
    // Puts "ftyp" at offset 4, where an MP4 file carries it. With 4 + 8 + 4 leading bytes and 3000
    // random ones, the film is 3016 bytes long.
    const film = Buffer.concat([Buffer.from([0, 0, 0, 0x20, ...Buffer.from('ftypisom'), 0, 0, 2, 0]), randomBytes(3000)]);
    await writeFile(join(folder, 'notlar.mp4'), page);
    await writeFile(join(folder, 'gezi.mp4'), film);
    // Both entries claim a finished download, so the index gives no hint which file is not a film.
    const entry = (id: string, title: string, size: number) => ({ FilmId: id, FileName: `${id}.mp4`, SizeBytes: size, DownloadedBytes: size, Title: title, Complete: true });
    await writeFile(join(folder, 'index.json'), JSON.stringify({ notlar: entry('notlar', 'Notlar', page.length), gezi: entry('gezi', 'Gezi', film.length) }));
    const media = join(h.dataDir, 'merkez', 'media');
    // Earlier cases left films here, so the later checks compare with this snapshot and not with
    // fixed names.
    const before = (await readdir(media)).sort();

    const ctx = await h.newContext('en-US');
    const tab = await ctx.newPage();
    await tab.goto(h.host.url);
    await tab.locator(key('home-filmler')).click();
    await tab.locator(key(`kablo-liste-${serial}`)).click();
    // The copy button is named in the panel language, to a screen reader as in its tooltip.
    expect(await tab.locator(key('kablo-al-notlar')).getAttribute('aria-label')).toBe(lookupAppLocalizations('en').kabloBuCihazaAl);
    await tab.locator(key('kablo-al-notlar')).click();
    // The engine's failure and the host's reason inside it, both in the panel language.
    const en = lookupAppLocalizations('en');
    await expect.poll(() => tab.locator(key(`kablo-hata-${serial}`)).innerText().catch(() => ''), { timeout: 45_000 })
      .toBe(en.kabloAlinamadi('Notlar', en.kabloDosyaVideoDegil));
    // Checked once the failure is on screen, when the attempt is over; a partial or temporary file
    // would show up as an extra name.
    expect((await readdir(media)).sort()).toEqual(before);
    if (SHOTS) {
      const ar = await (await h.newContext('ar')).newPage();
      await ar.goto(h.host.url);
      await ar.locator(key('home-filmler')).click();
      await ar.locator(key(`kablo-liste-${serial}`)).click();
      await ar.locator(key('kablo-al-notlar')).click();
      await ar.locator(key(`kablo-hata-${serial}`)).waitFor({ timeout: 45_000 });
      for (const [name, p] of [['en', tab], ['ar', ar]] as const) {
        for (const [w, hgt] of [[1280, 800], [390, 844]] as const) {
          await p.setViewportSize({ width: w, height: hgt });
          await p.screenshot({ path: join(SHOTS, `cable-pull-refused-${name}-${w}.png`) });
        }
      }
      await ar.context().close();
    }
    await tab.locator(key('kablo-al-gezi')).click();
    // The library names the file after the entry's Title, "Gezi", not after its id, "gezi".
    await expect.poll(async () => (await readdir(media)).sort(), { timeout: 45_000 }).toEqual([...before, 'Gezi.mp4'].sort());
    // Read as soon as the name appears, so the film must already be whole when it gets that name.
    expect(await readFile(join(media, 'Gezi.mp4'))).toEqual(film);
    await ctx.close();
  });
});
