import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent, type TextProps } from 'react-native';

export const TICKER_PASS_MS = 20000;
export const TICKER_GAP = 50;

type AlbumTickerProps = {
  text: string;
  Text: ComponentType<TextProps & { children?: ReactNode }>;
};

// A line that fits stays centred; a longer one scrolls in a loop, a gap before it repeats.
export function AlbumTicker({ text, Text }: AlbumTickerProps) {
  const [boxWidth, setBoxWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  const scrolls = boxWidth > 0 && textWidth > boxWidth;

  useEffect(() => {
    offset.setValue(0);
    if (!scrolls) return undefined;
    const loop = Animated.loop(
      Animated.timing(offset, {
        toValue: -(textWidth + TICKER_GAP),
        duration: TICKER_PASS_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [scrolls, textWidth, offset]);

  return (
    <View
      style={styles.box}
      testID="album-ticker"
      onLayout={(event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width)}
    >
      <Animated.View
        style={[styles.strip, scrolls ? styles.stripStart : undefined, { transform: [{ translateX: offset }] }]}
        testID="album-ticker-strip"
      >
        <Text
          style={styles.copy}
          numberOfLines={1}
          onLayout={(event: LayoutChangeEvent) => setTextWidth(event.nativeEvent.layout.width)}
        >
          {text}
        </Text>
        {scrolls ? (
          <Text style={[styles.copy, styles.repeat]} numberOfLines={1} accessibilityElementsHidden>
            {text}
          </Text>
        ) : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden' },
  strip: { flexDirection: 'row', alignSelf: 'center' },
  stripStart: { alignSelf: 'flex-start' },
  copy: { flexShrink: 0 },
  repeat: { marginLeft: TICKER_GAP },
});
