/*
 * Holds the Turkish wording of the shared labels, checked against `SharedTexts` at compile time.
 */
import type { SharedTexts } from '../shared.ts';
import { writeInt, writeObject } from '../../write.ts';

/** The texts of `SharedTexts` in Turkish. */
export const sharedTexts: SharedTexts = {
  kabloGonder: "Gönder",
  kapat: "Kapat",
  geri: "Geri",
  ekranHenuzHazirDegil: "Bu ekran henüz hazır değil.",
  kaydet: "Kaydet",
  sil: "Sil",
  tekrarDene: "Tekrar dene",
  vazgec: "Vazgeç",
  anketAnket: "Anket",
  gozluk: "Gözlük",
  gpCevrimdisi2: "Çevrimdışı",
  modTumu: "Tümü",
  dediRizuzo: "Roza Dedudi",
  yayinCanli: "Canlı",
  // The sign text and the number are joined without a blank, so "+" and 12 give "fark +12ms", and
  // an empty sign with -7 gives "fark -7ms".
  epFarkMs: (p0, p1) => `fark ${writeObject(p0)}${writeInt(p1)}ms`,
  filoCevrimdisi2: (p0) => `${writeInt(p0)} çevrimdışı`,
};
