import { styled } from 'styled-components/native';

import { ThemeColors } from '@/ui/theme/colors';
import { Poppins12Medium } from '@/ui/theme/typography';

export const PlayerControlWrapper = styled.View`
  width: 100%;
  flex: 1;
  flex-direction: column;
  background-color: ${ThemeColors.standardBlack};
`;

export const PlayerControlSlider = styled.View`
  flex: 2;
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
`;

export const PlayerControlButtonTouch = styled.Pressable`
  flex: 1;
  flex-wrap: nowrap;
`;
