/*
 * Draws one row of a track list: a dot and title above a line with time and size, and a status
 * slot on the right. The row keeps no state of its own; selection, download and loading come in as
 * props and a tap goes out through onItemClick. Selection sets the background, the blinking of the
 * dot and the accessibility state together.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { DownloadSvg } from '@/ui/icons';
import { Spinner } from '@/ui/spinners';
import { Inter14Medium, SubTitleText, ThemeColors } from '@/ui/theme';

import { BlinkingDot } from './BlinkingDot';

/**
 * Leaving out needDownload is not the same as passing false: undefined counts as a download still
 * needed.
 */
export type TrackItemProps = {
  onItemClick?: () => void;
  selected?: boolean;
  isLoaded?: boolean;
  needDownload?: boolean;
  title: string;
  time: string;
  /** The size as shown; empty when there is none to show. */
  memory: string;
};

/**
 * The row style takes its height from this constant, so the exported number and the drawn height
 * cannot drift apart.
 */
export const TRACK_ITEM_HEIGHT = 80;

/**
 * The order of the checks decides: a needed download wins over isLoaded, and the spinner is left
 * for a track that needs no download but is not loaded, so false with undefined spins and false
 * with true shows nothing.
 */
function TrackItemStatus({ isLoaded, needDownload }: Pick<TrackItemProps, 'isLoaded' | 'needDownload'>) {
  if (needDownload !== false) return <DownloadSvg color={ThemeColors.primaryColor} testID="track-download" />;
  if (isLoaded === true) return null;
  return (
    <View style={styles.spinner} testID="track-loading">
      <Spinner size={20} color={ThemeColors.standardBlack} />
    </View>
  );
}

export function TrackItem({
  onItemClick,
  selected = false,
  isLoaded,
  needDownload,
  title,
  time,
  memory,
}: TrackItemProps) {
  return (
    <Pressable
      style={[styles.row, selected && styles.selected]}
      onPress={onItemClick}
      accessibilityRole="button"
      accessibilityState={{ selected }}
    >
      <View style={styles.main}>
        <View style={styles.titleLine}>
          <BlinkingDot blinking={selected} />
          <SubTitleText numberOfLines={1} style={styles.title}>
            {title}
          </SubTitleText>
        </View>
        <Inter14Medium style={styles.meta}>{memory ? `${time} ·${memory}` : time}</Inter14Medium>
      </View>
      <View style={styles.status}>
        <TrackItemStatus isLoaded={isLoaded} needDownload={needDownload} />
      </View>
    </Pressable>
  );
}

/**
 * Text and status share the width inside the side paddings nine to one: a row 360 wide leaves 320,
 * so 288 for the text and 32 for the status, which holds the spinner of 20.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: TRACK_ITEM_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    backgroundColor: ThemeColors.transparent,
  },
  selected: { backgroundColor: ThemeColors.skyBlueColor },
  main: { flex: 9, justifyContent: 'center' },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  // A blank's width after the dot; a leading blank in the text collapses in the browser.
  title: { flex: 1, marginLeft: 4, color: ThemeColors.standardBlack },
  meta: { color: ThemeColors.grayItem, marginTop: 6 },
  status: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  spinner: { width: 20, height: 20 },
});
