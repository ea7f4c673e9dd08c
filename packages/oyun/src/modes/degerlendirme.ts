// Judging answers and scoring them, shared by the quiz and the star hunt's bonus questions. Pure.
import type { Soru } from '../bank/Soru.ts';

/** Any JSON value read as an integer (3 and 3.0 give 3); anything else gives none. */
export function _tam(v: unknown): number | undefined {
  return typeof v === 'number' && Number.isInteger(v) ? v : undefined;
}

function nesneMi(v: unknown): v is Readonly<Record<string, unknown>> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** How right an answer is: 1, 0.5 (an ordering with more than half in place) or 0. Never throws. */
export function cevapOrani(soru: Soru, deger: unknown): number {
  const cevap: unknown = soru.cevap;
  switch (soru.tur) {
    case 'secmeli':
      return _tam(deger) !== undefined && _tam(deger) === cevap ? 1 : 0;
    case 'dogru_yanlis':
      return typeof deger === 'boolean' && deger === cevap ? 1 : 0;
    case 'sayisal': {
      if (!nesneMi(cevap)) return 0;
      const d = cevap['deger'];
      if (typeof d !== 'number' || typeof deger !== 'number' || !Number.isFinite(deger)) return 0;
      const tol = cevap['tolerans_yuzde'];
      const t = typeof tol === 'number' ? Math.abs(tol) : 0;
      // Written in this order on purpose: the small relative term absorbs rounding of the sum.
      const sinir = (Math.abs(d) * t) / 100 + (Math.abs(d) + 1) * 1e-9;
      return Math.abs(deger - d) <= sinir ? 1 : 0;
    }
    case 'siralama': {
      if (!Array.isArray(cevap) || !Array.isArray(deger) || deger.length !== cevap.length) return 0;
      const n = cevap.length;
      let c = 0;
      for (let i = 0; i < n; i++) {
        const e = _tam(deger[i]);
        if (e !== undefined && e === cevap[i]) c++;
      }
      if (c === n) return 1;
      return 2 * c > n ? 0.5 : 0;
    }
    case 'nesne_sec':
      return typeof deger === 'string' && typeof cevap === 'string' && deger.trim().toLowerCase() === cevap.toLowerCase()
        ? 1
        : 0;
    default:
      return 0;
  }
}

/**
 * Whole points for an answer: 10 per level plus up to 5 for speed, times the ratio (floored).
 * `kalanMs` is what was left on the question's clock, `tamMs` its full time.
 */
export function puanHesapla(kalanMs: number, seviye: number, tamMs: number, oran: number): number {
  if (typeof oran !== 'number' || Number.isNaN(oran) || oran <= 0) return 0;
  const zaman = tamMs <= 0 ? 0 : Math.trunc((Math.min(Math.max(kalanMs, 0), tamMs) * 5) / tamMs);
  const taban = 10 * seviye + zaman;
  const puan = oran >= 1 ? taban : Math.floor(taban * oran);
  return Math.max(0, puan);
}
