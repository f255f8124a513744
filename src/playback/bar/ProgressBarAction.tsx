/*
 * Turns the player's position and end into a whole percentage for the bar: 30000 of 90000 ms gives
 * a width of 33%.
 */
import { usePlayerProgress } from '@/playback/playerHooks';
import { ThemeColors } from '@/ui/theme';

import { ProgressBar } from './ProgressBar';
import { progressPercent } from './progressPercent';

export function ProgressBarAction() {
  const { audioCurrentMs, audioEndMs } = usePlayerProgress();
  return (
    <ProgressBar
      width={`${progressPercent(audioCurrentMs, audioEndMs)}%`}
      trackColor={ThemeColors.grayItem}
      barColor={ThemeColors.standardBlack}
    />
  );
}
