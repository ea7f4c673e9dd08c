// `npm run bench:fleet`: 200 synthetic headsets whose statuses change every second, shown in the
// fleet view and the fleet dashboard in chromium for 30 s. Prints frame times and long tasks.
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { availableParallelism, loadavg, tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { chromium } from 'playwright-core';
import { buildFleetPageInto } from '../fleet/fleetPage.ts';

const HEADSETS = Number(process.env.BENCH_HEADSETS ?? 200);
const SECONDS = Number(process.env.BENCH_SECONDS ?? 30);
const PART = process.env.BENCH_PART ?? 'both';
const types: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css' };

async function main(): Promise<void> {
  const dir = join(tmpdir(), 'daskel-fleet-bench-page');
  await buildFleetPageInto(dir);
  const server = createServer((req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname)).replace(/^(\.\.[/\\])+/, '');
    const file = join(dir, path === '/' ? 'index.html' : path);
    if (!file.startsWith(dir)) return void res.writeHead(403).end();
    readFile(file).then(
      (body) => res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' }).end(body),
      () => res.writeHead(404).end(),
    );
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  const port = (server.address() as AddressInfo).port;
  const browser = await chromium.launch({ executablePath: '/usr/lib/chromium/chromium', headless: true, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  try {
    const page = await browser.newPage({ viewport: { width: 1600, height: 1000 } });
    // tsx names nested functions through a helper the page does not have.
    await page.addInitScript('globalThis.__name = (f) => f;');
    await page.addInitScript(() => {
      const b = { frames: [] as number[], longTasks: [] as number[], updates: 0 };
      (window as unknown as { __fleetBench: typeof b }).__fleetBench = b;
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) b.longTasks.push(e.duration);
      }).observe({ type: 'longtask', buffered: true });
      let last = 0;
      const frame = (t: number): void => {
        if (last > 0) b.frames.push(t - last);
        last = t;
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
    await page.goto(`http://127.0.0.1:${port}/?bench=${HEADSETS}&part=${PART}`);
    if (PART !== 'dashboard') await page.locator('[data-key="fleet-grid"]').waitFor();
    if (PART !== 'fleet') await page.locator('[data-key="fleet-table"]').waitFor();
    // Measure from here: the first render and the page load are not part of the steady state.
    await page.evaluate(() => {
      const b = (window as unknown as { __fleetBench: { frames: number[]; longTasks: number[]; updates: number } }).__fleetBench;
      b.frames.length = 0;
      b.longTasks.length = 0;
      b.updates = 0;
    });
    const loadBefore = loadavg()[0] ?? 0;
    await page.waitForTimeout(SECONDS * 1000);
    const loadAfter = loadavg()[0] ?? 0;
    const r = await page.evaluate(() => (window as unknown as { __fleetBench: { frames: number[]; longTasks: number[]; updates: number } }).__fleetBench);
    const cards = await page.locator('[data-key^="hs-card-"]').count();
    const sorted = [...r.frames].sort((a, b) => a - b);
    const p95 = sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))] ?? 0;
    const over16 = r.frames.filter((f) => f > 16).length;
    // At 60 Hz every frame lasts 16.7 ms; a frame that missed its vsync lasts 33 ms or more.
    const missed = r.frames.filter((f) => f > 17.5).length;
    const long = r.longTasks.filter((t) => t > 50);
    const fmt = (v: number): string => v.toFixed(1);
    process.stdout.write(
      [
        `fleet bench: ${HEADSETS} headsets (${cards} cards shown), ${SECONDS} s, ${r.updates} status updates`,
        `frames: ${r.frames.length}, over 16 ms: ${over16}, over one 60 Hz vsync (>17.5 ms): ${missed} (${fmt((100 * missed) / Math.max(1, r.frames.length))} %)`,
        `frame time p50 ${fmt(sorted[Math.floor(sorted.length / 2)] ?? 0)} ms, p95 ${fmt(p95)} ms, max ${fmt(sorted.at(-1) ?? 0)} ms`,
        `long tasks over 50 ms: ${long.length}${long.length ? `, longest ${fmt(Math.max(...long))} ms` : ''}`,
        `machine: load average (1 min) ${loadBefore.toFixed(2)} before, ${loadAfter.toFixed(2)} after, on ${availableParallelism()} cores`,
        `goal: no long task over 50 ms at ${HEADSETS} changing headsets: ${long.length === 0 ? 'met' : 'NOT met'}`,
        '',
      ].join('\n'),
    );
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((e: unknown) => {
  process.stderr.write(`bench:fleet: ${String(e)}\n`);
  process.exit(1);
});
