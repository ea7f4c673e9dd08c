import { promises as fsp } from 'node:fs';
import path from 'node:path';

/** The file operations a store write needs; tests pass failing ones. */
export interface PersistFs {
  mkdir(dir: string): Promise<void>;
  writeDurable(file: string, text: string): Promise<void>;
  rename(from: string, to: string): Promise<void>;
}

export const nodePersistFs: PersistFs = {
  async mkdir(dir) {
    await fsp.mkdir(dir, { recursive: true });
  },
  async writeDurable(file, text) {
    const fh = await fsp.open(file, 'w', 0o600);
    try {
      await fh.writeFile(text, 'utf8');
      // The data must be on disk before the rename makes it the store file.
      await fh.datasync();
    } finally {
      await fh.close();
    }
  },
  async rename(from, to) {
    await fsp.rename(from, to);
  },
};

/** Replaces `file` with `text` so that a crash leaves either the old or the new content whole. */
export async function writeAtomic(file: string, text: string, fs: PersistFs = nodePersistFs): Promise<void> {
  await fs.mkdir(path.dirname(file));
  const tmp = `${file}.tmp`;
  await fs.writeDurable(tmp, text);
  await fs.rename(tmp, file);
}
