import type { SupabaseClient } from '@supabase/supabase-js';
import { appGeneration, Backend, HUB_LOGIN_EMAIL, type DetectDeps } from '../core/backend.ts';
import { HubHost, hotspotWanted, hubRestartFailure, startHotspot } from '../core/hubHost.ts';
import { keepAwake } from '../core/keepAwake.ts';
import { hostOutOfReachText, PlatformError } from '../core/platform.ts';
import { withTimeout } from '../core/timeout.ts';
import { currentL } from '../l10n/dil.ts';
import { SupabaseService } from '../services/supabase_service.ts';

/** What switching and the hub sign-in use from outside; replaced in tests. */
export interface RootDeps {
  detect?: DetectDeps;
  initialize(anonKey: string | null, url: string | null): Promise<void>;
  disposeClient(): Promise<void>;
  auth(): Pick<SupabaseClient['auth'], 'getSession' | 'signInWithPassword'>;
  keepAwake: { enable(): Promise<void>; disable(): Promise<void> };
  hotspotWanted(): Promise<boolean>;
  startHotspot(): Promise<unknown>;
  hubPassword(): Promise<string | null>;
}

export const defaultRootDeps: RootDeps = {
  initialize: (anonKey, url) => SupabaseService.initialize(anonKey, url),
  disposeClient: () => SupabaseService.dispose(),
  auth: () => SupabaseService.client.auth,
  keepAwake,
  hotspotWanted,
  startHotspot,
  hubPassword: () => HubHost.password(),
};

const ignore = (): void => undefined;

/**
 * On the local hub: keeps the screen awake, reopens the hotspot when it was
 * wanted, and signs in with the hub's local account unless a real user is
 * signed in. Every failure here is ignored.
 */
export async function _hubAutoLogin(deps: RootDeps = defaultRootDeps): Promise<void> {
  if (!Backend.current.isLocal) return;
  await withTimeout(deps.keepAwake.enable(), 3000, 'keep awake').catch(ignore);
  try {
    if (await deps.hotspotWanted()) await withTimeout(deps.startHotspot(), 15_000, 'hotspot');
  } catch {
    // the hotspot stays closed
  }
  try {
    const auth = deps.auth();
    const { data } = await auth.getSession();
    const session = data.session;
    if (session && session.user.is_anonymous !== true) return;
    const password = await deps.hubPassword();
    if (password) await auth.signInWithPassword({ email: HUB_LOGIN_EMAIL, password });
  } catch {
    // the operator signs in by hand
  }
}

/** Waits between attempts to start the hub on a host that came back. */
const HUB_RESTART_WAITS_MS = [0, 1000, 2000, 4000];

/**
 * The host came back after it stopped (its socket reopened): on the local hub,
 * starts the hub again as start-up does (the host keeps its data and password)
 * and signs in again where needed, so open screens and headsets carry on. When every attempt
 * fails, `hubRestartFailure` gets why instead of silence: the hub's start error as the host
 * gave it to this page (in its panel language), else the general text.
 */
export async function _resumeAfterHostReturn(
  deps: RootDeps = defaultRootDeps,
  startHub: () => Promise<void> = () => HubHost.start(),
  sleep: (ms: number) => Promise<void> = (ms) => new Promise((r) => setTimeout(r, ms)),
): Promise<boolean> {
  if (!Backend.current.isLocal) return false;
  // A new return tries again: until it gives up too, the screens say "reconnecting".
  hubRestartFailure.value = null;
  let last: unknown = null;
  for (const wait of HUB_RESTART_WAITS_MS) {
    await sleep(wait);
    try {
      await startHub();
      await _hubAutoLogin(deps);
      return true;
    } catch (e) {
      // the host may still be opening its channels
      last = e;
    }
  }
  // The start error travels with the refusal; the host's kept copy may belong to another page's attempt.
  const l = currentL();
  hubRestartFailure.value = last instanceof PlatformError && last.code === 'hub_unavailable' && last.message !== ''
    ? last.message
    : (hostOutOfReachText(last, l) ?? l.merkezMerkezAcilamadi);
  return false;
}

/**
 * Switches to the backend that detection now gives: a new client, then a new
 * generation, which rebuilds every service and screen. A failing detection or
 * initialisation ends the switch with that failure and keeps the generation.
 */
export async function switchBackend(deps: RootDeps = defaultRootDeps): Promise<void> {
  await deps.disposeClient().catch(ignore);
  const backend = await Backend.detect(deps.detect);
  await deps.initialize(backend.anonKey, backend.url);
  if (!backend.isLocal) await withTimeout(deps.keepAwake.disable(), 3000, 'keep awake').catch(ignore);
  await _hubAutoLogin(deps);
  appGeneration.value = appGeneration.value + 1;
}
