import type { Unsubscribe } from '../../core/Emitter.ts';

export type BatteryState = 'charging' | 'full' | 'discharging' | 'unknown';

/** Level and charging state of the device's battery. */
export interface BatteryReader {
  /** Percent; may lie outside 0–100 on odd devices. */
  level(): Promise<number>;
  state(): Promise<BatteryState>;
  /** Calls the listener on every change of the state or level; may throw when there is no battery service. */
  onStateChange(listener: () => void): Unsubscribe;
}

/** The part of the browser's BatteryManager we read (not in the DOM typings). */
interface BatteryManagerLike extends EventTarget {
  readonly level: number;
  readonly charging: boolean;
}

type BatteryNavigator = Navigator & { getBattery?: () => Promise<BatteryManagerLike> };

/** The battery through `navigator.getBattery()`; every read fails where the browser has none. */
export function browserBattery(nav: Navigator = navigator): BatteryReader {
  let manager: Promise<BatteryManagerLike> | null = null;
  const get = (): Promise<BatteryManagerLike> => {
    const n = nav as BatteryNavigator;
    if (typeof n.getBattery !== 'function') return Promise.reject(new Error('Battery Status API not available'));
    manager ??= n.getBattery.call(nav);
    return manager;
  };
  return {
    async level() {
      return (await get()).level * 100;
    },
    async state() {
      const b = await get();
      if (!b.charging) return 'discharging';
      return b.level >= 1 ? 'full' : 'charging';
    },
    onStateChange(listener) {
      let target: BatteryManagerLike | null = null;
      let cancelled = false;
      const events = ['chargingchange', 'levelchange'] as const;
      get().then(
        (b) => {
          if (cancelled) return;
          target = b;
          for (const e of events) b.addEventListener(e, listener);
        },
        () => undefined, // no battery: no changes to hear
      );
      return () => {
        cancelled = true;
        for (const e of events) target?.removeEventListener(e, listener);
      };
    },
  };
}
