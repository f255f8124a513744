/*
 * Ties each font family name to its bundled .ttf asset and derives the type of permitted names
 * from that table. The font loading code looks up the file here when a style first names a family.
 */
import InterBold from '@/assets/font/Inter-Bold.ttf';
import InterMedium from '@/assets/font/Inter-Medium.ttf';
import InterRegular from '@/assets/font/Inter-Regular.ttf';
import InterSemiBold from '@/assets/font/Inter-SemiBold.ttf';
import PoppinsBold from '@/assets/font/Poppins-Bold.ttf';
import PoppinsMedium from '@/assets/font/Poppins-Medium.ttf';
import PoppinsSemiBold from '@/assets/font/Poppins-SemiBold.ttf';
import PretendardBold from '@/assets/font/Pretendard-Bold.ttf';
import PretendardMedium from '@/assets/font/Pretendard-Medium.ttf';
import PretendardRegular from '@/assets/font/Pretendard-Regular.ttf';

// Family name -> bundled file; the family name is also what styles ask for.
export const fontFiles = {
  'Inter-Regular': InterRegular,
  'Inter-Medium': InterMedium,
  'Inter-SemiBold': InterSemiBold,
  'Inter-Bold': InterBold,
  'Poppins-Medium': PoppinsMedium,
  'Poppins-SemiBold': PoppinsSemiBold,
  'Poppins-Bold': PoppinsBold,
  'Pretendard-Regular': PretendardRegular,
  'Pretendard-Medium': PretendardMedium,
  'Pretendard-Bold': PretendardBold,
} as const;

/**
 * Taken from the keys of the table, so a new entry is a valid name at once and a name without a
 * file fails to compile.
 */
export type FontFamily = keyof typeof fontFiles;
