import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type WebSocket } from 'ws';
import { PLATFORM_MAX_FRAME_BYTES, PLATFORM_PATH } from '../contract/channels.ts';
import { PlatformError } from '../errors.ts';
import type { Channel } from './channel.ts';
import { errorResponse, parseRequest, type PlatformEvent, type PlatformResponse } from './envelope.ts';

export { PLATFORM_PATH };

export interface PlatformSocketOptions {
  /** Largest accepted frame. */
  maxPayload: number;
}

export const defaultPlatformSocketOptions: PlatformSocketOptions = { maxPayload: PLATFORM_MAX_FRAME_BYTES };

/**
 * Whether a WebSocket upgrade comes from the console served by this host.
 * Any other page in the user's browser must not reach the platform
 * channels, so a missing Origin is refused as well.
 */
export function isOwnOrigin(origin: string | undefined, port: number): boolean {
  return origin === `http://127.0.0.1:${port}` || origin === `http://localhost:${port}`;
}

function refuse(socket: Duplex, status: string): void {
  socket.end(`HTTP/1.1 ${status}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
}

/** The `/platform` WebSocket: routes `{id, channel, method, args}` to the channels. */
export class PlatformSocket {
  private readonly wss: WebSocketServer;
  private readonly clients = new Set<WebSocket>();

  constructor(
    private readonly channels: Record<string, Channel>,
    private readonly port: () => number,
    options: PlatformSocketOptions = defaultPlatformSocketOptions,
  ) {
    this.wss = new WebSocketServer({ noServer: true, maxPayload: options.maxPayload });
  }

  /** The HTTP server's 'upgrade' handler. Checks the path and Origin before the handshake. */
  handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void {
    const path = (req.url ?? '').split('?')[0];
    if (path !== PLATFORM_PATH) return refuse(socket, '404 Not Found');
    if (!isOwnOrigin(req.headers.origin, this.port())) return refuse(socket, '403 Forbidden');
    this.wss.handleUpgrade(req, socket, head, (ws) => this.accept(ws));
  }

  /** Sends a host-initiated event to every connected app. */
  broadcast(event: PlatformEvent): void {
    const text = JSON.stringify(event);
    for (const ws of this.clients) ws.send(text);
  }

  close(): void {
    for (const ws of this.clients) ws.terminate();
    this.wss.close();
  }

  private accept(ws: WebSocket): void {
    this.clients.add(ws);
    ws.on('close', () => this.clients.delete(ws));
    ws.on('error', () => ws.terminate());
    ws.on('message', (data, isBinary) => {
      if (isBinary) {
        this.send(ws, errorResponse(null, new PlatformError('bad_request', 'binary frames are not accepted')));
        return;
      }
      void this.answer(data.toString()).then((res) => this.send(ws, res));
    });
  }

  private async answer(text: string): Promise<PlatformResponse> {
    const parsed = parseRequest(text);
    if ('error' in parsed) return errorResponse(parsed.id, parsed.error);
    const { id, channel, method, args } = parsed.request;
    // Only the channels registered here: never a member every object inherits, such as "constructor".
    const ch = Object.hasOwn(this.channels, channel) ? this.channels[channel] : undefined;
    if (!ch) return errorResponse(id, new PlatformError('unknown_channel', `no channel ${channel}`));
    const fn = Object.hasOwn(ch, method) ? ch[method] : undefined;
    if (!fn) return errorResponse(id, new PlatformError('unknown_method', `no method ${channel}.${method}`));
    try {
      const result = await fn(args);
      return { id, result: result ?? null };
    } catch (e) {
      if (!(e instanceof PlatformError)) console.debug(`platform ${channel}.${method}: ${String(e)}`);
      return errorResponse(id, e);
    }
  }

  private send(ws: WebSocket, res: PlatformResponse): void {
    if (ws.readyState === ws.OPEN) ws.send(JSON.stringify(res));
  }
}
