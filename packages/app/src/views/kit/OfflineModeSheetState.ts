/**
 * The offline-mode sheet's state: what the host says about the hub (addresses, password, the
 * tablet's own Wi-Fi network), the sheet's switches and its one message line.
 */
import type { AppLocalizations } from '@daskel/l10n';
import { Backend } from '../../core/backend.ts';
import { ChangeNotifier } from '../../core/ChangeNotifier.ts';
import { copyText } from '../../core/clipboard.ts';
import { HubHost, hotspotInfo, startHotspot, stopHotspot, type HotspotData } from '../../core/hubHost.ts';
import { defaultOfflineModeDeps, hotspotFailureText, onlyThisMachine, platformMessage, sheetFailureText, turnHubOff, turnHubOn, type OfflineModeDeps } from './offlineMode.ts';

/** What the sheet loads from the host; replaced in tests. */
export interface SheetDeps extends OfflineModeDeps {
  addresses(): Promise<string[]>;
  password(): Promise<string | null>;
  hotspotInfo(): Promise<HotspotData | null>;
  startHotspot(): Promise<HotspotData>;
  stopHotspot(): Promise<void>;
  copy(text: string): Promise<void>;
  /** How long the network needs after the Wi-Fi network opens or closes before the addresses are read again. */
  settleMs: number;
}

export const defaultSheetDeps: SheetDeps = {
  ...defaultOfflineModeDeps,
  addresses: () => HubHost.addresses(),
  password: () => HubHost.password(),
  hotspotInfo,
  startHotspot,
  stopHotspot,
  copy: async (text) => void (await copyText(text)),
  settleMs: 2000,
};

const wait = (ms: number): Promise<void> => new Promise((r) => setTimeout(r, ms));

/** Every switch rebuilds the app, which closes the sheet; until then one action runs at a time. */
export class OfflineModeSheetState extends ChangeNotifier {
  busy = false;
  message: string | null = null;
  importWanted = true;
  addresses: string[] = [];
  password: string | null = null;
  hotspot: HotspotData | null = null;
  private shown = true;

  constructor(private readonly deps: SheetDeps) {
    super();
  }

  /** Reads the hub's addresses once the sheet shows. */
  start(): void {
    this.shown = true;
    this.load().catch((e: unknown) => this.show(sheetFailureText(e, this.deps.l())));
  }

  override dispose(): void {
    this.shown = false;
    super.dispose();
  }

  /** This machine runs the hub (the sheet offers the way back). */
  get local(): boolean {
    return Backend.current.isLocal;
  }

  /** The app runs on the cloud (the sheet offers the hub). */
  get cloud(): boolean {
    return Backend.current.url === null;
  }

  /** Every address is a loopback one: no other device reaches the hub. */
  get onlyHere(): boolean {
    return onlyThisMachine(this.addresses);
  }

  setImportWanted(on: boolean): void {
    this.importWanted = on;
    this.changed();
  }

  async turnOn(): Promise<void> {
    if (this.busy) return;
    this.begin();
    try {
      const error = await turnHubOn(this.importWanted, this.deps);
      if (error !== null) this.show(error);
    } finally {
      this.end();
    }
  }

  async turnOff(): Promise<void> {
    if (this.busy) return;
    this.begin(true);
    try {
      await turnHubOff(this.deps);
    } catch (e) {
      this.show(sheetFailureText(e, this.deps.l()));
    } finally {
      this.end();
    }
  }

  async openWifi(l: Pick<AppLocalizations, 'merkezBuCihazHotspotAcamiyor' | 'authSunucuyaUlasilamadiBaglantiniziKontrolEdin'>): Promise<void> {
    if (this.busy) return;
    this.begin();
    try {
      this.hotspot = await this.deps.startHotspot();
      this.changed();
      await wait(this.deps.settleMs);
      await this.load();
    } catch (e) {
      this.show(hotspotFailureText(e, l));
    } finally {
      this.end();
    }
  }

  async closeWifi(): Promise<void> {
    try {
      await this.deps.stopHotspot();
      this.hotspot = null;
      this.changed();
      await wait(this.deps.settleMs);
      await this.load();
    } catch (e) {
      this.show(platformMessage(e, this.deps.l()));
    }
  }

  /** Copies an address; a failed copy says nothing. */
  copy(address: string): void {
    void this.deps.copy(address).catch(() => undefined);
  }

  private async load(): Promise<void> {
    if (!Backend.current.isLocal) return;
    const [a, p] = await Promise.all([this.deps.addresses(), this.deps.password()]);
    const h = await this.deps.hotspotInfo().catch(() => null);
    if (!this.shown) return;
    this.hotspot = h;
    this.addresses = a;
    this.password = p;
    this.changed();
  }

  /** A message for a sheet still shown; a closed sheet keeps nothing. */
  private show(message: string): void {
    if (!this.shown) return;
    this.message = message;
    this.changed();
  }

  /** Starts an action; the last message goes unless the action keeps it. */
  private begin(keepMessage = false): void {
    this.busy = true;
    if (!keepMessage) this.message = null;
    this.changed();
  }

  private end(): void {
    if (!this.shown) return;
    this.busy = false;
    this.changed();
  }

  private changed(): void {
    if (this.shown) this.notifyListeners();
  }
}
