/*
 * Hands views the shared app state, falling back to the singleton without a provider.
 */
import { createContext, useContext } from 'react';

import { KsAppState } from '@/KsAppState';

export const KsAppStateContext = createContext<KsAppState | null>(null);

export function useKsAppState(): KsAppState {
  return useContext(KsAppStateContext) ?? KsAppState.instance;
}
