/*
 * Shows the consent form in a modal that its parent opens and closes through a ref instead of a
 * prop. The form lives in the modal component and is shared with the consent rows through
 * FormProvider; the modal watches the required fields to decide whether "I Agree" is valid.
 * Agreeing runs the form's validation and then hands the newsletter choice to onAgree. The modal
 * does not close itself after that: the caller does so through the handle.
 */
import { startTransition, useImperativeHandle, useState, type Ref } from 'react';
import { FormProvider, useWatch } from 'react-hook-form';
import { styled } from 'styled-components/native';

import { AccountModal, useModalCardMaxHeight } from '@/screens/account/form/AccountModal';
import { RegisterPolicyForm, useRegisterPolicyForm } from '@/screens/account/form/formTags';
import { LoadingContainer } from '@/screens/account/form/LoadingContainer';
import type { RegisterPolicyValues } from '@/screens/account/form/schemas';
import { ModalBody } from '@/ui/primitives/modal';
import { LoadingSpinner } from '@/ui/spinners/Spinner';
import { ThemeColors } from '@/ui/theme/colors';
import { Pretandard14Regular, Pretandard16Medium } from '@/ui/theme/typography';

import { TermsServiceContent, type TermsScope } from './TermsServiceContent';

export type TermsServiceModalHandle = {
  open: () => void;
  close: () => void;
};

/**
 * onAgree receives only the optional choice, the newsletter. It may return a promise, which the
 * form's submit handling awaits.
 */
export type TermsServiceModalProps = {
  scope: TermsScope;
  onAgree: (isNewsletter: boolean) => void | Promise<void>;
  ref?: Ref<TermsServiceModalHandle>;
};

/**
 * Every scope other than 'register' gets the sign-in heading.
 */
export const termsHeading = (scope: TermsScope): string =>
  scope === 'register' ? 'Sign up with your social account' : 'Sign in with your social account';

/**
 * The height is a wish that maxHeight can cut: a window 400 high without insets allows 400 - 2 *
 * 20 = 360, so the card becomes 360 high instead of 500.
 */
const Body = styled(ModalBody)`
  height: 500px;
  padding: 30px 20px 20px;
  justify-content: flex-start;
  align-items: stretch;
`;

const Heading = styled(Pretandard16Medium)`
  color: ${ThemeColors.standardBlack};
`;

const Intro = styled(Pretandard14Regular)`
  margin-top: 10px;
  color: ${ThemeColors.standardBlack};
`;

/**
 * With flex: 1 the rows take whatever height the heading, intro and button leave, so a shrinking
 * card takes its loss from here.
 */
const RowsScroll = styled.ScrollView`
  flex: 1;
  margin: 20px 0;
`;

/**
 * isNewsletter is left out because it is optional and must not hold back the button. The literal
 * types from "as const" let useWatch check these as field names of the form.
 */
const REQUIRED_CONSENTS = ['isAdult', 'isAgreePolicy', 'isTermsAndConditions'] as const;

/** The consent form in a modal; the caller sends the agreement from `onAgree`. */
export function TermsServiceModal({ scope, onAgree, ref }: TermsServiceModalProps) {
  const [visible, setVisible] = useState(false);
  const isLoading = LoadingContainer((state) => state.isLoading);
  // The form belongs to the modal, so its ticks survive the spinner and a hide.
  const form = useRegisterPolicyForm();
  // The values come back in the order of the names, and an untouched field may be undefined, hence
  // the strict comparison: true, true, undefined does not allow agreeing.
  const required = useWatch({ control: form.control, name: [...REQUIRED_CONSENTS] });
  const canAgree = required.every((value) => value === true);
  // In a short window the card shrinks and its rows scroll, so the heading and "I Agree" stay in view.
  const maxHeight = useModalCardMaxHeight();

  const close = () => setVisible(false);
  // One handle for the modal's life: callers may keep it in state.
  useImperativeHandle(
    ref,
    () => ({
      // Opening is marked as a transition, so React may let more urgent updates go first; closing
      // is an ordinary update. State setters keep their identity, so the empty dependency list
      // never leaves a stale one in the handle.
      open: () => startTransition(() => setVisible(true)),
      close: () => setVisible(false),
    }),
    [],
  );

  // onAgree runs only when validation passes, and an untouched newsletter box reaches it as false,
  // not undefined.
  const agree = form.handleSubmit((values: RegisterPolicyValues) => onAgree(values.isNewsletter === true));

  // The loading flag comes from the shared LoadingContainer, so whatever sets it swaps the card
  // for the spinner while the modal stays up.
  return (
    <AccountModal visible={visible} onRequestClose={close} testID="terms-service-modal">
      {isLoading ? (
        <LoadingSpinner />
      ) : (
        <FormProvider {...form}>
          <Body style={{ maxHeight }} testID="terms-service-body">
            <Heading>{termsHeading(scope)}</Heading>
            <Intro>
              If you sign up on our website, you can use the same sign-in information on our Quillmere: Audio app.
            </Intro>
            <RowsScroll>
              <TermsServiceContent scope={scope} />
            </RowsScroll>
            <RegisterPolicyForm.Submit isValid={canAgree} onPress={() => void agree()} testID="terms-agree">
              I Agree
            </RegisterPolicyForm.Submit>
          </Body>
        </FormProvider>
      )}
    </AccountModal>
  );
}
