/*
 * Draws a small outlined dot whose fill is animated while its row is blinking and clear otherwise.
 * A single animated level links the two halves: the effect runs the loop over it, and the render
 * maps it to a colour between transparent and black.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { ThemeColors } from '@/ui/theme';

export const DOT_BLINK_STEP_MS = 1000;

// Starts at 0 and first runs to 0, so the dot holds still for one step before it blinks.
export function BlinkingDot({ blinking }: { blinking: boolean }) {
  const [level] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!blinking) return undefined;
    level.setValue(0);
    const step = (toValue: number) =>
      Animated.timing(level, { toValue, duration: DOT_BLINK_STEP_MS, easing: Easing.linear, useNativeDriver: false });
    // The native driver stays off because the fill is a background colour, which it cannot
    // animate. Stopping the loop on cleanup keeps a row that loses its mark, or unmounts, from
    // animating on.
    const loop = Animated.loop(Animated.sequence([step(0), step(1)]));
    loop.start();
    return () => loop.stop();
  }, [blinking, level]);

  const backgroundColor = blinking
    ? level.interpolate({ inputRange: [0, 1], outputRange: [ThemeColors.transparent, ThemeColors.standardBlack] })
    : ThemeColors.transparent;

  return <Animated.View testID="track-dot" style={[styles.dot, { backgroundColor }]} />;
}

const styles = StyleSheet.create({
  dot: { width: 7, height: 7, borderRadius: 3.5, borderWidth: 1, borderColor: ThemeColors.standardBlack },
});
