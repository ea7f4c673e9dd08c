// Ready lessons: the records of the lesson file, read strictly.
import type { AppLocalizations } from '@daskel/l10n';
import { roundHalfAwayFromZero, truncInt } from '../../core/numbers.ts';
import { currentL } from '../../l10n/dil.ts';
import { nesneMi, type JsonNesne } from '../records.ts';

/** The lesson file does not hold lessons of the expected shape. */
export class DersBicimHatasi extends Error {
  override readonly name = 'DersBicimHatasi';
}

/** A lesson that cannot run, with every reason. */
export class DersHatasi extends Error {
  override readonly name = 'DersHatasi';
  /**
   * The array stays on hatalar so a caller can show the reasons one by one, while the Error
   * message holds the same reasons joined into a single line.
   */
  constructor(readonly hatalar: readonly string[]) {
    super(hatalar.join(' · '));
  }
  override toString(): string {
    return `DersHatasi: ${this.hatalar.join(' · ')}`;
  }
}

/**
 * The private constructor closes the set: the static instances below are the only ones, so code
 * may compare kinds by identity. The wire field is the spelling used in the lesson file. The label
 * is kept as a function and looked up on each call, so it follows a change of language.
 */
export class DersAdimTuru {
  private constructor(readonly wire: string, private readonly etiket: (l: AppLocalizations) => string) {}
  static readonly giris = new DersAdimTuru('giris', (l) => l.adimGiris);
  static readonly kesif = new DersAdimTuru('kesif', (l) => l.adimKesif);
  static readonly araSoru = new DersAdimTuru('ara_soru', (l) => l.adimAraSoru);
  static readonly yarisma = new DersAdimTuru('yarisma', (l) => l.adimYarisma);
  static readonly sonuc = new DersAdimTuru('sonuc', (l) => l.adimSonuc);
  /**
   * Static fields initialise in order, so this list has to stay below the instances it names. A
   * new kind must be added here too, or coz will not find it and its steps will be rejected.
   */
  static readonly values: readonly DersAdimTuru[] = [
    DersAdimTuru.giris, DersAdimTuru.kesif, DersAdimTuru.araSoru, DersAdimTuru.yarisma, DersAdimTuru.sonuc,
  ];
  /**
   * The match is strict on the file spelling: 'ara_soru' gives araSoru, while 'araSoru' or a
   * non-string gives null. DersAdimi.fromJson turns that null into an error.
   */
  static coz(v: unknown): DersAdimTuru | null {
    return DersAdimTuru.values.find((t) => t.wire === v) ?? null;
  }
  ad(l: AppLocalizations = currentL()): string {
    return this.etiket(l);
  }
}

/**
 * The return type never lets the readers below use this as the last branch of an expression, and
 * narrows the checked variable after a bare call.
 */
function yanlis(anahtar: string, beklenen: string): never {
  throw new DersBicimHatasi(`"${anahtar}": expected ${beklenen}`);
}

function metin(o: JsonNesne, k: string, varsayilan: string): string {
  const v = o[k];
  if (v === undefined || v === null) return varsayilan;
  return typeof v === 'string' ? v : yanlis(k, 'a string');
}

function secimliMetin(o: JsonNesne, k: string): string | null {
  const v = o[k];
  if (v === undefined || v === null) return null;
  return typeof v === 'string' ? v : yanlis(k, 'a string');
}

/**
 * A numeric string such as "90" is an error, as are NaN and infinities. Negative numbers are not
 * rejected here.
 */
function sayi(o: JsonNesne, k: string): number | null {
  const v = o[k];
  if (v === undefined || v === null) return null;
  return typeof v === 'number' && Number.isFinite(v) ? truncInt(v) : yanlis(k, 'a number');
}

/**
 * Only the container is checked. The elements stay unknown, so each caller filters them before
 * use.
 */
function liste(o: JsonNesne, k: string): readonly unknown[] {
  const v = o[k];
  if (v === undefined || v === null) return [];
  return Array.isArray(v) ? v : yanlis(k, 'a list');
}

export class DersKazanimi {
  constructor(readonly kod: string, readonly program: string, readonly metin: string, readonly teyit: boolean) {}
  /**
   * Only the literal true counts for teyit; a missing value, 1 or "true" all read as false,
   * without an error.
   */
  static fromJson(o: JsonNesne): DersKazanimi {
    return new DersKazanimi(metin(o, 'kod', ''), metin(o, 'program', ''), metin(o, 'metin', ''), o['teyit'] === true);
  }
}

export class DersAdimi {
  constructor(
    readonly tur: DersAdimTuru,
    readonly baslik: string,
    readonly sureSn: number,
    readonly anlatim: string,
    readonly gorev: string,
    readonly sahne: string | null,
    readonly serbest: boolean,
    readonly sorular: readonly string[],
    readonly akis: string | null,
    readonly soruSureSn: number | null,
  ) {}

  /**
   * A missing or unknown kind throws, and since nothing here catches it, one such step fails the
   * reading of the whole file. The kind is resolved first because its label is the fallback title.
   * Questions that are not strings are dropped silently.
   */
  static fromJson(o: JsonNesne): DersAdimi {
    const t = o['tur'];
    if (t === undefined || t === null || typeof t !== 'string') yanlis('tur', 'a string');
    const tur = DersAdimTuru.coz(t);
    if (!tur) throw new DersBicimHatasi(currentL().dersBilinmeyenAdimTuru(t));
    return new DersAdimi(
      tur,
      metin(o, 'baslik', tur.ad()),
      sayi(o, 'sure_sn') ?? 0,
      metin(o, 'anlatim', ''),
      metin(o, 'gorev', ''),
      secimliMetin(o, 'sahne'),
      o['serbest'] === true,
      liste(o, 'sorular').filter((x): x is string => typeof x === 'string'),
      secimliMetin(o, 'akis'),
      sayi(o, 'soru_sure_sn'),
    );
  }
}

export class HazirDers {
  constructor(
    readonly id: string,
    readonly baslik: string,
    readonly sinif: string,
    readonly ozet: string,
    readonly kazanimlar: readonly DersKazanimi[],
    readonly adimlar: readonly DersAdimi[],
    /** The language the lesson is written in ("tr", "en", ...); none for a lesson meant for every language. */
    readonly dil: string | null = null,
  ) {}

  /**
   * The id is the one required field and doubles as the title when none is given. List entries
   * that are not objects are skipped, but an object with a wrongly typed field throws. The
   * language is lenient: a non-string there reads as no language.
   */
  static fromJson(o: JsonNesne): HazirDers {
    const id = o['id'];
    if (typeof id !== 'string') yanlis('id', 'a string');
    return new HazirDers(
      id,
      metin(o, 'baslik', id),
      metin(o, 'sinif', ''),
      metin(o, 'ozet', ''),
      liste(o, 'kazanimlar').filter(nesneMi).map(DersKazanimi.fromJson),
      liste(o, 'adimlar').filter(nesneMi).map(DersAdimi.fromJson),
      typeof o['dil'] === 'string' && o['dil'] !== '' ? o['dil'] : null,
    );
  }

  /** The lessons of a lesson file (an object with "dersler", or a bare list). */
  static listeCoz(metin: string): HazirDers[] {
    // Text that is not JSON leaves here as the parser's own SyntaxError, not as DersBicimHatasi.
    let v: unknown = JSON.parse(metin);
    if (nesneMi(v)) v = v['dersler'];
    if (!Array.isArray(v)) throw new DersBicimHatasi(currentL().dersDerslerListesiYok);
    // fromJson can be passed unbound because it does not use "this". It must keep a single
    // parameter, since map would hand its index to a second one.
    return v.filter(nesneMi).map(HazirDers.fromJson);
  }

  get toplamSureSn(): number {
    return this.adimlar.reduce((s, a) => s + a.sureSn, 0);
  }

  /**
   * 90 s is 1.5 and shows as 2 minutes, 80 s shows as 1, and a total under 30 s shows as 0.
   */
  get sureDk(): number {
    return roundHalfAwayFromZero(this.toplamSureSn / 60);
  }
}

/**
 * The lessons to offer in the panel language `dil`: those written in it, else the English ones, else
 * every lesson; a lesson without a language always counts.
 */
export function paneldekiDersler(dersler: readonly HazirDers[], dil: string): readonly HazirDers[] {
  // A language is chosen only if some lesson is written in it; lessons without a language do not
  // count for that, they just come along. With dil "de" and lessons in "en", "tr" and none, the
  // first round finds nothing and the second returns the "en" one and the one without a language.
  for (const secilen of [dil, 'en']) {
    if (dersler.some((d) => d.dil === secilen)) return dersler.filter((d) => d.dil === secilen || d.dil === null);
  }
  return dersler;
}
