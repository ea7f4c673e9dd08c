/*
 * Replaces adb and the engine's timers in tests. FakeArac answers the engine's shell commands from
 * the FakeHeadset objects in headsets, which tests set up and can read back after a job. The
 * commands pass through kelimeler, so quoted paths are looked up as a shell would see them. With
 * manual set, a push waits in inFlight until release lets it finish or iptal makes it fail. The
 * timers of elZamani run their callback when tick is called.
 */
import type { AdbArac, AdbCihaz, Ilerleme, Zamanlayici } from '../src/arac.ts';

/** Splits a shell command into words, honouring single quotes and the '\'' escape. */
export function kelimeler(komut: string): string[] {
  const out: string[] = [];
  let cur = '';
  let inWord = false;
  for (let i = 0; i < komut.length; i++) {
    const c = komut[i] as string;
    if (c === "'") {
      const end = komut.indexOf("'", i + 1);
      if (end < 0) throw new Error(`unterminated quote in ${komut}`);
      // Quoted text joins the current word instead of ending it: 'a'\''b' reads as a, then the
      // escaped quote, then b, giving the one word a'b.
      cur += komut.slice(i + 1, end);
      i = end;
      // Set even for empty quotes, so '' still yields an empty argument.
      inWord = true;
    } else if (c === '\\' && i + 1 < komut.length) {
      cur += komut[++i];
      inWord = true;
    } else if (/\s/.test(c)) {
      if (inWord) out.push(cur);
      cur = '';
      inWord = false;
    } else {
      cur += c;
      inWord = true;
    }
  }
  if (inWord) out.push(cur);
  return out;
}

export interface FakeHeadset {
  baglanti: string;
  model: string | null;
  packages: string[];
  /**
   * Path to size in bytes; a push that has not finished stands at 0.
   */
  files: Map<string, number>;
  /**
   * Null makes df answer with empty text, unless dfText is given.
   */
  freeBytes: number | null;
  dfText?: string;
  wifi: string | null;
  /** Text of the files written with `yaz`. */
  index?: Map<string, string>;
}

export function headset(p: Partial<FakeHeadset> = {}): FakeHeadset {
  return { baglanti: 'device', model: 'Quest_3', packages: ['com.daskel.app'], files: new Map(), freeBytes: 64 * 2 ** 30, wifi: null, ...p };
}

/** An adb tool over in-memory headsets; a copy takes `copyMs` of hand-moved time per file. */
export class FakeArac implements AdbArac {
  readonly shell: { seri: string; komut: string }[] = [];
  readonly pushes: string[] = [];
  readonly pulls: { kaynak: string; ad: string }[] = [];
  readonly headsets = new Map<string, FakeHeadset>();
  /** Resolves the copy in flight of a serial; rejects it on cancel. */
  private readonly inFlight = new Map<string, { done: () => void; fail: (e: Error) => void; hedef: string }>();
  /** When set, each push waits for `release(seri)`. */
  manual = false;
  /**
   * The target path whose push fails, not a serial.
   */
  failPush: string | null = null;

  async cihazlar(): Promise<AdbCihaz[]> {
    return [...this.headsets].map(([seri, h]) => ({ seri, baglanti: h.baglanti, model: h.model }));
  }

  private device(seri: string): FakeHeadset {
    const h = this.headsets.get(seri);
    if (!h) throw new Error(`device '${seri}' not found`);
    return h;
  }

  async kabuk(seri: string, komut: string): Promise<string> {
    this.shell.push({ seri, komut });
    const h = this.device(seri);
    const w = kelimeler(komut);
    if (komut === 'pm list packages') return h.packages.map((p) => `package:${p}`).join('\n') + '\n';
    if (w[0] === 'mkdir' || w[0] === 'am') return '';
    if (w[0] === 'cat') return h.files.has(w[1]!) ? String(h.index?.get(w[1]!) ?? '') : '';
    // The engine reads the fourth column, in units of 1024 bytes: the default 64 GB appears as
    // 67108864.
    if (w[0] === 'df') return h.dfText ?? (h.freeBytes === null ? '' : `Filesystem 1K-blocks Used Available Use% Mounted on\n/dev/fuse 100000000 1 ${Math.floor(h.freeBytes / 1024)} 1% /storage/emulated\n`);
    if (w[0] === 'rm') {
      h.files.delete(w[2]!);
      return '';
    }
    if (w[0] === 'cmd' && w[2] === 'connect-network') {
      // Joins the given name at once and ignores the password, so the next status check reports
      // it.
      h.wifi = w[3]!;
      return '';
    }
    if (w[0] === 'cmd' && w[2] === 'status') return h.wifi ? `Wifi is enabled\nWifi is connected to "${h.wifi}"\n` : 'Wifi is enabled\n';
    if (w[0] === 'cmd') return '';
    // A new engine command needs an answer above before a test can run it.
    throw new Error(`unknown shell command: ${komut}`);
  }

  async gonder(seri: string, _kaynak: string, hedef: string, boyut: number, ilerleme: Ilerleme): Promise<void> {
    const h = this.device(seri);
    this.pushes.push(hedef);
    // The entry exists before the failure below, like a partial file, so a test can see whether
    // the engine removes it.
    h.files.set(hedef, 0);
    if (this.failPush === hedef) throw new Error('write failed');
    if (this.manual) {
      await new Promise<void>((done, fail) => this.inFlight.set(seri, { done, fail, hedef }));
    }
    ilerleme(boyut / 2);
    h.files.set(hedef, boyut);
    ilerleme(boyut);
  }

  /** Lets the copy in flight for `seri` finish. */
  release(seri: string): void {
    this.inFlight.get(seri)?.done();
    this.inFlight.delete(seri);
  }

  copying(seri: string): string | null {
    return this.inFlight.get(seri)?.hedef ?? null;
  }

  async al(seri: string, kaynak: string, ad: string, ilerleme: Ilerleme): Promise<string> {
    this.device(seri);
    this.pulls.push({ kaynak, ad });
    ilerleme(1);
    return `/films/${ad}`;
  }

  async iptal(seri: string): Promise<void> {
    this.inFlight.get(seri)?.fail(new Error('cancelled'));
    this.inFlight.delete(seri);
  }

  async yaz(seri: string, hedef: string, veri: Uint8Array): Promise<void> {
    const h = this.device(seri);
    // Both maps are filled because cat needs the path in files and the text in index.
    h.files.set(hedef, veri.length);
    h.index ??= new Map();
    h.index.set(hedef, new TextDecoder().decode(veri));
  }
}

/** Hand-moved time for auto mode and the Wi-Fi checks. */
export function elZamani(): Zamanlayici & { tick(): Promise<void>; intervals: number } {
  let fn: (() => void) | null = null;
  const z = {
    intervals: 0,
    setInterval: (f: () => void) => {
      fn = f;
      // Counts starts; clearInterval does not lower it.
      z.intervals++;
      return f;
    },
    clearInterval: () => {
      fn = null;
    },
    bekle: async () => undefined,
    now: () => 1_700_000_000_000,
    tick: async () => {
      fn?.();
      // Lets one real timer turn pass, so promise steps started by the callback can run before the
      // test goes on.
      await new Promise((r) => setTimeout(r, 0));
    },
  };
  return z;
}
