// The text tables of Daskel: six languages, one table each, chosen by language code.
import { AppLocalizationsAr } from './app_localizations_ar.ts';
import { AppLocalizationsDe } from './app_localizations_de.ts';
import { AppLocalizationsEn } from './app_localizations_en.ts';
import { AppLocalizationsEs } from './app_localizations_es.ts';
import { AppLocalizationsFr } from './app_localizations_fr.ts';
import { AppLocalizationsTr } from './app_localizations_tr.ts';
import type { Texts } from './texts/index.ts';

/** The language codes that have a text table, in the order the lookup tests them. */
export const supportedLanguageCodes = ['ar', 'de', 'en', 'es', 'fr', 'tr'] as const;

/** A language code that has a text table. */
export type LanguageCode = (typeof supportedLanguageCodes)[number];

/** The language codes whose texts run right to left. */
export const rightToLeftLanguageCodes: readonly LanguageCode[] = ['ar'];

/** A locale as a tag ("de-AT", "de_AT", "de") or as an object with a language code. */
export type LocaleLike = string | { readonly languageCode: string; readonly countryCode?: string | undefined };

/**
 * A text table: one read-only text or text-building method per key, and the locale name of its language.
 * Methods take their arguments in the order the text uses them.
 */
export interface AppLocalizations extends Texts {
  /** The canonical locale name of the table's language ("tr", "en", ...). */
  readonly localeName: string;
}

/** The language code of a locale: only the language part counts, a region or script is ignored. */
export function languageCodeOf(locale: LocaleLike): string {
  const tag = typeof locale === 'string' ? locale : locale.languageCode;
  return (tag.split(/[-_]/, 1)[0] ?? '').toLowerCase();
}

/** Whether a locale's language has a text table. */
export function isSupportedLocale(locale: LocaleLike): boolean {
  return (supportedLanguageCodes as readonly string[]).includes(languageCodeOf(locale));
}

/** The writing direction of a locale's language. */
export function textDirection(locale: LocaleLike): 'ltr' | 'rtl' {
  return (rightToLeftLanguageCodes as readonly string[]).includes(languageCodeOf(locale)) ? 'rtl' : 'ltr';
}

function describe(locale: LocaleLike): string {
  if (typeof locale === 'string') return locale;
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
}

/**
 * A new table for the locale's language. Only the language code selects the table.
 * @throws RangeError for a language without a table.
 * @example lookupAppLocalizations('de-AT').kapat // "Schließen"
 */
export function lookupAppLocalizations(locale: LocaleLike): AppLocalizations {
  switch (languageCodeOf(locale)) {
    case 'ar':
      return new AppLocalizationsAr();
    case 'de':
      return new AppLocalizationsDe();
    case 'en':
      return new AppLocalizationsEn();
    case 'es':
      return new AppLocalizationsEs();
    case 'fr':
      return new AppLocalizationsFr();
    case 'tr':
      return new AppLocalizationsTr();
  }
  throw new RangeError(
    `AppLocalizations.delegate failed to load unsupported locale "${describe(locale)}". ` +
      'Only the languages ar, de, en, es, fr and tr have text tables.',
  );
}

export {
  AppLocalizationsAr,
  AppLocalizationsDe,
  AppLocalizationsEn,
  AppLocalizationsEs,
  AppLocalizationsFr,
  AppLocalizationsTr,
};
export { pluralCategory, writeInt, writeObject, type PluralCategory } from './write.ts';
export type { Texts } from './texts/index.ts';
