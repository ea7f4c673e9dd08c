// `npm run bench:fleet`: the device groups screen of the real console (the host as `npm start` runs
// it, on its embedded hub) in chromium, with 200, 500 and then 1,000 simulated headsets (`npm run sim`,
// 50 to a loopback address, over the simulator's worker threads). For each size it prints the share
// of a minute the page's main thread spent in long tasks and the longest task; how long "Identify" to
// every headset, a film and a poll to every group took to reach the first and the last headset; the
// long tasks from each bulk action's click ("select all headsets", the film, the poll) until its effect
// shows; and the broadcast wall's long tasks over a minute with every headset sending its picture and
// how many tiles show a live one: each against its goal, with the load. The reference is the
// console's home screen in the same browser while the same fleet runs.
//
// BENCH_HEADSETS=200,500,1000 (sizes), BENCH_SECONDS=60 (the steady window), BENCH_APP_DIR=DIR (a build of
// the app to serve instead of packages/app/dist, e.g. one without minifying), BENCH_PROFILE=DIR (write a
// chromium CPU profile of each steady window and of the wall's there, to open in DevTools), BENCH_TRACE=DIR
// (write a chromium performance trace of the wall's window there: style, layout, paint and each request).
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { availableParallelism, loadavg, tmpdir } from 'node:os';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createClient, type SupabaseClient, type SupabaseClientOptions } from '@supabase/supabase-js';
import { chromium, type Browser, type Page } from 'playwright-core';
import { composeGroupPoll, sendGroupPoll } from '../support/groupPoll.ts';
import WebSocket from 'ws';
import { startHost, type RunningHost } from '@daskel/host';
import { Simulator } from '../support/simulator.ts';

type Transport = NonNullable<NonNullable<SupabaseClientOptions<'public'>['realtime']>['transport']>;

const root = fileURLToPath(new URL('../../', import.meta.url));
const SIZES = (process.env.BENCH_HEADSETS ?? '200,500,1000').split(',').map((s) => Number(s.trim())).filter((n) => Number.isInteger(n) && n > 0);
const SECONDS = Number(process.env.BENCH_SECONDS ?? 60);
const PROFILE_DIR = process.env.BENCH_PROFILE ?? null;
const TRACE_DIR = process.env.BENCH_TRACE ?? null;
const GROUPS = 10;
/** From every headset shown online to the start of the steady window. */
const SETTLE_MS = 10_000;
/** The reference window on the console's home screen. */
const REFERENCE_SECONDS = 15;
/** The window on the broadcast wall once its pictures came in. */
const WALL_SECONDS = 60;
/** The app's fixed address of the embedded hub; the page's requests to it go to wherever the hub runs. */
const APP_HUB_ORIGIN = 'http://127.0.0.1:8787';
const GOAL_LONG_SHARE = 0.05;
const GOAL_LONGEST_MS = 100;
const AIM_LONGEST_MS = 50;
const GOAL_LAST_COMMAND_MS = 3_000;
/** A bulk action's long tasks, from its click until its effect shows. */
const GOAL_ACTION_LONGEST_MS = 200;
const AIM_ACTION_LONGEST_MS = 100;
/** After an action's effect shows, the tasks it set off still run: they are counted this long after. */
const ACTION_TAIL_MS = 1_000;
const GOAL_WALL_SHARE = 0.01;
const GOAL_WALL_LONGEST_MS = 100;
/** The simulator's own delay (how late its threads' event loops run) must not stand between a command and a headset. */
const GOAL_SIM_DELAY_MS = 100;
const FILM_ID = 'bench-film';

const key = (k: string): string => `[data-key="${k}"]`;
const fmt = (v: number, digits = 1): string => v.toFixed(digits);
const load = (): string => loadavg().map((l) => l.toFixed(2)).join(' ');

interface LongTask {
  readonly start: number;
  readonly duration: number;
}

/** When a command reached the first and the last headset (ms after the click), and how many it reached. */
interface Reach {
  readonly first: number | null;
  readonly last: number | null;
  readonly reached: number;
}

/** The long tasks of one bulk action, from its click until its effect showed (or it gave up). */
interface ActionTasks {
  readonly name: string;
  readonly tasks: readonly LongTask[];
  /** From the click until the effect showed, null when it did not within its time. */
  readonly settledMs: number | null;
}

interface SizeResult {
  readonly headsets: number;
  readonly online: string;
  readonly allOnline: boolean;
  readonly seconds: number;
  readonly longTasks: readonly LongTask[];
  readonly identify: Reach;
  /** From "send anyway" to each headset opening the film. */
  readonly film: Reach;
  /** From sending a poll to every group to each headset's vote, and to the live card counting them all. */
  readonly poll: Reach & { readonly counted: number | null };
  /** The broadcast wall with every headset's live picture: its long tasks over a window, and the tiles showing a picture at its end. */
  readonly wall: { readonly seconds: number; readonly longTasks: readonly LongTask[]; readonly withPicture: number };
  readonly actions: readonly ActionTasks[];
  /** The worst "own delay p99" of the simulator's sync lines over the run, null when it printed none. */
  readonly simDelayMs: number | null;
  readonly loadBefore: string;
  readonly loadAfter: string;
  /** The page reached the hub at its own port (else through the browser's request forwarding, which slows each request). */
  readonly direct: boolean;
  /** Long tasks of the home screen over `referenceSeconds`, with the same fleet running. */
  readonly reference: readonly LongTask[];
  readonly referenceSeconds: number;
}

async function hubAdmin(host: RunningHost, dataDir: string): Promise<{ client: SupabaseClient; url: string }> {
  for (let i = 0; ; i++) {
    try {
      const port = host.hubHost.current?.port;
      if (!port) throw new Error('the embedded hub is not running');
      const prefs = JSON.parse(await readFile(join(dataDir, 'prefs.json'), 'utf8')) as Record<string, unknown>;
      const password = prefs['dkl.merkez.sifre'];
      if (typeof password !== 'string') throw new Error('no hub password yet');
      const url = `http://127.0.0.1:${port}`;
      const client = createClient(url, 'yerel', { auth: { persistSession: false, autoRefreshToken: false }, realtime: { transport: WebSocket as unknown as Transport } });
      const { error } = await client.auth.signInWithPassword({ email: 'merkez@daskel.local', password });
      if (error) throw error;
      return { client, url };
    } catch (e) {
      if (i > 120) throw e;
      await new Promise((r) => setTimeout(r, 250));
    }
  }
}

async function portFree(port: number): Promise<boolean> {
  const server = createServer();
  return new Promise((resolve) => {
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });
}

async function longTasksOf(page: Page): Promise<LongTask[]> {
  return page.evaluate(() => (window as unknown as { __longTasks: LongTask[] }).__longTasks.slice());
}

const pageNow = (page: Page): Promise<number> => page.evaluate(() => performance.now());

/**
 * The long tasks that began from `from` (page time, taken before the click) until ACTION_TAIL_MS
 * after the action's effect showed; `settled` waits for that effect and says whether it came.
 */
async function actionTasks(page: Page, name: string, from: number, settled: Promise<boolean>): Promise<ActionTasks> {
  const ok = await settled;
  const at = await pageNow(page);
  await page.waitForTimeout(ACTION_TAIL_MS);
  const to = await pageNow(page);
  return { name, tasks: (await longTasksOf(page)).filter((t) => t.start >= from && t.start < to), settledMs: ok ? at - from : null };
}

function ownDelay(sim: Simulator): number | null {
  const delays = sim.matching(/^sync: .* own delay p99 \d+ ms$/).map((l) => Number(/own delay p99 (\d+) ms$/.exec(l.text)?.[1]));
  return delays.length === 0 ? null : Math.max(...delays);
}

/**
 * The wall's tiles that show a live picture, each group looked at in turn (a group off the screen is
 * drawn again only as it comes into view), waiting up to 10 s for each group's pictures.
 */
async function tilesWithPicture(page: Page): Promise<number> {
  let shown = 0;
  for (const section of await page.locator('[data-key^="broadcast-group-"]').all()) {
    await section.scrollIntoViewIfNeeded();
    const tiles = await section.locator('[data-key^="broadcast-tile-"][data-shot]').count();
    const pictures = (): Promise<number> => section.locator('[data-key^="broadcast-tile-"][data-shot="true"]').count();
    const until = Date.now() + 10_000;
    while ((await pictures()) < tiles && Date.now() < until) await page.waitForTimeout(200);
    shown += await pictures();
  }
  return shown;
}

async function runSize(browser: Browser, count: number): Promise<SizeResult> {
  const dataDir = await mkdtemp(join(tmpdir(), 'daskel-fleet-bench-'));
  // The hub where `npm start` puts it when that port is free, so the page reaches it as it does there.
  const direct = await portFree(8787);
  const host = await startHost({
    port: 0, dataDir, lan: false, appDir: process.env.BENCH_APP_DIR ?? join(root, 'packages/app/dist'),
    hub: { port: direct ? 8787 : 0, discovery: false }, eslesme: { listenPort: 0, codePort: 0 }, adb: join(root, 'tools/fake-adb/adb'),
  });
  let sim: Simulator | null = null;
  const ctx = await browser.newContext({ locale: 'en-US', viewport: { width: 1600, height: 1000 } });
  try {
    if (!direct) await ctx.route((url) => url.origin === APP_HUB_ORIGIN, async (route) => {
      const hub = host.hubHost.current;
      if (!hub?.port) return route.abort('connectionrefused');
      const url = new URL(route.request().url());
      url.port = String(hub.port);
      try {
        await route.fulfill({ response: await route.fetch({ url: url.href }) });
      } catch {
        await route.abort('connectionrefused').catch(() => undefined);
      }
    });
    await ctx.addInitScript(() => {
      const all: { start: number; duration: number }[] = [];
      (window as unknown as { __longTasks: typeof all }).__longTasks = all;
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) all.push({ start: e.startTime, duration: e.duration });
      }).observe({ type: 'longtask', buffered: true });
    });
    const page = await ctx.newPage();
    await page.goto(host.url);
    // The console's first start switches the embedded hub on; it signs in as the hub's admin.
    await page.locator(key('home-gozlukler')).click({ timeout: 60_000 });
    await page.locator(key('groups-open-event-panel')).waitFor({ timeout: 60_000 });
    const { client: admin, url: hubUrl } = await hubAdmin(host, dataDir);
    const { data: s, error } = await admin.from('event_sessions').insert({ name: `Hall of ${count}` }).select('id, join_code').single();
    if (error) throw error;
    const session = s as { id: string; join_code: string };
    await admin.from('event_groups').insert(Array.from({ length: GROUPS }, (_, i) => ({ session_id: session.id, name: `Group ${i + 1}`, position: i }))).throwOnError();
    await admin.from('films').insert({ id: FILM_ID, title: 'Bench film', path: 'bench.mp4', duration_s: 600 }).throwOnError();

    sim = new Simulator(['--backend', hubUrl, '--code', session.join_code, '--count', String(count), '--votes']);
    await sim.allRunning(count, 180_000);
    await admin.rpc('event_distribute_devices', { p_session: session.id }).throwOnError();

    // The reference: the console's home screen in the same browser while the same fleet runs.
    await page.reload();
    await page.locator(key('home-gozlukler')).waitFor({ timeout: 60_000 });
    await page.waitForTimeout(2_000);
    const refFrom = await page.evaluate(() => performance.now());
    await page.waitForTimeout(REFERENCE_SECONDS * 1000);
    const refTo = await page.evaluate(() => performance.now());
    const reference = (await longTasksOf(page)).filter((t) => t.start >= refFrom && t.start < refTo);

    await page.locator(key('home-gozlukler')).click({ timeout: 60_000 });
    await page.locator(key('device-groups-panel')).waitFor({ timeout: 60_000 });
    const chip = page.locator(key('online-chip'));
    const full = `${count}/${count} headsets online`;
    const until = Date.now() + 60_000;
    while ((await chip.innerText()) !== full && Date.now() < until) await page.waitForTimeout(500);
    // The cards of headsets that came online last are still being drawn: the window starts after them.
    await page.waitForTimeout(SETTLE_MS);

    // The steady window: the hub polled every second, nothing touched.
    const cdp = PROFILE_DIR !== null ? await ctx.newCDPSession(page) : null;
    if (cdp) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.start');
    }
    const from = await page.evaluate(() => performance.now());
    const loadBefore = load();
    await page.waitForTimeout(SECONDS * 1000);
    const loadAfter = load();
    const to = await page.evaluate(() => performance.now());
    if (cdp && PROFILE_DIR !== null) {
      const { profile } = await cdp.send('Profiler.stop');
      await writeFile(join(PROFILE_DIR, `fleet-${count}.cpuprofile`), JSON.stringify(profile));
    }
    const longTasks = (await longTasksOf(page)).filter((t) => t.start >= from && t.start < to);
    const online = await chip.innerText();

    // "Identify" to every headset, from the fleet view's selection.
    const selectFrom = await pageNow(page);
    await page.locator(key('fleet-select-all')).click();
    const selected = page.locator(key('fleet-selection-count'));
    const everyOne = `${count} headsets selected`;
    const selectUntil = Date.now() + 30_000;
    const selectedAll = (async () => {
      while ((await selected.innerText().catch(() => '')) !== everyOne && Date.now() < selectUntil) await page.waitForTimeout(50);
      return (await selected.innerText().catch(() => '')) === everyOne;
    })();
    const selectAll = await actionTasks(page, '"select all headsets"', selectFrom, selectedAll);
    const mark = sim.size;
    const t0 = performance.now();
    await page.locator(key('fleet-sel-find')).click();
    const identified = /^#\d+ identify:/;
    await sim.until(() => sim!.matching(identified, mark).length >= count, 60_000);
    const seen = sim.matching(identified, mark).map((l) => l.at - t0);
    await page.locator(key('fleet-sel-clear')).click();

    // A film to every group, from the command bar; no simulated headset holds it, so the console warns first.
    await page.locator(key('select-all')).click();
    await page.locator(key('bulk-send-film')).click();
    await page.locator(key(`pick-film-${FILM_ID}`)).click();
    await page.locator(key('film-picker-confirm')).click();
    await page.locator(key('film-eksik-devam')).waitFor({ timeout: 30_000 });
    const filmMark = sim.size;
    const filmFrom = await pageNow(page);
    const f0 = performance.now();
    await page.locator(key('film-eksik-devam')).click();
    const opened = /^#\d+ opens film \/media\/bench\.mp4$/;
    const filmAction = await actionTasks(page, `a film to all ${GROUPS} groups`, filmFrom, sim.until(() => sim!.matching(opened, filmMark).length >= count, 60_000));
    const films = sim.matching(opened, filmMark).map((l) => l.at - f0);

    // A poll to every group: each headset votes once, and the live card counts every vote.
    await composeGroupPoll(page, 'Again?', ['Yes', 'No']);
    const pollMark = sim.size;
    const pollFrom = await pageNow(page);
    const p0 = performance.now();
    await sendGroupPoll(page);
    const card = page.locator('[data-key^="live-poll-votes-"]');
    const all = new RegExp(`^Live poll · ${count} votes · `);
    const cardUntil = Date.now() + 60_000;
    let counted: number | null = null;
    const cardCounts = (async () => {
      while (!all.test(await card.innerText().catch(() => '')) && Date.now() < cardUntil) await page.waitForTimeout(100);
      if (all.test(await card.innerText().catch(() => ''))) counted = performance.now() - p0;
      return counted !== null;
    })();
    const pollAction = await actionTasks(page, `a poll to all ${GROUPS} groups, until its card counts every vote`, pollFrom, cardCounts);
    const voted = /^#\d+ poll_vote /;
    await sim.until(() => sim!.matching(voted, pollMark).length >= count, 60_000);
    const votes = sim.matching(voted, pollMark).map((l) => l.at - p0);

    // The broadcast wall from the home screen: every online headset is watched and sends its picture.
    await page.goto(host.url);
    await page.locator(key('home-yayin-ekrani')).click({ timeout: 60_000 });
    await page.locator(key('broadcast-screen')).waitFor({ timeout: 60_000 });
    await page.waitForTimeout(SETTLE_MS);
    if (TRACE_DIR !== null) await browser.startTracing(page, { path: join(TRACE_DIR, `wall-${count}.trace.json`), categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink', 'cc', 'v8.execute'] });
    if (cdp) await cdp.send('Profiler.start');
    const wallFrom = await page.evaluate(() => performance.now());
    await page.waitForTimeout(WALL_SECONDS * 1000);
    const wallTo = await page.evaluate(() => performance.now());
    if (TRACE_DIR !== null) await browser.stopTracing();
    if (cdp && PROFILE_DIR !== null) {
      const { profile } = await cdp.send('Profiler.stop');
      await writeFile(join(PROFILE_DIR, `wall-${count}.cpuprofile`), JSON.stringify(profile));
    }
    const wallTasks = (await longTasksOf(page)).filter((t) => t.start >= wallFrom && t.start < wallTo);
    const withPicture = await tilesWithPicture(page);

    return {
      headsets: count, online, allOnline: online === full, seconds: (to - from) / 1000, longTasks,
      identify: { first: seen[0] ?? null, last: seen.length >= count ? (seen[count - 1] ?? null) : null, reached: seen.length },
      film: { first: films[0] ?? null, last: films.length >= count ? (films[count - 1] ?? null) : null, reached: films.length },
      poll: { first: votes[0] ?? null, last: votes.length >= count ? (votes[count - 1] ?? null) : null, reached: votes.length, counted },
      wall: { seconds: (wallTo - wallFrom) / 1000, longTasks: wallTasks, withPicture },
      actions: [selectAll, filmAction, pollAction],
      simDelayMs: ownDelay(sim),
      loadBefore, loadAfter, direct, reference, referenceSeconds: (refTo - refFrom) / 1000,
    };
  } finally {
    await sim?.stop();
    await ctx.close();
    await host.close();
    await rm(dataDir, { recursive: true, force: true });
  }
}

function report(r: SizeResult): string {
  const total = r.longTasks.reduce((a, t) => a + t.duration, 0);
  const share = total / (r.seconds * 1000);
  const longest = r.longTasks.reduce((a, t) => Math.max(a, t.duration), 0);
  const sorted = r.longTasks.map((t) => t.duration).sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)] ?? 0;
  const met = (ok: boolean): string => (ok ? 'met' : 'NOT met');
  const wallShare = r.wall.longTasks.reduce((a, t) => a + t.duration, 0) / (r.wall.seconds * 1000);
  const wallLongest = r.wall.longTasks.reduce((a, t) => Math.max(a, t.duration), 0);
  const reach = (what: string, x: Reach): string[] => [
    `  ${what}: first headset after ${x.first === null ? '–' : `${fmt(x.first / 1000, 2)} s`}, last after ${x.last === null ? `– (${x.reached} reached)` : `${fmt(x.last / 1000, 2)} s`}`,
    `  goal: the last within ${GOAL_LAST_COMMAND_MS / 1000} s: ${met(x.last !== null && x.last <= GOAL_LAST_COMMAND_MS)}`,
  ];
  return [
    `fleet bench: ${r.headsets} simulated headsets (50 to a loopback address, the simulator's own worker threads), ${GROUPS} groups, the device groups screen at 1600x1000`,
    `  headsets shown online: ${r.online}${r.allOnline ? '' : ' (NOT all online)'}; hub on ${r.direct ? 'its own port 8787, as with npm start' : 'another port (8787 taken), the page\'s requests forwarded: commands read slower than with npm start'}`,
    `  steady window ${fmt(r.seconds)} s: ${r.longTasks.length} long tasks (over 50 ms), ${fmt(total / 1000, 2)} s in long tasks (${fmt(100 * share, 2)} % of the time), median ${fmt(median)} ms, longest ${fmt(longest)} ms`,
    `  goal: at most ${100 * GOAL_LONG_SHARE} % of a minute in long tasks: ${met(share <= GOAL_LONG_SHARE)}; none over ${GOAL_LONGEST_MS} ms: ${met(longest <= GOAL_LONGEST_MS)}; aim none over ${AIM_LONGEST_MS} ms: ${met(r.longTasks.length === 0)}`,
    `  reference, the console's home screen with the same fleet running, ${fmt(r.referenceSeconds)} s: ${r.reference.length} long tasks, ${fmt(100 * r.reference.reduce((a, t) => a + t.duration, 0) / (r.referenceSeconds * 1000), 2)} % of the time, longest ${fmt(r.reference.reduce((a, t) => Math.max(a, t.duration), 0))} ms`,
    ...reach(`"Identify" to all ${r.headsets}`, r.identify),
    ...reach(`a film to all ${GROUPS} groups`, r.film),
    ...reach(`a poll to all ${GROUPS} groups, each headset's vote`, r.poll),
    `  the live poll card counting all ${r.headsets} votes: ${r.poll.counted === null ? 'not within 60 s' : `after ${fmt(r.poll.counted / 1000, 2)} s`}`,
    ...r.actions.flatMap((a) => {
      const longestTask = a.tasks.reduce((m, t) => Math.max(m, t.duration), 0);
      return [
        `  ${a.name}: ${a.settledMs === null ? 'its effect did not show' : `its effect showed after ${fmt(a.settledMs / 1000, 2)} s`}; ${a.tasks.length} long tasks from the click until ${ACTION_TAIL_MS / 1000} s after, ${fmt(a.tasks.reduce((m, t) => m + t.duration, 0))} ms in all, longest ${fmt(longestTask)} ms`,
        `  goal: no task over ${GOAL_ACTION_LONGEST_MS} ms: ${met(longestTask <= GOAL_ACTION_LONGEST_MS)}; aim none over ${AIM_ACTION_LONGEST_MS} ms: ${met(longestTask <= AIM_ACTION_LONGEST_MS)}`,
      ];
    }),
    `  the broadcast wall, ${fmt(r.wall.seconds)} s with every headset watched: ${r.wall.longTasks.length} long tasks, ${fmt(100 * wallShare, 2)} % of the time, longest ${fmt(wallLongest)} ms; ${r.wall.withPicture}/${r.headsets} tiles showing a live picture`,
    `  goal: at most ${100 * GOAL_WALL_SHARE} % of the time in long tasks: ${met(wallShare <= GOAL_WALL_SHARE)}; none over ${GOAL_WALL_LONGEST_MS} ms: ${met(wallLongest <= GOAL_WALL_LONGEST_MS)}; every tile live: ${met(r.wall.withPicture === r.headsets)}`,
    `  the simulator's own delay, worst p99 of its threads over the run: ${r.simDelayMs === null ? '– (no sync line)' : `${r.simDelayMs} ms`}; goal under ${GOAL_SIM_DELAY_MS} ms: ${met(r.simDelayMs !== null && r.simDelayMs < GOAL_SIM_DELAY_MS)}`,
    `  machine: load average ${r.loadBefore} before, ${r.loadAfter} after the window, on ${availableParallelism()} cores`,
    '',
  ].join('\n');
}

async function main(): Promise<void> {
  // As `npm start`: the app is built when its sources changed since the last build.
  const built = spawnSync(join(root, 'node_modules/.bin/tsx'), ['tools/build-if-changed.ts'], { cwd: root, stdio: 'inherit' });
  if (built.status !== 0) throw new Error('the app could not be built');
  const chromiumPath = existsSync('/usr/lib/chromium/chromium') ? '/usr/lib/chromium/chromium' : 'chromium';
  const browser = await chromium.launch({
    executablePath: chromiumPath, headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  let failed = false;
  try {
    for (const count of SIZES) {
      try {
        process.stdout.write(report(await runSize(browser, count)));
      } catch (e) {
        failed = true;
        process.stdout.write(`fleet bench: ${count} headsets could not be measured: ${e instanceof Error ? e.message : String(e)}\n`);
      }
    }
  } finally {
    await browser.close();
  }
  process.exit(failed ? 1 : 0);
}

main().catch((e: unknown) => {
  process.stderr.write(`bench:fleet: ${e instanceof Error ? (e.stack ?? e.message) : String(e)}\n`);
  process.exit(1);
});
