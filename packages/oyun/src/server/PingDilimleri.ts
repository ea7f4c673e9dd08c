// Keep-alive pings spread over their interval. Each ping is a write of its own, and on a full
// server a write costs tens of microseconds: pinging every connection in one turn would hold every
// position behind it by tens of milliseconds, every interval.

/** Slices of the ping interval; one slice's connections are pinged at a time. */
export const PING_DILIM_SAYISI = 20;

/** What a slice pings. */
export interface Pinglenen {
  _pingle(): void;
}

/**
 * Gives each connection a slice of the interval (the emptiest, so slices stay even as connections
 * come and go); each `sonraki` pings the next slice in turn, so over `dilimSayisi` calls every
 * connection is pinged once, as one ping per interval asks.
 */
export class PingDilimleri<T extends Pinglenen> {
  private readonly dilimler: Set<T>[];
  private readonly dilimi = new Map<T, Set<T>>();
  private sira = 0;

  constructor(readonly dilimSayisi: number = PING_DILIM_SAYISI) {
    if (!Number.isInteger(dilimSayisi) || dilimSayisi < 1) throw new RangeError(`dilimSayisi must be a positive integer: ${dilimSayisi}`);
    this.dilimler = Array.from({ length: dilimSayisi }, () => new Set<T>());
  }

  ekle(b: T): void {
    if (this.dilimi.has(b)) return;
    let en = this.dilimler[0]!;
    for (const d of this.dilimler) if (d.size < en.size) en = d;
    en.add(b);
    this.dilimi.set(b, en);
  }

  cikar(b: T): void {
    this.dilimi.get(b)?.delete(b);
    this.dilimi.delete(b);
  }

  /** Pings the connections of the next slice. */
  sonraki(): void {
    const dilim = this.dilimler[this.sira]!;
    this.sira = (this.sira + 1) % this.dilimSayisi;
    for (const b of [...dilim]) b._pingle();
  }
}
