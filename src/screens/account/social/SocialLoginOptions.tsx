/*
 * Draws the row of provider tiles and connects it to the social sign-in flow, the consent modal
 * and the welcome modal. A tile press starts the flow, which asks the store, then opens a modal
 * through its ref or shows an error toast. Agreeing in the consent modal re-enters the same flow
 * at its approval step, and finishing the welcome modal resets navigation to the onboarding route.
 * The shared busy flag disables the tiles while a step runs.
 */
import { useMemo, useRef } from 'react';
import { styled } from 'styled-components/native';

import { trackingError } from '@/foundation/monitoring/tracking';
import { useTypedNavigation } from '@/foundation/navigation/hooks';
import { TermsServiceModal, type TermsServiceModalHandle } from '@/screens/account/consent';
import { showAccountErrorToast } from '@/screens/account/form/accountToast';
import { LoadingContainer } from '@/screens/account/form/LoadingContainer';
import { authContainerStore } from '@/signin/authContainerStore';
import { AppleLogoSvgV3, FacebookLogoSvg, GoogleLogoSvg, svgWrapperTouchableHOC } from '@/ui/icons';
import { ThemeColors } from '@/ui/theme/colors';
import { Inter14Medium } from '@/ui/theme/typography';

import { AuthOnboarding, type AuthOnboardingHandle } from './AuthOnboarding';
import { createSocialFlow } from './socialSignInFlow';
import { useProviderSupport } from './useProviderSupport';

/**
 * The tiles are built once at module level; building them during render would give React a new
 * component type each time and remount the tile.
 */
const GoogleTile = svgWrapperTouchableHOC(GoogleLogoSvg);
const AppleTile = svgWrapperTouchableHOC(AppleLogoSvgV3);
const FacebookTile = svgWrapperTouchableHOC(FacebookLogoSvg);

const OptionsRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

const Label = styled(Inter14Medium)`
  flex: 1;
  color: ${ThemeColors.standardBlack};
`;

const TileGroup = styled.View`
  width: 162px;
  flex-direction: row;
  justify-content: space-between;
`;

/** The social sign-in tiles of the sign-in and sign-up screens, with the modals of the flow. */
export function SocialLoginOptions() {
  // Subscribes to this one value, so the tiles are disabled and enabled as the flow raises and
  // clears it.
  const isLoading = LoadingContainer((state) => state.isLoading);
  const navigation = useTypedNavigation();
  const consentModal = useRef<TermsServiceModalHandle>(null);
  const welcomeModal = useRef<AuthOnboardingHandle>(null);
  // A provider the device can't use is drawn like the Facebook tile: grey and inert.
  const googleSupported = useProviderSupport('Google');
  const appleSupported = useProviderSupport('Apple');

  // Keeps one flow object for as long as navigation stays the same, so flow.approve is a stable
  // prop for the consent modal.
  const flow = useMemo(
    () =>
      createSocialFlow({
        auth: {
          // The action is looked up at call time, so a store state set after the flow was built,
          // as the tests do, is still used.
          socialCheckAgreement: (type) => authContainerStore.getState().socialCheckAgreement(type),
          socialLogin: (type) => authContainerStore.getState().socialLogin(type),
          socialApproveAgreement: (isNewsletter) => authContainerStore.getState().socialApproveAgreement(isNewsletter),
        },
        // Read when asked for, because the flow needs the payload as it stands after approval, not
        // as it was at render.
        currentPayload: () => authContainerStore.getState().payload,
        flagLoading: (value) => LoadingContainer.getState().flagLoading(value),
        // Passed as a getter because the ref is still null while the flow is being built; the flow
        // skips the call if it is null.
        consentModal: () => consentModal.current,
        welcomeModal: () => welcomeModal.current,
        // Replaces the whole navigation state with a single route, so there is no sign-in screen
        // to go back to.
        resetToOnboarding: () => navigation.reset({ index: 0, routes: [{ name: '/Onboarding' }] }),
        showAccountError: showAccountErrorToast,
        trackingError,
      }),
    [navigation],
  );

  return (
    <OptionsRow>
      <Label>Sign In with</Label>
      <TileGroup>
        <GoogleTile
          testID="social-tile-Google"
          color={ThemeColors.white}
          fill={googleSupported ? ThemeColors.standardBlack : ThemeColors.grayItem}
          disabled={isLoading || !googleSupported}
          onPress={() => void flow.start('Google')}
        />
        <AppleTile
          testID="social-tile-Apple"
          color={ThemeColors.white}
          fill={appleSupported ? ThemeColors.standardBlack : ThemeColors.grayItem}
          disabled={isLoading || !appleSupported}
          onPress={() => void flow.start('Apple')}
        />
        <FacebookTile testID="social-tile-Facebook" color={ThemeColors.white} fill={ThemeColors.grayItem} disabled />
      </TileGroup>
      <TermsServiceModal ref={consentModal} scope="social" onAgree={flow.approve} />
      <AuthOnboarding ref={welcomeModal} />
    </OptionsRow>
  );
}
