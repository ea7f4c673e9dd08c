/*
 * Makes the hub findable over UDP with two sockets: one bound to a free port sends announcements
 * on a timer, the other listens for searches and replies to each sender. Both paths ask for the
 * address list again each time, so a changed network shows in the next message. Starting sets the
 * HTTP port that every message carries, and stopping ends the timer and closes both sockets.
 */
import dgram from 'node:dgram';
import { announcement, answerAddress, destinations, isSearch } from './announce.ts';

/** Port where announcements and search answers are sent. */
export const ANNOUNCE_PORT = 47012;
/** Port where the hub listens for searches. */
export const SEARCH_PORT = 47013;

export interface AnnouncerOptions {
  name: string;
  lan: boolean;
  addresses: () => string[];
  announcePort?: number;
  searchPort?: number;
  periodMs?: number;
}

/** Announces the hub by UDP every period and answers searches. Failures only leave parts out. */
export class Announcer {
  private announceSocket: dgram.Socket | null = null;
  private searchSocket: dgram.Socket | null = null;
  private timer: NodeJS.Timeout | null = null;
  private httpPort = 0;

  constructor(private readonly options: AnnouncerOptions) {}

  private get announcePort(): number {
    return this.options.announcePort ?? ANNOUNCE_PORT;
  }

  /**
   * Resolves even when a bind fails. Without the sending socket nothing else is set up; without
   * the search socket the periodic announcements still run.
   */
  async start(httpPort: number): Promise<void> {
    this.httpPort = httpPort;
    const sock = dgram.createSocket({ type: 'udp4', reuseAddr: true });
    // An 'error' event with no listener would be thrown and could end the process; this one stays
    // after the bind's own listener is removed.
    sock.on('error', () => undefined);
    try {
      await new Promise<void>((resolve, reject) => {
        sock.once('error', reject);
        sock.bind(0, '0.0.0.0', () => {
          sock.off('error', reject);
          resolve();
        });
      });
      // The system refuses sends to broadcast addresses unless this is set.
      sock.setBroadcast(true);
      // One hop, so a router does not forward the datagrams.
      sock.setTTL(1);
    } catch {
      sock.close();
      return;
    }
    this.announceSocket = sock;
    await this.pass();
    this.timer = setInterval(() => void this.pass(), this.options.periodMs ?? 2000);
    // The timer alone does not keep the process running.
    this.timer.unref();

    const search = dgram.createSocket({ type: 'udp4', reuseAddr: true });
    search.on('error', () => undefined);
    try {
      await new Promise<void>((resolve, reject) => {
        search.once('error', reject);
        search.bind(this.options.searchPort ?? SEARCH_PORT, '0.0.0.0', () => {
          search.off('error', reject);
          resolve();
        });
      });
    } catch {
      search.close();
      return;
    }
    search.on('message', (data, peer) => this.answer(search, data, peer.address));
    this.searchSocket = search;
  }

  stop(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
    for (const s of [this.announceSocket, this.searchSocket]) {
      try {
        s?.close();
      } catch {
        // already closed
      }
    }
    this.announceSocket = null;
    this.searchSocket = null;
  }

  private addresses(): string[] {
    try {
      return this.options.addresses();
    } catch {
      // A failing address source counts as having no addresses: that pass sends nothing and a
      // search gets no answer.
      return [];
    }
  }

  private async pass(): Promise<void> {
    const sock = this.announceSocket;
    if (!sock) return;
    const all = this.addresses();
    const sends: Array<Promise<void>> = [];
    for (const a of all) {
      const msg = Buffer.from(announcement(a, this.httpPort, this.options.name), 'utf8');
      for (const d of destinations(a, all, this.options.lan)) {
        // Each promise resolves on failure too, so one bad destination neither stops the others
        // nor rejects the pass, which the timer does not await.
        sends.push(new Promise((resolve) => {
          try {
            sock.send(msg, this.announcePort, d, () => resolve());
          } catch {
            resolve();
          }
        }));
      }
    }
    await Promise.all(sends);
  }

  private answer(sock: dgram.Socket, data: Buffer, sender: string): void {
    if (!isSearch(data)) return;
    const a = answerAddress(this.addresses(), sender, this.options.lan);
    if (!a) return;
    try {
      // The reply goes to the announcement port at the sender's address, not to the port the
      // search came from.
      sock.send(Buffer.from(announcement(a, this.httpPort, this.options.name), 'utf8'), this.announcePort, sender);
    } catch {
      // ignored, as every send failure
    }
  }
}
