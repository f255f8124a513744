import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';

import { useBoundError } from '@/foundation/error';
import { useSelectorWithKey } from '@/foundation/selectors';
import { queuePlayer } from '@/playback/player';
import { usePlayerStateEvent } from '@/playback/playerHooks';
import { PlayerListContainer } from '@/playback/PlayerListContainer';
import { isPlayerStatePlaying, PlayerStates, stateToPlayerState, type PlayerState } from '@/playback/playerState';
import { PlayerPlayModes } from '@/playback/playMode';

import type { PlatformVideoHandle, PlatformVideoSource } from './platformVideo';
import { runVideoSync } from './videoSync';

export type VideoCycle = {
  source: PlatformVideoSource;
  rate: number;
  repeat: boolean;
  isPaused: boolean;
  onError: (errorString: string) => void;
  videoRef: RefObject<PlatformVideoHandle | null>;
  /** starts the first sync run when the view is first laid out */
  onLayout: () => void;
};

const isAudioPlaying = async (): Promise<boolean> =>
  isPlayerStatePlaying(stateToPlayerState((await queuePlayer.getPlaybackState()).state));

// Binds one video view to the queue store; the sound stays with the audio player.
export function useVideoCycleRef(): VideoCycle {
  const { item, rate, playMode, lastSeekMs } = useSelectorWithKey(
    PlayerListContainer,
    'item',
    'rate',
    'playMode',
    'lastSeekMs',
  );
  const setError = useBoundError();
  const videoRef = useRef<PlatformVideoHandle | null>(null);
  const [isPaused, setIsPaused] = useState(false);

  // The item's own address, not the one resolved for the audio player.
  const source = useMemo(() => ({ uri: item?.uri ?? '' }), [item]);

  usePlayerStateEvent(useCallback((state: PlayerState | undefined) => setIsPaused(state === PlayerStates.Paused), []));

  const sync = useCallback(() => {
    const { setPlay, getPositionMs } = PlayerListContainer.getState();
    void runVideoSync({ setPlay, getPositionMs, isPlaying: isAudioPlaying }, () => videoRef.current);
  }, []);

  const laidOut = useRef(false);
  const onLayout = useCallback(() => {
    if (laidOut.current) return;
    laidOut.current = true;
    sync();
  }, [sync]);

  // A new seek value starts two runs: the clean-up of the old one and one for the new. The last
  // clean-up, when the view goes away, finds no view and only pauses and resumes the audio.
  const seenFirstSeek = useRef(false);
  useEffect(() => {
    if (seenFirstSeek.current) sync();
    seenFirstSeek.current = true;
    return sync;
  }, [lastSeekMs, sync]);

  const onError = useCallback((errorString: string) => setError(new Error(errorString)), [setError]);

  return {
    source,
    rate,
    repeat: playMode === PlayerPlayModes.Track,
    isPaused,
    onError,
    videoRef,
    onLayout,
  };
}
