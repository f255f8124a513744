import * as SecureStore from 'expo-secure-store';

import { createChunkedTextStorage } from './chunkedText';
import type { TextStorage } from './textStorage';

// The keychain / keystore may refuse single values above this size, so larger texts are chunked.
export const SECURE_VALUE_LIMIT_BYTES = 2048;

const keychainText: TextStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};

export const secureTextStorage: TextStorage = createChunkedTextStorage(keychainText, SECURE_VALUE_LIMIT_BYTES);
