// The bundled question files of the game server, as the console reads them.
import { isJsonMap, type JsonMap } from '../core/json.ts';

const SORU_ON_EKI = 'oyun/assets/sorular/';

/** The question files among the app's asset paths. */
export function soruDosyalari(yollar: readonly string[]): string[] {
  return yollar.filter((yol) => yol.startsWith(SORU_ON_EKI) && yol.endsWith('.json'));
}

/** A question file's category and its question objects; nothing for a file that is not one. */
export function soruDosyasiCoz(metin: string): { kategori: string; sorular: JsonMap[] } {
  let v: unknown;
  try {
    v = JSON.parse(metin);
  } catch {
    return { kategori: '', sorular: [] };
  }
  if (!isJsonMap(v) || !Array.isArray(v['sorular'])) return { kategori: '', sorular: [] };
  return { kategori: typeof v['kategori'] === 'string' ? v['kategori'] : '', sorular: (v['sorular'] as unknown[]).filter(isJsonMap) };
}
