// The game's end ("oyun_sonu"): the winner, the teams and the class's figures.
import { finiteOrNull, mapsIn, textOrNull, wholeNumberOr, type JsonMap } from '../../core/json.ts';
import { OgrenciIlerleme } from './OgrenciIlerleme.ts';
import { OyunModu } from './OyunModu.ts';
import { SinifTakim } from './SinifTakim.ts';

/**
 * The result is fixed once built; `sorular` may be left out of the constructor and is then empty.
 */
export class OyunSonu {
  constructor(
    readonly mod: OyunModu | null,
    readonly kazanan: string | null,
    readonly takimlar: readonly SinifTakim[],
    readonly dogruOrani: number | null,
    readonly enZorSoru: string | null,
    readonly sinifPuan: number,
    readonly siralama: readonly OgrenciIlerleme[],
    /** A quiz's questions with their answers: id, right, answered. */
    readonly sorular: readonly { readonly id: string; readonly dogru: number; readonly cevap: number }[] = [],
  ) {}

  /**
   * `dil` only affects the team names. `dogruOrani` is null without a usable number, which keeps
   * "no rate" apart from a rate of 0.
   */
  static fromJson(o: JsonMap, dil: string): OyunSonu {
    return new OyunSonu(
      OyunModu.coz(o['mod']),
      textOrNull(o['kazanan']),
      mapsIn(o, 'takimlar', (n) => SinifTakim.fromJson(n, dil)),
      finiteOrNull(o['dogru_orani']),
      textOrNull(o['en_zor_soru']),
      wholeNumberOr(o['sinif_puan']),
      mapsIn(o, 'siralama', OgrenciIlerleme.fromJson),
      mapsIn(o, 'sorular', (n) => {
        // Figures without a question id cannot be tied to a question, so such an entry becomes
        // null here and the filter below drops it.
        const id = textOrNull(n['id']);
        return id === null ? null : { id, dogru: wholeNumberOr(n['dogru']), cevap: wholeNumberOr(n['cevap']) };
      }).filter((x) => x !== null),
    );
  }
}
