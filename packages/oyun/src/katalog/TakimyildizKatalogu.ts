// The constellation catalogue of the star hunt: stars by Hipparcos number and the figure's lines. Pure.
import { jsonCoz, jsonTamsayiMi } from '../bank/jsonCoz.ts';
import type { HamNesne } from '../protocol/json.ts';
import { Metin } from '../protocol/Metin.ts';

function nesneMi(v: unknown): v is HamNesne {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

const sayiYaDa = (v: unknown): number | undefined => (typeof v === 'number' ? v : undefined);

/** One star of a constellation. */
export class TakimyildizYildizi {
  constructor(
    readonly hip: number,
    readonly ad: Metin = Metin.BOS,
    readonly ra?: number,
    readonly dec?: number,
    readonly kadir?: number,
  ) {}
}

/** One constellation: its stars and the lines (pairs of star positions) of its figure. */
export class Takimyildiz {
  readonly hedefSirasi: readonly number[];

  constructor(
    readonly id: string,
    readonly ad: Metin,
    readonly yildizlar: readonly TakimyildizYildizi[],
    readonly cizgiler: readonly (readonly [number, number])[],
  ) {
    this.hedefSirasi = hedefSirasiHesapla(yildizlar, cizgiler);
  }
}

// Players trace the figure line by line; without lines every star is a target in list order.
function hedefSirasiHesapla(
  yildizlar: readonly TakimyildizYildizi[],
  cizgiler: readonly (readonly [number, number])[],
): number[] {
  const sira: number[] = [];
  const ekle = (hip: number): void => {
    if (!sira.includes(hip)) sira.push(hip);
  };
  if (cizgiler.length === 0) {
    for (const y of yildizlar) ekle(y.hip);
    return sira;
  }
  for (const [i, j] of cizgiler) {
    ekle((yildizlar[i] as TakimyildizYildizi).hip);
    ekle((yildizlar[j] as TakimyildizYildizi).hip);
  }
  return sira;
}

function yildizOku(v: unknown): TakimyildizYildizi | undefined {
  if (!nesneMi(v) || !jsonTamsayiMi(v, 'hip')) return undefined;
  return new TakimyildizYildizi(v['hip'] as number, Metin.jsondan(v['ad']), sayiYaDa(v['ra']), sayiYaDa(v['dec']), sayiYaDa(v['kadir']));
}

function cizgiOku(v: unknown, yildizSayisi: number): readonly [number, number] | undefined {
  if (!Array.isArray(v) || v.length !== 2 || !jsonTamsayiMi(v, 0) || !jsonTamsayiMi(v, 1)) return undefined;
  const [i, j] = v as [number, number];
  return i >= 0 && j >= 0 && i < yildizSayisi && j < yildizSayisi ? [i, j] : undefined;
}

/** Every constellation of the catalogue file, by id in file order. Built once; read-only after. */
export class TakimyildizKatalogu {
  private readonly takimyildizlar = new Map<string, Takimyildiz>();
  /** Problems met while reading, in the order they arose. Kept for callers to read or log. */
  readonly uyarilar: string[] = [];

  /** Reads the catalogue file's text. Never fails: problems become warnings. */
  static jsondan(metin: string): TakimyildizKatalogu {
    const k = new TakimyildizKatalogu();
    let kok: unknown;
    try {
      kok = jsonCoz(metin);
    } catch (e) {
      k.uyarilar.push(`geçersiz JSON (${e instanceof Error ? e.message : String(e)})`);
      return k;
    }
    if (!nesneMi(kok) || !Array.isArray(kok['takimyildizlar'])) {
      k.uyarilar.push('"takimyildizlar" listesi yok');
      return k;
    }
    for (const o of kok['takimyildizlar'] as unknown[]) {
      if (!nesneMi(o) || typeof o['id'] !== 'string' || !Array.isArray(o['yildizlar'])) {
        k.uyarilar.push('bozuk takımyıldız kaydı atlandı');
        continue;
      }
      const yildizlar = (o['yildizlar'] as unknown[])
        .map((y) => yildizOku(y))
        .filter((y): y is TakimyildizYildizi => y !== undefined);
      if (yildizlar.length === 0) continue;
      const cizgiler = Array.isArray(o['cizgiler'])
        ? (o['cizgiler'] as unknown[])
            .map((c) => cizgiOku(c, yildizlar.length))
            .filter((c): c is readonly [number, number] => c !== undefined)
        : [];
      // A repeated id replaces the content and keeps the first one's place (Map.set keeps order).
      k.takimyildizlar.set(o['id'], new Takimyildiz(o['id'], Metin.jsondan(o['ad']), yildizlar, cizgiler));
    }
    return k;
  }

  /** Every constellation in catalogue order. */
  get hepsi(): readonly Takimyildiz[] {
    return [...this.takimyildizlar.values()];
  }

  /** The constellation with this id, or none. */
  bul(id: string): Takimyildiz | undefined {
    return this.takimyildizlar.get(id);
  }
}
