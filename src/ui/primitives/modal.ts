/*
 * Styled parts for a modal: a white rounded body, two sections that split its height, and a
 * centred paragraph.
 */
import { styled } from 'styled-components/native';

import { ThemeColors } from '@/ui/theme/colors';
import { NormalParagraph } from '@/ui/theme/typography';

export const ModalBody = styled.View`
  background-color: ${ThemeColors.white};
  width: 100%;
  border-radius: 10px;
  flex-direction: column;
  justify-content: center;
  align-items: center;
`;

export const ModalTop = styled.View`
  padding: 30px 30px 0;
  align-items: center;
  flex: 8.5;
`;

/**
 * Beside the 8.5 of ModalTop in one column, 1.5 is roughly 15 percent of the height.
 */
export const ModalBottom = styled.View`
  width: 100%;
  flex: 1.5;
  justify-content: center;
  align-items: center;
`;

export const ModalParagraph = styled(NormalParagraph)`
  text-align: center;
  color: ${ThemeColors.standardBlack};
  line-height: 21px;
  margin: 50px 0;
`;
