// `npm run bench:start`: how long `npm start` takes to print the console's address on a built
// app, beside a start that rebuilds the app first. Each run gets a fresh data folder and port 0.
import { spawn } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const GOAL_MS = 3000;

/** Milliseconds from the spawn of `command` (its ARGS: a fresh data folder, port 0) to the console's address on its output. */
async function timeToAddress(command: string): Promise<number> {
  const data = await mkdtemp(join(tmpdir(), 'daskel-bench-start-'));
  const started = performance.now();
  const child = spawn('bash', ['-c', command.replace('ARGS', `--port 0 --data ${JSON.stringify(data)}`)], { cwd: root, detached: true, stdio: ['ignore', 'pipe', 'pipe'] });
  try {
    return await new Promise<number>((resolve, reject) => {
      let out = '';
      const timer = setTimeout(() => reject(new Error(`no address within 60 s: ${out}`)), 60_000);
      child.stdout.on('data', (d: Buffer) => {
        out += d.toString();
        if (/Daskel console: http:\/\/127\.0\.0\.1:\d+\//.test(out)) {
          clearTimeout(timer);
          resolve(performance.now() - started);
        }
      });
      child.stderr.on('data', (d: Buffer) => (out += d.toString()));
      child.once('exit', (code) => reject(new Error(`exited with ${code}: ${out}`)));
    });
  } finally {
    // The whole group: npm, bash and the host.
    if (child.pid !== undefined && child.exitCode === null) process.kill(-child.pid, 'SIGTERM');
    await new Promise((r) => (child.exitCode !== null ? r(null) : child.once('exit', r)));
    await rm(data, { recursive: true, force: true });
  }
}

const fmt = (ms: number): string => `${(ms / 1000).toFixed(2)} s`;
const median = (xs: number[]): number => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? 0;

async function main(): Promise<void> {
  // The first start builds if the sources changed since the last build; it is not counted.
  await timeToAddress('npm start --silent -- ARGS');
  const built: number[] = [];
  const rebuilt: number[] = [];
  for (let i = 0; i < RUNS; i++) built.push(await timeToAddress('npm start --silent -- ARGS'));
  // The start as it was before it checked the stamp: vite every time.
  for (let i = 0; i < RUNS; i++) rebuilt.push(await timeToAddress('npm run build -w @daskel/app --silent && node_modules/.bin/tsx packages/host/src/cli.ts ARGS'));
  // That build left no stamp; the next start would build once more.
  await new Promise((r) => spawn('npm', ['run', 'build', '--silent'], { cwd: root, stdio: 'ignore' }).once('exit', r));
  const load = loadavg().map((l) => l.toFixed(2)).join(', ');
  const best = median(built);
  process.stdout.write(
    [
      `start bench: ${RUNS} runs each, load average ${load}`,
      `npm start on a built app: median ${fmt(best)}, max ${fmt(Math.max(...built))}`,
      `a start that builds the app first: median ${fmt(median(rebuilt))}, max ${fmt(Math.max(...rebuilt))}`,
      `goal: address within ${fmt(GOAL_MS)} on a built app: ${best <= GOAL_MS ? 'met' : 'NOT met'} (median ${fmt(best)})`,
      '',
    ].join('\n'),
  );
}

main().catch((e: unknown) => {
  process.stderr.write(`bench:start: ${e instanceof Error ? e.message : String(e)}\n`);
  process.exit(1);
});
