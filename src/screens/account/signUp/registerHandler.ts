/*
 * Builds the sign-up submit handler from injected dependencies, so it keeps no state and can run
 * without a screen. It raises the busy flag, sends the form values, picks the effect by the
 * answer's __typename and clears the flag however the call ends.
 */
import { accountFailureText } from '@/screens/account/form/failureText';
import type { RegisterValues } from '@/screens/account/form/schemas';
import type { AuthContainerState } from '@/signin/authContainerStore';

export const REGISTER_FAILURE_TEXT = 'An error occurred during Register.';
const NOT_BOUNDED = 'AUTH_IS_NOT_BOUNDED';

export type RegisterHandlerDeps = {
  register: AuthContainerState['register'];
  flagLoading: (isLoading: boolean) => void;
  showAccountError: (text: string) => void;
  openConfirm: (email: string) => void;
};

/** Sends a validated sign-up and shows the answer; the store reports its own failures. */
export const createRegisterHandler =
  ({ register, flagLoading, showAccountError, openConfirm }: RegisterHandlerDeps) =>
  async (values: RegisterValues): Promise<void> => {
    flagLoading(true);
    try {
      // The repeated password and the consents are not sent. An untouched newsletter box holds no
      // value, and comparing with true turns that undefined into false.
      const result = await register({
        email: values.email,
        password: values.password,
        name: values.name,
        isNewsletter: values.isNewsletter === true,
      });
      switch (result?.__typename) {
        case 'RestRegisterResponse':
          if (values.email) openConfirm(values.email);
          return;
        case 'RestRegisterErrorResponse':
        case 'ErrorResponse':
          showAccountError(result.desc ?? '');
          return;
        default:
          // Thrown to reach the catch below, so an unmatched or missing answer shows the same text
          // as a failed call.
          throw new Error(NOT_BOUNDED);
      }
    } catch (error) {
      showAccountError(accountFailureText(error, REGISTER_FAILURE_TEXT));
    } finally {
      flagLoading(false);
    }
  };
