import { fetchNetStatus } from '@/foundation/network/netStatus';
import { isWebAddress } from '@/foundation/network/webAddress';
import { createMediaStore } from '@/foundation/storage/fileStore';

import { MediaHistoryContainer } from './history/MediaHistoryContainer';
import type { MediaInfo } from './mediaInfo';
import type { TrackChangedPayload } from './player';
import { PlayerListContainer } from './PlayerListContainer';

const ignore = () => undefined;

const stillQueued = (index: number, item: MediaInfo): boolean => PlayerListContainer.getState().list[index] === item;

// Keeps the queue store on the player's current track; while online, stores the track's files in
// the background.
export async function handleTrackChange({ index }: TrackChangedPayload): Promise<void> {
  if (index === undefined || index === null) return;
  const item = PlayerListContainer.getState().list[index];
  PlayerListContainer.setState({ item, index });
  const status = await fetchNetStatus();
  // A sign-out or a new queue while the status was read leaves this track behind: fetch nothing for it.
  if (item && status === 'Online' && stillQueued(index, item)) {
    const files = createMediaStore(item);
    // The track's known size lets a complete earlier copy stand instead of fetching it again.
    const expectedSize = item.size > 0 ? item.size : undefined;
    // Only web addresses are fetched; the file store refuses the others too.
    void Promise.allSettled([
      isWebAddress(item.uri) ? files.media.download({ expectedSize }) : null,
      isWebAddress(item.thumb) ? files.thumb.download() : null,
    ]);
  }
  PlayerListContainer.getState().setLastSeek();
}

// A track goes into the history once its file has loaded, so one that cannot be played is never
// recorded. A failed write is reported by the history itself.
export async function handleTrackLoaded({ index }: { index: number }): Promise<void> {
  const item = PlayerListContainer.getState().list[index];
  if (!item) return;
  if ((await fetchNetStatus()) !== 'Online' || !stillQueued(index, item)) return;
  MediaHistoryContainer.getState().addHistory(item).catch(ignore);
}
