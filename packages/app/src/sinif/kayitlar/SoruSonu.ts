// A question's result ("soru_sonu"): the right answer, its explanation and each player's points.
import type { AppLocalizations } from '@daskel/l10n';
import { isJsonMap, listOrEmpty, mapsIn, plainText, textOrNull, wholeNumberOr, type JsonMap } from '../../core/json.ts';
import { currentL } from '../../l10n/dil.ts';
import { harf, type SinifSoru } from './SinifSoru.ts';
import { SinifTakim } from './SinifTakim.ts';
import { yerelMetin } from './yerelMetin.ts';

export class SoruSonu {
  constructor(
    readonly id: string,
    readonly dogru: unknown,
    readonly aciklama: string,
    readonly puanlar: ReadonlyMap<string, number>,
    readonly takimlar: readonly SinifTakim[],
  ) {}

  static fromJson(o: JsonMap, dil: string): SoruSonu {
    const puanlar = new Map<string, number>();
    for (const p of listOrEmpty(o, 'puanlar')) {
      // Entries without a text player id are skipped. A player listed twice keeps the later
      // points, because the map overwrites the earlier ones.
      if (isJsonMap(p) && typeof p['oyuncu'] === 'string') puanlar.set(p['oyuncu'], wholeNumberOr(p['kazanilan']));
    }
    return new SoruSonu(
      textOrNull(o['id']) ?? '?',
      o['dogru'] ?? null,
      yerelMetin(o['aciklama'], dil),
      puanlar,
      mapsIn(o, 'takimlar', (n) => SinifTakim.fromJson(n, dil)),
    );
  }

  /**
   * Counts the players who gained at least 1 point on this question; a gain of 0 or less does not
   * count as right.
   */
  get dogruSayisi(): number {
    let n = 0;
    for (const p of this.puanlar.values()) if (p >= 1) n++;
    return n;
  }

  /**
   * The runtime type of `dogru` picks the wording. With the options Mars and Venus, 1 gives "B)
   * Venus", while an index past the options leaves the letter alone, as 7 gives "H".
   */
  dogruMetni(soru: SinifSoru | null, adla: (id: string) => string, l: AppLocalizations = currentL()): string {
    const d = this.dogru;
    const secenekler = soru?.secenekler ?? [];
    if (typeof d === 'number' && Number.isInteger(d)) {
      return d >= 0 && d < secenekler.length ? `${harf(d)}) ${secenekler[d]}` : harf(d);
    }
    if (typeof d === 'boolean') return d ? l.dogru : l.yanlis;
    if (typeof d === 'string') {
      // Without a question, or when the id is not among its candidates, `k` is -1 and the name
      // stands without a letter.
      const k = soru?.adaylar.indexOf(d) ?? -1;
      return k >= 0 ? `${harf(k)}) ${adla(d)}` : adla(d);
    }
    if (Array.isArray(d)) {
      return d
        .map((x) => (typeof x === 'number' && Number.isInteger(x) && x >= 0 && x < secenekler.length ? secenekler[x]! : plainText(x)))
        .join(' → ');
    }
    // The trim removes the gap that a missing value or unit would leave.
    if (isJsonMap(d)) return `${plainText(d['deger'])} ${plainText(d['birim'])}`.trim();
    return '';
  }
}
