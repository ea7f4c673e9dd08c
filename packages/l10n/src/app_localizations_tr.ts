// The Turkish text table.
import type { AppLocalizations } from './lookupAppLocalizations.ts';
import { tableClass } from './table.ts';
import { texts } from './texts/tr/index.ts';

/** The Turkish text table. */
export class AppLocalizationsTr extends tableClass(texts) implements AppLocalizations {
  constructor(localeName = 'tr') {
    super(localeName);
  }
}
