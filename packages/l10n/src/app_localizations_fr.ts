// The French text table.
import type { AppLocalizations } from './lookupAppLocalizations.ts';
import { tableClass } from './table.ts';
import { texts } from './texts/fr/index.ts';

/** The French text table. */
export class AppLocalizationsFr extends tableClass(texts) implements AppLocalizations {
  constructor(localeName = 'fr') {
    super(localeName);
  }
}
