/*
 * Draws the player's queue as a scrolling list that opens near the current track. On mount it asks
 * the player store for the current position and jumps there without animation. Scrolling writes
 * the offset into the shared scroll store, from which the header's border and shadow are derived,
 * and a tap asks the player to focus that row's position.
 */
import { useEffect, useRef } from 'react';
import { FlatList, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useSelectorWithKey } from '@/foundation/selectors';
import type { MediaInfo } from '@/playback/mediaInfo';
import { PlayerListContainer } from '@/playback/PlayerListContainer';
import { TRACK_ITEM_HEIGHT } from '@/playback/trackRow/TrackItem';

import { PlayerListItem } from './PlayerListItem';
import { PLAY_LIST_HEADER_HEIGHT } from './PlayListInfo';
import { PlayListScrollStore } from './PlayListScrollStore';

/** The offset that puts the row before `position` right under the header; 0 near the top. */
export function initialPlayListOffset(position: number | undefined): number {
  // Position 5 with rows of 80 gives 320: row 4 begins at 95 + 320, so it shows 95 below the top
  // edge, where the header ends.
  if (position === undefined || position < 1) return 0;
  return (position - 1) * TRACK_ITEM_HEIGHT;
}

// Two rows may share a title, so a row is known by its place and its address.
const rowKey = (item: MediaInfo, index: number) => `${index}:${item.uri}`;

/**
 * Reserves the height the overlaid header covers, so the first row isn't hidden at offset 0.
 */
const Spacer = () => <View style={{ height: PLAY_LIST_HEADER_HEIGHT }} />;

export function PlayList() {
  const { list, item } = useSelectorWithKey(PlayerListContainer, 'list', 'item');
  const listRef = useRef<FlatList<MediaInfo>>(null);

  useEffect(() => {
    // The position arrives later; if the list has gone by then, the cleanup has cleared this flag
    // and no scroll is made.
    let live = true;
    PlayerListContainer.getState()
      .getIndex()
      .then((position) => {
        const offset = initialPlayListOffset(position);
        if (live && offset > 0) listRef.current?.scrollToOffset({ offset, animated: false });
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    PlayListScrollStore.getState().scrollY.setValue(event.nativeEvent.contentOffset.y);

  // Row offsets are computed, not measured, so a jump can reach rows not yet drawn; they must
  // match the spacer plus the fixed row height.
  return (
    <FlatList
      ref={listRef}
      data={list}
      keyExtractor={rowKey}
      ListHeaderComponent={Spacer}
      getItemLayout={(_, index) => ({
        length: TRACK_ITEM_HEIGHT,
        offset: PLAY_LIST_HEADER_HEIGHT + TRACK_ITEM_HEIGHT * index,
        index,
      })}
      onScroll={onScroll}
      scrollEventThrottle={16}
      renderItem={({ item: row, index }) => (
        <PlayerListItem
          item={row}
          currentUri={item?.uri}
          onItemClick={() =>
            void PlayerListContainer.getState()
              .focus(index)
              .catch(() => undefined)
          }
        />
      )}
    />
  );
}
