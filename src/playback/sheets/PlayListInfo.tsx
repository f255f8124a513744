/*
 * Draws the header that floats over the play list: artwork, title and description on the left, an
 * arrow on the right, the whole strip being one button. Border colour and shadow strength come in
 * as animated values, so scrolling restyles it without a new render.
 */
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { TrackThumbInfo } from '@/playback/trackRow/TrackThumbInfo';
import { NextArrowSvg } from '@/ui/icons';
import { ThemeColors } from '@/ui/theme';

/**
 * Shared with the list, whose spacer and row offsets rely on it; changing it here moves both.
 */
export const PLAY_LIST_HEADER_HEIGHT = 95;

export type PlayListInfoProps = {
  title: string | undefined;
  thumb: string | undefined;
  description: string;
  borderBottomColor: Animated.AnimatedInterpolation<string>;
  shadowOpacity: Animated.AnimatedInterpolation<number>;
  onPress: () => void;
};

export function PlayListInfo({
  title,
  thumb,
  description,
  borderBottomColor,
  shadowOpacity,
  onPress,
}: PlayListInfoProps) {
  return (
    <Animated.View style={[styles.header, { borderBottomColor, shadowOpacity }]} testID="play-list-header">
      <Pressable style={styles.content} onPress={onPress} accessibilityRole="button">
        <View style={styles.info}>
          <TrackThumbInfo title={title ?? ''} artwork={thumb ?? ''} description={description} />
        </View>
        <View style={styles.arrow}>
          <NextArrowSvg color={ThemeColors.standardBlack} />
        </View>
      </Pressable>
    </Animated.View>
  );
}

/**
 * Absolute position and zIndex lay the strip over the list instead of pushing it down.
 */
const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    height: PLAY_LIST_HEADER_HEIGHT,
    backgroundColor: ThemeColors.white,
    borderBottomWidth: 1,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
    elevation: 2,
  },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  info: { flex: 9 },
  arrow: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
