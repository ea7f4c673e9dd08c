/**
 * The flat video surface in chromium, on a film the hub serves under /media/. The surface's
 * module runs from a Vite dev server so the test drives the real sources.
 */
import { execFileSync } from 'node:child_process';
import { mkdir, mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type Page } from 'playwright-core';
import { createServer, type ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Hub } from '@daskel/dkl_hub';

/**
 * Serves as Vite's root below, so the browser path /src/player/video_surface.ts resolves to the
 * source file in packages/app.
 */
const appRoot = fileURLToPath(new URL('../packages/app/', import.meta.url));

/**
 * One page and one surface serve all the tests, which therefore depend on their order: the first
 * loads the film that the next two play and seek, and the last asks the same surface for a missing
 * film.
 */
let dir: string;
let hub: Hub;
let vite: ViteDevServer;
let browser: Browser;
let page: Page;
let filmUrl: string;

beforeAll(async () => {
  dir = await mkdtemp(join(tmpdir(), 'daskel-e2e-video-'));
  const mediaDir = join(dir, 'media');
  await mkdir(mediaDir);
  // At 25 frames a second for 2 s the film has 50 frames; the first test's 2000 ms and the seek
  // test's room to play both rest on that length. The faststart flag puts the index ahead of the
  // frames, so a reader gets the duration without fetching the file's end.
  execFileSync('ffmpeg', [
    '-loglevel', 'error', '-f', 'lavfi', '-i', 'testsrc=size=320x240:rate=25:duration=2',
    '-c:v', 'libx264', '-pix_fmt', 'yuv420p', '-movflags', '+faststart', join(mediaDir, 'film.mp4'),
  ]);
  hub = new Hub({ password: 'e2e-video-pw', dir, mediaDir, host: '127.0.0.1', port: 0, discovery: false, log: () => undefined });
  // With port 0 the real port is known only once start() resolves, so the address cannot be built
  // earlier.
  filmUrl = `http://127.0.0.1:${await hub.start()}/media/film.mp4`;
  vite = await createServer({
    root: appRoot,
    configFile: join(appRoot, 'vite.config.ts'),
    logLevel: 'error',
    server: { host: '127.0.0.1', port: 0, strictPort: false, hmr: false },
  });
  await vite.listen();
  const address = vite.httpServer?.address();
  if (!address || typeof address === 'string') throw new Error('vite did not listen');
  browser = await chromium.launch({
    executablePath: '/usr/lib/chromium/chromium',
    headless: true,
    args: ['--headless', '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--autoplay-policy=no-user-gesture-required'],
  });
  page = await browser.newPage();
  // Any same-origin document will do: the test imports the module itself.
  await page.goto(`http://127.0.0.1:${address.port}/src/player/video_surface.ts`);
  // Passed as a string so that the browser, not the test runner's module transform, resolves the
  // import. Keeping the instance on window lets later evaluate calls reach it.
  await page.evaluate(`(async () => {
    const { FlatVideoSurface } = await import('/src/player/video_surface.ts');
    window.surface = new FlatVideoSurface();
  })()`);
});

// When the setup fails midway, the later variables are still undefined, hence the optional calls.
// The folder goes last, after the hub that serves from it has stopped.
afterAll(async () => {
  await browser?.close();
  await vite?.close();
  await hub?.stop();
  await rm(dir, { recursive: true, force: true });
});

/**
 * The body becomes the inside of an async function with the surface as `s`. It cannot see this
 * file's variables, so values go in through JSON.stringify, and the result must be serialisable. T
 * is only asserted, not checked.
 */
const inPage = <T>(body: string): Promise<T> => page.evaluate(`(async () => { const s = window.surface; ${body} })()`) as Promise<T>;

describe('FlatVideoSurface in chromium', () => {
  it('loads the hub film and becomes ready with its duration, not looping', async () => {
    const r = await inPage<{ ready: boolean; dur: number; loop: boolean; error: string | null }>(`
      await s.load(${JSON.stringify(filmUrl)});
      return { ready: s.isReady(), dur: s.durationMs(), loop: s.controller.element.loop, error: s.loadError };
    `);
    expect(r).toEqual({ ready: true, dur: 2000, loop: false, error: null });
  });

  it('advances its position while playing', async () => {
    const r = await inPage<{ before: number; after: number; playing: boolean }>(`
      const before = await s.positionMs();
      await s.play();
      await new Promise((r) => setTimeout(r, 600));
      return { before, after: await s.positionMs(), playing: s.isPlaying() };
    `);
    expect(r.playing).toBe(true);
    expect(r.after - r.before).toBeGreaterThan(300);
  });

  it('takes a seek and a rate change', async () => {
    // The seeked listener is attached before the seek, so the event cannot slip by. From 500 ms,
    // about 800 ms of film ends near 1300, short of the 2000 ms end.
    const r = await inPage<{ afterSeek: number; rate: number; gained: number }>(`
      await s.pause();
      const v = s.controller.element;
      const seeked = new Promise((r) => v.addEventListener('seeked', r, { once: true }));
      await s.seekMs(500);
      await seeked;
      const afterSeek = await s.positionMs();
      await s.setRate(2);
      await s.play();
      const t0 = await s.positionMs();
      await new Promise((r) => setTimeout(r, 400));
      const gained = (await s.positionMs()) - t0;
      await s.pause();
      return { afterSeek, rate: v.playbackRate, gained };
    `);
    expect(Math.abs(r.afterSeek - 500)).toBeLessThan(60);
    expect(r.rate).toBe(2);
    // At normal speed the same wait would gain only about 400 ms, so passing this limit shows that
    // the rate took effect.
    expect(r.gained).toBeGreaterThan(500); // about 800 ms of film in 400 ms
  });

  it('reports the localized load error for a film the hub does not have', async () => {
    const r = await inPage<{ failed: boolean; error: string | null; ready: boolean }>(`
      let failed = false;
      try { await s.load(${JSON.stringify(filmUrl.replace('film.mp4', 'missing.mp4'))}); } catch { failed = true; }
      return { failed, error: s.loadError, ready: s.isReady() };
    `);
    expect(r).toEqual({ failed: true, error: 'Video yüklenemedi.', ready: false });
  });
});
