import { buildSettings } from '@/kestrel/buildSettings';
import { getNavigator, type QueryParams } from '@/kestrel/nav/KsNavigator';

import type { MyAppHandle } from './MyAppContext';

/**
 * Hooks for the browser tests, present only in the test build (EXPO_PUBLIC_E2E=1); the production
 * export has none of them.
 */
export function installTestHooks(app: MyAppHandle): void {
  if (!buildSettings.e2e) return;
  const g = globalThis as unknown as Record<string, unknown>;
  g.__tessoryTest = {
    setAppLanguage: (language: string) => app.setLocale(language),
    /** Pushes a route by name in the running app (a reload would start a new process). */
    pushNamed: (name: string, query?: QueryParams) => getNavigator().pushNamed(name, query),
    markPage: () => {
      g.__marked = true;
    },
  };
}
