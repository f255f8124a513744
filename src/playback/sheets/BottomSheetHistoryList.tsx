/*
 * Shows the playback history inside a bottom sheet as sections of track rows with a header over
 * each. The exported component only mounts the history UI provider; the list inside it takes the
 * sections, the selected id, the player's state and the tap handler from one hook. Tapping a row
 * and tapping its play button go through the same handler, which receives the whole row.
 */
import { BottomSheetSectionList } from '@gorhom/bottom-sheet';
import { StyleSheet } from 'react-native';

import type { HistoryRow, HistorySection } from '@/playback/history/historyGrouping';
import { HistoryHeader } from '@/playback/history/HistoryHeader';
import { HistoryUIContainerProvider } from '@/playback/history/HistoryUIContainerProvider';
import { useHistoryAction } from '@/playback/history/useHistoryAction';
import { rowArtwork } from '@/playback/trackRow/rowArtwork';
import { TrackThumbItem } from '@/playback/trackRow/TrackThumbItem';
import { ThemeColors } from '@/ui/theme';

function HistorySheetList() {
  // A row is highlighted by its id, but shown as playing only when the player runs and its current
  // address equals the row's.
  const { groupingData, selectedId, isPlaying, info, onItemSelect } = useHistoryAction({ isLazyPlaylist: false });
  return (
    <BottomSheetSectionList<HistoryRow, HistorySection>
      testID="history-sheet"
      style={styles.list}
      sections={groupingData}
      keyExtractor={(row) => String(row.id)}
      stickySectionHeadersEnabled={false}
      renderSectionHeader={({ section }) => <HistoryHeader title={section.title} backgroundColor={ThemeColors.white} />}
      renderItem={({ item: row }) => (
        <TrackThumbItem
          artwork={rowArtwork(row.thumb)}
          description={row.album}
          title={row.title}
          selected={row.id === selectedId}
          isPlaying={isPlaying && info?.uri === row.uri}
          onItemClick={() => onItemSelect(row)}
          onPlayClick={() => onItemSelect(row)}
        />
      )}
    />
  );
}

export function BottomSheetHistoryList() {
  return (
    <HistoryUIContainerProvider>
      <HistorySheetList />
    </HistoryUIContainerProvider>
  );
}

const styles = StyleSheet.create({
  list: { width: '100%' },
});
