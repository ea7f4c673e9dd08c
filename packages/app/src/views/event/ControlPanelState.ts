/**
 * The live picture and the operations of one event session's control panel: groups, devices,
 * presence, headset rows, the drift history and the single-flight action runner.
 */
import type { AppLocalizations } from '@daskel/l10n';
import type { Unsubscribe } from '../../core/Emitter.ts';
import { ResilientWatch, type LiveConnect } from '../../core/resilient_watch.ts';
import { ValueNotifier } from '../../core/ValueNotifier.ts';
import {
  mergeOnlineStatuses, type DeviceStatus, type EventDevice, type EventGroup, type EventSession, type GroupCommand, type Headset,
} from '../../models/event_session.model.ts';
import type { StereoMode } from '../../models/StereoMode.ts';
import type { VideoProjection } from '../../models/VideoProjection.ts';
import { ServiceException } from '../../services/errors.ts';
import type { EventSyncService } from '../../services/event_sync_service.ts';
import { formatClock } from '../kit/rules/formatClock.ts';
import { FleetRow, FleetSample, maxAbsDrift } from '../kit/rules/fleetRow.ts';
import { namedDevices } from '../kit/rules/fleetRules.ts';
import type { SnackFn } from '../kit/SnackHost.tsx';

export type ControlPanelService = Pick<
  EventSyncService,
  | 'fetchGroups' | 'watchGroups' | 'fetchDevices' | 'watchDevices' | 'watchPresence' | 'headsetsOrNull'
  | 'command' | 'addGroup' | 'deleteGroup' | 'setGroupVideo' | 'setGroupProjection' | 'setGroupKiyafet'
  | 'assignDevice' | 'assignDevices' | 'removeDevice' | 'distributeDevices' | 'setKioskPin' | 'setKeepAwake' | 'setKioskRelease'
>;

/** What the panel needs of a live watch. */
export interface WatchLike<T> {
  readonly stream: { subscribe(listener: (value: T) => void): Unsubscribe };
  readonly isLive: ValueNotifier<boolean>;
  /** False where the backend has no live stream and the watch only polls. */
  readonly usesLive: boolean;
  /** Whether its last read failed (absent: never). */
  readonly readsFailing?: ValueNotifier<boolean>;
  dispose(): void;
}

export type WatchFactory = <T>(poll: () => Promise<T>, connect: LiveConnect<T>) => WatchLike<T>;

export const resilientWatch: WatchFactory = (poll, connect) => new ResilientWatch({ poll, connect });

export interface ClockLike {
  start(): Promise<void>;
  readonly nowMs: number;
  dispose(): void;
}

export const MAX_SAMPLES = 72;
export const HEADSET_REFRESH_MS = 8_000;
export const SAMPLE_MS = 5_000;
export const DEFAULT_DELAY_MS = 800;

/**
 * Whether the panel's data arrive live. A watch that only polls (the hub has no live stream)
 * counts as live while its reads succeed: polling is its normal way, a failing read is a lost
 * connection.
 */
export function watchesLive(watches: readonly (WatchLike<unknown> | null)[]): boolean {
  return watches.every((w) => w === null || (w.usesLive ? w.isLive.value : w.readsFailing?.value !== true));
}

/** Subscribes `onLive` to every flag that decides `watchesLive`. */
export function watchLiveSubscriptions(watches: readonly WatchLike<unknown>[], onLive: () => void): Unsubscribe[] {
  return watches.flatMap((w) => [w.isLive.subscribe(onLive), ...(w.readsFailing ? [w.readsFailing.subscribe(onLive)] : [])]);
}

export interface ControlPanelDeps {
  readonly svc: ControlPanelService;
  readonly clock: ClockLike;
  readonly snack: SnackFn;
  readonly l: () => AppLocalizations;
  readonly watch?: WatchFactory;
  readonly now?: () => number;
}

export class ControlPanelState {
  /** Grows with every change; the panel re-renders on it. */
  readonly revision = new ValueNotifier(0);
  groups: EventGroup[] = [];
  sessionDevices: EventDevice[] = [];
  presence: ReadonlyMap<string, DeviceStatus> = new Map();
  headsets: ReadonlyMap<string, Headset> = new Map();
  banner: string | null = null;
  readonly selectedGroups = new Set<string>();
  readonly selectedDevices = new Set<string>();
  delayMs = DEFAULT_DELAY_MS;
  busy = false;
  keepAwake: boolean;
  readonly samples: FleetSample[] = [];

  private alive = false;
  private groupsWatch: WatchLike<EventGroup[]> | null = null;
  private devicesWatch: WatchLike<EventDevice[]> | null = null;
  private subs: Unsubscribe[] = [];
  private presenceOff: (() => Promise<void>) | null = null;
  private headsetTimer: ReturnType<typeof setInterval> | null = null;
  private sampleTimer: ReturnType<typeof setInterval> | null = null;
  private readonly now: () => number;

  constructor(readonly session: EventSession, private readonly deps: ControlPanelDeps) {
    this.keepAwake = session.keepAwake;
    this.now = deps.now ?? Date.now;
  }

  get sid(): string {
    return this.session.id;
  }

  /** The server-aligned time (the unsynchronised local time until the clock has synced). */
  get clockNowMs(): number {
    return this.deps.clock.nowMs;
  }

  get shown(): boolean {
    return this.alive;
  }

  private changed(): void {
    if (this.alive) this.revision.value = this.revision.value + 1;
  }

  /** Starts the clock, both watches, presence and the two timers. */
  start(): void {
    if (this.alive) return;
    this.alive = true;
    const { svc, clock } = this.deps;
    clock.start().catch(() => {
      if (this.alive) this.deps.snack(this.deps.l().epSunucuSaatiAlinamadiKonumGostergesi);
    });
    const watch = this.deps.watch ?? resilientWatch;
    const gw = watch(() => svc.fetchGroups(this.sid), svc.watchGroups(this.sid));
    const dw = watch(() => svc.fetchDevices(this.sid), svc.watchDevices(this.sid));
    this.groupsWatch = gw;
    this.devicesWatch = dw;
    const onLive = (): void => this.onLive();
    this.subs.push(...watchLiveSubscriptions([gw, dw], onLive));
    this.subs.push(gw.stream.subscribe((groups) => this.onGroups(groups)));
    this.subs.push(dw.stream.subscribe((devices) => this.onDevices(devices)));
    this.presenceOff = svc.watchPresence(this.sid, (map) => {
      if (!this.alive) return;
      this.presence = map;
      this.changed();
    });
    this.headsetTimer = setInterval(() => {
      void this.pollHeadsets().then(() => {
        if (!this.alive) return;
        this.sessionDevices = namedDevices(this.sessionDevices, this.headsets);
        this.changed();
      });
    }, HEADSET_REFRESH_MS);
    this.sampleTimer = setInterval(() => this.sample(), SAMPLE_MS);
  }

  /** Ends everything `start` began, in reverse of how it depends on it. */
  dispose(): void {
    if (!this.alive) return;
    this.alive = false;
    for (const off of this.subs.splice(0)) off();
    void this.presenceOff?.();
    this.presenceOff = null;
    this.groupsWatch?.dispose();
    this.devicesWatch?.dispose();
    this.groupsWatch = null;
    this.devicesWatch = null;
    if (this.headsetTimer !== null) clearInterval(this.headsetTimer);
    if (this.sampleTimer !== null) clearInterval(this.sampleTimer);
    this.headsetTimer = null;
    this.sampleTimer = null;
    this.deps.clock.dispose();
  }

  private onGroups(groups: EventGroup[]): void {
    if (!this.alive) return;
    this.groups = groups;
    const ids = new Set(groups.map((g) => g.id));
    for (const id of [...this.selectedGroups]) if (!ids.has(id)) this.selectedGroups.delete(id);
    this.changed();
  }

  private onDevices(devices: EventDevice[]): void {
    if (!this.alive) return;
    const unknown = devices.some((d) => !this.headsets.has(d.userId));
    this.sessionDevices = namedDevices(devices, this.headsets);
    const ids = new Set(devices.map((d) => d.id));
    for (const id of [...this.selectedDevices]) if (!ids.has(id)) this.selectedDevices.delete(id);
    this.changed();
    if (unknown) void this.pollHeadsets();
  }

  private onLive(): void {
    if (!this.alive) return;
    const live = watchesLive([this.groupsWatch, this.devicesWatch]);
    const banner = live ? null : this.deps.l().epCanliBaglantiKoptuYenidenBaglaniyor;
    if (banner === this.banner) return;
    this.banner = banner;
    this.changed();
  }

  /** Reads the headset rows; a failed read keeps the last rows (the fleet does not blink offline). */
  async pollHeadsets(): Promise<void> {
    const rows = await this.deps.svc.headsetsOrNull(this.sessionDevices.map((d) => d.userId));
    if (!this.alive || rows === null) return;
    this.headsets = rows;
    this.changed();
  }

  sample(): void {
    if (!this.alive) return;
    this.samples.push(new FleetSample(this.now(), maxAbsDrift(this.online.values())));
    if (this.samples.length > MAX_SAMPLES) this.samples.splice(0, this.samples.length - MAX_SAMPLES);
    this.changed();
  }

  /** One dashboard row per session device, in the panel's device order. */
  fleetRows(online: ReadonlyMap<string, DeviceStatus> = this.online): FleetRow[] {
    const names = new Map(this.groups.map((g) => [g.id, g.name]));
    return this.sessionDevices.map(
      (d) => new FleetRow(d, this.headsets.get(d.userId) ?? null, d.groupId === null ? null : (names.get(d.groupId) ?? null), online.get(d.userId) ?? null),
    );
  }

  /** Every online headset's status by user id. */
  get online(): Map<string, DeviceStatus> {
    return mergeOnlineStatuses(this.headsets, this.now(), this.presence);
  }

  /**
   * Runs one backend action unless another runs; reports its success text or its failure.
   * Gives true when it ran and succeeded.
   */
  async run(action: () => Promise<unknown>, ok?: string): Promise<boolean> {
    if (this.busy) return false;
    this.busy = true;
    this.changed();
    try {
      await action();
      if (ok !== undefined && this.alive) this.deps.snack(ok);
      return true;
    } catch (e) {
      if (!(e instanceof ServiceException)) throw e;
      if (this.alive) this.deps.snack(e.message);
      return false;
    } finally {
      this.busy = false;
      this.changed();
    }
  }

  // ---- selections and the start delay

  toggleGroup(id: string, on: boolean): void {
    if (on) this.selectedGroups.add(id);
    else this.selectedGroups.delete(id);
    this.changed();
  }

  get allGroupsSelected(): boolean {
    return this.groups.length > 0 && this.selectedGroups.size === this.groups.length;
  }

  selectAllGroups(): void {
    if (this.allGroupsSelected) this.selectedGroups.clear();
    else for (const g of this.groups) this.selectedGroups.add(g.id);
    this.changed();
  }

  toggleDevice(id: string, on: boolean): void {
    if (on) this.selectedDevices.add(id);
    else this.selectedDevices.delete(id);
    this.changed();
  }

  setDelay(ms: number): void {
    this.delayMs = Math.round(ms);
    this.changed();
  }

  // ---- group actions

  command(groupIds: readonly string[], cmd: GroupCommand): Promise<boolean> {
    if (groupIds.length === 0) {
      this.deps.snack(this.deps.l().adminOnceEnAzBirGrup);
      return Promise.resolve(false);
    }
    const lead = this.delayMs;
    return this.run(() => this.deps.svc.command(groupIds, cmd, lead));
  }

  seek(group: EventGroup, positionMs: number): Promise<boolean> {
    const ok = this.deps.l().dgAninaAtlandi(group.name, formatClock(positionMs));
    return this.run(() => this.deps.svc.command([group.id], 'seek', this.delayMs, { seekMs: positionMs }), ok);
  }

  /** The next position: one past the highest, 0 for the first group. */
  get nextPosition(): number {
    return this.groups.length === 0 ? 0 : Math.max(...this.groups.map((g) => g.position)) + 1;
  }

  addGroup(): Promise<boolean> {
    const pos = this.nextPosition;
    return this.run(() => this.deps.svc.addGroup(this.sid, pos));
  }

  async deleteGroup(group: EventGroup, confirm: (message: string) => Promise<boolean>): Promise<boolean> {
    const count = this.sessionDevices.filter((d) => d.groupId === group.id).length;
    if (!(await confirm(this.deps.l().epSilinsinMiGruptakiCihazGrupsuz(group.name, count)))) return false;
    if (!this.alive) return false;
    return this.run(() => this.deps.svc.deleteGroup(group.id));
  }

  setVideo(group: EventGroup, text: string): Promise<boolean> {
    return this.run(() => this.deps.svc.setGroupVideo(group.id, text), this.deps.l().epVideosuGuncellendi(group.name));
  }

  setProjection(group: EventGroup, projection: VideoProjection, stereo: StereoMode): Promise<boolean> {
    return this.run(() => this.deps.svc.setGroupProjection(group.id, projection, stereo));
  }

  setKiyafet(group: EventGroup, forma: boolean): Promise<boolean> {
    return this.run(() => this.deps.svc.setGroupKiyafet(group.id, forma));
  }

  // ---- device actions

  distribute(): Promise<boolean> {
    return this.run(() => this.deps.svc.distributeDevices(this.sid), this.deps.l().epCihazlarGrubaEsitDagitildi(this.groups.length));
  }

  /** Moves the ticked devices; the ticks are cleared only when that worked. */
  async assignSelected(groupId: string | null): Promise<boolean> {
    const ids = [...this.selectedDevices];
    const done = await this.run(() => this.deps.svc.assignDevices(ids, groupId));
    if (done && this.alive) {
      this.selectedDevices.clear();
      this.changed();
    }
    return done;
  }

  assignDevice(deviceId: string, groupId: string | null): Promise<boolean> {
    return this.run(() => this.deps.svc.assignDevice(deviceId, groupId));
  }

  removeDevice(deviceId: string): Promise<boolean> {
    return this.run(() => this.deps.svc.removeDevice(deviceId));
  }

  kioskRelease(deviceIds: readonly string[], release: boolean): Promise<boolean> {
    const l = this.deps.l();
    return this.run(() => this.deps.svc.setKioskRelease(deviceIds, release), release ? l.epKioskKilidiAcildi : l.epKioskYenidenKilitlendi);
  }

  // ---- session settings

  /**
   * Sets or removes the kiosk PIN. An empty entry removes it after a confirmation. The PIN is
   * only handed to the service; it is neither kept here nor logged.
   */
  async editKioskPin(ask: () => Promise<string | null>, confirmRemove: () => Promise<boolean>): Promise<boolean> {
    if (this.busy) return false;
    const pin = await ask();
    if (pin === null || !this.alive) return false;
    const l = this.deps.l();
    if (pin === '') {
      if (!(await confirmRemove()) || !this.alive) return false;
      return this.run(() => this.deps.svc.setKioskPin(this.sid, null), l.epKioskPinKaldirildi);
    }
    return this.run(() => this.deps.svc.setKioskPin(this.sid, pin), l.epKioskPinKaydedildi);
  }

  async toggleKeepAwake(): Promise<boolean> {
    const want = !this.keepAwake;
    const l = this.deps.l();
    const ok = want ? l.dgUykuKapaliGozluklerKafadanCikarilinca : l.dgUykuAcikGozluklerKafadanCikarilinca;
    const done = await this.run(() => this.deps.svc.setKeepAwake(this.sid, want), ok);
    if (done && this.alive) {
      this.keepAwake = want;
      this.changed();
    }
    return done;
  }
}

