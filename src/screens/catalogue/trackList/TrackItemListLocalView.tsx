import { memo, useCallback, useDeferredValue, type ReactElement } from 'react';
import { FlatList, type ListRenderItemInfo } from 'react-native';

import type { MediaTrack } from '@appsync-client/types';

import { formatHHMMSS, readableFileSize } from '@/foundation/format';
import { useSelectorWithKey } from '@/foundation/selectors';
import { usePlayerState } from '@/playback/playerHooks';
import { PlayerListContainer } from '@/playback/PlayerListContainer';
import { isReadyPlayerState } from '@/playback/playerState';
import { PlayerPlayModes } from '@/playback/playMode';
import { TrackItem } from '@/playback/trackRow';

import type { PlayIndex } from './trackListPlayer';

export type TrackItemListLocalViewProps = {
  selectedTrackCollection: readonly MediaTrack[];
  playIndex: PlayIndex;
  /** drawn above the rows, scrolling with them */
  header?: ReactElement;
  testID?: string;
};

type RowProps = { track: MediaTrack; position: number; selected: boolean; isLoaded: boolean; playIndex: PlayIndex };

// A row redraws only when its own props change: a track change redraws the two rows it touches.
const TrackRow = memo(function TrackRow({ track, position, selected, isLoaded, playIndex }: RowProps) {
  return (
    <TrackItem
      title={track.title ?? ''}
      time={formatHHMMSS(track.duration ?? 0)}
      memory={readableFileSize(track.size ?? 0, true, 1)}
      selected={selected}
      isLoaded={isLoaded}
      needDownload={false}
      onItemClick={() => playIndex(position, PlayerPlayModes.Off)}
    />
  );
});

const keyOf = (track: MediaTrack, position: number) => `${String(track.id)}-${position}`;

// The rows are a virtualised list of fixed height, so a list of thousands draws only what is on
// screen and a far row is reached without drawing the rows before it.
export function TrackItemListLocalView({
  selectedTrackCollection,
  playIndex,
  header,
  testID,
}: TrackItemListLocalViewProps) {
  // The current track's marks follow in a pass that yields to the browser, so redrawing the rows
  // holds up less of the loading of the track a press has just started.
  const currentUri = useDeferredValue(useSelectorWithKey(PlayerListContainer, 'item').item?.uri);
  const loaded = useDeferredValue(isReadyPlayerState(usePlayerState()));
  const renderItem = useCallback(
    ({ item: track, index }: ListRenderItemInfo<MediaTrack>) => {
      const selected = currentUri !== undefined && (track.path ?? '') === currentUri;
      return (
        <TrackRow
          track={track}
          position={index}
          selected={selected}
          isLoaded={selected ? loaded : true}
          playIndex={playIndex}
        />
      );
    },
    [currentUri, loaded, playIndex],
  );
  return (
    <FlatList
      testID={testID}
      data={selectedTrackCollection}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={header}
      initialNumToRender={12}
      windowSize={5}
    />
  );
}
