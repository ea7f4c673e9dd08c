// The German text table.
import type { AppLocalizations } from './lookupAppLocalizations.ts';
import { tableClass } from './table.ts';
import { texts } from './texts/de/index.ts';

/** The German text table. */
export class AppLocalizationsDe extends tableClass(texts) implements AppLocalizations {
  constructor(localeName = 'de') {
    super(localeName);
  }
}
