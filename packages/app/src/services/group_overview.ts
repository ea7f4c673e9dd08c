/** One group as the console summarises it: its headsets, what their live statuses say, what it shows. */
import type { AppLocalizations } from '@daskel/l10n';
import { roundHalfAwayFromZero } from '../core/numbers.ts';
import type { DeviceStatus } from '../models/DeviceStatus.ts';
import type { EventDevice, EventGroup } from '../models/event_session.model.ts';
import type { Film } from '../models/film.ts';
import type { LiveStream } from '../models/stream.ts';

/** Below this battery percent a headset counts as low. */
export const LOW_BATTERY_PERCENT = 30;

export class GroupOverview {
  constructor(
    readonly group: EventGroup,
    /** The session's devices of this group, in the session list's order. */
    readonly devices: readonly EventDevice[],
    /** The whole session's online map, shared by every overview of one build. */
    readonly statuses: ReadonlyMap<string, DeviceStatus>,
    readonly stream: LiveStream | null,
    readonly film: Film | null,
  ) {
    Object.freeze(this);
  }

  /** One overview per group, in the order given. */
  static build(
    devices: readonly EventDevice[],
    filmsById: ReadonlyMap<string, Film>,
    groups: readonly EventGroup[],
    statuses: ReadonlyMap<string, DeviceStatus>,
    streamsById: ReadonlyMap<string, LiveStream>,
  ): GroupOverview[] {
    return groups.map(
      (g) =>
        new GroupOverview(
          g,
          devices.filter((d) => d.groupId === g.id),
          statuses,
          g.streamId === null ? null : (streamsById.get(g.streamId) ?? null),
          g.filmId === null ? null : (filmsById.get(g.filmId) ?? null),
        ),
    );
  }

  private get groupStatuses(): DeviceStatus[] {
    const out: DeviceStatus[] = [];
    for (const d of this.devices) {
      const s = this.statuses.get(d.userId);
      if (s) out.push(s);
    }
    return out;
  }

  get online(): number {
    return this.groupStatuses.length;
  }

  get ready(): number {
    return this.groupStatuses.filter((s) => s.ready).length;
  }

  get inXr(): number {
    return this.groupStatuses.filter((s) => s.inVr).length;
  }

  /** Charging does not matter: a low battery is low. */
  get lowBattery(): number {
    return this.groupStatuses.filter((s) => s.telemetry.battery !== null && s.telemetry.battery < LOW_BATTERY_PERCENT).length;
  }

  /** The largest absolute drift reported, or null when none reports one. */
  get maxDriftMs(): number | null {
    let max: number | null = null;
    for (const s of this.groupStatuses) {
      if (s.driftMs === null) continue;
      const a = Math.abs(s.driftMs);
      if (max === null || a > max) max = a;
    }
    return max;
  }

  /** The film's length when known, else the longest duration the headsets report. */
  get durationMs(): number | null {
    const filmS = this.film?.durationS ?? null;
    if (filmS !== null && filmS > 0) return roundHalfAwayFromZero(filmS * 1000);
    let max: number | null = null;
    for (const s of this.groupStatuses) {
      if (s.durationMs !== null && s.durationMs > 0 && (max === null || s.durationMs > max)) max = s.durationMs;
    }
    return max;
  }

  nowShowing(l: Pick<AppLocalizations, 'cihazYayinYok' | 'cihazOzelVideo'>): string {
    if (this.film) return `🎬 ${this.film.title}`;
    if (this.stream) return this.stream.title;
    return this.group.videoUrl === null ? l.cihazYayinYok : l.cihazOzelVideo;
  }
}
