// The Arabic text table.
import type { AppLocalizations } from './lookupAppLocalizations.ts';
import { tableClass } from './table.ts';
import { texts } from './texts/ar/index.ts';

/** The Arabic text table. Its texts are in logical order; the page turns right to left for it (see `textDirection`). */
export class AppLocalizationsAr extends tableClass(texts) implements AppLocalizations {
  constructor(localeName = 'ar') {
    super(localeName);
  }
}
