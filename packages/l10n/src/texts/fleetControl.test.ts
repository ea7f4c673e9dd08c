/*
 * Checks the fleet control wording in six languages against literal expected strings.
 * Count-dependent texts and texts with arguments go through renderAll, whose result must equal a
 * whole per-language table, so a change in one language fails the case. Texts where a single
 * detail matters are fetched with lookupAppLocalizations for one language and compared directly.
 * The cases share no mutable state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../index.ts';
import { atCount, renderAll, type PerLanguage } from '../../test/tables.ts';

describe('fleet control texts', () => {
  // The position in each tuple is the count itself, so index 0 holds the text for 0. French uses
  // the plural for 0 ("0 groupes"), although standard French plural rules put 0 with the singular;
  // Turkish keeps one noun form throughout.
  const dgGrupSecili: PerLanguage<readonly [string, string, string]> = {
    en: ['0 groups selected', '1 group selected', '2 groups selected'],
    tr: ['0 grup seçili', '1 grup seçili', '2 grup seçili'],
    de: ['0 Gruppen ausgewählt', '1 Gruppe ausgewählt', '2 Gruppen ausgewählt'],
    es: ['0 grupos seleccionados', '1 grupo seleccionado', '2 grupos seleccionados'],
    fr: ['0 groupes sélectionnés', '1 groupe sélectionné', '2 groupes sélectionnés'],
    ar: ['0 مجموعات محددة', 'مجموعة واحدة محددة', '2 مجموعات محددة'],
  };
  const epCihaz: PerLanguage<readonly [string, string, string]> = {
    en: ['0 devices', '1 device', '2 devices'],
    tr: ['0 cihaz', '1 cihaz', '2 cihaz'],
    de: ['0 Geräte', '1 Gerät', '2 Geräte'],
    es: ['0 dispositivos', '1 dispositivo', '2 dispositivos'],
    fr: ['0 appareils', '1 appareil', '2 appareils'],
    ar: ['0 أجهزة', 'جهاز واحد', '2 أجهزة'],
  };
  // The counts are literal types through `as const`, which keeps them within the three tuple
  // positions. With n = 1, Arabic expects a phrase without any digit, so the singular is a text of
  // its own and not the number plus a noun.
  it.each([0, 1, 2] as const)('dgGrupSecili and epCihaz with %s choose their plural form per language', (n) => {
    expect(renderAll('dgGrupSecili', [n])).toEqual(atCount(dgGrupSecili, n));
    expect(renderAll('epCihaz', [n])).toEqual(atCount(epCihaz, n));
  });

  // These two messages have no singular branch, so a count of 1 still gets the plural word. The
  // exact strings pin that, and adding a plural rule to either message has to change this case
  // too.
  it('keeps one wording for counts outside the plural texts', () => {
    expect(lookupAppLocalizations('en').dgGozluk3(1)).toBe('1 headsets');
    expect(lookupAppLocalizations('es').dgHazir(1)).toBe('1 listos');
  });

  // Each row holds a message key, its argument list and the expected text per language. Arguments
  // such as "Mars" and "Grup 1" must come through untranslated, while the quotation marks around
  // them follow the language. In Arabic the arrow points left and the device count 12 stands in
  // brackets after the noun.
  it.each<[string, readonly unknown[], PerLanguage<string>]>([
    ['dgGonderildiBasliyor', ['Mars', 3], {
      en: '“Mars” sent to 3 groups; starting together.',
      tr: '“Mars” 3 gruba gönderildi; birlikte başlıyor.',
      de: '„Mars“ an 3 Gruppen gesendet; startet gemeinsam.',
      es: '«Mars» enviada a 3 grupos; empiezan juntos.',
      fr: '« Mars » envoyé à 3 groupes ; démarrage ensemble.',
      ar: 'أُرسل «Mars» إلى 3 مجموعات؛ يبدأ معًا.',
    }],
    ['dgGozluk2', [4, 'B'], { en: '4 headsets → B', tr: '4 gözlük → B', de: '4 Brillen → B', es: '4 visores → B', fr: '4 casques → B', ar: '4 نظارات ← B' }],
    ['epSilinsinMiGruptakiCihazGrupsuz', ['Grup 1', 12], {
      en: 'Delete Grup 1? The 12 devices in the group will become ungrouped.',
      tr: 'Grup 1 silinsin mi? Gruptaki 12 cihaz grupsuz kalır.',
      de: 'Grup 1 löschen? Die 12 Geräte der Gruppe sind dann ohne Gruppe.',
      es: '¿Eliminar Grup 1? Los 12 dispositivos del grupo quedarán sin grupo.',
      fr: "Supprimer Grup 1 ? Les 12 appareils du groupe n'auront plus de groupe.",
      ar: 'هل تريد حذف Grup 1؟ ستصبح أجهزة المجموعة (12) بلا مجموعة.',
    }],
    ['epHenuzCihazYokGozluklerdeGozluk', ['4821'], {
      en: 'No devices yet. Open "Headset Mode" on the headsets and enter the code 4821.',
      tr: 'Henüz cihaz yok. Gözlüklerde "Gözlük Modu"nu açıp 4821 kodunu girin.',
      de: 'Noch keine Geräte. Öffnen Sie auf den Brillen den „Brillenmodus“ und geben Sie den Code 4821 ein.',
      es: 'Aún no hay dispositivos. Abre el «Modo visor» en los visores e introduce el código 4821.',
      fr: "Pas encore d'appareil. Ouvrez le « Mode casque » sur les casques et saisissez le code 4821.",
      ar: 'لا توجد أجهزة بعد. افتح «وضع النظارة» على النظارات وأدخل الرمز 4821.',
    }],
  ])('%s with %j writes its arguments in order with each language’s marks', (key, args, expected) => {
    expect(renderAll(key, args)).toEqual(expected);
  });

  it('leaves an empty line after the first sentence of the missing-film warning', () => {
    for (const code of ['en', 'tr', 'de', 'es', 'fr', 'ar'] as const) {
      const text = lookupAppLocalizations(code).dgSuGozluklerdeYukluDegilBu('Mars', 'Q1, Q2');
      // Two parts mean the blank line occurs exactly once: a missing break would give one part, a
      // second break three.
      expect(text.split('\n\n')).toHaveLength(2);
      expect(text).toContain('Q1, Q2');
    }
    // The pattern is anchored only at the start, so it fixes the first sentence, the break and the
    // first word after it, and leaves the rest of the warning free to change.
    expect(lookupAppLocalizations('en').dgSuGozluklerdeYukluDegilBu('Mars', 'Q1')).toMatch(/^“Mars” is not installed on these headsets: Q1\.\n\nThese/);
  });

  it('writes "ms" without a blank only in the Turkish control-panel gap', () => {
    expect(lookupAppLocalizations('tr').epEnBuyukFarkMs(35)).toBe('en büyük fark 35ms');
    expect(lookupAppLocalizations('tr').dgEnBuyukFarkMs(35)).toBe('en büyük fark 35 ms');
    // Compares the two English messages with each other and not with a literal, so they may be
    // reworded as long as both change together.
    expect(lookupAppLocalizations('en').epEnBuyukFarkMs(35)).toBe(lookupAppLocalizations('en').dgEnBuyukFarkMs(35));
  });
});
