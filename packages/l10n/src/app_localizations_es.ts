// The Spanish text table.
import type { AppLocalizations } from './lookupAppLocalizations.ts';
import { tableClass } from './table.ts';
import { textsFor } from './texts/index.ts';

/** The Spanish text table. */
export class AppLocalizationsEs extends tableClass(textsFor('es')) implements AppLocalizations {
  constructor(localeName = 'es') {
    super(localeName);
  }
}
