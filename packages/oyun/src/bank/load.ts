// Reads the question files from disk into a bank. The only part of the bank that touches files.
import { readdir, readFile, stat } from 'node:fs/promises';
import { basename, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { SoruBankasi } from './SoruBankasi.ts';

/** The question files shipped with the game server. */
export const VARSAYILAN_SORU_KLASORU: string = fileURLToPath(new URL('../../assets/sorular/', import.meta.url));

/** Largest question file that is read; a bigger one is skipped with a warning. */
export const EN_BUYUK_SORU_DOSYASI = 4 * 1024 * 1024;

export interface SoruYuklemeSecenekleri {
  enBuyukDosya?: number;
}

async function jsonDosyalari(kok: string): Promise<string[]> {
  const girdiler = await readdir(kok, { recursive: true, withFileTypes: true });
  return girdiler
    .filter((g) => g.isFile() && g.name.endsWith('.json'))
    .map((g) => relative(kok, join(g.parentPath, g.name)).split('\\').join('/'))
    .sort();
}

/**
 * Builds a bank from every ".json" file under `klasor`, in sorted path order, each labelled by its
 * file name. A failure while listing or reading stops there and keeps what was loaded so far.
 */
export async function soruBankasiYukle(
  klasor: string = VARSAYILAN_SORU_KLASORU,
  { enBuyukDosya = EN_BUYUK_SORU_DOSYASI }: SoruYuklemeSecenekleri = {},
): Promise<SoruBankasi> {
  const banka = new SoruBankasi();
  let yollar: string[];
  try {
    yollar = await jsonDosyalari(klasor);
  } catch (e) {
    banka.uyarilar.push(`${klasor}: okunamadı (${e instanceof Error ? e.message : String(e)})`);
    return banka;
  }
  for (const yol of yollar) {
    const etiket = basename(yol);
    const tam = join(klasor, yol);
    try {
      if ((await stat(tam)).size > enBuyukDosya) {
        banka.uyarilar.push(`${etiket}: dosya çok büyük`);
        continue;
      }
      banka.jsonEkle(await readFile(tam, 'utf8'), etiket);
    } catch (e) {
      banka.uyarilar.push(`${etiket}: okunamadı (${e instanceof Error ? e.message : String(e)})`);
      break;
    }
  }
  return banka;
}
