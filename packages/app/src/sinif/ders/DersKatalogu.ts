// The ready lessons with the question summaries they are checked against.
import { currentL } from '../../l10n/dil.ts';
import { DersAdimTuru, HazirDers } from './HazirDers.ts';
import { soruDosyalari, soruDosyasiCoz } from '../soruDosyalari.ts';
import { uygulamaVarliklari, type VarlikKaynagi } from '../varliklar.ts';

export const DERS_VARLIGI = 'assets/dersler/hazir_dersler.json';

export interface SoruOzeti {
  readonly seviye: number;
  readonly kategori: string;
}

/**
 * `hata` is null when the lesson file was read; otherwise it holds the reason and `dersler` is
 * empty. The question summaries are kept in both cases.
 */
export class DersKatalogu {
  constructor(
    readonly dersler: readonly HazirDers[],
    readonly sorular: ReadonlyMap<string, SoruOzeti>,
    readonly hata: string | null,
  ) {}

  /**
   * Read and parse failures end up in the result instead of rejecting, so a caller has to look at
   * `hata`.
   */
  static async yukle(kaynak: VarlikKaynagi = uygulamaVarliklari): Promise<DersKatalogu> {
    const sorular = new Map<string, SoruOzeti>();
    try {
      for (const yol of soruDosyalari(await kaynak.liste())) {
        try {
          // Files are merged in list order, so an id found in two files keeps the summary of the
          // later one.
          for (const [id, o] of DersKatalogu.soruOzetleri(await kaynak.metin(yol))) sorular.set(id, o);
        } catch {
          // one unreadable question file only loses its own summaries
        }
      }
    } catch {
      // an unreadable asset list keeps what was collected
    }
    try {
      return new DersKatalogu(HazirDers.listeCoz(await kaynak.metin(DERS_VARLIGI)), sorular, null);
    } catch (e) {
      return new DersKatalogu([], sorular, currentL().dersHazirDerslerOkunamadi(e instanceof Error ? e.message : e));
    }
  }

  static soruOzetleri(metin: string): Map<string, SoruOzeti> {
    const sonuc = new Map<string, SoruOzeti>();
    const { kategori, sorular } = soruDosyasiCoz(metin);
    for (const s of sorular) {
      // A question without a string id or a whole-number level is left out, so a lesson using it
      // is later reported by dersHatalari as missing from the bank.
      if (typeof s['id'] === 'string' && typeof s['seviye'] === 'number' && Number.isInteger(s['seviye'])) {
        sonuc.set(s['id'], { seviye: s['seviye'], kategori });
      }
    }
    return sonuc;
  }
}

/** Why a lesson cannot run against these scenes and questions; empty when it can. */
export function dersHatalari(ders: HazirDers, sahneler: ReadonlySet<string>, sorular: ReadonlySet<string>): string[] {
  const l = currentL();
  const h: string[] = [];
  if (ders.adimlar.length === 0) h.push(l.dersDersteAdimYok);
  // Goes through all steps without stopping at the first problem, so the teacher sees the full
  // list; steps are numbered from 1.
  ders.adimlar.forEach((a, i) => {
    const etiket = l.dersAdim3(i + 1, a.baslik);
    if (a.sureSn < 1) h.push(l.dersSureYok(etiket));
    if (a.tur === DersAdimTuru.kesif) {
      if (a.sahne === null || a.sahne === '') h.push(l.dersSahneBelirtilmemis(etiket));
      else if (!sahneler.has(a.sahne)) h.push(l.dersSahnesiYok(etiket, a.sahne));
    }
    if (a.tur === DersAdimTuru.araSoru || a.tur === DersAdimTuru.yarisma) {
      if (a.sorular.length === 0) h.push(l.dersSoruListesiBos(etiket));
      // An id listed twice and missing from the bank is reported twice.
      for (const id of a.sorular) if (!sorular.has(id)) h.push(l.dersSorusuBankadaYok(etiket, id));
    }
  });
  return h;
}
