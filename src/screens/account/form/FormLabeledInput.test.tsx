/*
 * Tests the labelled input inside a small real form, from the outside: typed text is read back
 * from the form, and colours from the merged styles. Errors are passed in as a prop rather than
 * produced by validation, so each case sets the error state directly. Focus, blur and toggle
 * presses are fired as events to move the component's own state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, Text } from 'react-native';

import { LockSvg } from '@/ui/icons';
import { ThemeColors } from '@/ui/theme/colors';

import { FormLabeledInput, type FieldErrorLike } from './FormLabeledInput';

type Values = { password: string };

/**
 * The form has no default values, so the field starts as undefined and the input has to turn that
 * into an empty string. The extra Text mirrors the form's value, which shows that typing reached
 * the form and not just the input.
 */
const Harness = ({ errors }: { errors?: FieldErrorLike }) => {
  const { control } = useForm<Values>();
  const value = useWatch({ control, name: 'password' });
  return (
    <>
      <FormLabeledInput<Values>
        name="password"
        control={control}
        title="Password"
        icon={LockSvg}
        secure
        errors={errors}
      />
      <Text testID="field-value">{value}</Text>
    </>
  );
};

/**
 * Both helpers are functions so that each call reads the current tree; the input is found by its
 * placeholder, which the component fills from title.
 */
const input = () => screen.getByPlaceholderText('Password');
const underline = () => StyleSheet.flatten(screen.getByTestId('input-row-password').props.style).borderBottomColor;

describe('FormLabeledInput', () => {
  it('starts empty and writes every change to the field', () => {
    render(<Harness />);
    expect(input().props.value).toBe('');
    fireEvent.changeText(input(), 'abc');
    expect(screen.getByTestId('field-value').props.children).toBe('abc');
  });

  // One error object drives two things, the text colour and the message below; without it the
  // message must be absent as well.
  it.each([
    [{ message: 'Please enter your password.' }, ThemeColors.errorColor],
    [undefined, ThemeColors.quillmereTypoColor],
  ])('error %p: text in %s', (errors, ink) => {
    render(<Harness errors={errors} />);
    expect(StyleSheet.flatten(input().props.style).color).toBe(ink);
    expect(screen.queryByText('Please enter your password.') !== null).toBe(errors !== undefined);
  });

  // Focus shows only through the underline (the browser's own focus box is turned off).
  it.each([
    { field: 'an untouched field', errors: undefined, events: [], colour: ThemeColors.quillmereTypoColor },
    { field: 'a focused field', errors: undefined, events: ['focus'], colour: ThemeColors.primaryColor },
    {
      field: 'a field that lost focus',
      errors: undefined,
      events: ['focus', 'blur'],
      colour: ThemeColors.quillmereTypoColor,
    },
    {
      field: 'a focused field in error',
      errors: { message: 'Please enter your password.' },
      events: ['focus'],
      colour: ThemeColors.errorColor,
    },
  ])('$field: underline in $colour', ({ errors, events, colour }) => {
    render(<Harness errors={errors} />);
    // Each event gets its own act, so the focus is rendered before the blur arrives. In the last
    // case the error wins over the focus, as the primary colour needs a focused field without an
    // error.
    for (const event of events) act(() => fireEvent(input(), event));
    expect(underline()).toBe(colour);
  });

  // secureTextEntry is secure && hidden, and hidden starts as true, so two presses take it from
  // true to false and back to true.
  it('hides a secret until the toggle is pressed, and hides it again on the next press', () => {
    render(<Harness />);
    expect(input().props.secureTextEntry).toBe(true);
    act(() => fireEvent.press(screen.getByTestId('visibility-password')));
    expect(input().props.secureTextEntry).toBe(false);
    act(() => fireEvent.press(screen.getByTestId('visibility-password')));
    expect(input().props.secureTextEntry).toBe(true);
  });
});
