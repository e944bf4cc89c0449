import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { KsLocalizationsProvider } from '@/kestrel/i18n/KsLocalizationsContext';
import type { ThemeMode } from '@/kestrel/theme/KestrelTheme';
import { ThemeModeProvider } from '@/kestrel/theme/ThemeContext';

export interface ProviderOptions {
  /** The app language: "en" when not given. */
  locale?: string;
  /** The theme mode: light when not given. */
  themeMode?: ThemeMode;
}

const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The providers every view of the app expects above it: safe area, theme mode and localizations. */
export function withProviders(
  ui: ReactElement,
  { locale = 'en', themeMode = 'light' }: ProviderOptions = {},
) {
  return (
    <SafeAreaProvider initialMetrics={SAFE_AREA}>
      <ThemeModeProvider mode={themeMode}>
        <KsLocalizationsProvider locale={{ languageCode: locale }}>{ui}</KsLocalizationsProvider>
      </ThemeModeProvider>
    </SafeAreaProvider>
  );
}

/** `render` under the app's providers. */
export function renderWithProviders(
  ui: ReactElement,
  options: ProviderOptions & Omit<RenderOptions, 'wrapper'> = {},
) {
  const { locale, themeMode, ...renderOptions } = options;
  return render(withProviders(ui, { locale, themeMode }), renderOptions);
}
