import { Dil } from '../../src/l10n/dil.ts';

/** Makes `kod` the panel language for a test, with no preference store behind it. */
export function usePanelLanguage(kod: string): Dil {
  const dil = new Dil({ openPrefs: () => Promise.reject(new Error('no preferences in tests')), deviceLocales: () => [] });
  dil.kaydetmedenAyarla(kod);
  Dil.setBen(dil);
  return dil;
}
