// The French text table.
import type { AppLocalizations } from './lookupAppLocalizations.ts';
import { tableClass } from './table.ts';
import { textsFor } from './texts/index.ts';

/** The French text table. */
export class AppLocalizationsFr extends tableClass(textsFor('fr')) implements AppLocalizations {
  constructor(localeName = 'fr') {
    super(localeName);
  }
}
