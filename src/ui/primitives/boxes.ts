import { styled } from 'styled-components/native';

import { ThemeColors } from '@/ui/theme/colors';

export const Row = styled.View`
  flex-direction: row;
`;

export const Col = styled.View`
  flex-direction: column;
`;

export const FlexView = styled.View<{ flex?: number }>`
  ${(props) => (props.flex === undefined ? '' : `flex: ${props.flex};`)}
`;

export const CenterStyled = styled.View`
  width: 100%;
  flex: 1;
  align-items: center;
`;

export const ContentCenterStyled = styled.View`
  flex: 1;
  justify-content: center;
  align-items: center;
`;

export const FitContentStyled = styled.View`
  width: 100%;
  height: 100%;
`;

export const BetweenContentStyled = styled.View`
  width: 100%;
  flex-direction: row;
  justify-content: space-between;
`;

export const FlexEndContentStyled = styled.View`
  width: 100%;
  flex-direction: row;
  justify-content: flex-end;
`;

export const ContainerStyled = styled.View`
  padding: 30px;
  height: 100%;
`;

export const ContentScrollStyled = styled.ScrollView`
  height: 100%;
  min-width: 100%;
`;

export const ContainerRootStyled = styled.View`
  height: 100%;
  min-width: 100%;
  flex: 1;
`;

export const LineStyled = styled.View<{ color?: string }>`
  width: 100%;
  border-bottom-width: 1px;
  border-bottom-color: ${(props) => props.color ?? ThemeColors.standardBlack};
`;

export const SignNotice = styled.View`
  background-color: ${ThemeColors.grayMediumLight};
  padding: 16px 20px;
  border-radius: 8px;
  margin-bottom: 30px;
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: center;
  align-items: center;
`;

export const NaviagationRow = styled(Row)`
  margin: 32px 0;
`;
