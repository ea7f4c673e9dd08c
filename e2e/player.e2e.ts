/**
 * Two browser players and simulated headsets in one group on the embedded hub: a real <video> of
 * a film the hub serves plays in step with the group, follows pause and seek, and the player
 * votes once in the group stream's live poll.
 */
import { execFileSync } from 'node:child_process';
import { mkdir, rm } from 'node:fs/promises';
import { join } from 'node:path';
import { lookupAppLocalizations } from '@daskel/l10n';
import type { Page } from 'playwright-core';
import type { SupabaseClient } from '@supabase/supabase-js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { EventSyncService } from '../packages/app/src/services/event_sync_service.ts';
import { FilmService } from '../packages/app/src/services/film_service.ts';
import { SimFleet } from '../tools/sim-headsets/SimFleet.ts';
import { buildApp, startHarness, type Harness } from './support/harness.ts';
import { firstStartAdmin, hubUrl, rows } from './support/hubAdmin.ts';
import { expectInStep, gapMs } from './support/inStep.ts';

const key = (k: string): string => `[data-key="${k}"]`;
const SHOTS = process.env.DASKEL_SHOTS;

/** Live sockets the players opened; the hub has none, its watches poll. */
const realtimeSockets: string[] = [];

async function joinPlayer(
  h: Harness, code: string, name: string, size: { width: number; height: number }, options: { locale?: string; kiosk?: boolean } = {},
): Promise<Page> {
  const ctx = await h.newContext(options.locale ?? 'en-US');
  const page = await ctx.newPage();
  // A player is a device of its own: keep the console from signing it in as the hub's admin, so
  // that the join signs it up anonymously.
  await page.route((url) => url.pathname.endsWith('/auth/v1/token') && url.search.includes('grant_type=password'), (route) => route.abort());
  page.on('websocket', (ws) => {
    if (ws.url().includes('/realtime/')) realtimeSockets.push(ws.url());
  });
  await page.setViewportSize(size);
  await page.goto(h.host.url);
  await page.locator(key('home-izle')).click();
  await page.locator(key('player-code-input')).fill(code);
  await page.locator(key('player-name-input')).fill(name);
  if (options.kiosk) await page.locator(`${key('player-kiosk')} input`).check();
  await page.locator(key('player-connect')).click();
  await page.locator(key('player-status')).waitFor();
  return page;
}

describe('the synchronized player in chromium', () => {
  let appDir: string;
  let h: Harness;
  let fleet: SimFleet | null = null;
  let admin: SupabaseClient;
  let es: EventSyncService;

  beforeAll(async () => {
    appDir = await buildApp({ url: '', anonKey: '' });
    h = await startHarness(appDir);
    const media = join(h.dataDir, 'merkez', 'media');
    await mkdir(media, { recursive: true });
    execFileSync('ffmpeg', [
      '-loglevel', 'error', '-f', 'lavfi', '-i', 'testsrc=size=320x240:rate=25:duration=40',
      '-c:v', 'libx264', '-pix_fmt', 'yuv420p', '-g', '25', '-movflags', '+faststart', join(media, 'e2e-film.mp4'),
    ]);
    admin = await firstStartAdmin(h);
    es = new EventSyncService(admin);
  });
  afterAll(async () => {
    await fleet?.stop();
    await h?.close();
    await rm(appDir, { recursive: true, force: true });
  });

  it.each([
    ['en-US', 'Event code not found'],
    ['ar', 'لم يُعثر على رمز الفعالية'],
  ])('answers a wrong event code in the panel language (%s)', { timeout: 240_000 }, async (locale, sentence) => {
    const ctx = await h.newContext(locale);
    const page = await ctx.newPage();
    await page.route((url) => url.pathname.endsWith('/auth/v1/token') && url.search.includes('grant_type=password'), (route) => route.abort());
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto(h.host.url);
    await page.locator(key('home-izle')).click();
    await page.locator(key('player-code-input')).fill('ZZ9999');
    await page.locator(key('player-name-input')).fill('Ada');
    await page.locator(key('player-connect')).click();
    await expect.poll(() => page.locator(key('player-error')).innerText().catch(() => ''), { timeout: 45_000 }).toBe(sentence);
    if (SHOTS) await page.screenshot({ path: join(SHOTS, `player-wrong-code-${locale}-390.png`) });
    await ctx.close();
  });

  it('keeps two browsers in step with the group, follows pause and seek, and counts one vote', { timeout: 240_000 }, async () => {
    const session = await es.createSession('Player test', 1);
    const [group] = await es.fetchGroups(session.id);
    const g = group!.id;
    fleet = await SimFleet.start({ backendUrl: hubUrl(h), joinCode: session.joinCode, count: 3, heartbeatMs: 2_000, pollMs: 500, seed: 5 });
    expect(fleet.failed).toEqual([]);
    const a = await joinPlayer(h, session.joinCode, 'Phone A', { width: 390, height: 844 });
    const b = await joinPlayer(h, session.joinCode, 'Tablet B', { width: 1280, height: 800 });
    expect(await a.locator(key('player-status')).innerText()).toBe('Connected. Waiting for the admin to assign this device to a group…');

    await expect.poll(async () => (await rows(admin, 'event_devices', 'session_id', session.id)).map((d) => `${d.name}`).sort(), { timeout: 45_000 }).toEqual(['Phone A', 'Sim 01', 'Sim 02', 'Sim 03', 'Tablet B']);
    const devices = await rows(admin, 'event_devices', 'session_id', session.id);
    await es.assignDevices(devices.map((d) => d.id as string), g);
    await a.locator(key('player-status')).filter({ hasText: 'no video chosen yet' }).waitFor();

    // the library's film, sent as the console sends it: the group holds the hub's path, which the
    // player opens itself
    const films = new FilmService(admin);
    await admin.rpc('admin_sync_films', { p_films: [] }).throwOnError();
    const film = (await films.list()).find((f) => f.path === 'e2e-film.mp4')!;
    await films.sendToGroups(false, film, [g]);
    expect((await es.fetchGroup(g))!.videoUrl).toBe('/media/e2e-film.mp4');
    await es.command([g], 'play', 800);
    const playing = (await es.fetchGroup(g))!;

    // after settling, both browsers stay in step with the group
    for (const page of [a, b]) await page.locator(key('player-status')).waitFor({ state: 'detached', timeout: 45_000 });
    await expectInStep([a, b], playing);

    if (SHOTS) {
      await a.locator(key('headset-hud-open')).click();
      await a.screenshot({ path: join(SHOTS, 'player-playing-390.png') });
      await b.locator(key('headset-hud-open')).click();
      await b.screenshot({ path: join(SHOTS, 'player-playing-1280.png') });
    }

    // pause: both videos stop near the paused position (how soon: the group watch's poll and the
    // sync loop, each on a fake clock beside its code)
    await es.command([g], 'pause', 0);
    const paused = (await es.fetchGroup(g))!;
    for (const page of [a, b]) {
      await expect.poll(() => page.evaluate(() => document.querySelector<HTMLVideoElement>('[data-key="player-video"] video')?.paused), { timeout: 45_000, interval: 100 }).toBe(true);
      await expect.poll(async () => Math.abs((await gapMs(page, paused)) ?? 1e9), { timeout: 45_000, interval: 100 }).toBeLessThan(60);
    }

    // seek while playing: both videos follow the new position
    await es.command([g], 'play', 800);
    await es.command([g], 'seek', 800, { seekMs: 20_000 });
    const sought = (await es.fetchGroup(g))!;
    for (const page of [a, b]) {
      await expect.poll(async () => Math.abs((await gapMs(page, sought)) ?? 1e9), { timeout: 45_000, interval: 100 }).toBeLessThan(150);
    }

    // the group's stream has a live poll: vote buttons, one vote counted
    const { data: stream } = await admin.from('streams').insert({ title: 'Talk', status: 'live' }).select('id').single().throwOnError();
    const { data: poll } = await admin.rpc('admin_create_poll', { p_stream_id: stream.id, p_question: 'Which planet?', p_options: ['Mars', 'Venus'], p_status: 'live' }).throwOnError();
    void poll;
    await admin.from('event_groups').update({ stream_id: stream.id }).eq('id', g).throwOnError();
    const vote = a.locator('[data-key^="headset-vote-"]').first();
    await vote.waitFor({ timeout: 45_000 });
    if (SHOTS) await a.screenshot({ path: join(SHOTS, 'player-poll-390.png') });
    await vote.click();
    await a.locator(key('headset-poll-header')).filter({ hasText: 'Your vote was received' }).waitFor();
    const { data: votes } = await admin.from('poll_votes').select('*').throwOnError();
    expect(votes).toHaveLength(1);
    expect(await a.locator('[data-key^="headset-vote-"]').count()).toBe(0);
    expect(realtimeSockets).toEqual([]);
  });

  it('leaves kiosk mode in Arabic by the corner its texts name, and keeps the PIN dialog open on a wrong PIN', { timeout: 240_000 }, async () => {
    const ar = lookupAppLocalizations('ar');
    const session = await es.createSession('Kiosk test', 1);
    await es.setKioskPin(session.id, '4321');
    const page = await joinPlayer(h, session.joinCode, 'Kiosk AR', { width: 390, height: 844 }, { locale: 'ar', kiosk: true });
    const lock = page.locator(key('player-lock'));
    await lock.waitFor();
    // The browser's new identity keeps the typed name, so the console shows "Kiosk AR", not "Meta Quest N".
    const joined = (await rows(admin, 'event_devices', 'session_id', session.id))[0]!;
    expect((await rows(admin, 'headsets', 'user_id', joined.user_id as string))[0]!.label).toBe('Kiosk AR');
    // The texts say "top right" (in Arabic too), and the corner is there.
    expect(ar.izleTamEkranEkranKararmazCikis).toContain('العلوية اليمنى');
    const box = (await lock.boundingBox())!;
    expect([Math.round(box.x + box.width), Math.round(box.y)]).toEqual([390, 0]);
    if (SHOTS) await page.screenshot({ path: join(SHOTS, 'player-kiosk-ar-390.png') });

    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Held until the PIN is asked for: a release the page sees before its 2 s are up asks nothing.
    const field = page.locator(key('kiosk-pin'));
    await field.waitFor({ timeout: 60_000 });
    await page.mouse.up();
    await field.fill('9999');
    await page.locator(key('kiosk-pin-exit')).click();
    await page.locator(key('kiosk-pin-error')).filter({ hasText: ar.izlePinYanlis }).waitFor();
    expect(await field.inputValue()).toBe('9999');
    if (SHOTS) await page.screenshot({ path: join(SHOTS, 'player-kiosk-pin-wrong-ar-390.png') });
    await field.fill('4321');
    await page.locator(key('kiosk-pin-exit')).click();
    await page.locator(key('player-close')).waitFor();
    expect(await page.locator(key('kiosk-pin-dialog')).count()).toBe(0);
    await page.context().close();
  });
});
