/** The hub's fixed placeholder client key: the hub recognises it only to choose its 401 message. */
export const HUB_ANON_KEY = 'yerel';
export const HUB_URL = 'http://127.0.0.1:8787';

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
}
