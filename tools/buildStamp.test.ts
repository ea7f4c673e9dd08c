/*
 * Checks which files and variables move the result of inputDigest and which leave it alone. Before
 * each test a small throwaway repository is written to a temporary folder, in which the app
 * depends on l10n but not on hub. One test edits inputs one after another and expects a new digest
 * after each edit; the other touches only things outside the bundle and expects the digest to
 * stay.
 */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { inputDigest } from './buildStamp.ts';

describe('inputDigest', () => {
  let root: string;
  const put = async (path: string, text: string): Promise<void> => {
    await mkdir(dirname(join(root, path)), { recursive: true });
    await writeFile(join(root, path), text);
  };
  beforeEach(async () => {
    root = await mkdtemp(join(tmpdir(), 'daskel-stamp-'));
    await put('package.json', '{}');
    await put('package-lock.json', '{}');
    await put('packages/app/package.json', JSON.stringify({ dependencies: { '@daskel/l10n': '*', react: '*' } }));
    await put('packages/app/index.html', '<div id="root"></div>');
    await put('packages/app/src/main.tsx', 'export {};');
    await put('packages/app/src/main.test.tsx', 'test');
    await put('packages/l10n/package.json', '{}');
    await put('packages/l10n/src/index.ts', 'export const a = 1;');
    await put('packages/hub/src/index.ts', 'export const b = 1;');
  });
  afterEach(async () => rm(root, { recursive: true, force: true }));

  it('changes with every input the app build reads', async () => {
    // New.tsx, icon.svg and env.json do not exist yet: a file that appears must move the digest
    // just as an edited one does.
    const inputs: Array<[string, string]> = [
      ['packages/app/src/main.tsx', 'export const x = 1;'],
      ['packages/app/src/views/New.tsx', 'export {};'],
      ['packages/app/index.html', '<div></div>'],
      ['packages/app/public/icon.svg', '<svg/>'],
      ['packages/l10n/src/index.ts', 'export const a = 2;'],
      ['package-lock.json', '{"v":2}'],
      ['env.json', '{"SUPABASE_URL":"x"}'],
    ];
    for (const [path, text] of inputs) {
      // Taken afresh in each round because earlier edits stay on disk. The empty env keeps VITE_
      // variables of the machine out.
      const before = await inputDigest(root, {});
      await put(path, text);
      expect(await inputDigest(root, {}), path).not.toBe(before);
    }
    const before = await inputDigest(root, {});
    expect(await inputDigest(root, { VITE_X: '1' }), 'a VITE_ variable').not.toBe(before);
  });

  it('stays the same for files the bundle never reads', async () => {
    const before = await inputDigest(root, { HOME: '/x' });
    await put('packages/app/src/main.test.tsx', 'changed');
    await put('packages/app/test/helper.ts', 'x');
    await put('packages/app/README.md', 'x');
    await put('packages/hub/src/index.ts', 'export const b = 2;');
    expect(await inputDigest(root, { HOME: '/y' })).toBe(before);
  });
});
