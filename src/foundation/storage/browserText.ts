import type { TextStorage } from './textStorage';

function localStore(): Storage {
  if (typeof globalThis.localStorage === 'undefined') {
    throw new Error('localStorage is not available in this browser');
  }
  return globalThis.localStorage;
}

// Each slot sits in localStorage under its own key; quota and privacy-mode errors reach the caller.
export const browserTextStorage: TextStorage = {
  getItem: async (key) => localStore().getItem(key),
  setItem: async (key, value) => {
    localStore().setItem(key, value);
  },
  removeItem: async (key) => {
    localStore().removeItem(key);
  },
};
