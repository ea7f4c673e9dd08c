// The text tables of Daskel with all six languages loaded up front, for the host, the tools and the tests.
// The app's bundle takes `browser.ts` instead and loads a language when it is needed.
import { AppLocalizationsAr } from './app_localizations_ar.ts';
import { AppLocalizationsDe } from './app_localizations_de.ts';
import { AppLocalizationsEn } from './app_localizations_en.ts';
import { AppLocalizationsEs } from './app_localizations_es.ts';
import { AppLocalizationsFr } from './app_localizations_fr.ts';
import { AppLocalizationsTr } from './app_localizations_tr.ts';
import { registerAppLocalizations } from './lookupAppLocalizations.ts';

registerAppLocalizations('ar', AppLocalizationsAr);
registerAppLocalizations('de', AppLocalizationsDe);
registerAppLocalizations('en', AppLocalizationsEn);
registerAppLocalizations('es', AppLocalizationsEs);
registerAppLocalizations('fr', AppLocalizationsFr);
registerAppLocalizations('tr', AppLocalizationsTr);

export * from './lookupAppLocalizations.ts';
export {
  AppLocalizationsAr,
  AppLocalizationsDe,
  AppLocalizationsEn,
  AppLocalizationsEs,
  AppLocalizationsFr,
  AppLocalizationsTr,
};
