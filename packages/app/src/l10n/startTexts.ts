import { debugLog } from '../core/debugLog.ts';
import { withTimeout } from '../core/timeout.ts';
import type { Dil } from './dil.ts';
import { dilYukle } from './dilYukle.ts';

/** Start-up waits this long for each language's texts; a late language is still applied when it arrives. */
export const START_TEXTS_WAIT_MS = 3000;

/**
 * The texts start-up waits for: Turkish (the language before the choice is known, and the one the
 * hub's fixed messages are matched in), the device's language (most often the panel's, so it loads
 * from the start as well) and the panel language. Each wait is bounded and its failure ignored, so
 * a text file that is slow or never comes cannot keep the console from starting.
 */
export async function loadStartTexts(dil: Pick<Dil, 'yukle'>, deviceKod: string, load: (kod: string) => Promise<void> = dilYukle): Promise<void> {
  const bounded = (work: Promise<void>, what: string): Promise<void> =>
    withTimeout(work, START_TEXTS_WAIT_MS, what).catch((e: unknown) => debugLog(what, e));
  await Promise.all([
    bounded(load('tr'), 'Turkish texts'),
    bounded(load(deviceKod), 'device language texts'),
    bounded(dil.yukle(), 'panel language'),
  ]);
}
