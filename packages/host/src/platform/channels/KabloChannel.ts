/**
 * `daskel/kablo`: headsets on a USB cable, through adb. Every adb call passes its arguments as a
 * list (never through a shell on this machine); what reaches the headset's own shell was quoted
 * by the caller. Files go out only from this machine's video folder and come back only into it.
 */
import type { ChildProcess } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { link, mkdtemp, open, readdir, realpath, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { basename, extname, join, sep } from 'node:path';
import { AdbFailure, type AdbRunner } from '../../adb/run.ts';
import { isHeadsetPath, parseDevices, parseSize, safeLocalName, SERIAL, shellQuote } from '../../adb/parse.ts';
import { CABLE_FAILURES } from '../../contract/cableFailures.ts';
import type { CHANNELS } from '../../contract/channels.ts';
import { PlatformError } from '../../errors.ts';
import { requireString, type ChannelOf } from '../channel.ts';
import { fileOfLocalUri } from '../../media/localVideoServer.ts';
import { hasVideoExtension, localVideoUri, looksLikeVideo, SNIFF_BYTES, VIDEO_EXTENSIONS } from '../../media/videoFiles.ts';

const MAX_VIDEOS = 10_000;
const MAX_WRITE_BYTES = 4 * 1024 * 1024;
const MAX_COMMAND = 8 * 1024;
const SHELL_TIMEOUT_MS = 30_000;

export interface KabloChannelOptions {
  runner: AdbRunner;
  /** The folder whose video files are offered and into which pulled films land. */
  videoDir: () => string | null;
}

/**
 * One headset's push or pull while it runs: `running` until it ends, or `cancelled` once `iptal`
 * asked, after which its end is reported as cancelled whatever adb answered.
 */
class HeadsetCopy {
  state: 'running' | 'cancelled' = 'running';
  /** The adb process, once started. */
  child: ChildProcess | null = null;
  /** Settles when the copy has ended, however it ended. */
  readonly ended: Promise<void>;
  /** Marks the copy ended. */
  readonly finished: () => void;

  /** `progress` tells the bytes copied so far; `target` is a push's file on the headset. */
  constructor(
    readonly progress: () => Promise<number>,
    readonly target: string | null = null,
  ) {
    let end = (): void => undefined;
    this.ended = new Promise<void>((r) => (end = r));
    this.finished = end;
  }

  cancel(): void {
    this.state = 'cancelled';
    this.child?.kill('SIGTERM');
  }
}

function serialOf(args: Record<string, unknown>): string {
  const seri = requireString(args, 'seri');
  if (!SERIAL.test(seri)) throw new PlatformError('bad_args', 'seri is not an adb serial');
  return seri;
}

function headsetPath(args: Record<string, unknown>, name: string): string {
  const p = requireString(args, name);
  if (!isHeadsetPath(p)) throw new PlatformError('bad_args', `${name} must be a path under /sdcard without ".."`);
  return p;
}

/** adb's own error line, or its exit status. */
function failureText(stdout: string, stderr: string, code: number | null): string {
  const line = `${stderr}\n${stdout}`.split('\n').map((s) => s.trim()).find((s) => /error|fail|denied|not found|unauthorized|offline/i.test(s));
  return line ?? `adb exited with ${code}`;
}

function asPlatformError(e: unknown): PlatformError {
  if (e instanceof PlatformError) return e;
  if (e instanceof AdbFailure) return new PlatformError(e.kind === 'missing' ? 'unsupported' : 'internal', e.message);
  return new PlatformError('internal', CABLE_FAILURES.adbFailed);
}

/** Whether a file's first bytes are those of a video container (the check an upload passes). */
async function holdsVideo(path: string): Promise<boolean> {
  const file = await open(path, 'r');
  try {
    const head = Buffer.alloc(SNIFF_BYTES);
    const { bytesRead } = await file.read(head, 0, SNIFF_BYTES, 0);
    return looksLikeVideo(head.subarray(0, bytesRead));
  } finally {
    await file.close();
  }
}

async function listVideos(dir: string): Promise<{ ad: string; boyut: number; uri: string }[]> {
  const out: { ad: string; boyut: number; uri: string }[] = [];
  // Each video by the address the page plays it at; a copy to a headset maps it back to the file.
  const walk = async (folder: string, depth: number, rel: string): Promise<void> => {
    if (depth > 8 || out.length >= MAX_VIDEOS) return;
    const entries = await readdir(folder, { withFileTypes: true }).catch(() => []);
    for (const e of entries.sort((a, b) => a.name.localeCompare(b.name))) {
      if (out.length >= MAX_VIDEOS || e.name.startsWith('.')) continue;
      const path = join(folder, e.name);
      const relPath = rel === '' ? e.name : `${rel}/${e.name}`;
      if (e.isDirectory()) await walk(path, depth + 1, relPath);
      else if (e.isFile() && VIDEO_EXTENSIONS.has(extname(e.name).toLowerCase())) {
        const s = await stat(path).catch(() => null);
        if (s) out.push({ ad: e.name, boyut: s.size, uri: localVideoUri(relPath) });
      }
    }
  };
  await walk(dir, 0, '');
  return out;
}

/** The `daskel/kablo` channel: adb for the headsets on the cable, with at most one copy running per headset. */
export class KabloChannel {
  readonly channel: ChannelOf<typeof CHANNELS.kablo>;
  /** The running copy of each headset, by serial. */
  private readonly copies = new Map<string, HeadsetCopy>();

  constructor(private readonly options: KabloChannelOptions) {
    this.channel = {
      cihazlar: () => this.devices(),
      kabuk: (args) => this.shell(args),
      gonder: (args) => this.push(args),
      al: (args) => this.pull(args),
      ilerleme: (args) => this.progress(args),
      iptal: (args) => this.cancel(args),
      yaz: (args) => this.write(args),
      videolar: async () => listVideos(await this.videoDir()),
    };
  }

  private async adb(args: string[], timeoutMs = SHELL_TIMEOUT_MS) {
    try {
      return await this.options.runner.run(args, { timeoutMs });
    } catch (e) {
      throw asPlatformError(e);
    }
  }

  private async videoDir(): Promise<string> {
    const dir = this.options.videoDir();
    if (!dir) throw new PlatformError('unsupported', CABLE_FAILURES.noVideoFolder);
    return realpath(dir).catch(() => {
      throw new PlatformError('unsupported', CABLE_FAILURES.noVideoFolder);
    });
  }

  /** A source file for a push: a real file inside the video folder (symbolic links resolved). */
  private async sourceFile(uri: string): Promise<string> {
    const dir = await this.videoDir();
    const real = await realpath(fileOfLocalUri(dir, uri) ?? uri).catch(() => null);
    if (real === null || !real.startsWith(dir + sep)) throw new PlatformError('bad_args', 'kaynak is not a video of this machine');
    return real;
  }

  /**
   * Stops every copy still running, as the host goes away: nobody is left to register a film
   * that lands later, so a push's cut file is removed from the headset too.
   */
  async close(): Promise<void> {
    await Promise.all([...this.copies].map(async ([serial, c]) => {
      c.cancel();
      await c.ended;
      if (c.target !== null) {
        await this.options.runner.run(['-s', serial, 'shell', `rm -f ${shellQuote(c.target)}`], { timeoutMs: 5000 }).catch(() => undefined);
      }
    }));
  }

  /** Runs one push or pull as the headset's running copy, so that `iptal` and `ilerleme` find it. */
  private async copy(serial: string, args: string[], progress: () => Promise<number>, target: string | null = null): Promise<void> {
    if (this.copies.has(serial)) throw new PlatformError('bad_request', CABLE_FAILURES.copyRunning);
    const c = new HeadsetCopy(progress, target);
    this.copies.set(serial, c);
    try {
      const r = await this.options.runner.run(args, { onChild: (child) => (c.child = child) });
      if (c.state === 'cancelled') throw new PlatformError('bad_request', 'cancelled');
      if (r.code !== 0) throw new PlatformError('internal', failureText(r.stdout, r.stderr, r.code));
    } catch (e) {
      if (c.state === 'cancelled') throw new PlatformError('bad_request', 'cancelled');
      throw asPlatformError(e);
    } finally {
      this.copies.delete(serial);
      c.finished();
    }
  }

  private async devices() {
    const r = await this.adb(['devices', '-l']);
    return parseDevices(r.stdout);
  }

  private async shell(args: Record<string, unknown>): Promise<string> {
    const serial = serialOf(args);
    const command = requireString(args, 'komut');
    if (command.length > MAX_COMMAND) throw new PlatformError('too_large', 'komut is too long');
    const r = await this.adb(['-s', serial, 'shell', command]);
    if (r.code !== 0) {
      // A failing command on the headset (cat of a missing file) still answers its output;
      // adb's own failure (headset gone, unauthorized, offline) is no answer at all.
      const state = await this.adb(['-s', serial, 'get-state']);
      if (state.code !== 0 || state.stdout.trim() !== 'device') throw new PlatformError('internal', failureText(state.stdout, state.stderr || r.stderr, state.code));
    }
    return r.stdout;
  }

  private async push(args: Record<string, unknown>): Promise<null> {
    const serial = serialOf(args);
    const source = await this.sourceFile(requireString(args, 'kaynak'));
    const target = headsetPath(args, 'hedef');
    await this.copy(serial, ['-s', serial, 'push', source, target], async () => {
      const r = await this.options.runner.run(['-s', serial, 'shell', `stat -c %s ${shellQuote(target)} 2>/dev/null`], { timeoutMs: 5000 });
      return parseSize(r.stdout) ?? 0;
    }, target);
    return null;
  }

  private async pull(args: Record<string, unknown>): Promise<string> {
    const serial = serialOf(args);
    const source = headsetPath(args, 'kaynak');
    const name = safeLocalName(requireString(args, 'ad'));
    if (name === null) throw new PlatformError('bad_args', 'ad is not a file name');
    // The video folder is served to the console and the hub's players: films only, as "Add film" takes them.
    if (!hasVideoExtension(name)) throw new PlatformError('bad_args', 'ad is not the name of a video file');
    const dir = await this.videoDir();
    // Into a hidden part file of its own first, so a stopped pull leaves nothing that looks like
    // a film and two pulls of one name (from two headsets) never write the same file.
    const part = join(dir, `.${name}.${randomBytes(6).toString('hex')}.part`);
    try {
      await this.copy(serial, ['-s', serial, 'pull', source, part], async () => (await stat(part).catch(() => null))?.size ?? 0);
      if (!(await holdsVideo(part).catch(() => false))) throw new PlatformError('bad_args', CABLE_FAILURES.notAVideo);
      // A link never replaces a file: a name taken meanwhile moves on to the next free one.
      const ext = extname(name);
      for (let i = 1; ; i++) {
        const target = join(dir, i === 1 ? name : `${basename(name, ext)} (${i})${ext}`);
        try {
          await link(part, target);
          return target;
        } catch (e) {
          if ((e as NodeJS.ErrnoException).code !== 'EEXIST' || i >= 1000) throw new PlatformError('internal', CABLE_FAILURES.notStored);
        }
      }
    } finally {
      await rm(part, { force: true });
    }
  }

  private async progress(args: Record<string, unknown>): Promise<number> {
    const c = this.copies.get(serialOf(args));
    return c ? await c.progress().catch(() => 0) : 0;
  }

  private async cancel(args: Record<string, unknown>): Promise<null> {
    this.copies.get(serialOf(args))?.cancel();
    return null;
  }

  private async write(args: Record<string, unknown>): Promise<null> {
    const serial = serialOf(args);
    const target = headsetPath(args, 'hedef');
    const data = requireString(args, 'veri');
    if (data.length > (MAX_WRITE_BYTES * 4) / 3 + 4) throw new PlatformError('too_large', 'veri is too large');
    const folder = await mkdtemp(join(tmpdir(), 'daskel-kablo-'));
    try {
      const file = join(folder, 'veri');
      await writeFile(file, Buffer.from(data, 'base64'), { mode: 0o600 });
      // Beside the target first, then renamed over it: a cable pulled half way never leaves the
      // headset a cut file (its film index, which the headset's app reads).
      const staged = `${target}.yeni`;
      const r = await this.adb(['-s', serial, 'push', file, staged]);
      if (r.code !== 0) {
        await this.adb(['-s', serial, 'shell', `rm -f ${shellQuote(staged)}`]).catch(() => undefined);
        throw new PlatformError('internal', failureText(r.stdout, r.stderr, r.code));
      }
      const mv = await this.adb(['-s', serial, 'shell', `mv -f ${shellQuote(staged)} ${shellQuote(target)}`]);
      if (mv.code !== 0) throw new PlatformError('internal', failureText(mv.stdout, mv.stderr, mv.code));
    } finally {
      await rm(folder, { recursive: true, force: true });
    }
    return null;
  }
}
