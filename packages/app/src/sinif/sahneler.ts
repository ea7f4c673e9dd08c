// The scenes the teacher can open on every headset, and their categories.
import { isJsonMap, type JsonMap } from '../core/json.ts';
import { currentL } from '../l10n/dil.ts';
import { yerelMetin } from './kayitlar/yerelMetin.ts';
import { uygulamaVarliklari, type VarlikKaynagi } from './varliklar.ts';

export const SAHNE_VARLIGI = 'assets/sinif/sahneler.json';

/**
 * `ad` and `aciklama` hold text already picked for one language, so scenes read for another `dil`
 * have to be loaded again.
 */
export class SinifSahnesi {
  constructor(
    readonly id: string,
    readonly ad: string,
    readonly kategori: string,
    readonly aciklama: string,
    readonly yas: string | null,
  ) {}

  /**
   * Null and absent values count alike: `kategori` becomes 'kesif' and `yas` becomes null. A value
   * of another kind throws, and since `jsonCoz` catches around its whole loop, one such entry
   * discards the complete list.
   */
  static fromJson(o: JsonMap, dil: string): SinifSahnesi {
    const id = o['id'];
    const k = o['kategori'];
    const y = o['yas'];
    if (typeof id !== 'string') throw new TypeError('scene id');
    if (k !== undefined && k !== null && typeof k !== 'string') throw new TypeError('scene kategori');
    if (y !== undefined && y !== null && typeof y !== 'string') throw new TypeError('scene yas');
    return new SinifSahnesi(id, yerelMetin(o['ad'], dil), k ?? 'kesif', yerelMetin(o['aciklama'], dil), y ?? null);
  }
}

/**
 * Column order must follow the constructor of `SinifSahnesi` (id, ad, kategori, aciklama, yas),
 * because the rows are spread into it below. The third column has to be an id from
 * `SahneKategorisi.bilinenler`, or the scene gets the fallback icon and colour.
 */
const YERLESIK: readonly (readonly [string, string, string, string, string])[] = [
  ['gunes_sistemi_maket', 'Güneş Sistemi Maketi', 'gunes_sistemi', 'Gezegenler yörüngelerinde, odanın ortasında.', '8+'],
  ['ay_dunya', 'Ay ve Dünya', 'gunes_sistemi', 'Ay evreleri, tutulmalar, gel-git.', '8+'],
  ['uydular', 'Uydular', 'gunes_sistemi', 'Ay, Mars/Jüpiter/Satürn uyduları, ISS, GPS, Türksat 6A.', '8+'],
  ['buyukluk_sirasi', 'Büyüklük Sırası', 'yildizlar', 'Gezegenlerden dev yıldızlara boyut karşılaştırması.', '8+'],
  ['dev_yildizlar', 'Dev Yıldızlar', 'yildizlar', 'Betelgeuse, UY Scuti, VY Canis Majoris.', '10+'],
  ['yildizin_yasami', 'Bir Yıldızın Yaşamı', 'yildizlar', 'Bulutsudan beyaz cüceye, süpernovadan kara deliğe.', '12+'],
  ['takimyildizlar', 'Takımyıldızlar', 'gokyuzu', 'Gökyüzündeki desenler ve hikâyeleri.', '8+'],
  ['kutup_yildizi', 'Kutup Yıldızı ile Yön Bulma', 'gokyuzu', 'Büyükayı ve Küçükayı ile kuzeyi bul.', '8+'],
  ['samanyolu', 'Samanyolu', 'uzak_evren', "Galaksimizin yapısı ve Güneş'in yeri.", '10+'],
  ['galaksiler', 'Galaksiler', 'uzak_evren', 'Sarmal, eliptik, düzensiz; Andromeda.', '10+'],
  ['kara_delik', 'Kara Delik', 'uzak_evren', 'Sagittarius A* ve olay ufku.', '12+'],
  ['mars_yuzeyi', 'Mars Yüzeyi', 'kesif', 'Kızıl gezegende bir keşif turu.', '8+'],
  ['uzay_teleskoplari', 'Uzay Teleskopları', 'kesif', 'Hubble, James Webb ve ISS.', '10+'],
];

export const YERLESIK_SAHNELER: readonly SinifSahnesi[] = YERLESIK.map((s) => new SinifSahnesi(...s));

export const SahneKatalogu = {
  // Falls back to the built-in scenes on two paths: a failed read lands in the catch, and unusable
  // content comes back from `jsonCoz` as null. The built-in rows have one fixed text each,
  // whatever `dil` is.
  async yukle(dil: string, kaynak: VarlikKaynagi = uygulamaVarliklari): Promise<readonly SinifSahnesi[]> {
    try {
      return SahneKatalogu.jsonCoz(await kaynak.metin(SAHNE_VARLIGI), dil) ?? YERLESIK_SAHNELER;
    } catch {
      return YERLESIK_SAHNELER;
    }
  },

  jsonCoz(metin: string, dil: string): SinifSahnesi[] | null {
    try {
      let v: unknown = JSON.parse(metin);
      // Both a bare array and a map with the array under 'sahneler' are accepted.
      if (isJsonMap(v)) v = v['sahneler'];
      if (!Array.isArray(v)) return null;
      // An entry without a string id is dropped alone, before `fromJson` sees it. An entry such as
      // { id: 'a', yas: 8 } passes the filter, then throws and turns the whole result into null.
      const sonuc = v.filter((e): e is JsonMap => isJsonMap(e) && typeof e['id'] === 'string').map((e) => SinifSahnesi.fromJson(e, dil));
      // An empty list counts as unusable, so `yukle` shows the built-in scenes instead of nothing.
      return sonuc.length > 0 ? sonuc : null;
    } catch {
      return null;
    }
  },

  // An id that is not in the list is shown as it is.
  ad(id: string | null, sahneler: readonly SinifSahnesi[]): string {
    if (id === null) return currentL().sahneSecilmedi;
    return sahneler.find((s) => s.id === id)?.ad ?? id;
  },
} as const;

/** A scene category: a Material icon name and an opaque colour. */
export class SahneKategorisi {
  constructor(readonly id: string, private readonly adi: string, readonly ikon: string, readonly renk: string) {}

  /**
   * The names are empty because `ad` takes them from the language table; an id added here also
   * needs a case there, or its label is blank.
   */
  static readonly bilinenler: readonly SahneKategorisi[] = [
    new SahneKategorisi('gunes_sistemi', '', 'wb_sunny_outlined', '#F59E0B'),
    new SahneKategorisi('yildizlar', '', 'star_outline', '#E5484D'),
    new SahneKategorisi('gokyuzu', '', 'nights_stay_outlined', '#3E63DD'),
    new SahneKategorisi('uzak_evren', '', 'blur_on', '#8E4EC6'),
    new SahneKategorisi('kesif', '', 'rocket_launch_outlined', '#30A46C'),
  ];

  /**
   * An unknown id serves as its own name, so callers always get a category to draw.
   */
  static bul(id: string): SahneKategorisi {
    return SahneKategorisi.bilinenler.find((k) => k.id === id) ?? new SahneKategorisi(id, id, 'public', '#607D8B');
  }

  get ad(): string {
    const l = currentL();
    switch (this.id) {
      case 'gunes_sistemi': return l.katGunesSistemi;
      case 'yildizlar': return l.katYildizlar;
      case 'gokyuzu': return l.skGokyuzu;
      case 'uzak_evren': return l.skUzakEvren;
      case 'kesif': return l.adimKesif;
      default: return this.adi;
    }
  }
}
