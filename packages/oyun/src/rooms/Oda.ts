// One classroom room: its participants and teams, the teacher's switches, the game engine it drives.
// Every decision reads the time once from the room's clock and sends through the participants'
// connections; sockets and timers stay with the server.
import { AddressTally, addressToMakeRoomFrom } from '@daskel/limits';
import type { SoruBankasi } from '../bank/SoruBankasi.ts';
import { SistemSaati, type Saat } from '../clock/SistemSaati.ts';
import { karistir, type TohumluRastgele } from '../clock/TohumluRastgele.ts';
import { KAPATMA } from '../errors.ts';
import type { TakimyildizKatalogu } from '../katalog/TakimyildizKatalogu.ts';
import type { ModMotoru } from '../modes/ModMotoru.ts';
import type { ModKatilimcisi, ModOdasi, YayinSecenekleri } from '../modes/ModOdasi.ts';
import { motorOlustur } from '../modes/motorOlustur.ts';
import {
  Birak, Girdi, Konum, Merhaba, ModBaslat, OtomatikIlerle, SahneAc, SahneSec, Serbest, TakimAta, TakimKur, Tut,
  UzaktanKatilim,
} from '../protocol/istemciMesajlari.ts';
import { KonumMetni } from '../protocol/KonumMetni.ts';
import { OyuncuDurumu, TakimDurumu } from '../protocol/kayitlar.ts';
import { BilinmeyenMesaj, BosMesaj, type Mesaj } from '../protocol/Mesaj.ts';
import { AVATARLAR, Rol } from '../protocol/sabitler.ts';
import { Hata, Hosgeldin, OdaDurumu, Red, type OyunSonu } from '../protocol/sunucuMesajlari.ts';
import { topluGonderim, type Baglanti, type SunucuOdasi, type TopluGonderim } from '../server/OdaYoneticisiArayuzu.ts';
import { Katilimci } from './Katilimci.ts';
import { konumSirasi } from './konumAraligi.ts';
import { NesneEsitleme } from './NesneEsitleme.ts';
import { EN_AZ_TAKIM, EN_FAZLA_TAKIM, TAKIM_TANIMLARI, Takim } from './Takim.ts';
import { tekKodlama } from './tekKodlama.ts';

/** Limits and timeouts of a room; each has the classroom's value by default. */
export interface OdaSecenekleri {
  saat?: Saat;
  enFazlaOyuncu?: number;
  enFazlaIzleyici?: number;
  /** Silence after which a participant is shown disconnected. */
  sessizlikMs?: number;
  /** Silence after which a disconnected player or viewer is removed. */
  cikarmaMs?: number;
  /** Interval between two relayed positions of one player, measured against their slots. */
  konumAraligiMs?: number;
}

export const EN_FAZLA_OYUNCU = 40;
export const EN_FAZLA_IZLEYICI = 10;
export const SESSIZLIK_MS = 15_000;
export const CIKARMA_MS = 120_000;
export const KONUM_ARALIGI_MS = 80;

/** The languages the engines write texts in; anything else joins as Turkish. */
export const ODA_DILLERI: readonly string[] = ['tr', 'en', 'de', 'fr', 'es', 'ar'];

export const OGRETMEN_ID = 'o1';

/** The commands only the room's teacher may give. */
export const OGRETMEN_KOMUTLARI: ReadonlySet<string> = new Set([
  'mod_baslat', 'otomatik', 'sahne', 'takim_ata', 'takim_kur', 'girdi', 'uzaktan', 'serbest', 'sahne_ac',
  'bekle', 'oda_kapat', 'otomatik_dagit', 'duraklat', 'devam', 'sonraki', 'bitir', 'merkezle',
]);

export type Asama = 'lobi' | 'oyun' | 'sonuc';

/** The recipients of positions: the sending to a local player's, and a remote player's list. */
interface KonumAlicilari {
  yerel: TopluGonderim;
  uzak: Katilimci[];
}

/** A classroom game room. */
export class Oda implements ModOdasi, SunucuOdasi<Katilimci> {
  readonly saat: Saat;
  readonly enFazlaOyuncu: number;
  readonly enFazlaIzleyici: number;
  private readonly sessizlikMs: number;
  private readonly cikarmaMs: number;
  private readonly konumAraligiMs: number;

  /** The teacher's device; set when the teacher is added. */
  ogretmenCihazi: string | undefined;
  /**
   * The teacher's device id was made up by the server (the client sent none). Such an id can be
   * guessed from the code and the time, so nobody may take the teacher's place with it.
   */
  ogretmenCihaziUretildi = false;
  readonly katilimcilar: Katilimci[] = [];
  /**
   * Who gets a local and a remote player's positions, and the sending to the first list; rebuilt
   * after the participants or their connections change.
   */
  private konumAlicilari: KonumAlicilari | undefined;
  takimlar: Takim[] = [];
  asama: Asama = 'lobi';
  sahne: string | undefined;
  duraklatildi = false;
  otomatik = true;
  bekleme = true;
  serbest = false;
  uzaktan = false;
  el = true;
  duraklatmaBasi = 0;
  sinifPuan = 0;
  motor: ModMotoru | undefined;
  /** The result of the game that ended last, for those who join while it shows. */
  private sonOyunSonu: OyunSonu | undefined;
  readonly sorulanlar = new Set<string>();
  sonEtkinlik: number;
  private katilmaSayaci = 0;
  /** Set by the manager: forget this room once it closed itself. */
  kapanisKancasi: (() => void) | undefined;
  kapandi = false;
  readonly nesneler: NesneEsitleme;
  private bitiriliyor = false;

  constructor(
    readonly kod: string,
    readonly ad: string,
    readonly soruBankasi: SoruBankasi,
    readonly katalog: TakimyildizKatalogu,
    readonly rastgele: TohumluRastgele,
    secenekler: OdaSecenekleri = {},
  ) {
    this.saat = secenekler.saat ?? new SistemSaati();
    this.enFazlaOyuncu = secenekler.enFazlaOyuncu ?? EN_FAZLA_OYUNCU;
    this.enFazlaIzleyici = secenekler.enFazlaIzleyici ?? EN_FAZLA_IZLEYICI;
    this.sessizlikMs = secenekler.sessizlikMs ?? SESSIZLIK_MS;
    this.cikarmaMs = secenekler.cikarmaMs ?? CIKARMA_MS;
    this.konumAraligiMs = secenekler.konumAraligiMs ?? KONUM_ARALIGI_MS;
    this.sonEtkinlik = this.saat.simdiMs();
    this.nesneler = new NesneEsitleme(this);
  }

  // ---- joining ----

  /** A `merhaba` for this room: the participant, or the refusal to send back. */
  katil(m: Merhaba, b: Baglanti): Hata | Katilimci {
    const rol = m.rol;
    if (rol === undefined) return new Hata('gecersiz', 'rol oyuncu|ogretmen|izleyici olmalı');
    const now = this.saat.simdiMs();
    const dil = ODA_DILLERI.includes(m.dil) ? m.dil : 'tr';

    const eski = m.cihaz === '' ? undefined : this.katilimcilar.find((k) => k.cihaz === m.cihaz && k.rol === rol);
    if (eski && !(rol === Rol.ogretmen && this.ogretmenCihaziUretildi)) {
      const onceki = eski.baglanti;
      this._alicilarDegisti();
      eski.baglanti = b;
      eski.adres = b.adres;
      eski.bagli = true;
      eski.sonMesaj = now;
      eski.dil = dil;
      if (m.ad !== '' && rol !== Rol.ogretmen) eski.ad = m.ad;
      if (m.avatar !== undefined && rol === Rol.oyuncu) eski.avatar = m.avatar;
      // The participant already points at the new connection, so the old one's end changes nothing.
      if (onceki && onceki !== b) onceki.kapat(KAPATMA.ayniCihaz.kod, KAPATMA.ayniCihaz.sebep);
      this._katilaniBilgilendir(eski, now);
      return eski;
    }

    if (rol === Rol.ogretmen) return new Hata('yetki', 'bu odanın öğretmeni değilsiniz');
    // At the cap, a place kept for a participant whose connection ended may go to the newcomer,
    // by the fair-share rule over the addresses holding the room's places.
    let yerVeren: Katilimci | undefined;
    if (rol === Rol.izleyici && this._sayi(Rol.izleyici) >= this.enFazlaIzleyici) {
      yerVeren = this._yerVeren(rol, this.enFazlaIzleyici, b.adres ?? '', now);
      if (!yerVeren) return new Hata('dolu', 'izleyici sınırı dolu');
    }
    if (rol === Rol.oyuncu) {
      if (this._sayi(Rol.oyuncu) >= this.enFazlaOyuncu) {
        yerVeren = this._yerVeren(rol, this.enFazlaOyuncu, b.adres ?? '', now);
        if (!yerVeren) return new Hata('dolu', 'oda dolu');
      }
      if (m.uzaktan && !this.uzaktan) return new Hata('uzaktan_kapali', 'bu oda uzaktan katılıma kapalı');
    }
    if (yerVeren) this._cikar(yerVeren, now);

    const no = ++this.katilmaSayaci;
    const oyuncu = rol === Rol.oyuncu;
    const id = `${oyuncu ? 'p' : 'i'}${no}`;
    const k = new Katilimci({
      id,
      rol,
      ad: m.ad !== '' ? m.ad : `${oyuncu ? 'Oyuncu' : 'İzleyici'} ${no}`,
      cihaz: m.cihaz !== '' ? m.cihaz : `anonim-${id}-${now}`,
      dil,
      baglanti: b,
      now,
      avatar: oyuncu ? (m.avatar ?? this._bosAvatar()) : undefined,
      uzaktan: oyuncu && m.uzaktan,
    });
    this.katilimcilar.push(k);
    this._alicilarDegisti();
    this._katilaniBilgilendir(k, now);
    return k;
  }

  /** Adds the teacher "o1"; without a connection it waits, not connected, for the teacher to take it over. */
  ogretmenEkle(b: Baglanti | undefined, cihaz: string, dil: string, { uretildi = false } = {}): Katilimci {
    this.ogretmenCihazi = cihaz;
    this.ogretmenCihaziUretildi = uretildi;
    const k = new Katilimci({
      id: OGRETMEN_ID, rol: Rol.ogretmen, ad: 'Öğretmen', cihaz, dil, baglanti: b, now: this.saat.simdiMs(),
    });
    this.katilimcilar.push(k);
    this._alicilarDegisti();
    return k;
  }

  /**
   * The participant of role `rol` whose kept place goes to a newcomer from `adres` at the cap
   * `enFazla`: of the address holding the most places (kept ones counted), when it is over its
   * fair share, the one silent the longest of those whose connection ended, once silent for the
   * room's silence time (a phone that reconnects within it finds its place, id and points). Present
   * participants never give way.
   */
  private _yerVeren(rol: Rol, enFazla: number, adres: string, now: number): Katilimci | undefined {
    const tutanlar = new AddressTally();
    for (const k of this.katilimcilar) if (k.rol === rol) tutanlar.add(k.adres ?? '');
    const tutulan = (a: string): Katilimci | undefined => {
      let en: Katilimci | undefined;
      for (const k of this.katilimcilar) {
        if (k.rol !== rol || k.baglanti !== undefined || (k.adres ?? '') !== a || now - k.sonMesaj < this.sessizlikMs) continue;
        if (!en || k.sonMesaj < en.sonMesaj) en = k;
      }
      return en;
    };
    const veren = addressToMakeRoomFrom(tutanlar, enFazla, adres, (a) => tutulan(a) !== undefined);
    return veren === undefined ? undefined : tutulan(veren);
  }

  private _sayi(rol: Rol): number {
    let n = 0;
    for (const k of this.katilimcilar) if (k.rol === rol) n++;
    return n;
  }

  private _bosAvatar(): string {
    const kullanilan = new Set<string>();
    let oyuncular = 0;
    for (const k of this.katilimcilar) {
      if (k.rol !== Rol.oyuncu) continue;
      oyuncular++;
      if (k.avatar !== undefined) kullanilan.add(k.avatar);
    }
    return AVATARLAR.find((a) => !kullanilan.has(a)) ?? (AVATARLAR[oyuncular % AVATARLAR.length] as string);
  }

  private _katilaniBilgilendir(k: Katilimci, now: number): void {
    this.sonEtkinlik = now;
    this.gonder(k, new Hosgeldin(k.id, this.durum()));
    this.yayinla(this.durum(), { haric: k });
    // An ended game's engine stays for the result, but its catch-up (a first question, a hunt, the
    // bodies to place) would invite a newcomer to play a game that no longer takes moves.
    if (this.asama === 'oyun') this.motor?.yeniKatilan(k, now);
    // A teacher (or projector) that comes back to a finished game gets its result again.
    if (this.asama === 'sonuc' && k.rol !== Rol.oyuncu && this.sonOyunSonu) this.gonder(k, this.sonOyunSonu);
    this.nesneler.yeniKatilan(k);
  }

  // ---- messages ----

  /** Every message of a joined participant. */
  mesajAl(k: Katilimci, m: Mesaj): void {
    if (k.cikarildi || this.kapandi) return;
    const now = this.saat.simdiMs();
    k.sonMesaj = now;
    if (!k.bagli) {
      k.bagli = true;
      this.durumYayinla();
    }
    const oyuncu = k.rol === Rol.oyuncu;
    const t = m.t;
    if (t === 'nabiz') return;
    if (m instanceof Tut) {
      if (oyuncu) this.nesneler.tut(k, m, now);
      else this.gonder(k, new Red({ sebep: 'rol', istek: 'tut', cisim: m.cisim }));
      return;
    }
    if (m instanceof Birak) {
      if (!oyuncu) {
        this.gonder(k, new Red({ sebep: 'rol', istek: 'birak', cisim: m.cisim }));
        return;
      }
      if (!this.nesneler.birak(k, m) || m.yorunge === undefined || this.asama !== 'oyun' || !this.motor) return;
      if (this.duraklatildi) this.gonder(k, new Red({ sebep: 'duraklatildi', istek: 'birak', cisim: m.cisim }));
      else this.motor.mesaj(k, m, now);
      return;
    }
    if (t === 'yakala' || t === 'cevap') {
      if (!oyuncu) this.gonder(k, new Red({ sebep: 'rol', istek: t }));
      else if (this.asama !== 'oyun' || !this.motor) this.gonder(k, new Red({ sebep: 'oyun_yok', istek: t }));
      else if (this.duraklatildi) this.gonder(k, new Red({ sebep: 'duraklatildi', istek: t }));
      else this.motor.mesaj(k, m, now);
      return;
    }
    if (m instanceof Konum || m instanceof KonumMetni) {
      if (oyuncu) this._konumIlet(k, m, now);
      return;
    }
    if (OGRETMEN_KOMUTLARI.has(t)) {
      if (k.rol !== Rol.ogretmen) {
        this.gonder(k, new Hata('yetki', `${t} yalnız öğretmen komutudur`));
        return;
      }
      const hata = this._ogretmenKomutu(m, now);
      if (hata) this.gonder(k, hata);
      return;
    }
    if (t === 'oda_kur' || t === 'merhaba') this.gonder(k, new Hata('gecersiz', 'zaten odadasınız'));
    else if (m instanceof BilinmeyenMesaj) this.gonder(k, new Hata('gecersiz', `bilinmeyen mesaj: ${t}`));
    else this.gonder(k, new Hata('gecersiz', `istemci bu mesajı gönderemez: ${t}`));
  }

  /**
   * Relays a player's head and hand poses to those who cannot see the player in the room: viewers,
   * and remote players (or, for a remote sender, every other player). Never to the teacher.
   */
  _konumIlet(k: Katilimci, m: Konum | KonumMetni, now: number): void {
    // A checked position text always has a head pose.
    if (m instanceof Konum && !m.bas) return;
    const sira = konumSirasi(now, k.konumSirasi, this.konumAraligiMs);
    k.konumSirasi = sira.sonraki;
    if (!sira.gecer) return;
    // The hottest path of a full room (every player, 12.5 times a second): a local player's
    // positions are held once for all their recipients, no loop over them.
    const kopya = tekKodlama(m.oyuncuyla(k.id));
    const alicilar = this._konumAlicilari();
    if (!k.uzaktan) {
      alicilar.yerel.gonder(kopya);
      return;
    }
    for (const x of alicilar.uzak) {
      const b = x.baglanti;
      if (b && x !== k) b.gonder(kopya);
    }
  }

  /** Viewers, and the remote players (a local sender) or every player (a remote sender). Roles never change. */
  private _konumAlicilari(): KonumAlicilari {
    if (this.konumAlicilari) return this.konumAlicilari;
    const yerel: Baglanti[] = [];
    const uzak: Katilimci[] = [];
    for (const x of this.katilimcilar) {
      if (x.baglanti && (x.rol === Rol.izleyici || (x.rol === Rol.oyuncu && x.uzaktan))) yerel.push(x.baglanti);
      if (x.rol === Rol.izleyici || x.rol === Rol.oyuncu) uzak.push(x);
    }
    this.konumAlicilari = { yerel: topluGonderim(yerel), uzak };
    return this.konumAlicilari;
  }

  /** A participant or a connection came or went: positions held for the old list go to it first. */
  private _alicilarDegisti(): void {
    this.konumAlicilari?.yerel.birak();
    this.konumAlicilari = undefined;
  }

  // ---- teacher commands ----

  /** One command of the teacher; a refusal comes back as the error to send. */
  _ogretmenKomutu(m: Mesaj, now: number = this.saat.simdiMs()): Hata | undefined {
    if (m instanceof TakimKur) {
      if (m.sayi < EN_AZ_TAKIM || m.sayi > EN_FAZLA_TAKIM) return new Hata('gecersiz', 'takım sayısı 2..4 olmalı');
      if (this.asama === 'oyun') return new Hata('durum', 'oyun sırasında takım kurulamaz');
      this.takimKur(m.sayi);
      return undefined;
    }
    if (m instanceof TakimAta) {
      const k = this.bul(m.oyuncu);
      if (!k || k.rol !== Rol.oyuncu) return new Hata('gecersiz', 'oyuncu yok');
      if (m.takim !== undefined && !this.takim(m.takim)) return new Hata('gecersiz', 'takım yok');
      k.takim = m.takim;
      this.durumYayinla();
      return undefined;
    }
    if (m instanceof SahneSec || m instanceof SahneAc) {
      const sahne = m instanceof SahneSec ? m.id : m.sahne;
      if (sahne === '') return new Hata('gecersiz', 'sahne id boş');
      this.sahne = sahne;
      this.bekleme = false;
      if (m instanceof SahneAc) this.yayinla(new SahneAc(sahne, now));
      this.durumYayinla();
      return undefined;
    }
    if (m instanceof Girdi) {
      this.el = m.el;
      this.yayinla(new Girdi(m.el));
      this.durumYayinla();
      return undefined;
    }
    if (m instanceof UzaktanKatilim || m instanceof Serbest) {
      if (m instanceof UzaktanKatilim) this.uzaktan = m.acik;
      else this.serbest = m.acik;
      this.durumYayinla();
      return undefined;
    }
    if (m instanceof OtomatikIlerle) {
      this.otomatik = m.acik;
      this.motor?.otomatikDegisti(m.acik, now);
      this.durumYayinla();
      return undefined;
    }
    if (m instanceof ModBaslat) return this.modBaslat(m, now);
    switch (m.t) {
      case 'otomatik_dagit':
        this.otomatikDagit();
        return undefined;
      case 'bekle':
        if (this.asama === 'oyun') {
          this.motor?.bitir(now);
          this.motor = undefined;
          this.duraklatildi = false;
        }
        this.asama = 'lobi';
        this.bekleme = true;
        this.yayinla(new BosMesaj('bekle', now));
        this.durumYayinla();
        return undefined;
      case 'oda_kapat':
        this.kapat();
        return undefined;
      case 'duraklat':
        if (this.asama !== 'oyun' || this.duraklatildi) return new Hata('durum', 'duraklatılacak oyun yok');
        this.duraklatildi = true;
        this.duraklatmaBasi = now;
        this.durumYayinla();
        return undefined;
      case 'devam':
        if (!this.duraklatildi) return new Hata('durum', 'oyun duraklatılmamış');
        this.duraklatildi = false;
        this.durumYayinla();
        this.motor?.devamEtti(now - this.duraklatmaBasi, now);
        return undefined;
      case 'sonraki':
        if (this.asama !== 'oyun' || !this.motor) return new Hata('durum', 'oyun yok');
        if (this.duraklatildi) return new Hata('durum', 'oyun duraklatıldı');
        this.motor.sonraki(now);
        return undefined;
      case 'bitir':
        if (this.asama === 'oyun') {
          this.duraklatildi = false;
          this.modBitir();
        } else if (this.asama === 'sonuc') {
          this.asama = 'lobi';
          this.durumYayinla();
        }
        return undefined;
      case 'merkezle':
        this.yayinla(new BosMesaj('merkezle', now));
        return undefined;
      default:
        return new Hata('gecersiz', `bilinmeyen mesaj: ${m.t}`);
    }
  }

  /** Starts a game of `m.mod`; a refusal leaves the room (and any earlier engine) as it was. */
  modBaslat(m: ModBaslat, now: number = this.saat.simdiMs()): Hata | undefined {
    if (this.asama === 'oyun') return new Hata('durum', 'önce mevcut oyunu bitirin');
    const motor = motorOlustur(m.mod, this, m.ayar);
    if (!motor) return new Hata('gecersiz', `bilinmeyen mod: ${m.mod}`);
    const hata = motor.hazirla();
    if (hata) return hata;
    if (m.ayar.otomatik !== undefined) this.otomatik = m.ayar.otomatik;
    this.bekleme = false;
    if (m.ayar.puanSifirla) {
      for (const k of this.katilimcilar) if (k.rol === Rol.oyuncu) k.puan = 0;
      for (const t of this.takimlar) t.puan = 0;
      this.sinifPuan = 0;
    }
    this.motor = motor;
    this.asama = 'oyun';
    this.duraklatildi = false;
    this.durumYayinla();
    motor.basla(now);
    return undefined;
  }

  /** Ends the running game: the engine closes, stage "sonuc", the state, then the result. */
  modBitir(): void {
    const motor = this.motor;
    if (!motor || this.asama !== 'oyun' || this.bitiriliyor) return;
    this.bitiriliyor = true;
    try {
      motor.bitir(this.saat.simdiMs());
    } finally {
      this.bitiriliyor = false;
    }
    this.asama = 'sonuc';
    this.durumYayinla();
    this.sonOyunSonu = motor.oyunSonu();
    this.yayinla(this.sonOyunSonu);
  }

  // ---- teams ----

  /** The first `n` teams, fresh; players of dropped teams lose their team. Sends the state. */
  takimKur(n: number): void {
    this.takimlar = TAKIM_TANIMLARI.slice(0, n).map((t) => new Takim(t));
    for (const k of this.katilimcilar) if (k.takim !== undefined && !this.takim(k.takim)) k.takim = undefined;
    this.durumYayinla();
  }

  /** Deals the connected players over the teams in shuffled order (two teams when there are none). */
  otomatikDagit(): void {
    if (this.takimlar.length === 0) this.takimlar = TAKIM_TANIMLARI.slice(0, 2).map((t) => new Takim(t));
    const oyuncular = this.bagliOyuncular();
    karistir(oyuncular, this.rastgele);
    oyuncular.forEach((k, i) => {
      k.takim = (this.takimlar[i % this.takimlar.length] as Takim).id;
    });
    this.durumYayinla();
  }

  /** Puts each connected player without a valid team into the smallest team. Sends nothing. */
  takimsizlariYerlestir(): void {
    if (this.takimlar.length === 0) return;
    for (const k of this.bagliOyuncular()) {
      if (k.takim !== undefined && this.takim(k.takim)) continue;
      let en = this.takimlar[0] as Takim;
      let enAz = this._uyeSayisi(en.id);
      for (const t of this.takimlar) {
        const n = this._uyeSayisi(t.id);
        if (n < enAz) {
          en = t;
          enAz = n;
        }
      }
      k.takim = en.id;
    }
  }

  private _uyeSayisi(takim: string): number {
    let n = 0;
    for (const k of this.katilimcilar) if (k.rol === Rol.oyuncu && k.takim === takim) n++;
    return n;
  }

  /** A team's own points plus those of its players. */
  takimToplami(t: Takim): number {
    let toplam = t.puan;
    for (const k of this.katilimcilar) if (k.rol === Rol.oyuncu && k.takim === t.id) toplam += k.puan;
    return toplam;
  }

  /** The first team with the highest total; none without teams. */
  kazananTakim(): string | undefined {
    let en: Takim | undefined;
    let enPuan = 0;
    for (const t of this.takimlar) {
      const p = this.takimToplami(t);
      if (!en || p > enPuan) {
        en = t;
        enPuan = p;
      }
    }
    return en?.id;
  }

  takim(id: string): Takim | undefined {
    return this.takimlar.find((t) => t.id === id);
  }

  // ---- queries ----

  bul(id: string): Katilimci | undefined {
    return this.katilimcilar.find((k) => k.id === id);
  }

  /** Players, connected or not, in join order. */
  oyuncular(): Katilimci[] {
    return this.katilimcilar.filter((k) => k.rol === Rol.oyuncu);
  }

  /** Connected players, in join order. */
  bagliOyuncular(): Katilimci[] {
    return this.katilimcilar.filter((k) => k.rol === Rol.oyuncu && k.bagli);
  }

  takimDurumlari(): TakimDurumu[] {
    return this.takimlar.map(
      (t) => new TakimDurumu({ id: t.id, ad: t.tanim.ad, renk: t.tanim.renk, puan: this.takimToplami(t) }),
    );
  }

  oyuncuDurumlari(): OyuncuDurumu[] {
    return this.oyuncular().map(
      (k) => new OyuncuDurumu({
        id: k.id, ad: k.ad, takim: k.takim, puan: k.puan, bagli: k.bagli, avatar: k.avatar, uzaktan: k.uzaktan,
      }),
    );
  }

  /** The room state, built afresh. */
  durum(): OdaDurumu {
    return new OdaDurumu({
      oda: this.kod,
      ad: this.ad,
      asama: this.asama,
      mod: this.motor?.mod,
      sahne: this.sahne,
      takimlar: this.takimDurumlari(),
      oyuncular: this.oyuncuDurumlari(),
      ms: this.saat.simdiMs(),
      duraklatildi: this.duraklatildi,
      sinifPuan: this.sinifPuan,
      otomatik: this.otomatik,
      akis: this.motor?.akis,
      bekleme: this.bekleme,
      serbest: this.serbest,
      uzaktan: this.uzaktan,
      el: this.el,
    });
  }

  /** No player or viewer has ever joined: the room has only ever had its teacher. */
  get kimseKatilmadi(): boolean {
    return this.katilmaSayaci === 0;
  }

  /**
   * Places kept for participants from `adres` whose connection has ended (they keep them until
   * removed), but not the one of device `cihaz` in role `rol`, which a join is about to take back.
   */
  tutulanYerler(adres: string, haric?: { cihaz: string; rol: Rol | undefined }): number {
    let n = 0;
    for (const k of this.katilimcilar) {
      if (k.rol === Rol.ogretmen || k.baglanti !== undefined || k.cikarildi || k.adres !== adres) continue;
      if (haric && k.cihaz === haric.cihaz && k.rol === haric.rol) continue;
      n++;
    }
    return n;
  }

  /** Whether a player or viewer counts as present: the room serves a class now. */
  get ogrenciBagli(): boolean {
    return this.katilimcilar.some((k) => k.bagli && k.rol !== Rol.ogretmen);
  }

  /** Whether anybody counts as present. */
  get herhangiBagli(): boolean {
    return this.katilimcilar.some((k) => k.bagli);
  }

  // ---- sending ----

  gonder(k: ModKatilimcisi, m: Mesaj): void {
    (k as Katilimci).baglanti?.gonder(m);
  }

  /** One message to everyone with a connection, but `haric`, and only those `filtre` admits. */
  yayinla(m: Mesaj, { filtre, haric }: YayinSecenekleri = {}): void {
    const bir = tekKodlama(m);
    for (const k of this.katilimcilar) {
      const b = k.baglanti;
      if (!b || k === haric || (filtre && !filtre(k))) continue;
      b.gonder(bir);
    }
  }

  /** A message built for each participant with a connection (texts in their language). */
  herkese(uret: (k: ModKatilimcisi) => Mesaj, filtre?: (k: ModKatilimcisi) => boolean): void {
    for (const k of this.katilimcilar) {
      const b = k.baglanti;
      if (!b || (filtre && !filtre(k))) continue;
      b.gonder(uret(k));
    }
  }

  durumYayinla(): void {
    this.yayinla(this.durum());
  }

  // ---- time and departures ----

  /** Every 250 ms: silence and removal timeouts, then the running game's clock. */
  tik(now: number = this.saat.simdiMs()): void {
    if (this.kapandi) return;
    for (const k of [...this.katilimcilar]) {
      if (k.cikarildi) continue;
      const sessizlik = now - k.sonMesaj;
      if (k.bagli && sessizlik >= this.sessizlikMs) this._koptuIsle(k, now);
      if (!k.bagli && sessizlik >= this.cikarmaMs && k.rol !== Rol.ogretmen) {
        const b = k.baglanti;
        // The removal rebuilds the recipient lists.
        k.baglanti = undefined;
        if (b && !b.kapali) b.kapat(KAPATMA.zamanAsimi.kod, KAPATMA.zamanAsimi.sebep);
        this._cikar(k, now);
      }
    }
    if (this.herhangiBagli) this.sonEtkinlik = now;
    if (this.duraklatildi || this.asama !== 'oyun' || !this.motor) return;
    this.motor.tik(now);
  }

  /** The connection `b` of `k` ended; a replaced connection's end changes nothing. */
  koptu(k: Katilimci, b: Baglanti): void {
    if (k.baglanti !== b) return;
    this._alicilarDegisti();
    k.baglanti = undefined;
    if (k.bagli) this._koptuIsle(k, this.saat.simdiMs());
  }

  private _koptuIsle(k: Katilimci, now: number): void {
    k.bagli = false;
    this.nesneler.oyuncuGitti(k);
    this.motor?.ayrildi(now);
    this.durumYayinla();
  }

  private _cikar(k: Katilimci, now: number): void {
    const i = this.katilimcilar.indexOf(k);
    if (i < 0) return;
    this.katilimcilar.splice(i, 1);
    this._alicilarDegisti();
    k.cikarildi = true;
    this.nesneler.oyuncuGitti(k);
    const takim = k.takim !== undefined ? this.takim(k.takim) : undefined;
    if (takim) takim.puan += k.puan;
    this.motor?.ayrildi(now);
    this.durumYayinla();
  }

  /** Closes the room: the game ends, everyone is told and every connection is closed. */
  kapat(): void {
    if (this.kapandi) return;
    const now = this.saat.simdiMs();
    if (this.asama === 'oyun') this.motor?.bitir(now);
    this.motor = undefined;
    this.yayinla(new BosMesaj('oda_kapandi', now));
    this._alicilarDegisti();
    for (const k of [...this.katilimcilar]) {
      const b = k.baglanti;
      if (b && !b.kapali) b.kapat(KAPATMA.odaKapandi.kod, KAPATMA.odaKapandi.sebep);
      k.baglanti = undefined;
      k.bagli = false;
    }
    this.kapandi = true;
    this.kapanisKancasi?.();
  }
}
