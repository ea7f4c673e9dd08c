/**
 * A clock aligned to the backend's: a local monotonic clock plus an offset measured by timing
 * calls of `server_time_ms` and trusting the sample with the shortest round trip.
 */
import type { AppLocalizations } from '@daskel/l10n';
import { ServiceException } from './errors.ts';
import { debugLog } from './debugLog.ts';
import { JsonTypeError } from './json.ts';
import { intDiv, roundHalfAwayFromZero, truncInt } from './numbers.ts';

/** One call of the backend's `server_time_ms`; answers epoch ms (anything else fails the sample). */
export type ServerTimeCall = () => Promise<unknown>;

export interface ServerClockOptions {
  /** Monotonic milliseconds (default `performance.now`). */
  readonly monotonicMs?: () => number;
  /** Wall-clock epoch milliseconds, read once at construction (default `Date.now`). */
  readonly wallMs?: () => number;
}

export type ServerClockTexts = Pick<AppLocalizations, 'esSunucuSaatiAlinamadiServerTime'>;

const START_SAMPLES = 8;
const RESYNC_SAMPLES = 5;
const RESYNC_INTERVAL_MS = 60_000;
/** A sync sample this close to the current offset is smoothed in rather than jumped to. */
const SMOOTH_WITHIN_MS = 200;
const STEP_SLACK_MS = 50;

/**
 * True when a probe's offset is too far from the current one to be noise: the backend's clock
 * (or ours) has stepped.
 */
export function clockStepped(currentOffsetMs: number, uncertaintyMs: number, sampleOffsetMs: number, rttMs: number): boolean {
  return Math.abs(sampleOffsetMs - currentOffsetMs) > uncertaintyMs + intDiv(rttMs, 2) + STEP_SLACK_MS;
}

interface Sample {
  readonly offsetMs: number;
  readonly rttMs: number;
}

const smooth = (sample: number, current: number): number => roundHalfAwayFromZero((sample + 3 * current) / 4);

export class ServerClock {
  private readonly monotonic: () => number;
  private readonly startMono: number;
  private readonly baseMs: number;
  private offset: number | null = null;
  private uncertainty: number | null = null;
  private timer: ReturnType<typeof setInterval> | null = null;
  /** Grows with every start and dispose: a start overtaken while it syncs arms no timer. */
  private startGeneration = 0;
  private rttAvg: number | null = null;
  private jitterAvg: number | null = null;
  private lastRtt: number | null = null;

  constructor(
    private readonly call: ServerTimeCall,
    /** The text table of the current panel language, read when a failure is raised. */
    private readonly texts: () => ServerClockTexts,
    options: ServerClockOptions = {},
  ) {
    this.monotonic = options.monotonicMs ?? (() => performance.now());
    this.startMono = this.monotonic();
    this.baseMs = truncInt((options.wallMs ?? Date.now)());
  }

  /** Milliseconds to add to local time for the backend's; null before the first sync. */
  get offsetMs(): number | null {
    return this.offset;
  }

  /** Half the round trip of the sample that set the offset, rounded up; null before the first sync. */
  get uncertaintyMs(): number | null {
    return this.uncertainty;
  }

  /** Backend-aligned epoch ms (local time until the first sync). */
  get nowMs(): number {
    return this.localNowMs() + (this.offset ?? 0);
  }

  /** Moving average of the round trip. */
  get rttMs(): number | null {
    return this.rttAvg === null ? null : roundHalfAwayFromZero(this.rttAvg);
  }

  /** Moving average of the round trip's change from one sample to the next. */
  get jitterMs(): number | null {
    return this.jitterAvg === null ? null : roundHalfAwayFromZero(this.jitterAvg);
  }

  /** Syncs with 8 samples (failing as `sync` does), then resyncs with 5 every minute. */
  async start(): Promise<void> {
    const generation = ++this.startGeneration;
    await this.sync(START_SAMPLES);
    // Disposed (or started again) meanwhile: a resync timer now would outlive its screen.
    if (generation !== this.startGeneration) return;
    this.cancelTimer();
    this.timer = setInterval(() => {
      this.sync(RESYNC_SAMPLES).catch(() => {
        // a missed resync keeps the last offset; the samples logged their own failures
      });
    }, RESYNC_INTERVAL_MS);
  }

  /** Takes `samples` samples one after the other and keeps the shortest round trip. */
  async sync(samples = START_SAMPLES): Promise<void> {
    let best: Sample | null = null;
    let lastError: unknown = null;
    for (let i = 0; i < samples; i++) {
      let s: Sample;
      try {
        s = await this.sample(false);
      } catch (e) {
        lastError = e;
        debugLog('ServerClock örnek hatası', e);
        continue;
      }
      if (best === null || s.rttMs < best.rttMs) best = s;
    }
    if (best === null) throw new ServiceException(this.texts().esSunucuSaatiAlinamadiServerTime, lastError);
    const current = this.offset;
    this.offset =
      current !== null && Math.abs(best.offsetMs - current) <= SMOOTH_WITHIN_MS
        ? smooth(best.offsetMs, current)
        : best.offsetMs;
    this.uncertainty = Math.ceil(best.rttMs / 2);
  }

  /** One sample between syncs; feeds the averages and follows a stepped clock. Never fails. */
  async probe(): Promise<void> {
    try {
      const s = await this.sample(true);
      if (this.offset === null || this.uncertainty === null) return;
      if (clockStepped(this.offset, this.uncertainty, s.offsetMs, s.rttMs)) {
        this.offset = s.offsetMs;
        this.uncertainty = Math.ceil(s.rttMs / 2);
      } else if (intDiv(s.rttMs, 2) <= this.uncertainty) {
        this.offset = smooth(s.offsetMs, this.offset);
      }
      // else too imprecise: only the averages learn from it
    } catch (e) {
      debugLog('ServerClock probe', e);
    }
  }

  /** Stops the periodic resync; a sync or probe under way still completes. */
  dispose(): void {
    this.startGeneration++;
    this.cancelTimer();
  }

  private cancelTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private localNowMs(): number {
    return this.baseMs + Math.floor(this.monotonic() - this.startMono);
  }

  /** A probe feeds the averages even from an answer that is not a number; a sync does not. */
  private async sample(recordFirst: boolean): Promise<Sample> {
    const t0 = this.localNowMs();
    const answer = await this.call();
    const rtt = this.localNowMs() - t0;
    if (recordFirst) this.recordRtt(rtt);
    if (typeof answer !== 'number' || !Number.isFinite(answer)) {
      throw new JsonTypeError('server_time_ms', 'a number', answer);
    }
    if (!recordFirst) this.recordRtt(rtt);
    // The backend's time belongs to the middle of the round trip.
    return { offsetMs: truncInt(answer) - (t0 + intDiv(rtt, 2)), rttMs: rtt };
  }

  private recordRtt(rtt: number): void {
    if (this.lastRtt !== null) {
      const jitter = Math.abs(rtt - this.lastRtt);
      this.jitterAvg = this.jitterAvg === null ? jitter : 0.75 * this.jitterAvg + 0.25 * jitter;
    }
    this.lastRtt = rtt;
    this.rttAvg = this.rttAvg === null ? rtt : 0.75 * this.rttAvg + 0.25 * rtt;
  }
}
