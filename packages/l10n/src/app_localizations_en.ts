// The English text table.
import type { AppLocalizations } from './lookupAppLocalizations.ts';
import { tableClass } from './table.ts';
import { texts } from './texts/en/index.ts';

/** The English text table. */
export class AppLocalizationsEn extends tableClass(texts) implements AppLocalizations {
  constructor(localeName = 'en') {
    super(localeName);
  }
}
