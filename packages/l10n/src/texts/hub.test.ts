/*
 * Pins the wording of hub, cable transfer and pairing texts in the supported languages. Full
 * tables are compared through renderAll, plural forms are picked by count with atCount, and loops
 * over supportedLanguageCodes check rules that must hold whatever the exact translation is.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations, supportedLanguageCodes } from '../index.ts';
import { atCount, renderAll, type PerLanguage } from '../../test/tables.ts';

describe('local hub, cable transfer and pairing texts', () => {
  // The position in each triple is the count: 0, 1, 2. Zero takes the plural wording, also in
  // French, Turkish keeps the same noun throughout, and the Arabic singular carries no digit.
  const yeni: PerLanguage<readonly [string, string, string]> = {
    en: ['0 new headsets on the network → add', '1 new headset on the network → add', '2 new headsets on the network → add'],
    tr: ['Ağda 0 yeni gözlük → ekle', 'Ağda 1 yeni gözlük → ekle', 'Ağda 2 yeni gözlük → ekle'],
    de: ['0 neue Brillen im Netz → hinzufügen', '1 neue Brille im Netz → hinzufügen', '2 neue Brillen im Netz → hinzufügen'],
    es: ['0 visores nuevos en la red → añadir', '1 visor nuevo en la red → añadir', '2 visores nuevos en la red → añadir'],
    fr: ['0 nouveaux casques sur le réseau → ajouter', '1 nouveau casque sur le réseau → ajouter', '2 nouveaux casques sur le réseau → ajouter'],
    ar: ['0 نظارات جديدة على الشبكة ← إضافة', 'نظارة جديدة على الشبكة ← إضافة', '2 نظارات جديدة على الشبكة ← إضافة'],
  };
  it.each([0, 1, 2] as const)('agdaAgdaYeniGozlukEkle with %s chooses its plural form per language', (n) => {
    expect(renderAll('agdaAgdaYeniGozlukEkle', [n])).toEqual(atCount(yeni, n));
  });

  // The expected strings hold details that are easily lost in an edit: the percent sign stands
  // before the number in Turkish only, two blanks follow the colon of the network name, and French
  // sets file names in « ». The four different counts 1, 2, 30 and 1500 make swapped arguments
  // show up, and 1500 also shows that thousands are not grouped.
  it.each<[string, readonly unknown[], PerLanguage<string>]>([
    ['yuzde', [42], { en: '42%', tr: '%42', de: '42%', es: '42%', fr: '42%', ar: '42%' }],
    ['kabloYerYetmiyor', ['Gezi.mp4'], {
      en: 'Not enough free space on this device for "Gezi.mp4".',
      tr: 'Bu cihazda "Gezi.mp4" için yeterli boş yer yok.',
      de: 'Auf diesem Gerät ist nicht genug freier Speicher für "Gezi.mp4".',
      es: 'No hay espacio libre suficiente en este dispositivo para "Gezi.mp4".',
      fr: 'Espace libre insuffisant sur cet appareil pour « Gezi.mp4 ».',
      ar: 'لا توجد مساحة خالية كافية على هذا الجهاز لـ "Gezi.mp4".',
    }],
    ['merkezAgAdi', ['Daskel'], { en: 'Network name:  Daskel', tr: 'Ağ adı:  Daskel', de: 'Netzwerkname:  Daskel', es: 'Nombre de red:  Daskel', fr: 'Nom du réseau :  Daskel', ar: 'اسم الشبكة:  Daskel' }],
    ['merkezInternetsizMerkezAcildi', [''], { en: 'Offline hub started. ', tr: 'İnternetsiz merkez açıldı. ', de: 'Offline-Hub gestartet. ', es: 'Centro sin internet iniciado. ', fr: 'Hub hors ligne démarré. ', ar: 'تم تشغيل المركز دون إنترنت. ' }],
    ['bpEtkinlikGrupGozlukFilmAktarildi', [1, 2, 30, 1500], {
      en: 'Imported 1 events, 2 groups, 30 headsets, 1500 films.',
      tr: '1 etkinlik, 2 grup, 30 gözlük, 1500 film aktarıldı.',
      de: '1 Veranstaltungen, 2 Gruppen, 30 Brillen, 1500 Filme importiert.',
      es: 'Importados: 1 eventos, 2 grupos, 30 visores, 1500 películas.',
      fr: 'Importés : 1 événements, 2 groupes, 30 casques, 1500 films.',
      ar: 'تم استيراد 1 فعاليات و2 مجموعات و30 نظارات و1500 أفلام.',
    }],
  ])('%s with %j keeps its blanks, signs and argument order', (key, args, expected) => {
    expect(renderAll(key, args)).toEqual(expected);
  });

  it('ends the cable film line with the location text', () => {
    for (const code of supportedLanguageCodes) {
      const t = lookupAppLocalizations(code);
      // The location text comes from the same language as the line, so the check needs no table of
      // translations.
      const line = t.kabloFilm(3, t.kabloBuCihazda);
      // The blank after 3 closes the number, so "· 30" would not pass. The word for films between
      // the count and the location is left unchecked.
      expect(line.startsWith('· 3 ')).toBe(true);
      expect(line.endsWith(` ${t.kabloBuCihazda}`)).toBe(true);
    }
  });

  it('names the button that copies a headset film to this device in each language, not with the Turkish verb', () => {
    expect(lookupAppLocalizations('tr').kabloBuCihazaAl).toBe('Bu cihaza al');
    // Turkish is filtered out because its own label, "Bu cihaza al", ends in the very verb that
    // the pattern rejects.
    for (const code of supportedLanguageCodes.filter((c) => c !== 'tr')) {
      const t = lookupAppLocalizations(code);
      // The pattern finds a label that is translated but still ends in " al", and the next check
      // finds one that is the whole Turkish text. The second argument of expect puts the language
      // code in the failure message.
      expect(t.kabloBuCihazaAl, code).not.toMatch(/ al$/);
      expect(t.kabloBuCihazaAl, code).not.toBe(lookupAppLocalizations('tr').kabloBuCihazaAl);
    }
  });

  it('puts the models, the event name and its code in order around an empty line', () => {
    const text = lookupAppLocalizations('en').agdaAyniWiFiDekiKodsuz('Quest 3', 'Sinif', '4821');
    // The full comparison fixes the order of models, event name and code, and the two line breaks
    // that leave an empty line between the paragraphs.
    expect(text).toBe(
      'Headsets without a code on the same Wi-Fi: Quest 3.\n\nThe code of the event “Sinif” (4821) will be sent to these headsets; they join and get numbered automatically.',
    );
    // Turkish puts its word for the code between the event name and the bracketed code. The
    // pattern is anchored only at the start, so the rest of the sentence may change freely.
    expect(lookupAppLocalizations('tr').agdaAyniWiFiDekiKodsuz('a', 'b', 'c')).toMatch(/^Aynı Wi-Fi'deki kodsuz gözlükler: a\.\n\n“b” etkinliğinin kodu \(c\)/);
  });
});
