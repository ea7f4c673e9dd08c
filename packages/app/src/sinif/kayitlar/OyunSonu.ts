// The game's end ("oyun_sonu"): the winner, the teams and the class's figures.
import { finiteOrNull, mapsIn, textOrNull, wholeNumberOr, type JsonMap } from '../../core/json.ts';
import { OgrenciIlerleme } from './OgrenciIlerleme.ts';
import { OyunModu } from './OyunModu.ts';
import { SinifTakim } from './SinifTakim.ts';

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

  static fromJson(o: JsonMap, dil: string): OyunSonu {
    return new OyunSonu(
      OyunModu.coz(o['mod']),
      textOrNull(o['kazanan']),
      mapsIn(o, 'takimlar', (n) => SinifTakim.fromJson(n, dil)),
      finiteOrNull(o['dogru_orani']),
      textOrNull(o['en_zor_soru']),
      wholeNumberOr(o['sinif_puan']),
      mapsIn(o, 'siralama', OgrenciIlerleme.fromJson),
    );
  }
}
