import { createContext, useContext } from 'react';

/** What views below the root can ask of it. */
export interface MyAppHandle {
  setLocale(language: string): void;
}

export const MyAppContext = createContext<MyAppHandle | null>(null);

/** The root view's state above this view; it must exist. */
export function useMyApp(): MyAppHandle {
  const handle = useContext(MyAppContext);
  if (!handle) throw new Error('MyApp is not an ancestor of this view');
  return handle;
}
