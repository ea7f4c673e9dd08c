/** The fleet's sync in one line, as `npm run sim` prints it every 10 s. */
import { percentiles } from '../../packages/app/src/player/syncSummary.ts';

export interface SyncedHeadset {
  readonly isActive: boolean;
  readonly lastDriftMs: number | null;
  status(): { readonly ready: boolean };
}

/** What one part of a fleet (a worker's share, or the whole) tells of its sync. */
export interface SyncSample {
  readonly joined: number;
  readonly ready: number;
  readonly drifts: readonly number[];
  /** The 99th percentile of the event loop's delay since the last sample (ms), where it is measured. */
  readonly loopDelayP99Ms?: number;
}

export function syncSampleOf(headsets: readonly SyncedHeadset[], loopDelayP99Ms?: number): SyncSample {
  const joined = headsets.filter((h) => h.isActive);
  return {
    joined: joined.length,
    ready: joined.filter((h) => h.status().ready).length,
    drifts: joined.map((h) => h.lastDriftMs).filter((d): d is number => d !== null),
    ...(loopDelayP99Ms === undefined ? {} : { loopDelayP99Ms }),
  };
}

/** The line of several samples together; the loop delay shown is the worst of them. */
export function syncLineOf(samples: readonly SyncSample[], lastCommand: string | null): string {
  const drifts = samples.flatMap((s) => s.drifts);
  const joined = samples.reduce((a, s) => a + s.joined, 0);
  const ready = samples.reduce((a, s) => a + s.ready, 0);
  const p = percentiles(drifts);
  const gap = drifts.length === 0 ? '|drift| —' : `|drift| p50 ${Math.round(p.p50)} · p95 ${Math.round(p.p95)} · max ${Math.round(p.max)} ms`;
  const delays = samples.flatMap((s) => (s.loopDelayP99Ms === undefined ? [] : [s.loopDelayP99Ms]));
  const delay = delays.length === 0 ? '' : ` · own delay p99 ${Math.round(Math.max(...delays))} ms`;
  return `sync: ${joined} joined · ${ready} ready · ${gap} · last command: ${lastCommand ?? '—'}${delay}`;
}

export function fleetSyncLine(headsets: readonly SyncedHeadset[], lastCommand: string | null): string {
  return syncLineOf([syncSampleOf(headsets)], lastCommand);
}
