// The contract between a room and the game it runs. Each operation takes the room's `now` (wall-clock
// ms), so an engine reads no clock and arms no timer: the room ticks it every 250 ms.
import type { ModAyari, OgrenciIlerleme, SoruIstatistigi } from '../protocol/kayitlar.ts';
import type { Mesaj } from '../protocol/Mesaj.ts';
import { OyunSonu, Red, type Hata } from '../protocol/sunucuMesajlari.ts';
import type { ModKatilimcisi, ModOdasi } from './ModOdasi.ts';

/** The wire names of the three game modes. */
export const MOD_ADLARI = ['bilgi_yarismasi', 'yildiz_avi', 'sistemi_kur'] as const;
export type ModAdi = (typeof MOD_ADLARI)[number];

/** Fields of the result that a kind adds to the default one. */
export interface SonucEki {
  dogruOrani?: number;
  enZorSoru?: string;
  siralama?: readonly OgrenciIlerleme[];
  sorular?: readonly SoruIstatistigi[];
}

/** One game of a room. The room calls these operations; the engine calls the room's services. */
export abstract class ModMotoru {
  /** The mode's wire name, reported in the room state and the result. */
  abstract readonly mod: ModAdi;

  constructor(
    /** The room the game is played in; the engine refers to it and does not own it. */
    readonly oda: ModOdasi,
    readonly ayar: ModAyari,
  ) {}

  /** Chooses the game's material before anything is announced; an error refuses the start. */
  abstract hazirla(): Hata | undefined;
  /** Announces the game and sets its deadlines (after the room entered stage "oyun"). */
  abstract basla(now: number): void;
  /** Every room tick while the game runs and is not paused: checks deadlines. */
  abstract tik(now: number): void;
  /** A player's game message (`cevap`, `yakala`, or a `birak` onto an orbit). */
  abstract mesaj(k: ModKatilimcisi, m: Mesaj, now: number): void;
  /** A participant joined or came back: send what they need to play or watch. */
  abstract yeniKatilan(k: ModKatilimcisi, now: number): void;
  /** A participant's connection was lost or it was removed. */
  ayrildi(now: number): void {
    void now;
  }
  /** The teacher ended a pause of `ms`: move every deadline later and re-send what carries one. */
  abstract devamEtti(ms: number, now: number): void;
  /** The game is being ended: close what is open. */
  bitir(now: number): void {
    void now;
  }
  /** The result, built after the room entered stage "sonuc". */
  oyunSonu(): OyunSonu {
    return this.sonuc({});
  }

  /** The teacher's `sonraki`. Only the quiz's together flow acts on it. */
  sonraki(now: number): void {
    void now;
  }
  /** The teacher switched auto-advance. Only the quiz's together flow acts on it. */
  otomatikDegisti(acik: boolean, now: number): void {
    void acik;
    void now;
  }
  /** The flow the room reports in its state ("birlikte" or "bireysel"); none but for the quiz. */
  get akis(): string | undefined {
    return undefined;
  }

  /** The default result with a kind's own fields added. */
  protected sonuc(ek: SonucEki): OyunSonu {
    return new OyunSonu({
      mod: this.mod,
      kazanan: this.oda.kazananTakim(),
      takimlar: this.oda.takimDurumlari(),
      oyuncular: this.oda.oyuncuDurumlari(),
      sinifPuan: this.oda.sinifPuan,
      ...ek,
    });
  }

  /** Refuses a message this kind does not take. */
  protected gecersiz(k: ModKatilimcisi, m: Mesaj): void {
    this.oda.gonder(k, new Red({ sebep: 'gecersiz', istek: m.t }));
  }
}
