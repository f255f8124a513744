import { BottomSheetSectionList } from '@gorhom/bottom-sheet';
import { StyleSheet } from 'react-native';

import { ThemeColors } from '../../ui/theme';
import { HistoryHeader } from '../history/HistoryHeader';
import type { HistoryRow, HistorySection } from '../history/historyGrouping';
import { HistoryUIContainerProvider } from '../history/HistoryUIContainerProvider';
import { useHistoryAction } from '../history/useHistoryAction';
import { rowArtwork } from '../trackRow/rowArtwork';
import { TrackThumbItem } from '../trackRow/TrackThumbItem';

function HistorySheetList() {
  const { groupingData, selectedId, isPlaying, info, onItemSelect } = useHistoryAction({ isLazyPlaylist: false });
  return (
    <BottomSheetSectionList<HistoryRow, HistorySection>
      testID="history-sheet"
      style={styles.list}
      sections={groupingData}
      keyExtractor={(row) => String(row.id)}
      stickySectionHeadersEnabled={false}
      renderSectionHeader={({ section }) => (
        <HistoryHeader title={section.title} backgroundColor={ThemeColors.white} />
      )}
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
