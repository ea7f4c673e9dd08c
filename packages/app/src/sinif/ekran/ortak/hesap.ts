// Layout and number rules shared by the classroom pages (pure).
import type { AppLocalizations } from '@daskel/l10n';
import { clamp, roundHalfAwayFromZero } from '../../../core/numbers.ts';
import { OyunModu, type OgrenciIlerleme, type SinifSoru, type SoruSonu } from '../../records.ts';

/** Columns of equal cells that fill `genislik` with gaps of `ara`, none narrower than `enAz` unless one is forced. */
export function sutunlar(enFazla: number, genislik: number, enAz: number, ara = 12): { sayi: number; genislik: number } {
  const sayi = clamp(Math.floor((genislik + ara) / (enAz + ara)), 1, enFazla);
  return { sayi, genislik: (genislik - ara * (sayi - 1)) / sayi };
}

/** The rounded percentage in the panel language's form ("%43" in Turkish, "43%" in English), "—" for none. */
export function yuzde(oran: number | null, l: Pick<AppLocalizations, 'yuzde'>): string {
  return oran === null ? '—' : l.yuzde(roundHalfAwayFromZero(oran * 100));
}

/** Whole minutes, ":" and two-digit seconds; negative counts as 0. */
export function sureMetni(sn: number): string {
  const s = Math.max(0, Math.trunc(sn));
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`;
}

/** A time in ms to whole seconds, written as a clock. */
export function msSaat(ms: number): string {
  return sureMetni(roundHalfAwayFromZero(ms / 1000));
}

/** The projector's base size from the content area. */
export function olcek(genislik: number, yukseklik: number): number {
  return clamp(Math.min(genislik, yukseklik * 1.4) / 22, 18, 64);
}

/** The live console's next-button label. */
export function sonrakiEtiketi(mod: OyunModu, soru: SinifSoru | null, sonuc: SoruSonu | null, l: AppLocalizations): string {
  if (mod !== OyunModu.bilgiYarismasi) return l.oyunSonraki;
  if (soru !== null && sonuc?.id !== soru.id) return l.oyunSoruyuBitir;
  const no = soru?.no ?? 0;
  const toplam = soru?.toplam ?? 1;
  return no < toplam ? l.oyunSonrakiSoru : l.oyunSonuclar;
}

/** Progress rows: finished first by finishing order, then the furthest and the most right. */
export function ilerlemeSirasi(satirlar: readonly OgrenciIlerleme[]): OgrenciIlerleme[] {
  return [...satirlar].sort((a, b) => {
    if (a.bitti !== b.bitti) return a.bitti ? -1 : 1;
    if (a.bitti) return (a.bitisSirasi ?? 0) - (b.bitisSirasi ?? 0);
    return b.no - a.no || b.dogru - a.dogru;
  });
}

/** The question a student is on, 1..toplam. */
export function gosterilenSoru(no: number, toplam: number): number {
  return toplam < 1 ? no + 1 : clamp(no + 1, 1, toplam);
}
