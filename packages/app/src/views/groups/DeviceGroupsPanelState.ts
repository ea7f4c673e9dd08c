/**
 * The device groups panel's state: the operator's sessions, the selected session's live picture
 * (kept by a `SessionLive`), the selection, the single-flight runner and the group and headset
 * commands. Films and streams, polls, the space walk and the classroom are topics of their own
 * (`GroupFilms`, `GroupPolls`, `GroupSpace`, `GroupClassroom`) that the state composes.
 */
import type { AppLocalizations } from '@daskel/l10n';
import { Revision } from '../../core/Revision.ts';
import {
  type DeviceStatus, type EventDevice, type EventGroup, type EventSession, type GroupCommand,
  type Headset, type HeadsetCommand,
} from '../../models/event_session.model.ts';
import type { Film } from '../../models/film.ts';
import type { AdminService } from '../../services/admin_service.ts';
import type { DeviceService } from '../../services/device_service.ts';
import { ServiceException } from '../../services/errors.ts';
import { HataToparlanmaIzleyici, mergeOnlineStatuses } from '../../services/online_statuses.ts';
import type { FilmService } from '../../services/film_service.ts';
import { GroupOverview } from '../../services/group_overview.ts';
import { ActionRunner } from '../../services/live/ActionRunner.ts';
import { keepUnchangedRows, keepUnchangedValues } from '../../services/live/keepUnchanged.ts';
import { SessionLive, type ClockLike, type SessionPicture, type WatchFactory } from '../../services/live/SessionLive.ts';
import type { SupabaseService } from '../../services/supabase_service.ts';
import { chosenEventId, chosenOrFirst, rememberChosenEvent } from '../../core/chosenEvent.ts';
import type { BroadcastOpening } from '../kit/broadcastOpening.ts';
import { namedDevices } from '../kit/rules/fleetRules.ts';
import { formatClock } from '../kit/rules/formatClock.ts';
import { GroupClassroom } from './GroupClassroom.ts';
import { GroupFilms, type LibraryChanges } from './GroupFilms.ts';
import { GroupPolls } from './GroupPolls.ts';
import { GroupSpace } from './GroupSpace.ts';
import type { GroupsPanelHost } from './groupsPanelHost.ts';

/** After `list_apps`, the headsets need a moment to upload their app lists. */
export const LIST_APPS_WAIT_MS = 4_000;

export type GroupsDevices = Pick<
  DeviceService,
  | 'sessions' | 'fetchGroups' | 'watchGroups' | 'fetchDevices' | 'watchDevices' | 'watchPresence' | 'headsetsOrNull'
  | 'command' | 'seek' | 'setSpaceControl' | 'sendStreamToGroups' | 'setGroupKiyafet' | 'setGroupTelsiz' | 'endGroups'
  | 'renameGroup' | 'assignDevices' | 'distributeDevices' | 'renameHeadset' | 'setHeadsetNumber' | 'startSinif' | 'setKeepAwake'
> & { readonly events: Pick<DeviceService['events'], 'deviceCommands'> };

export interface GroupsPanelDeps {
  readonly devices: GroupsDevices;
  readonly data: Pick<SupabaseService, 'getStreams'>;
  readonly films: Pick<FilmService, 'list' | 'sendToGroups'> | null;
  readonly admin: Pick<AdminService, 'liveGroupPolls' | 'createGroupPoll' | 'setPollStatus' | 'pollById'> | null;
  readonly clock: ClockLike;
  readonly snack: (text: string, error?: boolean) => void;
  readonly l: () => AppLocalizations;
  /** The tablet's own copy of a film (same size and name), or null. */
  readonly localCopy: (film: Film) => Promise<string | null>;
  /** Fires when the film library changed elsewhere in this console (the Films tab). */
  readonly libraryChanges?: LibraryChanges;
  readonly watch?: WatchFactory;
  readonly now?: () => number;
  readonly wait?: (ms: number) => Promise<void>;
  /** The operator's chosen event across screens (default: the preference store's). */
  readonly chosenEvent?: ChosenEvent;
}

export interface ChosenEvent {
  id(): Promise<string | null>;
  remember(id: string): void;
}

const storedChosenEvent: ChosenEvent = { id: chosenEventId, remember: rememberChosenEvent };

const realWait = (ms: number): Promise<void> => new Promise((r) => setTimeout(r, ms));

export class DeviceGroupsPanelState implements GroupsPanelHost, SessionPicture {
  readonly revision = new Revision();
  sessions: EventSession[] | null = null;
  error: string | null = null;
  session: EventSession | null = null;
  keepAwake = false;
  groups: EventGroup[] = [];
  sessionDevices: EventDevice[] = [];
  presence: ReadonlyMap<string, DeviceStatus> = new Map();
  /** Which reported errors have recovered, for as long as this panel watches. */
  private readonly errors = new HataToparlanmaIzleyici();
  /** Kept across sessions until the next read. */
  headsets: ReadonlyMap<string, Headset> = new Map();
  live = true;
  readonly selected = new Set<string>();

  /** The film library and the stream list, and sending either to groups. */
  readonly library: GroupFilms;
  /** The live group polls. */
  readonly polls: GroupPolls;
  /** The space walk's reset and the commands its remote sends to groups. */
  readonly space: GroupSpace;
  /** Sending groups into the classroom. */
  readonly classroom: GroupClassroom;

  private alive = false;
  private sessionLive: SessionLive | null = null;
  private lastOnline: ReadonlyMap<string, DeviceStatus> = new Map();
  private lastNamed: { devices: EventDevice[]; headsets: ReadonlyMap<string, Headset>; named: EventDevice[] } | null = null;
  private readonly runner: ActionRunner;
  private readonly now: () => number;
  private readonly wait: (ms: number) => Promise<void>;

  constructor(private readonly deps: GroupsPanelDeps) {
    this.now = deps.now ?? Date.now;
    this.wait = deps.wait ?? realWait;
    this.runner = new ActionRunner({ changed: () => this.changed(), report: (text, error) => this.snack(text, error) });
    this.library = new GroupFilms(this, { films: deps.films, data: deps.data, devices: deps.devices, localCopy: deps.localCopy });
    this.polls = new GroupPolls(this, deps.admin);
    this.space = new GroupSpace(this, deps.devices, () => deps.clock.nowMs);
    this.classroom = new GroupClassroom(this, deps.devices);
  }

  get shown(): boolean {
    return this.alive;
  }

  get clockNowMs(): number {
    return this.deps.clock.nowMs;
  }

  get busy(): boolean {
    return this.runner.busy;
  }

  l(): AppLocalizations {
    return this.deps.l();
  }

  /** A state change: the panel re-renders. */
  changed(): void {
    if (this.alive) this.revision.bump();
  }

  /** Whether the change being told now came with the data (the panel may draw it in the background). */
  get changeInBackground(): boolean {
    return this.revision.inBackground;
  }

  /** A change the hub's data brought: a poll's lists, a headset read, presence. */
  changedInBackground(): void {
    this.revision.whileInBackground(() => this.changed());
  }

  /** Starts the loads and the clock, without waiting for them. */
  start(): void {
    if (this.alive) return;
    this.alive = true;
    // Shown again after being taken down: the selected session's watches start anew.
    if (this.session !== null) this.select(this.session, false);
    void this.loadSessions();
    void this.library.loadStreams();
    void this.library.loadFilms();
    this.library.followLibrary(this.deps.libraryChanges);
    this.deps.clock.start().catch(() => undefined);
  }

  dispose(): void {
    if (!this.alive) return;
    this.library.stopFollowingLibrary();
    this.deps.clock.dispose();
    this.unwatch();
    this.alive = false;
  }

  private get chosenEvent(): ChosenEvent {
    return this.deps.chosenEvent ?? storedChosenEvent;
  }

  // ---- loads

  /** Gives true when a session is selected afterwards (the broadcast screen may open then). */
  async loadSessions(): Promise<boolean> {
    this.error = null;
    this.changed();
    try {
      const list = await this.deps.devices.sessions();
      const chosenId = this.session === null ? await this.chosenEvent.id() : null;
      if (!this.alive) return false;
      this.sessions = list;
      // The session the operator chose last (on any screen), else the newest.
      const first = this.session === null ? chosenOrFirst(list, chosenId) : undefined;
      // The sessions came with the data: the panel may draw them (and the chosen one) in the background.
      this.revision.whileInBackground(() => {
        if (first) this.select(first, false);
        this.changed();
      });
    } catch (e) {
      if (!(e instanceof ServiceException)) throw e;
      if (this.alive) {
        this.error = e.message;
        this.changed();
      }
    }
    return this.session !== null;
  }

  /**
   * True once per opening of the console (`opening`, which outlives this panel): the first time a
   * load leaves a session selected. A panel built anew never pushes the wall again.
   */
  takeBroadcastOpening(opening: BroadcastOpening): boolean {
    if (opening.opened || this.session === null) return false;
    opening.opened = true;
    return true;
  }

  // ---- the selected session

  /** Selects a session; the operator's own choice (`remember`) is kept for the other screens. */
  select(session: EventSession, remember = true): void {
    if (remember) this.chosenEvent.remember(session.id);
    this.unwatch();
    this.session = session;
    this.keepAwake = session.keepAwake;
    this.groups = [];
    this.sessionDevices = [];
    this.presence = new Map();
    this.selected.clear();
    this.changed();
    const live = new SessionLive(session.id, this.deps.devices, this, {
      groups: (list) => {
        this.groups = list;
        this.library.groupsArrived(list);
        const ids = new Set(list.map((g) => g.id));
        for (const id of [...this.selected]) if (!ids.has(id)) this.selected.delete(id);
        this.changedInBackground();
      },
      devices: (list) => {
        this.sessionDevices = list;
        this.changedInBackground();
      },
      live: (on) => this.updateLive(on),
    }, { watch: this.deps.watch, errors: this.errors, now: this.now });
    this.sessionLive = live;
    live.start();
    this.polls.watch();
    this.updateLive(live.live);
  }

  private unwatch(): void {
    this.sessionLive?.dispose();
    this.sessionLive = null;
    this.polls.unwatch();
  }

  /**
   * A failed read keeps the rows the panel has, so the fleet does not blink offline; so does a read
   * for a session the operator has left meanwhile (its headsets would replace this session's).
   */
  pollHeadsets(): Promise<void> {
    return this.sessionLive?.readHeadsets() ?? Promise.resolve();
  }

  /** Polling-only watches (the hub) count as live while their reads succeed. */
  private updateLive(live: boolean): void {
    if (!this.alive || live === this.live) return;
    this.live = live;
    this.changed();
  }

  // ---- derived views

  /** The same map as at the last call while no headset's status changed, so the screen redraws only what did. */
  get online(): ReadonlyMap<string, DeviceStatus> {
    this.lastOnline = keepUnchangedValues(this.lastOnline, mergeOnlineStatuses(this.headsets, this.now(), this.presence, this.errors));
    return this.lastOnline;
  }

  /** The same list as at the last call while the devices and headset rows are the same objects. */
  get named(): EventDevice[] {
    const n = this.lastNamed;
    if (n !== null && n.devices === this.sessionDevices && n.headsets === this.headsets) return n.named;
    const kept = n === null ? null : keepUnchangedRows(n.named, namedDevices(this.sessionDevices, this.headsets));
    const named = kept ?? n?.named ?? namedDevices(this.sessionDevices, this.headsets);
    this.lastNamed = { devices: this.sessionDevices, headsets: this.headsets, named };
    return named;
  }

  overviews(online: ReadonlyMap<string, DeviceStatus> = this.online): GroupOverview[] {
    return GroupOverview.build(this.named, this.library.films, this.groups, online, this.library.streams);
  }

  get allSelected(): boolean {
    return this.groups.length > 0 && this.selected.size === this.groups.length;
  }

  toggle(id: string, on: boolean): void {
    if (on) this.selected.add(id);
    else this.selected.delete(id);
    this.changed();
  }

  selectAll(): void {
    if (this.allSelected) this.selected.clear();
    else for (const g of this.groups) this.selected.add(g.id);
    this.changed();
  }

  // ---- the runner

  run(action: () => Promise<unknown>, ok?: string): Promise<boolean> {
    return this.runner.run(action, ok);
  }

  snack(text: string, error = false): void {
    if (this.alive) this.deps.snack(text, error);
  }

  noGroups(ids: readonly string[]): boolean {
    if (ids.length > 0) return false;
    this.snack(this.deps.l().adminOnceEnAzBirGrup, true);
    return true;
  }

  // ---- group commands

  command(ids: readonly string[], cmd: GroupCommand): Promise<boolean> {
    if (this.noGroups(ids)) return Promise.resolve(false);
    const l = this.deps.l();
    const label = cmd === 'play' ? l.kumandaOynat : cmd === 'pause' ? l.kumandaDurdur : cmd === 'restart' ? l.dgBasaSar : l.dersAtla;
    return this.run(async () => {
      await this.deps.devices.command(ids, cmd);
      await this.space.afterCommand(ids, cmd);
    }, l.dgKomutuGrubaGonderildi(label, ids.length));
  }

  seek(group: EventGroup, ms: number): Promise<boolean> {
    return this.run(() => this.deps.devices.seek([group.id], ms), this.deps.l().dgAninaAtlandi(group.name, formatClock(ms)));
  }

  setKiyafet(group: EventGroup, forma: boolean): Promise<boolean> {
    return this.run(() => this.deps.devices.setGroupKiyafet(group.id, forma));
  }

  setTelsiz(group: EventGroup, on: boolean): Promise<boolean> {
    const l = this.deps.l();
    return this.run(() => this.deps.devices.setGroupTelsiz(group.id, on), on ? l.dgTelsizAcildi(group.name) : l.dgTelsizKapatildi(group.name));
  }

  /** Ends what the group shows; asks nothing by design (the group can be started again at once). */
  endGroup(group: EventGroup): Promise<boolean> {
    return this.run(() => this.deps.devices.endGroups([group.id]), this.deps.l().dgGosterimBittiGozluklerBeklemede(group.name));
  }

  async renameGroup(group: EventGroup, ask: (name: string) => Promise<string | null>): Promise<void> {
    const answer = await ask(group.name);
    if (answer === null || answer.trim() === group.name || !this.alive) return;
    await this.run(() => this.deps.devices.renameGroup(group.id, answer), this.deps.l().dgGrupAdi(answer.trim()));
  }

  // ---- headsets

  assign(deviceIds: readonly string[], groupId: string | null): Promise<boolean> {
    const l = this.deps.l();
    const ok = groupId === null
      ? l.dgGozlukGruptanCikarildi(deviceIds.length)
      : l.dgGozluk2(deviceIds.length, this.groups.find((g) => g.id === groupId)?.name ?? '');
    return this.run(() => this.deps.devices.assignDevices(deviceIds, groupId), ok);
  }

  /** One command to all these headsets, written at once; a failure reaches the caller. */
  async headsetCommand(deviceIds: readonly string[], cmd: HeadsetCommand, arg: string | null = null, value: number | null = null): Promise<void> {
    await this.deps.devices.events.deviceCommands(deviceIds, cmd, { arg, value, atMs: this.deps.clock.nowMs, nameOf: this.deviceNames() });
    if (cmd === 'list_apps') {
      await this.wait(LIST_APPS_WAIT_MS);
      await this.pollHeadsets();
    }
  }

  /** A device's name as the cards show it, for a failure that names headsets; looked up only then. */
  private deviceNames(): (deviceId: string) => string {
    let names: Map<string, string> | null = null;
    return (id) => {
      names ??= new Map(this.named.map((d) => [d.id, d.name]));
      return names.get(id) ?? id;
    };
  }

  distribute(): Promise<boolean> {
    const s = this.session;
    if (s === null) return Promise.resolve(false);
    return this.run(() => this.deps.devices.distributeDevices(s.id), this.deps.l().dgGozluklerGrubaEsitDagitildi(this.groups.length));
  }

  /** Applies the rename dialog's answer: the number first, then the label; rows are read again after. */
  async applyHeadsetRename(device: EventDevice, row: Headset | null, answer: { number: string; name: string } | null): Promise<void> {
    if (answer === null || !this.alive) return;
    const n = answer.number.trim();
    if (row !== null && /^[0-9]+$/.test(n) && Number(n) !== row.number) {
      const num = Number(n);
      await this.run(() => this.deps.devices.setHeadsetNumber(device.userId, num), `Numara: ${num}`);
    }
    const oldLabel = row?.label?.trim() ?? '';
    const newLabel = answer.name.trim();
    if (newLabel !== oldLabel) {
      const l = this.deps.l();
      await this.run(() => this.deps.devices.renameHeadset(device.userId, answer.name), newLabel !== '' ? l.dgIsim2(newLabel) : l.dgIsimKaldirildi);
    }
    await this.pollHeadsets();
  }

  merkezle(devices: readonly EventDevice[]): Promise<boolean> {
    const online = this.online;
    const targets = devices.filter((d) => online.has(d.userId));
    const l = this.deps.l();
    if (targets.length === 0) {
      this.snack(l.dgGruptakiGozluklerinHicbiriCevrimiciDegil, true);
      return Promise.resolve(false);
    }
    return this.run(async () => {
      await this.deps.devices.events.deviceCommands(targets.map((d) => d.id), 'recenter', { atMs: this.deps.clock.nowMs, nameOf: this.deviceNames() });
    }, l.dgGozlukMerkezlendiGozluguTakanKisi(targets.length));
  }

  async toggleKeepAwake(): Promise<void> {
    const s = this.session;
    if (s === null) return;
    const want = !this.keepAwake;
    const l = this.deps.l();
    const ok = want ? l.dgUykuKapaliGozluklerKafadanCikarilinca : l.dgUykuAcikGozluklerKafadanCikarilinca;
    if ((await this.run(() => this.deps.devices.setKeepAwake(s.id, want), ok)) && this.alive) {
      this.keepAwake = want;
      this.changed();
    }
  }
}
