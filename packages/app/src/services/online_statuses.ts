/**
 * Which headsets count as online and what status each shows: the tracker that decides when a
 * reported error has recovered, and the merge of presence with heartbeats. A tracker remembers
 * what it has seen, so whoever watches a session owns one for that watch's lifetime.
 */
import { DeviceStatus, ONLINE_WINDOW_MS } from '../models/DeviceStatus.ts';
import type { Headset } from '../models/headset.ts';

interface WatchedError {
  readonly hataAni: number;
  readonly ilk: DeviceStatus;
  readonly toparlandi: boolean;
}

/** Whether the headset has moved on in any of the five values since `ilk`. */
function ilerledi(ilk: DeviceStatus, cur: DeviceStatus): boolean {
  return !(
    ilk.ready === cur.ready &&
    ilk.driftMs === cur.driftMs &&
    ilk.durationMs === cur.durationMs &&
    ilk.lastCommand === cur.lastCommand &&
    ilk.downloadPct === cur.downloadPct
  );
}

/**
 * Decides when a reported error counts as recovered: once the headset is ready, not downloading
 * and has moved on since the first status with that error. Stays recovered for that error time.
 */
export class HataToparlanmaIzleyici {
  private readonly entries = new Map<string, WatchedError>();

  /** The status to show for `s`. */
  gozle(s: DeviceStatus): DeviceStatus {
    if (s.errorAtMs === null || s.userId === '') {
      this.entries.delete(s.userId);
      return s;
    }
    const e = this.entries.get(s.userId);
    if (e && e.hataAni === s.errorAtMs) {
      if (e.toparlandi) return s.withErrorCleared();
      if (!s.ready || s.downloadPct !== null) return s;
      if (!ilerledi(e.ilk, s)) return s;
      this.entries.set(s.userId, { hataAni: e.hataAni, ilk: e.ilk, toparlandi: true });
      return s.withErrorCleared();
    }
    this.entries.set(s.userId, { hataAni: s.errorAtMs, ilk: s, toparlandi: false });
    return s;
  }

  /** `gozle` for every status of a presence sync, in its order. */
  gozleHepsi(statuses: ReadonlyMap<string, DeviceStatus>): Map<string, DeviceStatus> {
    const out = new Map<string, DeviceStatus>();
    for (const [userId, s] of statuses) out.set(userId, this.gozle(s));
    return out;
  }
}

/**
 * Every online headset's status: the presence map first (a live entry always wins), then each
 * headset seen by heartbeat within the last 35 s, with its stored status through the tracker.
 */
export function mergeOnlineStatuses(
  headsets: ReadonlyMap<string, Headset>,
  nowMs: number,
  presence: ReadonlyMap<string, DeviceStatus>,
  tracker: HataToparlanmaIzleyici,
): Map<string, DeviceStatus> {
  const out = new Map(presence);
  for (const [userId, h] of headsets) {
    if (out.has(userId) || h.lastSeenMs === null) continue;
    if (nowMs - h.lastSeenMs > ONLINE_WINDOW_MS) continue;
    out.set(userId, h.lastStatus ? tracker.gozle(h.lastStatus) : DeviceStatus.blank(userId));
  }
  return out;
}
