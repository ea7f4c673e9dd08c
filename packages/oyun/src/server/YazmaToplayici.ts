// Write batching for every connection of one server.
//
// Each write to a TCP socket is a system call, and on loopback or a tablet's Wi-Fi stack it costs
// far more than building the frame. A viewer of a full room gets about forty positions per 80 ms,
// so the frames a socket gets are held for a few milliseconds and written with one call.

/** What batching needs of the TCP socket under a WebSocket. */
export interface YazilabilirSoket {
  readonly destroyed: boolean;
  /** False once the stream was ended: a write then would only raise an error. */
  readonly writable: boolean;
  write(veri: Buffer): boolean;
}

/** The frames one socket holds until the next flush. */
export class SoketKuyrugu {
  private parcalar: Buffer[] = [];
  private bayt = 0;

  constructor(
    private readonly soket: YazilabilirSoket,
    private readonly toplayici: YazmaToplayici,
  ) {}

  /** Whether frames are waiting. */
  get bekliyor(): boolean {
    return this.parcalar.length > 0;
  }

  /** Holds a whole frame; it goes out with the next flush, behind those before it. */
  ekle(cerceve: Buffer): void {
    // A destroyed socket is looked at once per flush, not per frame.
    if (this.parcalar.length === 0) this.toplayici._bekliyor(this);
    this.parcalar.push(cerceve);
    this.bayt += cerceve.length;
  }

  /** Writes what is held now, in one write (before a close, a cut or another writer's frame). */
  bosalt(): void {
    const p = this.parcalar;
    if (p.length === 0) return;
    this.parcalar = [];
    const veri = p.length === 1 ? p[0]! : Buffer.concat(p, this.bayt);
    this.bayt = 0;
    if (!this.soket.destroyed && this.soket.writable) this.soket.write(veri);
  }
}

/**
 * Holds every socket's frames for `beklemeMs` (0: until the end of the event-loop turn) and then
 * writes each socket's frames with one call. One failing socket does not hold the others.
 */
export class YazmaToplayici {
  private bekleyenler: SoketKuyrugu[] = [];
  private zamanlayici: NodeJS.Timeout | undefined;
  private tur: NodeJS.Immediate | undefined;

  constructor(private readonly beklemeMs: number) {}

  kuyruk(soket: YazilabilirSoket): SoketKuyrugu {
    return new SoketKuyrugu(soket, this);
  }

  /** `k` got its first frame since its last flush. */
  _bekliyor(k: SoketKuyrugu): void {
    this.bekleyenler.push(k);
    if (this.zamanlayici !== undefined || this.tur !== undefined) return;
    // setImmediate runs after the poll phase, so every message read in this turn is in the batch.
    if (this.beklemeMs > 0) this.zamanlayici = setTimeout(this.hepsiniYaz, this.beklemeMs);
    else this.tur = setImmediate(this.hepsiniYaz);
  }

  /** Writes out every socket's frames now. */
  readonly hepsiniYaz = (): void => {
    clearTimeout(this.zamanlayici);
    clearImmediate(this.tur);
    this.zamanlayici = undefined;
    this.tur = undefined;
    const kuyruklar = this.bekleyenler;
    this.bekleyenler = [];
    for (const k of kuyruklar) {
      try {
        k.bosalt();
      } catch {
        // A broken stream ends its connection through its own error and close events.
      }
    }
  };
}
