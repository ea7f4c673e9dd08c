// The lookup of the text tables: six languages, one table each, chosen by language code. A table is looked up
// synchronously once its language is loaded; the browser loads a language's texts when they are first needed.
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

/** The class of one language's table. */
export type AppLocalizationsClass = new (localeName?: string) => AppLocalizations;

const loaders: { readonly [L in LanguageCode]: () => Promise<AppLocalizationsClass> } = {
  ar: () => import('./app_localizations_ar.ts').then((m) => m.AppLocalizationsAr),
  de: () => import('./app_localizations_de.ts').then((m) => m.AppLocalizationsDe),
  en: () => import('./app_localizations_en.ts').then((m) => m.AppLocalizationsEn),
  es: () => import('./app_localizations_es.ts').then((m) => m.AppLocalizationsEs),
  fr: () => import('./app_localizations_fr.ts').then((m) => m.AppLocalizationsFr),
  tr: () => import('./app_localizations_tr.ts').then((m) => m.AppLocalizationsTr),
};

const loaded = new Map<string, AppLocalizationsClass>();
const loading = new Map<string, Promise<void>>();

/** Makes a language's table available to the lookup (the tables loaded up front register themselves). */
export function registerAppLocalizations(code: LanguageCode, table: AppLocalizationsClass): void {
  loaded.set(code, table);
}

/** Whether the lookup can answer for the locale's language now. */
export function isAppLocalizationsLoaded(locale: LocaleLike): boolean {
  return loaded.has(languageCodeOf(locale));
}

/**
 * Loads the table of the locale's language, once; later lookups of that language answer at once. A failed
 * load can be tried again.
 * @throws RangeError (as a rejection) for a language without a table.
 */
export function loadAppLocalizations(locale: LocaleLike): Promise<void> {
  const code = languageCodeOf(locale);
  if (loaded.has(code)) return Promise.resolve();
  if (!isSupportedLocale(code)) return Promise.reject(unsupported(locale));
  let pending = loading.get(code);
  if (!pending) {
    pending = loaders[code as LanguageCode]().then(
      (table) => {
        loading.delete(code);
        registerAppLocalizations(code as LanguageCode, table);
      },
      (e: unknown) => {
        loading.delete(code);
        throw e;
      },
    );
    loading.set(code, pending);
  }
  return pending;
}

function unsupported(locale: LocaleLike): RangeError {
  return new RangeError(
    `AppLocalizations.delegate failed to load unsupported locale "${describe(locale)}". ` +
      'Only the languages ar, de, en, es, fr and tr have text tables.',
  );
}

/**
 * A new table for the locale's language. Only the language code selects the table.
 * @throws RangeError for a language without a table; Error for a language not loaded yet.
 * @example lookupAppLocalizations('de-AT').kapat // "Schließen"
 */
export function lookupAppLocalizations(locale: LocaleLike): AppLocalizations {
  const code = languageCodeOf(locale);
  const table = loaded.get(code);
  if (table) return new table(code);
  if (isSupportedLocale(code)) throw new Error(`The texts of "${code}" are not loaded yet (loadAppLocalizations).`);
  throw unsupported(locale);
}

export { pluralCategory, writeInt, writeObject, type PluralCategory } from './write.ts';
export type { Texts } from './texts/index.ts';
