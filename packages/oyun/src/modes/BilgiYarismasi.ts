// The quiz: questions from the bank, asked to the whole class together or to each player at their own pace.
import type { Soru } from '../bank/Soru.ts';
import { karistir, TohumluRastgele } from '../clock/TohumluRastgele.ts';
import type { JsonDeger } from '../protocol/json.ts';
import { OgrenciIlerleme, PuanKaydi, SoruIstatistigi as SoruKaydi } from '../protocol/kayitlar.ts';
import { BosMesaj, type Mesaj } from '../protocol/Mesaj.ts';
import { Cevap } from '../protocol/istemciMesajlari.ts';
import {
  BittiMesaji, CevapDurumu, CevapSonucu, Hata, IlerlemeMesaji, Red, SoruMesaji, SoruSonu, type OyunSonu,
} from '../protocol/sunucuMesajlari.ts';
import { cevapOrani, puanHesapla } from './degerlendirme.ts';
import { ModMotoru } from './ModMotoru.ts';
import type { ModKatilimcisi } from './ModOdasi.ts';

/** Questions asked when the settings name no count, and the bounds of a given count. */
export const VARSAYILAN_SORU_SAYISI = 10;
export const EN_AZ_SORU = 1;
export const EN_FAZLA_SORU = 50;
/** Bounds of a question's time in seconds. */
export const EN_KISA_SORU_SN = 5;
export const EN_UZUN_SORU_SN = 600;
/** Pause after a closed question before the next opens by itself (together flow). */
export const SONRAKI_SORU_MS = 3000;
/** Pause between a player's answer and their next question (individual flow). */
export const BIREYSEL_ARA_MS = 1500;

const sinirla = (x: number, alt: number, ust: number): number => Math.min(Math.max(x, alt), ust);

/** A question's time in seconds: the override when given, else its own, within 5..600. */
export function soruSuresiSn(soru: Soru, ustune?: number): number {
  // An override of 2 becomes 5 and one of 900 becomes 600. `??` falls back for a missing override
  // only, so 0 is clamped to 5 instead of giving way to the question's own time.
  return sinirla(ustune ?? soru.sureSn, EN_KISA_SORU_SN, EN_UZUN_SORU_SN);
}

// FNV-1a: a small stable hash, so every recipient sees the same candidate order for one question.
function fnv1a(s: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < s.length; i++) {
    h ^= s.charCodeAt(i);
    // `Math.imul` keeps the low 32 bits exactly; an ordinary product could pass 2^53 and lose
    // them.
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

/**
 * Shuffles a copy, so the question's own list keeps its order. The seed comes from the question's
 * id and number, so sending it again after a pause or a reconnect shows the same order.
 */
function _karistir(adaylar: readonly string[], soruId: string, no: number): string[] {
  const kopya = [...adaylar];
  karistir(kopya, TohumluRastgele.tohumdan(fnv1a(`${soruId}#${no}`)));
  return kopya;
}

/**
 * Question types whose options are sent; for the others the message has no `secenekler`.
 */
const SECENEKLI: ReadonlySet<string> = new Set(['secmeli', 'siralama', 'nesne_sec']);

/** The `soru` message of one question for one participant's language. The answer never goes out here. */
export function soruMesajiUret(
  soru: Soru,
  dil: string,
  bitisMs: number,
  no: number,
  sureSn: number,
  toplam: number,
  { akis, takim }: { akis?: string; takim?: string } = {},
): SoruMesaji {
  const secenekler = SECENEKLI.has(soru.tur) ? soru.secenekler.al(dil) : [];
  // Showing the body of a "choose the object" question would give its answer away.
  const cevabiVerir =
    soru.tur === 'nesne_sec' && typeof soru.cevap === 'string' && soru.cisim?.toLowerCase() === soru.cevap.toLowerCase();
  return new SoruMesaji({
    no,
    toplam,
    id: soru.id,
    tur: soru.tur,
    soru: soru.soru.al(dil),
    secenekler: secenekler.length > 0 ? secenekler : undefined,
    sureSn,
    bitisMs,
    cisim: cevabiVerir ? undefined : soru.cisim,
    birim: soru.tur === 'sayisal' ? soru.birim : undefined,
    takim,
    adaylar: soru.tur === 'nesne_sec' && soru.adaylar.length > 0 ? _karistir(soru.adaylar, soru.id, no) : undefined,
    akis,
  });
}

/** One player's way through the list in the individual flow. */
interface Ilerleme {
  /**
   * Position of the open or next question. It moves on when a question closes, so it also counts
   * the questions done and equals the list length at the end.
   */
  indeks: number;
  dogru: number;
  yanlis: number;
  /**
   * Time used over all closed questions; a timeout adds the question's full time.
   */
  sureMs: number;
  baslangicMs: number;
  bitisMs: number;
  acik: boolean;
  /**
   * When the next question is due; undefined while one is open and after the finish.
   */
  sonrakiMs: number | undefined;
  /**
   * Place in the order of finishing, from 1. Having a value is what marks a player as finished.
   */
  bitisSirasi: number | undefined;
}

const yeniIlerleme = (): Ilerleme => ({
  indeks: 0, dogru: 0, yanlis: 0, sureMs: 0, baslangicMs: 0, bitisMs: 0, acik: false, sonrakiMs: undefined,
  bitisSirasi: undefined,
});

interface SoruIstatistigi {
  readonly id: string;
  dogru: number;
  /**
   * The together flow counts submitted answers here, while the individual flow also counts
   * timeouts.
   */
  cevap: number;
}

/** The quiz engine, mode "bilgi_yarismasi". */
export class BilgiYarismasi extends ModMotoru {
  readonly mod = 'bilgi_yarismasi' as const;

  /**
   * Keyed by participant id, so a player who comes back under the same id goes on where they were.
   */
  private readonly ilerlemeler = new Map<string, Ilerleme>();
  private bitisSayaci = 0;
  private sorular: Soru[] = [];
  // Together flow.
  private indeks = -1;
  private soruAcik = false;
  private bitisMs = 0;
  private soruSureMs = 0;
  /**
   * Insertion order is answer order, which `_cevapDurumu` sends out. The time left is stored
   * instead of the moment of answering, so a later shift of the deadline leaves it valid for
   * scoring.
   */
  private readonly cevaplar = new Map<string, { deger: JsonDeger | undefined; kalanMs: number }>();
  /**
   * Undefined while a question is open, or when the next one waits for `sonraki`.
   */
  private sonrakiMs: number | undefined;
  // Both flows.
  private readonly istatistikler: SoruIstatistigi[] = [];
  private readonly dogrular = new Map<string, number>();
  private readonly yanlislar = new Map<string, number>();
  // Individual flow: every connected player has finished; the next tick ends the game.
  private hepsiBitti = false;

  /** True unless the flow is exactly "birlikte". */
  get bireysel(): boolean {
    return this.ayar.akis !== 'birlikte';
  }

  override get akis(): string {
    return this.bireysel ? 'bireysel' : 'birlikte';
  }

  /** The game's questions in asking order (set by `hazirla`). */
  get soruListesi(): readonly Soru[] {
    return this.sorular;
  }

  /**
   * Fills the question list before the start, or returns the error to report when nothing fits. An
   * explicit list of ids takes precedence: count, level, category and type are then not consulted.
   */
  hazirla(): Hata | undefined {
    const banka = this.oda.soruBankasi;
    if (this.ayar.sorular.length > 0) {
      const gorulen = new Set<string>();
      for (const id of this.ayar.sorular) {
        // Repeated ids are dropped and unknown ones passed over, in list order: with "zz" not in
        // the bank, a, b, a, zz gives a, b.
        if (gorulen.has(id)) continue;
        gorulen.add(id);
        const s = banka.bul(id);
        if (s) this.sorular.push(s);
      }
      return this.sorular.length === 0 ? new Hata('soru_yok', 'listedeki soruların hiçbiri bankada yok') : undefined;
    }
    // No count gives 10, a count of 0 gives 1, and 80 gives 50.
    const sayi = sinirla(this.ayar.soruSayisi ?? VARSAYILAN_SORU_SAYISI, EN_AZ_SORU, EN_FAZLA_SORU);
    this.sorular = banka.sec(this.oda.sorulanlar, this.oda.rastgele, sayi, this.ayar.seviye, {
      kategoriler: this.ayar.kategori,
      turler: this.ayar.tur,
    });
    return this.sorular.length === 0 ? new Hata('soru_yok', 'bu filtreye uyan soru yok') : undefined;
  }

  /**
   * Turns seconds into milliseconds, the unit of every deadline here; the `soru` message gets
   * seconds again.
   */
  private _sure(s: Soru): number {
    return soruSuresiSn(s, this.ayar.sureSn) * 1000;
  }

  basla(now: number): void {
    if (!this.bireysel) {
      this._sonrakiSoru(now);
      return;
    }
    // Players reach the questions at different times, so the whole list is marked as asked at
    // once. The together flow marks each question as it opens, leaving unopened ones unmarked if
    // the game ends early.
    for (const s of this.sorular) this.oda.sorulanlar.add(s.id);
    for (const p of this.oda.oyuncular()) this._bSoruGonder(p, this._ilerleme(p), now);
    this._ilerlemeYayinla();
  }

  /**
   * Deadlines are compared with `now`, so a question closes on the first tick at or after its end,
   * not at the exact millisecond.
   */
  tik(now: number): void {
    if (this.bireysel) {
      this._bTik(now);
      return;
    }
    if (this.soruAcik) {
      if (now >= this.bitisMs) this._soruBitir(now);
    } else if (this.sonrakiMs !== undefined && now >= this.sonrakiMs) {
      this._sonrakiSoru(now);
    }
  }

  mesaj(k: ModKatilimcisi, m: Mesaj, now: number): void {
    if (!(m instanceof Cevap)) {
      this.gecersiz(k, m);
      return;
    }
    if (this.bireysel) this._bCevapla(k, now, m);
    else this._cevapla(k, m, now);
  }

  yeniKatilan(k: ModKatilimcisi, now: number): void {
    if (!this.bireysel) {
      const s = this.sorular[this.indeks];
      // A newcomer gets the open question with its running deadline, not a fresh one. Between
      // questions nothing is sent, and the next broadcast brings them in.
      if (this.soruAcik && s) {
        this.oda.gonder(k, this._soruMesaji(s, k.dil));
        // One who comes back (a reloaded console, a headset) would otherwise see nobody as answered.
        if (this.cevaplar.size > 0) this.oda.gonder(k, this._cevapDurumu(s));
      }
      return;
    }
    if (k.rol === 'oyuncu') {
      // An existing entry means the player is returning: the finished get their result again, and
      // an open question is sent again with its clock still running. Between two questions nothing
      // is sent, because the tick opens the next one.
      const il = this.ilerlemeler.get(k.id);
      if (!il) {
        // A late joiner plays the whole list from the start on their own clock.
        this._bSoruGonder(k, this._ilerleme(k), now);
      } else if (il.bitisSirasi !== undefined) {
        this.oda.gonder(k, this._bittiMesaji(k, il));
      } else if (il.acik) {
        this._bSoruyuYolla(k, il);
      }
    }
    this._ilerlemeYayinla();
  }

  override ayrildi(now: number): void {
    if (!this.bireysel) {
      // The one who left may have been the last without an answer, so the question can close now.
      this._herkesCevapladiysaBitir(now);
      return;
    }
    if (this.ilerlemeler.size > 0 && this._herkesBitirdi()) this.hepsiBitti = true;
    this._ilerlemeYayinla();
  }

  /**
   * Moves pending deadlines later by `ms`, so standing still costs nobody time: a deadline of
   * 20000 with 5000 added becomes 25000. Open questions are sent again because clients hold the
   * old deadline.
   */
  devamEtti(ms: number, now: number): void {
    void now;
    if (!this.bireysel) {
      if (this.sonrakiMs !== undefined) this.sonrakiMs += ms;
      if (this.soruAcik) {
        this.bitisMs += ms;
        this._soruYayinla();
      }
      return;
    }
    for (const p of this.oda.oyuncular()) {
      const il = this.ilerlemeler.get(p.id);
      if (!il) continue;
      if (il.sonrakiMs !== undefined) il.sonrakiMs += ms;
      if (il.acik) {
        // The start moves along with the deadline; otherwise the pause would count as time used in
        // the ranking.
        il.baslangicMs += ms;
        il.bitisMs += ms;
        this._bSoruyuYolla(p, il);
      }
    }
  }

  /**
   * The together flow closes and scores an open question with the answers given so far. The
   * individual flow drops open questions unscored, and clearing both fields keeps the tick from
   * timing out or opening anything more.
   */
  override bitir(now: number): void {
    if (!this.bireysel) {
      if (this.soruAcik) this._soruBitir(now);
      return;
    }
    for (const il of this.ilerlemeler.values()) {
      il.acik = false;
      il.sonrakiMs = undefined;
    }
  }

  /**
   * Steps through the together flow: one call closes the open question, the next opens the
   * following one. Players at their own pace are not affected.
   */
  override sonraki(now: number): void {
    if (this.bireysel) return;
    if (this.soruAcik) this._soruBitir(now);
    else this._sonrakiSoru(now);
  }

  override otomatikDegisti(acik: boolean, now: number): void {
    // Matters only in the gap after a closed question. While one is open, `_soruBitir` reads the
    // room's setting itself when it closes.
    if (this.bireysel || this.soruAcik || this.indeks < 0 || this.indeks >= this.sorular.length) return;
    // The pause counts from the moment of switching, not from when the question closed.
    this.sonrakiMs = acik ? now + SONRAKI_SORU_MS : undefined;
  }

  override oyunSonu(): OyunSonu {
    let dogru = 0;
    let cevap = 0;
    let enZor: SoruIstatistigi | undefined;
    let enDusuk = Infinity;
    for (const ist of this.istatistikler) {
      dogru += ist.dogru;
      cevap += ist.cevap;
      // A question nobody answered gets ratio 0 and so ranks among the hardest. The strict
      // comparison below keeps the first recorded on a tie: 3 of 4 and 1 of 4 give 0.75 and 0.25,
      // so the second is hardest, and the overall ratio is 4 / 8 = 0.5.
      const oran = ist.cevap === 0 ? 0 : ist.dogru / ist.cevap;
      if (oran < enDusuk) {
        enDusuk = oran;
        enZor = ist;
      }
    }
    // In the quiz's order: a console that saw no question (each student at their own pace) or came
    // back after the end gets its question records from here.
    const sira = new Map(this.sorular.map((s, i) => [s.id, i]));
    // In the individual flow records arise in the order questions are first closed by some player,
    // so they are sorted back, on a copy.
    const sorular = [...this.istatistikler]
      .sort((a, b) => (sira.get(a.id) ?? Infinity) - (sira.get(b.id) ?? Infinity))
      .map((i) => new SoruKaydi({ id: i.id, dogru: i.dogru, cevap: i.cevap }));
    return this.sonuc({
      dogruOrani: cevap === 0 ? undefined : dogru / cevap,
      enZorSoru: enZor?.id,
      siralama: this.bireysel ? this.siralama() : [],
      sorular,
    });
  }

  /** The individual-flow ranking: more right answers, then less time, then earlier finish. */
  siralama(): OgrenciIlerleme[] {
    const kayitlar = this.oda.oyuncular().map((p) => this._ilerlemeKaydi(p));
    // Unfinished players come after finished ones on a full tie. Two unfinished ones give Infinity
    // - Infinity, which is NaN; sorting treats that as equal, so they keep the room's order.
    const sira = (k: OgrenciIlerleme): number => k.bitisSirasi ?? Infinity;
    kayitlar.sort((a, b) => b.dogru - a.dogru || a.sureMs - b.sureMs || sira(a) - sira(b));
    // Places run 1, 2, 3 without sharing, even for equal records.
    return kayitlar.map((k, i) => new OgrenciIlerleme({ ...k, sira: i + 1 }));
  }

  // ---- together flow ----

  private _soruMesaji(s: Soru, dil: string): SoruMesaji {
    return soruMesajiUret(s, dil, this.bitisMs, this.indeks + 1, this.soruSureMs / 1000, this.sorular.length);
  }

  private _soruYayinla(): void {
    const s = this.sorular[this.indeks];
    // The message is built per recipient because its texts depend on their language.
    if (s) this.oda.herkese((k) => this._soruMesaji(s, k.dil));
  }

  /**
   * Opens the next question, or ends the game when the list is used up: after ten questions
   * `indeks` goes from 9 to 10 and finds none. Deadline and duration must be set before the
   * broadcast, since `_soruMesaji` reads them from the fields.
   */
  private _sonrakiSoru(now: number): void {
    this.sonrakiMs = undefined;
    this.indeks++;
    const s = this.sorular[this.indeks];
    if (!s) {
      this.oda.modBitir();
      return;
    }
    this.oda.sorulanlar.add(s.id);
    // Answers left from the previous question would get players refused with "tekrar" and could
    // close the new question early.
    this.cevaplar.clear();
    this.soruSureMs = this._sure(s);
    this.bitisMs = now + this.soruSureMs;
    this.soruAcik = true;
    this._soruYayinla();
  }

  /** Who has answered `s`, in answer order. */
  private _cevapDurumu(s: Soru): CevapDurumu {
    return new CevapDurumu(s.id, [...this.cevaplar.keys()]);
  }

  /**
   * Takes one final answer per player and question. The sender gets a bare receipt and the others
   * see who answered; whether it was right comes out when the question closes.
   */
  private _cevapla(k: ModKatilimcisi, m: Cevap, now: number): void {
    const red = (sebep: string): void => this.oda.gonder(k, new Red({ sebep, istek: 'cevap', soru: m.soru }));
    const s = this.sorular[this.indeks];
    if (!this.soruAcik || !s) return red('gec');
    if (m.soru !== s.id) return red('soru');
    if (this.cevaplar.has(k.id)) return red('tekrar');
    const kalanMs = this.bitisMs - now;
    // The deadline can have passed before a tick has closed the question; such an answer is
    // refused as late.
    if (kalanMs <= 0) return red('gec');
    this.cevaplar.set(k.id, { deger: m.deger, kalanMs });
    this.oda.gonder(k, new BosMesaj('cevap_alindi'));
    this.oda.yayinla(this._cevapDurumu(s));
    this._herkesCevapladiysaBitir(now);
  }

  private _herkesCevapladiysaBitir(now: number): void {
    if (!this.soruAcik) return;
    const bagli = this.oda.bagliOyuncular();
    // `every` is true for an empty list, so without the length check a question would close as
    // soon as nobody was connected.
    if (bagli.length > 0 && bagli.every((p) => this.cevaplar.has(p.id))) this._soruBitir(now);
  }

  private _soruBitir(now: number): void {
    const s = this.sorular[this.indeks];
    if (!this.soruAcik || !s) return;
    // Cleared before scoring, so further answers are refused and a second call returns at once
    // instead of adding points twice.
    this.soruAcik = false;
    const ist: SoruIstatistigi = { id: s.id, dogru: 0, cevap: 0 };
    const puanlar: PuanKaydi[] = [];
    // Goes over the room's players, not just the connected ones, so an answer still scores if its
    // sender has left since. Those without an answer get a record with 0 points gained.
    for (const p of this.oda.oyuncular()) {
      const c = this.cevaplar.get(p.id);
      let kazanilan = 0;
      if (c) {
        ist.cevap++;
        const oran = cevapOrani(s, c.deger);
        // A partly right answer counts as wrong in the tallies, yet its ratio still goes into the
        // points below.
        if (oran >= 1) {
          ist.dogru++;
          this._say(this.dogrular, p.id);
        } else {
          this._say(this.yanlislar, p.id);
        }
        kazanilan = puanHesapla(c.kalanMs, s.seviye, this.soruSureMs, oran);
        p.puan += kazanilan;
      }
      puanlar.push(
        new PuanKaydi({
          oyuncu: p.id, kazanilan, dogru: this.dogrular.get(p.id) ?? 0, yanlis: this.yanlislar.get(p.id) ?? 0,
        }),
      );
    }
    this.istatistikler.push(ist);
    this.sonrakiMs = this.oda.otomatik ? now + SONRAKI_SORU_MS : undefined;
    const takimlar = this.oda.takimDurumlari();
    const sonrakiMs = this.sonrakiMs;
    // Scores and teams are the same for all; only the explanation depends on the recipient's
    // language. This is where the together flow gives out the right answer.
    this.oda.herkese(
      (k) => new SoruSonu({ id: s.id, dogru: s.cevap, aciklama: s.aciklama.al(k.dil), puanlar, takimlar, sonrakiMs }),
    );
    this.oda.durumYayinla();
  }

  private _say(sayac: Map<string, number>, id: string): void {
    sayac.set(id, (sayac.get(id) ?? 0) + 1);
  }

  // ---- individual flow ----

  private _ilerleme(p: ModKatilimcisi): Ilerleme {
    let il = this.ilerlemeler.get(p.id);
    // The entry is created on first use, so late joiners need no separate setup.
    if (!il) this.ilerlemeler.set(p.id, (il = yeniIlerleme()));
    return il;
  }

  /**
   * Starts the player's clock at `now` for the question at their position, or finishes them when
   * the list is used up.
   */
  private _bSoruGonder(p: ModKatilimcisi, il: Ilerleme, now: number): void {
    il.sonrakiMs = undefined;
    const s = this.sorular[il.indeks];
    if (!s) {
      this._bBitir(p, il);
      return;
    }
    il.baslangicMs = now;
    il.bitisMs = now + this._sure(s);
    il.acik = true;
    this._bSoruyuYolla(p, il);
  }

  /**
   * Sends the open question without touching its clock, so it also serves returning players and
   * shifted deadlines.
   */
  private _bSoruyuYolla(p: ModKatilimcisi, il: Ilerleme): void {
    const s = this.sorular[il.indeks];
    if (!s) return;
    const m = soruMesajiUret(s, p.dil, il.bitisMs, il.indeks + 1, this._sure(s) / 1000, this.sorular.length, {
      akis: 'bireysel',
    });
    this.oda.gonder(p, m);
  }

  /** An answer, or a timeout when `cevap` is none. */
  private _bCevapla(p: ModKatilimcisi, now: number, cevap?: Cevap): void {
    const il = this._ilerleme(p);
    const s = this.sorular[il.indeks];
    // A timeout without an open question ends silently, as there is no request to refuse.
    if (il.bitisSirasi !== undefined || !il.acik || !s) {
      if (cevap) this.oda.gonder(p, new Red({ sebep: 'gec', istek: 'cevap', soru: cevap.soru }));
      return;
    }
    if (cevap && cevap.soru !== s.id) {
      this.oda.gonder(p, new Red({ sebep: 'soru', istek: 'cevap', soru: cevap.soru }));
      return;
    }
    const tam = this._sure(s);
    // With 20000 ms in full and an answer after 5000, 15000 is left and 5000 used. The clamp
    // covers calls after the deadline: an answer arriving before the tick is still taken, with 0
    // left.
    const kalan = sinirla(il.bitisMs - now, 0, tam);
    const kullanilan = cevap ? sinirla(now - il.baslangicMs, 0, tam) : tam;
    const oran = cevap ? cevapOrani(s, cevap.deger) : 0;
    const kazanilan = cevap ? puanHesapla(kalan, s.seviye, tam, oran) : 0;
    if (oran >= 1) {
      il.dogru++;
      this._say(this.dogrular, p.id);
    } else {
      il.yanlis++;
      this._say(this.yanlislar, p.id);
    }
    p.puan += kazanilan;
    il.sureMs += kullanilan;
    il.acik = false;
    // Moved on before the message is built, so `no` is the 1-based number of the question just
    // closed.
    il.indeks++;
    il.sonrakiMs = now + BIREYSEL_ARA_MS;
    this._bIstatistik(s.id, oran >= 1);
    const sonuncu = il.indeks >= this.sorular.length;
    this.oda.gonder(
      p,
      new CevapSonucu({
        soru: s.id,
        no: il.indeks,
        toplam: this.sorular.length,
        sonuc: !cevap ? 'sure' : oran >= 1 ? 'dogru' : 'yanlis',
        cevap: s.cevap,
        aciklama: s.aciklama.al(p.dil),
        kazanilan,
        puan: p.puan,
        dogru: il.dogru,
        yanlis: il.yanlis,
        sureMs: kullanilan,
        sonrakiMs: sonuncu ? undefined : il.sonrakiMs,
      }),
    );
    // Runs after the answer's result is sent, so the player sees that before the final summary.
    // The last question has no pause after it.
    if (sonuncu) this._bBitir(p, il);
    this.oda.durumYayinla();
    this._ilerlemeYayinla();
  }

  private _bIstatistik(id: string, dogru: boolean): void {
    let ist = this.istatistikler.find((i) => i.id === id);
    if (!ist) this.istatistikler.push((ist = { id, dogru: 0, cevap: 0 }));
    ist.cevap++;
    if (dogru) ist.dogru++;
  }

  private _bittiMesaji(p: ModKatilimcisi, il: Ilerleme): BittiMesaji {
    return new BittiMesaji({ dogru: il.dogru, yanlis: il.yanlis, sureMs: il.sureMs, sira: il.bitisSirasi, puan: p.puan });
  }

  private _bBitir(p: ModKatilimcisi, il: Ilerleme): void {
    il.sonrakiMs = undefined;
    il.acik = false;
    // A place once given is kept, and the counter moves only for a new finisher.
    if (il.bitisSirasi === undefined) il.bitisSirasi = ++this.bitisSayaci;
    this.oda.gonder(p, this._bittiMesaji(p, il));
    // Only sets a flag, so the caller's remaining broadcasts go out before the next tick ends the
    // game.
    if (this._herkesBitirdi()) this.hepsiBitti = true;
  }

  private _herkesBitirdi(): boolean {
    const bagli = this.oda.bagliOyuncular();
    // A connected player without a progress entry counts as unfinished; with nobody connected the
    // answer is false.
    return bagli.length > 0 && bagli.every((p) => this.ilerlemeler.get(p.id)?.bitisSirasi !== undefined);
  }

  private _bTik(now: number): void {
    if (this.hepsiBitti) {
      // Cleared before ending, so one finish asks the room to end once.
      this.hepsiBitti = false;
      this.oda.modBitir();
      return;
    }
    for (const p of this.oda.oyuncular()) {
      const il = this.ilerlemeler.get(p.id);
      if (!il) continue;
      if (il.acik && now >= il.bitisMs) {
        // No answer is passed, which makes this a timeout: no points, one more wrong, and the full
        // time used.
        this._bCevapla(p, now);
      } else if (il.bitisSirasi === undefined && il.sonrakiMs !== undefined && now >= il.sonrakiMs) {
        this._bSoruGonder(p, il, now);
        this._ilerlemeYayinla();
      }
    }
  }

  private _ilerlemeKaydi(p: ModKatilimcisi): OgrenciIlerleme {
    const il = this.ilerlemeler.get(p.id);
    const toplam = this.sorular.length;
    // A player who has no entry yet still gets a row, with their name and points.
    if (!il) return new OgrenciIlerleme({ oyuncu: p.id, ad: p.ad, toplam, puan: p.puan });
    return new OgrenciIlerleme({
      oyuncu: p.id,
      ad: p.ad,
      no: sinirla(il.indeks, 0, toplam),
      toplam,
      dogru: il.dogru,
      yanlis: il.yanlis,
      sureMs: il.sureMs,
      bitti: il.bitisSirasi !== undefined,
      bitisSirasi: il.bitisSirasi,
      puan: p.puan,
    });
  }

  private _ilerlemeYayinla(): void {
    const kayitlar = this.oda.oyuncular().map((p) => this._ilerlemeKaydi(p));
    // Progress goes to everyone but the players, who learn their own standing from their results.
    this.oda.yayinla(new IlerlemeMesaji(kayitlar), { filtre: (k) => k.rol !== 'oyuncu' });
  }
}
