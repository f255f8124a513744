/*
 * Draws the media history as day sections and ties its rows to the player. Showing the list offers
 * the history to the player as its queue, and a row press then focuses a position in that queue or
 * first swaps the history in. Both paths compare the queue with the history by reference, so the
 * array from the history store is handed on as it is, never copied.
 */
import { useEffect, useMemo } from 'react';
import { SectionList, StyleSheet } from 'react-native';

import { useSelectorWithKey } from '@/foundation/selectors';
import { createMediaStore } from '@/foundation/storage/fileStore';
import type { MediaHistoryEntry } from '@/playback/history/historyEntry';
import { HistoryHeader } from '@/playback/history/HistoryHeader';
import { MediaHistoryContainer } from '@/playback/history/MediaHistoryContainer';
import { isPlayingNow } from '@/playback/isPlayingNow';
import { findMediaInfoPos } from '@/playback/mediaInfo';
import { useIsPlaying } from '@/playback/playerHooks';
import { PlayerListContainer } from '@/playback/PlayerListContainer';
import { rowArtwork } from '@/playback/trackRow/rowArtwork';
import { TrackThumbItem } from '@/playback/trackRow/TrackThumbItem';
import { ThemeColors } from '@/ui/theme/colors';

import { groupOfflineEntries, type OfflineSection } from './offlineSections';

const ignore = () => undefined;

// Points every thumbnail's asset record at its copy in the "Thumb" folder, before any row draws it.
function useLocalThumbnails(history: readonly MediaHistoryEntry[]): void {
  // Runs during render because rows read their artwork while rendering; an effect would come after
  // them.
  useMemo(() => {
    for (const entry of history) createMediaStore(entry).thumb.castAsset();
  }, [history]);
}

export function OfflineList() {
  const { history } = useSelectorWithKey(MediaHistoryContainer, 'history');
  const { item } = useSelectorWithKey(PlayerListContainer, 'item');
  const isPlaying = useIsPlaying();
  useLocalThumbnails(history);
  const sections = useMemo(() => groupOfflineEntries(history), [history]);

  // The history becomes the queue (nothing starts by itself), but only while nothing plays:
  // a track that was playing when the connection dropped goes on.
  useEffect(() => {
    // The playing check is asynchronous, and the queue is replaced only after it answers. It runs
    // again for each new history array.
    const takeOver = async () => {
      if (!(await isPlayingNow())) await PlayerListContainer.getState().setList(history);
    };
    takeOver().catch(ignore);
  }, [history]);

  // A row picked while another queue plays makes the history the queue from that row.
  const playRow = async (position: number) => {
    const player = PlayerListContainer.getState();
    // An equal copy of the history would count as another queue and be set anew.
    if (player.list === history) await player.focus(position);
    else await player.setListWithFocus(history, position);
  };

  const onPlayClick = async (position: number) => {
    const player = PlayerListContainer.getState();
    // The button toggles only if both the queue and the player's own index match this row;
    // otherwise it acts like a tap on the row.
    if (player.list === history && (await player.getIndex()) === position) await player.togglePlay();
    else await playRow(position);
  };

  return (
    <SectionList<MediaHistoryEntry, OfflineSection>
      testID="offline-list"
      style={styles.list}
      sections={sections}
      keyExtractor={(entry) => entry.uri}
      stickySectionHeadersEnabled={false}
      renderSectionHeader={({ section }) => (
        <HistoryHeader title={section.title} backgroundColor={ThemeColors.themeBackgroundColor} />
      )}
      renderItem={({ item: entry }) => {
        // The player counts in the flat history, not within a section: with days of one and two
        // entries, the last row is position 2, though its index in its section is 1.
        const position = findMediaInfoPos(history, entry);
        return (
          <TrackThumbItem
            artwork={rowArtwork(entry.thumb)}
            description={entry.album}
            title={entry.title}
            selected={item === entry}
            isPlaying={isPlaying}
            onItemClick={() => void playRow(position).catch(ignore)}
            onPlayClick={() => void onPlayClick(position).catch(ignore)}
          />
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 2, width: '100%' },
});
