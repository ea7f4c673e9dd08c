import { mkdir, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { readPak } from './panelPak.ts';

/** The shipped panel pack. */
export const PANEL_ASSET = new URL('../../assets/panel_web.pak', import.meta.url);

const exists = (p: string): Promise<boolean> => stat(p).then(() => true, () => false);

/** Unpacks a panel pack into `folder`, in the pack's order. Refused entries are not written. */
export async function unpackPak(bytes: Uint8Array, folder: string): Promise<void> {
  for (const file of readPak(bytes)) {
    const target = join(folder, ...file.path.split('/'));
    await mkdir(dirname(target), { recursive: true });
    await writeFile(target, file.body);
  }
}

/**
 * Prepares the web panel in `dataDir/panel` and gives that folder, or null when
 * there is no pack and was never a panel. The pack is unpacked again only when
 * its byte length differs from the one noted in `panel.surum` (or either is missing).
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
  await rm(panel, { recursive: true, force: true });
  await rm(versionFile, { force: true });
  await unpackPak(bytes, panel);
  await writeFile(versionFile, version);
  return panel;
}
