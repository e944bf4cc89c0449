import type { SessionStore } from './sessionStore';

/**
 * The web build has no secure store: the session lives in the browser's localStorage, one entry per
 * key under exactly the key names, values as plain texts.
 */
export const secureSessionStore: SessionStore = {
  getItem: async (key) => storage().getItem(key),
  setItem: async (key, value) => {
    storage().setItem(key, value);
  },
  removeItem: async (key) => {
    storage().removeItem(key);
  },
};

function storage(): Storage {
  if (typeof window === 'undefined' || !window.localStorage) throw new Error('localStorage is not available');
  return window.localStorage;
}
