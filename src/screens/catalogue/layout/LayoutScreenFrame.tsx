/*
 * Frames a layout screen: one of three contents is picked from the query state and placed in an
 * area that takes the free height, with the player bar beneath it.
 */
import type { ReactNode } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { PlayerBar } from '../../../playback/bar';
import { LoadingSpinner } from '../../../ui/spinners/Spinner';
import { ThemeColors } from '../../../ui/theme/colors';
import { NormalParagraph } from '../../../ui/theme/typography';

const ScreenArea = styled(SafeAreaView)`
  flex: 1;
  background-color: ${ThemeColors.themeBackgroundColor};
`;

const ContentArea = styled.View`
  flex: 1;
`;

export type LayoutQueryState = { loading: boolean; error?: { message: string } | null };

/** Spinner, the failure's message, or the content; the player bar below in every case. */
export function LayoutScreenFrame({ state, children }: { state: LayoutQueryState; children: () => ReactNode }) {
  // The order of the tests matters: while `loading` is true an error left in the state stays
  // hidden behind the spinner. `children` is a function called only in the last branch, so the
  // content is not built during loading or after a failure.
  let content: ReactNode;
  if (state.loading) content = <LoadingSpinner />;
  else if (state.error) content = <NormalParagraph testID="layout-error">{state.error.message}</NormalParagraph>;
  else content = children();
  return (
    <ScreenArea edges={['left', 'right']}>
      <ContentArea>{content}</ContentArea>
      <PlayerBar />
    </ScreenArea>
  );
}
