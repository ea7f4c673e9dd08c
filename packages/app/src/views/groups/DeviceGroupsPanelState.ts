/**
 * The device groups panel's state and operations: the operator's sessions, the selected session's
 * live groups, devices, presence and headset rows, films, streams, live group polls, and every
 * group and headset action, each run through one single-flight runner.
 */
import type { AppLocalizations } from '@daskel/l10n';
import type { Unsubscribe } from '../../core/Emitter.ts';
import { SpaceRemote, SpaceCtrl } from '../../core/space_remote.ts';
import { isSpaceUrl } from '../../core/space_url.ts';
import { ValueNotifier } from '../../core/ValueNotifier.ts';
import type { GirisModu } from '../../models/GirisModu.ts';
import {
  mergeOnlineStatuses, type DeviceStatus, type EventDevice, type EventGroup, type EventSession, type GroupCommand,
  type Headset, type HeadsetCommand,
} from '../../models/event_session.model.ts';
import type { Film } from '../../models/film.ts';
import { shareAddressFor } from '../../player/filmShare.ts';
import type { Poll } from '../../models/poll.ts';
import type { SahneSecimi } from '../../models/SahneSecimi.ts';
import type { LiveStream } from '../../models/stream.ts';
import type { AdminService } from '../../services/admin_service.ts';
import type { DeviceService } from '../../services/device_service.ts';
import { ServiceException } from '../../services/errors.ts';
import type { FilmService } from '../../services/film_service.ts';
import { GroupOverview } from '../../services/group_overview.ts';
import type { SupabaseService } from '../../services/supabase_service.ts';
import { SinifProtokol } from '../../sinif/protokol.ts';
import { chosenEventId, chosenOrFirst, rememberChosenEvent } from '../../core/chosenEvent.ts';
import { resilientWatch, watchesLive, watchLiveSubscriptions, type ClockLike, type WatchFactory, type WatchLike } from '../event/ControlPanelState.ts';
import { namedDevices } from '../kit/rules/fleetRules.ts';
import { formatClock } from '../kit/rules/formatClock.ts';

export const HEADSET_REFRESH_MS = 8_000;
export const POLL_REFRESH_MS = 4_000;
/** After `list_apps`, the headsets need a moment to upload their app lists. */
export const LIST_APPS_WAIT_MS = 4_000;

export type GroupsDevices = Pick<
  DeviceService,
  | 'sessions' | 'fetchGroups' | 'watchGroups' | 'fetchDevices' | 'watchDevices' | 'watchPresence' | 'headsetsOrNull'
  | 'command' | 'seek' | 'setSpaceControl' | 'sendStreamToGroups' | 'setGroupKiyafet' | 'setGroupTelsiz' | 'endGroups'
  | 'renameGroup' | 'assignDevices' | 'distributeDevices' | 'renameHeadset' | 'setHeadsetNumber' | 'startSinif' | 'setKeepAwake'
> & { readonly events: Pick<DeviceService['events'], 'deviceCommand'> };

export interface GroupsPanelDeps {
  readonly devices: GroupsDevices;
  readonly data: Pick<SupabaseService, 'getStreams'>;
  readonly films: Pick<FilmService, 'list' | 'sendToGroups'> | null;
  readonly admin: Pick<AdminService, 'liveGroupPolls' | 'createGroupPoll' | 'setPollStatus' | 'pollById'> | null;
  readonly clock: ClockLike;
  readonly snack: (text: string, error?: boolean) => void;
  readonly l: () => AppLocalizations;
  /** The address of a video of exactly this size on the tablet, or null. */
  /** The tablet's own copy of a film (same size and name), or null. */
  readonly localCopy: (film: Film) => Promise<string | null>;
  /** Fires when the film library changed elsewhere in this console (the Films tab). */
  readonly libraryChanges?: { subscribe(listener: () => void): () => void };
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

/** A new group poll as the compose dialog gives it. */
export interface NewGroupPoll {
  readonly question: string;
  readonly options: readonly string[];
  readonly hideAfterVote: boolean;
}

const realWait = (ms: number): Promise<void> => new Promise((r) => setTimeout(r, ms));

export class DeviceGroupsPanelState {
  readonly revision = new ValueNotifier(0);
  sessions: EventSession[] | null = null;
  error: string | null = null;
  session: EventSession | null = null;
  keepAwake = false;
  groups: EventGroup[] = [];
  sessionDevices: EventDevice[] = [];
  presence: ReadonlyMap<string, DeviceStatus> = new Map();
  headsets: ReadonlyMap<string, Headset> = new Map();
  films: ReadonlyMap<string, Film> = new Map();
  private libraryOff: (() => void) | null = null;
  /** Films a group named that the map lacked, each read again once (a film added elsewhere). */
  private readonly filmsAskedFor = new Set<string>();
  streams: ReadonlyMap<string, LiveStream> = new Map();
  live = true;
  readonly selected = new Set<string>();
  busy = false;
  livePolls: Poll[] = [];
  broadcastOpened = false;

  private alive = false;
  private groupsWatch: WatchLike<EventGroup[]> | null = null;
  private devicesWatch: WatchLike<EventDevice[]> | null = null;
  private subs: Unsubscribe[] = [];
  private presenceOff: (() => Promise<void>) | null = null;
  private headsetTimer: ReturnType<typeof setInterval> | null = null;
  private pollTimer: ReturnType<typeof setInterval> | null = null;
  private readonly now: () => number;
  private readonly wait: (ms: number) => Promise<void>;

  constructor(private readonly deps: GroupsPanelDeps) {
    this.now = deps.now ?? Date.now;
    this.wait = deps.wait ?? realWait;
  }

  get shown(): boolean {
    return this.alive;
  }

  get clockNowMs(): number {
    return this.deps.clock.nowMs;
  }

  get hasFilms(): boolean {
    return this.deps.films !== null;
  }

  get hasPolls(): boolean {
    return this.deps.admin !== null;
  }

  private changed(): void {
    if (this.alive) this.revision.value = this.revision.value + 1;
  }

  /** Starts the loads and the clock, without waiting for them. */
  start(): void {
    if (this.alive) return;
    this.alive = true;
    // Shown again after being taken down: the selected session's watches start anew.
    if (this.session !== null) this.select(this.session, false);
    void this.loadSessions();
    void this.loadStreams();
    void this.loadFilms();
    this.libraryOff = this.deps.libraryChanges?.subscribe(() => void this.loadFilms()) ?? null;
    this.deps.clock.start().catch(() => undefined);
  }

  dispose(): void {
    if (!this.alive) return;
    this.libraryOff?.();
    this.libraryOff = null;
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
      if (first) this.select(first, false);
      this.changed();
    } catch (e) {
      if (!(e instanceof ServiceException)) throw e;
      if (this.alive) {
        this.error = e.message;
        this.changed();
      }
    }
    return this.session !== null;
  }

  /** True once: the first time a load leaves a session selected. */
  takeBroadcastOpening(): boolean {
    if (this.broadcastOpened || this.session === null) return false;
    this.broadcastOpened = true;
    return true;
  }

  async loadFilms(): Promise<void> {
    const films = this.deps.films;
    if (films === null) return;
    try {
      const list = await films.list();
      if (!this.alive) return;
      this.films = new Map(list.map((f) => [f.id, f]));
      this.changed();
    } catch (e) {
      if (!(e instanceof ServiceException)) throw e;
    }
  }

  async loadStreams(): Promise<void> {
    try {
      const list = await this.deps.data.getStreams(true);
      if (!this.alive) return;
      this.streams = new Map(list.map((s) => [s.id, s]));
      this.changed();
    } catch (e) {
      if (!(e instanceof ServiceException)) throw e;
    }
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
    const { devices } = this.deps;
    const sid = session.id;
    const watch = this.deps.watch ?? resilientWatch;
    const gw = watch(() => devices.fetchGroups(sid), devices.watchGroups(sid));
    const dw = watch(() => devices.fetchDevices(sid), devices.watchDevices(sid));
    this.groupsWatch = gw;
    this.devicesWatch = dw;
    const onLive = (): void => this.updateLive();
    this.subs.push(...watchLiveSubscriptions([gw, dw], onLive));
    this.subs.push(gw.stream.subscribe((list) => {
      if (!this.alive) return;
      this.groups = list;
      const newFilms = list.flatMap((g) => (g.filmId !== null && !this.films.has(g.filmId) && !this.filmsAskedFor.has(g.filmId) ? [g.filmId] : []));
      for (const id of newFilms) this.filmsAskedFor.add(id);
      if (newFilms.length > 0) void this.loadFilms();
      const ids = new Set(list.map((g) => g.id));
      for (const id of [...this.selected]) if (!ids.has(id)) this.selected.delete(id);
      this.changed();
    }));
    this.subs.push(dw.stream.subscribe((list) => {
      if (!this.alive) return;
      const unknown = list.some((d) => !this.headsets.has(d.userId));
      this.sessionDevices = list;
      this.changed();
      if (unknown) void this.pollHeadsets();
    }));
    this.headsetTimer = setInterval(() => void this.pollHeadsets(), HEADSET_REFRESH_MS);
    this.pollTimer = setInterval(() => void this.refreshPolls(), POLL_REFRESH_MS);
    this.presenceOff = devices.watchPresence(sid, (map) => {
      if (!this.alive) return;
      this.presence = map;
      this.changed();
    });
    this.updateLive();
  }

  private unwatch(): void {
    for (const off of this.subs.splice(0)) off();
    void this.presenceOff?.();
    this.presenceOff = null;
    this.groupsWatch?.dispose();
    this.devicesWatch?.dispose();
    this.groupsWatch = null;
    this.devicesWatch = null;
    if (this.headsetTimer !== null) clearInterval(this.headsetTimer);
    if (this.pollTimer !== null) clearInterval(this.pollTimer);
    this.headsetTimer = null;
    this.pollTimer = null;
    this.livePolls = [];
  }

  /**
   * A failed read keeps the rows the panel has, so the fleet does not blink offline; so does a read
   * for a session the operator has left meanwhile (its headsets would replace this session's).
   */
  async pollHeadsets(): Promise<void> {
    const session = this.session;
    const rows = await this.deps.devices.headsetsOrNull(this.sessionDevices.map((d) => d.userId));
    if (!this.alive || rows === null || this.session !== session) return;
    this.headsets = rows;
    this.changed();
  }

  /** The live polls of the session's groups; the answer for a session left meanwhile is dropped. */
  async refreshPolls(): Promise<void> {
    const admin = this.deps.admin;
    if (admin === null || this.groups.length === 0) return;
    const session = this.session;
    const polls = await admin.liveGroupPolls(this.groups.map((g) => g.id));
    if (!this.alive || this.session !== session) return;
    this.livePolls = polls;
    this.changed();
  }

  /** Polling-only watches (the hub) count as live. */
  private updateLive(): void {
    const live = watchesLive([this.groupsWatch, this.devicesWatch]);
    if (!this.alive || live === this.live) return;
    this.live = live;
    this.changed();
  }

  // ---- derived views

  get online(): Map<string, DeviceStatus> {
    return mergeOnlineStatuses(this.headsets, this.now(), this.presence);
  }

  get named(): EventDevice[] {
    return namedDevices(this.sessionDevices, this.headsets);
  }

  overviews(online: ReadonlyMap<string, DeviceStatus> = this.online): GroupOverview[] {
    return GroupOverview.build(this.named, this.films, this.groups, online, this.streams);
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

  async run(action: () => Promise<unknown>, ok?: string): Promise<boolean> {
    if (this.busy) return false;
    this.busy = true;
    this.changed();
    try {
      await action();
      if (ok !== undefined) this.snack(ok);
      return true;
    } catch (e) {
      if (!(e instanceof ServiceException)) throw e;
      this.snack(e.message, true);
      return false;
    } finally {
      this.busy = false;
      this.changed();
    }
  }

  snack(text: string, error = false): void {
    if (this.alive) this.deps.snack(text, error);
  }

  private noGroups(ids: readonly string[]): boolean {
    if (ids.length > 0) return false;
    this.snack(this.deps.l().adminOnceEnAzBirGrup, true);
    return true;
  }

  // ---- group commands, films and streams

  command(ids: readonly string[], cmd: GroupCommand): Promise<boolean> {
    if (this.noGroups(ids)) return Promise.resolve(false);
    const l = this.deps.l();
    const label = cmd === 'play' ? l.kumandaOynat : cmd === 'pause' ? l.kumandaDurdur : cmd === 'restart' ? l.dgBasaSar : l.dersAtla;
    return this.run(async () => {
      await this.deps.devices.command(ids, cmd);
      if (cmd !== 'pause' && cmd !== 'restart') return;
      const nowMs = this.deps.clock.nowMs;
      for (const g of this.groups) {
        if (!ids.includes(g.id) || !isSpaceUrl(g.videoUrl)) continue;
        const remote = new SpaceRemote(g.spaceCtrl ?? SpaceCtrl.defaults);
        await this.deps.devices.setSpaceControl([g.id], cmd === 'pause' ? remote.stop(nowMs) : remote.home(nowMs));
      }
    }, l.dgKomutuGrubaGonderildi(label, ids.length));
  }

  seek(group: EventGroup, ms: number): Promise<boolean> {
    return this.run(() => this.deps.devices.seek([group.id], ms), this.deps.l().dgAninaAtlandi(group.name, formatClock(ms)));
  }

  /** Display names of the online headsets in these groups that report a films list without the film. */
  missingFilm(ids: readonly string[], filmId: string): string[] {
    const online = this.online;
    return this.named
      .filter((d) => d.groupId !== null && ids.includes(d.groupId))
      .filter((d) => online.get(d.userId)?.hasFilm(filmId) === false)
      .map((d) => d.name);
  }

  /**
   * Sends a film: the picker, then a warning when online headsets lack it, then the send.
   * The film list is read again afterwards, whatever happened to the send.
   */
  async sendFilm(
    ids: readonly string[],
    pick: (groupCount: number) => Promise<{ film: Film; startTogether: boolean } | null>,
    warn: (film: Film, names: readonly string[]) => Promise<boolean>,
  ): Promise<void> {
    if (this.noGroups(ids)) return;
    const films = this.deps.films;
    if (films === null) return;
    const chosen = await pick(ids.length);
    if (chosen === null || !this.alive) return;
    const { film, startTogether } = chosen;
    const missing = this.missingFilm(ids, film.id);
    if (missing.length > 0 && !(await warn(film, missing))) return;
    if (!this.alive) return;
    const l = this.deps.l();
    const ok = startTogether ? l.dgGonderildiBasliyor(film.title, ids.length) : l.dgGonderildiBekliyor(film.title, ids.length);
    await this.run(() => films.sendToGroups(startTogether, film, ids), ok);
    await this.loadFilms();
  }

  async sendStream(
    ids: readonly string[],
    pick: (streams: readonly LiveStream[], groupCount: number) => Promise<{ stream: LiveStream; startTogether: boolean } | null>,
  ): Promise<void> {
    if (this.noGroups(ids)) return;
    await this.loadStreams();
    if (!this.alive) return;
    const offered = [...this.streams.values()].filter((s) => s.status !== 'ended');
    const chosen = await pick(offered, ids.length);
    if (chosen === null || !this.alive) return;
    const l = this.deps.l();
    const ok = chosen.startTogether ? l.dgGonderildiBasliyor(chosen.stream.title, ids.length) : l.dgGonderildiBekliyor(chosen.stream.title, ids.length);
    await this.run(() => this.deps.devices.sendStreamToGroups(chosen.startTogether, ids, chosen.stream), ok);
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

  /**
   * Where the tablet can play the group's film: its own copy, else a share a headset publishes
   * (only an acceptable local address, the group's own headsets first).
   */
  async localFilm(group: EventGroup): Promise<string | null> {
    const film = group.filmId === null ? null : this.films.get(group.filmId);
    if (film?.sizeBytes != null) {
      const own = await this.deps.localCopy(film);
      if (own !== null) return own;
    }
    if (group.filmId === null) return null;
    const members = this.sessionDevices.filter((d) => d.groupId === group.id).map((d) => d.userId);
    return shareAddressFor(group.filmId, members, this.online);
  }

  // ---- polls

  async sendPoll(ids: readonly string[], compose: (groupCount: number) => Promise<NewGroupPoll | null>, showResults: (poll: Poll) => Promise<void>): Promise<void> {
    if (this.noGroups(ids)) return;
    const admin = this.deps.admin;
    if (admin === null) return;
    const p = await compose(ids.length);
    if (p === null || !this.alive) return;
    let created: Poll | null = null;
    await this.run(async () => {
      created = await admin.createGroupPoll(ids, p.question, p.options, p.hideAfterVote);
    }, this.deps.l().dgAnketGrubaGonderildi(ids.length));
    if (created === null || !this.alive) return;
    void this.refreshPolls();
    await this.showResults(created, showResults);
  }

  async showResults(poll: Poll, open: (poll: Poll) => Promise<void>): Promise<void> {
    if (this.deps.admin === null) return;
    await open(poll);
    await this.refreshPolls();
  }

  /** The live polls that share a group with `ids`; every live poll when none is given. */
  pollTargets(ids: readonly string[]): Poll[] {
    if (ids.length === 0) return [...this.livePolls];
    return this.livePolls.filter((p) => p.groupIds.some((g) => ids.includes(g)));
  }

  /**
   * Ends live polls. Without a ticked group it would end every live poll of the session, so it
   * asks first, naming the polls.
   */
  async endPolls(ids: readonly string[], confirmAll: (polls: readonly Poll[]) => Promise<boolean>): Promise<void> {
    const admin = this.deps.admin;
    if (admin === null) return;
    const l = this.deps.l();
    const targets = this.pollTargets(ids);
    if (targets.length === 0) {
      this.snack(l.dgSeciliGruplardaCanliAnketYok, true);
      return;
    }
    if (ids.length === 0 && !(await confirmAll(targets))) return;
    if (!this.alive) return;
    const ok = targets.length === 1 ? l.dgAnketBitirildi : l.dgAnketBitirildi2(targets.length);
    await this.run(async () => {
      for (const p of targets) await admin.setPollStatus(p.id, 'closed');
    }, ok);
    await this.refreshPolls();
  }

  /** Reads one poll for the results dialog; without the poll service there is nothing to read. */
  pollById(id: string): Promise<Poll> {
    const admin = this.deps.admin;
    if (admin === null) return Promise.reject(new ServiceException(this.deps.l().adminAnketOkunamadi));
    return admin.pollById(id);
  }

  /** The results dialog's close button. */
  async setPollClosed(id: string): Promise<void> {
    await this.deps.admin?.setPollStatus(id, 'closed');
  }

  async closePoll(poll: Poll): Promise<void> {
    const admin = this.deps.admin;
    if (admin === null) return;
    await this.run(() => admin.setPollStatus(poll.id, 'closed'), this.deps.l().dgAnketBitirildiGozluklerdeSonucGorunur);
    await this.refreshPolls();
  }

  /** The session's group names among a poll's groups, in group order. */
  pollGroupNames(poll: Poll): string[] {
    return this.groups.filter((g) => poll.groupIds.includes(g.id)).map((g) => g.name);
  }

  // ---- headsets

  assign(deviceIds: readonly string[], groupId: string | null): Promise<boolean> {
    const l = this.deps.l();
    const ok = groupId === null
      ? l.dgGozlukGruptanCikarildi(deviceIds.length)
      : l.dgGozluk2(deviceIds.length, this.groups.find((g) => g.id === groupId)?.name ?? '');
    return this.run(() => this.deps.devices.assignDevices(deviceIds, groupId), ok);
  }

  /** One command to each headset in turn; the first failure stops and reaches the caller. */
  async headsetCommand(deviceIds: readonly string[], cmd: HeadsetCommand, arg: string | null = null, value: number | null = null): Promise<void> {
    for (const id of deviceIds) await this.deps.devices.events.deviceCommand(id, cmd, arg, value);
    if (cmd === 'list_apps') {
      await this.wait(LIST_APPS_WAIT_MS);
      await this.pollHeadsets();
    }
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

  /** A command to every headset of the groups, in device order. */
  async komutGruplara(ids: readonly string[], cmd: HeadsetCommand, arg: string): Promise<void> {
    const targets = this.sessionDevices.filter((d) => d.groupId !== null && ids.includes(d.groupId));
    if (targets.length === 0) throw new ServiceException(this.deps.l().dgSeciliGruplardaGozlukYok);
    for (const d of targets) await this.deps.devices.events.deviceCommand(d.id, cmd, arg, null);
  }

  girisModuGruplara(ids: readonly string[], mode: GirisModu): Promise<void> {
    return this.komutGruplara(ids, 'giris_modu', mode);
  }

  sahneSecimiGruplara(ids: readonly string[], secim: SahneSecimi): Promise<void> {
    return this.komutGruplara(ids, 'sahne_secimi', secim);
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
      for (const d of targets) await this.deps.devices.events.deviceCommand(d.id, 'recenter', null, null);
    }, l.dgGozlukMerkezlendiGozluguTakanKisi(targets.length));
  }

  /** Sends the groups into the classroom (the bare link); gives true when the classroom may open. */
  startSinif(ids: readonly string[]): Promise<boolean> {
    const ok = this.deps.l().dgDediRizuzoGrubunGozlukleriSinifa(ids.length);
    return this.run(() => this.deps.devices.startSinif(ids), ok);
  }

  /**
   * Points the groups at the teacher's class. An address without a port gets the game server's
   * own, so a headset never tries the scheme's default port instead.
   */
  odaDagit(ids: readonly string[], adres: string | null, oda: string): Promise<void> {
    const full = adres === null ? null : (SinifProtokol.adresCoz(adres) ?? adres);
    return this.deps.devices.startSinif(ids, { adres: full, oda });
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
