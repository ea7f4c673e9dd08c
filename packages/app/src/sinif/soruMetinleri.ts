// The question texts of the bundled question files, for showing a question the game server names by id.
import { nesneMi } from './records.ts';
import { uygulamaVarliklari, type VarlikKaynagi } from './varliklar.ts';

const SORU_ON_EKI = 'oyun/assets/sorular/';

/** Each question's text in the language `dil`, else in English, else in Turkish, keyed by its id. */
export function soruMetinleri(metin: string, dil: string): Map<string, string> {
  const sonuc = new Map<string, string>();
  let v: unknown;
  try {
    v = JSON.parse(metin);
  } catch {
    return sonuc;
  }
  if (!nesneMi(v) || !Array.isArray(v['sorular'])) return sonuc;
  for (const s of v['sorular'] as unknown[]) {
    if (!nesneMi(s) || typeof s['id'] !== 'string' || !nesneMi(s['soru'])) continue;
    const metinler = s['soru'];
    const secilen = [dil, 'en', 'tr'].map((d) => metinler[d]).find((m): m is string => typeof m === 'string' && m.trim() !== '');
    if (secilen !== undefined) sonuc.set(s['id'], secilen);
  }
  return sonuc;
}

/** The text of question `id` in the language `dil` from the bundled question files, or null when none holds it. */
export async function soruMetniBul(id: string, dil: string, kaynak: VarlikKaynagi = uygulamaVarliklari): Promise<string | null> {
  for (const yol of await kaynak.liste()) {
    if (!yol.startsWith(SORU_ON_EKI) || !yol.endsWith('.json')) continue;
    try {
      const metin = soruMetinleri(await kaynak.metin(yol), dil).get(id);
      if (metin !== undefined) return metin;
    } catch {
      // an unreadable file only hides its own questions
    }
  }
  return null;
}
