import { styled } from 'styled-components/native';

import { ThemeColors } from '@/ui/theme/colors';
import { Poppins12Medium } from '@/ui/theme/typography';

import { PROGRESS_SLIDER_HEIGHT } from './ProgressSlider';

export const PLAYER_CONTROL_BUTTON_HEIGHT = 72;
// The time labels' line under the slider, with room for a taller font on phones.
const TIME_LINE_HEIGHT = 20;
const SLIDER_BLOCK_MIN_HEIGHT = PROGRESS_SLIDER_HEIGHT + TIME_LINE_HEIGHT;

/**
 * The least height of the panel, so that a short window (a phone on its side) squeezes the picture
 * above it rather than the controls: the slider block takes its content's height and the caller's
 * title block (flex 3.5, as the button row) shares what is left evenly with the buttons, or takes
 * `titleBlockHeight` when its lines need more than that share.
 */
export const playerControlMinHeight = (titleBlockHeight: number): number =>
  SLIDER_BLOCK_MIN_HEIGHT + PLAYER_CONTROL_BUTTON_HEIGHT + Math.max(PLAYER_CONTROL_BUTTON_HEIGHT, titleBlockHeight);

export const PlayerControlWrapper = styled.View`
  width: 100%;
  flex: 1;
  flex-direction: column;
  background-color: ${ThemeColors.standardBlack};
`;

export const PlayerControlSlider = styled.View`
  flex: 2;
  min-height: ${SLIDER_BLOCK_MIN_HEIGHT}px;
  padding-left: 20px;
  padding-right: 20px;
`;

export const PlayerControlSliderTime = styled(Poppins12Medium)<{ color: string }>`
  color: ${(props) => props.color};
`;

export const PlayerControlBox = styled.View`
  width: 100%;
  flex-direction: row;
  align-items: flex-start;
  flex: 3.5;
  min-height: ${PLAYER_CONTROL_BUTTON_HEIGHT}px;
`;

export const PlayerControlButtonTouch = styled.Pressable`
  flex: 1;
  flex-wrap: nowrap;
`;
