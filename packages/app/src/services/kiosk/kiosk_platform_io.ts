/** The browser's side of kiosk mode: the Fullscreen API stands in for immersive mode, the Screen Wake Lock API for keep-awake. */
import { Emitter, type Unsubscribe } from '../../core/Emitter.ts';

/** The full-screen half of kiosk mode. */
export interface KioskPlatform {
  /** The bars were last switched off by us (and the page has not left full screen since). */
  readonly fullscreen: boolean;
  /** The new full-screen state after each change. */
  readonly fullscreenChanges: { subscribe(listener: (fullscreen: boolean) => void): Unsubscribe };
  /** Immersive full screen; rejects (and leaves `fullscreen` alone) when the system refuses. */
  enterImmersive(): Promise<void>;
  /** Bars shown again. */
  exitImmersive(): Promise<void>;
  dispose(): void;
}

/** Keeping the screen on while kiosk mode holds the player. */
export interface ScreenWake {
  enable(): Promise<void>;
  disable(): Promise<void>;
}

class BrowserKiosk implements KioskPlatform {
  fullscreen = false;
  readonly fullscreenChanges = new Emitter<boolean>();
  private readonly onChange = (): void => {
    // The user (Esc) or the browser may leave full screen on its own.
    if (this.doc.fullscreenElement === null && this.fullscreen) this.set(false);
  };

  constructor(private readonly doc: Document) {
    doc.addEventListener('fullscreenchange', this.onChange);
  }

  async enterImmersive(): Promise<void> {
    if (this.doc.fullscreenElement === null) {
      await this.doc.documentElement.requestFullscreen({ navigationUI: 'hide' });
    }
    this.set(true);
  }

  async exitImmersive(): Promise<void> {
    try {
      if (this.doc.fullscreenElement !== null) await this.doc.exitFullscreen();
    } finally {
      this.set(false);
    }
  }

  dispose(): void {
    this.doc.removeEventListener('fullscreenchange', this.onChange);
    this.fullscreenChanges.clear();
  }

  private set(fullscreen: boolean): void {
    this.fullscreen = fullscreen;
    this.fullscreenChanges.emit(fullscreen);
  }
}

/** A new platform object, full screen off. */
export function createKioskPlatform(doc: Document = document): KioskPlatform {
  return new BrowserKiosk(doc);
}

/**
 * A wake lock of the kiosk's own, apart from the hub's keep-awake, so that leaving kiosk mode
 * does not let the hub tablet's screen sleep.
 */
export function createScreenWake(nav: Navigator = navigator, doc: Document = document): ScreenWake {
  let lock: WakeLockSentinel | null = null;
  let pending: Promise<void> | null = null;
  let wanted = false;
  // One request at a time, so that two quick enables do not take two locks and lose one.
  const acquire = (): Promise<void> =>
    (pending ??= (async () => {
      try {
        if (!('wakeLock' in nav)) throw new Error('Screen Wake Lock API not available');
        const l = await nav.wakeLock.request('screen');
        if (!wanted) {
          // Released while the request was on its way: the screen must not stay on.
          await l.release();
          return;
        }
        l.addEventListener('release', () => {
          if (lock === l) lock = null;
        });
        lock = l;
      } finally {
        pending = null;
      }
    })());
  // The browser drops the lock while the page is hidden; take it again on return.
  doc.addEventListener('visibilitychange', () => {
    if (wanted && lock === null && doc.visibilityState === 'visible') acquire().catch(() => undefined);
  });
  return {
    async enable() {
      wanted = true;
      if (lock === null) await acquire();
    },
    async disable() {
      wanted = false;
      const l = lock;
      lock = null;
      await l?.release();
    },
  };
}
