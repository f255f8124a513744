import { PlaybackService } from './PlaybackService';
import { queuePlayer } from './player';

// Called once beside the root component; a second call does nothing.
export function registerPlaybackService(): void {
  queuePlayer.registerPlaybackService(() => PlaybackService);
}
