import { randomBytes } from 'node:crypto';
import { mkdir, readdir, readFile, rename, rm, stat, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { readPak, type PakFile } from './panelPak.ts';

/** The shipped panel pack. */
export const PANEL_ASSET = new URL('../../assets/panel_web.pak', import.meta.url);

const STAGING_PREFIX = 'panel.new-';

const exists = (p: string): Promise<boolean> => stat(p).then(() => true, () => false);

async function writeFiles(files: readonly PakFile[], folder: string): Promise<void> {
  for (const file of files) {
    const target = join(folder, ...file.path.split('/'));
    await mkdir(dirname(target), { recursive: true });
    await writeFile(target, file.body);
  }
}

/** Unpacks a panel pack into `folder`, in the pack's order. Refused entries are not written. */
export async function unpackPak(bytes: Uint8Array, folder: string): Promise<void> {
  await writeFiles(readPak(bytes), folder);
}

/**
 * Prepares the web panel in `dataDir/panel` and gives that folder, or null when
 * there is no pack and was never a panel. The pack is unpacked again only when
 * its byte length differs from the one noted in `panel.surum` (or either is missing).
 * A new panel is read whole and written beside the old one first, so a damaged
 * pack or a failed write leaves the old panel as it was.
 */
export async function _unpackPanel(dataDir: string, asset: URL | string = PANEL_ASSET): Promise<string | null> {
  const panel = join(dataDir, 'panel');
  const versionFile = `${panel}.surum`;
  let bytes: Buffer;
  try {
    bytes = await readFile(asset);
  } catch {
    return (await exists(panel)) ? panel : null;
  }
  const version = String(bytes.length);
  if ((await exists(panel)) && (await readFile(versionFile, 'utf8').catch(() => null)) === version) return panel;
  const files = readPak(bytes);
  // A staging folder left by an interrupted run is of no use any more.
  for (const name of await readdir(dataDir).catch(() => [])) {
    if (name.startsWith(STAGING_PREFIX)) await rm(join(dataDir, name), { recursive: true, force: true });
  }
  const staging = join(dataDir, `${STAGING_PREFIX}${randomBytes(4).toString('hex')}`);
  try {
    await mkdir(staging, { recursive: true });
    await writeFiles(files, staging);
    await rm(versionFile, { force: true });
    await rm(panel, { recursive: true, force: true });
    await rename(staging, panel);
  } catch (e) {
    await rm(staging, { recursive: true, force: true }).catch(() => undefined);
    throw e;
  }
  await writeFile(versionFile, version);
  return panel;
}
