/*
 * Draws an "Accept All" box and four consent rows that read and write the surrounding form. The
 * form is the only store: the rows are bound to its control, and the state of the top box is
 * worked out from the watched values at each render. Pressing the top box writes all the consent
 * fields, which redraws the rows and the box together.
 */
import { useFormContext, useFormState, useWatch } from 'react-hook-form';
import { styled } from 'styled-components/native';

import { RestPolicyInputKeys, type RegisterPolicyValues } from '@/screens/account/form/schemas';
import { openSitePage } from '@/screens/account/form/sitePage';
import { Checkbox } from '@/ui/primitives/Checkbox';
import { FormCheckbox } from '@/ui/primitives/FormCheckbox';
import { LinkLineText, Pretandard14Regular } from '@/ui/theme/typography';

export type TermsScope = 'login' | 'social' | 'register';

export const TERMS_PAGE_PATH = '/terms-and-conditions-2023/';
export const PRIVACY_PAGE_PATH = '/privacy-policy-2023/';

const Rows = styled.View`
  gap: 20px;
`;

const Label = styled(Pretandard14Regular)`
  flex-shrink: 1;
`;

/** True when each of the four consent fields holds exactly true. */
export const isAllTicked = (values: readonly unknown[]): boolean => values.every((value) => value === true);

/**
 * The consent rows, drawn into the surrounding form (a `FormProvider` whose values include the
 * four consent fields): the consent modal's own form, or the sign-up form.
 */
// The scope names the flow; the rows are the same for every flow.
export function TermsServiceContent(_props: { scope: TermsScope }) {
  // Needs a form provider above it; without one the context is null and this destructuring throws.
  const { control, setValue } = useFormContext<RegisterPolicyValues>();
  // Subscribes to the form's errors here, so a failed validation redraws the rows with their
  // messages.
  const { errors } = useFormState({ control });
  // The keys are spread into a new array for the `name` option, and the values come back as an
  // array in the same order.
  const consentValues = useWatch({ control, name: [...RestPolicyInputKeys] });
  // Derived rather than stored, so ticking the last open row also ticks "Accept All", and clearing
  // any one row clears it. A field still undefined counts as not ticked.
  const allTicked = isAllTicked(consentValues);

  // With three of four fields ticked, `allTicked` is false and a press sets all four to true; the
  // next press finds it true and clears all four. The value is fixed at render, so writing the
  // first key does not change what the later ones receive.
  const acceptAll = () => {
    for (const key of RestPolicyInputKeys) {
      // `setValue` does not validate by default; asking for it here keeps the error messages in
      // step with the new values. The other two flags mark the fields as if the user had changed
      // each one.
      setValue(key, !allTicked, { shouldValidate: true, shouldDirty: true, shouldTouch: true });
    }
  };

  return (
    <Rows>
      <Checkbox name="acceptAll" value={allTicked} onValueChange={acceptAll}>
        <Label>Accept All</Label>
      </Checkbox>
      <FormCheckbox<RegisterPolicyValues>
        name="isTermsAndConditions"
        control={control}
        errors={errors.isTermsAndConditions}
      >
        <Label>
          Consent to{' '}
          <LinkLineText onPress={() => void openSitePage(TERMS_PAGE_PATH)}>Terms and Conditions</LinkLineText>
        </Label>
      </FormCheckbox>
      <FormCheckbox<RegisterPolicyValues> name="isAgreePolicy" control={control} errors={errors.isAgreePolicy}>
        <Label>
          Consent to{' '}
          <LinkLineText onPress={() => void openSitePage(PRIVACY_PAGE_PATH)}>
            Collection and Use of Personal Information
          </LinkLineText>
        </Label>
      </FormCheckbox>
      <FormCheckbox<RegisterPolicyValues> name="isAdult" control={control} errors={errors.isAdult}>
        <Label>I am at least 14 years old.</Label>
      </FormCheckbox>
      <FormCheckbox<RegisterPolicyValues> name="isNewsletter" control={control} errors={errors.isNewsletter}>
        <Label>
          I&apos;d like to receive newsletters, discount codes, and promotional information from Quillmere via
          (optional)
        </Label>
      </FormCheckbox>
    </Rows>
  );
}
