// The screen-picture watches this page asked for, kept through a reload so they can still be stopped.
import { isJsonMap } from '../../core/json.ts';
import { tabStorage } from '../../core/browserStorage.ts';

export const IZLEME_ANAHTARI = 'daskel.sinif.izlenen';

type Depo = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

/**
 * Device ids with the time their uploads run out. A reload ends the page without ending the grid,
 * so the headsets would go on uploading for the rest of their minute: the next page stops them.
 */
export class IzlemeKaydi {
  constructor(private readonly depo: Depo | null = tabStorage(), private readonly saat: () => number = Date.now) {}

  private oku(): Map<string, number> {
    try {
      const v: unknown = JSON.parse(this.depo?.getItem(IZLEME_ANAHTARI) ?? '{}');
      if (!isJsonMap(v)) return new Map();
      return new Map(Object.entries(v).filter((e): e is [string, number] => typeof e[1] === 'number'));
    } catch {
      return new Map();
    }
  }

  private yaz(m: Map<string, number>): void {
    try {
      if (m.size === 0) this.depo?.removeItem(IZLEME_ANAHTARI);
      else this.depo?.setItem(IZLEME_ANAHTARI, JSON.stringify(Object.fromEntries(m)));
    } catch {
      // storage refused: the watches run out on their own
    }
  }

  /** A watch asked for `saniye` seconds from now; 0 forgets it. */
  izle(id: string, saniye: number): void {
    const m = this.oku();
    if (saniye > 0) m.set(id, this.saat() + saniye * 1000);
    else m.delete(id);
    this.yaz(m);
  }

  /** The watches still running, by device id. */
  suranlar(): string[] {
    const simdi = this.saat();
    const m = this.oku();
    const suren = [...m].filter(([, bitis]) => bitis > simdi).map(([id]) => id);
    if (suren.length !== m.size) this.yaz(new Map([...m].filter(([id]) => suren.includes(id))));
    return suren;
  }
}


/** Stops the watches an earlier page of this tab left running; a stop that fails stays recorded. */
export function birakilanIzlemeleriDurdur(durdur: (id: string) => Promise<void>, kayit = new IzlemeKaydi()): void {
  for (const id of kayit.suranlar()) {
    durdur(id).then(() => kayit.izle(id, 0), () => undefined);
  }
}
