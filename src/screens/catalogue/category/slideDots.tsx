import { useMemo, useState } from 'react';
import { Animated } from 'react-native';
import { styled } from 'styled-components/native';

import { ThemeColors } from '@/ui/theme/colors';
import { SlideDotItem } from '@/ui/tiles/dots';

/**
 * Colour of dot `index` for a strip whose pages sit `step` pixels apart: orange while its
 * page is in view, grey one step either side, blending in between.
 */
export function dotColorAt(offset: Animated.Value, index: number, step: number) {
  // The input points must rise; a strip not laid out yet still gets a valid range.
  const safeStep = step > 0 ? step : 1;
  return offset.interpolate({
    inputRange: [safeStep * (index - 1), safeStep * index, safeStep * (index + 1)],
    outputRange: [ThemeColors.grayItem, ThemeColors.orange, ThemeColors.grayItem],
    extrapolate: 'clamp',
  });
}

const DotRow = styled.View`
  height: 10px;
  flex-direction: row;
  justify-content: center;
  align-items: center;
`;

export function SlideDots({ count, offset, step }: { count: number; offset: Animated.Value; step: number }) {
  if (count === 0) return null;
  return (
    <DotRow testID="slide-dots">
      {Array.from({ length: count }, (_, index) => (
        <SlideDotItem
          key={index}
          testID={`slide-dot-${index}`}
          style={{ width: 8, height: 8, margin: 5, backgroundColor: dotColorAt(offset, index, step) }}
        />
      ))}
    </DotRow>
  );
}

/** Scroll handler that keeps `offset` at the strip's horizontal position, on the script thread. */
export const horizontalOffsetHandler = (offset: Animated.Value) =>
  Animated.event([{ nativeEvent: { contentOffset: { x: offset } } }], { useNativeDriver: false });

/** At most one scroll event every 16 ms. */
export const SCROLL_EVENT_THROTTLE_MS = 16;

/** The strip's horizontal offset, kept for the list's life, and the handler that feeds it. */
export function useHorizontalOffset() {
  const [offset] = useState(() => new Animated.Value(0));
  const onScroll = useMemo(() => horizontalOffsetHandler(offset), [offset]);
  return { offset, onScroll };
}
