/*
 * Draws the sign-in screen and connects its form to the auth store, the navigation and the consent
 * modal. A submit passes through the form's validation and then reaches onLogin, one of two
 * handlers built from a set of small functions that carry the effects on stores, navigation and
 * modal. The other, onAgree, is given to the consent modal, and both can read the typed address
 * through a getter. The busy flag lives in a shared store, so the frame's spinner follows it
 * whoever sets it.
 */
import { useEffect, useMemo, useState } from 'react';
import { styled } from 'styled-components/native';

import { AppVersion } from '@/foundation/appVersion';
import { useTypedNavigation } from '@/foundation/navigation/hooks';
import { openSupportTicketPage } from '@/screens/account/confirm/supportDesk';
import { TermsServiceModal, type TermsServiceModalHandle } from '@/screens/account/consent';
import { AccountScreenFrame } from '@/screens/account/form/AccountScreenFrame';
import { showAccountErrorToast } from '@/screens/account/form/accountToast';
import { LoginForm, useLoginForm } from '@/screens/account/form/formTags';
import { LoadingContainer } from '@/screens/account/form/LoadingContainer';
import { showUnstableNoticeAlert } from '@/screens/account/signUp/unstableNotice';
import { SocialLoginOptions } from '@/screens/account/social';
import { authContainerStore } from '@/signin/authContainerStore';
import { SIGN_IN_EXPIRED_TEXT, signInExpiredNotice, takeSignInExpiredNotice } from '@/signin/signInExpiry';
import { FooterCoporation } from '@/ui/footer';
import { InfoSvg, LetterSvg, LockSvg } from '@/ui/icons';
import { SignNotice } from '@/ui/primitives';
import { ThemeColors } from '@/ui/theme/colors';
import { Inter14Bold, LinkLineText, Pretandard14Bold, Pretandard14Regular } from '@/ui/theme/typography';

import { createLoginScreenHandlers } from './loginHandlers';
import { showForgotPasswordConfirm } from './loginLinks';

const NoticeBold = styled(Pretandard14Bold)`
  width: 100%;
  text-align: center;
`;

const NoticeRegular = styled(Pretandard14Regular)`
  width: 100%;
  text-align: center;
`;

const NoticeThanks = styled(NoticeBold)`
  margin-top: 30px;
`;

const Fields = styled.View`
  gap: 10px;
`;

const ForgotPassword = styled(Inter14Bold)`
  margin-top: 15px;
  text-align: right;
  color: ${ThemeColors.requiredColor};
`;

const SubmitBox = styled.View`
  margin: 20px 0 30px;
`;

const FacebookNotice = styled.View`
  margin-top: 30px;
  flex-direction: row;
  align-items: flex-start;
`;

const FacebookNoticeText = styled.View`
  flex: 1;
  margin-left: 10px;
`;

const VersionLine = styled(FooterCoporation)`
  text-align: right;
`;

/**
 * Kept outside the component so that each render passes the same object.
 */
const FULL_WIDTH = { width: '100%' } as const;

export function LoginTemplate() {
  const navigation = useTypedNavigation();
  // Selecting just this flag avoids a new render when something else in the store changes.
  const isLoading = LoadingContainer((state) => state.isLoading);
  // A callback ref kept in state, so the handlers built from it are plain values.
  const [consentModal, setConsentModal] = useState<TermsServiceModalHandle | null>(null);
  // react-hook-form tracks which parts of formState are read, so taking them out here is what
  // makes the screen render again when they change.
  const {
    control,
    handleSubmit,
    getValues,
    formState: { errors, isValid, isSubmitting },
  } = useLoginForm();

  // The empty dependency list ties the notice to the mount: a new instance shows it, while coming
  // back to one still in the stack does not.
  useEffect(() => {
    showUnstableNoticeAlert();
  }, []);

  // A session that ended because its sign-in ran out says so here, once.
  const signInExpired = signInExpiredNotice((state) => state.pending);
  // The pending flag only wakes the effect. The toast also depends on the take call succeeding, so
  // a notice that was already taken is not shown again when the screen is mounted anew.
  useEffect(() => {
    if (signInExpired && takeSignInExpiredNotice()) showAccountErrorToast(SIGN_IN_EXPIRED_TEXT);
  }, [signInExpired]);

  // On the first render the modal handle is still null, so openConsent and closeConsent would do
  // nothing. Once the ref callback stores the handle, the screen renders again and the handlers
  // are rebuilt around it. Without consentModal in the dependencies they would keep the null and
  // the modal would never open.
  const { onLogin, onAgree } = useMemo(
    () =>
      createLoginScreenHandlers(
        {
          // The action is looked up at call time, so a function replaced in the store later, as
          // the tests do with setState, is the one that runs.
          login: (input) => authContainerStore.getState().login(input),
          approveAgreement: (input) => authContainerStore.getState().approveAgreement(input),
          flagLoading: (value) => LoadingContainer.getState().flagLoading(value),
          // Replaces the whole stack with a single route, so going back from the coach marks
          // cannot return to the sign-in form.
          resetToOnboarding: () => navigation.reset({ index: 0, routes: [{ name: '/Onboarding' }] }),
          // Unlike the reset above, this leaves the sign-in screen in the stack beneath the
          // notice.
          openConfirmNotice: (email) => navigation.navigate('/Confirm', { email }),
          openConsent: () => consentModal?.open(),
          closeConsent: () => consentModal?.close(),
        },
        () => getValues('email'),
      ),
    [navigation, getValues, consentModal],
  );

  // A press on an invalid form still reaches handleSubmit, which fills in the errors instead of
  // calling onLogin; that is how an untouched form gets its messages. The isValid given to the
  // button is also false while a submission runs, so its look changes then too.
  return (
    <AccountScreenFrame
      current="/SignIn"
      // Returning to a screen already in the stack keeps the tabs from piling up new ones.
      onTab={(route) => navigation.navigate(route, undefined, { pop: true })}
      isLoading={isLoading}
      overlay={<TermsServiceModal ref={setConsentModal} scope="login" onAgree={onAgree} />}
    >
      <SignNotice>
        <NoticeBold>
          We kindly request all members to verify their email addresses to continue using our website.
        </NoticeBold>
        <NoticeRegular>
          This verification process enhances our website&apos;s security and enables us to communicate with you more
          effectively.
        </NoticeRegular>
        <NoticeThanks>감사합니다!</NoticeThanks>
      </SignNotice>
      <Fields>
        <LoginForm.LabelInput
          name="email"
          control={control}
          title="Email"
          icon={LetterSvg}
          errors={errors.email}
          keyboardType="email-address"
          autoComplete="email"
        />
        <LoginForm.LabelInput
          name="password"
          control={control}
          title="Password"
          icon={LockSvg}
          secure
          errors={errors.password}
          autoComplete="current-password"
        />
      </Fields>
      <ForgotPassword accessibilityRole="link" onPress={showForgotPasswordConfirm}>
        Forgot password?
      </ForgotPassword>
      <SubmitBox>
        <LoginForm.Submit
          isValid={isValid && !isSubmitting}
          onPress={() => void handleSubmit(onLogin)()}
          style={FULL_WIDTH}
          testID="sign-in-submit"
        >
          Sign In
        </LoginForm.Submit>
      </SubmitBox>
      <SocialLoginOptions />
      <FacebookNotice>
        <InfoSvg color={ThemeColors.standardBlack} />
        <FacebookNoticeText>
          <Pretandard14Bold>{'\uFE0EFacebook login is temporarily unavailable.'}</Pretandard14Bold>
          <Pretandard14Regular>
            Please{' '}
            <LinkLineText accessibilityRole="link" onPress={() => void openSupportTicketPage()}>
              contact us
            </LinkLineText>{' '}
            and we will help you find alternative solutions.
          </Pretandard14Regular>
        </FacebookNoticeText>
      </FacebookNotice>
      <VersionLine>{`ver. ${AppVersion} (beta)`}</VersionLine>
    </AccountScreenFrame>
  );
}
