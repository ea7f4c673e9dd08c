import { lookupAppLocalizations, type AppLocalizations } from '@daskel/l10n';
import { createContext, useContext, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import { Dil } from './dil.ts';

const AppLocalizationsContext = createContext<AppLocalizations | null>(null);

/** Re-renders on every change of the panel language and gives its code. */
export function useDilKod(): string {
  return useSyncExternalStore(
    (onChange) => Dil.ben.subscribe(onChange),
    () => Dil.ben.kod,
  );
}

/** Installs the text table of the current panel language for everything below. */
export function AppLocalizationsProvider({ children }: { children: ReactNode }) {
  const kod = useDilKod();
  const table = useMemo(() => lookupAppLocalizations(kod), [kod]);
  return <AppLocalizationsContext.Provider value={table}>{children}</AppLocalizationsContext.Provider>;
}

/** The table installed above this component, or null outside the application. */
function useInstalledL(): AppLocalizations | null {
  return useContext(AppLocalizationsContext);
}

/** The text table a screen uses: the installed one, else the current panel language's. */
function useL(): AppLocalizations {
  return useInstalledL() ?? lookupAppLocalizations(Dil.ben.locale);
}

/** Text lookup for screens: `const l = DilBaglami.l()` inside a component. */
export const DilBaglami = { l: useL } as const;
export { useL };
