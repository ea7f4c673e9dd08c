import type { AppLocalizations } from '@daskel/l10n';
import { Backend, pendingBackendNote } from '../../core/backend.ts';
import { HubHost } from '../../core/hubHost.ts';
import { hostOutOfReachText, PlatformError } from '../../core/platform.ts';
import { currentL } from '../../l10n/dil.ts';
import { switchBackend } from '../../root/backendSwitch.ts';
import { failureText, ServiceException } from '../../services/errors.ts';
import { SupabaseService } from '../../services/supabase_service.ts';

/** What switching the offline hub needs from outside; replaced in tests. */
export interface OfflineModeDeps {
  /** The signed-in user of the (cloud) backend client, or null. */
  currentUser(): Promise<{ id: string; isAnonymous: boolean } | null>;
  setEnabled(on: boolean): Promise<void>;
  importFromCloud(): Promise<string>;
  switchBackend(): Promise<void>;
  isCloud(): boolean;
  /** Whether this build carries cloud settings at all. */
  cloudConfigured(): boolean;
  startError(): Promise<string | null>;
  l(): AppLocalizations;
  note(text: string | null): void;
}

export const defaultOfflineModeDeps: OfflineModeDeps = {
  currentUser: async () => {
    const { data } = await SupabaseService.client.auth.getSession();
    const user = data.session?.user;
    return user ? { id: user.id, isAnonymous: user.is_anonymous === true } : null;
  },
  setEnabled: (on) => HubHost.setEnabled(on),
  importFromCloud: () => HubHost.importFromCloud(SupabaseService.client),
  switchBackend: () => switchBackend(),
  isCloud: () => Backend.current.url === null,
  cloudConfigured: () => SupabaseService.isConfigured,
  startError: () => HubHost.startError(),
  l: currentL,
  note: (text) => {
    pendingBackendNote.value = text;
  },
};

/**
 * Turns the offline hub on: imports from the cloud first when wanted and a real
 * user is signed in, then switches to the hub. When the hub does not start the
 * app goes back to the cloud with the start error as the home note. Gives the
 * sheet's error text, or null; a failure to switch the mode off again is thrown.
 */
export async function turnHubOn(importWanted: boolean, deps: OfflineModeDeps = defaultOfflineModeDeps): Promise<string | null> {
  try {
    const user = await deps.currentUser();
    await deps.setEnabled(true);
    let importNote = '';
    if (importWanted && user && !user.isAnonymous) {
      try {
        importNote = await deps.importFromCloud();
      } catch {
        importNote = deps.l().merkezBuluttanAktarilamadiInternetYokMu;
      }
    }
    deps.note(deps.l().merkezInternetsizMerkezAcildi(importNote));
    await deps.switchBackend();
    if (deps.isCloud()) {
      await deps.setEnabled(false);
      deps.note((await deps.startError()) ?? deps.l().merkezMerkezAcilamadi);
      await deps.switchBackend();
    }
    return null;
  } catch (e) {
    await deps.setEnabled(false);
    const l = deps.l();
    return l.merkezAcilamadi(sheetFailureText(e, l));
  }
}

/**
 * Turns the offline hub off and switches to the cloud. When the cloud cannot be
 * used (no cloud settings, say), the hub is switched on again so the console
 * keeps working, and the failure becomes the home note; it is also thrown. A build without cloud
 * settings leaves the hub on and throws the sentence that says so.
 */
export async function turnHubOff(deps: OfflineModeDeps = defaultOfflineModeDeps): Promise<void> {
  // A build without cloud settings has no online mode to go back to: the hub stays on and the
  // operator reads why, instead of the build's setup advice.
  if (!deps.cloudConfigured()) throw new ServiceException(deps.l().merkezBulutAyarlariYok);
  await deps.setEnabled(false);
  deps.note(deps.l().merkezInternetliModaDonuldu);
  try {
    await deps.switchBackend();
  } catch (e) {
    deps.note(sheetFailureText(e, deps.l()));
    try {
      await deps.setEnabled(true);
      await deps.switchBackend();
    } catch {
      // nothing more to try; the failure below tells the operator
    }
    throw e;
  }
}

/** The Wi-Fi QR text: "WIFI:T:WPA;S:<ssid>;P:<password>;;", the values inserted as they are. */
export function wifiQrText(ssid: string, password: string | null): string {
  return `WIFI:T:WPA;S:${ssid};P:${password ?? ''};;`;
}

type HostOutOfReach = Pick<AppLocalizations, 'authSunucuyaUlasilamadiBaglantiniziKontrolEdin'>;

/** A failure's text on the sheet: the host out of reach in the panel language, any other as its text form. */
export function sheetFailureText(e: unknown, l: HostOutOfReach): string {
  return hostOutOfReachText(e, l) ?? failureText(e);
}

/** A platform failure's own message (the host sends the code apart from it); the host out of reach reads the table's text. */
export function platformMessage(e: unknown, l: HostOutOfReach): string {
  return hostOutOfReachText(e, l) ?? (e instanceof Error ? e.message : String(e));
}

/** Why the tablet's own Wi-Fi network did not open: a device without a hotspot gets its text. */
export function hotspotFailureText(e: unknown, l: Pick<AppLocalizations, 'merkezBuCihazHotspotAcamiyor'> & HostOutOfReach): string {
  return e instanceof PlatformError && e.code === 'unsupported' ? l.merkezBuCihazHotspotAcamiyor : platformMessage(e, l);
}

/** The hub answers only on this machine: every address it gives is a loopback one. */
export function onlyThisMachine(addresses: readonly string[]): boolean {
  return addresses.length > 0 && addresses.every((a) => {
    try {
      const host = new URL(a).hostname;
      return host === 'localhost' || host.startsWith('127.') || host === '[::1]';
    } catch {
      return false;
    }
  });
}
