/**
 * The broadcast wall and the live-stream viewer in chromium on the embedded hub: a playing group
 * with simulated headsets on the wall (preview in step, screenshots every 2 s, play and pause,
 * uploads stopped when left); a live poll voted once, a second vote refused, chat sent and an
 * over-long message refused.
 */
import { execFileSync } from 'node:child_process';
import { mkdir, rm } from 'node:fs/promises';
import { join } from 'node:path';
import type { SupabaseClient } from '@supabase/supabase-js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { currentL } from '../packages/app/src/l10n/dil.ts';
import { SupabaseService } from '../packages/app/src/services/supabase_service.ts';
import { buildApp, startHarness, type Harness } from './support/harness.ts';
import { EventSyncService } from '../packages/app/src/services/event_sync_service.ts';
import { FilmService } from '../packages/app/src/services/film_service.ts';
import { SimFleet } from '../tools/sim-headsets/SimFleet.ts';
import { firstStartAdmin, hubUrl, rows } from './support/hubAdmin.ts';

const key = (k: string): string => `[data-key="${k}"]`;
const SHOTS = process.env.DASKEL_SHOTS;

describe('the broadcast wall and the stream page in chromium', () => {
  let appDir: string;
  let h: Harness;
  let admin: SupabaseClient;
  let fleet: SimFleet | null = null;

  beforeAll(async () => {
    appDir = await buildApp({ url: '', anonKey: '' });
    h = await startHarness(appDir);
    admin = await firstStartAdmin(h);
  });
  afterAll(async () => {
    await fleet?.stop();
    await h?.close();
    await rm(appDir, { recursive: true, force: true });
  });

  it('shows a playing group with its preview and live tiles, plays and pauses it, and stops the uploads when left', { timeout: 100_000 }, async () => {
    const media = join(h.dataDir, 'merkez', 'media');
    await mkdir(media, { recursive: true });
    execFileSync('ffmpeg', [
      '-loglevel', 'error', '-f', 'lavfi', '-i', 'testsrc=size=320x240:rate=25:duration=60',
      '-c:v', 'libx264', '-pix_fmt', 'yuv420p', '-g', '25', '-movflags', '+faststart', join(media, 'wall-film.mp4'),
    ]);
    const es = new EventSyncService(admin);
    const session = await es.createSession('Hall B', 1);
    const g = (await es.fetchGroups(session.id))[0]!.id;
    fleet = await SimFleet.start({ backendUrl: hubUrl(h), joinCode: session.joinCode, count: 4, heartbeatMs: 1_000, pollMs: 500, seed: 9, snapshotMs: 500 });
    expect(fleet.failed).toEqual([]);
    await expect.poll(async () => (await rows(admin, 'event_devices', 'session_id', session.id)).length, { timeout: 45_000 }).toBe(4);
    await es.assignDevices((await rows(admin, 'event_devices', 'session_id', session.id)).map((d) => d.id as string), g);
    // the library's film, sent as the console sends it: the group holds the hub's path
    const films = new FilmService(admin);
    await admin.rpc('admin_sync_films', { p_films: [] }).throwOnError();
    const film = (await films.list()).find((f) => f.path === 'wall-film.mp4')!;
    await films.sendToGroups(false, film, [g]);
    expect((await es.fetchGroup(g))!.videoUrl).toBe('/media/wall-film.mp4');
    await es.command([g], 'play', 800);

    for (const locale of ['en-US', 'ar']) {
      const ctx = await h.newContext(locale);
      const page = await ctx.newPage();
      await page.setViewportSize({ width: 1920, height: 1080 });
      await page.goto(h.host.url);
      await page.locator(key('home-yayin-ekrani')).click();
      const wall = page.locator(key('broadcast-screen'));
      await wall.waitFor({ timeout: 45_000 });
      const section = wall.locator(key(`broadcast-group-${g}`));
      await section.waitFor();
      expect(await page.getByRole('button', { name: locale === 'ar' ? 'رجوع' : 'Back', exact: true }).getAttribute('data-key')).toBe('broadcast-back');
      if (locale === 'en-US') {
        expect(await section.locator(key('broadcast-state')).innerText()).toBe('PLAYING');
        // the preview settles within its dead band (allowing for a loaded machine)
        await expect.poll(async () => {
          const d = await section.locator(key('preview-drift')).getAttribute('data-drift');
          return d === null || d === '' ? 1e9 : Math.abs(Number(d));
        }, { timeout: 45_000, interval: 250 }).toBeLessThanOrEqual(50);
        // every tile shows a screenshot, refreshed by the 2 s cycle
        await expect.poll(() => section.locator('[data-key^="broadcast-tile-"][data-shot="true"]').count(), { timeout: 45_000 }).toBe(4);
        const before = await rows(admin, 'headset_snapshots', 'user_id', fleet.headsets[0]!.userId!);
        await expect.poll(async () => (await rows(admin, 'headset_snapshots', 'user_id', fleet!.headsets[0]!.userId!))[0]?.at, { timeout: 45_000 }).not.toBe(before[0]?.at);
        expect((await rows(admin, 'event_devices', 'session_id', session.id)).every((d) => d.watch_until !== null)).toBe(true);
      }
      if (SHOTS) await page.screenshot({ path: join(SHOTS, `wall-${locale}-1920.png`) });
      if (locale === 'en-US') {
        // pause and play from the wall reach the headsets
        await section.locator(key(`broadcast-playpause-${g}`)).click();
        await expect.poll(async () => (await es.fetchGroup(g))?.playback.isPlaying, { timeout: 45_000 }).toBe(false);
        await expect.poll(() => fleet!.headsets.every((x) => !x.player.isPlaying), { timeout: 45_000 }).toBe(true);
        // the wall shows the group's new state with the opener's next data
        await expect.poll(() => section.locator(key(`broadcast-playpause-${g}`)).innerText(), { timeout: 45_000 }).toBe('Play');
        await section.locator(key(`broadcast-playpause-${g}`)).click();
        await expect.poll(() => fleet!.headsets.every((x) => x.player.isPlaying), { timeout: 45_000 }).toBe(true);
        // leaving the wall stops every upload it started
        await wall.locator(key('broadcast-back')).click();
        await expect.poll(async () => (await rows(admin, 'event_devices', 'session_id', session.id)).every((d) => d.watch_until === null), { timeout: 45_000 }).toBe(true);
      }
      await ctx.close();
    }
  });

  it('shows a live poll, votes once, refuses a second vote, chats and refuses a 501-character message', { timeout: 240_000 }, async () => {
    const { data: stream } = await admin.from('streams').insert({ title: 'Night sky talk', status: 'live' }).select('id').single().throwOnError();
    await admin.rpc('admin_create_poll', { p_stream_id: stream.id, p_question: 'Which planet next?', p_options: ['Mars', 'Venus'], p_status: 'live' }).throwOnError();
    for (const locale of ['en-US', 'ar']) {
      const ctx = await h.newContext(locale);
      const page = await ctx.newPage();
      await page.setViewportSize({ width: 390, height: 844 });
      await page.goto(h.host.url);
      // the list is read once the console has signed itself in on the hub
      await expect.poll(async () => {
        await page.reload();
        return page.locator(key(`home-stream-${stream.id}`)).waitFor({ timeout: 2_000 }).then(() => true, () => false);
      }, { timeout: 45_000 }).toBe(true);
      await page.locator(key(`home-stream-${stream.id}`)).click();
      const sp = page.locator(key('stream-page'));
      // the second language's page is the same viewer's: it already shows the results
      await sp.locator(locale === 'en-US' ? '[data-key^="stream-vote-"]' : key('stream-result-mine')).first().waitFor();
      if (SHOTS) await page.screenshot({ path: join(SHOTS, `stream-polls-${locale}-390.png`) });
      if (locale !== 'en-US') {
        // the badge, the shares and the vote total are the panel language's, not Turkish fragments
        expect(await sp.locator(key('stream-live-badge')).innerText()).toBe('مباشر');
        expect(await sp.locator('[data-key^="stream-poll-total-"]').first().innerText()).toBe('صوت واحد');
        expect(await sp.locator(key('stream-result-mine')).innerText()).toMatch(/100%/);
        await page.setViewportSize({ width: 1280, height: 800 });
        if (SHOTS) await page.screenshot({ path: join(SHOTS, `stream-polls-${locale}-1280.png`) });
        await ctx.close();
        continue;
      }
      expect(await sp.locator(key('stream-live-badge')).innerText()).toBe('LIVE');
      expect(await sp.locator(key('stream-status')).innerText()).toBe('Live broadcast');
      await sp.locator(key('stream-live-badge')).waitFor();

      const vote = sp.locator('[data-key^="stream-vote-"]').first();
      await vote.click();
      await sp.locator(key('stream-result-mine')).waitFor();
      expect(await sp.locator('[data-key^="stream-vote-"]').count()).toBe(0);
      const { data: votes } = await admin.from('poll_votes').select('*').throwOnError();
      expect(votes).toHaveLength(1);
      // the backend refuses a second vote by the same viewer
      const { error: again } = await admin.from('poll_votes').insert({ poll_id: votes![0].poll_id, option_id: votes![0].option_id, user_id: votes![0].user_id });
      expect(again?.code).toBe('23505');

      await sp.locator(key('stream-tab-chat')).click();
      await sp.locator(key('stream-chat-empty')).waitFor();
      await sp.locator(key('stream-chat-input')).fill('  Clear skies tonight  ');
      await sp.locator(key('stream-chat-send')).click();
      await sp.locator(key('stream-chat-message')).filter({ hasText: 'Clear skies tonight' }).waitFor();
      expect(await sp.locator(key('stream-chat-input')).inputValue()).toBe('');
      // the field takes at most 500 characters, and the service refuses a longer message
      await sp.locator(key('stream-chat-input')).fill('x'.repeat(501));
      expect((await sp.locator(key('stream-chat-input')).inputValue()).length).toBe(500);
      await sp.locator(key('stream-chat-input')).fill('');
      await expect(new SupabaseService(admin).sendMessage('x'.repeat(501), stream.id)).rejects.toThrow(currentL().sbMesajEnFazla500Karakter);
      const { data: messages } = await admin.from('chat_messages').select('body').throwOnError();
      expect(messages!.map((m) => m.body)).toEqual(['Clear skies tonight']);
      if (SHOTS) await page.screenshot({ path: join(SHOTS, 'stream-chat-en-US-390.png') });

      // back on the polls tab, the current polls show again from the page's one subscription
      await sp.locator(key('stream-tab-polls')).click();
      await sp.locator(key('stream-result-mine')).waitFor();
      await ctx.close();
    }
  });
});
