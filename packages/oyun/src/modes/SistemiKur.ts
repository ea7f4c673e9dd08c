// Building the solar system: the class drops each body on its orbit; the whole class shares the bonus.
import { karistir } from '../clock/TohumluRastgele.ts';
import type { Mesaj } from '../protocol/Mesaj.ts';
import { Birak } from '../protocol/istemciMesajlari.ts';
import { Hata, KurBasla, Red, Tamamlandi, Yerlesti, type OyunSonu } from '../protocol/sunucuMesajlari.ts';
import { ModMotoru } from './ModMotoru.ts';
import type { ModKatilimcisi } from './ModOdasi.ts';

/** The bodies when the settings name none: the eight planets from the Sun outwards. */
export const VARSAYILAN_CISIMLER: readonly string[] = [
  'merkur', 'venus', 'dunya', 'mars', 'jupiter', 'saturn', 'uranus', 'neptun',
];
/** Class points per body when every body is in place. */
export const CISIM_BONUSU = 10;
/** Bounds of a build's time limit in seconds. */
export const EN_KISA_KURMA_SN = 30;
export const EN_UZUN_KURMA_SN = 3600;

const sinirla = (x: number, alt: number, ust: number): number => Math.min(Math.max(x, alt), ust);

/** The solar-system engine, mode "sistemi_kur". */
export class SistemiKur extends ModMotoru {
  readonly mod = 'sistemi_kur' as const;

  /** The game's bodies in their given order; each orbit is named by its body's id. */
  yorungeler: readonly string[] = [];
  /** The same bodies in the shuffled order they are offered in. */
  karisik: readonly string[] = [];
  private readonly yerlesen = new Set<string>();
  private yanlis = 0;
  private bitisMs: number | undefined;

  hazirla(): Hata | undefined {
    const cisimler = this.ayar.cisimler.length > 0 ? [...new Set(this.ayar.cisimler)] : [...VARSAYILAN_CISIMLER];
    if (cisimler.length < 2) return new Hata('gecersiz', 'en az 2 cisim gerekir');
    this.yorungeler = cisimler;
    const karisik = [...cisimler];
    karistir(karisik, this.oda.rastgele);
    this.karisik = karisik;
    return undefined;
  }

  private _mesaj(): KurBasla {
    return new KurBasla({
      cisimler: this.karisik,
      yorungeler: this.yorungeler,
      bitisMs: this.bitisMs,
      yerlesen: [...this.yerlesen],
    });
  }

  basla(now: number): void {
    const sn = this.ayar.sureSn;
    this.bitisMs = sn === undefined ? undefined : now + sinirla(sn, EN_KISA_KURMA_SN, EN_UZUN_KURMA_SN) * 1000;
    this.oda.yayinla(this._mesaj());
  }

  tik(now: number): void {
    if (this.bitisMs !== undefined && now >= this.bitisMs) this.oda.modBitir();
  }

  mesaj(k: ModKatilimcisi, m: Mesaj, now: number): void {
    void now;
    if (!(m instanceof Birak)) {
      this.gecersiz(k, m);
      return;
    }
    const cisim = m.cisim;
    if (!this.yorungeler.includes(cisim)) {
      this.oda.gonder(k, new Red({ sebep: 'gecersiz', istek: 'birak', cisim }));
      return;
    }
    if (this.yerlesen.has(cisim)) {
      this.oda.gonder(k, new Red({ sebep: 'yerlesti', istek: 'birak', cisim }));
      return;
    }
    const dogru = m.yorunge === cisim;
    if (dogru) this.yerlesen.add(cisim);
    else this.yanlis++;
    this.oda.yayinla(new Yerlesti({ cisim, dogru, oyuncu: k.id, yorunge: m.yorunge }));
    if (this.yerlesen.size === this.yorungeler.length) {
      const bonus = CISIM_BONUSU * this.yorungeler.length;
      this.oda.sinifPuan += bonus;
      this.oda.yayinla(new Tamamlandi({ bonus, sinif: true }));
      this.oda.modBitir();
    }
  }

  devamEtti(ms: number, now: number): void {
    void now;
    if (this.bitisMs === undefined) return;
    this.bitisMs += ms;
    this.oda.yayinla(this._mesaj());
  }

  yeniKatilan(k: ModKatilimcisi, now: number): void {
    void now;
    this.oda.gonder(k, this._mesaj());
  }

  override oyunSonu(): OyunSonu {
    const denenen = this.yerlesen.size + this.yanlis;
    return this.sonuc({ dogruOrani: denenen === 0 ? undefined : this.yerlesen.size / denenen });
  }
}
