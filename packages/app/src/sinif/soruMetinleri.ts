// The question texts of the bundled question files, for showing a question the game server names by id.
import { isJsonMap } from '../core/json.ts';
import { soruDosyalari, soruDosyasiCoz } from './soruDosyalari.ts';
import { uygulamaVarliklari, type VarlikKaynagi } from './varliklar.ts';

/** Each question's text in the language `dil`, else in English, else in Turkish, keyed by its id. */
export function soruMetinleri(metin: string, dil: string): Map<string, string> {
  const sonuc = new Map<string, string>();
  for (const s of soruDosyasiCoz(metin).sorular) {
    if (typeof s['id'] !== 'string' || !isJsonMap(s['soru'])) continue;
    const metinler = s['soru'];
    const secilen = [dil, 'en', 'tr'].map((d) => metinler[d]).find((m): m is string => typeof m === 'string' && m.trim() !== '');
    if (secilen !== undefined) sonuc.set(s['id'], secilen);
  }
  return sonuc;
}

/** The text of question `id` in the language `dil` from the bundled question files, or null when none holds it. */
export async function soruMetniBul(id: string, dil: string, kaynak: VarlikKaynagi = uygulamaVarliklari): Promise<string | null> {
  for (const yol of soruDosyalari(await kaynak.liste())) {
    try {
      const metin = soruMetinleri(await kaynak.metin(yol), dil).get(id);
      if (metin !== undefined) return metin;
    } catch {
      // an unreadable file only hides its own questions
    }
  }
  return null;
}
