import { HubHost } from './hubHost.ts';
import { openPrefs } from './prefs.ts';
import { ValueNotifier } from './ValueNotifier.ts';
import { cloudConfigured } from './cloud_settings.ts';

/** The hub's fixed placeholder client key: the hub recognises it only to choose its 401 message. */
export const HUB_ANON_KEY = 'yerel';
export const HUB_URL = 'http://127.0.0.1:8787';

/** The mail domain of accounts named without "@". */
export const LOCAL_LOGIN_DOMAIN = 'daskel.local';
/** The hub's local admin account (user name "merkez"). */
export const HUB_LOGIN_EMAIL = `merkez@${LOCAL_LOGIN_DOMAIN}`;

/** Preference: the offline hub is switched on. */
export const PREF_HUB_ON = 'dkl.merkez.acik';

/** What detection needs from outside; replaced in tests. */
export interface DetectDeps {
  hubWanted(): Promise<boolean>;
  startHub(): Promise<void>;
}

const defaultDetectDeps: DetectDeps = {
  // Without cloud settings the offline hub is the only backend, so it starts on until switched off.
  hubWanted: async () => (await openPrefs()).getBool(PREF_HUB_ON) ?? !cloudConfigured(),
  startHub: () => HubHost.start(),
};

/** The chosen backend of the process: the cloud project or the local hub on this machine. */
export class Backend {
  /** The cloud: its built-in base URL and key. */
  static readonly cloud = new Backend(null, null, null, false);
  /** The local hub on this machine. */
  static readonly localHub = new Backend(HUB_URL, HUB_ANON_KEY, 'Daskel Merkez', true);

  /** The backend in use; replaced by every detection. */
  static current: Backend = Backend.cloud;

  private constructor(
    /** Base URL; null means the cloud's built-in one. */
    readonly url: string | null,
    /** Client key; null means the built-in publishable key. */
    readonly anonKey: string | null,
    readonly label: string | null,
    readonly isLocal: boolean,
  ) {}

  /** Detects the backend and makes it the current one. */
  static async detect(deps: DetectDeps = defaultDetectDeps): Promise<Backend> {
    const b = await detectBackend(deps);
    Backend.current = b;
    return b;
  }
}

/**
 * The local hub when it is switched on and starts, else the cloud. A failing
 * preference store reaches the caller; a hub that fails to start does not
 * (the hub hosting keeps its error for the offline-mode sheet).
 */
export async function detectBackend(deps: DetectDeps = defaultDetectDeps): Promise<Backend> {
  if (await deps.hubWanted()) {
    try {
      await deps.startHub();
      return Backend.localHub;
    } catch {
      // fall back to the cloud
    }
  }
  return Backend.cloud;
}

/** Number of completed backend switches; the root rebuilds every service when it changes. */
export const appGeneration = new ValueNotifier<number>(0);

/** A one-time note for the next home screen after a backend switch. */
export const pendingBackendNote: { value: string | null } = { value: null };
