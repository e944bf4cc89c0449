/*
 * Wraps the router's output in the providers for app state, language, safe area and theme, and
 * draws the error banner and snack bar after it. The stored language and the device's languages go
 * through `resolveLocale`, whose result feeds both the localizations provider and the layout
 * direction. Views below change the language through the context handle, which sets the state here
 * and so re-renders the root.
 */
import { useEffect, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { tessoryAuthUserStream } from '@/auth/custom_auth/CustomAuthManager';
import { KsAppState } from '@/KsAppState';
import { getDeviceLanguages } from '@/kestrel/i18n/deviceLanguages';
import {
  createLocale,
  isRtl,
  KsLocalizations,
  resolveLocale,
  type KsLocale,
} from '@/kestrel/i18n/KsLocalizations';
import { KsLocalizationsProvider } from '@/kestrel/i18n/KsLocalizationsContext';
import { SnackBarHost } from '@/components/snackBar/SnackBarHost';
import { ErrorBannerHost } from '@/components/errorBanner/ErrorBannerHost';
import { AppStateNotifier } from '@/kestrel/nav/AppStateNotifier';
import { KestrelTheme } from '@/kestrel/theme/KestrelTheme';
import { ThemeModeProvider } from '@/kestrel/theme/ThemeContext';

import { KsAppStateContext } from './KsAppStateContext';
import { MyAppContext, type MyAppHandle } from './MyAppContext';
import { documentDirection } from './platform/documentDirection';
import { installTestHooks } from './testHooks';

export const APP_TITLE = 'Tessory';

/**
 * The root view: language, theme mode, the session feed into the router's notifier and the
 * one-second re-signal. `children` is the router's output.
 */
export function MyApp({ children }: { children: ReactNode }) {
  // Null stands for no usable stored choice; `resolveLocale` then has only the device's languages
  // to go by.
  const [locale, setLocaleState] = useState<KsLocale | null>(() => safeStoredLocale());
  const [themeMode] = useState(() => KestrelTheme.themeMode);

  useEffect(() => {
    const notifier = AppStateNotifier.instance;
    // The session stream replays its latest value; every value goes to the notifier.
    tessoryAuthUserStream().subscribe((user) => notifier.update(user));
    // Cleared on unmount, so a root view that is gone does not signal the notifier.
    const timer = setTimeout(() => notifier.stopShowingSplashImage(), 1000);
    return () => clearTimeout(timer);
  }, []);

  const effective = resolveLocale(locale, getDeviceLanguages());
  // A layout effect runs before the browser paints, so a language change does not first show a
  // frame in the old direction.
  useLayoutEffect(() => {
    documentDirection.apply(effective.languageCode, isRtl(effective));
  }, [effective]);

  // The empty dependency list works because `setLocaleState` keeps its identity. The handle stays
  // one object, so a language change does not reinstall the test hooks.
  const handle = useMemo<MyAppHandle>(
    () => ({
      setLocale(language: string) {
        setLocaleState(createLocale(language));
        // The screen does not wait for storage: a rejected write is only logged, and the new
        // language still holds for this run.
        KsLocalizations.storeLocale(language).catch((error: unknown) =>
          console.log(`Storing the language failed: ${String(error)}`),
        );
      },
    }),
    [],
  );
  useEffect(() => installTestHooks(handle), [handle]);

  useEffect(() => {
    if (typeof document !== 'undefined') document.title = APP_TITLE;
  }, []);

  return (
    <KsAppStateContext.Provider value={KsAppState.instance}>
      <MyAppContext.Provider value={handle}>
        <SafeAreaProvider>
          <ThemeModeProvider mode={themeMode}>
            <KsLocalizationsProvider locale={effective}>
              <View style={styles.root} {...directionProps(isRtl(effective))}>
                {children}
                <ErrorBannerHost />
                <SnackBarHost root />
              </View>
            </KsLocalizationsProvider>
          </ThemeModeProvider>
        </SafeAreaProvider>
      </MyAppContext.Provider>
    </KsAppStateContext.Provider>
  );
}

/** On the web the renderer resolves start and end from the nearest `dir`, so the root carries it. */
function directionProps(rtl: boolean): object {
  return Platform.OS === 'web' ? { dir: rtl ? 'rtl' : 'ltr' } : {};
}

function safeStoredLocale(): KsLocale | null {
  // This runs inside the first render, where a throw would take the whole root view down.
  try {
    return KsLocalizations.getStoredLocale();
  } catch {
    return null;
  }
}

const styles = StyleSheet.create({ root: { flex: 1 } });
