// One quiz question as the question files give it, with its validation.
import type { HamNesne, JsonDeger } from '../protocol/json.ts';
import { Metin, MetinListesi } from '../protocol/Metin.ts';
import { jsonTamsayiMi } from './jsonCoz.ts';

/** The five question types. */
export const SORU_TURLERI = ['secmeli', 'sayisal', 'siralama', 'nesne_sec', 'dogru_yanlis'] as const;
export type SoruTuru = (typeof SORU_TURLERI)[number];

/** A question's own time when its file gives none (or a value that is not above 0). */
export const VARSAYILAN_SORU_SURESI_SN = 30;

/**
 * The list is widened to plain strings because `includes` on the literal tuple would not accept an
 * arbitrary string.
 */
function soruTuruMu(v: unknown): v is SoruTuru {
  return typeof v === 'string' && (SORU_TURLERI as readonly string[]).includes(v);
}

function nesneMi(v: unknown): v is HamNesne {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/**
 * `JSON.stringify(undefined)` gives undefined rather than text, so an absent value is turned into
 * 'null' first and reads like a JSON null in the warning.
 */
function metinOlarak(v: unknown): string {
  if (v === undefined) return 'null';
  return typeof v === 'string' ? v : JSON.stringify(v);
}

/**
 * Anything but an array gives an empty list, and entries that are not texts are dropped: `['x',
 * 3]` becomes `['x']`.
 */
function metinler(v: unknown): string[] {
  return Array.isArray(v) ? v.filter((e): e is string => typeof e === 'string') : [];
}

export interface SoruAlanlari {
  id: string;
  kategori?: string;
  seviye: number;
  tur: SoruTuru;
  soru: Metin;
  secenekler?: MetinListesi;
  /**
   * The shape depends on `tur`. After `dogrula` it is an option index for secmeli, a boolean for
   * dogru_yanlis, an object with a number in `deger` for sayisal, an ordering of all option
   * indices for siralama, and a non-empty text for nesne_sec.
   */
  cevap: JsonDeger;
  aciklama?: Metin;
  sureSn?: number;
  etiketler?: readonly string[];
  cisim?: string;
  adaylar?: readonly string[];
}

/** One question of the bank. Immutable. */
export class Soru {
  readonly id: string;
  readonly kategori: string;
  readonly seviye: number;
  readonly tur: SoruTuru;
  readonly soru: Metin;
  readonly secenekler: MetinListesi;
  readonly cevap: JsonDeger;
  readonly aciklama: Metin;
  readonly sureSn: number;
  readonly etiketler: readonly string[];
  readonly cisim: string | undefined;
  readonly adaylar: readonly string[];

  /**
   * Checks nothing itself; it only fills absent optional fields. `??` replaces undefined and null
   * but keeps other falsy values, so a `sureSn` of 0 stays 0.
   */
  constructor(a: SoruAlanlari) {
    this.id = a.id;
    this.kategori = a.kategori ?? '';
    this.seviye = a.seviye;
    this.tur = a.tur;
    this.soru = a.soru;
    this.secenekler = a.secenekler ?? MetinListesi.BOS;
    this.cevap = a.cevap;
    this.aciklama = a.aciklama ?? Metin.BOS;
    this.sureSn = a.sureSn ?? VARSAYILAN_SORU_SURESI_SN;
    this.etiketler = a.etiketler ?? [];
    this.cisim = a.cisim;
    this.adaylar = a.adaylar ?? [];
  }

  /** The unit shown with a numeric question: the answer object's "birim" when it is a text. */
  get birim(): string | undefined {
    const c = this.cevap;
    return nesneMi(c) && typeof c['birim'] === 'string' ? c['birim'] : undefined;
  }

  /** Checks a question object of a file; gives the first problem as a warning text, or none. */
  static dogrula(o: HamNesne): string | undefined {
    const id = o['id'];
    // The id comes first because every later message starts with it.
    if (typeof id !== 'string' || id === '') return 'id yok';
    const seviye = o['seviye'];
    // The check takes the object and the key, not the value, because `jsonCoz` remembers real
    // literals per container. Pass the very object it built: a copy has no marks, and a level
    // written 3.0 would then count as the integer 3.
    if (!jsonTamsayiMi(o, 'seviye') || (seviye as number) < 1 || (seviye as number) > 5) {
      return `${id}: seviye 1..5 olmalı`;
    }
    const tur = o['tur'];
    if (!soruTuruMu(tur)) return `${id}: bilinmeyen tür ${metinOlarak(tur)}`;
    if (Metin.jsondan(o['soru']).al('tr') === '') return `${id}: soru metni yok`;

    const cevap = o['cevap'];
    // Option count that bounds the answers of secmeli and siralama; the other types ignore it.
    const n = MetinListesi.jsondan(o['secenekler']).al('tr').length;
    switch (tur) {
      case 'secmeli':
        // The integer check must precede the range check, whose casts rely on it.
        if (!jsonTamsayiMi(o, 'cevap')) return `${id}: secmeli cevap int olmalı`;
        if ((cevap as number) < 0 || (cevap as number) >= n) return `${id}: cevap indeksi seçenek dışında`;
        break;
      case 'dogru_yanlis':
        if (typeof cevap !== 'boolean') return `${id}: dogru_yanlis cevap bool olmalı`;
        break;
      case 'sayisal':
        if (!nesneMi(cevap) || typeof cevap['deger'] !== 'number') return `${id}: sayisal cevap {deger} olmalı`;
        break;
      case 'siralama': {
        // `every` is true for an empty array, so emptiness is tested separately. Entries are
        // checked by index to catch reals such as 1.0.
        if (!Array.isArray(cevap) || cevap.length === 0 || !cevap.every((_, i) => jsonTamsayiMi(cevap, i))) {
          return `${id}: siralama cevap [int] olmalı`;
        }
        const sira = cevap as number[];
        // All three tests are needed. With three options, [0, 1] fails on length, [0, 2, 2] on
        // distinct values and [0, 1, 3] on range, while [2, 0, 1] passes.
        const permutasyon = sira.length === n && new Set(sira).size === n && sira.every((x) => x >= 0 && x < n);
        if (!permutasyon) return `${id}: siralama cevabı seçeneklerin permütasyonu olmalı`;
        break;
      }
      case 'nesne_sec':
        if (typeof cevap !== 'string' || cevap === '') return `${id}: nesne_sec cevap cisim id olmalı`;
        break;
    }
    return undefined;
  }

  /** Builds the question from an object that passed `dogrula`; `dosyaKategorisi` fills a missing category. */
  static jsondan(o: HamNesne, dosyaKategorisi: string): Soru {
    const kategori = o['kategori'];
    // A number above 0 loses its fraction, so 12.7 becomes 12; -5 or a text gives the default of
    // 30.
    const sure = o['sure_sn'];
    const cisim = o['cisim'];
    return new Soru({
      id: o['id'] as string,
      kategori: typeof kategori === 'string' ? kategori : dosyaKategorisi,
      seviye: o['seviye'] as number,
      tur: o['tur'] as SoruTuru,
      soru: Metin.jsondan(o['soru']),
      secenekler: MetinListesi.jsondan(o['secenekler']),
      cevap: o['cevap'] as JsonDeger,
      aciklama: Metin.jsondan(o['aciklama']),
      sureSn: typeof sure === 'number' && sure > 0 ? Math.trunc(sure) : VARSAYILAN_SORU_SURESI_SN,
      etiketler: metinler(o['etiketler']),
      cisim: typeof cisim === 'string' ? cisim : undefined,
      adaylar: metinler(o['adaylar']),
    });
  }
}
