/**
 * Headsets that have no event code yet: each announces itself on the pairing port every
 * couple of seconds and waits for a code datagram naming its id; with the code it joins as
 * any simulated headset does. Only loopback is used: announcements go to 127.255.255.255.
 */
import { createSocket, type Socket } from 'node:dgram';
import { randomBytes } from 'node:crypto';
import { SimHeadset, type SimHeadsetOptions } from './SimHeadset.ts';

export const ANNOUNCE_PORT = 47014;
export const CODE_PORT = 47015;
const LOOPBACK_BROADCAST = '127.255.255.255';

export interface UnpairedOptions extends Omit<SimHeadsetOptions, 'joinCode'> {
  /** The pairing id announced (8 to 32 lower-case hex characters); random when absent. */
  readonly pairingId?: string;
  readonly announcePort?: number;
  readonly codePort?: number;
  readonly announceEveryMs?: number;
}

/** The code datagram for `id`, or null when the text is none. */
export function readCode(text: string, id: string): string | null {
  try {
    const v = JSON.parse(text) as Record<string, unknown>;
    if (v && v.dkl === 'kod' && v.id === id && typeof v.kod === 'string' && v.kod.trim() !== '') return v.kod.trim();
  } catch {
    // not ours
  }
  return null;
}

/**
 * One code socket per port for all unpaired headsets of this process: a unicast datagram
 * reaches only one of several sockets bound to the same port, so the ids are told apart here.
 */
class CodeListener {
  private static readonly open = new Map<number, Promise<CodeListener>>();
  private readonly waiting = new Map<string, (text: string) => void>();

  private constructor(private readonly port: number, private readonly socket: Socket) {
    socket.on('message', (msg) => {
      const text = msg.toString('utf8');
      for (const handler of [...this.waiting.values()]) handler(text);
    });
  }

  static async forPort(port: number): Promise<CodeListener> {
    let p = CodeListener.open.get(port);
    if (!p) {
      p = new Promise<CodeListener>((resolve, reject) => {
        const socket = createSocket({ type: 'udp4', reuseAddr: true });
        socket.once('error', reject);
        socket.bind(port, '127.0.0.1', () => resolve(new CodeListener(port, socket)));
      });
      CodeListener.open.set(port, p);
      p.catch(() => CodeListener.open.delete(port));
    }
    return p;
  }

  wait(id: string, handler: (text: string) => void): void {
    this.waiting.set(id, handler);
  }

  leave(id: string): void {
    this.waiting.delete(id);
    if (this.waiting.size === 0) {
      CodeListener.open.delete(this.port);
      this.socket.close();
    }
  }
}

/**
 * One unpaired headset. `paired` resolves with the running headset once a code came and the
 * join worked; `stop` ends the announcing (and the headset, once joined).
 */
export class UnpairedHeadset {
  readonly pairingId: string;
  readonly paired: Promise<SimHeadset>;
  private announcer: Socket | null = null;
  private listener: CodeListener | null = null;
  private timer: ReturnType<typeof setInterval> | null = null;
  private headset: SimHeadset | null = null;
  private stopped = false;

  private constructor(private readonly o: UnpairedOptions, onCode: (resolve: (h: SimHeadset) => void, reject: (e: unknown) => void) => void) {
    this.pairingId = o.pairingId ?? randomBytes(8).toString('hex');
    this.paired = new Promise<SimHeadset>((resolve, reject) => onCode(resolve, reject));
  }

  /** Starts announcing; the code port is bound first so no code is missed. */
  static async start(o: UnpairedOptions): Promise<UnpairedHeadset> {
    let resolvePaired!: (h: SimHeadset) => void;
    let rejectPaired!: (e: unknown) => void;
    const u = new UnpairedHeadset(o, (res, rej) => {
      resolvePaired = res;
      rejectPaired = rej;
    });
    u.paired.catch(() => undefined);
    const listener = await CodeListener.forPort(o.codePort ?? CODE_PORT);
    listener.wait(u.pairingId, (text) => {
      const kod = readCode(text, u.pairingId);
      if (kod === null || u.headset || u.stopped) return;
      u.stopAnnouncing();
      const headset = new SimHeadset({ ...o, joinCode: kod });
      u.headset = headset;
      headset.start().then(() => resolvePaired(headset), (e: unknown) => rejectPaired(e));
    });
    u.listener = listener;
    const announcer = createSocket('udp4');
    await new Promise<void>((resolve) => announcer.bind(0, '127.0.0.1', () => resolve()));
    announcer.setBroadcast(true);
    u.announcer = announcer;
    const text = JSON.stringify({ dkl: 'eslesmemis', id: u.pairingId, model: o.model ?? 'Quest 3' });
    const announce = (): void => {
      announcer.send(text, o.announcePort ?? ANNOUNCE_PORT, LOOPBACK_BROADCAST);
    };
    announce();
    u.timer = setInterval(announce, o.announceEveryMs ?? 2000);
    return u;
  }

  /** The port on which this headset waits for its code. */
  get codePort(): number {
    return this.o.codePort ?? CODE_PORT;
  }

  private stopAnnouncing(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
    this.announcer?.close();
    this.announcer = null;
    this.listener?.leave(this.pairingId);
    this.listener = null;
  }

  async stop(): Promise<void> {
    this.stopped = true;
    this.stopAnnouncing();
    await this.headset?.stop();
  }
}
