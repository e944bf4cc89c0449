import type { MyAppHandle } from '@/main/MyAppContext';

/** Switches the whole app to a language ("en" or "ar") and keeps it for later starts. */
export function setAppLanguage(app: MyAppHandle, language: string): void {
  app.setLocale(language);
}
