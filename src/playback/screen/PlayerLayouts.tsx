/*
 * Pairs each player frame with the buttons that float over it, passing them as children so that
 * the frame decides which area they are placed in. The colours are chosen per layout.
 */
import { ThemeColors } from '@/ui/theme/colors';

import { PlayerAudioActionView, PlayerVideoActionView, PlayerVideoThumbActionView } from './frames';
import { FullScreenControlsAction } from './FullScreenControlsAction';
import { SpeedControlsAction } from './SpeedControlsAction';

/**
 * The speed button sits bottom left and the full-screen button bottom right, so the two do not
 * overlap.
 */
export function PlayerVideoView() {
  return (
    <PlayerVideoActionView>
      <SpeedControlsAction
        fill={ThemeColors.transparent}
        color={ThemeColors.primaryColor}
        borderColor={ThemeColors.primaryColor}
      />
      <FullScreenControlsAction />
    </PlayerVideoActionView>
  );
}

export function PlayerThumbView() {
  return (
    <PlayerVideoThumbActionView>
      <SpeedControlsAction
        fill={ThemeColors.transparent}
        color={ThemeColors.primaryColor}
        borderColor={ThemeColors.primaryColor}
      />
      <FullScreenControlsAction />
    </PlayerVideoThumbActionView>
  );
}

/**
 * Has no full-screen button, and its speed button is filled, unlike the transparent one on the
 * picture layouts.
 */
export function PlayerAudioView() {
  return (
    <PlayerAudioActionView>
      <SpeedControlsAction
        fill={ThemeColors.standardBlack}
        color={ThemeColors.yellow}
        borderColor={ThemeColors.standardBlack}
      />
    </PlayerAudioActionView>
  );
}
