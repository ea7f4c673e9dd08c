/*
 * Drives a `KioskController` through fakes for the platform, the device channel and the wake lock,
 * which write their calls into one shared log, so a test can compare the order of calls across all
 * three. The full-screen request stays open until the test settles it with `settleImmersive`,
 * which lets a test look at the state between asking and being answered. Tests of leaving kiosk
 * mode empty the log after entering, so that it holds only what leaving did.
 */
import { describe, expect, it } from 'vitest';
import { Emitter } from '../../core/Emitter.ts';
import type { DeviceChannel } from '../device_channel.ts';
import { KioskController } from './kiosk_controller.ts';
import type { KioskPlatform, ScreenWake } from './kiosk_platform_io.ts';

interface Rig {
  log: string[];
  kiosk: KioskController;
  /** Lets the pending immersive request go through (or be refused). */
  settleImmersive(ok: boolean): Promise<void>;
}

function rig(options: { deviceFails?: boolean; wakeFails?: boolean } = {}): Rig {
  const log: string[] = [];
  const changes = new Emitter<boolean>();
  // Holds one open request: a second `enterImmersive` before `settleImmersive` replaces the first,
  // which then never settles.
  let pending: { resolve: () => void; reject: (e: Error) => void } | null = null;
  const platform: KioskPlatform & { fullscreen: boolean } = {
    fullscreen: false,
    fullscreenChanges: changes,
    enterImmersive() {
      log.push('immersive');
      return new Promise<void>((resolve, reject) => {
        pending = {
          resolve: () => {
            // State first, then the event, then the promise: listeners read `platform.fullscreen`
            // while the event is being delivered, so it must already be true. A rejected request
            // leaves it false.
            platform.fullscreen = true;
            changes.emit(true);
            resolve();
          },
          reject,
        };
      });
    },
    async exitImmersive() {
      log.push('edgeToEdge');
      platform.fullscreen = false;
      changes.emit(false);
    },
    dispose() {
      log.push('platform.dispose');
    },
  };
  const deviceCall = (name: string) => async (): Promise<unknown> => {
    // Logged before the throw, so a failing call still shows that it was attempted.
    log.push(name);
    if (options.deviceFails) throw new Error('MissingPluginException');
    return null;
  };
  const device: DeviceChannel = {
    startLockTask: deviceCall('startLockTask'),
    stopLockTask: deviceCall('stopLockTask'),
    getWifiInfo: deviceCall('getWifiInfo'),
  };
  const wake: ScreenWake = {
    async enable() {
      log.push('wake.enable');
      if (options.wakeFails) throw new Error('NotAllowedError');
    },
    async disable() {
      log.push('wake.disable');
      if (options.wakeFails) throw new Error('gone');
    },
  };
  const kiosk = new KioskController({ platform, device, wake });
  return {
    log,
    kiosk,
    async settleImmersive(ok) {
      const p = pending;
      // Cleared before settling, so a later settle without a new request does nothing.
      pending = null;
      if (ok) p?.resolve();
      else p?.reject(new Error('refused'));
      // Gives the controller's own reaction to the settled promise a turn before the test goes on.
      await Promise.resolve();
    },
  };
}

describe('KioskController', () => {
  it('enters once: full screen asked, lock task started and the screen kept awake, a second enter does nothing', async () => {
    const { kiosk, log } = rig();
    // Returns although the full-screen request is still open: `enter` starts it without waiting
    // and awaits only the wake lock.
    await kiosk.enter();
    await kiosk.enter();
    expect(log).toEqual(['immersive', 'startLockTask', 'wake.enable']);
    expect(kiosk.active).toBe(true);
  });

  it('sends nothing on exit without enter', async () => {
    const { kiosk, log } = rig();
    await kiosk.exit();
    expect(log).toEqual([]);
  });

  it('exits by stopping lock task, releasing keep-awake and showing the bars', async () => {
    const { kiosk, log, settleImmersive } = rig();
    await kiosk.enter();
    await settleImmersive(true);
    // Emptied in place, because the fakes keep pushing into this same array.
    log.length = 0;
    await kiosk.exit();
    expect(log).toEqual(['stopLockTask', 'wake.disable', 'edgeToEdge']);
    expect(kiosk.active).toBe(false);
    expect(kiosk.isFullscreen).toBe(false);
  });

  it('needs a full-screen tap until the system reports full screen, and keeps needing it when refused', async () => {
    const a = rig();
    await a.kiosk.enter();
    expect(a.kiosk.needsFullscreenTap).toBe(true);
    let notified = 0;
    // Subscribed after `enter` has sent its own notification, so what is counted comes from the
    // full-screen change, passed on by the controller's subscription to the platform.
    a.kiosk.subscribe(() => notified++);
    await a.settleImmersive(true);
    expect(a.kiosk.needsFullscreenTap).toBe(false);
    expect(notified).toBeGreaterThan(0);

    const b = rig();
    await b.kiosk.enter();
    await b.settleImmersive(false);
    expect(b.kiosk.needsFullscreenTap).toBe(true);
    // Not awaited yet: the call waits for the request that the next line settles, so awaiting it
    // here would hang the test.
    const again = b.kiosk.requestFullscreen();
    await b.settleImmersive(true);
    expect(await again).toBe(true);
    expect(b.kiosk.needsFullscreenTap).toBe(false);
  });

  it('releases lock task, keep-awake and full screen when an active controller is disposed', async () => {
    const { kiosk, log, settleImmersive } = rig();
    await kiosk.enter();
    await settleImmersive(true);
    log.length = 0;
    kiosk.dispose();
    // Checked without any await: `dispose` starts the calls one after another, and each fake logs
    // before it first yields.
    expect(log).toEqual(['stopLockTask', 'wake.disable', 'edgeToEdge', 'platform.dispose']);
  });

  it('completes enter and exit without error when the device side is missing and keep-awake is refused', async () => {
    const { kiosk, log } = rig({ deviceFails: true, wakeFails: true });
    // The device failure is dropped in the background, while the wake failure is caught inside
    // `enter` itself; neither may reach the caller.
    await expect(kiosk.enter()).resolves.toBeUndefined();
    await expect(kiosk.exit()).resolves.toBeUndefined();
    expect(log).toContain('startLockTask');
    expect(log).toContain('stopLockTask');
    expect(kiosk.active).toBe(false);
  });
});
