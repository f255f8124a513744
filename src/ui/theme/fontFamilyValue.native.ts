import type { FallbackFamilies, FontFamilyValue } from './fontFamilyValue.types';

// Phones take the registered family name as it is.
export const fontFamilyValue: FontFamilyValue = (family) => family;

// Phones fall back to the system's own faces: no other family is needed.
export const fallbackFamiliesOf: FallbackFamilies = () => [];
