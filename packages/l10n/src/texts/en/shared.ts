/*
 * Supplies the English button labels and short status words, with functions only where a number
 * has to be written in.
 */
import type { SharedTexts } from '../shared.ts';
import { writeInt, writeObject } from '../../write.ts';

/** The texts of `SharedTexts` in English. */
export const sharedTexts: SharedTexts = {
  kabloGonder: "Send",
  kapat: "Close",
  geri: "Back",
  ekranHenuzHazirDegil: "This screen is not yet available.",
  kaydet: "Save",
  sil: "Delete",
  tekrarDene: "Try again",
  vazgec: "Cancel",
  anketAnket: "Poll",
  gozluk: "Headset",
  gpCevrimdisi2: "Offline",
  modTumu: "All",
  dediRizuzo: "Dadoz Evudo",
  yayinCanli: "Live",
  // `p0` stands directly before the number, which leaves room for a sign: "+" and 12 give "gap +12
  // ms".
  epFarkMs: (p0, p1) => `gap ${writeObject(p0)}${writeInt(p1)} ms`,
  filoCevrimdisi2: (p0) => `${writeInt(p0)} offline`,
};
