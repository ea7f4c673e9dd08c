/** One device that adb sees. */
export interface AdbCihaz {
  readonly seri: string;
  /** "device" when usable; "unauthorized", "offline", "izin" (no USB permission yet) or another state. */
  readonly baglanti: string;
  readonly model: string | null;
}

/** Bytes copied so far. */
export type Ilerleme = (bytes: number) => void;

/** The adb tool: the only way the engine reaches a headset. */
export interface AdbArac {
  cihazlar(): Promise<AdbCihaz[]>;
  /** The shell command's output (empty text when none). */
  kabuk(seri: string, komut: string): Promise<string>;
  /** Completes once the file is on the headset; fails with a readable error. */
  gonder(seri: string, kaynak: string, hedef: string, boyut: number, ilerleme: Ilerleme): Promise<void>;
  /** Copies a headset file to this device; where it landed (empty when the tool says nothing). */
  al(seri: string, kaynak: string, ad: string, ilerleme: Ilerleme): Promise<string>;
  /** Stops the running copy of that headset (which then fails). */
  iptal(seri: string): Promise<void>;
  yaz(seri: string, hedef: string, veri: Uint8Array): Promise<void>;
}

/** A film offered for transfer. */
export interface KabloFilm {
  /** The library film id; also the file name on the headset. */
  readonly id: string;
  readonly ad: string;
  /** Where the tool reads the file. */
  readonly uri: string;
  readonly boyut: number;
  readonly ext: string;
}

/** Timers, passed in so the engine stays free of any runtime and tests can move time. */
export interface Zamanlayici {
  setInterval(fn: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
  bekle(ms: number): Promise<void>;
  /** Wall clock, ms since the epoch. */
  now(): number;
}

interface TimerGlobals {
  setInterval(fn: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
  setTimeout(fn: () => void, ms: number): unknown;
}

/** The runtime's own timers (browser or Node). */
export function gercekZamanlayici(): Zamanlayici {
  const g = globalThis as unknown as TimerGlobals;
  return {
    setInterval: (fn, ms) => g.setInterval(fn, ms),
    clearInterval: (h) => g.clearInterval(h),
    bekle: (ms) => new Promise((resolve) => g.setTimeout(resolve, ms)),
    now: () => Date.now(),
  };
}
