// The classroom's records, read leniently from the game server's decoded messages.
import type { AppLocalizations } from '@daskel/l10n';
import { roundHalfAwayFromZero, truncInt } from '../core/numbers.ts';
import { currentL } from '../l10n/dil.ts';

export type JsonNesne = Readonly<Record<string, unknown>>;

/** A list field that holds something else: the message it came in is dropped from there on. */
export class ListeAlaniHatasi extends TypeError {
  /**
   * Without this the error would carry the inherited name "TypeError" and look like an ordinary
   * programming error in a log.
   */
  override readonly name = 'ListeAlaniHatasi';
  constructor(readonly alan: string) {
    super(`"${alan}" is not a list`);
  }
}

/**
 * Arrays and null also have the type "object" in JavaScript, so both are ruled out before a value
 * is read by field name.
 */
export function nesneMi(v: unknown): v is JsonNesne {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** A list field: absent or null gives an empty list, any other non-list ends the reading. */
export function listeAlani(o: JsonNesne, alan: string): readonly unknown[] {
  const v = o[alan];
  if (v === undefined || v === null) return [];
  // A wrong type is treated more strictly than a missing field: the error leaves the `fromJson`
  // that asked for the list, so no half-read record comes out.
  if (!Array.isArray(v)) throw new ListeAlaniHatasi(alan);
  return v;
}

/**
 * The whole text must be digits with an optional sign. `parseInt` alone would read "12.6" as 12
 * and "3 kg" as 3; here both give the default.
 */
const TAM_SAYI = /^[+-]?\d+$/;

/** A whole number read leniently: numbers rounded half away from zero, digit texts parsed, else the default. */
export function tamSayi(v: unknown, varsayilan = 0): number {
  // 12.6 becomes 13 and -2.5 becomes -3. NaN and the infinities fail the check and end at the
  // default.
  if (typeof v === 'number' && Number.isFinite(v)) return Number.isInteger(v) ? v : roundHalfAwayFromZero(v);
  if (typeof v === 'string' && TAM_SAYI.test(v.trim())) return Number.parseInt(v.trim(), 10);
  return varsayilan;
}

/** A number cut to a whole number, else none. */
export function kesikSayi(v: unknown): number | null {
  // Differs from `tamSayi` in three ways: 12.9 gives 12 instead of 13, digit texts are not parsed,
  // and a missing value stays null instead of turning into a number.
  return typeof v === 'number' && Number.isFinite(v) ? truncInt(v) : null;
}

export function metinMi(v: unknown): string | null {
  return typeof v === 'string' ? v : null;
}

/**
 * Used where a value of unknown type has to be shown: null gives an empty text, and lists and
 * objects appear as their JSON.
 */
function duzMetin(v: unknown): string {
  if (typeof v === 'string') return v;
  if (v === null || v === undefined) return '';
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  return JSON.stringify(v);
}

/** A multilingual text (plain text or language → text) in one language. */
export function yerelMetin(deger: unknown, dil: string): string {
  if (deger === null || deger === undefined) return '';
  if (typeof deger === 'string') return deger;
  if (nesneMi(deger)) {
    // A text of spaces counts as unfilled, so { de: ' ', en: 'Sun' } read in German gives "Sun".
    const dolu = (v: unknown): v is string => typeof v === 'string' && v.trim() !== '';
    for (const k of [dil, 'en', 'tr']) {
      const v = deger[k];
      if (dolu(v)) return v;
    }
    // Reached when the three preferred languages have nothing; the first filled text in the
    // object's own key order is taken.
    for (const v of Object.values(deger)) if (dolu(v)) return v;
  }
  // Numbers and booleans arrive here directly, so 5 gives "5". So does an object without a filled
  // text, which is then written as JSON.
  return duzMetin(deger);
}

/** Option letter: A for 0 … Z for 25, else the number. */
export function harf(i: number): string {
  // 2 gives "C", while 26 and -1 give "26" and "-1". The bounds keep the result from running into
  // the characters around A to Z.
  return i >= 0 && i <= 25 && Number.isInteger(i) ? String.fromCharCode(65 + i) : String(i);
}

export enum BaglantiDurumu {
  baglaniyor = 'baglaniyor',
  bagli = 'bagli',
  kopuk = 'kopuk',
  kapali = 'kapali',
}

export enum OdaAsamasi {
  lobi = 'lobi',
  oyun = 'oyun',
  sonuc = 'sonuc',
}

/** The three games, by wire name. */
export class OyunModu {
  /**
   * The private constructor keeps the instances to the three below, so modes can be compared with
   * `===`.
   */
  private constructor(readonly wire: 'bilgi_yarismasi' | 'yildiz_avi' | 'sistemi_kur') {}
  static readonly bilgiYarismasi = new OyunModu('bilgi_yarismasi');
  static readonly yildizAvi = new OyunModu('yildiz_avi');
  static readonly sistemiKur = new OyunModu('sistemi_kur');
  /**
   * Static fields are set from top to bottom, so this list has to stay below the instances it
   * names. A new mode must be added here too, or `coz` will not find it.
   */
  static readonly values: readonly OyunModu[] = [OyunModu.bilgiYarismasi, OyunModu.yildizAvi, OyunModu.sistemiKur];

  /**
   * An unknown or missing wire name gives null, which the records keep as "no mode".
   */
  static coz(v: unknown): OyunModu | null {
    return OyunModu.values.find((m) => m.wire === v) ?? null;
  }

  ad(l: AppLocalizations = currentL()): string {
    if (this === OyunModu.bilgiYarismasi) return l.modBilgiYarismasi;
    if (this === OyunModu.yildizAvi) return l.modYildizAvi;
    // The last mode is reached without a check, so a fourth one would get this name until it has a
    // branch of its own.
    return l.modSistemiKur;
  }
}

/** An ARGB colour as a number. */
export type Renk = number;

/** `#RRGGBB` (or `rgba(...)` when not opaque) for CSS. */
export function cssRenk(renk: Renk): string {
  // The alpha sits in the top eight bits; the unsigned shift brings it down to 0 to 255.
  // 0x80112233 has alpha 128 and gives rgba(17, 34, 51, 0.502).
  const a = (renk >>> 24) & 0xff;
  const rgb = renk & 0xffffff;
  // Leading zeros vanish in `toString(16)`: 0xff00ff00 leaves "ff00", which the padding restores
  // to "00ff00".
  if (a === 0xff) return `#${rgb.toString(16).padStart(6, '0')}`;
  return `rgba(${(rgb >> 16) & 0xff}, ${(rgb >> 8) & 0xff}, ${rgb & 0xff}, ${(a / 255).toFixed(3)})`;
}

/**
 * The names are functions so that they are looked up in the language in force at the call, not the
 * one at load time.
 */
const TAKIM_TABLOSU: Readonly<Record<string, { renk: Renk; ad: (l: AppLocalizations) => string }>> = {
  k: { renk: 0xffe5484d, ad: (l) => l.renkKirmizi },
  m: { renk: 0xff3e63dd, ad: (l) => l.renkMavi },
  y: { renk: 0xff30a46c, ad: (l) => l.renkYesil },
  s: { renk: 0xfff5d90a, ad: (l) => l.renkSari },
};

export const TakimRenkleri = {
  /** The team's colour: its own colour text when valid, else the id's, else grey. */
  renk(id: string, renkMetni: string | null): Renk {
    if (renkMetni !== null) {
      let s = renkMetni.startsWith('#') ? renkMetni.slice(1) : renkMetni;
      // A six-digit colour has no alpha and is made opaque: "#00FF00" becomes FF00FF00. Eight
      // digits are read with the alpha first, unlike CSS, which puts it last.
      if (s.length === 6) s = 'FF' + s;
      if (/^[0-9a-fA-F]{8}$/.test(s)) return Number.parseInt(s, 16) >>> 0;
    }
    // `Object.hasOwn` keeps an id such as "toString" from finding a member every object inherits;
    // it gets the grey.
    return Object.hasOwn(TAKIM_TABLOSU, id) ? TAKIM_TABLOSU[id]!.renk : 0xff888888;
  },
  ad(id: string, l: AppLocalizations = currentL()): string | null {
    return Object.hasOwn(TAKIM_TABLOSU, id) ? TAKIM_TABLOSU[id]!.ad(l) : null;
  },
} as const;

/** The question categories in their order, named in the current panel language. */
export function soruKategorileri(l: AppLocalizations = currentL()): ReadonlyMap<string, string> {
  // A Map iterates in the order of insertion, so moving an entry here changes the order a caller
  // sees.
  return new Map([
    ['gunes_sistemi', l.katGunesSistemi],
    ['yildizlar', l.katYildizlar],
    ['gokyuzu_takimyildiz', l.katGokyuzuTakimyildiz],
    ['kozmoloji_galaksiler', l.katKozmoloji],
    ['uzay_kesfi_tarih', l.katUzayKesfi],
    ['astrofizik_hesap', l.katAstrofizik],
    ['bilim_tarihi_kultur', l.katBilimTarihi],
  ]);
}

/** The five levels, named in the current panel language. */
export function seviyeAdlari(l: AppLocalizations = currentL()): ReadonlyMap<number, string> {
  return new Map([
    [1, l.seviyeIlkokul],
    [2, l.seviyeOrtaokul],
    [3, l.seviyeLise],
    [4, l.seviyeFenLisesi],
    [5, l.seviyeOlimpiyat],
  ]);
}

export class SinifOyuncu {
  constructor(
    readonly id: string,
    readonly ad: string,
    readonly takim: string | null,
    readonly puan: number,
    readonly bagli: boolean,
    readonly cevapladi: boolean,
    readonly avatar: string | null,
    readonly uzaktan: boolean,
  ) {}

  /**
   * Uses no `this`, which lets `OdaDurumu.fromJson` hand it over as a bare function. A missing
   * `bagli` counts as connected, whereas `cevapladi` and `uzaktan` need an explicit true.
   */
  static fromJson(o: JsonNesne): SinifOyuncu {
    return new SinifOyuncu(
      metinMi(o['id']) ?? '?',
      metinMi(o['ad']) ?? currentL().gozluk,
      metinMi(o['takim']),
      tamSayi(o['puan']),
      o['bagli'] !== false,
      o['cevapladi'] === true,
      metinMi(o['avatar']),
      o['uzaktan'] === true,
    );
  }

  /**
   * The fields are readonly, so a new score means a new object; the old one stays as it was for
   * whoever still holds it.
   */
  puanli(puan: number): SinifOyuncu {
    return new SinifOyuncu(this.id, this.ad, this.takim, puan, this.bagli, this.cevapladi, this.avatar, this.uzaktan);
  }
}

export class SinifTakim {
  constructor(readonly id: string, readonly ad: string, readonly renk: Renk, readonly puan: number) {}

  static fromJson(o: JsonNesne, dil: string): SinifTakim {
    const id = metinMi(o['id']) ?? '?';
    const ad = yerelMetin(o['ad'], dil);
    // The name is the server's text if there is one, else the colour name of a known id, else the
    // id itself: "m" alone reads "Blue" in English, and "q" stays "q".
    return new SinifTakim(
      id,
      ad !== '' ? ad : (TakimRenkleri.ad(id) ?? id),
      TakimRenkleri.renk(id, metinMi(o['renk'])),
      tamSayi(o['puan']),
    );
  }
}

/**
 * Entries that are not objects are dropped silently, but a field that is not a list still throws.
 * `map` also passes the index as a second argument, so a reader that takes the language has to be
 * wrapped in a function of one parameter.
 */
function nesneler<T>(o: JsonNesne, alan: string, oku: (n: JsonNesne) => T): T[] {
  return listeAlani(o, alan).filter(nesneMi).map(oku);
}

export class OdaDurumu {
  constructor(
    readonly oda: string,
    readonly asama: OdaAsamasi,
    readonly mod: OyunModu | null,
    readonly sahne: string | null,
    readonly takimlar: readonly SinifTakim[],
    readonly oyuncular: readonly SinifOyuncu[],
    readonly ms: number | null,
    readonly duraklatildi: boolean | null,
    readonly sinifPuan: number,
    readonly akis: string | null,
    readonly otomatik: boolean,
    readonly bekleme: boolean,
    readonly serbest: boolean,
    readonly uzaktan: boolean,
    readonly el: boolean,
  ) {}

  /**
   * `yedekOda` steps in when the message has no text under `oda`; without either the code is
   * empty.
   */
  static fromJson(o: JsonNesne, dil: string, yedekOda: string | null = null): OdaDurumu {
    const a = o['asama'];
    // An unknown phase counts as the lobby. `otomatik` and `el` are true unless sent as a boolean
    // false, while `bekleme`, `serbest` and `uzaktan` need an explicit true. `duraklatildi` stays
    // null when it is not a boolean, so a reader can tell "not said" from "not paused".
    return new OdaDurumu(
      metinMi(o['oda']) ?? yedekOda ?? '',
      a === 'oyun' ? OdaAsamasi.oyun : a === 'sonuc' ? OdaAsamasi.sonuc : OdaAsamasi.lobi,
      OyunModu.coz(o['mod']),
      metinMi(o['sahne']),
      nesneler(o, 'takimlar', (n) => SinifTakim.fromJson(n, dil)),
      nesneler(o, 'oyuncular', SinifOyuncu.fromJson),
      kesikSayi(o['ms']),
      typeof o['duraklatildi'] === 'boolean' ? o['duraklatildi'] : null,
      tamSayi(o['sinif_puan']),
      metinMi(o['akis']),
      typeof o['otomatik'] === 'boolean' ? o['otomatik'] : true,
      o['bekleme'] === true,
      o['serbest'] === true,
      o['uzaktan'] === true,
      typeof o['el'] === 'boolean' ? o['el'] : true,
    );
  }

  takim(id: string): SinifTakim | null {
    return this.takimlar.find((t) => t.id === id) ?? null;
  }

  /**
   * Passing null gives the players without a team, since their `takim` is null as well.
   */
  uyeler(takim: string | null): SinifOyuncu[] {
    return this.oyuncular.filter((p) => p.takim === takim);
  }

  get bireysel(): boolean {
    return this.akis === 'bireysel';
  }

  /** A copy with other teams and players. */
  ile(takimlar: readonly SinifTakim[], oyuncular: readonly SinifOyuncu[]): OdaDurumu {
    // The arguments go by position and the last five are all booleans, so two of them swapped
    // would still compile. A field added to the constructor has to be passed on here too.
    return new OdaDurumu(
      this.oda, this.asama, this.mod, this.sahne, takimlar, oyuncular, this.ms, this.duraklatildi, this.sinifPuan,
      this.akis, this.otomatik, this.bekleme, this.serbest, this.uzaktan, this.el,
    );
  }
}

export class SinifSoru {
  constructor(
    readonly id: string,
    readonly no: number,
    readonly toplam: number,
    readonly soru: string,
    readonly secenekler: readonly string[],
    readonly sureSn: number,
    readonly bitisMs: number | null,
    readonly adaylar: readonly string[],
  ) {}

  /**
   * Options may come as one list or as an object with a list for each language. Unlike the list
   * fields of the room state, `secenekler` and `adaylar` of a wrong type give an empty list and do
   * not throw.
   */
  static fromJson(o: JsonNesne, dil: string): SinifSoru {
    const s = o['secenekler'];
    let secenekler: string[] = [];
    // An option that reads as an empty text still keeps its place, because a numeric right answer
    // is an index into this list.
    if (Array.isArray(s)) secenekler = s.map((x) => yerelMetin(x, dil));
    else if (nesneMi(s)) {
      // The first language that holds a list supplies all the options; lists of different
      // languages are not mixed.
      const liste = [dil, 'en', 'tr'].map((k) => s[k]).find((v) => Array.isArray(v));
      secenekler = Array.isArray(liste) ? liste.map((x: unknown) => yerelMetin(x, dil)) : [];
    }
    const a = o['adaylar'];
    return new SinifSoru(
      metinMi(o['id']) ?? '?',
      tamSayi(o['no'], 1),
      tamSayi(o['toplam'], 1),
      yerelMetin(o['soru'], dil),
      secenekler,
      tamSayi(o['sure_sn'], 30),
      kesikSayi(o['bitis_ms']),
      Array.isArray(a) ? a.filter((x): x is string => typeof x === 'string') : [],
    );
  }

  /**
   * Options take precedence: a question with both lists is treated as one with options.
   */
  get adayli(): boolean {
    return this.secenekler.length === 0 && this.adaylar.length > 0;
  }

  /**
   * Null means the option cannot be judged, either because no answer is known yet or because it
   * has the wrong type for this question. With options, an answer of 2 makes index 2 true and
   * index 1 false.
   */
  secenekDogruMu(i: number, dogru: unknown): boolean | null {
    if (dogru === null || dogru === undefined) return null;
    if (this.adayli) {
      if (typeof dogru !== 'string') return null;
      // Candidates are compared by id, not by position: with mars and venus, the answer "venus"
      // makes index 1 true.
      return i < this.adaylar.length && this.adaylar[i] === dogru;
    }
    return typeof dogru === 'number' && Number.isInteger(dogru) ? i === dogru : null;
  }

  /**
   * Candidate ids are turned into names by the caller's function, in the same order, so an index
   * here also fits `secenekDogruMu`.
   */
  gorunenSecenekler(adla: (id: string) => string): readonly string[] {
    if (this.secenekler.length > 0) return this.secenekler;
    if (this.adaylar.length > 0) return this.adaylar.map(adla);
    return this.secenekler;
  }

  /**
   * A candidate answer has to be in the list to be marked; with options a whole number is enough.
   */
  dogruIsaretlenir(dogru: unknown): boolean {
    if (this.adayli) return typeof dogru === 'string' && this.adaylar.includes(dogru);
    return typeof dogru === 'number' && Number.isInteger(dogru);
  }
}

export class SoruSonu {
  constructor(
    readonly id: string,
    readonly dogru: unknown,
    readonly aciklama: string,
    readonly puanlar: ReadonlyMap<string, number>,
    readonly takimlar: readonly SinifTakim[],
  ) {}

  static fromJson(o: JsonNesne, dil: string): SoruSonu {
    const puanlar = new Map<string, number>();
    for (const p of listeAlani(o, 'puanlar')) {
      // Points that cannot be read as a number become 0, so the player stays in the map without
      // counting as right.
      if (nesneMi(p) && typeof p['oyuncu'] === 'string') puanlar.set(p['oyuncu'], tamSayi(p['kazanilan']));
    }
    return new SoruSonu(
      metinMi(o['id']) ?? '?',
      o['dogru'] ?? null,
      yerelMetin(o['aciklama'], dil),
      puanlar,
      nesneler(o, 'takimlar', (n) => SinifTakim.fromJson(n, dil)),
    );
  }

  get dogruSayisi(): number {
    let n = 0;
    for (const p of this.puanlar.values()) if (p >= 1) n++;
    return n;
  }

  /**
   * A null `soru` is allowed: an index then gives just its letter, and a candidate id just its
   * name.
   */
  dogruMetni(soru: SinifSoru | null, adla: (id: string) => string, l: AppLocalizations = currentL()): string {
    const d = this.dogru;
    const secenekler = soru?.secenekler ?? [];
    if (typeof d === 'number' && Number.isInteger(d)) {
      return d >= 0 && d < secenekler.length ? `${harf(d)}) ${secenekler[d]}` : harf(d);
    }
    if (typeof d === 'boolean') return d ? l.dogru : l.yanlis;
    if (typeof d === 'string') {
      // The position among the candidates supplies the letter, so the second candidate, venus,
      // reads "B) " followed by its name.
      const k = soru?.adaylar.indexOf(d) ?? -1;
      return k >= 0 ? `${harf(k)}) ${adla(d)}` : adla(d);
    }
    if (Array.isArray(d)) {
      // An ordered answer: [2, 0] over Mars, Venus, Earth gives "Earth → Mars". An entry that is
      // no valid index is written as it came.
      return d
        .map((x) => (typeof x === 'number' && Number.isInteger(x) && x >= 0 && x < secenekler.length ? secenekler[x]! : duzMetin(x)))
        .join(' → ');
    }
    if (nesneMi(d)) return `${duzMetin(d['deger'])} ${duzMetin(d['birim'])}`.trim();
    // Reached by null and by a number with a fraction.
    return '';
  }
}

export class OgrenciIlerleme {
  constructor(
    readonly oyuncu: string,
    readonly ad: string,
    readonly no: number,
    readonly toplam: number,
    readonly dogru: number,
    readonly yanlis: number,
    readonly sureMs: number,
    readonly bitti: boolean,
    readonly bitisSirasi: number | null,
    readonly sira: number | null,
  ) {}

  /**
   * Counts and the time default to 0, but `bitisSirasi` and `sira` stay null when missing, so
   * having no place is not mistaken for place 0.
   */
  static fromJson(o: JsonNesne): OgrenciIlerleme {
    return new OgrenciIlerleme(
      metinMi(o['oyuncu']) ?? '',
      metinMi(o['ad']) ?? '',
      tamSayi(o['no']),
      tamSayi(o['toplam']),
      tamSayi(o['dogru']),
      tamSayi(o['yanlis']),
      tamSayi(o['sure_ms']),
      o['bitti'] === true,
      kesikSayi(o['bitis_sirasi']),
      kesikSayi(o['sira']),
    );
  }
}

export class OyunSonu {
  constructor(
    readonly mod: OyunModu | null,
    readonly kazanan: string | null,
    readonly takimlar: readonly SinifTakim[],
    readonly dogruOrani: number | null,
    readonly enZorSoru: string | null,
    readonly sinifPuan: number,
    readonly siralama: readonly OgrenciIlerleme[],
  ) {}

  static fromJson(o: JsonNesne, dil: string): OyunSonu {
    // The ratio is kept unrounded, since `tamSayi` would turn 0.62 into 1. A ratio of 0 stays 0
    // and is distinct from null, which means none was sent.
    const d = o['dogru_orani'];
    return new OyunSonu(
      OyunModu.coz(o['mod']),
      metinMi(o['kazanan']),
      nesneler(o, 'takimlar', (n) => SinifTakim.fromJson(n, dil)),
      typeof d === 'number' && Number.isFinite(d) ? d : null,
      metinMi(o['en_zor_soru']),
      tamSayi(o['sinif_puan']),
      nesneler(o, 'siralama', OgrenciIlerleme.fromJson),
    );
  }
}

/** A server error as received. */
export class SinifHata {
  constructor(readonly kod: string, readonly mesaj: string) {}

  /**
   * Known codes get a panel text, and just `yetki` and `veri_yok` work the server's message into
   * it. For an unknown code the message is shown as received, or a general text with the code when
   * it is empty.
   */
  okunur(l: AppLocalizations = currentL()): string {
    const m = this.mesaj;
    switch (this.kod) {
      case 'oda_yok': return l.hataOdaYok;
      case 'dolu': return l.hataOdaDolu;
      case 'surum': return l.hataSurum;
      case 'yetki': return m !== '' ? l.hataYetkiMesaj(m) : l.hataYetki;
      case 'soru_yok': return l.hataSoruYok;
      case 'veri_yok': return m !== '' ? l.hataVeriYokMesaj(m) : l.hataVeriYok;
      case 'sinir': return l.hataSinir;
      default: return m !== '' ? m : l.hataSunucu(this.kod);
    }
  }
}

/** What the client keeps of one question of the current game. */
export class SoruKaydi {
  constructor(readonly id: string, readonly soru: string, readonly dogru: number, readonly cevaplayan: number) {}
}
