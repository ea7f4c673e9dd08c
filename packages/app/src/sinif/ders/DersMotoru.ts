// Runs one ready lesson on an open class, step by step, through the teacher's commands.
import { ChangeNotifier } from '../../core/ChangeNotifier.ts';
import { OyunAyari } from '../oyun_ayari.ts';
import { OdaAsamasi, type OdaDurumu } from '../kayitlar/OdaDurumu.ts';
import { OyunModu, soruKategorileri } from '../kayitlar/OyunModu.ts';
import type { SinifIstemci } from '../sinif_istemci.ts';
import { dersHatalari, type SoruOzeti } from './DersKatalogu.ts';
import { DersAdimTuru, DersHatasi, type DersAdimi, type HazirDers } from './HazirDers.ts';

export enum AdimDurumu {
  bekliyor = 'bekliyor',
  suruyor = 'suruyor',
  tamamlandi = 'tamamlandi',
  atlandi = 'atlandi',
}

/** The teacher commands a lesson sends; each says whether it was sent. */
export interface DersKomutlari {
  modBaslat(ayar: OyunAyari): boolean;
  bitir(): boolean;
  serbest(acik: boolean): boolean;
  sahneAc(sahne: string): boolean;
  bekle(): boolean;
  devam(): boolean;
  duraklat(): boolean;
}

export class IstemciDersKomutlari implements DersKomutlari {
  constructor(private readonly istemci: SinifIstemci) {}
  modBaslat = (ayar: OyunAyari): boolean => this.istemci.modBaslat(ayar);
  bitir = (): boolean => this.istemci.bitir();
  serbest = (acik: boolean): boolean => this.istemci.serbestAyarla(acik);
  sahneAc = (sahne: string): boolean => this.istemci.sahneAc(sahne);
  bekle = (): boolean => this.istemci.beklemeyeAl();
  devam = (): boolean => this.istemci.devam();
  duraklat = (): boolean => this.istemci.duraklat();
}

/**
 * The most time a step keeps once its game has ended early, in milliseconds; less remaining time
 * is left as it is.
 */
export const ARA_SORU_PAYI_MS = 20_000;
export const YARISMA_PAYI_MS = 5_000;

export interface DersMotoruSecenekleri {
  ders: HazirDers;
  dil: string;
  komutlar: DersKomutlari;
  saat: () => number;
  sahneler: ReadonlySet<string>;
  sorular: ReadonlyMap<string, SoruOzeti>;
}

export class DersMotoru extends ChangeNotifier {
  readonly ders: HazirDers;
  private readonly dil: string;
  private komutlar: DersKomutlari;
  private readonly saat: () => number;
  private readonly sahneler: ReadonlySet<string>;
  private readonly sorular: ReadonlyMap<string, SoruOzeti>;

  durumlar: AdimDurumu[];
  /**
   * -1 before the start and the number of steps after the end. `adim` is null for both, so what
   * relies on it needs no separate check.
   */
  adimNo = -1;
  bitti = false;
  duraklatildi = false;
  hatalar: readonly string[] = [];
  sonucGosteriliyor = false;

  /**
   * End of the running step in milliseconds of `saat`. It is out of date during a pause, when
   * `duraklatmaKalan` holds the time left, and `devam` computes it anew.
   */
  private bitis = 0;
  private duraklatmaKalan = 0;
  private atildi = false;
  /**
   * The room's phase as last reported, or as expected right after a command. Setting it ahead lets
   * the next step choose its commands before a report arrives.
   */
  private sonAsama = OdaAsamasi.lobi;
  private sonSahne: string | null = null;
  private odaBekliyor = true;
  /**
   * True only while a pause sent by this engine is in force, so that `devam` is not sent to a room
   * it did not pause.
   */
  private odaMotorcaDuraklatildi = false;
  private oyunBaslatti = false;
  /**
   * Set once the room has been seen playing after this step started its game. Until then a result
   * on screen may belong to the previous game.
   */
  private oyunGoruldu = false;

  constructor(o: DersMotoruSecenekleri) {
    super();
    this.ders = o.ders;
    this.dil = o.dil;
    this.komutlar = o.komutlar;
    this.saat = o.saat;
    this.sahneler = o.sahneler;
    this.sorular = o.sorular;
    this.durumlar = o.ders.adimlar.map(() => AdimDurumu.bekliyor);
  }

  /** Sends from now on through `k` (the classroom client of a screen opened again). */
  komutlariDegistir(k: DersKomutlari): void {
    // Step, clock and room knowledge stay as they are, so a running lesson goes on without a
    // restart.
    this.komutlar = k;
  }

  get adim(): DersAdimi | null {
    return this.adimNo >= 0 && this.adimNo < this.ders.adimlar.length ? this.ders.adimlar[this.adimNo]! : null;
  }

  private bildir(): void {
    if (!this.atildi) this.notifyListeners();
  }

  /**
   * An invalid lesson throws before any command is sent. The reasons stay in `hatalar`, and since
   * `adimNo` is still -1 a later call checks again.
   */
  baslat(): void {
    if (this.adimNo >= 0) return;
    this.hatalar = dersHatalari(this.ders, this.sahneler, new Set(this.sorular.keys()));
    if (this.hatalar.length > 0) throw new DersHatasi(this.hatalar);
    this.gir(0);
  }

  /**
   * Enters step `i`. A room paused by the engine is resumed first, so that the step's own commands
   * do not meet a paused game.
   */
  private gir(i: number): void {
    this.adimNo = i;
    this.durumlar[i] = AdimDurumu.suruyor;
    const a = this.ders.adimlar[i]!;
    if (this.odaMotorcaDuraklatildi) {
      this.komutlar.devam();
      this.odaMotorcaDuraklatildi = false;
    }
    this.duraklatildi = false;
    // Counted from the moment of entry, not from the planned end of the step before, so a late
    // tick does not shorten this step.
    this.bitis = this.saat() + a.sureSn * 1000;
    this.oyunBaslatti = this.oyunGoruldu = this.sonucGosteriliyor = false;
    switch (a.tur) {
      case DersAdimTuru.giris:
        this.komutlar.bekle();
        this.sonAsama = OdaAsamasi.lobi;
        this.odaBekliyor = true;
        break;
      case DersAdimTuru.kesif:
        this.lobiyeDon();
        // Reopening is skipped when the same scene is already showing, but a room on the waiting
        // screen needs the command even for the same scene.
        if (a.sahne !== null && (a.sahne !== this.sonSahne || this.odaBekliyor)) {
          this.komutlar.sahneAc(a.sahne);
          this.sonSahne = a.sahne;
          this.odaBekliyor = false;
        }
        this.komutlar.serbest(a.serbest);
        break;
      case DersAdimTuru.araSoru:
      case DersAdimTuru.yarisma:
        // A running game has to end before a new one starts; a result still on screen needs no
        // command here.
        if (this.sonAsama === OdaAsamasi.oyun) this.komutlar.bitir();
        this.komutlar.serbest(false);
        this.oyunBaslatti = this.komutlar.modBaslat(this.oyunAyari(a));
        break;
      case DersAdimTuru.sonuc:
        if (this.sonAsama === OdaAsamasi.oyun) {
          this.komutlar.bitir();
          this.sonAsama = OdaAsamasi.sonuc;
        }
        break;
    }
    this.bildir();
  }

  /**
   * Two `bitir` commands lead from a running game to the lobby, the first to its result and the
   * second out of it. From a result one is enough, and from the lobby none.
   */
  private lobiyeDon(): void {
    if (this.sonAsama === OdaAsamasi.oyun) {
      this.komutlar.bitir();
      this.komutlar.bitir();
    } else if (this.sonAsama === OdaAsamasi.sonuc) {
      this.komutlar.bitir();
    }
    this.sonAsama = OdaAsamasi.lobi;
  }

  /**
   * Levels and categories are the distinct ones of the step's questions. If no summary is found,
   * levels 1 and 2 with all categories are used. A flow other than 'birlikte' counts as
   * individual.
   */
  oyunAyari(a: DersAdimi): OyunAyari {
    const ozetler = a.sorular.map((id) => this.sorular.get(id)).filter((o): o is SoruOzeti => o !== undefined);
    return new OyunAyari({
      mod: OyunModu.bilgiYarismasi,
      seviye: ozetler.length > 0 ? new Set(ozetler.map((o) => o.seviye)) : new Set([1, 2]),
      kategori: ozetler.length > 0 ? new Set(ozetler.map((o) => o.kategori)) : new Set(soruKategorileri().keys()),
      soruSayisi: a.sorular.length,
      sureSn: a.soruSureSn ?? 30,
      dil: this.dil,
      bireysel: a.akis !== 'birlikte',
      otomatik: true,
      sorular: a.sorular,
    });
  }

  /**
   * Has to be called repeatedly, because the engine sets no timer. Before the deadline it only
   * notifies, which keeps displayed countdowns moving; at the deadline it completes the step.
   */
  tik(): void {
    if (this.adimNo < 0 || this.bitti || this.duraklatildi) return;
    if (this.saat() < this.bitis) this.bildir();
    else this.ilerle(AdimDurumu.tamamlandi);
  }

  private ilerle(durum: AdimDurumu): void {
    if (this.adimNo < 0 || this.bitti) return;
    this.durumlar[this.adimNo] = durum;
    // A competition that completes with its game still running ends it so the result shows. Noting
    // the result phase keeps a following `sonuc` step from sending a second `bitir`, which would
    // close it.
    if (this.adim?.tur === DersAdimTuru.yarisma && durum === AdimDurumu.tamamlandi && this.sonAsama === OdaAsamasi.oyun) {
      this.komutlar.bitir();
      this.sonAsama = OdaAsamasi.sonuc;
    }
    if (this.adimNo + 1 < this.ders.adimlar.length) this.gir(this.adimNo + 1);
    else this.bitir();
  }

  private bitir(): void {
    this.bitti = true;
    this.adimNo = this.ders.adimlar.length;
    if (this.odaMotorcaDuraklatildi) {
      this.komutlar.devam();
      this.odaMotorcaDuraklatildi = false;
    }
    this.duraklatildi = false;
    this.bildir();
  }

  sonraki(): void {
    this.ilerle(AdimDurumu.tamamlandi);
  }

  atla(): void {
    this.ilerle(AdimDurumu.atlandi);
  }

  /**
   * Finished steps keep their state and the rest become skipped. With the second of five steps
   * running, index 0 is kept, 1 is changed by the check and 2 to 4 by the loop; before the start
   * the loop begins at 0.
   */
  dersiBitir(): void {
    if (this.bitti) return;
    const bas = Math.max(this.adimNo, 0);
    if (this.adimNo >= 0 && this.durumlar[this.adimNo] === AdimDurumu.suruyor) this.durumlar[this.adimNo] = AdimDurumu.atlandi;
    for (let i = this.adimNo < 0 ? 0 : bas + 1; i < this.durumlar.length; i++) this.durumlar[i] = AdimDurumu.atlandi;
    this.bitir();
  }

  duraklat(): void {
    if (this.adimNo < 0 || this.bitti || this.duraklatildi) return;
    // Must be read before `duraklatildi` is set, because `kalanMs` would then return the old
    // frozen value.
    this.duraklatmaKalan = this.kalanMs;
    this.duraklatildi = true;
    if (this.sonAsama === OdaAsamasi.oyun && !this.odaMotorcaDuraklatildi) {
      // Remembered only if the command was sent; otherwise there is no pause for `devam` to lift.
      if (this.komutlar.duraklat()) this.odaMotorcaDuraklatildi = true;
    }
    this.bildir();
  }

  devam(): void {
    if (!this.duraklatildi) return;
    this.duraklatildi = false;
    // Moves the deadline by the length of the pause: with 90 s frozen, the step ends 90 s from
    // now.
    this.bitis = this.saat() + this.duraklatmaKalan;
    if (this.odaMotorcaDuraklatildi) {
      this.komutlar.devam();
      this.odaMotorcaDuraklatildi = false;
    }
    this.bildir();
  }

  sureEkle(): void {
    if (!this.adim) return;
    // While paused the minute goes to the frozen time, since `devam` overwrites the deadline.
    if (this.duraklatildi) this.duraklatmaKalan += 60_000;
    else this.bitis += 60_000;
    this.bildir();
  }

  odaDurumu(d: OdaDurumu | null): void {
    if (!d) return;
    // Read before it is overwritten, because the end of a game is recognised by the change from
    // the playing phase to another one.
    const onceki = this.sonAsama;
    this.sonAsama = d.asama;
    this.sonSahne = d.sahne;
    this.odaBekliyor = d.bekleme;
    // An explicit false means the room is already running again, so the engine drops its claim and
    // sends no `devam` later.
    if (d.duraklatildi === false) this.odaMotorcaDuraklatildi = false;
    const a = this.adim;
    if (a && (a.tur === DersAdimTuru.araSoru || a.tur === DersAdimTuru.yarisma) && this.oyunBaslatti) {
      if (d.asama === OdaAsamasi.oyun) this.oyunGoruldu = true;
      // Holds once per step, when the step's own game has been seen running and then leaves the
      // playing phase.
      if (this.oyunGoruldu && !this.sonucGosteriliyor && d.asama !== OdaAsamasi.oyun && onceki === OdaAsamasi.oyun) {
        this.sonucGosteriliyor = true;
        const pay = a.tur === DersAdimTuru.araSoru ? ARA_SORU_PAYI_MS : YARISMA_PAYI_MS;
        if (this.duraklatildi) this.duraklatmaKalan = Math.min(this.duraklatmaKalan, pay);
        else if (this.bitis - this.saat() > pay) this.bitis = this.saat() + pay;
        this.bildir();
      }
    }
  }

  get kalanMs(): number {
    if (!this.adim) return 0;
    // Clamped because the clock can pass the deadline before the next tick arrives.
    return Math.max(0, this.duraklatildi ? this.duraklatmaKalan : this.bitis - this.saat());
  }

  get kalanSn(): number {
    // Rounded up, so 1 ms still shows as 1 and 0 appears only when the time is over.
    return Math.ceil(this.kalanMs / 1000);
  }

  get adimOrani(): number {
    const a = this.adim;
    if (!a || a.sureSn <= 0) return 0;
    // Added time can leave more than the planned length: 90 s left of a 60 s step gives 1 - 1.5 =
    // -0.5, held at 0.
    return Math.min(1, Math.max(0, 1 - this.kalanMs / (a.sureSn * 1000)));
  }

  get dersKalanSn(): number {
    if (this.bitti) return 0;
    if (this.adimNo < 0) return this.ders.toplamSureSn;
    let s = Math.ceil(this.kalanMs / 1000);
    // Later steps count with their planned length, so the total drops at once when a step is cut
    // short or skipped.
    for (let i = this.adimNo + 1; i < this.ders.adimlar.length; i++) s += this.ders.adimlar[i]!.sureSn;
    return s;
  }

  override dispose(): void {
    // Set before the base class is disposed, so a late tick or room report no longer notifies
    // listeners.
    this.atildi = true;
    super.dispose();
  }
}
