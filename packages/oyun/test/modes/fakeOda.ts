// A room stand-in for driving engines directly: it records what each participant was sent and
// implements the room services engines use, with the team rules of the real room.
import { SoruBankasi } from '../../src/bank/SoruBankasi.ts';
import { karistir, TohumluRastgele } from '../../src/clock/TohumluRastgele.ts';
import { TakimyildizKatalogu } from '../../src/katalog/TakimyildizKatalogu.ts';
import { ModAyari, OyuncuDurumu, TakimDurumu, type ModAyariAlanlari } from '../../src/protocol/kayitlar.ts';
import type { Mesaj } from '../../src/protocol/Mesaj.ts';
import { Metin } from '../../src/protocol/Metin.ts';
import type { Rol } from '../../src/protocol/sabitler.ts';
import { OdaDurumu, type OyunSonu } from '../../src/protocol/sunucuMesajlari.ts';
import type { ModMotoru } from '../../src/modes/ModMotoru.ts';
import type { ModKatilimcisi, ModOdasi, ModTakimi, YayinSecenekleri } from '../../src/modes/ModOdasi.ts';
import { motorOlustur } from '../../src/modes/motorOlustur.ts';

/**
 * The two flags are independent: bagli decides who counts as a connected player, baglanti whether
 * messages are delivered. A test can clear the first and still read what the participant is sent.
 */
export interface SahteKatilimci extends ModKatilimcisi {
  takim: string | undefined;
  bagli: boolean;
  /** Has a live connection (gets messages). */
  baglanti: boolean;
}

/**
 * takimKur takes ids from the front of this list, so a room has at most four teams.
 */
const TAKIM_IDLERI = ['k', 'm', 'y', 's'];

export class FakeOda implements ModOdasi {
  soruBankasi = new SoruBankasi();
  katalog = new TakimyildizKatalogu();
  /**
   * The fixed seed makes shuffles come out the same on every run.
   */
  rastgele = TohumluRastgele.tohumdan(1234);
  readonly sorulanlar = new Set<string>();
  sinifPuan = 0;
  otomatik = true;
  takimlar: ModTakimi[] = [];
  readonly katilimcilar: SahteKatilimci[] = [];
  /** Messages per participant id, in sending order. */
  readonly gelen = new Map<string, Mesaj[]>();
  motor: ModMotoru | undefined;
  asama: 'lobi' | 'oyun' | 'sonuc' = 'lobi';
  sonuc: OyunSonu | undefined;
  now = 1_000_000;

  /**
   * Ids must be unique, as bul returns the first match. An explicit role wins; otherwise the first
   * letter decides: "o" gives a teacher, "i" a watcher and anything else a player.
   */
  katil(id: string, a: Partial<SahteKatilimci> = {}): SahteKatilimci {
    const rol: Rol = a.rol ?? (id.startsWith('o') ? 'ogretmen' : id.startsWith('i') ? 'izleyici' : 'oyuncu');
    const k: SahteKatilimci = {
      id, ad: a.ad ?? id.toUpperCase(), rol, dil: a.dil ?? 'tr', takim: a.takim, puan: a.puan ?? 0,
      bagli: a.bagli ?? true, baglanti: a.baglanti ?? true,
    };
    this.katilimcilar.push(k);
    return k;
  }

  bul(id: string): SahteKatilimci {
    const k = this.katilimcilar.find((x) => x.id === id);
    // Throwing makes a mistyped id fail the test instead of passing unnoticed.
    if (!k) throw new RangeError(`no participant ${id}`);
    return k;
  }

  takimKur(n: number): void {
    this.takimlar = TAKIM_IDLERI.slice(0, n).map((id) => ({ id, puan: 0 }));
  }

  /** Starts a game as the room does: make, prepare, stage "oyun", start. Gives the refusal, if any. */
  baslat(mod: string, ayar: ModAyariAlanlari = {}): ReturnType<ModMotoru['hazirla']> {
    const motor = motorOlustur(mod, this, new ModAyari(ayar));
    if (!motor) throw new RangeError(`unknown mode ${mod}`);
    // Preparation runs before the engine is stored, so a refused start leaves the room in its
    // lobby without an engine.
    const hata = motor.hazirla();
    if (hata) return hata;
    this.motor = motor;
    // The stage must change before basla, because modBitir does nothing outside "oyun". The
    // broadcast also puts "durum" ahead of the mode's first messages.
    this.asama = 'oyun';
    this.durumYayinla();
    motor.basla(this.now);
    return undefined;
  }

  /** Moves the clock and ticks the engine as the room would while the game runs. */
  tik(now: number): void {
    this.now = now;
    // After the end the clock still moves but the engine is no longer ticked.
    if (this.asama === 'oyun') this.motor?.tik(now);
  }

  /** A player's game message at `now`. */
  gelsin(id: string, m: Mesaj, now: number = this.now): void {
    this.now = now;
    // The stage is not checked here, so an engine also receives messages that come after the end.
    this.motor?.mesaj(this.bul(id), m, now);
  }

  /** Messages a participant got since the last call, then forgets them. */
  al(id: string): Mesaj[] {
    const l = this.gelen.get(id) ?? [];
    // A new array is stored, so the list handed to the caller does not grow with later messages.
    this.gelen.set(id, []);
    return l;
  }

  /** Only messages of type `t` a participant got since the last `al` (does not forget). */
  tipte<T extends Mesaj>(id: string, t: string): T[] {
    return (this.gelen.get(id) ?? []).filter((m) => m.t === t) as T[];
  }

  temizle(): void {
    this.gelen.clear();
  }

  private _yolla(k: SahteKatilimci, m: Mesaj): void {
    if (!k.baglanti) return;
    // Every message must encode, as the server would send it.
    JSON.parse(m.kodla());
    const l = this.gelen.get(k.id) ?? [];
    l.push(m);
    this.gelen.set(k.id, l);
  }

  // ---- ModOdasi ----

  oyuncular(): SahteKatilimci[] {
    return this.katilimcilar.filter((k) => k.rol === 'oyuncu');
  }

  bagliOyuncular(): SahteKatilimci[] {
    return this.oyuncular().filter((k) => k.bagli);
  }

  takim(id: string): ModTakimi | undefined {
    return this.takimlar.find((t) => t.id === id);
  }

  gonder(k: ModKatilimcisi, m: Mesaj): void {
    this._yolla(this.bul(k.id), m);
  }

  /**
   * haric is compared by identity, so it must be the stored participant object and not a copy. All
   * receivers share one message object.
   */
  yayinla(m: Mesaj, { filtre, haric }: YayinSecenekleri = {}): void {
    for (const k of this.katilimcilar) {
      if (k === haric || (filtre && !filtre(k))) continue;
      this._yolla(k, m);
    }
  }

  herkese(uret: (k: ModKatilimcisi) => Mesaj, filtre?: (k: ModKatilimcisi) => boolean): void {
    for (const k of this.katilimcilar) {
      // The message is built per receiver, which allows for language and role; uret is not called
      // for participants without a live connection.
      if (!k.baglanti || (filtre && !filtre(k))) continue;
      this._yolla(k, uret(k));
    }
  }

  durumYayinla(): void {
    this.yayinla(new OdaDurumu({ asama: this.asama, sinifPuan: this.sinifPuan }));
  }

  /**
   * A team's total is its own points plus those of its players, connected or not: 30 for the team
   * with players at 10 and 5 makes 45.
   */
  private toplam(t: ModTakimi): number {
    return t.puan + this.oyuncular().filter((p) => p.takim === t.id).reduce((a, p) => a + p.puan, 0);
  }

  takimDurumlari(): TakimDurumu[] {
    return this.takimlar.map((t) => new TakimDurumu({ id: t.id, ad: Metin.of({ tr: t.id }), puan: this.toplam(t) }));
  }

  oyuncuDurumlari(): OyuncuDurumu[] {
    return this.oyuncular().map((p) => new OyuncuDurumu({ id: p.id, ad: p.ad, takim: p.takim, puan: p.puan, bagli: p.bagli }));
  }

  kazananTakim(): string | undefined {
    let en: ModTakimi | undefined;
    // Only a strictly higher total replaces the leader, so a tie goes to the earlier team. Without
    // teams the result is undefined.
    for (const t of this.takimlar) if (!en || this.toplam(t) > this.toplam(en)) en = t;
    return en?.id;
  }

  modBitir(): void {
    // A second call has no effect, so the result is sent once.
    if (!this.motor || this.asama !== 'oyun') return;
    // The engine closes what is still open while the stage is "oyun"; the result is computed
    // afterwards so that it includes those last points.
    this.motor.bitir(this.now);
    this.asama = 'sonuc';
    this.durumYayinla();
    this.sonuc = this.motor.oyunSonu();
    this.yayinla(this.sonuc);
  }

  takimsizlariYerlestir(): void {
    if (this.takimlar.length === 0) return;
    for (const p of this.bagliOyuncular()) {
      // A player keeps a team that still exists; an id that is no longer in the room counts as
      // having none.
      if (p.takim !== undefined && this.takim(p.takim)) continue;
      let en = this.takimlar[0] as ModTakimi;
      // Sizes are counted anew for each placement and include disconnected members. With two in k
      // and one in m the next player goes to m; on equal sizes the earlier team wins.
      const sayi = (t: ModTakimi): number => this.oyuncular().filter((o) => o.takim === t.id).length;
      for (const t of this.takimlar) if (sayi(t) < sayi(en)) en = t;
      p.takim = en.id;
    }
  }

  otomatikDagit(): void {
    if (this.takimlar.length === 0) this.takimKur(2);
    const oyuncular = [...this.bagliOyuncular()];
    karistir(oyuncular, this.rastgele);
    // Dealing in turn after the shuffle keeps team sizes within one of each other: three players
    // in two teams make two and one. Earlier teams of connected players are overwritten.
    oyuncular.forEach((p, i) => (p.takim = (this.takimlar[i % this.takimlar.length] as ModTakimi).id));
    this.durumYayinla();
  }
}
