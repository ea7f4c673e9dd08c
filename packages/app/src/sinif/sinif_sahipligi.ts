// Which of this console's open classroom screens holds the class, across the tabs of one browser.
import { sharedStorage } from '../core/browserStorage.ts';

/**
 * The class of one teacher device can be open in several tabs, but the game server keeps one
 * teacher connection: the newest takes it. Only a teacher's own act in a screen (opening the
 * classroom there, asking for it back) makes that screen the holder; a screen that reconnects on
 * its own first asks whether another live screen holds the class, and then stays out.
 */
export interface SinifSahipligi {
  /** This screen takes the class of the game server `sinif`. */
  al(sinif?: string): void;
  /** Another screen that is still open holds the class of the game server `sinif`. */
  baskasinda(sinif?: string): Promise<boolean>;
  /** This screen closes: it no longer holds anything. */
  birak(): void;
}

/** For a screen with no neighbours to ask (tests, a browser without the facilities): nobody else holds it. */
export const tekEkran: SinifSahipligi = {
  al: () => {},
  baskasinda: () => Promise.resolve(false),
  birak: () => {},
};

/** The part of the Web Locks API used here. */
export interface Kilitler {
  request(ad: string, fn: () => Promise<void>): Promise<unknown>;
  query(): Promise<{ held?: { name?: string }[] }>;
}

export const SAHIP_ANAHTARI = 'daskel.sinif.sahip';
/** The game server of the class the holder took: a screen of another server's class is not kept out. */
export const SAHIP_SINIF_ANAHTARI = 'daskel.sinif.sahip.sunucu';
const KILIT_ONEKI = 'daskel-sinif-ekran-';

/**
 * The holder's id sits in the browser's shared storage; each screen holds a lock named after its
 * own id for as long as it is open, which the browser lets go when the tab closes or crashes, so a
 * holder that is gone never keeps the others out.
 */
export class SekmeSahipligi implements SinifSahipligi {
  readonly id: string;
  private birakildi = false;
  private serbest: (() => void) | null = null;

  constructor(
    private readonly depo: Pick<Storage, 'getItem' | 'setItem'>,
    private readonly kilitler: Kilitler,
    id: string = crypto.randomUUID(),
  ) {
    this.id = id;
    void kilitler
      .request(KILIT_ONEKI + id, () => new Promise<void>((r) => {
        this.serbest = r;
        if (this.birakildi) r();
      }))
      .catch(() => undefined);
  }

  /** The shared storage and locks of this browser, or `tekEkran` where it has none. */
  static tarayicidan(): SinifSahipligi {
    const kilitler = typeof navigator !== 'undefined' ? (navigator as { locks?: Kilitler }).locks : undefined;
    const depo = sharedStorage();
    return kilitler && depo ? new SekmeSahipligi(depo, kilitler) : tekEkran;
  }

  al(sinif = ''): void {
    try {
      this.depo.setItem(SAHIP_ANAHTARI, this.id);
      this.depo.setItem(SAHIP_SINIF_ANAHTARI, sinif);
    } catch {
      // storage refused: this screen acts as if alone
    }
  }

  async baskasinda(sinif = ''): Promise<boolean> {
    let sahip: string | null;
    let sahibinSinifi: string | null;
    try {
      sahip = this.depo.getItem(SAHIP_ANAHTARI);
      sahibinSinifi = this.depo.getItem(SAHIP_SINIF_ANAHTARI);
    } catch {
      return false;
    }
    if (sahip === null || sahip === this.id) return false;
    if (sahibinSinifi !== null && sahibinSinifi !== sinif) return false;
    try {
      const { held = [] } = await this.kilitler.query();
      return held.some((k) => k.name === KILIT_ONEKI + sahip);
    } catch {
      return false;
    }
  }

  birak(): void {
    this.birakildi = true;
    this.serbest?.();
  }
}
