/*
 * Draws one row of the play list, with duration and size formatted for reading, and marks it when
 * the player's current address is the row's own or that of its downloaded copy.
 */
import { formatHHMMSS, readableFileSize } from '@/foundation/format';
import { imageAssetFor } from '@/foundation/storage/fileStore';
import type { MediaInfo } from '@/playback/mediaInfo';
import { TrackItem } from '@/playback/trackRow/TrackItem';

export type PlayerListItemProps = {
  item: MediaInfo;
  currentUri: string | undefined;
  onItemClick: () => void;
};

// The player may be playing the downloaded copy, whose address is the asset record's file.
const isCurrent = (row: MediaInfo, currentUri: string | undefined): boolean =>
  currentUri !== undefined && (currentUri === row.uri || currentUri === imageAssetFor(row.uri).localUri);

/**
 * The two download flags are constants here, so they don't reflect whether the row's file was
 * downloaded.
 */
export function PlayerListItem({ item, currentUri, onItemClick }: PlayerListItemProps) {
  return (
    <TrackItem
      selected={isCurrent(item, currentUri)}
      needDownload={false}
      isLoaded
      title={item.title}
      time={formatHHMMSS(item.duration)}
      memory={readableFileSize(item.size, true)}
      onItemClick={onItemClick}
    />
  );
}
