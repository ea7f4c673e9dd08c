/**
 * The live picture and the operations of one event session's control panel: groups, devices,
 * presence, headset rows, the drift history and the single-flight action runner.
 */
import type { AppLocalizations } from '@daskel/l10n';
import { hubRestartFailure } from '../../core/hubHost.ts';
import type { Unsubscribe } from '../../core/Emitter.ts';
import { ValueNotifier } from '../../core/ValueNotifier.ts';
import { Revision } from '../../core/Revision.ts';
import {
  type DeviceStatus, type EventDevice, type EventGroup, type EventSession, type GroupCommand, type Headset,
} from '../../models/event_session.model.ts';
import type { StereoMode } from '../../models/StereoMode.ts';
import type { VideoProjection } from '../../models/VideoProjection.ts';
import { HataToparlanmaIzleyici, mergeOnlineStatuses } from '../../services/online_statuses.ts';
import type { EventSyncService } from '../../services/event_sync_service.ts';
import { ActionRunner } from '../../services/live/ActionRunner.ts';
import { keepUnchangedRows, keepUnchangedValues } from '../../services/live/keepUnchanged.ts';
import { SessionLive, type ClockLike, type SessionPicture, type WatchFactory } from '../../services/live/SessionLive.ts';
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

export const MAX_SAMPLES = 72;
export const SAMPLE_MS = 5_000;
export const DEFAULT_DELAY_MS = 800;

export interface ControlPanelDeps {
  readonly svc: ControlPanelService;
  readonly clock: ClockLike;
  readonly snack: SnackFn;
  readonly l: () => AppLocalizations;
  readonly watch?: WatchFactory;
  readonly now?: () => number;
  /** Why the hub did not come back after the host restarted (the banner says it instead of "reconnecting"). */
  readonly hubFailure?: ValueNotifier<string | null>;
}

export class ControlPanelState implements SessionPicture {
  /** Grows with every change; the panel re-renders on it. */
  readonly revision = new Revision();
  groups: EventGroup[] = [];
  sessionDevices: EventDevice[] = [];
  presence: ReadonlyMap<string, DeviceStatus> = new Map();
  /** Which reported errors have recovered, for as long as this panel watches. */
  private readonly errors = new HataToparlanmaIzleyici();
  headsets: ReadonlyMap<string, Headset> = new Map();
  banner: string | null = null;
  readonly selectedGroups = new Set<string>();
  readonly selectedDevices = new Set<string>();
  delayMs = DEFAULT_DELAY_MS;
  keepAwake: boolean;
  readonly samples: FleetSample[] = [];

  private alive = false;
  // Truly private: the session core points back at this state.
  readonly #live: SessionLive;
  readonly #runner: ActionRunner;
  private sampleTimer: ReturnType<typeof setInterval> | null = null;
  private readonly now: () => number;
  private readonly hubFailure: ValueNotifier<string | null>;
  /** Whether the session's live picture is connected. */
  private connected = true;
  private hubFailureOff: Unsubscribe | null = null;
  private lastOnline: ReadonlyMap<string, DeviceStatus> = new Map();

  constructor(readonly session: EventSession, private readonly deps: ControlPanelDeps) {
    this.keepAwake = session.keepAwake;
    this.now = deps.now ?? Date.now;
    this.hubFailure = deps.hubFailure ?? hubRestartFailure;
    this.#live = new SessionLive(session.id, deps.svc, this, {
      groups: (groups) => this.onGroups(groups),
      devices: (devices) => this.onDevices(devices),
      live: (live) => this.onLive(live),
      // Names follow the rows at the timed refresh, not at every read.
      headsetRefresh: () => {
        this.sessionDevices = keepUnchangedRows(this.sessionDevices, namedDevices(this.sessionDevices, this.headsets)) ?? this.sessionDevices;
        this.changedInBackground();
      },
    }, { watch: deps.watch, errors: this.errors, now: this.now });
    this.#runner = new ActionRunner({
      changed: () => this.changed(),
      report: (text) => {
        if (this.alive) this.deps.snack(text);
      },
    });
  }

  /** An action started by `run` is in progress. */
  get busy(): boolean {
    return this.#runner.busy;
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

  /** A state change: the panel re-renders. */
  changed(): void {
    if (this.alive) this.revision.bump();
  }

  /** Whether the change being told now came with the data (the panel may draw it in the background). */
  get changeInBackground(): boolean {
    return this.revision.inBackground;
  }

  /** A change the backend's data or the drift sampling brought, not the operator. */
  changedInBackground(): void {
    this.revision.whileInBackground(() => this.changed());
  }

  /** Starts the clock, the session's live picture and the drift sampling. */
  start(): void {
    if (this.alive) return;
    this.alive = true;
    this.deps.clock.start().catch(() => {
      if (this.alive) this.deps.snack(this.deps.l().epSunucuSaatiAlinamadiKonumGostergesi);
    });
    this.hubFailureOff = this.hubFailure.subscribe(() => this.showBanner());
    this.#live.start();
    this.sampleTimer = setInterval(() => this.sample(), SAMPLE_MS);
  }

  /** Ends everything `start` began, in reverse of how it depends on it. */
  dispose(): void {
    if (!this.alive) return;
    this.alive = false;
    this.hubFailureOff?.();
    this.hubFailureOff = null;
    this.#live.dispose();
    if (this.sampleTimer !== null) clearInterval(this.sampleTimer);
    this.sampleTimer = null;
    this.deps.clock.dispose();
  }

  private onGroups(groups: EventGroup[]): void {
    this.groups = groups;
    const ids = new Set(groups.map((g) => g.id));
    for (const id of [...this.selectedGroups]) if (!ids.has(id)) this.selectedGroups.delete(id);
    this.changedInBackground();
  }

  private onDevices(devices: EventDevice[]): void {
    this.sessionDevices = namedDevices(devices, this.headsets);
    const ids = new Set(devices.map((d) => d.id));
    for (const id of [...this.selectedDevices]) if (!ids.has(id)) this.selectedDevices.delete(id);
    this.changedInBackground();
  }

  private onLive(live: boolean): void {
    this.connected = live;
    this.showBanner();
  }

  /** Cut off: "reconnecting", unless the hub has been given up on after a restart; then why. */
  private showBanner(): void {
    const banner = this.connected ? null : (this.hubFailure.value ?? this.deps.l().epCanliBaglantiKoptuYenidenBaglaniyor);
    if (banner === this.banner) return;
    this.banner = banner;
    this.changed();
  }

  /** Reads the headset rows; a failed read keeps the last rows (the fleet does not blink offline). */
  pollHeadsets(): Promise<void> {
    return this.#live.readHeadsets();
  }

  sample(): void {
    if (!this.alive) return;
    this.samples.push(new FleetSample(this.now(), maxAbsDrift(this.online.values())));
    if (this.samples.length > MAX_SAMPLES) this.samples.splice(0, this.samples.length - MAX_SAMPLES);
    this.changedInBackground();
  }

  /** One dashboard row per session device, in the panel's device order. */
  fleetRows(online: ReadonlyMap<string, DeviceStatus> = this.online): FleetRow[] {
    const names = new Map(this.groups.map((g) => [g.id, g.name]));
    return this.sessionDevices.map(
      (d) => new FleetRow(d, this.headsets.get(d.userId) ?? null, d.groupId === null ? null : (names.get(d.groupId) ?? null), online.get(d.userId) ?? null),
    );
  }

  /** Every online headset's status by user id: the same map as at the last call while none changed. */
  get online(): ReadonlyMap<string, DeviceStatus> {
    this.lastOnline = keepUnchangedValues(this.lastOnline, mergeOnlineStatuses(this.headsets, this.now(), this.presence, this.errors));
    return this.lastOnline;
  }

  /**
   * Runs one backend action unless another runs; reports its success text or its failure.
   * Gives true when it ran and succeeded.
   */
  run(action: () => Promise<unknown>, ok?: string): Promise<boolean> {
    return this.#runner.run(action, ok);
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

