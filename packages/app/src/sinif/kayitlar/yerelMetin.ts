// The game server's multilingual texts: plain text, or language → text.
import { isJsonMap, plainText } from '../../core/json.ts';

/** A multilingual text in one language: that language, else English, else Turkish, else any filled one. */
export function yerelMetin(deger: unknown, dil: string): string {
  if (deger === null || deger === undefined) return '';
  if (typeof deger === 'string') return deger;
  if (isJsonMap(deger)) {
    const dolu = (v: unknown): v is string => typeof v === 'string' && v.trim() !== '';
    for (const k of [dil, 'en', 'tr']) {
      const v = deger[k];
      if (dolu(v)) return v;
    }
    for (const v of Object.values(deger)) if (dolu(v)) return v;
  }
  return plainText(deger);
}
