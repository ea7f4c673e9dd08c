import type { IncomingMessage } from 'node:http';
import type { Socket } from 'node:net';
import { AddressTally, addressToMakeRoomFrom } from '@daskel/limits';

/**
 * A request body that has brought no byte for this long is stalled: its connection is the first to
 * make room for a newcomer. An upload in progress brings bytes far more often.
 */
export const STALLED_BODY_MS = 1000;

/** What a connection is doing, as far as admitting others goes. */
type Phase =
  /** Connected, no request yet. */
  | { readonly kind: 'new' }
  /** Between requests (keep-alive). */
  | { readonly kind: 'idle' }
  /** Headers in, the body not yet whole; `answered` once its answer went out before the body ended. */
  | { readonly kind: 'body'; readonly req: IncomingMessage; readonly headerBytes: number; bytes: number; since: number; answered: boolean }
  /** A request being answered. */
  | { readonly kind: 'serving' };

interface Held {
  readonly address: string;
  phase: Phase;
  /** When it began to wait for headers, in arrival order. */
  waitingSince: number;
  timer?: NodeJS.Timeout;
}

/**
 * Which connection of an address goes first to make room: a body stalled for a while, then one that
 * never sent a request, then a body that brought nothing since its headers, then an idle one.
 */
const GIVING_ORDER = { stalled: 0, new: 1, waitingBody: 2, idle: 3 } as const;

/**
 * Admits the hub's connections: a cap per peer address, a total, and times for request headers and
 * for a body to progress. At the total the newcomer is not simply refused: by the make-room rule the
 * address holding the most connections, never one at or under its fair share, closes one that
 * serves nobody (in `GIVING_ORDER`). A few
 * addresses holding half-sent requests therefore cannot shut every other caller out, nor close the
 * operator's idle connection.
 */
export class ConnectionGate {
  private readonly held = new Map<Socket, Held>();
  private readonly byAddress = new Map<string, Set<Socket>>();
  private readonly tally = new AddressTally();
  /** Connections whose request body is not whole yet. */
  private readonly bodies = new Set<Socket>();
  private readonly bodyCheck: NodeJS.Timeout;
  private ticks = 0;

  constructor(
    private readonly limit: { readonly max: number; readonly perAddress: number; readonly headersMs: number },
    private readonly now: () => number = Date.now,
  ) {
    this.bodyCheck = setInterval(() => this.checkBodies(), Math.max(50, Math.min(1000, Math.floor(limit.headersMs / 4))));
    this.bodyCheck.unref();
  }

  /** Open connections now. */
  get size(): number {
    return this.tally.total;
  }

  /** Stops the body check (the server is closing). */
  close(): void {
    clearInterval(this.bodyCheck);
  }

  /** A new connection: admitted (and counted until it closes), or destroyed. */
  admit(socket: Socket): void {
    const address = socket.remoteAddress ?? '';
    if (this.tally.of(address) >= this.limit.perAddress || (this.tally.total >= this.limit.max && !this.makeRoom(address))) {
      socket.destroy();
      return;
    }
    const held: Held = { address, phase: { kind: 'new' }, waitingSince: 0 };
    this.held.set(socket, held);
    this.tally.add(address);
    let mine = this.byAddress.get(address);
    if (!mine) this.byAddress.set(address, (mine = new Set()));
    mine.add(socket);
    socket.once('close', () => this.forget(socket));
    this.waitForHeaders(socket, held);
  }

  /** Its request headers arrived: it serves a request, or waits for that request's body. */
  requestStarted(req: IncomingMessage): void {
    const socket = req.socket;
    const held = this.held.get(socket);
    if (!held) return;
    clearTimeout(held.timer);
    if (hasBody(req) && !req.complete) {
      held.phase = { kind: 'body', req, headerBytes: socket.bytesRead, bytes: socket.bytesRead, since: this.now(), answered: false };
      this.bodies.add(socket);
    } else held.phase = { kind: 'serving' };
  }

  /** Its answer went out: it waits for the next request's headers, or still for the body it was sent. */
  answered(socket: Socket): void {
    const held = this.held.get(socket);
    if (!held || socket.destroyed) return;
    if (held.phase.kind === 'body' && !held.phase.req.complete) {
      held.phase.answered = true;
      return;
    }
    this.waitForHeaders(socket, held);
  }

  private waitForHeaders(socket: Socket, held: Held): void {
    this.bodies.delete(socket);
    clearTimeout(held.timer);
    held.phase = held.phase.kind === 'new' ? held.phase : { kind: 'idle' };
    held.waitingSince = ++this.ticks;
    const timer = setTimeout(() => socket.destroy(), this.limit.headersMs);
    timer.unref();
    held.timer = timer;
  }

  /** Bodies that progressed are marked so; whole ones go on; one stalled past the header time ends. */
  private checkBodies(): void {
    const now = this.now();
    for (const socket of this.bodies) {
      const held = this.held.get(socket);
      if (!held || held.phase.kind !== 'body') {
        this.bodies.delete(socket);
        continue;
      }
      const body = held.phase;
      if (body.req.complete) {
        this.bodies.delete(socket);
        if (body.answered) this.waitForHeaders(socket, held);
        else held.phase = { kind: 'serving' };
      } else if (this.progressed(socket, body, now)) continue;
      else if (now - body.since >= this.limit.headersMs) socket.destroy();
    }
  }

  /** Whether the body brought bytes since it was last looked at (then it counts as moving from now). */
  private progressed(socket: Socket, body: Extract<Phase, { kind: 'body' }>, now: number): boolean {
    if (socket.bytesRead === body.bytes) return false;
    body.bytes = socket.bytesRead;
    body.since = now;
    return true;
  }

  /** How a body may give its connection: stalled for a while, waiting for its first byte, or not (it moves). */
  private bodyState(socket: Socket, body: Extract<Phase, { kind: 'body' }>, now: number): 'stalled' | 'waitingBody' | null {
    if (body.req.complete) return null;
    this.progressed(socket, body, now);
    if (now - body.since >= STALLED_BODY_MS) return 'stalled';
    return body.bytes === body.headerBytes ? 'waitingBody' : null;
  }

  /** The connection of `address` that goes first to make room, if any serves nobody. */
  private victimOf(address: string): Socket | undefined {
    const now = this.now();
    let best: Socket | undefined;
    let bestRank = Number.POSITIVE_INFINITY;
    let bestSince = Number.POSITIVE_INFINITY;
    for (const socket of this.byAddress.get(address) ?? []) {
      const held = this.held.get(socket);
      if (!held) continue;
      const phase = held.phase;
      if (phase.kind === 'serving') continue;
      const state = phase.kind === 'body' ? this.bodyState(socket, phase, now) : phase.kind;
      if (state === null) continue;
      const rank = GIVING_ORDER[state];
      const since = phase.kind === 'body' ? phase.since : held.waitingSince;
      if (rank < bestRank || (rank === bestRank && since < bestSince)) {
        best = socket;
        bestRank = rank;
        bestSince = since;
      }
    }
    return best;
  }

  /** Closes a connection for a newcomer from `newcomer`, by the make-room rule; whether one was found. */
  private makeRoom(newcomer: string): boolean {
    const giver = addressToMakeRoomFrom(this.tally, this.limit.max, newcomer, (a) => this.victimOf(a) !== undefined);
    const victim = giver === undefined ? undefined : this.victimOf(giver);
    if (!victim) return false;
    this.forget(victim);
    victim.destroy();
    return true;
  }

  private forget(socket: Socket): void {
    const held = this.held.get(socket);
    if (!held) return;
    this.held.delete(socket);
    this.bodies.delete(socket);
    clearTimeout(held.timer);
    this.tally.remove(held.address);
    const mine = this.byAddress.get(held.address);
    mine?.delete(socket);
    if (mine?.size === 0) this.byAddress.delete(held.address);
  }
}

/** Whether a request announces a body (a length above zero, or a transfer coding). */
function hasBody(req: IncomingMessage): boolean {
  if (req.headers['transfer-encoding'] !== undefined) return true;
  const length = Number(req.headers['content-length'] ?? 0);
  return !Number.isFinite(length) || length > 0;
}
