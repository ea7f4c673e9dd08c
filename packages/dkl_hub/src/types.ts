import type { Json } from './json.ts';
import type { Store } from './store/Store.ts';

/** Query parameters: every value of every name, in the order given. */
export type QueryParams = ReadonlyMap<string, readonly string[]>;

/** One decoded HTTP request as the handlers see it. */
export interface HubRequest {
  /** Upper-case method. */
  readonly method: string;
  /** The path as sent (still percent-encoded), without the query. */
  readonly path: string;
  readonly query: QueryParams;
  /** Header values by lower-case name. */
  readonly headers: Readonly<Record<string, string | undefined>>;
  /** The peer's address, as the socket reports it. */
  readonly remoteAddress: string;
  /**
   * The body decoded as UTF-8 JSON; undefined when it is empty. Throws HubError PGRST100 on bad
   * input, PGRST413 past the size limit (or `maxBytes`, when smaller), 503 when the hub holds too
   * many bodies at once. Read once: later calls give the first answer.
   */
  body(maxBytes?: number): Promise<Json | undefined>;
}

/** A file (or part of it) to stream as the answer body. */
export interface FileBody {
  readonly path: string;
  /** First and last byte, inclusive; the whole file when absent. */
  readonly start?: number;
  readonly end?: number;
}

/** What a handler answers; only the HTTP shell writes it to the socket. */
export interface HubResponse {
  readonly status: number;
  readonly headers?: Readonly<Record<string, string>>;
  /** JSON body; undefined or null gives an empty body. */
  readonly json?: Json;
  /** A file body instead of JSON (never sent for HEAD). */
  readonly file?: FileBody;
}

/** The caller of a request, as far as the hub knows it. */
export interface _User {
  readonly userId: string;
  readonly admin: boolean;
  /** The fixed local login e-mail for the administrator, null for every other caller. */
  readonly email: string | null;
}

/** What a named function gets to work with. */
export interface RpcContext {
  readonly store: Store;
  /** The caller from the bearer token, or null. */
  readonly caller: _User | null;
  /** The address the call came from ("" when called in-process). */
  readonly peer: string;
  /** Epoch milliseconds (the hub's clock). */
  now(): number;
  /** The caller, or HubError 401 "42501" "Oturum gerekli". */
  uid(): _User;
  /** Returns when the caller is the administrator, else HubError 403 "42501" "Yetki yok". */
  admin(): void;
  /** The hub's facilities that named functions use. */
  readonly hub: RpcHub;
}

/** The part of the hub a named function may call. */
export interface RpcHub {
  /** Scans the media folder into `films`; the number of rows added. */
  medyaTara(): number;
  /** The same scan, also telling whether the folder could be read (an unreadable one changes nothing). */
  scanMedia(): { added: number; readable: boolean };
  /** The media folder (may not exist). */
  readonly mediaDir: string;
  /** The administrator's fixed user id (created on first use). */
  adminId(): string;
  /** The hub's display name. */
  readonly name: string;
}
