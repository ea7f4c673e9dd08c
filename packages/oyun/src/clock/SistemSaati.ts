// The wall clock every server time comes from. Injected, so tests and pure code can pass their own.

/** A source of wall-clock time in whole milliseconds since the Unix epoch. */
export interface Saat {
  simdiMs(): number;
}

/**
 * The system's wall clock: microseconds since the epoch divided by 1000 and floored, so a time
 * before 1970 moves down. It may step back when the system time is set.
 */
export class SistemSaati implements Saat {
  constructor(private readonly mikrosaniye: () => number = () => Date.now() * 1000) {}

  simdiMs(): number {
    return Math.floor(this.mikrosaniye() / 1000);
  }
}
