/*
 * Exercises the preference store against real files in a fresh temporary folder for each test.
 * What was saved is judged mostly by opening a second store on the same folder, because the first
 * would answer from its memory. The directory listings are compared as well, since each write goes
 * through a temporary file that must be gone afterwards.
 */
import { mkdtemp, readdir, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PlatformError } from '../errors.ts';
import { defaultPrefsLimits, PREFS_FILE_NAME, PrefsFile } from './PrefsFile.ts';

let dir: string;
beforeEach(async () => {
  dir = await mkdtemp(join(tmpdir(), 'daskel-prefs-'));
});
afterEach(async () => {
  await rm(dir, { recursive: true, force: true });
});

describe('PrefsFile', () => {
  it('keeps values across a reopen and writes the file readable by its owner only', async () => {
    const prefs = await PrefsFile.open(dir);
    await prefs.set('panel_dil', 'ar');
    await prefs.set('dkl.merkez.acik', true);
    await prefs.remove('dkl.merkez.acik');
    const again = await PrefsFile.open(dir);
    expect(again.getAll()).toEqual({ panel_dil: 'ar' });
    // The mask drops the file type bits that stat also returns in mode.
    expect((await stat(join(dir, PREFS_FILE_NAME))).mode & 0o777).toBe(0o600);
  });

  it('leaves no temporary file behind and lands the last of many quick changes', async () => {
    const prefs = await PrefsFile.open(dir);
    // The calls start in order without waiting; each takes its text of the values at once and
    // queues its write, so the text with 19 is written last.
    await Promise.all(Array.from({ length: 20 }, (_, i) => prefs.set('n', i)));
    expect(await readdir(dir)).toEqual([PREFS_FILE_NAME]);
    expect(JSON.parse(await readFile(join(dir, PREFS_FILE_NAME), 'utf8'))).toEqual({ n: 19 });
  });

  it('moves an unreadable file aside instead of overwriting it', async () => {
    await writeFile(join(dir, PREFS_FILE_NAME), '{"panel_dil": "de",');
    const prefs = await PrefsFile.open(dir);
    expect(prefs.getAll()).toEqual({});
    // A write after the move is needed to show that saving leaves the file set aside untouched.
    await prefs.set('panel_dil', 'fr');
    const files = await readdir(dir);
    const aside = files.find((f) => f.startsWith(`${PREFS_FILE_NAME}.unreadable-`));
    expect(aside).toBeDefined();
    expect(await readFile(join(dir, aside!), 'utf8')).toBe('{"panel_dil": "de",');
  });

  it('keeps every preference through 1,000 large writes and a restart, refusing those the file cannot hold', async () => {
    // Smaller limits than a tablet's keep the test quick; the proportions are the same.
    const limits = { ...defaultPrefsLimits, maxValueBytes: 8 * 1024, maxFileBytes: 256 * 1024 };
    const prefs = await PrefsFile.open(dir, limits);
    await prefs.set('dkl.merkez.sifre', 'K7M2QX');
    const big = 'x'.repeat(8000);
    let refused = 0;
    for (let i = 0; i < 1000; i++) {
      try {
        await prefs.set(`big.${i}`, big);
      } catch (e) {
        expect(e instanceof PlatformError && e.code === 'too_large').toBe(true);
        refused++;
      }
    }
    // Each big entry takes about 8,015 bytes of the file, so 32 fit into 262,144 bytes and the
    // other 968 are refused.
    expect(refused).toBeGreaterThan(900);
    // A replacement that keeps the file within its limit still goes through.
    await prefs.set('big.0', 'small');
    const again = await PrefsFile.open(dir, limits);
    expect(again.get('dkl.merkez.sifre')).toBe('K7M2QX');
    expect(again.get('big.0')).toBe('small');
    // The 1,000 tries less the refused ones, plus the password entry: 1001 - 968 = 33. Replacing
    // big.0 adds no entry.
    expect(Object.keys(again.getAll())).toHaveLength(1001 - refused);
    expect(await readdir(dir)).toEqual([PREFS_FILE_NAME]);
  });

  // The last case is 70,002 bytes as JSON with its quotes, over the default limit of 65,536.
  it.each([
    ['an object value', 'k', { a: 1 }, 'bad_args'],
    ['a list with a number', 'k', ['a', 1], 'bad_args'],
    ['an empty key', '', 'x', 'bad_args'],
    ['a value over the size limit', 'k', 'x'.repeat(70_000), 'too_large'],
  ])('refuses %s without changing the file', async (_what, key, value, code) => {
    const prefs = await PrefsFile.open(dir);
    await prefs.set('keep', 'me');
    // The cast lets values of the wrong type past the compiler, so that the check at run time is
    // what refuses them.
    await expect(prefs.set(key, value as never)).rejects.toSatisfy(
      (e: unknown) => e instanceof PlatformError && e.code === code,
    );
    expect((await PrefsFile.open(dir)).getAll()).toEqual({ keep: 'me' });
  });
});
