/*
 * Supplies the German button labels and short status words as plain strings, plus two functions
 * for texts that carry numbers.
 */
import type { SharedTexts } from '../shared.ts';
import { writeInt, writeObject } from '../../write.ts';

/** The texts of `SharedTexts` in German. */
export const sharedTexts: SharedTexts = {
  kabloGonder: "Senden",
  kapat: "Schließen",
  geri: "Zurück",
  ekranHenuzHazirDegil: "Dieser Bildschirm ist noch nicht verfügbar.",
  kaydet: "Speichern",
  sil: "Löschen",
  tekrarDene: "Erneut versuchen",
  vazgec: "Abbrechen",
  anketAnket: "Umfrage",
  gozluk: "Brille",
  gpCevrimdisi2: "Offline",
  modTumu: "Alle",
  dediRizuzo: "Redudevavevezo",
  yayinCanli: "Live",
  // No space separates the two values, so a `p0` written as "+" with 12 gives "Abweichung +12 ms".
  epFarkMs: (p0, p1) => `Abweichung ${writeObject(p0)}${writeInt(p1)} ms`,
  filoCevrimdisi2: (p0) => `${writeInt(p0)} offline`,
};
