// Rebuilds assets/panel_web.pak from the files in panel/:
//   npx tsx packages/host/src/hub/buildPanelPak.ts
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { packPak, type PakFile } from './panelPak.ts';

/**
 * Both paths are resolved from this module's own location, so the script works from any working
 * directory.
 */
const panelDir = fileURLToPath(new URL('../../panel/', import.meta.url));
const out = fileURLToPath(new URL('../../assets/panel_web.pak', import.meta.url));

async function collect(dir: string): Promise<string[]> {
  const found: string[] = [];
  for (const e of await readdir(dir, { withFileTypes: true })) {
    const p = join(dir, e.name);
    // A symbolic link counts as neither a folder nor a file here, so it stays out of the pack.
    if (e.isDirectory()) found.push(...(await collect(p)));
    else if (e.isFile()) found.push(p);
  }
  return found;
}

// Sorted, so the same files always give the same pack.
const paths = (await collect(panelDir)).sort();
const files: PakFile[] = [];
// Pack paths use "/" on any platform: js\app.js on Windows is stored as js/app.js. `entryPath`
// refuses parts with a backslash when the pack is read.
for (const p of paths) files.push({ path: relative(panelDir, p).split(sep).join('/'), body: await readFile(p) });
const pak = packPak(files);
await writeFile(out, pak);
console.log(`${out}: ${files.length} files, ${pak.length} bytes`);
