/*
 * Draws the sign-up screen and connects its form to the register call. Typed values live in one
 * react-hook-form instance, which FormProvider also offers to nested parts; a valid submit passes
 * them to the handler, which calls the auth store and then opens "/Confirm" or shows a toast. The
 * busy flag lives in LoadingContainer, where the handler sets it and this screen reads it for the
 * frame. A notice dialog opens when the screen mounts, and a tab press clears the form before
 * navigating.
 */
import { useEffect, useMemo } from 'react';
import { FormProvider, useWatch } from 'react-hook-form';
import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { useTypedNavigation } from '@/foundation/navigation/hooks';
import { openSupportTicketPage } from '@/screens/account/confirm/supportDesk';
import { TermsServiceContent } from '@/screens/account/consent';
import { AccountScreenFrame } from '@/screens/account/form/AccountScreenFrame';
import { showAccountErrorToast } from '@/screens/account/form/accountToast';
import { RegisterForm, useRegisterForm } from '@/screens/account/form/formTags';
import { LoadingContainer } from '@/screens/account/form/LoadingContainer';
import { PasswordStrengthMeter, usePasswordStrength } from '@/screens/account/form/passwordStrength';
import { SocialLoginOptions } from '@/screens/account/social';
import { authContainerStore } from '@/signin/authContainerStore';
import { LetterSvg, LockSvg, LockVerifySvg, UserIconSvg } from '@/ui/icons';
import { SignNotice } from '@/ui/primitives';
import { ThemeColors } from '@/ui/theme/colors';
import { LinkLineText, NormalParagraph, Pretandard14Bold, Pretandard16Medium } from '@/ui/theme/typography';

import { createRegisterHandler } from './registerHandler';
import { showUnstableNoticeAlert } from './unstableNotice';

const NoticeText = styled(Pretandard14Bold)`
  text-align: center;
`;

const Divider = styled.View`
  margin: 30px 0;
  justify-content: center;
  align-items: center;
`;

/**
 * Absolute positioning takes the line out of the layout flow, so the label alone sets the
 * divider's inner height and the parent's centring puts the line at its middle.
 */
const DividerLine = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  height: 1px;
  background-color: ${ThemeColors.grayItem};
`;

/**
 * The white background covers the line behind the label, and the side padding leaves a gap on
 * either side of the word.
 */
const DividerLabel = styled(NormalParagraph)`
  padding: 0 10px;
  color: ${ThemeColors.grayItem};
  background-color: ${ThemeColors.white};
`;

const Fields = styled.View`
  gap: 10px;
`;

const Consents = styled.View`
  margin-top: 30px;
`;

const SubmitBox = styled.View`
  margin-top: 30px;
`;

const ContactRow = styled.View`
  margin-top: 30px;
  align-items: center;
`;

const FULL_WIDTH = { width: '100%' } as const;

/**
 * The button counts as ready only when the form is valid, no submit is running and the password is
 * strong. That does not gate the press, which goes to handleSubmit: an untouched form then shows
 * its field messages, and a weak password that passes the rules is still sent.
 */
export function RegisterTemplate() {
  const navigation = useTypedNavigation();
  const isLoading = LoadingContainer((state) => state.isLoading);
  const form = useRegisterForm();
  const {
    control,
    handleSubmit,
    reset,
    formState: { errors, isValid, isSubmitting },
  } = form;
  // Subscribes to the password field, so typing in it re-renders this screen and updates both the
  // strength check and the meter, which is drawn only for a non-empty value.
  const password = useWatch({ control, name: 'password' });
  const isStrong = usePasswordStrength(password);

  // The empty dependency list ties the notice to the mount; without it, each re-render, such as
  // one caused by typing a password, would open the dialog again.
  useEffect(() => {
    showUnstableNoticeAlert();
  }, []);

  const onRegister = useMemo(
    () =>
      createRegisterHandler({
        // The store is read at the moment of the call, so the handler uses the current register
        // function without subscribing the screen to the store.
        register: (input) => authContainerStore.getState().register(input),
        flagLoading: (value) => LoadingContainer.getState().flagLoading(value),
        showAccountError: showAccountErrorToast,
        openConfirm: (email) => navigation.navigate('/Confirm', { email }),
      }),
    [navigation],
  );

  const goTo = (route: '/SignIn' | '/SignUp') => {
    // Navigating away need not unmount this screen, so without the reset the typed values could
    // still be there on return.
    reset();
    // A tab returns to its screen when it is already in the stack, as the sign-in tab does.
    navigation.navigate(route, undefined, { pop: true });
  };

  return (
    <AccountScreenFrame current="/SignUp" onTab={goTo} isLoading={isLoading}>
      <SignNotice>
        <NoticeText>
          If you sign up on our website, you can use the same sign-in information on our Quillmere: Audio app.
        </NoticeText>
      </SignNotice>
      <SocialLoginOptions />
      <Divider>
        <DividerLine />
        <DividerLabel>OR</DividerLabel>
      </Divider>
      <FormProvider {...form}>
        <Fields>
          <RegisterForm.LabelInput
            name="email"
            control={control}
            title="Email *"
            icon={LetterSvg}
            errors={errors.email}
            keyboardType="email-address"
          />
          <View>
            <RegisterForm.LabelInput
              name="password"
              control={control}
              title="Password *"
              icon={LockSvg}
              secure
              errors={errors.password}
            />
            {password ? <PasswordStrengthMeter password={password} /> : null}
          </View>
          <RegisterForm.LabelInput
            name="passwordConfirm"
            control={control}
            title="Confirm password *"
            icon={LockVerifySvg}
            secure
            errors={errors.passwordConfirm}
          />
          <RegisterForm.LabelInput
            name="name"
            control={control}
            title="Name *"
            icon={UserIconSvg}
            errors={errors.name}
          />
        </Fields>
        <Consents>
          <TermsServiceContent scope="register" />
        </Consents>
      </FormProvider>
      <SubmitBox>
        <RegisterForm.Submit
          isValid={isValid && !isSubmitting && isStrong}
          onPress={() => void handleSubmit(onRegister)()}
          style={FULL_WIDTH}
          testID="sign-up-submit"
        >
          Sign Up
        </RegisterForm.Submit>
      </SubmitBox>
      <ContactRow>
        <LinkLineText color={ThemeColors.quillmereTypoColor} accessibilityRole="link" onPress={openSupportTicketPage}>
          <Pretandard16Medium>Contact us</Pretandard16Medium>
        </LinkLineText>
      </ContactRow>
    </AccountScreenFrame>
  );
}
