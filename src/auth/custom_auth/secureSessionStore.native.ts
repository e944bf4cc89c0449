import * as SecureStore from 'expo-secure-store';

import type { SessionStore } from './sessionStore';

/** The session in the platform's secure store (Android keystore), under the plain key names. */
export const secureSessionStore: SessionStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
