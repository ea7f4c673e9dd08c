// Write batching for every connection of one server.
//
// Each write to a TCP socket is a system call, and on loopback or a tablet's Wi-Fi stack it costs
// far more than building the frame. A frame to a socket that has nothing in flight is written at
// once, so a quiet class waits for nothing. Frames that find a write still in flight (this turn's,
// or bytes the kernel has not taken yet) are gathered and written with one call; while the event
// loop is busy, a socket is written at most once per hold time, and frames that many sockets take
// alike (a room's positions to its viewers) are held once for all of them.
import { performance } from 'node:perf_hooks';
import { YAZMA_YUK_AGIR, YAZMA_YUK_BIRAKMA, YAZMA_YUK_ESIGI, YAZMA_YUK_PENCERE_MS } from '../protocol/limits.ts';

/** What batching needs of the TCP socket under a WebSocket. */
export interface YazilabilirSoket {
  readonly destroyed: boolean;
  /** False once the stream was ended: a write then would only raise an error. */
  readonly writable: boolean;
  /** Bytes written but not yet taken by the kernel (a slow reader); absent counts as none. */
  readonly writableLength?: number;
  write(veri: Buffer): boolean;
}

/** The frames one socket holds until the next flush. */
export class SoketKuyrugu {
  private parcalar: Buffer[] = [];
  private bayt = 0;
  /** When this socket was last written, on the gatherer's clock. */
  sonYazma = Number.NEGATIVE_INFINITY;
  /** Written in the current turn of the event loop. */
  buTur = false;
  /** The shared frames this socket takes with others, when it is in such a list. */
  ortak: OrtakKuyruk | undefined;

  constructor(
    private readonly soket: YazilabilirSoket,
    private readonly toplayici: YazmaToplayici,
    /** Whether its connection still takes frames; shared frames skip a socket that does not. */
    readonly aliyor: () => boolean = () => true,
  ) {}

  /** Whether frames are waiting. */
  get bekliyor(): boolean {
    return this.parcalar.length > 0;
  }

  /** Whether the kernel has taken everything written so far. */
  get bosta(): boolean {
    return (this.soket.writableLength ?? 0) === 0;
  }

  /** Sends a whole frame: at once when nothing is in flight, else behind those held before it. */
  ekle(cerceve: Buffer): void {
    // Shared frames held before this one go first.
    if (this.ortak?.bekliyor) this.ortak.dagit();
    if (this.parcalar.length === 0) {
      if (this.toplayici._hemenMi(this)) {
        this.yaz(cerceve);
        return;
      }
      this.toplayici._bekliyor(this);
    }
    this.parcalar.push(cerceve);
    this.bayt += cerceve.length;
  }

  /** Writes what is held now, in one write (before a close, a cut or another writer's frame). */
  bosalt(): void {
    if (this.ortak?.bekliyor) this.ortak.dagit();
    const p = this.parcalar;
    if (p.length === 0) return;
    this.parcalar = [];
    const veri = p.length === 1 ? p[0]! : this.toplayici._birlestir(p, this.bayt);
    this.bayt = 0;
    this.yaz(veri);
  }

  /** Shared frames, joined, held behind what this socket holds until the flush. */
  _ortaktan(veri: Buffer): void {
    if (!this.aliyor()) return;
    if (this.parcalar.length === 0) this.toplayici._bekliyor(this);
    this.parcalar.push(veri);
    this.bayt += veri.length;
  }

  private yaz(veri: Buffer): void {
    this.toplayici._yazildi(this);
    if (!this.soket.destroyed && this.soket.writable) this.soket.write(veri);
  }
}

/**
 * Frames that a fixed list of sockets all take in the same order (a room's positions to its
 * viewers), held once for the list instead of once per socket. At a flush, or as soon as one of
 * the sockets is sent a frame of its own, each socket gets them joined into one buffer, behind
 * what it already holds, so every socket still sees its frames in the order they were sent. While
 * the loop is not under load each frame goes to each socket's own queue, which writes at once.
 */
export class OrtakKuyruk {
  private parcalar: Buffer[] = [];
  private bayt = 0;

  constructor(
    private readonly toplayici: YazmaToplayici,
    private readonly uyeler: readonly SoketKuyrugu[],
  ) {
    for (const u of uyeler) u.ortak = this;
  }

  get bekliyor(): boolean {
    return this.parcalar.length > 0;
  }

  ekle(cerceve: Buffer): void {
    if (this.parcalar.length === 0) {
      if (!this.toplayici._ortakTutulur()) {
        for (const u of this.uyeler) if (u.aliyor()) u.ekle(cerceve);
        return;
      }
      this.toplayici._ortakBekliyor(this);
    }
    this.parcalar.push(cerceve);
    this.bayt += cerceve.length;
  }

  /** Hands every socket the frames held so far. */
  dagit(): void {
    const p = this.parcalar;
    if (p.length === 0) return;
    this.parcalar = [];
    const veri = p.length === 1 ? p[0]! : Buffer.concat(p, this.bayt);
    this.bayt = 0;
    for (const u of this.uyeler) if (u.ortak === this) u._ortaktan(veri);
  }

  /** The list is no longer used: what it holds goes to its sockets, which leave it. */
  birak(): void {
    this.dagit();
    for (const u of this.uyeler) if (u.ortak === this) u.ortak = undefined;
  }
}

/** How busy the event loop was lately, from 0 (idle) to 1. */
export type YukOlcer = () => number;

/** The event loop's busy share over the last window of YAZMA_YUK_PENCERE_MS, measured when asked. */
export function olayDongusuYuku(): YukOlcer {
  let onceki = performance.eventLoopUtilization();
  let olcum = performance.now();
  let son = 0;
  return () => {
    const simdi = performance.now();
    if (simdi - olcum >= YAZMA_YUK_PENCERE_MS) {
      const su = performance.eventLoopUtilization();
      son = performance.eventLoopUtilization(su, onceki).utilization;
      onceki = su;
      olcum = simdi;
    }
    return son;
  };
}

/**
 * Decides for every socket of a server when its frames are written. At light load a frame goes out
 * at once unless the socket was already written this turn; those are written at the turn's end.
 * Under load (the loop busier than YAZMA_YUK_ESIGI until it falls below YAZMA_YUK_BIRAKMA) a socket
 * written less than the hold time ago gathers its frames until the next flush, a hold time after
 * the first one waited. The hold is `beklemeMs`, growing past YAZMA_YUK_AGIR to twice that with
 * the loop always busy. One failing socket does not hold the others.
 */
export class YazmaToplayici {
  private bekleyenler: SoketKuyrugu[] = [];
  private bekleyenOrtaklar: OrtakKuyruk[] = [];
  private buTurYazilanlar: SoketKuyrugu[] = [];
  private zamanlayici: NodeJS.Timeout | undefined;
  private tur: NodeJS.Immediate | undefined;
  private yuklu = false;
  /** The hold time now, set with the load. */
  private bekleme: number;
  /** During a flush: the frames last joined into one buffer, and that buffer. */
  private sonBirlesen: { parcalar: readonly Buffer[]; veri: Buffer } | undefined;
  private yaziliyor = false;
  private dagitiliyor = false;

  constructor(
    private readonly beklemeMs: number,
    private readonly yuk: YukOlcer = olayDongusuYuku(),
    private readonly saat: () => number = () => performance.now(),
  ) {
    this.bekleme = beklemeMs;
  }

  kuyruk(soket: YazilabilirSoket, aliyor?: () => boolean): SoketKuyrugu {
    return new SoketKuyrugu(soket, this, aliyor);
  }

  /** Shared frames for `kuyruklar`, each of which leaves any list it was in before. */
  ortakKuyruk(kuyruklar: readonly SoketKuyrugu[]): OrtakKuyruk {
    for (const k of kuyruklar) k.ortak?.birak();
    return new OrtakKuyruk(this, kuyruklar);
  }

  /** Whether shared frames are held for the flush now (under load), rather than sent socket by socket. */
  _ortakTutulur(): boolean {
    return this.beklemeMs > 0 && this.yukAltinda;
  }

  /** `o` got its first frame since it was last handed out. */
  _ortakBekliyor(o: OrtakKuyruk): void {
    this.bekleyenOrtaklar.push(o);
    this.zamanlayici ??= setTimeout(this.hepsiniYaz, this.bekleme);
  }

  /** Whether the loop counts as under load now. */
  get yukAltinda(): boolean {
    const y = this.yuk();
    this.yuklu = this.yuklu ? y > YAZMA_YUK_BIRAKMA : y >= YAZMA_YUK_ESIGI;
    const agir = Math.min(1, Math.max(0, (y - YAZMA_YUK_AGIR) / (1 - YAZMA_YUK_AGIR)));
    this.bekleme = this.beklemeMs * (1 + agir);
    return this.yuklu;
  }

  /** Whether a frame for `k`, which holds none, may be written right now. */
  _hemenMi(k: SoketKuyrugu): boolean {
    if (!k.bosta) return false;
    if (this.yukAltinda && this.beklemeMs > 0) return this.saat() - k.sonYazma >= this.bekleme;
    return !k.buTur;
  }

  /** `k` was written: until the turn ends, its next frames wait. */
  _yazildi(k: SoketKuyrugu): void {
    k.sonYazma = this.saat();
    if (k.buTur) return;
    k.buTur = true;
    this.buTurYazilanlar.push(k);
    this.turSonu();
  }

  /** `k` got its first frame to hold since its last flush. */
  _bekliyor(k: SoketKuyrugu): void {
    this.bekleyenler.push(k);
    // Handing out shared frames is the first step of a flush, which writes these sockets next.
    if (this.zamanlayici !== undefined || this.dagitiliyor) return;
    if (this.yuklu && this.beklemeMs > 0) {
      this.zamanlayici = setTimeout(this.hepsiniYaz, this.bekleme);
      // The turn's end must not write what the hold keeps.
      return;
    }
    this.turSonu();
  }

  /** setImmediate runs after the poll phase, so every message read in this turn is in the batch. */
  private turSonu(): void {
    this.tur ??= setImmediate(this.turBitti);
  }

  private readonly turBitti = (): void => {
    this.tur = undefined;
    const yazilanlar = this.buTurYazilanlar;
    this.buTurYazilanlar = [];
    for (const k of yazilanlar) k.buTur = false;
    if (this.zamanlayici === undefined) this.hepsiniYaz();
  };

  /**
   * `parcalar` as one buffer. The viewers of a room hold the same frames in the same order, and
   * their queues follow each other in a flush (the room relays to them one after the other), so
   * the buffer made for one serves the next that holds exactly the same frames. Frames are never
   * changed once built, so the same frames mean the same bytes.
   */
  _birlestir(parcalar: readonly Buffer[], bayt: number): Buffer {
    const son = this.sonBirlesen;
    if (son && ayniParcalar(son.parcalar, parcalar)) return son.veri;
    const veri = Buffer.concat(parcalar, bayt);
    if (this.yaziliyor) this.sonBirlesen = { parcalar, veri };
    return veri;
  }

  /** Writes out every socket's frames now. */
  readonly hepsiniYaz = (): void => {
    clearTimeout(this.zamanlayici);
    this.zamanlayici = undefined;
    this.yaziliyor = true;
    try {
      const ortaklar = this.bekleyenOrtaklar;
      this.bekleyenOrtaklar = [];
      this.dagitiliyor = true;
      for (const o of ortaklar) o.dagit();
      this.dagitiliyor = false;
      const kuyruklar = this.bekleyenler;
      this.bekleyenler = [];
      for (const k of kuyruklar) {
        try {
          k.bosalt();
        } catch {
          // A broken stream ends its connection through its own error and close events.
        }
      }
    } finally {
      // Nothing of this flush is kept past it.
      this.yaziliyor = false;
      this.dagitiliyor = false;
      this.sonBirlesen = undefined;
    }
  };
}

function ayniParcalar(a: readonly Buffer[], b: readonly Buffer[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}
