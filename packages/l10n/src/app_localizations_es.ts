// The Spanish text table.
import type { AppLocalizations } from './lookupAppLocalizations.ts';
import { tableClass } from './table.ts';
import { texts } from './texts/es/index.ts';

/** The Spanish text table. */
export class AppLocalizationsEs extends tableClass(texts) implements AppLocalizations {
  constructor(localeName = 'es') {
    super(localeName);
  }
}
