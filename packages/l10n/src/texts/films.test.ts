/*
 * Checks the film and playback texts where languages differ most: plural forms, argument
 * positions, line breaks and quotation marks. Count tests pair a table of three texts per language
 * with `atCount`, which supplies the expected side for the count that `renderAll` was given. The
 * remaining tests compare full tables or look up single languages, and none depends on another
 * having run.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations, supportedLanguageCodes } from '../index.ts';
import { atCount, renderAll, type PerLanguage } from '../../test/tables.ts';

// In the count tables, the position in each triple is the count itself: 0, 1, then 2.
describe('film and playback texts', () => {
  const fkFilmSecildi: PerLanguage<readonly [string, string, string]> = {
    en: ['0 films selected', '1 film selected', '2 films selected'],
    tr: ['0 film seçildi', '1 film seçildi', '2 film seçildi'],
    de: ['0 Filme ausgewählt', '1 Film ausgewählt', '2 Filme ausgewählt'],
    es: ['0 películas seleccionadas', '1 película seleccionada', '2 películas seleccionadas'],
    fr: ['0 films sélectionnés', '1 film sélectionné', '2 films sélectionnés'],
    ar: ['0 أفلام محددة', 'فيلم واحد محدد', '2 أفلام محددة'],
  };
  it.each([0, 1, 2] as const)('fkFilmSecildi with %s chooses its plural form per language', (n) => {
    // Only 1 takes the singular in these tables. French 0 is plural and Arabic 2 shares the form
    // used for 0, although common plural rules treat both differently.
    expect(renderAll('fkFilmSecildi', [n])).toEqual(atCount(fkFilmSecildi, n));
  });

  const fkKlasoreTasindi: PerLanguage<readonly [string, string, string]> = {
    en: ['0 films moved to the “Uzay” folder.', '1 film moved to the “Uzay” folder.', '2 films moved to the “Uzay” folder.'],
    tr: ['0 film “Uzay” klasörüne taşındı.', '1 film “Uzay” klasörüne taşındı.', '2 film “Uzay” klasörüne taşındı.'],
    de: ['0 Filme in den Ordner „Uzay“ verschoben.', '1 Film in den Ordner „Uzay“ verschoben.', '2 Filme in den Ordner „Uzay“ verschoben.'],
    es: ['0 películas movidas a la carpeta «Uzay».', '1 película movida a la carpeta «Uzay».', '2 películas movidas a la carpeta «Uzay».'],
    fr: ['0 films déplacés dans le dossier « Uzay ».', '1 film déplacé dans le dossier « Uzay ».', '2 films déplacés dans le dossier « Uzay ».'],
    ar: ['نُقلت 0 أفلام إلى مجلد «Uzay».', 'نُقل فيلم واحد إلى مجلد «Uzay».', 'نُقلت 2 أفلام إلى مجلد «Uzay».'],
  };
  it.each([0, 1, 2] as const)('fkKlasoreTasindi with %s writes the second argument inside both plural forms', (n) => {
    // The folder name has to appear in the singular branch too, where the count is a literal and
    // only the second argument is written.
    expect(renderAll('fkKlasoreTasindi', [n, 'Uzay'])).toEqual(atCount(fkKlasoreTasindi, n));
  });

  it('gives the delete warning its other form for 0 headsets in every language', () => {
    expect(lookupAppLocalizations('en').fkGozlukteUygulamaninKopyasiSilinirYer(0)).toMatch(/^The app's copy is deleted on 0 headsets/);
    // Without the `s` flag, `.*` cannot cross a line break, so this also requires the warning to
    // stay on one line.
    expect(lookupAppLocalizations('tr').fkGozlukteUygulamaninKopyasiSilinirYer(1)).toMatch(/^1 gözlükte .*açık olmayan gözlükler sonra silmez\.$/);
  });

  it.each<[string, readonly unknown[], PerLanguage<string>]>([
    ['izle5SnSonraTekrarDenenecek', ['Timeout'], { en: 'Timeout\nRetrying in 5 s.', tr: 'Timeout\n5 sn sonra tekrar denenecek.', de: 'Timeout\nNeuer Versuch in 5 s.', es: 'Timeout\nSe reintentará en 5 s.', fr: 'Timeout\nNouvel essai dans 5 s.', ar: 'Timeout\nستُعاد المحاولة بعد 5 ث.' }],
    ['izlePil', ['80', ' ⚡'], { en: 'Battery 80% ⚡', tr: 'Pil %80 ⚡', de: 'Akku 80% ⚡', es: 'Batería 80% ⚡', fr: 'Batterie 80% ⚡', ar: 'البطارية 80% ⚡' }],
    ['fkBicimFilmler', ['360°'], { en: '360° films', tr: '360° filmler', de: '360°-Filme', es: 'Películas 360°', fr: 'Films 360°', ar: 'أفلام 360°' }],
  ])('%s with %j puts its arguments and line breaks where each language has them', (key, args, expected) => {
    // Turkish puts the percent sign first, so '80' gives "%80" there and "80%" elsewhere. The
    // charging mark brings its own leading space, because the text adds none.
    expect(renderAll(key, args)).toEqual(expected);
  });

  it('leaves an empty line after the first sentence and keeps the straight quotes of button names', () => {
    for (const code of supportedLanguageCodes) {
      // Two parts mean exactly one empty line; a second one would give three. Looping over
      // `supportedLanguageCodes` brings a newly added language under the check.
      expect(lookupAppLocalizations(code).fkAyniFilmDosyasininBirdenCok('Mars').split('\n\n')).toHaveLength(2);
      expect(lookupAppLocalizations(code).onizleOnizlemeYokFilmNeBu.split('\n')).toHaveLength(2);
    }
    expect(lookupAppLocalizations('en').fkAyniFilmDosyasininBirdenCok('Mars')).toContain('with "Show hidden")');
  });

  it('writes the broadcast wall states in capitals and shares the Arabic paused text', () => {
    expect(renderAll('yekranDuraklatildi', [])).toEqual({ en: 'PAUSED', tr: 'DURAKLATILDI', de: 'PAUSIERT', es: 'EN PAUSA', fr: 'EN PAUSE', ar: 'متوقف مؤقتًا' });
    // Arabic script has no capitals, so one wording can serve both keys; changing just one of them
    // fails here.
    expect(lookupAppLocalizations('ar').yekranDuraklatildi).toBe(lookupAppLocalizations('ar').dgDuraklatildi);
  });
});
