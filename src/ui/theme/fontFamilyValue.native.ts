import type { FontFamilyValue } from './fontFamilyValue.types';

// Phones take the registered family name as it is.
export const fontFamilyValue: FontFamilyValue = (family) => family;
