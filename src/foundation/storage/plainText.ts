/*
 * Passes the browser's storage object on unchanged, so keys gain no prefix here.
 */
import { browserTextStorage } from './browserText';
import type { TextStorage } from './textStorage';

export const plainTextStorage: TextStorage = browserTextStorage;
