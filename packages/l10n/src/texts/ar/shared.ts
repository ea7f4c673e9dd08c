/*
 * Supplies the Arabic wording for the short labels in `SharedTexts`, with two functions for texts
 * that carry values.
 */
import type { SharedTexts } from '../shared.ts';
import { writeInt, writeObject } from '../../write.ts';

/** The texts of `SharedTexts` in Arabic. */
export const sharedTexts: SharedTexts = {
  kabloGonder: "إرسال",
  kapat: "إغلاق",
  geri: "رجوع",
  ekranHenuzHazirDegil: "هذه الشاشة غير متاحة بعد.",
  kaydet: "حفظ",
  sil: "حذف",
  tekrarDene: "إعادة المحاولة",
  vazgec: "إلغاء",
  anketAnket: "استطلاع",
  gozluk: "نظارة",
  gpCevrimdisi2: "غير متصلة",
  modTumu: "الكل",
  dediRizuzo: "rud idedaz",
  yayinCanli: "مباشر",
  // No space separates `p0` from the number, so a `p0` of "+" with 12 reads as +12.
  epFarkMs: (p0, p1) => `الفرق ${writeObject(p0)}${writeInt(p1)} مللي ث`,
  filoCevrimdisi2: (p0) => `${writeInt(p0)} غير متصلة`,
};
