/*
 * Holds one animated scroll offset and the header styles derived from it, so the list can write
 * the offset while the header follows along.
 */
import { Animated } from 'react-native';
import { create } from 'zustand';

import { ThemeColors } from '@/ui/theme';

export type PlayListScrollState = {
  scrollY: Animated.Value;
  borderBottomColor: Animated.AnimatedInterpolation<string>;
  shadowOpacity: Animated.AnimatedInterpolation<number>;
};

export const SCROLL_FADE_DISTANCE = 10;

export const PlayListScrollStore = create<PlayListScrollState>()(() => {
  // At offset 5 the shadow is at 0.5; clamping holds it at 0 when pulled below the top and at 1
  // past 10.
  const scrollY = new Animated.Value(0);
  return {
    scrollY,
    borderBottomColor: scrollY.interpolate({
      inputRange: [0, SCROLL_FADE_DISTANCE],
      outputRange: [ThemeColors.grayItem, ThemeColors.transparent],
      extrapolate: 'clamp',
    }),
    shadowOpacity: scrollY.interpolate({
      inputRange: [0, SCROLL_FADE_DISTANCE],
      outputRange: [0, 1],
      extrapolate: 'clamp',
    }),
  };
});
