// The room's state ("oda", "durum" and the room inside "hosgeldin").
import { boolOrNull, mapsIn, textOrNull, truncIntOrNull, wholeNumberOr, type JsonMap } from '../../core/json.ts';
import { OyunModu } from './OyunModu.ts';
import { SinifOyuncu } from './SinifOyuncu.ts';
import { SinifTakim } from './SinifTakim.ts';

/**
 * The values are the words used in the messages; `fromJson` takes anything but 'oyun' and 'sonuc'
 * as the lobby.
 */
export enum OdaAsamasi {
  lobi = 'lobi',
  oyun = 'oyun',
  sonuc = 'sonuc',
}

/**
 * One snapshot of the room. Its fields are readonly, so a change is made by building a new object,
 * as `ile` does.
 */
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
   * The room id comes from the message, then from `yedekOda`, then is empty. `dil` only picks the
   * language of the team names. When missing, `otomatik` and `el` count as on and `bekleme`,
   * `serbest` and `uzaktan` as off, while `duraklatildi` stays null, so "not sent" differs from
   * "not paused".
   */
  static fromJson(o: JsonMap, dil: string, yedekOda: string | null = null): OdaDurumu {
    const a = o['asama'];
    return new OdaDurumu(
      textOrNull(o['oda']) ?? yedekOda ?? '',
      a === 'oyun' ? OdaAsamasi.oyun : a === 'sonuc' ? OdaAsamasi.sonuc : OdaAsamasi.lobi,
      OyunModu.coz(o['mod']),
      textOrNull(o['sahne']),
      mapsIn(o, 'takimlar', (n) => SinifTakim.fromJson(n, dil)),
      mapsIn(o, 'oyuncular', SinifOyuncu.fromJson),
      truncIntOrNull(o['ms']),
      boolOrNull(o['duraklatildi']),
      wholeNumberOr(o['sinif_puan']),
      textOrNull(o['akis']),
      boolOrNull(o['otomatik']) ?? true,
      boolOrNull(o['bekleme']) ?? false,
      boolOrNull(o['serbest']) ?? false,
      boolOrNull(o['uzaktan']) ?? false,
      boolOrNull(o['el']) ?? true,
    );
  }

  takim(id: string): SinifTakim | null {
    return this.takimlar.find((t) => t.id === id) ?? null;
  }

  /**
   * Null is a valid argument here: it lists the players who are in no team.
   */
  uyeler(takim: string | null): SinifOyuncu[] {
    return this.oyuncular.filter((p) => p.takim === takim);
  }

  get bireysel(): boolean {
    return this.akis === 'bireysel';
  }

  /** A copy with other teams and players. */
  ile(takimlar: readonly SinifTakim[], oyuncular: readonly SinifOyuncu[]): OdaDurumu {
    // Arguments go by position and the last five are all booleans, so two swapped ones would still
    // compile. A new field has to be passed on here too, in the constructor's order.
    return new OdaDurumu(
      this.oda, this.asama, this.mod, this.sahne, takimlar, oyuncular, this.ms, this.duraklatildi, this.sinifPuan,
      this.akis, this.otomatik, this.bekleme, this.serbest, this.uzaktan, this.el,
    );
  }
}
