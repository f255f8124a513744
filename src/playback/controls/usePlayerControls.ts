import { useSelectorWithKey } from '../../foundation/selectors';
import { PauseSvgBox, PlaySvgBox } from '../../ui/icons';
import { usePlayerScreen } from '../media/usePlayerScreen';
import { useIsPlaying, usePlayerProgress, usePlayerState } from '../playerHooks';
import { PlayerListContainer } from '../PlayerListContainer';
import { PlayerStates } from '../playerState';
import { PlayerPlayModes } from '../playMode';
import { useProgressSlider } from './useProgressSlider';

const ignore = () => undefined;

/** What the player screen's panel and the full screen's column both control, and how they look. */
export function usePlayerControls() {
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
