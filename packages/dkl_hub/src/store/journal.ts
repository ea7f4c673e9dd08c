import fs, { promises as fsp } from 'node:fs';
import path from 'node:path';
import type { Row } from '../json.ts';
import { writeFully, type ByteSink } from './persist.ts';

/**
 * One change of the store as the journal keeps it: a row put by its key (replacing the row with
 * that key, or appended), a row deleted by its key, or a whole table replaced.
 */
export type JournalOp =
  | { readonly p: readonly [table: string, row: Row] }
  | { readonly d: readonly [table: string, key: Row[string]] }
  | { readonly t: readonly [table: string, rows: readonly Row[]] };

/** The journal files beside a store file: `<file>.journal.<n>`, in the order they were written. */
export async function journalFiles(storeFile: string): Promise<{ seq: number; file: string }[]> {
  const dir = path.dirname(storeFile);
  const prefix = `${path.basename(storeFile)}.journal.`;
  const names = await fsp.readdir(dir).catch((e: NodeJS.ErrnoException) => {
    if (e.code === 'ENOENT') return [] as string[];
    throw e;
  });
  return names
    .filter((n) => n.startsWith(prefix) && /^\d+$/.test(n.slice(prefix.length)))
    .map((n) => ({ seq: Number(n.slice(prefix.length)), file: path.join(dir, n) }))
    .sort((a, b) => a.seq - b.seq);
}

/**
 * The entries of one journal file, each a list of changes. A crash can cut the last line; that
 * entry was never answered, so it and anything after it are left out.
 */
export function readEntries(text: string): JournalOp[][] {
  const out: JournalOp[][] = [];
  let start = 0;
  for (;;) {
    const end = text.indexOf('\n', start);
    if (end < 0) break;
    let ops: unknown;
    try {
      ops = JSON.parse(text.slice(start, end));
    } catch {
      break;
    }
    if (!Array.isArray(ops)) break;
    out.push(ops as JournalOp[]);
    start = end + 1;
  }
  return out;
}

/** Makes a folder's entries (a new or renamed file) survive a crash. */
export async function syncDir(dir: string): Promise<void> {
  const fh = await fsp.open(dir, 'r');
  try {
    await fh.sync();
  } finally {
    await fh.close();
  }
}

/** An open journal file: appended to and synced. */
export interface JournalHandle extends ByteSink {
  datasync(): Promise<void>;
  /** True when every write is on disk once it returns (the file was opened for synchronous writes). */
  readonly syncsOnWrite?: boolean;
  /** Writes without leaving the event loop, on disk when it returns; gives the bytes taken. */
  readonly writeSync?: (data: Uint8Array) => number;
  close(): Promise<void>;
}

/** Opens a journal file for appending, its name synced to disk; tests pass failing ones. */
export type OpenJournal = (file: string) => Promise<JournalHandle>;

export const openJournalFile: OpenJournal = async (file) => {
  // Opened without leaving the event loop: under many requests each step handed to the thread pool
  // waits a turn of the loop, and the first change for a new file (one per save) waited for five.
  const dir = path.dirname(file);
  fs.mkdirSync(dir, { recursive: true });
  // Synchronous appends: each write is on disk when it returns, one step instead of a write and a
  // sync, so a change waits for one disk operation (and one turn of a busy event loop) less.
  const fd = fs.openSync(file, 'as', 0o600);
  try {
    // The new file's name must survive a crash as well as its content.
    const dirFd = fs.openSync(dir, 'r');
    try {
      fs.fsyncSync(dirFd);
    } finally {
      fs.closeSync(dirFd);
    }
  } catch (e) {
    fs.closeSync(fd);
    throw e;
  }
  let closed: Promise<void> | null = null;
  return {
    write: (data) =>
      new Promise((resolve, reject) => fs.write(fd, data, (err, bytesWritten) => (err ? reject(err) : resolve({ bytesWritten })))),
    datasync: () => new Promise<void>((resolve, reject) => fs.fdatasync(fd, (err) => (err ? reject(err) : resolve()))),
    // Once only: the number may belong to another file after it is closed.
    close: () => (closed ??= new Promise<void>((resolve, reject) => fs.close(fd, (err) => (err ? reject(err) : resolve())))),
    syncsOnWrite: true,
    writeSync: (data) => fs.writeSync(fd, data),
  };
};

/**
 * Entries are written without leaving the event loop only when they are few (at most this many in
 * the turn) and the previous write ended at least LONE_WRITE_GAP_MS before. A stream of writes
 * shares syncs on the thread pool instead, so the loop reads the next requests while the disk
 * works: holding it for every sync would cost such writers more than the turn it saves them.
 */
const MAX_ENTRIES_IN_TURN = 4;
const LONE_WRITE_GAP_MS = 10;

interface Pending {
  /** The file the entry goes to; moved on when that file failed. */
  seq: number;
  readonly entry: number;
  readonly line: string;
  readonly done: () => void;
  readonly failed: (e: unknown) => void;
}

/**
 * The append-only journal of the changes since the last save of the store file. Every entry is
 * on disk before its promise resolves; entries that arrive while a sync runs go to disk together
 * in the next one, so many concurrent writers share each sync.
 *
 * While its file is open and takes synchronous writes, the few entries one callback of the event
 * loop makes are written together once that callback's own work is done (its microtasks), without
 * leaving the loop: a write handed to the thread pool, or left to the end of the turn, waits for
 * every other request the turn serves first, and under many reading connections a turn is long.
 */
export class Journal {
  private seq: number;
  private queue: Pending[] = [];
  private draining: Promise<void> | null = null;
  private open: { seq: number; fh: JournalHandle } | null = null;
  /** The latest failed write and the file it was meant for, until a save holds its changes. */
  /** The latest failed entry (by the number it was appended with) and its error. */
  private lastFailure: { entry: number; error: unknown } | null = null;
  /** The last promise handed out: resolves when everything appended so far is on disk. */
  private tail: Promise<void> = Promise.resolve();

  constructor(
    private readonly storeFile: string,
    /** The number of the file that takes the next entries. */
    firstSeq: number,
    private readonly openFile: OpenJournal = openJournalFile,
  ) {
    this.seq = firstSeq;
  }

  /** The number of the file now being written. */
  get current(): number {
    return this.seq;
  }

  /** Appends entry number `entry` (they rise); resolves once it is on disk. */
  append(ops: readonly JournalOp[], entry: number): Promise<void> {
    const line = `${JSON.stringify(ops)}\n`;
    const p = new Promise<void>((done, failed) => this.queue.push({ seq: this.seq, entry, line, done, failed }));
    this.tail = p.catch(() => undefined);
    if (this.draining || this.commitSoon) return p;
    const fh = this.open?.seq === this.seq ? this.open.fh : null;
    if (fh?.writeSync) {
      this.commitSoon = true;
      queueMicrotask(() => this.commitNow());
      return p;
    }
    this.startDrain();
    return p;
  }

  /** Whether a write of the queued entries is due at the end of the current callback. */
  private commitSoon = false;
  /** When the latest write to a file ended (performance.now). */
  private lastWriteEnd = -Infinity;

  private startDrain(): void {
    this.draining ??= this.drain().finally(() => {
      this.draining = null;
    });
  }

  /** Writes the queued entries of the open file synchronously; any others go the usual way. */
  private commitNow(): void {
    this.commitSoon = false;
    const head = this.queue[0];
    const open = this.open;
    const lone = this.queue.length <= MAX_ENTRIES_IN_TURN && performance.now() - this.lastWriteEnd >= LONE_WRITE_GAP_MS;
    if (!head || !open || open.seq !== head.seq || !open.fh.writeSync || !lone) {
      if (this.queue.length > 0) this.startDrain();
      return;
    }
    const batch = this.takeBatch();
    try {
      const data = Buffer.from(batch.map((b) => b.line).join(''), 'utf8');
      let at = 0;
      while (at < data.length) {
        const n = open.fh.writeSync(data.subarray(at));
        if (!(n > 0)) throw new Error('the disk took no more bytes');
        at += n;
      }
      for (const b of batch) b.done();
    } catch (e) {
      this.failedBatch(batch, e);
      void this.closeBroken(head.seq);
    }
    this.lastWriteEnd = performance.now();
    if (this.queue.length > 0) this.startDrain();
  }

  /** The queued entries at the head that go to the same file. */
  private takeBatch(): Pending[] {
    const seq = (this.queue[0] as Pending).seq;
    let n = 0;
    while (n < this.queue.length && (this.queue[n] as Pending).seq === seq) n++;
    return this.queue.splice(0, n);
  }

  /**
   * Records a failed batch and fails it. The file may end in half a line, which would hide every
   * entry after it: later entries, those waiting included, go to a fresh file.
   */
  private failedBatch(batch: readonly Pending[], e: unknown): void {
    const seq = (batch[0] as Pending).seq;
    const last = (batch.at(-1) as Pending).entry;
    if (!this.lastFailure || last > this.lastFailure.entry) this.lastFailure = { entry: last, error: e };
    if (this.seq === seq) this.seq++;
    for (const q of this.queue) if (q.seq === seq) q.seq = this.seq;
    for (const b of batch) b.failed(e);
  }

  /** Forgets and closes the open file when it is the one of `seq` (a write to it failed). */
  private async closeBroken(seq: number): Promise<void> {
    const broken = this.open?.seq === seq ? this.open.fh : null;
    if (!broken) return;
    this.open = null;
    await broken.close().catch(() => undefined);
  }

  /** Resolves once every entry appended so far is on disk (or has failed). */
  settled(): Promise<void> {
    return this.tail;
  }

  /** The latest failed entry, known by the time `settled` resolves; null when none failed. */
  get failure(): { readonly entry: number; readonly error: unknown } | null {
    return this.lastFailure;
  }

  /** Later entries go to a new file; gives the number of the file that is now complete. */
  rotate(): number {
    const sealed = this.seq;
    this.seq++;
    return sealed;
  }

  /** Deletes the files up to `seq` (their changes are in the saved store file), once written. */
  async removeUpTo(seq: number): Promise<void> {
    await this.settled();
    if (this.open && this.open.seq <= seq) {
      await this.open.fh.close();
      this.open = null;
    }
    for (const f of await journalFiles(this.storeFile)) if (f.seq <= seq) await fsp.rm(f.file, { force: true });
  }

  async close(): Promise<void> {
    await this.settled();
    await this.open?.fh.close();
    this.open = null;
  }

  private fileOf(seq: number): string {
    return `${this.storeFile}.journal.${seq}`;
  }

  private async handle(seq: number): Promise<JournalHandle> {
    if (this.open?.seq === seq) return this.open.fh;
    // The old file holds no unwritten entry: it is closed meanwhile, so the new one's first entry
    // does not wait for that.
    this.open?.fh.close().catch(() => undefined);
    this.open = null;
    const fh = await this.openFile(this.fileOf(seq));
    this.open = { seq, fh };
    return fh;
  }

  private async drain(): Promise<void> {
    while (this.queue.length > 0) {
      const batch = this.takeBatch();
      const seq = (batch[0] as Pending).seq;
      try {
        const fh = await this.handle(seq);
        await writeFully(fh, Buffer.from(batch.map((b) => b.line).join(''), 'utf8'));
        if (!fh.syncsOnWrite) await fh.datasync();
        for (const b of batch) b.done();
      } catch (e) {
        await this.closeBroken(seq);
        this.failedBatch(batch, e);
      }
      this.lastWriteEnd = performance.now();
    }
  }
}
