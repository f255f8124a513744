import { stopDownloads } from '@/foundation/storage/downloadSession';
import { onSignOut } from '@/signin/authContainerStore';

import { PlayerListContainer } from './PlayerListContainer';

/** Silences the player, empties the queue and its store, and stops the downloads in flight. */
export async function stopPlaybackForSignOut(): Promise<void> {
  stopDownloads();
  await PlayerListContainer.getState().reset();
}

/** Once per process, beside the playback service: every sign-out, forced or not, stops playback. */
export const stopPlaybackOnSignOut = (): (() => void) => onSignOut(stopPlaybackForSignOut);
