/*
 * Starts real hosts on a throwaway data folder and compares the file names on disk with two lists,
 * leftovers and files to keep. Each test gets a freshly filled folder, so the sweep done at start
 * is what changes the listing. One test has a single host claim the folder; the other starts a
 * second host while the first still runs.
 */
import { mkdir, mkdtemp, readdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startHost } from './Host.ts';

// The last is an upload's part file (the console's "Add film"); the one before a cable pull's.
const left = [
  'prefs.json.4242.0a1b2c3d.tmp', 'secrets.key.0a1b2c3d4e5f.tmp', 'secrets.json.0a1b2c3d4e5f.tmp', 'merkez/media/.Ders 1.mp4.0a1b2c3d4e5f.part',
  'merkez/media/.0a1b2c3d4e5f6a7b.part',
];
/**
 * Near misses: `notes.tmp` lacks a known file name in front, and `film.0a1b2c3d4e5f.part` lacks
 * the leading dot the sweep's pattern requires.
 */
const kept = ['prefs.json', 'notes.tmp', 'merkez/media/Ders 1.mp4', 'merkez/media/film.0a1b2c3d4e5f.part'];

async function files(dir: string): Promise<string[]> {
  const top = (await readdir(dir, { withFileTypes: true })).filter((e) => e.isFile()).map((e) => e.name);
  const media = (await readdir(join(dir, 'merkez', 'media'))).map((n) => `merkez/media/${n}`);
  return [...top, ...media].sort();
}

describe('a host starting on a data folder', () => {
  let root: string;
  let data: string;
  beforeEach(async () => {
    root = await mkdtemp(join(tmpdir(), 'daskel-claim-'));
    data = join(root, 'data');
    await mkdir(join(data, 'merkez', 'media'), { recursive: true });
    for (const f of [...left, ...kept]) await writeFile(join(data, f), f === 'prefs.json' ? '{}' : 'x');
  });
  afterEach(async () => rm(root, { recursive: true, force: true }));

  // Port 0 lets the system pick free ports, so two hosts can run at once.
  const open = () => startHost({ port: 0, dataDir: data, lan: false, appDir: join(root, 'app'), hub: { port: 0, discovery: false } });

  it('removes the temporary files a killed run left, and nothing else', async () => {
    const host = await open();
    try {
      expect((await files(data)).filter((f) => !f.startsWith('secrets.'))).toEqual([...kept].sort());
      // The check above skips every `secrets.` name; this one catches their leftovers by suffix.
      expect((await files(data)).filter((f) => f.endsWith('.tmp') || f.endsWith('.part'))).toEqual(['merkez/media/film.0a1b2c3d4e5f.part', 'notes.tmp']);
    } finally {
      await host.close();
    }
  });

  it('leaves them while another host runs on the same folder', async () => {
    await rm(join(data, 'prefs.json.4242.0a1b2c3d.tmp'));
    const first = await open();
    const inFlight = join(data, 'prefs.json.999.0f0f0f0f.tmp');
    // Written after the first host's own sweep, which would have removed this matching name.
    await writeFile(inFlight, '{}');
    const second = await open();
    try {
      expect(await files(data)).toContain('prefs.json.999.0f0f0f0f.tmp');
    } finally {
      await second.close();
      await first.close();
    }
  });
});
