import type { ReleaseVideoPlayer } from './platformVideoRelease.types';

// On phones the player hook releases the native player itself when its view goes.
export const releaseVideoPlayer: ReleaseVideoPlayer = () => undefined;
