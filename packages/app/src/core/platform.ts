import {
  isPlatformErrorCode, PLATFORM_PATH, type ChannelMethod, type ChannelName, type PlatformErrorCode, type PlatformEvent,
} from '@daskel/host/contract';
import type { AppLocalizations } from '@daskel/l10n';
import { Emitter, type Unsubscribe } from './Emitter.ts';

export type { PlatformEvent } from '@daskel/host/contract';

/** Why a platform call failed: the host's code, or `unreachable` / `timeout` on this side. */
export type PlatformCallErrorCode = PlatformErrorCode | 'unreachable' | 'timeout';

/** A refused or failed platform call, with the host's error code. */
export class PlatformError extends Error {
  override readonly name = 'PlatformError';

  constructor(
    /** The host's code (`hub_unavailable`, `bad_args`, ...), or `unreachable` / `timeout` on this side. */
    readonly code: PlatformCallErrorCode,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }
}

/**
 * The user's text for a failure that is the host being out of reach (`unreachable`, `timeout`), also
 * when another error wraps it; null for any other failure. The messages of these codes are this
 * side's developer texts and are not shown.
 */
export function hostOutOfReachText(
  e: unknown,
  l: Pick<AppLocalizations, 'authSunucuyaUlasilamadiBaglantiniziKontrolEdin'>,
): string | null {
  for (let c: unknown = e, depth = 0; c instanceof Error && depth < 5; c = c.cause, depth++) {
    if (c instanceof PlatformError && (c.code === 'unreachable' || c.code === 'timeout')) {
      return l.authSunucuyaUlasilamadiBaglantiniziKontrolEdin;
    }
  }
  return null;
}

/** This side's messages of a host out of reach. */
const HOST_NOT_REACHABLE = 'the host is not reachable';
const HOST_CONNECTION_CLOSED = 'the connection to the host closed';
const noAnswer = (channel: string, method: string): string => `${channel}.${method} got no answer`;
const NO_ANSWER = /^[\w.]+ got no answer$/;

/**
 * Whether a failure's text is this side's message of the host out of reach: a failure that reached
 * a message only as text (the cable engine's record of a stopped copy) still reads the table's text.
 */
export function isHostOutOfReachMessage(text: string): boolean {
  return text === HOST_NOT_REACHABLE || text === HOST_CONNECTION_CLOSED || NO_ANSWER.test(text);
}

/** What the typed channel modules need: one call and the host's events. */
export interface PlatformTransport {
  call<C extends ChannelName>(channel: C, method: ChannelMethod<C>, args?: Record<string, unknown>): Promise<unknown>;
  events(listener: (event: PlatformEvent) => void): Unsubscribe;
}

interface Pending {
  resolve: (value: unknown) => void;
  reject: (error: PlatformError) => void;
  timer: ReturnType<typeof setTimeout>;
}

export const PLATFORM_CALL_TIMEOUT_MS = 20_000;

/** Waits between attempts to reach a host that went away: short at first, then at most this long. */
export const PLATFORM_RETRY_MS = [500, 1000, 2000, 3000] as const;

/**
 * The app's side of the host's `/platform` WebSocket. Connects on the first
 * call and again on the first call after the socket closed; calls made while
 * it connects wait for it. When an open socket closes (the host stopped), it
 * keeps trying to reach the host and tells `onReturn` listeners once it is back.
 */
export class PlatformClient implements PlatformTransport {
  private socket: WebSocket | null = null;
  private opening: Promise<WebSocket> | null = null;
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  private readonly eventStream = new Emitter<PlatformEvent>();
  private readonly returnStream = new Emitter<void>();
  private retryTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly url: string,
    private readonly timeoutMs: number = PLATFORM_CALL_TIMEOUT_MS,
    private readonly retryMs: readonly number[] = PLATFORM_RETRY_MS,
  ) {}

  /** Listens for the host coming back after its socket closed. */
  onReturn(listener: () => void): Unsubscribe {
    return this.returnStream.subscribe(listener);
  }

  async call<C extends ChannelName>(channel: C, method: ChannelMethod<C>, args: Record<string, unknown> = {}): Promise<unknown> {
    const ws = await this.open();
    const id = this.nextId++;
    return new Promise<unknown>((resolve, reject) => {
      const timer = setTimeout(() => {
        this.pending.delete(id);
        reject(new PlatformError('timeout', noAnswer(channel, method)));
      }, this.timeoutMs);
      this.pending.set(id, { resolve, reject, timer });
      ws.send(JSON.stringify({ id, channel, method, args }));
    });
  }

  events(listener: (event: PlatformEvent) => void): Unsubscribe {
    return this.eventStream.subscribe(listener);
  }

  private open(): Promise<WebSocket> {
    if (this.socket && this.socket.readyState === WebSocket.OPEN) return Promise.resolve(this.socket);
    if (this.opening) return this.opening;
    this.opening = new Promise<WebSocket>((resolve, reject) => {
      let ws: WebSocket;
      try {
        ws = new WebSocket(this.url);
      } catch (e) {
        this.opening = null;
        reject(new PlatformError('unreachable', HOST_NOT_REACHABLE, { cause: e }));
        return;
      }
      ws.onopen = () => {
        this.socket = ws;
        this.opening = null;
        resolve(ws);
      };
      ws.onerror = () => {
        if (this.opening) {
          this.opening = null;
          reject(new PlatformError('unreachable', HOST_NOT_REACHABLE));
        }
      };
      ws.onclose = () => {
        const wasOpen = this.socket === ws;
        if (wasOpen) this.socket = null;
        this.failAll(new PlatformError('unreachable', HOST_CONNECTION_CLOSED));
        if (wasOpen) this.retry(0);
      };
      ws.onmessage = (m: MessageEvent) => this.receive(m.data);
    });
    return this.opening;
  }

  /** Tries to reach the host again until it answers, then tells the listeners. */
  private retry(attempt: number): void {
    if (this.retryTimer !== null) return;
    const wait = this.retryMs[Math.min(attempt, this.retryMs.length - 1)] ?? 1000;
    this.retryTimer = setTimeout(() => {
      this.retryTimer = null;
      this.open().then(
        () => this.returnStream.emit(),
        () => this.retry(attempt + 1),
      );
    }, wait);
  }

  private receive(data: unknown): void {
    if (typeof data !== 'string') return;
    let msg: Record<string, unknown>;
    try {
      msg = JSON.parse(data) as Record<string, unknown>;
    } catch {
      return;
    }
    if (typeof msg.id === 'number') {
      const p = this.pending.get(msg.id);
      if (!p) return;
      this.pending.delete(msg.id);
      clearTimeout(p.timer);
      const err = msg.error as { code?: unknown; message?: unknown } | undefined;
      if (err && typeof err === 'object') {
        // A code this app does not know is the host's own fault as far as the app can tell.
        p.reject(new PlatformError(isPlatformErrorCode(err.code) ? err.code : 'internal', String(err.message ?? 'platform call failed')));
      } else {
        p.resolve(msg.result ?? null);
      }
    } else if (typeof msg.channel === 'string' && typeof msg.event === 'string') {
      this.eventStream.emit({ channel: msg.channel, event: msg.event, data: msg.data });
    }
  }

  private failAll(error: PlatformError): void {
    for (const [id, p] of this.pending) {
      clearTimeout(p.timer);
      p.reject(error);
      this.pending.delete(id);
    }
  }
}

function defaultUrl(): string {
  const { protocol, host } = globalThis.location;
  return `${protocol === 'https:' ? 'wss:' : 'ws:'}//${host}${PLATFORM_PATH}`;
}

let current: PlatformTransport | null = null;

/** The process's platform connection (created on first use). */
export function platform(): PlatformTransport {
  current ??= new PlatformClient(defaultUrl());
  return current;
}

/** Listens for the host coming back after it went away (nothing happens on a transport that cannot tell). */
export function onHostReturn(listener: () => void): Unsubscribe {
  const t = platform();
  return t instanceof PlatformClient ? t.onReturn(listener) : () => undefined;
}

/** Replaces the platform connection, for tests. */
export function setPlatform(transport: PlatformTransport | null): void {
  current = transport;
}
