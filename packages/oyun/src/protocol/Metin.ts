// Texts held in several languages at once; one language is picked per recipient.
import type { JsonNesne } from './json.ts';

const YEDEK_DILLER = ['en', 'tr'] as const;

function doluMu(s: string): boolean {
  return s.trim() !== '';
}

/** One text per language, in the order the entries were read. */
export class Metin {
  static readonly BOS: Metin = new Metin([]);
  readonly girdiler: ReadonlyMap<string, string>;

  private constructor(girdiler: Iterable<readonly [string, string]>) {
    this.girdiler = new Map(girdiler);
  }

  /** Builds a text from language → text pairs (an object or a list of pairs). */
  static of(girdiler: Readonly<Record<string, string>> | Iterable<readonly [string, string]>): Metin {
    const liste = Symbol.iterator in girdiler
      ? [...(girdiler as Iterable<readonly [string, string]>)]
      : Object.entries(girdiler);
    return liste.length === 0 ? Metin.BOS : new Metin(liste);
  }

  /** A plain string is Turkish; an object keeps its string entries; anything else is empty. */
  static jsondan(v: unknown): Metin {
    if (typeof v === 'string') return new Metin([['tr', v]]);
    if (typeof v !== 'object' || v === null || Array.isArray(v)) return Metin.BOS;
    const girdiler: [string, string][] = [];
    for (const [k, d] of Object.entries(v as Record<string, unknown>)) {
      if (typeof d === 'string') girdiler.push([k, d]);
    }
    return girdiler.length === 0 ? Metin.BOS : new Metin(girdiler);
  }

  /** The text for `dil`, else English, else Turkish, else the first non-blank text, else "". */
  al(dil: string): string {
    for (const d of [dil, ...YEDEK_DILLER]) {
      const s = this.girdiler.get(d);
      if (s !== undefined && doluMu(s)) return s;
    }
    for (const s of this.girdiler.values()) if (doluMu(s)) return s;
    return '';
  }

  get bosMu(): boolean {
    return this.girdiler.size === 0;
  }

  toJson(): JsonNesne {
    const o: JsonNesne = {};
    // defineProperty, so a "__proto__" language key stays an entry instead of being swallowed.
    for (const [k, s] of this.girdiler) {
      Object.defineProperty(o, k, { value: s, writable: true, enumerable: true, configurable: true });
    }
    return o;
  }

  toString(): string {
    return this.al('tr');
  }
}

function metneCevir(e: unknown): string {
  if (typeof e === 'string') return e;
  if (typeof e === 'number' || typeof e === 'boolean') return String(e);
  if (e === null || e === undefined) return 'null';
  return JSON.stringify(e);
}

/** One list of texts per language (answer options). It has no JSON form of its own. */
export class MetinListesi {
  static readonly BOS: MetinListesi = new MetinListesi([]);
  readonly girdiler: ReadonlyMap<string, readonly string[]>;

  private constructor(girdiler: Iterable<readonly [string, readonly string[]]>) {
    this.girdiler = new Map(girdiler);
  }

  static of(girdiler: Readonly<Record<string, readonly string[]>>): MetinListesi {
    const liste = Object.entries(girdiler);
    return liste.length === 0 ? MetinListesi.BOS : new MetinListesi(liste.map(([k, l]) => [k, [...l]]));
  }

  /** A plain array is Turkish; an object keeps its array entries; anything else is empty. */
  static jsondan(v: unknown): MetinListesi {
    if (Array.isArray(v)) return new MetinListesi([['tr', v.map(metneCevir)]]);
    if (typeof v !== 'object' || v === null) return MetinListesi.BOS;
    const girdiler: [string, string[]][] = [];
    for (const [k, d] of Object.entries(v as Record<string, unknown>)) {
      if (Array.isArray(d)) girdiler.push([k, d.map(metneCevir)]);
    }
    return girdiler.length === 0 ? MetinListesi.BOS : new MetinListesi(girdiler);
  }

  /** The list for `dil`, else English, else Turkish, else the first non-empty list, else []. */
  al(dil: string): readonly string[] {
    for (const d of [dil, ...YEDEK_DILLER]) {
      const l = this.girdiler.get(d);
      if (l !== undefined && l.length > 0) return l;
    }
    for (const l of this.girdiler.values()) if (l.length > 0) return l;
    return [];
  }

  get bosMu(): boolean {
    return this.girdiler.size === 0;
  }
}
