// `npm run bench:light`: how light the console loads and runs, on the real host with its hub, 200 films
// and 50 simulated headsets. Lighthouse (mobile and desktop presets, 3 runs each, median) scores the home
// screen; chromium with its CPU slowed 4x, as on a mid-tier tablet, opens the film library, the device
// groups panel and the classroom with 12 players in its room, and reports the longest task and how far the
// page moved (layout shift). Prints each goal, the figure, whether it is met, and the load.
import { createServer } from 'node:net';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { availableParallelism, loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse, { desktopConfig } from 'lighthouse';
import type { Page } from 'playwright-core';
import { build } from 'vite';
import { SimFleet } from '../../tools/sim-headsets/SimFleet.ts';
import { SinifBotlari } from '../../tools/sinif-bots/SinifBotlari.ts';
import { FAKE_ADB, startHarness } from '../support/harness.ts';
import { hubAdmin, hubUrl } from '../support/hubAdmin.ts';

const CHROMIUM = '/usr/lib/chromium/chromium';
const FILMS = 200;
const HEADSETS = 50;
const PLAYERS = 12;
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
// BENCH_PROFILE=<folder>: build unminified and write a CPU profile of each screen's opening there
// (open it in chromium's DevTools), printing the functions that took the most time.
const PROFILE_DIR = process.env.BENCH_PROFILE ?? '';
// BENCH_SKIP_LIGHTHOUSE=1: only the throttled screens, for quicker rounds while profiling.
const SKIP_LIGHTHOUSE = process.env.BENCH_SKIP_LIGHTHOUSE === '1';
// BENCH_SKIP_SCREENS=1: only Lighthouse on the home screen, for quicker rounds on its start.
const SKIP_SCREENS = process.env.BENCH_SKIP_SCREENS === '1';
// BENCH_ONLY=<home tile key>: only the screen that tile opens (e.g. home-uzay-sinifi), besides Lighthouse.
const ONLY = process.env.BENCH_ONLY ?? '';
// BENCH_REPORTS=<folder>: write each Lighthouse run's full report (JSON) there, with its diagnostics
// (long tasks, main-thread work, the LCP element).
const REPORTS_DIR = process.env.BENCH_REPORTS ?? '';
const APP_HUB_PORT = 8787;
const key = (k: string): string => `[data-key="${k}"]`;

interface Goal {
  name: string;
  figure: string;
  met: boolean;
}

/** The app as `npm run build` makes it, without cloud settings (the console runs on its hub). */
async function buildApp(): Promise<string> {
  const appRoot = fileURLToPath(new URL('../../packages/app/', import.meta.url));
  const outDir = await mkdtemp(join(tmpdir(), 'daskel-light-bench-app-'));
  await build({
    root: appRoot,
    configFile: join(appRoot, 'vite.config.ts'),
    logLevel: 'error',
    build: { outDir, emptyOutDir: true, chunkSizeWarningLimit: 10_000, ...(PROFILE_DIR ? { minify: false } : {}) },
    define: { __SUPABASE_URL__: JSON.stringify(''), __SUPABASE_ANON_KEY__: JSON.stringify('') },
  });
  return outDir;
}

/** Whether a loopback TCP port is free (the app reaches its hub at a fixed port; Lighthouse's browser cannot be redirected). */
function portFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const s = createServer();
    s.once('error', () => resolve(false));
    s.listen(port, '127.0.0.1', () => s.close(() => resolve(true)));
  });
}

const median = (xs: readonly number[]): number => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)] ?? NaN;
};

interface LighthouseFigures {
  score: number;
  fcp: number;
  lcp: number;
  tbt: number;
}

async function lighthouseRuns(url: string, preset: 'mobile' | 'desktop'): Promise<LighthouseFigures[]> {
  const out: LighthouseFigures[] = [];
  for (let i = 0; i < RUNS; i++) {
    const chrome = await chromeLauncher.launch({
      chromePath: CHROMIUM,
      // As playwright does for its chromium: a root user gets no sandbox.
      chromeFlags: ['--headless=new', '--disable-gpu', '--no-first-run', '--disable-background-networking', '--lang=en-US', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
    });
    try {
      const result = await lighthouse(
        url,
        { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] },
        preset === 'desktop' ? desktopConfig : undefined,
      );
      if (!result) throw new Error('lighthouse gave no result');
      const { lhr } = result;
      if (lhr.runtimeError) throw new Error(`lighthouse: ${lhr.runtimeError.message}`);
      if (REPORTS_DIR) {
        await mkdir(REPORTS_DIR, { recursive: true });
        await writeFile(join(REPORTS_DIR, `lighthouse-${preset}-${i + 1}.json`), JSON.stringify(lhr));
        await writeFile(join(REPORTS_DIR, `lighthouse-${preset}-${i + 1}.trace.json`), JSON.stringify(result.artifacts.Trace));
      }
      out.push({
        score: Math.round((lhr.categories.performance?.score ?? 0) * 100),
        fcp: lhr.audits['first-contentful-paint']?.numericValue ?? NaN,
        lcp: lhr.audits['largest-contentful-paint']?.numericValue ?? NaN,
        tbt: lhr.audits['total-blocking-time']?.numericValue ?? NaN,
      });
    } finally {
      chrome.kill();
    }
  }
  return out;
}

interface Opening {
  /** Long tasks, ms. */
  tasks: number[];
  /** The largest layout shift score of a session window (shifts at most 1 s apart, 5 s at most), as Lighthouse counts it. */
  shift: number;
}

/** Long tasks (ms) and layout shift while `action` runs and for `settleMs` after it, with the CPU slowed 4x. */
async function longTasksDuring(page: Page, action: () => Promise<void>, settleMs: number): Promise<Opening> {
  await page.evaluate(() => {
    const w = window as unknown as { __tasks: number[]; __shifts: unknown[] };
    w.__tasks.length = 0;
    w.__shifts.length = 0;
  });
  await action();
  await page.waitForTimeout(settleMs);
  return page.evaluate(() => {
    const w = window as unknown as { __tasks: number[]; __shifts: { at: number; value: number }[] };
    let shift = 0;
    let windowStart = -Infinity;
    let last = -Infinity;
    let sum = 0;
    for (const s of w.__shifts) {
      if (s.at - last > 1000 || s.at - windowStart > 5000) {
        windowStart = s.at;
        sum = 0;
      }
      sum += s.value;
      last = s.at;
      shift = Math.max(shift, sum);
    }
    return { tasks: [...w.__tasks], shift };
  });
}

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
  children?: number[];
}
interface CpuProfile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}

/** The functions with the most self time in a CPU profile, as printable lines. */
function topSelfTime(profile: CpuProfile, count: number): string[] {
  const byNode = new Map<number, number>();
  profile.samples.forEach((id, i) => byNode.set(id, (byNode.get(id) ?? 0) + (profile.timeDeltas[i] ?? 0)));
  const byFn = new Map<string, number>();
  for (const n of profile.nodes) {
    const f = n.callFrame;
    const name = `${f.functionName || '(anonymous)'} ${f.url.split('/').pop() ?? ''}:${f.lineNumber + 1}`;
    byFn.set(name, (byFn.get(name) ?? 0) + (byNode.get(n.id) ?? 0));
  }
  return [...byFn].sort((a, b) => b[1] - a[1]).slice(0, count).map(([name, us]) => `${(us / 1000).toFixed(1).padStart(7)} ms  ${name}`);
}

async function main(): Promise<void> {
  const loadBefore = loadavg()[0] ?? 0;
  process.stdout.write('light bench:\n');
  const appDir = await buildApp();
  const hubOnAppPort = await portFree(APP_HUB_PORT);
  const h = await startHarness(appDir, { adb: FAKE_ADB, ...(hubOnAppPort ? { hubPort: APP_HUB_PORT } : {}) });
  let fleet: SimFleet | null = null;
  const goals: Goal[] = [];
  const lines = {
    push(line: string): void {
      process.stdout.write(`  ${line}\n`);
    },
  };
  try {
    // The console signs itself in as the hub's admin on its first start.
    const ctx = await h.newContext('en-US');
    const first = await ctx.newPage();
    await first.goto(h.host.url);
    await first.locator(key('home-gozlukler')).click();
    await first.locator(key('groups-open-event-panel')).waitFor({ timeout: 30_000 });
    await first.close();

    const admin = await hubAdmin(h);
    const projections = ['flat', 'flat', '360', '180', 'dome'];
    await admin.from('films').insert(
      Array.from({ length: FILMS }, (_, i) => ({
        id: `bench-film-${i}`, title: `Film ${String(i).padStart(3, '0')}`, path: `bench/film-${i}.mp4`,
        size_bytes: 50_000_000 + i, duration_s: 300 + i, projection: projections[i % projections.length],
      })),
    ).throwOnError();
    const { data: s } = await admin.from('event_sessions').insert({ name: 'Bench' }).select('id, join_code').single().throwOnError();
    const session = s as { id: string; join_code: string };
    await admin.from('event_groups').insert(
      Array.from({ length: 5 }, (_, p) => ({ session_id: session.id, name: `Group ${p + 1}`, position: p })),
    ).throwOnError();
    fleet = await SimFleet.start({
      backendUrl: hubUrl(h), joinCode: session.join_code, count: HEADSETS, heartbeatMs: 2_000, pollMs: 1_000, seed: 53,
      films: ['bench-film-0', 'bench-film-1'],
    });
    if (fleet.failed.length > 0) throw new Error(`${fleet.failed.length} simulated headsets did not join`);
    await admin.rpc('event_distribute_devices', { p_session: session.id });

    // JavaScript the home screen loads, as sent (compressed), from a cold cache.
    const cold = await h.newContext('en-US');
    const home = await cold.newPage();
    await home.goto(h.host.url);
    await home.locator(key('home-filmler')).waitFor();
    await home.waitForLoadState('networkidle');
    const js = await home.evaluate(() =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((r) => new URL(r.name).pathname.endsWith('.js'))
        .map((r) => ({ sent: r.transferSize, raw: r.decodedBodySize })),
    );
    const sentKiB = js.reduce((a, r) => a + r.sent, 0) / 1024;
    const rawKiB = js.reduce((a, r) => a + r.raw, 0) / 1024;
    lines.push(`home screen: ${js.length} scripts, ${sentKiB.toFixed(0)} KiB sent (${rawKiB.toFixed(0)} KiB unpacked)`);
    goals.push({ name: 'home screen JavaScript as sent <= 350 KiB', figure: `${sentKiB.toFixed(0)} KiB`, met: sentKiB <= 350 });
    await cold.close();

    // The film library and the device groups panel at 4x CPU.
    const slow = await h.newContext('en-US');
    await slow.addInitScript(() => {
      const tasks: number[] = [];
      const shifts: { at: number; value: number }[] = [];
      (window as unknown as { __tasks: number[]; __shifts: typeof shifts }).__tasks = tasks;
      (window as unknown as { __shifts: typeof shifts }).__shifts = shifts;
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) tasks.push(e.duration);
      }).observe({ type: 'longtask', buffered: true });
      // Shifts right after a tap or a key are the page answering it, and count for nothing.
      new PerformanceObserver((list) => {
        for (const e of list.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean })[]) {
          if (!e.hadRecentInput) shifts.push({ at: e.startTime, value: e.value });
        }
      }).observe({ type: 'layout-shift', buffered: true });
    });
    const page = await slow.newPage();
    await page.setViewportSize({ width: 1280, height: 800 });
    const cdp = await slow.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    if (PROFILE_DIR) {
      // The home screen's start, as a tablet loads it.
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
      await page.goto(h.host.url);
      await page.locator(key('home-filmler')).waitFor({ timeout: 60_000 });
      await page.waitForTimeout(3_000);
      const tasks = await page.evaluate(() => [...(window as unknown as { __tasks: number[] }).__tasks]);
      const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: CpuProfile };
      await mkdir(PROFILE_DIR, { recursive: true });
      const file = join(PROFILE_DIR, 'home-start.cpuprofile');
      await writeFile(file, JSON.stringify(profile));
      lines.push(`home screen start: tasks ${tasks.map((t) => t.toFixed(0)).join(', ')} ms; profile ${file}; most self time:`);
      for (const l of topSelfTime(profile, 15)) lines.push(`  ${l}`);
    }
    // A class of 12 players on this machine's game server, left running (back to the home screen) so
    // that opening the classroom connects to its room again, as after a break.
    let bots: SinifBotlari | null = null;
    if (!SKIP_SCREENS) {
      await page.goto(h.host.url);
      await page.locator(key('home-uzay-sinifi')).click();
      await page.locator(key('sinif-yerel')).click({ timeout: 60_000 });
      await page.locator(key('sinif-oda-adi')).fill('Bench class');
      await page.locator(key('sinif-oda-kur')).click();
      const code = page.locator(key('oda-kodu')).filter({ hasNotText: '····' });
      await code.waitFor({ timeout: 60_000 });
      bots = await SinifBotlari.katil({ adres: `ws://127.0.0.1:${h.classPort}/sinif`, oda: (await code.innerText()).trim(), sayi: PLAYERS });
      await page.locator(key('bagli-sayisi')).filter({ hasText: `${PLAYERS} headsets connected` }).waitFor({ timeout: 60_000 });
    }
    const screens: Array<[string, string, () => Promise<void>]> = [
      [`film library with ${FILMS} films`, 'home-filmler', async () => {
        await page.locator(key('film-listesi')).waitFor({ timeout: 60_000 });
      }],
      [`device groups panel with ${HEADSETS} headsets`, 'home-gozlukler', async () => {
        await page.locator(key('device-groups-panel')).waitFor({ timeout: 60_000 });
        await page.locator(key('online-chip')).filter({ hasText: `${HEADSETS}/${HEADSETS}` }).waitFor({ timeout: 60_000 });
      }],
      [`classroom with ${PLAYERS} players`, 'home-uzay-sinifi', async () => {
        await page.locator(key('bagli-sayisi')).filter({ hasText: `${PLAYERS} headsets connected` }).waitFor({ timeout: 60_000 });
      }],
    ];
    // The desktop window, and a phone's as Lighthouse's mobile preset has it (the groups panel and the
    // classroom lay out otherwise there, in tabs and one column).
    const viewports: Array<[string, { width: number; height: number }]> = [['', { width: 1280, height: 800 }], [' on a phone (412 px)', { width: 412, height: 823 }]];
    try {
      for (const [name0, tile, opened] of SKIP_SCREENS ? [] : screens.filter(([, t]) => ONLY === '' || t === ONLY)) for (const [where, viewport] of tile === 'home-filmler' ? viewports.slice(0, 1) : viewports) {
        const name = `${name0}${where}`;
        await page.setViewportSize(viewport);
        const longest: number[] = [];
        const shifts: number[] = [];
        for (let i = 0; i < RUNS; i++) {
          await page.goto(h.host.url);
          await page.locator(key(tile)).waitFor({ timeout: 60_000 });
          await page.waitForTimeout(1_500);
          if (PROFILE_DIR) {
            await cdp.send('Profiler.enable');
            await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
            await cdp.send('Profiler.start');
          }
          const { tasks, shift } = await longTasksDuring(page, async () => {
            await page.locator(key(tile)).click();
            await opened();
          }, 3_000);
          longest.push(tasks.length ? Math.max(...tasks) : 0);
          shifts.push(shift);
          if (PROFILE_DIR) {
            const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: CpuProfile };
            await mkdir(PROFILE_DIR, { recursive: true });
            const file = join(PROFILE_DIR, `${tile}${viewport.width}-${i + 1}.cpuprofile`);
            await writeFile(file, JSON.stringify(profile));
            lines.push(`${name}, run ${i + 1}: tasks ${tasks.map((t) => t.toFixed(0)).join(', ')} ms; layout shift ${shift.toFixed(3)}; profile ${file}; most self time:`);
            for (const l of topSelfTime(profile, 15)) lines.push(`  ${l}`);
          }
        }
        const worst = Math.max(...longest);
        const moved = Math.max(...shifts);
        lines.push(`${name} at 4x CPU: longest task per run ${longest.map((t) => `${t.toFixed(0)} ms`).join(', ')}; layout shift per run ${shifts.map((x) => x.toFixed(3)).join(', ')}`);
        goals.push({ name: `${name} opens at 4x CPU with no task over 250 ms (aim 100 ms)`, figure: `${worst.toFixed(0)} ms`, met: worst <= 250 });
        if (tile !== 'home-filmler') goals.push({ name: `${name} opens at 4x CPU with a layout shift under 0.1`, figure: moved.toFixed(3), met: moved < 0.1 });
      }
    } finally {
      bots?.kapat();
    }
    await slow.close();

    // Lighthouse on the home screen, in a browser of its own.
    if (!hubOnAppPort) lines.push(`note: port ${APP_HUB_PORT} is taken, so Lighthouse's page runs without its hub`);
    for (const preset of SKIP_LIGHTHOUSE ? [] : (['mobile', 'desktop'] as const)) {
      const runs = await lighthouseRuns(h.host.url, preset);
      const m = { score: median(runs.map((r) => r.score)), fcp: median(runs.map((r) => r.fcp)), lcp: median(runs.map((r) => r.lcp)), tbt: median(runs.map((r) => r.tbt)) };
      lines.push(
        `lighthouse ${preset} (${runs.length} runs, median): performance ${m.score} (${runs.map((r) => r.score).join(', ')}), ` +
          `FCP ${(m.fcp / 1000).toFixed(2)} s, LCP ${(m.lcp / 1000).toFixed(2)} s, TBT ${m.tbt.toFixed(0)} ms`,
      );
      if (preset === 'mobile') {
        goals.push({ name: 'lighthouse mobile performance >= 90', figure: String(m.score), met: m.score >= 90 });
        goals.push({ name: 'lighthouse mobile FCP <= 1.8 s', figure: `${(m.fcp / 1000).toFixed(2)} s`, met: m.fcp <= 1800 });
        goals.push({ name: 'lighthouse mobile TBT <= 200 ms', figure: `${m.tbt.toFixed(0)} ms`, met: m.tbt <= 200 });
      }
    }
  } finally {
    await fleet?.stop();
    await h.close();
    await rm(appDir, { recursive: true, force: true });
  }
  const loadAfter = loadavg()[0] ?? 0;
  process.stdout.write(
    [
      ...goals.map((g) => `goal: ${g.name}: ${g.figure}: ${g.met ? 'met' : 'NOT met'}`),
      `machine: load average (1 min) ${loadBefore.toFixed(2)} before, ${loadAfter.toFixed(2)} after, on ${availableParallelism()} cores`,
      goals.every((g) => g.met) ? 'all goals met' : 'some goals NOT met',
      '',
    ].join('\n'),
  );
}

main().catch((e: unknown) => {
  process.stderr.write(`light bench: ${e instanceof Error ? (e.stack ?? e.message) : String(e)}\n`);
  process.exit(1);
});
