// Announces the server's rooms by UDP so headsets find it without typing an address.
import { createSocket, type Socket } from 'node:dgram';
import type { JsonNesne } from '../protocol/json.ts';

/** The headsets listen on this port. */
export const KESIF_PORTU = 47016;
export const KESIF_ARALIGI_MS = 2000;
/** Loopback only: the targets of a host started without `--lan`. */
export const YEREL_HEDEFLER: readonly string[] = ['127.255.255.255'];

export interface KesifSecenekleri {
  /** Broadcast addresses to send to, read before every sending (from the host's interface list). */
  hedefler?: readonly string[] | (() => readonly string[]);
  hedefPort?: number;
  aralikMs?: number;
}

/** Sends one datagram per room, at once and then every 2 s: {"dkl":"sinif","ad","port","oda"}. */
export class KesifYayini {
  private soket: Socket | undefined;
  private zamanlayici: NodeJS.Timeout | undefined;
  private readonly hedefler: () => readonly string[];
  private readonly hedefPort: number;
  private readonly aralikMs: number;

  constructor(
    readonly ad: string,
    private readonly odaKodlari: () => readonly string[],
    readonly port: number,
    secenekler: KesifSecenekleri = {},
  ) {
    const h = secenekler.hedefler ?? YEREL_HEDEFLER;
    this.hedefler = typeof h === 'function' ? h : () => h;
    this.hedefPort = secenekler.hedefPort ?? KESIF_PORTU;
    this.aralikMs = secenekler.aralikMs ?? KESIF_ARALIGI_MS;
  }

  get yayinda(): boolean {
    return this.soket !== undefined;
  }

  /** Binds a UDP socket (broadcast on, TTL 1), sends once and starts the timer. A bind failure reaches the caller. */
  async baslat(): Promise<void> {
    if (this.soket) return;
    const soket = createSocket({ type: 'udp4', reuseAddr: true });
    await new Promise<void>((coz, reddet) => {
      soket.once('error', reddet);
      soket.bind(0, () => {
        soket.off('error', reddet);
        coz();
      });
    }).catch((e: unknown) => {
      soket.close();
      throw e;
    });
    // Send failures are lost silently; the next sending tries again.
    soket.on('error', () => {});
    soket.setBroadcast(true);
    soket.setTTL(1);
    this.soket = soket;
    this._gonder();
    this.zamanlayici = setInterval(() => this._gonder(), this.aralikMs);
  }

  durdur(): void {
    clearInterval(this.zamanlayici);
    this.zamanlayici = undefined;
    const soket = this.soket;
    this.soket = undefined;
    try {
      soket?.close();
    } catch {
      // already closed
    }
  }

  /** The datagrams of one sending: one per room code, or one with "oda": null when there is none. */
  paketler(): JsonNesne[] {
    const kodlar: (string | null)[] = [...this.odaKodlari()];
    if (kodlar.length === 0) kodlar.push(null);
    return kodlar.map((oda) => ({ dkl: 'sinif', ad: this.ad, port: this.port, oda }));
  }

  private _gonder(): void {
    const soket = this.soket;
    if (!soket) return;
    let paketler: JsonNesne[];
    try {
      paketler = this.paketler();
    } catch {
      return;
    }
    for (const hedef of this.hedefler()) {
      for (const p of paketler) {
        try {
          soket.send(Buffer.from(JSON.stringify(p), 'utf8'), this.hedefPort, hedef, () => {});
        } catch {
          // this datagram is lost; the next one is still sent
        }
      }
    }
  }
}
