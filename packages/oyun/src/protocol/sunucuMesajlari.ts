// Messages that only the server sends. The shared decoder reads them back for clients and tests.
import type { HamNesne, JsonDeger, JsonNesne } from './json.ts';
import { Mesaj } from './Mesaj.ts';
import { AvHedefi, OgrenciIlerleme, OyuncuDurumu, PuanKaydi, SoruIstatistigi, TakimDurumu } from './kayitlar.ts';
import { _bool, _bos, _ham, _int, _liste, _map, _num, _str, _temiz } from './okuyucular.ts';

/**
 * Turns a length cap into an element reader for `_liste`: an overlong string is cut and kept, and
 * anything but a string is skipped.
 */
const str = (sinir: number) => (e: unknown) => _str(e, sinir);

export interface OdaDurumuAlanlari {
  oda?: string;
  ad?: string;
  asama?: string;
  mod?: string;
  sahne?: string;
  takimlar?: readonly TakimDurumu[];
  oyuncular?: readonly OyuncuDurumu[];
  ms?: number;
  duraklatildi?: boolean;
  sinifPuan?: number;
  otomatik?: boolean;
  akis?: string;
  bekleme?: boolean;
  serbest?: boolean;
  uzaktan?: boolean;
  el?: boolean;
}

/** The room state ("durum"); `oda` and `hosgeldin` carry the same fields. */
export class OdaDurumu extends Mesaj {
  /**
   * The literal type makes `t` the discriminant of the message unions, so comparing it narrows a
   * message to its class. The same field supplies the "t" that `toJson` writes.
   */
  readonly t = 'durum';
  readonly oda: string;
  readonly ad: string;
  readonly asama: string;
  readonly mod: string | undefined;
  readonly sahne: string | undefined;
  readonly takimlar: readonly TakimDurumu[];
  readonly oyuncular: readonly OyuncuDurumu[];
  readonly ms: number;
  readonly duraklatildi: boolean;
  readonly sinifPuan: number;
  readonly otomatik: boolean;
  readonly akis: string | undefined;
  readonly bekleme: boolean;
  readonly serbest: boolean;
  readonly uzaktan: boolean;
  readonly el: boolean;

  /**
   * `otomatik` and `el` default to true and the other flags to false. `jsondan` repeats these
   * defaults in its `_bool` calls, so a changed default must be changed in both places or a built
   * state and a decoded one will differ.
   */
  constructor(a: OdaDurumuAlanlari = {}) {
    super();
    this.oda = a.oda ?? '';
    this.ad = a.ad ?? '';
    this.asama = a.asama ?? 'lobi';
    this.mod = a.mod;
    this.sahne = a.sahne;
    this.takimlar = a.takimlar ?? [];
    this.oyuncular = a.oyuncular ?? [];
    this.ms = a.ms ?? 0;
    this.duraklatildi = a.duraklatildi ?? false;
    this.sinifPuan = a.sinifPuan ?? 0;
    this.otomatik = a.otomatik ?? true;
    this.akis = a.akis;
    this.bekleme = a.bekleme ?? false;
    this.serbest = a.serbest ?? false;
    this.uzaktan = a.uzaktan ?? false;
    this.el = a.el ?? true;
  }

  /**
   * Takes an object that is already checked and always gives a message, unlike the records'
   * readers, which may give none. Even {} decodes, to an empty room in stage 'lobi'. Entries of
   * the two lists that are not objects are dropped, and each list stops at the default cap of 500.
   */
  static jsondan(o: HamNesne): OdaDurumu {
    return new OdaDurumu({
      oda: _str(o['oda'], 8),
      ad: _str(o['ad'], 60),
      asama: _str(o['asama'], 16),
      mod: _str(o['mod'], 40),
      sahne: _str(o['sahne'], 64),
      takimlar: _liste(o['takimlar'], TakimDurumu.jsondan),
      oyuncular: _liste(o['oyuncular'], OyuncuDurumu.jsondan),
      ms: _int(o['ms']),
      duraklatildi: _bool(o['duraklatildi'], false),
      sinifPuan: _int(o['sinif_puan']),
      otomatik: _bool(o['otomatik'], true),
      akis: _str(o['akis'], 16),
      bekleme: _bool(o['bekleme'], false),
      serbest: _bool(o['serbest'], false),
      uzaktan: _bool(o['uzaktan'], false),
      el: _bool(o['el'], true),
    });
  }

  /** The state's fields without "t": "mod" and "sahne" as null when unset, "akis" left out. */
  alanlar(): JsonNesne {
    const o: JsonNesne = {
      oda: this.oda,
      ad: this.ad,
      asama: this.asama,
      mod: _bos(this.mod),
      sahne: _bos(this.sahne),
      takimlar: this.takimlar.map((k) => k.toJson()),
      oyuncular: this.oyuncular.map((k) => k.toJson()),
      ms: this.ms,
      duraklatildi: this.duraklatildi,
      sinif_puan: this.sinifPuan,
      otomatik: this.otomatik,
    };
    // `JSON.stringify` writes string keys such as these in insertion order, so adding the
    // remaining flags after this line keeps "akis" between "otomatik" and "bekleme" whenever it is
    // set.
    if (this.akis !== undefined) o['akis'] = this.akis;
    o['bekleme'] = this.bekleme;
    o['serbest'] = this.serbest;
    o['uzaktan'] = this.uzaktan;
    o['el'] = this.el;
    return o;
  }

  toJson(): JsonNesne {
    // Nothing is cleaned here, so unset "mod" and "sahne" go out as null. `alanlar` has no "t" of
    // its own that could overwrite this one.
    return { t: this.t, ...this.alanlar() };
  }
}

/** The new room's state and the teacher's id, right after `oda_kur`. */
export class OdaMesaji extends Mesaj {
  readonly t = 'oda';
  /**
   * Holds a whole state object, but on the wire its fields lie flat beside "t" and "sen" instead
   * of under a key of their own.
   */
  constructor(readonly oda: OdaDurumu, readonly sen?: string) {
    super();
  }
  static jsondan(o: HamNesne): OdaMesaji {
    // The same object is read twice, once for the state and once for "sen"; the state's reader
    // ignores keys it does not know.
    return new OdaMesaji(OdaDurumu.jsondan(o), _str(o['sen'], 40));
  }
  toJson(): JsonNesne {
    // `_temiz` works on the merged object, so the null "mod" and "sahne" from `alanlar` are
    // dropped here, while `durum` and `hosgeldin` send them. It looks only at the top level, so a
    // player's null "takim" inside "oyuncular" stays.
    return _temiz({ t: this.t, ...this.oda.alanlar(), sen: this.sen });
  }
}

/** The joiner's participant id and the room state. */
export class Hosgeldin extends Mesaj {
  readonly t = 'hosgeldin';
  constructor(readonly sen: string, readonly oda: OdaDurumu) {
    super();
  }
  static jsondan(o: HamNesne): Hosgeldin {
    // Here the state is nested under "oda". If that is missing or not an object, {} is read in its
    // place, which gives a state made of defaults and not an error.
    return new Hosgeldin(_str(o['sen'], 40) ?? '', OdaDurumu.jsondan(_map(o['oda']) ?? {}));
  }
  toJson(): JsonNesne {
    // Uses `alanlar` and not the state's `toJson`, so the nested object carries no "t" of its own.
    return { t: this.t, sen: this.sen, oda: this.oda.alanlar() };
  }
}

/** The answer to a request that is not carried out. `kod` is one of `HataKodu`. */
export class Hata extends Mesaj {
  readonly t = 'hata';
  constructor(readonly kod: string, readonly mesaj: string) {
    super();
  }
  static jsondan(o: HamNesne): Hata {
    // A missing or wrongly typed field becomes '', so both strings are always present. The code is
    // not compared with the known ones here, and the text is cut to 4000 code units.
    return new Hata(_str(o['kod'], 40) ?? '', _str(o['mesaj'], 4000) ?? '');
  }
  toJson(): JsonNesne {
    return { t: this.t, kod: this.kod, mesaj: this.mesaj };
  }
}

/**
 * Only the reason is required. The other fields depend on which action was refused, so a typical
 * message carries just one or two of them.
 */
export interface RedAlanlari {
  sebep: string;
  istek?: string;
  hip?: number;
  cisim?: string;
  soru?: string;
}

/** Refusal of one in-game action; the optional fields echo the refused request. */
export class Red extends Mesaj {
  readonly t = 'red';
  readonly sebep: string;
  readonly istek: string | undefined;
  readonly hip: number | undefined;
  readonly cisim: string | undefined;
  readonly soru: string | undefined;

  constructor(a: RedAlanlari) {
    super();
    this.sebep = a.sebep;
    this.istek = a.istek;
    this.hip = a.hip;
    this.cisim = a.cisim;
    this.soru = a.soru;
  }

  static jsondan(o: HamNesne): Red {
    return new Red({
      sebep: _str(o['sebep'], 40) ?? '',
      istek: _str(o['istek'], 40),
      hip: _int(o['hip']),
      cisim: _str(o['cisim'], 64),
      soru: _str(o['soru'], 64),
    });
  }

  toJson(): JsonNesne {
    // Fields that were not set are left out, not sent as null. A `hip` of 0 would still be
    // written, because `_temiz` tests for a missing value and not for a falsy one.
    return _temiz({ t: this.t, sebep: this.sebep, istek: this.istek, hip: this.hip, cisim: this.cisim, soru: this.soru });
  }
}

export interface SoruMesajiAlanlari {
  no?: number;
  toplam?: number;
  id?: string;
  tur?: string;
  soru?: string;
  secenekler?: readonly string[];
  sureSn?: number;
  bitisMs?: number;
  cisim?: string;
  birim?: string;
  takim?: string;
  adaylar?: readonly string[];
  akis?: string;
}

/** One question, in the recipient's language. */
export class SoruMesaji extends Mesaj {
  readonly t = 'soru';
  readonly no: number;
  readonly toplam: number;
  readonly id: string;
  readonly tur: string;
  readonly soru: string;
  /**
   * Undefined means that the question has no such list, which is kept apart from an empty list
   * both when reading and when writing. `adaylar` follows the same rule.
   */
  readonly secenekler: readonly string[] | undefined;
  readonly sureSn: number;
  readonly bitisMs: number;
  readonly cisim: string | undefined;
  readonly birim: string | undefined;
  readonly takim: string | undefined;
  readonly adaylar: readonly string[] | undefined;
  readonly akis: string | undefined;

  constructor(a: SoruMesajiAlanlari = {}) {
    super();
    this.no = a.no ?? 0;
    this.toplam = a.toplam ?? 0;
    this.id = a.id ?? '';
    this.tur = a.tur ?? '';
    this.soru = a.soru ?? '';
    this.secenekler = a.secenekler;
    this.sureSn = a.sureSn ?? 0;
    this.bitisMs = a.bitisMs ?? 0;
    this.cisim = a.cisim;
    this.birim = a.birim;
    this.takim = a.takim;
    this.adaylar = a.adaylar;
    this.akis = a.akis;
  }

  static jsondan(o: HamNesne): SoruMesaji {
    // The `Array.isArray` tests are needed because `_liste` gives [] for anything but an array,
    // which would turn "no options" into "an empty set of options". Each option may have 1000 code
    // units and each candidate 64.
    return new SoruMesaji({
      no: _int(o['no']),
      toplam: _int(o['toplam']),
      id: _str(o['id'], 64),
      tur: _str(o['tur'], 32),
      soru: _str(o['soru'], 4000),
      secenekler: Array.isArray(o['secenekler']) ? _liste(o['secenekler'], str(1000)) : undefined,
      sureSn: _int(o['sure_sn']),
      bitisMs: _int(o['bitis_ms']),
      cisim: _str(o['cisim'], 64),
      birim: _str(o['birim'], 32),
      takim: _str(o['takim'], 4),
      adaylar: Array.isArray(o['adaylar']) ? _liste(o['adaylar'], str(64)) : undefined,
      akis: _str(o['akis'], 16),
    });
  }

  toJson(): JsonNesne {
    // `x && [...x]` passes undefined on for `_temiz` to drop and copies a list that is there. An
    // empty array is truthy, so [] is written as [] and does not vanish.
    return _temiz({
      t: this.t, no: this.no, toplam: this.toplam, id: this.id, tur: this.tur, soru: this.soru,
      secenekler: this.secenekler && [...this.secenekler], sure_sn: this.sureSn, bitis_ms: this.bitisMs,
      cisim: this.cisim, birim: this.birim, takim: this.takim, adaylar: this.adaylar && [...this.adaylar],
      akis: this.akis,
    });
  }
}

/** Who has answered the open question, in the order the answers came. */
export class CevapDurumu extends Mesaj {
  readonly t = 'cevap_durumu';
  constructor(readonly soru: string = '', readonly cevaplayanlar: readonly string[] = []) {
    super();
  }
  static jsondan(o: HamNesne): CevapDurumu {
    // The order of the array is kept, and duplicates are not removed. Entries that are not strings
    // are skipped, so the list can be shorter than the one received.
    return new CevapDurumu(_str(o['soru'], 64) ?? '', _liste(o['cevaplayanlar'], str(40)));
  }
  toJson(): JsonNesne {
    return { t: this.t, soru: this.soru, cevaplayanlar: [...this.cevaplayanlar] };
  }
}

export interface CevapSonucuAlanlari {
  soru?: string;
  no?: number;
  toplam?: number;
  sonuc?: string;
  cevap?: JsonDeger;
  aciklama?: string;
  kazanilan?: number;
  puan?: number;
  dogru?: number;
  yanlis?: number;
  sureMs?: number;
  sonrakiMs?: number;
}

/** The result of one answer in the individual quiz flow. */
export class CevapSonucu extends Mesaj {
  readonly t = 'cevap_sonucu';
  readonly soru: string;
  readonly no: number;
  readonly toplam: number;
  readonly sonuc: string;
  /**
   * May be any JSON value, since `_ham` does not check or convert it. A null survives reading, but
   * `_temiz` then drops it in `toJson`, so after a round trip null comes back as undefined.
   */
  readonly cevap: JsonDeger | undefined;
  readonly aciklama: string;
  readonly kazanilan: number;
  readonly puan: number;
  readonly dogru: number;
  readonly yanlis: number;
  readonly sureMs: number;
  readonly sonrakiMs: number | undefined;

  constructor(a: CevapSonucuAlanlari = {}) {
    super();
    this.soru = a.soru ?? '';
    this.no = a.no ?? 0;
    this.toplam = a.toplam ?? 0;
    this.sonuc = a.sonuc ?? '';
    this.cevap = a.cevap;
    this.aciklama = a.aciklama ?? '';
    this.kazanilan = a.kazanilan ?? 0;
    this.puan = a.puan ?? 0;
    this.dogru = a.dogru ?? 0;
    this.yanlis = a.yanlis ?? 0;
    this.sureMs = a.sureMs ?? 0;
    this.sonrakiMs = a.sonrakiMs;
  }

  static jsondan(o: HamNesne): CevapSonucu {
    return new CevapSonucu({
      soru: _str(o['soru'], 64),
      no: _int(o['no']),
      toplam: _int(o['toplam']),
      sonuc: _str(o['sonuc'], 16),
      cevap: _ham(o['cevap']),
      aciklama: _str(o['aciklama'], 4000),
      kazanilan: _int(o['kazanilan']),
      puan: _int(o['puan']),
      dogru: _int(o['dogru']),
      yanlis: _int(o['yanlis']),
      sureMs: _int(o['sure_ms']),
      sonrakiMs: _int(o['sonraki_ms']),
    });
  }

  toJson(): JsonNesne {
    // An empty explanation is left out and the constructor restores it as '', so nothing is lost.
    // `soru_sonu` differs and writes its explanation even when empty. Zero counts stay, as
    // `_temiz` removes only undefined and null.
    return _temiz({
      t: this.t, soru: this.soru, no: this.no, toplam: this.toplam, sonuc: this.sonuc, cevap: this.cevap,
      aciklama: this.aciklama === '' ? undefined : this.aciklama, kazanilan: this.kazanilan, puan: this.puan,
      dogru: this.dogru, yanlis: this.yanlis, sure_ms: this.sureMs, sonraki_ms: this.sonrakiMs,
    });
  }
}

export interface BittiMesajiAlanlari {
  dogru?: number;
  yanlis?: number;
  sureMs?: number;
  sira?: number;
  puan?: number;
}

/** A player has answered every question (individual flow). */
export class BittiMesaji extends Mesaj {
  readonly t = 'bitti';
  readonly dogru: number;
  readonly yanlis: number;
  readonly sureMs: number;
  readonly sira: number;
  readonly puan: number;

  /**
   * Every field falls back to 0, so `toJson` needs no cleaning and always writes all five numbers.
   * A `sira` of 0 therefore also stands for a place that was not given.
   */
  constructor(a: BittiMesajiAlanlari = {}) {
    super();
    this.dogru = a.dogru ?? 0;
    this.yanlis = a.yanlis ?? 0;
    this.sureMs = a.sureMs ?? 0;
    this.sira = a.sira ?? 0;
    this.puan = a.puan ?? 0;
  }

  static jsondan(o: HamNesne): BittiMesaji {
    return new BittiMesaji({
      dogru: _int(o['dogru']), yanlis: _int(o['yanlis']), sureMs: _int(o['sure_ms']), sira: _int(o['sira']),
      puan: _int(o['puan']),
    });
  }

  toJson(): JsonNesne {
    return { t: this.t, dogru: this.dogru, yanlis: this.yanlis, sure_ms: this.sureMs, sira: this.sira, puan: this.puan };
  }
}

/** Every player's progress, for the teacher and viewers (individual flow). */
export class IlerlemeMesaji extends Mesaj {
  readonly t = 'ilerleme';
  constructor(readonly oyuncular: readonly OgrenciIlerleme[] = []) {
    super();
  }
  static jsondan(o: HamNesne): IlerlemeMesaji {
    // An entry that is not an object is skipped and reading stops at 500 players. An object with
    // unreadable fields is kept with defaults, for example '' as its `oyuncu`.
    return new IlerlemeMesaji(_liste(o['oyuncular'], OgrenciIlerleme.jsondan));
  }
  toJson(): JsonNesne {
    return { t: this.t, oyuncular: this.oyuncular.map((k) => k.toJson()) };
  }
}

export interface SoruSonuAlanlari {
  id?: string;
  dogru?: JsonDeger;
  aciklama?: string;
  puanlar?: readonly PuanKaydi[];
  takimlar?: readonly TakimDurumu[];
  takim?: string;
  sonrakiMs?: number;
}

/** The result of a closed question. */
export class SoruSonu extends Mesaj {
  readonly t = 'soru_sonu';
  readonly id: string;
  /**
   * The right answer in whatever JSON form the question uses, carried without a check. Undefined
   * or null leaves "dogru" out of the JSON, whereas false, 0 and '' are real answers and are
   * written.
   */
  readonly dogru: JsonDeger | undefined;
  readonly aciklama: string;
  readonly puanlar: readonly PuanKaydi[];
  readonly takimlar: readonly TakimDurumu[];
  readonly takim: string | undefined;
  readonly sonrakiMs: number | undefined;

  constructor(a: SoruSonuAlanlari = {}) {
    super();
    this.id = a.id ?? '';
    this.dogru = a.dogru;
    this.aciklama = a.aciklama ?? '';
    this.puanlar = a.puanlar ?? [];
    this.takimlar = a.takimlar ?? [];
    this.takim = a.takim;
    this.sonrakiMs = a.sonrakiMs;
  }

  static jsondan(o: HamNesne): SoruSonu {
    return new SoruSonu({
      id: _str(o['id'], 64),
      dogru: _ham(o['dogru']),
      aciklama: _str(o['aciklama'], 4000),
      puanlar: _liste(o['puanlar'], PuanKaydi.jsondan),
      takimlar: _liste(o['takimlar'], TakimDurumu.jsondan),
      takim: _str(o['takim'], 4),
      sonrakiMs: _int(o['sonraki_ms']),
    });
  }

  toJson(): JsonNesne {
    // `puanlar`, `takimlar` and `aciklama` are written even when empty; only "dogru", "takim" and
    // "sonraki_ms" can be absent. Each record is turned into plain JSON first, because `_temiz`
    // does not go into nested values.
    return _temiz({
      t: this.t, id: this.id, dogru: this.dogru, aciklama: this.aciklama,
      puanlar: this.puanlar.map((k) => k.toJson()), takimlar: this.takimlar.map((k) => k.toJson()),
      takim: this.takim, sonraki_ms: this.sonrakiMs,
    });
  }
}

export interface AvBaslaAlanlari {
  takimyildiz?: string;
  hedefler?: readonly AvHedefi[];
  bitisMs?: number;
  takim?: string;
  alinan?: readonly number[];
}

/** A team's hunt for a constellation. */
export class AvBasla extends Mesaj {
  readonly t = 'av_basla';
  readonly takimyildiz: string;
  readonly hedefler: readonly AvHedefi[];
  readonly bitisMs: number;
  readonly takim: string | undefined;
  readonly alinan: readonly number[];

  constructor(a: AvBaslaAlanlari = {}) {
    super();
    this.takimyildiz = a.takimyildiz ?? '';
    this.hedefler = a.hedefler ?? [];
    this.bitisMs = a.bitisMs ?? 0;
    this.takim = a.takim;
    this.alinan = a.alinan ?? [];
  }

  static jsondan(o: HamNesne): AvBasla {
    // `_int` already has the shape of an element reader, so it is passed as it is: [5, "6", 7.5,
    // 8] gives [5, 8]. A target needs both of its numbers or it is dropped from `hedefler`, while
    // the order of the rest is kept.
    return new AvBasla({
      takimyildiz: _str(o['takimyildiz'], 64),
      hedefler: _liste(o['hedefler'], AvHedefi.jsondan),
      bitisMs: _int(o['bitis_ms']),
      takim: _str(o['takim'], 4),
      alinan: _liste(o['alinan'], _int),
    });
  }

  toJson(): JsonNesne {
    return _temiz({
      t: this.t, takimyildiz: this.takimyildiz, hedefler: this.hedefler.map((h) => h.toJson()),
      bitis_ms: this.bitisMs, takim: this.takim, alinan: [...this.alinan],
    });
  }
}

/** A star was caught. */
export class Yakalandi extends Mesaj {
  readonly t = 'yakalandi';
  /**
   * `takim` may be undefined although a parameter with a default follows it, so a caller without a
   * team must pass undefined explicitly to reach `puan`.
   */
  constructor(readonly hip: number = -1, readonly oyuncu: string = '', readonly takim?: string, readonly puan: number = 0) {
    super();
  }
  static jsondan(o: HamNesne): Yakalandi {
    // -1 marks a star number that could not be read and keeps it apart from a real 0. `toJson`
    // writes the -1 out again like any other number.
    return new Yakalandi(_int(o['hip']) ?? -1, _str(o['oyuncu'], 40) ?? '', _str(o['takim'], 4), _int(o['puan']) ?? 0);
  }
  toJson(): JsonNesne {
    // `_bos` keeps the "takim" key present as null when there is no team, where most of the
    // optional fields in these messages are simply left out.
    return { t: this.t, hip: this.hip, oyuncu: this.oyuncu, takim: _bos(this.takim), puan: this.puan };
  }
}

export interface TamamlandiAlanlari {
  takim?: string;
  bonus?: number;
  takimyildiz?: string;
  sinif?: boolean;
}

/** A team completed its constellation, or the class completed the solar system. */
export class Tamamlandi extends Mesaj {
  readonly t = 'tamamlandi';
  readonly takim: string | undefined;
  readonly bonus: number;
  readonly takimyildiz: string | undefined;
  readonly sinif: boolean;

  constructor(a: TamamlandiAlanlari = {}) {
    super();
    this.takim = a.takim;
    this.bonus = a.bonus ?? 0;
    this.takimyildiz = a.takimyildiz;
    this.sinif = a.sinif ?? false;
  }

  static jsondan(o: HamNesne): Tamamlandi {
    return new Tamamlandi({
      takim: _str(o['takim'], 4), bonus: _int(o['bonus']), takimyildiz: _str(o['takimyildiz'], 64),
      sinif: _bool(o['sinif'], false),
    });
  }

  toJson(): JsonNesne {
    // "sinif" appears only when true, and its absence reads back as false. A `bonus` of 0 is still
    // written, so the receiver can count on that key.
    return _temiz({
      t: this.t, takim: this.takim, bonus: this.bonus, takimyildiz: this.takimyildiz, sinif: this.sinif ? true : undefined,
    });
  }
}

export interface KurBaslaAlanlari {
  cisimler?: readonly string[];
  yorungeler?: readonly string[];
  bitisMs?: number;
  yerlesen?: readonly string[];
}

/** The solar-system build. "yerlesen" is written but not read back. */
export class KurBasla extends Mesaj {
  readonly t = 'kur_basla';
  readonly cisimler: readonly string[];
  readonly yorungeler: readonly string[];
  /**
   * Unlike the hunt's end time, which falls back to 0, this one stays undefined when not given and
   * is then missing from the JSON.
   */
  readonly bitisMs: number | undefined;
  readonly yerlesen: readonly string[];

  constructor(a: KurBaslaAlanlari = {}) {
    super();
    this.cisimler = a.cisimler ?? [];
    this.yorungeler = a.yorungeler ?? [];
    this.bitisMs = a.bitisMs;
    this.yerlesen = a.yerlesen ?? [];
  }

  static jsondan(o: HamNesne): KurBasla {
    return new KurBasla({
      cisimler: _liste(o['cisimler'], str(64)),
      yorungeler: _liste(o['yorungeler'], str(64)),
      bitisMs: _int(o['bitis_ms']),
    });
  }

  toJson(): JsonNesne {
    // The two lists of names are always written, even when empty, while "yerlesen" appears only
    // once it has an entry.
    return _temiz({
      t: this.t, cisimler: [...this.cisimler], yorungeler: [...this.yorungeler], bitis_ms: this.bitisMs,
      yerlesen: this.yerlesen.length ? [...this.yerlesen] : undefined,
    });
  }
}

export interface YerlestiAlanlari {
  cisim?: string;
  dogru?: boolean;
  oyuncu?: string;
  yorunge?: string;
}

/** A placement attempt in the solar-system build. */
export class Yerlesti extends Mesaj {
  readonly t = 'yerlesti';
  readonly cisim: string;
  readonly dogru: boolean;
  readonly oyuncu: string;
  readonly yorunge: string | undefined;

  constructor(a: YerlestiAlanlari = {}) {
    super();
    this.cisim = a.cisim ?? '';
    this.dogru = a.dogru ?? false;
    this.oyuncu = a.oyuncu ?? '';
    this.yorunge = a.yorunge;
  }

  static jsondan(o: HamNesne): Yerlesti {
    // Only a JSON true counts as a right placement: 1 or "true" reads as false, because `_bool`
    // does not convert other types.
    return new Yerlesti({
      cisim: _str(o['cisim'], 64), dogru: _bool(o['dogru'], false), oyuncu: _str(o['oyuncu'], 40),
      yorunge: _str(o['yorunge'], 64),
    });
  }

  toJson(): JsonNesne {
    // A false `dogru` passes `_temiz` and is written, so a wrong placement is stated outright.
    // Only "yorunge" can be missing.
    return _temiz({ t: this.t, cisim: this.cisim, dogru: this.dogru, oyuncu: this.oyuncu, yorunge: this.yorunge });
  }
}

export interface OyunSonuAlanlari {
  mod?: string;
  kazanan?: string;
  takimlar?: readonly TakimDurumu[];
  oyuncular?: readonly OyuncuDurumu[];
  dogruOrani?: number;
  enZorSoru?: string;
  sinifPuan?: number;
  siralama?: readonly OgrenciIlerleme[];
  sorular?: readonly SoruIstatistigi[];
}

/** The results of a game. */
export class OyunSonu extends Mesaj {
  readonly t = 'oyun_sonu';
  readonly mod: string;
  readonly kazanan: string | undefined;
  readonly takimlar: readonly TakimDurumu[];
  readonly oyuncular: readonly OyuncuDurumu[];
  /**
   * Read with `_num` and not `_int`, since a ratio has a fraction: 0.75 is kept here, while `_int`
   * would give undefined. Undefined means that no ratio was given, which is not the same as 0.
   */
  readonly dogruOrani: number | undefined;
  readonly enZorSoru: string | undefined;
  readonly sinifPuan: number;
  readonly siralama: readonly OgrenciIlerleme[];
  /** A quiz's questions in the order asked, each with its answers (the console's question records). */
  readonly sorular: readonly SoruIstatistigi[];

  constructor(a: OyunSonuAlanlari = {}) {
    super();
    this.mod = a.mod ?? '';
    this.kazanan = a.kazanan;
    this.takimlar = a.takimlar ?? [];
    this.oyuncular = a.oyuncular ?? [];
    this.dogruOrani = a.dogruOrani;
    this.enZorSoru = a.enZorSoru;
    this.sinifPuan = a.sinifPuan ?? 0;
    this.siralama = a.siralama ?? [];
    this.sorular = a.sorular ?? [];
  }

  static jsondan(o: HamNesne): OyunSonu {
    // The lists are read with the records' own readers, so their rules apply: an entry of
    // "sorular" without an id disappears, while an entry of "oyuncular" without one stays with ''.
    return new OyunSonu({
      mod: _str(o['mod'], 40),
      kazanan: _str(o['kazanan'], 4),
      takimlar: _liste(o['takimlar'], TakimDurumu.jsondan),
      oyuncular: _liste(o['oyuncular'], OyuncuDurumu.jsondan),
      dogruOrani: _num(o['dogru_orani']),
      enZorSoru: _str(o['en_zor_soru'], 64),
      sinifPuan: _int(o['sinif_puan']),
      siralama: _liste(o['siralama'], OgrenciIlerleme.jsondan),
      sorular: _liste(o['sorular'], SoruIstatistigi.jsondan),
    });
  }

  toJson(): JsonNesne {
    // `takimlar` and `oyuncular` are written even when empty, but an empty `siralama` or `sorular`
    // is left out. The constructor gives [] for a missing list, so a reader of the decoded message
    // sees no difference.
    return _temiz({
      t: this.t, mod: this.mod, kazanan: this.kazanan, takimlar: this.takimlar.map((k) => k.toJson()),
      oyuncular: this.oyuncular.map((k) => k.toJson()), dogru_orani: this.dogruOrani, en_zor_soru: this.enZorSoru,
      sinif_puan: this.sinifPuan, siralama: this.siralama.length ? this.siralama.map((k) => k.toJson()) : undefined,
      sorular: this.sorular.length ? this.sorular.map((k) => k.toJson()) : undefined,
    });
  }
}
