// `npm run sim` as a process of its own against a hub in this process: several runs at once, and
// one run spread over worker threads.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { eventually, newSession, startHub, type HubFixture } from './hubFixture.ts';

/**
 * The repository root, three folders up from this test; the simulator is started from there, so
 * its relative script path resolves.
 */
const root = fileURLToPath(new URL('../../../', import.meta.url));

/** One simulator run; its fleet locks live in `lockDir` (its temp folder), apart from any other run on the machine. */
class Run {
  /**
   * Complete lines of stdout and stderr together, in the order they arrived.
   */
  readonly lines: string[] = [];
  private readonly child: ChildProcess;
  readonly exited: Promise<number | null>;

  constructor(args: readonly string[], lockDir: string) {
    // On POSIX systems os.tmpdir() follows TMPDIR, which is how the child's temp folder becomes
    // lockDir. Runs given the same lockDir see each other's locks.
    this.child = spawn(path.join(root, 'node_modules/.bin/tsx'), ['tools/sim-headsets/cli.ts', ...args], {
      cwd: root, env: { ...process.env, TMPDIR: lockDir }, stdio: ['ignore', 'pipe', 'pipe'],
    });
    // Each stream keeps its own unfinished tail. A chunk can end in mid-line: "3 head" and then
    // "sets running\n" must become one line, or the patterns anchored with ^ would miss it.
    for (const stream of [this.child.stdout, this.child.stderr]) {
      let rest = '';
      stream?.on('data', (c: Buffer) => {
        const parts = (rest + c.toString()).split('\n');
        rest = parts.pop() ?? '';
        this.lines.push(...parts);
      });
    }
    // Listens from the start, so a process that exits before anyone awaits this still delivers its
    // code. The code is null when a signal ended it.
    this.exited = new Promise((resolve) => this.child.once('exit', (code) => resolve(code)));
  }

  async line(re: RegExp, ms = 60_000): Promise<string> {
    // Searches from the first line on, so a line printed before the call is found as well.
    return eventually(() => this.lines.find((l) => re.test(l)), ms, `a line ${re} (got: ${this.lines.slice(-5).join(' | ')})`);
  }

  async stop(): Promise<void> {
    // Sends the same signal as Ctrl+C, and only to a process with no exit code yet; a run that
    // refused to start has already ended.
    if (this.child.exitCode === null) this.child.kill('SIGINT');
    await this.exited;
  }
}

describe('npm run sim', () => {
  let hub: HubFixture;
  let lockDir: string;
  const runs: Run[] = [];
  const run = (args: readonly string[]): Run => {
    // Each run is recorded as it is created, so it is stopped even when its test fails half-way.
    const r = new Run(['--backend', hub.url, ...args], lockDir);
    runs.push(r);
    return r;
  };
  beforeAll(async () => {
    hub = await startHub();
    lockDir = await mkdtemp(path.join(os.tmpdir(), 'dkl-sim-locks-'));
  }, 20_000);
  afterEach(async () => {
    // splice(0) empties the list while handing the runs over, so a later test doesn't stop them
    // again. Waiting for every exit keeps old runs out of the next test.
    await Promise.all(runs.splice(0).map((r) => r.stop()));
  });
  afterAll(async () => {
    // hub is still undefined if startHub failed, hence the optional call.
    await hub?.close();
    await rm(lockDir, { recursive: true, force: true });
  });

  it('gives two runs at once their own device keys and headset numbers', async () => {
    const session = await newSession(hub.admin);
    const first = run(['--code', session.code, '--count', '3']);
    // The second run starts only after the first has all its headsets up. That fixes who gets
    // which number: 1 to 3 for the first, 4 and 5 for the second.
    await first.line(/^3 headsets running/);
    const second = run(['--code', session.code, '--count', '2']);
    const running = await second.line(/^2 headsets running/);
    const { data, error } = await hub.admin.from('headsets').select('user_id, number, device_key');
    expect(error).toBeNull();
    const rows = data as { user_id: string; number: number; device_key: string }[];
    // Three plus two rows: had the runs shared device keys, some headsets would have landed on the
    // same row and left fewer than five.
    expect(rows).toHaveLength(5);
    expect(new Set(rows.map((r) => r.number)).size).toBe(5);
    expect(new Set(rows.map((r) => r.device_key)).size).toBe(5);
    // The first run's headsets are still its own: the second took none of their rows.
    expect(first.lines.filter((l) => / is #0[123] on the hub$/.test(l))).toHaveLength(3);
    expect(second.lines.filter((l) => / is #0[45] on the hub$/.test(l))).toHaveLength(2);
    const devices = await hub.admin.from('event_devices').select('user_id').eq('session_id', session.id);
    expect(devices.data).toHaveLength(5);
    // Neither run names a fleet, so the second has to pick one the first doesn't hold.
    expect(running).toContain('fleet 2');
  }, 120_000);

  it('refuses a fleet that another run holds', async () => {
    const session = await newSession(hub.admin);
    const first = run(['--code', session.code, '--count', '1', '--fleet', '7']);
    expect(await first.line(/^1 headsets running/)).toContain('fleet 7');
    const second = run(['--code', session.code, '--count', '1', '--fleet', '7']);
    // Waits for the process to end by itself; the refusal is exit code 2 together with the
    // message.
    expect(await second.exited).toBe(2);
    expect(second.lines.join('\n')).toMatch(/fleet 7 is already running/);
  }, 120_000);

  it('spreads a fleet over worker threads, each headset carrying out its commands and printed by its number', async () => {
    const session = await newSession(hub.admin);
    // Five headsets over two threads can't split evenly, so the shares differ in size.
    const sim = run(['--code', session.code, '--count', '5', '--workers', '2', '--heartbeat-ms', '1000']);
    expect(await sim.line(/^5 headsets running/)).toContain('2 worker threads');
    const { data } = await hub.admin.from('event_devices').select('id, user_id').eq('session_id', session.id);
    const heads = await hub.admin.from('headsets').select('user_id, number');
    // Commands address a device id while the output shows headset numbers; user_id links the two
    // tables.
    const numberOf = new Map((heads.data as { user_id: string; number: number }[]).map((h) => [h.user_id, h.number]));
    const devices = data as { id: string; user_id: string }[];
    expect(devices).toHaveLength(5);
    for (const d of devices) {
      const { error } = await hub.admin.rpc('admin_device_command', { p_device: d.id, p_type: 'identify', p_value: null, p_arg: null });
      expect(error).toBeNull();
    }
    for (const d of devices) {
      // The label is padded but the spoken number is not: headset 3 prints "#03 identify: shows
      // its number 3".
      const n = String(numberOf.get(d.user_id)).padStart(2, '0');
      await sim.line(new RegExp(`^#${n} identify: shows its number ${Number(n)}$`));
    }
    // The sync line comes every 10 s, so 30 s leaves room for several. Its delay part appears only
    // if a thread's sample carried a measured loop delay.
    expect(await sim.line(/^sync: 5 joined · /, 30_000)).toMatch(/own delay p99 \d+ ms$/);
  }, 120_000);
});
