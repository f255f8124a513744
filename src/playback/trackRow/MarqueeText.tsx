/*
 * Scrolls a single line of text sideways when it is too wide for its box, and leaves it still when
 * it fits. Both widths come from layout events, so the first render is at rest; once they are
 * known, the comparison decides whether the effect starts the loop and whether a second copy is
 * drawn.
 */
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent, type TextProps } from 'react-native';

export const MARQUEE_PASS_MS = 20000;
export const MARQUEE_GAP = 50;

type MarqueeTextProps = {
  text: string;
  /**
   * Must pass `onLayout` and `style` on to the text it renders: without the layout event the text
   * width stays 0 and nothing scrolls.
   */
  Text: ComponentType<TextProps & { children?: ReactNode }>;
  /** A line that fits stays centred instead of at the start (the player screen's album line). */
  centreWhenFits?: boolean;
  testID?: string;
};

// Runs only when the text is wider than its box; two copies a gap apart make the loop seamless.
export function MarqueeText({ text, Text, centreWhenFits = false, testID = 'marquee' }: MarqueeTextProps) {
  const [boxWidth, setBoxWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  // The box check keeps the text still when it is measured before its box.
  const runs = textWidth > boxWidth && boxWidth > 0;

  useEffect(() => {
    offset.setValue(0);
    if (!runs) return undefined;
    // With text 300 wide the strip moves to -350, which puts the second copy (300 + gap 50)
    // exactly where the first began, so the jump back to 0 is not seen. The duration is fixed, so
    // longer text moves faster.
    const loop = Animated.loop(
      Animated.timing(offset, {
        toValue: -(textWidth + MARQUEE_GAP),
        duration: MARQUEE_PASS_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [runs, textWidth, offset]);

  return (
    <View
      style={styles.box}
      testID={testID}
      onLayout={(event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width)}
    >
      <Animated.View
        style={[
          styles.strip,
          centreWhenFits && !runs ? styles.centred : undefined,
          { transform: [{ translateX: offset }] },
        ]}
        testID={`${testID}-strip`}
      >
        <Text
          style={styles.copy}
          numberOfLines={1}
          onLayout={(event: LayoutChangeEvent) => setTextWidth(event.nativeEvent.layout.width)}
        >
          {text}
        </Text>
        {runs ? (
          <Text style={[styles.copy, styles.second]} numberOfLines={1} accessibilityElementsHidden>
            {text}
          </Text>
        ) : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', width: '100%' },
  strip: { flexDirection: 'row', alignSelf: 'flex-start' },
  centred: { alignSelf: 'center' },
  copy: { flexShrink: 0 },
  second: { marginLeft: MARQUEE_GAP },
});
