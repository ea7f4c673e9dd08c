import { arEG, deDE, enUS, esES, frFR, trTR, type Localization } from '@mui/material/locale';

const tables: Readonly<Record<string, Localization>> = { ar: arEG, de: deDE, en: enUS, es: esES, fr: frFR, tr: trTR };

/** The toolkit's own texts of its standard controls for a panel language (Turkish for any other code). */
export function controlTexts(kod: string): Localization {
  return tables[kod] ?? trTR;
}
