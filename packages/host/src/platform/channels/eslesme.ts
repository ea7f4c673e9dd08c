/**
 * `eslesme`: the UDP side of pairing unpaired headsets. Headsets announce themselves on
 * port 47014; the app reads each announcement (handed on as an event) and, on the operator's
 * word, has the code datagrams sent to port 47015. Without the LAN the channel hears only
 * loopback broadcasts and sends only on loopback.
 */
import { createSocket, type Socket } from 'node:dgram';
import { CHANNEL_EVENTS, CHANNELS, type ChannelEvent } from '../../contract/channels.ts';
import { PlatformError } from '../../errors.ts';
import type { ChannelOf } from '../channel.ts';

export const ANNOUNCE_PORT = 47014;
export const CODE_PORT = 47015;

export interface EslesmeOptions {
  /** Listen on every interface and send to LAN peers; otherwise loopback only. */
  lan: boolean;
  /** Where headsets announce themselves (default 47014). */
  listenPort?: number;
  /** Where a headset waits for its code (default 47015). */
  codePort?: number;
  /** Announcements larger than this are dropped unread. */
  maxDatagramBytes?: number;
  /** Hands one announcement to the app. */
  emit(event: ChannelEvent<typeof CHANNELS.eslesme>, data: { metin: string; adres: string }): void;
}

/** One code datagram to send: to a headset heard before, with the app's text. */
interface Hedef {
  adres: string;
  metin: string;
}

const isLoopback = (address: string): boolean => address.startsWith('127.');

/** A datagram that reads as a headset's announcement (the app checks it in full). */
function isAnnouncement(msg: Buffer): boolean {
  try {
    const v = JSON.parse(msg.toString('utf8')) as { dkl?: unknown } | null;
    return typeof v === 'object' && v !== null && v.dkl === 'eslesmemis';
  } catch {
    return false;
  }
}

/** The targets of a `gonder` call, checked as far as the wire shape goes. */
function readTargets(args: Record<string, unknown>): Hedef[] {
  const list = args.hedefler;
  if (!Array.isArray(list) || list.length > 256) throw new PlatformError('bad_args', 'hedefler must be a list of at most 256 targets');
  return list.map((t: unknown) => {
    const o = t as Record<string, unknown> | null;
    if (!o || typeof o.adres !== 'string' || typeof o.metin !== 'string' || o.metin.length > 1024) {
      throw new PlatformError('bad_args', 'each target needs adres and metin (at most 1024 characters)');
    }
    return { adres: o.adres, metin: o.metin };
  });
}

export interface EslesmeChannel {
  readonly channel: ChannelOf<typeof CHANNELS.eslesme>;
  /** The announcement port actually bound (for tests that pass port 0), or null while not listening. */
  boundPort(): number | null;
  close(): Promise<void>;
}

export function eslesmeChannel(options: EslesmeOptions): EslesmeChannel {
  const listenPort = options.listenPort ?? ANNOUNCE_PORT;
  const codePort = options.codePort ?? CODE_PORT;
  const maxBytes = options.maxDatagramBytes ?? 2048;
  let socket: Socket | null = null;
  let opening: Promise<void> | null = null;
  let listeners = 0;
  // Code datagrams go only to addresses that announced a headset: the app cannot aim this
  // machine's UDP at an arbitrary peer.
  const heard = new Set<string>();

  const start = (): Promise<void> => {
    if (socket) return Promise.resolve();
    opening ??= new Promise<void>((resolve, reject) => {
      const s = createSocket({ type: 'udp4', reuseAddr: true });
      s.once('error', (e) => {
        s.close();
        reject(new PlatformError('unsupported', 'the pairing port cannot be opened', { cause: e }));
      });
      s.on('message', (msg, info) => {
        if (!options.lan && !isLoopback(info.address)) return;
        if (msg.length > maxBytes) return;
        // Only a sender of an announcement becomes a place a code may be sent to.
        if (isAnnouncement(msg)) heard.add(info.address);
        options.emit(CHANNEL_EVENTS[CHANNELS.eslesme].duyuru, { metin: new TextDecoder('utf-8', { fatal: false }).decode(msg), adres: info.address });
      });
      // A socket on 127.0.0.1 would not hear loopback broadcasts; the loopback broadcast
      // address hears them and nothing from the network.
      s.bind(listenPort, options.lan ? '0.0.0.0' : '127.255.255.255', () => {
        s.removeAllListeners('error');
        s.on('error', (e) => console.debug(`eslesme: ${String(e)}`));
        socket = s;
        resolve();
      });
    }).finally(() => {
      opening = null;
    });
    return opening;
  };

  const stop = async (): Promise<void> => {
    await opening?.catch(() => undefined);
    const s = socket;
    socket = null;
    if (s) await new Promise<void>((resolve) => s.close(() => resolve()));
  };

  const send = async (targets: Hedef[]): Promise<number> => {
    for (const t of targets) {
      if (!heard.has(t.adres)) throw new PlatformError('bad_args', `no headset announced itself from ${t.adres}`);
    }
    const s = createSocket('udp4');
    try {
      await new Promise<void>((resolve, reject) => {
        s.once('error', reject);
        s.bind(0, options.lan ? undefined : '127.0.0.1', () => resolve());
      });
      for (const t of targets) {
        await new Promise<void>((resolve, reject) => s.send(Buffer.from(t.metin, 'utf8'), codePort, t.adres, (e) => (e ? reject(e) : resolve())));
      }
      return targets.length;
    } catch (e) {
      throw e instanceof PlatformError ? e : new PlatformError('unsupported', 'the code could not be sent', { cause: e });
    } finally {
      s.close();
    }
  };

  const channel: ChannelOf<typeof CHANNELS.eslesme> = {
    /** Starts listening (shared: each `dinle` is matched by one `birak`). */
    dinle: async () => {
      await start();
      listeners++;
      return null;
    },
    birak: async () => {
      listeners = Math.max(0, listeners - 1);
      if (listeners === 0) await stop();
      return null;
    },
    /** Sends one datagram to each target; the number sent. */
    gonder: async (args) => send(readTargets(args)),
  };

  return {
    channel,
    boundPort: () => {
      const a = socket?.address();
      return a ? a.port : null;
    },
    close: async () => {
      listeners = 0;
      await stop();
    },
  };
}
