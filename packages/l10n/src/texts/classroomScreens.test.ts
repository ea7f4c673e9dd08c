/*
 * Checks the classroom screen texts in every language. Plural forms and argument order are
 * compared with written-out tables through `renderAll`, while address hints and a few fixed labels
 * are read straight from `lookupAppLocalizations`. The tables carry the exact punctuation and
 * spacing, so a reworded translation has to be changed here as well.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations, supportedLanguageCodes } from '../index.ts';
import { atCount, renderAll, type PerLanguage } from '../../test/tables.ts';

describe('classroom screen texts', () => {
  // Entries stand at the index of their count: 0, 1, 2. German shows the pattern, with "Brillen"
  // at 0 and 2 but "Brille" at 1.
  const lobiGozlukBagli: PerLanguage<readonly [string, string, string]> = {
    en: ['0 headsets connected', '1 headset connected', '2 headsets connected'],
    tr: ['0 gözlük bağlı', '1 gözlük bağlı', '2 gözlük bağlı'],
    de: ['0 Brillen verbunden', '1 Brille verbunden', '2 Brillen verbunden'],
    es: ['0 visores conectados', '1 visor conectado', '2 visores conectados'],
    fr: ['0 casques connectés', '1 casque connecté', '2 casques connectés'],
    ar: ['0 نظارات متصلة', 'نظارة واحدة متصلة', '2 نظارات متصلة'],
  };
  const lobiKisi: PerLanguage<readonly [string, string, string]> = {
    en: ['0 people', '1 person', '2 people'],
    tr: ['0 kişi', '1 kişi', '2 kişi'],
    de: ['0 Personen', '1 Person', '2 Personen'],
    es: ['0 personas', '1 persona', '2 personas'],
    fr: ['0 personnes', '1 personne', '2 personnes'],
    ar: ['0 أشخاص', 'شخص واحد', '2 أشخاص'],
  };
  // `as const` keeps `n` typed as 0, 1 or 2, which are exactly the valid positions in the
  // three-element tuples.
  it.each([0, 1, 2] as const)('lobiGozlukBagli and lobiKisi with %s choose their plural form per language', (n) => {
    expect(renderAll('lobiGozlukBagli', [n])).toEqual(atCount(lobiGozlukBagli, n));
    expect(renderAll('lobiKisi', [n])).toEqual(atCount(lobiKisi, n));
  });

  // The arguments within a row differ from one another, so a swap shows up: 120, 4, 9 must give
  // "120 points · 4/9 answered". Word order and spacing vary by language. Turkish puts the team
  // letter before the noun, German writes "4/9" where English has "4 / 9", and Arabic joins the
  // two numbers with a word.
  it.each<[string, readonly unknown[], PerLanguage<string>]>([
    ['sonucBitirdiSure', ['3', '1:05'], { en: 'Finished 3. · time 1:05', tr: '3. bitirdi · süre 1:05', de: 'Als 3. fertig · Zeit 1:05', es: 'Terminó en 3.º lugar · tiempo 1:05', fr: '3e à finir · temps 1:05', ar: 'أنهى في المركز 3 · الوقت 1:05' }],
    ['beCevapladi', [4, 9], { en: '4 / 9 answered', tr: '4 / 9 cevapladı', de: '4/9 geantwortet', es: '4 / 9 respondieron', fr: '4 / 9 ont répondu', ar: 'أجاب 4 من 9' }],
    ['bePuanCevapladi', [120, 4, 9], { en: '120 points · 4/9 answered', tr: '120 puan · 4/9 cevapladı', de: '120 Punkte · 4/9 haben geantwortet', es: '120 puntos · 4/9 respondieron', fr: '120 points · 4/9 ont répondu', ar: '120 نقطة · أجاب 4/9' }],
    ['modBaslat', ['Quiz'], { en: 'Start Quiz', tr: 'Quiz başlat', de: 'Quiz starten', es: 'Iniciar Quiz', fr: 'Lancer : Quiz', ar: 'بدء Quiz' }],
    ['lobiTakim', ['A'], { en: 'Team A', tr: 'A takım', de: 'Team A', es: 'Equipo A', fr: 'Équipe A', ar: 'فريق A' }],
  ])('%s with %j keeps its arguments in order at each language’s place', (key, args, expected) => {
    expect(renderAll(key, args)).toEqual(expected);
  });

  it('shows the same example server domain in both address hints of every language', () => {
    // Looping over the supported codes means a newly added language is checked without editing
    // this test.
    for (const code of supportedLanguageCodes) {
      const t = lookupAppLocalizations(code);
      expect(t.sunucuGecerliBirAdresGirinOr).toContain('192.168.1.20');
      // The closing bracket is part of the expected text, so the address must be the last thing
      // inside the parentheses.
      expect(t.sunucuGecerliBirAdresGirinOr).toContain('wss://sunucu.example.com/sinif)');
      // The trailing space makes sure the address opens the hint and ends there, with no longer
      // path running on.
      expect(t.sunucuWssSunucuComSinifYa.startsWith('wss://sunucu.example.com/sinif ')).toBe(true);
    }
  });

  it('writes the Arabic dual and the figures the texts carry themselves', () => {
    // `lobi2Takim` is a fixed string, not a function of a count. Arabic says "two teams" in one
    // dual word without a figure, while English writes the 2 itself.
    expect(lookupAppLocalizations('ar').lobi2Takim).toBe('فريقان');
    expect(lookupAppLocalizations('en').lobi2Takim).toBe('2 teams');
    expect(lookupAppLocalizations('tr').sahneHepsi).toBe('Hepsi');
    // `sahneHepsi` belongs to the screen texts and `modTumu` to the shared ones, so changing the
    // German word in one place means changing it in the other.
    expect(lookupAppLocalizations('de').sahneHepsi).toBe(lookupAppLocalizations('de').modTumu);
  });
});
