// The text tables of Daskel for the app's bundle: Turkish comes with the app (the language before the choice
// is known, and the one the hub's fixed messages are matched in); every other language loads when needed.
import { AppLocalizationsTr } from './app_localizations_tr.ts';
import { registerAppLocalizations } from './lookupAppLocalizations.ts';

registerAppLocalizations('tr', AppLocalizationsTr);

export * from './lookupAppLocalizations.ts';
