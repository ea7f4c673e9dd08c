// Value records carried inside messages. Each has a lenient reader `jsondan` and `toJson`.
import type { JsonNesne } from './json.ts';
import { Metin } from './Metin.ts';
import { _bool, _int, _liste, _map, _str, _temiz, _vektor } from './okuyucular.ts';

/** A pose: position (3 numbers) and rotation (4 numbers), passed through unchanged. */
export class Poz {
  /**
   * Keeps both arrays by reference and checks neither length. The sizes 3 and 4 are enforced in
   * `jsondan` alone, so code that builds a pose directly must pass arrays of the right size
   * itself.
   */
  constructor(readonly p: readonly number[], readonly r: readonly number[]) {}

  /** A pose only when both "p" and "r" have the right length; otherwise none. */
  static jsondan(v: unknown): Poz | undefined {
    const o = _map(v);
    if (!o) return undefined;
    // `_vektor` also refuses an element that is not a finite number, so p = [0, 1.5, 0] with r =
    // [0, 0, 0, "1"] gives no pose at all rather than a partly filled one.
    const p = _vektor(o['p'], 3);
    const r = _vektor(o['r'], 4);
    // An array is truthy even when all its numbers are 0, so this tests presence alone and a pose
    // at the origin is kept.
    return p && r ? new Poz(p, r) : undefined;
  }

  toJson(): JsonNesne {
    // Copies, so a caller that changes the returned JSON does not change the pose's own arrays.
    return { p: [...this.p], r: [...this.r] };
  }
}

/**
 * Element reader for `_liste`, which skips an undefined result. A number outside 1 to 5 is
 * dropped, not clamped, and duplicates stay: [0, 3, "4", 3, 6] becomes [3, 3].
 */
function seviyeOku(e: unknown): number | undefined {
  const n = _int(e);
  return n !== undefined && n >= 1 && n <= 5 ? n : undefined;
}
/**
 * Fixes the length cap first and returns the one-argument reader that `_liste` expects. An element
 * that is too long is cut and kept; only a non-string is skipped.
 */
const str = (sinir: number) => (e: unknown) => _str(e, sinir);

/**
 * Every field may be left out. An undefined field tells the constructor to use its default, which
 * is why `jsondan` can hand over reader results without checking them.
 */
export interface ModAyariAlanlari {
  seviye?: readonly number[];
  kategori?: readonly string[];
  tur?: readonly string[];
  soruSayisi?: number;
  sureSn?: number;
  dil?: string;
  takimyildiz?: string;
  ayri?: boolean;
  cisimler?: readonly string[];
  puanSifirla?: boolean;
  otomatik?: boolean;
  akis?: string;
  sorular?: readonly string[];
}

/** The game settings of `mod_baslat`. */
export class ModAyari {
  readonly seviye: readonly number[];
  readonly kategori: readonly string[];
  readonly tur: readonly string[];
  /**
   * Undefined means the sender named no number, and no default is filled in here. `_int` checks
   * only that the value is an integer, so 0 and negative numbers arrive unchanged and the range is
   * for the user of the settings to check.
   */
  readonly soruSayisi: number | undefined;
  readonly sureSn: number | undefined;
  readonly dil: string | undefined;
  readonly takimyildiz: string | undefined;
  readonly ayri: boolean;
  readonly cisimler: readonly string[];
  readonly puanSifirla: boolean;
  /**
   * Has three states: true, false and not given. The other two flags fall back to a fixed default,
   * so for them "not given" can no longer be told apart afterwards.
   */
  readonly otomatik: boolean | undefined;
  readonly akis: string | undefined;
  readonly sorular: readonly string[];

  /**
   * `??` replaces only undefined and null, so an explicit false, 0 or empty string survives. This
   * matters most for `puanSifirla`, whose default is true.
   */
  constructor(a: ModAyariAlanlari = {}) {
    this.seviye = a.seviye ?? [];
    this.kategori = a.kategori ?? [];
    this.tur = a.tur ?? [];
    this.soruSayisi = a.soruSayisi;
    this.sureSn = a.sureSn;
    this.dil = a.dil;
    this.takimyildiz = a.takimyildiz;
    this.ayri = a.ayri ?? false;
    this.cisimler = a.cisimler ?? [];
    this.puanSifirla = a.puanSifirla ?? true;
    this.otomatik = a.otomatik;
    this.akis = a.akis;
    this.sorular = a.sorular ?? [];
  }

  /** Reads any value: an object field by field, anything else gives every default. */
  static jsondan(v: unknown): ModAyari {
    const o = _map(v) ?? {};
    // Wire keys are snake_case while the fields are camelCase, so a renamed field needs both sides
    // changed here and in `toJson`. The last argument of `_liste` caps the accepted entries, and
    // the number given to `str` caps the length of one entry: `kategori` holds at most 20 strings
    // of at most 64 code units.
    return new ModAyari({
      seviye: _liste(o['seviye'], seviyeOku, 5),
      kategori: _liste(o['kategori'], str(64), 20),
      tur: _liste(o['tur'], str(32), 10),
      soruSayisi: _int(o['soru_sayisi']),
      sureSn: _int(o['sure_sn']),
      dil: _str(o['dil'], 8),
      takimyildiz: _str(o['takimyildiz'], 64),
      ayri: _bool(o['ayri'], false),
      cisimler: _liste(o['cisimler'], str(64), 30),
      puanSifirla: _bool(o['puan_sifirla'], true),
      otomatik: typeof o['otomatik'] === 'boolean' ? o['otomatik'] : undefined,
      akis: _str(o['akis'], 16),
      sorular: _liste(o['sorular'], str(32), 50),
    });
  }

  /**
   * Leaves out what `jsondan` would fill in again: empty `tur`, `cisimler` and `sorular`, a false
   * `ayri` and a true `puanSifirla`. `seviye` and `kategori` are written even when empty. With no
   * arguments given to the constructor the result is {seviye: [], kategori: []}.
   */
  toJson(): JsonNesne {
    return _temiz({
      seviye: [...this.seviye],
      kategori: [...this.kategori],
      tur: this.tur.length ? [...this.tur] : undefined,
      soru_sayisi: this.soruSayisi,
      sure_sn: this.sureSn,
      dil: this.dil,
      takimyildiz: this.takimyildiz,
      ayri: this.ayri ? true : undefined,
      cisimler: this.cisimler.length ? [...this.cisimler] : undefined,
      puan_sifirla: this.puanSifirla ? undefined : false,
      otomatik: this.otomatik,
      akis: this.akis,
      sorular: this.sorular.length ? [...this.sorular] : undefined,
    });
  }
}

export interface OyuncuDurumuAlanlari {
  id?: string;
  ad?: string;
  takim?: string;
  puan?: number;
  bagli?: boolean;
  avatar?: string;
  uzaktan?: boolean;
}

/** One player's entry in the room state. */
export class OyuncuDurumu {
  readonly id: string;
  readonly ad: string;
  readonly takim: string | undefined;
  readonly puan: number;
  readonly bagli: boolean;
  readonly avatar: string | undefined;
  readonly uzaktan: boolean;

  constructor(a: OyuncuDurumuAlanlari = {}) {
    this.id = a.id ?? '';
    this.ad = a.ad ?? '';
    this.takim = a.takim;
    this.puan = a.puan ?? 0;
    this.bagli = a.bagli ?? false;
    this.avatar = a.avatar;
    this.uzaktan = a.uzaktan ?? false;
  }

  /**
   * Only a value that is not an object gives none, and `_liste` then drops that entry. An object
   * without a readable "id" still becomes a player, with '' as its id. It names the class instead
   * of using `this`, so it can be passed to `_liste` as a bare function.
   */
  static jsondan(v: unknown): OyuncuDurumu | undefined {
    const o = _map(v);
    if (!o) return undefined;
    return new OyuncuDurumu({
      id: _str(o['id'], 40),
      ad: _str(o['ad'], 40),
      takim: _str(o['takim'], 4),
      puan: _int(o['puan']),
      bagli: _bool(o['bagli'], false),
      avatar: _str(o['avatar'], 40),
      uzaktan: _bool(o['uzaktan'], false),
    });
  }

  toJson(): JsonNesne {
    // Built by hand because `_temiz` would drop the null: "takim" is always present, and null
    // stands for no team. `_str` reads that null back as undefined, so the round trip is stable.
    const o: JsonNesne = { id: this.id, ad: this.ad, takim: this.takim ?? null, puan: this.puan, bagli: this.bagli };
    if (this.avatar !== undefined) o['avatar'] = this.avatar;
    if (this.uzaktan) o['uzaktan'] = true;
    return o;
  }
}

export interface TakimDurumuAlanlari {
  id?: string;
  ad?: Metin;
  renk?: string;
  puan?: number;
}

/** One team's entry in the room state; its name goes out in every language. */
export class TakimDurumu {
  readonly id: string;
  readonly ad: Metin;
  readonly renk: string;
  readonly puan: number;

  constructor(a: TakimDurumuAlanlari = {}) {
    this.id = a.id ?? '';
    this.ad = a.ad ?? Metin.BOS;
    // The fallback applies to a missing colour only. A string is taken as it comes, cut to 10 code
    // units, without a check that it is a colour.
    this.renk = a.renk ?? '#888888';
    this.puan = a.puan ?? 0;
  }

  static jsondan(v: unknown): TakimDurumu | undefined {
    const o = _map(v);
    if (!o) return undefined;
    // Each field that cannot be read falls back on its own, so one bad value does not cost the
    // whole entry: a "puan" of "12" gives 0 while the id and name are kept.
    return new TakimDurumu({
      id: _str(o['id'], 4),
      ad: Metin.jsondan(o['ad']),
      renk: _str(o['renk'], 10),
      puan: _int(o['puan']),
    });
  }

  toJson(): JsonNesne {
    return { id: this.id, ad: this.ad.toJson(), renk: this.renk, puan: this.puan };
  }
}

export interface PuanKaydiAlanlari {
  oyuncu?: string;
  kazanilan?: number;
  dogru?: number;
  yanlis?: number;
}

/** A player's score line after a closed question. */
export class PuanKaydi {
  readonly oyuncu: string;
  readonly kazanilan: number;
  /**
   * Undefined here means that no count was sent, which differs from a count of 0. `_temiz` keeps
   * that difference in `toJson`, since it drops undefined but writes 0.
   */
  readonly dogru: number | undefined;
  readonly yanlis: number | undefined;

  constructor(a: PuanKaydiAlanlari = {}) {
    this.oyuncu = a.oyuncu ?? '';
    this.kazanilan = a.kazanilan ?? 0;
    this.dogru = a.dogru;
    this.yanlis = a.yanlis;
  }

  static jsondan(v: unknown): PuanKaydi | undefined {
    const o = _map(v);
    if (!o) return undefined;
    return new PuanKaydi({
      oyuncu: _str(o['oyuncu'], 40),
      kazanilan: _int(o['kazanilan']),
      dogru: _int(o['dogru']),
      yanlis: _int(o['yanlis']),
    });
  }

  toJson(): JsonNesne {
    return _temiz({ oyuncu: this.oyuncu, kazanilan: this.kazanilan, dogru: this.dogru, yanlis: this.yanlis });
  }
}

export interface SoruIstatistigiAlanlari {
  id?: string;
  dogru?: number;
  cevap?: number;
}

/** One question of a quiz in its game end: how many answered it and how many of them right. */
export class SoruIstatistigi {
  readonly id: string;
  readonly dogru: number;
  readonly cevap: number;

  constructor(a: SoruIstatistigiAlanlari = {}) {
    this.id = a.id ?? '';
    this.dogru = a.dogru ?? 0;
    this.cevap = a.cevap ?? 0;
  }

  static jsondan(v: unknown): SoruIstatistigi | undefined {
    const o = _map(v);
    if (!o) return undefined;
    const id = _str(o['id'], 64);
    // Stricter than the player and team records: a missing, non-string or empty id rejects the
    // entry, because without an id its counts belong to no question.
    if (!id) return undefined;
    return new SoruIstatistigi({ id, dogru: _int(o['dogru']), cevap: _int(o['cevap']) });
  }

  toJson(): JsonNesne {
    return _temiz({ id: this.id, dogru: this.dogru, cevap: this.cevap });
  }
}

export interface OgrenciIlerlemeAlanlari {
  oyuncu?: string;
  ad?: string;
  no?: number;
  toplam?: number;
  dogru?: number;
  yanlis?: number;
  sureMs?: number;
  bitti?: boolean;
  bitisSirasi?: number;
  sira?: number;
  puan?: number;
}

/** One player's progress in the individual quiz flow. */
export class OgrenciIlerleme {
  readonly oyuncu: string;
  readonly ad: string;
  readonly no: number;
  readonly toplam: number;
  readonly dogru: number;
  readonly yanlis: number;
  readonly sureMs: number;
  readonly bitti: boolean;
  /**
   * Neither place has a default, unlike the counts, so an unset one is left out of the JSON
   * instead of being sent as place 0.
   */
  readonly bitisSirasi: number | undefined;
  readonly sira: number | undefined;
  readonly puan: number;

  constructor(a: OgrenciIlerlemeAlanlari = {}) {
    this.oyuncu = a.oyuncu ?? '';
    this.ad = a.ad ?? '';
    this.no = a.no ?? 0;
    this.toplam = a.toplam ?? 0;
    this.dogru = a.dogru ?? 0;
    this.yanlis = a.yanlis ?? 0;
    this.sureMs = a.sureMs ?? 0;
    this.bitti = a.bitti ?? false;
    this.bitisSirasi = a.bitisSirasi;
    this.sira = a.sira;
    this.puan = a.puan ?? 0;
  }

  static jsondan(v: unknown): OgrenciIlerleme | undefined {
    const o = _map(v);
    if (!o) return undefined;
    return new OgrenciIlerleme({
      oyuncu: _str(o['oyuncu'], 40),
      ad: _str(o['ad'], 60),
      no: _int(o['no']),
      toplam: _int(o['toplam']),
      dogru: _int(o['dogru']),
      yanlis: _int(o['yanlis']),
      sureMs: _int(o['sure_ms']),
      bitti: _bool(o['bitti'], false),
      bitisSirasi: _int(o['bitis_sirasi']),
      sira: _int(o['sira']),
      puan: _int(o['puan']),
    });
  }

  toJson(): JsonNesne {
    // The constructor has filled every field but `bitisSirasi` and `sira`, so these two are all
    // that `_temiz` can drop here. A false `bitti` and zero counts are still written.
    return _temiz({
      oyuncu: this.oyuncu, ad: this.ad, no: this.no, toplam: this.toplam, dogru: this.dogru,
      yanlis: this.yanlis, sure_ms: this.sureMs, bitti: this.bitti, bitis_sirasi: this.bitisSirasi,
      sira: this.sira, puan: this.puan,
    });
  }
}

/** One star of a team's hunt, by its place in the catching order. */
export class AvHedefi {
  constructor(readonly no: number, readonly hip: number) {}

  static jsondan(v: unknown): AvHedefi | undefined {
    const o = _map(v);
    if (!o) return undefined;
    const no = _int(o['no']);
    const hip = _int(o['hip']);
    // Both numbers are required, as neither has a sensible default. Comparing with undefined
    // instead of testing for truth lets a `no` or `hip` of 0 through.
    return no !== undefined && hip !== undefined ? new AvHedefi(no, hip) : undefined;
  }

  toJson(): JsonNesne {
    return { no: this.no, hip: this.hip };
  }
}
