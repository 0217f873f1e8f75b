import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { AppLocalizations, appLocale, lookupAppLocalizations } from './app_localizations';

// Russian is the only language, so components outside a scope (tests, sheets portalled above
// the root) still read the one text set.
const LocalizationsContext = createContext<AppLocalizations>(AppLocalizations.of());

interface AppLocalizationsScopeProps {
  readonly locale?: string;
  readonly children: ReactNode;
}

/** Provides the texts of the locale (Russian unless told otherwise) to the subtree. */
export function AppLocalizationsScope({
  locale = appLocale,
  children,
}: AppLocalizationsScopeProps) {
  const localizations = useMemo(() => lookupAppLocalizations(locale), [locale]);
  return (
    <LocalizationsContext.Provider value={localizations}>{children}</LocalizationsContext.Provider>
  );
}

export function useAppLocalizations(): AppLocalizations {
  return useContext(LocalizationsContext);
}
