import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';
import { adminId, Hub, importRows, lockFolder, Store, type HubOptions, type Row } from '@daskel/dkl_hub';
import type { AppLocalizations } from '@daskel/l10n';
import type { ImportTable } from '../contract/hubImport.ts';
import { PlatformError } from '../errors.ts';
import type { HostInterface } from '../net/interfaces.ts';
import type { PrefsFile } from '../prefs/PrefsFile.ts';
import { noHotspot, type Hotspot, type HotspotReply } from './hotspot.ts';
import { lanAddresses } from './lanAddresses.ts';
import { _unpackPanel, PANEL_ASSET } from './unpackPanel.ts';

export const PREF_HUB_ON = 'dkl.merkez.acik';
export const PREF_HUB_WIFI = 'dkl.merkez.wifi';
export const PREF_HUB_PASSWORD = 'dkl.merkez.sifre';

/** The hub's port on a tablet; tests pass their own. */
export const HUB_PORT = 8787;

/** Marks the hub folder as used by a running hub of this machine. */
export const LOCK_FILE = 'hub.lock';

/** The hotspot data the app shows. */
export interface HotspotData {
  ssid: string | null;
  password: string | null;
}

export interface HubHostOptions {
  prefs: PrefsFile;
  /** The host's data folder; the hub keeps its files in "merkez" inside it. */
  dataDir: string;
  /** Open the hub to the local network (0.0.0.0) instead of loopback only. */
  lan: boolean;
  /** The interfaces the host may use (loopback only without lan). */
  interfaces: () => HostInterface[];
  /** TCP port of the hub (default 8787). */
  port?: number;
  /** The panel pack. */
  panelAsset?: URL | string;
  /** The device's hotspot. */
  hotspot?: Hotspot;
  /** The hub's UDP announcements; false for none. */
  discovery?: HubOptions['discovery'];
  /** Whether a browser origin is the console's (it may sign in to the hub with the password). */
  consoleOrigin?: HubOptions['consoleOrigin'];
  log?: (what: string, error: unknown) => void;
}

const hotspotData = (r: HotspotReply): HotspotData => ({
  ssid: typeof r.ssid === 'string' ? r.ssid : null,
  password: typeof r.password === 'string' ? r.password : null,
});

/** Runs one local hub in the host's process, keeps its folder and password, and opens and closes it. */
export class HubHost {
  /** The running hub, or null. */
  current: Hub | null = null;
  /** The text of the last start failure, or null; cleared when a start begins. */
  startError: string | null = null;
  /** Starts and stops, one after the other. */
  private lifecycle: Promise<void> = Promise.resolve();
  /** Releases the hub folder's lock; null while this host holds none. */
  private releaseLock: (() => Promise<void>) | null = null;
  /** The store of a hub whose stop could not write it; written by the next start. */
  private unsaved: Store | null = null;
  private passwordMaking: Promise<string> | null = null;
  private readonly hotspot: Hotspot;

  constructor(private readonly options: HubHostOptions) {
    this.hotspot = options.hotspot ?? noHotspot;
  }

  /** The hub's data folder. */
  get _dir(): string {
    return join(this.options.dataDir, 'merkez');
  }

  /** The hub's port: the bound one while it runs (a test may ask for port 0), else the configured one. */
  get port(): number {
    return this.current?.port ?? this.options.port ?? HUB_PORT;
  }

  /**
   * Starts the hub unless one runs. Starts and stops take their turn one after
   * the other, so a start asked for while another start or a stop is on its way
   * waits for it and never makes a second hub. A failure is kept in
   * `startError` (in the language of `l`) and passed on.
   */
  start(l: AppLocalizations): Promise<void> {
    return this.inTurn(() => (this.current ? Promise.resolve() : this.doStart(l)));
  }

  private inTurn(op: () => Promise<void>): Promise<void> {
    const run = this.lifecycle.then(op);
    this.lifecycle = run.catch(() => undefined);
    return run;
  }

  private async doStart(l: AppLocalizations): Promise<void> {
    this.startError = null;
    let hub: Hub | null = null;
    try {
      const dir = this._dir;
      await mkdir(dir, { recursive: true, mode: 0o700 });
      // Changes an earlier stop could not write are written before the file is read again.
      if (this.unsaved) {
        await this.unsaved.flush();
        this.unsaved = null;
      }
      this.releaseLock ??= await lockFolder(dir, join(dir, LOCK_FILE));
      const panelDir = await _unpackPanel(dir, this.options.panelAsset ?? PANEL_ASSET);
      const store = new Store({ file: join(dir, 'veri.json') });
      const password = await this.password();
      const lan = this.options.lan;
      hub = new Hub({
        password,
        store,
        mediaDir: join(dir, 'media'),
        panelDir,
        port: this.port,
        // Without --lan no other machine can reach the hub.
        host: lan ? '0.0.0.0' : '127.0.0.1',
        lan,
        lanAddresses: () => this.announceAddresses(),
        ...(this.options.discovery !== undefined ? { discovery: this.options.discovery } : {}),
        ...(this.options.consoleOrigin ? { consoleOrigin: this.options.consoleOrigin } : {}),
        ...(this.options.log ? { log: this.options.log } : {}),
      });
      await hub.start();
    } catch (e) {
      if (hub) await hub.stop().catch(() => undefined);
      if (!this.unsaved) await this.unlock();
      this.startError = l.bpMerkezAcilamadi(e instanceof Error ? e.message : e);
      throw new PlatformError('hub_unavailable', this.startError, { cause: e });
    }
    this.current = hub;
  }

  /**
   * Stops the running hub and forgets it; nothing happens when none runs. When
   * its last changes cannot be written, they are kept (with the folder's lock)
   * and written by the next start, and the stop fails.
   */
  stop(): Promise<void> {
    return this.inTurn(async () => {
      const hub = this.current;
      if (!hub) return;
      // Forgotten first: nothing may reach the store after its last write.
      this.current = null;
      try {
        await hub.stop();
      } catch (e) {
        this.unsaved = hub.store;
        const why = e instanceof Error ? e.message : String(e);
        throw new PlatformError('storage_failed', `the hub's last changes could not be saved (${why}); the next start saves them`, { cause: e });
      }
      await this.unlock();
    });
  }

  private async unlock(): Promise<void> {
    const release = this.releaseLock;
    this.releaseLock = null;
    await release?.().catch((e: unknown) => this.options.log?.('hub lock', e));
  }

  /** Switches the offline mode; off also drops the hotspot wish, closes the hotspot and stops the hub. */
  async setEnabled(on: boolean): Promise<void> {
    await this.options.prefs.set(PREF_HUB_ON, on);
    if (on) return;
    await this.options.prefs.set(PREF_HUB_WIFI, false);
    await this.hotspot.stopHotspot().catch(() => undefined);
    await this.stop();
  }

  /** The hub password: made once from a secure random source, then kept in the preferences. */
  password(): Promise<string> {
    const stored = this.options.prefs.get(PREF_HUB_PASSWORD);
    if (typeof stored === 'string' && stored !== '') return Promise.resolve(stored);
    this.passwordMaking ??= (async () => {
      const code = new Store().randomCode(6).replace(/[^0-9A-Z]/g, '');
      await this.options.prefs.set(PREF_HUB_PASSWORD, code);
      return code;
    })().finally(() => {
      this.passwordMaking = null;
    });
    return this.passwordMaking;
  }

  /** The device's private IPv4 addresses (none without lan: the host lists loopback only then). */
  lanAddresses(): string[] {
    return lanAddresses(this.options.interfaces());
  }

  /**
   * Where browsers reach the hub: one base URL per private address. Without lan
   * the hub listens on loopback only, so its loopback URL is the one address.
   */
  addresses(): string[] {
    if (!this.options.lan) return [`http://127.0.0.1:${this.port}`];
    return this.lanAddresses().map((a) => `http://${a}:${this.port}`);
  }

  /** Addresses the hub announces itself from: loopback only without lan. */
  private announceAddresses(): string[] {
    if (!this.options.lan) return this.options.interfaces().filter((i) => i.loopback).map((i) => i.address);
    return this.lanAddresses();
  }

  hotspotWanted(): boolean {
    return this.options.prefs.get(PREF_HUB_WIFI) === true;
  }

  /** Opens the hotspot and remembers the wish; a failing device call changes nothing. */
  async startHotspot(): Promise<HotspotData> {
    const reply = await this.hotspot.startHotspot();
    await this.options.prefs.set(PREF_HUB_WIFI, true);
    return reply ? hotspotData(reply) : { ssid: null, password: null };
  }

  async hotspotInfo(): Promise<HotspotData | null> {
    const reply = await this.hotspot.hotspotInfo();
    return reply ? hotspotData(reply) : null;
  }

  /** Drops the hotspot wish, then closes the hotspot; the device's failure reaches the caller. */
  async stopHotspot(): Promise<void> {
    await this.options.prefs.set(PREF_HUB_WIFI, false);
    await this.hotspot.stopHotspot();
  }

  /**
   * Merges rows read from the cloud into the running hub: sessions become the
   * hub administrator's, devices arrive without a pending command or watch time.
   * Gives the number of rows merged.
   */
  importRows(table: ImportTable, rows: readonly Row[]): number {
    const hub = this.current;
    if (!hub) throw new PlatformError('hub_unavailable', 'the local hub is not running');
    let copies: Row[] = rows.map((r) => ({ ...r }));
    if (table === 'event_sessions') {
      const owner = adminId(hub.store);
      copies = copies.map((r) => ({ ...r, owner_id: owner }));
    } else if (table === 'event_devices') {
      copies = copies.map((r) => ({ ...r, command: null, watch_until: null }));
    }
    return importRows(hub.store, table, copies);
  }

  /** Writes the hub's store now. */
  async flush(): Promise<void> {
    await this.current?.store.flush();
  }
}
