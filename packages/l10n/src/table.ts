// The common shape of the six language tables.
import type { AppLocalizations } from './lookupAppLocalizations.ts';
import type { Texts } from './texts/index.ts';

/**
 * Builds the class of one language's table. An instance holds only its locale name, so creating one on every
 * lookup is cheap; the texts sit once on the shared, frozen prototype.
 */
export function tableClass(texts: Texts): new (localeName: string) => AppLocalizations {
  class Table {
    readonly localeName: string;
    constructor(localeName: string) {
      this.localeName = localeName;
      Object.freeze(this);
    }
  }
  Object.assign(Table.prototype, texts);
  Object.freeze(Table.prototype);
  // The members come from `texts`, which the type checker has already matched against every key.
  return Table as unknown as new (localeName: string) => AppLocalizations;
}
