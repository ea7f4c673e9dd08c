/*
 * Drives the film library page in a browser against a hub run by the harness, and checks results
 * in three places: what the page shows, the rows in the hub's tables, and the commands that two
 * simulated headsets report. The first test is one long story whose later parts build on the
 * films, session and group made earlier, so its steps cannot be reordered freely. The second test
 * adds two films of its own to the same hub and goes through the duplicate notice in two locales.
 * The hub and its media files are made once, before both tests.
 */
import { execFileSync } from 'node:child_process';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SimFleet } from '../tools/sim-headsets/SimFleet.ts';
import type { SimEvent } from '../tools/sim-headsets/SimHeadset.ts';
import { buildApp, startHarness, type Harness } from './support/harness.ts';
import { hubAdmin, hubUrl, rows } from './support/hubAdmin.ts';

const SHOTS = process.env.DASKEL_SHOTS;

const key = (k: string): string => `[data-key="${k}"]`;
/**
 * A string is matched as a case-insensitive part of the snack's text, while a RegExp is applied as
 * written, so anchors work only with the latter.
 */
const snack = (page: Page, text: string | RegExp) => page.locator(key('snack')).filter({ hasText: text });

/** A short test-pattern video (or a still when the name ends in .jpg) made by ffmpeg. */
function ffmpeg(out: string, seconds: number): void {
  // The still is 320 pixels wide on purpose: the cover check further down reads that width back
  // from the loaded image. For a still, `seconds` is ignored.
  const still = out.endsWith('.jpg');
  // Blocks until ffmpeg exits and throws on a non-zero exit code, so a missing or failing ffmpeg
  // stops the setup here. The yuv420p format keeps the clips in the pixel layout that browsers
  // commonly decode.
  execFileSync('ffmpeg', [
    '-loglevel', 'error', '-y', '-f', 'lavfi', '-i', `testsrc=size=${still ? '320x180' : '160x90'}:rate=10`,
    ...(still ? ['-frames:v', '1'] : ['-t', String(seconds), '-pix_fmt', 'yuv420p']), out,
  ]);
}

describe('the film library on the embedded hub', () => {
  let appDir: string;
  let adbDir: string;
  let h: Harness;
  // Stays null until the first test has created a session to join; afterAll relies on that to know
  // whether there is a fleet to stop.
  let fleet: SimFleet | null = null;
  // Filled by the fleet's onEvent callback while the first test runs, and read there to see which
  // delete commands arrived.
  const events: SimEvent[] = [];
  beforeAll(async () => {
    // The cable card polls adb: a fake one without headsets keeps the real adb (and its server) out.
    adbDir = await mkdtemp(join(tmpdir(), 'daskel-e2e-adb-'));
    // The device list and FAKE_ADB_DIR must both be in place before startHarness, because a
    // started process inherits the environment as it is at that moment.
    await writeFile(join(adbDir, 'devices.json'), '[]');
    process.env.FAKE_ADB_DIR = adbDir;
    appDir = await buildApp({ url: '', anonKey: '' });
    h = await startHarness(appDir, { adb: fileURLToPath(new URL('../tools/fake-adb/adb', import.meta.url)) });
    const media = join(h.dataDir, 'merkez', 'media');
    await mkdir(join(media, 'covers'), { recursive: true });
    // The file names matter: the sync turns underscores into spaces for the titles looked up
    // later, and the projection chips are expected to find "Okyanus_360" under 360 and
    // "Kubbe_Yildizlar" under dome.
    ffmpeg(join(media, 'ISIK_Gosterisi.mp4'), 1);
    ffmpeg(join(media, 'Kubbe_Yildizlar.mp4'), 2);
    ffmpeg(join(media, 'Okyanus_360.mp4'), 3);
    ffmpeg(join(media, 'covers', 'isik.jpg'), 0);
  });
  afterAll(async () => {
    // The headsets stop before the hub they talk to is closed. The optional calls keep the cleanup
    // going when the setup failed before a fleet or harness existed.
    await fleet?.stop();
    await h?.close();
    await rm(appDir, { recursive: true, force: true });
    await rm(adbDir, { recursive: true, force: true });
  });

  it('syncs, searches, filters, adds, sends, hides, moves and edits films', { timeout: 240_000 }, async () => {
    const ctx = await h.newContext('en-US');
    const page = await ctx.newPage();
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto(h.host.url);
    await page.locator(key('home-filmler')).click();
    await page.locator(key('film-library')).waitFor();
    // Proves that the library starts empty, so the three new films counted next can come only from
    // the sync. The cover image in the same media folder is not counted.
    await page.locator(key('film-empty')).waitFor();

    // The hub's media folder comes in with a sync.
    await page.locator(key('film-sync')).click();
    await snack(page, 'Synced: 3 new, 0 updated.').waitFor();
    const admin = await hubAdmin(h);
    const { data: all } = await admin.from('films').select('id, title, path');
    // The hub assigns the ids during the sync, so the test finds them by title and uses them in
    // the selectors from here on.
    const byTitle = new Map((all as { id: string; title: string }[]).map((f) => [f.title, f.id]));
    const isik = byTitle.get('ISIK Gosterisi')!;
    const kubbe = byTitle.get('Kubbe Yildizlar')!;
    const okyanus = byTitle.get('Okyanus 360')!;
    // The `!` marks above only quiet the type checker; a title that was not found would still be
    // undefined, and this turns it into an early failure.
    expect([isik, kubbe, okyanus].every(Boolean)).toBe(true);
    // Seven more films that a headset holds, for deleting in batches; and a cover for one film.
    const extra = Array.from({ length: 7 }, (_, i) => ({ id: `extra${i}`, title: `Extra ${i}`, path: `extra${i}.mp4`, size_bytes: 100 + i }));
    // The client hands errors back in its result by default; throwOnError makes a refused write
    // fail here instead of in some later page check.
    await admin.from('films').insert(extra).throwOnError();
    await admin.from('films').update({ thumb_path: 'covers/isik.jpg' }).eq('id', isik).throwOnError();

    const { data: s } = await admin.from('event_sessions').insert({ name: 'Gala' }).select('id, join_code').single().throwOnError();
    const session = s as { id: string; join_code: string };
    const { data: g } = await admin.from('event_groups').insert({ session_id: session.id, name: 'Front', position: 0 }).select('id').single().throwOnError();
    const groupId = (g as { id: string }).id;
    // Headset 1 holds Kubbe, the seven extras and a local film that the library does not know;
    // headset 2 holds nothing. Hence Kubbe is expected on 1 of 2 headsets and ISIK on 0.
    fleet = await SimFleet.start({
      backendUrl: hubUrl(h), joinCode: session.join_code, count: 2, heartbeatMs: 1_000, pollMs: 300, seed: 7,
      films: [], perHeadset: { 1: { films: [kubbe, ...extra.map((e) => e.id)], localFilms: [{ id: 'q3kamp', ad: 'Kamp Ates', boyut: 5_000_000 }] } },
      onEvent: (e) => events.push(e),
    });
    expect(fleet.failed).toEqual([]);
    await admin.from('event_devices').update({ group_id: groupId }).eq('session_id', session.id).throwOnError();
    // The extra films, the cover and the group were written straight to the hub, so the page is
    // loaded afresh before it is checked.
    await page.reload();
    await page.locator(key('home-filmler')).click();
    await page.locator(key(`film-${isik}`)).waitFor();
    // The count depends on what the headsets report after joining, so it is polled. Once it has
    // arrived, the zero for the other film can be read directly.
    await expect.poll(() => page.locator(key(`gozlukte-${kubbe}`)).innerText(), { timeout: 45_000 }).toBe('on 1/2 headsets');
    expect(await page.locator(key(`gozlukte-${isik}`)).getAttribute('data-held')).toBe('0');
    // The cover comes from the hub's media folder.
    await expect.poll(() => page.locator(key(`cover-${isik}`)).evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBe(320);

    // Search folds Turkish letters; the projection chips filter and clear.
    await page.locator(key('film-search')).fill('ışık');
    // Counting send buttons counts the films on show. Here "ışık" must match "ISIK Gosterisi" and
    // none of the other nine.
    await expect.poll(() => page.locator('[data-key^="film-send-"]').count()).toBe(1);
    await page.locator(key(`film-${isik}`)).waitFor();
    await page.locator(key('film-search')).fill('');
    await page.locator(key('film-filter-360')).click();
    await expect.poll(() => page.locator('[data-key^="film-send-"]').count()).toBe(1);
    await page.locator(key(`film-${okyanus}`)).waitFor();
    // The 360 chip is still on when this one is clicked, so the dome film appearing shows that the
    // new choice replaces the old one.
    await page.locator(key('film-filter-dome')).click();
    await page.locator(key(`film-${kubbe}`)).waitFor();
    expect(await page.locator(key('gozlukteki-filmler')).count()).toBe(0);
    // A second click on the active chip clears the filter, which brings back 3 synced + 7 extra =
    // 10 films.
    await page.locator(key('film-filter-dome')).click();
    expect(await page.locator('[data-key^="film-send-"]').count()).toBe(10);

    // A film a headset holds in its own folder joins the library through the format dialog.
    await page.locator(key('gozlukteki-ekle-q3kamp')).click();
    expect(await page.locator(key('ekle-ad')).inputValue()).toBe('Kamp Ates');
    await page.locator(key('ekle-bicim-180')).click();
    await page.locator(key('ekle-tamam')).click();
    await snack(page, '“Kamp Ates” added to the library').waitFor();
    await page.locator(key('film-q3kamp')).waitFor();
    // The section listed just this one local film, so it disappears once the film has joined the
    // library under the id it had on the headset.
    expect(await page.locator(key('gozlukteki-filmler')).count()).toBe(0);
    expect((await rows(admin, 'films', 'id', 'q3kamp'))[0]).toMatchObject({ path: 'gozluk/q3kamp.mp4', projection: '180' });

    // Sending: the headset without the film is named; sending anyway starts the group.
    await page.locator(key(`film-send-${isik}`)).click();
    await page.locator(key(`send-film-group-${groupId}`)).check();
    await page.locator(key('send-film-confirm')).click();
    const warning = page.locator(key('film-eksik-dialog'));
    await warning.waitFor();
    // Neither headset holds this film, so two names are expected. The digits are left open because
    // the test does not fix the headset numbers.
    expect(await warning.innerText()).toMatch(/Meta Quest \d+, Meta Quest \d+/);
    await page.locator(key('film-eksik-devam')).click();
    await snack(page, /^“ISIK Gosterisi” sent to 1 groups?; starting together\.$/).waitFor();
    expect((await rows(admin, 'event_groups', 'id', groupId))[0]).toMatchObject({ film_id: isik, is_playing: true });

    // Cancel while the check still waits for the headsets: nothing is asked, and the film still goes.
    await page.route('**/rest/v1/event_devices*', async (route) => {
      // Holds back requests for the device rows by 2.5 s, which leaves time to press cancel while
      // the check is still waiting.
      await new Promise((r) => setTimeout(r, 2_500));
      await route.fallback();
    });
    await page.locator(key(`film-send-${okyanus}`)).click();
    await page.locator(key(`send-film-group-${groupId}`)).check();
    await page.locator(key('send-film-confirm')).click();
    await page.locator(key('send-film-cancel')).click();
    // Must outlast the 2.5 s delay: looking earlier would find no dialog simply because the answer
    // had not come back yet.
    await page.waitForTimeout(3_500);
    expect(await page.locator(key('film-eksik-dialog')).count()).toBe(0);
    expect((await rows(admin, 'event_groups', 'id', groupId))[0]).toMatchObject({ film_id: okyanus, is_playing: true });
    // Without this, later requests for device rows would go on being delayed.
    await page.unroute('**/rest/v1/event_devices*');

    // Seven films hidden and deleted on the headset that holds them: six ids, then one, 4 s later.
    await page.locator(key(`secim-${extra[0]!.id}`)).click({ button: 'right' });
    for (const e of extra.slice(1)) await page.locator(key(`secim-overlay-${e.id}`)).click();
    expect(await page.locator(key('secim-sayisi')).innerText()).toBe('7 films selected');
    await page.locator(key('secim-sil')).click();
    await page.locator(key('sil-gozluk')).click();
    await page.locator(key('sil-onay')).click();
    await snack(page, '7 films removed from the list; delete command sent to 1 headsets.').waitFor({ timeout: 45_000 });
    // Keeps the launch commands whose argument starts with the delete prefix, along with the
    // headset that got them.
    const deletes = () => events.flatMap((e) => (e.kind === 'command' && e.type === 'launch' && e.arg?.startsWith('dkl.sil.') ? [{ i: e.headset, arg: e.arg }] : []));
    // Compares the whole list, so a command to headset 2 or a third batch would fail too. The
    // first argument joins extra0 to extra5 with dots, and the second carries extra6 alone.
    await expect.poll(deletes, { timeout: 45_000 }).toEqual([
      { i: 1, arg: `dkl.sil.${extra.slice(0, 6).map((e) => e.id).join('.')}` },
      { i: 1, arg: `dkl.sil.${extra[6]!.id}` },
    ]);
    expect((await admin.from('films').select('hidden').in('id', extra.map((e) => e.id))).data!.every((r) => r.hidden === true)).toBe(true);
    expect(await page.locator(key(`film-${extra[0]!.id}`)).count()).toBe(0);

    // Moving one film into a folder made on the spot.
    await page.locator(key(`secim-${kubbe}`)).click({ button: 'right' });
    await page.locator(key('secim-tasi')).click();
    await page.locator(key('tasi-yeni')).click();
    await page.locator(key('yeni-klasor-ad')).fill('Uzay');
    await page.locator(key('yeni-klasor-tamam')).click();
    await snack(page, '1 film moved to the “Uzay” folder.').waitFor();
    expect(await page.locator(key('klasor-Uzay')).innerText()).toBe('Uzay · 1');
    expect((await rows(admin, 'films', 'id', kubbe))[0]!.folder).toBe('Uzay');

    // Editing title and projection updates the card and moves it into the dome section.
    await page.locator(key(`film-menu-${okyanus}`)).click();
    await page.locator(key(`film-edit-${okyanus}`)).click();
    await page.locator(key('film-edit-title')).fill('Okyanus Turu');
    await page.locator(key('film-edit-projection')).click();
    await page.locator(key('film-edit-projection-dome')).click();
    await page.locator(key('film-edit-save')).click();
    await snack(page, '“Okyanus Turu” updated.').waitFor();
    expect(await page.locator(key(`film-title-${okyanus}`)).innerText()).toBe('Okyanus Turu');
    // The nested selector finds the card only inside the dome section, so a card left in its old
    // section would count as 0.
    expect(await page.locator(`[data-section="dome"] ${key(`film-${okyanus}`)}`).count()).toBe(1);
    expect((await rows(admin, 'films', 'id', okyanus))[0]).toMatchObject({ title: 'Okyanus Turu', projection: 'dome', stereo: 'mono' });
    await ctx.close();
  });

  it('finds one file stored under two names by its size alone and hides the extra', { timeout: 240_000 }, async () => {
    const admin = await hubAdmin(h);
    // Titles and paths differ and only the size is equal, so nothing else links the two records.
    await admin.from('films').insert([
      { id: 'same-a', title: 'Aurora', path: 'aurora.mp4', size_bytes: 1_048_576 },
      { id: 'same-b', title: 'Northern lights', path: 'kuzey.mp4', size_bytes: 1_048_576 },
    ]).throwOnError();
    // The order of the locales matters: the English pass hides one record and then restores both,
    // so that the Arabic pass finds the notice again.
    for (const locale of ['en-US', 'ar']) {
      const ctx = await h.newContext(locale);
      const page = await ctx.newPage();
      await page.setViewportSize({ width: 1280, height: 800 });
      await page.goto(h.host.url);
      await page.locator(key('home-filmler')).click();
      await page.locator(key('cift-kayitlar')).waitFor();
      if (SHOTS) {
        for (const [w, hgt] of [[1280, 800], [390, 844]] as const) {
          await page.setViewportSize({ width: w, height: hgt });
          await page.screenshot({ path: join(SHOTS, `films-duplicates-${locale}-${w}.png`) });
        }
      }
      if (locale === 'en-US') {
        expect(await page.locator(key('cift-kayitlar')).innerText()).toContain('1 film has duplicate records');
        await page.locator(key('cift-temizle')).click();
        await page.locator(key('cift-onay')).click();
        await snack(page, '1 duplicate record hidden.').waitFor();
        await page.locator(key('cift-kayitlar')).waitFor({ state: 'detached' });
        const hidden = await Promise.all(['same-a', 'same-b'].map(async (id) => (await rows(admin, 'films', 'id', id))[0]?.hidden));
        // Sorting makes the check independent of which record was kept: exactly one must be
        // hidden, whichever it is.
        expect(hidden.sort()).toEqual([false, true]);
        await admin.from('films').update({ hidden: false }).in('id', ['same-a', 'same-b']).throwOnError();
      }
      await ctx.close();
    }
  });
});
