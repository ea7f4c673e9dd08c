import { ChangeNotifier } from '../../core/ChangeNotifier.ts';
import { debugLog } from '../../core/debugLog.ts';
import type { Unsubscribe } from '../../core/Emitter.ts';
import { platformDeviceChannel, type DeviceChannel } from '../device_channel.ts';
import { createKioskPlatform, createScreenWake, type KioskPlatform, type ScreenWake } from './kiosk_platform_io.ts';

export interface KioskControllerDeps {
  platform?: KioskPlatform;
  device?: DeviceChannel;
  wake?: ScreenWake;
}

/** Runs a platform call without waiting; its failure, thrown or rejected, is dropped. */
function fireAndForget(call: () => Promise<unknown>, what?: string): void {
  try {
    call().catch((e: unknown) => {
      if (what) debugLog(what, e);
    });
  } catch (e) {
    if (what) debugLog(what, e);
  }
}

/**
 * Kiosk mode of the synchronized player: full screen, lock task (screen pinning) and keep-awake
 * together. Nothing here reports a failure: a device without lock task still gets the rest.
 */
export class KioskController extends ChangeNotifier {
  private readonly platform: KioskPlatform;
  private readonly device: DeviceChannel;
  private readonly wake: ScreenWake;
  private readonly _fsSub: Unsubscribe;
  private _active = false;

  constructor(deps: KioskControllerDeps = {}) {
    super();
    this.platform = deps.platform ?? createKioskPlatform();
    this.device = deps.device ?? platformDeviceChannel();
    this.wake = deps.wake ?? createScreenWake();
    this._fsSub = this.platform.fullscreenChanges.subscribe(() => this.notifyListeners());
  }

  /** Kiosk mode is on (published as `kiosk`). */
  get active(): boolean {
    return this._active;
  }

  /** The bars are hidden (published as `fs`). */
  get isFullscreen(): boolean {
    return this.platform.fullscreen;
  }

  /** Kiosk mode is on but the system has not (or not yet) gone full screen: offer a tap. */
  get needsFullscreenTap(): boolean {
    return this._active && !this.platform.fullscreen;
  }

  async enter(): Promise<void> {
    if (this._active) return;
    this._active = true;
    fireAndForget(() => this.platform.enterImmersive(), 'fullscreen');
    fireAndForget(() => this.device.startLockTask());
    try {
      await this.wake.enable();
    } catch (e) {
      debugLog('wakelock', e);
    }
    this.notifyListeners();
  }

  async exit(): Promise<void> {
    if (!this._active) return;
    this._active = false;
    fireAndForget(() => this.device.stopLockTask());
    try {
      await this.wake.disable();
    } catch {
      // a lock already gone is what we wanted
    }
    try {
      await this.platform.exitImmersive();
    } catch (e) {
      debugLog('fullscreen', e);
    }
    this.notifyListeners();
  }

  /** Asks for full screen again (after the system or the user left it). */
  async requestFullscreen(): Promise<boolean> {
    try {
      await this.platform.enterImmersive();
    } catch (e) {
      debugLog('fullscreen', e);
    }
    this.notifyListeners();
    return true;
  }

  override dispose(): void {
    this._fsSub();
    if (this._active) {
      this._active = false;
      fireAndForget(() => this.device.stopLockTask());
      fireAndForget(() => this.wake.disable());
      fireAndForget(() => this.platform.exitImmersive());
    }
    this.platform.dispose();
    super.dispose();
  }
}
