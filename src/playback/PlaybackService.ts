import { PlayerEvents, queuePlayer } from './player';

// Lock-screen, notification and headset controls act on the player directly; the queue store
// learns of a new track only through the track-change handling.
export async function PlaybackService(): Promise<void> {
  queuePlayer.addEventListener(PlayerEvents.RemotePlay, () => void queuePlayer.play());
  queuePlayer.addEventListener(PlayerEvents.RemotePause, () => void queuePlayer.pause());
  queuePlayer.addEventListener(PlayerEvents.RemoteSeek, ({ position }) => void queuePlayer.seekTo(position));
  queuePlayer.addEventListener(PlayerEvents.RemoteNext, () => void queuePlayer.skipToNext());
  queuePlayer.addEventListener(PlayerEvents.RemotePrevious, () => void queuePlayer.skipToPrevious());
}
