/*
 * Lays out the full-screen error page: a centred picture above a single Retry button, inside the
 * safe area. It holds no state and decides nothing; a press goes straight to the caller's handler.
 */
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { PuzzleSvg } from '@/ui/icons/PuzzleSvg';
import { ButtonItem, ButtonList } from '@/ui/primitives/buttons';
import { SafeViewCss } from '@/ui/primitives/SafeViewCss';
import { SpacingMaxLarge } from '@/ui/primitives/spacings';
import { ThemeColors } from '@/ui/theme/colors';

const ErrorPage = styled(SafeAreaView)`
  ${SafeViewCss}
`;

const ErrorCentre = styled.View`
  flex: 1;
  justify-content: center;
  align-items: center;
  padding: 20px;
`;

/**
 * onError runs on a press of Retry, not when an error occurs.
 */
export type ErrorTemplateProps = { onError: () => void };

export const ErrorTemplate = ({ onError }: ErrorTemplateProps) => (
  <ErrorPage>
    <ErrorCentre>
      <PuzzleSvg />
      <SpacingMaxLarge />
      <ButtonList>
        <ButtonItem theme={ThemeColors.primaryColor} color={ThemeColors.white} onItemClick={onError}>
          Retry
        </ButtonItem>
      </ButtonList>
    </ErrorCentre>
  </ErrorPage>
);
