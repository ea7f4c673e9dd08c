import { promises as fsp } from 'node:fs';
import path from 'node:path';

/** The file operations a store write needs; tests pass failing ones. */
export interface PersistFs {
  mkdir(dir: string): Promise<void>;
  /** Writes the text (or its parts, one after the other) and syncs it to disk. */
  writeDurable(file: string, text: string | readonly string[]): Promise<void>;
  rename(from: string, to: string): Promise<void>;
}

export const nodePersistFs: PersistFs = {
  async mkdir(dir) {
    await fsp.mkdir(dir, { recursive: true });
  },
  async writeDurable(file, text) {
    const fh = await fsp.open(file, 'w', 0o600);
    try {
      if (typeof text === 'string') await fh.writeFile(text, 'utf8');
      else {
        // Parts go out about a megabyte at a time, so the event loop runs between them.
        let chunk: string[] = [];
        let size = 0;
        for (const part of text) {
          chunk.push(part);
          size += part.length;
          if (size >= 1 << 20) {
            await fh.write(chunk.join(''));
            chunk = [];
            size = 0;
          }
        }
        if (chunk.length > 0) await fh.write(chunk.join(''));
      }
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
export async function writeAtomic(file: string, text: string | readonly string[], fs: PersistFs = nodePersistFs): Promise<void> {
  await fs.mkdir(path.dirname(file));
  const tmp = `${file}.tmp`;
  await fs.writeDurable(tmp, text);
  await fs.rename(tmp, file);
}
