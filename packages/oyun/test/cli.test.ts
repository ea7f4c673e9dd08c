/*
 * Runs the command line program as a real child process and judges it by its output, its HTTP
 * answer and its exit code. The first test waits for the printed address, calls the server there,
 * then sends a signal and awaits the exit.
 */
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const tsx = createRequire(import.meta.url).resolve('tsx/cli');
const cli = fileURLToPath(new URL('../src/cli.ts', import.meta.url));

describe('oyun CLI', () => {
  it.each(['SIGINT', 'SIGTERM'] as const)('prints its loopback address, serves it and exits 0 on %s', async (sinyal) => {
    // Port 0 lets the system choose a free port, so the address can only be learned from the
    // output.
    const c = spawn(process.execPath, [tsx, cli, '--port', '0'], { stdio: ['ignore', 'pipe', 'pipe'] });
    let cikti = '';
    c.stdout.on('data', (d: Buffer) => (cikti += d.toString()));
    // Registered before the signal is sent, so the exit cannot be missed.
    const cikis = new Promise<number | null>((r) => c.on('exit', (kod) => r(kod)));
    const adres = await new Promise<string>((coz, reddet) => {
      const z = setTimeout(() => reddet(new Error(`no address: ${cikti}`)), 15_000);
      c.stdout.on('data', () => {
        // Searches all output so far, since a chunk may end in the middle of the address. The
        // listener that appends to `cikti` was added first and so runs first.
        const m = /http:\/\/(127\.0\.0\.1:\d+)\/saglik/.exec(cikti);
        if (m) {
          clearTimeout(z);
          coz(m[1]!);
        }
      });
    });
    expect(cikti).toContain(`ws://${adres}/sinif`);
    expect(await (await fetch(`http://${adres}/saglik`)).text()).toBe('ok');
    c.kill(sinyal);
    expect(await cikis).toBe(0);
    expect(cikti).toContain('oyun: stopped');
  }, 120_000);

  it('refuses a malformed port', async () => {
    const c = spawn(process.execPath, [tsx, cli, '--port', 'abc'], { stdio: 'ignore' });
    expect(await new Promise((r) => c.on('exit', r))).toBe(2);
  }, 120_000);
});
