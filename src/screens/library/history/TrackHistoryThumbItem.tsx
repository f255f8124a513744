import { Pressable, StyleSheet, View } from 'react-native';

import { TrackThumbInfo } from '../../../playback/trackRow/TrackThumbInfo';
import { PauseSvgBox, PlaySvgBox } from '../../../ui/icons';
import { ThemeColors } from '../../../ui/theme/colors';

export { TrackThumbInfo as TrackHistoryThumbInfo } from '../../../playback/trackRow/TrackThumbInfo';

export type TrackHistoryThumbItemProps = {
  onItemClick?: () => void;
  onPlayClick?: () => void;
  selected?: boolean;
  isPlaying?: boolean;
  isEditable?: boolean;
  title: string;
  description: string;
  artwork: string;
};

// The play-list row, except that in edit mode the current row keeps its marking but loses its button.
export function TrackHistoryThumbItem({
  onItemClick,
  onPlayClick,
  selected = false,
  isPlaying = false,
  isEditable = false,
  title,
  description,
  artwork,
}: TrackHistoryThumbItemProps) {
  const PlayPause = isPlaying ? PauseSvgBox : PlaySvgBox;
  return (
    <Pressable
      style={[styles.row, selected && styles.selected]}
      onPress={onItemClick}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      testID="history-row"
    >
      <View style={styles.info}>
        <TrackThumbInfo title={title} description={description} artwork={artwork} isPlaying={isPlaying} />
      </View>
      <View style={styles.button}>
        {selected && !isEditable ? (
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
