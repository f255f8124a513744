import { fetchNetStatus } from '@/foundation/network/netStatus';
import { createMediaStore } from '@/foundation/storage/fileStore';

import { MediaHistoryContainer } from './history/MediaHistoryContainer';
import type { TrackChangedPayload } from './player';
import { PlayerListContainer } from './PlayerListContainer';

const ignore = () => undefined;

// Keeps the queue store on the player's current track; while online, records the track in the
// history at once and stores its files in the background.
export async function handleTrackChange({ index }: TrackChangedPayload): Promise<void> {
  if (index === undefined || index === null) return;
  const item = PlayerListContainer.getState().list[index];
  PlayerListContainer.setState({ item, index });
  const status = await fetchNetStatus();
  if (item && status === 'Online') {
    const files = createMediaStore(item);
    // The track's known size lets a complete earlier copy stand instead of fetching it again.
    const expectedSize = item.size > 0 ? item.size : undefined;
    void Promise.allSettled([files.media.download({ expectedSize }), files.thumb.download()]);
    MediaHistoryContainer.getState().addHistory(item).catch(ignore);
  }
  PlayerListContainer.getState().setLastSeek();
}
