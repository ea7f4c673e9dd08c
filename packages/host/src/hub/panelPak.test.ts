/*
 * Checks the pack format and its unpacking, from single paths up to replacing a whole panel on
 * disk. Valid packs come from `packPak`, while `rawPak` lays out the same bytes by hand, so paths,
 * sizes and the list length can be wrong. Both kinds go through `readPak`, `unpackPak` or
 * `_unpackPanel`, and the result is compared with the files found under `root`, a temporary folder
 * made anew for each test.
 */
import { mkdtemp, readdir, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { entryPath, packPak, readPak } from './panelPak.ts';
import { _unpackPanel, PANEL_ASSET, unpackPak } from './unpackPanel.ts';

const file = (path: string, text: string) => ({ path, body: Buffer.from(text) });

/** A pack written by hand, so refused paths can be put in it. */
function rawPak(entries: { p: unknown; n: unknown }[], bodies: string, lengthDelta = 0): Uint8Array {
  const list = Buffer.from(JSON.stringify(entries));
  const head = Buffer.alloc(4);
  // `lengthDelta` changes only the stated list length, not the list: +100 points past the end of
  // the data, and -1 cuts off the closing "]", so the JSON no longer parses.
  head.writeUInt32BE(list.length + lengthDelta);
  return gzipSync(Buffer.concat([head, list, Buffer.from(bodies)]));
}

let root: string;
beforeEach(async () => {
  root = await mkdtemp(join(tmpdir(), 'daskel-pak-'));
});
afterEach(async () => {
  await rm(root, { recursive: true, force: true });
});

/**
 * Lists files only, with "/" on any platform and sorted, because `readdir` promises no order. An
 * empty folder does not show up.
 */
async function tree(dir: string, prefix = ''): Promise<string[]> {
  const out: string[] = [];
  for (const e of await readdir(dir, { withFileTypes: true })) {
    if (e.isDirectory()) out.push(...(await tree(join(dir, e.name), `${prefix}${e.name}/`)));
    else out.push(`${prefix}${e.name}`);
  }
  return out.sort();
}

describe('entryPath', () => {
  // "/a//b.css" is refused for its leading slash before empty parts are dropped, so it never turns
  // into "a/b.css". "C:/x" fails the drive letter check, and "a\..\x" is one part that holds
  // backslashes.
  it.each([
    ['js/app.js', 'js/app.js'],
    ['a//b.css', 'a/b.css'],
    ['./a/./b', 'a/b'],
    ['../x.html', null],
    ['a/../../x', null],
    ['/etc/passwd', null],
    ['/a//b.css', null],
    ['C:/x', null],
    ['a\\..\\x', null],
    ['', null],
    ['//', null],
  ])('maps %j to %j', (p, expected) => {
    expect(entryPath(p)).toBe(expected);
  });
});

describe('unpackPak', () => {
  it('writes nested and duplicate-slash paths inside the folder and refuses climbing and absolute ones', async () => {
    // The sizes split the bodies into X, jj, ccc, AAAA and hello. A refused entry must still move
    // the offset past its body: if "../x.html" did not use up its X, js/app.js would read "Xj".
    const pak = rawPak(
      [
        { p: '../x.html', n: 1 },
        { p: 'js/app.js', n: 2 },
        { p: 'a//b.css', n: 3 },
        { p: '/abs.txt', n: 4 },
        { p: 'index.html', n: 5 },
      ],
      'XjjcccAAAAhello',
    );
    // Two levels that do not exist yet, so unpacking has to create the parents as well.
    const panel = join(root, 'data', 'panel');
    await unpackPak(pak, panel);
    expect(await tree(panel)).toEqual(['a/b.css', 'index.html', 'js/app.js']);
    expect(await readFile(join(panel, 'js/app.js'), 'utf8')).toBe('jj');
    expect(await readFile(join(panel, 'a/b.css'), 'utf8')).toBe('ccc');
    expect(await readFile(join(panel, 'index.html'), 'utf8')).toBe('hello');
    // Nothing landed beside or above the panel folder.
    expect(await tree(root)).toEqual(['data/panel/a/b.css', 'data/panel/index.html', 'data/panel/js/app.js']);
  });

  it.each([
    ['not gzip', Buffer.from('plain bytes'), 'bad_gzip'],
    ['a list length past the data', rawPak([{ p: 'a', n: 1 }], 'a', 100), 'truncated'],
    ['a body past the data', rawPak([{ p: 'a', n: 10 }], 'abc'), 'truncated'],
    ['a list that is not JSON', rawPak([{ p: 'a', n: 1 }], 'a', -1), 'bad_list'],
    ['an entry without a size', rawPak([{ p: 'a', n: -1 }], 'a'), 'bad_list'],
  ])('fails on %s and writes nothing', async (_what, bytes, code) => {
    const panel = join(root, 'panel');
    // `readPak` throws at once, while `unpackPak` is async and gives the same error as a
    // rejection, so each needs its own kind of check.
    expect(() => readPak(bytes)).toThrow(expect.objectContaining({ code }));
    await expect(unpackPak(bytes, panel)).rejects.toMatchObject({ code });
    // The pack is read whole before the first `mkdir`, so a damaged one does not even leave an
    // empty folder.
    await expect(stat(panel)).rejects.toMatchObject({ code: 'ENOENT' });
  });

  it('refuses a pack that unpacks past the size limit or holds too many entries', () => {
    // 5000 equal characters compress to far less than 4096 bytes, so it is the unpacked size that
    // goes over the limit.
    const big = packPak([file('index.html', 'x'.repeat(5000))]);
    expect(() => readPak(big, { maxUnpackedBytes: 4096, maxEntries: 10 })).toThrow(expect.objectContaining({ code: 'too_large' }));
    // Eleven empty files need only a few hundred bytes of list, so the entry limit is the one that
    // is hit. The last check shows that exactly `maxEntries` entries are still accepted.
    const many = packPak(Array.from({ length: 11 }, (_, i) => file(`f${i}.js`, '')));
    expect(() => readPak(many, { maxUnpackedBytes: 4096, maxEntries: 10 })).toThrow(expect.objectContaining({ code: 'too_large' }));
    expect(readPak(many, { maxUnpackedBytes: 4096, maxEntries: 11 })).toHaveLength(11);
  });

  it('reads back what packPak wrote, in order', () => {
    // Sizes count bytes, not characters: "ş" is one character but two bytes in UTF-8. The empty
    // js/a.js checks that a size of 0 does not shift the bodies after it.
    const files = [file('index.html', '<h1>Daskel Merkez</h1>'), file('js/a.js', ''), file('img/ü.svg', 'ş')];
    expect(readPak(packPak(files)).map((f) => [f.path, Buffer.from(f.body).toString()])).toEqual(
      files.map((f) => [f.path, f.body.toString()]),
    );
  });
});

describe('_unpackPanel', () => {
  it('unpacks once per pack length and replaces the whole panel when the length changes', async () => {
    const asset = join(root, 'panel_web.pak');
    const dataDir = join(root, 'merkez');
    await writeFile(asset, packPak([file('index.html', 'one'), file('old/only.js', 'x')]));
    const panel = await _unpackPanel(dataDir, asset);
    expect(panel).toBe(join(dataDir, 'panel'));
    // The noted version is the byte length of the packed asset, not of the unpacked files.
    expect(await readFile(join(dataDir, 'panel.surum'), 'utf8')).toBe(String((await stat(asset)).size));

    // Same length: left as it is, even when a file was changed by hand.
    await writeFile(join(dataDir, 'panel', 'index.html'), 'edited');
    await _unpackPanel(dataDir, asset);
    expect(await readFile(join(dataDir, 'panel', 'index.html'), 'utf8')).toBe('edited');

    // The longer text matters: a new pack of the same byte length would be taken for the old one
    // and not unpacked.
    await writeFile(asset, packPak([file('index.html', 'a longer second version of the page')]));
    await _unpackPanel(dataDir, asset);
    // old/only.js is gone because the old folder is removed and the new one renamed into its
    // place, not merged into it.
    expect(await tree(join(dataDir, 'panel'))).toEqual(['index.html']);
    expect(await readFile(join(dataDir, 'panel', 'index.html'), 'utf8')).toBe('a longer second version of the page');
  });

  // The first two packs fail in `readPak`, before anything is written. The third reads well but
  // fails half way through staging: "a" is already a file when the folder "a" is needed for
  // a/b.js.
  it.each([
    ['a damaged pack', Buffer.from('not a pack at all')],
    ['a truncated pack', rawPak([{ p: 'index.html', n: 50 }], 'short')],
    ['a pack whose files cannot be written', rawPak([{ p: 'a', n: 1 }, { p: 'a/b.js', n: 1 }], 'xy')],
  ])('keeps the old panel and its version when %s replaces the asset', async (_what, bytes) => {
    const asset = join(root, 'panel_web.pak');
    const dataDir = join(root, 'merkez');
    await writeFile(asset, packPak([file('index.html', 'old panel')]));
    await _unpackPanel(dataDir, asset);
    const version = await readFile(join(dataDir, 'panel.surum'), 'utf8');
    await writeFile(asset, bytes);
    await expect(_unpackPanel(dataDir, asset)).rejects.toThrow();
    expect(await readFile(join(dataDir, 'panel', 'index.html'), 'utf8')).toBe('old panel');
    expect(await readFile(join(dataDir, 'panel.surum'), 'utf8')).toBe(version);
    // The exact listing also proves that no staging folder stays behind after the failed write.
    expect((await readdir(dataDir)).sort()).toEqual(['panel', 'panel.surum']);
  });

  it('keeps an earlier panel without a pack, and gives none when there never was one', async () => {
    const dataDir = join(root, 'merkez');
    const missing = join(root, 'missing.pak');
    // A missing asset is no error: the answer depends only on whether a panel folder already
    // exists.
    expect(await _unpackPanel(dataDir, missing)).toBeNull();
    await writeFile(join(root, 'p.pak'), packPak([file('index.html', 'x')]));
    await _unpackPanel(dataDir, join(root, 'p.pak'));
    expect(await _unpackPanel(dataDir, missing)).toBe(join(dataDir, 'panel'));
  });

  it('ships a pack whose index page names the hub', async () => {
    // Reads the real asset, at the path buildPanelPak.ts writes to, instead of a pack made in the
    // test.
    const pages = readPak(await readFile(PANEL_ASSET));
    expect(pages.map((p) => p.path)).toContain('index.html');
    expect(Buffer.from(pages.find((p) => p.path === 'index.html')!.body).toString()).toContain('Daskel Merkez');
  });
});
