import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { ThemeColors } from '@/ui/theme/colors';
import { LargeParagraph } from '@/ui/theme/typography';

export const ButtonViewStyled = styled.Pressable<{ backgroundColor?: string; rounded?: boolean }>`
  background-color: ${(props) => props.backgroundColor ?? ThemeColors.primaryColor};
  min-width: 140px;
  padding: 20px;
  border-radius: ${(props) => (props.rounded ? 5 : 0)}px;
`;

export const ButtonTypoStyled = styled(LargeParagraph)<{ color?: string }>`
  text-align: center;
  color: ${(props) => props.color ?? ThemeColors.white};
`;

export type ButtonItemProps = {
  theme?: string;
  color?: string;
  onItemClick?: () => void;
  children?: ReactNode;
};

const ButtonItemCell = styled.View`
  flex: 1;
  padding: 0 5px;
`;

export const ButtonItem = ({ theme, color, onItemClick, children }: ButtonItemProps) => (
  <ButtonItemCell>
    <ButtonViewStyled rounded backgroundColor={theme} onPress={onItemClick} accessibilityRole="button">
      <ButtonTypoStyled color={color}>{children}</ButtonTypoStyled>
    </ButtonViewStyled>
  </ButtonItemCell>
);

const BottomButtonCell = styled.View`
  flex: 1;
`;

const BottomLabelBox = styled.View<{ insetBottom: number }>`
  padding-bottom: ${(props) => props.insetBottom}px;
`;

// The background runs into the bottom inset; only the label keeps clear of it.
export const BottomButtonItem = ({ theme, color = ThemeColors.white, onItemClick, children }: ButtonItemProps) => {
  const insets = useSafeAreaInsets();
  return (
    <BottomButtonCell>
      <ButtonViewStyled backgroundColor={theme} onPress={onItemClick} accessibilityRole="button">
        <BottomLabelBox insetBottom={insets.bottom}>
          <ButtonTypoStyled color={color}>{children}</ButtonTypoStyled>
        </BottomLabelBox>
      </ButtonViewStyled>
    </BottomButtonCell>
  );
};

export const ButtonList = styled.View`
  width: 100%;
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: space-between;
  margin-top: 0;
`;

export const BottomButtonList = ButtonList;

export type ButtonProps = {
  backgroundColor?: string;
  onPress?: () => void;
  rounded?: boolean;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  children?: ReactNode;
  testID?: string;
};

export const Button = ({
  backgroundColor = ThemeColors.primaryColor,
  onPress,
  rounded,
  style,
  disabled,
  children,
  testID,
}: ButtonProps) => (
  <ButtonViewStyled
    backgroundColor={backgroundColor}
    rounded={rounded}
    onPress={onPress}
    disabled={disabled}
    style={style}
    testID={testID}
    accessibilityRole="button"
    aria-disabled={!!disabled}
  >
    {children}
  </ButtonViewStyled>
);
