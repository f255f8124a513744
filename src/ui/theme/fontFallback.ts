import type { FontFamily } from './fontFiles';

/**
 * The bundled Pretendard face of about the same weight: it holds Hangul, which Inter and Poppins
 * lack, so a browser without a Korean font still draws such text in our own type.
 */
export function pretendardFallbackOf(family: FontFamily): FontFamily | null {
  if (family.startsWith('Pretendard-')) return null;
  if (family.endsWith('-Bold') || family.endsWith('-SemiBold')) return 'Pretendard-Bold';
  if (family.endsWith('-Medium')) return 'Pretendard-Medium';
  return 'Pretendard-Regular';
}
