/*
 * Checks the wording of the fleet views in six languages, with most cases comparing a rendered
 * message against a complete per-language table. The first cases cover plural choice at 0, 1, 2
 * and 11, the table after them covers where arguments land, and the last ones pin single
 * characters such as arrows, the ellipsis and the percent sign. Expected strings are written out
 * in full, so spacing and punctuation count as much as the words.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../index.ts';
import { atCount, renderAll, type PerLanguage } from '../../test/tables.ts';

describe('fleet view texts', () => {
  // Arabic has its own grammatical form for two, but the expected text here is the digit 2 with
  // the general plural, the same pattern as for 0. Only a count of 1 gets separate wording.
  const dersGozluk: PerLanguage<readonly [string, string, string]> = {
    en: ['0 headsets', '1 headset', '2 headsets'],
    tr: ['0 gözlük', '1 gözlük', '2 gözlük'],
    de: ['0 Brillen', '1 Brille', '2 Brillen'],
    es: ['0 visores', '1 visor', '2 visores'],
    fr: ['0 casques', '1 casque', '2 casques'],
    ar: ['0 نظارات', 'نظارة واحدة', '2 نظارات'],
  };
  const filoGozlukSecili: PerLanguage<readonly [string, string, string]> = {
    en: ['0 headsets selected', '1 headset selected', '2 headsets selected'],
    tr: ['0 gözlük seçili', '1 gözlük seçili', '2 gözlük seçili'],
    de: ['0 Brillen ausgewählt', '1 Brille ausgewählt', '2 Brillen ausgewählt'],
    es: ['0 visores seleccionados', '1 visor seleccionado', '2 visores seleccionados'],
    fr: ['0 casques sélectionnés', '1 casque sélectionné', '2 casques sélectionnés'],
    ar: ['0 نظارات محددة', 'نظارة واحدة محددة', '2 نظارات محددة'],
  };
  it.each([0, 1, 2] as const)('dersGozluk and filoGozlukSecili with %s choose their plural form per language', (n) => {
    expect(renderAll('dersGozluk', [n])).toEqual(atCount(dersGozluk, n));
    expect(renderAll('filoGozlukSecili', [n])).toEqual(atCount(filoGozlukSecili, n));
  });

  // Standard plural rules put 11 in a separate Arabic category from 0 and 2. This case holds the
  // simpler split of 1 against everything else, so swapping in full locale plural rules would need
  // new texts as well.
  it('takes the other form for 11 as for any count but 1', () => {
    expect(lookupAppLocalizations('fr').dersGozluk(11)).toBe('11 casques');
    expect(lookupAppLocalizations('ar').dersGozluk(11)).toBe('11 نظارات');
  });

  // For gpFarkMs the caller supplies the plus sign: '+' and 12 give "+12", while '' and -40 give
  // "-40" because the minus comes from the number. The value 1500 shows that filoPil neither
  // limits the percentage nor adds a thousands separator, and that Turkish writes the sign first.
  // The filoCevrimdisi suffix brings its own " · " separator and is appended unchanged, so an
  // empty one leaves just the status word. Entries with an empty argument list are plain strings,
  // not functions.
  it.each<[string, readonly unknown[], PerLanguage<string>]>([
    ['gpFarkMs', ['+', 12], { en: 'gap +12 ms', tr: 'fark +12 ms', de: 'Abweichung +12 ms', es: 'desfase +12 ms', fr: 'écart +12 ms', ar: 'الفرق +12 مللي ث' }],
    ['gpFarkMs', ['', -40], { en: 'gap -40 ms', tr: 'fark -40 ms', de: 'Abweichung -40 ms', es: 'desfase -40 ms', fr: 'écart -40 ms', ar: 'الفرق -40 مللي ث' }],
    ['filoPil', [1500], { en: 'Battery 1500%', tr: 'Pil %1500', de: 'Akku 1500%', es: 'Batería 1500%', fr: 'Batterie 1500%', ar: 'البطارية 1500%' }],
    ['gpDkOnce', [7], { en: '7 min ago', tr: '7 dk önce', de: 'vor 7 Min.', es: 'hace 7 min', fr: 'il y a 7 min', ar: 'قبل 7 د' }],
    ['filoGozlukteVar', [3, 5], { en: 'On 3/5 headsets', tr: '3/5 gözlükte var', de: 'Auf 3/5 Brillen', es: 'En 3/5 visores', fr: 'Sur 3/5 casques', ar: 'موجود على 3/5 نظارات' }],
    ['filoUyumaz', [], { en: 'Stays awake', tr: 'Uyumaz', de: 'Bleibt wach', es: 'No entra en reposo', fr: 'Reste éveillé', ar: 'لا يدخل في السكون' }],
    ['filoCevrimdisi', [''], { en: 'Offline', tr: 'Çevrimdışı', de: 'Offline', es: 'Desconectado', fr: 'Hors ligne', ar: 'غير متصلة' }],
    ['filoCevrimdisi', [' · 5 min'], { en: 'Offline · 5 min', tr: 'Çevrimdışı · 5 min', de: 'Offline · 5 min', es: 'Desconectado · 5 min', fr: 'Hors ligne · 5 min', ar: 'غير متصلة · 5 min' }],
    ['gpHenuzGozlukBaglanmadiGozlukteGozluk', [], {
      en: 'No headsets connected yet. Open "Headset Mode" on a headset and enter the event code.',
      tr: 'Henüz gözlük bağlanmadı. Gözlükte "Gözlük Modu"nu açıp etkinlik kodunu girin.',
      de: 'Noch keine Brille verbunden. Öffnen Sie auf der Brille den „Brillenmodus“ und geben Sie den Veranstaltungscode ein.',
      es: 'Aún no hay visores conectados. Abre el «Modo visor» en un visor e introduce el código del evento.',
      fr: "Aucun casque connecté pour l'instant. Ouvrez le « Mode casque » sur un casque et saisissez le code de l'événement.",
      ar: 'لا توجد نظارات متصلة بعد. افتح «وضع النظارة» على النظارة وأدخل رمز الفعالية.',
    }],
  ])('%s with %j writes its arguments where each language puts them', (key, args, expected) => {
    expect(renderAll(key, args)).toEqual(expected);
  });

  // Arabic reads right to left, so the arrow has to be ← to lead from closing the app to the menu.
  // The exact match on the waiting text also fails if the single character … is replaced by three
  // dots.
  it('points the Arabic arrow left and ends the waiting text with one ellipsis character', () => {
    expect(lookupAppLocalizations('ar').filoUygulamayiKapatAnaMenu).toBe('إغلاق التطبيق ← القائمة الرئيسية');
    expect(lookupAppLocalizations('en').filoUygulamayiKapatAnaMenu).toBe('Close app → home menu');
    expect(lookupAppLocalizations('en').filoGozluktenGoruntuBekleniyor).toBe('Waiting for the headset\'s image…');
  });

  // This differs from filoPil, where Turkish puts the sign before the number ("%1500"). Making the
  // two consistent would break one of the cases.
  it('writes the percent sign of the low-battery limit after the number in Turkish too', () => {
    expect(lookupAppLocalizations('tr').panoDusukPil30).toBe('Düşük pil (<30%)');
  });
});
