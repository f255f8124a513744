/*
 * Form kit of the account screens.
 *
 *   const form = useRegisterForm();            // or useLoginForm / useRegisterPolicyForm: yup schema, checked on every change
 *   const { control, handleSubmit, formState: { errors, isValid } } = form;
 *   <RegisterForm.LabelInput name="email" control={control} title="Email" icon={LetterSvg} errors={errors.email} />
 *   <RegisterForm.LabelInput name="password" control={control} title="Password" icon={LockSvg} secure errors={errors.password} />
 *   <RegisterForm.Checkbox name="isAdult" control={control} errors={errors.isAdult}>...</RegisterForm.Checkbox>
 *   <RegisterForm.Submit isValid={isValid} onPress={handleSubmit(onSubmit)}>Sign Up</RegisterForm.Submit>
 *
 * Submit is never disabled: a press on a grey one runs the schema and shows the messages.
 * Checkbox values are not defaulted by the schema (strict): read `values.isNewsletter === true`.
 * Busy flag: `LoadingContainer` (`isLoading`, `flagLoading`), lowered in a `finally`.
 * Failures: `showAccountErrorToast(text)` (bottom, stays until tapped).
 * Modals: `AccountModal` (`visible`, `onRequestClose` for back button and backdrop, `onHidden`
 * after every hide, on web too).
 * Site pages: `openSitePage('/terms-and-conditions-2023/')` (site origin + fixed path).
 * Password: `PasswordStrengthMeter password={...}`; `checkPasswordStrength` is async (lazy dictionaries).
 */
export { LoadingContainer, type LoadingState } from './LoadingContainer';
export * from './schemas';
export {
  castFormTag,
  LoginForm,
  RegisterForm,
  RegisterPolicyForm,
  useLoginForm,
  useRegisterForm,
  useRegisterPolicyForm,
  type FormTagSet,
} from './formTags';
export { FormLabeledInput, type FormLabeledInputProps, type FieldErrorLike } from './FormLabeledInput';
export { FormSubmit, type FormSubmitProps } from './FormSubmit';
export { useToggle } from './useToggle';
export {
  checkPasswordStrength,
  PasswordStrengthMeter,
  usePasswordStrength,
  STRONG_PASSWORD_SCORE,
  WEAK_PASSWORD_MESSAGE,
} from './passwordStrength';
export { ACCOUNT_TOAST_OPTIONS, showAccountErrorToast } from './accountToast';
export { openSitePage, sitePageUrl } from './sitePage';
export { AccountModal, ACCOUNT_MODAL_FADE_MS, type AccountModalProps } from './AccountModal';
