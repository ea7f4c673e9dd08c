import { rm } from 'node:fs/promises';
import { join } from 'node:path';
import { lookupAppLocalizations } from '@daskel/l10n';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SimFleet } from '../tools/sim-headsets/SimFleet.ts';
import type { SimEvent } from '../tools/sim-headsets/SimHeadset.ts';
import { buildApp, startHarness, type Harness } from './support/harness.ts';
import { composeGroupPoll, sendGroupPoll } from './support/groupPoll.ts';
import { hubAdmin, hubUrl, rows } from './support/hubAdmin.ts';

const SHOTS = process.env.DASKEL_SHOTS;
const key = (k: string): string => `[data-key="${k}"]`;
const snack = (page: Page, text: string | RegExp) => page.locator(key('snack')).filter({ hasText: text });

describe('the device groups panel with simulated headsets', () => {
  let appDir: string;
  let h: Harness;
  let fleet: SimFleet | null = null;
  const events: SimEvent[] = [];
  beforeAll(async () => {
    appDir = await buildApp({ url: '', anonKey: '' });
    h = await startHarness(appDir);
  });
  afterAll(async () => {
    await fleet?.stop();
    await h?.close();
    await rm(appDir, { recursive: true, force: true });
  });

  it('sends films, streams and polls to groups, commands single headsets, renumbers one and starts a class', { timeout: 240_000 }, async () => {
    const ctx = await h.newContext('en-US');
    const page = await ctx.newPage();
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto(h.host.url);
    // The console signs itself in as the hub admin; its session list is the admin's.
    await page.locator(key('home-gozlukler')).click();
    await page.locator(key('groups-open-event-panel')).waitFor();
    const admin = await hubAdmin(h);
    const { data: s, error } = await admin.from('event_sessions').insert({ name: 'Dome show' }).select('id, join_code').single();
    if (error) throw error;
    const session = s as { id: string; join_code: string };
    const { data: g } = await admin.from('event_groups')
      .insert([0, 1, 2].map((p) => ({ session_id: session.id, name: `Group ${p + 1}`, position: p }))).select('id, position');
    const groupId = new Map((g as { id: string; position: number }[]).map((r) => [r.position, r.id]));
    const [g1, g2, g3] = [groupId.get(0)!, groupId.get(1)!, groupId.get(2)!];
    const { data: f, error: filmError } = await admin.from('films').insert({ id: 'nebula-1', title: 'Nebula', path: 'nebula.mp4', duration_s: 600 }).select('id').single();
    if (filmError) throw filmError;
    const filmId = (f as { id: string }).id;
    // Every headset holds the film but the sixth.
    fleet = await SimFleet.start({
      backendUrl: hubUrl(h), joinCode: session.join_code, count: 6, heartbeatMs: 2_000, pollMs: 400, seed: 24, votes: true,
      films: [filmId], perHeadset: { 6: { films: [] } },
      onEvent: (e) => events.push(e),
    });
    expect(fleet.failed).toEqual([]);
    await admin.rpc('event_distribute_devices', { p_session: session.id });
    const lacking = fleet.byIndex(6)!;
    await admin.from('event_devices').update({ group_id: g1 }).eq('id', lacking.deviceId!);

    // The panel's reload (retry) finds the session and selects it.
    await page.reload();
    await page.locator(key('home-gozlukler')).click();
    await page.locator(key('device-groups-panel')).waitFor();
    await expect.poll(() => page.locator(key('online-chip')).innerText(), { timeout: 45_000 }).toBe('6/6 headsets online');
    expect(await page.locator(key('panel-connection')).getAttribute('data-live')).toBe('true');

    // A film to two ticked groups: the headset without it is named first; sending goes on.
    await page.locator(key(`group-check-${g1}`)).check();
    await page.locator(key(`group-check-${g2}`)).check();
    expect(await page.locator(key('selected-count')).innerText()).toBe('2 groups selected');
    await page.locator(key('bulk-send-film')).click();
    await page.locator(key(`pick-film-${filmId}`)).click();
    await page.locator(key('film-picker-confirm')).click();
    const warning = page.locator(key('film-eksik-dialog'));
    await warning.waitFor();
    expect(await warning.innerText()).toContain(`“Nebula” is not installed on these headsets: Meta Quest ${lacking.number}.`);
    await page.locator(key('film-eksik-devam')).click();
    await snack(page, '“Nebula” sent to 2 groups; starting together.').waitFor({ state: 'attached' });
    for (const id of [g1, g2]) expect((await rows(admin, 'event_groups', 'id', id))[0]).toMatchObject({ film_id: filmId, video_url: '/media/nebula.mp4', is_playing: true });
    // The card previews the film, or says why it cannot from this page, above its switches.
    const preview = page.locator(`[data-key^="mini-preview-${g1}-"], ${key(`preview-local-${g1}`)}`).first();
    await preview.waitFor();
    expect(await preview.evaluate((e, chip) => Boolean(e.compareDocumentPosition(document.querySelector(chip)!) & Node.DOCUMENT_POSITION_FOLLOWING), key(`telsiz-${g1}`))).toBe(true);

    // A stream with autoplay to the same groups.
    const { data: st } = await admin.from('streams').insert({ title: 'Stage cam', status: 'live', stream_url: 'http://127.0.0.1:9/live.m3u8' }).select('id').single();
    const streamId = (st as { id: string }).id;
    await page.locator(key('bulk-send-stream')).click();
    await page.locator(key(`pick-${streamId}`)).click();
    expect(await page.locator(`${key('autoplay-switch')} input`).isChecked()).toBe(true);
    await page.locator(key('send-stream-confirm')).click();
    await snack(page, '“Stage cam” sent to 2 groups; starting together.').waitFor({ state: 'attached' });
    for (const id of [g1, g2]) {
      const row = (await rows(admin, 'event_groups', 'id', id))[0]!;
      expect(row).toMatchObject({ stream_id: streamId, is_playing: true, video_url: 'http://127.0.0.1:9/live.m3u8' });
    }
    expect((await rows(admin, 'event_groups', 'id', g3))[0]!.stream_id).toBeNull();
    // The headsets play it; their drift reaches the card, their chips show them in VR.
    await page.locator(key(`group-drift-${g1}`)).waitFor({ timeout: 45_000 });
    const g1Users = fleet.headsets.filter((x) => x.groupId === g1).map((x) => x.userId!);
    expect(g1Users.length).toBeGreaterThan(0);
    // On the hub a headset's status reaches its chip with the headset rows the panel reads every 8 s: one
    // that turned ready just after a read shows it a whole period after the first headset's drift.
    // A card draws its headsets' chips while it is on or near the screen.
    await page.locator(key(`device-chips-${g1}`)).scrollIntoViewIfNeeded();
    const chipStates = () => Promise.all(g1Users.map((u) => page.locator(key(`device-chip-${u}`)).getAttribute('data-state')));
    await expect.poll(chipStates, { timeout: 45_000 }).toEqual(g1Users.map(() => 'inVr'));

    // Identify, volume and restart on one headset reach that headset alone.
    const one = fleet.byIndex(1)!;
    const other = fleet.byIndex(2)!;
    const commandsOf = (i: number): string[] => events.flatMap((e) => (e.kind === 'command' && e.headset === i && e.type !== 'poll_vote' ? [e.type] : []));
    await page.locator(key(`hs-open-${one.deviceId}`)).click();
    await page.locator(key('headset-detail')).waitFor();
    await page.locator(key('detail-identify')).click();
    await expect.poll(() => commandsOf(1)).toContain('identify');
    const volume = page.locator(`${key('detail-volume')} input`);
    await volume.focus();
    await volume.press('ArrowLeft');
    await expect.poll(() => commandsOf(1)).toContain('volume');
    // Rename and give it the number of another headset: the two swap numbers.
    const [n1, n2] = [one.number, other.number];
    await page.locator(key('detail-rename')).click();
    await page.locator(key('headset-number-field')).fill(String(n2));
    await page.locator(key('headset-rename-field')).fill('Stage left');
    await page.locator(key('headset-rename-save')).click();
    await snack(page, 'Name: Stage left').waitFor({ state: 'attached' });
    const headset = async (userId: string) => (await rows(admin, 'headsets', 'user_id', userId))[0]!;
    expect(await headset(one.userId!)).toMatchObject({ number: n2, label: 'Stage left' });
    expect((await headset(other.userId!)).number).toBe(n1);
    await page.locator(key('detail-restart')).click();
    await page.locator(key('confirm-restart')).click();
    await expect.poll(() => commandsOf(1)).toContain('restart_app');
    await page.keyboard.press('Escape');
    await page.locator(key('headset-detail')).waitFor({ state: 'detached' });
    for (const i of [2, 3, 4, 5, 6]) expect(commandsOf(i)).toEqual([]);

    // On a phone the headsets are a tab of their own: a selection made there outlives a look at the groups.
    await page.setViewportSize({ width: 390, height: 844 });
    await page.locator(key('groups-tab-headsets')).click();
    await page.locator(`${key(`hs-select-${other.deviceId}`)} input`).check();
    await page.locator(key('fleet-selection-count')).waitFor();
    await page.locator(key('groups-tab-groups')).click();
    await page.locator(key('fleet-selection-count')).waitFor({ state: 'detached' });
    await page.locator(key('groups-tab-headsets')).click();
    expect(await page.locator(`${key(`hs-select-${other.deviceId}`)} input`).isChecked()).toBe(true);
    expect(await page.locator(key('fleet-selection-count')).innerText()).toBe('1 headset selected');
    await page.locator(key('fleet-sel-clear')).click();
    await page.setViewportSize({ width: 1280, height: 800 });

    // A group poll: the headsets of the ticked groups vote, the live card counts, then it ends.
    await composeGroupPoll(page, 'Again?', ['Yes', 'No']);
    await sendGroupPoll(page);
    const voters = fleet.headsets.filter((x) => x.groupId === g1 || x.groupId === g2).length;
    const card = page.locator('[data-key^="live-poll-votes-"]');
    await expect.poll(() => card.innerText(), { timeout: 45_000 }).toBe(`Live poll · ${voters} votes · Group 2, Group 1`);
    const pollId = (await card.getAttribute('data-key'))!.slice('live-poll-votes-'.length);
    await page.locator(key(`live-poll-close-${pollId}`)).click();
    await snack(page, 'Poll ended; results appear on the headsets.').waitFor({ state: 'attached' });
    await page.locator(key(`live-poll-${pollId}`)).waitFor({ state: 'detached' });
    expect((await rows(admin, 'polls', 'id', pollId))[0]!.status).toBe('closed');

    // The class starts on the ticked groups: their rows carry the classroom link.
    await page.locator(key('bulk-sinif')).click();
    await snack(page, /Dadoz Evudo: headsets in 2 groups/).waitFor({ state: 'attached' });
    for (const id of [g1, g2]) expect((await rows(admin, 'event_groups', 'id', id))[0]!.video_url).toBe('dkl://sinif');
    expect((await rows(admin, 'event_groups', 'id', g3))[0]!.video_url).toBeNull();
    // The classroom screen opens beside the live grid of the class's headsets, which asks them for pictures.
    await page.locator(key('sinif-gozluk-kartlari')).waitFor();
    const inClass = fleet.headsets.filter((x) => x.groupId === g1 || x.groupId === g2).map((x) => x.deviceId!);
    const watched = async () => (await Promise.all(inClass.map(async (id) => (await rows(admin, 'event_devices', 'id', id))[0]!.watch_until !== null))).filter(Boolean).length;
    await expect.poll(watched, { timeout: 45_000 }).toBeGreaterThan(0);
    // A fresh picture opens the large view, whose close button stays inside it on wide screens.
    const fresh = page.locator('[data-key="sinif-canli-gozlukler"] [data-key^="sinif-gozluk-"]:has(img)').first();
    await fresh.waitFor({ timeout: 45_000 });
    for (const width of [1400, 1920]) {
      await page.setViewportSize({ width, height: 900 });
      await fresh.click();
      const picture = page.locator(key('sinif-buyuk-resim'));
      await picture.waitFor();
      const paper = await picture.locator('xpath=..').boundingBox();
      const close = await page.locator(key('sinif-buyuk-kapat')).boundingBox();
      expect(close!.x + close!.width, `at ${width}`).toBeLessThanOrEqual(paper!.x + paper!.width);
      expect(close!.y).toBeGreaterThanOrEqual(paper!.y);
      await page.locator(key('sinif-buyuk-kapat')).click();
      await page.locator(key('sinif-buyuk-resim')).waitFor({ state: 'detached' });
    }
    // At 1920 wide the grid beside the classroom body lays out more than one column.
    const tops = await page.locator('[data-key="sinif-canli-gozlukler"] [data-key^="sinif-gozluk-"]').evaluateAll((els) => els.slice(0, 2).map((e) => Math.round(e.getBoundingClientRect().top)));
    expect(new Set(tops).size).toBe(1);
    await page.setViewportSize({ width: 1280, height: 800 });
    // The browser's back leaves the classroom for the panel, and the grid stops every watch it started.
    await page.goBack();
    await page.locator(key('device-groups-panel')).waitFor();
    await page.locator(key('sinif-gozluk-kartlari')).waitFor({ state: 'detached' });
    await expect.poll(watched, { timeout: 45_000 }).toBe(0);
    // The classroom link is no film: its cards show no preview (and so no "Could not load the video.").
    await expect.poll(() => page.locator(key(`group-status-${g1}`)).innerText(), { timeout: 45_000 }).not.toContain('Stage cam');
    for (const id of [g1, g2]) expect(await page.locator(`[data-key^="mini-preview-${id}-"]`).count()).toBe(0);
    if (SHOTS) {
      for (const [w, hgt] of [[1280, 800], [390, 844]] as const) {
        await page.setViewportSize({ width: w, height: hgt });
        if (w < 600) await page.locator(key('groups-tab-groups')).click();
        await page.locator(key(`group-${g1}`)).scrollIntoViewIfNeeded();
        await page.screenshot({ path: join(SHOTS, `groups-classroom-en-${w}.png`) });
      }
      await page.setViewportSize({ width: 1280, height: 800 });
      const ar = await (await h.newContext('ar')).newPage();
      await ar.goto(h.host.url);
      await ar.locator(key('home-gozlukler')).click();
      await ar.locator(key(`group-${g1}`)).waitFor();
      for (const [w, hgt] of [[1280, 800], [390, 844]] as const) {
        await ar.setViewportSize({ width: w, height: hgt });
        if (w < 600) await ar.locator(key('groups-tab-groups')).click();
        await ar.locator(key(`group-${g1}`)).scrollIntoViewIfNeeded();
        await ar.screenshot({ path: join(SHOTS, `groups-classroom-ar-${w}.png`) });
      }
      await ar.context().close();
    }

    // Opened again, the grid asks again; a reload of the page leaves no headset uploading for the
    // grid that went with it.
    await page.locator(key('bulk-sinif')).click();
    await page.locator(key('sinif-gozluk-kartlari')).waitFor();
    await expect.poll(watched, { timeout: 10_000 }).toBeGreaterThan(0);
    await page.reload();
    await page.locator(key('home')).waitFor();
    await expect.poll(watched, { timeout: 10_000 }).toBe(0);

    // From the home screen's broadcast shortcut the panel opens the broadcast screen once.
    await page.goto(h.host.url);
    await page.locator(key('home-yayin-ekrani')).click();
    await page.locator(key('broadcast-screen')).waitFor();
    await page.locator(key('broadcast-back')).click();
    await page.locator(key('device-groups-panel')).waitFor();
    await page.waitForTimeout(1_500);
    expect(await page.locator(key('broadcast-screen')).count()).toBe(0);
    // The panel's own broadcast button opens it again.
    await page.locator(key('open-broadcast')).click();
    await page.locator(key('broadcast-screen')).waitFor();
    await page.locator(key('broadcast-back')).click();
    // The detailed fleet opens the selected event's control screen, which leads back to the panel.
    await page.locator(key('detailed-fleet')).click();
    expect(await page.locator(key('panel-title')).innerText()).toBe('Dome show');
    await page.locator(key('panel-back')).click();
    await page.locator(`${key('session-picker-page')} ${key('geri')}`).click();
    await page.locator(key('device-groups-panel')).waitFor();

    // With a newer event, the panel opens on the newest until the operator chooses; the choice
    // then holds across a reload and in the film library's send dialog.
    const { data: late, error: lateError } = await admin.from('event_sessions').insert({ name: 'Late show' }).select('id').single();
    if (lateError) throw lateError;
    const lateId = (late as { id: string }).id;
    await page.reload();
    await page.locator(key('home-gozlukler')).click();
    await expect.poll(() => page.locator(key('session-picker-value')).innerText()).toMatch(/^Late show · /);
    await page.locator(key('session-picker-value')).click();
    await page.locator(`[role="option"][data-value="${session.id}"]`).click();
    await expect.poll(() => page.locator(key('session-picker-value')).innerText()).toBe(`Dome show · ${session.join_code}`);
    await page.reload();
    await page.locator(key('home-gozlukler')).click();
    await expect.poll(() => page.locator(key('session-picker-value')).innerText()).toBe(`Dome show · ${session.join_code}`);
    await page.goto(h.host.url);
    await page.locator(key('home-filmler')).click();
    await page.locator(key(`film-send-${filmId}`)).click();
    await page.locator(key(`send-film-group-${g1}`)).waitFor();
    expect(await page.locator(key('send-film-session')).innerText()).toContain('Dome show');
    await page.locator(key('send-film-cancel')).click();
    await admin.from('event_sessions').delete().eq('id', lateId);
    await ctx.close();

    // In Arabic a Latin session name and poll question keep their own direction.
    const { data: q } = await admin.rpc('admin_create_group_poll', {
      p_group_ids: [g3], p_question: 'Ready?', p_options: ['Yes', 'No'], p_status: 'live', p_after_vote: 'results',
    });
    const newPoll = typeof q === 'string' ? q : (q as { id: string }).id;
    const ar = await h.newContext('ar');
    const arPage = await ar.newPage();
    await arPage.goto(h.host.url);
    await arPage.locator(key('home-gozlukler')).click();
    const question = arPage.locator(key(`live-poll-question-${newPoll}`));
    await question.waitFor({ timeout: 45_000 });
    const direction = (e: Element): string => getComputedStyle(e).direction;
    expect(await arPage.evaluate(() => document.documentElement.dir)).toBe('rtl');
    expect(await question.evaluate(direction)).toBe('ltr');
    expect(await arPage.locator(key('session-picker-value')).innerText()).toBe(`Dome show · ${session.join_code}`);
    expect(await arPage.locator(key('session-picker-value')).evaluate(direction)).toBe('ltr');
    expect(await arPage.locator(key(`group-name-${g1}`)).evaluate(direction)).toBe('ltr');
    expect(await arPage.locator(key(`group-rename-${g1}`)).getAttribute('aria-label')).toBe(lookupAppLocalizations('ar').dgGrubuYenidenAdlandir);
    // The poll dialog's start button sends toward the reading direction: its icon is mirrored.
    await arPage.locator(key(`group-check-${g1}`)).check();
    await arPage.locator(key('bulk-poll-menu')).click();
    await arPage.locator(key('bulk-send-poll')).click();
    const sendIcon = arPage.locator(`${key('group-poll-send')} .MuiButton-startIcon svg`);
    expect(await sendIcon.evaluate((e) => getComputedStyle(e).transform)).toBe('matrix(-1, 0, 0, 1, 0, 0)');
    await arPage.keyboard.press('Escape');
    await arPage.locator(key('group-poll-send')).waitFor({ state: 'detached' });
    await arPage.locator(key(`group-check-${g1}`)).uncheck();
    // So does the question in the question before ending every live poll.
    await arPage.locator(key('bulk-poll-menu')).click();
    await arPage.locator(key('bulk-end-poll')).click();
    expect(await arPage.locator(key(`end-poll-question-${newPoll}`)).evaluate(direction)).toBe('ltr');
    await arPage.locator(key('end-polls-yes')).click();
    await question.waitFor({ state: 'detached' });
    await ar.close();
  });
});
