// The teacher's classroom client: one room on a game server, kept through reconnects.
import { ChangeNotifier } from '../core/ChangeNotifier.ts';
import type { Unsubscribe } from '../core/Emitter.ts';
import { JsonTypeError, finiteOrNull, isJsonMap, listOrEmpty, textOrNull, truncIntOrNull, wholeNumberOr, type JsonMap } from '../core/json.ts';
import { clamp } from '../core/numbers.ts';
import { Dil, currentL } from '../l10n/dil.ts';
import { WebSocketKanal, type SinifKanal } from './kanal.ts';
import type { OyunAyari } from './oyun_ayari.ts';
import { SinifKomut } from './protokol.ts';
import { tekEkran, type SinifSahipligi } from './sinif_sahipligi.ts';
import { BaglantiDurumu } from './kayitlar/BaglantiDurumu.ts';
import { OdaAsamasi, OdaDurumu } from './kayitlar/OdaDurumu.ts';
import { OgrenciIlerleme } from './kayitlar/OgrenciIlerleme.ts';
import { OyunSonu } from './kayitlar/OyunSonu.ts';
import { SinifHata } from './kayitlar/SinifHata.ts';
import { SinifSoru } from './kayitlar/SinifSoru.ts';
import { SinifTakim } from './kayitlar/SinifTakim.ts';
import { SoruKaydi } from './kayitlar/SoruKaydi.ts';
import { SoruSonu } from './kayitlar/SoruSonu.ts';
import { yeniOgretmenKimligi } from './sinif_oturumu.ts';

/**
 * Multiplied by the number of failed attempts, held between 1 and 4, which gives waits of 2 to 8
 * s.
 */
export const YENIDEN_ADIM_MS = 2000;
export const NABIZ_MS = 5000;
export const EN_FAZLA_OLAY = 50;
/** The server's close code for a connection whose device joined the room again on another one. */
export const AYNI_CIHAZ_YENIDEN_BAGLANDI = 4000;
export const VARSAYILAN_SINIF_ADI = 'Roza Dedudi';

/** The class summary of the current or last game. */
export class SinifOzeti {
  constructor(
    readonly takimlar: readonly SinifTakim[],
    readonly dogruOrani: number | null,
    readonly enZor: SoruKaydi | null,
    readonly sinifPuan: number,
  ) {}
  /**
   * Relies on `ozet` having put the winner first; null when there are no teams.
   */
  get kazanan(): SinifTakim | null {
    return this.takimlar[0] ?? null;
  }
}

/**
 * Where a running game stood on a screen that was left, in plain data, so that the screen that
 * takes the game up again shows the last question and its state until the next event: the game
 * server sends a returning teacher the question only while it is open.
 */
export interface OyunAnligi {
  readonly adres: string;
  readonly oda: string;
  /**
   * Server time minus local time in ms; `bitisMs` below is in server time and needs it to give a
   * countdown.
   */
  readonly saatFarki: number;
  readonly duraklatildi: boolean;
  /** The "soru" and "soru_sonu" messages as they came. */
  readonly soru: JsonMap | null;
  readonly soruSonu: JsonMap | null;
  readonly cevaplayanlar: readonly string[];
  /** Question records: id, text, right answers, answered. */
  readonly kayitlar: readonly (readonly [string, string, number, number])[];
  readonly olaylar: readonly string[];
  readonly bitisMs: number | null;
  readonly toplamSn: number;
  /** The "oyuncular" of the last "ilerleme" message. */
  readonly ilerleme: readonly JsonMap[];
}

/**
 * With `oda` set the client rejoins that room; without it a new room is asked for, under
 * `sabitKod` if one is given.
 */
export interface BaglanSecenekleri {
  anahtar?: string | null;
  oda?: string | null;
  sabitKod?: string | null;
  /** The game this screen takes up again; used only when it belongs to this address and room. */
  oyun?: OyunAnligi | null;
}

type Zamanlayici = ReturnType<typeof setTimeout>;

/**
 * Holds one connection at a time and keeps the room state across its replacements. `baglan` starts
 * over, `dene` makes an attempt, `kayip` schedules the next one and `mesajAl` feeds the room
 * state. Listeners are told after the fields are consistent, through `bildir`. Sets and lists here
 * are replaced, not changed in place, so a snapshot that shares one of them stays as it was taken.
 */
export class SinifIstemci extends ChangeNotifier {
  readonly kanalAcici: (uri: string) => Promise<SinifKanal>;
  private readonly sahiplik: SinifSahipligi;
  /** Local wall clock in ms; replaced in tests. */
  private readonly simdi: () => number;

  durum = BaglantiDurumu.kapali;
  adres: string | null = null;
  ad = VARSAYILAN_SINIF_ADI;
  cihaz: string;
  dil: string;
  anahtar: string | null = null;
  sabitKod: string | null = null;
  /**
   * Decides the opening message: null asks for a new room, a code rejoins that one.
   */
  oda: string | null = null;
  hata: string | null = null;

  odaDurumu: OdaDurumu | null = null;
  soru: SinifSoru | null = null;
  soruSonu: SoruSonu | null = null;
  cevaplayanlar = new Set<string>();
  soruKayitlari: SoruKaydi[] = [];
  olaylar: string[] = [];
  bitisMs: number | null = null;
  toplamSn = 1;
  ilerleme: OgrenciIlerleme[] = [];
  oyunSonu: OyunSonu | null = null;

  /**
   * Another screen of this console holds the class: the server ended this connection because this
   * device joined the room again elsewhere (another tab or window), or a reconnect found another
   * open screen holding it. Until `simdiDene` no reconnect is made: two screens of one class would
   * otherwise take it from each other every two seconds.
   */
  baskaEkranda = false;

  private _saatFarki = 0;
  private _duraklatildi = false;
  /**
   * The raw messages are kept beside their parsed forms because a snapshot must be plain data that
   * can be stored as text.
   */
  private _soruHam: JsonMap | null = null;
  private _sonucHam: JsonMap | null = null;
  private _ilerlemeHam: JsonMap[] = [];
  /**
   * Number of the current connection attempt. Callbacks and awaits remember the value they started
   * with and give up once it has moved on, so a late answer of a replaced connection cannot touch
   * the new one.
   */
  private _nesil = 0;
  /**
   * Attempts since the last successful opening; it sets the reconnect wait.
   */
  private _deneme = 0;
  /**
   * Whether an opening has succeeded since `baglan`. A first failure ends in `kapali` with an
   * error, while a later one leads to reconnects.
   */
  private _baglandi = false;
  private _kapatildi = false;
  private _atildi = false;
  /**
   * Set while the answer to 'merhaba' is awaited, so that a refused rejoin can be told from other
   * errors.
   */
  private _yenidenKatiliyor = false;
  private kanal: SinifKanal | null = null;
  private abonelik: Unsubscribe | null = null;
  private _nabizZamanlayici: ReturnType<typeof setInterval> | null = null;
  private _yenidenZamanlayici: Zamanlayici | null = null;

  constructor(o: { kanalAcici?: (uri: string) => Promise<SinifKanal>; simdi?: () => number; sahiplik?: SinifSahipligi } = {}) {
    super();
    this.kanalAcici = o.kanalAcici ?? ((uri) => WebSocketKanal.ac(uri));
    // Without an ownership object the client uses `tekEkran`.
    this.sahiplik = o.sahiplik ?? tekEkran;
    this.simdi = o.simdi ?? Date.now;
    // The device id is the teacher's only claim on its room, so it comes from the secure generator.
    this.cihaz = yeniOgretmenKimligi();
    this.dil = Dil.ben.kod;
  }

  private bildir(): void {
    if (!this._atildi) this.notifyListeners();
  }

  // ---- connection

  async baglan(uri: string, ad: string, s: BaglanSecenekleri = {}): Promise<void> {
    // Comes first because it raises `_nesil`: an opening still under way for the previous address
    // will find itself outdated and close its channel.
    this.sessizKapat();
    this.yenidenIptal();
    this.adres = uri;
    if (ad.trim() !== '') this.ad = ad.trim();
    this.anahtar = s.anahtar && s.anahtar.trim() !== '' ? s.anahtar.trim() : null;
    this.sabitKod = s.sabitKod ? s.sabitKod : null;
    this.oda = s.oda ?? null;
    this.odaDurumu = null;
    this.hata = null;
    this.baskaEkranda = false;
    this._baglandi = false;
    this._kapatildi = false;
    this._deneme = 0;
    this.oyunSifirla();
    const a = s.oyun;
    // Compared after `oda` is set and the game state is cleared, so a snapshot of another room
    // leaves a clean state and not a mixture.
    if (a && a.adres === uri && a.oda === this.oda) this.oyunuAl(a);
    this.durum = BaglantiDurumu.baglaniyor;
    // The teacher opened the class in this screen.
    this.sahiplik.al(uri);
    // Shows the connecting state before the opening is awaited.
    this.bildir();
    await this.dene();
  }

  /** "Open here" takes the class back; "Try now" reconnects as a timed attempt does. */
  simdiDene(): void {
    // Does nothing while connected, connecting or closed, so a repeated press cannot replace a
    // live connection.
    if (this.durum !== BaglantiDurumu.kopuk) return;
    this.yenidenIptal();
    if (this.baskaEkranda) {
      // Taken here: from now on a failed attempt is a lost connection like any other.
      this.baskaEkranda = false;
      this.sahiplik.al(this.adres ?? '');
      this.bildir();
      void this.dene();
    } else {
      void this.kendiliginden();
    }
  }

  /** A reconnect nobody asked for in this screen: it never takes the class from another open screen. */
  private async kendiliginden(): Promise<void> {
    const g = this._nesil;
    const baskasinda = await this.sahiplik.baskasinda(this.adres ?? '');
    // The ownership answer may come after `kapat`, a new `baglan` or another attempt. If two
    // checks overlap, the first to reach `dene` raises `_nesil`, and the second stops here.
    if (g !== this._nesil || this._kapatildi || this._atildi || this.durum !== BaglantiDurumu.kopuk) return;
    if (baskasinda) {
      this.yenidenIptal();
      this.baskaEkranda = true;
      this.bildir();
      return;
    }
    await this.dene();
  }

  kapat(o: { odayiKapat?: boolean } = {}): Promise<void> {
    // Has to go out before `sessizKapat` below drops the channel.
    if (o.odayiKapat && this.durum === BaglantiDurumu.bagli) this.dogrudan(SinifKomut.odaKapat());
    this._kapatildi = true;
    this.yenidenIptal();
    this.sessizKapat();
    this.durum = BaglantiDurumu.kapali;
    this.baskaEkranda = false;
    this.oda = null;
    this.odaDurumu = null;
    this.oyunSifirla();
    this.bildir();
    return Promise.resolve();
  }

  uyariyiKapat(): void {
    this.hata = null;
    this.bildir();
  }

  /**
   * Gives up the class and closes the channel without notifying. An opening still under way cannot
   * be cancelled; `dene` sees `_atildi` when it completes and closes the new channel.
   */
  override dispose(): void {
    this._atildi = true;
    this._kapatildi = true;
    this.sahiplik.birak();
    this.yenidenIptal();
    this.nabizIptal();
    this.abonelik?.();
    this.abonelik = null;
    const k = this.kanal;
    this.kanal = null;
    if (k) void k.kapat();
    super.dispose();
  }

  private async dene(): Promise<void> {
    const uri = this.adres;
    if (uri === null || this._kapatildi || this._atildi) return;
    // Makes any earlier attempt outdated before the wait begins.
    const g = ++this._nesil;
    this._deneme++;
    let kanal: SinifKanal;
    try {
      kanal = await this.kanalAcici(uri);
    } catch {
      if (g !== this._nesil || this._atildi) return;
      this.kayip(g, currentL().istSunucuyaBaglanilamadi(uri));
      return;
    }
    // The client may have been closed or redirected while the opening ran; the channel belongs to
    // nobody then and must be closed here, or it would stay open.
    if (g !== this._nesil || this._kapatildi || this._atildi) {
      void kanal.kapat();
      return;
    }
    this.baskaEkranda = false;
    this.kanal = kanal;
    this.abonelik = kanal.dinle({
      veri: (m) => this.mesajAl(m, g),
      hata: () => this.kayip(g),
      // Only this close code means that the same device joined elsewhere. Treating it as a loss
      // would make two screens keep pushing each other out.
      son: (kod) => (kod === AYNI_CIHAZ_YENIDEN_BAGLANDI ? this.yerineGecildi(g) : this.kayip(g)),
    });
    this._baglandi = true;
    this._deneme = 0;
    this.durum = BaglantiDurumu.bagli;
    // The channel and `_deneme` are set by now; the opening message must precede heartbeats and
    // commands, since it names the room.
    this.acilisGonder();
    this.nabizIptal();
    this._nabizZamanlayici = setInterval(() => this.dogrudan(SinifKomut.nabiz()), NABIZ_MS);
    this.bildir();
  }

  private acilisGonder(): void {
    if (this.oda === null) {
      this.dogrudan(SinifKomut.odaKur({ ad: this.ad, dil: this.dil, cihaz: this.cihaz, anahtar: this.anahtar, kod: this.sabitKod }));
    } else {
      this._yenidenKatiliyor = true;
      // The same `cihaz` goes out on each rejoin, because it identifies this teacher to the
      // server.
      this.dogrudan(SinifKomut.merhaba({ oda: this.oda, ad: this.ad, cihaz: this.cihaz, dil: this.dil }));
    }
  }

  private kayip(g: number, metin?: string): void {
    if (g !== this._nesil || this._atildi) return;
    // Raises `_nesil`, so an error and a close reported for the same connection count as one loss
    // and set one timer.
    this.sessizKapat();
    if (this._kapatildi) {
      this.durum = BaglantiDurumu.kapali;
    } else if (this._baglandi) {
      this.durum = BaglantiDurumu.kopuk;
      this.yenidenIptal();
      this._yenidenZamanlayici = setTimeout(() => {
        this._yenidenZamanlayici = null;
        // After a drop `_deneme` is 0 and the wait is 2 s. One failure also gives 2 s, two give 4,
        // three give 6, and four or more give 8.
        void this.kendiliginden();
      }, YENIDEN_ADIM_MS * clamp(this._deneme, 1, 4));
    } else {
      this.durum = BaglantiDurumu.kapali;
      this.hata = metin ?? currentL().istSunucuyaBaglanilamadi2;
    }
    this.bildir();
  }

  /** Another connection of this device took the room: stay out until asked to take it back. */
  private yerineGecildi(g: number): void {
    // Outdated or closing connections go to `kayip`, which already ignores or settles them.
    if (g !== this._nesil || this._atildi || this._kapatildi) {
      this.kayip(g);
      return;
    }
    this.sessizKapat();
    this.yenidenIptal();
    this.durum = BaglantiDurumu.kopuk;
    this.baskaEkranda = true;
    this.bildir();
  }

  private sessizKapat(): void {
    this._nesil++;
    this.nabizIptal();
    // Unsubscribes before closing, so the client's own close does not come back as a lost
    // connection.
    this.abonelik?.();
    this.abonelik = null;
    const k = this.kanal;
    this.kanal = null;
    if (k) void k.kapat();
  }

  private nabizIptal(): void {
    if (this._nabizZamanlayici !== null) clearInterval(this._nabizZamanlayici);
    this._nabizZamanlayici = null;
  }

  private yenidenIptal(): void {
    if (this._yenidenZamanlayici !== null) clearTimeout(this._yenidenZamanlayici);
    this._yenidenZamanlayici = null;
  }

  /** Sends outside the command path: failures are ignored. */
  private dogrudan(metin: string): void {
    try {
      this.kanal?.gonder(metin);
    } catch {
      // a dead connection shows itself through the channel
    }
  }

  // ---- commands

  private komut(metin: string): boolean {
    let gitti = false;
    if (this.durum === BaglantiDurumu.bagli && this.kanal) {
      try {
        this.kanal.gonder(metin);
        gitti = true;
      } catch {
        gitti = false;
      }
    }
    // Nothing is queued: a command that could not be sent is reported and dropped, and the caller
    // learns it from the false result.
    if (!gitti) {
      this.hata = currentL().istBaglantiYokKomutGonderilemedi;
      this.bildir();
    }
    return gitti;
  }

  modBaslat(ayar: OyunAyari): boolean {
    const ok = this.komut(SinifKomut.modBaslat(ayar));
    // The old game is cleared only once the command has gone out, so a failed send leaves the last
    // results on screen.
    if (ok) {
      this.oyunSifirla();
      this.bildir();
    }
    return ok;
  }
  bitir = (): boolean => this.komut(SinifKomut.bitir());
  sonraki = (): boolean => this.komut(SinifKomut.sonraki());
  duraklat(): boolean {
    const ok = this.komut(SinifKomut.duraklat());
    if (ok) {
      // Marks the pause at once instead of waiting for the server's next room state.
      this._duraklatildi = true;
      this.bildir();
    }
    return ok;
  }
  devam(): boolean {
    const ok = this.komut(SinifKomut.devam());
    if (ok) {
      this._duraklatildi = false;
      this.bildir();
    }
    return ok;
  }
  beklemeyeAl = (): boolean => this.komut(SinifKomut.bekle());
  serbestAyarla = (acik: boolean): boolean => this.komut(SinifKomut.serbest(acik));
  sahneAc = (sahne: string): boolean => this.komut(SinifKomut.sahneAc(sahne));
  otomatikAyarla = (acik: boolean): boolean => this.komut(SinifKomut.otomatik(acik));
  otomatikDagit = (): boolean => this.komut(SinifKomut.otomatikDagit());
  takimKur = (sayi: number): boolean => this.komut(SinifKomut.takimKur(sayi));
  takimAta = (oyuncu: string, takim: string | null): boolean => this.komut(SinifKomut.takimAta(oyuncu, takim));
  uzaktanAyarla = (acik: boolean): boolean => this.komut(SinifKomut.uzaktan(acik));
  elSecimAyarla = (acik: boolean): boolean => this.komut(SinifKomut.girdi(acik));
  merkezle = (): boolean => this.komut(SinifKomut.merkezle());

  // ---- game state

  get sunucuSimdi(): number {
    return Math.floor(this.simdi()) + this._saatFarki;
  }

  kalanSaniye(bitis: number | null): number {
    if (bitis === null) return 0;
    const kalan = bitis - this.sunucuSimdi;
    // Rounded up so that a countdown shows 1 until the time is really over: 1 ms left gives 1, and
    // a passed end gives 0.
    return kalan > 0 ? Math.ceil(kalan / 1000) : 0;
  }

  get duraklatildi(): boolean {
    // The room state has priority; the local flag fills in when it gives no value.
    return this.odaDurumu?.duraklatildi ?? this._duraklatildi;
  }

  takimCevapDurumu(takim: string | null): { cevaplayan: number; toplam: number } {
    const uyeler = this.odaDurumu?.uyeler(takim) ?? [];
    // Counts only current members of the team, so an answer from a player who is no longer in it
    // does not raise the figure.
    return { cevaplayan: uyeler.filter((p) => this.cevaplayanlar.has(p.id)).length, toplam: uyeler.length };
  }

  /**
   * Uses the game end's figures where it has them and otherwise works them out from the room state
   * and the question records, so it also serves during a game.
   */
  ozet(): SinifOzeti {
    const son = this.oyunSonu;
    const kaynak = son && son.takimlar.length > 0 ? son.takimlar : (this.odaDurumu?.takimlar ?? []);
    // Sorts a copy, since the source array belongs to the room state or the game end.
    const takimlar = [...kaynak].sort((a, b) => b.puan - a.puan);
    if (son?.kazanan) {
      const i = takimlar.findIndex((t) => t.id === son.kazanan);
      // The named winner goes to the front even on equal points: with k and m both at 90 and m
      // named, the order becomes m, k.
      if (i > 0) takimlar.unshift(...takimlar.splice(i, 1));
    }
    let enZor: SoruKaydi | null = null;
    if (son?.enZorSoru) {
      // The hardest question may have no record here; its id then stands in for the text, with
      // zero counts.
      enZor = this.soruKayitlari.find((k) => k.id === son.enZorSoru) ?? new SoruKaydi(son.enZorSoru, son.enZorSoru, 0, 0);
    } else if (this.soruKayitlari.length > 0) {
      const oran = (k: SoruKaydi) => (k.cevaplayan === 0 ? 0 : k.dogru / k.cevaplayan);
      // Picks the lowest share of right answers, the earlier question winning a tie. With 1 of 2
      // and 1 of 4 the second is chosen. A question nobody answered has share 0, which also avoids
      // dividing by zero.
      for (const k of this.soruKayitlari) if (enZor === null || oran(k) < oran(enZor)) enZor = k;
    }
    let dogruOrani: number | null = son?.dogruOrani ?? null;
    if (dogruOrani === null) {
      const cev = this.soruKayitlari.reduce((s, k) => s + k.cevaplayan, 0);
      // Pools all answers instead of averaging the shares: 1 of 2 and 1 of 4 give 2 of 6. It stays
      // null when nobody has answered.
      if (cev > 0) dogruOrani = this.soruKayitlari.reduce((s, k) => s + k.dogru, 0) / cev;
    }
    return new SinifOzeti(takimlar, dogruOrani, enZor, son ? son.sinifPuan : (this.odaDurumu?.sinifPuan ?? 0));
  }

  /** The running game as it stands now, or null outside a game. */
  oyunAnligi(): OyunAnligi | null {
    // Requires a known room state in the game phase, so a snapshot is not offered before the
    // server's first state after `baglan`.
    if (this.adres === null || this.oda === null || this.odaDurumu?.asama !== OdaAsamasi.oyun) return null;
    return {
      adres: this.adres, oda: this.oda, saatFarki: this._saatFarki, duraklatildi: this._duraklatildi,
      soru: this._soruHam, soruSonu: this._sonucHam, cevaplayanlar: [...this.cevaplayanlar],
      kayitlar: this.soruKayitlari.map((k) => [k.id, k.soru, k.dogru, k.cevaplayan] as const),
      olaylar: this.olaylar, bitisMs: this.bitisMs, toplamSn: this.toplamSn, ilerleme: this._ilerlemeHam,
    };
  }

  /**
   * Counterpart of `oyunAnligi`; a field added to one must be added to the other. The raw question
   * and result pass through the parsers again, so their text follows this client's `dil`. No
   * points are added, because the room state already contains them.
   */
  private oyunuAl(a: OyunAnligi): void {
    const dil = this.dil;
    this._saatFarki = a.saatFarki;
    this._duraklatildi = a.duraklatildi;
    this._soruHam = a.soru;
    this.soru = a.soru ? SinifSoru.fromJson(a.soru, dil) : null;
    this._sonucHam = a.soruSonu;
    this.soruSonu = a.soruSonu ? SoruSonu.fromJson(a.soruSonu, dil) : null;
    this.cevaplayanlar = new Set(a.cevaplayanlar);
    this.soruKayitlari = a.kayitlar.map(([id, soru, dogru, cevaplayan]) => new SoruKaydi(id, soru, dogru, cevaplayan));
    this.olaylar = [...a.olaylar];
    this.bitisMs = a.bitisMs;
    this.toplamSn = a.toplamSn;
    this._ilerlemeHam = [...a.ilerleme];
    this.ilerleme = this._ilerlemeHam.map(OgrenciIlerleme.fromJson);
  }

  /**
   * Clears what belongs to one game. The clock offset and the room state stay, since they hold
   * beyond it; the caller notifies.
   */
  private oyunSifirla(): void {
    this._soruHam = null;
    this._sonucHam = null;
    this._ilerlemeHam = [];
    this.soru = null;
    this.soruSonu = null;
    this.bitisMs = null;
    this.oyunSonu = null;
    this.cevaplayanlar = new Set();
    this.soruKayitlari = [];
    this.olaylar = [];
    this.ilerleme = [];
    this._duraklatildi = false;
  }

  // ---- incoming messages

  private mesajAl(metin: string, g: number): void {
    if (g !== this._nesil) return;
    let v: unknown;
    try {
      v = JSON.parse(metin);
    } catch {
      return;
    }
    if (!isJsonMap(v)) return;
    const t = v['t'];
    let yanit = false;
    // Any of these three settles the rejoin. The flag is cleared before the message is handled,
    // because `hataAl` may open a room again and later errors must not look like a refused rejoin.
    if (this._yenidenKatiliyor && (t === 'hosgeldin' || t === 'oda' || t === 'hata')) {
      yanit = true;
      this._yenidenKatiliyor = false;
    }
    try {
      if (!this.isle(v, t, yanit)) return;
    } catch (e) {
      // A list field of the wrong kind ends this message where it stood.
      if (e instanceof JsonTypeError) return;
      throw e;
    }
    this.bildir();
  }

  /** Acts on one message; false for a type this client does not handle. */
  private isle(m: JsonMap, t: unknown, yeniden: boolean): boolean {
    const dil = this.dil;
    switch (t) {
      case 'hosgeldin': {
        const o = m['oda'];
        if (isJsonMap(o)) this.durumAl(OdaDurumu.fromJson(o, dil, this.oda));
        return true;
      }
      case 'oda': {
        const kod = m['oda'];
        // Set before the state is read, so `OdaDurumu.fromJson` is given the new code.
        if (typeof kod === 'string' && kod !== '') this.oda = kod;
        this.durumAl(OdaDurumu.fromJson(m, dil, this.oda));
        return true;
      }
      case 'durum':
        this.durumAl(OdaDurumu.fromJson(m, dil, this.oda));
        return true;
      case 'soru':
        this.soru = SinifSoru.fromJson(m, dil);
        this._soruHam = m;
        // A new question ends the previous result and its answers, and it also lifts a pause.
        this.soruSonu = null;
        this.cevaplayanlar = new Set();
        this._duraklatildi = false;
        return true;
      case 'cevap_durumu': {
        const l = m['cevaplayanlar'];
        if (!Array.isArray(l)) return true;
        // A status for another question would overwrite the answers to the current one; it counts
        // as handled but changes nothing.
        if (this.soru !== null && m['soru'] !== undefined && m['soru'] !== this.soru.id) return true;
        this.cevaplayanlar = new Set(l.filter((x): x is string => typeof x === 'string'));
        return true;
      }
      case 'soru_sonu':
        this.sonucAl(SoruSonu.fromJson(m, dil));
        this._sonucHam = m;
        return true;
      case 'av_basla': {
        const b = this.bitisOku(m);
        // Undefined marks a value of the wrong kind and rejects the message, while null means that
        // no end was given.
        if (b === undefined) return false;
        this.bitisMs = b;
        // The full length is taken from the time left on arrival, with at least 1 so that it can
        // serve as a divisor. An end 90 s from local now with the server 60 s ahead gives 30.
        this.toplamSn = Math.max(1, this.kalanSaniye(b));
        const tk = m['takim'];
        if (tk !== undefined && tk !== null && typeof tk !== 'string') return false;
        const takim = typeof tk === 'string' ? this.odaDurumu?.takim(tk) : null;
        this.olay(currentL().istYildizAviBasladi(m['takimyildiz'] ?? '', takim ? ` (${takim.ad})` : ''));
        return true;
      }
      case 'kur_basla': {
        const b = this.bitisOku(m);
        if (b === undefined) return false;
        this.bitisMs = b;
        // Without an end the previous length is kept.
        if (b !== null) this.toplamSn = Math.max(1, this.kalanSaniye(b));
        const c = m['cisimler'];
        if (c !== undefined && c !== null && !Array.isArray(c)) return false;
        this.olay(currentL().istSistemiKurBasladiGokCismi(Array.isArray(c) ? c.length : 0));
        return true;
      }
      case 'yakalandi':
        this.olay(currentL().istBirYildizYakaladi(this.oyuncuAdi(m['oyuncu']), this.sayi(m['puan'])));
        return true;
      case 'tamamlandi': {
        const l = currentL();
        if (m['sinif'] === true) this.olay(l.istSinifSistemiTamamladi(this.sayi(m['bonus'])));
        else {
          const tk = m['takim'];
          const ad = (typeof tk === 'string' ? this.odaDurumu?.takim(tk)?.ad : undefined) ?? l.istBirTakim;
          this.olay(l.istTakimyildiziTamamladi(ad, this.sayi(m['bonus'])));
        }
        return true;
      }
      case 'yerlesti': {
        const l = currentL();
        const ad = this.oyuncuAdi(m['oyuncu']);
        const cisim = typeof m['cisim'] === 'string' ? m['cisim'] : '';
        this.olay(m['dogru'] === true ? l.istDogruYorungede(ad, cisim) : l.istYanlisYorungede(ad, cisim));
        return true;
      }
      case 'oyun_sonu':
        this.oyunSonu = OyunSonu.fromJson(m, dil);
        this.kayitlariTamamla(this.oyunSonu);
        return true;
      case 'ilerleme':
        this._ilerlemeHam = listOrEmpty(m, 'oyuncular').filter(isJsonMap);
        this.ilerleme = this._ilerlemeHam.map(OgrenciIlerleme.fromJson);
        return true;
      case 'oda_kapandi':
        // `kapat` does its work before it returns, so the room is already cleared when the text is
        // set. It leaves `hata` alone, and the caller's `bildir` then shows the reason.
        void this.kapat();
        this.hata = currentL().istOdaKapandi;
        return true;
      case 'red': {
        const s = (k: string) => (typeof m[k] === 'string' ? (m[k] as string) : '');
        this.hata = currentL().istSunucuIstegiReddetti(s('istek'), s('sebep'));
        return true;
      }
      case 'hata':
        this.hataAl(new SinifHata(textOrNull(m['kod']) ?? '', textOrNull(m['mesaj']) ?? ''), yeniden);
        return true;
      default:
        return false;
    }
  }

  /** "bitis_ms": a number, none when absent, undefined when of another kind (the message stops there). */
  private bitisOku(m: JsonMap): number | null | undefined {
    const b = m['bitis_ms'];
    if (b === undefined || b === null) return null;
    return truncIntOrNull(b) ?? undefined;
  }

  private sayi(v: unknown): number {
    return finiteOrNull(v) ?? wholeNumberOr(v);
  }

  private oyuncuAdi(id: unknown): string {
    if (typeof id === 'string') return this.odaDurumu?.oyuncular.find((p) => p.id === id)?.ad ?? id;
    if (id !== undefined && id !== null) return String(id);
    return currentL().istBirOyuncu;
  }

  private olay(metin: string): void {
    this.olaylar = [...this.olaylar, metin];
    // Drops the oldest entries, so at most 50 remain.
    if (this.olaylar.length > EN_FAZLA_OLAY) this.olaylar = this.olaylar.slice(this.olaylar.length - EN_FAZLA_OLAY);
  }

  private durumAl(d: OdaDurumu): void {
    // A server time 60,000 ms ahead of the local clock gives an offset of 60,000; a state without
    // a time keeps the last offset.
    if (d.ms !== null) this._saatFarki = d.ms - Math.floor(this.simdi());
    if (d.oda !== '') this.oda = d.oda;
    // Only a change into a game clears the old one. With no earlier state, as right after
    // `baglan`, nothing is cleared, or a game restored from a snapshot would be lost on the first
    // message.
    if (d.asama === OdaAsamasi.oyun && this.odaDurumu !== null && this.odaDurumu.asama !== OdaAsamasi.oyun) this.oyunSifirla();
    const cev = new Set(this.cevaplayanlar);
    // Adds to the known answers and removes none; a new question is what empties the set.
    for (const p of d.oyuncular) if (p.cevapladi) cev.add(p.id);
    this.cevaplayanlar = cev;
    this.odaDurumu = d;
  }

  /**
   * The game end's question records fill in the questions this console has none of: every question
   * of a quiz at each student's pace, or all of a game that ended while the console was away.
   */
  private kayitlariTamamla(son: OyunSonu): void {
    const bilinen = new Set(this.soruKayitlari.map((k) => k.id));
    // These records bring no question text, so the id is used for it. Questions already known keep
    // their own text and counts.
    const yeni = son.sorular.filter((s) => !bilinen.has(s.id)).map((s) => new SoruKaydi(s.id, s.id, s.dogru, s.cevap));
    if (yeni.length > 0) this.soruKayitlari = [...this.soruKayitlari, ...yeni];
  }

  private sonucAl(r: SoruSonu): void {
    this.soruSonu = r;
    const dogru = r.dogruSayisi;
    // A right answer implies an answer, so the count is raised when the status messages lag
    // behind: nobody reported and 1 right gives 1, which keeps the share from exceeding 1.
    const cevaplayan = Math.max(this.cevaplayanlar.size, dogru);
    const metin = this.soru?.id === r.id ? this.soru.soru : r.id;
    // Replaces an earlier record of the same question, so a repeated result does not count twice
    // in the summary.
    this.soruKayitlari = [...this.soruKayitlari.filter((k) => k.id !== r.id), new SoruKaydi(r.id, metin, dogru, cevaplayan)];
    const d = this.odaDurumu;
    if (d && r.takimlar.length > 0) {
      // Adds each player's gain to the points of the last room state: 0 plus 50 gives 50. This
      // happens only when team scores came along, and the next room state replaces the sums.
      this.odaDurumu = d.ile(r.takimlar, d.oyuncular.map((p) => p.puanli(p.puan + (r.puanlar.get(p.id) ?? 0))));
    }
  }

  private hataAl(e: SinifHata, yeniden: boolean): void {
    // The server no longer accepts this device in the room. Clearing `oda` first makes
    // `acilisGonder` ask for a room instead of rejoining.
    if ((e.kod === 'oda_yok' || e.kod === 'yetki') && this.oda !== null && yeniden) {
      // Compared before `oda` is cleared; with the fixed code the headsets can keep the code they
      // have, so no warning is shown.
      const sabitti = this.sabitKod === this.oda;
      this.oda = null;
      this.odaDurumu = null;
      this.acilisGonder();
      this.hata = sabitti ? null : currentL().istSunucuOdayiKaybettiYeniOda;
      return;
    }
    this.hata = e.okunur();
  }
}
