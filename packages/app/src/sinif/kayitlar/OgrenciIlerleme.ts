// One student's progress, as "ilerleme" and the game's end ranking send it.
import { boolOrNull, textOrNull, truncIntOrNull, wholeNumberOr, type JsonMap } from '../../core/json.ts';

/**
 * Counts of right and wrong answers stand beside two separate places: `bitisSirasi` and `sira`.
 */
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
   * A missing `bitti` means not finished. The two places may be null, unlike the counts, so a
   * student without a place is not mistaken for one with place 0.
   */
  static fromJson(o: JsonMap): OgrenciIlerleme {
    return new OgrenciIlerleme(
      textOrNull(o['oyuncu']) ?? '',
      textOrNull(o['ad']) ?? '',
      wholeNumberOr(o['no']),
      wholeNumberOr(o['toplam']),
      wholeNumberOr(o['dogru']),
      wholeNumberOr(o['yanlis']),
      wholeNumberOr(o['sure_ms']),
      boolOrNull(o['bitti']) ?? false,
      truncIntOrNull(o['bitis_sirasi']),
      truncIntOrNull(o['sira']),
    );
  }
}
