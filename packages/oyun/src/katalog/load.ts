// Reads the constellation catalogue file. The file ships in the app's asset folder; the host
// hands its path (or its text) to the server.
import { readFile, stat } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { TakimyildizKatalogu } from './TakimyildizKatalogu.ts';

/** The catalogue the application ships ("assets/sinif/takimyildizlar.json" of the app). */
export const VARSAYILAN_KATALOG_YOLU: string = fileURLToPath(
  new URL('../../../app/public/assets/sinif/takimyildizlar.json', import.meta.url),
);

/** Largest catalogue file that is read. */
export const EN_BUYUK_KATALOG_DOSYASI = 4 * 1024 * 1024;

/** The catalogue of the file at `yol`; an unreadable or oversized file gives an empty catalogue. */
export async function katalogYukle(
  yol: string = VARSAYILAN_KATALOG_YOLU,
  enBuyukDosya: number = EN_BUYUK_KATALOG_DOSYASI,
): Promise<TakimyildizKatalogu> {
  try {
    if ((await stat(yol)).size > enBuyukDosya) {
      const bos = new TakimyildizKatalogu();
      bos.uyarilar.push('dosya çok büyük');
      return bos;
    }
    return TakimyildizKatalogu.jsondan(await readFile(yol, 'utf8'));
  } catch (e) {
    const bos = new TakimyildizKatalogu();
    bos.uyarilar.push(`okunamadı (${e instanceof Error ? e.message : String(e)})`);
    return bos;
  }
}
