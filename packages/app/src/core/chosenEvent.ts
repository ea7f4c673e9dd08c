import { debugLog } from './debugLog.ts';
import { openPrefs } from './prefs.ts';

/** Preference: the id of the event session the operator chose last. */
export const PREF_CHOSEN_EVENT = 'dkl.etkinlik.secili';

let chosenId: string | null | undefined;

/**
 * The event session the operator chose last, kept across the console's screens and,
 * through the preference store, across a reload. Null when none was chosen (or the
 * store cannot be read).
 */
export async function chosenEventId(): Promise<string | null> {
  if (chosenId !== undefined) return chosenId;
  try {
    chosenId = (await openPrefs()).getString(PREF_CHOSEN_EVENT);
  } catch (e) {
    debugLog('chosen event', e);
    return null;
  }
  return chosenId;
}

/** Remembers the operator's choice; a store that cannot be written keeps it for this page only. */
export function rememberChosenEvent(id: string): void {
  if (chosenId === id) return;
  chosenId = id;
  void openPrefs()
    .then((p) => p.set(PREF_CHOSEN_EVENT, id))
    .catch((e: unknown) => debugLog('chosen event', e));
}

/** The remembered session of a list when it is in it, else the list's first (the newest). */
export function chosenOrFirst<T extends { readonly id: string }>(list: readonly T[], id: string | null): T | undefined {
  return list.find((s) => s.id === id) ?? list[0];
}

/** Forgets the remembered choice held in memory, for tests. */
export function resetChosenEvent(): void {
  chosenId = undefined;
}
