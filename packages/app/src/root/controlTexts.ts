import type { Localization } from '@mui/material/locale';
import { table as turkish } from './controlTexts/tr.ts';

// One chunk per language, so the app carries the languages in use only. Turkish comes with the app, as the
// texts of any code without its own.
const loaders: Readonly<Record<string, () => Promise<Localization>>> = {
  ar: () => import('./controlTexts/ar.ts').then((m) => m.table),
  de: () => import('./controlTexts/de.ts').then((m) => m.table),
  en: () => import('./controlTexts/en.ts').then((m) => m.table),
  es: () => import('./controlTexts/es.ts').then((m) => m.table),
  fr: () => import('./controlTexts/fr.ts').then((m) => m.table),
  tr: () => Promise.resolve(turkish),
};

const loaded = new Map<string, Localization>([['tr', turkish]]);

/** Loads the toolkit's texts for a panel language (nothing for a code without them). */
export async function loadControlTexts(kod: string): Promise<void> {
  const load = loaders[kod];
  if (!load || loaded.has(kod)) return;
  loaded.set(kod, await load());
}

/** Whether `controlTexts(kod)` gives the language's own texts now. */
export function controlTextsLoaded(kod: string): boolean {
  return loaded.has(kod) || !(kod in loaders);
}

/** The toolkit's own texts of its standard controls for a loaded panel language (Turkish for any other code). */
export function controlTexts(kod: string): Localization {
  return loaded.get(kod) ?? turkish;
}
