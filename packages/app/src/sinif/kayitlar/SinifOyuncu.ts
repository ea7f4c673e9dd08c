// A player of the room, as the room state lists it.
import { boolOrNull, textOrNull, wholeNumberOr, type JsonMap } from '../../core/json.ts';
import { currentL } from '../../l10n/dil.ts';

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
   * A player without a name gets a word in the panel language of this moment, and keeps it if the
   * language changes later. `bagli` counts as true unless the message says otherwise.
   */
  static fromJson(o: JsonMap): SinifOyuncu {
    return new SinifOyuncu(
      textOrNull(o['id']) ?? '?',
      textOrNull(o['ad']) ?? currentL().gozluk,
      textOrNull(o['takim']),
      wholeNumberOr(o['puan']),
      boolOrNull(o['bagli']) ?? true,
      boolOrNull(o['cevapladi']) ?? false,
      textOrNull(o['avatar']),
      boolOrNull(o['uzaktan']) ?? false,
    );
  }

  /**
   * Returns a copy with other points; this player stays as it was.
   */
  puanli(puan: number): SinifOyuncu {
    return new SinifOyuncu(this.id, this.ad, this.takim, puan, this.bagli, this.cevapladi, this.avatar, this.uzaktan);
  }
}
