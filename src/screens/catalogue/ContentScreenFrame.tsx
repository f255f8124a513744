import type { ReactNode } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { PlayerBar } from '@/playback/bar';
import { ButtonItem, ButtonList } from '@/ui/primitives/buttons';
import { LoadingSpinner } from '@/ui/spinners';
import { ThemeColors } from '@/ui/theme/colors';
import { NormalParagraph } from '@/ui/theme/typography';

const ScreenArea = styled(SafeAreaView)`
  flex: 1;
  background-color: ${ThemeColors.themeBackgroundColor};
`;

const ContentArea = styled.View`
  flex: 1;
`;

const FailureText = styled(NormalParagraph)`
  color: ${ThemeColors.standardBlack};
  padding: 20px 16px;
`;

const RetryRow = styled(ButtonList)`
  padding: 0 16px;
`;

export type ContentQueryState = {
  loading: boolean;
  error?: { message: string } | null;
  /** Whether an earlier answer is at hand: a refetch then keeps it on screen instead of the spinner. */
  hasData?: boolean;
};

// A transport's own message ("Unexpected token '<' ...", "Network request failed") tells the
// user nothing, so every failed load shows this text instead.
export const LOAD_FAILURE_TEXT = 'The content could not be loaded. Please check your connection and try again.';

/** The app's failure text in place of a screen's content, with "Retry" when given. */
export function LoadFailure({ testID = 'content-error', onRetry }: { testID?: string; onRetry?: () => void }) {
  return (
    <>
      <FailureText testID={testID}>{LOAD_FAILURE_TEXT}</FailureText>
      {onRetry ? (
        <RetryRow>
          <ButtonItem theme={ThemeColors.primaryColor} color={ThemeColors.white} onItemClick={onRetry}>
            Retry
          </ButtonItem>
        </RetryRow>
      ) : null}
    </>
  );
}

/** Spinner, the failure text (with "Retry" when given) or the content, with the player bar below in every case. */
export function ContentScreenFrame({
  state,
  children,
  errorTestID = 'content-error',
  onRetry,
}: {
  state: ContentQueryState;
  children: () => ReactNode;
  errorTestID?: string;
  onRetry?: () => void;
}) {
  let content: ReactNode;
  if (state.loading && !state.hasData) content = <LoadingSpinner />;
  else if (state.error) content = <LoadFailure testID={errorTestID} onRetry={onRetry} />;
  else content = children();
  return (
    <ScreenArea edges={['left', 'right']}>
      <ContentArea>{content}</ContentArea>
      <PlayerBar />
    </ScreenArea>
  );
}
