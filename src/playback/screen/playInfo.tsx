import { styled } from 'styled-components/native';

import { ThemeColors } from '@/ui/theme/colors';
import { H2, Inter14Medium } from '@/ui/theme/typography';

export const PlayInfoWrapper = styled.View`
  flex: 3.5;
  align-items: center;
  justify-content: center;
`;

export const PlayInfoTitle = styled(H2)`
  color: ${ThemeColors.white};
  line-height: 40px;
`;

export const PlayInfoDescription = styled(Inter14Medium)<{ color?: string }>`
  color: ${(props) => props.color ?? ThemeColors.grayDark};
`;
