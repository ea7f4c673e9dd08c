/*
 * Holds the Arabic wording of the panel messages as one object typed by `PanelWordTexts`, so the
 * compiler reports a missing key. Fixed sentences are plain strings. Texts with values are
 * functions that build the sentence on each call, passing counts through `writeInt` and loosely
 * typed values through `writeObject`. Two count texts first ask a plural helper for a category and
 * then pick the noun form.
 */
import type { PanelWordTexts } from '../panelWords.ts';
import { arabicPluralCategory, pluralCategory, writeInt, writeObject } from '../../write.ts';

/** The texts of `PanelWordTexts` in Arabic. */
export const panelWordTexts: PanelWordTexts = {
  kabloUsbHataAyiklamaIzni: 'ضع النظارة واقبل سؤال «السماح بتصحيح أخطاء USB»',
  kabloUsbErisimIzni: 'اقبل على الجهاز اللوحي سؤال «الوصول إلى جهاز USB»',
  kabloGozlukYanitVermiyor: 'النظارة لا تستجيب: افصل الكابل ثم أعد توصيله',
  kabloGozlukTaninmadi: (p0) => `لم يُتعرَّف على النظارة (${writeObject(p0)})`,
  kabloAgaBaglanamadi: (p0) => `تعذّر الاتصال بالشبكة «${writeObject(p0)}»: تحقّق من كلمة المرور ومن أن الشبكة قريبة`,
  kabloAgAdiBos: 'اسم الشبكة فارغ',
  kabloAktarimZatenSuruyor: 'يجري نسخ إلى هذه النظارة بالفعل',
  kabloDosyaVideoDegil: 'الملف ليس فيديو',
  kabloFilmKaydedilemedi: 'تعذّر حفظ الفيلم على هذا الجهاز',
  kabloAdbKuruluDegil: 'أداة adb غير مثبّتة على هذا الجهاز',
  kabloAdbYanitVermedi: 'لم تستجب أداة adb في الوقت المحدد',
  kabloAdbCalismadi: 'تعذّر تشغيل أداة adb',
  kabloGozlukteUygulamaYok: 'تطبيق Daskel غير مثبّت على النظارة',
  kabloAktarilacakFilmYok: 'لا توجد أفلام لإرسالها على هذا الجهاز',
  kabloGozlukteBaskaIsSuruyor: 'تجري مهمة أخرى على النظارة',
  kabloFilmGozlukteYok: 'الفيلم غير موجود على النظارة',
  kabloAktarmaYok: 'النقل بالكابل غير متاح على هذا الجهاز',
  // The required amount comes first and the available one second. Both go in exactly as received
  // and the sentence adds no unit, so the caller has to pass amounts that are ready to read.
  kabloGozlukteYerYok: (p0, p1) => `لا توجد مساحة كافية على النظارة: المطلوب ${p0}، والمتاح ${p1}`,
  kabloGozlugeKopyalanamadi: (p0, p1) => `تعذّر نسخ «${p0}»: ${p1}`,
  merkezBulutAyarlariYok: 'بُنيت وحدة التحكم هذه دون إعدادات السحابة، لذا تعمل في الوضع دون اتصال فقط. لاستخدام السحابة، ثبّت وحدة تحكم مبنية بإعدادات السحابة.',
  merkezBuBilgisayardaCalisiyor: 'يعمل المركز على هذا الحاسوب؛ لا حاجة إلى الإنترنت. تُشغَّل الأفلام من داخل النظارة (يجب تنزيلها مسبقًا).',
  // Arabic changes the noun with the count, so the category picks the whole phrase. The forms for
  // one and two express the number in the word itself and print no figure; the other branches put
  // the figure before the noun. `default` takes every remaining category, so each count gets a
  // text.
  sinifPuan: (p0) => {
    switch (arabicPluralCategory(p0)) {
      case 'one': return 'نقطة واحدة';
      case 'two': return 'نقطتان';
      case 'few': return `${writeInt(p0)} نقاط`;
      default: return `${writeInt(p0)} نقطة`;
    }
  },
  sinifBerabere: (p0) => `تعادل: ${writeObject(p0)}`,
  sureDk: (p0) => `${writeInt(p0)} د`,
  gpUyumaz: 'لا تنام',
  anketBaslik: (p0) => `استطلاع: ${writeObject(p0)}`,
  // Only the category `one` gets a phrase without a figure. Every other count shares a single
  // plural noun, so 5 gives the figure 5 followed by that noun.
  sinifSoruSayisi: (p0) => pluralCategory(p0) === 'one' ? 'سؤال واحد' : `${writeInt(p0)} أسئلة`,
};
