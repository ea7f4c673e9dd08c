/** The monitor wall's severity of a headset, the tracker of rises, and the grid fit. Pure. */
import type { AppLocalizations } from '@daskel/l10n';
import { currentL } from '../../../l10n/dil.ts';
import type { DeviceStatus } from '../../../models/DeviceStatus.ts';
import { fleetColors } from '../../kit/rules/fleetColors.ts';
import { hasActiveError, isLowBattery } from '../../kit/rules/headsetState.ts';

export type MonitorLevel = 'ok' | 'warn' | 'bad' | 'off';

/**
 * Rank of a level. Faulty and offline share the top rank: both tiles are already red, so moving
 * between them is no new alarm and does not blink.
 */
const rank: Readonly<Record<MonitorLevel, number>> = { ok: 0, warn: 1, bad: 2, off: 2 };

export function isWorse(level: MonitorLevel, than: MonitorLevel): boolean {
  return rank[level] > rank[than];
}

export const monitorAccent: Readonly<Record<MonitorLevel, string>> = {
  ok: fleetColors.green,
  warn: fleetColors.amber,
  bad: fleetColors.red,
  off: fleetColors.red,
};

export function monitorLevel(
  status: DeviceStatus | null | undefined,
  nowMs: number,
  l: AppLocalizations = currentL(),
): MonitorLevel {
  if (!status) return 'off';
  if (hasActiveError(status, nowMs, l)) return 'bad';
  if (status.worn === false) return 'warn';
  if (isLowBattery(status)) return 'warn';
  return 'ok';
}

/** How long a tile that got worse keeps blinking. */
export const BLINK_SECONDS = 30;

/** Remembers each device's last level and when it last got worse. */
export class MonitorTracker {
  private readonly levels = new Map<string, MonitorLevel>();
  private readonly worseSince = new Map<string, number>();

  _track(deviceId: string, level: MonitorLevel, nowMs: number): void {
    const prev = this.levels.get(deviceId);
    if (prev !== undefined && isWorse(level, prev)) this.worseSince.set(deviceId, nowMs);
    if (level === 'ok') this.worseSince.delete(deviceId);
    this.levels.set(deviceId, level);
  }

  /** Forgets devices that left the session, so the maps do not grow for ever. */
  prune(present: ReadonlySet<string>): void {
    for (const id of [...this.levels.keys()]) if (!present.has(id)) this.levels.delete(id);
    for (const id of [...this.worseSince.keys()]) if (!present.has(id)) this.worseSince.delete(id);
  }

  isBlinking(deviceId: string, nowMs: number): boolean {
    const since = this.worseSince.get(deviceId);
    return since !== undefined && Math.trunc((nowMs - since) / 1000) < BLINK_SECONDS;
  }

  get size(): number {
    return this.levels.size + this.worseSince.size;
  }
}

export interface GridFit {
  readonly columns: number;
  readonly rows: number;
  readonly tileWidth: number;
  readonly tileHeight: number;
}

export const MONITOR_MARGIN = 12;
export const MONITOR_GAP = 8;

/** The column count that gives the largest 4:5 tile for n tiles in a W × H body. */
export function gridFit(n: number, width: number, height: number): GridFit {
  let best = -1;
  let fit: GridFit = { columns: 0, rows: 0, tileWidth: 0, tileHeight: 0 };
  for (let c = 1; c <= n; c++) {
    const r = Math.ceil(n / c);
    const w = (width - 2 * MONITOR_MARGIN - MONITOR_GAP * (c - 1)) / c;
    const h = (height - 2 * MONITOR_MARGIN - MONITOR_GAP * (r - 1)) / r;
    if (w <= 0 || h <= 0) continue;
    const s = Math.min(w, 0.8 * h);
    const score = (s * s) / 0.8;
    if (score > best) {
      best = score;
      fit = { columns: c, rows: r, tileWidth: w, tileHeight: h };
    }
  }
  return fit;
}
