// A part of the app's code that runs in a task of its own at start (see boot.ts): the text lookup, with
// the Turkish table that comes with the app.
import { Dil } from '../l10n/dil.ts';
import { dilYukle } from '../l10n/dilYukle.ts';

export { lookupAppLocalizations } from '@daskel/l10n';

/**
 * Starts loading the device language's texts, which start-up waits for next, alongside the rest of the
 * app's code instead of after it. Start-up asks again and sees to a failure itself.
 */
export function loadDeviceTexts(): void {
  dilYukle(Dil.cihazDili(navigator.languages ?? [navigator.language])).catch(() => undefined);
}
