// The Turkish text table.
import type { AppLocalizations } from './lookupAppLocalizations.ts';
import { tableClass } from './table.ts';
import { textsFor } from './texts/index.ts';

/** The Turkish text table. */
export class AppLocalizationsTr extends tableClass(textsFor('tr')) implements AppLocalizations {
  constructor(localeName = 'tr') {
    super(localeName);
  }
}
