/**
 * Figures of a fleet's sync from samples of each player's error: percentiles of |error| in the
 * steady stretches (after a warm-up, and once each command has settled), how fast each command
 * brought the players within the dead band, seeks per player and rate changes once settled.
 */

export interface PlayerSample {
  readonly player: number;
  /** Time of the sample (ms since the run started). */
  readonly tMs: number;
  /** Position minus the expected one. */
  readonly errorMs: number;
  /** Running totals of the player's loop. */
  readonly rateChanges: number;
  readonly seeks: number;
}

export interface CommandMark {
  readonly name: string;
  /** When the command takes effect (its anchor), ms since the run started. */
  readonly tMs: number;
  /** When it was given (the group's state changed); the stretch before it ends there. */
  readonly issuedMs: number;
  /** The group stands still after it: a paused video is held within 40 ms and not steered. */
  readonly paused?: boolean;
}

export interface SummaryOptions {
  /** The stretch before the first command's settling that is left out. */
  readonly firstWindowMs: number;
  /** How long after its anchor a command counts as settled. */
  readonly settleMs: number;
  /** The dead band. */
  readonly withinMs: number;
}

export interface Percentiles {
  readonly n: number;
  readonly p50: number;
  readonly p95: number;
  readonly p99: number;
  readonly max: number;
}

export interface SyncSummaryResult {
  readonly lines: string[];
  readonly steady: Percentiles;
  /** Per command: the time by which 95 % of the players had a sample within the band (null: never). */
  readonly settleTimes: ReadonlyArray<{ readonly name: string; readonly p95Ms: number | null }>;
  readonly maxRateChangesPerMin: number;
  readonly goalMet: boolean;
}

/** Nearest-rank percentile of sorted values. */
export function percentile(sorted: readonly number[], q: number): number {
  if (sorted.length === 0) return 0;
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1))]!;
}

export function percentiles(values: readonly number[]): Percentiles {
  const s = values.map(Math.abs).sort((a, b) => a - b);
  return { n: s.length, p50: percentile(s, 0.5), p95: percentile(s, 0.95), p99: percentile(s, 0.99), max: s.at(-1) ?? 0 };
}

const fmt = (p: Percentiles): string =>
  `|error| p50 ${Math.round(p.p50)} · p95 ${Math.round(p.p95)} · p99 ${Math.round(p.p99)} · max ${Math.round(p.max)} ms (${p.n} samples)`;

export function syncSummary(samples: readonly PlayerSample[], commands: readonly CommandMark[], o: SummaryOptions): SyncSummaryResult {
  const end = samples.reduce((m, s) => Math.max(m, s.tMs), 0);
  // steady stretches: [start, stop) per window
  const windows: Array<{ name: string; start: number; stop: number; paused?: boolean }> = [];
  const firstStop = commands[1]?.issuedMs ?? end + 1;
  windows.push({ name: `after ${Math.round(o.firstWindowMs / 1000)} s`, start: Math.max(o.firstWindowMs, (commands[0]?.tMs ?? 0) + o.settleMs), stop: firstStop });
  for (let i = 1; i < commands.length; i++) {
    const c = commands[i]!;
    windows.push({ name: `${c.name} +${Math.round(o.settleMs / 1000)} s`, start: c.tMs + o.settleMs, stop: commands[i + 1]?.issuedMs ?? end + 1, paused: c.paused === true });
  }
  const lines: string[] = [];
  const steadyErrors: number[] = [];
  for (const w of windows) {
    const errs = samples.filter((s) => s.tMs >= w.start && s.tMs < w.stop).map((s) => s.errorMs);
    if (w.paused !== true) steadyErrors.push(...errs);
    lines.push(`${w.name.padEnd(16)} ${fmt(percentiles(errs))}`);
  }
  const players = [...new Set(samples.map((s) => s.player))];
  const settleTimes = commands.filter((c) => c.paused !== true).map((c) => {
    const i = commands.indexOf(c);
    const stop = commands[i + 1]?.issuedMs ?? end + 1;
    const times = players.map((p) => {
      const first = samples.find((s) => s.player === p && s.tMs >= c.tMs && s.tMs < stop && Math.abs(s.errorMs) <= o.withinMs);
      return first === undefined ? Infinity : first.tMs - c.tMs;
    }).sort((a, b) => a - b);
    const t = percentile(times, 0.95);
    return { name: c.name, p95Ms: Number.isFinite(t) ? t : null };
  });
  for (const s of settleTimes) {
    lines.push(`${s.name.padEnd(16)} 95 % of players within ${o.withinMs} ms after ${s.p95Ms === null ? 'never' : `${(s.p95Ms / 1000).toFixed(1)} s`}`);
  }
  // rate changes and seeks once settled: difference of the running totals over each window
  let maxPerMin = 0;
  const seeksPerPlayer: number[] = [];
  for (const p of players) {
    const mine = samples.filter((s) => s.player === p);
    seeksPerPlayer.push(mine.at(-1)?.seeks ?? 0);
    for (const w of windows) {
      if (w.paused === true) continue;
      const inW = mine.filter((s) => s.tMs >= w.start && s.tMs < w.stop);
      if (inW.length < 2) continue;
      const minutes = (inW.at(-1)!.tMs - inW[0]!.tMs) / 60_000;
      if (minutes <= 0) continue;
      maxPerMin = Math.max(maxPerMin, (inW.at(-1)!.rateChanges - inW[0]!.rateChanges) / Math.max(minutes, 1 / 6));
    }
  }
  const steady = percentiles(steadyErrors);
  seeksPerPlayer.sort((a, b) => a - b);
  const meanSeeks = seeksPerPlayer.reduce((a, b) => a + b, 0) / Math.max(1, seeksPerPlayer.length);
  lines.push(`${'playing, settled'.padEnd(16)} ${fmt(steady)}`);
  lines.push(`${'seeks/player'.padEnd(16)} mean ${meanSeeks.toFixed(1)} · max ${seeksPerPlayer.at(-1) ?? 0}; rate changes/min once settled: max ${maxPerMin.toFixed(1)}`);
  const settledFast = settleTimes.every((s) => s.p95Ms !== null && s.p95Ms <= 3000);
  const goalMet = steady.p95 <= 20 && steady.p99 <= 25 && settledFast && maxPerMin <= 10;
  lines.push(`goal (p95 ≤ 20, p99 ≤ 25, 95 % within 20 ms ≤ 3 s, ≤ 10 rate changes/min): ${goalMet ? 'met' : 'NOT met'}`);
  return { lines, steady, settleTimes, maxRateChangesPerMin: maxPerMin, goalMet };
}
