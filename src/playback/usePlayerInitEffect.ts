import { useEffect, useLayoutEffect } from 'react';

import { trackingError } from '@/foundation/monitoring/tracking';
import { watchNetStatus } from '@/foundation/network/netStatus';
import { MEDIA_PROGRESS_UPDATE_INTERVAL_SECONDS } from '@/foundation/settings';

import { Capabilities, PlayerEvents, queuePlayer } from './player';
import { handleTrackChange, handleTrackLoaded } from './trackChange';

const controls = [
  Capabilities.Play,
  Capabilities.Pause,
  Capabilities.SkipToNext,
  Capabilities.SkipToPrevious,
  Capabilities.SeekTo,
];

export async function setUpPlayer(): Promise<void> {
  try {
    await queuePlayer.setupPlayer({
      autoUpdateMetadata: true,
      iosCategory: 'playback',
      iosCategoryMode: 'measurement',
    });
  } catch {
    // already set up by an earlier mount
  }
  await queuePlayer.updateOptions({
    stopPlaybackWhenAppKilled: true,
    progressUpdateEventInterval: MEDIA_PROGRESS_UPDATE_INTERVAL_SECONDS,
    forwardJumpInterval: 10,
    backwardJumpInterval: 10,
    capabilities: controls,
    compactCapabilities: controls,
    notificationCapabilities: controls,
    alwaysPauseOnInterruption: true,
  });
}

export function usePlayerInitEffect(): void {
  // Once per mount, when the entry has been laid out (after the store update check, before
  // monitoring starts); a redraw of the entry must not empty the queue while it plays.
  useLayoutEffect(() => {
    // A queue started while the status is known online needs no wait before it sounds.
    watchNetStatus();
    void setUpPlayer();
    return () => {
      void queuePlayer.reset();
    };
  }, []);

  useEffect(() => {
    const subscriptions = [
      queuePlayer.addEventListener(PlayerEvents.TrackChanged, (event) => {
        handleTrackChange(event).catch(() => undefined);
      }),
      queuePlayer.addEventListener(PlayerEvents.TrackLoaded, (event) => {
        handleTrackLoaded(event).catch(() => undefined);
      }),
      // The player moves past a track it cannot load; the failure still reaches monitoring.
      queuePlayer.addEventListener(PlayerEvents.PlaybackError, ({ message, index }) => {
        void trackingError(new Error(`TRACK COULD NOT BE PLAYED [index: ${index ?? 'none'}]: ${message}`));
      }),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
}

export function useAudioPlayerListEffect(): void {
  usePlayerInitEffect();
}
