/**
 * Everything the headset-mode player does around its sync loop: the join, the own device row,
 * the group watch, heartbeat and presence, the published status, the kiosk and its exit, and the
 * text over the video. A plain class: the screen draws it and tests drive it without a DOM.
 */
import { resolveMediaUrl } from '../../core/media_url.ts';
import type { AppLocalizations } from '@daskel/l10n';
import type { ReactNode } from 'react';
import { ChangeNotifier } from '../../core/ChangeNotifier.ts';
import { debugLog } from '../../core/debugLog.ts';
import type { Unsubscribe } from '../../core/Emitter.ts';
import { ResilientWatch, type LiveConnect } from '../../core/resilient_watch.ts';
import type { ServerClock } from '../../core/ServerClock.ts';
import type { ValueNotifier } from '../../core/ValueNotifier.ts';
import { currentL } from '../../l10n/dil.ts';
import { DeviceStatus, type EventDevice, type EventGroup } from '../../models/event_session.model.ts';
import { PlayerSyncLoop, type SyncSurface } from '../../player/PlayerSyncLoop.ts';
import { failureText, ServiceException } from '../../services/errors.ts';
import type { EventSyncService } from '../../services/event_sync_service.ts';
import type { KioskController } from '../../services/kiosk/kiosk_controller.ts';
import type { TelemetryService } from '../../services/telemetry/telemetry_service.ts';
import { PlayerPolls, type PollData } from './PlayerPolls.ts';

export type PlayerEvents = Pick<EventSyncService,
  'join' | 'fetchMyDevice' | 'watchMyDevice' | 'fetchGroup' | 'watchGroup' | 'heartbeat' | 'reportPresence'
  | 'kioskPinRequired' | 'checkKioskPin'>;
export type PlayerClock = Pick<ServerClock, 'start' | 'nowMs' | 'offsetMs' | 'uncertaintyMs' | 'dispose'>;
export type PlayerTelemetry = Pick<TelemetryService, 'start' | 'updates' | 'latest' | 'dispose'>;
export type PlayerKiosk = Pick<KioskController,
  'active' | 'isFullscreen' | 'needsFullscreenTap' | 'enter' | 'exit' | 'requestFullscreen' | 'subscribe' | 'dispose'>;
type Reporter = ReturnType<EventSyncService['reportPresence']>;

/** A watch of one row, as the screen uses it. */
export interface RowWatch<T> {
  readonly stream: { subscribe(listener: (value: T) => void): Unsubscribe };
  readonly isLive: Pick<ValueNotifier<boolean>, 'value'>;
  reconnectNow(): void;
  dispose(): void;
}
export type WatchFactory = <T>(poll: () => Promise<T>, connect: LiveConnect<T>, pollWhenDownMs: number) => RowWatch<T>;

const resilientWatch: WatchFactory = (poll, connect, pollWhenDownMs) => new ResilientWatch({ poll, connect, pollWhenDownMs });

/** A surface the player shows: the loop's view of it plus its load error and its lifetime. */
export interface PlayerSurface extends SyncSurface {
  readonly loadError?: string | null;
  readonly version: number;
  subscribe(listener: () => void): Unsubscribe;
  buildView(): ReactNode;
  recenter?(): Promise<void>;
  dispose(): void;
}

export interface PlayerDeps {
  readonly events: PlayerEvents;
  readonly data: PollData;
  readonly clock: PlayerClock;
  readonly telemetry: PlayerTelemetry;
  readonly kiosk: PlayerKiosk;
  readonly surface: PlayerSurface;
  /** The backend pushes presence and row changes (the cloud); the hub is only polled. */
  readonly hasRealtime: boolean;
  readonly watch?: WatchFactory;
  readonly haptic?: () => void;
}

export type PlayerDialog =
  | {
      readonly kind: 'pin';
      /** A typed PIN (checked while the dialog stays open) or null for cancel. */
      readonly answer: (pin: string | null) => void;
      /** Why the last PIN did not open the kiosk, shown in the dialog. */
      error: string | null;
      checking: boolean;
    }
  | { readonly kind: 'confirmExit'; readonly answer: (exit: boolean) => void };

const HEARTBEAT_MS = 10_000;
const PRESENCE_CHECK_MS = 5_000;
const PRESENCE_MISSES_TO_REBUILD = 3;
const EXIT_HOLD_MS = 2_000;
const GROUP_POLL_WHEN_DOWN_MS = 3_000;
const DEVICE_POLL_WHEN_DOWN_MS = 4_000;
/** The join form's limits. */
export const CODE_MAX = 6;
export const NAME_MAX = 40;

export class VrSyncPlayerState extends ChangeNotifier {
  readonly loop: PlayerSyncLoop;
  readonly polls: PlayerPolls;
  code = '';
  name: string;
  kioskWanted: boolean;
  joining = false;
  errorText: string | null = null;
  device: EventDevice | null = null;
  watchedGroupId: string | null = null;
  presenceMisses = 0;
  lastDriftMs: number | null = null;
  lastReady = false;
  lastStatus: DeviceStatus | null = null;
  releasedByAdmin = false;
  hudOpen = false;
  dialog: PlayerDialog | null = null;
  /** The newest toast; `id` grows so that the same text twice shows twice. */
  toast: { readonly text: string; readonly id: number } | null = null;
  /** Set once the screen is gone: late results only update fields. */
  disposed = false;
  private reporter: Reporter | null = null;
  private deviceWatch: RowWatch<EventDevice | null> | null = null;
  private deviceSub: Unsubscribe | null = null;
  private groupWatch: RowWatch<EventGroup | null> | null = null;
  private groupSub: Unsubscribe | null = null;
  private heartbeatTimer: ReturnType<typeof setInterval> | null = null;
  private presenceTimer: ReturnType<typeof setInterval> | null = null;
  private telemetrySub: Unsubscribe | null = null;
  private exitHoldTimer: ReturnType<typeof setTimeout> | null = null;
  private askingExit = false;
  private readonly kioskSub: Unsubscribe;
  private readonly watch: WatchFactory;

  constructor(private readonly d: PlayerDeps, startInKiosk: boolean, l: Pick<AppLocalizations, 'gozluk'> = currentL()) {
    super();
    this.name = l.gozluk;
    this.kioskWanted = startInKiosk;
    this.watch = d.watch ?? resilientWatch;
    this.polls = new PlayerPolls(d.data, () => this.redraw(), (t) => this.showToast(t));
    this.loop = new PlayerSyncLoop({
      surface: d.surface,
      clock: d.clock,
      report: (drift, ready) => this.report(drift, ready),
      onStreamId: (id) => this.polls.watch(id),
      redraw: () => this.redraw(),
      address: resolveMediaUrl,
    });
    this.kioskSub = d.kiosk.subscribe(() => this.onKioskChanged());
  }

  get group(): EventGroup | null {
    return this.loop.group;
  }

  get surface(): PlayerSurface {
    return this.d.surface;
  }

  get clock(): PlayerClock {
    return this.d.clock;
  }

  get kiosk(): PlayerKiosk {
    return this.d.kiosk;
  }

  get telemetry(): PlayerTelemetry {
    return this.d.telemetry;
  }

  /** Presence is up and the group row arrives live (or no group is watched). */
  get connectionLive(): boolean {
    const presenceOk = !this.d.hasRealtime || (this.reporter?.isConnected ?? false);
    return presenceOk && (this.groupWatch === null || this.groupWatch.isLive.value);
  }

  setCode(text: string): void {
    this.code = text.slice(0, CODE_MAX);
    this.redraw();
  }

  setName(text: string): void {
    this.name = text.slice(0, NAME_MAX);
    this.redraw();
  }

  setKioskWanted(on: boolean): void {
    this.kioskWanted = on;
    this.redraw();
  }

  setHudOpen(open: boolean): void {
    this.hudOpen = open;
    this.redraw();
  }

  async join(): Promise<void> {
    if (this.joining) return;
    // before anything is awaited: browsers grant full screen only inside the tap
    if (this.kioskWanted) void this.d.kiosk.requestFullscreen();
    this.joining = true;
    this.errorText = null;
    this.redraw();
    try {
      const device = await this.d.events.join(this.code, this.name);
      await this.d.clock.start();
      if (this.disposed) return;
      this.device = device;
      // The hub has no presence (the heartbeat carries the status there): a channel would only open a
      // socket the hub refuses, again and again.
      this.reporter = this.d.hasRealtime ? this.d.events.reportPresence(device.sessionId, device.userId) : null;
      this.deviceWatch = this.watch(
        () => this.d.events.fetchMyDevice(device.id), this.d.events.watchMyDevice(device.id), DEVICE_POLL_WHEN_DOWN_MS,
      );
      this.deviceSub = this.deviceWatch.stream.subscribe((row) => this.onDevice(row));
      this.startHeartbeat();
      this.d.telemetry.start();
      this.telemetrySub = this.d.telemetry.updates.subscribe(() => this.report(this.lastDriftMs, this.lastReady));
      this.loop.start();
      if (this.kioskWanted) await this.d.kiosk.enter();
    } catch (e) {
      this.errorText = e instanceof ServiceException ? e.message : currentL().izleBaglanilamadi(failureText(e));
      if (this.device === null) await this.d.kiosk.exit();
    } finally {
      this.joining = false;
      this.redraw();
    }
  }

  onDevice(row: EventDevice | null): void {
    if (row === null) {
      this.errorText = currentL().izleBuCihazEtkinliktenCikarildi;
      this.watchGroup(null);
      return;
    }
    this.device = row;
    const k = this.d.kiosk;
    if (row.kioskRelease && k.active) {
      this.releasedByAdmin = true;
      void k.exit();
      this.showToast(currentL().izleYoneticiBuCihazinKioskKilidini);
    } else if (!row.kioskRelease && this.releasedByAdmin) {
      this.releasedByAdmin = false;
      if (this.kioskWanted) {
        void k.enter();
        this.showToast(currentL().izleYoneticiKioskKilidiniYenidenEtkinlestirdi);
      }
    }
    this.watchGroup(row.groupId);
    this.redraw();
  }

  watchGroup(groupId: string | null): void {
    if (groupId === this.watchedGroupId) return;
    this.watchedGroupId = groupId;
    this.groupSub?.();
    this.groupSub = null;
    this.groupWatch?.dispose();
    this.groupWatch = null;
    this.loop.group = null;
    if (groupId === null) {
      this.polls.watch(null);
      void this.d.surface.pause();
      this.redraw();
      return;
    }
    const watch = this.watch(
      () => this.d.events.fetchGroup(groupId), this.d.events.watchGroup(groupId), GROUP_POLL_WHEN_DOWN_MS,
    );
    this.groupWatch = watch;
    this.groupSub = watch.stream.subscribe((g) => {
      if (this.groupWatch !== watch) return;
      // a group arriving again ends what the text over the video said (a removal that was undone)
      this.errorText = null;
      void this.loop.onGroup(g);
    });
  }

  /** The loop's (and telemetry's and the kiosk's) way of publishing the status. */
  report(driftMs: number | null, ready: boolean): void {
    const device = this.device;
    if (device === null) return;
    const changed = driftMs !== this.lastDriftMs || ready !== this.lastReady;
    this.lastDriftMs = driftMs;
    this.lastReady = ready;
    const dur = this.d.surface.durationMs();
    const status = new DeviceStatus({
      userId: device.userId,
      driftMs,
      ready,
      clockErrMs: this.d.clock.uncertaintyMs,
      telemetry: this.d.telemetry.latest,
      kiosk: this.d.kiosk.active,
      fullScreen: this.d.kiosk.isFullscreen,
      inVr: false,
      durationMs: dur >= 1 ? dur : null,
    });
    this.lastStatus = status;
    this.reporter?.update(status);
    if (changed && this.hudOpen) this.redraw();
  }

  startHeartbeat(): void {
    this.stopTimers();
    this.heartbeatTimer = setInterval(() => void this.sendHeartbeat(), HEARTBEAT_MS);
    void this.sendHeartbeat();
    this.presenceTimer = setInterval(() => this.checkPresence(), PRESENCE_CHECK_MS);
  }

  async sendHeartbeat(): Promise<void> {
    const device = this.device;
    if (device === null) return;
    const status = this.lastStatus ?? new DeviceStatus({
      userId: device.userId, ready: false, telemetry: this.d.telemetry.latest, kiosk: false, fullScreen: false, inVr: false,
    });
    await this.d.events.heartbeat(status, null);
  }

  /**
   * Rebuilds a presence channel that stayed down 15 s. The hub has no presence to check, but the
   * open HUD still follows its connection line.
   */
  checkPresence(): void {
    const device = this.device;
    if (device === null) return;
    if (this.reporter !== null) this.countPresenceMiss(device);
    if (this.hudOpen) this.redraw();
  }

  private countPresenceMiss(device: EventDevice): void {
    if (this.reporter === null) return;
    this.presenceMisses = this.reporter.isConnected ? 0 : this.presenceMisses + 1;
    if (this.presenceMisses >= PRESENCE_MISSES_TO_REBUILD) {
      this.presenceMisses = 0;
      debugLog('canlı kanal 15 sn kopuk: yeniden kuruluyor');
      void this.reporter.close();
      this.reporter = this.d.events.reportPresence(device.sessionId, device.userId);
      if (this.lastStatus !== null) this.reporter.update(this.lastStatus);
      this.deviceWatch?.reconnectNow();
      this.groupWatch?.reconnectNow();
    }
  }

  onKioskChanged(): void {
    this.report(this.lastDriftMs, this.lastReady);
    this.redraw();
  }

  startExitHold(): void {
    this.cancelExitHold();
    this.exitHoldTimer = setTimeout(() => {
      this.exitHoldTimer = null;
      this.d.haptic?.();
      void this.askExitKiosk();
    }, EXIT_HOLD_MS);
  }

  cancelExitHold(): void {
    if (this.exitHoldTimer !== null) clearTimeout(this.exitHoldTimer);
    this.exitHoldTimer = null;
  }

  async askExitKiosk(): Promise<void> {
    const device = this.device;
    if (device === null || this.askingExit) return;
    this.askingExit = true;
    try {
      let required: boolean;
      try {
        required = await this.d.events.kioskPinRequired(device.sessionId);
      } catch (e) {
        if (!(e instanceof ServiceException)) throw e;
        required = true;
      }
      if (!required) {
        if (await this.ask<boolean>((answer) => ({ kind: 'confirmExit', answer }))) await this.d.kiosk.exit();
        return;
      }
      await this.askPin(device.sessionId);
    } finally {
      this.askingExit = false;
    }
  }

  /**
   * The PIN dialog: a wrong PIN or a failed check keeps it open with the reason and the typed
   * digits, so the staff can correct it; the right PIN leaves the kiosk, cancel leaves it shut.
   */
  private askPin(sessionId: string): Promise<void> {
    return new Promise<void>((resolve) => {
      const finish = (): void => {
        if (this.dialog === dialog) this.dialog = null;
        resolve();
        this.redraw();
      };
      const check = async (pin: string): Promise<void> => {
        dialog.checking = true;
        this.redraw();
        try {
          if (await this.d.events.checkKioskPin(sessionId, pin)) {
            if (this.disposed) return finish();
            await this.d.kiosk.exit();
            this.showToast(currentL().izleKioskModuKapatildi);
            return finish();
          }
          dialog.error = currentL().izlePinYanlis;
        } catch (e) {
          if (!(e instanceof ServiceException)) {
            finish();
            throw e;
          }
          dialog.error = e.message;
        } finally {
          dialog.checking = false;
        }
        this.redraw();
      };
      const dialog: PlayerDialog & { kind: 'pin' } = {
        kind: 'pin',
        error: null,
        checking: false,
        answer: (pin) => {
          if (pin === null || this.disposed) return finish();
          if (!dialog.checking && this.dialog === dialog) void check(pin);
        },
      };
      this.dialog = dialog;
      this.redraw();
    });
  }

  /** Leaves the kiosk (the close button). */
  async close(): Promise<void> {
    await this.d.kiosk.exit();
  }

  /** The text over the video; `spinner` while the film loads. */
  statusMessage(l: AppLocalizations): string | 'spinner' | null {
    if (this.errorText !== null) return this.errorText;
    if (this.device === null || this.device.groupId === null) return l.izleBaglandiYoneticininBuCihaziBir;
    const g = this.loop.group;
    if (g === null) return l.izleGrupBilgisiAliniyor;
    if (g.videoUrl === null || g.videoUrl.trim() === '') return l.izleHenuzVideoSecilmedi(g.name);
    const err = this.d.surface.loadError ?? null;
    if (err === null) return this.d.surface.isReady() ? null : 'spinner';
    return l.izle5SnSonraTekrarDenenecek(err);
  }

  showToast(text: string): void {
    this.toast = { text, id: (this.toast?.id ?? 0) + 1 };
    this.redraw();
  }

  /** Disposes in the order that keeps late callbacks from reaching a gone screen. */
  override dispose(): void {
    this.disposed = true;
    this.loop.dispose();
    this.cancelExitHold();
    this.deviceSub?.();
    this.groupSub?.();
    this.deviceWatch?.dispose();
    this.groupWatch?.dispose();
    this.stopTimers();
    this.telemetrySub?.();
    void this.reporter?.close();
    this.polls.dispose();
    this.d.telemetry.dispose();
    this.d.clock.dispose();
    this.kioskSub();
    this.d.kiosk.dispose();
    this.d.surface.dispose();
    this.dialog?.answer(null as never);
    super.dispose();
  }

  private ask<T>(make: (answer: (v: T) => void) => PlayerDialog): Promise<T> {
    return new Promise<T>((resolve) => {
      const dialog = make((v: T) => {
        if (this.dialog === dialog) this.dialog = null;
        resolve(v);
        this.redraw();
      });
      this.dialog = dialog;
      this.redraw();
    });
  }

  private stopTimers(): void {
    if (this.heartbeatTimer !== null) clearInterval(this.heartbeatTimer);
    if (this.presenceTimer !== null) clearInterval(this.presenceTimer);
    this.heartbeatTimer = null;
    this.presenceTimer = null;
  }

  private redraw(): void {
    if (!this.disposed) this.notifyListeners();
  }
}
