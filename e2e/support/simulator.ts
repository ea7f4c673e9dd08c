import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('../../', import.meta.url));

/** The simulator as a process of its own (`npm run sim`), its lines timed as they arrive. */
export class Simulator {
  private readonly child: ChildProcess;
  private readonly lines: { at: number; text: string }[] = [];
  private readonly waiters = new Set<() => void>();
  readonly exited: Promise<number | null>;

  /** `args` as `npm run sim -- …` takes them. */
  constructor(args: readonly string[]) {
    this.child = spawn(join(root, 'node_modules/.bin/tsx'), ['tools/sim-headsets/cli.ts', ...args], {
      cwd: root, detached: true, stdio: ['ignore', 'pipe', 'pipe'],
    });
    const take = (chunk: Buffer, rest: { s: string }): void => {
      rest.s += chunk.toString();
      const parts = rest.s.split('\n');
      rest.s = parts.pop() ?? '';
      const at = performance.now();
      for (const text of parts) this.lines.push({ at, text });
      for (const w of this.waiters) w();
    };
    const out = { s: '' };
    const err = { s: '' };
    this.child.stdout?.on('data', (c: Buffer) => take(c, out));
    this.child.stderr?.on('data', (c: Buffer) => take(c, err));
    this.exited = new Promise((r) => this.child.once('exit', (code) => r(code)));
  }

  /** Lines since `from` (an index) that match. */
  matching(re: RegExp, from = 0): { at: number; text: string }[] {
    return this.lines.slice(from).filter((l) => re.test(l.text));
  }

  get size(): number {
    return this.lines.length;
  }

  /** Waits until `done` holds (checked at each new line) or `ms` passed; gives whether it held. */
  async until(done: () => boolean, ms: number): Promise<boolean> {
    if (done()) return true;
    return new Promise((resolve) => {
      const check = (): void => {
        if (!done()) return;
        finish(true);
      };
      const timer = setTimeout(() => finish(done()), ms);
      const finish = (v: boolean): void => {
        clearTimeout(timer);
        this.waiters.delete(check);
        resolve(v);
      };
      this.waiters.add(check);
    });
  }

  /** Waits until the simulator says all `count` headsets run; fails with its first complaints when it does not. */
  async allRunning(count: number, ms: number): Promise<void> {
    const running = new RegExp(`^${count} headsets running`);
    const started = await Promise.race([this.until(() => this.matching(running).length > 0, ms), this.exited.then(() => false)]);
    if (started && this.matching(/could not join/).length === 0) return;
    const why = this.matching(/could not join|sim:/).slice(0, 3).map((l) => l.text).join('; ');
    throw new Error(`the simulator did not start ${count} headsets${why ? `: ${why}` : ''}`);
  }

  async stop(): Promise<void> {
    if (this.child.pid !== undefined && this.child.exitCode === null) process.kill(-this.child.pid, 'SIGINT');
    const t = setTimeout(() => {
      if (this.child.pid !== undefined && this.child.exitCode === null) process.kill(-this.child.pid, 'SIGKILL');
    }, 10_000);
    await this.exited;
    clearTimeout(t);
  }
}
