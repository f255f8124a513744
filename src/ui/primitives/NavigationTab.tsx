import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { ThemeColors } from '@/ui/theme/colors';
import { generateFontStyle } from '@/ui/theme/fonts';

const TabBox = styled.Pressable<{ active: boolean }>`
  padding: 6px 8px 9px 5px;
  margin-right: 30px;
  border-bottom-width: ${(props) => (props.active ? 2 : 0)}px;
  border-bottom-color: ${ThemeColors.quillmereTypoColor};
`;

const TabLabel = styled.Text<{ active: boolean }>`
  ${generateFontStyle('Poppins-Bold')}
  font-size: 16px;
  color: ${(props) => (props.active ? ThemeColors.quillmereTypoColor : ThemeColors.grayItem)};
`;

export type NavigationTabProps = {
  active: boolean;
  onPress?: () => void;
  children?: ReactNode;
};

export const NavigationTab = ({ active, onPress, children }: NavigationTabProps) => (
  <TabBox active={active} onPress={onPress} accessibilityRole="tab" aria-selected={active}>
    <TabLabel active={active}>{children}</TabLabel>
  </TabBox>
);
