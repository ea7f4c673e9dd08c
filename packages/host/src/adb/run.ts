import { spawn, type ChildProcess } from 'node:child_process';
import { CABLE_FAILURES } from '../contract/cableFailures.ts';

export interface AdbResult {
  code: number | null;
  stdout: string;
  stderr: string;
}

/** A failed adb call: the tool is missing, timed out, was cancelled, or answered with an error. */
export class AdbFailure extends Error {
  override readonly name = 'AdbFailure';
  constructor(
    readonly kind: 'missing' | 'timeout' | 'cancelled' | 'failed',
    message: string,
  ) {
    super(message);
  }
}

export interface AdbRunner {
  /** Runs adb with these arguments (never through a shell); `onChild` sees the process for cancelling. */
  run(args: readonly string[], options?: { timeoutMs?: number; onChild?: (child: ChildProcess) => void }): Promise<AdbResult>;
}

const MAX_OUTPUT = 4 * 1024 * 1024;

/** The real adb (Debian's `adb`, or the program named by `path`). */
export function adbRunner(path = 'adb'): AdbRunner {
  return {
    run: (args, options = {}) =>
      new Promise<AdbResult>((resolve, reject) => {
        const child = spawn(path, args, { stdio: ['ignore', 'pipe', 'pipe'] });
        options.onChild?.(child);
        let stdout = '';
        let stderr = '';
        let settled = false;
        const timer = options.timeoutMs
          ? setTimeout(() => {
              child.kill('SIGKILL');
              finish(() => reject(new AdbFailure('timeout', CABLE_FAILURES.adbTimeout)));
            }, options.timeoutMs)
          : null;
        const finish = (f: () => void): void => {
          if (settled) return;
          settled = true;
          if (timer) clearTimeout(timer);
          f();
        };
        child.stdout.setEncoding('utf8').on('data', (d: string) => {
          if (stdout.length < MAX_OUTPUT) stdout += d;
        });
        child.stderr.setEncoding('utf8').on('data', (d: string) => {
          if (stderr.length < MAX_OUTPUT) stderr += d;
        });
        child.on('error', (e: NodeJS.ErrnoException) =>
          finish(() => reject(e.code === 'ENOENT' ? new AdbFailure('missing', CABLE_FAILURES.adbMissing) : new AdbFailure('failed', e.message))),
        );
        child.on('close', (code, signal) =>
          finish(() => (signal ? reject(new AdbFailure('cancelled', 'the copy was stopped')) : resolve({ code, stdout, stderr }))),
        );
      }),
  };
}
