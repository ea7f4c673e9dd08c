import { promises as fsp } from 'node:fs';
import path from 'node:path';

/** The file operations a store write needs; tests pass failing ones. */
export interface PersistFs {
  mkdir(dir: string): Promise<void>;
  /** Writes the text (or its parts, one after the other) and syncs it to disk. */
  writeDurable(file: string, text: string | readonly string[]): Promise<void>;
  rename(from: string, to: string): Promise<void>;
}

/** Something bytes are written to, which may take only part of them per call. */
export interface ByteSink {
  write(data: Uint8Array): Promise<{ bytesWritten: number }>;
}

/** Writes all of `data`: one write may take only part of it (a disk filling up does). */
export async function writeFully(sink: ByteSink, data: Uint8Array): Promise<void> {
  let at = 0;
  while (at < data.length) {
    const { bytesWritten } = await sink.write(data.subarray(at));
    if (!(bytesWritten > 0)) throw new Error('the disk took no more bytes');
    at += bytesWritten;
  }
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
            await writeFully(fh, Buffer.from(chunk.join(''), 'utf8'));
            chunk = [];
            size = 0;
          }
        }
        if (chunk.length > 0) await writeFully(fh, Buffer.from(chunk.join(''), 'utf8'));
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
