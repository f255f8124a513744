import type { ReleaseVideoPlayer } from './platformVideoRelease.types';

// The browser's player has no release of its own, and its time-update loop is a timer that keeps
// the player (and its listeners) alive and ticking after its view has gone: stopping the loop
// lets it go.
export const releaseVideoPlayer: ReleaseVideoPlayer = (player) => {
  player.timeUpdateEventInterval = 0;
};
