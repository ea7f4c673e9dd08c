// The question bank: filled once from question files, then read by every room. Pure.
import { karistir, type TohumluRastgele } from '../clock/TohumluRastgele.ts';
import type { HamNesne } from '../protocol/json.ts';
import { jsonCoz } from './jsonCoz.ts';
import { Soru } from './Soru.ts';

/** The extra conditions `sec` takes beside the levels. */
export interface SecimSecenekleri {
  /** A further test a question must pass. */
  ek?: (s: Soru) => boolean;
  kategoriler?: Iterable<string>;
  turler?: Iterable<string>;
}

function nesneMi(v: unknown): v is HamNesne {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function hataMetni(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/** Every quiz question the server knows, in the order they were added. */
export class SoruBankasi {
  private readonly _sorular: Soru[] = [];
  private readonly indeks = new Map<string, Soru>();
  /** Problems met while loading, in the order they arose. Kept for callers to read or log. */
  readonly uyarilar: string[] = [];

  get sorular(): readonly Soru[] {
    return this._sorular;
  }

  /** The question with this id, or none. */
  bul(id: string): Soru | undefined {
    return this.indeks.get(id);
  }

  /** Adds the valid questions of one file's text; `etiket` (the file name) prefixes its warnings. */
  jsonEkle(metin: string, etiket: string): number {
    let kok: unknown;
    try {
      kok = jsonCoz(metin);
    } catch (e) {
      this.uyarilar.push(`${etiket}: geçersiz JSON (${hataMetni(e)})`);
      return 0;
    }
    if (!nesneMi(kok) || !Array.isArray(kok['sorular'])) {
      this.uyarilar.push(`${etiket}: "sorular" listesi yok`);
      return 0;
    }
    const dosyaKategorisi = typeof kok['kategori'] === 'string' ? kok['kategori'] : '';
    let eklenen = 0;
    for (const o of kok['sorular'] as unknown[]) {
      if (!nesneMi(o)) continue;
      const uyari = Soru.dogrula(o);
      if (uyari !== undefined) {
        this.uyarilar.push(`${etiket}: ${uyari}`);
        continue;
      }
      if (this.ekle(Soru.jsondan(o, dosyaKategorisi))) eklenen++;
    }
    return eklenen;
  }

  /** Adds one question; a repeated id is skipped with a warning (the first one wins). */
  ekle(soru: Soru): boolean {
    if (this.indeks.has(soru.id)) {
      this.uyarilar.push(`${soru.id}: tekrarlanan id atlandı`);
      return false;
    }
    this._sorular.push(soru);
    this.indeks.set(soru.id, soru);
    return true;
  }

  /** The questions that match every non-empty set (and the predicate), in bank order. */
  filtrele(
    seviyeler: Iterable<number>,
    kategoriler: Iterable<string>,
    turler: Iterable<string>,
    ek?: (s: Soru) => boolean,
  ): Soru[] {
    const sv = new Set(seviyeler);
    const kt = new Set(kategoriler);
    const tr = new Set(turler);
    return this._sorular.filter(
      (s) =>
        (sv.size === 0 || sv.has(s.seviye)) &&
        (kt.size === 0 || kt.has(s.kategori)) &&
        (tr.size === 0 || tr.has(s.tur)) &&
        (ek === undefined || ek(s)),
    );
  }

  /**
   * Up to `sayi` matching questions: those not yet asked in the room first, then the asked ones,
   * each part in seeded random order. Neither the bank nor `sorulanlar` changes.
   */
  sec(
    sorulanlar: ReadonlySet<string>,
    rastgele: TohumluRastgele,
    sayi: number,
    seviyeler: Iterable<number>,
    { ek, kategoriler = [], turler = [] }: SecimSecenekleri = {},
  ): Soru[] {
    const uyanlar = this.filtrele(seviyeler, kategoriler, turler, ek);
    const yeni = uyanlar.filter((s) => !sorulanlar.has(s.id));
    const eski = uyanlar.filter((s) => sorulanlar.has(s.id));
    karistir(yeni, rastgele);
    karistir(eski, rastgele);
    return sayi <= 0 ? [] : [...yeni, ...eski].slice(0, sayi);
  }
}
