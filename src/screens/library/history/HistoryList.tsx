/*
 * Draws the listening history as titled sections, or a hint when there is none. HistoryList works
 * out for each row whether it is selected or playing and passes plain flags to a memoized row, so
 * a change of track redraws just the rows whose flags differ, provided the other props stay the
 * same. It keeps no state: presses go back through onItemSelect, and the caller supplies the new
 * data.
 */
import { memo } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';

import type { HistoryRow, HistorySection } from '@/playback/history/historyGrouping';
import { HistoryHeader } from '@/playback/history/HistoryHeader';
import { rowArtwork } from '@/playback/trackRow/rowArtwork';
import { Checkbox } from '@/ui/primitives/Checkbox';
import { ThemeColors } from '@/ui/theme/colors';

import { NotFoundResult } from './NotFoundResult';
import { TrackHistoryThumbItem } from './TrackHistoryThumbItem';

export const EMPTY_HISTORY_TEXT =
  'Nothing to show here at the \n moment. How about listening to \n some new audio tracks? ';

type RowProps = {
  row: HistoryRow;
  selected: boolean;
  isPlaying: boolean;
  isEditable: boolean;
  onItemSelect: (row: HistoryRow) => void;
};

/**
 * memo compares props by identity. A changed checked flag therefore has to arrive in a new row
 * object, as one altered in place would not redraw, and an onItemSelect created anew on each
 * render would redraw all mounted rows.
 */
export const MemorizedRenderItem = memo(function MemorizedRenderItem({
  row,
  selected,
  isPlaying,
  isEditable,
  onItemSelect,
}: RowProps) {
  // Shared by the checkbox, the item and its play button. The checkbox's new value is not passed
  // on; the receiver gets the row as it was drawn.
  const onSelect = () => onItemSelect(row);
  return (
    <View style={styles.row}>
      {isEditable ? (
        <View style={[styles.checkCell, selected && styles.selected]} testID="history-check-cell">
          <Checkbox name={row.title} value={row.checked} onValueChange={onSelect} />
        </View>
      ) : null}
      <View style={isEditable ? styles.itemEditing : styles.item}>
        <TrackHistoryThumbItem
          artwork={rowArtwork(row.thumb)}
          description={row.album}
          title={row.title}
          selected={selected}
          isPlaying={isPlaying}
          isEditable={isEditable}
          onItemClick={onSelect}
          onPlayClick={onSelect}
        />
      </View>
    </View>
  );
});

export type HistoryListProps = {
  groupingData: HistorySection[];
  /**
   * Compared with row.id by ===, so a number that matches no row leaves nothing selected.
   */
  selectedId: number;
  /** the current item's address while the player counts as playing */
  playingUri: string | undefined;
  isEditable: boolean;
  onItemSelect: (row: HistoryRow) => void;
};

/**
 * The hint depends on the number of sections, not rows: a section without rows would still bring
 * up the list with its header.
 */
export function HistoryList({ groupingData, selectedId, playingUri, isEditable, onItemSelect }: HistoryListProps) {
  if (groupingData.length === 0) return <NotFoundResult title={EMPTY_HISTORY_TEXT} />;
  // Row ids become strings because list keys must be strings. The undefined check on playingUri
  // keeps a row without an address from counting as playing while nothing plays, since undefined
  // === undefined holds.
  return (
    <SectionList<HistoryRow, HistorySection>
      testID="history-list"
      style={styles.list}
      sections={groupingData}
      keyExtractor={(row) => String(row.id)}
      stickySectionHeadersEnabled={false}
      renderSectionHeader={({ section }) => (
        <HistoryHeader title={section.title} backgroundColor={ThemeColors.themeBackgroundColor} />
      )}
      renderItem={({ item: row }) => (
        <MemorizedRenderItem
          row={row}
          selected={row.id === selectedId}
          isPlaying={playingUri !== undefined && playingUri === row.uri}
          isEditable={isEditable}
          onItemSelect={onItemSelect}
        />
      )}
    />
  );
}

/**
 * While editing, the checkbox cell and the item share the width 1 to 9; otherwise the item is
 * alone and fills the row. In the checkbox cell, selected comes after checkCell, so its colour
 * replaces the transparent one.
 */
const styles = StyleSheet.create({
  list: { flex: 1, width: '100%' },
  row: { flexDirection: 'row', width: '100%' },
  checkCell: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: ThemeColors.transparent },
  selected: { backgroundColor: ThemeColors.skyBlueColor },
  item: { flex: 10 },
  itemEditing: { flex: 9 },
});
