/**
 * A headset's server-aligned clock: its own (possibly wrong) local clock plus an offset taken
 * from the `server_time_ms` sample with the shortest round trip. Pure: samples come in.
 */
export interface TimeSample {
  /** Local time when the call was sent. */
  readonly sentMs: number;
  /** The backend's answer (epoch ms). */
  readonly serverMs: number;
  /** Local time when the answer came. */
  readonly receivedMs: number;
}

export interface ClockFix {
  readonly offsetMs: number;
  /** Half the round trip of the sample that set the offset, rounded up. */
  readonly uncertaintyMs: number;
}

/** The offset of the sample with the shortest round trip; null without samples. */
export function bestFix(samples: readonly TimeSample[]): ClockFix | null {
  let best: TimeSample | null = null;
  for (const s of samples) {
    if (s.receivedMs < s.sentMs) continue;
    if (best === null || s.receivedMs - s.sentMs < best.receivedMs - best.sentMs) best = s;
  }
  if (best === null) return null;
  const rtt = best.receivedMs - best.sentMs;
  // The answer belongs to the middle of the round trip.
  return { offsetMs: best.serverMs - (best.sentMs + rtt / 2), uncertaintyMs: Math.ceil(rtt / 2) };
}

export class SimClock {
  private fix: ClockFix | null = null;

  constructor(private readonly localMs: () => number) {}

  get local(): number {
    return this.localMs();
  }

  /** Backend-aligned epoch ms (local time until the first fix). */
  get nowMs(): number {
    return this.localMs() + (this.fix?.offsetMs ?? 0);
  }

  get uncertaintyMs(): number | null {
    return this.fix?.uncertaintyMs ?? null;
  }

  get offsetMs(): number | null {
    return this.fix?.offsetMs ?? null;
  }

  /** Takes the best of these samples; a set without usable samples keeps the old fix. */
  update(samples: readonly TimeSample[]): void {
    const f = bestFix(samples);
    if (f !== null) this.fix = f;
  }
}
