import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useColorScheme, useWindowDimensions } from 'react-native';

import { KestrelTheme, type Brightness, type ThemeMode } from './KestrelTheme';

const BrightnessContext = createContext<Brightness | null>(null);

/** The brightness a theme mode gives under the system's colour scheme. */
export function resolveBrightness(mode: ThemeMode, systemScheme: string | null | undefined): Brightness {
  if (mode === 'system') return systemScheme === 'dark' ? 'dark' : 'light';
  return mode;
}

/** Fixes the app's brightness from the theme mode, following the system's scheme in 'system' mode. */
export function ThemeModeProvider({ mode, children }: { mode: ThemeMode; children: ReactNode }) {
  const systemScheme = useColorScheme();
  const brightness = resolveBrightness(mode, systemScheme);
  return <BrightnessContext.Provider value={brightness}>{children}</BrightnessContext.Provider>;
}

/** The current brightness; without a provider above, the system's. */
export function useBrightness(): Brightness {
  const provided = useContext(BrightnessContext);
  const systemScheme = useColorScheme();
  return provided ?? resolveBrightness('system', systemScheme);
}

/** The theme of the current brightness for the current window width. */
export function useKestrelTheme(): KestrelTheme {
  const brightness = useBrightness();
  const { width } = useWindowDimensions();
  return useMemo(() => KestrelTheme.of(brightness, width), [brightness, width]);
}
