import { Stack } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';

import { setNavigator } from '@/kestrel/nav/KsNavigator';
import { expoNavigator } from '@/kestrel/nav/expoNavigator';
import { useAppFonts } from '@/kestrel/theme/useAppFonts';

import { LaunchView } from './LaunchView';
import { MyApp } from './MyApp';
import { startUp } from './startUp';

// Called at module load, before the first render, so the splash screen does not hide itself too
// early.
SplashScreen.preventAutoHideAsync().catch(() => undefined);
setNavigator(expoNavigator);

/**
 * Shows the launch view from the first frame while start-up runs (a slow or hanging reference load
 * never leaves a blank page), then the router under the root view.
 */
export function RootLayout() {
  const [ready, setReady] = useState(false);
  const [fontsLoaded, fontError] = useAppFonts();

  useEffect(() => {
    let alive = true;
    void startUp().then(() => {
      if (alive) setReady(true);
    });
    return () => {
      alive = false;
    };
  }, []);

  const fontsDone = fontsLoaded || fontError !== null;
  useEffect(() => {
    if (ready && fontsDone) SplashScreen.hideAsync().catch(() => undefined);
  }, [ready, fontsDone]);

  if (!ready || !fontsDone) return <LaunchView />;
  return (
    <MyApp>
      <Stack screenOptions={{ headerShown: false, animation: 'default' }} />
    </MyApp>
  );
}
