export { ThemeColors, type ThemeColorName } from './colors';
export { generateFontStyle, useProjectFonts, getFontsInUse, type FontFamily, type ProjectFontsState } from './fonts';
export {
  basicItemSize,
  basicItemSizeCss,
  containerPaddingLeftCss,
  containerPaddingRightCss,
  windowStyleInfo,
} from './layout';
export * from './typography';
