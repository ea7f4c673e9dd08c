/*
 * Exercises the start-up choice and later switches of the panel language against a fake preference
 * store and a fixed device locale list. A helper builds a fresh `Dil` per test and records what
 * its subscribers hear and what reaches the store.
 */
import { describe, expect, it, vi } from 'vitest';
import { Dil, PREF_PANEL_DIL, type DilDeps } from './dil.ts';

function setup(saved: string | null, locales: string[], openFails = false) {
  const set = vi.fn(async () => undefined);
  const deps: DilDeps = {
    // A rejected promise here is what `yukle` catches; it then goes on as if nothing were saved.
    openPrefs: async () => {
      if (openFails) throw new Error('store down');
      return { getString: (k: string) => (k === PREF_PANEL_DIL ? saved : null), set };
    },
    deviceLocales: () => locales,
  };
  const dil = new Dil(deps);
  const heard: string[] = [];
  dil.subscribe((k) => heard.push(k));
  return { dil, set, heard };
}

describe('Dil', () => {
  it('keeps the picker order tr, en, de, fr, es, ar', () => {
    expect(Dil.kodlar).toEqual(['tr', 'en', 'de', 'fr', 'es', 'ar']);
  });

  // 'it' is not in the picker, so a saved 'it' is passed over and the device decides. The tag
  // 'x_-' makes the platform's locale parsing throw, which skips that tag alone, so 'es-MX' still
  // gives 'es'.
  it.each([
    ['no saved value, device de-AT then en', null, ['de-AT', 'en'], 'de'],
    ['a saved value it, device en-GB', 'it', ['en-GB'], 'en'],
    ['a saved value it, Italian-only device', 'it', ['it-IT'], 'tr'],
    ['an unsupported device language', null, ['ja'], 'tr'],
    ['a saved supported value', 'fr', ['de'], 'fr'],
    ['a malformed device locale before a good one', null, ['x_-', 'es-MX'], 'es'],
  ])('loads %s as %s', async (_what, saved, locales, expected) => {
    const { dil, heard } = setup(saved, locales);
    await dil.yukle();
    expect(dil.kod).toBe(expected);
    expect(heard).toEqual([expected]);
  });

  it('falls back to the device language when the store fails, and notifies even without a change', async () => {
    const { dil, heard } = setup(null, ['tr-TR'], true);
    await dil.yukle();
    expect(dil.kod).toBe('tr');
    expect(heard).toEqual(['tr']);
  });

  it('saves a new choice and ignores the current or an unsupported one', async () => {
    const { dil, set, heard } = setup(null, []);
    dil.sec('tr');
    dil.sec('it');
    dil.sec('ar');
    // `sec` returns before the store is opened, so the write has to be waited for.
    await vi.waitFor(() => expect(set).toHaveBeenCalledTimes(1));
    expect(set).toHaveBeenCalledWith(PREF_PANEL_DIL, 'ar');
    expect(heard).toEqual(['ar']);
    expect(dil.kod).toBe('ar');
  });

  it('applies without saving through kaydetmedenAyarla', async () => {
    const { dil, set } = setup(null, []);
    dil.kaydetmedenAyarla('de');
    await Promise.resolve();
    expect(dil.kod).toBe('de');
    expect(set).not.toHaveBeenCalled();
  });
});
