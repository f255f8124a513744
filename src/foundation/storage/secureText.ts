import { browserTextStorage } from './browserText';
import type { TextStorage } from './textStorage';

// Browsers have no protected credential storage: the sign-in record sits in plain localStorage
// under its own key, readable by any script of this origin.
export const secureTextStorage: TextStorage = browserTextStorage;
