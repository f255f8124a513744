/*
 * Binds the generic input, checkbox and submit parts to the value type of each account form, and
 * pairs each form with its schema and defaults. A screen takes a hook for the form state and the
 * matching tag set for drawing, so a field name that does not belong to that form fails to
 * compile.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm, type FieldValues } from 'react-hook-form';

import { FormCheckbox, type FormCheckboxProps } from '@/ui/primitives/FormCheckbox';

import { FormLabeledInput, type FormLabeledInputProps } from './FormLabeledInput';
import { FormSubmit, type FormSubmitProps } from './FormSubmit';
import {
  defaultLoginValues,
  defaultRegisterPolicyValues,
  defaultRegisterValues,
  loginSchema,
  registerPolicySchema,
  registerSchema,
  type LoginValues,
  type RegisterPolicyValues,
  type RegisterValues,
} from './schemas';

export type FormTagSet<T extends FieldValues> = {
  LabelInput: (props: FormLabeledInputProps<T>) => React.JSX.Element;
  Checkbox: (props: FormCheckboxProps<T>) => React.JSX.Element;
  Submit: (props: FormSubmitProps) => React.JSX.Element;
};

/** The form parts typed for one form's values; each hands on every property it gets. */
export function castFormTag<T extends FieldValues>(): FormTagSet<T> {
  // Each call creates new component functions. Called during a render, it would make React remount
  // the fields every time, losing focus and the show/hide state.
  return {
    LabelInput: (props) => <FormLabeledInput<T> {...props} />,
    Checkbox: (props) => <FormCheckbox<T> {...props} />,
    Submit: (props) => <FormSubmit {...props} />,
  };
}

/**
 * Built once at module level, so the component identities stay the same across renders.
 */
export const LoginForm = castFormTag<LoginValues>();
export const RegisterForm = castFormTag<RegisterValues>();
export const RegisterPolicyForm = castFormTag<RegisterPolicyValues>();

// Every account form checks its schema on each change, so messages and the submit colour follow typing.
export const useLoginForm = () =>
  useForm<LoginValues>({ resolver: yupResolver(loginSchema), mode: 'onChange', defaultValues: defaultLoginValues });

export const useRegisterForm = () =>
  useForm<RegisterValues>({
    resolver: yupResolver(registerSchema),
    mode: 'onChange',
    defaultValues: defaultRegisterValues,
  });

/**
 * Each call makes an independent form; TermsServiceModal keeps its own, so its consents are
 * separate from those of a sign-up form.
 */
export const useRegisterPolicyForm = () =>
  useForm<RegisterPolicyValues>({
    resolver: yupResolver(registerPolicySchema),
    mode: 'onChange',
    defaultValues: defaultRegisterPolicyValues,
  });
