/**
 * The broadcast wall's own state: which groups show, which one is previewed, the live-image
 * cycle (asking visible online headsets to upload and fetching their latest screenshots), and
 * the groups with an action in flight. The wall owns no data: its opener's getters feed it.
 */
import { ChangeNotifier } from '../../core/ChangeNotifier.ts';
import { isSpaceUrl } from '../../core/space_url.ts';
import type { AppLocalizations } from '@daskel/l10n';
import type { EventDevice, GroupCommand, Headset } from '../../models/event_session.model.ts';
import type { HeadsetSnapshot } from '../../models/HeadsetSnapshot.ts';
import { failureText } from '../../services/errors.ts';
import { keepUnchangedValues } from '../../services/live/keepUnchanged.ts';
import type { GroupOverview } from '../../services/group_overview.ts';

export interface BroadcastProps {
  readonly title: string;
  readonly groups: () => readonly GroupOverview[];
  readonly headsets: () => ReadonlyMap<string, Headset>;
  readonly nowMs: () => number;
  readonly onCommand: (groupIds: readonly string[], command: GroupCommand) => Promise<void>;
  readonly onSeek: (groupIds: readonly string[], positionMs: number) => Promise<void>;
  readonly onWatch: (deviceId: string, seconds: number) => Promise<void>;
  readonly onSnapshots: (userIds: readonly string[]) => Promise<ReadonlyMap<string, HeadsetSnapshot>>;
  readonly onOpenRemote?: (groupIds: readonly string[]) => void;
  readonly refreshEveryMs?: number;
  readonly shotEveryMs?: number;
}

const WATCH_SECONDS = 60;
const FULL_RENEWAL_S = 30;
/** Watch requests sent in one task. */
const WATCH_SLICE = 40;
/** Screenshots older than this are not shown. */
export const SHOT_MAX_AGE_S = 15;

export interface Kpis {
  readonly playing: number;
  readonly groups: number;
  readonly online: number;
  readonly devices: number;
  readonly inVr: number;
  readonly attention: number;
}

/** The wall's key figures, over every group (a headset in no group counts nowhere). */
export function kpis(groups: readonly GroupOverview[], nowMs: number, l: AppLocalizations): Kpis {
  const statuses = new Map<string, NonNullable<ReturnType<GroupOverview['statuses']['get']>>>();
  for (const g of groups) for (const [u, s] of g.statuses) statuses.set(u, s);
  const devices = groups.flatMap((g) => g.devices);
  let online = 0;
  let inVr = 0;
  let attention = 0;
  for (const d of devices) {
    const s = statuses.get(d.userId);
    if (s !== undefined) online++;
    if (s?.inVr === true) inVr++;
    const bat = s?.telemetry.battery ?? null;
    if (s === undefined || (bat !== null && bat < 20) || (s.driftMs !== null && Math.abs(s.driftMs) > 100) || s.activeErrorText(nowMs, l) !== null) attention++;
  }
  return { playing: groups.filter((g) => g.group.playback.isPlaying).length, groups: groups.length, online, devices: devices.length, inVr, attention };
}

/** Two screenshots of a headset are the same picture when they are the same upload. */
const sameUpload = (a: HeadsetSnapshot, b: HeadsetSnapshot): boolean => a.atMs === b.atMs && a.jpeg.length === b.jpeg.length;

export class BroadcastState extends ChangeNotifier {
  liveImages = true;
  filter: string | null = null;
  previewGroup: string | null = null;
  previewByHand = false;
  shots: ReadonlyMap<string, HeadsetSnapshot> = new Map();
  readonly watched = new Set<string>();
  lastFullRenewalMs = 0;
  readonly busy = new Set<string>();
  shotError: string | null = null;
  snack: { readonly text: string; readonly id: number } | null = null;
  private gone = false;
  private readonly timers: Array<ReturnType<typeof setInterval>> = [];

  constructor(readonly p: BroadcastProps, private readonly l: () => AppLocalizations) {
    super();
  }

  /** Begins the wall's refresh and its live-image cycle. */
  start(): void {
    if (this.timers.length > 0 || this.gone) return;
    this.timers.push(setInterval(() => this.changed(), this.p.refreshEveryMs ?? 1000));
    this.timers.push(setInterval(() => void this.pullShots(), this.p.shotEveryMs ?? 2000));
  }

  /**
   * The groups shown, of `all` (the opener's groups, by default read now). A repaint reads the groups
   * once and hands them to each of these: at an event each read goes over every headset.
   */
  visible(all: readonly GroupOverview[] = this.p.groups()): GroupOverview[] {
    return this.filter === null ? [...all] : all.filter((g) => g.group.id === this.filter);
  }

  onlineVisible(all: readonly GroupOverview[] = this.p.groups()): EventDevice[] {
    return this.visible(all).flatMap((g) => g.devices.filter((d) => g.statuses.has(d.userId)));
  }

  /** The previewed group: chosen by hand, else the first playing film group, else the first film group. */
  preview(all: readonly GroupOverview[] = this.p.groups()): string | null {
    if (this.previewByHand) return this.previewGroup;
    const films = all.filter((g) => g.group.videoUrl !== null && !isSpaceUrl(g.group.videoUrl));
    this.previewGroup = (films.find((g) => g.group.playback.isPlaying) ?? films[0])?.group.id ?? null;
    return this.previewGroup;
  }

  togglePreview(groupId: string): void {
    this.previewByHand = true;
    this.previewGroup = this.previewGroup === groupId ? null : groupId;
    this.changed();
  }

  setFilter(groupId: string | null): void {
    this.filter = groupId;
    this.changed();
  }

  async pullShots(): Promise<void> {
    if (this.gone || !this.liveImages) return;
    const online = this.onlineVisible();
    const ids = new Set(online.map((d) => d.id));
    const asks: Array<readonly [string, number]> = [];
    for (const id of [...this.watched]) {
      if (ids.has(id)) continue;
      asks.push([id, 0]);
      this.watched.delete(id);
    }
    const full = Math.trunc((this.p.nowMs() - this.lastFullRenewalMs) / 1000) >= FULL_RENEWAL_S;
    for (const d of online) {
      if (!full && this.watched.has(d.id)) continue;
      asks.push([d.id, WATCH_SECONDS]);
      this.watched.add(d.id);
    }
    if (full) this.lastFullRenewalMs = this.p.nowMs();
    this.sendWatches(asks);
    if (online.length === 0) return;
    try {
      const shots = await this.p.onSnapshots(online.map((d) => d.userId));
      if (this.gone) return;
      // A picture already held keeps its object, so its tile does not load it again.
      this.shots = keepUnchangedValues(this.shots, shots, sameUpload);
      this.shotError = null;
    } catch {
      if (this.gone) return;
      this.shotError = this.l().yekranCanliGoruntulerAlinamadiYenidenDeneniyor;
    }
    this.changed();
  }

  /**
   * Sends the watch requests, a slice a task: each is a request of its own, and the hundreds of an
   * event's wall sent in one go would hold the page for a quarter of a second every renewal.
   */
  private sendWatches(asks: ReadonlyArray<readonly [string, number]>, evenIfGone = false): void {
    if (this.gone && !evenIfGone) return;
    for (const [id, seconds] of asks.slice(0, WATCH_SLICE)) {
      // A headset whose ask did not get through is asked again at the next pull, not at the next renewal.
      this.p.onWatch(id, seconds).catch(() => {
        if (seconds > 0) this.watched.delete(id);
      });
    }
    if (asks.length > WATCH_SLICE) setTimeout(() => this.sendWatches(asks.slice(WATCH_SLICE), evenIfGone), 0);
  }

  setLiveImages(on: boolean): void {
    this.liveImages = on;
    if (on) {
      this.lastFullRenewalMs = 0;
      void this.pullShots();
    } else {
      this.stopAll();
    }
    this.changed();
  }

  /** The screenshot a tile shows: live images on, the headset online, and the shot under 15 s old. */
  shotFor(userId: string, online: boolean): HeadsetSnapshot | null {
    if (!this.liveImages || !online) return null;
    const s = this.shots.get(userId);
    if (s === undefined) return null;
    return Math.trunc((this.p.nowMs() - s.atMs) / 1000) < SHOT_MAX_AGE_S ? s : null;
  }

  /** Runs one action of a group unless one is in flight there already. */
  async act(groupId: string, action: () => Promise<void>): Promise<void> {
    if (this.busy.has(groupId)) return;
    this.busy.add(groupId);
    this.changed();
    try {
      await action();
    } catch (e) {
      if (!this.gone) this.snack = { text: this.l().yekranKomutGonderilemedi(failureText(e)), id: (this.snack?.id ?? 0) + 1 };
    } finally {
      this.busy.delete(groupId);
      this.changed();
    }
  }

  /** Asks every watched headset to stop uploading; also as the wall closes. */
  stopAll(): void {
    this.sendWatches([...this.watched].map((id) => [id, 0] as const), true);
    this.watched.clear();
  }

  override dispose(): void {
    this.gone = true;
    for (const t of this.timers) clearInterval(t);
    this.stopAll();
    super.dispose();
  }

  private changed(): void {
    if (!this.gone) this.notifyListeners();
  }
}
