import { queuePlayer } from './player';
import { isPlayerStatePlaying, stateToPlayerState } from './playerState';

/** Asks the player itself, for code that must not act on a hook's value of the last redraw. */
export async function isPlayingNow(): Promise<boolean> {
  const { state } = await queuePlayer.getPlaybackState();
  return isPlayerStatePlaying(stateToPlayerState(state));
}
