import type { ReactNode } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { PlayerBar } from '@/playback/bar';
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

export type ContentQueryState = { loading: boolean; error?: { message: string } | null };

/** Spinner, the failure's message or the content, with the player bar below in every case. */
export function ContentScreenFrame({
  state,
  children,
  errorTestID = 'content-error',
}: {
  state: ContentQueryState;
  children: () => ReactNode;
  errorTestID?: string;
}) {
  let content: ReactNode;
  if (state.loading) content = <LoadingSpinner />;
  else if (state.error) content = <FailureText testID={errorTestID}>{state.error.message}</FailureText>;
  else content = children();
  return (
    <ScreenArea edges={['left', 'right']}>
      <ContentArea>{content}</ContentArea>
      <PlayerBar />
    </ScreenArea>
  );
}
