import { styled } from 'styled-components/native';

import { ThemeColors } from '@/ui/theme/colors';
import { containerPaddingLeftCss, containerPaddingRightCss } from '@/ui/theme/layout';
import { H1 } from '@/ui/theme/typography';

export const HeaderContainerStyled = styled.View<{ color?: string }>`
  width: 100%;
  height: 50px;
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  ${containerPaddingLeftCss}
  background-color: ${(props) => props.color ?? ThemeColors.themeBackgroundColor};
`;

export const HeaderIconStyled = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const HeaderRightWrapperStyled = styled(HeaderIconStyled)`
  ${containerPaddingRightCss}
`;

export const HeaderLeftWrapperStyled = styled(H1)`
  color: ${ThemeColors.standardBlack};
`;
