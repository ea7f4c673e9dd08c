/**
 * A film's whole road on a fresh console, in English and in Arabic: "Add film" copies a video
 * from this machine into the library, the Films tab sends it to a group, a browser player joined
 * by the event code plays it in step with the group, and the group card's preview and the wall
 * play it too. Refused and stopped copies say why and leave nothing in the video folder.
 */
import { execFileSync } from 'node:child_process';
import { mkdtemp, readdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import type { SupabaseClient } from '@supabase/supabase-js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { EventSyncService } from '../packages/app/src/services/event_sync_service.ts';
import { buildApp, startHarness, type Harness } from './support/harness.ts';
import { firstStartAdmin, rows } from './support/hubAdmin.ts';
import { expectInStep } from './support/inStep.ts';

const key = (k: string): string => `[data-key="${k}"]`;
const SHOTS = process.env.DASKEL_SHOTS;
const snack = (page: Page, text: string) => page.locator(key('kablo-snack')).filter({ hasText: text });

/** Where a <video> under the selector is, in ms, or null before it has a frame. */
function videoAt(page: Page, selector: string): Promise<number | null> {
  return page.evaluate((s) => {
    const v = document.querySelector<HTMLVideoElement>(`${s} video`);
    return v === null || v.readyState < 2 ? null : v.currentTime * 1000;
  }, selector);
}

/** Waits until the video under the selector plays on: it has a frame and its position moves. */
async function advances(page: Page, selector: string): Promise<void> {
  await expect.poll(() => videoAt(page, selector), { timeout: 45_000, interval: 250 }).not.toBeNull();
  const first = (await videoAt(page, selector))!;
  await expect.poll(async () => ((await videoAt(page, selector)) ?? 0) - first, { timeout: 45_000, interval: 250 }).toBeGreaterThan(500);
}

async function shot(page: Page, name: string): Promise<void> {
  if (SHOTS) await page.screenshot({ path: join(SHOTS, `${name}.png`) });
}

/** Holds the page's uploads into the video store until released, so that the copy can be seen under way. */
function hold(page: Page): { release(): Promise<void> } {
  let open: () => void = () => undefined;
  const released = new Promise<void>((r) => (open = r));
  const match = (u: URL): boolean => u.pathname.startsWith('/yerel-video/');
  const ready = page.route(match, async (route) => {
    if (route.request().method() === 'PUT') await released;
    await route.continue().catch(() => undefined);
  });
  return {
    release: async () => {
      await ready;
      open();
      await page.unroute(match);
    },
  };
}

function makeVideo(path: string, seconds: number): void {
  execFileSync('ffmpeg', [
    '-loglevel', 'error', '-f', 'lavfi', '-i', `testsrc=size=320x240:rate=25:duration=${seconds}`,
    '-c:v', 'libx264', '-pix_fmt', 'yuv420p', '-g', '25', '-movflags', '+faststart', path,
  ]);
}

describe('a film from this machine to a playing group, in chromium', () => {
  let appDir: string;
  let h: Harness;
  let admin: SupabaseClient;
  let files: string;
  let media: string;

  beforeAll(async () => {
    appDir = await buildApp({ url: '', anonKey: '' });
    h = await startHarness(appDir);
    admin = await firstStartAdmin(h);
    media = join(h.dataDir, 'merkez', 'media');
    files = await mkdtemp(join(tmpdir(), 'daskel-e2e-films-'));
    makeVideo(join(files, 'Gezi.mp4'), 40);
    makeVideo(join(files, 'رحلة.mp4'), 41);
    await writeFile(join(files, 'notes.mp4'), 'these are notes, not a film\n'.repeat(20));
  });
  afterAll(async () => {
    await h?.close();
    await rm(appDir, { recursive: true, force: true });
    await rm(files, { recursive: true, force: true });
  });

  /** Chooses files in the browser's picker behind "Add film". */
  async function addFilm(page: Page, paths: string[]): Promise<void> {
    const chooser = page.waitForEvent('filechooser');
    await page.locator(key('kablo-film-ekle')).click();
    await (await chooser).setFiles(paths);
  }

  const cases = [
    { locale: 'en-US', file: 'Gezi.mp4', title: 'Gezi', added: '1 film added to the library' },
    { locale: 'ar', file: 'رحلة.mp4', title: 'رحلة', added: null },
  ] as const;

  it('adds a film from this machine, sends it from the Films tab, and a player, the group card and the wall play it', { timeout: 240_000 }, async () => {
    const es = new EventSyncService(admin);
    const session = await es.createSession('Planetarium', 1);
    const g = (await es.fetchGroups(session.id))[0]!.id;

    for (const c of cases) {
      const ctx = await h.newContext(c.locale);
      const page = await ctx.newPage();
      await page.setViewportSize({ width: 1280, height: 800 });
      await page.goto(h.host.url);
      await page.locator(key('home-filmler')).click();
      await page.locator(key('kablo-aktar')).waitFor();
      // a fresh console has its video folder: no failure on the card
      expect(await page.locator(key('kablo-video-hata')).count()).toBe(0);

      if (c.locale === 'en-US') {
        // a file that only calls itself a video is refused after its format dialog, and nothing is kept
        await addFilm(page, [join(files, 'notes.mp4')]);
        await page.locator(key('ekle-tamam')).click();
        await snack(page, '"notes.mp4" is not a video file.').waitFor();
        expect(await readdir(media)).toEqual([]);

        // a copy stopped half way says so and keeps nothing
        const held = hold(page);
        await addFilm(page, [join(files, c.file)]);
        await page.locator(key('ekle-tamam')).click();
        await expect.poll(() => page.locator(key('kablo-kopya-metin')).innerText()).toBe(`Copying "\u2066${c.file}\u2069" to this device… · 0%`);
        await shot(page, 'road-copying-en-1280');
        await page.locator(key('kablo-kopya-iptal')).click();
        await snack(page, `Copying "${c.file}" was cancelled; nothing was kept.`).waitFor();
        await held.release();
        expect(await readdir(media)).toEqual([]);
      }

      // the copy itself: the format dialog, then the file lands in the hub's media folder
      const holding = c.locale === 'ar' ? hold(page) : null;
      await addFilm(page, [join(files, c.file)]);
      await page.locator(key('ekle-tamam')).click();
      if (holding !== null) {
        await page.setViewportSize({ width: 390, height: 844 });
        await page.locator(key('kablo-kopya')).waitFor();
        await shot(page, `road-copying-${c.locale}-390`);
        await holding.release();
        await page.setViewportSize({ width: 1280, height: 800 });
      }
      if (c.added !== null) await snack(page, c.added).waitFor();
      await expect.poll(async () => (await rows(admin, 'films', 'path', c.file)).length, { timeout: 45_000 }).toBe(1);
      const film = (await rows(admin, 'films', 'path', c.file))[0]!;
      expect(await readdir(media)).toContain(c.file);
      await page.locator(key(`film-${film.id as string}`)).waitFor();
      // the card now counts the film as one of this device's
      await expect.poll(() => page.locator(key('kablo-aktar')).innerText(), { timeout: 45_000 }).not.toContain(' 0 ');

      // sent to the group from the Films tab, starting now
      await page.locator(key(`film-send-${film.id as string}`)).click();
      await page.locator(key(`send-film-group-${g}`)).check();
      if (!(await page.locator(key('send-film-start-now')).isChecked())) await page.locator(key('send-film-start-now')).check();
      await page.locator(key('send-film-confirm')).click();
      await expect.poll(async () => (await rows(admin, 'event_groups', 'id', g))[0]?.film_id, { timeout: 45_000 }).toBe(film.id);
      const row = (await rows(admin, 'event_groups', 'id', g))[0]!;
      expect(row).toMatchObject({ video_url: `/media/${encodeURIComponent(c.file)}`, is_playing: true });

      // a player joins by the code, as a phone would, and is put in the group
      const pctx = await h.newContext(c.locale);
      const player = await pctx.newPage();
      // a player is a device of its own: it signs up anonymously, not as the hub's admin
      await player.route((u) => u.pathname.endsWith('/auth/v1/token') && u.search.includes('grant_type=password'), (route) => route.abort());
      await player.setViewportSize({ width: 390, height: 844 });
      await player.goto(h.host.url);
      await player.locator(key('home-izle')).click();
      await player.locator(key('player-code-input')).fill(session.joinCode);
      await player.locator(key('player-name-input')).fill(`Phone ${c.locale}`);
      await player.locator(key('player-connect')).click();
      await player.locator(key('player-status')).waitFor();
      await expect.poll(async () => (await rows(admin, 'event_devices', 'session_id', session.id)).some((d) => d.name === `Phone ${c.locale}`), { timeout: 45_000 }).toBe(true);
      await es.assignDevices((await rows(admin, 'event_devices', 'session_id', session.id)).map((d) => d.id as string), g);
      const playing = (await es.fetchGroup(g))!;
      await player.locator(key('player-status')).waitFor({ state: 'detached', timeout: 45_000 });
      await advances(player, key('player-video'));
      await expectInStep([player], playing);
      await shot(player, `road-player-${c.locale}-390`);

      // the group card's preview plays it
      await page.goto(h.host.url);
      await page.locator(key('home-gozlukler')).click();
      await page.locator(key('device-groups-panel')).waitFor();
      const card = `[data-key^="mini-preview-${g}-"]`;
      await advances(page, card);
      expect(await page.locator(key(`preview-local-${g}`)).count()).toBe(0);
      await shot(page, `road-groups-${c.locale}-1280`);
      await page.setViewportSize({ width: 390, height: 844 });
      await advances(page, card);
      await shot(page, `road-groups-${c.locale}-390`);
      await page.setViewportSize({ width: 1280, height: 800 });

      // and so does the wall's
      await page.goto(h.host.url);
      await page.locator(key('home-yayin-ekrani')).click();
      const wall = page.locator(key('broadcast-screen'));
      await wall.waitFor({ timeout: 45_000 });
      await advances(page, key(`preview-${g}`));
      await shot(page, `road-wall-${c.locale}-1280`);

      // the films tab at phone size
      await page.goto(h.host.url);
      await page.setViewportSize({ width: 390, height: 844 });
      await page.locator(key('home-filmler')).click();
      await page.locator(key('kablo-aktar')).waitFor();
      await shot(page, `road-films-${c.locale}-390`);
      await pctx.close();
      await ctx.close();
    }
    // nothing half copied is left behind
    expect((await readdir(media)).sort()).toEqual(['Gezi.mp4', 'رحلة.mp4'].sort());
  });
});
