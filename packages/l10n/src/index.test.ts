/*
 * Checks the synchronous lookup with all six languages present: importing `index.ts` registers
 * every table as a side effect, so no test has to await a load first. The cases follow a locale
 * from its tag or object to a language code, then to a fresh table or a RangeError.
 */
import { describe, expect, it } from 'vitest';
import {
  AppLocalizationsAr,
  AppLocalizationsDe,
  AppLocalizationsEn,
  AppLocalizationsEs,
  AppLocalizationsFr,
  AppLocalizationsTr,
  isSupportedLocale,
  lookupAppLocalizations,
  supportedLanguageCodes,
  textDirection,
} from './index.ts';

describe('lookupAppLocalizations', () => {
  it.each([
    ['ar', AppLocalizationsAr],
    ['de', AppLocalizationsDe],
    ['en', AppLocalizationsEn],
    ['es', AppLocalizationsEs],
    ['fr', AppLocalizationsFr],
    ['tr', AppLocalizationsTr],
  ] as const)('gives the %s table its own class and canonical locale name', (code, cls) => {
    const table = lookupAppLocalizations(code);
    expect(table).toBeInstanceOf(cls);
    expect(table.localeName).toBe(code);
  });

  it('chooses by the language code alone, ignoring region, script and case', () => {
    // The tag is cut at the first hyphen or underscore and lowercased, so "de-AT" becomes "de" and
    // "EN-us" becomes "en"; the table then carries that code, not the tag passed in.
    expect(lookupAppLocalizations('de-AT').localeName).toBe('de');
    expect(lookupAppLocalizations('ar_EG').localeName).toBe('ar');
    expect(lookupAppLocalizations('EN-us').localeName).toBe('en');
    expect(lookupAppLocalizations({ languageCode: 'fr', countryCode: 'CA' }).localeName).toBe('fr');
    expect(lookupAppLocalizations('de-AT').kapat).toBe('Schließen');
  });

  it('refuses a language without a table, naming the locale', () => {
    expect(() => lookupAppLocalizations('it')).toThrow(RangeError);
    expect(() => lookupAppLocalizations('it')).toThrow(/^AppLocalizations\.delegate failed to load unsupported locale "it"/);
    // Only "pt" decides the refusal, but the message joins both parts with an underscore so the
    // caller sees the full locale.
    expect(() => lookupAppLocalizations({ languageCode: 'pt', countryCode: 'BR' })).toThrow(
      /unsupported locale "pt_BR"/,
    );
    expect(() => lookupAppLocalizations('')).toThrow(RangeError);
  });

  it('makes a new, unchangeable table on every lookup', () => {
    const a = lookupAppLocalizations('tr');
    const b = lookupAppLocalizations('tr');
    expect(a).not.toBe(b);
    // The texts sit on the shared prototype, so the locale name is the only own key.
    expect(Object.keys(a)).toEqual(['localeName']);
    expect(() => {
      // Module code is strict, so writing to the frozen table throws instead of being silently
      // ignored.
      (a as unknown as { kapat: string }).kapat = 'x';
    }).toThrow(TypeError);
    expect(b.kapat).toBe('Kapat');
  });

  it('changes every text when the language changes, also where two languages share a word', () => {
    const en = lookupAppLocalizations('en');
    const de = lookupAppLocalizations('de');
    const tr = lookupAppLocalizations('tr');
    // English and German agree on this word, so it cannot tell those two tables apart; Turkish
    // differs here.
    expect([en.yayinCanli, de.yayinCanli, tr.yayinCanli]).toEqual(['Live', 'Live', 'Canlı']);
    expect([en.kapat, tr.kapat]).toEqual(['Close', 'Kapat']);
  });
});

describe('supported languages and direction', () => {
  it('lists the six codes in lookup order', () => {
    expect(supportedLanguageCodes).toEqual(['ar', 'de', 'en', 'es', 'fr', 'tr']);
  });
  it.each([
    ['ar', true, 'rtl'],
    ['ar-SA', true, 'rtl'],
    ['tr', true, 'ltr'],
    ['de-AT', true, 'ltr'],
    ['it', false, 'ltr'],
  ] as const)('treats %s as supported=%s and written %s', (locale, supported, dir) => {
    expect(isSupportedLocale(locale)).toBe(supported);
    expect(textDirection(locale)).toBe(dir);
  });
});
