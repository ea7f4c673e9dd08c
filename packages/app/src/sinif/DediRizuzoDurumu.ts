// The classroom main screen's state and operations: restore, saved class, starts, lessons, closing.
import { ChangeNotifier } from '../core/ChangeNotifier.ts';
import { debugLog } from '../core/debugLog.ts';
import { Dil, currentL } from '../l10n/dil.ts';
import { GirisModu } from '../models/GirisModu.ts';
import { CisimAdlari } from './cisim_adlari.ts';
import { DersKatalogu, dersHatalari } from './ders/DersKatalogu.ts';
import { DersMotoru, IstemciDersKomutlari } from './ders/DersMotoru.ts';
import { DersHatasi, type HazirDers } from './ders/HazirDers.ts';
import { OyunAyari } from './oyun_ayari.ts';
import { OYUN_VARSAYILAN_PORT, SINIF_YOLU } from './protokol.ts';
import { BaglantiDurumu } from './kayitlar/BaglantiDurumu.ts';
import { OdaAsamasi } from './kayitlar/OdaDurumu.ts';
import { OyunModu, soruKategorileri } from './kayitlar/OyunModu.ts';
import { SahneKatalogu, YERLESIK_SAHNELER, type SinifSahnesi } from './sahneler.ts';
import { SinifIstemci, VARSAYILAN_SINIF_ADI } from './sinif_istemci.ts';
import { SekmeSahipligi } from './sinif_sahipligi.ts';
import { oturumDeposu, type OyunAnligiDeposu } from './oyun_anligi_deposu.ts';
import { AktifSinif, TercihSinifOturumDeposu, geriDonusKarari, type SinifOturumDeposu } from './sinif_oturumu.ts';
import { YerelSunucuHatasi, type YerelSunucu } from './yerel_sunucu.ts';

/** The game server hosted on this machine, as the screen drives it. */
export type YerelSunucuArayuzu = YerelSunucu;

/** A failure that carries its own ready text for the teacher. */
function hazirMetin(e: unknown): string | null {
  return e instanceof YerelSunucuHatasi ? e.mesaj : null;
}

function hataMetni(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/** An IPv4 "address" or "address:port" entry: the only kind the game server, bound on IPv4, answers on. */
const IPV4_GIRDISI = /^\d{1,3}(\.\d{1,3}){3}(:\d+)?$/;

/** The address the headsets get: the remote server's, or this machine's first IPv4 LAN address with the server's port. */
export function gozlukAdresi(s: AktifSinif, adresler: readonly string[], port = OYUN_VARSAYILAN_PORT): string | null {
  if (!s.yerel) return s.adres;
  // The list holds both families, but the server listens on IPv4 only; an IPv6 entry ("2001:db8::5:47017")
  // would also not make a valid address as it stands.
  const ilk = adresler.find((a) => IPV4_GIRDISI.test(a));
  if (ilk === undefined) return null;
  // An entry without a port would send the headsets to port 80.
  const portlu = /:\d+$/.test(ilk) ? ilk : `${ilk}:${port}`;
  return `ws://${portlu}${SINIF_YOLU}`;
}

/**
 * A running lesson whose screen was left: the room it runs in and its engine, until the classroom
 * opens that room again (the room and its server outlive the screen, so the lesson does too).
 */
interface BirakilanDers {
  readonly adres: string;
  readonly oda: string;
  readonly motor: DersMotoru;
}
let birakilanDers: BirakilanDers | null = null;

function birakilaniAt(): void {
  birakilanDers?.motor.dispose();
  birakilanDers = null;
}

export interface DediRizuzoSecenekleri {
  ilkAdres: string;
  odaDagit?: (adres: string | null, oda: string) => Promise<void>;
  girisModuGonder?: (m: GirisModu) => Promise<void>;
  /** Sends the input mode to every recently seen headset when no groups were given. */
  bagliGozluklere?: ((wire: string) => Promise<number>) | null;
  istemci?: SinifIstemci;
  depo?: SinifOturumDeposu;
  yerel?: YerelSunucuArayuzu | null;
  katalog?: () => Promise<DersKatalogu>;
  sahneler?: (dil: string) => Promise<readonly SinifSahnesi[]>;
  cisimler?: () => Promise<void>;
  saat?: () => number;
  /** Where a running game stood when a screen of this page was left or the page reloaded. */
  oyunDeposu?: OyunAnligiDeposu;
}

export class DediRizuzoDurumu extends ChangeNotifier {
  readonly istemci: SinifIstemci;
  readonly yerel: YerelSunucuArayuzu | null;
  private readonly depo: SinifOturumDeposu;
  private readonly oyunDeposu: OyunAnligiDeposu;
  private readonly o: DediRizuzoSecenekleri;
  private readonly saat: () => number;

  yerelBurada = false;
  kayitli: AktifSinif | null = null;
  ilkAdres: string;
  sinifAdi = VARSAYILAN_SINIF_ADI;
  geriSayac = 0;
  geriDonuyor = false;
  sahneler: readonly SinifSahnesi[] = YERLESIK_SAHNELER;
  ayar: OyunAyari;
  sekme = 0;
  yeniOyun = false;
  kuruluyor = false;
  yerelHata: string | null = null;
  agAdresleri: string[] = [];
  katalog: DersKatalogu | null = null;
  motor: DersMotoru | null = null;
  /** Why the class could not be handed to the headsets' groups. */
  dagitimHatasi: string | null = null;
  /** A one-off notice for the snack bar, taken by the screen. */
  bildirim: { metin: string; hata: boolean; no: number } | null = null;

  private dersZamanlayici: ReturnType<typeof setInterval> | null = null;
  private gosteriliyor = true;
  private abonelikler: (() => void)[] = [];

  constructor(o: DediRizuzoSecenekleri) {
    super();
    this.o = o;
    this.istemci = o.istemci ?? new SinifIstemci({ sahiplik: SekmeSahipligi.tarayicidan() });
    this.depo = o.depo ?? new TercihSinifOturumDeposu();
    this.oyunDeposu = o.oyunDeposu ?? oturumDeposu();
    this.yerel = o.yerel ?? null;
    this.saat = o.saat ?? Date.now;
    this.ilkAdres = o.ilkAdres;
    this.ayar = new OyunAyari({
      mod: OyunModu.bilgiYarismasi, seviye: new Set([2]), kategori: new Set(soruKategorileri().keys()), soruSayisi: 10,
      sureSn: 30, dil: Dil.ben.kod, bireysel: true, otomatik: true,
    });
  }

  private bildir(): void {
    if (this.gosteriliyor) this.notifyListeners();
  }

  private snack(metin: string, hata = false): void {
    this.bildirim = { metin, hata, no: (this.bildirim?.no ?? 0) + 1 };
    this.bildir();
  }

  /** Opening: loads, listens, and returns to a class that was still running. */
  ac(): Promise<void> {
    void (this.o.katalog ?? (() => DersKatalogu.yukle()))().then((k) => {
      this.katalog = k;
      this.bildir();
    });
    void (this.o.cisimler ?? (() => CisimAdlari.yukle()))().then(() => this.bildir());
    this.sahneleriYukle();
    this.abonelikler.push(Dil.ben.subscribe(() => this.dilDegisti()));
    this.abonelikler.push(this.istemci.subscribe(() => this.kaydiGuncelle()));
    if (this.yerel) this.yerel.disaridanKapandi = () => void this.disaridanKapandi();
    // A reload ends the page without closing the screen: keep the running game for the next one.
    if (typeof window !== 'undefined') {
      const birak = () => this.oyunuBirak();
      window.addEventListener('pagehide', birak);
      this.abonelikler.push(() => window.removeEventListener('pagehide', birak));
    }
    return this.geriDon();
  }

  private oyunuBirak(): void {
    this.oyunDeposu.yaz(this.istemci.oyunAnligi());
  }

  private sahneleriYukle(): void {
    void (this.o.sahneler ?? ((d) => SahneKatalogu.yukle(d)))(Dil.ben.kod).then((s) => {
      this.sahneler = s;
      this.bildir();
    });
  }

  private dilDegisti(): void {
    this.istemci.dil = Dil.ben.kod;
    this.sahneleriYukle();
    if (this.yerelBurada) void this.yerel?.diliUygula();
  }

  private async geriDon(): Promise<void> {
    const cihaz = await this.depo.cihaz();
    const son = await this.depo.sonGirdiler();
    const aktif = await this.depo.aktif();
    const oyun = this.oyunDeposu.al();
    if (!this.gosteriliyor || this.istemci.durum !== BaglantiDurumu.kapali) return;
    this.istemci.cihaz = cihaz;
    const adres = son.adres !== '' ? son.adres : this.ilkAdres;
    const ad = son.odaAdi !== '' ? son.odaAdi : this.sinifAdi;
    if (adres !== this.ilkAdres || ad !== this.sinifAdi) {
      this.ilkAdres = adres;
      this.sinifAdi = ad;
      this.geriSayac++;
      this.bildir();
    }
    if (!aktif) return;
    this.geriDonuyor = true;
    this.bildir();
    try {
      const calisiyor = aktif.yerel && this.yerel ? await this.yerel.calisiyorMu() : false;
      if (!this.gosteriliyor || this.istemci.durum !== BaglantiDurumu.kapali) return;
      const karar = geriDonusKarari(aktif, calisiyor);
      if (karar.tur === 'GeriDonusYok') {
        birakilaniAt();
        if (karar.sil) await this.depo.aktifSil();
        return;
      }
      this.yerelBurada = karar.aktif.yerel;
      this.kayitli = karar.aktif;
      this.birakilanDersiAl(karar.aktif);
      let sabitKod: string | null = null;
      if (karar.aktif.yerel && this.yerel) {
        this.agAdresleri = await this.yerel.agAdresleri();
        sabitKod = await this.depo.sabitOdaKodu();
        // The class may have been started in another panel language.
        await this.yerel.diliUygula();
      }
      if (!this.gosteriliyor) return;
      await this.istemci.baglan(karar.aktif.adres, karar.aktif.ad, { oda: karar.aktif.oda, sabitKod, oyun });
    } catch (e) {
      debugLog('sinif geri donus', e);
    } finally {
      this.geriDonuyor = false;
      this.bildir();
    }
  }

  private kaydiGuncelle(): void {
    this.motor?.odaDurumu(this.istemci.odaDurumu);
    const i = this.istemci;
    if (i.durum !== BaglantiDurumu.bagli || i.oda === null || i.adres === null) return;
    const s = new AktifSinif(this.yerelBurada, i.adres, i.oda, i.ad);
    if (s.esit(this.kayitli)) return;
    this.kayitli = s;
    void this.depo.aktifKaydet(s);
    void this.odaDagit(s);
  }

  private async odaDagit(s: AktifSinif): Promise<void> {
    if (!this.o.odaDagit) return;
    try {
      await this.o.odaDagit(gozlukAdresi(s, this.agAdresleri), s.oda);
      if (this.dagitimHatasi !== null) {
        this.dagitimHatasi = null;
        this.bildir();
      }
    } catch (e) {
      // The headsets would never learn the room: tell the teacher instead of going on silently.
      this.dagitimHatasi = hataMetni(e);
      this.bildir();
    }
  }

  dagitimHatasiniKapat(): void {
    this.dagitimHatasi = null;
    this.bildir();
  }

  async yerelKur(ad: string): Promise<void> {
    if (!this.yerel) return;
    this.kuruluyor = true;
    this.yerelHata = null;
    this.bildir();
    this.yerelBurada = true;
    void this.depo.sonGirdileriKaydet(ad);
    try {
      const sabitKod = await this.depo.sabitOdaKodu();
      const cihaz = await this.depo.cihaz();
      this.istemci.cihaz = cihaz;
      const adres = await this.yerel.baslat(ad, sabitKod, cihaz);
      const ag = await this.yerel.agAdresleri();
      if (!this.gosteriliyor) return;
      this.agAdresleri = ag;
      await this.istemci.baglan(adres, ad, { sabitKod });
    } catch (e) {
      this.yerelHata = hazirMetin(e) ?? currentL().usYerelSunucuBaslatilamadi(hataMetni(e));
    } finally {
      this.kuruluyor = false;
      this.bildir();
    }
  }

  uzakKur(adres: string, ad: string, anahtar: string | null): void {
    this.yerelHata = null;
    this.bildir();
    this.yerelBurada = false;
    void this.depo.sonGirdileriKaydet(ad, { adres });
    void this.istemci.baglan(adres, ad, { anahtar });
  }

  dersBaslat(ders: HazirDers): void {
    this.dersiKapat();
    birakilaniAt();
    const motor = new DersMotoru({
      ders, dil: this.istemci.dil, komutlar: new IstemciDersKomutlari(this.istemci), saat: this.saat,
      sahneler: new Set(this.sahneler.map((s) => s.id)), sorular: this.katalog?.sorular ?? new Map(),
    });
    motor.odaDurumu(this.istemci.odaDurumu);
    try {
      motor.baslat();
    } catch (e) {
      if (!(e instanceof DersHatasi)) throw e;
      motor.dispose();
      this.snack(currentL().usDersBaslatilamadi(e.hatalar[0] ?? ''), true);
      return;
    }
    this.dersiSurdur(motor);
    this.yeniOyun = false;
    this.bildir();
  }

  private dersiSurdur(motor: DersMotoru): void {
    this.dersZamanlayici = setInterval(() => motor.tik(), 500);
    this.motor = motor;
  }

  /** The lesson left running in this room, taken up where it stands. */
  private birakilanDersiAl(aktif: AktifSinif): void {
    const b = birakilanDers;
    if (!b || b.oda !== aktif.oda || b.adres !== aktif.adres) return;
    birakilanDers = null;
    b.motor.komutlariDegistir(new IstemciDersKomutlari(this.istemci));
    this.dersiSurdur(b.motor);
  }

  /** Keeps a running lesson for the room's next opening instead of ending it with the screen. */
  private dersiBirak(): boolean {
    const m = this.motor;
    const i = this.istemci;
    if (!m || m.bitti || i.oda === null || i.adres === null) return false;
    if (this.dersZamanlayici !== null) clearInterval(this.dersZamanlayici);
    this.dersZamanlayici = null;
    this.motor = null;
    birakilaniAt();
    birakilanDers = { adres: i.adres, oda: i.oda, motor: m };
    return true;
  }

  dersiKapat(): void {
    if (this.dersZamanlayici !== null) clearInterval(this.dersZamanlayici);
    this.dersZamanlayici = null;
    const m = this.motor;
    this.motor = null;
    m?.dispose();
  }

  /** The lesson panel's close action. */
  dersPaneliniKapat(): void {
    this.dersiKapat();
    this.bildir();
  }

  dersHatalari(): ReadonlyMap<string, readonly string[]> {
    const k = this.katalog;
    if (!k) return new Map();
    const sahneler = new Set(this.sahneler.map((s) => s.id));
    const sorular = new Set(k.sorular.keys());
    return new Map(k.dersler.map((d) => [d.id, dersHatalari(d, sahneler, sorular)]));
  }

  baslat(): void {
    if (this.istemci.modBaslat(this.ayar)) {
      this.yeniOyun = false;
      this.bildir();
    }
  }

  ayarDegisti(a: OyunAyari): void {
    this.ayar = a;
    this.bildir();
  }

  sekmeSec(i: number): void {
    this.sekme = i;
    this.bildir();
  }

  yeniOyunSec(): void {
    this.istemci.bitir();
    this.yeniOyun = true;
    this.sekme = 2;
    this.bildir();
  }

  /** The new-game flag only holds while the room stays in its result. */
  yeniOyunGecerli(): boolean {
    if (this.istemci.odaDurumu?.asama !== OdaAsamasi.sonuc) this.yeniOyun = false;
    return this.yeniOyun;
  }

  async girisModu(m: GirisModu): Promise<void> {
    const l = currentL();
    try {
      if (this.o.girisModuGonder) await this.o.girisModuGonder(m);
      else if (this.o.bagliGozluklere) await this.o.bagliGozluklere(m);
      else throw new Error(l.usBagliGozlukYok);
      this.snack(currentL().usGozluklerdeKontrol(GirisModu.ad(m, currentL())));
    } catch (e) {
      this.snack(currentL().usKontrolModuGonderilemedi(hataMetni(e)), true);
    }
  }

  async sinifiKapat(odayiKapat: boolean): Promise<void> {
    this.dersiKapat();
    birakilaniAt();
    await this.istemci.kapat({ odayiKapat });
    // A server started here for an earlier attempt still runs under a remote class: end it too.
    if (odayiKapat && this.yerel && (this.yerelBurada || this.yerel.calisiyor)) await this.yerel.durdur();
    this.kayitli = null;
    this.yerelBurada = false;
    await this.depo.aktifSil();
    this.sekme = 0;
    this.agAdresleri = [];
    this.bildir();
  }

  private async disaridanKapandi(): Promise<void> {
    if (!this.gosteriliyor || !this.yerelBurada) return;
    await this.sinifiKapat(false);
    this.yerelHata = currentL().usSinifBildirimdenBitirildiTabletSunucusu;
    this.bildir();
  }

  override dispose(): void {
    this.gosteriliyor = false;
    for (const a of this.abonelikler.splice(0)) a();
    this.oyunuBirak();
    if (!this.dersiBirak()) this.dersiKapat();
    if (this.yerel) this.yerel.disaridanKapandi = undefined;
    this.istemci.dispose();
    super.dispose();
  }
}
