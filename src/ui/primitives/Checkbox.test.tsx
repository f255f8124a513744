/*
 * Checks the plain checkbox, whose value belongs to the caller, and the form checkbox, whose value
 * lives in react-hook-form. Both draw the same control, so the same two helpers read the box style
 * and the checked state from the screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, Text } from 'react-native';

import { ThemeColors } from '@/ui/theme/colors';

import { Checkbox } from './Checkbox';
import { FormCheckbox } from './FormCheckbox';

const box = () => StyleSheet.flatten(screen.getByTestId('checkbox-agree-box').props.style);
/**
 * The query gives null instead of throwing when nothing matches, so an unchecked box reads as
 * false.
 */
const isChecked = () => screen.queryByRole('checkbox', { checked: true }) !== null;

describe('Checkbox', () => {
  it.each([true, false])('value %s: a press asks for the opposite and changes nothing by itself', (value) => {
    const onValueChange = jest.fn();
    render(
      <Checkbox name="agree" value={value} onValueChange={onValueChange}>
        <Text>I agree</Text>
      </Checkbox>,
    );
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onValueChange).toHaveBeenCalledWith(!value);
    // The test never passes a new value back, so the box must still show the old one.
    expect(isChecked()).toBe(value);
  });

  it('fills with standardBlack when checked', () => {
    render(<Checkbox name="agree" value onValueChange={jest.fn()} />);
    expect(box()).toMatchObject({ backgroundColor: ThemeColors.standardBlack });
  });
});

type Form = { agree: boolean };

/**
 * Sets no default values, which leaves the starting value to FormCheckbox. The watched value is
 * reported during each render, so the last entry a caller collects is the current one.
 */
const FormHarness = ({ errors, onValue }: { errors?: unknown; onValue?: (v: boolean) => void }) => {
  const { control } = useForm<Form>();
  const value = useWatch({ control, name: 'agree' });
  onValue?.(value);
  return (
    <FormCheckbox<Form> name="agree" control={control} errors={errors}>
      <Text>I agree</Text>
    </FormCheckbox>
  );
};

describe('FormCheckbox', () => {
  it('starts unchecked on a form without a value and toggles the field', () => {
    const seen: boolean[] = [];
    render(<FormHarness onValue={(v) => seen.push(v)} />);
    expect(isChecked()).toBe(false);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(isChecked()).toBe(true);
    // Looks at the form's own value as well as the drawing, to show that the press reached the
    // field.
    expect(seen.at(-1)).toBe(true);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(isChecked()).toBe(false);
  });

  it.each([
    [{ message: 'required' }, ThemeColors.errorColor],
    [undefined, ThemeColors.standardBlack],
  ])('errors %p -> colour %s', (errors, colour) => {
    render(<FormHarness errors={errors} />);
    expect(box().borderColor).toBe(colour);
    // An unchecked box has a transparent inside, so it must be checked before the fill colour can
    // be compared.
    fireEvent.press(screen.getByRole('checkbox'));
    expect(box().backgroundColor).toBe(colour);
  });
});
