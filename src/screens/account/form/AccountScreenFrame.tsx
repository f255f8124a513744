/*
 * Lays out the shared frame of the sign-in and sign-up screens around the form passed as children.
 * It keeps no state: the owner supplies the current tab and busy flag, and gets tab presses back
 * through onTab.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform } from 'react-native';
import { styled } from 'styled-components/native';

import { NaviagationRow, NavigationTab } from '@/ui/primitives';
import { LoadingSpinnerBg } from '@/ui/spinners';
import { ThemeColors } from '@/ui/theme/colors';

const KeyboardBox = styled(KeyboardAvoidingView)`
  flex: 1;
`;

/**
 * With 'handled', a press on a button inside the form works while the keyboard is open, instead of
 * being spent on dismissing it.
 */
const WhiteScroll = styled.ScrollView.attrs({ keyboardShouldPersistTaps: 'handled' })`
  flex: 1;
  background-color: ${ThemeColors.white};
`;

const Content = styled.View`
  padding: 0 30px 40px;
`;

export type AccountTab = '/SignIn' | '/SignUp';

type AccountScreenFrameProps = {
  current: AccountTab;
  /**
   * Also runs for a press on the tab that is already active.
   */
  onTab: (route: AccountTab) => void;
  isLoading: boolean;
  /** Drawn above the scroll content, such as a modal of the screen. */
  overlay?: ReactNode;
  children: ReactNode;
};

/** The sign-in and sign-up screens: the two tabs, the scrolling form and the busy overlay. */
export function AccountScreenFrame({ current, onTab, isLoading, overlay, children }: AccountScreenFrameProps) {
  // The spinner and overlay sit outside the scroll view, so they do not move with the form; the
  // overlay comes last and is drawn over the spinner.
  return (
    <KeyboardBox behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <WhiteScroll>
        <Content>
          <NaviagationRow>
            <NavigationTab active={current === '/SignIn'} onPress={() => onTab('/SignIn')}>
              Sign In
            </NavigationTab>
            <NavigationTab active={current === '/SignUp'} onPress={() => onTab('/SignUp')}>
              Sign Up
            </NavigationTab>
          </NaviagationRow>
          {children}
        </Content>
      </WhiteScroll>
      {isLoading ? <LoadingSpinnerBg /> : null}
      {overlay}
    </KeyboardBox>
  );
}
