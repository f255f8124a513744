import type { FontFamilyValue } from './fontFamilyValue.types';

// Browsers fall back to their default serif face for characters a family lacks (Poppins has no
// Greek), so the family is followed by the generic sans-serif; quoted so the style parser keeps the list.
export const fontFamilyValue: FontFamilyValue = (family) => `"${family}, sans-serif"`;
