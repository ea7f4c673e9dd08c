// Shared scene objects: the first player to grab one holds it until letting go or leaving.
import { Birak, type Tut } from '../protocol/istemciMesajlari.ts';
import type { Mesaj } from '../protocol/Mesaj.ts';
import { Red } from '../protocol/sunucuMesajlari.ts';
import type { Katilimci } from './Katilimci.ts';

/** Updates of one held object closer together than this are dropped. */
export const TUT_ARALIGI_MS = 45;

/** What the object sync needs of its room: sending to one, and to all but one. */
export interface NesneOdasi {
  gonder(k: Katilimci, m: Mesaj): void;
  yayinla(m: Mesaj, secenekler: { haric: Katilimci }): void;
}

/** Whether less than `aralik` ms passed since `son`. A clock that stepped back never blocks. */
export function cokYakin(now: number, son: number, aralik: number): boolean {
  const fark = now - son;
  return fark >= 0 && fark < aralik;
}

/** The room's object sync: who holds what, and the last grab of each held object. */
export class NesneEsitleme {
  /** Object id → holder's participant id, in the order the objects were grabbed. */
  private readonly tutanlar = new Map<string, string>();
  private readonly zamanlar = new Map<string, number>();
  private readonly sonTutmalar = new Map<string, Tut>();

  constructor(
    private readonly oda: NesneOdasi,
    private readonly aralikMs: number = TUT_ARALIGI_MS,
  ) {}

  /** Who holds `cisim`, when anybody does. */
  tutan(cisim: string): string | undefined {
    return this.tutanlar.get(cisim);
  }

  /** A grab or an update of an object by player `k`. */
  tut(k: Katilimci, m: Tut, now: number): void {
    if (m.cisim === '') {
      this.oda.gonder(k, new Red({ sebep: 'gecersiz', istek: 'tut' }));
      return;
    }
    const tutan = this.tutanlar.get(m.cisim);
    if (tutan !== undefined && tutan !== k.id) {
      this.oda.gonder(k, new Red({ sebep: 'tutuluyor', istek: 'tut', cisim: m.cisim }));
      return;
    }
    if (tutan === k.id && cokYakin(now, this.zamanlar.get(m.cisim) ?? 0, this.aralikMs)) return;
    const kopya = m.oyuncuyla(k.id);
    this.tutanlar.set(m.cisim, k.id);
    this.zamanlar.set(m.cisim, now);
    this.sonTutmalar.set(m.cisim, kopya);
    this.oda.yayinla(kopya, { haric: k });
  }

  /** A release by player `k`; true when accepted (held by `k`, or by nobody). */
  birak(k: Katilimci, m: Birak): boolean {
    if (m.cisim === '') {
      this.oda.gonder(k, new Red({ sebep: 'gecersiz', istek: 'birak' }));
      return false;
    }
    const tutan = this.tutanlar.get(m.cisim);
    if (tutan !== undefined && tutan !== k.id) {
      this.oda.gonder(k, new Red({ sebep: 'tutuluyor', istek: 'birak', cisim: m.cisim }));
      return false;
    }
    this._birak(m.cisim);
    this.oda.yayinla(m.oyuncuyla(k.id), { haric: k });
    return true;
  }

  /** Forgets an object. */
  _birak(cisim: string): void {
    this.tutanlar.delete(cisim);
    this.zamanlar.delete(cisim);
    this.sonTutmalar.delete(cisim);
  }

  /** `k` went away: everything it held is released at its last known pose. */
  oyuncuGitti(k: Katilimci): void {
    const tuttuklari: string[] = [];
    for (const [cisim, tutan] of this.tutanlar) if (tutan === k.id) tuttuklari.push(cisim);
    for (const cisim of tuttuklari) {
      const son = this.sonTutmalar.get(cisim);
      this._birak(cisim);
      this.oda.yayinla(new Birak({ cisim, p: son?.p, r: son?.r, s: son?.s, oyuncu: k.id }), { haric: k });
    }
  }

  /** Tells a newcomer what the others hold right now. */
  yeniKatilan(k: Katilimci): void {
    if (!k.baglanti) return;
    for (const son of this.sonTutmalar.values()) if (son.oyuncu !== k.id) this.oda.gonder(k, son);
  }
}
