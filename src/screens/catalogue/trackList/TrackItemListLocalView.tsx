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
};

export function TrackItemListLocalView({ selectedTrackCollection, playIndex }: TrackItemListLocalViewProps) {
  const { item } = useSelectorWithKey(PlayerListContainer, 'item');
  const state = usePlayerState();
  const currentUri = item?.uri;
  return (
    <>
      {selectedTrackCollection.map((track, position) => {
        const selected = currentUri !== undefined && (track.path ?? '') === currentUri;
        return (
          <TrackItem
            key={`${String(track.id)}-${position}`}
            title={track.title ?? ''}
            time={formatHHMMSS(track.duration ?? 0)}
            memory={readableFileSize(track.size ?? 0, true, 1)}
            selected={selected}
            isLoaded={selected ? isReadyPlayerState(state) : true}
            needDownload={false}
            onItemClick={() => playIndex(position, PlayerPlayModes.Off)}
          />
        );
      })}
    </>
  );
}
