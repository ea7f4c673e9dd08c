// Every room of one game server under its six-digit code: opening, reclaiming, joining, idle removal.
import { createHash, timingSafeEqual } from 'node:crypto';
import { AddressTally, addressToMakeRoomFrom } from '@daskel/limits';
import type { SoruBankasi } from '../bank/SoruBankasi.ts';
import { SistemSaati, type Saat } from '../clock/SistemSaati.ts';
import type { TohumluRastgele } from '../clock/TohumluRastgele.ts';
import { kodRastgelesi, odaRastgelesi } from '../clock/platformRastgele.ts';
import type { TakimyildizKatalogu } from '../katalog/TakimyildizKatalogu.ts';
import { Merhaba, type OdaKur } from '../protocol/istemciMesajlari.ts';
import { Rol } from '../protocol/sabitler.ts';
import { Hata, OdaMesaji } from '../protocol/sunucuMesajlari.ts';
import { surumHatasi, type Baglanti, type KatilmaSonucu, type OdaYoneticisiArayuzu } from '../server/OdaYoneticisiArayuzu.ts';
import type { Katilimci } from './Katilimci.ts';
import { Oda, type OdaSecenekleri } from './Oda.ts';

export const EN_FAZLA_ODA = 200;
/**
 * Rooms opened from one address that still exist. The app's teacher takes its own room back with
 * its code and device, so one tablet needs one; several teachers' tablets behind one school router
 * each open theirs, and a room its class has left waits 30 minutes. 200 rooms then take at least
 * 20 addresses.
 */
export const EN_FAZLA_ODA_ADRES_BASINA = 10;
/** A room nobody is connected to is dropped after this long without activity. */
export const BOS_ODA_SURESI_MS = 1_800_000;
/**
 * A room that never had anyone but its teacher, once the teacher is gone too, is dropped after this
 * long: such rooms cost nothing to make, and waiting 30 minutes lets them fill the room cap. The
 * teacher loses nothing: `oda_kur` with the same code makes it again while the code is free.
 */
export const TERK_EDILMIS_ODA_SURESI_MS = 60_000;
const KOD_DENEMESI = 1000;
const KOD_DESENI = /^[1-9][0-9]{5}$/;

export interface OdaYoneticisiSecenekleri {
  /**
   * When set, `oda_kur` must carry this key. It guards making rooms: a teacher's `merhaba` from the
   * room's own teacher device still takes the teacher's place back, as without a key.
   */
  odaKurmaAnahtari?: string;
  saat?: Saat;
  /** Handed to every room (team shuffles, question and constellation choices). */
  odaRastgele?: TohumluRastgele;
  /** Only for new room codes; the platform's secure generator by default. */
  kodRastgele?: TohumluRastgele;
  enFazlaOda?: number;
  /** Rooms per address of the connection that opened them. */
  enFazlaOdaAdresBasina?: number;
  bosOdaSuresiMs?: number;
  terkEdilmisOdaSuresiMs?: number;
  /** Limits of every room. */
  oda?: Omit<OdaSecenekleri, 'saat'>;
  /** One debug line for a room that failed in its tick. */
  gunluk?: (ne: string, hata: unknown) => void;
}

function varsayilanGunluk(ne: string, hata: unknown): void {
  process.stderr.write(`${ne}: ${hata instanceof Error ? (hata.stack ?? hata.message) : String(hata)}\n`);
}

function ozet(s: string): Buffer {
  return createHash('sha256').update(s, 'utf8').digest();
}

/** The room manager the game server hands unjoined connections to. */
export class OdaYoneticisi implements OdaYoneticisiArayuzu<Katilimci> {
  private readonly _odalar = new Map<string, Oda>();
  private readonly sabitKodlar = new Set<string>();
  private readonly saat: Saat;
  private readonly odaRastgele: TohumluRastgele;
  private readonly kodRastgele: TohumluRastgele;
  private readonly anahtarOzeti: Buffer | undefined;
  private readonly enFazlaOda: number;
  private readonly enFazlaOdaAdresBasina: number;
  /** The address each room was opened from, where known. */
  private readonly acanAdres = new WeakMap<Oda, string>();
  private readonly bosOdaSuresiMs: number;
  private readonly terkEdilmisOdaSuresiMs: number;

  constructor(
    readonly soruBankasi: SoruBankasi,
    readonly katalog: TakimyildizKatalogu,
    private readonly secenekler: OdaYoneticisiSecenekleri = {},
  ) {
    this.saat = secenekler.saat ?? new SistemSaati();
    this.odaRastgele = secenekler.odaRastgele ?? odaRastgelesi();
    this.kodRastgele = secenekler.kodRastgele ?? kodRastgelesi();
    this.anahtarOzeti = secenekler.odaKurmaAnahtari === undefined ? undefined : ozet(secenekler.odaKurmaAnahtari);
    this.enFazlaOda = secenekler.enFazlaOda ?? EN_FAZLA_ODA;
    this.enFazlaOdaAdresBasina = secenekler.enFazlaOdaAdresBasina ?? EN_FAZLA_ODA_ADRES_BASINA;
    this.bosOdaSuresiMs = secenekler.bosOdaSuresiMs ?? BOS_ODA_SURESI_MS;
    this.terkEdilmisOdaSuresiMs = secenekler.terkEdilmisOdaSuresiMs ?? TERK_EDILMIS_ODA_SURESI_MS;
  }

  /** Every live room by code, in creation order. */
  get odalar(): ReadonlyMap<string, Oda> {
    return this._odalar;
  }

  static kodGecerli(kod: string | undefined): kod is string {
    return kod !== undefined && KOD_DESENI.test(kod);
  }

  /** A free room code from the secure source. */
  yeniKod(): string {
    for (let i = 0; i < KOD_DENEMESI; i++) {
      const kod = String(100000 + this.kodRastgele.sayi(900000));
      if (!this._odalar.has(kod)) return kod;
    }
    throw new RangeError('oda kodu üretilemedi');
  }

  bul(kod: string): Oda | undefined {
    return this._odalar.get(kod.toUpperCase());
  }

  odaKodlari(): readonly string[] {
    return [...this._odalar.keys()];
  }

  private _odaOlustur(kod: string, ad: string): Oda {
    const oda = new Oda(kod, ad, this.soruBankasi, this.katalog, this.odaRastgele, { ...this.secenekler.oda, saat: this.saat });
    this._odalar.set(kod, oda);
    oda.kapanisKancasi = () => {
      if (this._odalar.get(kod) === oda) this._odalar.delete(kod);
      this.sabitKodlar.delete(kod);
    };
    return oda;
  }

  /** Reserves the host's own class room, never dropped for idleness; none when code or device is unusable. */
  sabitOdaAyir(ad: string, dil: string, kod: string, cihaz: string): Oda | undefined {
    if (!OdaYoneticisi.kodGecerli(kod) || cihaz === '') return undefined;
    let oda = this._odalar.get(kod);
    if (!oda) {
      oda = this._odaOlustur(kod, ad);
      oda.ogretmenEkle(undefined, cihaz, dil);
    }
    this.sabitKodlar.add(kod);
    return oda;
  }

  private _anahtarDogru(anahtar: string | undefined): boolean {
    if (this.anahtarOzeti === undefined) return true;
    return anahtar !== undefined && timingSafeEqual(ozet(anahtar), this.anahtarOzeti);
  }

  /** A teacher's `oda_kur`: its own room back, or a new room. */
  odaKur(m: OdaKur, b: Baglanti): KatilmaSonucu<Katilimci> {
    const surum = surumHatasi(m.surum);
    if (surum) return surum;
    if (!this._anahtarDogru(m.anahtar)) return new Hata('yetki', 'oda kurma anahtarı geçersiz');

    const cihaz = m.cihaz ?? '';
    const eski = OdaYoneticisi.kodGecerli(m.kod) ? this._odalar.get(m.kod) : undefined;
    if (eski && cihaz !== '' && cihaz === eski.ogretmenCihazi && !eski.ogretmenCihaziUretildi) {
      const sonuc = eski.katil(new Merhaba({ rol: Rol.ogretmen, oda: eski.kod, ad: '', cihaz, dil: m.dil }), b);
      return sonuc instanceof Hata ? sonuc : { katilimci: sonuc, oda: eski };
    }

    if (b.adres !== undefined && this._adrestenOdalar(b.adres) >= this.enFazlaOdaAdresBasina) {
      return new Hata('dolu', 'adres oda sınırına ulaştı');
    }
    // Rooms are cheap to make from many addresses: at the total, one of the address holding the
    // most gives way to a teacher, never one of an address within its share (a teacher waiting
    // for its class holds one).
    if (this._odalar.size >= this.enFazlaOda && !this._yerAc(b.adres ?? '')) return new Hata('dolu', 'sunucu oda sınırına ulaştı');
    const kod = OdaYoneticisi.kodGecerli(m.kod) && !this._odalar.has(m.kod) ? m.kod : this.yeniKod();
    const oda = this._odaOlustur(kod, m.ad);
    if (b.adres !== undefined) this.acanAdres.set(oda, b.adres);
    const k = cihaz !== ''
      ? oda.ogretmenEkle(b, cihaz, m.dil)
      : oda.ogretmenEkle(b, `ogretmen-${kod}-${this.saat.simdiMs()}`, m.dil, { uretildi: true });
    b.gonder(new OdaMesaji(oda.durum(), k.id));
    return { katilimci: k, oda };
  }

  /** Closes a room of the address over its fair share of rooms for a newcomer from `adres`. */
  private _yerAc(adres: string): boolean {
    const acanlar = new AddressTally();
    for (const oda of this._odalar.values()) {
      const acan = this.acanAdres.get(oda);
      if (acan !== undefined) acanlar.add(acan);
    }
    const veren = addressToMakeRoomFrom(acanlar, this.enFazlaOda, adres, (a) => this._verilecekOda(a) !== undefined);
    const oda = veren === undefined ? undefined : this._verilecekOda(veren);
    if (!oda) return false;
    oda.kapat();
    if (this._odalar.get(oda.kod) === oda) this._odalar.delete(oda.kod);
    return true;
  }

  /**
   * The oldest room opened from `adres` that serves no class now: no player or viewer in it is
   * connected (its teacher may be), and it is not the host's fixed room.
   */
  private _verilecekOda(adres: string): Oda | undefined {
    for (const [kod, oda] of this._odalar) {
      if (this.acanAdres.get(oda) !== adres || this.sabitKodlar.has(kod) || oda.ogrenciBagli) continue;
      return oda;
    }
    return undefined;
  }

  tutulanYerler(adres: string, mesaj: Merhaba | OdaKur): number {
    const haricOda = mesaj instanceof Merhaba ? this.bul(mesaj.oda) : undefined;
    const haric = mesaj instanceof Merhaba && mesaj.cihaz !== '' ? { cihaz: mesaj.cihaz, rol: mesaj.rol } : undefined;
    let n = 0;
    for (const oda of this._odalar.values()) n += oda.tutulanYerler(adres, oda === haricOda ? haric : undefined);
    return n;
  }

  /** Live rooms opened from `adres`; at most 200 to look through. */
  private _adrestenOdalar(adres: string): number {
    let n = 0;
    for (const oda of this._odalar.values()) if (this.acanAdres.get(oda) === adres) n++;
    return n;
  }

  /** A `merhaba`: into the room with that code, as the room decides. */
  katil(m: Merhaba, b: Baglanti): KatilmaSonucu<Katilimci> {
    const surum = surumHatasi(m.surum);
    if (surum) return surum;
    const oda = this.bul(m.oda);
    if (!oda) return new Hata('oda_yok', 'oda bulunamadı');
    const sonuc = oda.katil(m, b);
    return sonuc instanceof Hata ? sonuc : { katilimci: sonuc, oda };
  }

  /**
   * Ticks every room, then drops those nobody has used for the idle time, sooner those only their
   * teacher ever used (fixed rooms stay). A room
   * whose tick fails is logged and closed, so that it cannot stop the rooms after it.
   */
  tik(): void {
    const now = this.saat.simdiMs();
    for (const [kod, oda] of [...this._odalar]) {
      try {
        oda.tik(now);
      } catch (e) {
        this._bozukOdayiKapat(kod, oda, e);
        continue;
      }
      if (this._odalar.get(kod) !== oda || oda.herhangiBagli || this.sabitKodlar.has(kod)) continue;
      const sure = oda.kimseKatilmadi ? this.terkEdilmisOdaSuresiMs : this.bosOdaSuresiMs;
      if (now - oda.sonEtkinlik >= sure) this._odalar.delete(kod);
    }
  }

  private _bozukOdayiKapat(kod: string, oda: Oda, hata: unknown): void {
    (this.secenekler.gunluk ?? varsayilanGunluk)(`oyun oda ${kod} tik`, hata);
    try {
      oda.kapat();
    } catch (e) {
      (this.secenekler.gunluk ?? varsayilanGunluk)(`oyun oda ${kod} kapat`, e);
    }
    // Even a close that failed half-way must not leave the room ticking (and failing) for ever.
    if (this._odalar.get(kod) === oda) this._odalar.delete(kod);
    this.sabitKodlar.delete(kod);
  }
}
