// The German text table.
import type { AppLocalizations } from './lookupAppLocalizations.ts';
import { tableClass } from './table.ts';
import { textsFor } from './texts/index.ts';

/** The German text table. */
export class AppLocalizationsDe extends tableClass(textsFor('de')) implements AppLocalizations {
  constructor(localeName = 'de') {
    super(localeName);
  }
}
