/*
 * Gathers playback state, the slider's drag state and the button handlers into one object, so that
 * views sharing it behave alike. Values come in through hooks on each render, and presses go back
 * to the container's actions or to the track steps from usePlayerScreen.
 */
import { useSelectorWithKey } from '@/foundation/selectors';
import { usePlayerScreen } from '@/playback/media/usePlayerScreen';
import { useIsPlaying, usePlayerProgress, usePlayerState } from '@/playback/playerHooks';
import { PlayerListContainer } from '@/playback/PlayerListContainer';
import { PlayerStates } from '@/playback/playerState';
import { PlayerPlayModes } from '@/playback/playMode';
import { PauseSvgBox, PlaySvgBox } from '@/ui/icons';

import { useProgressSlider } from './useProgressSlider';

/**
 * Handles a rejected toggle, which would otherwise surface as an unhandled promise rejection.
 */
const ignore = () => undefined;

/** What the player screen's panel and the full screen's column both control, and how they look. */
export function usePlayerControls() {
  // Hooks run right down to the returned object, where usePlayerState is called, so no early
  // return may be put in between.
  const { togglePlay, toggleRepeatPlay, playMode } = useSelectorWithKey(
    PlayerListContainer,
    'togglePlay',
    'toggleRepeatPlay',
    'playMode',
  );
  const { audioEndMs } = usePlayerProgress();
  const slider = useProgressSlider();
  const isPlaying = useIsPlaying();
  const { onLeft, onRight } = usePlayerScreen();
  return {
    audioEndMs,
    slider,
    isPlaying,
    onLeft,
    onRight,
    // Every button rests while the player buffers.
    disabled: usePlayerState() === PlayerStates.Buffering,
    isRepeatingTrack: playMode === PlayerPlayModes.Track,
    PlayPause: isPlaying ? PauseSvgBox : PlaySvgBox,
    onTogglePlay: () => void togglePlay().catch(ignore),
    onToggleRepeat: () => void toggleRepeatPlay().catch(ignore),
  };
}
