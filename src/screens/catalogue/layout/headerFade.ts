import type { Animated } from 'react-native';

import { ThemeColors } from '@/ui/theme/colors';

export const HEADER_FADE_INPUT = [0, 250, 500];
export const HEADER_FADE_OUTPUT = [ThemeColors.transparent, ThemeColors.transparent, ThemeColors.grayLight];

/**
 * Background of the home strip from the content's scroll offset: clear up to 250 px, then
 * towards grayLight at 500 px, extended (not clamped) past it.
 */
export const homeHeaderBackground = (scrollY: Animated.Value) =>
  scrollY.interpolate({ inputRange: HEADER_FADE_INPUT, outputRange: HEADER_FADE_OUTPUT, extrapolate: 'extend' });
