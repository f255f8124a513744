/*
 * Supplies the styled parts of a label and value row: a full-width container, half-width cells, a
 * grey title and a black value.
 */
import { styled } from 'styled-components/native';

import { ThemeColors } from '@/ui/theme/colors';
import { NormalParagraph, SmallParagraph } from '@/ui/theme/typography';

// The two-cell information row; the licence list draws it too.
export const InfoHeaderContainer = styled.View`
  width: 100%;
  flex-direction: row;
  justify-content: space-between;
  align-items: flex-start;
`;

/**
 * React Native counts padding and borders inside the width, so a cell extended with them still
 * fits its half.
 */
export const InfoHeaderInner = styled.View`
  width: 50%;
  justify-content: flex-start;
`;

export const InfoHeaderTitle = styled(SmallParagraph)`
  color: ${ThemeColors.grayItem};
`;

export const InfoHeaderValue = styled(NormalParagraph)`
  color: ${ThemeColors.standardBlack};
`;
