import type { ToastConfigParams } from 'react-native-toast-message';
import { styled } from 'styled-components/native';

import { DEFAULT_TOAST_OPTIONS, type ToastRenderProps } from '@/foundation/toast';
import { ThemeColors } from '@/ui/theme/colors';
import { NormalParagraph } from '@/ui/theme/typography';

const ToastRow = styled.Pressable<{ backgroundColor: string }>`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  min-height: 72px;
  width: 90%;
  border-radius: 50px;
  padding: 10px 20px;
  background-color: ${({ backgroundColor }) => backgroundColor};
`;

const ToastTextArea = styled.View`
  flex: 7;
`;

const ToastText = styled(NormalParagraph)`
  color: ${ThemeColors.white};
  line-height: 20px;
`;

const ClosePill = styled.Pressable`
  width: 65px;
  height: 30px;
  border-radius: 30px;
  align-items: center;
  justify-content: center;
  background-color: rgba(0, 0, 0, 0.3);
`;

const ClosePillText = styled.Text`
  color: ${ThemeColors.white};
  text-align: center;
`;

type RendererParams = ToastConfigParams<ToastRenderProps | undefined>;

const toastRenderer = (backgroundColor: string, textOf: (text1: string) => string) => {
  const ToastRenderer = ({ text1 = '', hide, props }: RendererParams) => {
    const autoHide = props?.autoHide ?? DEFAULT_TOAST_OPTIONS.autoHide;
    return (
      <ToastRow backgroundColor={backgroundColor} accessibilityRole="button" onPress={() => hide()}>
        <ToastTextArea>
          <ToastText>{textOf(text1)}</ToastText>
        </ToastTextArea>
        {!autoHide && (
          <ClosePill accessibilityRole="button" accessibilityLabel="close" onPress={() => hide()}>
            <ClosePillText>close</ClosePillText>
          </ClosePill>
        )}
      </ToastRow>
    );
  };
  return ToastRenderer;
};

export const toastConfig = {
  success: toastRenderer(ThemeColors.primaryColor, (text1) => ` ${text1}`),
  error: toastRenderer(ThemeColors.warningColor, (text1) => text1),
  info: toastRenderer(ThemeColors.violet, (text1) => text1),
};
