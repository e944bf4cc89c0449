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
  /** The safe area's top inset (a phone's status bar): 0 when not given. */
  topInset?: number;
}

const FRAME = { x: 0, y: 0, width: 390, height: 844 };

/** The providers every view of the app expects above it: safe area, theme mode and localizations. */
export function withProviders(
  ui: ReactElement,
  { locale = 'en', themeMode = 'light', topInset = 0 }: ProviderOptions = {},
) {
  const metrics = { frame: FRAME, insets: { top: topInset, left: 0, right: 0, bottom: 0 } };
  return (
    <SafeAreaProvider initialMetrics={metrics}>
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
  const { locale, themeMode, topInset, ...renderOptions } = options;
  return render(withProviders(ui, { locale, themeMode, topInset }), renderOptions);
}
