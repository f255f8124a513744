import { boolean, object, string, type InferType } from 'yup';

export const EMAIL_REQUIRED_MESSAGE = 'Please enter your email.';
export const EMAIL_FORMAT_MESSAGE =
  'The email address entered is invalid. Please check the formatting (e.g. name@example.com).';
export const PASSWORD_REQUIRED_MESSAGE = 'Please enter your password.';
export const PASSWORD_CONFIRM_REQUIRED_MESSAGE = 'Please confirm your password.';
export const PASSWORD_MISMATCH_MESSAGE = 'Password does not match.';
export const NAME_REQUIRED_MESSAGE = 'Please enter your name.';
export const NAME_MAX_LENGTH = 60;

/** The four consent fields, in the order "Accept All" reads and writes them. */
export const RestPolicyInputKeys = ['isAdult', 'isAgreePolicy', 'isNewsletter', 'isTermsAndConditions'] as const;
export type RestPolicyInputKey = (typeof RestPolicyInputKeys)[number];

// Consent boxes show their failure only by the box colour, so their messages are empty.
const requiredConsent = () => boolean().required('').oneOf([true], '');

const policyFields = {
  isAgreePolicy: requiredConsent(),
  isAdult: requiredConsent(),
  isTermsAndConditions: requiredConsent(),
  isNewsletter: boolean().default(false),
};

// Strict: values are checked as they are, never converted from another type.
export const loginSchema = object({
  email: string().required(EMAIL_REQUIRED_MESSAGE),
  password: string().required(PASSWORD_REQUIRED_MESSAGE),
}).strict();

export const registerSchema = object({
  email: string().required(EMAIL_REQUIRED_MESSAGE).email(EMAIL_FORMAT_MESSAGE),
  password: string().required(PASSWORD_REQUIRED_MESSAGE),
  passwordConfirm: string()
    .required(PASSWORD_CONFIRM_REQUIRED_MESSAGE)
    // A plain test, not a whitelist: whitelists run before `required` and would hide its message.
    .test(
      'matches-password',
      PASSWORD_MISMATCH_MESSAGE,
      (value, context) => !value || value === context.parent.password,
    ),
  name: string().required(NAME_REQUIRED_MESSAGE).max(NAME_MAX_LENGTH),
  ...policyFields,
}).strict();

export const registerPolicySchema = object(policyFields).strict();

export type LoginValues = InferType<typeof loginSchema>;
export type RegisterValues = InferType<typeof registerSchema>;
export type RegisterPolicyValues = InferType<typeof registerPolicySchema>;

// Empty on purpose: each control gives its field's first value (empty text, false).
export const defaultLoginValues: Partial<LoginValues> = {};
export const defaultRegisterValues: Partial<RegisterValues> = {};
export const defaultRegisterPolicyValues: Partial<RegisterPolicyValues> = {};
