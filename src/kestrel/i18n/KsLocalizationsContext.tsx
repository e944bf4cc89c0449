import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { KsLocalizations, type KsLocale } from './KsLocalizations';

const KsLocalizationsContext = createContext<KsLocalizations | null>(null);

/** Hands the KsLocalizations of the current locale to every view below it. */
export function KsLocalizationsProvider({ locale, children }: { locale: KsLocale; children: ReactNode }) {
  const { languageCode, scriptCode, countryCode } = locale;
  const localizations = useMemo(
    () => new KsLocalizations({ languageCode, scriptCode, countryCode }),
    [languageCode, scriptCode, countryCode],
  );
  return <KsLocalizationsContext.Provider value={localizations}>{children}</KsLocalizationsContext.Provider>;
}

/** The KsLocalizations of the current locale; only valid below KsLocalizationsProvider. */
export function useKsLocalizations(): KsLocalizations {
  const localizations = useContext(KsLocalizationsContext);
  if (localizations === null) {
    throw new Error('useKsLocalizations was called outside KsLocalizationsProvider');
  }
  return localizations;
}
