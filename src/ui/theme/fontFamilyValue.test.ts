/*
 * Checks the browser form of the font family value and the extra families it needs loaded. The
 * import spells out the .ts extension to get the browser variant rather than the .native one.
 */
import transform from 'css-to-react-native';

import { fallbackFamiliesOf, fontFamilyValue } from './fontFamilyValue.ts';
import type { FontFamily } from './fontFiles';

// Phones keep the bare family name (typography tests read it); browsers need a fallback list.
describe('browser font family value', () => {
  it.each<[FontFamily, string]>([
    ['Poppins-Medium', 'Poppins-Medium, Pretendard-Medium, sans-serif'],
    ['Inter-Bold', 'Inter-Bold, Pretendard-Bold, sans-serif'],
    ['Inter-SemiBold', 'Inter-SemiBold, Pretendard-Bold, sans-serif'],
    ['Inter-Regular', 'Inter-Regular, Pretendard-Regular, sans-serif'],
    ['Pretendard-Bold', 'Pretendard-Bold, sans-serif'],
  ])('%s reaches the style as %p: Hangul in Pretendard before the system face', (family, list) => {
    // The parser strips the quotes that fontFamilyValue adds, and the list has to come out whole
    // as one string.
    expect(transform([['font-family', fontFamilyValue(family)]]).fontFamily).toBe(list);
  });

  it.each<[FontFamily, FontFamily[]]>([
    ['Inter-Medium', ['Pretendard-Medium']],
    ['Pretendard-Regular', []],
  ])('a style of %s also needs %p loaded', (family, needed) => {
    expect(fallbackFamiliesOf(family)).toEqual(needed);
  });
});
