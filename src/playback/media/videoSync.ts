import type { PlayerListActions } from '@/playback/PlayerListContainer';

import type { PlatformVideoHandle } from './platformVideo';

export type VideoSyncPlayer = Pick<PlayerListActions, 'setPlay' | 'getPositionMs'>;

/** Whole seconds, halves going up. */
export const toVideoSeconds = (positionMs: number): number => Math.floor(positionMs / 1000 + 0.5);

// Holds the audio still while the picture jumps to it, then lets both run. A failing step ends
// the run quietly; later runs start as usual.
export async function runVideoSync(player: VideoSyncPlayer, video: () => PlatformVideoHandle | null): Promise<void> {
  try {
    await player.setPlay(false);
    const positionMs = await player.getPositionMs();
    video()?.seek(toVideoSeconds(positionMs));
    await player.setPlay(true);
  } catch {
    // nothing to report: the next seek re-aligns the picture
  }
}
