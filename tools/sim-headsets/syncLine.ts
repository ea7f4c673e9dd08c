/** The fleet's sync in one line, as `npm run sim` prints it every 10 s. */
import { percentiles } from '../../packages/app/src/player/syncSummary.ts';

export interface SyncedHeadset {
  readonly isActive: boolean;
  readonly lastDriftMs: number | null;
  status(): { readonly ready: boolean };
}

export function fleetSyncLine(headsets: readonly SyncedHeadset[], lastCommand: string | null): string {
  const joined = headsets.filter((h) => h.isActive);
  const ready = joined.filter((h) => h.status().ready).length;
  const drifts = joined.map((h) => h.lastDriftMs).filter((d): d is number => d !== null);
  const p = percentiles(drifts);
  const gap = drifts.length === 0 ? '|drift| —' : `|drift| p50 ${Math.round(p.p50)} · p95 ${Math.round(p.p95)} · max ${Math.round(p.max)} ms`;
  return `sync: ${joined.length} joined · ${ready} ready · ${gap} · last command: ${lastCommand ?? '—'}`;
}
