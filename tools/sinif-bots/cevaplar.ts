/**
 * What a bot answers to a question: the right answer (when it knows the stored one) or a
 * surely wrong one, and a guess when it knows nothing. Pure: the random source comes in.
 */
import type { JsonDeger, SoruMesaji, TohumluRastgele } from '@daskel/oyun';

/** The stored answer of a question id, as the question bank holds it; undefined when unknown. */
export type CevapAnahtari = (soruId: string) => JsonDeger | undefined;

function nesneMi(v: JsonDeger | undefined): v is { readonly [k: string]: JsonDeger } {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** The value to send for a right answer, from the stored one. */
export function dogruDeger(tur: string, kayitli: JsonDeger): JsonDeger {
  if (tur === 'sayisal' && nesneMi(kayitli)) return kayitli['deger'] ?? null;
  return kayitli;
}

function secenekSayisi(s: SoruMesaji): number {
  return Math.max(2, s.secenekler?.length ?? 4);
}

/** A value that the scorer cannot count as right, given the right one. */
export function yanlisDeger(s: SoruMesaji, dogru: JsonDeger, r: TohumluRastgele): JsonDeger {
  switch (s.tur) {
    case 'secmeli': {
      const n = secenekSayisi(s);
      const d = typeof dogru === 'number' ? dogru : -1;
      const i = r.sayi(n - 1);
      return i >= d && d >= 0 ? i + 1 : i;
    }
    case 'dogru_yanlis':
      return dogru !== true;
    case 'sayisal':
      return typeof dogru === 'number' ? Math.abs(dogru) * 10 + 1_000 : -1;
    case 'siralama':
      // Reversed, at most the middle element stays in place: never more than half right.
      return Array.isArray(dogru) && dogru.length >= 2 ? [...dogru].reverse() : [];
    case 'nesne_sec': {
      const digerleri = (s.adaylar ?? []).filter((a) => typeof dogru !== 'string' || a.toLowerCase() !== dogru.toLowerCase());
      return digerleri.length > 0 ? (digerleri[r.sayi(digerleri.length)] as string) : '';
    }
    default:
      return null;
  }
}

/** A guess when the right answer is not known. */
export function tahmin(s: SoruMesaji, r: TohumluRastgele): JsonDeger {
  switch (s.tur) {
    case 'secmeli':
      return r.sayi(secenekSayisi(s));
    case 'dogru_yanlis':
      return r.sayi(2) === 1;
    case 'sayisal':
      return r.sayi(1_000);
    case 'siralama': {
      const sira = (s.secenekler ?? []).map((_, i) => i);
      for (let i = sira.length - 1; i >= 1; i--) {
        const j = r.sayi(i + 1);
        [sira[i], sira[j]] = [sira[j] as number, sira[i] as number];
      }
      return sira;
    }
    case 'nesne_sec': {
      const a = s.adaylar ?? [];
      return a.length > 0 ? (a[r.sayi(a.length)] as string) : '';
    }
    default:
      return null;
  }
}

/** True with probability `p` (0..1). */
export function zar(r: TohumluRastgele, p: number): boolean {
  if (p >= 1) return true;
  if (p <= 0) return false;
  return r.sayi(1_000_000) < Math.round(p * 1_000_000);
}

/** The bot's answer: right with probability `p` when the key knows the question, else a guess. */
export function cevapSec(s: SoruMesaji, anahtar: CevapAnahtari | undefined, p: number, r: TohumluRastgele): JsonDeger {
  const kayitli = anahtar?.(s.id);
  if (kayitli === undefined) return tahmin(s, r);
  const dogru = dogruDeger(s.tur, kayitli);
  return zar(r, p) ? dogru : yanlisDeger(s, dogru, r);
}
