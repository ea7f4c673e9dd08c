// Admission of the TCP connections of one listening port: a cap per remote address, a time to bring
// complete request headers, and a total held under the process's descriptor limit.
import { readFileSync } from 'node:fs';
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import type { Socket } from 'node:net';
import { AddressTally, addressToMakeRoomFrom } from '@daskel/limits';

export interface BaglantiKapisiSecenekleri {
  /** Open connections of the port in all. */
  enFazla: number;
  /** Open connections of the port from one remote address. */
  adresBasina: number;
  /** Time a connection has to send complete request headers, on connecting and between requests. */
  baslikMs: number;
  /**
   * Addresses the per-address cap does not hold: the machine's own user on a port that serves it.
   * At the total, when no other address gives way, such a newcomer takes the place of its own
   * address's oldest connection owing its headers.
   */
  sinirsizAdres?: (adres: string) => boolean;
}

/**
 * Descriptors kept out of every port's share: the stores' files and journals, the preference
 * file's temporary copy, film files being read and the process's own.
 */
export const TANIMLAYICI_YEDEGI = 128;

/** The soft limit of open files of this process, read from `/proc/self/limits` (Linux); null where unknown. */
export function acikDosyaSiniri(metin?: string): number | null {
  let m = metin;
  if (m === undefined) {
    try {
      m = readFileSync('/proc/self/limits', 'utf8');
    } catch {
      return null;
    }
  }
  const soft = /^Max open files\s+(\d+)/m.exec(m)?.[1];
  return soft === undefined ? null : Number(soft);
}

/**
 * `istenen`, held to the share `pay` of what the descriptor limit leaves after the reserve; every
 * port of one process takes its own share, so that together they leave the reserve free.
 */
export function tanimlayiciPayi(istenen: number, pay: number, sinir: number | null = acikDosyaSiniri()): number {
  if (sinir === null) return istenen;
  return Math.max(8, Math.min(istenen, Math.floor((sinir - TANIMLAYICI_YEDEGI) * pay)));
}

/**
 * Counts a server's connections as they are accepted. One past the address cap is closed at once.
 * At the total the newcomer takes a place by the fair-share rule: the oldest connection still owing
 * its headers of the address holding the most, when that address is over its share, so that
 * half-open sockets cannot lock everyone else out. A connection whose request is being answered
 * never gives way; when none may, the newcomer is closed.
 */
export class BaglantiKapisi {
  private readonly adresler = new AddressTally();
  private readonly sayilanlar = new Map<Socket, string>();
  /** Connections owing their headers, oldest first, with their time-out. */
  private readonly bekleyenler = new Map<Socket, NodeJS.Timeout>();
  private readonly bekleyenAdresler = new Map<string, number>();
  /** Requests of a connection whose answer is not done yet. */
  private readonly suren = new WeakMap<Socket, number>();

  constructor(readonly ayar: BaglantiKapisiSecenekleri) {}

  /** Open connections counted now. */
  get toplam(): number {
    return this.sayilanlar.size;
  }

  /** Connections that have not sent complete headers yet. */
  get bekleyen(): number {
    return this.bekleyenler.size;
  }

  /** Watches `server`'s connections from now on. */
  bagla(server: Server): void {
    server.on('connection', (soket: Socket) => this.gelen(soket));
    server.on('request', (req: IncomingMessage, res: ServerResponse) => {
      const soket = req.socket;
      this.geldi(soket);
      this.suren.set(soket, (this.suren.get(soket) ?? 0) + 1);
      // Kept alive, it owes the next request's headers within the same time, once no answer is under way.
      res.once('close', () => {
        const kalan = (this.suren.get(soket) ?? 1) - 1;
        this.suren.set(soket, kalan);
        if (kalan === 0 && !soket.destroyed && this.sayilanlar.has(soket)) this.bekle(soket);
      });
    });
    // An upgraded socket belongs to its protocol now, which has its own time-outs.
    server.on('upgrade', (req: IncomingMessage) => this.geldi(req.socket));
  }

  private gelen(soket: Socket): void {
    const adres = soket.remoteAddress ?? '';
    const sinirsiz = this.ayar.sinirsizAdres?.(adres) ?? false;
    if (!sinirsiz && this.adresler.of(adres) >= this.ayar.adresBasina) return void soket.destroy();
    if (this.sayilanlar.size >= this.ayar.enFazla && !this.yerAc(adres, sinirsiz)) return void soket.destroy();
    this.sayilanlar.set(soket, adres);
    this.adresler.add(adres);
    soket.once('close', () => this.birak(soket));
    this.bekle(soket);
  }

  private bekle(soket: Socket): void {
    this.geldi(soket);
    const adres = this.sayilanlar.get(soket);
    if (adres === undefined) return;
    const zaman = setTimeout(() => soket.destroy(), this.ayar.baslikMs);
    zaman.unref();
    this.bekleyenler.set(soket, zaman);
    artir(this.bekleyenAdresler, adres);
  }

  /** Its headers are in. */
  private geldi(soket: Socket): void {
    const zaman = this.bekleyenler.get(soket);
    if (zaman === undefined) return;
    clearTimeout(zaman);
    this.bekleyenler.delete(soket);
    azalt(this.bekleyenAdresler, this.sayilanlar.get(soket) ?? '');
  }

  /** Uncounts a connection once, when it closes or is cut for a newcomer. */
  private birak(soket: Socket): void {
    this.geldi(soket);
    const adres = this.sayilanlar.get(soket);
    if (adres === undefined) return;
    this.sayilanlar.delete(soket);
    this.adresler.remove(adres);
  }

  /** Cuts one connection for a newcomer from `adres` at the total; false when none may go. */
  private yerAc(adres: string, sinirsiz: boolean): boolean {
    const bekleyenVar = (a: string): boolean => (this.bekleyenAdresler.get(a) ?? 0) > 0;
    let veren = addressToMakeRoomFrom(this.adresler, this.ayar.enFazla, adres, bekleyenVar);
    // The machine's own user is not shut out by its own idle sockets either.
    if (veren === undefined && sinirsiz && bekleyenVar(adres)) veren = adres;
    if (veren === undefined) return false;
    for (const soket of this.bekleyenler.keys()) {
      if (this.sayilanlar.get(soket) !== veren) continue;
      this.birak(soket);
      soket.destroy();
      return true;
    }
    return false;
  }
}

function artir(sayilar: Map<string, number>, adres: string): void {
  sayilar.set(adres, (sayilar.get(adres) ?? 0) + 1);
}

function azalt(sayilar: Map<string, number>, adres: string): void {
  const n = (sayilar.get(adres) ?? 1) - 1;
  if (n > 0) sayilar.set(adres, n);
  else sayilar.delete(adres);
}
