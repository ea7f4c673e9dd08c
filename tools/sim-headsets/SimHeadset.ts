/**
 * One simulated headset against a backend (the cloud or the local hub): signs up anonymously,
 * joins by code, keeps a heartbeat with a full status, carries out device commands, uploads
 * screenshots while watched and plays its group's film on a virtual playhead kept in step
 * with the group clock. Everything it does goes through the same rows and named functions as
 * the headsets' own apps.
 */
import type { SupabaseClient, SupabaseClientOptions } from '@supabase/supabase-js';
import WebSocket from 'ws';
import { createBackendClient } from '../../packages/app/src/core/backend_client.ts';
import { isJsonMap, parseIsoMs } from '../../packages/app/src/core/json.ts';
import { DeviceStatus, DeviceTelemetry, EventGroup } from '../../packages/app/src/models/event_session.model.ts';
import { SpaceCtrl } from '../../packages/app/src/core/space_remote.ts';
import { isSpaceUrl, spaceSceneOf } from '../../packages/app/src/core/space_url.ts';
import { type DeviceCommandRecord, parseLaunchTarget, readCommand, SIM_APPS, volumeOf } from './commands.ts';
import { voteOnGroupPolls } from './groupPolls.ts';
import { snapshotBase64 } from './png.ts';
import { SimClock, type TimeSample } from './SimClock.ts';
import { boundFetch, boundWebSocket } from './sourceAddress.ts';
import { realTimers, type Timers } from './timers.ts';
import { LoopPlayer } from './LoopPlayer.ts';

type Transport = NonNullable<NonNullable<SupabaseClientOptions<'public'>['realtime']>['transport']>;

/** A headset that misbehaves on purpose. */
export type SimFault = 'drop' | 'lowBattery' | 'error';

/** What a simulated headset tells its owner. */
export type SimEvent =
  | { readonly kind: 'joined'; readonly headset: number; readonly deviceId: string; readonly userId: string }
  | {
      readonly kind: 'command'; readonly headset: number; readonly type: string; readonly arg: string | null;
      readonly value: unknown; readonly result: string;
    }
  | { readonly kind: 'dropped'; readonly headset: number }
  /** Its group's film changed and it opens the new one. */
  | { readonly kind: 'film'; readonly headset: number; readonly url: string; readonly filmId: string | null }
  | {
      readonly kind: 'space'; readonly headset: number; readonly scene: string; readonly seq: number;
      readonly moving: boolean; readonly speed: number; readonly text: string;
    }
  | { readonly kind: 'error'; readonly headset: number; readonly what: string; readonly error: unknown };

export interface SimHeadsetOptions {
  readonly backendUrl: string;
  /** The backend's publishable key; the hub takes its placeholder. */
  readonly anonKey?: string;
  readonly joinCode: string;
  /** 1-based place in the fleet; names the headset until the backend gives it a number. */
  readonly index: number;
  readonly name?: string;
  readonly model?: string;
  readonly version?: string;
  /** Kept across sign-ins so the backend keeps this headset's number (16..128 characters). */
  readonly deviceKey?: string;
  readonly heartbeatMs?: number;
  /** Polling of the own device row and group row. */
  readonly pollMs?: number;
  /** Playback tick. */
  readonly tickMs?: number;
  readonly snapshotMs?: number;
  readonly clockResyncMs?: number;
  /** How long a full app restart keeps the headset away. */
  readonly restartMs?: number;
  /** Opening a film that the headset holds. */
  readonly loadMs?: number;
  /** Fetching a film it does not hold yet. */
  readonly downloadMs?: number;
  /** From a start or seek until the picture moves. */
  readonly startDelayMs?: number;
  /** Fraction by which playback runs fast (negative: slow). */
  readonly rateError?: number;
  /** Up to this many ms of random delay before every request. */
  readonly jitterMs?: number;
  /** The loopback address its connections leave from (a machine of its own to the backend). */
  readonly localAddress?: string | null;
  /** How far this headset's own clock is off (ms). */
  readonly clockSkewMs?: number;
  readonly battery?: number;
  readonly charging?: boolean;
  readonly rssi?: number;
  /** False: reports not being on the head. */
  readonly worn?: boolean;
  /** Reports a film download standing at this percent (when no real one runs). */
  readonly downloadPct?: number;
  /** Films the headset holds from the start. */
  readonly films?: readonly string[];
  /** Films in the headset's own folder that it reports (id, name, size in bytes). */
  readonly localFilms?: readonly { readonly id: string; readonly ad: string; readonly boyut: number }[];
  /** No internet: a film it does not hold never arrives (it stays missing and not ready). */
  readonly noDownload?: boolean;
  /** Votes once on each live poll of its group, with a choice drawn from `random`. */
  readonly votes?: boolean;
  readonly fault?: SimFault;
  /** For the drop fault: how long after joining the headset goes silent. */
  readonly dropAfterMs?: number;
  /** For the error fault: the error code reported. */
  readonly errorCode?: string;
  /** Fallback film length when the film row has none. */
  readonly defaultDurationMs?: number;
  readonly timers?: Timers;
  readonly random?: () => number;
  /** Local wall clock before skew (default Date.now). */
  readonly wallMs?: () => number;
  readonly onEvent?: (e: SimEvent) => void;
}

const CLOCK_START_SAMPLES = 8;
const CLOCK_RESYNC_SAMPLES = 5;
const RELOAD_MS = 300;

interface GroupView {
  readonly group: EventGroup;
  readonly preload: readonly string[];
}

/** A film link, as opposed to a space-walk or classroom link. */
function isFilmUrl(url: string): boolean {
  return !isSpaceUrl(url) && !url.toLowerCase().startsWith('dkl://');
}

export class SimHeadset {
  readonly index: number;
  readonly client: SupabaseClient;
  readonly clock: SimClock;
  readonly player: LoopPlayer;
  private readonly o: SimHeadsetOptions;
  private readonly timers: Timers;
  private readonly random: () => number;
  private readonly handles = new Set<unknown>();
  private active = false;
  private stopped = false;
  private joinedAtServerMs = 0;
  private readonly seenCommands = new Set<string>();
  private readonly votedPolls = new Set<string>();

  userId: string | null = null;
  deviceId: string | null = null;
  /** The backend's number for this headset (from the heartbeat answer), else the index. */
  number: number;
  groupId: string | null = null;
  private view: GroupView | null = null;
  private spaceSeen: { scene: string; seq: number } | null = null;
  private loadedKey: string | null = null;
  private loadingUntilLocal: number | null = null;
  private downloadStartLocal: number | null = null;
  private durationMs: number | null = null;
  private readonly held: Set<string>;
  private watchUntilMs: number | null = null;
  private driftMs: number | null = null;
  private volume = 70;
  private lastCommand: string | null = null;
  private giris: string | null = 'otomatik';
  private sahneSecimi: string | null = 'izleyici';
  private dil: string | null = 'tr';
  private hold = false;
  private focus = true;
  private battery: number;
  private error: string | null = null;
  private errorAtMs: number | null = null;
  private rttMs: number | null = null;
  private jitterMs: number | null = null;
  /** Count of heartbeats that reached the backend. */
  heartbeats = 0;
  /** Count of screenshots uploaded. */
  snapshots = 0;

  constructor(options: SimHeadsetOptions) {
    this.o = options;
    this.index = options.index;
    this.number = options.index;
    this.timers = options.timers ?? realTimers;
    this.random = options.random ?? Math.random;
    this.held = new Set(options.films ?? []);
    this.battery = options.fault === 'lowBattery' ? 12 : (options.battery ?? 80);
    const wall = options.wallMs ?? Date.now;
    const skew = options.clockSkewMs ?? 0;
    this.clock = new SimClock(() => wall() + skew);
    this.player = new LoopPlayer({
      localNow: () => this.clock.local, serverNow: () => this.clock.nowMs, synced: () => this.clock.offsetMs !== null,
      startDelayMs: options.startDelayMs ?? 120, rateError: options.rateError ?? 0, ...(options.timers ? { timers: options.timers } : {}),
    });
    const jitter = options.jitterMs ?? 0;
    const from = options.localAddress ?? null;
    const send = from === null ? fetch : boundFetch(from);
    const jitteryFetch: typeof fetch = async (input, init) => {
      if (jitter > 0) await new Promise((r) => setTimeout(r, this.random() * jitter));
      return send(input, init);
    };
    // Like the headsets' app: no automatic retries (the loops try again) and a time-out per request.
    this.client = createBackendClient(options.backendUrl, options.anonKey ?? 'yerel', {
      auth: { persistSession: false, autoRefreshToken: true },
      realtime: { transport: (from === null ? WebSocket : boundWebSocket(from)) as unknown as Transport },
      fetch: jitteryFetch,
    });
  }

  get name(): string {
    return this.o.name ?? `Sim ${String(this.index).padStart(2, '0')}`;
  }

  get deviceKey(): string {
    return this.o.deviceKey ?? `daskel-sim-headset-${String(this.index).padStart(4, '0')}`;
  }

  get isActive(): boolean {
    return this.active;
  }

  /** The playhead's position now (ms), null when no film is loaded. */
  get positionNowMs(): number | null {
    if (this.loadedKey === null || this.loadingUntilLocal !== null) return null;
    return this.player.positionAt(this.clock.local, this.durationMs);
  }

  /**
   * In a space-walk scene: where the group's remote has flown it, from the group's control and
   * this headset's server-aligned clock (the default control when the group has none).
   */
  spaceOffsetNow(): { x: number; y: number; z: number } | null {
    const g = this.view?.group;
    if (!g || !isSpaceUrl(g.videoUrl)) return null;
    return (g.spaceCtrl ?? SpaceCtrl.fromJson({}))?.offsetAt(this.clock.nowMs) ?? null;
  }

  /** The latest drift reported (ms), null while not comparing. */
  get lastDriftMs(): number | null {
    return this.driftMs;
  }

  /** Signs up, syncs the clock, joins and starts the loops. Fails when the join fails. */
  async start(): Promise<void> {
    const { data, error } = await this.client.auth.signInAnonymously();
    if (error) throw error;
    this.userId = data.user?.id ?? null;
    await this.syncClock(CLOCK_START_SAMPLES);
    if (this.o.fault === 'error') this.reportError();
    await this.join();
    this.active = true;
    await this.heartbeat();
    // A headset's app reports what is installed as soon as it is in the event, unasked.
    await this.reportApps(true);
    this.startLoops();
    if (this.o.fault === 'drop') this.later(this.o.dropAfterMs ?? 2 * (this.o.heartbeatMs ?? 10_000), () => this.drop());
    void this.poll();
  }

  /** Stops every loop and the client's token refresh; the headset just goes quiet. */
  async stop(): Promise<void> {
    this.stopped = true;
    this.halt();
    this.client.auth.stopAutoRefresh();
    await this.client.removeAllChannels();
  }

  /** The status this headset reports now. */
  status(): DeviceStatus {
    const now = this.clock.nowMs;
    const filmLoaded = this.view !== null && this.loadedKey !== null && this.loadingUntilLocal === null;
    const preload = this.view?.preload ?? null;
    const erroring = this.o.fault === 'error' && this.error !== null;
    return new DeviceStatus({
      userId: this.userId ?? '',
      driftMs: this.driftMs,
      ready: filmLoaded && !erroring,
      clockErrMs: this.clock.uncertaintyMs,
      kiosk: true,
      fullScreen: true,
      inVr: true,
      durationMs: filmLoaded ? this.durationMs : null,
      worn: this.o.worn ?? true,
      app: 'unity',
      version: this.o.version ?? 'sim-1.0',
      error: this.error,
      errorAtMs: this.errorAtMs,
      atMs: Math.floor(now),
      giris: this.giris,
      sahneSecimi: this.sahneSecimi,
      dil: this.dil,
      downloadPct: this.downloadPercent() ?? this.o.downloadPct ?? null,
      preloadOk: preload === null ? null : preload.filter((id) => this.held.has(id)).length,
      preloadTotal: preload === null ? null : preload.length,
      awake: true,
      volume: this.volume,
      lastCommand: this.lastCommand,
      hold: this.hold,
      films: [...this.held],
      localFilms: this.o.localFilms ? [...this.o.localFilms] : null,
      focus: this.focus,
      telemetry: new DeviceTelemetry({
        battery: this.battery, charging: this.o.charging ?? false, rssi: this.o.rssi ?? -48 - (this.index % 15), networkType: 'wifi',
        rttMs: this.rttMs, jitterMs: this.jitterMs,
      }),
    });
  }

  // ---- backend calls --------------------------------------------------------------------------

  private async join(): Promise<void> {
    const { data, error } = await this.client.rpc('event_join', {
      p_code: this.o.joinCode, p_name: this.name, p_device_key: this.deviceKey,
    });
    if (error) throw error;
    if (!isJsonMap(data) || typeof data.id !== 'string') throw new TypeError(`event_join gave no device row: ${JSON.stringify(data)}`);
    this.deviceId = data.id;
    this.groupId = typeof data.group_id === 'string' ? data.group_id : null;
    this.joinedAtServerMs = this.clock.nowMs - (this.clock.uncertaintyMs ?? 0);
    this.o.onEvent?.({ kind: 'joined', headset: this.index, deviceId: data.id, userId: this.userId ?? '' });
  }

  private async heartbeat(): Promise<void> {
    if (!this.active) return;
    const t0 = this.clock.local;
    const { data, error } = await this.client.rpc('device_heartbeat', {
      p_status: this.status().toPresence(), p_model: this.o.model ?? 'Quest 3', p_ua: null, p_device_key: this.deviceKey,
    });
    this.noteRtt(this.clock.local - t0);
    if (error) {
      this.emitError('heartbeat', error);
      return;
    }
    this.heartbeats++;
    if (isJsonMap(data) && typeof data.number === 'number') this.number = data.number;
  }

  private async syncClock(samples: number): Promise<void> {
    const got: TimeSample[] = [];
    for (let i = 0; i < samples; i++) {
      const sentMs = this.clock.local;
      const { data, error } = await this.client.rpc('server_time_ms');
      const receivedMs = this.clock.local;
      if (!error && typeof data === 'number') got.push({ sentMs, serverMs: data, receivedMs });
    }
    this.clock.update(got);
  }

  private async poll(): Promise<void> {
    if (!this.active || this.deviceId === null) return;
    const dev = await this.client.from('event_devices').select('*').eq('id', this.deviceId);
    if (dev.error) return this.emitError('device row', dev.error);
    const row: unknown = dev.data?.[0];
    if (!isJsonMap(row)) return;
    this.groupId = typeof row.group_id === 'string' ? row.group_id : null;
    this.watchUntilMs = typeof row.watch_until === 'string' ? parseIsoMs(row.watch_until) : null;
    const cmd = readCommand(row.command);
    if (cmd && !this.seenCommands.has(cmd.id)) {
      this.seenCommands.add(cmd.id);
      // A command recorded before this run joined was meant for an earlier one.
      if (cmd.atMs === null || cmd.atMs >= this.joinedAtServerMs) await this.carryOut(cmd);
    }
    if (this.groupId === null) {
      this.setView(null);
      return;
    }
    const grp = await this.client.from('event_groups').select('*').eq('id', this.groupId);
    if (grp.error) return this.emitError('group row', grp.error);
    const g: unknown = grp.data?.[0];
    if (!isJsonMap(g)) {
      this.setView(null);
      return;
    }
    const preload = Array.isArray(g.preload)
      ? g.preload.flatMap((p) => (isJsonMap(p) && (typeof p.id === 'string' || typeof p.id === 'number') ? [String(p.id)] : []))
      : [];
    this.setView({ group: EventGroup.fromMap(g), preload });
    if (this.o.votes && this.userId !== null) await this.vote(this.userId, this.groupId);
  }

  private async vote(userId: string, groupId: string): Promise<void> {
    try {
      for (const v of await voteOnGroupPolls(this.client, userId, groupId, this.votedPolls, this.random)) {
        this.o.onEvent?.({ kind: 'command', headset: this.index, type: 'poll_vote', arg: v.pollId, value: v.optionId, result: `voted "${v.label}"` });
      }
    } catch (e) {
      this.emitError('poll vote', e);
    }
  }

  private async snapshotIfWatched(): Promise<void> {
    if (!this.active || this.watchUntilMs === null || this.clock.nowMs >= this.watchUntilMs) return;
    const dur = this.durationMs;
    const progress = dur !== null && dur > 0 && this.loadedKey !== null ? this.player.positionMs / dur : null;
    const { error } = await this.client.rpc('device_snapshot', { p_jpeg: snapshotBase64(this.number, { progress }) });
    if (error) return this.emitError('snapshot', error);
    this.snapshots++;
  }

  private async fetchDuration(filmId: string): Promise<void> {
    const { data, error } = await this.client.from('films').select('*').eq('id', filmId);
    if (error) return this.emitError('film row', error);
    const f: unknown = data?.[0];
    const s = isJsonMap(f) ? f.duration_s : null;
    if (typeof s === 'number' && s > 0) this.durationMs = Math.round(s * 1000);
  }

  // ---- playback -------------------------------------------------------------------------------

  private setView(view: GroupView | null): void {
    this.view = view;
    this.noteSpace(view?.group ?? null);
    const url = view?.group.videoUrl ?? null;
    const key = url === null ? null : `${url}|${view?.group.filmId ?? ''}`;
    if (key === this.loadedKey) return;
    this.player.unload();
    this.driftMs = null;
    this.loadedKey = key;
    this.durationMs = this.o.defaultDurationMs ?? 600_000;
    this.loadingUntilLocal = null;
    this.downloadStartLocal = null;
    if (url === null || view === null) return;
    if (!isFilmUrl(url)) {
      this.durationMs = null;
      return;
    }
    const filmId = view.group.filmId;
    this.o.onEvent?.({ kind: 'film', headset: this.index, url, filmId });
    const now = this.clock.local;
    if (filmId !== null && !this.held.has(filmId) && this.o.noDownload) {
      this.loadingUntilLocal = Number.POSITIVE_INFINITY;
    } else if (filmId !== null && !this.held.has(filmId)) {
      this.downloadStartLocal = now;
      this.loadingUntilLocal = now + (this.o.downloadMs ?? 2_000) + (this.o.loadMs ?? RELOAD_MS);
    } else {
      this.loadingUntilLocal = now + (this.o.loadMs ?? RELOAD_MS);
    }
    if (filmId !== null) void this.fetchDuration(filmId);
    if (this.o.fault === 'error') this.reportError();
  }

  /** Tells what the headset does in a space scene: the scene it opened and each new motion. */
  private noteSpace(group: EventGroup | null): void {
    const url = group?.videoUrl ?? null;
    if (!group || !isSpaceUrl(url)) {
      this.spaceSeen = null;
      return;
    }
    const scene = spaceSceneOf(url)?.id ?? '';
    const ctrl = group.spaceCtrl ?? SpaceCtrl.defaults;
    if (this.spaceSeen?.scene === scene && this.spaceSeen.seq === ctrl.seq) return;
    this.spaceSeen = { scene, seq: ctrl.seq };
    const speed = Math.hypot(ctrl.vx, ctrl.vy, ctrl.vz);
    const moving = speed > 0;
    const at = ctrl.offsetAt(this.clock.nowMs);
    const r = (v: number): string => v.toFixed(2);
    const text = `space ${scene} seq ${ctrl.seq}: ` + (moving
      ? `moving (${r(ctrl.vx)}, ${r(ctrl.vy)}, ${r(ctrl.vz)}) at ${r(speed)} m/s from (${r(at.x)}, ${r(at.y)}, ${r(at.z)})`
      : `standing at (${r(at.x)}, ${r(at.y)}, ${r(at.z)})`) + ` info ${ctrl.info ? 'on' : 'off'} music ${ctrl.music ? 'on' : 'off'}`;
    this.o.onEvent?.({ kind: 'space', headset: this.index, scene, seq: ctrl.seq, moving, speed, text });
  }

  /** The error fault: the film cannot be played here. */
  private reportError(): void {
    this.error = this.o.errorCode ?? 'video.error.generic';
    this.errorAtMs = Math.floor(this.clock.nowMs);
  }

  private downloadPercent(): number | null {
    if (this.downloadStartLocal === null) return null;
    const span = this.o.downloadMs ?? 2_000;
    const pct = span <= 0 ? 100 : Math.floor(((this.clock.local - this.downloadStartLocal) / span) * 100);
    return Math.min(100, Math.max(0, pct));
  }

  private tick(): void {
    if (!this.active) return;
    const local = this.clock.local;
    if (this.loadingUntilLocal !== null) {
      if (this.downloadStartLocal !== null && this.downloadPercent() === 100) {
        const filmId = this.view?.group.filmId;
        if (filmId) this.held.add(filmId);
        this.downloadStartLocal = null;
      }
      if (local < this.loadingUntilLocal) return;
      this.loadingUntilLocal = null;
    }
    const group = this.view?.group ?? null;
    const playing = group !== null && this.loadedKey !== null && group.videoUrl !== null && isFilmUrl(group.videoUrl);
    const broken = this.o.fault === 'error' && this.error !== null;
    const t = this.player.tick({
      localMs: local,
      serverMs: this.clock.nowMs,
      playback: playing && !broken ? group.playback : null,
      durationMs: this.durationMs,
      hold: this.hold,
    });
    this.driftMs = t.driftMs;
  }

  // ---- commands -------------------------------------------------------------------------------

  private async carryOut(cmd: DeviceCommandRecord): Promise<void> {
    let result: string;
    switch (cmd.type) {
      case 'identify':
        result = `shows its number ${this.number}`;
        break;
      case 'volume': {
        const v = volumeOf(cmd.value);
        if (v !== null) this.volume = v;
        result = v === null ? `volume ignored (${JSON.stringify(cmd.value)})` : `volume ${v}%`;
        break;
      }
      case 'recenter':
        result = 'view recentred';
        break;
      case 'stop':
        this.hold = true;
        result = 'holds playback';
        break;
      case 'start':
        this.hold = false;
        result = 'plays along';
        break;
      case 'giris_modu':
        this.giris = cmd.arg;
        result = `input mode ${cmd.arg ?? '-'}`;
        break;
      case 'sahne_secimi':
        this.sahneSecimi = cmd.arg;
        result = `scene choice ${cmd.arg ?? '-'}`;
        break;
      case 'list_apps':
        result = (await this.reportApps(false)) ? `${SIM_APPS.length} apps written` : 'app list not written';
        break;
      case 'launch':
        result = this.launch(cmd.arg ?? '');
        break;
      case 'restart_app':
        if (cmd.arg === 'yumusak') {
          this.reloadPlayer();
          result = 'player reloaded';
        } else {
          this.restart();
          result = 'app restarting';
        }
        break;
      case 'reconnect':
        await this.join().catch((e: unknown) => this.emitError('reconnect', e));
        result = 'joined again';
        break;
      default:
        result = 'unknown command ignored';
    }
    this.lastCommand = cmd.type;
    this.o.onEvent?.({ kind: 'command', headset: this.index, type: cmd.type, arg: cmd.arg, value: cmd.value, result });
    if (this.active) await this.heartbeat();
  }

  private launch(arg: string): string {
    const target = parseLaunchTarget(arg);
    switch (target.kind) {
      case 'menu':
        this.focus = true;
        return 'main menu';
      case 'boundary':
        this.focus = false;
        this.later(2_000, () => {
          this.focus = true;
        });
        return 'boundary setup';
      case 'language':
        this.dil = target.code;
        return `language ${target.code}`;
      case 'delete': {
        const gone = target.filmIds.filter((id) => this.held.delete(id));
        return `deleted ${gone.length} of ${target.filmIds.length} films`;
      }
      case 'app':
        if (SIM_APPS.some((a) => a.pkg === target.pkg)) {
          this.focus = target.pkg === 'com.daskel.app' || target.pkg === 'com.daskel.fleet';
          return `opened ${target.pkg}`;
        }
        this.error = 'app.launch_failed';
        this.errorAtMs = Math.floor(this.clock.nowMs);
        return `cannot open ${target.pkg}`;
    }
  }

  private reloadPlayer(): void {
    this.loadedKey = null;
    this.setView(this.view);
  }

  /** A full restart: quiet for a while, then joins again as the same user. */
  private restart(): void {
    this.halt();
    this.loadedKey = null;
    this.view = null;
    this.driftMs = null;
    this.player.unload();
    this.later(this.o.restartMs ?? 1_500, () => {
      void (async () => {
        try {
          await this.syncClock(CLOCK_START_SAMPLES);
          await this.join();
          this.active = true;
          await this.heartbeat();
          this.startLoops();
        } catch (e) {
          this.emitError('restart', e);
        }
      })();
    }, true);
  }

  private drop(): void {
    this.halt();
    this.o.onEvent?.({ kind: 'dropped', headset: this.index });
  }

  // ---- timers ---------------------------------------------------------------------------------

  /** Repeats `fn` every `ms` after each run finishes. */
  /** The headset's periodic work: heartbeat, command poll, playhead, snapshots, clock resync. */
  private startLoops(): void {
    this.loop(this.o.heartbeatMs ?? 10_000, () => this.heartbeat());
    this.loop(this.o.pollMs ?? 1_000, () => this.poll());
    this.loop(this.o.tickMs ?? 200, () => this.tick());
    this.loop(this.o.snapshotMs ?? 2_000, () => this.snapshotIfWatched());
    this.loop(this.o.clockResyncMs ?? 60_000, () => this.syncClock(CLOCK_RESYNC_SAMPLES));
  }

  private loop(ms: number, fn: () => unknown): void {
    const run = async (): Promise<void> => {
      if (!this.active) return;
      try {
        await fn();
      } catch (e) {
        this.emitError('loop', e);
      }
      if (this.active) this.later(ms, () => void run());
    };
    this.later(ms, () => void run());
  }

  /** One timer; `evenIfHalted` keeps it through `halt` (the restart's own wake-up). */
  private later(ms: number, fn: () => void, evenIfHalted = false): void {
    const h = this.timers.setTimeout(() => {
      this.handles.delete(h);
      if (this.stopped || (!evenIfHalted && !this.active)) return;
      fn();
    }, ms);
    this.handles.add(h);
  }

  private halt(): void {
    this.active = false;
    for (const h of this.handles) this.timers.clearTimeout(h);
    this.handles.clear();
  }

  private noteRtt(rtt: number): void {
    if (this.rttMs !== null) {
      const j = Math.abs(rtt - this.rttMs);
      this.jitterMs = this.jitterMs === null ? Math.round(j) : Math.round(0.75 * this.jitterMs + 0.25 * j);
    }
    this.rttMs = this.rttMs === null ? Math.round(rtt) : Math.round(0.75 * this.rttMs + 0.25 * rtt);
  }

  /**
   * Sends the installed apps; true when they were written. Only the hub keeps app lists: the cloud's
   * "no such function" on the unasked report at start is no fault.
   */
  private async reportApps(unasked: boolean): Promise<boolean> {
    const { error } = await this.client.rpc('device_apps', { p_apps: SIM_APPS.map((a) => ({ ...a })) });
    if (error && !(unasked && error.code === 'PGRST202')) this.emitError('device_apps', error);
    return !error;
  }

  private emitError(what: string, error: unknown): void {
    this.o.onEvent?.({ kind: 'error', headset: this.index, what, error });
  }
}
