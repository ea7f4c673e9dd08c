/** The headset detail dialog's state: the screen watch, the refresh tick and one-headset commands. */
import { ValueNotifier } from '../../../core/ValueNotifier.ts';
import type { HeadsetCommand } from '../../../models/event_session.model.ts';
import type { HeadsetSnapshot } from '../../../models/HeadsetSnapshot.ts';
import type { HeadsetCommandCallback, HeadsetCommandOptions, SnapshotCallback, WatchCallback } from '../../kit/fleetCallbacks.ts';
import { _errText } from '../fleetDialogs.tsx';

/** Seconds of uploads asked for at a time; renewed when the last ask is this old. */
export const WATCH_SECONDS = 60;
/**
 * Half of the time asked for, so a renewal goes out while about 30 s of the previous request
 * remain.
 */
export const WATCH_RENEW_SECONDS = 30;

export interface DetailValue {
  readonly watching: boolean;
  readonly snapshot: HeadsetSnapshot | null;
  readonly watchError: string | null;
  readonly chosenGroup: string | null;
  /**
   * Null until the slider is first moved; the dialog shows the reported volume until then.
   */
  readonly volume: number | null;
  readonly result: string | null;
  readonly chosenApp: string | null;
  /** Grows at every refresh, so the dialog re-reads its lookups. */
  readonly tick: number;
}

export interface DetailDeps {
  readonly deviceId: string;
  readonly userId: string;
  readonly groupId: string | null;
  readonly onCommand: HeadsetCommandCallback;
  readonly onWatch: WatchCallback;
  readonly onSnapshot: SnapshotCallback;
  /** Local epoch ms. */
  readonly now?: () => number;
}

export class HeadsetDetailState {
  readonly value: ValueNotifier<DetailValue>;
  private timer: ReturnType<typeof setInterval> | null = null;
  private open = true;
  /**
   * When the last accepted first request or the last renewal was made; null before any.
   */
  private lastWatchAt: number | null = null;
  private readonly now: () => number;

  constructor(private readonly d: DetailDeps) {
    this.now = d.now ?? Date.now;
    this.value = new ValueNotifier<DetailValue>({
      watching: false, snapshot: null, watchError: null, chosenGroup: d.groupId, volume: null, result: null, chosenApp: null, tick: 0,
    });
  }

  private set(changes: Partial<DetailValue>): void {
    // Changes are dropped after dispose, so a request that finishes late cannot update a closed
    // dialog.
    if (this.open) this.value.value = { ...this.value.value, ...changes };
  }

  start(refreshEveryMs: number): void {
    this.timer = setInterval(() => void this._tick(), refreshEveryMs);
  }

  /** Stops the refresh and, while watching, asks the headset to stop uploading. */
  dispose(): void {
    this.open = false;
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
    // Still reads the true watching flag, since closing does not alter the value. After a stop or
    // a failed start the flag is false and nothing is sent.
    if (this.value.value.watching) this.d.onWatch(this.d.deviceId, 0).catch(() => undefined);
  }

  async _startWatch(): Promise<void> {
    // Set before the request, so the spinner shows at once and closing during the wait still sends
    // a stop.
    this.set({ watching: true, watchError: null });
    try {
      await this.d.onWatch(this.d.deviceId, WATCH_SECONDS);
      this.lastWatchAt = this.now();
    } catch (e) {
      this.set({ watching: false, watchError: _errText(e) });
    }
  }

  async _stopWatch(): Promise<void> {
    // Cleared first, so ticks stop fetching immediately and a later dispose sends no second stop.
    this.set({ watching: false });
    await this.d.onWatch(this.d.deviceId, 0).catch(() => undefined);
  }

  async _tick(): Promise<void> {
    if (!this.open) return;
    // Raised even when not watching, because the dialog's other figures depend on it.
    this.set({ tick: this.value.value.tick + 1 });
    if (!this.value.value.watching) return;
    const now = this.now();
    // Compares whole seconds: 29,999 ms cuts to 29 and waits, 30,000 ms gives 30 and renews. Null
    // occurs when a tick arrives before the first request has been answered.
    if (this.lastWatchAt === null || Math.trunc((now - this.lastWatchAt) / 1000) > WATCH_RENEW_SECONDS - 1) {
      // Stamped before the answer, so a failed renewal is not repeated at the next tick but about
      // 30 s later.
      this.lastWatchAt = now;
      this.d.onWatch(this.d.deviceId, WATCH_SECONDS).catch(() => undefined);
    }
    try {
      const shot = await this.d.onSnapshot(this.d.userId);
      if (shot) this.set({ snapshot: shot });
    } catch (e) {
      this.set({ watchError: _errText(e) });
    }
  }

  async _cmd(command: HeadsetCommand, okText: string, options: HeadsetCommandOptions = {}): Promise<void> {
    // Both outcomes end in the result line, so callers may ignore the promise when a command is
    // rejected.
    try {
      await this.d.onCommand([this.d.deviceId], command, options);
      this.set({ result: `✓ ${okText}` });
    } catch (e) {
      this.set({ result: `⚠ ${_errText(e)}` });
    }
  }

  chooseGroup(groupId: string | null): void {
    this.set({ chosenGroup: groupId });
  }

  setVolume(v: number): void {
    // Local only; sending the volume is left to _cmd when the drag ends.
    this.set({ volume: v });
  }

  chooseApp(pkg: string): void {
    this.set({ chosenApp: pkg });
  }
}

/**
 * Code and display name; the order here is the menu order.
 */
const languages: readonly [string, string][] = [
  ['tr', 'Türkçe'], ['en', 'English'], ['de', 'Deutsch'], ['fr', 'Français'], ['es', 'Español'],
];

/** The headset languages of the language menu, in menu order. */
export const gozlukDilleri: readonly string[] = languages.map(([c]) => c);

/** Display name of a headset language code; none or an unknown code reads as Türkçe. */
export function gozlukDiliAdi(code: string | null | undefined): string {
  return languages.find(([c]) => c === (code ?? 'tr'))?.[1] ?? 'Türkçe';
}
