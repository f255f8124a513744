/*
 * Forwards each call to AsyncStorage through arrow functions, so its methods are looked up at call
 * time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { TextStorage } from './textStorage';

export const plainTextStorage: TextStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
