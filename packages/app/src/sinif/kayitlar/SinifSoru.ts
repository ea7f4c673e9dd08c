// A question as "soru" sends it: options, or candidate ids to pick from.
import { isJsonMap, textOrNull, truncIntOrNull, wholeNumberOr, type JsonMap } from '../../core/json.ts';
import { yerelMetin } from './yerelMetin.ts';

/** Option letter: A for 0 … Z for 25, else the number. */
export function harf(i: number): string {
  // So 2 gives 'C', while 26 gives '26'.
  return i >= 0 && i <= 25 && Number.isInteger(i) ? String.fromCharCode(65 + i) : String(i);
}

/**
 * The right answer takes two forms: an option's index, or a candidate's id when `adayli` holds.
 * The methods below choose between them by that getter.
 */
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

  static fromJson(o: JsonMap, dil: string): SinifSoru {
    const s = o['secenekler'];
    let secenekler: string[] = [];
    if (Array.isArray(s)) secenekler = s.map((x) => yerelMetin(x, dil));
    else if (isJsonMap(s)) {
      // Options may come as one list per language: the asked language wins, then English, then
      // Turkish. With `dil` 'de' and only a 'tr' list, the Turkish options are shown.
      const liste = [dil, 'en', 'tr'].map((k) => s[k]).find((v) => Array.isArray(v));
      secenekler = Array.isArray(liste) ? liste.map((x: unknown) => yerelMetin(x, dil)) : [];
    }
    const a = o['adaylar'];
    return new SinifSoru(
      textOrNull(o['id']) ?? '?',
      wholeNumberOr(o['no'], 1),
      wholeNumberOr(o['toplam'], 1),
      yerelMetin(o['soru'], dil),
      secenekler,
      wholeNumberOr(o['sure_sn'], 30),
      truncIntOrNull(o['bitis_ms']),
      Array.isArray(a) ? a.filter((x): x is string => typeof x === 'string') : [],
    );
  }

  /**
   * Options take precedence: a question with both lists is not a candidate question.
   */
  get adayli(): boolean {
    return this.secenekler.length === 0 && this.adaylar.length > 0;
  }

  /**
   * Null means that it cannot be told: no answer yet, or one of the wrong form. With candidates
   * ['mars', 'venus'] and the answer 'venus', index 1 gives true, index 0 false, and a numeric
   * answer null.
   */
  secenekDogruMu(i: number, dogru: unknown): boolean | null {
    if (dogru === null || dogru === undefined) return null;
    if (this.adayli) {
      if (typeof dogru !== 'string') return null;
      return i < this.adaylar.length && this.adaylar[i] === dogru;
    }
    return typeof dogru === 'number' && Number.isInteger(dogru) ? i === dogru : null;
  }

  /**
   * `adla` turns candidate ids into names; the order is kept, so an index here fits
   * `secenekDogruMu`.
   */
  gorunenSecenekler(adla: (id: string) => string): readonly string[] {
    if (this.secenekler.length > 0) return this.secenekler;
    if (this.adaylar.length > 0) return this.adaylar.map(adla);
    return this.secenekler;
  }

  dogruIsaretlenir(dogru: unknown): boolean {
    if (this.adayli) return typeof dogru === 'string' && this.adaylar.includes(dogru);
    return typeof dogru === 'number' && Number.isInteger(dogru);
  }
}
