import { isAppLocalizationsLoaded, loadAppLocalizations } from '@daskel/l10n';
import { controlTextsLoaded, loadControlTexts } from '../root/controlTexts.ts';

/** Whether a panel language's texts (the tables' and the toolkit's) are loaded. */
export function dilYuklu(kod: string): boolean {
  return isAppLocalizationsLoaded(kod) && controlTextsLoaded(kod);
}

/** Loads a panel language's texts: the app's table and the toolkit's texts of its standard controls. */
export async function dilYukle(kod: string): Promise<void> {
  await Promise.all([loadAppLocalizations(kod), loadControlTexts(kod)]);
}

