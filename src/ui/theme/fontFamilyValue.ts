import { pretendardFallbackOf } from './fontFallback';
import type { FallbackFamilies, FontFamilyValue } from './fontFamilyValue.types';

// Browsers fall back to their default serif face for characters a family lacks (Poppins has no
// Greek, neither Inter nor Poppins has Hangul), so the family is followed by the bundled Pretendard
// and then the generic sans-serif; quoted so the style parser keeps the list.
export const fontFamilyValue: FontFamilyValue = (family) =>
  `"${[family, pretendardFallbackOf(family), 'sans-serif'].filter(Boolean).join(', ')}"`;

export const fallbackFamiliesOf: FallbackFamilies = (family) => {
  const fallback = pretendardFallbackOf(family);
  return fallback ? [fallback] : [];
};
