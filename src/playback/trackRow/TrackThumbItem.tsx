/*
 * Draws a tappable row with artwork and texts, and a play or pause button at its right end when
 * the row is selected. The row and the button are separate press targets with their own callbacks.
 * Playing and selected are independent inputs: the first picks the icon and lets the title scroll,
 * the second sets the background and allows the button.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { PauseSvgBox, PlaySvgBox } from '@/ui/icons';
import { ThemeColors } from '@/ui/theme';

import { TrackThumbInfo } from './TrackThumbInfo';

export type TrackThumbItemProps = {
  onItemClick?: () => void;
  /**
   * Can fire only while the button is drawn, that is when the row is selected and `hidePlayButton`
   * is false.
   */
  onPlayClick?: () => void;
  selected?: boolean;
  isPlaying?: boolean;
  title: string;
  description: string;
  artwork: string;
  /** The current row keeps its marking but shows no play button (history edit mode). */
  hidePlayButton?: boolean;
  testID?: string;
};

export function TrackThumbItem({
  onItemClick,
  onPlayClick,
  selected = false,
  isPlaying = false,
  title,
  description,
  artwork,
  hidePlayButton = false,
  testID,
}: TrackThumbItemProps) {
  // The icon shows what a press would do, not the current state: pause while playing, play while
  // paused. The accessibility label follows the same flag, so the two must change together.
  const PlayPause = isPlaying ? PauseSvgBox : PlaySvgBox;
  return (
    <Pressable
      style={[styles.row, selected && styles.selected]}
      onPress={onItemClick}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      testID={testID}
    >
      <View style={styles.info}>
        <TrackThumbInfo title={title} description={description} artwork={artwork} isPlaying={isPlaying} />
      </View>
      <View style={styles.button}>
        {selected && !hidePlayButton ? (
          <Pressable
            style={({ pressed }) => pressed && styles.pressed}
            onPress={onPlayClick}
            accessibilityRole="button"
            accessibilityLabel={isPlaying ? 'Pause' : 'Play'}
          >
            <PlayPause width={30} height={30} fill={ThemeColors.standardBlack} color={ThemeColors.primaryColor} />
          </Pressable>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 70,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 7,
    backgroundColor: ThemeColors.transparent,
  },
  selected: { backgroundColor: ThemeColors.skyBlueColor },
  info: { flex: 7 },
  button: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
  pressed: { opacity: 0.5 },
});
