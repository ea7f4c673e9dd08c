/*
 * Runs the command as a real child process against an in-process game server. A teacher bot opens
 * the room, the child joins three bots, and SIGINT must end it with code 0 and the closing count.
 */
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { OgretmenBotu } from '../OgretmenBotu.ts';
import { sunucuBaslat, type TestSunucusu } from './oyunSunucusu.ts';

const root = fileURLToPath(new URL('../../../', import.meta.url));
const tsx = `${root}node_modules/tsx/dist/cli.mjs`;

describe('npm run bots', () => {
  let sunucu: TestSunucusu;
  beforeAll(async () => {
    sunucu = await sunucuBaslat();
  });
  afterAll(async () => {
    await sunucu?.durdur();
  });

  it('joins N bots to the room, and Ctrl-C stops them', async () => {
    const ogretmen = new OgretmenBotu(sunucu.adres);
    try {
      const kod = await ogretmen.odaKur();
      // The script path is relative, so cwd must be the repository root.
      const child = spawn(process.execPath, [tsx, 'tools/sinif-bots/cli.ts', '--server', sunucu.adres, '--room', kod, '--count', '3'], { cwd: root });
      let out = '';
      child.stdout.on('data', (d: Buffer) => (out += d.toString()));
      // Listens before the signal is sent, so the exit event cannot be missed.
      const exited = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
      await ogretmen.bekle(() => ogretmen.durum?.oyuncular.length === 3);
      // The teacher's state and the child's output arrive by separate routes, so the printed lines
      // need their own wait.
      await expect.poll(() => out.match(/joined room/g)?.length ?? 0, { timeout: 30_000 }).toBe(3);
      expect(ogretmen.durum?.oyuncular.map((o) => o.ad).sort()).toEqual(['Bot 1', 'Bot 2', 'Bot 3']);
      child.kill('SIGINT');
      expect(await exited).toBe(0);
      expect(out).toContain('answers given');
    } finally {
      ogretmen.kapat();
    }
  }, 30_000);
});
