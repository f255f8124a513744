import type { PlayerListActions } from '@/playback/PlayerListContainer';

import type { PlatformVideoHandle } from './platformVideo';

export type VideoSyncPlayer = Pick<PlayerListActions, 'setPlay' | 'getPositionMs'> & {
  /** whether the audio plays (or buffers to play) right now */
  isPlaying: () => Promise<boolean>;
};

/** Whole seconds, halves going up. */
export const toVideoSeconds = (positionMs: number): number => Math.floor(positionMs / 1000 + 0.5);

// Runs overlap (a new seek value starts two); the first one decides whether the audio played,
// and only the last one to end lets it play on.
let activeRuns = 0;
let playedBefore: Promise<boolean> = Promise.resolve(false);

// Holds the audio still while the picture jumps to it, then lets both run, but only when the
// audio was playing when the run began: a listener who paused stays paused. A failing step ends
// the run quietly; later runs start as usual.
export async function runVideoSync(player: VideoSyncPlayer, video: () => PlatformVideoHandle | null): Promise<void> {
  if (activeRuns === 0) playedBefore = player.isPlaying().catch(() => false);
  activeRuns += 1;
  let resume = false;
  try {
    resume = await playedBefore;
    await player.setPlay(false);
    const positionMs = await player.getPositionMs();
    video()?.seek(toVideoSeconds(positionMs));
  } catch {
    // nothing to report: the next seek re-aligns the picture
    resume = false;
  } finally {
    activeRuns -= 1;
  }
  if (!resume || activeRuns > 0) return;
  await player.setPlay(true).catch(() => undefined);
}
