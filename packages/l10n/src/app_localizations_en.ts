// The English text table.
import type { AppLocalizations } from './lookupAppLocalizations.ts';
import { tableClass } from './table.ts';
import { textsFor } from './texts/index.ts';

/** The English text table. */
export class AppLocalizationsEn extends tableClass(textsFor('en')) implements AppLocalizations {
  constructor(localeName = 'en') {
    super(localeName);
  }
}
