// The star hunt: every team traces a constellation star by star, then answers a bonus question about it.
import type { Soru } from '../bank/Soru.ts';
import { karistir } from '../clock/TohumluRastgele.ts';
import type { Takimyildiz } from '../katalog/TakimyildizKatalogu.ts';
import { AvHedefi, PuanKaydi } from '../protocol/kayitlar.ts';
import { BosMesaj, type Mesaj } from '../protocol/Mesaj.ts';
import { Cevap, Yakala } from '../protocol/istemciMesajlari.ts';
import { AvBasla, Hata, Red, SoruSonu, Tamamlandi, Yakalandi } from '../protocol/sunucuMesajlari.ts';
import { soruMesajiUret, soruSuresiSn } from './BilgiYarismasi.ts';
import { cevapOrani, puanHesapla } from './degerlendirme.ts';
import { ModMotoru } from './ModMotoru.ts';
import type { ModKatilimcisi } from './ModOdasi.ts';

/** Points for each right star, to the player who caught it. */
export const YILDIZ_PUANI = 5;
/** Completion bonuses to the team: the game's first completion, the second, every later one. */
export const TAMAMLAMA_BONUSLARI: readonly number[] = [30, 20];
export const SONRAKI_TAMAMLAMA_BONUSU = 10;
/** Length of the hunt in seconds when the settings name none, and its bounds. */
export const VARSAYILAN_AV_SN = 180;
export const EN_KISA_AV_SN = 30;
export const EN_UZUN_AV_SN = 3600;
/** The category the bonus question falls back on when none is about the constellation. */
export const YEDEK_BONUS_KATEGORISI = 'gokyuzu_takimyildiz';

/**
 * A value outside the bounds moves to the nearer one: with bounds 30 and 3600, 10 gives 30 and
 * 5000 gives 3600.
 */
const sinirla = (x: number, alt: number, ust: number): number => Math.min(Math.max(x, alt), ust);

/** One team's hunt. */
class TakimAvi {
  takimyildiz!: Takimyildiz;
  hedef: readonly number[] = [];
  /**
   * Count of stars caught and also the index in `hedef` of the next one due, so the caught stars
   * are always a prefix of `hedef`.
   */
  yakalanan = 0;
  readonly gorulenler = new Set<string>();
  soru: Soru | undefined;
  /**
   * Means something only while `soru` is set. A pause moves it later, while `soruSureMs` keeps the
   * full length that scoring needs.
   */
  soruBitisMs = 0;
  soruSureMs = 0;

  constructor(readonly takimId: string) {}

  get alinan(): readonly number[] {
    return this.hedef.slice(0, this.yakalanan);
  }

  get tamam(): boolean {
    return this.yakalanan >= this.hedef.length;
  }

  /**
   * Restarts progress on `t` but keeps `gorulenler`, which spans the whole game. It must run
   * before the hunt is used, since `takimyildiz` has no initial value.
   */
  yeni(t: Takimyildiz): void {
    this.takimyildiz = t;
    this.hedef = t.hedefSirasi;
    this.yakalanan = 0;
    this.gorulenler.add(t.id);
  }
}

/** The star hunt engine, mode "yildiz_avi". */
export class YildizAvi extends ModMotoru {
  readonly mod = 'yildiz_avi' as const;

  private readonly avlar = new Map<string, TakimAvi>();
  private oyunBitisMs = 0;
  /**
   * Completions by all teams together, not per team; it picks the next bonus.
   */
  private tamamlanan = 0;
  private _uygun: Takimyildiz[] = [];

  hazirla(): Hata | undefined {
    const katalog = this.oda.katalog;
    // Filled here because `_rastgeleSec` draws from it during the game. Refusing an empty list is
    // what lets that method count on a candidate.
    this._uygun = katalog.hepsi.filter((t) => t.hedefSirasi.length >= 2);
    if (this._uygun.length === 0) return new Hata('veri_yok', 'takımyıldız verisi yok');
    const id = this.ayar.takimyildiz;
    if (id !== undefined && !katalog.bul(id)) return new Hata('veri_yok', `takımyıldız yok: ${id}`);
    return undefined;
  }

  /** A suitable constellation not in `kacin` (any suitable one when all are), by seeded random. */
  private _rastgeleSec(kacin: ReadonlySet<string>): Takimyildiz {
    let adaylar = this._uygun.filter((t) => !kacin.has(t.id));
    if (adaylar.length === 0) adaylar = [...this._uygun];
    // Sorting by id first makes the shuffle start from one fixed order, so a seed gives the same
    // pick whatever order the catalogue lists.
    adaylar.sort((a, b) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));
    karistir(adaylar, this.oda.rastgele);
    return adaylar[0] as Takimyildiz;
  }

  /**
   * Players get only their own team's hunt; every other role gets all of them.
   */
  private _ilgili(k: ModKatilimcisi, av: TakimAvi): boolean {
    return k.rol !== 'oyuncu' || k.takim === av.takimId;
  }

  private _avMesaji(av: TakimAvi): AvBasla {
    return new AvBasla({
      takimyildiz: av.takimyildiz.id,
      hedefler: av.hedef.map((hip, no) => new AvHedefi(no, hip)),
      bitisMs: this.oyunBitisMs,
      takim: av.takimId,
      alinan: av.alinan,
    });
  }

  private _avYayinla(av: TakimAvi): void {
    this.oda.yayinla(this._avMesaji(av), { filtre: (k) => this._ilgili(k, av) });
  }

  private _soruMesaji(av: TakimAvi, s: Soru, dil: string): Mesaj {
    return soruMesajiUret(s, dil, av.soruBitisMs, 1, av.soruSureMs / 1000, 1, { takim: av.takimId });
  }

  private _soruYayinla(av: TakimAvi): void {
    const s = av.soru;
    if (s) this.oda.herkese((k) => this._soruMesaji(av, s, k.dil), (k) => this._ilgili(k, av));
  }

  basla(now: number): void {
    // Players need a team before the hunts are built, because one hunt is made per team and
    // messages are filtered by `takim`.
    if (this.oda.takimlar.length > 0) this.oda.takimsizlariYerlestir();
    else this.oda.otomatikDagit();
    // With no `sureSn` the hunt ends at now + 180000 ms; a setting of 10 is raised to 30, giving
    // now + 30000.
    this.oyunBitisMs = now + sinirla(this.ayar.sureSn ?? VARSAYILAN_AV_SN, EN_KISA_AV_SN, EN_UZUN_AV_SN) * 1000;
    const adli = this.ayar.takimyildiz !== undefined ? this.oda.katalog.bul(this.ayar.takimyildiz) : undefined;
    const ortak = adli ?? this._rastgeleSec(new Set());
    const verilen = new Set<string>();
    for (const takim of this.oda.takimlar) {
      // With `ayri`, teams get different constellations while unused ones last: with three teams
      // and two suitable ones, the third team draws from both again.
      const t = this.ayar.ayri ? this._rastgeleSec(verilen) : ortak;
      verilen.add(t.id);
      const av = new TakimAvi(takim.id);
      av.yeni(t);
      this.avlar.set(takim.id, av);
    }
    this.oda.durumYayinla();
    for (const av of this.avlar.values()) this._avYayinla(av);
  }

  tik(now: number): void {
    // The game's end is checked first and returns, so no question is closed and no new hunt begins
    // once the room has ended the game.
    if (now >= this.oyunBitisMs) {
      this.oda.modBitir();
      return;
    }
    for (const av of this.avlar.values()) {
      if (av.soru && now >= av.soruBitisMs) this._soruKapat(av, []);
    }
  }

  mesaj(k: ModKatilimcisi, m: Mesaj, now: number): void {
    if (m instanceof Yakala) this._yakala(k, m.hip, now);
    else if (m instanceof Cevap) this._cevap(k, m, now);
    else this.gecersiz(k, m);
  }

  /**
   * Looks up the player's current team on each call, so a player the room has moved plays for the
   * new team at once.
   */
  private _takiminAvi(k: ModKatilimcisi): TakimAvi | undefined {
    return k.takim === undefined ? undefined : this.avlar.get(k.takim);
  }

  private _yakala(k: ModKatilimcisi, hip: number, now: number): void {
    const red = (sebep: string): void => this.oda.gonder(k, new Red({ sebep, istek: 'yakala', hip }));
    const av = this._takiminAvi(k);
    if (!av) return red('takim');
    // The order of these checks decides the reason sent. While the bonus question is open the
    // constellation is complete, so without this check a catch would be refused as `alindi` or
    // `sira`.
    if (av.soru) return red('soru');
    if (av.alinan.includes(hip)) return red('alindi');
    // Stars count only in order: with `hedef` [7, 3, 9] and one caught, only 3 is accepted, 7 gets
    // `alindi` and 9 gets `sira`.
    if (av.tamam || av.hedef[av.yakalanan] !== hip) return red('sira');

    av.yakalanan++;
    k.puan += YILDIZ_PUANI;
    this.oda.yayinla(new Yakalandi(hip, k.id, av.takimId, YILDIZ_PUANI));
    if (av.tamam) {
      // The first two completions index the list (30, then 20); the third reads past its end, gets
      // undefined and falls back to 10.
      const bonus = TAMAMLAMA_BONUSLARI[this.tamamlanan] ?? SONRAKI_TAMAMLAMA_BONUSU;
      this.tamamlanan++;
      const takim = this.oda.takim(av.takimId);
      if (takim) takim.puan += bonus;
      this.oda.yayinla(new Tamamlandi({ takim: av.takimId, bonus, takimyildiz: av.takimyildiz.id }));
      this._bonusSorusu(av, now);
    }
    this.oda.durumYayinla();
  }

  private _bonusSorusu(av: TakimAvi, now: number): void {
    const banka = this.oda.soruBankasi;
    const id = av.takimyildiz.id;
    // Tries a question tied to the constellation first, then the fallback category. `sorulanlar`
    // belongs to the room, so the teams share one record of asked questions.
    const soru =
      banka.sec(this.oda.sorulanlar, this.oda.rastgele, 1, this.ayar.seviye, {
        ek: (s) => s.cisim === id || s.etiketler.includes(id),
      })[0] ??
      banka.sec(this.oda.sorulanlar, this.oda.rastgele, 1, this.ayar.seviye, { kategoriler: [YEDEK_BONUS_KATEGORISI] })[0];
    // Without a question the team goes straight to its next constellation; otherwise `_soruKapat`
    // makes that move.
    if (!soru) {
      this._yeniTakimyildiz(av);
      return;
    }
    this.oda.sorulanlar.add(soru.id);
    av.soru = soru;
    av.soruSureMs = soruSuresiSn(soru) * 1000;
    av.soruBitisMs = now + av.soruSureMs;
    this._soruYayinla(av);
  }

  private _cevap(k: ModKatilimcisi, m: Cevap, now: number): void {
    const av = this._takiminAvi(k);
    const soru = av?.soru;
    if (av && soru) {
      // An answer naming another question is refused, so a delayed one cannot decide the question
      // now open.
      if (m.soru !== soru.id) {
        this.oda.gonder(k, new Red({ sebep: 'soru', istek: 'cevap', soru: m.soru }));
        return;
      }
      // Matches the limit in `tik`: at exactly `soruBitisMs` nothing is left and the answer is
      // refused as `gec`, even if no tick has closed the question yet.
      const kalanMs = av.soruBitisMs - now;
      if (kalanMs > 0) {
        this.oda.gonder(k, new BosMesaj('cevap_alindi'));
        // The first answer decides for the team; its points go to the team, not the player.
        const kazanilan = puanHesapla(kalanMs, soru.seviye, av.soruSureMs, cevapOrani(soru, m.deger));
        const takim = this.oda.takim(av.takimId);
        if (takim) takim.puan += kazanilan;
        this._soruKapat(av, [new PuanKaydi({ oyuncu: k.id, kazanilan })]);
        return;
      }
    }
    this.oda.gonder(k, new Red({ sebep: 'gec', istek: 'cevap', soru: m.soru }));
  }

  private _soruKapat(av: TakimAvi, puanlar: readonly PuanKaydi[]): void {
    const s = av.soru;
    if (!s) return;
    // Cleared before anything is sent, so a second call returns early and the team can catch stars
    // again.
    av.soru = undefined;
    // Read after `_cevap` has added the points, so the totals sent with the answer include them.
    const takimlar = this.oda.takimDurumlari();
    this.oda.herkese(
      (k) => new SoruSonu({ id: s.id, dogru: s.cevap, aciklama: s.aciklama.al(k.dil), puanlar, takimlar, takim: av.takimId }),
      (k) => this._ilgili(k, av),
    );
    this.oda.durumYayinla();
    this._yeniTakimyildiz(av);
  }

  // A team sees every suitable constellation once before any repeats.
  private _yeniTakimyildiz(av: TakimAvi): void {
    // `yeni` records each constellation given, including the one from `basla`. Once all suitable
    // ones are seen, any may come up, even the one just finished.
    av.yeni(this._rastgeleSec(av.gorulenler));
    this._avYayinla(av);
  }

  /**
   * Both deadlines move by the same `ms`, so remaining times are unchanged. Hunts are sent again
   * because they carry the game's deadline; `_soruYayinla` sends nothing for a team without an
   * open question.
   */
  devamEtti(ms: number, now: number): void {
    void now;
    this.oyunBitisMs += ms;
    for (const av of this.avlar.values()) {
      if (av.soru) av.soruBitisMs += ms;
      this._avYayinla(av);
      this._soruYayinla(av);
    }
  }

  yeniKatilan(k: ModKatilimcisi, now: number): void {
    void now;
    // Placement comes before the loop because `_ilgili` reads `k.takim`; a player still without a
    // team would match no hunt and receive nothing.
    if (k.rol === 'oyuncu' && !this._takiminAvi(k) && this.oda.takimlar.length > 0) {
      this.oda.takimsizlariYerlestir();
      this.oda.durumYayinla();
    }
    for (const av of this.avlar.values()) {
      if (!this._ilgili(k, av)) continue;
      this.oda.gonder(k, this._avMesaji(av));
      if (av.soru) this.oda.gonder(k, this._soruMesaji(av, av.soru, k.dil));
    }
  }
}
